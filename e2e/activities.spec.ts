import type { Page } from '@playwright/test'
import { ENTERPRISE_PHONES } from '../mock/fixtures/enterprise'
import { PAGE_COMPANY_ACTIVITY_ADD, PAGE_COMPANY_ACTIVITY_LIST, PAGE_COMPANY_ACTIVITY_PREVIEW } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { PICKER_TODAY, pickDay } from './day-picker'
import { toastGone } from './toast'
import { scrollToEnd } from './touch'

const LIST = PAGE_COMPANY_ACTIVITY_LIST
const ADD = PAGE_COMPANY_ACTIVITY_ADD
const PREVIEW = PAGE_COMPANY_ACTIVITY_PREVIEW
const ADD_API = '/api/customerActivity/addCustomerActivity'
const cards = (page: Page) => pageRoot(page, LIST).locator('.com-activity-card')
const add = (page: Page) => pageRoot(page, ADD)
/**
 * Parsed bodies of the requests recorded for a path, in the order they were sent.
 */
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>)

async function openList(page: Page): Promise<void> {
  await signInBySms(page, { phone: ENTERPRISE_PHONES.approved })
  await reopen(page, LIST)
  // Ten cards are one full page of data, so the first load is complete when this returns.
  await expect(cards(page)).toHaveCount(10)
}

async function addPicture(page: Page, file: string): Promise<void> {
  // The wait starts before the taps and is awaited only after them: the chooser opens on the
  // second tap, so awaiting it here would hang, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await add(page).getByRole('button', { name: '添加图片' }).click()
  await page.getByText('从手机相册选择').click()
  await (await chooser).setFiles(file)
}

test.describe('the activity list', () => {
  test('loads 11 activities 10 at a time, then says 没有更多数据了', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    const first = cards(page).first()
    await expect(first).toContainText('2026春季企业开放日')
    await expect(first).toContainText('地址：江苏省苏州市工业园区星湖街328号')
    await expect(first).toContainText('03月08日-03月10日')
    await expect(cards(page).nth(1)).toContainText('地址：北京市东城区东直门南大街11号')
    await expect(cards(page).nth(2).locator('.com-activity-card__picture--default')).toBeVisible()
    await scrollToEnd(pageRoot(page, LIST))
    await expect(cards(page)).toHaveCount(11)
    // A toast left from loading the second page must be gone, so that the text found next answers
    // the second scroll.
    await toastGone(page)
    await scrollToEnd(pageRoot(page, LIST))
    await expectToast(page, '没有更多数据了')
    // Two requests and no third: 11 activities at 10 a page end on page 2, and the last scroll
    // sends nothing.
    expect((await bodies(standIn, '/api/customerActivity/queryCustomerActivityList')).map(({ customerId, pageNo, pageSize }) => [customerId, pageNo, pageSize])).toEqual([
      [501, 1, 10],
      [501, 2, 10],
    ])
  })
})

test.describe('adding an activity', () => {
  test('checks in order, refuses the same day, previews with the background, and "提交" goes back to the list showing it', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Only Date stands still; timers go on running, so toasts still disappear. The fixed day is
    // what makes "15" below mean 2026-06-15.
    await page.clock.setFixedTime(PICKER_TODAY)
    await openList(page)
    await pageRoot(page, LIST).getByRole('button', { name: '+ 添加活动' }).click()
    await pageVisible(page, ADD)
    await expect(add(page).locator('.heard__title')).toHaveText('添加活动')
    await expect(add(page).getByRole('radio', { name: '背景1' })).toHaveAttribute('aria-checked', 'true')
    const submit = () => add(page).getByRole('button', { name: '提交' }).click()
    // Waits for the toast to leave, so the next refusal cannot be confused with this one.
    const refused = async (text: string) => {
      await submit()
      await expectToast(page, text)
      await toastGone(page)
    }
    // From here each step fills just the one field that was refused, so the next message proves
    // which check follows. Moving a step changes the message expected after it.
    await refused('请输入活动名称！')
    await add(page).getByPlaceholder('请输入').first().fill('智能产线开放日')
    await refused('请选择活动地区！')
    await add(page).locator('.van-cell', { hasText: '活动地区' }).click()
    // Confirmed without turning a column, which takes the picker's starting choice. The visible
    // filter skips pickers that are in the page but closed.
    await page.locator('.column-picker').filter({ visible: true }).getByRole('button', { name: '确认' }).click()
    await expect(add(page).locator('.van-cell', { hasText: '活动地区' })).toContainText('北京市/北京市/东城区')
    await refused('请输入详细地址！')
    await add(page).locator('.van-field', { hasText: '详细地址' }).locator('textarea').fill('东直门南大街11号')
    await refused('请选择开始日期！')
    await add(page).locator('.van-cell', { hasText: '开始日期' }).click()
    await pickDay(page, '15')
    await refused('请选择结束日期！')
    await add(page).locator('.van-cell', { hasText: '结束日期' }).click()
    // The same day as the start, on purpose. It is not refused yet: the comparison of dates comes
    // after the description and picture checks.
    await pickDay(page, '15')
    await refused('请输入活动描述！')
    await add(page).locator('.van-field', { hasText: '活动描述' }).locator('textarea').fill('参观产线，体验调试。')
    await refused('至少上传一张图片！')
    await addPicture(page, 'mock/files/fixtures/photo-blue.png')
    await expect(add(page).locator('.my-new-upload img, .van-uploader__preview img').first()).toBeVisible()
    await refused('结束日期必须大于开始日期！')
    await add(page).locator('.van-cell', { hasText: '结束日期' }).click()
    await pickDay(page, '16')
    // Differs from the preselected first background, so the preview and the sent id 2 show that
    // the choice was carried over.
    await add(page).getByRole('radio', { name: '背景2' }).click()

    await add(page).getByRole('button', { name: '预览' }).click()
    await pageVisible(page, PREVIEW)
    const preview = pageRoot(page, PREVIEW)
    await expect(preview.getByTestId('activity-background').locator('img')).toHaveAttribute('src', /activity\/bg-2\.png$/)
    await expect(preview.locator('.activity-backdrop__veil')).toBeVisible()
    await expect(preview.locator('.activity-card__name')).toHaveText('智能产线开放日')
    // Playwright folds whitespace in a string match, so the tab stands for any gap between the
    // dates. The list card further down has none.
    await expect(preview.locator('.activity-card')).toContainText('06月15日-\t06月16日')
    // A single picture gets no indicator dots; with the second one added below there are two.
    await expect(preview.locator('.van-swipe__indicator')).toHaveCount(0)
    await expect(preview.getByRole('button', { name: '分享好友' })).toHaveCount(0)
    await preview.locator('.heard').getByRole('button', { name: '返回' }).click()
    await pageVisible(page, ADD)
    // Adding to the form after coming back shows that the preview did not discard it: the first
    // picture is still counted.
    await addPicture(page, 'mock/files/fixtures/photo-green.png')
    await expect.poll(async () => (await standIn.requests('/api/PublicFileController/uploadFileServerCoudWebWithType')).length).toBe(2)
    await add(page).getByRole('button', { name: '预览' }).click()
    await expect(pageRoot(page, PREVIEW).locator('.van-swipe__indicator')).toHaveCount(2)
    await pageRoot(page, PREVIEW).locator('.heard').getByRole('button', { name: '返回' }).click()

    await submit()
    await pageVisible(page, LIST)
    await expect(cards(page).first()).toContainText('智能产线开放日')
    await expect(cards(page).first()).toContainText('06月15日-06月16日')
    // One request in all: none of the eight refused attempts reached the server.
    expect(await standIn.requests(ADD_API)).toHaveLength(1)
    const [sent] = await bodies(standIn, ADD_API)
    // The chosen days are widened to whole days, from 00:00:00 on the 15th to 23:59:59 on the
    // 16th. toMatchObject lets the body hold further fields.
    expect(sent).toMatchObject({
      memberId: 10001,
      customerId: 501,
      activityName: '智能产线开放日',
      province: '北京市',
      city: '北京市',
      area: '东城区',
      address: '东直门南大街11号',
      activityStartTime: '2026-06-15 00:00:00',
      activityEndTime: '2026-06-16 23:59:59',
      describe: '参观产线，体验调试。',
      backgroundImageId: 2,
    })
    // The pictures are sent as the paths of the uploaded files, one for each, not as local
    // previews.
    expect(sent.activityImagesList).toEqual([expect.stringMatching(/^\/upload\//), expect.stringMatching(/^\/upload\//)])
    // The list is the only page: no filled form was left to send again.
    await expect(page.locator('.kit-page')).toHaveCount(1)
  })

  test('without backgrounds, none is chosen and the activity is still sent', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ activityBackgrounds: 'none' })
    await page.clock.setFixedTime(PICKER_TODAY)
    await signInBySms(page, { phone: ENTERPRISE_PHONES.approved })
    // Opens the form directly, without the list beneath it. The encoded title decodes to 新活动 and
    // replaces the usual heading.
    await reopen(page, ADD, 'title=%E6%96%B0%E6%B4%BB%E5%8A%A8')
    await expect(add(page).locator('.heard__title')).toHaveText('新活动')
    await expect(add(page).getByRole('radio')).toHaveCount(0)
    await add(page).getByPlaceholder('请输入').first().fill('夏季技能体验日')
    await add(page).locator('.van-cell', { hasText: '活动地区' }).click()
    await page.locator('.column-picker').filter({ visible: true }).getByRole('button', { name: '确认' }).click()
    await add(page).locator('.van-field', { hasText: '详细地址' }).locator('textarea').fill('星湖街328号')
    await add(page).locator('.van-cell', { hasText: '开始日期' }).click()
    await pickDay(page, '15')
    await add(page).locator('.van-cell', { hasText: '结束日期' }).click()
    await pickDay(page, '17')
    await add(page).locator('.van-field', { hasText: '活动描述' }).locator('textarea').fill('体验日')
    await addPicture(page, 'mock/files/fixtures/photo-blue.png')
    // The upload runs after the file is chosen, and the form refuses to be sent without a picture.
    await expect.poll(async () => (await standIn.requests('/api/PublicFileController/uploadFileServerCoudWebWithType')).length).toBe(1)
    await add(page).getByRole('button', { name: '提交' }).click()
    await pageVisible(page, LIST)
    await expect(cards(page).first()).toContainText('夏季技能体验日')
    const [sent] = await bodies(standIn, ADD_API)
    // The field must be there and be null; toBeNull fails if it is left out.
    expect(sent.backgroundImageId).toBeNull()
  })
})
