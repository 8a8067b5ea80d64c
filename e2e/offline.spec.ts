/*
 * Drives the app in a browser whose network fails, to check what a visitor still sees. The first
 * test cuts the connection only once the toast and loading code has arrived, so a toast can appear
 * offline while a page that was not fetched shows the kit's failure view until a retry succeeds.
 * The second test leaves the network up and blocks just the toast code, then lifts the block
 * through a shared flag.
 */
import type { Page } from '@playwright/test'
import { PAGE_LOGIN, PAGE_PRIVACY_POLICY } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { expectToast } from './sign-in-helpers'

/** The app's code files the browser has fetched so far. */
const fetchedCode = (page: Page) => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''))

test.describe('without a network', () => {
  test('a page not loaded yet shows the kit failure while toasts still show; back on line, 重试 opens it', async ({ page, context, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_LOGIN)
    await pageVisible(page, PAGE_LOGIN)
    // The toast and the loading indicator arrive when the app is idle after start-up.
    await expect.poll(async () => new Set((await fetchedCode(page)).flatMap((file) => /^(toast|LoadingOverlay)-[\w-]+\.js$/.exec(file)?.[1] ?? [])).size).toBe(2)
    // From here the sign-in page must answer from code it already holds. Going offline before the
    // poll above reached 2 would leave the toast below without its code.
    await context.setOffline(true)
    const login = pageRoot(page, PAGE_LOGIN)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expectToast(page, '请输入手机号')
    await login.getByRole('link', { name: '《Dorvik隐私政策》' }).click()
    const policy = pageRoot(page, PAGE_PRIVACY_POLICY)
    await expect(policy.getByText('页面无法打开')).toBeVisible()
    await expect(policy.getByText('网络不可用，请检查网络后重试')).toBeVisible()
    await policy.getByRole('button', { name: '重试' }).click()
    await expect(policy.getByRole('button', { name: '重试' })).toBeVisible()
    await context.setOffline(false)
    await policy.getByRole('button', { name: '重试' }).click()
    await expect(policy.locator('.heard')).toBeVisible()
    await expect(policy.getByText('页面无法打开')).toHaveCount(0)
    await page.goBack()
    await pageVisible(page, PAGE_LOGIN)
  })

  test("a toast whose code could not be fetched shows as the kit's own, and the next toast fetches the code again", async ({ page, pageErrors }) => {
    void pageErrors
    let reachable = false
    // The handler reads the flag at each request, so flipping it later is enough and the route
    // need not be registered again. It has to be in place before the page opens, since the toast
    // code is fetched without a tap.
    await page.route(/\/assets\/toast-[^/]+\.js$/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')))
    await openPage(page, PAGE_LOGIN)
    const login = pageRoot(page, PAGE_LOGIN)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.locator('.kit-plain-toast')).toHaveText('请输入手机号')
    reachable = true
    // Waits the first toast out, so that the text found after the second tap cannot be the old
    // one.
    await expect(page.locator('.kit-plain-toast')).toHaveCount(0)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expectToast(page, '请输入手机号')
  })
})
