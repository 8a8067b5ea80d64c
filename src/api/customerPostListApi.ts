import { apiClient } from '@/utils/request'
import type { PagedReply, PositionRecord } from './types'
import type { PositionListParams } from './customerPostApi'

// A second copy of the enterprise's position list.

export const queryCustomerPostListApi = (params?: PositionListParams) => apiClient.post<PagedReply<PositionRecord>>('/api/customerPost/queryCustomerPostList', params)
