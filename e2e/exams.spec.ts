import type { Page } from '@playwright/test'
import { PAGE_CLASS_DETAIL, PAGE_COURSE_QUESTION_HISTORTY, PAGE_COURSE_QUESTION_SURVEY } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'

const EXAM = PAGE_COURSE_QUESTION_SURVEY
const HISTORY = PAGE_COURSE_QUESTION_HISTORTY

/**
 * n counts from 0 while the page's messages count from 1: nth(0) is the question that the toast
 * calls 第1题.
 */
const question = (page: Page, route: string, n: number) => pageRoot(page, route).locator('.survey-question').nth(n)
const squares = (page: Page, route: string) => pageRoot(page, route).locator('.survey-strip__square')

/**
 * evaluateAll does not wait: it reads whatever squares exist now and gives [] when there are none.
 * Wrap the call in expect.poll when the states depend on a load or a reset.
 */
async function strip(page: Page, route: string): Promise<(string | null)[]> {
  return squares(page, route).evaluateAll((all) => all.map((square) => square.getAttribute('data-state')))
}

async function openExam(page: Page, query = 'courseId=103'): Promise<void> {
  await signInBySms(page)
  await reopen(page, EXAM, query)
  await pageVisible(page, EXAM)
}

/** Answers the course paper of the stand-in: all right, or all wrong. */
async function answerCoursePaper(page: Page, right = true): Promise<void> {
  // The phone number is the same in both variants, so the wrong paper still gets this question
  // right: 1 of 6, in line with the 17分 of the failure test.
  await question(page, EXAM, 0).locator('input').fill('13812345678')
  await question(page, EXAM, 1).getByRole('radio', { name: right ? '立即停止运动' : '自动回到原点' }).click()
  for (const choice of right ? ['关节坐标系', '世界坐标系', '工具坐标系'] : ['地理坐标系']) {
    await question(page, EXAM, 2).getByRole('checkbox', { name: choice }).click()
  }
  await question(page, EXAM, 3).locator('input').fill(right ? '工具中心点' : '不知道')
  await question(page, EXAM, 4).locator('input').nth(0).fill(right ? '底座旋转' : '前后')
  await question(page, EXAM, 4).locator('input').nth(1).fill(right ? '手腕旋转' : '左右')
  await question(page, EXAM, 5).getByRole('textbox').fill(right ? '检查急停按钮、安全门和光栅是否有效。' : '没有')
}

async function submit(page: Page): Promise<void> {
  await pageRoot(page, EXAM).getByRole('button', { name: '确认提交' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否提交该问卷调查')
  // The search is confined to the dialog because role names match by substring: 确认 would also find
  // the page's own 确认提交 button.
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
}

// Every test takes `standIn`: what it submits stays in a stand-in scope of its own.
test.describe('the course exam', () => {
  test('an empty paper shows 暂无试题, and 返回 goes back to the course', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ examPaper: 'empty' })
    await signInBySms(page)
    // The course page is opened first and the exam reached through its button, so that 返回 has a
    // course page to go back to.
    await reopen(page, PAGE_CLASS_DETAIL, `info=${encodeURIComponent(JSON.stringify({ courseId: 103 }))}`)
    await pageRoot(page, PAGE_CLASS_DETAIL).getByRole('button', { name: '参加课程考核' }).click()
    await pageVisible(page, EXAM)
    await expect(pageRoot(page, EXAM)).toContainText('暂无试题')
    await expect(pageRoot(page, EXAM).getByRole('button', { name: '确认提交' })).toHaveCount(0)
    await pageRoot(page, EXAM).locator('.no-data').getByRole('button', { name: '返回' }).click()
    await pageVisible(page, PAGE_CLASS_DETAIL)
  })

  test('each answer turns its square blue, a square brings its question into view, and the check stops at the first gap', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openExam(page)
    expect(await strip(page, EXAM)).toEqual(Array(6).fill('unfilled'))

    await pageRoot(page, EXAM).getByRole('button', { name: '确认提交' }).click()
    await expectToast(page, '第1题还未填写')
    // This number has the full eleven digits but starts with 128, so it passes the check for a gap
    // and fails the one for the format.
    await question(page, EXAM, 0).locator('input').fill('12812345678')
    await pageRoot(page, EXAM).getByRole('button', { name: '确认提交' }).click()
    await expectToast(page, '手机号格式错误，请输入正确的手机号')
    await question(page, EXAM, 0).locator('input').fill('13812345678')
    await pageRoot(page, EXAM).getByRole('button', { name: '确认提交' }).click()
    await expectToast(page, '第2题还未填写')
    expect(await strip(page, EXAM)).toEqual(['filled', ...Array(5).fill('unfilled')])

    await squares(page, EXAM).nth(5).click()
    await expect(question(page, EXAM, 5)).toBeInViewport()
    await question(page, EXAM, 5).getByRole('textbox').fill('先检查急停和安全门。')
    await squares(page, EXAM).nth(1).click()
    await expect(question(page, EXAM, 1)).toBeInViewport()
    await question(page, EXAM, 1).getByRole('radio', { name: '其他' }).click()
    await question(page, EXAM, 1).getByRole('textbox').fill('先断电再检查')
    await question(page, EXAM, 2).getByRole('checkbox', { name: '关节坐标系' }).click()
    await question(page, EXAM, 3).locator('input').fill('工具中心点')
    // Just the second of the two blanks is filled. That is enough to turn the square to filled,
    // but the check on submitting wants both blanks, which is why it stops at 第5题 below.
    await question(page, EXAM, 4).locator('input').nth(1).fill('手腕旋转')
    expect(await strip(page, EXAM)).toEqual(Array(6).fill('filled'))

    await pageRoot(page, EXAM).getByRole('button', { name: '确认提交' }).click()
    await expectToast(page, '第5题还未填写')
    // None of the refused submits may have reached the server.
    expect(await standIn.requests('/api/survey/submitCourseAnswer')).toEqual([])
  })

  test('a pass shows the score, claims the certificate, and 查看试题 shows the answers with their marks', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openExam(page)
    await answerCoursePaper(page)
    // fill replaces the correct text with a wrong one, leaving 5 of 6 right: 5 / 6 = 83.3 %, shown
    // as 83分.
    await question(page, EXAM, 5).getByRole('textbox').fill('注意安全')
    await submit(page)
    const passed = page.getByRole('dialog', { name: '考核通过' })
    await expect(passed).toContainText('恭喜你获得')
    await expect(passed).toContainText('83分')
    await expect(passed).toContainText('通过学习你已超越99%')
    // The request follows the result on its own, so it is polled for; the exact array also demands
    // that it is sent just once.
    await expect.poll(async () => (await standIn.requests('/api/proveBookApp/getCourseLearnStatusDetail')).map((sent) => JSON.parse(sent.body))).toEqual([
      { memberId: 10001, courseId: 103 },
    ])

    await passed.getByRole('button', { name: '查看试题' }).click()
    await pageVisible(page, HISTORY)
    // This selector also matches covered pages, unlike pageRoot, so a count of 0 means the exam
    // was replaced by the history rather than left beneath it.
    await expect(page.locator(`[data-page="${EXAM}"]`)).toHaveCount(0)
    await expect.poll(() => strip(page, HISTORY)).toEqual([...Array(5).fill('right'), 'wrong'])
    await expect(question(page, HISTORY, 1).getByRole('radio', { name: '立即停止运动' })).toHaveAttribute('aria-checked', 'true')
    await expect(question(page, HISTORY, 4).locator('input').nth(0)).toHaveValue('底座旋转')
    await expect(question(page, HISTORY, 4).locator('input').nth(0)).not.toBeEditable()
    await expect(question(page, HISTORY, 5).getByRole('textbox')).toHaveValue('注意安全')
    await expect(question(page, HISTORY, 5).getByRole('textbox')).not.toBeEditable()
    // Read-only: a tap changes nothing.
    await question(page, HISTORY, 1).getByRole('radio', { name: '继续完成当前程序' }).click({ force: true })
    // The forced click skips Playwright's wait for an enabled control, so it is the page itself
    // that has to ignore the tap.
    await expect(question(page, HISTORY, 1).getByRole('radio', { name: '继续完成当前程序' })).toHaveAttribute('aria-checked', 'false')

    await pageRoot(page, HISTORY).getByRole('button', { name: '重新考核' }).click()
    await pageVisible(page, EXAM)
    await expect(page.locator(`[data-page="${HISTORY}"]`)).toHaveCount(0)
  })

  test('a failure offers 重新考核, which starts again with every answer cleared', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await openExam(page)
    await answerCoursePaper(page, false)
    await submit(page)
    const failed = page.getByRole('dialog', { name: '未通过考核' })
    await expect(failed).toContainText('继续努力')
    await expect(failed).toContainText('17分')
    await failed.getByRole('button', { name: '重新考核' }).click()
    await expect(failed).toBeHidden()
    // The reset may finish after the dialog has gone, hence the poll; the two checks below then
    // look at the controls themselves, not just at the squares.
    await expect.poll(() => strip(page, EXAM)).toEqual(Array(6).fill('unfilled'))
    await expect(question(page, EXAM, 0).locator('input')).toHaveValue('')
    await expect(question(page, EXAM, 1).getByRole('radio', { name: '自动回到原点' })).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('the exam history', () => {
  test('a member who never took the exam sees the paper without marks', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await signInBySms(page)
    await reopen(page, HISTORY, 'courseId=103')
    await pageVisible(page, HISTORY)
    await expect(question(page, HISTORY, 0)).toBeVisible()
    // Without an earlier attempt there is no strip at all, rather than a strip of unfilled
    // squares.
    await expect(squares(page, HISTORY)).toHaveCount(0)
    await expect(pageRoot(page, HISTORY).locator('[aria-checked="true"]')).toHaveCount(0)
  })

  test('a chapter taken before shows right and wrong answers, each square leading to its question', async ({ page, pageErrors, standIn }) => {
    void [pageErrors, standIn]
    await signInBySms(page)
    // courseGroupId asks for the paper of a chapter, which has five questions here, where courseId
    // asks for the six of the course.
    await reopen(page, HISTORY, 'courseGroupId=1011')
    await expect.poll(() => strip(page, HISTORY)).toEqual(['right', 'wrong', 'right', 'right', 'right'])
    await expect(question(page, HISTORY, 1).getByRole('checkbox', { name: '耳机' })).toHaveAttribute('aria-checked', 'true')
    await squares(page, HISTORY).nth(4).click()
    await expect(question(page, HISTORY, 4)).toBeInViewport()
  })
})
