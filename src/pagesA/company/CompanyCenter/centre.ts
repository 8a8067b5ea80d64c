import type { ActivityRecord } from '@/api/types'

/** A text field of a reply; anything else shows as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Province, city (when it is not the province again), district and street, joined without separators. */
export function activityAddress(activity: Partial<ActivityRecord>): string {
  const province = textOf(activity.province)
  const city = textOf(activity.city)
  return [province, city === province ? '' : city, textOf(activity.area), textOf(activity.address)].join('')
}
