import type { EducationType, GenderType, HopeSalaryType, JobWantType, PayPeriodType, SalaryType, WorkType, WorkYearType } from '@/api/types'
import type { PickerEntry } from './types'

// The pickers' own labels: what a form shows right after a choice (not the filters' texts).
export const EDUCATION_ENTRIES: PickerEntry<EducationType>[] = [
  { id: 10, label: '不限' },
  { id: 20, label: '初中' },
  { id: 30, label: '高中' },
  { id: 40, label: '中专/中技' },
  { id: 50, label: '大专' },
  { id: 60, label: '本科及以上' },
]

/** The plain label of an education a person names (20 to 60, "不限" is none); '' for any other code. */
export const educationLabel = (code: unknown) => EDUCATION_ENTRIES.find((entry) => entry.id !== 10 && String(entry.id) === String(code))?.label ?? ''

export const WORK_YEAR_ENTRIES: PickerEntry<WorkYearType>[] = [
  { id: 10, label: '不限' },
  { id: 20, label: '1年以内' },
  { id: 30, label: '1-3年' },
  { id: 40, label: '3-5年' },
  { id: 50, label: '5-10年' },
  { id: 60, label: '10年以上' },
]

export const WORK_TYPE_ENTRIES: PickerEntry<WorkType>[] = [
  { id: 10, label: '全职' },
  { id: 20, label: '临时工' },
  { id: 30, label: '外包' },
  { id: 40, label: '其他' },
]

export const PAY_PERIOD_ENTRIES: PickerEntry<PayPeriodType>[] = [
  { id: 10, label: '日发' },
  { id: 20, label: '月发' },
]

export const GENDER_ENTRIES: PickerEntry<GenderType>[] = [
  { id: 10, label: '不限' },
  { id: 20, label: '男' },
  { id: 30, label: '女' },
]

export const SALARY_TYPES: PickerEntry<SalaryType>[] = [
  { id: 10, label: '日' },
  { id: 20, label: '月' },
]

const day = (id: number): PickerEntry => ({ id, label: `${id * 100}元` })
const month = (id: number): PickerEntry => ({ id, label: `${id}K` })
const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step)

/** Day wages, ids in hundreds of yuan: "100元" … "1000元". */
export const DAY_SALARY = range(1, 10).map(day)
/** Month wages, ids in thousands: "1K" … "30K", then "35K" … "100K" in steps of 5. */
export const MONTH_SALARY = [...range(1, 30), ...range(35, 100, 5)].map(month)
/** The maximum column when the minimum is the top day wage. */
export const DAY_OVERFLOW = range(11, 15).map(day)
/** The maximum column when the minimum is the top month wage. */
export const MONTH_OVERFLOW = [month(200)]

export const JOB_WANT_ENTRIES: PickerEntry<JobWantType>[] = [
  { id: 1, label: '离职-随时到岗' },
  { id: 2, label: '在职-月内到岗' },
  { id: 3, label: '在职-考虑机会' },
  { id: 4, label: '在职-暂不考虑' },
]

/** The units of a hoped-for salary, by their codes; "面谈" has no amounts. */
export const HOPE_SALARY_UNITS: PickerEntry<HopeSalaryType>[] = [
  { id: 1, label: '月' },
  { id: 2, label: '日' },
  { id: 3, label: '工时' },
  { id: 4, label: '面谈' },
]

const yuan = (amounts: number[]): PickerEntry[] => amounts.map((amount, i) => ({ id: i + 1, label: `${amount}元` }))

/** The amounts of each unit: 1000 to 30000 a month, 100 to 800 a day, 10 to 100 an hour. */
export const HOPE_SALARY_AMOUNTS: Record<HopeSalaryType, PickerEntry[]> = {
  1: yuan(range(1000, 30000, 1000)),
  2: yuan(range(100, 800, 50)),
  3: yuan(range(10, 100)),
  4: [],
}
