import type { WorkExperienceRecord } from '@/api/types'

/** What the work form hands its page once its tests have passed. */
export interface CheckedWork {
  customerName: string
  postName: string
  workContent: string
  /** The first days of the months, at local midnight; 2099-01-01 for "至今". */
  entryTime: Date
  leaveTime: Date
}

export interface WorkFormHandle {
  checked: () => CheckedWork | undefined
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of a local date, as the add call takes it. */
export const dayText = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`

/** The edit call takes the dates as ISO 8601 text in UTC; the other fields as the form holds them. */
export function editedEntry(work: CheckedWork): Pick<WorkExperienceRecord, 'customerName' | 'postName' | 'workContent' | 'entryTime' | 'leaveTime'> {
  return { ...work, entryTime: work.entryTime.toISOString(), leaveTime: work.leaveTime.toISOString() }
}
