import { apiClient } from '@/utils/request'
import type { CustomerStatusReply, OpenParams, UserIdentity } from './types'

// The member's enterprise: certification, entry, leaving, and the identity chosen on the entry page.

export interface CustomerIdentificationParams {
  customerName: string
  memberId: number | null
  memberPhone: string | null
  /** The job title (spelled so). */
  postion: string
  /** Only when the platform does not know the enterprise yet: the stored path of the licence picture. */
  businessLicenseUrl?: string
}

export const customerIdentification = (params?: CustomerIdentificationParams) =>
  apiClient.post<{ creatDate: unknown }>('/api/customerEnterAudit/customerIdentification', params)
/** `data`: true when the platform already knows an enterprise of that name. */
export const customerNameIsExist = (params?: { customerName: string }) => apiClient.get<boolean>('/api/customerEnterAudit/customerNameIsExist', params)
export const customerSearchThreeApi = (params?: { customerName: string }) => apiClient.get<{ name: string }[]>('/api/customerEnterAudit/customerSearchThreeApi', params)
export const getCustomerByMemberId = (params?: { memberId?: number | null }) => apiClient.get<CustomerStatusReply>('/api/login/getCustomerByMemberId', params)
export const joinCustomer = (params?: OpenParams) => apiClient.get('/api//customerEnterAudit/joinCustomer', params)
export const quitCustomer = (params?: { memberId: number | null; customerId: number | null }) => apiClient.get<CustomerStatusReply>('/api//customerEnterAudit/quitCustomer', params)
export const updateIdentityTag = (params?: { memberId: number | null; tag: UserIdentity }) => apiClient.get('/api/login/updateIdentityTag', params)
/** Records a launch through a source code; answers with an open-id token. */
export const uploadUserCode = (params?: { jsCode: string; sourceCodeId: string }) => apiClient.post<{ openIdToken: string }>('/api/sourceCode/insertSourceCodeRecord', params)
