import type { Page } from '@playwright/test'
import { CLOSED_LANDING_POST_ID, LANDING_POST_ID } from '../mock/fixtures/landing'
import { PAGE_COMPANY_CENTER, PAGE_HOME_CHOOSE, PAGE_JOB_DETAIL } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { scrollToEnd } from './touch'

const LANDING = PAGE_JOB_DETAIL
const MORE = '/api/customerPost/queryMoreCandidateList'
const APPLY = '/api/customerPost/applyCustomerPost'
const SAVE = '/api/customerPost/updateMemberInfo'
const landing = (page: Page) => pageRoot(page, LANDING)
const moreCards = (page: Page) => landing(page).locator('.job-detail__more .position-card')
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)
/**
 * Popups and dialogs are filtered to visible ones, so a hidden one left in the DOM neither matches
 * nor spoils a count of 0.
 */
const signInPopup = (page: Page) => page.locator('.phone-sign-in').filter({ visible: true })
const profile = (page: Page) => page.locator('.profile-popup').filter({ visible: true })
const input = (page: Page, label: string) => profile(page).locator('.van-cell', { hasText: label }).locator('input, textarea')
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

async function openSignedIn(page: Page, customerPostId = LANDING_POST_ID): Promise<void> {
  await signInBySms(page)
  await reopen(page, LANDING, `customerPostId=${customerPostId}`)
  // The page root can be visible before its data; a card name shows that the position itself has
  // loaded.
  await expect(landing(page).locator('.position-card__name').first()).toBeVisible()
}

test.describe('the position landing page, signed in', () => {
  test('shows the position, its enterprise, the project at 1234.50 and pages the other positions', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSignedIn(page)
    const root = landing(page)
    await expect(root.locator('.position-card').first()).toContainText('电气调试工程师')
    await expect(root.locator('.position-card').first()).toContainText('招聘2人')
    await expect(root.getByText('大专及以上')).toBeVisible()
    await expect(root.locator('.job-detail__content')).toContainText('电气柜接线')
    await expect(root.locator('.job-detail__company-name')).toHaveText('精工职业培训中心')
    await expect(root.getByText('平台认证')).toBeVisible()
    const project = root.locator('.pro-list-card')
    await expect(project).toHaveCount(1)
    await expect(project.locator('.pro-list-card__money')).toHaveText('￥1234.50')
    await expect(project.locator('.pro-list-card__skill')).toHaveText(['PLC编程', '电气调试'])
    await expect(project).toContainText('设备装备调试-招3人')

    await expect(moreCards(page)).toHaveCount(10)
    await expect(root.locator('.job-detail__more .position-card__closed')).toHaveCount(0)
    await scrollToEnd(landing(page).locator('.job-detail__more'))
    await expect(moreCards(page)).toHaveCount(11)
    // A toast still on screen has to go first, so that the one checked next belongs to the last
    // scroll.
    await toastGone(page)
    await scrollToEnd(landing(page).locator('.job-detail__more'))
    await expectToast(page, '没有更多数据了')
    // The first page brings 10 positions and the second adds 1, making 11. Exactly two bodies are
    // expected, so the last scroll must show its message without asking for a page 3.
    expect(await bodies(standIn, MORE)).toEqual([
      { pageNo: 1, pageSize: 10, currentCustomerPostId: LANDING_POST_ID, customerId: 502 },
      { pageNo: 2, pageSize: 10, currentCustomerPostId: LANDING_POST_ID, customerId: 502 },
    ])
    // The project comes from a request with pageSize 1, which fits the single card counted above.
    expect(await bodies(standIn, '/api/customerOrder/findCustomerOrder')).toEqual([{ customerId: 502, pageNo: 1, pageSize: 1, type: 0 }])
  })

  test('applies once after 申请提示; a second tap sends nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openSignedIn(page)
    const button = landing(page).getByRole('button', { name: '申请岗位' })
    await button.click()
    await expect(dialog(page)).toContainText('申请提示')
    await expect(dialog(page)).toContainText('是否确认申请该岗位')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    expect(await standIn.requests(APPLY)).toEqual([])

    await button.click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '申请成功')
    // The toast and the button carry the same words; asking for the button role tells them apart.
    const done = landing(page).getByRole('button', { name: '申请成功' })
    await expect(done).toBeVisible()
    await toastGone(page)
    await done.click()
    await expect(dialog(page)).toHaveCount(0)
    // One body in total covers all three taps: the cancelled one and the one after success sent
    // nothing.
    expect(await bodies(standIn, APPLY)).toEqual([{ customerPostId: LANDING_POST_ID, memberId: 10001 }])
  })

  test('朋友圈 tells how to share and closes the sheet; 微信 shares the page', async ({ page, pageErrors }) => {
    void pageErrors
    await openSignedIn(page)
    await landing(page).getByRole('button', { name: '分享' }).click()
    const sheet = page.locator('.job-detail__sheet').filter({ visible: true })
    await expect(sheet.getByText('分享到')).toBeVisible()
    await sheet.getByRole('button', { name: '微信' }).click()
    // 微信 leaves the sheet open, so 朋友圈 can be tapped next without opening it again.
    await expect(sheet).toBeVisible()
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('dorvik-standins:shared') ?? '')).toContain(`JobDetail/JobDetail?customerPostId=${LANDING_POST_ID}`)
    await sheet.getByRole('button', { name: '朋友圈' }).click()
    await expectToast(page, '请点击右上角分享按钮分享到朋友圈')
    await expect(page.locator('.job-detail__sheet')).toBeHidden()
  })

  test('详细信息 opens the enterprise centre; another position replaces the page', async ({ page, pageErrors }) => {
    void pageErrors
    await openSignedIn(page)
    await moreCards(page).first().click()
    await expect.poll(() => address(page)).toBe(`${LANDING}?customerPostId=${LANDING_POST_ID + 1}`)
    await expect(landing(page).locator('.position-card').first()).toContainText('PLC编程工程师')
    // Covered pages count here too, so 1 means the new position took the old page's place instead
    // of being stacked on it.
    await expect(page.locator('.kit-page')).toHaveCount(1)

    await landing(page).getByRole('button', { name: '详细信息' }).click()
    await pageVisible(page, PAGE_COMPANY_CENTER)
    expect(await address(page)).toBe(`${PAGE_COMPANY_CENTER}?id=502`)
  })

  test('a closed position shows its mark and 停止招聘', async ({ page, pageErrors }) => {
    void pageErrors
    await openSignedIn(page, CLOSED_LANDING_POST_ID)
    await expect(landing(page).locator('.position-card').first().locator('.position-card__closed')).toBeVisible()
    await expect(landing(page).getByRole('button', { name: '停止招聘' })).toBeVisible()
    // A closed position keeps the 申请岗位 button beside 停止招聘.
    await expect(landing(page).getByRole('button', { name: '申请岗位' })).toBeVisible()
  })

  test('without a position says 请扫码重试 and opens the entry page', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, LANDING)
    await expectToast(page, '请扫码重试')
    await pageVisible(page, PAGE_HOME_CHOOSE)
    // Without customerPostId the page must give up before it asks for any position.
    expect(await standIn.requests('/api/customerPost/queryCustomerPostInfo')).toEqual([])
  })
})

test.describe('the position landing page without a session', () => {
  test('signs the visitor in, completes the data after the real-name check, and stays', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, LANDING, `customerPostId=${LANDING_POST_ID}`)
    // Written straight into the open page, without a reload; the code only has to be there before
    // the tap on the sign-in button. The native fixture would need a fresh load to take effect.
    await page.evaluate(() => localStorage.setItem('dorvik-standins', JSON.stringify({ wechatCode: 'visitor-short-id' })))
    await signInPopup(page).getByRole('button', { name: '点击授权登录' }).click()
    await expectToast(page, '登录成功')
    await expect(profile(page).getByText('完善个人信息')).toBeVisible()
    await expect(profile(page).getByText('即可查看岗位')).toBeVisible()
    const view = profile(page).getByRole('button', { name: '查看岗位' })
    await view.click()
    await expectToast(page, '请填写必填项')

    // Now nothing required is blank, so the refusal comes from the comparison of name and identity
    // number. The popup has to stay open and nothing may be saved.
    await input(page, '身份证号').fill('110101199508084512')
    await input(page, '工作经历').fill('数控机床操作三年')
    await view.click()
    await expectToast(page, '姓名与身份证号不一致')
    await expect(profile(page)).toBeVisible()
    expect(await standIn.requests(SAVE)).toEqual([])

    // Only the identity number changes. The work experience typed earlier has to survive the
    // refusal, as the saved body below contains it.
    await input(page, '身份证号').fill('320501199003071235')
    await view.click()
    await expect(profile(page)).toHaveCount(0)
    // The array allows a single save, while objectContaining leaves room for other profile fields
    // in it.
    expect(await bodies(standIn, SAVE)).toEqual([expect.objectContaining({ memberId: 30004, certificateNo: '320501199003071235', workExperience: '数控机床操作三年' })])
    // The visitor signed in and filled in the profile without leaving the position, so the address
    // is still the one that was opened.
    expect(await address(page)).toBe(`${LANDING}?customerPostId=${LANDING_POST_ID}`)
    await expect(landing(page).locator('.job-detail__company-name')).toHaveText('精工职业培训中心')
  })
})
