import { apiClient } from '@/utils/request'

export const getWxTokenApi = (params?: { jsCode: string }) => apiClient.post<{ openIdToken: string }>('/api/wx/getOpenIdToken', params)
