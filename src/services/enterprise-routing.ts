import { getCustomerByMemberId } from '@/api/customerEnterApi'
import type { CustomerStatusReply } from '@/api/types'
import { PAGE_COMPANY_AUTHENTICATION, PAGE_COMPANY_EXAMINE, PAGE_CUSTOMER_ALL, PAGE_HOME_CHOOSE, type PageUrl } from '@/config/page-paths'
import type { PageQuery } from '@/kit/query'
import { formatDate } from '@/utils/date-reader'
import { backOr, navigateTo, quietly, reLaunch } from '@/utils/nav-utils'
import { currentMemberId } from '@/utils/session-user'
import { removeUserIdentity, saveUserIdentity } from '@/utils/session-utils'

/**
 * Where an enterprise member goes by the state of their enterprise. The entry page, the sign-in
 * pages and the two settings pages each run it in their own form.
 */
export type RoutingForm = 'entry' | 'signIn' | 'settings'

export interface EnterpriseTarget {
  open: 'navigateTo' | 'reLaunch'
  url: PageUrl
}

/** The creation day of the pending application, "YYYY.MM.DD"; empty when it has none. */
export function reviewDate(reply: Partial<CustomerStatusReply> | null | undefined): string {
  return formatDate(reply?.customerEnterAuditPO?.createTime, 'YYYY.MM.DD')
}

/** The page for a status; none for a status the app does not know. */
export function enterpriseTarget(status: unknown, date: string, form: RoutingForm, changeMode = false): EnterpriseTarget | undefined {
  const afterSignIn = form !== 'entry'
  switch (status) {
    case 1:
      return form === 'settings'
        ? { open: 'navigateTo', url: `${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1` }
        : { open: 'reLaunch', url: PAGE_CUSTOMER_ALL }
    case 2:
    case 3: {
      const flag = afterSignIn ? '&loginFirst=1' : changeMode ? '&ischange=1' : ''
      return { open: 'navigateTo', url: `${PAGE_COMPANY_EXAMINE}?date=${date}${flag}` }
    }
    case 4: {
      const flag = afterSignIn ? '?loginFirst=1' : changeMode ? '?ischange=1' : ''
      return { open: 'navigateTo', url: `${PAGE_COMPANY_AUTHENTICATION}${flag}` }
    }
    default:
      return undefined
  }
}

/**
 * Looks up the stored member's enterprise and opens the page its state calls for. Resolves with
 * the looked-up state (the entry page keeps it), or nothing when the lookup failed.
 */
export async function getCompanyData(form: RoutingForm, { changeMode = false } = {}): Promise<CustomerStatusReply | undefined> {
  const reply = await getCustomerByMemberId({ memberId: currentMemberId() })
  if (!reply) return undefined
  const data = reply.data && typeof reply.data === 'object' ? reply.data : undefined
  const target = enterpriseTarget(data?.loginCustomerStatus, reviewDate(data), form, changeMode)
  if (target) quietly(target.open === 'reLaunch' ? reLaunch(target.url) : navigateTo(target.url))
  return data
}

/**
 * How the authentication and review pages are left: back to the talent identity after a tried
 * switch, to the entry page's choice after a sign-in (or a filing), otherwise back. A page that
 * is alone (reopened from its address) has nothing to go back to and lands on the entry page.
 */
export function leaveEnterprisePage(query: PageQuery, page: 'authentication' | 'review'): void {
  if (query.ischange) {
    saveUserIdentity(1)
  } else if (query.loginFirst || (page === 'review' && query.addFirst)) {
    removeUserIdentity()
    quietly(reLaunch(`${PAGE_HOME_CHOOSE}?notFirst=1`))
    return
  }
  backOr(PAGE_HOME_CHOOSE)
}
