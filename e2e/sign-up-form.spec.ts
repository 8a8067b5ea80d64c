/*
 * Exercises the enrolment form of a campaign from opening to the stored sign-up, for a signed-in
 * member and for a visitor. The campaign id in the address decides which rows appear, the member's
 * data fills them, and the tests compare the rows and then the body that reached the server.
 * Submitting passes the field checks, then a confirmation dialog, then the request, so each helper
 * covers one of these stages and the tests chain them.
 */
import type { Page } from '@playwright/test'
import { BARE_CAMPAIGN_ID, FULL_CAMPAIGN_ID, NUMEROUS_CAMPAIGN_ID } from '../mock/fixtures/campaigns'
import { PAGE_MY_All, PAGE_USER_STUDENTS_ADD } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, storedValue, test, type StandInControl } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'

const FORM = PAGE_USER_STUDENTS_ADD
const RECORD = '/api/admissions/addAdmissionsRecord'
const form = (page: Page) => pageRoot(page, FORM)
/**
 * The title must match from start to end, so a label does not also catch a longer title containing
 * it. The label goes into the pattern as it is: one with brackets or other special characters
 * would need escaping.
 */
const row = (page: Page, label: string) => form(page).locator('.van-cell').filter({ has: page.locator('.van-cell__title', { hasText: new RegExp(`^${label}$`) }) })
const input = (page: Page, label: string) => row(page, label).locator('input, textarea')
/**
 * Limited to the visible one, because a closed dialog may stay in the document and strict mode
 * accepts a single match.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
/**
 * Returns the bodies in the order the server lists them, so comparing with a whole array also
 * checks how many requests were sent.
 */
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

/** 陈静 (30001) signed in by SMS, with her name, ID number and education on record. */
async function openSignedIn(page: Page, standIn: StandInControl, admissionsId: number): Promise<void> {
  // Comes before the sign-in, which is where the app learns which member it is dealing with.
  await standIn.set({ memberId: 30001 })
  await signInBySms(page)
  await reopen(page, FORM, `admissionsId=${admissionsId}`)
  // The form draws this heading once there is a member; waiting for it keeps the tests from
  // reading rows that are not there yet.
  await expect(form(page).getByText('招生信息', { exact: true })).toBeVisible()
}

async function submit(page: Page): Promise<void> {
  // A toast left from an earlier step could be taken for the answer to this press, so it has to be
  // gone first. Confirming the dialog is left to the caller.
  await toastGone(page)
  await form(page).getByRole('button', { name: '确定提交' }).click()
}

test.describe('the enrolment sign-up form', () => {
  test('fills the name and ID number from the member; a campaign of only 实名认证 has just those rows; the sign-up leads to the talent shell', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSignedIn(page, standIn, BARE_CAMPAIGN_ID)
    await expect(form(page).locator('.user-add-student__title')).toHaveText('工业机器人运维班')
    await expect(form(page).locator('.user-add-student__picture')).toHaveCount(1)
    // Exactly two rows, so none of the optional fields has slipped in.
    await expect(form(page).locator('.van-cell')).toHaveCount(2)
    await expect(input(page, '姓名')).toHaveValue('陈静')
    await expect(input(page, '身份证号')).toHaveValue('320501199003071234')

    await submit(page)
    await expect(dialog(page)).toContainText('温馨提示')
    await expect(dialog(page)).toContainText('是否提交个人信息')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '添加成功')
    await pageVisible(page, PAGE_MY_All)
    expect(await address(page)).toBe(PAGE_MY_All)
    expect(await storedValue(page, 'userIdentity')).toBe(1)
    const [sent] = await bodies(standIn, RECORD)
    // Fields without a row go out as null, except education, which is sent from the member's
    // record although this campaign does not show it. memberId is a number, while admissionsId is
    // a string because it comes from the address.
    expect(sent).toEqual({
      memberId: 30001,
      admissionsId: String(BARE_CAMPAIGN_ID),
      name: '陈静',
      certificateNo: '320501199003071234',
      age: null,
      hopeWork: null,
      hopeSalary: null,
      genderType: null,
      education: '大专',
      address: null,
    })
  })

  test('checks the name, then the ID number; shows an unknown field as a bare label; sends 0 for 女', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSignedIn(page, standIn, NUMEROUS_CAMPAIGN_ID)
    await expect(row(page, '身高')).toHaveCount(1)
    // The row exists but offers nothing to type into, and the submit further down succeeds without
    // a value for it.
    await expect(row(page, '身高').locator('input')).toHaveCount(0)
    // One field is emptied at a time, so each message can be tied to its own field.
    await input(page, '姓名').fill('')
    await expect(row(page, '姓名')).toContainText('请输入姓名名称')
    await submit(page)
    await expectToast(page, '请输入姓名名称')
    await input(page, '姓名').fill('陈静')
    await input(page, '身份证号').fill('')
    await submit(page)
    await expectToast(page, '请输入身份证')
    await input(page, '身份证号').fill('320501199003071234')

    await input(page, '年龄').fill('26')
    await row(page, '性别').click()
    const sheet = page.locator('.column-picker').filter({ visible: true })
    await sheet.locator('.van-picker-column__item', { hasText: '女' }).click()
    // Picking an item only moves the column; the choice reaches the row with 确认.
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(row(page, '性别')).toContainText('女')
    await submit(page)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '添加成功')
    await pageVisible(page, PAGE_MY_All)
    // 女 is 0, a falsy value that must not turn into the null of an untouched field. The typed age
    // stays a string. The array holds one body, so the two refused attempts sent nothing.
    expect(await bodies(standIn, RECORD)).toEqual([expect.objectContaining({ age: '26', genderType: 0, admissionsId: String(NUMEROUS_CAMPAIGN_ID) })])
  })

  test('signs a visitor in first, then fills the form from the member; 学历 shows the member education', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, FORM, `admissionsId=${FULL_CAMPAIGN_ID}`)
    // localStorage belongs to the origin of the loaded page, so this can be written only after the
    // form has opened, and it must be there before the authorise button is pressed.
    await page.evaluate(() => localStorage.setItem('dorvik-standins', JSON.stringify({ wechatCode: 'visitor-complete' })))
    const popup = page.locator('.phone-sign-in').filter({ visible: true })
    await expect(popup.getByText('快速授权')).toBeVisible()
    await expect(form(page).getByText('招生信息', { exact: true })).toHaveCount(0)
    await popup.getByRole('button', { name: '点击授权登录' }).click()
    await expectToast(page, '登录成功')
    await expect(input(page, '姓名')).toHaveValue('陈静')
    await expect(row(page, '学历')).toContainText('大专')
    for (const label of ['年龄', '期望岗位', '期望薪资', '性别', '工作年限', '当前地址']) await expect(row(page, label)).toHaveCount(1)
    // Signing in fills the form in place, with one query for the member and one for the campaign's
    // fields. A second load of either would lengthen the array and fail.
    expect(await bodies(standIn, '/api/customerPost/queryMemberInfo')).toEqual([{ memberId: 30001 }])
    expect(await bodies(standIn, '/api/admissions/getRequireParam')).toEqual([{ admissionsId: String(FULL_CAMPAIGN_ID) }])
    expect(await standIn.requests('/api/login/realName')).toEqual([])
  })
})
