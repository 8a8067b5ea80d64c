import type { SkillRequirement } from '@/api/types'

/** One choice of a code picker: the code sent to the server and the text shown. */
export interface PickerEntry<I extends number = number> {
  id: I
  label: string
}

/** What a column picker reports on confirm: the chosen entry of each column, and their positions. */
export interface PickerConfirm<T> {
  value: T[]
  indexs: number[]
}

/** Replaces the entries of one column while the sheet is open. */
export interface ColumnHandle<T> {
  setColumnValues: (columnIndex: number, values: T[]) => void
}

/** What a column picker reports when a column moves. */
export interface PickerChange<T> {
  columnIndex: number
  index: number
  indexs: number[]
  value: T[]
  picker: ColumnHandle<T>
}

/** What the publish form hands the skill picker: open or not, and the names to start from. */
export interface SkillPickerData {
  visible: boolean
  provinceName: string
  cityName: string
  townName: string
}

/** One confirmed skill, as the skill picker raises it. */
export type ChosenSkill = SkillRequirement & { isChose: 1; visible: false }
