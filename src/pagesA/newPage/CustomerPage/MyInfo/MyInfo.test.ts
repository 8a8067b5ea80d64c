import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage, settle, toastTexts } from '../../../../../test/mount-page'
import { tap, withText } from '../../../../../test/page-actions'
import { PAGE_CUSTOMER_SETTING, PAGE_ENTERPRISE_INFO, PAGE_MY_INFO, PAGE_MY_SKILL, PAGE_QR_CODE, PAGE_TALENT_KIVO } from '@/config/page-paths'
import { getCurrentPages, navigateBack } from '@/kit/page-stack'
import { navigateTo } from '@/utils/nav-utils'
import { parseQueryJson } from '@/utils/query-json'

vi.mock('@/utils/nav-utils', async (original) => {
  const actual = await original<typeof import('@/utils/nav-utils')>()
  return { ...actual, navigateTo: vi.fn(actual.navigateTo) }
})

type Tags = Record<'recruitTag' | 'activityTag' | 'admissionTag', unknown>
const ALL_TAGS: Tags = { recruitTag: 1, activityTag: 1, admissionTag: 1 }

/** The mine tab as a page, for a workspace member of the stand-in (20001 ordinary, 20004 a member). */
async function openMine({ memberId = 20001, tags = ALL_TAGS } = {}) {
  const user = { threadlocalContext: { memberId }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1, ...tags } }
  const page = await mountPage(PAGE_MY_INFO, '', { token: 't', user })
  await vi.waitFor(() => expect(scopeOf('default').requests.some((request) => request.path === '/api/myInfo/myInfoDetail')).toBe(true))
  await flushPromises()
  const tiles = () => [...page.root().querySelectorAll('.my-info__tile')].map((tile) => tile.textContent?.trim())
  return { page, tiles }
}

const asked = () => vi.mocked(navigateTo).mock.lastCall
const top = () => getCurrentPages().at(-1)!

describe('the enterprise mine tab', () => {
  it.each([
    ['all three tags', ALL_TAGS, ['企业信息', '招聘管理', '企业活动', '招生管理', 'Kivo账户']],
    ['no tag', { recruitTag: 0, activityTag: null, admissionTag: 2 }, ['企业信息', 'Kivo账户']],
    ['a tag stored as the text "1"', { recruitTag: '1', activityTag: 0, admissionTag: ' 1 ' }, ['企业信息', '招聘管理', '招生管理', 'Kivo账户']],
  ])('an ordinary user with %s sees the tiles of those tools', async (_, tags, expected) => {
    const { page, tiles } = await openMine({ tags })
    expect(tiles()).toEqual(expected)
    expect(page.root().querySelector('.my-info__skills')).toBeNull()
  })

  it('a member sees the badges, a ring per skill with 学无止境 after them, and the member tiles', async () => {
    const { page, tiles } = await openMine({ memberId: 20004 })
    expect(tiles()).toEqual(['成就', '查看收入', '我的合同', '我的技能'])
    expect(page.root().querySelectorAll('.my-info__badge')).toHaveLength(3)
    const skills = [...page.root().querySelectorAll('.my-info__skill')].map((skill) => skill.textContent?.replace(/\s/g, ''))
    expect(skills).toEqual(['18/24PLC编程', '5/20伺服调试', '0/0视觉检测', '学无止境'])
    // The skill without points draws an empty ring.
    const arcs = [...page.root().querySelectorAll('.van-circle__hover')].map((arc) => arc.getAttribute('style') ?? '')
    expect(arcs[2]).toMatch(/stroke-dasharray:\s*0(px)?\s/)
    await tap(withText(page.root(), '.my-info__tile', '查看收入'))
    expect(toastTexts()).toEqual(['敬请期待'])
    expect(navigateTo).not.toHaveBeenCalled()
    await tap(withText(page.root(), '.my-info__skill', '伺服调试'))
    expect(asked()?.[0]).toBe(PAGE_MY_SKILL)
    expect(parseQueryJson(String(asked()?.[1]?.info))).toEqual({ skillName: '伺服调试', havingNum: 5, allNum: 20, chartValue: 25 })
  })

  it('a member type given as text counts as neither member type', async () => {
    const { page, tiles } = await openMine({ memberId: 20008 })
    expect(tiles()).toHaveLength(5)
    expect(page.root().querySelector('.my-info__skills')).toBeNull()
  })

  it('opens a tile with the member detail, and a tool tile without it', async () => {
    const { page } = await openMine()
    await tap(withText(page.root(), '.my-info__tile', '企业信息'))
    expect(asked()?.[0]).toBe(PAGE_ENTERPRISE_INFO)
    expect(parseQueryJson(String(asked()?.[1]?.info))).toMatchObject({ memberType: 0, memberName: '张工' })
    // The page opens once its issue has built it; until then the member stays here.
    await settle()
    if (top().route !== PAGE_MY_INFO.slice(1)) navigateBack({})
    await vi.waitFor(() => expect(top().route).toBe(PAGE_MY_INFO.slice(1)))
    await tap(withText(page.root(), '.my-info__tile', 'Kivo账户'))
    expect(asked()).toEqual([PAGE_TALENT_KIVO])
  })

  it('the QR icon hands on the planner record, or "null" before it has come', async () => {
    scopeOf('default').faults.set('/api/homePage/v2/selectHomePageCountV2', { mode: 'delay', ms: 400 })
    const { page } = await openMine()
    await tap(page.root().querySelector('[alt="二维码"]'))
    await vi.waitFor(() => expect(top().route).toBe(PAGE_QR_CODE.slice(1)))
    expect(top().options.info).toBe('null')
    navigateBack({})
    await vi.waitFor(() => expect(top().route).toBe(PAGE_MY_INFO.slice(1)))
    await vi.waitFor(() => expect(scopeOf('default').requests.filter((request) => request.path === '/api/homePage/v2/selectHomePageCountV2')).toHaveLength(2))
    await new Promise((resolve) => setTimeout(resolve, 450))
    await tap(page.root().querySelector('[alt="二维码"]'))
    await vi.waitFor(() => expect(top().route).toBe(PAGE_QR_CODE.slice(1)))
    expect(parseQueryJson(top().options.info)).toMatchObject({ wxUrl: '/home/planner-qr.svg' })
  })

  it('as a page reloads on every show; the settings icon opens the settings', async () => {
    const { page } = await openMine()
    await tap(page.root().querySelector('[alt="设置"]'))
    expect(asked()).toEqual([PAGE_CUSTOMER_SETTING])
    await vi.waitFor(() => expect(top().route).toBe(PAGE_CUSTOMER_SETTING.slice(1)))
    navigateBack({})
    await vi.waitFor(() => expect(scopeOf('default').requests.filter((request) => request.path === '/api/myInfo/myInfoDetail')).toHaveLength(2))
  })

  it('a failed detail keeps the four default badges and the enterprise tiles', async () => {
    scopeOf('default').faults.set('/api/myInfo/myInfoDetail', { mode: 'http', status: 500 })
    const { page, tiles } = await openMine({ memberId: 20004 })
    expect(page.root().querySelectorAll('.my-info__badge')).toHaveLength(4)
    expect(tiles()).toHaveLength(5)
  })
})
