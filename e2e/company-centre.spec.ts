/*
 * Opens the enterprise centre for a known enterprise and without an id, and checks what its card,
 * activity and tabs show. The first test signs in because it goes on to the activity page; the
 * other two open the centre directly. Opening a project has two accepted outcomes, depending on
 * whether the build contains the target page: either the address changes, or the console names the
 * page that was asked for. Both outcomes are held against the same pattern.
 */
import type { Page } from '@playwright/test'
import { CENTRE_ID } from '../mock/fixtures/workspace'
import { PAGE_COMPANY_ACTIVITY_DETAIL, PAGE_COMPANY_CENTER, PAGE_PERSONAL_DEBUGGING } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { built, expectOpenedOrStayed, reopen, signInBySms } from './sign-in-helpers'

const centre = (page: Page) => pageRoot(page, PAGE_COMPANY_CENTER)
/**
 * Anchored at the start only, because the label is followed by a count, as in 企业课程(2). The label
 * goes into the expression unescaped, so it must not contain characters special to a regular
 * expression.
 */
const tab = (page: Page, label: string) => centre(page).getByRole('tab', { name: new RegExp(`^${label}`) })

test.describe('the enterprise centre', () => {
  test('shows its pictures, card, activity and introduction; "活动详情 >" asks a member for the activity page', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_COMPANY_CENTER, `id=${CENTRE_ID}`)
    await expect(centre(page).locator('.banner-swipe__item')).toHaveCount(2)
    const card = centre(page).locator('.company-center__card')
    await expect(card).toContainText('精工职业培训中心')
    // The card gives the head count as a band, while the introduction below gives the exact
    // number, 1001.
    await expect(card).toContainText('1000以上人')
    await expect(card).toContainText('平台认证')
    const activity = centre(page).locator('.company-center__activity')
    await expect(activity).toContainText('智能制造开放日')
    await expect(activity).toContainText('地址：北京市海淀区中关村大街1号')
    await expect(activity).toContainText('05月01日-05月03日')
    await expect(centre(page).locator('.company-center__intro')).toContainText('1001人')
    await activity.getByText('活动详情 >').click()
    await expectOpenedOrStayed(page, PAGE_COMPANY_ACTIVITY_DETAIL, 'customerActivityId=7101', PAGE_COMPANY_CENTER)
  })

  test('the course tab counts the courses; the project tab shows 25 cards in one page, searches by title and opens the talent order page', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, PAGE_COMPANY_CENTER, `id=${CENTRE_ID}&type=1`)
    // The counts stand in the tab labels before either tab has been opened.
    await expect(tab(page, '企业课程')).toHaveText('企业课程(2)')
    await tab(page, '企业课程').click()
    await expect(centre(page).locator('.class-item')).toHaveCount(2)

    await expect(tab(page, '企业项目')).toHaveText('企业项目(25)')
    await tab(page, '企业项目').click()
    await expect(centre(page).locator('.project-item')).toHaveCount(25)
    await centre(page).locator('.project-item').last().scrollIntoViewIfNeeded()
    // Scrolling past the last card would trigger a next page if there were one. The 300 ms leave
    // time for such a request, and the total of two shows that none was added.
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(300)
    expect(await standIn.requests('/api/customerOrder/selectCustomerProgram')).toHaveLength(2)

    await centre(page).getByPlaceholder('搜索').fill('视觉')
    await centre(page).getByPlaceholder('搜索').press('Enter')
    await expect(centre(page).locator('.project-item')).toHaveCount(5)
    // The search is the latest request, hence at(-1); the earlier ones are the two counted above.
    const searched = (await standIn.requests('/api/customerOrder/selectCustomerProgram')).at(-1)!
    expect(JSON.parse(searched.body)).toMatchObject({ customerId: CENTRE_ID, requireTitle: '视觉' })

    // The talent order page (the query's type 1), asked for past the login gate; a build without
    // it names the page asked for in the console.
    const warnings: string[] = []
    // Attached before the click, since console messages are not replayed to a listener that comes
    // later.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text())
    })
    await centre(page).locator('.project-item').first().click()
    // The back-reference \1 demands that Cinfo repeat info character for character. itemIndex is 0
    // because the first card is clicked.
    const opened = new RegExp(`^${PAGE_PERSONAL_DEBUGGING}\\?orderPartType=0&info=(.+)&Cinfo=\\1&itemIndex=0$`)
    if (built(PAGE_PERSONAL_DEBUGGING)) {
      // slice(1) drops the "#", leaving a path that begins the way the page constant does.
      await expect.poll(() => page.evaluate(() => location.hash.slice(1))).toMatch(opened)
    } else {
      await expect.poll(() => warnings.join('\n')).toMatch(/is not found/)
      // The address is the last word of the warning. Splitting at spaces works because the encoded
      // query contains none.
      const asked = warnings.find((text) => text.includes(PAGE_PERSONAL_DEBUGGING))!.split(' ').pop()!
      expect(asked).toMatch(opened)
      // "&info=" does not match inside "&Cinfo=", so the first cut lands on the right value and
      // the next "&" ends it. An "&" within the JSON is encoded and cannot end it early.
      expect(JSON.parse(decodeURIComponent(asked.split('&info=')[1].split('&')[0]))).toMatchObject({ requireTitle: '视觉检测工位调试1期' })
      await pageVisible(page, PAGE_COMPANY_CENTER)
    }
  })

  test('an enterprise without pictures or activity shows neither, and the no-data picture for courses', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, PAGE_COMPANY_CENTER)
    // Waiting for the name first proves the page has loaded; the zero counts below would also pass
    // on a page that is still empty.
    await expect(centre(page).locator('.company-center__name')).toHaveText('无锡新程自动化')
    await expect(centre(page).locator('.banner-swipe')).toHaveCount(0)
    await expect(centre(page).locator('.company-center__activity')).toHaveCount(0)
    await tab(page, '企业课程').click()
    await expect(centre(page).getByAltText('暂无数据')).toBeVisible()
  })
})
