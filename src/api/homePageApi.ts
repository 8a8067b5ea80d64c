import { login } from '@/kit/wechat'
import { promiseify } from '@/utils/promise-utils'
import { apiClient } from '@/utils/request'
import type { BannerRecord, CommunityPost, CourseRecord, FileVO, OpenParams, OrderRecord, PagedReply, PlannerInfo } from './types'

// The talent home tab, the community and a member's public space.

/** Home lists are asked for a member, or for a guest with an empty body. */
export interface HomeParams {
  memberId?: number
}

export interface ReportParams {
  /** 1 a thread, 2 a reply. */
  reportType: 1 | 2
  /** The thread's `communityQaId` or the reply's `communityQaDetailId`. */
  relationId: number
  reporterId: number
  remark: string
  reportContent: { lable: string; value: string }
  /** The uploaded pictures, each its upload result with `fileName` and `fileUrl` added. */
  fileVOList: (FileVO & { success?: boolean; url?: string; path?: string })[]
  [field: string]: unknown
}

export interface LikeParams {
  memberId: number
  /** 1 a thread (with `communityQaId`), 2 a reply (with `communityQaDetailId`). */
  likeType: 1 | 2
  communityQaId?: number
  communityQaDetailId?: number
}

export interface ReplyMessageParams {
  communityQaId: number
  memberId: number
  qaReplyContent: string | null
  /** 1 answers the thread, 0 answers the reply `communityQaDetailId`. */
  ifFirstContent: 0 | 1
  communityQaDetailId?: number
  /** Written by `replyMessage` itself: a fresh WeChat login code. */
  jsCode?: string
}

/** One row of a thread's replies: a first-level reply and one reply to it. */
export interface ReplyRow {
  firstLevel: CommunityPost
  secondLevel?: CommunityPost | null
}

export interface BlockedMember {
  memberBlackId: number
  headUrl: string
  nickName: string
}

export interface PersonalSpace {
  nickName: string
  headPictureUrl: string
  /** Days since the member registered. */
  registeredNum: number
  studyDayNum: number
  studyCourseNum: number
  /** Study time in minutes. */
  learnedNum: number
}

/** The app's front-end switches; the publish button reads the `value` of the first `mini_app` entry. */
export interface FrontProperties {
  mini_app?: { value: unknown }[]
}

const wechatLogin = promiseify(login)

export const addMemberBlack = (params?: { blackId: number; headUrl: string; memberId: number; nickName: string }) => apiClient.post('/api/homePage/addMemberBlack', params)
export const addReport = (params?: ReportParams) => apiClient.post('/api/homePage/addReport', params)
export const askAndAnswerDetail = (params?: { communityQaId: number; memberId: number }) => apiClient.post<ReplyRow[]>('/api/homePage/askAndAnswerDetail', params)
/** Deletes the account; the server checks the phone number against the SMS code it accepted for it. */
export const cancelAccount = (params?: { memberId: number; signAccount: string; code: string }) => apiClient.post('/api/homePage/cancelAccount', params)
/** `data`: true when the member has a community nickname. */
export const ifExistCommunityName = (params?: { memberId: number }) => apiClient.post<boolean>('/api/homePage/ifExistCommunityName', params)
/** `data`: false when the nickname is taken. */
export const insertCommunityName = (params?: { memberId: number; nickName: string }) => apiClient.post<boolean>('/api/homePage/insertCommunityName', params)
export const isShowControl = (params?: OpenParams) => apiClient.post<FrontProperties>('/api/ApplicationPropertiesController/getFrontAllPrpperties', params ?? {})
export const issueIdea = (params?: OpenParams) => apiClient.post('/api/homePage/issueIdea', params)
export const judgeIfAgreePolicy = (params?: OpenParams) => apiClient.post('/api/homePage/judgeIfAgreePolicy', params)
export const likeContent = (params?: LikeParams) => apiClient.post('/api/homePage/likeContent', params)
export const moveBlackHouse = (params?: OpenParams) => apiClient.post('/api/homePage/moveBlackHouse', params)
export const personalSpace = (params?: { memberId: number }) => apiClient.post<PersonalSpace>('/api/homePage/personalSpace', params ?? {})
export const queryCommunityQaList = (params?: OpenParams) => apiClient.post<PagedReply<CommunityPost>>('/api/homePage/queryCommunityQaList', params)
export const removeBlackMember = (params?: { memberBlackId: number }) => apiClient.post('/api/homePage/removeBlackMember', params)
export const selectAllBanner = (params?: HomeParams) => apiClient.post<BannerRecord[]>('/api/homePage/selectAllBanner', params)
// The server's path ends in a blank; it goes out as written.
export const selectHomeCourse = (params?: HomeParams) => apiClient.post<CourseRecord[]>('/api/homePage/selectHomeCourse ', params)
export const selectHomePageCount = (params?: HomeParams) => apiClient.post<PlannerInfo>('/api/homePage/v2/selectHomePageCountV2', params)
export const selectHomeProject = (params?: HomeParams) => apiClient.post<OrderRecord[]>('/api/homePage/selectHomeProject', params)
export const selectMemberBlackList = (params?: { memberId: number }) => apiClient.post<BlockedMember[]>('/api/homePage/selectMemberBlackList', params)
export const updateIfAgreePolicy = (params?: OpenParams) => apiClient.post('/api/homePage/updateIfAgreePolicy', params)

/**
 * Posts a community reply with a fresh WeChat login code, written into the caller's own
 * parameters as `jsCode`. Without a code nothing is sent and the promise resolves with nothing.
 */
export const replyMessage = (params: ReplyMessageParams) =>
  wechatLogin({ provider: 'weixin' }).then(
    ({ code }) => {
      if (!code) return undefined
      params.jsCode = code
      return apiClient.post('/api/homePage/replyMessage', params)
    },
    () => undefined,
  )
