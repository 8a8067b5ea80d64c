import type { Page } from '@playwright/test'
import { AUDIT_CREATED } from '../mock/fixtures/enterprise'
import { WECHAT_BOUND } from '../mock/fixtures/sign-in'
import {
  PAGE_ACCOUNT_AND_SECURITY,
  PAGE_CANCEL_ACCOUNT,
  PAGE_CANCEL_ACCOUNT_NEXT,
  PAGE_COMPANY_AUTHENTICATION,
  PAGE_COMPANY_EXAMINE,
  PAGE_HOME_CHOOSE,
  PAGE_LOGIN,
  PAGE_MY_All,
  PAGE_SETTING,
} from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, seedStorage, storedValue, test } from './fixtures'
import { address, expectToast, protectedKeys, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'

/**
 * Locators are resolved at each use, so these helpers stay valid after the app is restarted.
 */
const settings = (page: Page) => pageRoot(page, PAGE_SETTING)
const identityRow = (page: Page) => settings(page).locator('.van-cell', { hasText: '当前身份' })
/**
 * Kept in alphabetical order because `protectedKeys` returns sorted keys and the tests compare the
 * whole list. It therefore also fails when an extra key appears.
 */
const SESSION_KEYS = ['loginMsg', 'token', 'user', 'userCustomer']

test.describe('settings', () => {
  test('the talent identity opens the entry page in change mode without asking the server', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await seedStorage(page, { userIdentity: 1 })
    await signInBySms(page)
    await reopen(page, PAGE_MY_All, 'type=4')
    await pageRoot(page, PAGE_MY_All).getByAltText('设置').click()
    await pageVisible(page, PAGE_SETTING)
    await expect(identityRow(page)).toContainText('技能人才')
    // Opening the page may already have asked for the customer, so the count is taken just before
    // the click and must be unchanged after it.
    const asked = (await standIn.requests('/api/login/getCustomerByMemberId')).length
    await identityRow(page).click()
    await pageVisible(page, PAGE_HOME_CHOOSE)
    expect(await address(page)).toBe(`${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1&identity=1`)
    expect(await standIn.requests('/api/login/getCustomerByMemberId')).toHaveLength(asked)
  })

  // The enterprise identity goes where the enterprise stands.
  for (const { status, createTime, target } of [
    { status: 2, createTime: AUDIT_CREATED, target: `${PAGE_COMPANY_EXAMINE}?date=2026.12.20&loginFirst=1` },
    { status: 3, createTime: null, target: `${PAGE_COMPANY_EXAMINE}?date=&loginFirst=1` },
    { status: 4, createTime: null, target: `${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1` },
    { status: 1, createTime: null, target: `${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1` },
  ]) {
    // The suffix about the filing date is added for statuses 2 and 3 alone: status 3 with a null
    // time reads "without a filing date", while 1 and 4 get no suffix.
    test(`the enterprise identity with status ${status}${status < 4 && status > 1 ? (createTime ? ' and a filing date' : ' without a filing date') : ''} opens ${target}`, async ({ page, pageErrors, standIn }) => {
      void pageErrors
      // Set before the sign-in, so the status is in place whichever later request reads it.
      await standIn.set({ loginCustomerStatus: status, auditCreateTime: createTime })
      await signInBySms(page)
      // Identity 2 shows as the enterprise, 1 as the talent. The restart that follows makes the
      // app start with this value.
      await seedStorage(page, { userIdentity: 2 })
      await reopen(page, PAGE_SETTING)
      await expect(identityRow(page)).toContainText('企业')
      await identityRow(page).click()
      // Polled because the page to open depends on the enterprise's status, so the address need
      // not change at once. The query is compared as well, since it carries the filing date.
      await expect.poll(() => address(page)).toBe(target)
      if (status === 2) await expect(pageRoot(page, PAGE_COMPANY_EXAMINE).getByText('发起认证时间：2026.12.20')).toBeVisible()
      // With an empty date in the query the whole line is left out, label included.
      if (status === 3) await expect(pageRoot(page, PAGE_COMPANY_EXAMINE).getByText('发起认证时间：')).toHaveCount(0)
    })
  }

  test('"退出" asks first; "取消" keeps the sign-in, "退出" clears it and relaunches the entry page', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_SETTING)
    await expect(settings(page).getByText('热线电话：400-000-0000')).toBeVisible()
    await settings(page).getByRole('button', { name: '退出' }).click()
    const popup = page.locator('.sign-out-bar__popup')
    await expect(popup.getByText('确定退出Dorvik吗？')).toBeVisible()
    // Clicks the overlay near its corner, clear of the popup: a tap outside must not count as an
    // answer.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    expect(await protectedKeys(page)).toEqual(SESSION_KEYS)

    await settings(page).getByRole('button', { name: '退出' }).click()
    // The settings page has a button of the same name, so the confirming one is looked up inside
    // the popup.
    await popup.getByRole('button', { name: '退出' }).click()
    await pageVisible(page, PAGE_HOME_CHOOSE)
    expect(await address(page)).toBe(PAGE_HOME_CHOOSE)
    // Emptying protected storage may finish after the entry page is already showing, so the keys
    // are polled.
    await expect.poll(() => protectedKeys(page)).toEqual([])
    expect(await storedValue(page, 'userIdentity')).toBe('')
  })
})

test.describe('account cancellation', () => {
  const step1 = (page: Page) => pageRoot(page, PAGE_CANCEL_ACCOUNT)
  const step2 = (page: Page) => pageRoot(page, PAGE_CANCEL_ACCOUNT_NEXT)
  const sendButton = (page: Page) => step1(page).locator('.cancel-account__send')

  test('a member without a phone number is told "暂无手机号" and no code is sent', async ({ page, pageErrors, native, standIn }) => {
    void pageErrors
    await native({ wechatCode: WECHAT_BOUND })
    // Signing in by SMS would supply a phone number, so this member comes in through WeChat with
    // an empty one.
    await standIn.set({ wechatPhone: '' })
    await openPage(page, PAGE_LOGIN)
    await page.getByText('已阅读及同意').click()
    await page.getByRole('button', { name: '微信账号快捷登录' }).click()
    await expectToast(page, '登录成功')
    // The session must be sealed in storage before the restart below, or the app could start
    // signed out.
    await expect.poll(() => protectedKeys(page)).toEqual(SESSION_KEYS)
    await reopen(page, PAGE_CANCEL_ACCOUNT)
    // The text is matched in full, so the prefix alone proves that no number follows it.
    await expect(step1(page).locator('.cancel-account__phone')).toHaveText('+86')
    await sendButton(page).click()
    await expectToast(page, '暂无手机号')
    expect(await standIn.requests('/api/login/sendCustomerLoginCode')).toEqual([])
  })

  test('proves the phone with a code (60 s before the next), confirms the risks and cancels: signed out, the shell after 1 s', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    // Installed after the sign-in, which therefore runs on real time, and before the restart, so
    // that the reloaded app creates its timers on the controlled clock.
    await page.clock.install()
    await reopen(page, PAGE_SETTING)
    await settings(page).getByText('账号与安全').click()
    await pageRoot(page, PAGE_ACCOUNT_AND_SECURITY).getByText('注销账号').click()
    await pageVisible(page, PAGE_CANCEL_ACCOUNT)
    await expect(step1(page).getByText('+86 13800001234')).toBeVisible()

    // The clock can only be moved forward, so it is paused at a point 5 s ahead. From here page
    // time stands still except through `runFor`.
    await page.clock.pauseAt(Date.now() + 5000)
    await sendButton(page).click()
    await expectToast(page, '发送成功')
    expect(JSON.parse((await standIn.requests('/api/login/sendCustomerLoginCode'))[0].body)).toEqual({ account: '13800001234' })
    await expect(sendButton(page)).toHaveText('发送验证码')
    // The button is locked as soon as the code is sent, although its label changes only with the
    // first tick.
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true')
    await page.clock.runFor(1000)
    await expect(sendButton(page)).toHaveText('重新获取  60s')
    // The label showed 60 after the first second, so 59 more ticks bring it to 1. One further
    // second unlocks the button, 61 s after the click.
    await page.clock.runFor(59000)
    await expect(sendButton(page)).toHaveText('重新获取  1s')
    await page.clock.runFor(1000)
    await expect(sendButton(page)).toHaveText('发送验证码')
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'false')
    expect(await standIn.requests('/api/login/sendCustomerLoginCode')).toHaveLength(1)

    await step1(page).getByRole('button', { name: '下一步' }).click()
    await expectToast(page, '请先输入验证码')
    // With the clock stopped a toast cannot time out by itself, so time is advanced to let it go
    // before the next step.
    await page.clock.runFor(1500)
    await step1(page).getByLabel('验证码').fill('123456')
    // One input feeds six boxes, each showing a single digit.
    await expect(step1(page).locator('.code-boxes__box')).toHaveText(['1', '2', '3', '4', '5', '6'])
    await step1(page).getByRole('button', { name: '下一步' }).click()
    await pageVisible(page, PAGE_CANCEL_ACCOUNT_NEXT)

    const tick = step2(page).getByRole('checkbox', { name: '我已知悉风险，继续注销账号' })
    // Two clicks set and then clear the box, which proves that a withdrawn consent blocks the
    // cancellation as well.
    await tick.click()
    await tick.click()
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    await step2(page).getByRole('button', { name: '注销账号' }).click()
    await expectToast(page, '请阅读并确认知悉风险')
    await page.clock.runFor(1500)
    expect(await standIn.requests('/api/homePage/cancelAccount')).toEqual([])
    await tick.click()
    await step2(page).getByRole('button', { name: '注销账号' }).click()
    await expectToast(page, '账号已注销')
    // The code was typed in step 1 but is sent from step 2, so this also proves that it is carried
    // between the pages.
    expect(JSON.parse((await standIn.requests('/api/homePage/cancelAccount'))[0].body)).toEqual({ memberId: 10001, signAccount: '13800001234', code: '123456' })
    await expect.poll(() => protectedKeys(page)).toEqual([])
    // The session is cleared first while step 2 stays on screen; the shell replaces it only after
    // the next 1000 ms.
    await pageVisible(page, PAGE_CANCEL_ACCOUNT_NEXT)
    await page.clock.runFor(1000)
    await pageVisible(page, PAGE_MY_All)
    expect(await address(page)).toBe(`${PAGE_MY_All}?type=1`)
    await page.clock.runFor(1500)
    await expect(pageRoot(page, PAGE_MY_All).getByText('登录查看更多信息')).toBeVisible()
  })

  test('step 2 opened by its address shows step 1; the server refuses a cancellation without a code it sent', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    // Step 2 depends on the code entered in step 1, so a direct opening ends on step 1 with no
    // query.
    await reopen(page, PAGE_CANCEL_ACCOUNT_NEXT)
    await pageVisible(page, PAGE_CANCEL_ACCOUNT)
    expect(await address(page)).toBe(PAGE_CANCEL_ACCOUNT)

    // The code is right, but the server never sent it for this cancellation.
    await step1(page).getByLabel('验证码').fill('123456')
    await step1(page).getByRole('button', { name: '下一步' }).click()
    await pageVisible(page, PAGE_CANCEL_ACCOUNT_NEXT)
    await step2(page).getByRole('checkbox').click()
    await step2(page).getByRole('button', { name: '注销账号' }).click()
    await expectToast(page, '验证码已失效，请重新验证')
    // Waiting for the toast to go leaves time for a wrong navigation or sign-out to show before
    // the next two checks.
    await toastGone(page)
    await pageVisible(page, PAGE_CANCEL_ACCOUNT_NEXT)
    expect(await protectedKeys(page)).toEqual(SESSION_KEYS)

    // Posts straight to the server without the app's pages, so the refusal cannot come from a
    // check in the interface.
    const bare = await page.request.post('/dorvik-core-api/homePage/cancelAccount', { data: { memberId: 10001 } })
    expect(((await bare.json()) as { code: number }).code).not.toBe(0)
    // One call came from the page and one from the bare post; both are recorded under the same
    // path.
    expect(await standIn.requests('/api/homePage/cancelAccount')).toHaveLength(2)
  })
})
