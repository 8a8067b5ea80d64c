// The platform's callback style: every call takes success / fail / complete and reports an errMsg.
export interface KitError {
  errMsg: string
}

export interface Callbacks<S> {
  success?: (result: S) => void
  fail?: (error: KitError) => void
  complete?: (result: S | KitError) => void
}

export class KitFailure extends Error implements KitError {
  constructor(public readonly errMsg: string) {
    super(errMsg)
  }
}

export function toKitError(error: unknown): KitError {
  if (error && typeof error === 'object' && typeof (error as KitError).errMsg === 'string') {
    return { ...(error as KitError), errMsg: (error as KitError).errMsg }
  }
  return { errMsg: error instanceof Error ? error.message : String(error) }
}

/** Settles a call's callbacks from its outcome. Returns nothing, so an unwatched failure is never an unhandled rejection. */
export function answer<S>(options: Callbacks<S>, outcome: Promise<S>): void {
  outcome.then(
    (result) => {
      options.success?.(result)
      options.complete?.(result)
    },
    (error: unknown) => {
      const failure = toKitError(error)
      options.fail?.(failure)
      options.complete?.(failure)
    },
  )
}
