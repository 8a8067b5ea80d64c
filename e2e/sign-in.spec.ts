/*
 * Drives the sign-in page in a browser and compares what the person sees with the requests that
 * reached the mocked server, the values left in storage and the page that ends up open. Tests that
 * need special answers from the server or the device set them first, then sign in by SMS or
 * WeChat, since the route afterwards depends on the identity, the enterprise state and the query
 * of the sign-in page. In storage, identity 1 belongs to the talent side and 2 to the enterprise
 * side. Where a request must not happen, its absence is checked after the visible result of the
 * step.
 */
import type { Page } from '@playwright/test'
import { UNION_ID, WECHAT_UNBOUND } from '../mock/fixtures/sign-in'
import {
  PAGE_COMPANY_AUTHENTICATION,
  PAGE_COMPANY_EXAMINE,
  PAGE_CUSTOMER_ALL,
  PAGE_LOGIN,
  PAGE_MY_All,
  PAGE_PHONE_ACTIVE,
} from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, storedValue, test } from './fixtures'
import { address, expectOpenedOrStayed, expectToast, HOME_CHOOSE, plainStorage, protectedKeys, reopen, signInBySms } from './sign-in-helpers'

const PRIVACY = '/pages/PrivacyPolicy/PrivacyPolicy'
const login = (page: Page) => pageRoot(page, PAGE_LOGIN)
/**
 * The exact match matters: "登录" is also part of the WeChat button's name, so a loose match would
 * find two buttons and Playwright's strict mode would refuse the click.
 */
const loginButton = (page: Page) => login(page).getByRole('button', { name: '登录', exact: true })

test.describe('the sign-in page', () => {
  test('checks the phone number, the code and the consent in turn', async ({ page, pageErrors, standIn }) => {
    // Playwright sets up a fixture that is not automatic when a test names it in its arguments, so
    // the name has to stay there; void merely uses the variable.
    void pageErrors
    await openPage(page, PAGE_LOGIN)
    const phone = login(page).getByPlaceholder('输入手机号')
    const codeButton = login(page).getByRole('button', { name: '发送验证码' })

    // The code button and the sign-in button word the empty field differently: "请先输入手机号" here,
    // "请输入手机号" further down.
    await codeButton.click()
    await expectToast(page, '请先输入手机号')
    // Twelve digits, one too many. Below, 1380000000 has ten and 23800000000 has eleven but starts
    // with 2, so both the length and the leading 1 are covered.
    await phone.fill('138000000001')
    await codeButton.click()
    await expectToast(page, '请输入正确的手机号')

    await phone.fill('')
    await loginButton(page).click()
    await expectToast(page, '请输入手机号')
    await phone.fill('1380000000')
    await loginButton(page).click()
    await expectToast(page, '请输入正确的手机号')
    await phone.fill('23800000000')
    await loginButton(page).click()
    await expectToast(page, '请输入正确的手机号')
    await phone.fill('13800001234')
    await loginButton(page).click()
    await expectToast(page, '请输入验证码')
    // With the number and the code both filled in, the consent is the one condition left, so its
    // message can show.
    await login(page).getByPlaceholder('输入验证码').fill('123456')
    await loginButton(page).click()
    await expectToast(page, '请先阅读隐私政策')
    // The WeChat button stops at the same consent, although it needs neither of the two fields.
    await login(page).getByRole('button', { name: '微信账号快捷登录' }).click()
    await expectToast(page, '请先阅读隐私政策')
    // All the refusals above happen in the page: neither a sign-in nor a request for a code has
    // reached the server.
    expect(await standIn.requests('/api/login/v2/phoneLogin')).toEqual([])
    expect(await standIn.requests('/api/login/sendCustomerLoginCode')).toEqual([])
  })

  test('sends a code and counts 60 seconds down before the next one', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // The clock is replaced before the page loads, so that the countdown's timers are created on
    // the controlled clock.
    await page.clock.install()
    await openPage(page, PAGE_LOGIN)
    await login(page).getByPlaceholder('输入手机号').fill('13800001234')
    // pauseAt can only move forward. Five seconds ahead leaves room for the time the page took to
    // load; from here the page's time moves only through runFor.
    await page.clock.pauseAt(Date.now() + 5000)
    const codeButton = login(page).locator('.sms-field__code')
    await codeButton.click()
    await expectToast(page, '发送成功')
    expect(JSON.parse((await standIn.requests('/api/login/sendCustomerLoginCode'))[0].body)).toEqual({ account: '13800001234' })
    // The button is disabled at once, but its label changes with the first tick. The whole wait is
    // therefore 1 s with the old label, 59 s from "60s" down to "1s", and 1 s more until it is
    // free: 61 s.
    await expect(codeButton).toHaveText('发送验证码')
    await expect(codeButton).toHaveAttribute('aria-disabled', 'true')
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('重新获取  60s')
    // Playwright counts aria-disabled as disabled and would wait for the button to be enabled;
    // force sends the click regardless. The single request counted at the end shows that this
    // click had no effect.
    await codeButton.click({ force: true })
    await page.clock.runFor(59000)
    await expect(codeButton).toHaveText('重新获取  1s')
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('发送验证码')
    await expect(codeButton).toHaveAttribute('aria-disabled', 'false')
    expect(await standIn.requests('/api/login/sendCustomerLoginCode')).toHaveLength(1)
  })

  test('signs in by SMS and keeps the session in protected storage for 30 days', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Taken before the sign-in, this is the lower bound for the expiry stamp checked below.
    const before = Date.now()
    await signInBySms(page)
    // Neither a stored identity nor one from the server: the person chooses on the entry page.
    await pageVisible(page, HOME_CHOOSE)
    await expect(pageRoot(page, HOME_CHOOSE).getByText('已登录13800001234')).toBeVisible()

    // Signing in takes two requests, one checking the code and one signing in. They carry the same
    // number under different names, signAccount and phoneNO.
    const [check] = await standIn.requests('/api/login/checkIdentifycode')
    expect(JSON.parse(check.body)).toEqual({ signAccount: '13800001234', code: '123456' })
    const [signIn] = await standIn.requests('/api/login/v2/phoneLogin')
    // The nulls are part of the contract: toEqual tells null from a missing key, so dropping
    // memberShareId or wxOpenIdToken from the body would fail here.
    expect(JSON.parse(signIn.body)).toEqual({ phoneNO: '13800001234', code: '123456', vipUserOperatorType: 2, memberShareId: null, wxOperatorType: 1, wxOpenIdToken: null })
    const [record] = await standIn.requests('/api/LogMemberRecord/add')
    expect(JSON.parse(record.body)).toEqual({ createId: 10001, memberId: 10001, updateId: 10001, objectId: 10001, type: 1, way: 1, wxOpenId: null })

    // Polled, because the writes may finish after the entry page has become visible.
    await expect.poll(() => protectedKeys(page)).toEqual(['loginMsg', 'token', 'user', 'userCustomer'])
    // The token, the phone number and the code must not turn up anywhere in the plain storage.
    expect(await plainStorage(page)).not.toMatch(/standin-token|13800001234|123456/)
    const stamp = (await storedValue(page, 'dataexpiration')) as number
    // 30 days × 86,400 s × 1000 = 2,592,000,000 ms. The lower bound is cut to a whole second, so a
    // stamp without milliseconds passes too: a start at …5,678 ms is compared as …5,000 ms.
    expect(stamp).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 2592000000)
    expect(stamp).toBeLessThanOrEqual(Date.now() + 2592000000)
    expect(await storedValue(page, 'firstTalentSecret')).toBe(1)

    // The next requests carry the new token, and a restart finds the member still signed in.
    await reopen(page, HOME_CHOOSE, 'notFirst=1')
    await expect(pageRoot(page, HOME_CHOOSE).getByText('已登录13800001234')).toBeVisible()
    const lookups = await standIn.requests('/api/login/getCustomerByMemberId')
    // The last look-up belongs to the reopened page, so its header shows that the token was read
    // back from storage. The token names member 10001, the one in the usage record above.
    expect(lookups.at(-1)?.headers.token).toMatch(/^standin-token-10001-/)
  })

  test('a talent goes to the talent shell', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // With no isLogin in the query, the server's identityTag of 1 decides and is stored as
    // identity 1.
    await standIn.set({ identityTag: 1 })
    await signInBySms(page)
    expect(await storedValue(page, 'userIdentity')).toBe(1)
    await expectOpenedOrStayed(page, PAGE_MY_All, '', PAGE_LOGIN)
  })

  test('an invited talent goes to the talent shell with the referral and sends the event id', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ identityTag: 1 })
    await signInBySms(page, { query: 'isShare=1&memberId=8&eventId=9' })
    const [signIn] = await standIn.requests('/api/login/v2/phoneLogin')
    // The value sent as memberShareId is the eventId 9, not the memberId 8 from the same query. It
    // is a string because it comes out of the address.
    expect(JSON.parse(signIn.body)).toMatchObject({ memberShareId: '9' })
    await expectOpenedOrStayed(page, PAGE_MY_All, 'isShare=1&memberId=8&eventId=9', PAGE_LOGIN)
  })

  test.describe('an enterprise member goes by the state of the enterprise', () => {
    test('approved: the enterprise shell', async ({ page, pageErrors, standIn }) => {
      void pageErrors
      // identityTag 1 alone would lead to the talent shell, as in the test above; isLogin=1
      // outranks it, and identity 2 is stored.
      await standIn.set({ loginCustomerStatus: 1, identityTag: 1 })
      await signInBySms(page, { query: 'isLogin=1' })
      expect(await storedValue(page, 'userIdentity')).toBe(2)
      // The enterprise state comes from this look-up, which may go out after the sign-in helper
      // has returned, hence the poll.
      await expect.poll(async () => (await standIn.requests('/api/login/getCustomerByMemberId')).length).toBe(1)
      await expectOpenedOrStayed(page, PAGE_CUSTOMER_ALL, '', PAGE_LOGIN)
    })

    // Two states share one route. The status has to be in the title, since Playwright rejects two
    // tests with the same title in one group.
    for (const status of [2, 3]) {
      test(`under review (${status}): the review page, left for the entry page`, async ({ page, pageErrors, standIn }) => {
        void pageErrors
        await standIn.set({ loginCustomerStatus: status })
        await signInBySms(page, { query: 'isLogin=1' })
        await pageVisible(page, PAGE_COMPANY_EXAMINE)
        expect(await address(page)).toBe(`${PAGE_COMPANY_EXAMINE}?date=2026.12.20&loginFirst=1`)
        // Leaving the review page also drops the enterprise identity, so the entry page offers the
        // choice again, with notFirst=1 marking that this is no first visit.
        await page.getByRole('button', { name: '好的' }).click()
        await pageVisible(page, HOME_CHOOSE)
        expect(await address(page)).toBe(`${HOME_CHOOSE}?notFirst=1`)
        expect(await storedValue(page, 'userIdentity')).toBe('')
        await expect(pageRoot(page, HOME_CHOOSE).getByText('审核中，点击查看')).toBeVisible()
      })
    }

    test('no enterprise yet: the authentication page', async ({ page, pageErrors }) => {
      void pageErrors
      // Nothing is set on the server here: its default member has no enterprise. The order-page
      // test below starts from the same state, which is what makes the two routes comparable.
      await signInBySms(page, { query: 'isLogin=1' })
      await pageVisible(page, PAGE_COMPANY_AUTHENTICATION)
      expect(await address(page)).toBe(`${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1`)
    })

    test('from an order page: back, without the enterprise routing', async ({ page, pageErrors, standIn }) => {
      void pageErrors
      // isDebugging=1 wins over isLogin=1 for the route only: identity 2 is still stored and the
      // enterprise is still looked up, but the authentication page does not open.
      await signInBySms(page, { query: 'isDebugging=1&isLogin=1' })
      // Opened from its address, the sign-in page has nothing beneath: back means the app's start.
      await pageVisible(page, HOME_CHOOSE)
      expect(await address(page)).toBe(HOME_CHOOSE)
      await expect(pageRoot(page, HOME_CHOOSE).getByText('我是企业')).toBeVisible()
      expect(await storedValue(page, 'userIdentity')).toBe(2)
      await expect.poll(async () => (await standIn.requests('/api/login/getCustomerByMemberId')).length).toBe(1)
    })
  })

  test('an expired session is cleared on show; a live one is refilled and replayed', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await pageVisible(page, HOME_CHOOSE)

    // Still valid: both fields come back and the replay stops at the consent.
    await reopen(page, PAGE_LOGIN)
    await expect(login(page).getByPlaceholder('输入手机号')).toHaveValue('13800001234')
    await expect(login(page).getByPlaceholder('输入验证码')).toHaveValue('123456')
    await expectToast(page, '请先阅读隐私政策')

    // Ticked, and shown again after the privacy page: the stored code signs in once more.
    await login(page).getByText('已阅读及同意').click()
    // The policy link lies beside the consent text. Going there and back makes the sign-in page
    // show again, which sets off the replay, this time with the consent given.
    await login(page).getByText('《Dorvik隐私政策》').click()
    await pageVisible(page, PRIVACY)
    await page.goBack()
    await expectToast(page, '登录成功')
    // One sign-in from the start of the test and one from the replay. The attempt that stopped at
    // the consent added none.
    await expect.poll(async () => (await standIn.requests('/api/login/v2/phoneLogin')).length).toBe(2)

    // Past its 30 days: the show clears the session and leaves both fields empty.
    await page.evaluate(() => localStorage.setItem('dorvik:dataexpiration', JSON.stringify(Date.now() - 2000)))
    await reopen(page, PAGE_LOGIN)
    await expect(login(page).getByPlaceholder('输入手机号')).toHaveValue('')
    await expect(login(page).getByPlaceholder('输入验证码')).toHaveValue('')
    await expect.poll(() => protectedKeys(page)).toEqual([])
    // Still two: with both fields empty there was nothing to replay after the expiry.
    expect(await standIn.requests('/api/login/v2/phoneLogin')).toHaveLength(2)
  })

  test('opens the privacy policy for a signed-out person and keeps the tick as it was', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_LOGIN)
    await login(page).getByText('《Dorvik隐私政策》').click()
    await pageVisible(page, PRIVACY)
    await expect(pageRoot(page, PRIVACY).getByText('隐私政策', { exact: true })).toBeVisible()
    const frame = pageRoot(page, PRIVACY).locator('iframe')
    await expect(frame).toHaveAttribute('src', '/privacy-policy.html')
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Dorvik 隐私政策' })).toBeVisible()
    // An iframe without a set height is 150 px tall. More than 500 px shows that the policy got
    // the room of the page and not a narrow strip.
    const box = await frame.boundingBox()
    expect(box?.height).toBeGreaterThan(500)

    await pageRoot(page, PRIVACY).getByRole('button', { name: '返回' }).click()
    await pageVisible(page, PAGE_LOGIN)
    // Reading the policy is not agreeing to it, so the box must still be unticked on return.
    await expect(login(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('WeChat sign-in', () => {
  test('a bound WeChat account signs in at once', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, PAGE_LOGIN)
    // The consent comes first, because without it the WeChat button answers with a toast and sends
    // nothing.
    await login(page).getByText('已阅读及同意').click()
    await login(page).getByRole('button', { name: '微信账号快捷登录' }).click()
    await expectToast(page, '登录成功')
    const [signIn] = await standIn.requests('/api/login/v2/phoneLogin')
    // Same address as the SMS sign-in but another body: an authorisation code and a flag in place
    // of number and code. The number shown on the entry page below was never typed, so it came
    // from the server.
    expect(JSON.parse(signIn.body)).toEqual({ wxOperatorType: 1, wxAuthCode: 'wx-code-bound', ifWxAuthLogin: true })
    await pageVisible(page, HOME_CHOOSE)
    await expect(pageRoot(page, HOME_CHOOSE).getByText('已登录13900001111')).toBeVisible()
    await expect.poll(() => protectedKeys(page)).toEqual(['loginMsg', 'token', 'user', 'userCustomer'])
  })

  test('an account without a phone binds one on the next page, which then signs in', async ({ page, pageErrors, standIn, native }) => {
    void pageErrors
    await native({ wechatCode: WECHAT_UNBOUND })
    await openPage(page, PAGE_LOGIN, 'eventId=9')
    await login(page).getByText('已阅读及同意').click()
    await login(page).getByRole('button', { name: '微信账号快捷登录' }).click()
    await pageVisible(page, PAGE_PHONE_ACTIVE)
    // The eventId of the sign-in page travels on as memberShareId, next to the unionId the binding
    // needs.
    expect(await address(page)).toBe(`${PAGE_PHONE_ACTIVE}?unionId=${UNION_ID}&memberShareId=9`)

    const bind = pageRoot(page, PAGE_PHONE_ACTIVE)
    await expect(bind.getByText('绑定手机')).toBeVisible()
    const bindButton = bind.getByRole('button', { name: '立即绑定' })
    // The binding form repeats the checks in the same order: an empty number, one of ten digits,
    // then a missing code. It asks for no consent, which was given on the page before.
    await bindButton.click()
    await expectToast(page, '请输入手机号')
    await bind.getByPlaceholder('输入手机号').fill('1390000222')
    await bindButton.click()
    await expectToast(page, '请输入正确的手机号')
    await bind.getByPlaceholder('输入手机号').fill('13900002222')
    await bindButton.click()
    await expectToast(page, '请输入验证码')
    await bind.getByRole('button', { name: '发送验证码' }).click()
    await expectToast(page, '发送成功')
    await bind.getByPlaceholder('输入验证码').fill('123456')
    await bindButton.click()
    await expectToast(page, '登录成功')

    const [bound] = await standIn.requests('/api/login/appAuthBindUnionId')
    // unionId and memberShareId are taken from the page's address, so losing either one on the way
    // would show up here.
    expect(JSON.parse(bound.body)).toEqual({ phoneNO: '13900002222', code: '123456', memberShareId: '9', loginType: 2, unionId: UNION_ID })
    // No identity anywhere: the entry page offers the choice; no usage record for a binding.
    await pageVisible(page, HOME_CHOOSE)
    await expect(pageRoot(page, HOME_CHOOSE).getByText('已登录13900002222')).toBeVisible()
    // Checked once the entry page is up, when the binding has run its course; an earlier check
    // could pass merely because nothing had been sent yet.
    expect(await standIn.requests('/api/LogMemberRecord/add')).toEqual([])
    expect(await storedValue(page, 'firstTalentSecret')).toBe('')
  })

  test('a refused authorisation says so', async ({ page, pageErrors, standIn, native }) => {
    void pageErrors
    await native({ wechat: 'refuse' })
    await openPage(page, PAGE_LOGIN)
    await login(page).getByText('已阅读及同意').click()
    await login(page).getByRole('button', { name: '微信账号快捷登录' }).click()
    await expectToast(page, '微信登录失败')
    expect(await standIn.requests('/api/login/v2/phoneLogin')).toEqual([])
  })

  test('without WeChat on the device the button does nothing', async ({ page, pageErrors, standIn, native }) => {
    void pageErrors
    await native({ wechat: 'absent' })
    await openPage(page, PAGE_LOGIN)
    await login(page).getByText('已阅读及同意').click()
    await login(page).getByRole('button', { name: '微信账号快捷登录' }).click()
    // Nothing visible marks the end of doing nothing, so a fixed half second gives a toast or a
    // request the time to appear before both are ruled out.
    await page.waitForTimeout(500)
    // The loading toast is left out of the match, since it is no message to the person. toBeHidden
    // also passes when no such element exists.
    await expect(page.locator('.van-toast:not(.kit-loading)')).toBeHidden()
    expect(await standIn.requests('/api/login/v2/phoneLogin')).toEqual([])
    await pageVisible(page, PAGE_LOGIN)
  })
})
