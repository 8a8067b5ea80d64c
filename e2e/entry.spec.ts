import { PAGE_COMPANY_EXAMINE, PAGE_CUSTOMER_ALL, PAGE_LOGIN, PAGE_MY_All } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, storedValue, test } from './fixtures'
import { address, expectOpenedOrStayed, HOME_CHOOSE, reopen, signInBySms } from './sign-in-helpers'

test.describe('the entry page', () => {
  test('a first start offers the two identities; the talent goes to the talent shell', async ({ page, pageErrors }) => {
    // pageErrors is an auto fixture, so its check for uncaught errors runs after the test body
    // even where a test does not name it; void just uses the variable.
    void pageErrors
    await page.goto('/')
    await pageVisible(page, HOME_CHOOSE)
    const entry = pageRoot(page, HOME_CHOOSE)
    await expect(entry.getByText('我是技能人才')).toBeVisible()
    await expect(entry.getByText('我是企业')).toBeVisible()
    // getByText matches substrings, so this also rules out the signed-in form, where a phone
    // number follows the same words.
    await expect(entry.getByText('已登录')).toHaveCount(0)

    await entry.getByText('我是技能人才').click()
    await expect.poll(() => storedValue(page, 'userIdentity')).toBe(1)
    await expectOpenedOrStayed(page, PAGE_MY_All, '', HOME_CHOOSE)
  })

  test('the enterprise, chosen signed out, is stored before the sign-in page opens', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, HOME_CHOOSE)
    await pageRoot(page, HOME_CHOOSE).getByText('我是企业').click()
    await pageVisible(page, PAGE_LOGIN)
    expect(await address(page)).toBe(`${PAGE_LOGIN}?isLogin=1`)
    // Read once, without polling: the sign-in page is already visible, so the identity has to be
    // in storage by now.
    expect(await storedValue(page, 'userIdentity')).toBe(2)
  })

  test('a member under review sees the review link, which opens the review page with its date', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ loginCustomerStatus: 3 })
    await signInBySms(page)
    // No identity yet: the sign-in ends on the entry page.
    await pageVisible(page, HOME_CHOOSE)
    const entry = pageRoot(page, HOME_CHOOSE)
    await expect(entry.getByText('已登录13800001234')).toBeVisible()
    await entry.getByText('审核中，点击查看').click()
    await pageVisible(page, PAGE_COMPANY_EXAMINE)
    expect(await address(page)).toBe(`${PAGE_COMPANY_EXAMINE}?date=2026.12.20`)
    await expect(pageRoot(page, PAGE_COMPANY_EXAMINE).getByText('发起认证时间：2026.12.20')).toBeVisible()
    expect(await storedValue(page, 'userIdentity')).toBe(2)

    await page.getByRole('button', { name: '好的' }).click()
    await pageVisible(page, HOME_CHOOSE)
    await expect(entry.getByText('审核中，点击查看')).toBeVisible()
  })

  test('a launch link reports its source code and opens its page through the login gate', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, HOME_CHOOSE, `sourceCodeId=src-77&path=${encodeURIComponent('/pagesA/login/RealName/RealName')}`)
    // Signed out, a closed page gives way to the sign-in page.
    await pageVisible(page, PAGE_LOGIN)
    // The log is read once, so the report must have arrived by the time the sign-in page shows;
    // with an empty log, report would be undefined and the next line would throw.
    const [report] = await standIn.requests('/api/sourceCode/insertSourceCodeRecord')
    expect(JSON.parse(report.body)).toEqual({ jsCode: 'wx-code-bound', sourceCodeId: 'src-77' })
    expect(await storedValue(page, 'sourceCodeId')).toBe('src-77')
    expect(await storedValue(page, 'wxToken')).toBe('openid-token-wx-code-bound')

    // The stored source code goes along with the sign-in.
    await signInBySms(page, { open: false })
    const [login] = await standIn.requests('/api/login/v2/phoneLogin')
    expect(JSON.parse(login.body)).toMatchObject({ sourceCodeId: 'src-77' })
  })

  test('a launch link to anything but an app page opens nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // The path behind the foreign origin has the shape of an app page, so a check that looked only
    // at how the link ends would let it through.
    await openPage(page, HOME_CHOOSE, `sourceCodeId=src-1&path=${encodeURIComponent('https://evil.example/pagesA/login/Login/Login')}`)
    await expect.poll(async () => (await standIn.requests('/api/sourceCode/insertSourceCodeRecord')).length).toBe(1)
    // A navigation that must not happen cannot be awaited. The logged report shows the link was
    // handled, and the pause gives a late navigation time to appear.
    await page.waitForTimeout(300)
    await pageVisible(page, HOME_CHOOSE)
  })

  test('without WeChat a launch link records nothing and opens nothing', async ({ page, pageErrors, standIn, native }) => {
    void pageErrors
    // native registers an init script that fills localStorage as a document loads, so it has to
    // come before openPage.
    await native({ wechat: 'absent' })
    await openPage(page, HOME_CHOOSE, `sourceCodeId=src-2&path=${encodeURIComponent(PAGE_LOGIN)}`)
    await pageVisible(page, HOME_CHOOSE)
    await page.waitForTimeout(300)
    expect(await standIn.requests('/api/sourceCode/insertSourceCodeRecord')).toEqual([])
    // The code is kept in storage even though no report was sent.
    expect(await storedValue(page, 'sourceCodeId')).toBe('src-2')
    await pageVisible(page, HOME_CHOOSE)
  })

  test('in change mode a member leaves the enterprise and signs out', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ loginCustomerStatus: 1 })
    await signInBySms(page, { query: 'isLogin=1' })
    await expectOpenedOrStayed(page, PAGE_CUSTOMER_ALL, '', PAGE_LOGIN)

    await reopen(page, HOME_CHOOSE, 'changeState=1&notFirst=1')
    const entry = pageRoot(page, HOME_CHOOSE)
    await expect(entry.getByText('您当前所在企业')).toBeVisible()
    await expect(entry.getByText('苏州精工智造有限公司')).toBeVisible()
    await expect(entry.getByRole('button', { name: '切换到“技能人才”身份' })).toBeVisible()

    await entry.getByText('退出企业').click()
    await expect(page.getByText('退出企业后,可重新申请认证其他企业')).toBeVisible()
    await page.getByRole('button', { name: '确定退出' }).click()
    await expect(entry.getByText('我是技能人才')).toBeVisible()
    // The choices show as the page leaves change mode; the request follows.
    await expect.poll(async () => (await standIn.requests('/api//customerEnterAudit/quitCustomer')).length).toBe(1)
    // requests() compares paths with strict equality, so the double slash has to be written as it
    // is logged.
    const [quit] = await standIn.requests('/api//customerEnterAudit/quitCustomer')
    expect(quit.query).toEqual({ memberId: '10001', customerId: '501' })
    // Leaving the enterprise keeps the identity at 2; the sign-out further down is what empties
    // it.
    expect(await storedValue(page, 'userIdentity')).toBe(2)

    await entry.getByText('退出登录').click()
    await expect(page.getByText('退出后,可登录其他账号')).toBeVisible()
    // Both dialogs name their button 确定退出, and a click fails when two elements match, so the first
    // dialog must be gone by now.
    await page.getByRole('button', { name: '确定退出' }).click()
    await pageVisible(page, PAGE_LOGIN)
    expect(await storedValue(page, 'userIdentity')).toBe('')
  })

  test('in change mode a signed-out talent is sent to sign in to switch', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, HOME_CHOOSE, 'changeState=1&notFirst=1&identity=1')
    const entry = pageRoot(page, HOME_CHOOSE)
    await expect(entry.getByText('您当前的身份是“技能人才”')).toBeVisible()
    await expect(page.locator('.heard')).toHaveCount(0)
    await entry.getByRole('button', { name: '切换到“企业”身份' }).click()
    await pageVisible(page, PAGE_LOGIN)
    // Unlike the first choice of the enterprise, switching opens the sign-in page without
    // isLogin=1.
    expect(await address(page)).toBe(PAGE_LOGIN)
  })

  test('a chosen identity is reported for a signed-in member, and notFirst keeps the page', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await pageVisible(page, HOME_CHOOSE)
    await pageRoot(page, HOME_CHOOSE).getByText('我是技能人才').click()
    await expect.poll(() => storedValue(page, 'userIdentity')).toBe(1)
    // Query values are logged as text, hence '1' here against the number 1 in storage.
    // toContainEqual tolerates further reports beside this one.
    await expect.poll(async () => (await standIn.requests('/api/login/updateIdentityTag')).map((r) => r.query)).toContainEqual({ memberId: '10001', tag: '1' })
    await reopen(page, HOME_CHOOSE, 'notFirst=1')
    await expect(pageRoot(page, HOME_CHOOSE).getByText('我是企业')).toBeVisible()
    await expect(pageRoot(page, HOME_CHOOSE).getByText('已登录13800001234')).toBeVisible()
  })
})
