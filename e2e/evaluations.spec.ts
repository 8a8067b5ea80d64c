/*
 * Checks two lists that belong to a course, its evaluations and the courses a member shared, by
 * opening each page without signing in from a link that carries its record in the info parameter.
 */
import { expect, openPage, pageRoot, test } from './fixtures'

const EVALUATIONS = '/pagesA/study/EvaluationList/EvaluationList'
const SHARED = '/pagesA/study/UserShare/UserShare'
/**
 * Encoding the JSON keeps quotes, braces and any & inside one parameter; openPage passes the text
 * on unchanged.
 */
const record = (value: Record<string, unknown>) => `info=${encodeURIComponent(JSON.stringify(value))}`

test.describe('the lists of a course', () => {
  test('every evaluation, an anonymous one without its author', async ({ page, pageErrors }) => {
    void pageErrors
    await openPage(page, EVALUATIONS, record({ courseId: 101, courseName: 'PLC 编程入门' }))
    const root = pageRoot(page, EVALUATIONS)
    await expect(root.getByRole('heading', { name: '所有评论(4)' })).toBeVisible()
    await expect(root.locator('.evaluation')).toHaveCount(4)
    const anonymous = root.locator('.evaluation').filter({ hasText: '匿名用户' })
    await expect(anonymous).toHaveCount(1)
    await expect(root.getByText('匿名的学员')).toHaveCount(0)
    // The anonymous row keeps an image, but its source must not point to an avatar.
    await expect(anonymous.locator('img')).not.toHaveAttribute('src', /avatar/)
    await expect(root.locator('.evaluation').first()).toContainText('优质评论')
    await expect(root.getByText('没有更多了哦')).toBeVisible()
    await root.locator('.evaluation__avatar').first().click()
    await expect(root).toBeVisible()
  })

  test('the other courses the sharing member shared', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openPage(page, SHARED, record({ courseId: 105, shareMemberId: 9001 }))
    const root = pageRoot(page, SHARED)
    await expect(root.getByRole('heading', { name: '用户分享课程(4)' })).toBeVisible()
    await expect(root.locator('.class-other')).toHaveCount(4)
    await expect(root.locator('.class-other').first()).toContainText('学员人气：856')
    // Comparing the whole array also proves there was exactly one request; shareMemberId 9001 from
    // the link is sent as memberId.
    expect((await standIn.requests('/api/myInfo/getMemberShareCourseList')).map((request) => JSON.parse(request.body))).toEqual([{ courseId: 105, memberId: 9001 }])
  })
})
