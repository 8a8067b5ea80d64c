import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SHARER_ID } from '../../../../mock/fixtures/learning'
import { mountPage, toastTexts, type MountedPage } from '../../../../test/mount-page'
import { member, MEMBER_ID, sent, settled, tap, until } from '../../../../test/study'

afterEach(settled)
import { PAGE_CLASS_DETAIL, PAGE_COURSE_QUESTION_HISTORTY, PAGE_COURSE_QUESTION_SURVEY, PAGE_LOGIN, PAGE_PERSONAL_SPACE_PAGE } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { queryJson } from '@/utils/query-json'

// Pages built elsewhere stand in as blank pages, so the course page can open them.
const blank = defineComponent({ render: () => h('div') })
vi.mock('@/kit/page-registry', async (original) => {
  const real = await original<typeof import('@/kit/page-registry')>()
  return { ...real, isBuilt: (path: string) => Boolean(real.findRoute(path)), loadPage: async (path: string) => (await real.loadPage(path)) ?? (real.findRoute(path) ? blank : undefined) }
})

async function openCourse(courseId: number, storage: Record<string, unknown> = member, extra = ''): Promise<MountedPage> {
  const page = await mountPage(PAGE_CLASS_DETAIL, `info=${queryJson({ courseId })}${extra}`, storage)
  await until(() => Boolean(page.root().querySelector('.class-detail__head')), 'the detail')
  await flushPromises()
  return page
}

const footer = (page: MountedPage) => page.root().querySelector('.class-detail__action')?.textContent?.trim() ?? null
const top = () => getCurrentPages().at(-1)!

describe('the course page footer', () => {
  it.each([
    [102, '加入我的学习'],
    [101, null],
    [103, '参加课程考核'],
    [104, '历史考核'],
    [105, null],
    [106, '参加课程考核'],
  ])('course %i shows %s', async (courseId, text) => {
    const page = await openCourse(courseId)
    await until(() => sent('/api/survey/courseExamUserAnswerHistory').length > 0, 'the exam history')
    await flushPromises()
    expect(footer(page)).toBe(text)
  })

  it('opens the course exam and the exam history by course', async () => {
    const page = await openCourse(103)
    tap(page.root(), '.class-detail__action')
    await until(() => top().route === PAGE_COURSE_QUESTION_SURVEY.slice(1), 'the exam page')
    expect(top().options).toEqual({ courseId: '103' })
  })

  it('joins a course once, says 恭喜您,报名成功 and loads the page again', async () => {
    const page = await openCourse(102)
    tap(page.root(), '.class-detail__action')
    tap(page.root(), '.class-detail__action')
    await until(() => toastTexts().includes('恭喜您,报名成功'), 'the toast')
    expect(sent('/api/myInfo/joinStudy')).toEqual([{ courseId: 102, memberId: MEMBER_ID }])
    await until(() => footer(page) === null, 'the joined footer')
    expect(sent('/api/myInfo/selectCourseDetail')).toHaveLength(2)
  })

  it('sends a guest who joins to the sign-in page, sending nothing', async () => {
    const page = await openCourse(102, {})
    tap(page.root(), '.class-detail__action')
    await until(() => top().route === PAGE_LOGIN.slice(1), 'the sign-in page')
    expect(sent('/api/myInfo/joinStudy')).toEqual([])
  })

  it('runs the certificate check of a course assessed outside', async () => {
    const page = await openCourse(108)
    tap(page.root(), '.class-detail__action')
    await until(() => toastTexts().includes('未学习完成'), 'the toast')
    expect(sent('/api/proveBookApp/getCourseLearnStatusDetail')).toEqual([{ memberId: MEMBER_ID, courseId: 108 }])
  })
})

describe('the course page loads', () => {
  it('with -1 for the detail and evaluations of a guest, and null elsewhere', async () => {
    await openCourse(101, {}, '&isShare=1')
    await until(() => sent('/api/myInfo/myInfoDetail').length === 1, 'the member detail')
    expect(sent('/api/myInfo/selectCourseDetail')).toEqual([{ courseId: 101, memberId: -1, isShare: 1 }])
    expect(sent('/api/courseEvaluation/queryCourseEvaluationListApp')).toEqual([{ courseId: 101, memberId: -1 }])
    expect(sent('/api/survey/courseExamUserAnswerHistory')).toEqual([{ memberId: null, courseId: 101 }])
    expect(sent('/api/course/GetUserCourseExamStatus')).toEqual([{ memberId: null, courseId: 101 }])
    expect(sent('/api/myInfo/myInfoDetail')).toEqual([{ memberId: null }])
  })

  it('asks for the shared courses of the sharing member once the detail is in', async () => {
    const page = await openCourse(105)
    await until(() => page.text().includes('查看更多>>'), 'the shared courses')
    expect(sent('/api/myInfo/getMemberShareCourseList')).toEqual([{ courseId: 105, memberId: SHARER_ID }])
    expect(page.text()).toContain('用户分享的其他课程（4）')
    expect(page.root().querySelectorAll('.class-other')).toHaveLength(3)
  })

  it('leaves the member out of the shared-course request when no member shared the course', async () => {
    const page = await openCourse(101)
    await until(() => sent('/api/myInfo/getMemberShareCourseList').length === 1, 'the shared courses')
    expect(sent('/api/myInfo/getMemberShareCourseList')).toEqual([{ courseId: 101 }])
    await until(() => page.text().includes('该用户还没有分享其他课程'), 'the empty text')
  })
})

describe('the course page sections', () => {
  it('shows three of four evaluations with the link, counting all four', async () => {
    const page = await openCourse(101)
    await until(() => page.text().includes('查看所有评价>>'), 'the evaluations')
    expect(page.root().querySelectorAll('.evaluation')).toHaveLength(3)
    expect(page.text()).toContain('学员评价（4）')
    expect(page.text()).toContain('评论(4)')
  })

  it('shows exactly three evaluations without the link', async () => {
    const page = await openCourse(103)
    await until(() => page.root().querySelectorAll('.evaluation').length === 3, 'the evaluations')
    expect(page.text()).not.toContain('查看所有评价>>')
  })

  it('shows an anonymous evaluation as 匿名用户, whose avatar opens nothing', async () => {
    const page = await openCourse(101)
    await until(() => page.text().includes('匿名用户'), 'the anonymous card')
    const cards = [...page.root().querySelectorAll<HTMLElement>('.evaluation')]
    const anonymous = cards.find((card) => card.textContent?.includes('匿名用户'))!
    expect(anonymous.textContent).not.toContain('匿名的学员')
    anonymous.querySelector<HTMLElement>('.evaluation__avatar')!.click()
    await flushPromises()
    expect(getCurrentPages()).toHaveLength(1)
    cards[0].querySelector<HTMLElement>('.evaluation__avatar')!.click()
    await until(() => top().route === PAGE_PERSONAL_SPACE_PAGE.slice(1), 'the personal space')
    expect(JSON.parse(decodeURIComponent(top().options.info))).toMatchObject({ memberId: 9101, memberName: '王工' })
  })

  it('hides 撰写评论 from a guest', async () => {
    const page = await openCourse(101, {})
    await until(() => page.text().includes('学员评价'), 'the evaluations')
    expect(page.text()).not.toContain('撰写评论')
  })

  it('shows the chapter exam rows by position and opens them', async () => {
    const page = await openCourse(101)
    await until(() => sent('/api/course/GetUserCourseExamStatus').length === 1, 'the exam states')
    for (const title of page.root().querySelectorAll<HTMLElement>('.van-collapse-item__title')) {
      title.click()
      await flushPromises()
    }
    await until(() => page.root().querySelectorAll('.class-detail__exam').length === 2, 'the exam rows')
    const exams = [...page.root().querySelectorAll('.class-detail__exam')].map((row) => row.textContent?.trim())
    expect(exams).toEqual(['第一章 认识 PLC考核已考核', '第二章 梯形图编程考核未考核'])
    expect(page.text()).toContain('第三章 综合练习(0)')
    tap(page.root(), '.class-detail__exam', '未考核')
    await until(() => top().route === PAGE_COURSE_QUESTION_SURVEY.slice(1), 'the chapter exam')
    expect(top().options).toEqual({ courseGroupId: '1012' })
  })

  it('opens the history of a taken chapter exam', async () => {
    const page = await openCourse(101)
    await until(() => sent('/api/course/GetUserCourseExamStatus').length === 1, 'the exam states')
    page.root().querySelector<HTMLElement>('.van-collapse-item__title')!.click()
    await until(() => page.root().querySelectorAll('.class-detail__exam').length === 1, 'the exam row')
    tap(page.root(), '.class-detail__exam', '已考核')
    await until(() => top().route === PAGE_COURSE_QUESTION_HISTORTY.slice(1), 'the history')
    expect(top().options).toEqual({ courseGroupId: '1011' })
  })

  it('shows an offline course without dates, with 课程资料 in place of the chapter count', async () => {
    const page = await openCourse(110)
    const tabs = [...page.root().querySelectorAll('.class-detail__tab')].map((tab) => tab.textContent?.trim())
    expect(tabs).toEqual(['介绍', '课程资料', '评论(0)', '用户分享课(0)'])
    expect(page.root().querySelector('.class-detail__dates')).toBeNull()
    expect(page.text()).toContain('线下')
  })

  it.each([
    [101, '2026-09-01-2027-06-30'],
    [102, '2026-10-01-2027-03-31'],
  ])('shows the dates of course %i whether they come as text or as epoch milliseconds', async (courseId, dates) => {
    const page = await openCourse(courseId)
    expect(page.root().querySelector('.class-detail__dates')?.textContent).toContain(dates)
  })

  it('shows the partner of a quality-institution course', async () => {
    const page = await openCourse(106)
    expect(page.text()).toContain('课程合作商')
    expect(page.text()).toContain('电话： 0512-66880000')
    expect(page.root().querySelector<HTMLImageElement>('.class-detail__partner')?.src).toBe('http://api.test/dorvik-core/course/partner.png')
  })

  it('says so when the course record in the link is unreadable', async () => {
    const page = await mountPage(PAGE_CLASS_DETAIL, 'info=%7Bbroken', member)
    await flushPromises()
    expect(sent('/api/myInfo/selectCourseDetail')).toEqual([])
    expect(page.text()).toContain('未找到课程信息')
  })
})
