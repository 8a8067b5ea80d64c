/*
 * Exercises the gate that stands before the visitor page when no token is stored. openShared opens
 * a shared link and sets what WeChat will answer, and authorise taps the sign-in button. The app
 * then trades the WeChat code for a phone number and logs in with it. Complete data reopens the
 * visitor page at once; otherwise a profile popup must first be filled in or confirmed, then
 * saved. Tests compare the screen with the request bodies standIn recorded, and the last one calls
 * the server directly without using the popups.
 */
import type { Page } from '@playwright/test'
import { ENTERPRISE_PHONES } from '../mock/fixtures/enterprise'
import { PAGE_MY_All, PAGE_USER_COMPANY_ACTIVITY } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, storedValue, test, type StandInControl } from './fixtures'
import { address, expectToast, forgetProtected, protectedValue, reopen, signInBySms } from './sign-in-helpers'

const VISITOR = PAGE_USER_COMPANY_ACTIVITY
/**
 * Also compared as text with the address after reopening, so the order of the parameters matters.
 */
const SHARED = 'customerActivityId=4011&isShare=1'
/**
 * Only visible popups match, so a count of 0 holds whether a closed popup is removed or merely
 * hidden.
 */
const signInPopup = (page: Page) => page.locator('.phone-sign-in').filter({ visible: true })
const profile = (page: Page) => page.locator('.profile-popup').filter({ visible: true })
const row = (page: Page, label: string) => profile(page).locator('.van-cell', { hasText: label })
const input = (page: Page, label: string) => row(page, label).locator('input, textarea')
/**
 * Parses each body as JSON, so it suits only paths whose requests carry one; an empty body would
 * throw.
 */
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)
const paths = async (standIn: StandInControl) => (await standIn.requests()).map((sent) => sent.path)

/** How the WeChat stand-in answers from the next tap on. */
const wechatAnswers = (page: Page, values: Record<string, string>) => page.evaluate((stored) => localStorage.setItem('dorvik-standins', stored), JSON.stringify(values))

/**
 * The WeChat answers go into localStorage, which belongs to the site's origin, so the page has to
 * be open before they are set.
 */
async function openShared(page: Page, code: string): Promise<void> {
  await openPage(page, VISITOR, SHARED)
  await wechatAnswers(page, { wechatCode: code })
  await expect(signInPopup(page).getByText('快速授权')).toBeVisible()
}

/**
 * Returns after the tap without waiting for an outcome; set the WeChat answers before calling it.
 */
async function authorise(page: Page): Promise<void> {
  await signInPopup(page).getByRole('button', { name: '点击授权登录' }).click()
}

/** The visitor page, reopened by the gate as the only page, with the activity. */
async function reopenedVisitorPage(page: Page, query = SHARED): Promise<void> {
  // The shared link had this address before the gate acted, so the activity name checked next is
  // what proves that the page was really let through.
  await expect.poll(() => address(page)).toBe(`${VISITOR}?${query}`)
  await expect(pageRoot(page, VISITOR).locator('.activity-card__name')).toHaveText('2026春季企业开放日')
}

test.describe('the visitor sign-in gate', () => {
  test('opens only without a token; a refusal says 登录失败 and keeps it; complete data reopens the visitor page at once', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openShared(page, 'visitor-complete')
    // Behind the gate nothing is loaded: no card shows and the activity is not even requested.
    await expect(pageRoot(page, VISITOR).locator('.activity-card')).toHaveCount(0)
    expect(await standIn.requests('/api/customerActivity/queryCustomerActivityInfo')).toEqual([])

    // Each call replaces the whole stored value, so the code has to be given again beside the
    // refusal.
    await wechatAnswers(page, { wechat: 'refuse', wechatCode: 'visitor-complete' })
    await authorise(page)
    await expectToast(page, '登录失败')
    await expect(signInPopup(page)).toBeVisible()
    expect(await standIn.requests('/api/wx/getPhoneNum')).toEqual([])

    // Leaving out the wechat key ends the refusal, and the popup that stayed open can be used
    // again.
    await wechatAnswers(page, { wechatCode: 'visitor-complete' })
    await authorise(page)
    await expectToast(page, '登录成功')
    await reopenedVisitorPage(page)
    await expect(profile(page)).toHaveCount(0)
    await expect(signInPopup(page)).toHaveCount(0)
    // The login must carry the very code that getPhoneNum was given. The list holds a single login
    // although the button was tapped twice, as the refused attempt never got that far.
    const [{ code }] = await bodies(standIn, '/api/wx/getPhoneNum')
    expect(await bodies(standIn, '/api/login/v2/phoneLogin')).toEqual([{ phoneNO: '13900002001', wxOperatorType: 1, wxOpenIdToken: null, code }])
    expect(await standIn.requests('/api/customerActivity/addCustomerActivityRecord')).toEqual([])

    // The session stays: the next visit finds the token and the gate is idle.
    await reopen(page, VISITOR, SHARED)
    await expect(pageRoot(page, VISITOR).locator('.activity-card')).toBeVisible()
    await expect(signInPopup(page)).toHaveCount(0)
  })

  test('says at once that WeChat is absent, asking nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openShared(page, 'visitor-complete')
    // Replaces the code openShared stored, leaving only the absence of WeChat.
    await wechatAnswers(page, { wechat: 'absent' })
    await authorise(page)
    await expectToast(page, '未安装微信，无法授权登录')
    await expect(signInPopup(page)).toBeVisible()
    expect(await standIn.requests('/api/wx/getPhoneNum')).toEqual([])
  })

  test('locks the rows of valid data, masks the ID number, and saves the record as it was with a real name from the login', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openShared(page, 'visitor-area')
    await authorise(page)
    await expect(profile(page).getByText('完善个人信息')).toBeVisible()
    await expect(profile(page).getByText('获取更多权限')).toBeVisible()
    // The mask keeps the first three and last four of 18 characters and covers the 11 between. It
    // is for display only: the save below sends the full number.
    await expect(input(page, '身份证号')).toHaveValue('110***********4517')
    for (const label of ['姓名', '身份证号', '工作年限', '工作经历']) await expect(input(page, label)).toBeDisabled()
    // These two rows open pickers, so being locked shows in a tap that opens nothing, not in a
    // disabled input.
    await row(page, '出生日期').click()
    await row(page, '学历').click()
    await expect(page.locator('.day-picker, .column-picker').filter({ visible: true })).toHaveCount(0)
    await expect(row(page, '学历')).toContainText('大专')

    await profile(page).getByRole('button', { name: '查看活动' }).click()
    await reopenedVisitorPage(page)
    // The login already supplied a real name, so the name is not checked again before saving.
    expect(await standIn.requests('/api/login/realName')).toEqual([])
    const [saved] = await bodies(standIn, '/api/customerPost/updateMemberInfo')
    expect(saved).toMatchObject({ memberId: 30002, memberName: '王强', certificateNo: '110101198805204517', area: null })
  })

  test('tells what is missing, then checks the name with the ID number before saving', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openShared(page, 'visitor-empty')
    await authorise(page)
    // A function, because the same button is pressed after each correction and meets a different
    // complaint.
    const viewActivity = () => profile(page).getByRole('button', { name: '查看活动' }).click()
    await viewActivity()
    await expectToast(page, '请填写完整信息')

    await input(page, '姓名').fill('赵敏')
    // Digits 7 to 14 of an ID number are the birth date, here 1995-13-08. The length is right, but
    // there is no month 13.
    await input(page, '身份证号').fill('110101199513084512')
    await expect(row(page, '身份证号')).toContainText('格式不正确')
    await row(page, '出生日期').click()
    // Confirms whatever date the picker offers, which is why the saved birthDate is checked only
    // for its form.
    await page.locator('.day-picker').filter({ visible: true }).getByRole('button', { name: '确认' }).click()
    await input(page, '工作年限').fill('3')
    await row(page, '学历').click()
    const sheet = page.locator('.column-picker').filter({ visible: true })
    // Matches part of the option's text: the row then shows the full wording, and the record
    // carries it as educationType 50.
    await sheet.locator('.van-picker-column__item', { hasText: '大专' }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(row(page, '学历')).toContainText('大专及以上')
    await input(page, '工作经历').fill('装配钳工三年')
    // With every field filled, the complaint moves on from missing data to the ID number.
    await viewActivity()
    await expectToast(page, '请填写正确的身份证')

    // The month is now 08, so the number passes. With the name emptied again, the toast names that
    // one field instead of the general message given for the empty form.
    await input(page, '身份证号').fill('110101199508084512')
    await input(page, '姓名').fill('')
    await expect(row(page, '姓名')).toContainText('请输入你的名字')
    await viewActivity()
    await expectToast(page, '请输入你的名字')
    // Nothing is missing but the area the record lacks: the button does not stand out.
    await expect(profile(page).locator('.profile-popup__submit--ready')).toHaveCount(0)

    await input(page, '姓名').fill('赵敏')
    await viewActivity()
    await reopenedVisitorPage(page)
    const sent = await paths(standIn)
    // Compares positions in the list of sent paths: the name check goes out ahead of the save.
    expect(sent.indexOf('/api/login/realName')).toBeLessThan(sent.indexOf('/api/customerPost/updateMemberInfo'))
    const [saved] = await bodies(standIn, '/api/customerPost/updateMemberInfo')
    expect(saved).toMatchObject({ memberId: 30003, memberName: '赵敏', certificateNo: '110101199508084512', workYear: '3', educationType: 50, workExperience: '装配钳工三年' })
    expect(saved.birthDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)

    // Back from the reopened page, the only one on the stack, opens the talent shell.
    await pageRoot(page, VISITOR).locator('.heard').getByRole('button', { name: '返回' }).click()
    await pageVisible(page, PAGE_MY_All)
  })

  test('keeps a malformed ID number editable; a failed real-name check keeps the popup and saves nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openShared(page, 'visitor-short-id')
    await authorise(page)
    await expect(input(page, '身份证号')).toBeEnabled()
    // This number has 15 digits where 18 are wanted. Being invalid, it is shown unmasked and left
    // open to correction, unlike the valid one in the locked case.
    await expect(input(page, '身份证号')).toHaveValue('320501900307123')
    await input(page, '工作经历').fill('数控机床操作三年')
    await profile(page).getByRole('button', { name: '查看活动' }).click()
    await expectToast(page, '请填写正确的身份证')

    // Well formed, so it passes the check in the page and reaches the server, which refuses it
    // together with this name.
    await input(page, '身份证号').fill('110101199508084512')
    await profile(page).getByRole('button', { name: '查看活动' }).click()
    await expectToast(page, '姓名与身份证号不一致')
    await expect(profile(page)).toBeVisible()
    // The text typed before the refusal must survive it, or the visitor would have to enter it
    // again.
    await expect(input(page, '工作经历')).toHaveValue('数控机床操作三年')
    expect(await standIn.requests('/api/customerPost/updateMemberInfo')).toEqual([])

    await input(page, '身份证号').fill('320501199003071235')
    await profile(page).getByRole('button', { name: '查看活动' }).click()
    await reopenedVisitorPage(page)
    // Two checks for three presses: the malformed number was stopped in the page and never sent.
    expect((await bodies(standIn, '/api/login/realName')).map((sent) => sent.certificateNo)).toEqual(['110101199508084512', '320501199003071235'])
    expect(await standIn.requests('/api/customerPost/updateMemberInfo')).toHaveLength(1)
  })

  test('stores the visitor as the sign-in page stores a member: nothing of an earlier member survives', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page, { phone: ENTERPRISE_PHONES.approved })
    expect(await protectedValue(page, 'userCustomer')).toMatchObject({ threadlocalContext: { memberId: 10001 } })
    // Only the token goes. The earlier member's other data stays, so the gate opens over leftovers
    // that the new sign-in has to replace.
    await forgetProtected(page, 'token')
    await reopen(page, VISITOR, SHARED)
    await wechatAnswers(page, { wechatCode: 'visitor-complete' })
    await authorise(page)
    await reopenedVisitorPage(page)
    // Polled because the data may be stored slightly after the page reopens; the reads that follow
    // rely on this wait.
    await expect.poll(() => protectedValue(page, 'userCustomer')).toMatchObject({ phoneNO: '13900002001', threadlocalContext: { memberId: 30001 } })
    expect(await protectedValue(page, 'loginMsg')).toMatchObject({ threadlocalContext: { memberId: 30001, phone: '13900002001' } })
    // The code used to log in must not remain in the stored user.
    expect(await protectedValue(page, 'user')).not.toHaveProperty('code')
    expect(await storedValue(page, 'userIdentity')).toBe('')
  })

  test('the server signs in only the number a code revealed, with that code, once', async ({ page, context, baseURL, pageErrors }) => {
    void pageErrors
    await openPage(page, VISITOR, SHARED)
    // context.request shares its cookies with the page's context. The result is the code field of
    // the JSON body, where 0 means success, and not the HTTP status.
    const post = async (path: string, data: Record<string, unknown>) => (await (await context.request.post(`${baseURL}/dorvik-core-api${path}`, { data })).json()) as { code: number }
    // The given fields are spread last, so a test can add a code or replace the phone number of an
    // otherwise valid login.
    const login = (fields: Record<string, unknown>) => post('/login/v2/phoneLogin', { phoneNO: '13900002001', wxOperatorType: 1, wxOpenIdToken: null, ...fields })
    // A phone number alone, without any code, is refused.
    expect((await login({})).code).not.toBe(0)
    const code = 'phone-visitor-complete.e2e1'
    // The exchange comes first: it ties the code to the number it reveals.
    expect((await post('/wx/getPhoneNum', { code })).code).toBe(0)
    // The wrong number is refused without using up the code, since the right number still gets in
    // with it on the next line.
    expect((await login({ code, phoneNO: '13900002002' })).code).not.toBe(0)
    expect((await login({ code })).code).toBe(0)
    // The successful login used up the code, so the same request fails the second time.
    expect((await login({ code })).code).not.toBe(0)
  })
})
