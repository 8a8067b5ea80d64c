import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ok, post } from '../../../../mock/api'
import { standIn } from '../../../../mock/node'
import { scopeOf } from '../../../../mock/scope'
import { mountPage } from '../../../../test/mount-page'
import { PAGE_HOME_PAGE } from '@/config/page-paths'
import { getSecureSync } from '@/kit/secure-storage'
import { getStorageSync } from '@/kit/storage'
import { getLoginMsg } from '@/utils/session-utils'
import logo from '@/static/logo.svg'

const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body || 'null') as unknown)
const NOW = new Date('2026-03-09T10:00:00.400+08:00')
const WHOLE_SECOND = new Date('2026-03-09T10:00:00.000+08:00').getTime()

const smsUser = { phoneNO: '13912345678', code: '123456', vipUserOperatorType: 2, threadlocalContext: { memberId: 10001, userName: '用户5678', phone: '13912345678', realName: '' } }

function openTab(storage: Record<string, unknown> = {}) {
  return mountPage(PAGE_HOME_PAGE, '', storage)
}

const member = (extra: Record<string, unknown> = {}) => ({ user: smsUser, token: 'member-token', dataexpiration: WHOLE_SECOND + 1000, ...extra })

describe('the home tab', () => {
  afterEach(() => vi.useRealTimers())

  it('gives a guest without a token one visitor sign-in, then banners and picks, but no planner and no "+"', async () => {
    const page = await openTab()
    expect(sent('/api/login/visitorLogin')).toHaveLength(1)
    expect(getSecureSync('token')).toMatch(/^visitor-token-/)
    expect(sent('/api/homePage/selectAllBanner')).toEqual([{}])
    expect(sent('/api/homePage/selectHomeCourse ')).toEqual([{}])
    expect(page.root().querySelectorAll('.home__slide')).toHaveLength(3)
    expect(page.text()).toContain('PLC调试从入门到上手')
    expect(page.text()).toContain('包装产线PLC程序调试')
    expect(sent('/api/homePage/v2/selectHomePageCountV2')).toEqual([])
    expect(page.root().querySelector('.planner')).toBeNull()
    expect(page.root().querySelector('.plus')).toBeNull()
  })

  it('sends no visitor sign-in for a guest who has a token', async () => {
    await openTab({ token: 'visitor-token-old' })
    expect(sent('/api/login/visitorLogin')).toEqual([])
    expect(sent('/api/homePage/selectAllBanner')).toHaveLength(1)
  })

  it('shows a member the planner card with its tiles, and the "+" switch', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW })
    const page = await openTab(member())
    expect(sent('/api/homePage/v2/selectHomePageCountV2')).toEqual([{ memberId: 10001 }])
    expect(sent('/api/homePage/selectAllBanner')).toEqual([{ memberId: 10001 }])
    expect(page.text()).toContain('我是您的规划师李婷，有问题请随时联系我')
    expect([...page.root().querySelectorAll('.planner__tile')].map((tile) => tile.textContent?.trim())).toEqual(['3工作', '12课程', '找份工作', '暂无目标'])
    expect(page.root().querySelector('.plus')).not.toBeNull()
    expect(sent('/api/login/v2/phoneLogin')).toEqual([])
  })

  it('shows no "+" when the switch answers 0', async () => {
    scopeOf('default').settings.showControl = 0
    const page = await openTab(member({ dataexpiration: Date.now() + 60000 }))
    expect(page.root().querySelector('.plus')).toBeNull()
  })

  it('asks a member without an id for banners with -1 and for picks with an empty body', async () => {
    await openTab(member({ user: { threadlocalContext: { userName: 'x' } }, dataexpiration: Date.now() + 60000 }))
    expect(sent('/api/homePage/selectAllBanner')).toEqual([{ memberId: -1 }])
    expect(sent('/api/homePage/selectHomeProject')).toEqual([{}])
  })

  it('keeps a sign-in whose stamp lies at this very second', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW })
    await openTab(member({ dataexpiration: WHOLE_SECOND }))
    expect(sent('/api/login/v2/phoneLogin')).toEqual([])
  })

  it.each([
    ['shown before', 2],
    ['still due', 1],
  ])('renews a sign-in one second past its stamp as the sign-in page saves one, the identity kept, the privacy prompt %s as it was', async (_, prompt) => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW })
    const page = await openTab(member({ dataexpiration: WHOLE_SECOND - 1000, userIdentity: 1, firstTalentSecret: prompt }))
    expect(sent('/api/login/v2/phoneLogin')).toEqual([{ phoneNO: '13912345678', code: '123456', vipUserOperatorType: 2, wxOperatorType: 1 }])
    expect(getSecureSync('token')).toMatch(/^standin-token-/)
    expect(getSecureSync('user')).toMatchObject({ phoneNO: '13912345678', code: '123456', threadlocalContext: { memberId: 10001 } })
    expect(getSecureSync('userCustomer')).toEqual(getSecureSync('user'))
    expect(getLoginMsg()).toMatchObject({ threadlocalContext: { memberId: 10001 } })
    expect(getStorageSync('userIdentity')).toBe(1)
    expect(getStorageSync('dataexpiration')).toBe(WHOLE_SECOND + 2592000000)
    expect(sent('/api/homePage/v2/selectHomePageCountV2')).toEqual([{ memberId: 10001 }])
    expect(page.text()).toContain('我是您的规划师李婷')
    // A renewal is no new sign-in.
    expect(sent('/api/LogMemberRecord/add')).toEqual([])
    expect(getStorageSync('firstTalentSecret')).toBe(prompt)
  })

  it('keeps a privacy prompt that was never due absent through a renewal', async () => {
    await openTab(member({ dataexpiration: '' }))
    await vi.waitFor(() => expect(getSecureSync('user')).toMatchObject({ threadlocalContext: { memberId: 10001 } }))
    expect(getStorageSync('firstTalentSecret')).toBe('')
    expect(sent('/api/LogMemberRecord/add')).toEqual([])
  })

  it('leaves the member signed out and the tab empty when the renewal fails (a WeChat sign-in keeps no code)', async () => {
    const page = await openTab(member({ user: { ...smsUser, code: undefined }, dataexpiration: '' }))
    expect(sent('/api/login/v2/phoneLogin')).toEqual([{ phoneNO: '13912345678', vipUserOperatorType: 2, wxOperatorType: 1 }])
    expect(getSecureSync('user')).toBe('')
    expect(sent('/api/homePage/selectAllBanner')).toEqual([])
    expect(page.root().querySelector('.home__swipe')).toBeNull()
  })

  it('shows the logo for a banner without picture and 0 for a project without head count', async () => {
    standIn.use(
      post('/api/homePage/selectAllBanner', () => ok([{ bannerUrl: '' }])),
      post('/api/homePage/selectHomeProject', () => ok([{ orderId: 1, peojectTypeFirst: '调试', requireSkill: 'not json', budgetMoney: 5, createTime: 'never' }])),
    )
    const page = await openTab({ token: 't' })
    expect(page.root().querySelector<HTMLImageElement>('.home__slide')?.getAttribute('src')).toBe(logo)
    expect(page.root().querySelector('.project__type')?.textContent).toBe('调试-招0人')
    expect(page.root().querySelectorAll('.project__skill')).toHaveLength(0)
    expect(page.root().querySelector('.project__money')?.textContent).toBe('￥5.00')
  })

  it('folds the planner card on a swipe up of more than 50 px; only a tap on the folded line unfolds it', async () => {
    const page = await openTab(member({ dataexpiration: Date.now() + 60000 }))
    const home = page.root().querySelector('.home')!
    const swipe = async (from: number, to: number) => {
      home.dispatchEvent(new TouchEvent('touchstart', { touches: [{ clientX: 100, clientY: from } as Touch] }))
      home.dispatchEvent(new TouchEvent('touchend', { changedTouches: [{ clientX: 100, clientY: to } as Touch] }))
      await flushPromises()
    }
    await swipe(400, 350)
    expect(page.root().querySelector('.planner__tiles')).not.toBeNull()
    await swipe(400, 349)
    expect(page.root().querySelector('.planner__tiles')).toBeNull()
    await swipe(100, 600)
    expect(page.root().querySelector('.planner--folded')).not.toBeNull()
    page.root().querySelector<HTMLElement>('.planner--folded')!.click()
    await flushPromises()
    expect(page.root().querySelector('.planner__tiles')).not.toBeNull()
  })
})
