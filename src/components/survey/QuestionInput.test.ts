/*
 * Mounts one survey question of a given type and checks how taps and typed text reach its answer,
 * and how sent details, blank letters and unknown types are drawn. The question passes through
 * readPaper first, so the component gets it in the form the survey model prepares.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import QuestionInput from './QuestionInput.vue'
import { readPaper, type SurveyQuestion } from './survey-model'

function mountQuestion(questionType: number, extra: Record<string, unknown> = {}) {
  const source: SurveyQuestion = {
    questionInfoId: 1,
    questionType: questionType as SurveyQuestion['questionType'],
    questionStem: '题干',
    questionOptions: [
      { answerOptionId: 11, optionContent: '甲' },
      { answerOptionId: 12, optionContent: '其他', ifWritable: 1 },
    ],
  }
  // Reactive, so that an answer written to the question redraws the component; the cases also read
  // the answer back from this same object.
  const question = reactive(readPaper({ questionList: [source] }).questionList[0])
  const wrapper = mount(QuestionInput, { props: { question, index: 0, ...extra } })
  return { question, wrapper }
}

describe('QuestionInput', () => {
  it('chooses a writable choice when its free text is tapped, and never takes it back', async () => {
    const { question, wrapper } = mountQuestion(20)
    const other = wrapper.find('.survey-choice__other')
    await other.trigger('click')
    // The second tap must leave the choice in place, or tapping into the text field again would
    // undo it.
    await other.trigger('click')
    expect(question.questionAnswer).toEqual([12])
    await other.setValue('自填')
    expect(question.otherAnswer).toBe('自填')
  })

  it('shows sent details read-only and ignores taps', async () => {
    const { question, wrapper } = mountQuestion(10, { details: [{ answerOptionId: 12, optionContent: '当时写的' }] })
    expect(wrapper.findAll('[aria-checked="true"]').map((row) => row.text())).toEqual(['其他'])
    expect((wrapper.find('.survey-choice__other').element as HTMLInputElement).value).toBe('当时写的')
    await wrapper.findAll('.survey-choice')[0].trigger('click')
    // The sent details are only displayed: neither they nor the tap are written into the
    // question's own answer.
    expect(question.questionAnswer).toBeNull()
    expect(wrapper.findAll('[aria-checked="true"]')).toHaveLength(1)
  })

  it('letters the blanks of a multi-blank question only when asked', () => {
    // Letters follow the position of the blank, A for the first and B for the second; type 30
    // ignores the request for them.
    expect(mountQuestion(40, { blankLetters: true }).wrapper.findAll('.survey-blank__label').map((label) => label.text())).toEqual(['甲A', '其他B'])
    expect(mountQuestion(30, { blankLetters: true }).wrapper.findAll('.survey-blank__label').map((label) => label.text())).toEqual(['甲', '其他'])
  })

  it('shows an empty type line for a type it does not know', () => {
    const { wrapper } = mountQuestion(50)
    expect(wrapper.find('.survey-question__type').text()).toBe('')
    // The stem is still drawn, so an unknown type costs only its label.
    expect(wrapper.find('.survey-question__stem').text()).toContain('题干')
  })
})
