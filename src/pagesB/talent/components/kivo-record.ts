/*
 * Turns a change record into the texts of one list row. kivoRow is the entry: changeType decides
 * the title, the sign of the amount and which lines appear, while balance and time come from their
 * own fields. Records may be partial, so each part copes with absent values.
 */
import type { KivoChangeRecord } from '@/api/types'
import { formatDate } from '@/utils/date-reader'
import { getChangeType, getPayWay } from '@/utils/filters'
import { textOf } from '@/utils/records'

/**
 * A sum that is missing, a text or not finite counts as 0, so the addition cannot join strings or
 * give NaN: "5" and 2 give 2.
 */
const amountPart = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The change as shown: "-" before a spending, "+" before anything else, no sign on 0. */
export function amountText(record: Partial<KivoChangeRecord>): string {
  const sum = amountPart(record.changeBindSun) + amountPart(record.changeNotBindSum)
  if (sum === 0) return '0'
  return `${record.changeType === 3 ? '-' : '+'}${sum}`
}

/** The labelled lines under the title, in order, each only where its type has it and it is present. */
export function recordLines(record: Partial<KivoChangeRecord>): [label: string, text: string][] {
  const type = record.changeType
  const present = (value: unknown) => value !== undefined && value !== null && value !== ''
  // Condition, label, text. The texts are worked out before the filter runs, so textOf and
  // getPayWay also receive absent values.
  const lines: [boolean, string, string][] = [
    [type === 1 && present(record.customerName), '商户全称', textOf(record.customerName)],
    [type === 1 && present(record.payWay), '支付方式', getPayWay(record.payWay)],
    [(type === 3 || type === 4) && present(record.memberName), '人才姓名', textOf(record.memberName)],
    [type === 4 && present(record.byCustomerName), '付费企业', textOf(record.byCustomerName)],
  ]
  return lines.filter(([shows]) => shows).map(([, label, text]) => [label, text])
}

export interface KivoRow {
  title: string
  amount: string
  lines: [string, string][]
  balance: string
  time: string
}

export function kivoRow(record: Partial<KivoChangeRecord>): KivoRow {
  return {
    title: getChangeType(record.changeType),
    amount: amountText(record),
    lines: recordLines(record),
    balance: `余额 ${textOf(record.remainingAllSum) || 0}`,
    time: formatDate(record.createTime, 'YYYY.MM.DD HH:mm'),
  }
}
