import type { Page } from '@playwright/test'
import { PAGE_ACHIEVEMENT, PAGE_ACHIEVEMENT_WEAR, PAGE_MY_All } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'

const grid = (page: Page) => pageRoot(page, PAGE_ACHIEVEMENT).locator('.badge-grid')
/**
 * The name matches as a substring, so it must occur in one cell only: Playwright refuses to click
 * a locator that finds two.
 */
const cell = (page: Page, name: string) => grid(page).locator('.badge-grid__cell').filter({ hasText: name })
const wearPage = (page: Page) => pageRoot(page, PAGE_ACHIEVEMENT_WEAR)

async function openAchievements(page: Page): Promise<void> {
  await signInBySms(page)
  await reopen(page, PAGE_ACHIEVEMENT)
  // Without this wait, a check for absence, such as zero worn marks, would pass on a grid that is
  // still empty. It also means the helper cannot be used with no badges at all.
  await expect(grid(page).locator('.badge-grid__badge').first()).toBeVisible()
}

test.describe('achievements', () => {
  // The grid has at least 16 cells and grows by single cells beyond that, not by whole rows: 3
  // badges leave 16 - 3 = 13 placeholders, 17 badges make 17 cells and none. Of 13 placeholders 5
  // are faded, of 2 both are.
  for (const { count, cells, placeholders, faded } of [
    { count: 3, cells: 16, placeholders: 13, faded: 5 },
    { count: 14, cells: 16, placeholders: 2, faded: 2 },
    { count: 16, cells: 16, placeholders: 0, faded: 0 },
    { count: 17, cells: 17, placeholders: 0, faded: 0 },
  ]) {
    test(`${count} badges fill ${cells} cells with ${placeholders} placeholders, ${faded} of them faded`, async ({ page, pageErrors, standIn }) => {
      // Playwright sets up a fixture when a test names it in its arguments; the void merely uses
      // the value.
      void pageErrors
      // Set before the page opens, so its first load already carries this number.
      await standIn.set({ ownBadges: count })
      await openAchievements(page)
      await expect(grid(page).locator('.badge-grid__badge')).toHaveCount(count)
      await expect(grid(page).locator('.badge-grid__cell')).toHaveCount(cells)
      await expect(grid(page).locator('.badge-grid__cell:not(:has(.badge-grid__badge))')).toHaveCount(placeholders)
      await expect(grid(page).locator('.badge-grid__cell--faded')).toHaveCount(faded)
    })
  }

  test('opened without a member record, the page shows the talent’s own name and avatar', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAchievements(page)
    const root = pageRoot(page, PAGE_ACHIEVEMENT)
    await expect(root.getByText('张伟的成就')).toBeVisible()
    await expect(root.getByAltText('头像')).toHaveAttribute('src', '/dorvik-core/personal/avatar-member.svg')
    // The last request is the one that counts, as earlier pages may have asked the same path.
    // toEqual also fails if any further field is sent.
    expect(JSON.parse((await standIn.requests('/api/myInfo/myInfoDetail')).at(-1)!.body)).toEqual({ memberId: 10001 })
  })

  test('a badge not yet gained shows no wear button and "未获得"; its levels show their stored pictures', async ({ page, pageErrors }) => {
    void pageErrors
    await openAchievements(page)
    await cell(page, '接线能手').click()
    await pageVisible(page, PAGE_ACHIEVEMENT_WEAR)
    await expect(wearPage(page).locator('.achievement-wear__name')).toHaveText('接线能手')
    await expect(wearPage(page).getByText('未获得')).toBeVisible()
    // Role names match as substrings, so this rules out "取消佩戴" as well. The visible "未获得" above
    // comes first because toBeHidden would also pass on a page not yet drawn.
    await expect(wearPage(page).getByRole('button', { name: '佩戴' })).toBeHidden()
    await expect(wearPage(page).getByText('温馨提示：最多可佩戴3个徽章')).toBeHidden()
    // An array asks for exactly these three levels in this order.
    await expect(wearPage(page).locator('.achievement-wear__level-name')).toHaveText(['LV.1', 'LV.2', 'LV.3'])
    await expect(wearPage(page).locator('.achievement-wear__level-img').nth(1)).toHaveAttribute('src', /\/dorvik-core\/achievement\/badge-before\.svg$/)
  })

  test('"佩戴" sends 1, says "操作成功" and goes back a second later, where the badge shows worn; levels switch the badge shown', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openAchievements(page)
    await expect(cell(page, '安全标兵').locator('.badge-grid__worn')).toHaveCount(0)
    await cell(page, '安全标兵').click()
    await pageVisible(page, PAGE_ACHIEVEMENT_WEAR)
    await expect(wearPage(page).getByText('获得日期：2026-02-04')).toBeVisible()
    // Another level shows that level, not yet gained; back to the first for wearing.
    await wearPage(page).locator('.achievement-wear__level').nth(1).click()
    await expect(wearPage(page).getByText('未获得')).toBeVisible()
    await expect(wearPage(page).locator('.achievement-wear__level--current')).toHaveText('LV.2')
    await wearPage(page).locator('.achievement-wear__level').nth(0).click()
    await wearPage(page).getByRole('button', { name: '佩戴' }).click()
    await expectToast(page, '操作成功')
    expect(JSON.parse((await standIn.requests('/api/myInfo/wearAchievement'))[0].body)).toEqual({ memberId: 10001, achievementId: 3004, ifWear: 1 })
    // Nothing is tapped to get here: the page goes back by itself, and the wait covers the delay.
    await pageVisible(page, PAGE_ACHIEVEMENT)
    await expect(cell(page, '安全标兵').locator('.badge-grid__worn')).toHaveCount(1)
  })

  test('from the mine tab, a worn badge is taken off with 0', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_MY_All, 'type=4')
    // Exact, as a loose match would also take longer texts that contain these two characters.
    await pageRoot(page, PAGE_MY_All).getByText('成就', { exact: true }).click()
    await pageVisible(page, PAGE_ACHIEVEMENT)
    await expect(pageRoot(page, PAGE_ACHIEVEMENT).getByText('张伟的成就')).toBeVisible()
    await expect(cell(page, '学习之星').locator('.badge-grid__worn')).toHaveCount(1)
    await cell(page, '学习之星').click()
    await wearPage(page).getByRole('button', { name: '取消佩戴' }).click()
    await pageVisible(page, PAGE_ACHIEVEMENT)
    expect(JSON.parse((await standIn.requests('/api/myInfo/wearAchievement')).at(-1)!.body)).toEqual({ memberId: 10001, achievementId: 3001, ifWear: 0 })
    await expect(cell(page, '学习之星').locator('.badge-grid__worn')).toHaveCount(0)
  })
})
