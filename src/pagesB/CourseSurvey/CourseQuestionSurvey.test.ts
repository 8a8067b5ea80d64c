/*
 * Takes the exam page through its whole course: loading a paper, filling it in, checking it,
 * confirming, sending and showing the result. `openExam` mounts the page, `answerCoursePaper`
 * fills in all six questions of course 103, and `submitAndConfirm` passes the question asked
 * before sending. Faults, settings and replaced handlers steer the mock replies and must be in
 * place before the request they concern. A passed course exam goes on to the certificate check,
 * while a passed chapter exam ends at its popup.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { ok, post } from '../../../mock/api'
import { standIn } from '../../../mock/node'
import { scopeOf } from '../../../mock/scope'
import { mountPage, toastTexts } from '../../../test/mount-page'
import { answerModal, displayed, sentBodies, tap, typeText, withText } from '../../../test/page-actions'
import { PAGE_COURSE_QUESTION_HISTORTY, PAGE_COURSE_QUESTION_SURVEY } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'

const member = { threadlocalContext: { memberId: 10001, userName: '用户0001', phone: '13800000001', realName: '' } }
const signedIn = { loginMsg: member, user: member }

/**
 * question and strip query the DOM on each call, so they stay right after the page renders again
 * or loads a new paper.
 */
async function openExam(query: string) {
  const page = await mountPage(PAGE_COURSE_QUESTION_SURVEY, query, signedIn)
  const question = (n: number) => page.root().querySelectorAll('.survey-question')[n]
  const strip = () => [...page.root().querySelectorAll<HTMLElement>('.survey-strip__square')].map((square) => square.dataset.state)
  return { ...page, question, strip }
}

/**
 * Derived from the helper, so a reader added to `openExam` is available to the functions taking an
 * Exam without a second declaration.
 */
type Exam = Awaited<ReturnType<typeof openExam>>

/** Answers the course paper: right when asked, else with wrong choices. */
async function answerCoursePaper({ question }: Exam, right = true) {
  // The phone number is valid in both modes, because a malformed one would stop the submit before
  // anything is sent. The wrong mode likewise still answers every question.
  await typeText(question(0).querySelector('input'), '13812345678')
  await tap(withText(question(1), '.survey-choice', right ? '立即停止运动' : '自动回到原点'))
  // The choices are tapped one after another, each tap awaited, since the order of selection can
  // matter to what is sent.
  for (const choice of right ? ['工具坐标系', '关节坐标系', '世界坐标系'] : ['地理坐标系']) await tap(withText(question(2), '.survey-choice', choice))
  await typeText(question(3).querySelector('input'), right ? '工具中心点' : '不知道')
  // These are the first and second input of the question; both names hold one blank each, sent
  // later under its own option id.
  const [first, sixth] = question(4).querySelectorAll('input')
  await typeText(first, right ? '底座旋转' : '前后')
  await typeText(sixth, right ? '手腕旋转' : '左右')
  await typeText(question(5).querySelector('textarea'), right ? '检查急停按钮、安全门和光栅是否有效。' : '没有')
}

/**
 * Fits only a paper that passes the page's checks: with a gap there is a toast and no dialog to
 * confirm. The final flush lets the reply to the submit be handled before the caller looks at the
 * result.
 */
async function submitAndConfirm(page: Exam) {
  await tap(withText(page.root(), 'button', '确认提交'))
  await answerModal('confirm')
  await flushPromises()
}

const SUBMIT = '/api/survey/submitCourseAnswer'
const CHECK = '/api/proveBookApp/getCourseLearnStatusDetail'

describe('the course exam page', () => {
  it.each([
    ['a paper without questions', 'empty'],
    ['a reply without a paper', 'none'],
  ])('shows 暂无试题 with 返回 for %s', async (_, shape) => {
    // Set before opening, since the paper is requested while the page mounts. An empty paper and a
    // missing one must end in the same view.
    scopeOf('default').settings.examPaper = shape
    const page = await openExam('courseId=103')
    expect(page.text()).toContain('暂无试题')
    expect(withText(page.root(), 'button', '返回')).toBeDefined()
    expect(page.text()).not.toContain('确认提交')
  })

  it('shows every question with its type and number, and the strip follows the answers', async () => {
    const page = await openExam('courseId=103')
    expect(page.root().querySelectorAll('.survey-question')).toHaveLength(6)
    expect(page.question(1).textContent).toContain('单选')
    // The stem line is "*", the number and the stem, with nothing between them.
    expect(page.question(1).querySelector('.survey-question__stem')?.textContent?.trim()).toMatch(/^\*2按下示教器上的急停按钮后/)
    expect(page.strip()).toEqual(Array(6).fill('unfilled'))
    await tap(withText(page.question(1), '.survey-choice', '立即停止运动'))
    await typeText(page.question(4).querySelector('input'), '底座旋转')
    // One filled blank is enough to mark question 5 as filled, although its second blank is still
    // empty.
    expect(page.strip()).toEqual(['unfilled', 'filled', 'unfilled', 'unfilled', 'filled', 'unfilled'])
  })

  it('keeps the other blank when one blank of a question is emptied', async () => {
    const page = await openExam('courseId=103')
    const [first, sixth] = page.question(4).querySelectorAll('input')
    await typeText(first, '底座旋转')
    await typeText(sixth, '手腕旋转')
    // A lone space counts as emptying the blank. The question stays filled because 手腕旋转 is still
    // in the other one, so clearing one blank must not drop the whole answer.
    await typeText(first, ' ')
    expect(sixth.value).toBe('手腕旋转')
    expect(page.strip()[4]).toBe('filled')
  })

  // Each case fails at a different point: nothing filled stops at question 1, 12812345678 is
  // filled but fails the phone format, and a valid number moves the stop on to question 2.
  it.each([
    ['an unanswered paper', async () => undefined, '第1题还未填写'],
    ['a phone number whose second digit is 2', async (page: Exam) => typeText(page.question(0).querySelector('input'), '12812345678'), '手机号格式错误，请输入正确的手机号'],
    ['a gap after the phone number', async (page: Exam) => typeText(page.question(0).querySelector('input'), '13812345678'), '第2题还未填写'],
  ])('stops %s at the first failing question with its toast, sending nothing', async (_, answer, message) => {
    const page = await openExam('courseId=103')
    await answer(page)
    await tap(withText(page.root(), 'button', '确认提交'))
    // Exactly one toast is expected although later questions are unanswered too, so the check has
    // to end at the first failure.
    expect(toastTexts()).toEqual([message])
    // The check comes before the confirmation, so a paper with a gap must not even ask whether to
    // send it.
    expect(document.querySelector('.van-dialog')).toBeNull()
    expect(sentBodies(SUBMIT)).toEqual([])
  })

  it('sends the answers of every type after 确认, shows the passed popup and claims the certificate', async () => {
    const checks: unknown[] = []
    standIn.use(
      post(CHECK, async ({ request }) => {
        // The replaced handler records the bodies itself, so the check request can be compared
        // once the popup has been shown.
        checks.push(await request.json())
        return ok({ showStatus: 1, type: 4, proveBookId: 6103 })
      }),
    )
    const page = await openExam('courseId=103')
    await answerCoursePaper(page)
    // Picks the writable choice, types into it and then changes to another one. The text 先断电 must
    // not travel with the final answer, which is expected as option 31021 alone with ifWritable 0.
    await tap(withText(page.question(1), '.survey-choice', '其他'))
    await typeText(page.question(1).querySelector('.survey-choice__other'), '先断电')
    await tap(withText(page.question(1), '.survey-choice', '立即停止运动'))
    await submitAndConfirm(page)

    const [sent] = sentBodies(SUBMIT)
    // This compares the order of the keys too, and it proves that no courseGroupId is sent for a
    // course exam.
    expect(Object.keys(sent)).toEqual(['examPaperId', 'memberId', 'courseId', 'userAnswerVOList'])
    expect(sent).toMatchObject({ examPaperId: 8103, memberId: 10001, courseId: 103 })
    // One entry per question, in the order of the paper. The third lists its options as 31033,
    // 31031, 31032, so sorting them by id would fail here, and the fifth carries one detail for
    // each blank.
    expect((sent.userAnswerVOList as { answerDetailVOList: unknown[] }[]).map((answer) => answer.answerDetailVOList)).toEqual([
      [{ answerOptionId: 31011, optionContent: '13812345678' }],
      [{ answerOptionId: 31021, optionContent: '立即停止运动', ifWritable: 0 }],
      [31033, 31031, 31032].map((id) => expect.objectContaining({ answerOptionId: id })),
      [{ answerOptionId: 31041, optionContent: '工具中心点' }],
      [
        { answerOptionId: 31051, optionContent: '底座旋转' },
        { answerOptionId: 31052, optionContent: '手腕旋转' },
      ],
      [{ answerOptionId: 31061, optionContent: '检查急停按钮、安全门和光栅是否有效。' }],
    ])
    expect(page.text()).toContain('恭喜你获得')
    expect(page.text()).toContain('100分')
    expect(page.text()).toContain('99%')
    // A single check for this member and course follows the pass, without another tap from the
    // member.
    expect(checks).toEqual([{ memberId: 10001, courseId: 103 }])
    expect(toastTexts()).toEqual(['未学习完成'])
  })

  it('asks before sending: 取消 sends nothing', async () => {
    const page = await openExam('courseId=103')
    await answerCoursePaper(page)
    await tap(withText(page.root(), 'button', '确认提交'))
    expect(document.querySelector('.van-dialog')?.textContent).toContain('是否提交该问卷调查')
    await answerModal('cancel')
    expect(sentBodies(SUBMIT)).toEqual([])
  })

  it('sends one submit however often 确认提交 is tapped while it is on its way', async () => {
    // The delay holds the submit open for 100 ms, long enough for the further taps to fall while
    // it is under way.
    scopeOf('default').faults.set(SUBMIT, { mode: 'delay', ms: 100 })
    const page = await openExam('courseId=103')
    await answerCoursePaper(page)
    const button = withText(page.root(), 'button', '确认提交')
    // The steps of `submitAndConfirm` are written out here because the extra taps have to come
    // right after the confirmation.
    await tap(button)
    await answerModal('confirm')
    await tap(button)
    await tap(button)
    // Waiting 150 ms outlasts the 100 ms delay, so a second request would have been recorded by
    // the time of the count.
    await new Promise((resolve) => setTimeout(resolve, 150))
    await flushPromises()
    expect(sentBodies(SUBMIT)).toHaveLength(1)
    expect(document.querySelectorAll('.van-dialog')).toHaveLength(1)
  })

  it('takes the chapter group when both keys are given, and claims no certificate after its pass', async () => {
    // With both keys in the query `readExamTarget` looks at the group first, giving surveyType 2
    // and examId 1012, and `examKey` then yields courseGroupId alone. That is why the body below
    // must not contain courseId.
    const page = await openExam('courseId=103&courseGroupId=1012')
    expect(page.text()).toContain('进入机器人工作区域前')
    await tap(withText(page.question(0), '.survey-choice', '切断或锁定机器人动力'))
    for (const choice of ['安全帽', '安全鞋', '防护眼镜']) await tap(withText(page.question(1), '.survey-choice', choice))
    await typeText(page.question(2).querySelector('input'), '停止')
    for (const input of page.question(3).querySelectorAll('input')) await typeText(input, '安全光栅')
    await typeText(page.question(4).querySelector('textarea'), '有人没锁定动力就进入了工作区域。')
    await submitAndConfirm(page)
    expect(sentBodies(SUBMIT)[0]).toMatchObject({ examPaperId: 10012, courseGroupId: 1012 })
    expect(sentBodies(SUBMIT)[0]).not.toHaveProperty('courseId')
    expect(page.text()).toContain('恭喜你获得')
    // The certificate check is made with a courseId, and a chapter exam has none to give.
    expect(sentBodies(CHECK)).toEqual([])
  })

  // A pass of 0 means passed, although 0 is falsy in JavaScript. A missing or null pass must count
  // as failed, so converting it first would go wrong: Number(null) is 0 and would open the popup
  // of a passed exam.
  it.each([
    [{ score: 60, pass: 0 }, '恭喜你获得'],
    [{ score: 40, pass: -1 }, '未通过考核'],
    [{ score: 40 }, '未通过考核'],
    [{ score: 40, pass: null }, '未通过考核'],
  ])('decides by pass alone: %j opens %s', async (result, title) => {
    scopeOf('default').settings.examResult = result
    const page = await openExam('courseId=103')
    // The outcome comes from the examResult setting, so the answers only need to be complete
    // enough to be sent.
    await answerCoursePaper(page, false)
    await submitAndConfirm(page)
    expect(page.text()).toContain(title)
    expect(page.text()).toContain(`${result.score}分`)
  })

  it('starts afresh on 重新考核 with every answer cleared', async () => {
    const page = await openExam('courseId=103')
    await answerCoursePaper(page, false)
    await submitAndConfirm(page)
    expect(page.text()).toContain('未通过考核')
    await tap(withText(page.root(), 'button', '重新考核'))
    // Tests visibility and not absence, because a closed popup may stay in the document as a
    // hidden element.
    expect(displayed(page.root().querySelector('[aria-label="未通过考核"]'))).toBe(false)
    // The first request came from opening the page, the second from starting again, so the paper
    // is loaded anew and not just emptied.
    expect(sentBodies('/api/survey/getCoursePaper')).toHaveLength(2)
    expect(page.strip()).toEqual(Array(6).fill('unfilled'))
    expect(page.question(0).querySelector('input')?.value).toBe('')
  })

  it('keeps every answer when a popup is closed, and replaces itself by the history on 查看试题', async () => {
    const page = await openExam('courseId=103')
    await answerCoursePaper(page)
    await submitAndConfirm(page)
    await tap(page.root().querySelector('.exam-result__close'))
    expect(displayed(page.root().querySelector('[aria-label="考核通过"]'))).toBe(false)
    // Closing the popup differs from 重新考核: all six answers stay, which lets the same paper be sent
    // again below without filling it in.
    expect(page.strip()).toEqual(Array(6).fill('filled'))
    await submitAndConfirm(page)
    await tap(withText(page.root(), 'button', '查看试题'))
    // The exam page must be gone from the stack, and the history page gets the same courseId, so
    // that both speak of one exam.
    await vi.waitFor(() => expect(getCurrentPages().map((entry) => entry.fullPath)).toEqual([`${PAGE_COURSE_QUESTION_HISTORTY}?courseId=103`]))
  })

  it('keeps the answers and opens no popup when the submit fails', async () => {
    scopeOf('default').faults.set(SUBMIT, { mode: 'code', code: 5, message: '考试已结束' })
    const page = await openExam('courseId=103')
    await answerCoursePaper(page)
    await submitAndConfirm(page)
    expect(toastTexts()).toEqual(['考试已结束'])
    // Neither result may appear, since a failed submit has no score; the member keeps the filled
    // paper and can send it again.
    expect(page.text()).not.toMatch(/恭喜你获得|未通过考核/)
    expect(page.strip()).toEqual(Array(6).fill('filled'))
  })
})
