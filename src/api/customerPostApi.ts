import { apiClient } from '@/utils/request'
import type { ApplicantRecord, FileVO, PagedReply, PageParams, PersonProfile, PositionForm, PositionRecord } from './types'

// An enterprise's job positions and their applicants, and the enterprise's logo picture.

export interface PositionListParams extends PageParams {
  customerId: number
}

/** `data`: the new position's `customerPostId`. */
export const addCustomerP = (params?: PositionForm & { memberId: number; customerId: number }) => apiClient.post<number>('/api/customerPost/addCustomerPost', params)
export const getCandList = (params?: PageParams & { customerPostId: number | string }) =>
  apiClient.post<PagedReply<ApplicantRecord>>('/api/customerPost/queryCustomerPostCandidateList', params)
/** One applicant's detail; the ids as the page query gives them. */
export const getDateinfo = (params?: { memberId: string; customerPostId: string }) => apiClient.post<PersonProfile>('/api/customerPost/queryCustomerPostCandidateInfo', params)
export const queryCustomerPostInfoApi = (params?: { customerPostId: number | string }) => apiClient.post<PositionRecord>('/api/customerPost/queryCustomerPostInfo', params)
export const queryCustomerPostListApi = (params?: PositionListParams) => apiClient.post<PagedReply<PositionRecord>>('/api/customerPost/queryCustomerPostList', params)
/** Closes (`ifActive` 0) or reopens (1) a position. */
export const updateCustStatus = (params?: { customerPostId: number | string; ifActive: 0 | 1 }) => apiClient.post('/api/customerPost/closeCustomerPost', params)
export const updateCustomerP = (params?: PositionForm & { customerPostId: number }) => apiClient.post('/api/customerPost/updateCustomerPost', params)
/** Sets the enterprise's logo to a picture uploaded before; sends no file. */
export const uploadIngoImg = (params?: { customerId: number; fileVO: FileVO }) => apiClient.post('/api/customerOrder/uploadCustomerHead', params)
