import { apiClient } from '@/utils/request'
import type { LoginMsg, OpenParams } from './types'

// Sign-in, SMS codes, the real-name binding and the ask-goal question.

/** The sign-in by SMS code (with `phoneNO`, `code`) or by WeChat (with `wxAuthCode`, `ifWxAuthLogin`). */
export interface PhoneLoginParams {
  phoneNO?: string | null
  code?: string | null
  vipUserOperatorType?: 2
  /** The referral event id of the link the member came by. */
  memberShareId?: string | null
  wxOperatorType: 1
  sourceCodeId?: string
  wxOpenIdToken?: string | null
  wxAuthCode?: string
  ifWxAuthLogin?: true
}

export interface BindUnionIdParams {
  phoneNO: string
  code: string
  memberShareId: string | null
  loginType: 2
  unionId: string
  sourceCodeId?: string
}

export interface RealNameParams {
  memberId: number | null
  certificateNo: string
  name: string
}

export interface RealNameBindReply {
  /** True when the identity is already bound to another account, the one of `phoneNo` and `memberId`. */
  ifExist: boolean
  phoneNo: string
  memberId: number
}

export interface AppVersionReply {
  ifNew: boolean
  url: string
}

export const appAuthBindUnionIdApi = (params?: BindUnionIdParams) => apiClient.post<LoginMsg>('/api/login/appAuthBindUnionId', params)
export const askRealize = (params?: { memberId: number; list: string[] }) => apiClient.post('/api/login/askRealize', params)
export const checkIdentifycode = (params?: { signAccount: string; code: string }) => apiClient.post('/api/login/checkIdentifycode', params)
/** `data`: true when the member has passed the real-name check. */
export const checkMemberName = (params?: { memberId: number }) => apiClient.post<boolean>('/api/login/checkMemberName', params)
export const checkToken = (params?: OpenParams) => apiClient.post('/api/login/checkToken', params)
/** After a real-name move the identity's fields go along. */
export const createMemberContract = (params?: { memberId: number | null; certificateNo?: string; name?: string; oldMemberId?: number | null }) =>
  apiClient.post('/api/login/createMemberContract', params)
export const findAppVersion = (params?: { appType: string; appName: string; appVersion: number }) => apiClient.post<AppVersionReply>('/api/login/findAppVersion', params)
export const generateShareImage = (params?: { memberId: number }) => apiClient.post<{ url: string }>('/api/login/generateShareImage', params)
/** `data`: true when the ask-goal question is to be put to the member. */
export const ifExistAskRealize = (params?: { memberId: number }) => apiClient.post<boolean>('/api/login/ifExistAskRealize', params)
/** The reply's envelope carries the session `token`. */
export const phoneLogin = (params?: PhoneLoginParams) => apiClient.post<LoginMsg>('/api/login/v2/phoneLogin', params)
export const reBindName = (params?: RealNameParams & { oldMemberId: number | null }) => apiClient.post('/api/login/reBindName', params)
export const realNameBind = (params?: RealNameParams) => apiClient.post<RealNameBindReply>('/api/login/realNameBind', params)
export const sendCustomerLoginCode = (params?: { account: string }) => apiClient.post('/api/login/sendCustomerLoginCode', params)
/** A guest session: the reply's envelope carries the `token`. */
export const visitorLogin = (params?: Record<string, never>) => apiClient.post('/api/login/visitorLogin', params)
export const wxIfExist = (params?: OpenParams) => apiClient.post('/api/login/wxIfExist', params)
