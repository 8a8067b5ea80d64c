import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../mock/scope'
import { mountPage } from '../../../test/mount-page'
import { PAGE_CUSTOMER_ALL, PAGE_HOME_CHOOSE, PAGE_LOGIN, PAGE_MY_All } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { closeSplash } from '@/kit/splash'
import { getStorageSync } from '@/kit/storage'
import { sleep } from '@/utils/promise-utils'

// The entry page itself, every page it forwards to as a blank stand-in.
const blank = defineComponent({ render: () => h('div') })
vi.mock('@/kit/page-registry', async (original) => {
  const real = await original<typeof import('@/kit/page-registry')>()
  return { ...real, isBuilt: (path: string) => Boolean(real.findRoute(path)), loadPage: async (path: string) => (path === '/pages/HomeChoose/HomeChoose' ? real.loadPage(path) : real.findRoute(path) ? blank : undefined) }
})

const member = { threadlocalContext: { memberId: 5, userName: '', phone: '13800005555', realName: '' } }
const signedIn = { user: member, userCustomer: member, loginMsg: member }
const lookups = () => scopeOf('default').requests.filter((r) => r.path === '/api/login/getCustomerByMemberId')
const stackNow = () => getCurrentPages().map((page) => page.fullPath)

describe('the entry page on show', () => {
  it.each([
    ['a stored talent goes to the talent shell', { userIdentity: 1 }, '', undefined, [PAGE_MY_All], 0],
    ['a stored talent stays with notFirst', { userIdentity: 1 }, 'notFirst=1', undefined, [`${PAGE_HOME_CHOOSE}?notFirst=1`], 0],
    ['a stored enterprise signed out is not looked up', { userIdentity: 2 }, '', 1, [PAGE_HOME_CHOOSE], 0],
    ['an approved member goes to the enterprise shell', { userIdentity: 2, ...signedIn }, '', 1, [PAGE_CUSTOMER_ALL], 1],
    ['an approved member stays with notFirst', { userIdentity: 2, ...signedIn }, 'notFirst=1', 1, [`${PAGE_HOME_CHOOSE}?notFirst=1`], 1],
    ['an approved member without a stored identity goes to the enterprise shell', signedIn, '', 1, [PAGE_CUSTOMER_ALL], 1],
    ['identity 1 in the query, nothing stored, is the talent without a lookup', signedIn, 'identity=1', 1, [`${PAGE_HOME_CHOOSE}?identity=1`], 0],
    ['a member with no enterprise stays', { userIdentity: 2, ...signedIn }, '', 4, [PAGE_HOME_CHOOSE], 1],
  ])('%s', async (_, storage, query, status, stack, lookupCount) => {
    if (status) scopeOf('default').settings.loginCustomerStatus = status
    await mountPage(PAGE_HOME_CHOOSE, query, storage)
    await vi.waitFor(() => expect(stackNow()).toEqual(stack))
    // Time enough for a lookup that should not happen to arrive.
    await sleep(50)
    expect(lookups()).toHaveLength(lookupCount)
  })

  it('shows the review link while the application is under review, also when the query asks for the talent', async () => {
    scopeOf('default').settings.loginCustomerStatus = 2
    const page = await mountPage(PAGE_HOME_CHOOSE, 'identity=1&notFirst=1', { userIdentity: 2, ...signedIn })
    await vi.waitFor(() => expect(page.text()).toContain('审核中，点击查看'))
    expect(page.text()).toContain('已登录13800005555')
  })

  it('reports the stored identity of a stored member once it comes on screen', async () => {
    await mountPage(PAGE_HOME_CHOOSE, 'notFirst=1', { userIdentity: 1, ...signedIn })
    await vi.waitFor(() => expect(scopeOf('default').requests.filter((r) => r.path === '/api/login/updateIdentityTag').map((r) => r.query)).toEqual([{ memberId: '5', tag: '1' }]))
  })
})

describe('a tap kept by the early look, once the app is live', () => {
  // The splash as the start script leaves it: the index of the tapped button among the look's buttons.
  const splash = (tapped?: number) =>
    document.body.insertAdjacentHTML('beforeend', `<div id="splash"><div class="splash__look"${tapped === undefined ? '' : ` data-tap="${tapped}"`}></div></div>`)

  it.each([
    ['the talent text relaunches the talent shell', 0, [PAGE_MY_All], 1],
    ['the enterprise card opens the sign-in page as an enterprise', 1, [PAGE_HOME_CHOOSE, `${PAGE_LOGIN}?isLogin=1`], 2],
    ['no tap leaves the entry page as it is', undefined, [PAGE_HOME_CHOOSE], ''],
  ])('%s', async (_, tapped, stack, identity) => {
    await mountPage(PAGE_HOME_CHOOSE)
    splash(tapped)
    closeSplash()
    expect(document.getElementById('splash')).toBeNull()
    await vi.waitFor(() => expect(stackNow()).toEqual(stack))
    await sleep(50)
    expect(stackNow()).toEqual(stack)
    expect(getStorageSync('userIdentity')).toBe(identity)
    // The tapped card showed pressed only until its page was left.
    expect(document.querySelector('[data-pressed]')).toBeNull()
  })

  it('shows the tapped card pressed while its page is on its way', async () => {
    const page = await mountPage(PAGE_HOME_CHOOSE)
    splash(1)
    closeSplash()
    expect(page.root().querySelector('[data-pressed]')?.textContent).toBe('我是企业')
  })
})
