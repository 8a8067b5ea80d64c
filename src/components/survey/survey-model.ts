import { showToast } from '@/kit/feedback'
import { passesChecks, type FormCheck } from '@/utils/form-checks'
import errorPicture from '@/static/error.svg'
import type { AnswerDetail, QuestionType, SurveyOption, SurveyPaper, SurveyQuestion, UserAnswerVO } from '@/api/types'

// One model for every answering page (course exam, questionnaire, banner survey): the paper as the
// server sends it, the answer state each question gets, the answer check and the answer records.

export type { AnswerDetail, QuestionType, SurveyOption, SurveyPaper, SurveyQuestion, UserAnswerVO }

/**
 * What a page keeps per question: the chosen option id (10), the chosen ids in the order of choosing
 * (20), the texts by blank position (30, 40), the essay text (60); null or an empty list while unanswered.
 */
export type QuestionAnswer = number | string | null | number[] | string[]

export interface AnswerState {
  questionAnswer: QuestionAnswer
  /** The free text of the question's writable choices, shared by all of them. */
  otherAnswer?: string
}

export type AnsweringQuestion = SurveyQuestion & AnswerState

export interface AnsweringPaper extends Omit<SurveyPaper, 'questionList'> {
  questionList: AnsweringQuestion[]
}

/** Which choice takes a free text. */
export type WritableRule = (option: SurveyOption) => boolean

/** The exam page: the paper marks it. */
export const isWritableChoice: WritableRule = (option) => option.ifWritable === 1
/** The questionnaire: the choice "其他", whatever the paper marks. */
export const isOtherChoice: WritableRule = (option) => option.optionContent === '其他'
/** The banner survey: no choice takes a free text; a chosen option goes as the paper gives it. */
export const noWritableChoice: WritableRule = () => false

/**
 * What emptying a blank does. `clear`: the blank is emptied (the question is no longer filled; the
 * other blanks keep their text). `keep`: the edit is ignored and the blank keeps its last text.
 */
export type BlankRule = 'clear' | 'keep'

const LIST_TYPES: readonly number[] = [20, 30, 40]
const BLANK_TYPES: readonly number[] = [30, 40]

const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)
const hasContent = (text: unknown): text is string => typeof text === 'string' && text.trim() !== ''

const isBlankQuestion = (question: SurveyQuestion) => BLANK_TYPES.includes(question.questionType)

/** A question with its answer state, fresh. */
function withAnswerState(question: SurveyQuestion): AnsweringQuestion {
  return { ...question, questionAnswer: LIST_TYPES.includes(question.questionType) ? [] : null }
}

function readQuestion(value: unknown): SurveyQuestion | undefined {
  if (!isRecord(value)) return undefined
  const options = Array.isArray(value.questionOptions) ? value.questionOptions.filter(isRecord) : []
  return {
    ...value,
    questionInfoId: value.questionInfoId as number,
    // A code outside the five still shows (with an empty type line) and passes the check.
    questionType: Number(value.questionType) as QuestionType,
    questionStem: typeof value.questionStem === 'string' ? value.questionStem : '',
    questionOptions: options.map((option) => ({
      ...option,
      answerOptionId: option.answerOptionId as number,
      optionContent: typeof option.optionContent === 'string' ? option.optionContent : '',
    })),
  }
}

/** The paper of a reply, every question with its answer state; a reply with missing parts gives what it has. */
export function readPaper(data: unknown): AnsweringPaper {
  const paper = isRecord(data) ? data : {}
  const questions = Array.isArray(paper.questionList) ? paper.questionList : []
  return {
    ...paper,
    examPaperId: paper.examPaperId as number,
    paperName: typeof paper.paperName === 'string' ? paper.paperName : '',
    questionList: questions.map(readQuestion).filter((question) => question !== undefined).map(withAnswerState),
    logicRelationList: Array.isArray(paper.logicRelationList) ? paper.logicRelationList : [],
  }
}

export function emptyPaper(): AnsweringPaper {
  return readPaper(undefined)
}

// Answering. Each edit changes the question's own state, which the page holds reactively.

/** Single choice: the tapped option becomes the answer; there is no unselecting. */
export function chooseOption(question: AnsweringQuestion, optionId: number): void {
  question.questionAnswer = optionId
}

/** Multiple choice: adds the option, or removes it when it was chosen. */
export function toggleOption(question: AnsweringQuestion, optionId: number): void {
  const chosen = Array.isArray(question.questionAnswer) ? (question.questionAnswer as number[]) : []
  question.questionAnswer = chosen.includes(optionId) ? chosen.filter((id) => id !== optionId) : [...chosen, optionId]
}

export function isChosen(question: AnsweringQuestion, optionId: number): boolean {
  const answer = question.questionAnswer
  return Array.isArray(answer) ? (answer as number[]).includes(optionId) : answer === optionId
}

/** The text of the blank at a position. */
export function blankText(question: AnsweringQuestion, position: number): string {
  const texts = Array.isArray(question.questionAnswer) ? question.questionAnswer : []
  const text = texts[position]
  return typeof text === 'string' ? text : ''
}

/** Typing in a blank stores the text at its position; emptying it follows the page's rule. */
export function typeBlank(question: AnsweringQuestion, position: number, text: string, rule: BlankRule): void {
  if (!hasContent(text) && rule === 'keep') return
  const texts = question.questionOptions.map((_, at) => blankText(question, at))
  texts[position] = hasContent(text) ? text : ''
  // A question whose blanks are all empty is unanswered again.
  question.questionAnswer = texts.some(hasContent) ? texts : []
}

/** The essay keeps its last text with content. */
export function typeEssay(question: AnsweringQuestion, text: string): void {
  if (hasContent(text)) question.questionAnswer = text
}

/** The free text of the writable choices keeps its last text with content. */
export function typeOther(question: AnsweringQuestion, text: string): void {
  if (hasContent(text)) question.otherAnswer = text
}

/** Answered at all (the answer strip turns blue): an answer, or a list holding something. */
export function hasAnswer(question: AnsweringQuestion): boolean {
  const answer = question.questionAnswer
  return Array.isArray(answer) ? answer.length > 0 : answer !== null && answer !== undefined
}

/** Filled as the check demands: blanks need a text in every blank. */
export function isFilled(question: AnsweringQuestion): boolean {
  switch (question.questionType) {
    case 10:
    case 20:
    case 60:
      return hasAnswer(question)
    case 30:
    case 40:
      return question.questionOptions.every((_, at) => hasContent(blankText(question, at)))
    default:
      return true
  }
}

// The answer check.

/** An extra check a page runs on a question before its filled check. */
export type QuestionRule = (question: AnsweringQuestion, position: number) => FormCheck | undefined

const PHONE_QUESTION = '您的手机号是什么?'
const MOBILE = /^1[3-9]\d{9}$/

/** The text a phone question holds: the first blank's text, or the essay. Choices hold no phone number. */
function phoneText(question: AnsweringQuestion): string | undefined {
  const answer = question.questionAnswer
  if (Array.isArray(answer)) return isBlankQuestion(question) && answer.length ? blankText(question, 0) : undefined
  return typeof answer === 'string' ? answer : undefined
}

/** The exam and the questionnaire: a first question asking for the phone number needs a mobile number. */
const firstQuestionPhoneRule: QuestionRule = (question, position) => {
  if (position !== 0 || question.questionStem !== PHONE_QUESTION) return undefined
  const text = phoneText(question)
  if (text === undefined) return undefined
  return [MOBILE.test(text), '手机号格式错误，请输入正确的手机号']
}

/** The checks of a paper, question by question in paper order. */
function answerChecks(questions: readonly AnsweringQuestion[], rule: QuestionRule = firstQuestionPhoneRule): FormCheck[] {
  return questions.flatMap((question, position) => {
    const extra = rule(question, position)
    const filled: FormCheck = [() => isFilled(question), `第${position + 1}题还未填写`]
    return extra ? [extra, filled] : [filled]
  })
}

/** The kit's toast with the error picture in place of an icon. */
function showCheckFailure(message: string): void {
  showToast({ title: message, image: errorPicture })
}

/** Runs the answer check; the first failure shows its toast and stops. */
export function checkAnswers(questions: readonly AnsweringQuestion[], rule?: QuestionRule): boolean {
  return passesChecks(answerChecks(questions, rule), showCheckFailure)
}

// The answer records.

/** A chosen option as the paper gives it; a writable one carries the free text instead of its own text. */
function chosenDetail(question: AnsweringQuestion, option: SurveyOption, writable: WritableRule): AnswerDetail {
  if (!writable(option)) return { ...option }
  const { optionContent: _text, ...rest } = option
  return question.otherAnswer === undefined ? rest : { ...rest, optionContent: question.otherAnswer }
}

function answerDetails(question: AnsweringQuestion, writable: WritableRule): AnswerDetail[] {
  const answer = question.questionAnswer
  const option = (id: unknown) => question.questionOptions.find((candidate) => candidate.answerOptionId === id)
  switch (question.questionType) {
    case 10: {
      const chosen = option(answer)
      return chosen ? [chosenDetail(question, chosen, writable)] : []
    }
    case 20: {
      const ids: unknown[] = Array.isArray(answer) ? answer : []
      return ids.map(option).filter((chosen) => chosen !== undefined).map((chosen) => chosenDetail(question, chosen, writable))
    }
    case 30:
    case 40:
      return question.questionOptions.map((blank, at) => ({ answerOptionId: blank.answerOptionId, optionContent: blankText(question, at) }))
    case 60:
      return [{ answerOptionId: question.questionOptions[0]?.answerOptionId ?? null, optionContent: typeof answer === 'string' ? answer : undefined }]
    default:
      return []
  }
}

/** One record per question, in paper order. */
export function buildUserAnswers(questions: readonly AnsweringQuestion[], writable: WritableRule = isWritableChoice): UserAnswerVO[] {
  return questions.map((question) => ({ questionInfoId: question.questionInfoId, answerDetailVOList: answerDetails(question, writable) }))
}
