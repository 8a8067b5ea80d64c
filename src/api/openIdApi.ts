import { apiClient } from '@/utils/request'

// The WeChat open-id token.

export const getWxTokenApi = (params?: { jsCode: string }) => apiClient.post<{ openIdToken: string }>('/api/wx/getOpenIdToken', params)
