import type { ReviewStep } from '@/api/myInfoApi'
import { formatDate } from '@/utils/date-reader'
import { recordsOf } from '@/utils/records'

/** A review step as the steps widget shows it, with its time as text ('' without one). */
export type ShownStep = ReviewStep & { createTimeStr: string }

const STATUS_TEXTS: Record<number, string> = { [-1]: '取消', 0: '待审核', 1: '审核通过', 2: '审核驳回' }

/** The text of a review state; nothing for a code the app does not know. */
export function approveStatusText(status: unknown): string {
  return typeof status === 'number' ? (STATUS_TEXTS[status] ?? '') : ''
}

/** The steps of a reply (`getNewSkillApprove`, `getNewSkillPointApprove`), in reply order. */
export function reviewSteps(data: unknown): ShownStep[] {
  return recordsOf<ReviewStep>(data).map((step) => ({ ...step, createTimeStr: formatDate(step.createTime, 'YYYY-MM-DD HH:mm:ss') }))
}
