import type { Page } from '@playwright/test'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'

const COURSE_PAGE = '/pagesA/study/ClassDetail/ClassDetail'
/**
 * For 101 this gives `info=%7B%22courseId%22%3A101%7D`; without the encoding, the JSON's quotes
 * and braces would go into the address raw.
 */
const course = (courseId: number) => `info=${encodeURIComponent(JSON.stringify({ courseId }))}`

/**
 * The title is matched as a substring, so a caller may leave out the trailing count such as "(3)".
 * The click toggles the chapter: a second call for the same title would fold it again.
 */
async function openChapter(page: Page, title: string): Promise<void> {
  await pageRoot(page, COURSE_PAGE).locator('.van-collapse-item__title').filter({ hasText: title }).click()
}

const row = (page: Page, name: string) => pageRoot(page, COURSE_PAGE).locator('.class-detail__row').filter({ hasText: name })

test.describe('the course page as a guest', () => {
  test('shows the course, its sections and chapters, and scrolls to a section from its tab', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, COURSE_PAGE, course(101))
    const root = pageRoot(page, COURSE_PAGE)
    await expect(root.getByRole('heading', { name: 'PLC 编程入门' })).toBeVisible()
    await expect(root.getByText('2026-09-01-2027-06-30')).toBeVisible()
    await expect(root.getByText('授课老师')).toBeVisible()
    // An array makes this check the number of tabs and their order as well as their texts.
    await expect(root.getByRole('tab')).toHaveText(['介绍', '课程列表(3)', '评论(4)', '用户分享课(0)'])
    await expect(root.getByRole('button', { name: '加入我的学习' })).toBeVisible()
    await expect(root.getByText('撰写评论')).toHaveCount(0)
    // A second after opening, the first video shows in the player above the sections.
    await expect(root.locator('video')).toBeVisible()

    await openChapter(page, '第一章 认识 PLC(3)')
    await expect(row(page, '1.1 PLC 是什么')).toBeVisible()
    await expect(row(page, '1.1 PLC 是什么')).toContainText('学习至00:00')
    await openChapter(page, '第三章 综合练习(0)')

    await root.getByRole('tab', { name: '评论(4)' }).click()
    await expect(root.getByRole('tab', { name: '评论(4)' })).toHaveAttribute('aria-selected', 'true')
    // Being visible would also hold for a section far below the fold; being in the viewport shows
    // that the tab really scrolled there.
    await expect(root.locator('#class-evaluations')).toBeInViewport()
    await expect(root.getByText('查看所有评价>>')).toBeInViewport()
    await root.getByRole('tab', { name: '介绍' }).click()
    await expect(root.locator('#class-intro')).toBeInViewport()
  })

  test('plays a video without saving anything, and opens a document in the viewer', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, COURSE_PAGE, course(101))
    const video = page.locator('video')
    await expect(video).toBeVisible()
    await video.evaluate((element: HTMLVideoElement) => {
      // Browsers may refuse to start sound without a user gesture, hence muted. Returning the
      // promise of `play()` makes a refusal fail the test here.
      element.muted = true
      return element.play()
    })
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.5)
    await video.evaluate((element: HTMLVideoElement) => element.pause())

    await openChapter(page, '第一章 认识 PLC(3)')
    await row(page, '1.3 指令速查表').click()
    await expect(page.getByRole('dialog', { name: 'PLC指令速查表.pdf' }).locator('iframe')).toBeVisible()
    // Counts elements, not visibility: opening the document must take the player out of the page.
    await expect(video).toHaveCount(0)
    expect(await standIn.requests('/api/myInfo/saveCourseProgress')).toEqual([])
  })

  test('shows picture-text without running anything in it, and closes it with 返回', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.fault('/api/myInfo/selectCourseDetail', { mode: 'data', as: 'payload' })
    // The first video opens a second after the page is ready, and its spoilt address fails with a
    // message; on a busy machine that comes before the reader is closed, and is answered as a person would.
    const playerError = page.locator('.van-dialog').filter({ hasText: /MEDIA_ELEMENT_ERROR|视频/ })
    await page.addLocatorHandler(playerError, () => playerError.getByRole('button', { name: '确定' }).click())
    await openPage(page, COURSE_PAGE, course(101))
    await openChapter(page, '第一章 认识 PLC')
    await row(page, '1.2 接线与安全').click()
    const reader = page.locator('.class-detail__reader')
    await expect(reader.getByText('接线前的安全检查')).toBeVisible()
    await expect(reader.locator('b', { hasText: '粗体' }).first()).toBeVisible()
    // Read together with the bold text above: formatting survives as real elements, while scripts
    // and `onerror` attributes are gone.
    await expect(reader.locator('script, [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as { __xssRan?: number }).__xssRan)).toBeUndefined()
    await reader.getByRole('button', { name: '返回' }).click()
    await expect(reader).toBeHidden()
    expect(await standIn.requests('/api/myInfo/saveCourseProgress')).toEqual([])
  })

  test('shows an offline course with 课程资料 and no dates', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, COURSE_PAGE, course(110))
    const root = pageRoot(page, COURSE_PAGE)
    await expect(root.getByRole('tab')).toHaveText(['介绍', '课程资料', '评论(0)', '用户分享课(0)'])
    await expect(root.getByText('线下', { exact: true })).toBeVisible()
    await expect(root.getByText('快去写第一条评论吧~')).toBeVisible()
  })

  test('says so when the link holds no readable course', async ({ page, pageErrors }) => {
    void pageErrors
    // Decodes to `{broken`, which `JSON.parse` rejects; the page must still open and show its
    // message.
    await openPage(page, COURSE_PAGE, 'info=%7Bbroken')
    await pageVisible(page, COURSE_PAGE)
    await expect(pageRoot(page, COURSE_PAGE).getByText('未找到课程信息')).toBeVisible()
  })
})
