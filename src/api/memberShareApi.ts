import { apiClient } from '@/utils/request'
import type { PagedReply, PageParams } from './types'

// The referral campaign: its switches, amounts and rule, shares, invitations, rewards; and the member's planner.

interface MemberParams {
  memberId: number
}

/** A switch: `status` 1 is on (taken as a number). */
export interface SwitchReply {
  status: unknown
}

/** An amount in yuan. */
export interface AmountReply {
  showAmount: unknown
}

export interface InviteRecord {
  haveGetAmount: unknown
  haveShareNum: number
  infoDTOList?: { headPictureUrl?: string; nickname: string; phoneNo: string; changeAmount: unknown }[]
}

/** One change of the referral balance. */
export interface BalanceChange {
  /** 1 新人红包, 2 邀请好友, 3 好友红包, 4 提现. */
  changeType: 1 | 2 | 3 | 4
  /** 0 money going out; any other value money coming in. */
  changeStatus: number
  changeAmount: unknown
  /** Made by the server, shown as it comes. */
  createTimeStr: string
}

type NoParams = Record<string, never>

export const amountChangeRecord = (params?: PageParams & MemberParams) => apiClient.post<PagedReply<BalanceChange>>('/api/memberShare/amountChangeRecord', params)
/** `rule`: rich text (HTML) written on the server. */
export const configActivityRule = (params?: NoParams) => apiClient.post<{ rule: string }>('/api/memberShare/configActivityRule', params)
export const configMiniAmount = (params?: NoParams) => apiClient.post('/api/memberShare/configMiniAmount', params)
export const configNewActivityOpenStatus = (params?: NoParams) => apiClient.post<SwitchReply>('/api/memberShare/configNewActivityOpenStatus', params)
export const configNewGiveAmount = (params?: NoParams) => apiClient.post<AmountReply>('/api/memberShare/configNewGiveAmount', params)
export const configNewPayAmount = (params?: NoParams) => apiClient.post<AmountReply>('/api/memberShare/configNewPayAmount', params)
export const configNewShowAmount = (params?: NoParams) => apiClient.post('/api/memberShare/configNewShowAmount', params)
export const configOldActivityOpenStatus = (params?: NoParams) => apiClient.post<SwitchReply>('/api/memberShare/configOldActivityOpenStatus', params)
export const configOldPayAmount = (params?: NoParams) => apiClient.post('/api/memberShare/configOldPayAmount', params)
export const configOldShowAmount = (params?: NoParams) => apiClient.post<AmountReply>('/api/memberShare/configOldShowAmount', params)
export const configPrivateOfferOpenStatus = (params?: NoParams) => apiClient.post<SwitchReply>('/api/memberShare/configPrivateOfferOpenStatus', params)
/** `wxUrl`: the planner's WeChat QR picture. */
export const getUserPlanner = (params?: MemberParams) => apiClient.get<{ wxUrl?: string }>('/api/plannerRuleConfig/getUserPlanner', params)
/** Registers a share; `memberShareId` is its id. */
export const memberShare = (params?: MemberParams & { shareType: number; shareLocation: string }) =>
  apiClient.post<{ memberShareId: unknown }>('/api/memberShare/memberShare', params)
export const selectInviteRecordInfo = (params?: MemberParams) => apiClient.post<InviteRecord>('/api/memberShare/selectInviteRecordInfo', params)
export const selectOwnAmount = (params?: MemberParams) => apiClient.post<AmountReply>('/api/memberShare/selectOwnAmount', params)
