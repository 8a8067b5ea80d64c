/*
 * Checks the mine tab of the personal shell for members of different standing and for a visitor.
 * The server's state is set through standIn before the sign-in, because it decides which tiles,
 * badges, banner and planner card are shown. The tests then tap through to the other pages and
 * come back, since returning makes the shell show again and refresh what it displays. A visitor
 * gets a shorter tab whose entries lead to the sign-in or the entry page.
 */
import type { Page } from '@playwright/test'
import { PLANNER } from '../mock/fixtures/home'
import { PAGE_ACHIEVEMENT, PAGE_HOME_CHOOSE, PAGE_LOGIN, PAGE_MSG, PAGE_MY_All, PAGE_QR_CODE, PAGE_SETTING } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { address, built, expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'

const shell = (page: Page) => pageRoot(page, PAGE_MY_All)
const centre = (page: Page) => shell(page).locator('.personal-center')
/**
 * The bottom bar belongs to the shell and lies outside the personal centre, so it is looked up
 * from the shell.
 */
const bar = (page: Page, label: string) => shell(page).locator('.tab__item', { hasText: label })
const tiles = (page: Page) => centre(page).locator('.personal-center__tile-text')
const bellCount = (page: Page) => centre(page).locator('.personal-center__count')

/** A member signs in and opens the shell on the mine tab. */
async function openMine(page: Page): Promise<void> {
  await signInBySms(page)
  await reopen(page, PAGE_MY_All, 'type=4')
  // Callers may check for absent elements right away, so this waits for the tab itself before
  // handing over.
  await expect(centre(page)).toBeVisible()
}

test.describe('the mine tab of a member', () => {
  test('a member sees the card, four tiles and the treasury last, the banner, the planner; the counter shows the collected positions', async ({ page, pageErrors }) => {
    void pageErrors
    await openMine(page)
    await expect(centre(page).locator('.personal-center__real-name')).toHaveText('张伟')
    await expect(centre(page).locator('.personal-center__type')).toHaveText('会员')
    await expect(centre(page).locator('.personal-center__badge')).toHaveCount(2)
    await expect(centre(page).locator('.personal-center__badge--half')).toHaveCount(0)
    await expect(bellCount(page)).toHaveText('99')
    // The list is exact: a further tile, or the treasury anywhere but at the end, would fail.
    await expect(tiles(page)).toHaveText(['成就', '查看收入', '我的合同', '我的技能', '小金库'])
    await expect(centre(page).locator('.personal-center__banner')).toContainText('各得20元')
    await expect(centre(page).locator('.personal-center__collect-count')).toHaveText('6')

    await centre(page).getByText('查看收入').click()
    await expectToast(page, '敬请期待')
    await expect(shell(page)).toBeVisible()
    // Lets the toast go before the next tap, so it can neither cover the page nor be taken for a
    // later one.
    await toastGone(page)

    await centre(page).getByText(`规划师 - ${PLANNER.userName}`).click()
    await pageVisible(page, PAGE_QR_CODE)
    await expect(pageRoot(page, PAGE_QR_CODE).getByAltText('规划师二维码')).toHaveAttribute('src', /planner-qr\.svg$/)
    await page.goBack()

    await centre(page).getByText('收藏职位').click()
    // The collected positions open no page of their own. The tap switches the shell to its project
    // tab, which is why the bar is checked here and not a page.
    await expect(bar(page, '项目')).toHaveClass(/tab__item--active/)
  })

  test('the bell and the gear lead to messages and settings; the tile "成就" asks for the achievements with the member record', async ({ page, pageErrors }) => {
    void pageErrors
    await openMine(page)
    await centre(page).getByRole('button', { name: '消息' }).click()
    await pageVisible(page, PAGE_MSG)
    await page.goBack()
    await centre(page).getByAltText('设置').click()
    await pageVisible(page, PAGE_SETTING)
    await page.goBack()
    // Back from the settings, the five tiles are awaited first, so the tap below meets the
    // member's complete row and not one that is still filling.
    await expect(tiles(page)).toHaveCount(5)
    await centre(page).getByText('成就', { exact: true }).click()
    // The achievement page counts as reachable only if built says so. Otherwise the tap must leave
    // the member on the shell.
    if (built(PAGE_ACHIEVEMENT)) {
      await pageVisible(page, PAGE_ACHIEVEMENT)
      // The routes live in the hash, so the query has to be cut out of it; location.search would
      // not hold it. The split relies on info being the first parameter, right after the question
      // mark.
      const info = await page.evaluate(() => location.hash.split('?info=')[1])
      // toMatchObject allows further fields in the record, so only these three are fixed.
      expect(JSON.parse(decodeURIComponent(info))).toMatchObject({ memberType: 1, memberName: '张伟', messageNum: 99 })
    } else {
      await pageVisible(page, PAGE_MY_All)
    }
  })

  // Members 10002 and 10003 of the stand-in: an ordinary user with nothing, a senior member with everything.
  for (const { memberId, type, name, bell, badges, half } of [
    { memberId: 10002, type: '普通用户', name: '未实名', bell: 0, badges: 0, half: 0 },
    { memberId: 10003, type: '高级会员', name: '李强', bell: 1, badges: 5, half: 2 },
  ]) {
    // The titles are put together from the row's values, and the member id keeps them distinct, as
    // Playwright refuses two tests with the same title in one file.
    test(`member ${memberId}: "${name}" ${type}, ${badges} worn badges, the bell ${bell ? '"99+"' : 'without a count'}`, async ({ page, pageErrors, standIn }) => {
      void pageErrors
      await standIn.set({ memberId })
      await openMine(page)
      await expect(centre(page).locator('.personal-center__real-name')).toHaveText(name)
      await expect(centre(page).locator('.personal-center__type')).toHaveText(type)
      await expect(centre(page).locator('.personal-center__badge')).toHaveCount(badges)
      await expect(centre(page).locator('.personal-center__badge--half')).toHaveCount(half)
      // The value of bell serves twice: as the number of count elements expected, 0 or 1, and as
      // the condition for reading the text. With 0 there is no element to read, so the text is
      // checked just for the member with 1, who shows "99+" where the member of the first test
      // shows a plain 99.
      await expect(bellCount(page)).toHaveCount(bell)
      if (bell) await expect(bellCount(page)).toHaveText('99+')
      if (memberId === 10002) {
        await expect(tiles(page)).toHaveText(['成就', '我的合同', '小金库'])
        await expect(centre(page).getByText('收藏职位')).toHaveCount(0)
      }
    })
  }

  test('with both switches off and a planner without a phone number: no banner, no treasury, no planner card', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // All three settings are made before the sign-in, so the tab is drawn from them the first time
    // it shows.
    await standIn.set({ fission: 0, treasury: 0, planner: 'no-phone' })
    await openMine(page)
    await expect(tiles(page)).toHaveText(['成就', '查看收入', '我的合同', '我的技能'])
    await expect(centre(page).locator('.personal-center__banner')).toHaveCount(0)
    await expect(centre(page).locator('.personal-center__planner')).toHaveCount(0)
  })

  test('turning the treasury on at the server shows its tile at the next show of the shell', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ treasury: 0 })
    await openMine(page)
    await expect(tiles(page)).toHaveCount(4)
    // The change is made while the tab is already open, which alone does not alter the page. The
    // trip to the settings and back brings the shell up again, and then the fifth tile is there.
    await standIn.set({ treasury: 1 })
    await centre(page).getByAltText('设置').click()
    await pageVisible(page, PAGE_SETTING)
    await page.goBack()
    await expect(tiles(page).last()).toHaveText('小金库')
  })
})

test.describe('the mine tab of a visitor', () => {
  test('"登录/注册", the identity bar with "切换" to the entry page, and "成就" through the sign-in', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_MY_All, 'type=4')
    await expect(centre(page).getByText('点击登录，查看更多精彩信息')).toBeVisible()
    // The contract, income, skill and treasury tiles all need a member; the achievements are the
    // one tile a visitor gets.
    await expect(tiles(page)).toHaveText(['成就'])
    await expect(centre(page).locator('.personal-center__identity-text')).toHaveText('您的当前身份是“ 技能人才 ”')
    await expect(centre(page).locator('.personal-center__identity-picture')).toHaveAttribute('src', /choose-person/)
    // One selector covers both the banner and the planner card, so a count of zero rules out
    // either.
    await expect(centre(page).locator('.personal-center__banner, .personal-center__planner')).toHaveCount(0)

    await centre(page).getByText('成就', { exact: true }).click()
    await pageVisible(page, PAGE_LOGIN)
    await page.goBack()
    await centre(page).getByText('登录/注册').click()
    await pageVisible(page, PAGE_LOGIN)
    await page.goBack()
    await centre(page).getByText('切换').click()
    await pageVisible(page, PAGE_HOME_CHOOSE)
    // The mark in the address is what sets this visit to the entry page apart from a plain opening
    // of it.
    expect(await address(page)).toBe(`${PAGE_HOME_CHOOSE}?notFirst=1`)
  })
})
