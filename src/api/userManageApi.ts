import { apiClient } from '@/utils/request'
import type { ContractRecord, Flag, OpenParams } from './types'

// Identity checks and contract signing.

export interface NewContractParams {
  ifSign: Flag
  memberContractId: number
  /** ISO 8601 text in UTC. */
  signTime: string
  /** The stored path of the uploaded signature picture. */
  signUrl: string
}

export const checkFace = (params?: OpenParams) => apiClient.post('/api/userManage/checkFace', params)
/** `data`: true when the name and the number belong together. */
export const checkIdCardAndName = (params?: { idCardNumber: string; name: string }) => apiClient.post<boolean>('/api/userManage/checkIdCardAndName', params)
export const createNewContract = (params?: NewContractParams) => apiClient.post('/api/userManage/createNewContract', params)
/** `pdfUrl`: the full address of the contract document. */
export const memberContractPreview = (params?: ContractRecord) => apiClient.post<{ pdfUrl: string }>('/api/userManage/memberContractPreview', params)
