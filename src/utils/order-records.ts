import type { OrderDetail, OrderRecord, SelectStatus } from '@/api/types'
import { formatDate } from './date-reader'
import { parseJsonText } from './query-json'
import { isRecord, recordsOf, textOf } from './records'

// Reading orders and send orders as the order pages show them. Orders reach the pages from
// lists, links and the server; every field is read as possibly missing or of another type.

/** A required skill as an order carries it in `requireSkill`. */
export interface RequiredSkill {
  skillId?: number
  skillName?: string
  [field: string]: unknown
}

/** The skills of `requireSkill`; a missing, empty or broken text is no skill. */
export function parseSkills(text: unknown): RequiredSkill[] {
  return recordsOf<RequiredSkill>(parseJsonText(text))
}

/** The skill names joined as the order body lists them. */
export const skillNames = (skills: RequiredSkill[]) => skills.map((skill) => textOf(skill.skillName)).join('、')

/** The order's state: 0 or absent awaits takers, anything else is in progress. */
export function pickStatus(value: unknown): { text: string; color: string } {
  return value === undefined || value === null || Number(value) === 0
    ? { text: '待接单', color: 'rgb(250, 173, 20)' }
    : { text: '进行中', color: 'rgb(82, 196, 26)' }
}

/** Who may take the order, as shown: absent counts as persons. */
export const partTypeText = (value: unknown) => (value === undefined || value === null || Number(value) === 0 ? '个人' : '企业')

/** Who may take the order as a code; anything but 0, 1 (or absent, persons) is neither. */
export function partTypeOf(record: Partial<OrderRecord>): number {
  return Number(record.orderPartType ?? 0)
}

export const SELECT_STATUS: Record<SelectStatus, string> = { 0: '待选择', 1: '已选择', 2: '待验收', 3: '已验收' }

export const selectStatusText = (value: unknown) => SELECT_STATUS[value as SelectStatus] ?? ''

/** The enterprise's name as viewers see it: masked unless the publisher chose to show it. */
export const shownCustomerName = (detail: Partial<OrderDetail>) => (Number(detail.ifShowCusInfo) === 1 ? textOf(detail.customerName) : '****有限公司')

const holdsSomething = (value: unknown) => Array.isArray(value) || !(value === '' || value === 0 || value === false || value === null || value === undefined)

/** Whether an acceptance sheet has been written: some field holds more than an empty value. */
export function sheetWritten(sheet: unknown): boolean {
  return isRecord(sheet) && Object.values(sheet).some(holdsSomething)
}

/** Whether a candidate's sheet is a record with at least one field. */
export const sheetHasFields = (sheet: unknown) => isRecord(sheet) && Object.keys(sheet).length > 0

/** A feedback time in the pattern yyyy/mm/dd hh:MM:ss. */
export const feedbackTimeText = (value: unknown) => formatDate(value, 'YYYY/MM/DD HH:mm:ss')

/** The listed fields of an order: what its cards and links hand on. */
const LISTED: (keyof OrderRecord)[] = [
  'orderId',
  'orderPartType',
  'customerName',
  'requireTitle',
  'peojectTypeFirst',
  'requirePeopleNum',
  'requireSkill',
  'workAddress',
  'budgetMoney',
  'createTime',
  'pickOrderStatus',
]

/** The order as a list would hand it on; a masked enterprise name stays out of links. */
export function listedOrder(detail: Partial<OrderDetail>, orderId: number): Partial<OrderRecord> {
  const listed: Record<string, unknown> = {}
  for (const key of LISTED) if (detail[key] !== undefined && detail[key] !== null) listed[key] = detail[key]
  if (Number(detail.ifShowCusInfo) !== 1) delete listed.customerName
  return { ...listed, orderId }
}

/** An order id of a query or record: a positive whole number, else undefined. */
export function orderIdOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  if (value === '') return undefined
  const id = Number(value)
  return Number.isInteger(id) && id > 0 ? id : undefined
}
