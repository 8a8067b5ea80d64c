import { apiClient } from '@/utils/request'
import type { BaseInfo, CustomerRecord, OrderListParams, OrderRecord, PagedReply, PageParams, SkillLeaveType } from './types'

// The enterprise side's order lists, the columns of the skill picker, the service types and the
// enterprise record; also the saving of a talent's basic information.

export interface SkillDirectionOption {
  skillDirectionId: number
  skillDirectionName: string
}

export interface SkillOption {
  skillId: number
  skillName: string
  skillLeaveId: number
}

export interface SkillLevelOption {
  skillId: number
  skillLeaveType: SkillLeaveType
}

export interface ServiceType {
  serviceTypeId: number
  serviceTypeName: string
}

export interface CustomerProgramParams {
  /** The enterprise shown. */
  customerId: number
  /** The viewer's own enterprise. */
  loginCustomerId: number
  memberId: number | null
  requireTitle: string | null
}

/** The enterprise's record; with `sendOrderId`, an applicant enterprise seen by the publisher of an order. */
export const customerDetail = (params?: { customerId: number; sendOrderId?: number }) => apiClient.post<CustomerRecord>('/api/customerOrder/customerDetail', params)
/** The orders the enterprise has published. */
export const findCustomerOrder = (params?: PageParams & { customerId: number; type: number }) =>
  apiClient.post<PagedReply<OrderRecord>>('/api/customerOrder/findCustomerOrder', params)
export const findSkillDirectionList = (params?: Record<string, never>) => apiClient.post<SkillDirectionOption[]>('/api/customerOrder/findSkillDirectionList', params)
export const findSkillListByDirection = (params?: { skillDirectionId: number }) => apiClient.post<SkillOption[]>('/api/customerOrder/findSkillListByDirection', params)
/** The public order list, filtered by `requireTitle` when it is set. */
export const selectAllCustomerSend = (params?: OrderListParams) => apiClient.post<PagedReply<OrderRecord>>('/api/customerOrder/selectAllCustomerSend', params)
/** The names of the service projects of one service type, or nothing. */
export const selectAllServiceProject = (params?: { serviceTypeId: number }) => apiClient.post<string[] | null>('/api/customerOrder/selectAllServiceProject', params)
export const selectAllServiceType = (params?: Record<string, never>) => apiClient.post<ServiceType[] | null>('/api/customerOrder/selectAllServiceType', params)
/** The whole list of an enterprise's projects, unpaged. */
export const selectCustomerProgram = (params?: CustomerProgramParams) => apiClient.post<OrderRecord[]>('/api/customerOrder/selectCustomerProgram', params)
/** The orders the enterprise has taken on. */
export const selectOwnCustomerSend = (params?: PageParams & { customerId: number }) =>
  apiClient.post<PagedReply<OrderRecord>>('/api/customerOrder/selectOwnCustomerSend', params)
export const skillLevelAll = (params?: { skillId: number }) => apiClient.post<SkillLevelOption[]>('/api/customerOrderManagement/skillLevelAll', params)
export const updateCustomerDetail = (params?: CustomerRecord) => apiClient.post('/api/customerOrder/updateCustomerDetail', params)
export const updatePersonalInfo = (params?: BaseInfo & { memberId: number | null }) => apiClient.post('/api/customerOrder/updatePersonalInfo', params)
