import type { ActivityRecord } from '@/api/types'
import { educationLabel } from '@/components/picker/entries'
import { dateFilter } from '@/utils/filters'
import { textOf } from '@/utils/records'

// How an enterprise activity reads on its cards and its poster.

/** The place: province, the city where it differs, district and street, each only when set, run together. */
export function activityAddress(record: Partial<Pick<ActivityRecord, 'province' | 'city' | 'area' | 'address'>>): string {
  const [province, city, area, address] = [record.province, record.city, record.area, record.address].map(textOf)
  return [province, city === province ? '' : city, area, address].join('')
}

/** The first and last day, "MM月DD日" each, joined by `between`. */
export const activityPeriod = (record: Partial<Pick<ActivityRecord, 'activityStartTime' | 'activityEndTime'>>, between = '-') =>
  `${dateFilter(record.activityStartTime, 'date-chinese')}${between}${dateFilter(record.activityEndTime, 'date-chinese')}`

/** An activity id of a page query: digits, else none (null, as the requests then carry it). */
export const activityIdOf = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : null)

/** Told on the app's event hub when an activity was added, so the list starts again from page 1. */
export const ACTIVITY_ADDED = 'activityAdded'

/**
 * A participant's marital status: the texts "已婚", "未婚" and "保密" as they stand, "保密" for
 * none (absent, empty, 0), "未婚" for "0" and "已婚" for any other value.
 */
export function maritalText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '保密'
  if (value === '已婚' || value === '未婚' || value === '保密') return value
  return value === '0' ? '未婚' : '已婚'
}

/** A participant's education: "暂无" without a code, the plain label of 20 to 60, nothing for any other. */
export function participantEducation(code: unknown): string {
  return code === undefined || code === null || code === '' ? '暂无' : educationLabel(code)
}
