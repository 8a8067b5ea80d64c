import type { CustomerRecord, FileVO } from '@/api/types'
import { recordsOf } from '@/utils/records'

/** The sizes an enterprise picks from, each stored as the upper bound of its range. */
export const SIZE_OPTIONS = [
  { label: '0~20', customerNumber: 20 },
  { label: '20~100', customerNumber: 100 },
  { label: '100～1000', customerNumber: 1000 },
  { label: '1000以上', customerNumber: 1001 },
] as const

/** The editor's record: the server's fields, which may be of any shape until the record has loaded. */
export type EnterpriseForm = Omit<Partial<CustomerRecord>, 'serviceType' | 'customerNumber'> & {
  serviceType: string | string[]
  customerNumber: number | string
  [field: string]: unknown
}

/** The record before loading: the two lists and the pictures empty, every other field empty. */
export function emptyForm(): EnterpriseForm {
  return {
    customerName: '',
    customerNumber: '',
    serviceType: [],
    serviceProject: [],
    contactPhone: '',
    serviceDescribe: '',
    province: '',
    city: '',
    area: '',
    address: '',
    fileVOList: [],
  }
}

/** The region as "province/city/district"; a part the record lacks stays empty. */
export function regionOf(record: Partial<CustomerRecord>): string {
  return [record.province, record.city, record.area].map((part) => (typeof part === 'string' ? part : '')).join('/')
}

/** The record's pictures that name a stored file, each with its stored path beside it. */
export function pictureEntries(list: unknown): FileVO[] {
  return recordsOf<Record<string, unknown>>(list)
    .filter((entry): entry is Record<string, unknown> & FileVO => typeof entry.fileUrl === 'string' && entry.fileUrl !== '')
    .map((entry) => ({ ...entry, path: entry.fileUrl }))
}
