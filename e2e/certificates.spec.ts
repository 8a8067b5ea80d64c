import { PAGE_CERTIFICATE_CENTER_LIST, PAGE_CERTIFICATE_DETAIL } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { scrollToEnd } from './touch'

const CENTRE = PAGE_CERTIFICATE_CENTER_LIST
const DETAIL = PAGE_CERTIFICATE_DETAIL
const cards = (page: import('@playwright/test').Page) => pageRoot(page, CENTRE).locator('.certificate-card')

// Every test takes `standIn`: what it submits stays in a stand-in scope of its own.
test.describe('the certificate centre', () => {
  test('pages through eleven certificates to the end', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, CENTRE)
    await expect(cards(page)).toHaveCount(10)
    await expect(cards(page).first()).toContainText('获证日期 : 2026年03月18日')
    await expect(cards(page).nth(1)).toContainText('待申领')
    // Eleven certificates at ten to a page leave one for page 2, which loads when the frame
    // reaches its bottom.
    await pageRoot(page, CENTRE).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
    await expect(cards(page)).toHaveCount(11)
    await scrollToEnd(pageRoot(page, CENTRE))
    await expectToast(page, '没有更多数据了')
    // The second scroll to the end must only raise the toast; a request for page 3 would make this
    // list longer.
    expect((await standIn.requests('/api/proveBookApp/selectAppProveBookList')).map((sent) => JSON.parse(sent.body).pageNo)).toEqual([1, 2])
  })

  test('an obtained certificate opens its detail and 下载证书 saves its picture', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await signInBySms(page)
    await reopen(page, CENTRE)
    await cards(page).filter({ hasText: '工业机器人调试工程师（初级）' }).click()
    await pageVisible(page, DETAIL)
    await expect(pageRoot(page, DETAIL).getByRole('img', { name: '证书图片' })).toBeVisible()
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // download event.
    const download = page.waitForEvent('download')
    await pageRoot(page, DETAIL).getByRole('button', { name: '下载证书' }).click()
    expect((await download).suggestedFilename()).toBe('robot.png')
    await expectToast(page, '保存成功')
  })

  test('参加考核 opens the link dialog, applies, and copies the link', async ({ page, context, pageErrors, standIn }) => {
    void pageErrors
    // Granted up front because the test itself reads the clipboard at the end, which the browser
    // would otherwise refuse or ask about.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signInBySms(page)
    await reopen(page, CENTRE)
    await cards(page).filter({ hasText: '设备装备调试专项证书' }).click()
    await pageVisible(page, DETAIL)
    await pageRoot(page, DETAIL).getByRole('button', { name: '参加考核' }).click()
    const dialog = page.locator('.assessment-dialog')
    await expect(dialog).toContainText('温馨提示')
    await expect(dialog).toContainText('该证书须在外部链接进行考核，建议复制并在PC端完成课程考核')
    // Opening the dialog is enough to apply; no button in it has been pressed yet. assessType has
    // to be sent as an explicit null, since toEqual tells null from a missing key.
    await expect.poll(async () => (await standIn.requests('/api/proveBookApp/applyProveBook')).map((sent) => JSON.parse(sent.body))).toEqual([
      { memberId: 10001, proveBookId: 5002, assessType: null },
    ])
    await dialog.getByRole('button', { name: '复制链接' }).click()
    await expectToast(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://assessment.example.com/exam/equipment-102')
    // Nothing here dismisses the dialog: after the copy it has to close by itself within four
    // seconds.
    await expect(dialog).toBeHidden({ timeout: 4000 })
  })
})
