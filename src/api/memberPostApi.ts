import { apiClient } from '@/utils/request'
import type { LoginMsg, MemberFormRecord, OpenParams, OrderRecord, PagedReply, PageParams, PositionRecord } from './types'
import type { PhoneLoginParams } from './loginApi'

// The position landing page and the visitors' personal-data forms. Every call of this module
// carries a body: an empty object when called without parameters.

/** An enterprise's introduction card, as the position landing page reads it. */
export interface CustomerIntroduce {
  customerId: number
  /** The logo's display address. */
  headPicture: string
  customerName: string
  area: string
  /** The enterprise's size as a text. */
  customerNumberValue: string
  serviceDescribe: string
}

export const applyCustom = (params?: { customerPostId: number | string; memberId: number }) => apiClient.post('/api/customerPost/applyCustomerPost', params ?? {})
/** An enterprise's latest orders; `requireSkill` of each is JSON text. */
export const getEnterPrisPrijext = (params?: PageParams & { customerId: number; type: number }) =>
  apiClient.post<PagedReply<OrderRecord>>('/api/customerOrder/findCustomerOrder', params ?? {})
export const getInfoDetail = (params?: { customerPostId: number | string }) => apiClient.post<PositionRecord>('/api/customerPost/queryCustomerPostInfo', params ?? {})
export const ifApplyCustom = (params?: OpenParams) => apiClient.post('/api/customerPost/queryIfApplyCandidate', params ?? {})
export const phoneLogin = (params?: PhoneLoginParams) => apiClient.post<LoginMsg>('/api/login/v2/phoneLogin', params ?? {})
export const querMoreCanList = (params?: PageParams & { currentCustomerPostId: number; customerId: number }) =>
  apiClient.post<PagedReply<PositionRecord>>('/api/customerPost/queryMoreCandidateList', params ?? {})
export const queryIntroduce = (params?: { customerId: number }) => apiClient.post<CustomerIntroduce>('/api/customerPost/queryCustomerIntroduce', params ?? {})
export const queryMember = (params?: { memberId: number }) => apiClient.post<MemberFormRecord>('/api/customerPost/queryMemberInfo', params ?? {})
/** The server's check of a name against an ID-card number. */
export const realName = (params?: { name: string | null; certificateNo: string | null; memberId: number | null }) => apiClient.post('/api/login/realName', params ?? {})
export const updataQueryMember = (params?: MemberFormRecord) => apiClient.post('/api/customerPost/updateMemberInfo', params ?? {})
