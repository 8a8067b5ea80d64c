import { apiClient } from '@/utils/request'
import type { CustomerRecord, NewOrder, OpenParams, OrderDetail, SkillPointNode } from './types'
import type { SkillPointTree } from './skillApi'

// One order's flow: publishing, the detail, applying, choosing, the acceptance sheet, acceptance
// and feedback; and the usage record of sign-ins and viewed orders.

/** A usage record: `type` 1 a sign-in, 2 an order viewed; `way` 2 from iOS, else 1. */
export interface UsageRecord {
  createId: number | null
  memberId: number | null
  updateId: number | null
  objectId: number | null
  type: 1 | 2
  way: 1 | 2
  wxOpenId: null
}

export interface OrderDetailParams {
  orderId: number
  customerId?: number
  memberId?: number
}

/** A candidate's profile for the publisher of an order. */
export interface CandidateProfile {
  headPictureUrl: string
  memberName: string
  workYear: number
  age: number
  /** The candidate's enterprise. */
  customerName: string
  phoneNo: string
  email: string
  maritalStatus: string
  birthday: string
  workExperience: string
  selectAllPointsDTO?: { graspList?: SkillPointNode[] }
}

export interface AcceptanceParams {
  sendOrderId: number
  totalSalary: string
  workingHours: string
  jobContent: string
}

interface SendOrderParams {
  sendOrderId: number
}

export const LogMemberRecordAdd = (params?: UsageRecord) => apiClient.post('/api/LogMemberRecord/add', params ?? {})
export const appletLogin = (params?: OpenParams) => apiClient.post('/api/appletLogin/appletLogin', params)
/** An enterprise applies for an order open to enterprises. */
export const applyCustomerWork = (params?: { customerId: number; orderId: number }) => apiClient.post('/api/customerOrder/applyCustomerWork', params)
export const confirmAcceptance = (params?: SendOrderParams) => apiClient.post('/api/customerOrder/confirmAcceptance', params ?? {})
export const confirmSelect = (params?: SendOrderParams) => apiClient.post('/api/customerOrder/confirmSelect', params)
export const customerDetail = (params?: { customerId: number; sendOrderId?: number }) => apiClient.post<CustomerRecord>('/api/customerOrder/customerDetail', params)
export const feedback = (params?: SendOrderParams & { feedbackContent: string }) => apiClient.post('/api/customerOrder/feedback', params ?? {})
export const findOrderDetail = (params?: OrderDetailParams) => apiClient.post<OrderDetail>('/api/customerOrder/findOrderDetail', params)
export const memberDetail = (params?: { memberId: number; sendOrderId: number }) => apiClient.post<CandidateProfile>('/api/customerOrder/memberDetail', params)
/** `orderId`: the new order's id. */
export const placeAnOrder = (params?: NewOrder) => apiClient.post<{ orderId: number }>('/api/customerOrder/placeAnOrder', params)
export const selectAllPoints = (params?: { memberId: number }) => apiClient.post<SkillPointTree>('/api/skill/selectAllPoints', params)
/** The publisher's acceptance sheet for a chosen worker. */
export const waitAcceptanceApi = (params?: AcceptanceParams) => apiClient.post('/api/customerOrder/waitAcceptance', params)
