import dayjs from 'dayjs'

/** When an evaluation was posted, as "MM月DD日"; empty without a readable time. */
export function evaluationDate(createTime: unknown): string {
  if (!createTime || (typeof createTime !== 'string' && typeof createTime !== 'number')) return ''
  const at = dayjs(createTime)
  return at.isValid() ? at.format('MM月DD日') : ''
}
