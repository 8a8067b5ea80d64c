import type { Page } from '@playwright/test'
import { ENTERPRISE_PHONES } from '../mock/fixtures/enterprise'
import { PAGE_ADD_POSITION, PAGE_ALL_POSITIONS, PAGE_POSITION_INFO_AND_APPLICANTS } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'

const EDITOR = PAGE_ADD_POSITION
const DETAIL = PAGE_POSITION_INFO_AND_APPLICANTS
const ADD_API = '/api/customerPost/addCustomerPost'
const UPDATE_API = '/api/customerPost/updateCustomerPost'

const editor = (page: Page) => pageRoot(page, EDITOR)
/**
 * A string in hasText matches as a substring, so a row is still found by its label once a chosen
 * value stands beside it.
 */
const row = (page: Page, label: string) => editor(page).locator('.van-cell').filter({ hasText: label })

/** Taps a picker row and chooses one entry per column, left to right, then confirms. */
async function choose(page: Page, label: string, entries: string[]): Promise<void> {
  await row(page, label).click()
  // Pickers that are hidden but still in the page are left out, so the locator means the sheet
  // this tap opened.
  const sheet = editor(page).locator('.column-picker').filter({ visible: true })
  for (const [column, entry] of entries.entries()) {
    // The anchors make the match exact: without them 300元 would also match an entry such as 1300元,
    // and the click would fail on two matches. An entry goes into the pattern unescaped, so it
    // must hold no characters that are special in a regular expression.
    await sheet.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  }
  await sheet.getByRole('button', { name: '确认' }).click()
  // The sheet locator matches only visible sheets, so a count of 0 means closed even if the
  // element stays in the page. Waiting here keeps the next row's tap from landing on a sheet that
  // is still closing.
  await expect(sheet).toHaveCount(0)
}

async function openEditor(page: Page): Promise<void> {
  await signInBySms(page, { phone: ENTERPRISE_PHONES.approved })
  await reopen(page, PAGE_ALL_POSITIONS)
  await pageRoot(page, PAGE_ALL_POSITIONS).getByRole('button', { name: '+ 添加岗位' }).click()
  await pageVisible(page, EDITOR)
}

test.describe('the position editor', () => {
  test('an empty form says 请填写必填项 and sends nothing; a filled one adds the position and opens it', async ({ page, pageErrors, standIn }) => {
    // Naming a fixture in the parameters is what makes Playwright set it up for a test; void only
    // marks the value as used.
    void pageErrors
    await openEditor(page)
    await expect(editor(page).locator('.heard')).toContainText('添加岗位')
    await editor(page).getByRole('button', { name: '提交岗位' }).click()
    await expectToast(page, '请填写必填项')
    // The request log is read once, without retries, so the toast is awaited first to know that
    // the form has handled the tap.
    expect(await standIn.requests(ADD_API)).toHaveLength(0)

    await editor(page).getByPlaceholder('请输入岗位名称').fill('焊接机器人调试员')
    await choose(page, '工作类型', ['临时工'])
    await editor(page).getByPlaceholder('请输入招聘人数').fill('3')
    await choose(page, '综合薪资', ['日', '300元', '500元'])
    await expect(row(page, '综合薪资')).toContainText('300元-500元/日')
    await choose(page, '发薪周期', ['日发'])
    await choose(page, '工作地区', ['江苏省', '苏州市', '吴中区'])
    await expect(row(page, '工作地区')).toContainText('江苏省/苏州市/吴中区')
    await editor(page).getByPlaceholder('请输入详细地址').fill('木渎镇金枫路1号')
    await choose(page, '性别', ['男'])
    await editor(page).getByPlaceholder('请输入年龄').fill('20-40岁')
    await choose(page, '学历', ['中专/中技'])
    await choose(page, '工作年限', ['1-3年'])
    await editor(page).getByPlaceholder('请输入工作内容').fill('焊接工作站的示教编程与日常维护。')
    // A slow reply: 校验通过 shows as soon as the form is sent, and a second tap sends nothing more.
    await standIn.fault(ADD_API, { mode: 'delay', ms: 1500 })
    await editor(page).getByRole('button', { name: '提交岗位' }).dblclick()
    await expectToast(page, '校验通过')
    await expectToast(page, '添加成功')
    await pageVisible(page, DETAIL)
    expect(await address(page)).toBe(`${DETAIL}?customerPostId=3026`)
    await expect(pageRoot(page, DETAIL).locator('.position-card')).toContainText('焊接机器人调试员')
    // The detail card joins the salary range with ~ and repeats the unit, while the form's row and
    // the sent salaryValue use a hyphen.
    await expect(pageRoot(page, DETAIL).locator('.position-card')).toContainText('300元~500元/日')
    const sent = (await standIn.requests(ADD_API)).map((request) => JSON.parse(request.body))
    // Comparing the whole array also checks the number of requests: one more from the double tap
    // would make it longer. Typed values such as recruiterNum stay text, while picker choices go
    // as a numeric code together with their label.
    expect(sent).toEqual([
      {
        postName: '焊接机器人调试员',
        workType: 20,
        workTypeLabel: '临时工',
        recruiterNum: '3',
        salaryType: 10,
        salaryValueMinWithUnit: '300元',
        salaryValueMaxWithUnit: '500元',
        salaryValue: '300元-500元/日',
        payPeriodType: 10,
        payPeriodTypeLabel: '日发',
        province: '江苏省',
        city: '苏州市',
        area: '吴中区',
        regionName: '江苏省/苏州市/吴中区',
        address: '木渎镇金枫路1号',
        genderType: 20,
        genderTypeLabel: '男',
        age: '20-40岁',
        educationType: 40,
        educationTypeLabel: '中专/中技',
        workYearType: 30,
        workYearTypeLabel: '1-3年',
        content: '焊接工作站的示教编程与日常维护。',
        memberId: 10001,
        customerId: 501,
      },
    ])
  })

  test('edits a position from its detail page and goes back to it', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page, { phone: ENTERPRISE_PHONES.approved })
    await reopen(page, PAGE_ALL_POSITIONS)
    await pageRoot(page, PAGE_ALL_POSITIONS).locator('.position-card', { hasText: '视觉检测调试员' }).click()
    await pageRoot(page, DETAIL).getByRole('button', { name: '编辑' }).click()
    await pageVisible(page, EDITOR)
    expect(await address(page)).toBe(`${EDITOR}?title=编辑岗位&customerPostId=3021`)
    await expect(editor(page).locator('.heard')).toContainText('编辑岗位')
    // The stored values are awaited before the name is changed, so the edit starts from the loaded
    // position and not from an empty form.
    await expect(row(page, '学历')).toContainText('本科及以上')
    await expect(editor(page).getByPlaceholder('请输入岗位名称')).toHaveValue('视觉检测调试员')
    await editor(page).getByPlaceholder('请输入岗位名称').fill('视觉检测调试工程师')
    await editor(page).getByRole('button', { name: '编辑岗位' }).click()
    await expectToast(page, '编辑成功')
    await pageVisible(page, DETAIL)
    await expect(pageRoot(page, DETAIL).locator('.position-card')).toContainText('视觉检测调试工程师')
    const [sent] = (await standIn.requests(UPDATE_API)).map((request) => JSON.parse(request.body))
    // Only the listed fields are compared. Education and region were not touched in this test, so
    // they show that an edit sends the loaded values back along with the changed name.
    expect(sent).toMatchObject({ customerPostId: 3021, postName: '视觉检测调试工程师', educationType: 60, educationTypeLabel: '本科及以上', regionName: '上海市/上海市/嘉定区' })
  })
})
