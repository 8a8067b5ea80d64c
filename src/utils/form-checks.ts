import { toast } from './toast'

/** One form check: passes when `ok` is true (or returns true); otherwise `message` is shown. */
export type FormCheck = readonly [ok: boolean | (() => boolean), message: string]

/** Runs the checks in their order and stops at the first failure with its toast. */
export function passesChecks(checks: readonly FormCheck[]): boolean {
  for (const [ok, message] of checks) {
    if (!(typeof ok === 'function' ? ok() : ok)) {
      void toast.fail(message)
      return false
    }
  }
  return true
}
