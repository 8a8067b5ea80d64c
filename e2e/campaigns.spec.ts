import type { Page } from '@playwright/test'
import { BARE_CAMPAIGN_ID, NUMEROUS_CAMPAIGN_ID } from '../mock/fixtures/campaigns'
import { ENTERPRISE_PHONES } from '../mock/fixtures/enterprise'
import { PAGE_COMPANY_MEMBER_DETAIL, PAGE_COMPANY_RECRUIT_STUDENTS, PAGE_COMPANY_STUDENTS_ADD, PAGE_COMPANY_STUDENTS_LIST } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { PICKER_TODAY, pickDay } from './day-picker'
import { toastGone } from './toast'

const LIST = PAGE_COMPANY_RECRUIT_STUDENTS
const ADD = PAGE_COMPANY_STUDENTS_ADD
const ADD_API = '/api/admissions/addAdmissions'
const cards = (page: Page) => pageRoot(page, LIST).locator('.students-card')
const add = (page: Page) => pageRoot(page, ADD)
/**
 * Looked up in the whole document and filtered to what is visible, so a popup that is closed but
 * still in the document counts as gone.
 */
const pop = (page: Page) => page.locator('.students-pop').filter({ visible: true })
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

async function openList(page: Page): Promise<void> {
  await signInBySms(page, { phone: ENTERPRISE_PHONES.approved })
  await reopen(page, LIST)
  await expect(cards(page)).toHaveCount(3)
}

async function addPicture(page: Page): Promise<void> {
  // The wait for the file chooser begins before the clicks that open it, or its event could be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await add(page).getByRole('button', { name: '添加图片' }).click()
  await page.getByText('从手机相册选择').click()
  await (await chooser).setFiles('mock/files/fixtures/photo-blue.png')
  // The picture has to show in the form before a submit, or the check for at least one picture
  // could still fail.
  await expect(add(page).locator('.my-new-upload__picture')).toHaveCount(1)
}

async function openAdd(page: Page): Promise<void> {
  // pickDay is given only a day, so month and year hang on this fixed time: '15' turns into
  // 2026-06-15. It is set before the pages open so that they start with that date.
  await page.clock.setFixedTime(PICKER_TODAY)
  await openList(page)
  await pageRoot(page, LIST).getByRole('button', { name: '+ 添加招生' }).click()
  await pageVisible(page, ADD)
}

/**
 * Submits a complete form: the dialog asks first, and only its 确定 leads to the success toast and
 * back to the list. Callers must have filled in everything, since a failed check would show a
 * message in place of the dialog.
 */
async function confirmAdding(page: Page): Promise<void> {
  await toastGone(page)
  await add(page).getByRole('button', { name: '提交' }).click()
  await expect(dialog(page)).toContainText('温馨提示')
  await expect(dialog(page)).toContainText('是否确认添加招生管理')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expectToast(page, '添加成功！')
  await pageVisible(page, LIST)
}

/**
 * Submits a form that is still incomplete and expects the message of the first check that fails.
 * The form stays open with its values, so calls can alternate with filling in one field more.
 */
async function submitExpecting(page: Page, message: string): Promise<void> {
  await toastGone(page)
  await add(page).getByRole('button', { name: '提交' }).click()
  await expectToast(page, message)
}

test.describe('the enrolment campaigns', () => {
  test('lists the campaigns with their counts, tags and periods', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await expect(cards(page).first()).toContainText('2027春季数控班招生')
    await expect(cards(page).first().locator('.students-card__count')).toHaveText('11人')
    await expect(cards(page).first().locator('.tag-list__tag')).toHaveText(['实名认证', '年龄', '性别', '身高'])
    await expect(cards(page).first()).toContainText('03月01日～04月15日')
    // The second campaign shows no count element at all, rather than a zero.
    await expect(cards(page).nth(1).locator('.students-card__count')).toHaveCount(0)
    expect(await bodies(standIn, '/api/admissions/selectAdmissionList')).toEqual([{ customerId: 501, pageNo: 1, pageSize: 10 }])
  })

  test('adds a campaign after its checks, in order, with the chosen fields in list order; the list then shows it', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAdd(page)
    const chips = add(page).locator('.add-students__chip')
    await expect(chips).toHaveText(['实名认证', '年龄', '性别', '学历', '工作年限', '期望岗位', '期望薪资', '当前地址', '身高'])

    await submitExpecting(page, '请输入标题！')
    await add(page).getByPlaceholder('请输入').first().fill('2027秋季机器人班')
    await submitExpecting(page, '请选择开始日期！')
    await add(page).getByText('开始日期', { exact: true }).last().click()
    await pickDay(page, '15')
    await submitExpecting(page, '请选择截止日期！')
    await add(page).getByText('截止日期', { exact: true }).last().click()
    await pickDay(page, '15')
    await submitExpecting(page, '请输入招生描述！')
    await add(page).locator('textarea').fill('机器人示教与维护，三个月。')
    await submitExpecting(page, '至少上传一张图片！')
    await addPicture(page)
    // Start and end are both the 15th here. Equal days are refused, and this check comes last,
    // after the one for the picture.
    await submitExpecting(page, '结束时间必须大于开始时间！')
    // Both date fields now read 2026-06-15, and last() takes the end date.
    await add(page).getByText('2026-06-15').last().click()
    await pickDay(page, '17')

    // Clicked as 性别, then 年龄, yet sent as 年龄, 性别, the order of the chips. 实名认证 leads the list
    // without having been clicked.
    await chips.filter({ hasText: '性别' }).click()
    await chips.filter({ hasText: '年龄' }).click()
    await confirmAdding(page)
    await expect(cards(page)).toHaveCount(4)
    await expect(cards(page).first()).toContainText('2027秋季机器人班')
    const [sent] = await bodies(standIn, ADD_API)
    // toMatchObject looks only at the fields named here, so the request may hold more. The chosen
    // days are widened to whole ones: the start gets 00:00:00 and the end 23:59:59.
    expect(sent).toMatchObject({
      customerName: '苏州精工智造有限公司',
      customerId: 501,
      jumpUrl: '/pagesB/company/Students/UserAddStudent',
      admissionsTitle: '2027秋季机器人班',
      startDate: '2026-06-15 00:00:00',
      endDate: '2026-06-17 23:59:59',
      stringList: ['实名认证', '年龄', '性别'],
    })
    expect((sent.fileVOList as { fileName: string; fileUrl: string }[])[0].fileName).toBe((sent.fileVOList as { fileUrl: string }[])[0].fileUrl)
    // Back on the page it was opened from: the add page is gone from the stack.
    await expect(page.locator('.kit-page')).toHaveCount(1)
  })

  test('with no field chosen sends 实名认证 alone', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAdd(page)
    await add(page).getByPlaceholder('请输入').first().fill('2027夏季PLC班')
    await add(page).getByText('开始日期', { exact: true }).last().click()
    await pickDay(page, '15')
    await add(page).getByText('截止日期', { exact: true }).last().click()
    // One day after the start is enough to pass the check that refuses equal days.
    await pickDay(page, '16')
    await add(page).locator('textarea').fill('PLC编程入门，一个月。')
    await addPicture(page)
    await confirmAdding(page)
    expect((await bodies(standIn, ADD_API)).map((sent) => sent.stringList)).toEqual([['实名认证']])
  })

  test('取消 goes back to the list', async ({ page, pageErrors }) => {
    void pageErrors
    await openList(page)
    await pageRoot(page, LIST).getByRole('button', { name: '+ 添加招生' }).click()
    await add(page).getByRole('button', { name: '取消' }).click()
    await pageVisible(page, LIST)
    // A single page left on the stack means the form was closed and the list was not opened a
    // second time on top of it.
    await expect(page.locator('.kit-page')).toHaveCount(1)
  })

  test('展示宣传图 shows the card, shares the campaign opened last, and 生成图片 saves the poster and closes it', async ({ page, pageErrors }) => {
    void pageErrors
    await openList(page)
    await cards(page).first().getByRole('button', { name: '展示宣传图' }).click()
    await expect(pop(page)).toContainText('03月01日-04月15日')
    await expect(pop(page).locator('.students-pop__code')).toBeVisible()
    // Clicks near the overlay's corner to close the popup, because a click without a position
    // would aim at its centre.
    await page.locator('.van-overlay').filter({ visible: true }).click({ position: { x: 10, y: 10 } })
    await expect(pop(page)).toHaveCount(0)

    // A second campaign is opened after the first was closed. The shared path must carry this
    // one's id, so an id kept from the first popup would fail the test.
    await cards(page).nth(1).getByRole('button', { name: '展示宣传图' }).click()
    await expect(pop(page)).toContainText('工业机器人运维班')
    await pop(page).getByRole('button', { name: '分享好友' }).click()
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => sessionStorage.getItem('dorvik-standins:shared'))) ?? '[]') as { title?: string; miniProgram?: { path: string } }[])
      .toEqual([expect.objectContaining({ title: 'Dorvik | 技能人才', miniProgram: { path: `/pagesB/company/Students/UserAddStudent?admissionsId=${BARE_CAMPAIGN_ID}` } })])

    await pop(page).getByRole('button', { name: '生成图片' }).click()
    await expect(page.locator('.students-pop__canvas')).toHaveCount(1)
    // The canvas is in the document while the poster is made, but its right edge is at or left of
    // 0, so it is never seen. It has to be gone again once the poster is saved.
    expect(await page.locator('.students-pop__canvas').evaluate((canvas) => canvas.getBoundingClientRect().right)).toBeLessThanOrEqual(0)
    await expectToast(page, '海报已保存，快去分享给好友吧。')
    await expect(pop(page)).toHaveCount(0)
    await expect(page.locator('.students-pop__canvas')).toHaveCount(0)
  })

  test('the statistics show the sign-ups with their tags and open a participant with the campaign', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await cards(page).first().locator('.students-card__title').click()
    await pageVisible(page, PAGE_COMPANY_STUDENTS_LIST)
    const rows = pageRoot(page, PAGE_COMPANY_STUDENTS_LIST).locator('.activity-member')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('张伟')
    await expect(rows.first().locator('.tag-list__tag')).toHaveText(['数控车床', '可倒班'])
    await expect(rows.nth(1)).not.toContainText('年经验')
    // One request for the first page of 10 and no second one, as nothing has been scrolled yet.
    expect(await bodies(standIn, '/api/admissions/selectAdmissionsRecordList')).toEqual([{ admissionsId: NUMEROUS_CAMPAIGN_ID, pageNo: 1, pageSize: 10 }])

    await rows.first().click()
    await pageVisible(page, PAGE_COMPANY_MEMBER_DETAIL)
    // The campaign's id travels on in the address beside the member's. The detail page reads both
    // back as text, which is why the request below holds strings while the list request above
    // holds the id as it is in the fixture.
    expect(await address(page)).toBe(`${PAGE_COMPANY_MEMBER_DETAIL}?memberId=21001&admissionsId=${NUMEROUS_CAMPAIGN_ID}`)
    await expect(pageRoot(page, PAGE_COMPANY_MEMBER_DETAIL).locator('.member-detail__name')).toHaveText('张伟')
    expect(await bodies(standIn, '/api/customerActivity/queryCustomerActivityMemberInfo')).toEqual([{ memberId: '21001', admissionsId: String(NUMEROUS_CAMPAIGN_ID) }])
  })
})
