import { cancelAccount } from '@/api/homePageApi'
import { checkIdentifycode } from '@/api/loginApi'

// Account cancellation in two steps: the stored phone number is proved with an SMS code, then the
// account is deleted. The server deletes only with that phone number and a code it accepted, so
// the passed check travels with the cancellation; it is held in memory only, never stored.
interface PassedCheck {
  memberId: number | null
  phone: string
  code: string
}

let passed: PassedCheck | null = null

/** Step 1: the typed code against the phone number. Resolves with whether it was accepted. */
export async function checkCancellationCode(memberId: number | null, phone: string, code: string): Promise<boolean> {
  passed = null
  const reply = await checkIdentifycode({ signAccount: phone, code })
  if (!reply) return false
  passed = { memberId, phone, code }
  return true
}

/** Whether this member passed step 1 (in this run of the app). */
export function cancellationChecked(memberId: number | null): boolean {
  return passed !== null && memberId !== null && passed.memberId === memberId
}

/** Step 2: deletes the account with the passed check. Resolves with whether the server did. */
export async function cancelCheckedAccount(memberId: number | null): Promise<boolean> {
  if (!passed || passed.memberId !== memberId || memberId === null) return false
  const reply = await cancelAccount({ memberId, signAccount: passed.phone, code: passed.code })
  if (!reply) return false
  passed = null
  return true
}
