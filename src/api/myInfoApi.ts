import { apiClient } from '@/utils/request'
import type {
  AchievementLeaveType,
  BaseInfo,
  CertificateRecord,
  CommunityPost,
  ContractRecord,
  CourseAuthenticateType,
  CourseFilter,
  CourseRecord,
  CourseSortType,
  CourseSourceType,
  CourseType,
  FileVO,
  Flag,
  HopeSalaryType,
  JobWantType,
  MemberDetail,
  MemberType,
  OpenParams,
  OrderListParams,
  OrderRecord,
  PagedReply,
  PageParams,
  PointLeaveType,
  ResumeRecord,
  SendOrderStatus,
  SkillLeaveType,
  SkillPointNode,
  WorkExperienceRecord,
} from './types'

// The member's own data: courses and progress, work orders, skills, badges, messages,
// contracts, and the résumé under /api/talentBankManage/.

interface MemberParams {
  /** Null when no member is stored. */
  memberId: number | null
}

/** The kinds of course filter options: 1 sources, 3 categories, 4 institutions. */
export type CourseConfigType = 1 | 3 | 4

/** One course filter option; `relationId` is the code or id it filters by. */
export interface CourseTypeConfig {
  courseTypeConfigId: number
  courseConfigName: string
  relationId: number | null
  /** Stored picture path; categories only. */
  pictureUrl?: string
}

export interface CoursewareItem {
  courseMessageId: number
  coursewareName: string
  /** 1 video, 2 picture-text, 3 document. */
  coursewareType: 1 | 2 | 3
  fileVO?: FileVO
  /** The HTML body of a picture-text item. */
  imageText?: string
  /** Saved position in seconds. */
  learnedDuration?: number
  /** 0 to 100. */
  percentage?: number
}

export interface ChapterGroup {
  coursewareName: string
  courseGroupId: number
  dtoList: CoursewareItem[]
}

export interface CourseDetail {
  courseName?: string
  courseIntroduce?: string
  courseType?: CourseType
  courseSourceType?: CourseSourceType
  courseSortType?: CourseSortType
  courseAuthenticateType?: CourseAuthenticateType
  /** JSON text holding `fileUrl`. */
  coursePictureUrl?: string
  /** The course partner's picture. */
  pictureUrl?: { fileUrl: string }
  /** A date text or epoch milliseconds (number or digits), as the server sends it. */
  courseStartTime?: string | number
  courseEndTime?: string | number
  courseTeacher?: string
  teacherUrl?: string
  shareMemberId?: number
  shareMemberName?: string
  shareMemberUrl?: string
  customerName?: string
  serviceDescribe?: string
  contactPhone?: string
  /** Present when the course has an exam paper. */
  examPaperId?: number
  /** 3: assessed on an outside site. */
  assessType?: number
  /** 3: the member has learned the whole course. */
  learnedStatus?: number
  /** 1: the page offers to join the course. */
  ifShowApplyStudy?: number
  map?: ChapterGroup[]
}

export interface CourseProgress {
  courseId: number
  courseMessageId: number
  memberId: number
  learnedDuration?: number
  learnedDurationSend?: number
  percentage?: number
}

/** The member card shown for an avatar. */
export interface MemberCard {
  memberId: number
  memberName: string
  memberType: MemberType
  nickname: string
  achievementPOS?: { achievementName: string; achievementLeaveType: AchievementLeaveType }[]
  skillDTOS?: { skillName: string; skillLeaveType: SkillLeaveType }[]
}

/** One work order as the talent sees it, with its send order under `sendOrderPO`. */
export interface WorkRecord {
  skillName?: string
  welfareTreatment?: string
  customerName?: string
  sendOrderPO?: { remark?: string; [field: string]: unknown }
  dtoList?: {
    skillName: string
    ifMeet?: unknown
    allSkillLeaveDTOS?: {
      skillLeaveType: SkillLeaveType
      graspListNum: number
      allListNum: number
      pointDTOList?: { skillPointName: string; pointLeaveType: PointLeaveType; ifGrasp: number }[]
    }[]
  }[]
  sendOrderStatus?: SendOrderStatus
  /** 10 with `snedOrderProcessStatus` 5 (spelled so): work arranged by the platform. */
  sendApproveStatus?: number
  snedOrderProcessStatus?: number
  collectionPO?: { collectionId: number; ifCollection: number } | null
  [field: string]: unknown
}

export interface ApplyWorkParams {
  customerId?: number
  orderId: number
  memberId: number
}

export interface CollectOrderParams {
  orderId: number
  memberId: number
  collectionId?: number
  /** 1 collect, 0 uncollect. */
  ifCollection: Flag
}

/** One of the member's skills with its levels. */
export interface MemberSkill {
  skillId: number
  skillName: string
  skillLeaveType: SkillLeaveType
  dtoList: { skillLeaveType: SkillLeaveType; ifGrasp: number; ifTarget: number }[]
}

export interface SkillDirection {
  memberSkillDirectionId: number
  skillDirectionName: string
}

/** One level of a skill with its skill points and requirements. */
export interface SkillLevel {
  skillLeaveType: SkillLeaveType
  ifMaxLeave?: number
  graspListNum: number
  allListNum: number
  pointDTOList: { skillPointId: number; skillPointName: string; ifGrasp: number }[]
  /** The certificate the level asks for. */
  fileVO?: FileVO
  proveName?: string
  testRequire?: string
  workRequire?: string
  [field: string]: unknown
}

export interface SkillPointDetail {
  skillPointName: string
  pointLeaveType: PointLeaveType
  allList?: SkillPointNode[]
  testRequire?: string
  studyRequire?: string
  /** Set: the member may apply for the point. */
  ifShow?: unknown
}

/** A review step of a skill-level or skill-point application. */
export interface ReviewStep {
  approveName: string
  /** -1 cancelled, 0 waiting, 1 passed, 2 rejected. */
  approveStatus: -1 | 0 | 1 | 2
  approveContent?: string
  /** Milliseconds. */
  createTime?: number
}

export interface ImproveLeaveParams {
  skillId: number
  memberId: number
  graspSkillId: unknown
  /** The skill's levels as loaded. */
  leaveDTOList: SkillLevel[]
  /** The level applied for. */
  skillLeaveType: number
}

/** A badge level. */
export interface Badge {
  achievementId: number
  achievementName: string
  /** The badge family (spelled so). */
  achievemnetType: unknown
  achievementLeaveType: AchievementLeaveType
  ifGrasp: number
  ifWear: number
  /** Stored paths of the pictures after and before obtaining it. */
  achievementUrl?: string
  achievementBeforeUrl?: string
  /** Milliseconds. */
  getTime?: number
  getWayDescribe?: string
  memberGraspAchievementId?: number
}

/** One message; sent back unchanged when marked read. */
export interface MemberMessage {
  createTime: unknown
  messageTitle: string
  messageContent: string
  messageType: unknown
  noticeMessageType: unknown
  [field: string]: unknown
}

export interface MessageOverview {
  noticeNum: number
  noticeList?: MemberMessage[]
  noticePO?: { messageContent: string; updateTime: unknown } | null
  interactNum: number
  interactList?: MemberMessage[]
  interactPO?: { messageContent: string; updateTime: unknown } | null
}

/** One of the member's own replies with its thread. */
export interface OwnReply {
  detailPO: { replyApproveStatus: 0 | 1 | 2; createTime: unknown; qaReplyContent: string; ifBlack?: unknown }
  communityQaPO: CommunityPost
}

/** The basic line of the résumé hub; `certificateNo` is empty until the real-name check is passed. */
export interface JobBaseInfo {
  memberName: string
  /** A one-line summary the server composes. */
  baseAppend: string
  headPictureUrl: string
  phoneNo: string
  certificateNo: string
}

/** An industry with its posts. */
export interface Industry {
  industryName: string
  dtoList: { industryPostRelationId: number; postName: string }[]
}

/** The job wishes of the résumé (nulls allowed). */
export interface JobInfoParams {
  memberId: number | null
  area: string | null
  email: string | null
  hopeSalary: number | null
  hopeSalaryType: HopeSalaryType | null
  industryPostRelationId: number | null
  jobWantType: JobWantType | null
  maritalStatus: string | null
  personalEvaluation: string | null
  workYear: number | null
}

/** Who writes a résumé entry: the member, twice, and the member's `userName`. */
interface Author {
  memberId: number | null
  creatorId: number | null
  creatorName: string | null
}

export interface NewWorkExperience extends Author {
  customerName: string
  postName: string
  workContent: string
  /** "YYYY-MM-DD"; "2099-01-01" for an entry that has not ended. */
  entryTime: string
  leaveTime: string
}

export const SelectAllCourse = (params?: CourseFilter) => apiClient.post<CourseRecord[]>('/api/myInfo/selectAllCourse', params)
export const SelectAllTypeConfig = (params?: { courseConfigType: CourseConfigType }) => apiClient.post<CourseTypeConfig[]>('/api/myInfo/selectAllTypeConfig', params)
export const SelectMyCourse = (params?: CourseFilter) => apiClient.post<CourseRecord[]>('/api/myInfo/selectMyCourse', params)
export const SelectRecommendCourse = (params?: Partial<MemberParams>) => apiClient.post<CourseRecord[]>('/api/myInfo/selectRecommendCourse', params)
export const UserQueryAllCourse = (params?: OpenParams) => apiClient.post('/api/myInfo/UserQueryAllCourse', params)
export const acceptWork = (params?: { sendOrderId: number; ifAccept: Flag }) => apiClient.post('/api/myInfo/acceptWork', params)
/** `data`: true when filed, false when the skill points are not enough. */
export const applyImproveLeave = (params?: ImproveLeaveParams) => apiClient.post<boolean>('/api/myInfo/applyImproveLeave', params)
export const applyImproveLeavePoint = (params?: { skillPointId: number; memberId: number }) => apiClient.post('/api/myInfo/applyImproveLeavePoint', params)
export const applyJoinSeniorMember = (params?: MemberParams) => apiClient.post('/api/myInfo/applyJoinSeniorMember', params)
export const applyWork = (params?: ApplyWorkParams) => apiClient.post('/api/myInfo/applyWork', params)
export const changeDefaultSkill = (params?: { afterMemberDirectionId: number; memberId: number }) => apiClient.post('/api/myInfo/changeDefaultSkill', params)
export const changeMessageType = (params?: { messagePOList: MemberMessage[] }) => apiClient.post('/api/myInfo/changeMessageType', params)
export const collectOrder = (params?: CollectOrderParams) => apiClient.post('/api/myInfo/collectOrder', params)
export const findAchievementList = (params?: { achievementType: unknown; memberId: number }) => apiClient.post<Badge[]>('/api/myInfo/findAchievementList', params)
export const getMemberShareCourseList = (params?: { courseId: number; memberId?: number }) => apiClient.post<CourseRecord[]>('/api/myInfo/getMemberShareCourseList', params)
export const getNewSkillApprove = (params?: { skillId: number; memberId: number }) => apiClient.post<ReviewStep[]>('/api/myInfo/getNewSkillApprove', params)
export const getNewSkillPointApprove = (params?: { skillPointId: number; memberId: number }) => apiClient.post<ReviewStep[]>('/api/myInfo/getNewSkillPointApprove', params)
export const joinStudy = (params?: { courseId: number; memberId: number }) => apiClient.post('/api/myInfo/joinStudy', params ?? {})
export const moreWorkList = (params?: OrderListParams) => apiClient.post<PagedReply<OrderRecord>>('/api/myInfo/moreWorkList', params)
export const myInfoDetail = (params?: { memberId: number | null }) => apiClient.post<MemberDetail>('/api/myInfo/myInfoDetail', params)
export const mySocialCircleQa = (params?: Partial<MemberParams>) => apiClient.post<CommunityPost[]>('/api/myInfo/mySocialCircleQa', params)
export const mySocialCircleQaDetail = (params?: Partial<MemberParams>) => apiClient.post<OwnReply[]>('/api/myInfo/mySocialCircleQaDetail', params)
/** `data` 1: the course detail is to be loaded again. */
export const saveCourseProgress = (params?: CourseProgress) => apiClient.post<number>('/api/myInfo/saveCourseProgress', params)
export const selectAllAchievement = (params?: MemberParams) => apiClient.post<Badge[]>('/api/myInfo/selectAllAchievement', params)
export const selectAllFinishCourse = (params?: MemberParams) => apiClient.post<CourseRecord[]>('/api/myInfo/selectAllFinishCourse', params)
export const selectAllMemberSkills = (params?: MemberParams) => apiClient.post<MemberSkill[]>('/api/myInfo/selectAllMemberSkills', params)
export const selectAllMyMessage = (params?: MemberParams) => apiClient.post<MessageOverview>('/api/myInfo/selectAllMyMessage', params)
export const selectAllPointBySkill = (params?: { memberId: number; skillId: number }) => apiClient.post<SkillLevel[]>('/api/myInfo/selectAllPointBySkill', params)
export const selectAllSkillDirection = (params?: MemberParams) => apiClient.post<SkillDirection[]>('/api/myInfo/selectAllSkillDirection', params)
export const selectBaseInfo = (params?: MemberParams) => apiClient.post<BaseInfo>('/api/myInfo/selectBaseInfo', params)
export const selectCourseByDate = (params?: OpenParams) => apiClient.post('/api/myInfo/selectCourseByDate', params)
export const selectCourseDetail = (params?: { courseId: number; memberId: number; isShare?: number | null }) =>
  apiClient.post<CourseDetail>('/api/myInfo/selectCourseDetail', params)
export const selectInfoByHead = (params?: MemberParams) => apiClient.post<MemberCard>('/api/myInfo/selectInfoByHead', params)
export const selectMyCollection = (params?: OpenParams) => apiClient.post('/api/myInfo/selectMyCollection', params)
export const selectMyContract = (params?: MemberParams) => apiClient.post<ContractRecord[]>('/api/myInfo/selectMyContract', params)
/** The orders the talent has taken on: a plain list, or none. */
export const selectMyWork = (params?: PageParams & { memberId?: number; type?: number }) => apiClient.post<OrderRecord[] | null>('/api/myInfo/selectMyWork', params)
export const selectPointDetail = (params?: { memberId: number; skillPointId: number }) => apiClient.post<SkillPointDetail>('/api/myInfo/selectPointDetail', params)
export const selectWorKDetail = (params?: { orderId: number; sendOrderId: number; memberId?: number }) => apiClient.post<WorkRecord>('/api/myInfo/selectWorKDetail', params)
/** Records an uploaded picture's display address as the member's head picture. */
export const uploadPicture = (params?: { memberId: number; headPictureUrl: string }) => apiClient.post('/api/myInfo/uploadPicture', params)
export const wearAchievement = (params?: { memberId: number; achievementId: number; ifWear: Flag }) => apiClient.post('/api/myInfo/wearAchievement', params)

export const addProveBook = (params?: CertificateRecord & Author) => apiClient.post('/api/talentBankManage/addProveBook', params)
export const addResumeAttachment = (params?: Author & { fileVO: FileVO }) => apiClient.post('/api/talentBankManage/addResumeAttachment', params)
export const addWorkExperience = (params?: NewWorkExperience) => apiClient.post('/api/talentBankManage/addWorkExperience', params)
/** `data` 1: the résumé privacy questions are to be asked. */
export const ifShowResumePrivacy = (params?: MemberParams) => apiClient.post<number>('/api/talentBankManage/ifShowResumePrivacy', params)
export const insertResumePrivacy = (params?: { memberId: number | null; ifRecommendPost: Flag; ifShowPhone: Flag }) => apiClient.post('/api/talentBankManage/insertResumePrivacy', params)
export const jobBaseInfo = (params?: MemberParams) => apiClient.post<JobBaseInfo>('/api/talentBankManage/jobBaseInfo', params)
export const jobInfoDetail = (params?: MemberParams) => apiClient.post<ResumeRecord>('/api/talentBankManage/jobInfoDetail', params)
export const postSelect = (params?: { customerId: number | null }) => apiClient.post<Industry[]>('/api/talentBankManage/postSelect', params)
export const savePersonalEvaluation = (params?: { memberId: number | null; personalEvaluation: string }) => apiClient.post('/api/talentBankManage/savePersonalEvaluation', params)
export const updateJobInfo = (params?: JobInfoParams) => apiClient.post('/api/talentBankManage/updateJobInfo', params)
/** Saves (`ifDelete` 0) or deletes (1) a certificate. */
export const updateProveBook = (params?: CertificateRecord & Author & { ifDelete: Flag }) => apiClient.post('/api/talentBankManage/updateProveBook', params)
/** Deletes a résumé file. */
export const updateResumeAttachment = (params?: { ifDelete: 1; resumeInfoId: number; updateId: number | null; updateName: string | null }) =>
  apiClient.post('/api/talentBankManage/updateResumeAttachment', params)
/** Saves (`ifDelete` 0) or deletes (1) a work-experience entry; dates as ISO 8601 text. */
export const updateWorkExperience = (params?: WorkExperienceRecord & Author & { ifDelete: Flag }) =>
  apiClient.post('/api/talentBankManage/updateWorkExperience', params)
