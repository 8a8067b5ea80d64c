/*
 * Checks the frame around the pages: the splash goes away, a reload or browser back keeps the
 * route and its query, and the app stays a fixed-width column on a wide screen.
 */
import { expect, openPage, pageVisible, test } from './fixtures'

test.describe('the app frame', () => {
  test('the demo page opens as an empty page and the splash is gone', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, '/pagesC/demo/demo')
    await pageVisible(page, '/pagesC/demo/demo')
    await expect(page.locator('#splash')).toHaveCount(0)
    await expect(page.locator('[data-page="/pagesC/demo/demo"]')).toHaveText('')
  })

  test('a reload and the browser back keep the same page with the same query text', async ({ page, pageErrors }) => {
    void pageErrors
    // info decodes to {"title":"100%"}; decoding it a second time would fail on the bare percent
    // sign.
    const query = 'info=%7B%22title%22%3A%22100%25%22%7D&name=编辑岗位'
    await openPage(page, '/pagesC/demo/demo', query)
    await pageVisible(page, '/pagesC/demo/demo')
    await page.reload()
    await pageVisible(page, '/pagesC/demo/demo')
    // Once the page has been touched, the browser back is the app's: on the only page it stays.
    await page.mouse.click(200, 400)
    await page.goBack()
    await pageVisible(page, '/pagesC/demo/demo')
    // The pattern ends at name= because location.hash returns non-ASCII text percent-encoded.
    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/pagesC\/demo\/demo\?info=%7B%22title%22%3A%22100%25%22%7D&name=/)
  })

  test('the app is a phone-width column on a wide screen', async ({ page, pageErrors }) => {
    void pageErrors
    await page.setViewportSize({ width: 1400, height: 900 })
    await openPage(page, '/pagesC/demo/demo')
    const box = await page.locator('#app').boundingBox()
    expect(box?.width).toBe(480)
    // Centred: (1400 - 480) / 2 = 460.
    expect(box?.x).toBe(460)
  })
})
