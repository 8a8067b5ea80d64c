import type { Page } from '@playwright/test'
import { WORK_IDS } from '../mock/fixtures/orders'
import { PAGE_LOGIN, PAGE_MEMBERSHIP_CENTER, PAGE_MY_All, PAGE_SKILL_POINT_DETAIL, PAGE_WORK_DETAIL } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectOpenedOrStayed, expectToast, reopen, signInBySms } from './sign-in-helpers'

const detail = (page: Page) => pageRoot(page, PAGE_WORK_DETAIL)
/**
 * The JSON goes in unencoded: orderId 5 and sendOrderId 0 with { memberType: 1 } give
 * type=1&info={"orderId":5,"sendOrderId":0,"memberType":1}. Being spread last, extra would win
 * over the two ids.
 */
const linkTo = (orderId: number, sendOrderId: number, extra: Record<string, unknown> = {}) => `type=1&info=${JSON.stringify({ orderId, sendOrderId, ...extra })}`
const popup = (page: Page) => page.locator('.is-do-popus')
/**
 * Returns the parsed body of each request to the path, in a list. Comparing that whole list with
 * toEqual therefore checks the number of requests too.
 */
const bodies = async (standIn: { requests: (path: string) => Promise<{ body: string }[]> }, path: string) => (await standIn.requests(path)).map((entry) => JSON.parse(entry.body) as unknown)

/**
 * Waiting for the heading means a test starts acting only once the work's record is on the page.
 */
async function openWork(page: Page, query: string, phone = '13800001234'): Promise<void> {
  await signInBySms(page, { phone })
  await reopen(page, PAGE_WORK_DETAIL, query)
  await expect(detail(page).getByRole('heading', { name: 'PLC调试工程师' })).toBeVisible()
}

test.describe('the work detail page', () => {
  test('a talent who is no member is sent to the membership centre, whatever the link says', async ({ page, pageErrors }) => {
    // Naming pageErrors in the parameters is what makes Playwright set the fixture up; void merely
    // counts as a use of it.
    void pageErrors
    // The link claims memberType 1 while the account behind this phone is no member; the page has
    // to go by the account.
    await openWork(page, linkTo(WORK_IDS.open, 0, { memberType: 1 }), '13600000001')
    await detail(page).getByRole('button', { name: '申请工作' }).click()
    await expectOpenedOrStayed(page, PAGE_MEMBERSHIP_CENTER, '', PAGE_WORK_DETAIL)
    await expect(popup(page)).toBeHidden()
  })

  test('a member applies: 申请成功, and a second later the page is left', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openWork(page, linkTo(WORK_IDS.open, 0, { memberType: 0 }))
    await expect(detail(page).getByText('技能要求')).toBeVisible()
    await expect(detail(page).locator('.work-detail__skill')).toHaveCount(2)
    await expect(detail(page).locator('.work-detail__skill').first()).toContainText('已有技能点 2/3')
    await detail(page).getByRole('button', { name: '申请工作' }).click()
    await expect(popup(page)).toContainText('申请工作确认')
    await expect(popup(page)).toContainText('是否确认申请该工作')
    // Role names match by substring, so without the popup's scope 申请 could also hit the page's own
    // 申请工作 button.
    await popup(page).getByRole('button', { name: '申请' }).click()
    await expectToast(page, '申请成功')
    expect(await bodies(standIn, '/api/myInfo/applyWork')).toEqual([{ orderId: WORK_IDS.open, memberId: 10001 }])
    // The clock starts after the toast has been seen and the request checked, when part of the
    // second is already spent; hence a bound of 700 ms and not 1000.
    const started = Date.now()
    await pageVisible(page, PAGE_MY_All)
    expect(Date.now() - started).toBeGreaterThan(700)
  })

  test.describe('arranged work', () => {
    // Each row becomes a test of its own: 接受 must send ifAccept 1, and 拒绝 must send 0.
    for (const [choice, ifAccept, text] of [
      ['接受', 1, '接受成功'],
      ['拒绝', 0, '拒绝成功'],
    ] as const) {
      test(`${choice}: ${text}, then the page is left`, async ({ page, pageErrors, standIn }) => {
        void pageErrors
        await openWork(page, linkTo(WORK_IDS.arranged, 9602))
        await expect(detail(page)).toContainText('平台规划师已为您匹配该工作')
        await detail(page).getByRole('button', { name: '是否接受工作' }).click()
        await expect(popup(page)).toContainText('平台已为您安排工作，接受后，您将可以正式开始工作')
        await popup(page).getByRole('button', { name: choice }).click()
        await expectToast(page, text)
        expect(await bodies(standIn, '/api/myInfo/acceptWork')).toEqual([{ sendOrderId: 9602, ifAccept }])
        await pageVisible(page, PAGE_MY_All)
      })
    }
  })

  test('work in service and arranged shows both; collecting and uncollecting reload the record', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openWork(page, linkTo(WORK_IDS.serving, 9603))
    await expect(detail(page).getByRole('button', { name: '是否接受工作' })).toBeVisible()
    await expect(detail(page).getByRole('button', { name: '服务中' })).toBeDisabled()
    // exact is needed because 收藏 is also part of 取消收藏, which the button is called once the work is
    // collected.
    await detail(page).getByRole('button', { name: '收藏', exact: true }).click()
    await expectToast(page, '收藏成功')
    await expect(detail(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
    await detail(page).getByRole('button', { name: '取消收藏' }).click()
    await expectToast(page, '取消收藏')
    // The second body carries a collectionId that the first lacks, so the page must have learned
    // it after collecting; a stale record could not supply it.
    expect(await bodies(standIn, '/api/myInfo/collectOrder')).toEqual([
      { orderId: WORK_IDS.serving, memberId: 10001, ifCollection: 1 },
      { orderId: WORK_IDS.serving, memberId: 10001, collectionId: 40, ifCollection: 0 },
    ])
    await expect(detail(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible()
  })

  test('ended work shows 已结束; a point line opens only the point page', async ({ page, pageErrors }) => {
    void pageErrors
    await openWork(page, linkTo(WORK_IDS.ended, 9604))
    await expect(detail(page).getByRole('button', { name: '已结束' })).toBeDisabled()
    await detail(page).locator('.work-detail__point').filter({ hasText: '梯形图编程' }).click()
    // The order of the keys decides the string JSON.stringify gives, and with it the expected
    // query.
    const info = encodeURIComponent(JSON.stringify({ skillPointName: '梯形图编程', pointLeaveType: 1, ifGrasp: 1 }))
    await expectOpenedOrStayed(page, PAGE_SKILL_POINT_DETAIL, `info=${info}`, PAGE_WORK_DETAIL)
  })

  test('a visitor is sent to sign in to collect', async ({ page, pageErrors }) => {
    void pageErrors
    // Opened without any sign-in, so tapping 收藏 must lead to the sign-in page.
    await reopen(page, PAGE_WORK_DETAIL, linkTo(WORK_IDS.open, 0))
    await detail(page).getByRole('button', { name: '收藏', exact: true }).click()
    await pageVisible(page, PAGE_LOGIN)
  })
})
