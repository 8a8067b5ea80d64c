import { getLocalUser } from '@/utils/session-utils'

/** The signed-in member's id, or null when nobody (or no such id) is stored. */
export function currentMemberId(): number | null {
  const user = getLocalUser()
  return user ? (user.threadlocalContext?.memberId ?? null) : null
}
