import type { Page } from '@playwright/test'
import { TALENT_IDS } from '../mock/fixtures/talent'
import { WORKSPACE_PHONE } from '../mock/fixtures/workspace'
import { PAGE_CUSTOMER_ALL, PAGE_INVITE_TALENT, PAGE_TALENT_INFO, PAGE_TALENT_PUBLIC } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { expectOpenedOrStayed, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { scrollToEnd } from './touch'

const ASSETS_API = '/api/talentBankApp/talentPropertyList'
const shell = (page: Page) => pageRoot(page, PAGE_CUSTOMER_ALL)
/**
 * Cards are counted within the shell, so they stand for whichever list is showing: recommendations
 * or one kind of asset.
 */
const cards = (page: Page) => shell(page).locator('.talent-item')
/**
 * Sought in the whole document and not in the shell, because the same dialog is also used when the
 * pool is a page of its own. chip() needs the dialog to be open.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: '修改需求' })
const chip = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true })
const assetsAsked = async (standIn: StandInControl) => (await standIn.requests(ASSETS_API)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

async function openPool(page: Page): Promise<void> {
  await signInBySms(page, { phone: WORKSPACE_PHONE, query: 'isLogin=1' })
  await pageVisible(page, PAGE_CUSTOMER_ALL)
  await shell(page).locator('.tab__item', { hasText: '人才' }).click()
  await expect(shell(page).locator('.talent-public')).toBeVisible()
}

/**
 * The marks are read from aria-pressed, and the unmarked names are checked as well, since a chip
 * marked by mistake would otherwise go unnoticed.
 */
async function expectMarked(page: Page, marked: string[], unmarked: string[]): Promise<void> {
  for (const name of marked) await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true')
  for (const name of unmarked) await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'false')
}

test.describe('the talent pool', () => {
  test('shows the count line and the recommended cards; a card opens the talent detail', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPool(page)
    // The line says 8 while seven cards are expected, so neither figure may be derived from the
    // other.
    await expect(shell(page).getByText('每日为您推荐8位匹配人才')).toBeVisible()
    await expect(cards(page)).toHaveCount(7)
    const wang = cards(page).first()
    await expect(wang.locator('.talent-item__name')).toHaveText('王强｜电气调试工程师')
    await expect(wang.locator('.talent-item__facts')).toHaveText('男·苏州市-虎丘区·32岁·大专及以上·8年经验')
    // A card stops at four tags, the post and three certificates, whereas the detail page shows
    // one certificate more.
    await expect(wang.locator('.talent-item__tag')).toHaveText(['电气调试工程师', '低压电工证', 'PLC编程师（中级）', '工业机器人操作证'])
    await expect(wang.locator('.talent-item__evaluation')).toContainText('规划师点评')
    await expect(shell(page).getByText('今天的人才浏览额度已用完，明天再来吧')).toBeVisible()
    expect(await standIn.requests('/api/talentBankApp/talentRecommendList')).toHaveLength(1)

    await wang.click()
    await expectOpenedOrStayed(page, PAGE_TALENT_INFO, `memberId=${TALENT_IDS.wang}`, PAGE_CUSTOMER_ALL)
  })

  test('assets: invited ones page 10, 20, 25 then "没有更多数据了"; bought ones end at once; none applied; back to recommendations reloads them and keeps the kind', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPool(page)
    await shell(page).getByRole('tab', { name: '人才资产' }).click()
    await expect(shell(page).getByText('您邀请的人才被查看联系方式，可获得Kivo')).toBeVisible()
    // The 25 invited talents come in pages of ten: 10, then 20, then 25 after two scrolls. The
    // third scroll finds nothing further and brings the toast.
    await expect(cards(page)).toHaveCount(10)
    await expect(shell(page).getByText('已全部展示')).toBeVisible()
    await scrollToEnd(shell(page))
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(shell(page))
    await expect(cards(page)).toHaveCount(25)
    // The area of the first page is cut once only, also after two pages were appended.
    await expect(cards(page).first().locator('.talent-item__facts')).toContainText('苏州市-工业园区')
    await scrollToEnd(shell(page))
    await expectToast(page, '没有更多数据了')
    await toastGone(page)

    await shell(page).getByRole('tab', { name: '已获得的' }).click()
    await expect(shell(page).getByText('您使用Kivo查看的人才')).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    // A full page of ten does not by itself mean that more follows: the scroll must bring the
    // toast without a request for page 2.
    await scrollToEnd(shell(page))
    await expectToast(page, '没有更多数据了')
    await toastGone(page)

    await shell(page).getByRole('tab', { name: '申请项目的' }).click()
    await expect(shell(page).getByText('对您发布的项目 进行申请的人才')).toBeVisible()
    await expect(shell(page).getByRole('img', { name: '暂无数据' })).toBeVisible()
    // A second tap on the kind already selected must not load it again, so the list below holds
    // type 3 just once.
    await shell(page).getByRole('tab', { name: '申请项目的' }).click()
    // Reduced to type, page, size and customer, in the order sent. Types 1, 2 and 3 are the
    // invited, bought and applied kinds. The scrolls that ended in a toast left no trace: there is
    // no page 4 for type 1 and no page 2 for type 2.
    expect((await assetsAsked(standIn)).map((sent) => [sent.type, sent.pageNo, sent.pageSize, sent.customerId])).toEqual([
      [1, 1, 10, 501],
      [1, 2, 10, 501],
      [1, 3, 10, 501],
      [2, 1, 10, 501],
      [3, 1, 10, 501],
    ])

    // Every change of tab reloads the recommendations (the way to the assets too), and so does a tap on "人才推荐".
    await shell(page).getByRole('tab', { name: '人才推荐' }).click()
    await expect(cards(page)).toHaveCount(7)
    // Three loads so far: on opening the pool, on the way to the assets and on the way back.
    await expect.poll(async () => (await standIn.requests('/api/talentBankApp/talentRecommendList')).length).toBe(3)
    await shell(page).getByRole('tab', { name: '人才推荐' }).click()
    // The tap on the tab already selected adds the fourth, unlike a repeated tap on an asset kind,
    // which sends nothing.
    await expect.poll(async () => (await standIn.requests('/api/talentBankApp/getRecommendSum')).length).toBe(4)
    await shell(page).getByRole('tab', { name: '人才资产' }).click()
    // The kind chosen before leaving is still selected, not the first one.
    await expect(shell(page).getByRole('tab', { name: '申请项目的' })).toHaveAttribute('aria-selected', 'true')
    await expect(shell(page).getByRole('img', { name: '暂无数据' })).toBeVisible()

    await shell(page).getByRole('button', { name: '邀请人才' }).click()
    await pageVisible(page, PAGE_INVITE_TALENT)
  })

  test('an asset kind switched while its page loads shows only the new kind', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPool(page)
    await shell(page).getByRole('tab', { name: '人才资产' }).click()
    await expect(cards(page)).toHaveCount(10)
    // Set after the first page has arrived, so it holds the second page of the invited kind that
    // the scroll asks for.
    await standIn.fault(ASSETS_API, { mode: 'delay', ms: 1200 })
    await scrollToEnd(shell(page))
    await shell(page).getByRole('tab', { name: '申请项目的' }).click()
    // The cards of the former kind must go at the switch, not linger until the new answer replaces
    // them.
    await expect(cards(page)).toHaveCount(0)
    await standIn.fault(ASSETS_API, null)
    await expect(shell(page).getByRole('img', { name: '暂无数据' })).toBeVisible()
    // Outlasts the 1200 ms delay, so the held page of the former kind has had time to answer. If
    // that answer were still appended, its cards would show up in the second check.
    await page.waitForTimeout(1500)
    await expect(cards(page)).toHaveCount(0)
    await expect(shell(page).getByRole('img', { name: '暂无数据' })).toBeVisible()
  })
})

test.describe('the needs dialog', () => {
  // The marks need two answers, the saved needs and the industries with their posts. Each of the
  // two tests holds back one of them, so the marks have to come out right in either order.
  for (const [last, path] of [
    ['saved needs', '/api/talentBankApp/getCustomerRequirePost'],
    ['industries', '/api/talentBankManage/postSelect'],
  ] as const) {
    test(`marks the saved posts when the ${last} come last`, async ({ page, pageErrors, standIn }) => {
      void pageErrors
      await signInBySms(page, { phone: WORKSPACE_PHONE, query: 'isLogin=1' })
      await standIn.fault(path, { mode: 'delay', ms: 600 })
      await reopen(page, PAGE_CUSTOMER_ALL, 'type=3')
      await expect(cards(page)).toHaveCount(7)
      // Makes sure the request has gone out under the delay before the delay is cleared; cleared
      // too early, the order of answers would not be forced.
      await expect.poll(async () => (await standIn.requests(path)).length).toBe(1)
      await standIn.fault(path, null)
      // Longer than the 600 ms delay, so both answers are in before the dialog is opened.
      await page.waitForTimeout(800)
      await shell(page).getByRole('button', { name: '修改需求' }).click()
      await expectMarked(page, ['PLC工程师', '机器人运维'], ['电气调试工程师', '机器人调试员'])
    })
  }

  test('toggles chips; "稍后维护" keeps the marks for the next opening; none marked is refused; "确定需求" saves the list; the backdrop does not close it', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPool(page)
    await shell(page).getByRole('button', { name: '修改需求' }).click()
    await expect(dialog(page).getByText('完善的需求，有助于更精准的推荐')).toBeVisible()
    // The point lies on the backdrop, outside the dialog, which must stay open.
    await page.mouse.click(10, 10)
    await expect(dialog(page)).toBeVisible()

    await chip(page, '电气调试工程师').click()
    await chip(page, 'PLC工程师').click()
    // Saved are PLC工程师 and 机器人运维. One tap adds 电气调试工程师 and the other removes PLC工程师, which leaves
    // these two marked.
    await expectMarked(page, ['电气调试工程师', '机器人运维'], ['PLC工程师'])
    await dialog(page).getByRole('button', { name: '稍后维护' }).click()
    await expect(dialog(page)).toBeHidden()
    await shell(page).getByRole('button', { name: '修改需求' }).click()
    // Closing for later saves nothing on the server but keeps the changed marks on the page, so
    // they differ from the saved needs here.
    await expectMarked(page, ['电气调试工程师', '机器人运维'], ['PLC工程师'])

    // Both remaining marks are toggled off, which gives the empty selection that the confirm
    // button must refuse.
    await chip(page, '电气调试工程师').click()
    await chip(page, '机器人运维').click()
    await dialog(page).getByRole('button', { name: '确定需求' }).click()
    await expectToast(page, '请至少选择一个')
    await expect(dialog(page)).toBeVisible()
    await toastGone(page)
    expect(await standIn.requests('/api/talentBankApp/updateCustomerRequirePost')).toHaveLength(0)

    await chip(page, '机器人调试员').click()
    await chip(page, 'PLC工程师').click()
    await dialog(page).getByRole('button', { name: '确定需求' }).click()
    await expectToast(page, '更新成功')
    await expect(dialog(page)).toBeHidden()
    const [saved] = await standIn.requests('/api/talentBankApp/updateCustomerRequirePost')
    // The order is not that of the taps: 机器人调试员 (201) was tapped before PLC工程师 (102), yet 102
    // comes first. The array comparison depends on this order.
    expect(JSON.parse(saved.body)).toEqual([
      { customerId: 501, industryPostRelationId: 102 },
      { customerId: 501, industryPostRelationId: 201 },
    ])
    // The dialog was opened twice, but the industries were loaded once.
    expect(await standIn.requests('/api/talentBankManage/postSelect')).toHaveLength(1)
  })

  test('the talent pool opened as a page of its own opens the dialog as it loads; a save cannot be sent twice', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page, { phone: WORKSPACE_PHONE, query: 'isLogin=1' })
    await reopen(page, PAGE_TALENT_PUBLIC)
    await expect(dialog(page)).toBeVisible()
    await expectMarked(page, ['PLC工程师'], ['电气调试工程师'])
    await standIn.fault('/api/talentBankApp/updateCustomerRequirePost', { mode: 'delay', ms: 1000 })
    await dialog(page).getByRole('button', { name: '确定需求' }).click()
    // force skips the wait for an enabled, uncovered button, so this tap is made while the first
    // save is still held for 1000 ms.
    await dialog(page).getByRole('button', { name: '确定需求' }).click({ force: true })
    await expectToast(page, '更新成功')
    expect(await standIn.requests('/api/talentBankApp/updateCustomerRequirePost')).toHaveLength(1)
    // Nothing was toggled, so the save sends the stored needs back unchanged: 102 and 202.
    expect(JSON.parse((await standIn.requests('/api/talentBankApp/updateCustomerRequirePost'))[0].body)).toEqual([
      { customerId: 501, industryPostRelationId: 102 },
      { customerId: 501, industryPostRelationId: 202 },
    ])
  })
})
