import type { PickerEntry } from '@/components/picker/types'

// The rows a campaign's sign-up form may ask for, by the field's name; any other name shows its
// label alone and sends nothing.

export type SignUpText = 'age' | 'hopeWork' | 'hopeSalary' | 'address'
export type SignUpPick = 'gender' | 'education' | 'workYear'

export type SignUpRow =
  | { kind: 'text' | 'textarea'; field: SignUpText; placeholder: string }
  | { kind: 'pick'; pick: SignUpPick; placeholder: string }
  | { kind: 'label' }

const ROWS: Record<string, SignUpRow> = {
  年龄: { kind: 'text', field: 'age', placeholder: '请输入年龄' },
  期望岗位: { kind: 'text', field: 'hopeWork', placeholder: '期望岗位' },
  期望薪资: { kind: 'text', field: 'hopeSalary', placeholder: '请输入期望薪资' },
  性别: { kind: 'pick', pick: 'gender', placeholder: '请选择性别' },
  学历: { kind: 'pick', pick: 'education', placeholder: '请选择学历' },
  工作年限: { kind: 'pick', pick: 'workYear', placeholder: '请选择工作年限' },
  当前地址: { kind: 'textarea', field: 'address', placeholder: '请输入当前地址' },
}

export const signUpRow = (configName: string): SignUpRow => (Object.hasOwn(ROWS, configName) ? ROWS[configName] : { kind: 'label' })

/** The sex picker's choices, with the codes the sign-up sends. */
export const GENDERS: PickerEntry<0 | 1>[] = [
  { id: 1, label: '男' },
  { id: 0, label: '女' },
]
