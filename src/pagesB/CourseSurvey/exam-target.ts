import type { PageQuery } from '@/kit/query'
import type { NavParams } from '@/utils/nav-utils'
import { getLoginMsg } from '@/utils/session-utils'

// Which exam the exam and history pages are about: a course's (1) or a chapter group's (2).
export type SurveyType = 1 | 2

export interface ExamTarget {
  surveyType: SurveyType
  examId: number
}

function idOf(text: string | undefined): number | undefined {
  if (!text) return undefined
  const id = Number(text)
  return Number.isFinite(id) ? id : undefined
}

/** The chapter group wins when the query names both; a query naming neither (or no number) names no exam. */
export function readExamTarget(query: PageQuery): ExamTarget | undefined {
  const group = idOf(query.courseGroupId)
  if (group !== undefined) return { surveyType: 2, examId: group }
  const course = idOf(query.courseId)
  return course === undefined ? undefined : { surveyType: 1, examId: course }
}

/** The exam's key as requests and the other exam page's query carry it. */
export function examKey(target: ExamTarget): { courseId: number } | { courseGroupId: number } {
  return target.surveyType === 1 ? { courseId: target.examId } : { courseGroupId: target.examId }
}

export const examQuery = (target: ExamTarget): NavParams => examKey(target)

/** The signed-in member of the last sign-in, or null. */
export function loginMemberId(): number | null {
  const login = getLoginMsg()
  return (login && typeof login === 'object' ? login.threadlocalContext?.memberId : undefined) ?? null
}
