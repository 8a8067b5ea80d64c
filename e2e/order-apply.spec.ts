/*
 * Follows the apply button on the enterprise order page for four kinds of caller: a member of
 * another enterprise, the same member on an order for persons, a talent, and a visitor who is not
 * signed in. The helpers build the page's query, pick an identity in the bottom picker and sign in
 * with a given identity. Besides the dialogs and toasts, the tests read the requests recorded by
 * standIn, which show whether an application was sent, with which ids, and how often the order was
 * loaded.
 */
import type { Page } from '@playwright/test'
import { ORDER_IDS, OTHER_CUSTOMER_ID, OTHER_ENTERPRISE_PHONE } from '../mock/fixtures/orders'
import { PAGE_DEBUGGING, PAGE_LOGIN } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'

const order = (page: Page) => pageRoot(page, PAGE_DEBUGGING)
/**
 * The JSON has to be escaped, because its quotes and braces sit inside a query string next to
 * other parameters.
 */
const record = (orderId: number) => encodeURIComponent(JSON.stringify({ orderId, orderPartType: 1 }))
/**
 * The same record goes out twice, as info and as Cinfo, so both parameters name one order.
 */
const listed = (orderId: number) => `orderPartType=1&info=${record(orderId)}&Cinfo=${record(orderId)}&isShowFooter=nohide&itemIndex=0`
const dialog = (page: Page) => page.locator('.van-dialog')
const applyButton = (page: Page) => order(page).getByRole('button', { name: '申请工作' })

/**
 * Returns only when the picker is hidden. The callers tap the apply button straight afterwards,
 * and an open picker could take that tap.
 */
async function pick(page: Page, identity: string): Promise<void> {
  const picker = page.locator('.column-picker')
  await picker.locator('.van-picker-column__item').filter({ hasText: identity }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

/**
 * Writes the identity after the sign-in, so this value is the last one stored. In these tests 1
 * goes with a talent and 2 with an enterprise member. The callers open the order page only after
 * this returns.
 */
async function signInAs(page: Page, phone: string, identity: 1 | 2): Promise<void> {
  await signInBySms(page, { phone })
  await page.evaluate((value) => localStorage.setItem('dorvik:userIdentity', String(value)), identity)
}

test.describe('applying on the enterprise order page', () => {
  test('a member of another approved enterprise applies, and the page reloads', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAs(page, OTHER_ENTERPRISE_PHONE, 2)
    await reopen(page, PAGE_DEBUGGING, listed(ORDER_IDS.forEnterprises))
    await expect(order(page).locator('.order-head__customer')).toHaveText('****有限公司')
    // Only the publisher sees the people and the other applicants.
    await expect(order(page).locator('.candidate-panel, .debugging-footer-item')).toHaveCount(0)
    await applyButton(page).click()
    await expect(dialog(page)).toContainText('接单提示')
    await expect(dialog(page)).toContainText('请确认是否申请该项目')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '申请成功 待审核')
    const sent = await standIn.requests('/api/customerOrder/applyCustomerWork')
    // Comparing the whole list proves two things at once: the body carries these two ids and
    // nothing else, and one confirmation sent exactly one application.
    expect(sent.map((entry) => JSON.parse(entry.body))).toEqual([{ customerId: OTHER_CUSTOMER_ID, orderId: ORDER_IDS.forEnterprises }])
    // The first detail request comes from opening the page and the second from the reload after
    // the application. It is polled because the toast may show before the second request has gone
    // out.
    await expect.poll(async () => (await standIn.requests('/api/customerOrder/findOrderDetail')).length).toBe(2)
    // Its own enterprise is among the applicants now: the footer is gone.
    await expect(order(page).locator('.debugging__footer')).toHaveCount(0)
  })

  test('an order for persons ignores the tap', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAs(page, OTHER_ENTERPRISE_PHONE, 2)
    await reopen(page, PAGE_DEBUGGING, listed(ORDER_IDS.candidates))
    await applyButton(page).click()
    // A check for zero dialogs passes at once, even if a dialog were about to open. The pause
    // gives a late one time to appear before the two checks below.
    await page.waitForTimeout(300)
    await expect(dialog(page)).toHaveCount(0)
    expect(await standIn.requests('/api/customerOrder/applyCustomerWork')).toHaveLength(0)
  })

  test('a talent is asked to switch, picks 企业, and is told it has joined no enterprise', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAs(page, '13800001234', 1)
    await reopen(page, PAGE_DEBUGGING, listed(ORDER_IDS.forEnterprises))
    await applyButton(page).click()
    await expect(dialog(page)).toContainText('该项目只支持企业申请')
    await expect(dialog(page)).toContainText('是否需要切换身份')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await pick(page, '企业')
    // Switching the identity does not resume the application by itself, so the button is tapped a
    // second time. The talent gets past the identity question now and is stopped by the next
    // condition.
    await applyButton(page).click()
    await expectToast(page, '很抱歉，您暂未加入任何企业！')
    expect(await standIn.requests('/api/customerOrder/applyCustomerWork')).toHaveLength(0)
  })

  test('a visitor on a shared link picks an identity, signs in and comes back to the reloaded order', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // No sign-in comes first here: the order is opened as a visitor would open it, with the share
    // mark in front of the usual parameters.
    await openPage(page, PAGE_DEBUGGING, `isDebugShare=1&${listed(ORDER_IDS.forEnterprises)}`)
    await expect(order(page).locator('.order-head__title')).toContainText('伺服产线联调')
    await applyButton(page).click()
    await expect(dialog(page)).toContainText('您还未选择登录身份')
    await expect(dialog(page)).toContainText('是否去选择')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await pick(page, '企业')
    await applyButton(page).click()
    await pageVisible(page, PAGE_LOGIN)
    // The mark in the sign-in address is part of the expectation, as the flow has to end on the
    // order page again and not on the usual page after a sign-in.
    expect(await address(page)).toBe(`${PAGE_LOGIN}?isDebugging=1`)
    // The sign-in page is already showing, so the helper is told not to open it; a fresh opening
    // would drop the address checked above.
    await signInBySms(page, { phone: OTHER_ENTERPRISE_PHONE, open: false })
    await pageVisible(page, PAGE_DEBUGGING)
    // The order of the two entries matters: the visitor's load asks with customer -1, and the load
    // after the sign-in asks with the member's own customer. Two entries also show that coming
    // back reloads the order once.
    await expect.poll(async () => (await standIn.requests('/api/customerOrder/findOrderDetail')).map((entry) => JSON.parse(entry.body).customerId)).toEqual([-1, OTHER_CUSTOMER_ID])
    await applyButton(page).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '申请成功 待审核')
  })
})
