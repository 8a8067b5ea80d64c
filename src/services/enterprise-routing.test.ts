import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { mountPage } from '../../test/mount-page'
import {
  PAGE_COMPANY_AUTHENTICATION,
  PAGE_COMPANY_EXAMINE,
  PAGE_CUSTOMER_ALL,
  PAGE_HOME_CHOOSE,
  PAGE_MY_SKILL,
} from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { enterpriseTarget, getCompanyData, leaveEnterprisePage, reviewDate, type RoutingForm } from './enterprise-routing'
import { navigateTo } from '@/utils/nav-utils'
import { getUserIdentity, saveLocalUser, saveUserIdentity } from '@/utils/session-utils'

const blank = defineComponent({ render: () => h('div') })
vi.mock('@/kit/page-registry', async (original) => {
  const real = await original<typeof import('@/kit/page-registry')>()
  return { ...real, isBuilt: (path: string) => Boolean(real.findRoute(path)), loadPage: async (path: string) => (real.findRoute(path) ? blank : undefined) }
})

const stackNow = () => getCurrentPages().map((page) => page.fullPath)

describe('enterprise status routing', () => {
  const review = `${PAGE_COMPANY_EXAMINE}?date=2026.12.20`
  it.each<[unknown, RoutingForm, boolean, string | undefined, string | undefined]>([
    [1, 'entry', false, 'reLaunch', PAGE_CUSTOMER_ALL],
    [1, 'entry', true, 'reLaunch', PAGE_CUSTOMER_ALL],
    [1, 'signIn', false, 'reLaunch', PAGE_CUSTOMER_ALL],
    [1, 'settings', false, 'navigateTo', `${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1`],
    [2, 'entry', false, 'navigateTo', review],
    [3, 'entry', true, 'navigateTo', `${review}&ischange=1`],
    [2, 'signIn', false, 'navigateTo', `${review}&loginFirst=1`],
    [3, 'settings', true, 'navigateTo', `${review}&loginFirst=1`],
    [4, 'entry', false, 'navigateTo', PAGE_COMPANY_AUTHENTICATION],
    [4, 'entry', true, 'navigateTo', `${PAGE_COMPANY_AUTHENTICATION}?ischange=1`],
    [4, 'signIn', false, 'navigateTo', `${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1`],
    [4, 'settings', false, 'navigateTo', `${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1`],
    [5, 'entry', false, undefined, undefined],
    ['1', 'signIn', false, undefined, undefined],
    [undefined, 'settings', false, undefined, undefined],
  ])('status %j in the %s form (change mode %s) opens by %s %s', (status, form, changeMode, open, url) => {
    expect(enterpriseTarget(status, '2026.12.20', form, changeMode)).toEqual(open ? { open, url } : undefined)
  })

  it.each([
    ['a timestamp', { customerEnterAuditPO: { createTime: new Date(2026, 11, 20, 10).getTime() } }, '2026.12.20'],
    ['a date text', { customerEnterAuditPO: { createTime: '2026-03-04 09:30:00' } }, '2026.03.04'],
    ['no creation time', { customerEnterAuditPO: {} }, ''],
    ['no application', { customerEnterAuditPO: null }, ''],
    ['a creation time that is no date', { customerEnterAuditPO: { createTime: 'soon' } }, ''],
  ])('dates the review from %s', (_, reply, date) => {
    expect(reviewDate(reply as never)).toBe(date)
  })

  it('looks up the stored member and opens the review page with the application date', async () => {
    await mountPage(PAGE_MY_SKILL)
    saveLocalUser({ threadlocalContext: { memberId: 77 } } as never)
    scopeOf('default').settings.loginCustomerStatus = 3
    const data = await getCompanyData('signIn')
    await flushPromises()
    expect(data).toMatchObject({ loginCustomerStatus: 3 })
    expect(stackNow()).toEqual([PAGE_MY_SKILL, `${PAGE_COMPANY_EXAMINE}?date=2026.12.20&loginFirst=1`])
    const [lookup] = scopeOf('default').requests.filter((r) => r.path === '/api/login/getCustomerByMemberId')
    expect(lookup.query).toEqual({ memberId: '77' })
  })

  it('opens nothing when the lookup fails', async () => {
    await mountPage(PAGE_MY_SKILL)
    scopeOf('default').faults.set('/api/login/getCustomerByMemberId', { mode: 'code', code: 500, message: '失败' })
    expect(await getCompanyData('entry')).toBeUndefined()
    await flushPromises()
    expect(stackNow()).toEqual([PAGE_MY_SKILL])
  })
})

describe('leaving the enterprise pages', () => {
  async function openedFrom(query: string) {
    await mountPage(PAGE_HOME_CHOOSE)
    saveLocalUser({ threadlocalContext: { memberId: 1 } } as never)
    await navigateTo(`${PAGE_COMPANY_AUTHENTICATION}?${query}`)
    return getCurrentPages().at(-1)!.options
  }

  it('after a tried switch stores the talent identity and goes back', async () => {
    saveUserIdentity(2)
    leaveEnterprisePage(await openedFrom('ischange=1'), 'authentication')
    await flushPromises()
    expect([getUserIdentity(), stackNow()]).toEqual([1, [PAGE_HOME_CHOOSE]])
  })

  it.each([
    ['authentication', 'loginFirst=1'],
    ['review', 'loginFirst=1'],
    ['review', 'addFirst=1'],
  ] as const)('the %s page after %s clears the identity and offers the choice again', async (page, query) => {
    saveUserIdentity(2)
    leaveEnterprisePage(await openedFrom(query), page)
    await flushPromises()
    expect([getUserIdentity(), stackNow()]).toEqual(['', [`${PAGE_HOME_CHOOSE}?notFirst=1`]])
  })

  it('otherwise goes back, and a page alone lands on the entry page', async () => {
    saveUserIdentity(2)
    leaveEnterprisePage(await openedFrom('x=1'), 'authentication')
    await flushPromises()
    expect([getUserIdentity(), stackNow()]).toEqual([2, [PAGE_HOME_CHOOSE]])

    await mountPage(PAGE_COMPANY_EXAMINE)
    leaveEnterprisePage({}, 'review')
    await flushPromises()
    expect(stackNow()).toEqual([PAGE_HOME_CHOOSE])
  })
})
