import { formatDate } from '@/utils/date-reader'

/** When an evaluation was posted, as "MM月DD日"; empty without a readable time. */
export function evaluationDate(createTime: unknown): string {
  return formatDate(createTime, 'MM月DD日')
}
