import { apiClient } from '@/utils/request'

export const generateShareImage = (params?: { memberId: number }) => apiClient.post<{ url: string }>('/api/login/generateShareImage', params)
