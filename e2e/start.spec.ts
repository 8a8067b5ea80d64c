import { expect, test } from './fixtures'

// Until the entry page is built, starting the app shows why it cannot open, never a blank screen.
test('starting on the entry page shows the page or why it cannot open', async ({ page, pageErrors }) => {
  void pageErrors
  await page.goto('/')
  await expect(page.locator('[data-page="/pages/HomeChoose/HomeChoose"], [data-page="kit-failure"]')).toBeVisible()
  await expect(page.locator('#splash')).toHaveCount(0)
})
