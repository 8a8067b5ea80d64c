import type { KitError } from '@/kit/callback'

type SuccessOf<O> = O extends { success?: (result: infer S) => void } ? S : never

/**
 * Turns a callback-style platform call into a function of one options record that returns a
 * promise: success resolves it and fail rejects it, each with the callback's first argument.
 */
export function promiseify<O extends object>(call: (options: O) => unknown) {
  return (options: Omit<O, 'success' | 'fail'>) =>
    new Promise<SuccessOf<O>>((resolve, reject: (error: KitError) => void) => {
      call({ ...options, success: resolve, fail: reject } as unknown as O)
    })
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
