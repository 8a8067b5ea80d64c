import { apiClient } from '@/utils/request'

export const ifExistCommunityName = (params?: { memberId: number }) => apiClient.post<boolean>('/api/homePage/ifExistCommunityName', params)

export const insertCommunityName = (params?: { memberId: number; nickName: string }) => apiClient.post<boolean>('/api/homePage/insertCommunityName', params)
