import type { Page } from '@playwright/test'
import { PAGE_FISSION_DETAIL_LIST, PAGE_FISSION_RECOMMEND, PAGE_FISSION_TREASURY, PAGE_LOGIN, PAGE_MY_All, PAGE_REAL_NAME } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, storedValue, test } from './fixtures'
import { address, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { scrollToEnd } from './touch'

// Where the WeChat stand-in keeps what was shared (SHARED_KEY of src/kit/wechat.ts).
const SHARED_KEY = 'dorvik-standins:shared'
/**
 * Runs inside the browser, where constants of the test are out of reach, so the key is passed as
 * an argument. Before the first share nothing is stored and the list is empty.
 */
const sharedPaths = (page: Page) =>
  page.evaluate((key) => (JSON.parse(sessionStorage.getItem(key) ?? '[]') as { miniProgram?: { path: string } }[]).map((entry) => entry.miniProgram?.path), SHARED_KEY)

const invitation = (page: Page) => pageRoot(page, PAGE_FISSION_RECOMMEND)
const treasury = (page: Page) => pageRoot(page, PAGE_FISSION_TREASURY)
/**
 * The name matches as a substring of the dialog's accessible name, ignoring case.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name })

test.describe('the invitation page', () => {
  test('lists the invited friends masked, shows the rule without running it, and shares the newest share event', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_FISSION_RECOMMEND)
    await expect(invitation(page).getByText('各得20元')).toBeVisible()
    await expect(invitation(page).locator('.fission-item__name')).toHaveText(['调试老王', '赵师傅', '未实名用户'])
    // The mask keeps the first three and last four digits of the phone number.
    await expect(invitation(page).locator('.fission-item__phone')).toHaveText(['139****5678', '137****6789', '136****7890'])
    await expect(invitation(page).locator('.fission-item__avatar').nth(0)).toHaveAttribute('src', '/dorvik-core/home/avatar-wang.svg')
    // The third friend has no picture of their own, so the image must come from somewhere other
    // than the uploaded ones.
    await expect(invitation(page).locator('.fission-item__avatar').nth(2)).not.toHaveAttribute('src', /dorvik-core/)
    await expect(invitation(page).getByText('+20元')).toHaveCount(3)
    await expect(invitation(page).getByText('继续努力获得更多奖励吧')).toBeVisible()
    await expect(invitation(page).getByText('5人')).toBeVisible()

    await invitation(page).getByRole('button', { name: '活动规则' }).click()
    const rule = dialog(page, '活动规则')
    await expect(rule.getByText('邀请好友注册Dorvik，双方各得现金红包。')).toBeVisible()
    await expect(rule.getByText('活动最终解释权归Dorvik平台所有')).toBeVisible()
    // The flag would exist if a script inside the rule's markup had run. The next check makes sure
    // that no script element or onerror attribute reached the dialog, while the text around them
    // did.
    expect(await page.evaluate(() => (window as { __xssRan?: unknown }).__xssRan)).toBeUndefined()
    expect(await rule.locator('script, [onerror]').count()).toBe(0)
    await rule.getByRole('button', { name: '我知道啦' }).click()
    await expect(rule).toBeHidden()

    await invitation(page).getByRole('button', { name: '微信好友' }).click()
    await expectToast(page, '尽情期待')
    await expect.poll(() => sharedPaths(page)).toEqual([`${PAGE_MY_All}?isShare=1&memberId=10001&eventId=7001`])
    const shares = (await standIn.requests('/api/memberShare/memberShare')).map((sent) => JSON.parse(sent.body) as unknown)
    // Still a single registration after the tap: the event was registered when the page opened,
    // and sharing only puts its id, 7001, into the link.
    expect(shares).toEqual([{ shareType: 1, shareLocation: PAGE_MY_All, memberId: 10001 }])
    // The next tap waits for the toast to go, as it could lie over the button.
    await toastGone(page)

    // Every return registers a new share event, and the link names it.
    await invitation(page).getByRole('button', { name: '提现' }).click()
    await pageVisible(page, PAGE_FISSION_TREASURY)
    await page.goBack()
    await pageVisible(page, PAGE_FISSION_RECOMMEND)
    // The second registration must have been sent before sharing, or the link could still name the
    // first event.
    await expect.poll(async () => (await standIn.requests('/api/memberShare/memberShare')).length).toBe(2)
    await invitation(page).getByRole('button', { name: '分享 给好友' }).click()
    await expectToast(page, '尽情期待')
    // Shares pile up in the list, so only the last one is compared; its id has moved from 7001 to
    // 7002.
    await expect.poll(async () => (await sharedPaths(page)).at(-1)).toBe(`${PAGE_MY_All}?isShare=1&memberId=10001&eventId=7002`)
  })

  test('a member without invited friends sees the no-data picture and no encouragement', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ invited: false })
    await signInBySms(page)
    await reopen(page, PAGE_FISSION_RECOMMEND)
    await expect(invitation(page).getByAltText('暂无数据')).toBeVisible()
    await expect(invitation(page).getByText('继续努力获得更多奖励吧')).toHaveCount(0)
  })
})

test.describe('the welcome dialog of a shared link', () => {
  // The three keys a shared link carries: the share mark, the inviter and the share event.
  const LINK = 'isShare=1&memberId=30001&eventId=7005'

  test('signed out: the invitation names the inviter masked, and "立即加入" leads to the sign-in with the three keys; an old member then gets the toast once', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_MY_All, LINK)
    const invite = dialog(page, '邀请你加入Dorvik')
    await expect(invite.getByText('邀请你加入Dorvik，学习、找项目')).toBeVisible()
    await expect(invite.getByText('王明')).toBeVisible()
    await expect(invite.getByText('138****1234')).toBeVisible()
    await expect(invite.getByText('10元')).toBeVisible()
    await invite.getByRole('button', { name: '立即加入' }).click()
    await pageVisible(page, PAGE_LOGIN)
    // The keys must arrive at the sign-in unchanged and in the same order, since the sign-in has
    // to know whose invitation it completes.
    expect(await address(page)).toBe(`${PAGE_LOGIN}?${LINK}`)

    // The sign-in page is already open with the three keys; opening it afresh would lose them.
    await signInBySms(page, { open: false })
    await pageVisible(page, PAGE_MY_All)
    // The toast comes with some delay, so it gets more than Playwright's default of five seconds.
    await expect(page.getByText('您已经是Dorvik的老朋友啦！')).toBeVisible({ timeout: 6000 })
    expect(await storedValue(page, 'fissionDialog')).toBe(1)
    await expect(dialog(page, '送你好友红包')).toBeHidden()

    await reopen(page, PAGE_MY_All, LINK)
    // An absence can only be checked after the time in which the toast would have come; checked at
    // once, this would pass even if it appeared later.
    await page.waitForTimeout(3500)
    await expect(page.getByText('您已经是Dorvik的老朋友啦！')).toHaveCount(0)
  })

  test('an inviter without a real name shows as "未实名用户"', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_MY_All, 'isShare=1&memberId=30002&eventId=7006')
    const invite = dialog(page, '邀请你加入Dorvik')
    await expect(invite.getByText('未实名用户')).toBeVisible()
    await expect(invite.getByText('139****5678')).toBeVisible()
  })

  test('a new member gets the after-login dialog: "去小金库" leaves it open, "我知道啦" closes it for good', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ ifFirstRegister: 1 })
    await signInBySms(page, { query: LINK })
    await pageVisible(page, PAGE_MY_All)
    const welcome = dialog(page, '送你好友红包')
    await expect(welcome.getByText('王明')).toBeVisible()
    await expect(welcome.getByText('10元')).toBeVisible()
    await welcome.getByRole('button', { name: '去小金库' }).click()
    await pageVisible(page, PAGE_FISSION_TREASURY)
    // The dialog belongs to the page beneath, so going back must find it still open. Only 我知道啦
    // closes it here and stores the 1 that the last check reads.
    await page.goBack()
    await expect(welcome).toBeVisible()
    expect(await storedValue(page, 'fissionDialog')).toBe('')
    await welcome.getByRole('button', { name: '我知道啦' }).click()
    await expect(welcome).toBeHidden()
    expect(await storedValue(page, 'fissionDialog')).toBe(1)
  })
})

test.describe('the treasury', () => {
  async function openTreasury(page: Page): Promise<void> {
    await signInBySms(page)
    await reopen(page, PAGE_FISSION_TREASURY)
  }

  test('without a real name the real-name dialog comes first; "去实名" opens the check for the treasury', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ memberId: 10002 })
    await openTreasury(page)
    // The balance is high enough to withdraw, so the dialog that follows is due to the missing
    // real name alone.
    await expect(treasury(page).getByText('￥20.00')).toBeVisible()
    await treasury(page).getByRole('button', { name: '申请提现' }).click()
    const realName = dialog(page, '实名')
    await expect(realName.getByText('为满足监管要求，防止洗钱等非法行为，')).toBeVisible()
    await realName.getByRole('button', { name: '去实名' }).click()
    await pageVisible(page, PAGE_REAL_NAME)
    // isFission=1 tells the check that it was opened from the treasury.
    expect(await address(page)).toBe(`${PAGE_REAL_NAME}?isFission=1`)
  })

  test('19.99 against 20 names 20; 20 opens the planner, whose picture is saved', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // One hundredth below the limit, so a comparison that rounded to whole yuan would wrongly let
    // it pass.
    await standIn.set({ balance: 19.99 })
    await openTreasury(page)
    await expect(treasury(page).getByText('￥19.99')).toBeVisible()
    await treasury(page).getByRole('button', { name: '申请提现' }).click()
    const amount = dialog(page, '提现金额')
    await expect(amount.getByText('为保护用户真实性，未满20元不能提现')).toBeVisible()
    await amount.getByRole('button', { name: '继续努力' }).click()
    await expect(amount).toBeHidden()

    await standIn.set({ balance: 20 })
    // The page has to be opened again to pick up the new balance. Exactly 20 is enough: the same
    // button now leads to the planner.
    await reopen(page, PAGE_FISSION_TREASURY)
    await expect(treasury(page).getByText('￥20.00')).toBeVisible()
    await treasury(page).getByRole('button', { name: '申请提现' }).click()
    const planner = dialog(page, '规划师')
    await expect(planner.getByAltText('规划师二维码')).toHaveAttribute('src', '/dorvik-core/home/planner-qr.svg')
    await planner.getByRole('button', { name: '下载二维码' }).click()
    await expectToast(page, '保存成功')
  })

  test('an empty balance shows "￥0"; without a planner picture the logo shows and "暂无二维码图片"', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // An empty balance is shown as 0, and with fissionAmount at 0 the button still leads to the
    // planner dialog, not to the one about the amount.
    await standIn.set({ balance: '', planner: false, fissionAmount: 0 })
    await openTreasury(page)
    // The exact match matters, as ￥0 would otherwise also be found inside a text such as ￥0.50.
    await expect(treasury(page).getByText('￥0', { exact: true })).toBeVisible()
    await treasury(page).getByRole('button', { name: '申请提现' }).click()
    const planner = dialog(page, '规划师')
    await planner.getByRole('button', { name: '下载二维码' }).click()
    await expectToast(page, '暂无二维码图片')
  })

  test('the records page 10, 20 and 25 rows, withdrawals with "-" and unknown kinds without a label', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // A phone short enough that ten rows fill more than the screen.
    await page.setViewportSize({ width: 390, height: 640 })
    await openTreasury(page)
    await treasury(page).getByRole('button', { name: '明细' }).click()
    await pageVisible(page, PAGE_FISSION_DETAIL_LIST)
    const rows = pageRoot(page, PAGE_FISSION_DETAIL_LIST).locator('.fission-detail-item')
    await expect(rows).toHaveCount(10)
    await expect(rows.nth(0).locator('.fission-detail-item__label')).toHaveText('提现')
    await expect(rows.nth(0).locator('.fission-detail-item__amount')).toHaveText('-20元')
    await expect(rows.nth(1).locator('.fission-detail-item__label')).toHaveText('新人红包')
    // An unknown kind loses only its label; the row and its amount are still shown.
    await expect(rows.nth(4).locator('.fission-detail-item__label')).toHaveText('')
    await expect(rows.nth(4).locator('.fission-detail-item__amount')).toHaveText('+10元')
    // On a busy machine a scroll can land before the new rows are laid out: the person scrolls again.
    for (const count of [20, 25]) {
      // Scroll and count are retried together. The inner wait is cut to one second so that a
      // scroll that came too early is soon repeated instead of waited on.
      await expect(async () => {
        await scrollToEnd(pageRoot(page, PAGE_FISSION_DETAIL_LIST))
        await expect(rows).toHaveCount(count, { timeout: 1000 })
      }).toPass()
    }
    await scrollToEnd(pageRoot(page, PAGE_FISSION_DETAIL_LIST))
    await expect(pageRoot(page, PAGE_FISSION_DETAIL_LIST).getByText('已全部展示')).toBeVisible()
    const asked = (await standIn.requests('/api/memberShare/amountChangeRecord')).map((sent) => JSON.parse(sent.body) as unknown)
    // 25 rows at 10 a page make three requests, the last with 5 rows. The extra scroll above must
    // not ask for a page 4.
    expect(asked).toEqual([1, 2, 3].map((pageNo) => ({ memberId: 10001, pageNo, pageSize: 10 })))
  })
})
