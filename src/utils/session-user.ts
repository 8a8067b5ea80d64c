import type { SessionUser } from '@/api/types'
import { getLocalUser } from './session-utils'

// The ids most requests carry, read from the stored member; null when nobody (or no such id) is stored.
function stored(): Partial<SessionUser> {
  const user = getLocalUser()
  return user && typeof user === 'object' ? user : {}
}

export function currentMemberId(): number | null {
  return stored().threadlocalContext?.memberId ?? null
}

export function currentCustomerId(): number | null {
  return stored().loginCustomerDTO?.customerId ?? null
}
