import type { Page } from '@playwright/test'
import { MEMBERSHIP_CONTRACT } from '../mock/fixtures/contracts'
import { TALENT_PHONES } from '../mock/fixtures/sign-in'
import { PAGE_AUTOGRAPH, PAGE_CONTRACT, PAGE_LOGIN, PAGE_MEMBERSHIP_CENTER, PAGE_REAL_NAME } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { drawStroke } from './touch'

const centre = (page: Page) => pageRoot(page, PAGE_MEMBERSHIP_CENTER)
/**
 * Names match by substring, and neither label contains the other, so each locator finds its own
 * banner.
 */
const memberBanner = (page: Page) => centre(page).getByRole('button', { name: '开通会员' })
const seniorBanner = (page: Page) => centre(page).getByRole('button', { name: '申请高级会员' })
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((request) => JSON.parse(request.body) as Record<string, unknown>)

/** Signs in as the member, by the member's own phone number where the stand-in has one. */
async function openAs(page: Page, standIn: StandInControl, memberId: number): Promise<void> {
  const phone = Object.keys(TALENT_PHONES).find((number) => TALENT_PHONES[number] === memberId)
  if (!phone) await standIn.set({ memberId })
  await signInBySms(page, phone ? { phone } : {})
  await reopen(page, PAGE_MEMBERSHIP_CENTER)
  // Waits until the app has asked for this member's details; a sign-in as someone else fails here
  // and not later as a puzzling banner check.
  await expect.poll(async () => (await bodies(standIn, '/api/myInfo/myInfoDetail')).some((sent) => sent.memberId === memberId)).toBe(true)
}

test.describe('the membership centre', () => {
  test('an ordinary user sees both banners and both benefit grids', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAs(page, standIn, 10004)
    await expect(centre(page).getByText('权益')).toBeVisible()
    await expect(memberBanner(page)).toBeVisible()
    await expect(seniorBanner(page)).toBeVisible()
    await expect(centre(page).locator('.membership__title')).toHaveText(['会员特权', '高级会员特权'])
    // An array is compared in full and in order: the 3 ordinary benefits, then the 7 senior ones.
    await expect(centre(page).locator('.membership__text')).toHaveText([
      '技术交流', '免费课程', '高薪工作',
      '专属职业规划师', '全套精品课程', '国际项目交流', '高收入保障', '创业基金', 'Dorvik工匠津贴', '英特尔专家诊断',
    ])
  })

  test('a verified member\'s banner creates the membership contract; signed, back on the centre only the senior banner shows', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAs(page, standIn, 10004)
    await memberBanner(page).click()
    await pageVisible(page, PAGE_CONTRACT)
    expect(await bodies(standIn, '/api/login/checkMemberName')).toEqual([{ memberId: 10004 }])
    expect(await bodies(standIn, '/api/login/createMemberContract')).toEqual([{ memberId: 10004 }])
    const contract = pageRoot(page, PAGE_CONTRACT).locator('.contract__row').first()
    await expect(contract.locator('.contract__name')).toHaveText(MEMBERSHIP_CONTRACT)
    // A one-element array also checks the number of buttons: 去签字 is not offered yet, and is used
    // only after the preview has been opened and left.
    await expect(contract.locator('.contract__button')).toHaveText(['去签订'])

    await contract.getByRole('button', { name: '去签订' }).click()
    await expect(page.getByRole('dialog', { name: 'preview.pdf' })).toBeVisible()
    await page.goBack()
    await contract.getByRole('button', { name: '去签字' }).click()
    const pad = pageRoot(page, PAGE_AUTOGRAPH)
    await drawStroke(page, pad.locator('canvas'))
    await pad.getByRole('button', { name: '确定' }).click()
    await expectToast(page, '签字成功')
    await expect(contract.locator('.contract__status')).toHaveText('已签订')

    await pageRoot(page, PAGE_CONTRACT).getByRole('button', { name: '返回' }).click()
    await pageVisible(page, PAGE_MEMBERSHIP_CENTER)
    // The senior banner is awaited first, so that the missing member banner cannot simply mean a
    // page still loading.
    await expect(seniorBanner(page)).toBeVisible()
    await expect(memberBanner(page)).toHaveCount(0)
  })

  test('an unverified member goes to the real-name page with type 1, and no contract is made', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAs(page, standIn, 10002)
    await memberBanner(page).click()
    await pageVisible(page, PAGE_REAL_NAME)
    expect(await address(page)).toBe(`${PAGE_REAL_NAME}?type=1`)
    // The name check has to stop the flow before the contract call, which an empty log confirms.
    expect(await standIn.requests('/api/login/createMemberContract')).toEqual([])
  })

  test('a member sees only the senior banner, which applies and says a planner will call', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAs(page, standIn, 10001)
    await expect(seniorBanner(page)).toBeVisible()
    await expect(memberBanner(page)).toHaveCount(0)
    // The 800 ms delay keeps the first application unanswered while the second tap lands; the
    // single body at the end shows that this tap sent nothing.
    await standIn.fault('/api/myInfo/applyJoinSeniorMember', { mode: 'delay', ms: 800 })
    await seniorBanner(page).click()
    await seniorBanner(page).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.getByText('提示')).toBeVisible()
    await expect(dialog.getByText('我们已收到您的申请，规划师将与您进一步沟通')).toBeVisible()
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible()
    await dialog.getByRole('button', { name: '静候佳音' }).click()
    await expect(dialog).toBeHidden()
    expect(await bodies(standIn, '/api/myInfo/applyJoinSeniorMember')).toEqual([{ memberId: 10001 }])
  })

  test('a refused application shows no dialog', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAs(page, standIn, 10001)
    // The request is answered with code 1 and a message, which the app shows as a toast. The
    // dialog is checked after that toast, when the refusal has been handled and a dialog would
    // have had its chance.
    await standIn.fault('/api/myInfo/applyJoinSeniorMember', { mode: 'code', code: 1, message: '申请已提交，请勿重复申请' })
    await seniorBanner(page).click()
    await expectToast(page, '申请已提交，请勿重复申请')
    await expect(page.locator('.van-dialog')).toHaveCount(0)
  })

  test('a senior member sees no banner and both grids', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAs(page, standIn, 10003)
    await expect(centre(page).locator('.membership__title')).toHaveText(['会员特权', '高级会员特权'])
    await expect(centre(page).locator('.membership__banner')).toHaveCount(0)
  })

  test('a second tap on the member banner while it is on its way makes one contract', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAs(page, standIn, 10004)
    await standIn.fault('/api/login/createMemberContract', { mode: 'delay', ms: 800 })
    await memberBanner(page).click()
    await memberBanner(page).click()
    await pageVisible(page, PAGE_CONTRACT)
    expect(await standIn.requests('/api/login/createMemberContract')).toHaveLength(1)
    // The log shows one request; this shows one contract of that name in the list the member sees.
    await expect(pageRoot(page, PAGE_CONTRACT).locator('.contract__name').filter({ hasText: MEMBERSHIP_CONTRACT })).toHaveCount(1)
  })

  test.describe('signed out', () => {
    for (const banner of ['开通会员', '申请高级会员']) {
      // openPage without a sign-in leaves the visitor signed out. Either banner must lead to the
      // sign-in page before the name check or the application is sent, so both endpoints are
      // checked for each.
      test(`the banner ${banner} opens the sign-in page`, async ({ page, pageErrors, standIn }) => {
        void pageErrors
        await openPage(page, PAGE_MEMBERSHIP_CENTER)
        await centre(page).getByRole('button', { name: banner }).click()
        await pageVisible(page, PAGE_LOGIN)
        expect(await standIn.requests('/api/login/checkMemberName')).toEqual([])
        expect(await standIn.requests('/api/myInfo/applyJoinSeniorMember')).toEqual([])
      })
    }
  })
})
