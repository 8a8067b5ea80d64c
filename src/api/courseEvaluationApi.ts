/*
 * Submits a member's evaluation of a course and reads evaluations back, both by POST.
 */
import { apiClient } from '@/utils/request'
import type { EvaluationRecord } from './types'

// Course evaluations.

export type NewEvaluation = Pick<EvaluationRecord, 'evaluationContent' | 'evaluationLevel' | 'ifAnonymous' | 'memberId'> & { courseId: number }

/** `data`: the saved evaluation. */
export const evaluationCourse = (params?: NewEvaluation) => apiClient.post<EvaluationRecord>('/api/courseEvaluation/evaluationCourse', params)
/**
 * Keyed by course and member together; `data` is a plain array, not a `PagedReply`.
 */
export const queryCourseEvaluationListApp = (params?: { courseId: number; memberId: number }) =>
  apiClient.post<EvaluationRecord[]>('/api/courseEvaluation/queryCourseEvaluationListApp', params)
