import type { Page } from '@playwright/test'
import { ORDER_IDS } from '../mock/fixtures/orders'
import { PAGE_LOGIN, PAGE_MY_All, PAGE_PERSONAL_DEBUGGING } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'

const order = (page: Page) => pageRoot(page, PAGE_PERSONAL_DEBUGGING)
/**
 * Encoding is required because the JSON stands inside a query: a raw "&" or "=" in a value would
 * split the parameter.
 */
const json = (record: Record<string, unknown>) => encodeURIComponent(JSON.stringify(record))
/**
 * Info and Cinfo name the same order here. For order 6102 both hold
 * {"orderId":6102,"orderPartType":0} in encoded form. Without an index the query carries the
 * literal text "null", not an empty value.
 */
const listed = (orderId: number, itemIndex = 'null') => `orderPartType=0&info=${json({ orderId, orderPartType: 0 })}&Cinfo=${json({ orderId, orderPartType: 0 })}&itemIndex=${itemIndex}`
const dialog = (page: Page) => page.locator('.van-dialog')
const applyButton = (page: Page) => order(page).getByRole('button', { name: '申请工作' })
/**
 * Takes any object with a matching requests method, and keeps the bodies as unknown, since they
 * are only compared as a whole or counted.
 */
const bodies = async (standIn: { requests: (path: string) => Promise<{ body: string }[]> }, path: string) => (await standIn.requests(path)).map((entry) => JSON.parse(entry.body) as unknown)

async function signInAs(page: Page, identity: 1 | 2, phone = '13800001234'): Promise<void> {
  await signInBySms(page, { phone })
  // localStorage belongs to an origin, so this works only once sign-in has brought the browser
  // into the app. It stores "1" for a person or "2" for an enterprise, and the order page has to
  // be opened afterwards to start with that value.
  await page.evaluate((value) => localStorage.setItem('dorvik:userIdentity', String(value)), identity)
}

test.describe('the talent order page', () => {
  test('a talent applies for an order open to persons and then sees 已申请', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAs(page, 1)
    await reopen(page, PAGE_PERSONAL_DEBUGGING, listed(ORDER_IDS.candidates, '0'))
    await expect(order(page).locator('.order-head__customer')).toHaveText('苏州精工智造有限公司')
    await applyButton(page).click()
    await expect(dialog(page)).toContainText('接单提示')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '申请成功 待审核')
    // Comparing the whole list also proves that the application was sent exactly once.
    expect(await bodies(standIn, '/api/myInfo/applyWork')).toEqual([{ customerId: -1, orderId: ORDER_IDS.candidates, memberId: 10001 }])
    await expect(order(page).getByText('已申请')).toBeVisible()
    // The button has to go, not just the label appear, so that a second application cannot be
    // started from this page.
    await expect(applyButton(page)).toHaveCount(0)
  })

  test('a member signed in as an enterprise is asked to switch; after 用户 the apply modal opens', async ({ page, pageErrors }) => {
    void pageErrors
    await signInAs(page, 2)
    await reopen(page, PAGE_PERSONAL_DEBUGGING, listed(ORDER_IDS.noSkills))
    // An order without skills must render an empty element, not a word such as "null" or
    // "undefined".
    await expect(order(page).locator('.debugging-content__skills')).toHaveText('')
    await applyButton(page).click()
    await expect(dialog(page)).toContainText('该项目只支持个人身份申请')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    const picker = page.locator('.column-picker')
    // Confirming the dialog leads to the identity picker, which is sought in the whole document
    // and not under the order page's root.
    await picker.locator('.van-picker-column__item').filter({ hasText: '用户' }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    // No reopening in between: the page must take up the new identity where it stands, so the same
    // button now leads to the apply modal.
    await applyButton(page).click()
    await expect(dialog(page)).toContainText('接单提示')
  })

  test('a worker reports a problem and confirms the acceptance; the enterprise name is masked', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAs(page, 1)
    await reopen(page, PAGE_PERSONAL_DEBUGGING, listed(ORDER_IDS.awaitingAcceptance))
    await expect(order(page).locator('.order-head__customer')).toHaveText('****有限公司')
    await expect(order(page).getByRole('heading', { name: '验收信息' })).toBeVisible()
    // Role names match by substring unless exact is set, so a longer label containing these words
    // would match too.
    await order(page).getByRole('button', { name: '问题反馈', exact: true }).click()
    const popup = page.getByRole('dialog', { name: '问题反馈' })
    await popup.getByRole('button', { name: '确定' }).click()
    await expectToast(page, '请填写反馈内容')
    // Empty feedback is stopped on the page. The popup stays open, and the next steps fill that
    // same popup.
    expect(await standIn.requests('/api/customerOrder/feedback')).toHaveLength(0)
    await popup.getByPlaceholder('请输入反馈内容').fill('接线图与现场不符')
    await popup.getByRole('button', { name: '确定' }).click()
    await expectToast(page, '反馈成功')
    await expect(popup).toBeHidden()
    // Feedback and acceptance are both keyed by sendOrderId, unlike an application, which carries
    // orderId. The single entry also shows that the empty attempt above was never posted.
    expect(await bodies(standIn, '/api/customerOrder/feedback')).toEqual([{ sendOrderId: 9021, feedbackContent: '接线图与现场不符' }])

    await order(page).getByRole('button', { name: '确认验收' }).click()
    await expect(dialog(page)).toContainText('验收确认')
    await expect(dialog(page)).toContainText('请核实完验收信息无误后,在进行确认验收.')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '验收成功')
    expect(await bodies(standIn, '/api/customerOrder/confirmAcceptance')).toEqual([{ sendOrderId: 9021 }])
    // Once accepted, the order must not offer acceptance again, while the feedback given earlier
    // stays readable on the page.
    await expect(order(page).getByRole('button', { name: '确认验收' })).toHaveCount(0)
    await expect(order(page).getByText('接线图与现场不符')).toBeVisible()
  })

  test('a crafted link whose Cinfo names another order applies to the order shown', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInAs(page, 1)
    // The two parameters disagree on purpose: info names noSkills with part type 1, Cinfo names
    // candidates with part type 0. The title shows that info decides what is displayed, and the
    // posted orderId below must follow it.
    const info = json({ orderId: ORDER_IDS.noSkills, orderPartType: 1 })
    const other = json({ orderId: ORDER_IDS.candidates, orderPartType: 0 })
    await reopen(page, PAGE_PERSONAL_DEBUGGING, `orderPartType=1&info=${info}&Cinfo=${other}&itemIndex=null`)
    await expect(order(page).locator('.order-head__title')).toContainText('电柜接线改造')
    await applyButton(page).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '申请成功 待审核')
    expect(await bodies(standIn, '/api/myInfo/applyWork')).toEqual([{ customerId: -1, orderId: ORDER_IDS.noSkills, memberId: 10001 }])
  })

  test('the share path of an order page opened after publishing opens that order', async ({ page, pageErrors }) => {
    void pageErrors
    // The path the order page shares once it has loaded 6102 by its id alone.
    const shared = json({ orderId: ORDER_IDS.candidates, orderPartType: 0, customerName: '苏州精工智造有限公司', requireTitle: '包装线PLC程序调试' })
    // No sign-in takes place in this test, so the link alone has to be enough to load the order,
    // and nothing may be marked as applied for.
    await reopen(page, PAGE_PERSONAL_DEBUGGING, `isDebugShare=1&orderPartType=0&info=${shared}&Cinfo=${shared}`)
    await expect(order(page).locator('.order-head__title')).toContainText('包装线PLC程序调试')
    await expect(order(page).getByText('已申请')).toHaveCount(0)
  })

  test('a home-tab pick with "%" and "&" in its texts opens its order', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Has to be set before the home page loads, so that the list already contains this pick.
    await standIn.set({ specialPick: true })
    await signInAs(page, 1)
    await reopen(page, PAGE_MY_All)
    await pageRoot(page, PAGE_MY_All).getByText('良率100%提升 & 验收').click()
    await pageVisible(page, PAGE_PERSONAL_DEBUGGING)
    // Both characters are risky in a link: a bare "%" makes decodeURIComponent throw, and a bare
    // "&" ends the parameter. A title that arrives whole shows that the text survived the way from
    // the list to the order page.
    await expect(order(page).locator('.order-head__title')).toContainText('良率100%提升 & 验收')
    await expect(order(page).locator('.debugging-content__skills')).toHaveText('视觉检测 50%')
    // One detail request with the right id, so the order was found from the link at the first try.
    expect(await bodies(standIn, '/api/customerOrder/findOrderDetail')).toEqual([{ orderId: ORDER_IDS.special, memberId: 10001 }])
  })

  test('a visitor of a shared link picks 用户, signs in and applies on the reloaded order', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, PAGE_PERSONAL_DEBUGGING, `isDebugShare=1&${listed(ORDER_IDS.noSkills, '0')}`)
    await expect(order(page).locator('.order-head__title')).toContainText('电柜接线改造')
    await applyButton(page).click()
    await expect(dialog(page)).toContainText('您还未选择登录身份')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    const picker = page.locator('.column-picker')
    // No entry is clicked first, so the picker's initial choice is what gets confirmed. The
    // identity alone is not enough, and the next tap leads to the login page.
    await picker.getByRole('button', { name: '确认' }).click()
    await applyButton(page).click()
    await pageVisible(page, PAGE_LOGIN)
    expect(await address(page)).toBe(`${PAGE_LOGIN}?isDebugging=1`)
    // The login page is already open and its address carries isDebugging=1. Opening it anew could
    // lose that mark, and with it the way back to the order.
    await signInBySms(page, { open: false })
    await pageVisible(page, PAGE_PERSONAL_DEBUGGING)
    // One request came from the visit before sign-in, the second from the return. Waiting for it
    // keeps the next tap from acting on the order as it was loaded for a visitor.
    await expect.poll(async () => (await bodies(standIn, '/api/customerOrder/findOrderDetail')).length).toBe(2)
    await applyButton(page).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '申请成功 待审核')
    expect(await bodies(standIn, '/api/myInfo/applyWork')).toEqual([{ customerId: -1, orderId: ORDER_IDS.noSkills, memberId: 10001 }])
  })
})
