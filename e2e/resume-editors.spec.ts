import type { Locator, Page } from '@playwright/test'
import {
  PAGE_PERSONAL_EVALUATION,
  PAGE_PERSONAL_INFO,
  PAGE_PERSONAL_INFOMATION,
  PAGE_PERSONAL_WORKEXPER,
  PAGE_PERSONAL_WORKEXPER_ADD,
  PAGE_REAL_NAME,
} from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { turnColumn } from './picker'
import { toastGone } from './toast'

/**
 * Playwright resolves a locator at the moment of use, so the same call also finds the hub after a
 * relaunch has replaced its elements.
 */
const hub = (page: Page) => pageRoot(page, PAGE_PERSONAL_INFOMATION)
/**
 * Limited to visible popups, so a count of 0 means closed even when a hidden popup stays in the
 * DOM.
 */
const sheet = (page: Page) => page.locator('.van-popup--bottom:visible')

/**
 * The values go in before sign-in, so that sign-in and the first load of the hub are already
 * answered with them. Waiting for the body means a test can click on the hub as soon as this
 * returns.
 */
async function openHub(page: Page, standIn: StandInControl, values: Record<string, unknown> = {}): Promise<void> {
  await standIn.set(values)
  await signInBySms(page)
  await reopen(page, PAGE_PERSONAL_INFOMATION)
  await expect(hub(page).locator('.resume-hub__body')).toBeVisible()
}

/** Picks entries in the open bottom sheet, one per column, and confirms. */
async function pickAndConfirm(page: Page, labels: string[]): Promise<void> {
  // Columns are turned from left to right because the entries of a column can depend on the one
  // before: for 江苏省, 苏州市, 姑苏区 the city can be found only once the province stands.
  for (const [column, label] of labels.entries()) {
    await turnColumn(sheet(page).locator('.van-picker-column').nth(column), label)
  }
  await sheet(page).locator('.van-picker__confirm').click()
  // Waits until the sheet is gone; otherwise the next use of sheet() could catch this one while it
  // is still closing.
  await expect(sheet(page)).toHaveCount(0)
}

/**
 * Reads the newest recorded request and does not wait for it. Call it after a toast or a hub check
 * has shown that the save went through; with no request recorded, at(-1) is undefined and reading
 * its body throws.
 */
const lastBody = async (standIn: StandInControl, path: string) => JSON.parse((await standIn.requests(path)).at(-1)!.body) as Record<string, unknown>

/** Milliseconds of the first of a month at local midnight, in the browser's time zone. */
const monthMs = (page: Page, year: number, month: number) => page.evaluate(([y, m]) => new Date(y, m - 1, 1).getTime(), [year, month])

/** The hub again, alone on the stack: its back leads to the talent shell. */
async function backOnHub(page: Page): Promise<void> {
  await pageVisible(page, PAGE_PERSONAL_INFOMATION)
  // The address is read once, without a retry, so it depends on pageVisible having waited for the
  // hub first.
  expect(await address(page)).toBe(PAGE_PERSONAL_INFOMATION)
  // Polled, because pages below the hub may take a moment to leave the DOM after the relaunch.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('.kit-page').length)).toBe(1)
}

/**
 * Waits for the toast to go as well, so that a message left over from this tap cannot be mistaken
 * for the answer to the next one.
 */
async function tapThenToast(page: Page, control: Locator, text: string): Promise<void> {
  await control.click()
  await expectToast(page, text)
  await toastGone(page)
}

test.describe('the basic data editor', () => {
  test('a talent not verified sees locked rows and the banner; back from the real-name check, name and birth date show', async ({ page, standIn, pageErrors }) => {
    // Naming the fixture in the parameters is what requests it from Playwright; the void statement
    // merely counts as a use of the name.
    void pageErrors
    await openHub(page, standIn, { memberId: 10002 })
    await hub(page).getByAltText('编辑基本信息').click()
    const editor = pageRoot(page, PAGE_PERSONAL_INFO)
    await expect(editor.locator('.base-info__name')).toHaveText('请先实名认证')
    await expect(editor.locator('.base-info__birth')).toHaveText('请先实名认证')
    await expect(editor.locator('.base-info__education')).toHaveText('')
    await editor.getByText('完成实名认证，接项目更容易').click()
    const realName = pageRoot(page, PAGE_REAL_NAME)
    await realName.getByPlaceholder('请输入姓名').fill('王小明')
    // The birth date is contained in the number: its digits 19950812 come back in the editor as
    // 1995-08-12.
    await realName.getByPlaceholder('请输入本人身份证号').fill('32050119950812001X')
    await realName.getByRole('button', { name: '提 交' }).click()
    // The check returns to the editor it was opened from, so the locator made before the detour
    // still applies.
    await pageVisible(page, PAGE_PERSONAL_INFO)
    await expect(editor.locator('.base-info__name')).toHaveText('王小明')
    await expect(editor.locator('.base-info__birth')).toHaveText('1995-08-12')
    await expect(editor.getByText('立即实名')).toHaveCount(0)
  })

  test('region, month and 大专 are saved with 保存成功 and the hub relaunched; the stored e-mail goes back as it was', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { memberId: 10002 })
    await hub(page).getByAltText('编辑基本信息').click()
    const editor = pageRoot(page, PAGE_PERSONAL_INFO)
    await expect(editor.locator('.base-info__region')).toHaveText('请选择')
    await editor.getByText('现居地').click()
    await pickAndConfirm(page, ['江苏省', '苏州市', '姑苏区'])
    await expect(editor.locator('.base-info__region')).toHaveText('江苏省-苏州市-姑苏区')
    await editor.getByText('开始工作时间').click()
    await pickAndConfirm(page, ['2015年', '03月'])
    await expect(editor.locator('.base-info__work-start')).toHaveText('2015-03')
    await editor.getByText('最高学历').click()
    // An array given to toHaveText fixes the number of entries as well as their order.
    await expect(sheet(page).locator('.van-picker-column__item')).toHaveText(['初中', '高中', '中专/中技', '大专', '本科及以上'])
    await pickAndConfirm(page, ['大专'])
    await editor.getByRole('button', { name: '保存' }).click()
    await expectToast(page, '保存成功')
    await backOnHub(page)
    // The month goes out as milliseconds: monthMs(page, 2015, 3) evaluates new Date(2015, 2, 1),
    // since JavaScript counts months from 0, and does so in the browser, whose time zone may
    // differ from the test process. 大专 travels as code 50 and as text. The e-mail and marital
    // status were not touched here and must still be in the body.
    expect(await lastBody(standIn, '/api/customerOrder/updatePersonalInfo')).toMatchObject({
      memberId: 10002,
      area: '江苏省-苏州市-姑苏区',
      workStartDate: await monthMs(page, 2015, 3),
      educationType: 50,
      education: '大专',
      email: 'zhang.wei#mail',
      maritalStatus: '未婚',
    })
  })
})

test.describe('the work experience editors', () => {
  test('a new entry with the leave untouched goes out as 2099-01-01 and shows 至今 on the relaunched hub', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'blank' })
    await hub(page).getByAltText('新增工作经历').click()
    const form = pageRoot(page, PAGE_PERSONAL_WORKEXPER_ADD)
    // Needs exact, because 请输入 is also the beginning of 请输入岗位名称 and a loose match would find
    // several fields.
    await form.getByPlaceholder('请输入', { exact: true }).fill('无锡华光电气')
    await form.getByPlaceholder('请输入岗位名称').fill('调试工程师')
    await form.getByPlaceholder('完整的经历有助于快速找到工作哦').fill('伺服系统调试')
    await form.getByText('请选择').click()
    await pickAndConfirm(page, ['2020年', '03月'])
    await expect(form.locator('.work-form__leave')).toHaveText('至今')
    await form.getByRole('button', { name: '保存' }).click()
    await expectToast(page, '新增成功')
    await backOnHub(page)
    await expect(hub(page).locator('.resume-hub__work .resume-hub__period')).toHaveText('2020.03-至今')
    // toEqual compares the whole body, so an additional field fails too. The picked month 2020-03
    // becomes its first day, 2020-03-01, and 至今 becomes the far date 2099-01-01.
    expect(await lastBody(standIn, '/api/talentBankManage/addWorkExperience')).toEqual({
      memberId: 10001,
      creatorId: 10001,
      creatorName: expect.any(String),
      customerName: '无锡华光电气',
      postName: '调试工程师',
      workContent: '伺服系统调试',
      entryTime: '2020-03-01',
      leaveTime: '2099-01-01',
    })
  })

  test('the checks come in order; a later entry is refused, an equal month taken; a cancelled picker keeps the company; 至今 can be had again', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'blank' })
    await hub(page).getByAltText('新增工作经历').click()
    const form = pageRoot(page, PAGE_PERSONAL_WORKEXPER_ADD)
    const save = form.getByRole('button', { name: '保存' })
    // From here on save is tapped again after filling just the field the last toast asked for,
    // which proves the order: company, post, entry month, content, then the comparison of the
    // months.
    await tapThenToast(page, save, '请输入企业名称')
    await form.getByPlaceholder('请输入', { exact: true }).fill('无锡华光电气')
    await tapThenToast(page, save, '请输入岗位名称')
    await form.getByPlaceholder('请输入岗位名称').fill('调试工程师')
    await tapThenToast(page, save, '请选择入职时间')

    await form.getByText('请选择').click()
    await sheet(page).locator('.van-picker__cancel').click()
    await expect(form.getByPlaceholder('请输入', { exact: true })).toHaveValue('无锡华光电气')
    await expect(form.locator('.work-form__entry')).toHaveText('请选择')

    await form.locator('.work-form__entry').click()
    await pickAndConfirm(page, ['2020年', '05月'])
    await tapThenToast(page, save, '请输入工作内容')
    await form.getByPlaceholder('完整的经历有助于快速找到工作哦').fill('伺服系统调试')
    await form.locator('.work-form__leave').click()
    // April 2020 lies before the entry in May 2020, so the save is refused; the equal month
    // further down is accepted.
    await pickAndConfirm(page, ['2020年', '04月'])
    await tapThenToast(page, save, '开始时间不能大于结束时间')
    // Counts over the whole test so far, so it covers all the refused saves above.
    expect(await standIn.requests('/api/talentBankManage/addWorkExperience')).toHaveLength(0)

    await form.locator('.work-form__leave').click()
    await sheet(page).getByRole('button', { name: '至今' }).click()
    await expect(form.locator('.work-form__leave')).toHaveText('至今')
    await form.locator('.work-form__leave').click()
    await pickAndConfirm(page, ['2020年', '05月'])
    await expect(form.locator('.work-form__leave')).toHaveText('2020-05')
    await save.click()
    await expectToast(page, '新增成功')
    // Entry and leave in the same month both become 2020-05-01.
    expect(await lastBody(standIn, '/api/talentBankManage/addWorkExperience')).toMatchObject({ entryTime: '2020-05-01', leaveTime: '2020-05-01' })
  })

  test('an entry is changed with 修改成功, then deleted after the question, with 删除成功; each relaunches the hub', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    await hub(page).locator('.resume-hub__work .resume-hub__period').nth(1).click()
    const form = pageRoot(page, PAGE_PERSONAL_WORKEXPER)
    await expect(form.locator('.work-form__entry')).toHaveText('2016-03')
    await expect(form.locator('.work-form__leave')).toHaveText('2021-06')
    await form.getByPlaceholder('请输入岗位名称').fill('设备工程师')
    await form.locator('.work-form__leave').click()
    await sheet(page).getByRole('button', { name: '至今' }).click()
    await form.getByRole('button', { name: '保存' }).click()
    await expectToast(page, '修改成功')
    await backOnHub(page)
    await expect(hub(page).locator('.resume-hub__work .resume-hub__entry-title').nth(1)).toHaveText('设备工程师')
    await expect(hub(page).locator('.resume-hub__work .resume-hub__period').nth(1)).toHaveText('2016.03-至今')
    // Read before the deletion below, which goes to the same path and would then be the last
    // request.
    const edited = await lastBody(standIn, '/api/talentBankManage/updateWorkExperience')
    expect(edited).toMatchObject({ workExperienceId: 302, memberId: 10001, postName: '设备工程师', ifDelete: 0 })
    // Unlike a new entry, a change sends full instants of local midnight. In a browser at UTC+8, 1
    // March 2016 becomes 2016-02-29T16:00:00.000Z, so the expected value has to be computed in the
    // browser.
    expect(edited.entryTime).toBe(await page.evaluate(() => new Date(2016, 2, 1).toISOString()))
    expect(edited.leaveTime).toBe(await page.evaluate(() => new Date(2099, 0, 1).toISOString()))

    await hub(page).locator('.resume-hub__work .resume-hub__period').first().click()
    await pageRoot(page, PAGE_PERSONAL_WORKEXPER).getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-dialog').getByText('您确定要删除么?')).toBeVisible()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expectToast(page, '删除成功')
    await backOnHub(page)
    await expect(hub(page).locator('.resume-hub__work')).toHaveCount(1)
    // A deletion is an update with ifDelete 1; the edit above sent 0 to the same path.
    expect(await lastBody(standIn, '/api/talentBankManage/updateWorkExperience')).toMatchObject({ workExperienceId: 301, ifDelete: 1 })
  })

  test('the evaluation needs a text (请输入您的个人评价！) and is saved with 保存成功', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    await hub(page).getByAltText('编辑个人评价').click()
    const form = pageRoot(page, PAGE_PERSONAL_EVALUATION)
    const text = form.locator('textarea')
    await expect(text).toHaveValue('十年设备调试经验，熟悉西门子与三菱PLC。')
    // Emptying the stored text is what triggers the refusal, as the field opens filled.
    await text.fill('')
    await tapThenToast(page, form.getByRole('button', { name: '保存' }), '请输入您的个人评价！')
    await text.fill('擅长现场调试')
    await form.getByRole('button', { name: '保存' }).click()
    await expectToast(page, '保存成功')
    await backOnHub(page)
    await expect(hub(page).locator('.resume-hub__evaluation')).toHaveText('擅长现场调试')
  })
})
