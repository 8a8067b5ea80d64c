import { vi } from 'vitest'
import { scopeOf } from '../mock/scope'
import { resetPageStack } from '../src/kit/page-stack'
import { pendingCalls } from '../src/utils/request'
import { toastTexts } from './mount-page'

// Helpers of the classroom page tests.

export const MEMBER_ID = 10001
export const member = { user: { threadlocalContext: { memberId: MEMBER_ID, userName: '用户0001', phone: '13800000001', realName: '' } } }

/** The bodies the stand-in received on one path, in order. */
export function sent(path: string): Record<string, unknown>[] {
  return scopeOf('default')
    .requests.filter((request) => request.path === path)
    .map((request) => (request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {}))
}

/** Sets a scenario value of the stand-in for this test. */
export function scenario(values: Record<string, unknown>): void {
  Object.assign(scopeOf('default').settings, values)
}

export async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  await vi.waitFor(() => {
    if (!check()) throw new Error(`still waiting for ${what}; toasts: ${toastTexts().join(' | ')}`)
  })
}

/** Taps an element of the visible page by its text. */
export function tap(root: HTMLElement, selector: string, text?: string): void {
  const all = [...root.querySelectorAll<HTMLElement>(selector)]
  const target = text === undefined ? all[0] : all.find((element) => element.textContent?.includes(text))
  if (!target) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`)
  target.click()
}

/**
 * Closes the pages (which may save on closing) and waits until no call of the request client is
 * on its way, so none lands in the next test.
 */
export async function settled(): Promise<void> {
  resetPageStack()
  await until(() => pendingCalls() === 0, 'the calls in flight')
}
