/*
 * Checks the read-only view of a sent exam, which joins two sources: the paper with its questions
 * and the member's answer sheet with its marks. A paper without a sheet still shows, but without a
 * paper there is only 暂无试题. `openHistory` adds readers for questions, marks and choices to the
 * mounted page, and some cases replace a mock reply before calling it, since the page requests its
 * data on opening.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { ok, post } from '../../../mock/api'
import { standIn } from '../../../mock/node'
import { scopeOf } from '../../../mock/scope'
import { mountPage } from '../../../test/mount-page'
import { sentBodies, tap, withText } from '../../../test/page-actions'
import { PAGE_COURSE_QUESTION_HISTORTY, PAGE_COURSE_QUESTION_SURVEY } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'

const member = { threadlocalContext: { memberId: 10001, userName: '用户0001', phone: '13800000001', realName: '' } }
/**
 * The same record is stored under both keys. Its threadlocalContext.memberId is the path
 * `loginMemberId` reads, and 10001 is the id expected in the requests.
 */
const signedIn = { loginMsg: member, user: member }

/**
 * The readers are functions, so each call sees the DOM as it is then, also after a tap.
 */
async function openHistory(query: string) {
  const page = await mountPage(PAGE_COURSE_QUESTION_HISTORTY, query, signedIn)
  await flushPromises()
  const question = (n: number) => page.root().querySelectorAll('.survey-question')[n]
  // Joins the number shown in a square with its state, so that 1right means question 1 was
  // answered correctly.
  const marks = () => [...page.root().querySelectorAll<HTMLElement>('.survey-strip__square')].map((square) => `${square.textContent?.trim()}${square.dataset.state}`)
  const chosen = (n: number) => [...question(n).querySelectorAll('.survey-choice[aria-checked="true"]')].map((row) => row.querySelector('.survey-choice__text')?.textContent)
  return { ...page, question, marks, chosen }
}

describe('the exam history page', () => {
  it('shows the paper without marks to a member who never took the exam, and 重新考核 replaces it by the exam', async () => {
    const page = await openHistory('courseId=103')
    expect(sentBodies('/api/survey/getCoursePaper')).toEqual([{ memberId: 10001, courseId: 103 }])
    expect(sentBodies('/api/survey/courseExamUserAnswerHistory')).toEqual([{ memberId: 10001, courseId: 103 }])
    // All six questions show although there is no sheet to go with them, so the paper must not
    // depend on the answer history.
    expect(page.root().querySelectorAll('.survey-question')).toHaveLength(6)
    expect(page.marks()).toEqual([])
    expect(page.chosen(1)).toEqual([])
    await tap(withText(page.root(), 'button', '重新考核'))
    // A single entry in the stack shows that the exam replaced the history page, so going back
    // from it does not lead here again.
    await vi.waitFor(() => expect(getCurrentPages().map((entry) => entry.fullPath)).toEqual([`${PAGE_COURSE_QUESTION_SURVEY}?courseId=103`]))
  })

  it('shows a chapter sheet read-only, each answer with its mark', async () => {
    const page = await openHistory('courseGroupId=1011')
    expect(sentBodies('/api/survey/courseExamGroupUserAnswerHistory')).toEqual([{ memberId: 10001, courseGroupId: 1011 }])
    expect(page.marks()).toEqual(['1right', '2wrong', '3right', '4right', '5right'])
    expect(page.chosen(0)).toEqual(['切断或锁定机器人动力'])
    expect(page.chosen(1)).toEqual(['安全帽', '耳机'])
    const blanks = [...page.question(3).querySelectorAll('input')]
    expect(blanks.map((input) => [input.value, input.readOnly])).toEqual([
      ['安全光栅', true],
      ['安全门锁', true],
    ])
    const essay = page.question(4).querySelector('textarea')!
    expect([essay.value, essay.readOnly]).toEqual(['有人未锁定动力就进入了工作区。', true])
    // Tapping another choice must change nothing; on an editable single choice it would move the
    // selection to 直接进入.
    await tap(withText(page.question(0), '.survey-choice', '直接进入'))
    expect(page.chosen(0)).toEqual(['切断或锁定机器人动力'])
  })

  it('shows the free text of a writable choice as it was sent', async () => {
    // Replaces only the history reply, so that it points to answer sheet 7104. It has to be
    // registered before the page opens and asks for it.
    standIn.use(post('/api/survey/courseExamUserAnswerHistory', () => ok({ userAnswerId: 7104 })))
    const page = await openHistory('courseId=104')
    expect(page.chosen(2)).toEqual(['关节坐标系', '其他'])
    // The choice counts as chosen under its own label 其他, while the text the member typed stays in
    // the input beside it.
    const other = withText(page.question(2), '.survey-choice', '其他')!.querySelector('input')!
    expect([other.value, other.readOnly]).toEqual(['示教器坐标系', true])
  })

  it('matches answers to questions by id, whatever order the sheet comes in, and marks only what it holds', async () => {
    // The sheet lists 4103 before 4101 and leaves out the other questions. Matching by position
    // would put 停止 under question 1.
    standIn.use(
      post('/api/survey/userAnswerInfo', () =>
        ok([
          { questionInfoId: 4103, answerDetailList: [{ answerOptionId: 41031, optionContent: '停止' }], ifCorrect: 1 },
          { questionInfoId: 4101, answerDetailList: [{ answerOptionId: 41013, optionContent: '通知同事后进入' }], ifCorrect: 0 },
        ]),
      ),
    )
    const page = await openHistory('courseGroupId=1011')
    // The strip follows the order of the sheet, while the number comes from the paper: 4103 is
    // question 3 with ifCorrect 1, giving 3right, then 4101 gives 1wrong. Questions the sheet
    // lacks get no square.
    expect(page.marks()).toEqual(['3right', '1wrong'])
    expect(page.chosen(0)).toEqual(['通知同事后进入'])
    expect(page.question(2).querySelector('input')?.value).toBe('停止')
    expect(page.chosen(1)).toEqual([])
  })

  it.each([
    ['a failed paper request', () => scopeOf('default').faults.set('/api/survey/getCoursePaper', { mode: 'code', code: 9, message: '出错了' })],
    ['a reply without a paper', () => Object.assign(scopeOf('default').settings, { examPaper: 'none' })],
  ])('shows 暂无试题 with 返回 after %s', async (_, spoil) => {
    // Has to run before the page opens, because it changes the reply to the paper request sent on
    // opening.
    spoil()
    const page = await openHistory('courseGroupId=1011')
    expect(page.text()).toContain('暂无试题')
    expect(withText(page.root(), 'button', '返回')).toBeDefined()
  })

  it('sends nothing for a query naming no exam', async () => {
    // Number('abc') is NaN, which `readExamTarget` treats as no id, so there is no exam to ask
    // for.
    const page = await openHistory('courseId=abc')
    expect(page.text()).toContain('暂无试题')
    expect(sentBodies('/api/survey/getCoursePaper')).toEqual([])
  })
})
