import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'

const CLASSROOM = '/pagesA/study/StudyCenter/StudyCenter'
const CATALOGUE = '/pagesA/study/StudyCenter/StudyClasslist'
const COURSE_PAGE = '/pagesA/study/ClassDetail/ClassDetail'
const ALL = '/api/myInfo/selectAllCourse'

test.describe('the course catalogue', () => {
  test('opens from a category of the classroom on that category', async ({ page, pageErrors, standIn }) => {
    // Naming pageErrors in the parameters is what has Playwright set that fixture up; the void
    // only marks the otherwise unused variable as used.
    void pageErrors
    await openPage(page, CLASSROOM)
    const classroom = pageRoot(page, CLASSROOM)
    await expect(classroom.getByRole('tab', { name: '在线课堂' })).toHaveAttribute('aria-selected', 'true')
    await expect(classroom.locator('.class-item')).toHaveCount(4)
    await classroom.getByRole('link', { name: '工业机器人调试' }).click()
    await pageVisible(page, CATALOGUE)
    const catalogue = pageRoot(page, CATALOGUE)
    await expect(catalogue.getByRole('radio', { name: '工业机器人调试' })).toHaveAttribute('aria-checked', 'true')
    await expect(catalogue.locator('.class-item')).toHaveCount(1)
    // One entry in all: the catalogue must ask for type 3 at once, without loading the unfiltered
    // list first, and the classroom's four cards must not come from this endpoint.
    expect((await standIn.requests(ALL)).map((request) => JSON.parse(request.body).courseSortType)).toEqual([3])

    await catalogue.getByRole('button', { name: '返回' }).click()
    await pageVisible(page, CLASSROOM)
    await classroom.getByRole('link', { name: '全部课程' }).click()
    await pageVisible(page, CATALOGUE)
    // The same locator serves the second visit because it is resolved anew on each use. The
    // category of the first visit must not linger here.
    await expect(catalogue.getByRole('radio', { name: '全部类型' })).toHaveAttribute('aria-checked', 'true')
    await expect(catalogue.locator('.class-item')).toHaveCount(10)
  })

  test('searches on confirm, not again for the same text, and shows all again once cleared', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, CATALOGUE)
    const catalogue = pageRoot(page, CATALOGUE)
    await expect(catalogue.locator('.class-item')).toHaveCount(10)
    const box = catalogue.getByPlaceholder('搜索')
    await box.fill('机器人')
    await box.press('Enter')
    await expect(catalogue.locator('.class-item')).toHaveCount(1)
    await expect(catalogue.locator('.class-item')).toContainText('工业机器人示教编程')
    await box.press('Enter')
    // A request that should not happen cannot be awaited, so the test gives it 300 ms to show up
    // before it reads the list.
    await page.waitForTimeout(300)
    expect((await standIn.requests(ALL)).map((request) => JSON.parse(request.body).searchName)).toEqual(['', '机器人'])

    // Vant by default shows the clear icon only while the field has focus and holds text. The tap
    // sends touch events, which need a browser context with touch enabled.
    await box.focus()
    await catalogue.locator('.van-field__clear').tap()
    await expect(catalogue.locator('.class-item')).toHaveCount(10)
    // Clearing alone brings the third request, with an empty name; Enter is not pressed again.
    expect((await standIn.requests(ALL)).map((request) => JSON.parse(request.body).searchName)).toEqual(['', '机器人', ''])
  })

  test('filters by source and institution, and says so when nothing matches', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, CATALOGUE)
    const catalogue = pageRoot(page, CATALOGUE)
    // The choices below are made on top of one another without a reset, so the counts go 4, 2, 0.
    await catalogue.getByRole('checkbox', { name: '优质机构' }).click()
    await expect(catalogue.locator('.class-item')).toHaveCount(4)
    // Names match by substring, but 全部类型 is a radio, so the button role still finds only the
    // institution selector. Once a choice is confirmed, that button bears the institution's name.
    await catalogue.getByRole('button', { name: '全部' }).click()
    await page.locator('.van-picker-column__item', { hasText: '精工职业培训中心' }).click()
    await page.locator('.van-picker__confirm').click()
    // The picker's own row bears the same name until the popup has gone.
    await expect(page.locator('.van-picker')).toBeHidden()
    await expect(catalogue.getByRole('button', { name: '精工职业培训中心' })).toBeVisible()
    await expect(catalogue.locator('.class-item')).toHaveCount(2)
    await catalogue.getByRole('radio', { name: '设备装备调试' }).click()
    await expect(catalogue.locator('.class-item')).toHaveCount(0)
    await expect(catalogue.getByAltText('暂无数据')).toBeVisible()
  })

  test('a guest opens the course page from a course card', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, CATALOGUE)
    const catalogue = pageRoot(page, CATALOGUE)
    const card = catalogue.locator('.class-item').filter({ hasText: '工业机器人示教编程' })
    // Read before the click, while the card is still in front. The raw attribute is taken, not the
    // resolved address, because it is compared with the string handed on in the query.
    const logo = await card.locator('img').getAttribute('src')
    await card.click()
    await pageVisible(page, COURSE_PAGE)
    await expect(pageRoot(page, COURSE_PAGE).getByRole('heading', { name: '工业机器人示教编程' })).toBeVisible()
    // Without a cover the card shows the logo and hands on a picture holding only its address.
    const query = decodeURIComponent(await page.evaluate(() => location.hash.split('info=')[1]))
    // toMatchObject lets extra keys pass, so the absence of fileUrl needs the check of its own
    // below.
    expect(JSON.parse(query)).toMatchObject({ courseId: 102, viewCount: 0, coursePictureUrl: { allUrl: logo } })
    expect(JSON.parse(query).coursePictureUrl).not.toHaveProperty('fileUrl')
  })

  test('back from a course, the catalogue reloads with its rows where they were', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, CATALOGUE)
    const catalogue = pageRoot(page, CATALOGUE)
    await expect(catalogue.locator('.class-item')).toHaveCount(10)
    // The page root is itself the scrolling element, so the position is set and read there and not
    // on the window.
    await catalogue.evaluate((frame) => frame.scrollTo(0, 400))
    await expect.poll(() => catalogue.evaluate((frame) => frame.scrollTop)).toBe(400)
    // A dispatched tap, so the card is not scrolled into view first.
    await catalogue.locator('.class-item').last().dispatchEvent('click')
    await pageVisible(page, COURSE_PAGE)
    await page.goBack()
    await pageVisible(page, CATALOGUE)
    await expect.poll(() => catalogue.evaluate((frame) => frame.scrollTop)).toBe(400)
    await expect(catalogue.locator('.class-item')).toHaveCount(10)
    // Rows kept from the first visit could already satisfy the count of 10, so the reload is
    // proved by the second request, which may arrive a little later.
    await expect.poll(async () => (await standIn.requests(ALL)).length).toBe(2)
  })

  test('a card shows the real view count, 0 included', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, CATALOGUE)
    const card = pageRoot(page, CATALOGUE).locator('.class-item').filter({ hasText: '工业机器人示教编程' })
    // A string given to toHaveText must match the whole text, so neither an empty element nor "10"
    // would pass.
    await expect(card.locator('.class-item__views')).toHaveText('0')
  })
})
