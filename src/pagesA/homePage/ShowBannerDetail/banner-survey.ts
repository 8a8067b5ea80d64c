import { blankText, type AnsweringQuestion, type QuestionRule } from '@/components/survey/survey-model'

// Where the banner survey differs from the other answering pages.

/** The banner survey's phone question, wherever it stands in the paper. */
const PHONE_QUESTION_ID = 134
const MOBILE = /^1[3-9]\d{9}$/

/** The answer as one text: the blanks joined with ",". */
function answerText(question: AnsweringQuestion): string {
  const answer = question.questionAnswer
  if (Array.isArray(answer)) return question.questionOptions.map((_, at) => blankText(question, at)).join(',')
  return typeof answer === 'string' ? answer : ''
}

/** Runs before the question's filled check, so an empty phone question fails here. */
export const bannerPhoneRule: QuestionRule = (question) =>
  question.questionInfoId === PHONE_QUESTION_ID ? [() => MOBILE.test(answerText(question)), '手机号错误'] : undefined

/** The first two questions ask for the name and the phone number. */
export function blankPlaceholder(index: number): string {
  return ['请输入姓名', '请输入手机号'][index] ?? ''
}
