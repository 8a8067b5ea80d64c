import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/kit/feedback'
import errorPicture from '@/static/error.svg'
import {
  buildUserAnswers,
  checkAnswers,
  chooseOption,
  hasAnswer,
  isFilled,
  isOtherChoice,
  readPaper,
  toggleOption,
  typeBlank,
  typeEssay,
  typeOther,
  type AnsweringQuestion,
  type SurveyOption,
  type SurveyQuestion,
} from './survey-model'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn() }))

/** The check's toasts, each with the error picture in place of an icon. */
function checkToasts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => {
    expect(options.image).toBe(errorPicture)
    return options.title
  })
}

const option = (answerOptionId: number, optionContent = `选项${answerOptionId}`, extra: Partial<SurveyOption> & Record<string, unknown> = {}): SurveyOption => ({
  answerOptionId,
  optionContent,
  ...extra,
})

function question(questionType: number, options: SurveyOption[] = [option(1), option(2)], extra: Partial<SurveyQuestion> = {}): AnsweringQuestion {
  return readPaper({ questionList: [{ questionInfoId: 7, questionType, questionStem: '题干', questionOptions: options, ...extra }] }).questionList[0]
}

describe('the answer state', () => {
  it.each([
    [10, null],
    [20, []],
    [30, []],
    [40, []],
    [60, null],
    [50, null],
  ])('starts a type-%i question with %j', (type, start) => {
    expect(question(type).questionAnswer).toEqual(start)
  })

  it('reads a paper with missing or mistyped parts without failing', () => {
    expect(readPaper(null)).toMatchObject({ paperName: '', questionList: [] })
    const paper = readPaper({ examPaperId: 3, questionList: [null, { questionInfoId: 1, questionType: '10', questionOptions: 'x' }] })
    expect(paper.questionList).toEqual([expect.objectContaining({ questionType: 10, questionStem: '', questionOptions: [], questionAnswer: null })])
  })

  it('keeps a single choice once made: tapping again or another changes only the choice', () => {
    const single = question(10)
    chooseOption(single, 2)
    chooseOption(single, 2)
    expect(single.questionAnswer).toBe(2)
    chooseOption(single, 1)
    expect(single.questionAnswer).toBe(1)
  })

  it('adds and removes multiple choices in the order of choosing', () => {
    const multiple = question(20, [option(1), option(2), option(3)])
    toggleOption(multiple, 3)
    toggleOption(multiple, 1)
    toggleOption(multiple, 2)
    toggleOption(multiple, 3)
    expect(multiple.questionAnswer).toEqual([1, 2])
  })

  it('emptying one blank clears that blank only, and the question is no longer filled', () => {
    const blanks = question(40)
    typeBlank(blanks, 0, '张三', 'clear')
    typeBlank(blanks, 1, '李四', 'clear')
    expect(isFilled(blanks)).toBe(true)
    typeBlank(blanks, 0, '  ', 'clear')
    expect(blanks.questionAnswer).toEqual(['', '李四'])
    expect([isFilled(blanks), hasAnswer(blanks)]).toEqual([false, true])
    typeBlank(blanks, 1, '', 'clear')
    expect([blanks.questionAnswer, hasAnswer(blanks)]).toEqual([[], false])
  })

  it('keeps the last text with content where the page ignores emptying', () => {
    const blanks = question(30, [option(1)])
    typeBlank(blanks, 0, '王五', 'keep')
    typeBlank(blanks, 0, ' ', 'keep')
    expect([blanks.questionAnswer, isFilled(blanks)]).toEqual([['王五'], true])
    const essay = question(60, [option(9)])
    typeEssay(essay, '心得')
    typeEssay(essay, '   ')
    expect(essay.questionAnswer).toBe('心得')
    const single = question(10)
    typeOther(single, '自填')
    typeOther(single, ' ')
    expect(single.otherAnswer).toBe('自填')
  })
})

describe('the answer check', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())
  const filledPhone = (text: string) => {
    const phone = question(30, [option(1)], { questionStem: '您的手机号是什么?' })
    typeBlank(phone, 0, text, 'clear')
    return phone
  }
  const unanswered = () => question(10)

  it.each([
    ['an empty first blank', '', '第1题还未填写'],
    ['eleven digits whose second is 2', '12812345678', '手机号格式错误，请输入正确的手机号'],
    ['twelve digits', '138123456789', '手机号格式错误，请输入正确的手机号'],
    ['a mobile number, going on to the next question', '13812345678', '第2题还未填写'],
  ])('checks a first phone question with %s', (_, text, message) => {
    expect(checkAnswers([filledPhone(text), unanswered()])).toBe(false)
    expect(checkToasts()).toEqual([message])
  })

  it('applies the phone rule to the first question only', () => {
    const later = question(30, [option(1)], { questionStem: '您的手机号是什么?' })
    typeBlank(later, 0, '12', 'clear')
    const first = question(30, [option(1)])
    typeBlank(first, 0, 'x', 'clear')
    expect(checkAnswers([first, later])).toBe(true)
  })

  it.each([
    ['a multiple choice with nothing chosen', () => question(20)],
    ['a blank question with one blank of two', () => {
      const blanks = question(40)
      typeBlank(blanks, 1, '一', 'clear')
      return blanks
    }],
    ['an essay never typed', () => question(60)],
  ])('stops at %s', (_, unfilled) => {
    const single = question(10)
    chooseOption(single, 1)
    expect(checkAnswers([single, unfilled()])).toBe(false)
    expect(checkToasts()).toEqual(['第2题还未填写'])
  })

  it('lets a question of another type pass', () => {
    expect(checkAnswers([question(50)])).toBe(true)
  })

  it('runs a page rule before the same question is checked for being filled', () => {
    const rule = () => [false, '手机号错误'] as const
    expect(checkAnswers([question(30)], rule)).toBe(false)
    expect(checkToasts()).toEqual(['手机号错误'])
  })
})

describe('the answer records', () => {
  const writable = option(3, '其他', { ifWritable: 1, extra: 'kept' })

  it('sends the chosen option record; a writable one carries the free text', () => {
    const single = question(10, [option(1), writable])
    chooseOption(single, 1)
    expect(buildUserAnswers([single])).toEqual([{ questionInfoId: 7, answerDetailVOList: [{ answerOptionId: 1, optionContent: '选项1' }] }])
    chooseOption(single, 3)
    typeOther(single, '自己写的')
    expect(buildUserAnswers([single])[0].answerDetailVOList).toEqual([{ answerOptionId: 3, optionContent: '自己写的', ifWritable: 1, extra: 'kept' }])
  })

  it('sends a chosen writable option with nothing typed without an optionContent', () => {
    const single = question(10, [writable])
    chooseOption(single, 3)
    const [detail] = buildUserAnswers([single])[0].answerDetailVOList
    expect(detail).not.toHaveProperty('optionContent')
  })

  it('sends multiple choices in the order of choosing', () => {
    const multiple = question(20, [option(1), option(2), writable])
    toggleOption(multiple, 3)
    toggleOption(multiple, 1)
    typeOther(multiple, '补充')
    expect(buildUserAnswers([multiple])[0].answerDetailVOList.map((detail) => [detail.answerOptionId, detail.optionContent])).toEqual([
      [3, '补充'],
      [1, '选项1'],
    ])
  })

  it('sends one detail per blank in option order, an essay under its option, and nothing for other types', () => {
    const blanks = question(40, [option(11, '姓'), option(12, '名')])
    typeBlank(blanks, 1, '明', 'clear')
    typeBlank(blanks, 0, '李', 'clear')
    const essay = question(60, [option(21)])
    typeEssay(essay, '很好')
    const bare = question(60, [])
    typeEssay(bare, '无选项')
    expect(buildUserAnswers([blanks, essay, bare, question(50)]).map((record) => record.answerDetailVOList)).toEqual([
      [
        { answerOptionId: 11, optionContent: '李' },
        { answerOptionId: 12, optionContent: '明' },
      ],
      [{ answerOptionId: 21, optionContent: '很好' }],
      [{ answerOptionId: null, optionContent: '无选项' }],
      [],
    ])
  })

  it('takes the choice "其他" as writable on the questionnaire, whatever the paper marks', () => {
    const single = question(10, [option(1, '其他'), option(2, '其他选项', { ifWritable: 1 })])
    chooseOption(single, 2)
    typeOther(single, '不用')
    expect(buildUserAnswers([single], isOtherChoice)[0].answerDetailVOList).toEqual([{ answerOptionId: 2, optionContent: '其他选项', ifWritable: 1 }])
    chooseOption(single, 1)
    expect(buildUserAnswers([single], isOtherChoice)[0].answerDetailVOList).toEqual([{ answerOptionId: 1, optionContent: '不用' }])
  })
})
