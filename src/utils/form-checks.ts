import { toast } from './toast'

/** One form check: passes when `ok` is true (or returns true); otherwise `message` is shown. */
export type FormCheck = readonly [ok: boolean | (() => boolean), message: string]

/** Shows a failed check's message. */
export type CheckNotice = (message: string) => void

const failToast: CheckNotice = (message) => void toast.fail(message)

/** Runs the checks in their order and stops at the first failure with its toast. */
export function passesChecks(checks: readonly FormCheck[], notice: CheckNotice = failToast): boolean {
  for (const [ok, message] of checks) {
    if (!(typeof ok === 'function' ? ok() : ok)) {
      notice(message)
      return false
    }
  }
  return true
}
