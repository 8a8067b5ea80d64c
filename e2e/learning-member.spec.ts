/*
 * Takes the classroom, the course page, its courseware and the evaluation form through a browser,
 * both as a guest and signed in. Member tests reach a course through openCourse, which passes the
 * course id in the query and waits for the header; from there the shared locators find the footer,
 * a lesson row or the video. The course id selects the state under test, for example 107 for a
 * course without an assessment link. Learning progress is checked both in the save requests, read
 * in order by saves, and in the finished mark on the row.
 */
import type { Page } from '@playwright/test'
import { PAGE_LOGIN } from '../src/config/page-paths'
import { expect, openPage, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'

const CLASSROOM = '/pagesA/study/StudyCenter/StudyCenter'
const COURSE_PAGE = '/pagesA/study/ClassDetail/ClassDetail'
const WRITE = '/pagesA/study/ClassEvaluate/ClassEvaluate'
const POSTED = '/pagesA/study/EvaluationSuccess/EvaluationSuccess'
const FINISHED = '/pagesA/study/StudyOver/StudyOver'
const SAVE = '/api/myInfo/saveCourseProgress'
/**
 * The page takes its argument as URL-encoded JSON in info, so course(105) gives
 * info=%7B%22courseId%22%3A105%7D.
 */
const course = (courseId: number) => `info=${encodeURIComponent(JSON.stringify({ courseId }))}`

/**
 * Signing in is left to the caller. The wait covers the header only, so a test that needs a lesson
 * row still has to click its chapter title first.
 */
async function openCourse(page: Page, courseId: number): Promise<void> {
  await reopen(page, COURSE_PAGE, course(courseId))
  await expect(pageRoot(page, COURSE_PAGE).locator('.class-detail__head')).toBeVisible()
}

const footer = (page: Page) => pageRoot(page, COURSE_PAGE).locator('.class-detail__footer')
/**
 * hasText matches part of the row's text, so the name must be unique among the rows: clicking a
 * locator that finds two elements fails in Playwright.
 */
const row = (page: Page, name: string) => pageRoot(page, COURSE_PAGE).locator('.class-detail__row').filter({ hasText: name })
const video = (page: Page) => pageRoot(page, COURSE_PAGE).locator('video')
/**
 * Saves come in log order, so index 0 is the first save of the test. The number type is only
 * asserted, not checked.
 */
const saves = async (standIn: { requests(path: string): Promise<{ body: string }[]> }) =>
  (await standIn.requests(SAVE)).map((request) => JSON.parse(request.body) as Record<string, number>)

test.describe('the classroom for a member', () => {
  test('我的学习 lists the own courses with progress, filtered by source and institution', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, CLASSROOM)
    const root = pageRoot(page, CLASSROOM)
    await root.getByRole('tab', { name: '我的学习' }).click()
    await expect(root.locator('.class-item')).toHaveCount(8)
    const plc = root.locator('.class-item').filter({ hasText: 'PLC 编程入门' })
    await expect(plc).toContainText('共6节课/已学0节课')
    await expect(plc.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '8')
    await expect(root.getByText('提示：能力突出的会员可以上传自己的课程哦')).toBeVisible()

    // Each filter narrows the one before: 8 courses, 4 from this source, 2 of one institution.
    // Unticking the source must drop the institution with it, so the list goes back to 8 and no
    // button carries the institution's name.
    await root.getByRole('checkbox', { name: '优质机构' }).click()
    await expect(root.locator('.class-item')).toHaveCount(4)
    await root.getByRole('button', { name: '全部' }).click()
    await page.locator('.van-picker-column__item', { hasText: '华东智造学院' }).click()
    await page.locator('.van-picker__confirm').click()
    await expect(root.locator('.class-item')).toHaveCount(2)
    await root.getByRole('checkbox', { name: '优质机构' }).click()
    await expect(root.getByRole('button', { name: '华东智造学院' })).toHaveCount(0)
    await expect(root.locator('.class-item')).toHaveCount(8)
  })

  test('the finished courses', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, FINISHED)
    await expect(pageRoot(page, FINISHED).getByRole('heading', { name: '已学习' })).toBeVisible()
    await expect(pageRoot(page, FINISHED).locator('.class-item')).toHaveCount(7)
  })
})

test.describe('the classroom for a guest', () => {
  test('我的学习 opens the sign-in page, and back it is on 在线课堂 again', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, CLASSROOM)
    const root = pageRoot(page, CLASSROOM)
    await root.getByRole('tab', { name: '我的学习' }).click()
    await pageVisible(page, PAGE_LOGIN)
    await page.goBack()
    await pageVisible(page, CLASSROOM)
    // The guest must not come back to the tab that sent them away. root still works after the
    // navigation because a locator is resolved anew at each use.
    await expect(root.getByRole('tab', { name: '在线课堂' })).toHaveAttribute('aria-selected', 'true')
    await expect(root.locator('.study-center__category')).toHaveCount(4)
  })

  test('a shared-course row opens the sign-in page', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, COURSE_PAGE, course(105))
    await pageRoot(page, COURSE_PAGE).locator('.class-other').first().click()
    await pageVisible(page, PAGE_LOGIN)
  })
})

test.describe('the course page for a member', () => {
  test('joins a course: 恭喜您,报名成功, and the footer goes', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await openCourse(page, 102)
    await footer(page).getByRole('button', { name: '加入我的学习' }).click()
    await expectToast(page, '恭喜您,报名成功')
    await expect(footer(page)).toHaveCount(0)
    expect(await standIn.requests('/api/myInfo/joinStudy')).toHaveLength(1)
  })

  test('shows each footer state of the courses', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    // A null text stands for a course that shows no footer.
    for (const [courseId, text] of [
      [101, null],
      [103, '参加课程考核'],
      [104, '历史考核'],
      [105, null],
      [106, '参加课程考核'],
    ] as const) {
      await openCourse(page, courseId)
      // A check for absence passes at once on a page that has not rendered, so the evaluations
      // heading must be visible before a missing footer means anything.
      await expect(pageRoot(page, COURSE_PAGE).getByText('学员评价')).toBeVisible()
      if (text) await expect(footer(page)).toHaveText(text)
      else await expect(footer(page)).toHaveCount(0)
    }
  })

  test('the certificate check copies the assessment link, or says why not', async ({ page, context, pageErrors, standIn }) => {
    void pageErrors
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signInBySms(page)

    await openCourse(page, 106)
    await footer(page).getByRole('button', { name: '参加课程考核' }).click()
    const dialog = page.locator('.assessment-dialog')
    await expect(dialog).toContainText('该证书须在外部链接进行考核，建议复制并在PC端完成课程考核')
    await dialog.getByRole('button', { name: '复制链接' }).click()
    await expectToast(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://exam.example.com/assess/mes-101')
    // Nothing is clicked after the copy: the dialog has to close by itself, within 4 s.
    await expect(dialog).toBeHidden({ timeout: 4000 })
    // Compared before the next course opens, and as a whole list: exactly one application for
    // course 106, with these three fields and no others.
    expect((await standIn.requests('/api/proveBookApp/applyProveBook')).map((request) => JSON.parse(request.body))).toEqual([
      { memberId: 10001, proveBookId: 6106, assessType: 3 },
    ])

    // The same button ends differently by course: 107 has no link to copy, 108 is not finished,
    // and 109 opens the dialog with a note about an earlier application.
    await openCourse(page, 107)
    await footer(page).getByRole('button', { name: '参加课程考核' }).click()
    await expectToast(page, '暂无考核链接')

    await openCourse(page, 108)
    await footer(page).getByRole('button', { name: '参加课程考核' }).click()
    await expectToast(page, '未学习完成')

    await openCourse(page, 109)
    await footer(page).getByRole('button', { name: '参加课程考核' }).click()
    await expect(dialog).toContainText('您之前已有申请考核记录')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
  })
})

test.describe('the courseware player for a member', () => {
  test('resumes a video from its saved position, and saves on pause and at the end', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await openCourse(page, 101)
    await pageRoot(page, COURSE_PAGE).locator('.van-collapse-item__title').filter({ hasText: '第一章' }).click()
    await expect(row(page, '1.1 PLC 是什么')).toContainText('学习至00:3')
    await row(page, '1.1 PLC 是什么').click()
    // The saved position is applied at a moment the test cannot see, so the value is polled. It
    // has to be exactly 3 s before playback starts.
    await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(3)

    // Browsers may refuse to play sound without a user gesture, so the video is muted first.
    // Returning the promise of play makes evaluate wait for playback to begin, and fail if it is
    // refused.
    await video(page).evaluate((element: HTMLVideoElement) => {
      element.muted = true
      return element.play()
    })
    await expectToast(page, '已为您跳转到之前的学习进度')
    // Playback must move past the resumed 3 s before the pause; otherwise the save could repeat
    // the old position and prove nothing.
    await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(3.5)
    await video(page).evaluate((element: HTMLVideoElement) => element.pause())
    await expect.poll(async () => (await saves(standIn)).length).toBe(1)
    const paused = (await saves(standIn))[0]
    expect(paused).toMatchObject({ courseId: 101, courseMessageId: 10111, memberId: 10001 })
    expect(paused.learnedDuration).toBeGreaterThan(3.5)
    // A pause part-way must not count as finished: with the video stopped beyond 3.5 s, the
    // percentage has to lie between 50 and 100, both excluded.
    expect(paused.percentage).toBeGreaterThan(50)
    expect(paused.percentage).toBeLessThan(100)

    await video(page).evaluate((element: HTMLVideoElement) => element.play())
    // The rest of the video plays out in real time, hence the longer timeout. At its end a video
    // fires pause before ended, so the first save after resuming must already carry 100 and not a
    // value just below it.
    await expect.poll(async () => (await saves(standIn)).length, { timeout: 8000 }).toBe(2)
    expect((await saves(standIn))[1]).toMatchObject({ courseMessageId: 10111, percentage: 100 })
    await expect(row(page, '1.1 PLC 是什么').getByLabel('已学完')).toBeVisible()
  })

  test('saves a picture-text item at 100 % with 返回, and a document once it opened', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await openCourse(page, 101)
    await pageRoot(page, COURSE_PAGE).locator('.van-collapse-item__title').filter({ hasText: '第一章' }).click()
    await row(page, '1.2 接线与安全').click()
    // A picture-text lesson counts as learned when the reader is left, so its save is expected
    // after this click.
    await page.locator('.class-detail__reader').getByRole('button', { name: '返回' }).click()
    await expect.poll(async () => (await saves(standIn)).length).toBe(1)
    expect((await saves(standIn))[0]).toMatchObject({ courseMessageId: 10112, percentage: 100 })
    await expect(row(page, '1.2 接线与安全').getByLabel('已学完')).toBeVisible()

    await row(page, '1.3 指令速查表').click()
    await expect(page.getByRole('dialog', { name: 'PLC指令速查表.pdf' }).locator('iframe')).toBeVisible()
    // The document's save is expected while its dialog is still open, with a learnedDuration of 1:
    // opening it is enough, without reading time or a click on 返回.
    await expect.poll(async () => (await saves(standIn)).length).toBe(2)
    expect((await saves(standIn))[1]).toMatchObject({ courseMessageId: 10113, percentage: 100, learnedDuration: 1 })
    await page.getByRole('dialog').getByRole('button', { name: '返回' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await pageRoot(page, COURSE_PAGE).locator('.van-collapse-item__title').filter({ hasText: '第二章' }).click()
    await row(page, '2.3 课后资料').click()
    await expectToast(page, '暂无文件')
    // Still the two earlier saves: a lesson without a file must not be recorded as learned.
    expect(await saves(standIn)).toHaveLength(2)
  })
})

test.describe('PDF courseware on a phone', () => {
  // A phone's web view has no PDF viewer of its own: the app draws the pages itself.
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on each navigation, so this has to be
    // registered before sign-in loads the app. The property is an accessor on Navigator.prototype,
    // which is why the getter is replaced there.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false }))
  })

  test('shows the document over the course page, saves it at 100 % once on screen, and leaves with back', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await openCourse(page, 101)
    await pageRoot(page, COURSE_PAGE).locator('.van-collapse-item__title').filter({ hasText: '第一章' }).click()
    await row(page, '1.3 指令速查表').click()
    const viewer = page.getByRole('dialog', { name: 'PLC指令速查表.pdf' })
    await expect(viewer.getByRole('img', { name: '第1页' })).toBeVisible()
    // Drawn: the page is not blank.
    await expect.poll(() => viewer.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      return data.some((value, at) => at % 4 !== 3 && value < 128)
    })).toBe(true)
    await expect.poll(async () => (await saves(standIn)).length).toBe(1)
    expect((await saves(standIn))[0]).toMatchObject({ courseMessageId: 10113, percentage: 100, learnedDuration: 1 })

    // Back has to close the viewer alone; the visible row then shows that the course page is still
    // there.
    await page.goBack()
    await expect(viewer).toHaveCount(0)
    await expect(row(page, '1.3 指令速查表')).toBeVisible()
    await expect(row(page, '1.3 指令速查表').getByLabel('已学完')).toBeVisible()
  })

  test('a PDF that cannot be shown says 文件打开失败 and is not saved as learned', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Set before sign-in, so that the course data already names the damaged file when the page
    // asks for it.
    await standIn.set({ learningDocumentFile: '/course/damaged.pdf' })
    await signInBySms(page)
    await openCourse(page, 101)
    await pageRoot(page, COURSE_PAGE).locator('.van-collapse-item__title').filter({ hasText: '第一章' }).click()
    await row(page, '1.3 指令速查表').click()
    await expectToast(page, '文件打开失败')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(await saves(standIn)).toEqual([])
  })
})

test.describe('writing an evaluation', () => {
  async function openWriter(page: Page): Promise<void> {
    await openCourse(page, 101)
    await pageRoot(page, COURSE_PAGE).getByRole('button', { name: '撰写评论' }).click()
    // A member without a community nickname picks one first.
    const nickname = page.locator('.name-popus')
    // isVisible answers at once without waiting, so the test first waits until either the nickname
    // popup or the form is on screen, and branches after that.
    await expect(nickname.or(pageRoot(page, WRITE))).toBeVisible()
    if (await nickname.isVisible()) {
      await nickname.getByPlaceholder('请输入').fill('学习达人01')
      await nickname.getByRole('button', { name: '就它了' }).click()
    }
    await pageVisible(page, WRITE)
  }

  test('checks the rating and the text, posts anonymously and returns to the course page', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await openWriter(page)
    const root = pageRoot(page, WRITE)
    // The form checks in a fixed order: rating, empty text, length. Each step puts one thing right
    // to reach the next message; 还行 has 2 characters, short of the 5 required.
    await root.getByRole('button', { name: '发布' }).click()
    await expectToast(page, '您还没有打分哦')
    await root.getByRole('radio', { name: '4星' }).click()
    await root.getByRole('button', { name: '发布' }).click()
    await expectToast(page, '您还没输入评价哦')
    const text = root.getByPlaceholder('是否易懂？教学水平如何？遇到了什么问题？')
    await text.fill('还行')
    await root.getByRole('button', { name: '发布' }).click()
    await expectToast(page, '评价不能少于五个字哦')
    await expect(root.getByText('请以5个字以上进行评论哦')).toBeVisible()

    // 520 characters go in and the counter stands at 500/500, so the surplus is cut off.
    await text.fill('好'.repeat(520))
    await expect(root.getByText('500/500')).toBeVisible()
    await text.fill('接线讲得很清楚，谢谢老师！')
    await root.getByRole('checkbox', { name: '匿名评价' }).click()
    await root.getByRole('button', { name: '发布' }).click()
    await pageVisible(page, POSTED)
    await expect(pageRoot(page, POSTED).getByText('匿名用户')).toBeVisible()
    // The three refused attempts must not have sent anything, so the list holds the final post
    // alone; 4星 arrives as 4 and the anonymous tick as 1.
    expect((await standIn.requests('/api/courseEvaluation/evaluationCourse')).map((request) => JSON.parse(request.body))).toEqual([
      { courseId: 101, evaluationContent: '接线讲得很清楚，谢谢老师！', evaluationLevel: 4, ifAnonymous: 1, memberId: 10001 },
    ])

    await pageRoot(page, POSTED).getByRole('button', { name: '返回课程' }).click()
    await pageVisible(page, COURSE_PAGE)
    await expect(pageRoot(page, COURSE_PAGE).getByText('学员评价（5）')).toBeVisible()
    await expect(pageRoot(page, COURSE_PAGE).locator('.evaluation').first()).toContainText('匿名用户')
    // The form must be gone from the DOM, not merely hidden behind the course page.
    await expect(page.locator(`[data-page="${WRITE}"]`)).toHaveCount(0)
  })
})
