import type { CertificateRecord } from '@/api/types'

/** The fields a talent edits on a certificate. */
export type CertificateFields = Pick<CertificateRecord, 'proveBookName' | 'getTime' | 'myPicture'>

export interface CertificateFormHandle {
  /** The fields after the tests of a new certificate; nothing when one failed (with its toast). */
  checked: () => CertificateFields | undefined
  edited: () => CertificateFields
}

/**
 * What the detail page sends back of a certificate it was handed: its ids and type, never its
 * review (state and opinion are the server's) nor an owner named in the link.
 */
export function certificateKeys(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => (field.endsWith('Id') && field !== 'memberId' && field !== 'creatorId') || field === 'proveBookType' || field === 'ifApp'),
  )
}
