/*
 * Drives the personal centre through a mounted page: what it requests on opening, which tiles it
 * shows to whom, and what a tapped element passes to the page it opens. The tests share one path:
 * openCentre mounts the page with the given storage, until waits for the part a reply brings, and
 * a tap is followed by a look at the top of the page stack. Scenarios and faults are set before
 * the page opens, because it sends its requests while opening.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { withBlankPages } from '../../../../test/blank-pages'
import { mountPage, toastTexts, type MountedPage } from '../../../../test/mount-page'
import { member, scenario, sent, settled, tap, until } from '../../../../test/study'
import {
  PAGE_ACHIEVEMENT,
  PAGE_CONTRACT,
  PAGE_FISSION_RECOMMEND,
  PAGE_FISSION_TREASURY,
  PAGE_LOGIN,
  PAGE_MY_SKILL,
  PAGE_PERSONAL_CENTER,
  PAGE_QR_CODE,
} from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { parseQueryJson } from '@/utils/query-json'


afterEach(settled)

/**
 * The non-null assertion relies on a page having been mounted; on an empty stack this gives
 * undefined.
 */
const top = () => getCurrentPages().at(-1)!

/**
 * The default storage is a signed-in member. An explicit {} does not trigger the default, which is
 * how the visitor test opens the page with nothing stored.
 */
async function openCentre(storage: Record<string, unknown> = member): Promise<MountedPage> {
  const page = await mountPage(PAGE_PERSONAL_CENTER, '', storage, withBlankPages)
  await flushPromises()
  return page
}

/**
 * The texts come in document order, so comparing them with a list also checks the order of the
 * tiles.
 */
const tileTexts = (page: MountedPage) => [...page.root().querySelectorAll('.personal-center__tile-text')].map((tile) => tile.textContent)

/** Taps a tile and answers with the route and the raw query text it opened. */
async function openTile(page: MountedPage, text: string): Promise<{ route: string; query: string }> {
  tap(page.root(), '.personal-center__tile', text)
  // Relies on the centre being on top when the tap happens; were another page there already, the
  // wait would end at once.
  await until(() => top().route !== PAGE_PERSONAL_CENTER.slice(1), `the page of ${text}`)
  const { route, fullPath } = top()
  // The query stays as it stands in fullPath, so a test can check the encoding itself; it is empty
  // when there is no question mark.
  return { route: `/${route}`, query: fullPath.split('?')[1] ?? '' }
}

describe('the mine tab', () => {
  it('asks for the two switches and the member, the reward amount only for a campaign that is on, and the planner once', async () => {
    await openCentre()
    await until(() => sent('/api/homePage/v2/selectHomePageCountV2').length === 1, 'the planner')
    // The planner request is left out here, so the comparison fixes the order of the other four
    // alone; its count and body are checked below.
    const asked = scopeOf('default').requests.map((request) => request.path).filter((path) => path !== '/api/homePage/v2/selectHomePageCountV2')
    expect(asked).toEqual(['/api/memberShare/configOldActivityOpenStatus', '/api/memberShare/configPrivateOfferOpenStatus', '/api/myInfo/myInfoDetail', '/api/memberShare/configOldShowAmount'])
    expect(sent('/api/myInfo/myInfoDetail')).toEqual([{ memberId: 10001 }])
    expect(sent('/api/homePage/v2/selectHomePageCountV2')).toEqual([{ memberId: 10001 }])
  })

  it('sends no amount request while the campaign is off', async () => {
    scenario({ fission: 0 })
    await openCentre()
    await until(() => sent('/api/myInfo/myInfoDetail').length === 1, 'the member')
    // Lets the work that follows the replies run first, since the absence of a request proves
    // little when checked too early.
    await flushPromises()
    expect(sent('/api/memberShare/configOldShowAmount')).toEqual([])
  })

  it.each([
    ['成就', PAGE_ACHIEVEMENT],
    ['我的合同', PAGE_CONTRACT],
    ['我的技能', PAGE_MY_SKILL],
  ])('the tile %s opens %s with the member record, URI-encoded', async (text, route) => {
    const page = await openCentre()
    // Five tiles mean the member record has come: after a failed member request there are three,
    // and a visitor sees one.
    await until(() => tileTexts(page).length === 5, 'the member tiles')
    const opened = await openTile(page, text)
    expect(opened.route).toBe(route)
    // %7B is the encoded opening brace, so a query of raw JSON would not match.
    expect(opened.query).toMatch(/^info=%7B/)
    const record = parseQueryJson<Record<string, unknown>>(opened.query.slice('info='.length))
    expect(record).toMatchObject({ memberType: 1, memberName: '张伟', messageNum: 99 })
    // 6 of 10 gives 60; for 0 of 0 the value must be 0, where a plain division would give NaN.
    expect(record?.selectPointSumByGraspDTOS).toEqual([
      { skillName: 'PLC编程', havingNum: 6, allNum: 10, chartValue: 60 },
      { skillName: '伺服调试', havingNum: 0, allNum: 0, chartValue: 0 },
    ])
  })

  it('"查看收入" only says 敬请期待; the treasury opens without a query, the banner the invitation', async () => {
    const page = await openCentre()
    await until(() => tileTexts(page).length === 5, 'the member tiles')
    tap(page.root(), '.personal-center__tile', '查看收入')
    await until(() => toastTexts().includes('敬请期待'), 'the toast')
    expect(getCurrentPages()).toHaveLength(1)
    expect(await openTile(page, '小金库')).toEqual({ route: PAGE_FISSION_TREASURY, query: '' })
    // The same teardown as after each test, run here as well because a second centre is mounted
    // within this one.
    await settled()
    const again = await openCentre()
    await until(() => Boolean(again.root().querySelector('.personal-center__banner')), 'the banner')
    tap(again.root(), '.personal-center__banner')
    await until(() => top().route === PAGE_FISSION_RECOMMEND.slice(1), 'the invitation')
  })

  it('the planner card hands the whole planner record to the QR page', async () => {
    const page = await openCentre()
    await until(() => Boolean(page.root().querySelector('.personal-center__planner')), 'the planner card')
    tap(page.root(), '.personal-center__planner')
    await until(() => top().route === PAGE_QR_CODE.slice(1), 'the QR page')
    expect(parseQueryJson(top().options.info)).toMatchObject({ phoneNo: '13800138000', userName: '李婷', wxUrl: '/home/planner-qr.svg' })
  })

  it('a failed member request leaves the card empty: "未实名", four default badges, no counter', async () => {
    scopeOf('default').faults.set('/api/myInfo/myInfoDetail', { mode: 'http', status: 500 })
    const page = await openCentre()
    await until(() => toastTexts().includes('系统错误'), 'the failure')
    expect(page.root().querySelector('.personal-center__real-name')?.textContent).toBe('未实名')
    expect(page.root().querySelectorAll('.personal-center__badge')).toHaveLength(4)
    expect(page.root().querySelector('.personal-center__collect-count')).toBeNull()
    expect(tileTexts(page)).toEqual(['成就', '我的合同', '小金库'])
  })

  it('a visitor sends nothing, and the tile "成就" goes through the sign-in', async () => {
    const page = await openCentre({})
    expect(scopeOf('default').requests).toEqual([])
    expect(tileTexts(page)).toEqual(['成就'])
    tap(page.root(), '.personal-center__tile', '成就')
    await until(() => top().route === PAGE_LOGIN.slice(1), 'the sign-in page')
  })

  it('a visitor with the enterprise identity stored reads 企业 beside the company picture', async () => {
    // The identity is stored with no token or user beside it, so the text has to come from
    // userIdentity alone.
    const page = await openCentre({ userIdentity: 2 })
    expect(page.root().querySelector('.personal-center__identity-text')?.textContent).toBe('您的当前身份是“ 企业 ”')
  })
})
