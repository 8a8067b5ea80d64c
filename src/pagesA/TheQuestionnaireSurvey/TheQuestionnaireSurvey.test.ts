/*
 * Mounts the questionnaire page against the mock server, drives it by typing and tapping, and
 * checks its toasts, its text and the request bodies it sent. A test opens the page with a query
 * string and optional storage; those that submit a filled paper answer it through one shared
 * helper, tap the button and confirm the modal. Request bodies are read back by path, so a test
 * can prove that nothing was sent as well as what was. Mock settings and faults must be in place
 * before the page opens, because the paper is requested during opening.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { scopeOf } from '../../../mock/scope'
import { mountPage, toastTexts } from '../../../test/mount-page'
import { answerModal, displayed, sentBodies, tap, typeText, withText } from '../../../test/page-actions'
import { PAGE_THE_QUESTIONNAIRE_SURVEY } from '@/config/page-paths'

/**
 * The flush after mounting lets the paper's reply arrive, so callers can query questions at once.
 * `question` counts from 0 and looks the element up at each call, so it still finds the right one
 * after a re-render.
 */
async function openQuestionnaire(query: string, storage: Record<string, unknown> = {}) {
  const page = await mountPage(PAGE_THE_QUESTIONNAIRE_SURVEY, query, storage)
  await flushPromises()
  const question = (n: number) => page.root().querySelectorAll('.survey-question')[n]
  return { ...page, question }
}

type Questionnaire = Awaited<ReturnType<typeof openQuestionnaire>>

async function answerAll({ question }: Questionnaire) {
  await typeText(question(0).querySelector('input'), '13900002222')
  await tap(withText(question(1), '.survey-choice', '其他'))
  await typeText(question(1).querySelector('.survey-choice__other'), '新能源')
  await tap(withText(question(2), '.survey-choice', 'PLC编程'))
  // `entries()` counts from 0, so the blanks receive "1", "2" and so on up to "11". The differing
  // texts let a later test tell which blank a sent value came from.
  for (const [at, input] of [...question(3).querySelectorAll('input')].entries()) await typeText(input, String(at + 1))
  await typeText(question(4).querySelector('textarea'), '多开实操课')
}

const SUBMIT = '/api/survey/submit'

describe('the questionnaire page', () => {
  it('without examId says the code is wrong, asks for nothing and offers no submit', async () => {
    const page = await openQuestionnaire('')
    expect(toastTexts()).toEqual(['二维码信息错误，请重新扫码'])
    expect(page.text()).toContain('二维码信息错误，请重新扫码')
    expect(withText(page.root(), 'button', '确认提交')).toBeUndefined()
    expect(sentBodies('/api/survey/getSurvey')).toEqual([])
  })

  it('shows the paper with its title, a free text beside "其他" only, and lettered blanks A to J', async () => {
    const page = await openQuestionnaire('examId=7301')
    expect(sentBodies('/api/survey/getSurvey')).toEqual([{ examId: '7301' }])
    expect(page.text()).toContain('企业技能人才需求调研')
    const rows = [...page.question(1).querySelectorAll('.survey-choice')]
    // Looking for the input row by row ties it to its choice: the fourth row has one and the first
    // three have none.
    expect(rows.map((row) => Boolean(row.querySelector('input')))).toEqual([false, false, false, true])
    const labels = [...page.question(3).querySelectorAll('.survey-blank__label')].map((label) => label.textContent)
    expect(labels[0]).toBe('调试工程师A')
    // Letters follow the position: index 0 gets A and index 9 gets J, while the blank at index 10
    // has a plain label.
    expect(labels[9]).toBe('操作工J')
    expect(labels[10]).toBe('其他岗位')
  })

  it('sends the answers with the bound phone number and the free text of "其他", then shows 提交成功', async () => {
    const page = await openQuestionnaire('examId=7301', { boundMobile: '13700001234' })
    await answerAll(page)
    await tap(withText(page.root(), 'button', '确认提交'))
    await answerModal('confirm')
    await flushPromises()
    const [sent] = sentBodies(SUBMIT)
    // The query holds the text "7301" but the body must hold the number. The phone number is the
    // bound one, not the 13900002222 typed into the first question.
    expect(sent).toMatchObject({ examPaperId: 7301, phoneNo: '13700001234' })
    // `toMatchObject` ignores extra fields, so the absence of `memberId` needs its own check.
    expect(sent).not.toHaveProperty('memberId')
    const answers = sent.userAnswerVOList as { answerDetailVOList: { optionContent?: string }[] }[]
    expect(answers[1].answerDetailVOList).toEqual([{ answerOptionId: 51024, optionContent: '新能源', ifWritable: 0 }])
    expect(answers[3].answerDetailVOList).toHaveLength(11)
    const done = () => page.root().querySelector('.questionnaire-done__body')
    expect(displayed(done())).toBe(true)
    expect(done()?.textContent).toContain('提交成功')
    expect(done()?.textContent).toContain('由Dorvik提供技术支持')
    await tap(page.root().querySelector('.questionnaire-done__close'))
    await flushPromises()
    expect(displayed(done())).toBe(false)
    // Closing the result panel brings back the form with its answers kept.
    expect(page.question(4).querySelector('textarea')?.value).toBe('多开实操课')
  })

  it('sends empty text as the phone number when none is bound', async () => {
    const page = await openQuestionnaire('examId=7301')
    await answerAll(page)
    await tap(withText(page.root(), 'button', '确认提交'))
    await answerModal('confirm')
    // The number typed into the first question does not stand in for a missing bound number.
    expect(sentBodies(SUBMIT)[0]).toMatchObject({ phoneNo: '' })
  })

  it('keeps the last text of an emptied blank, so the question still counts as filled', async () => {
    const page = await openQuestionnaire('examId=7301')
    await answerAll(page)
    await typeText(page.question(3).querySelector('input'), '')
    await tap(withText(page.root(), 'button', '确认提交'))
    await answerModal('confirm')
    const answers = sentBodies(SUBMIT)[0].userAnswerVOList as { answerDetailVOList: { optionContent?: string }[] }[]
    // The first blank held "1" before it was emptied, and that text is still what goes out.
    expect(answers[3].answerDetailVOList[0].optionContent).toBe('1')
  })

  it('checks the phone question first, as the exam does', async () => {
    const page = await openQuestionnaire('examId=7301')
    await typeText(page.question(0).querySelector('input'), '1390000')
    await tap(withText(page.root(), 'button', '确认提交'))
    // The other questions are unanswered too, so a single toast shows that checking starts with
    // the phone number and stops at the first failure.
    expect(toastTexts()).toEqual(['手机号格式错误，请输入正确的手机号'])
  })

  it('shows the title and the submit button for a paper without questions', async () => {
    scopeOf('default').settings.questionnaire = 'empty'
    const page = await openQuestionnaire('examId=7301')
    expect(page.text()).toContain('企业技能人才需求调研')
    expect(withText(page.root(), 'button', '确认提交')).toBeDefined()
  })

  it('offers nothing to submit when the paper cannot be loaded', async () => {
    scopeOf('default').faults.set('/api/survey/getSurvey', { mode: 'http', status: 500 })
    const page = await openQuestionnaire('examId=7301')
    expect(toastTexts()).toEqual(['系统错误'])
    expect(withText(page.root(), 'button', '确认提交')).toBeUndefined()
  })
})
