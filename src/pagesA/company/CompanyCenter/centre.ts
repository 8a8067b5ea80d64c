import type { ActivityRecord } from '@/api/types'
import { textOf } from '@/utils/records'

/** Province, city (when it is not the province again), district and street, joined without separators. */
export function activityAddress(activity: Partial<ActivityRecord>): string {
  const province = textOf(activity.province)
  const city = textOf(activity.city)
  return [province, city === province ? '' : city, textOf(activity.area), textOf(activity.address)].join('')
}
