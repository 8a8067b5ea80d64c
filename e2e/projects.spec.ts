/*
 * Covers the orders shown to enterprises and to talents: the projects tab of each, and the project
 * list they share, which changes its endpoint and the page its cards open with the type in its
 * address. Lists are checked against the mock fixtures by title and by the page numbers sent. A
 * tap on a card is checked through the address it asks for, whose query carries the order record
 * as encoded JSON. Since an order page may be absent from the build, that address is read either
 * from the opened page or from the console.
 */
import type { Page } from '@playwright/test'
import { FRACTION_ORDER, MY_WORK, PUBLIC_ORDERS, SENT_ORDERS } from '../mock/fixtures/projects'
import { WORKSPACE_PHONE } from '../mock/fixtures/workspace'
import {
  PAGE_CUSTOMER_ALL,
  PAGE_DEBUGGING,
  PAGE_FIND_PROJECT,
  PAGE_MY_All,
  PAGE_PERSONAL_DEBUGGING,
  PAGE_PUBLISH_PROJECT,
  PAGE_WORK_HOME,
} from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { built, expectOpenedOrStayed, reopen, signInBySms } from './sign-in-helpers'
import { scrollToEnd } from './touch'

const SENT_API = '/api/customerOrder/findCustomerOrder'
const TAKEN_API = '/api/customerOrder/selectOwnCustomerSend'
const PUBLIC_API = '/api/customerOrder/selectAllCustomerSend'
const TALENT_PUBLIC_API = '/api/myInfo/moreWorkList'

/**
 * Hidden cards are left out, so a list that stays in the page behind another tab does not add to
 * the counts.
 */
const cards = (page: Page, route: string) => pageRoot(page, route).locator('.project-item').filter({ visible: true })
const titles = async (page: Page, route: string) => cards(page, route).locator('.project-item__title').allTextContents()
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

/** The address a card asked for: the opened page's, or (page not in this build) the one the kit refused. */
function orderPageAsked(page: Page) {
  // The listener hears only later messages, so the outer function has to be called before the tap.
  // The function it returns is called after the tap and may be used again for the next one.
  const refused: string[] = []
  page.on('console', (message) => {
    // The address is taken as the last word of a console message, and messages that end in
    // anything else are ignored.
    const target = message.text().split(' ').at(-1) ?? ''
    if (target.startsWith('/pages')) refused.push(target)
  })
  return async (route: string): Promise<{ path: string; query: Record<string, string> }> => {
    let asked = ''
    // A built page really opens, so its address is in the hash, less the leading #. Otherwise the
    // tap leaves nothing but the console message, which may arrive a little later and is therefore
    // polled for.
    if (built(route)) {
      await pageVisible(page, route)
      asked = await page.evaluate(() => location.hash.slice(1))
    } else {
      await expect.poll(() => refused.length).toBeGreaterThan(0)
      // Takes the newest refused address and removes it, so a later call waits for a new one.
      asked = refused.pop()!
    }
    const [path, text = ''] = asked.split('?')
    // For example, /pages/a?x=1&y= gives the path /pages/a and the query x = '1', y = ''. Values
    // stay percent-encoded, so callers decode info themselves before parsing it.
    return { path, query: Object.fromEntries(text.split('&').map((pair) => pair.split('=') as [string, string])) }
  }
}

test.describe('the enterprise projects tab', () => {
  test('pages the 25 sent orders by 10, 10 and 5 and then asks nothing; a segment switch starts again from page 1', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page, { phone: WORKSPACE_PHONE })
    await reopen(page, PAGE_WORK_HOME)
    const root = pageRoot(page, PAGE_WORK_HOME)
    await expect(root.getByRole('tab', { name: '发出的项目(25)' })).toBeVisible()
    await expect(root.getByRole('tab', { name: '承接的项目(12)' })).toBeVisible()
    await expect(root.getByText('只要四步，轻松搞定项目')).toBeVisible()
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(10)
    await scrollToEnd(pageRoot(page, PAGE_WORK_HOME))
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(20)
    await scrollToEnd(pageRoot(page, PAGE_WORK_HOME))
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(25)
    expect(await titles(page, PAGE_WORK_HOME)).toEqual(SENT_ORDERS.map((order) => order.requireTitle))
    await scrollToEnd(pageRoot(page, PAGE_WORK_HOME))
    // Past the last page nothing changes on the screen, so there is nothing to wait for. The pause
    // gives an unwanted fourth request time to reach the log.
    await page.waitForTimeout(300)
    expect((await bodies(standIn, SENT_API)).map((sent) => [sent.customerId, sent.pageNo, sent.pageSize, sent.type])).toEqual([
      [501, 1, 10, 1],
      [501, 2, 10, 1],
      [501, 3, 10, 1],
    ])

    await root.getByRole('tab', { name: '承接的项目(12)' }).click()
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(10)
    await scrollToEnd(pageRoot(page, PAGE_WORK_HOME))
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(12)
    await root.getByRole('tab', { name: '发出的项目(25)' }).click()
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(10)
    await root.getByRole('tab', { name: '承接的项目(12)' }).click()
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(10)
    const taken = await cards(page, PAGE_WORK_HOME).locator('.project-item__title').allTextContents()
    // Ten different titles show that the reload replaced the earlier cards instead of adding page
    // 1 a second time.
    expect(new Set(taken).size).toBe(10)
    // The first 1 was sent before any tap, when the tab already showed its count of 12. Opening
    // the segment sends 1 again, the scroll sends 2, and coming back to it sends the last 1.
    expect((await bodies(standIn, TAKEN_API)).map((sent) => sent.pageNo)).toEqual([1, 1, 2, 1])
    // The final 1 comes from switching back to this segment, which forgets that three pages had
    // been loaded.
    expect((await bodies(standIn, SENT_API)).map((sent) => sent.pageNo)).toEqual([1, 2, 3, 1])
  })

  test('an enterprise with no orders sees both empty states', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page, { phone: WORKSPACE_PHONE })
    // The answer is changed before the page is reopened, so its first load already finds no
    // orders.
    await standIn.set({ ownProjects: 'none' })
    await reopen(page, PAGE_WORK_HOME)
    const root = pageRoot(page, PAGE_WORK_HOME)
    await expect(root.getByText('暂无发出的项目')).toBeVisible()
    await expect(root.getByText('点击【发布】按钮，发布项目')).toBeVisible()
    await expect(root.getByRole('tab', { name: '发出的项目(0)' })).toBeVisible()
    await root.getByRole('tab', { name: '承接的项目(0)' }).click()
    await expect(root.getByText('暂无承接的项目')).toBeVisible()
    await expect(root.getByText('可在“项目列表”中承接')).toBeVisible()
    await expect(cards(page, PAGE_WORK_HOME)).toHaveCount(0)
  })

  test('in the shell: "项目列表" and "发布" open their pages, and a card opens the enterprise order page with its record', async ({ page, pageErrors }) => {
    void pageErrors
    const asked = orderPageAsked(page)
    await signInBySms(page, { phone: WORKSPACE_PHONE, query: 'isLogin=1' })
    await pageVisible(page, PAGE_CUSTOMER_ALL)
    const shell = pageRoot(page, PAGE_CUSTOMER_ALL)
    await shell.locator('.tab__item', { hasText: '项目' }).click()
    await shell.getByText('项目列表').click()
    await pageVisible(page, PAGE_FIND_PROJECT)
    await page.goBack()
    await pageVisible(page, PAGE_CUSTOMER_ALL)
    // Without exact, the name would match as a substring and could hit other buttons that contain
    // 发布.
    await shell.getByRole('button', { name: '发布', exact: true }).click()
    await expectOpenedOrStayed(page, PAGE_PUBLISH_PROJECT, '', PAGE_CUSTOMER_ALL)
    // If the page is not built, the tap stayed in the shell, and going back would leave the shell
    // itself.
    if (built(PAGE_PUBLISH_PROJECT)) {
      await page.goBack()
      await pageVisible(page, PAGE_CUSTOMER_ALL)
    }

    await shell.locator('.project-item').first().click()
    const { path, query } = await asked(PAGE_DEBUGGING)
    expect(path).toBe(PAGE_DEBUGGING)
    // No position is passed from this tab. The query holds text, so the missing value arrives as
    // the word null.
    expect(query.itemIndex).toBe('null')
    expect(query.isShowFooter).toBe('')
    expect(query.orderPartType).toBe(String(SENT_ORDERS[0].orderPartType))
    // The record travels under two names, and both must carry the same encoded text.
    expect(query.info).toBe(query.Cinfo)
    expect(JSON.parse(decodeURIComponent(query.info))).toEqual(SENT_ORDERS[0])
  })
})

test.describe('the talent projects tab', () => {
  test('shows 10 of the talent\'s 12 orders; a card opens the talent order page without position', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    const asked = orderPageAsked(page)
    await signInBySms(page)
    await reopen(page, PAGE_MY_All, 'type=2')
    const shell = pageRoot(page, PAGE_MY_All)
    await expect(shell.locator('.project-item')).toHaveCount(10)
    await expect(shell.getByText('承接的项目')).toBeVisible()
    await expect(shell.getByText('登录查看更多信息')).toHaveCount(0)
    expect(await shell.locator('.project-item__title').allTextContents()).toEqual(MY_WORK.slice(0, 10).map((order) => order.requireTitle))
    // The body names the signed-in member. Comparing it whole also shows that only page 1 was
    // asked for, although two more orders exist.
    expect(await bodies(standIn, '/api/myInfo/selectMyWork')).toEqual([{ pageNo: 1, pageSize: 10, memberId: 10001, type: 1 }])

    await shell.locator('.project-item').nth(1).click()
    const { path, query } = await asked(PAGE_PERSONAL_DEBUGGING)
    expect(path).toBe(PAGE_PERSONAL_DEBUGGING)
    expect(query.itemIndex).toBe('null')
    expect(JSON.parse(decodeURIComponent(query.info))).toMatchObject({ orderId: MY_WORK[1].orderId })
  })

  test('a visitor sees the sign-in banner and an empty tab, and "项目列表" opens the talent list', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, PAGE_MY_All, 'type=2')
    const shell = pageRoot(page, PAGE_MY_All)
    await expect(shell.getByText('登录查看更多信息')).toBeVisible()
    await expect(shell.getByText('暂无承接的项目')).toBeVisible()
    // For a visitor the request still goes out, but without memberId and type.
    expect(await bodies(standIn, '/api/myInfo/selectMyWork')).toEqual([{ pageNo: 1, pageSize: 10 }])
    await shell.getByRole('button', { name: '项目列表' }).click()
    await pageVisible(page, PAGE_FIND_PROJECT)
    expect(await page.evaluate(() => location.hash)).toBe(`#${PAGE_FIND_PROJECT}?type=1`)
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(10)
  })
})

test.describe('the project list', () => {
  test('the talent form asks moreWorkList with the member and opens talent order pages at their position', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    const asked = orderPageAsked(page)
    await signInBySms(page)
    await reopen(page, PAGE_FIND_PROJECT, 'type=1')
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(10)
    await scrollToEnd(pageRoot(page, PAGE_FIND_PROJECT))
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(20)
    await scrollToEnd(pageRoot(page, PAGE_FIND_PROJECT))
    // 23 public orders come as pages of 10, 10 and 3.
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(23)
    const sent = await bodies(standIn, TALENT_PUBLIC_API)
    // A talent has no enterprise, so customerId is -1 and the member is named instead.
    // requireTitle is null until a search has been confirmed.
    expect(sent[0]).toEqual({ pageNo: 1, pageSize: 10, cycleSort: 0, requireTitle: null, orderStatusSort: 0, projectTypeSort: 0, customerId: -1, memberId: 10001 })
    expect(sent.map((body) => body.pageNo)).toEqual([1, 2, 3])
    // The two forms of the list use separate endpoints, and the enterprise one must stay unused
    // here.
    expect(await standIn.requests(PUBLIC_API)).toHaveLength(0)

    // Hidden enterprises are masked; a budget with cents shows them.
    const masked = cards(page, PAGE_FIND_PROJECT).nth(1)
    await expect(masked.locator('.project-item__customer')).toHaveText('****有限公司')
    const fraction = cards(page, PAGE_FIND_PROJECT).filter({ hasText: FRACTION_ORDER.requireTitle })
    await expect(fraction.locator('.project-item__money')).toHaveText('￥12.50')

    await cards(page, PAGE_FIND_PROJECT).nth(0).click()
    const { path, query } = await asked(PAGE_PERSONAL_DEBUGGING)
    expect(path).toBe(PAGE_PERSONAL_DEBUGGING)
    // From the list a card passes its place, counted from 0, where the projects tabs pass null.
    expect(query.itemIndex).toBe('0')
    expect(JSON.parse(decodeURIComponent(query.info))).toEqual(PUBLIC_ORDERS[0])
  })

  test('the enterprise form opens enterprise order pages with "nohide"; the search goes on confirm only', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    const asked = orderPageAsked(page)
    await signInBySms(page, { phone: WORKSPACE_PHONE })
    await reopen(page, PAGE_FIND_PROJECT)
    const root = pageRoot(page, PAGE_FIND_PROJECT)
    await expect(root.getByText('寻找项目')).toBeVisible()
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(10)
    const search = root.getByPlaceholder('搜索')
    await search.fill('调试')
    // Gives a search that fires while typing the time to show itself. The one request in the log
    // is then the first load.
    await page.waitForTimeout(300)
    expect(await standIn.requests(PUBLIC_API)).toHaveLength(1)
    await search.press('Enter')
    const matching = PUBLIC_ORDERS.filter((order) => order.requireTitle.includes('调试'))
    // This count holds without scrolling only while no more than 10 fixture titles contain the
    // word, because one request brings at most 10 cards.
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(matching.length)
    await search.fill('')
    await search.press('Enter')
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(10)
    const sent = await bodies(standIn, PUBLIC_API)
    // A search that was cleared and confirmed sends an empty text, which differs from the null
    // sent before any search.
    expect(sent.map((body) => body.requireTitle)).toEqual([null, '调试', ''])
    expect(sent[0]).toMatchObject({ customerId: 501 })
    expect(sent[0]).not.toHaveProperty('memberId')
    expect(await standIn.requests(TALENT_PUBLIC_API)).toHaveLength(0)

    await cards(page, PAGE_FIND_PROJECT).nth(2).click()
    const { path, query } = await asked(PAGE_DEBUGGING)
    expect(path).toBe(PAGE_DEBUGGING)
    expect(query.isShowFooter).toBe('nohide')
    expect(query.itemIndex).toBe('2')
  })

  test('the first card opened and back: its next tap hands the order\'s new pickOrderStatus', async ({ page, pageErrors }) => {
    // The test needs the order page to open and load, because its second half depends on the
    // order's status changing between the two taps.
    test.skip(!built(PAGE_PERSONAL_DEBUGGING), 'needs the talent order page')
    void pageErrors
    const asked = orderPageAsked(page)
    await signInBySms(page)
    await reopen(page, PAGE_FIND_PROJECT, 'type=1')
    await expect(cards(page, PAGE_FIND_PROJECT)).toHaveCount(10)
    await cards(page, PAGE_FIND_PROJECT).first().click()
    const first = await asked(PAGE_PERSONAL_DEBUGGING)
    expect(JSON.parse(decodeURIComponent(first.query.info))).toMatchObject({ orderId: PUBLIC_ORDERS[0].orderId, pickOrderStatus: 0 })
    // Waiting for the title makes sure the order page has loaded the order before the test leaves
    // it.
    await expect(pageRoot(page, PAGE_PERSONAL_DEBUGGING).getByText(PUBLIC_ORDERS[0].requireTitle).first()).toBeVisible()
    await page.goBack()
    await pageVisible(page, PAGE_FIND_PROJECT)
    await cards(page, PAGE_FIND_PROJECT).first().click()
    const again = await asked(PAGE_PERSONAL_DEBUGGING)
    expect(again.query.itemIndex).toBe('0')
    // The same card at the same position now hands over status 1 where it gave 0 before, so the
    // list does not pass on its old copy of the record.
    expect(JSON.parse(decodeURIComponent(again.query.info))).toMatchObject({ orderId: PUBLIC_ORDERS[0].orderId, pickOrderStatus: 1 })
  })
})
