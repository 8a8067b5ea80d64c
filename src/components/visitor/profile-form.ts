import type { MemberFormRecord } from '@/api/types'
import { educationLabel } from '@/components/picker/entries'
import { readDate } from '@/utils/date-reader'
import { textOf } from '@/utils/records'

// The profile form of the visitor gate: its rows, which of them a loaded value locks, its checks.

export type ProfileField = 'memberName' | 'certificateNo' | 'birthDate' | 'workYear' | 'educationType' | 'workExperience'

export interface ProfileRow {
  label: string
  field: ProfileField
  control: 'text' | 'date' | 'education' | 'textarea'
  /** The toast of this row's check alone. */
  message: string
}

export const PROFILE_ROWS: readonly ProfileRow[] = [
  { label: '姓名', field: 'memberName', control: 'text', message: '请输入你的名字' },
  { label: '身份证号', field: 'certificateNo', control: 'text', message: '格式不正确' },
  { label: '出生日期', field: 'birthDate', control: 'date', message: '请选择你的出生日期' },
  { label: '工作年限', field: 'workYear', control: 'text', message: '请输入你的工作年限' },
  { label: '学历', field: 'educationType', control: 'education', message: '请选择你的学历信息' },
  { label: '工作经历', field: 'workExperience', control: 'textarea', message: '请输入你的工作经历' },
]

/** National ID-card numbers: 18 characters, a year 1800 to 2099, month and day in range, a last digit or X. */
export const ID_NUMBER = /^[1-9]\d{5}(18|19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/


/** Birth dates a person can have: from 1900-01-01 to today. */
export function birthRange(today = new Date()): { min: Date; max: Date } {
  return { min: new Date(1900, 0, 1), max: new Date(today.getFullYear(), today.getMonth(), today.getDate()) }
}

/** Set: a text that is not blank, or a number that is not 0. */
export const isFilled = (value: unknown) => value !== 0 && textOf(value).trim() !== ''

/** A birth date text of a day in the range. */
function isBirthDate(value: unknown, today?: Date): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false
  const day = readDate(value)
  const { min, max } = birthRange(today)
  return Boolean(day) && day!.format('YYYY-MM-DD') === value && !day!.isBefore(min) && !day!.isAfter(max)
}

/**
 * Whether a loaded value locks its row. Only a valid value does: a malformed ID number, a birth
 * date outside the range or an education code outside the list stays for the visitor to correct.
 */
export function locksRow(field: ProfileField, value: unknown, today?: Date): boolean {
  if (!isFilled(value)) return false
  if (field === 'certificateNo') return ID_NUMBER.test(textOf(value))
  if (field === 'birthDate') return isBirthDate(value, today)
  if (field === 'educationType') return educationLabel(value) !== ''
  return true
}

/** A locked ID number as shown: its first three and last four characters. */
export const maskIdNumber = (text: string) => `${text.slice(0, 3)}${'*'.repeat(Math.max(0, text.length - 7))}${text.slice(-4)}`

/** Whether a row's value passes its rule. */
export function rowPasses(field: ProfileField, value: unknown): boolean {
  if (!isFilled(value)) return false
  return field !== 'certificateNo' || ID_NUMBER.test(textOf(value))
}

/**
 * The one toast of a failed check, or '' when every row passes: the ID row failing first says
 * "请填写正确的身份证"; more than one failing row "请填写完整信息"; a single one its own message.
 */
export function checkNotice(form: MemberFormRecord): string {
  const failing = PROFILE_ROWS.filter((row) => !rowPasses(row.field, form[row.field]))
  if (!failing.length) return ''
  if (failing[0].field === 'certificateNo') return '请填写正确的身份证'
  return failing.length > 1 ? '请填写完整信息' : failing[0].message
}

/** The button stands out once nothing of the record is missing and an education is named. */
export const isComplete = (form: MemberFormRecord, educationText: string) => Object.values(form).every(isFilled) && educationText !== ''
