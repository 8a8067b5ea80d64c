import type { Page } from '@playwright/test'
import { TAKEN_MEMBER_ID, TAKEN_PHONE } from '../mock/fixtures/real-name'
import { PAGE_CONTRACT, PAGE_REAL_NAME } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { expectOpenedOrStayed, expectToast, HOME_CHOOSE, reopen, signInBySms } from './sign-in-helpers'

const form = (page: Page) => pageRoot(page, PAGE_REAL_NAME)
const nameField = (page: Page) => form(page).getByPlaceholder('请输入姓名')
const numberField = (page: Page) => form(page).getByPlaceholder('请输入本人身份证号')
/**
 * The label has a space between its two characters, and the name must include it to match.
 */
const submit = (page: Page) => form(page).getByRole('button', { name: '提 交' })
const ID_NUMBER = '32050119900307123X'

/**
 * Waits for the home page before opening the form, so that the redirect after sign-in cannot
 * overtake the new address. The query carries the purpose of the visit, such as type=1.
 */
async function openSignedIn(page: Page, query = ''): Promise<void> {
  await signInBySms(page)
  await pageVisible(page, HOME_CHOOSE)
  await reopen(page, PAGE_REAL_NAME, query)
}

test.describe('the real-name check', () => {
  test('asks for the name, then the number', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSignedIn(page)
    await expect(form(page).getByText('实名认证')).toBeVisible()
    await expect(form(page).getByText('提示：如信息有误，请联系0512-6688-0000')).toBeVisible()
    await submit(page).click()
    await expectToast(page, '请输入姓名')
    await nameField(page).fill('张三')
    await submit(page).click()
    await expectToast(page, '请输入身份证')
    // Both taps stop at an empty field, so not even the name and number check is called.
    expect(await standIn.requests('/api/userManage/checkIdCardAndName')).toEqual([])
  })

  test('a name and number that do not belong together stay for the next visit', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSignedIn(page)
    await nameField(page).fill('张三')
    await numberField(page).fill('12345')
    await submit(page).click()
    await expectToast(page, '请输入正确的姓名身份证')
    // A failed check ends the flow before any binding.
    expect(await standIn.requests('/api/login/realNameBind')).toEqual([])

    // A refused pair is still there after the page is opened again, so the input outlives the page
    // itself.
    await reopen(page, PAGE_REAL_NAME)
    await expect(nameField(page)).toHaveValue('张三')
    await expect(numberField(page)).toHaveValue('12345')
  })

  test('a plain bind says so and goes back', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSignedIn(page, 'type=1')
    await nameField(page).fill('张三')
    await numberField(page).fill(ID_NUMBER)
    await submit(page).click()
    await expectToast(page, '认证成功')
    const [bind] = await standIn.requests('/api/login/realNameBind')
    expect(JSON.parse(bind.body)).toEqual({ memberId: 10001, certificateNo: ID_NUMBER, name: '张三' })
    // Opened from its address there is nothing beneath: back is the app's start.
    await pageVisible(page, HOME_CHOOSE)
    // Despite type=1, a plain bind creates no contract; the move in the next test does.
    expect(await standIn.requests('/api/login/createMemberContract')).toEqual([])
  })

  test('an identity bound elsewhere may be moved here, or left', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Set before the form is submitted, so that the bind meets an identity that is already taken.
    await standIn.set({ realNameTaken: true })
    await openSignedIn(page, 'type=1')
    await nameField(page).fill('张三')
    await numberField(page).fill(ID_NUMBER)
    await submit(page).click()
    const dialog = page.locator('.van-popup').filter({ hasText: '实名信息已关联其他手机号' })
    await expect(dialog).toBeVisible()
    await expect(dialog.getByText(TAKEN_PHONE)).toBeVisible()
    await expect(dialog.getByText('当前登录手机号下的信息无法被保留')).toBeVisible()
    await dialog.getByRole('button', { name: '我再想想' }).click()
    await expect(dialog).toBeHidden()
    // Backing out leaves the old binding alone, and the filled form can be submitted again as it
    // stands.
    expect(await standIn.requests('/api/login/reBindName')).toEqual([])

    await submit(page).click()
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确定解除并重新绑定' }).click()
    await expectToast(page, '认证成功')
    // The body of a plain bind plus the member who loses the identity. The contract call that
    // follows must carry exactly the same four fields.
    const moved = { memberId: 10001, certificateNo: ID_NUMBER, name: '张三', oldMemberId: TAKEN_MEMBER_ID }
    const [rebind] = await standIn.requests('/api/login/reBindName')
    expect(JSON.parse(rebind.body)).toEqual(moved)
    // Opened for a membership contract, the move creates it and opens the contracts.
    await expect.poll(async () => (await standIn.requests('/api/login/createMemberContract')).map((r) => JSON.parse(r.body))).toEqual([moved])
    await expectOpenedOrStayed(page, PAGE_CONTRACT, '', PAGE_REAL_NAME)
  })
})

test('the liveness test page draws nothing and runs without errors', async ({ page, pageErrors }) => {
  void pageErrors
  await openPage(page, '/pagesA/login/Face/Face')
  await pageVisible(page, '/pagesA/login/Face/Face')
  await expect(pageRoot(page, '/pagesA/login/Face/Face')).toHaveText('')
  // The page has nothing to wait for, so a short pause gives its scripts time to run before the
  // test ends.
  await page.waitForTimeout(200)
})
