import type { CourseRecord, OrderRecord } from '@/api/types'
import { concatUrl } from '@/utils/file-utils'
import { formatDate } from '@/utils/date-reader'
import { parseJsonText } from '@/utils/query-json'

// The home tab's picks, as the server sends them, made ready for showing and for the pages they open.

export interface CoursePicture {
  fileUrl?: string
  /** The display address of `fileUrl`. */
  allUrl?: string
}

export interface HomeCourse extends Omit<CourseRecord, 'coursePictureUrl'> {
  coursePictureUrl: CoursePicture
}

export interface HomeProject extends Omit<OrderRecord, 'requireSkill'> {
  requireSkill?: { skillId: number; skillName: string }[]
}

const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)

/** The cover travels as JSON text holding `fileUrl`; an empty or unreadable text gives an empty cover. */
export function prepareCourse(course: CourseRecord): HomeCourse {
  const parsed = parseJsonText(course.coursePictureUrl)
  const picture: CoursePicture = isRecord(parsed) ? { ...parsed } : {}
  if (typeof picture.fileUrl === 'string') picture.allUrl = concatUrl(picture.fileUrl)
  return { ...course, coursePictureUrl: picture }
}

/** The skills travel as JSON text of a list; what cannot be read shows no chips. */
export function prepareProject(project: OrderRecord): HomeProject {
  const { requireSkill, ...rest } = project
  if (requireSkill === undefined || requireSkill === null || requireSkill === '') return rest
  const parsed = parseJsonText(requireSkill)
  return { ...rest, requireSkill: Array.isArray(parsed) ? parsed.filter(isRecord).map((skill) => ({ ...skill }) as { skillId: number; skillName: string }) : [] }
}

/** A list from a reply, each row prepared; anything but a list of records is an empty list. */
export function prepareList<T, R>(data: unknown, prepare: (row: T) => R): R[] {
  return Array.isArray(data) ? data.filter(isRecord).map((row) => prepare(row as T)) : []
}

/** "YYYY-MM-DD " of a time stamp, as the project row shows it; nothing for what is no date. */
export function projectDate(value: unknown): string {
  const day = formatDate(value, 'YYYY-MM-DD')
  return day && `${day} `
}

/** Counts and texts that are missing show as "暂无"; a count of 0 is a count. */
export function orNone(value: unknown): string {
  return value === undefined || value === null || value === '' ? '暂无' : String(value)
}
