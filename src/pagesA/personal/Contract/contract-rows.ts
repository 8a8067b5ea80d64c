import type { ContractRecord, FileVO } from '@/api/types'
import { formatDate } from '@/utils/date-reader'
import { parseJsonText } from '@/utils/query-json'
import { isRecord, recordsOf, textOf } from '@/utils/records'

/** A contract as the list holds it: with its signing day and whether it was previewed since the list loaded. */
export interface ContractRow extends ContractRecord {
  signTimeStr: string
  view: boolean
}

export type ContractButton = '去签订' | '去签字' | '去查看'

// Sign statuses match strictly: the text "-1" is a status of its own, the number -1 is none.
const SIGN_STATUS = new Map<unknown, string>([
  [0, '未签订'],
  [1, '已签订'],
  ['-1', '取消签订'],
])

export function getContractSignStatus(status: unknown): string {
  return SIGN_STATUS.get(status) ?? ''
}

const APPROVE_STATUS = new Map<unknown, string>([
  [0, '待签订'],
  [10, '待审核'],
  [11, '审核通过'],
  [12, '审核驳回'],
])

export function getContractApproveStatus(status: unknown): string {
  return APPROVE_STATUS.get(status) ?? ''
}

/** The rows of a `selectMyContract` reply, none of them previewed. */
export function contractRows(data: unknown): ContractRow[] {
  return recordsOf<ContractRecord>(data).map((row) => ({ ...row, signTimeStr: formatDate(row.signTime, 'YYYY-MM-DD'), view: false }))
}

/** Awaiting signature (0) or sent back (12): the contract can be signed again. */
export const openForSigning = (row: ContractRecord) => row.contractApproveStatus === 0 || row.contractApproveStatus === 12

export function contractButtons(row: ContractRow): ContractButton[] {
  const buttons: ContractButton[] = []
  if (openForSigning(row)) buttons.push(row.view ? '去签字' : '去签订')
  if (!openForSigning(row) || row.view) buttons.push('去查看')
  return buttons
}

/** The row's second line: signed from status 1 on, with its day. */
export function signLine(row: ContractRow): string {
  return Number(row.contractSignStatus) >= 1 ? `${row.signTimeStr}完成签订` : '未完成签订'
}

/** Drawn as still to do for status 0 only. */
export const signWaiting = (row: ContractRecord) => row.contractSignStatus === 0

/** The signed document of `contractUrl` (JSON text of a file reference); undefined when it names none. */
export function signedDocument(row: ContractRecord): FileVO | undefined {
  const file = parseJsonText(row.contractUrl)
  return isRecord(file) && textOf(file.fileUrl) ? (file as unknown as FileVO) : undefined
}
