import { apiClient } from '@/utils/request'
import type { AnswerDetail, SurveyPaper, UserAnswerVO } from './types'

// Course and chapter exams, questionnaires and banner surveys, and the WeChat phone-number lookup.

/** An exam is asked for by course or by chapter group. */
export interface ExamParams {
  /** The exam page asks for its paper without it. */
  memberId?: number | null
  courseId?: number
  courseGroupId?: number
}

/** A chapter's exam: -1 none, 2 not taken yet, 1 taken. */
export type ChapterExamStatus = -1 | 1 | 2

export interface CourseAnswerParams extends ExamParams {
  examPaperId: number
  userAnswerVOList: UserAnswerVO[]
}

/** A questionnaire (with `phoneNo`) or a banner survey (with `jsCode` null). */
export interface SurveyAnswerParams {
  examPaperId: number
  jsCode?: null
  phoneNo?: string
  userAnswerVOList: UserAnswerVO[]
}

/** One question of an answer sheet, in the paper's order. */
export interface AnsweredQuestion {
  questionInfoId: number
  answerDetailList: AnswerDetail[]
  /** 1: answered right. */
  ifCorrect: number
}

export const GetUserCourseExamStatus = (params?: ExamParams) =>
  apiClient.post<{ courseGroupExamStatusDTOList?: { courseGroupExamStatus: ChapterExamStatus }[] }>('/api/course/GetUserCourseExamStatus', params)
export const courseExamGroupUserAnswerHistory = (params?: ExamParams) =>
  apiClient.post<{ userAnswerId?: number | null }>('/api/survey/courseExamGroupUserAnswerHistory', params)
export const courseExamUserAnswerHistory = (params?: ExamParams) => apiClient.post<{ userAnswerId?: number | null }>('/api/survey/courseExamUserAnswerHistory', params)
export const getCoursePaper = (params?: ExamParams) => apiClient.post<SurveyPaper | null>('/api/survey/getCoursePaper', params)
export const getSurvey = (params?: { examId: string }) => apiClient.post<SurveyPaper | null>('/api/survey/getSurvey', params)
export const submit = (params?: SurveyAnswerParams) => apiClient.post('/api/survey/submit', params)
/** `score` is shown as it comes; `pass` taken as a number: zero or more passed. */
export const submitCourseAnswer = (params?: CourseAnswerParams) => apiClient.post<{ score: unknown; pass: unknown }>('/api/survey/submitCourseAnswer', params)
export const userAnswerInfo = (params?: { userAnswerId: number }) => apiClient.post<AnsweredQuestion[]>('/api/survey/userAnswerInfo', params)
/** Turns a WeChat phone-number authorisation code into the phone number. */
export const wxLogin = (params?: { code: string }) => apiClient.post<{ phoneNum: string }>('/api/wx/getPhoneNum', params)
