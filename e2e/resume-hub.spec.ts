import type { Page } from '@playwright/test'
import {
  PAGE_CERTIFI_DETAIL,
  PAGE_MY_All,
  PAGE_PERSONAL_EVALUATION,
  PAGE_PERSONAL_INFOMATION,
  PAGE_PERSONAL_WORKEXPER,
  PAGE_REAL_NAME,
  PAGE_RESUME_DETAIL,
} from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, storedValue, test, type StandInControl } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'

const hub = (page: Page) => pageRoot(page, PAGE_PERSONAL_INFOMATION)
/**
 * Matches a picker only while it is visible, so a count of 0 means it has been closed.
 */
const sheet = (page: Page) => page.locator('.column-picker:visible')
const dialog = (page: Page) => page.locator('.resume-privacy')

/** A member signs in (state 1 of the privacy prompt) and opens the hub. */
async function openHub(page: Page, standIn: StandInControl, values: Record<string, unknown> = {}): Promise<void> {
  await standIn.set(values)
  await signInBySms(page)
  await reopen(page, PAGE_PERSONAL_INFOMATION)
  await expect(hub(page).locator('.resume-hub__body')).toBeVisible()
}

/**
 * Clicks the entry whose whole text is the label. The anchors matter because plain hasText matches
 * parts: 1000元 would also find 11000元. The label is used as a pattern, so one with special
 * characters would have to be escaped by the caller.
 */
async function pick(page: Page, column: number, label: string): Promise<void> {
  await sheet(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) }).click()
}

/**
 * Gives the newest body sent to the path, which matters where a test saves twice. It throws if
 * nothing was sent.
 */
const lastBody = async (standIn: StandInControl, path: string) => JSON.parse((await standIn.requests(path)).at(-1)!.body) as Record<string, unknown>

/** The record a link handed over in `info`. */
async function infoOf(page: Page): Promise<unknown> {
  // The router keeps its query inside the hash, after the question mark, so location.search would
  // not contain it.
  const hash = await page.evaluate(() => location.hash)
  // A link without info makes JSON.parse throw, so the test stops here and not at a later
  // comparison.
  return JSON.parse(decodeURIComponent(new URLSearchParams(hash.split('?')[1]).get('info') ?? ''))
}

test.describe('the résumé hub', () => {
  test('a verified talent reads the current job as 至今, the salary 5000元/月, no banner', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    await expect(hub(page).locator('.resume-hub__name')).toHaveText('张伟')
    // The first entry is the current job, so its end reads 至今, while the second shows both months.
    await expect(hub(page).locator('.resume-hub__period').first()).toHaveText('2021.07-至今')
    await expect(hub(page).locator('.resume-hub__period').nth(1)).toHaveText('2016.03-2021.06')
    await expect(hub(page).locator('.resume-hub__salary')).toHaveText('5000元/月')
    await expect(hub(page).locator('.resume-hub__job-post')).toHaveText('自动化设备- PLC工程师')
    await expect(hub(page).locator('.resume-hub__status')).toHaveText(['待审核', '审核通过', '未通过'])
    // The banners are checked for absence last, after the texts above have shown that the hub is
    // filled.
    await expect(hub(page).getByText('立即实名')).toHaveCount(0)
    await expect(hub(page).getByText('前往修改')).toHaveCount(0)
  })

  test('a talent not verified, with 面谈 and no phone consent, sees "面谈" alone and both banners; the first leads to the real-name page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Two separate values: the member decides about the real-name banner, the résumé about salary
    // and phone consent.
    await openHub(page, standIn, { memberId: 10002, resume: 'interview' })
    await expect(hub(page).locator('.resume-hub__salary')).toHaveText('面谈')
    await expect(hub(page).locator('.resume-hub__name')).toHaveText('未实名')
    await expect(hub(page).getByText('完成实名认证，获得更精准的岗位推送')).toBeVisible()
    await expect(hub(page).getByText('当前设置，您无法被优质企业发现')).toBeVisible()
    await hub(page).getByText('立即实名').click()
    await pageVisible(page, PAGE_REAL_NAME)
  })

  test('choosing 在职-考虑机会 saves jobWantType 3 with the other wishes and shows it after the reload', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    await hub(page).getByText('求职状态').click()
    await pick(page, 0, '在职-考虑机会')
    await sheet(page).locator('.van-picker__confirm').click()
    await expect(hub(page).locator('.resume-hub__work-state')).toHaveText('在职-考虑机会')
    // The request carries all the wishes, not just the changed one, and toEqual holds it to
    // exactly these fields. Only jobWantType was picked here; unset values such as email travel as
    // null.
    expect(await lastBody(standIn, '/api/talentBankManage/updateJobInfo')).toEqual({
      memberId: 10001,
      area: '江苏省-苏州市-姑苏区',
      email: null,
      hopeSalary: 5000,
      hopeSalaryType: 1,
      industryPostRelationId: 102,
      jobWantType: 3,
      maritalStatus: null,
      personalEvaluation: '十年设备调试经验，熟悉西门子与三菱PLC。',
      workYear: 10,
    })
    // One load when the hub opened and one after the save, which shows that the new state was
    // fetched again from the server.
    expect(await standIn.requests('/api/talentBankManage/jobInfoDetail')).toHaveLength(2)
  })

  test('choosing 面谈 sends unit 4 without an amount; a post of another industry saves its id', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    await hub(page).getByText('期望薪资').click()
    await pick(page, 0, '面谈')
    // 面谈 has no amount, so the second column must be empty before the choice is confirmed; the
    // body then holds unit 4 and a null salary.
    await expect(sheet(page).locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveCount(0)
    await sheet(page).locator('.van-picker__confirm').click()
    await expect(hub(page).locator('.resume-hub__salary')).toHaveText('面谈')
    expect(await lastBody(standIn, '/api/talentBankManage/updateJobInfo')).toMatchObject({ hopeSalaryType: 4, hopeSalary: null })

    await hub(page).getByText('求职岗位').click()
    // The industry comes first, because the posts in the second column belong to it.
    await pick(page, 0, '工业机器人')
    await pick(page, 1, '机器人运维')
    await sheet(page).locator('.van-picker__confirm').click()
    await expect(hub(page).locator('.resume-hub__job-post')).toHaveText('工业机器人- 机器人运维')
    // This is the second save of the test, so the last body is that of the post: id 202 in place
    // of the stored 102.
    expect(await lastBody(standIn, '/api/talentBankManage/updateJobInfo')).toMatchObject({ industryPostRelationId: 202 })
  })

  test('an industry without posts, confirmed, sends nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    await hub(page).getByText('求职岗位').click()
    await pick(page, 0, '新能源')
    await sheet(page).locator('.van-picker__confirm').click()
    // The closed sheet shows that the confirmation was handled; only then does a count of zero
    // requests mean that nothing was sent.
    await expect(sheet(page)).toHaveCount(0)
    expect(await standIn.requests('/api/talentBankManage/updateJobInfo')).toHaveLength(0)
  })

  test('1500 by the month opens the salary picker on the unit 月 only', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'odd' })
    await expect(hub(page).locator('.resume-hub__salary')).toHaveText('1500元/月')
    await hub(page).getByText('期望薪资').click()
    const selected = sheet(page).locator('.van-picker-column__item--selected')
    // The hub shows the stored 1500 unchanged, while the picker opens with 1000元 selected in the
    // amount column. The array also demands exactly one selected entry in each of the two columns.
    await expect(selected).toHaveText(['月', '1000元'])
  })

  test('the links hand on their records: a work entry as shown, a file, a certificate, the evaluation text', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    await hub(page).locator('.resume-hub__period').first().click()
    await pageVisible(page, PAGE_PERSONAL_WORKEXPER)
    // The record is handed on in its displayed form: the entry month is 2021.07 and the end is the
    // word 至今, so the editor has to understand both.
    expect(await infoOf(page)).toMatchObject({ workExperienceId: 301, entryTime: '2021.07', leaveTime: '至今', customerName: '苏州精工智造有限公司' })
    // Goes back to the hub, from which the next link is opened.
    await page.goBack()

    await hub(page).getByAltText('查看简历附件').first().click()
    await pageVisible(page, PAGE_RESUME_DETAIL)
    expect(await infoOf(page)).toMatchObject({ resumeInfoId: 501, resumeUpdateTime: '2025.11.03' })
    await page.goBack()

    await hub(page).locator('.resume-hub__certificate .resume-hub__period').nth(2).click()
    await pageVisible(page, PAGE_CERTIFI_DETAIL)
    expect(await infoOf(page)).toMatchObject({ proveApplyRecordId: 703, proveApplyStatus: 3 })
    await page.goBack()

    await hub(page).getByAltText('编辑个人评价').click()
    await pageVisible(page, PAGE_PERSONAL_EVALUATION)
    // The evaluation is a bare JSON string, not an object, so the decoded value is the text
    // itself.
    expect(await infoOf(page)).toBe('十年设备调试经验，熟悉西门子与三菱PLC。')
    expect(await address(page)).toContain('info=')
  })
})

test.describe('the résumé privacy dialog', () => {
  test('stored answers 0 and 0 preselect 不允许 and 不同意; a save shows 成功 and sends both', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'interview' })
    await hub(page).getByText('前往修改').click()
    await expect(dialog(page).getByText('我们尊重每一个用户的隐私')).toBeVisible()
    await expect(dialog(page).locator('[aria-pressed="true"]')).toHaveText(['不允许', '不同意'])
    // Needs exact, since 同意 is also part of 不同意. Only the phone answer changes here: ifShowPhone
    // goes from 0 to 1, and the preselected ifRecommendPost 0 is sent along unchanged.
    await dialog(page).getByRole('button', { name: '同意', exact: true }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '成功')
    await expect(dialog(page)).toBeHidden()
    expect(await lastBody(standIn, '/api/talentBankManage/insertResumePrivacy')).toEqual({ memberId: 10001, ifRecommendPost: 0, ifShowPhone: 1 })
  })

  test('null and absent answers show no chip, and 确定 answers 请选择 until both are chosen', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'odd', privacyAsk: 0 })
    await hub(page).getByText('前往修改').click()
    await expect(dialog(page).locator('[aria-pressed="true"]')).toHaveCount(0)
    await dialog(page).getByRole('button', { name: '允许', exact: true }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '请选择')
    // One answer out of two is not enough, so the refusal must come before any request.
    expect(await standIn.requests('/api/talentBankManage/insertResumePrivacy')).toHaveLength(0)
  })

  test('after a sign-in, with the server asking, the dialog opens by itself ten seconds on and stores state 2', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Installed before sign-in, so that the timer the hub starts later runs on the controlled
    // clock.
    await page.clock.install()
    await openHub(page, standIn, { privacyAsk: 1 })
    expect(await storedValue(page, 'firstTalentSecret')).toBe(1)
    // The clock also keeps ticking by itself, so this step stops a second short of the limit. With
    // the 1500 below, 10.5 seconds have passed and the dialog is due.
    await page.clock.fastForward(9000)
    await expect(dialog(page)).toBeHidden()
    expect(await storedValue(page, 'firstTalentSecret')).toBe(1)
    await page.clock.fastForward(1500)
    await expect(dialog(page).getByText('我们尊重每一个用户的隐私')).toBeVisible()
    // State 2 is stored once the dialog has opened; at nine seconds it was still 1.
    expect(await storedValue(page, 'firstTalentSecret')).toBe(2)
  })

  test('leaving the hub before the ten seconds keeps state 1 and opens nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await page.clock.install()
    await standIn.set({ privacyAsk: 1 })
    await signInBySms(page)
    // Enters through the talent shell, so that the hub has a page beneath it to return to.
    await reopen(page, PAGE_MY_All, 'type=4')
    await pageRoot(page, PAGE_MY_All).locator('.personal-center__name').click()
    await expect(hub(page).locator('.resume-hub__body')).toBeVisible()
    await hub(page).locator('.heard').getByRole('button', { name: '返回' }).click()
    await pageVisible(page, PAGE_MY_All)
    // The hub must have left the DOM before time moves on; otherwise the ten seconds could still
    // run out while it is there.
    await expect(page.locator(`[data-page="${PAGE_PERSONAL_INFOMATION}"]`)).toHaveCount(0)
    // Twelve seconds are well past the limit, so a timer that outlived the page would have opened
    // the dialog and changed state 1.
    await page.clock.fastForward(12000)
    await expect(dialog(page)).toHaveCount(0)
    expect(await storedValue(page, 'firstTalentSecret')).toBe(1)
  })
})
