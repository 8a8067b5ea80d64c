import { apiClient } from '@/utils/request'
import type { CourseCertificate, KivoChangeRecord, OpenParams, PagedReply, PageParams, ResumeRecord, TalentCardRecord } from './types'

// Course certificates (/api/proveBookApp/) and the enterprise's talent pool with its Kivo points.

/** The enterprise asking: `customerId` of the stored user's enterprise, or null. */
interface CustomerParams {
  customerId: number | null
}

interface TalentParams extends CustomerParams {
  /** The talent; null when the page was opened without one. */
  memberId: number | null
}

/** What the certificate check of a course found. */
export interface CourseLearnStatus {
  /** Truthy: act on `type`. */
  showStatus: unknown
  /** 1 to 6. */
  type: number
  proveBookId: number
  /** The outside assessment link, for type 3. */
  url?: string
}

/** One saved talent need: a post of an industry. */
export interface RequirePost {
  customerId: number | null
  industryPostRelationId: number
}

export const TalentMemberInfo = (params?: TalentParams) => apiClient.post<ResumeRecord>('/api/talentBankApp/TalentMemberInfo', params)
export const applyProveBook = (params?: { memberId: number | null; proveBookId: number; assessType: number | null; type?: null }) =>
  apiClient.post('/api/proveBookApp/applyProveBook', params)
/** `result`: 1 bought, 2 too few Kivo points, 3 already owned. */
export const buyTalent = (params?: TalentParams) => apiClient.post<{ result: 1 | 2 | 3 }>('/api/talentBankApp/buyTalent', params)
export const getAppProveBookDetail = (params?: { memberId: number | null; assessType: 3; proveBookId: number }) =>
  apiClient.post<CourseCertificate>('/api/proveBookApp/getAppProveBookDetail', params)
export const getCourseLearnStatusDetail = (params?: { memberId: number | null; courseId: number }) =>
  apiClient.post<CourseLearnStatus>('/api/proveBookApp/getCourseLearnStatusDetail', params)
/** A relative stored path or a full URL. */
export const getCustomerCodeUrl = (params?: CustomerParams) => apiClient.get<{ customerCodeUrl: string }>('/api/talentBankApp/getCustomerCodeUrl', params)
export const getCustomerRequirePost = (params?: CustomerParams) => apiClient.get<RequirePost[]>('/api/talentBankApp/getCustomerRequirePost', params)
export const getDuMoney = (params?: CustomerParams) => apiClient.get<{ money: number }>('/api/talentBankApp/getDuMoney', params)
export const getKivoConfig = (params?: OpenParams) => apiClient.get('/api/talentBankApp/getKivoConfig', params)
/** `sum`: how many talents are recommended a day. */
export const getRecommedNumber = (params?: Record<string, never>) => apiClient.get<{ sum: number }>('/api/talentBankApp/getRecommendSum', params)
/** `ifHave` set when the enterprise owns the talent's contact; `phone` may be empty. */
export const getTalentRelationWayInfo = (params?: TalentParams) => apiClient.post<{ ifHave: unknown; phone: string }>('/api/talentBankApp/getTalentRelationWayInfo', params)
/** `url`: the service QR picture for a recharge, a relative stored path or a full URL. */
export const getTopUrl = (params?: Record<string, never>) => apiClient.get<{ url: string }>('/api/talentBankApp/getTopUrl', params)
export const selectAppProveBookList = (params?: PageParams & { memberId: number | null }) =>
  apiClient.post<PagedReply<CourseCertificate>>('/api/proveBookApp/selectAppProveBookList', params)
export const selectKivoMoneyDetailRecord = (params?: PageParams & CustomerParams) =>
  apiClient.post<PagedReply<KivoChangeRecord>>('/api/talentBankApp/selectKivoMoneyDetailRecord', params)
/** `type`: 1 talents invited, 2 talents whose contact was bought, 3 talents who applied to the enterprise's projects. */
export const talentPropertyList = (params?: PageParams & CustomerParams & { type: 1 | 2 | 3 }) =>
  apiClient.post<PagedReply<TalentCardRecord>>('/api/talentBankApp/talentPropertyList', params)
export const talentRecommendList = (params?: CustomerParams) => apiClient.get<TalentCardRecord[]>('/api/talentBankApp/talentRecommendList', params)
/** The body is the list itself: one entry per chosen post. */
export const updateCustomerRequirePost = (params?: RequirePost[]) => apiClient.post('/api/talentBankApp/updateCustomerRequirePost', params)
