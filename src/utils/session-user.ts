import type { SessionUser } from '@/api/types'
import { getLocalUser, getLocalUserCustomer } from './session-utils'

// The ids most requests carry, read from the stored member; null when nobody (or no such id) is stored.
function stored(): Partial<SessionUser> {
  const user = getLocalUser()
  return user && typeof user === 'object' ? user : {}
}

export function currentMemberId(): number | null {
  return stored().threadlocalContext?.memberId ?? null
}

/** Who writes a record of the member's own: the member's id twice and the member's user name. */
export function currentAuthor(): { memberId: number | null; creatorId: number | null; creatorName: string | null } {
  const context = stored().threadlocalContext
  const memberId = context?.memberId ?? null
  return { memberId, creatorId: memberId, creatorName: context?.userName ?? null }
}

export function currentCustomerId(): number | null {
  return stored().loginCustomerDTO?.customerId ?? null
}

/** The name of the member's enterprise; null when none is stored. */
export function currentCustomerName(): string | null {
  return stored().loginCustomerDTO?.customerName ?? null
}

/** The enterprise an enterprise request names: the member's own once it is approved (status 1), otherwise -1. */
export function enterpriseCustomerId(): number {
  const customer = stored().loginCustomerDTO
  return customer?.loginCustomerStatus === 1 && typeof customer.customerId === 'number' ? customer.customerId : -1
}

/** The skill the stored member has grasped (`graspSkillId` of the sign-in), as the server sent it. */
export function currentGraspSkillId(): unknown {
  return stored().graspSkillId ?? null
}

/**
 * The same rule read from the stored enterprise user (`userCustomer`): its enterprise once
 * approved, otherwise -1 (also for a record without enterprise data); undefined when none is stored.
 */
export function storedCustomerId(): number | undefined {
  const customer = getLocalUserCustomer()
  if (!customer || typeof customer !== 'object') return undefined
  const dto = (customer as Partial<SessionUser>).loginCustomerDTO
  return dto?.loginCustomerStatus === 1 && typeof dto.customerId === 'number' ? dto.customerId : -1
}
