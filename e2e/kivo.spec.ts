import type { Page } from '@playwright/test'
import { WORKSPACE_PHONE } from '../mock/fixtures/workspace'
import { PAGE_CUSTOMER_ALL, PAGE_INVITE_TALENT, PAGE_KIVO_LIST, PAGE_KIVO_RECHARGE, PAGE_TALENT_KIVO } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { scrollToEnd } from './touch'

const RECORDS_API = '/api/talentBankApp/selectKivoMoneyDetailRecord'
const account = (page: Page) => pageRoot(page, PAGE_TALENT_KIVO)
const rows = (page: Page) => pageRoot(page, PAGE_KIVO_LIST).locator('.kivo-list__row')
/**
 * Gives the pageNo of each logged record request in the order of the log, so one exact array
 * comparison catches repeated, skipped and extra page loads. The cast checks nothing: a body
 * without pageNo yields undefined and fails only in that comparison.
 */
const pageNumbers = async (standIn: StandInControl) => (await standIn.requests(RECORDS_API)).map((sent) => JSON.parse(sent.body).pageNo as number)

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, { phone: WORKSPACE_PHONE, query: 'isLogin=1' })
  await pageVisible(page, PAGE_CUSTOMER_ALL)
}

/** From the enterprise shell's mine tab, as a person gets there. */
async function openAccount(page: Page): Promise<void> {
  await signIn(page)
  const shell = pageRoot(page, PAGE_CUSTOMER_ALL)
  await shell.locator('.tab__item', { hasText: '我的' }).click()
  await shell.locator('.my-info__tile', { hasText: 'Kivo账户' }).click()
  await pageVisible(page, PAGE_TALENT_KIVO)
}

test.describe('the Kivo account', () => {
  test('shows ￥0 until the balance comes, then the balance, refreshed on every return; the rules; the recommendations', async ({ page, pageErrors, standIn }) => {
    // Playwright sets up a fixture when a test names it, unless it is automatic, so pageErrors is
    // named here although its value is never read; void only marks the variable as used.
    void pageErrors
    // The delay has to be in place before the account opens: it holds the balance back for 1.5 s,
    // long enough for ￥0 to be seen. The ￥120 check then retries until the held answer arrives.
    await standIn.fault('/api/talentBankApp/getDuMoney', { mode: 'delay', ms: 1500 })
    await openAccount(page)
    await expect(account(page).locator('.talent-kivo__balance')).toHaveText('￥0')
    await expect(account(page).locator('.talent-kivo__balance')).toHaveText('￥120')
    await standIn.fault('/api/talentBankApp/getDuMoney', null)
    await expect(account(page).locator('.talent-item')).toHaveCount(7)
    await expect(account(page).getByText('已全部展示')).toBeVisible()

    await account(page).getByRole('button', { name: '了解详情' }).click()
    const rules = page.getByRole('dialog', { name: '活动规则' })
    await expect(rules).toContainText('1元等于1个Kivo')
    await expect(rules).toContainText('活动最终解释权归Dorvik平台所有')
    await rules.getByRole('button', { name: '我知道啦' }).click()
    await expect(rules).toBeHidden()

    // The balance changes on the server while the account page is already loaded, so ￥95 can
    // appear only if the return asks for it again.
    await standIn.set({ kivoBalance: 95 })
    await account(page).getByRole('button', { name: '明细' }).click()
    await pageVisible(page, PAGE_KIVO_LIST)
    await page.goBack()
    await pageVisible(page, PAGE_TALENT_KIVO)
    await expect(account(page).locator('.talent-kivo__balance')).toHaveText('￥95')
    // One entry after two showings of the page: coming back refreshes the balance but does not
    // load the recommendations again.
    expect(await standIn.requests('/api/talentBankApp/talentRecommendList')).toHaveLength(1)
  })

  test('the records come 10, 10 and 3 by scrolling, then "没有更多数据了"; each row as its type shows it', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAccount(page)
    await account(page).getByRole('button', { name: '明细' }).click()
    await pageVisible(page, PAGE_KIVO_LIST)
    await expect(rows(page)).toHaveCount(10)
    const spending = rows(page).nth(0)
    await expect(spending.locator('.kivo-list__title')).toHaveText('人才支出')
    await expect(spending.locator('.kivo-list__amount')).toHaveText('-5')
    await expect(spending).toContainText('人才姓名王强')
    await expect(spending).toContainText('余额 115')
    await expect(spending.locator('.kivo-list__time')).toHaveText('2025.05.01 14:05')
    await expect(rows(page).nth(1)).toContainText('商户全称苏州精工智造有限公司')
    await expect(rows(page).nth(1)).toContainText('支付方式线下充值')
    await expect(rows(page).nth(1).locator('.kivo-list__amount')).toHaveText('+120')
    // toHaveText with a string compares the whole text, so this accepts a bare 0 without a sign
    // and would not accept +120.
    await expect(rows(page).nth(2).locator('.kivo-list__amount')).toHaveText('0')
    const unknown = rows(page).nth(3)
    await expect(unknown.locator('.kivo-list__title')).toHaveText('未知')
    await expect(unknown.locator('.kivo-list__amount')).toHaveText('+3')
    await expect(unknown.locator('.kivo-list__line')).toHaveCount(2)
    await expect(rows(page).nth(4)).toContainText('付费企业无锡精工电气有限公司')

    await scrollToEnd(pageRoot(page, PAGE_KIVO_LIST))
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(pageRoot(page, PAGE_KIVO_LIST))
    await expect(rows(page)).toHaveCount(23)
    // All 23 records are loaded by now, as 10 + 10 + 3. This last scroll must end in the toast
    // alone, which is why the page numbers below stop at 3.
    await scrollToEnd(pageRoot(page, PAGE_KIVO_LIST))
    await expectToast(page, '没有更多数据了')
    expect(await pageNumbers(standIn)).toEqual([1, 2, 3])
    await expect(pageRoot(page, PAGE_KIVO_LIST).getByText('已全部展示')).toBeVisible()
  })

  test('a return to the records starts again from page 1, and a page still on its way then is dropped', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAccount(page)
    await account(page).getByRole('button', { name: '明细' }).click()
    await expect(rows(page)).toHaveCount(10)
    // Set after page 1 has arrived, so the delay hits page 2. The second scroll happens while that
    // request is held and must not ask again: the log ends up with a single 2.
    await standIn.fault(RECORDS_API, { mode: 'delay', ms: 1500 })
    await scrollToEnd(pageRoot(page, PAGE_KIVO_LIST))
    await scrollToEnd(pageRoot(page, PAGE_KIVO_LIST))
    await page.goBack()
    await pageVisible(page, PAGE_TALENT_KIVO)
    await standIn.fault(RECORDS_API, null)
    await account(page).getByRole('button', { name: '明细' }).click()
    await pageVisible(page, PAGE_KIVO_LIST)
    await expect(rows(page)).toHaveCount(10)
    // The count of 10 is already true here, so a retrying check would pass at once. Waiting 1.8 s
    // outlasts the 1.5 s delay; if the late page 2 were still added, the list would stand at 20.
    await page.waitForTimeout(1800)
    await expect(rows(page)).toHaveCount(10)
    expect(await pageNumbers(standIn)).toEqual([1, 2, 1])
  })
})

test.describe('the QR pictures of recharge and invitation', () => {
  for (const [name, route, key, file, alt] of [
    ['recharge', PAGE_KIVO_RECHARGE, 'rechargeQr', 'service-qr.png', '客服二维码'],
    ['invitation', PAGE_INVITE_TALENT, 'inviteQr', 'invite-qr.png', '邀请二维码'],
  ] as const) {
    test(`${name}: a relative address behind the object store, a full one unchanged, saved as a download; none says so`, async ({ page, pageErrors, standIn }) => {
      void pageErrors
      await signIn(page)
      await reopen(page, route)
      const picture = pageRoot(page, route).getByRole('img', { name: alt })
      await expect(picture).toHaveAttribute('src', `/dorvik-core/talent/${file}`)
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
      // The wait starts before the click and is awaited afterwards; started later, it could miss
      // the event.
      const download = page.waitForEvent('download')
      await pageRoot(page, route).getByRole('button', { name: '保存到相册' }).click()
      expect((await download).suggestedFilename()).toBe(file)
      await expectToast(page, '保存成功')
      await toastGone(page)

      await standIn.set({ [key]: 'full' })
      await reopen(page, route)
      // A full address must keep a host in front of the same path. The dot of the file name is
      // escaped to match literally: service-qr.png becomes service-qr\.png.
      await expect(picture).toHaveAttribute('src', new RegExp(`^http://[^/]+/dorvik-core/talent/${file.replace('.', '\\.')}$`))

      await standIn.set({ [key]: 'empty' })
      await reopen(page, route)
      // Waiting for the button proves the page has rendered; without it, the zero count below
      // could pass on a still empty page.
      await expect(pageRoot(page, route).getByRole('button', { name: '保存到相册' })).toBeVisible()
      await expect(picture).toHaveCount(0)
      await pageRoot(page, route).getByRole('button', { name: '保存到相册' }).click()
      await expectToast(page, '暂无二维码图片')
    })
  }

  test('the recharge page shows the hotline; "人才注册" on the invitation does nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signIn(page)
    await reopen(page, PAGE_KIVO_RECHARGE)
    await expect(pageRoot(page, PAGE_KIVO_RECHARGE).getByText('热线电话 400-000-0000')).toBeVisible()
    await reopen(page, PAGE_INVITE_TALENT)
    await expect(pageRoot(page, PAGE_INVITE_TALENT).getByRole('img', { name: '邀请二维码' })).toBeVisible()
    // Taken once the picture is visible, so the requests that fetched it are not counted as the
    // click's. Nothing observable follows the click, hence the fixed 300 ms before comparing.
    const before = (await standIn.requests()).length
    await pageRoot(page, PAGE_INVITE_TALENT).getByRole('button', { name: /人才注册/ }).click()
    await page.waitForTimeout(300)
    await pageVisible(page, PAGE_INVITE_TALENT)
    expect((await standIn.requests()).length).toBe(before)
  })
})
