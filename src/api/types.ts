// Records shared by the API modules, with the fields the pages send and read.
// Where no page fixes a field's type it stays open (unknown).

/** The body of every API reply. */
export interface ReplyEnvelope<T = unknown> {
  code: number
  message: string
  data: T
  /** Only on sign-in replies. */
  token?: string
}

/** The data of a paged list. */
export interface PagedReply<T> {
  results: T[]
  /** Lists page by `total`; `pages` may be missing or disagree with it. */
  page: { total: number; pages?: number }
}

/** Paged requests count pages from 1. */
export interface PageParams {
  pageNo: number
  pageSize: number
}

/** The request of an endpoint whose fields no caller of the app fixes. */
export type OpenParams = Record<string, unknown>

/** 1 talent, 2 enterprise. */
export type UserIdentity = 1 | 2

/** 1 member of an approved enterprise, 2 and 3 under review, 4 no enterprise yet. */
export type LoginCustomerStatus = 1 | 2 | 3 | 4

export interface ThreadlocalContext {
  memberId: number
  userName: string
  phone: string
  realName: string
}

export interface LoginCustomerDTO {
  customerId: number
  customerName: string
  loginCustomerStatus: LoginCustomerStatus
  recruitTag: unknown
  activityTag: unknown
  admissionTag: unknown
}

/** The data of a successful login reply, kept alone under `loginMsg`. */
export interface LoginMsg {
  threadlocalContext: ThreadlocalContext
  loginCustomerDTO?: LoginCustomerDTO
  identityTag: unknown
  ifFirstRegister: unknown
  ifBindingWx: unknown
  unionId: unknown
  graspSkillId: unknown
  customerId?: number
}

/** The signed-in member under `user` and `userCustomer`: the login data overlaid by the request's own fields. */
export interface SessionUser extends LoginMsg {
  phoneNO?: string
  /** The SMS code of an SMS sign-in, which the silent re-login replays. */
  code?: string
  [field: string]: unknown
}

/** The member's enterprise and the state of its entry application. */
export interface CustomerStatusReply {
  loginCustomerStatus: LoginCustomerStatus
  customerName?: string
  /** The pending entry application; `createTime` is a timestamp. */
  customerEnterAuditPO?: { createTime?: number } | null
}

// Code sets, as the server sends them.

/** 0 普通用户, 1 会员, 2 高级会员. */
export type MemberType = 0 | 1 | 2
/** 1 初级, 2 中级, 3 高级. */
export type SkillLeaveType = 1 | 2 | 3
/** 0 基础, 1 初级, 2 中级, 3 高级, 4 专业. */
export type PointLeaveType = 0 | 1 | 2 | 3 | 4
/** 1 LV1, 2 LV2. */
export type AchievementLeaveType = 1 | 2
/** 10 不限 to 60 本科及以上. */
export type EducationType = 10 | 20 | 30 | 40 | 50 | 60
/** 10 不限 to 60 10年以上. */
export type WorkYearType = 10 | 20 | 30 | 40 | 50 | 60
/** 10 全职, 20 临时工, 30 外包, 40 其他. */
export type WorkType = 10 | 20 | 30 | 40
/** 10 per day, 20 per month. */
export type SalaryType = 10 | 20
/** 10 日发, 20 月发. */
export type PayPeriodType = 10 | 20
/** 10 不限, 20 男, 30 女. */
export type GenderType = 10 | 20 | 30
/** 1 月, 2 日, 3 工时, 4 面谈. */
export type HopeSalaryType = 1 | 2 | 3 | 4
/** 1 离职-随时到岗 to 4 在职-暂不考虑. */
export type JobWantType = 1 | 2 | 3 | 4
/** 1 待审核, 2 审核通过, 3 未通过. */
export type ProveApplyStatus = 1 | 2 | 3
/** 10 单选, 20 多选, 30 填空, 40 多填空, 60 问答. */
export type QuestionType = 10 | 20 | 30 | 40 | 60
/** 1 online, 2 offline. */
export type CourseType = 1 | 2
/** 1 平台, 2 用户分享, 3 优质机构. */
export type CourseSourceType = 1 | 2 | 3
/** 1 设备装备调试 to 4 人工智能工业视觉调试. */
export type CourseSortType = 1 | 2 | 3 | 4
/** 1 Intel. */
export type CourseAuthenticateType = 1
/** 1 Kivo充值, 2 人才新增, 3 人才支出, 4 人才收入. */
export type KivoChangeType = 1 | 2 | 3 | 4
/** 1 线下充值. */
export type PayWay = 1
/** 0 失效, 1 生效, 2 待生效, 3 关闭. */
export type OrderStatus = 0 | 1 | 2 | 3
/** Who may take an order: 0 persons, 1 enterprises. */
export type OrderPartType = 0 | 1
/** A send order's selection: 0 待选择, 1 已选择, 2 待验收, 3 已验收. */
export type SelectStatus = 0 | 1 | 2 | 3
/** The talent's own send order: 0 none yet, 1 服务中, 2 待接受, 3 已结束, 4 收藏. */
export type SendOrderStatus = 0 | 1 | 2 | 3 | 4
/** Flags the app sends: 1 yes, 0 no. */
export type Flag = 0 | 1

/** A stored file inside a record. `fileUrl` is a relative object-store path or a full display URL. */
export interface FileVO {
  fileName?: string
  fileUrl: string
  /** Only on résumé attachments, always 0. */
  fileType?: 0
  /** The relative stored path, on entries made from upload results. */
  path?: string
}

// Orders and send orders.

/** One required skill, as the skill picker hands it to the publish form. */
export interface SkillRequirement {
  skillDirectionName: string
  skillId: number
  skillLeaveId: number
  skillLevel: SkillLeaveType
  skillName: string
  isChose?: 1
  visible?: false
}

/** A new order as the publish form sends it. */
export interface NewOrder {
  requireTitle: string
  projectTypeDTO: { firstType: string }
  /** Days, as typed digits. */
  cycle: string
  /** "YYYY-MM-DD", or "" when no period was chosen. */
  laborStartTime: string
  laborEndTime: string
  phoneNo: string
  budgetMoney: number
  workAddress: string
  workDescribe: string
  projectHours: string
  requirePeopleNum: string
  orderPartType: OrderPartType
  skill: SkillRequirement[]
  otherRequire: string
  ifShowCusInfo: Flag
  customerId: number
}

/** A published order as the order lists deliver it. */
export interface OrderRecord {
  orderId: number
  orderPartType?: OrderPartType
  customerName: string
  requireTitle: string
  /** The project type (spelled so). */
  peojectTypeFirst: string
  requirePeopleNum: number | string
  /** JSON text of the required skills, items with at least `skillId` and `skillName`. */
  requireSkill?: string
  workAddress: string
  budgetMoney: number
  /** Milliseconds since the epoch. */
  createTime: number
  /** 0 or absent: 待接单; any other value: 进行中. */
  pickOrderStatus?: number
  /** 0: the enterprise keeps its name from viewers. */
  ifShowCusInfo?: number
  // The talent's own taken-on orders add these.
  sendOrderStatus?: SendOrderStatus
  laborStartTime?: string
  laborEndTime?: string
  updateTime?: number
}

/** The acceptance sheet the publisher writes for one send order. */
export interface AcceptanceSheet {
  sendOrderId: number
  totalSalary: string | number
  workingHours: string | number
  jobContent: string
  feedbackDTOList: FeedbackEntry[]
}

export interface FeedbackEntry {
  feedbackContent: string
  /** Milliseconds since the epoch. */
  feedbackTime: number
}

/** One person's send order on an order. */
export interface CandidateRecord {
  memberId: number
  sendOrderId: number
  memberName: string
  headPictureUrl: string
  workYear: number
  age: number
  selectStatus: SelectStatus
  /** `{}` before the publisher has written one. */
  acceptanceDetailDTO?: Partial<AcceptanceSheet>
}

/** One applicant enterprise's send order on an order. */
export interface ApplicantEnterpriseRecord {
  customerId: number
  sendOrderId: number
  customerName: string
  fileVO?: FileVO
  sendOrderNumber?: number
}

/** The persons' send orders of one selection tab. */
export interface OrderStatusGroup {
  personalList: CandidateRecord[]
}

/** The enterprise that took an order, as the order body shows it. */
export interface TakerEnterpriseRecord {
  customerName: string
  fileVO?: FileVO
  orderCount: number
  customerNumber: number
  serviceType: string
  projectList: string[]
  contactPhone: string
  serviceDescribe: string
}

/** An order as an order page loads it, answered for the viewer. */
export interface OrderDetail extends OrderRecord {
  cycle: string
  phoneNo: string
  workDescribe: string
  projectHours: string
  otherRequire: string
  ifShowCusInfo: number
  ifShowApply: number
  ifShowAcceptance: number
  acceptanceDetailDTO?: Partial<AcceptanceSheet>
  customerDetailDTO?: TakerEnterpriseRecord
  personalList: CandidateRecord[]
  orderStatusList: OrderStatusGroup[]
  inServiceCount: number
  customerInfoDTOList: ApplicantEnterpriseRecord[]
  ifExistServicing: number
}

/** The request of the public order lists (enterprise and talent form). */
export interface OrderListParams extends PageParams {
  cycleSort: number
  requireTitle: string | null
  orderStatusSort: number
  projectTypeSort: number
  customerId?: number
  memberId?: number
}

/** An enterprise's record. */
export interface CustomerRecord {
  customerId: number
  customerName: string
  /** Upper bound of the size class: 20, 100, 1000 or 1001. */
  customerNumber: number
  serviceType: string
  /** As returned. */
  projectList?: string[]
  /** As sent by the save. */
  serviceProject?: string[]
  contactPhone: string
  serviceDescribe: string
  province: string
  city: string
  area: string
  address: string
  fileVO?: FileVO
  fileVOList?: FileVO[]
  orderCount?: number
}

// Learning.

/** A course as the lists hand it to the course page. */
export interface CourseRecord {
  courseId: number
  courseName?: string
  courseIntroduce?: string
  /** JSON text holding `fileUrl`. */
  coursePictureUrl?: string
  courseScore?: unknown
  viewCount?: unknown
  totalCourseNum?: number
  studyCourseNum?: number
  allPercentage?: number
  courseType?: CourseType
  /** A date text or epoch milliseconds (number or digits), as the server sends it. */
  courseStartTime?: string | number
  courseEndTime?: string | number
  courseSourceType?: CourseSourceType
  courseAuthenticateType?: CourseAuthenticateType
  courseSortType?: CourseSortType
  /** Shared-course rows only: the course's popularity. */
  num?: unknown
  shareMemberId?: number
}

/** The filter the course lists send. */
export interface CourseFilter {
  courseAuthenticateType: CourseAuthenticateType | null
  courseSortType: CourseSortType | null
  courseSourceType: CourseSourceType | null
  /** The institution (an enterprise's `customerId` on its centre page). */
  good_org_type: number | null
  memberId: number | null
  searchName: string
}

export interface SurveyOption {
  answerOptionId: number
  optionContent: string
  /** 1: the choice takes a free text. */
  ifWritable?: number
}

export interface SurveyQuestion {
  questionInfoId: number
  questionType: QuestionType
  questionStem: string
  questionOptions: SurveyOption[]
}

/** A question paper: a course exam, a questionnaire or a banner survey. */
export interface SurveyPaper {
  examPaperId: number
  paperName: string
  questionList: SurveyQuestion[]
  logicRelationList?: { answerOptionId: number; questionDTOS: SurveyQuestion[] }[]
}

/** One answer detail: a chosen option, a filled blank or an essay. */
export interface AnswerDetail {
  answerOptionId: number | null
  optionContent?: string
  [field: string]: unknown
}

/** One answered question as the submit endpoints take it. */
export interface UserAnswerVO {
  questionInfoId: number
  answerDetailVOList: AnswerDetail[]
}

/** One course evaluation. */
export interface EvaluationRecord {
  memberId: number
  memberName: string
  headPictureUrl: string
  memberType: MemberType
  /** 1 to 5 stars. */
  evaluationLevel: 1 | 2 | 3 | 4 | 5
  evaluationContent: string
  ifAnonymous: Flag
  ifHighQuality: number
  createTime: string
}

/** A course certificate of the certificate centre. */
export interface CourseCertificate {
  proveBookId?: number
  proveBookName: string
  proveIntroduce: string
  /** 1, 2 已获得, 4 待申领, 5 course unfinished, 6. */
  proveBookShowStatus: number
  createTime?: unknown
  provePicture?: string
  /** 2 internal, 3 outside assessment. */
  assessType?: number
  url?: string
  courseId?: number
}

// Home and community.

/** One home banner. */
export interface BannerRecord {
  bannerUrl: string
  /** JSON text of a list of two picture URLs, top and bottom of the banner page. */
  attachmentUrl?: string
  surveyDTO?: SurveyPaper | null
}

/** The member's planner and home counters. */
export interface PlannerInfo {
  /** The planner's phone; the planner card shows only when it is set. */
  phoneNo?: string
  userName?: string
  headPictureUrl?: string
  /** The planner's WeChat QR picture. */
  wxUrl?: string
  workAccount?: unknown
  projectAccount?: unknown
  target?: unknown
  salaryAccount?: unknown
}

/** A community thread, or one reply to a thread or to a reply. */
export interface CommunityPost {
  communityQaId: number
  communityQaDetailId?: number
  memberId?: number
  nickname?: string
  headPictureUrl?: string
  qaContent?: string
  qaReplyContent?: string
  fileVOList?: FileVO[]
  createTime?: unknown
  qaLikeNum?: number
  qaCommentNum?: number
  replyLikeNum?: number
  replyCommentNum?: number
  ifLike?: number
  ifComment?: number
  /** 0 not reviewed, 1 approved, 2 refused. */
  qaApproveStatus?: 0 | 1 | 2
  ifBlack?: unknown
  [field: string]: unknown
}

// Members, résumés and skills.

/** The member's own summary; pages hand it on whole as JSON text in `info`. */
export interface MemberDetail {
  memberType: MemberType
  /** The verified real name; empty until the real-name check is passed. */
  memberName?: string
  /** A display address, shown as it comes. */
  headPictureUrl?: string
  /** Unread messages. */
  messageNum?: number
  /** Positions the member collected. */
  sendOrderNum?: number
  /** The badges worn; `achievementUrl` is a display address. */
  selectAllAchievementDTOS?: { achievementUrl: string }[]
  selectPointSumByGraspDTOS?: SkillPointSum[]
}

/** One skill of a member: skill points grasped of all; `chartValue` (percent) is added on arrival. */
export interface SkillPointSum {
  skillName: string
  havingNum: number
  allNum: number
  chartValue?: number
}

/** A member's basic record, sent back whole (with the edits) by the basic-data page. */
export interface BaseInfo {
  memberName?: string
  headPictureUrl?: string
  birthDate?: string
  phoneNo?: string
  /** Province, city and district names joined by "-". */
  area?: string
  /** Milliseconds once picked on the basic-data page. */
  workStartDate?: number | string | null
  educationType?: EducationType | null
  education?: string | null
  maritalStatus?: string | null
  email?: string | null
  certificateNo?: string
  workExperience?: string | null
  [field: string]: unknown
}

/** A point of a skill-point tree with the points below it. */
export interface SkillPointNode {
  changePointDTO: { skillPointId: number; skillPointName?: string; ifGrasp?: number }
  chainDTOList?: SkillPointNode[]
}

/** A skill certificate a talent uploads for review. */
export interface CertificateRecord {
  proveApplyRecordId?: number
  proveBookName: string
  /** Month obtained, as milliseconds. */
  getTime: number
  /** A relative stored path or a full display URL. */
  myPicture: string
  proveBookType?: 2
  proveApplyStatus?: ProveApplyStatus
  approveOpinion?: string
  memberId?: number | null
  creatorId?: number | null
  creatorName?: string | null
  ifApp?: 1
  [field: string]: unknown
}

export interface WorkExperienceRecord {
  workExperienceId: number
  customerName: string
  postName: string
  /** Month precision; a leave date in 2099 means 至今. */
  entryTime: string
  leaveTime: string
  workContent: string
}

export interface ResumeFileRecord {
  resumeInfoId: number
  resumeUpdateTime: unknown
  resumeList: FileVO
}

/** A talent's résumé: the talent's own copy, or an enterprise's view of it. */
export interface ResumeRecord {
  area?: string
  email?: string
  maritalStatus?: string
  workYear?: number
  personalEvaluation?: string
  jobWantType?: JobWantType
  industryPostRelationId?: number
  industryName?: string
  postName?: string
  hopeSalary?: number | null
  hopeSalaryType?: HopeSalaryType
  ifShowPhone?: number
  ifRecommendPost?: number
  workExperiencePOS?: WorkExperienceRecord[]
  resumeList?: ResumeFileRecord[]
  proveBookDTOList?: CertificateRecord[]
  // Only in an enterprise's view.
  memberName?: string
  headPictureUrl?: string
  genderType?: unknown
  age?: number
  educationType?: EducationType
  memberEvaluation?: { pictureUrl: string; showName: string; honor: unknown; evaluationType: 1 | 2; evaluationContent: string }
  ifHave?: unknown
}

/** One talent as the recommendation and asset lists deliver it. */
export interface TalentCardRecord {
  memberId: number
  memberName: string
  headPictureUrl: string
  postList?: { postName: string }[]
  label?: Pick<CertificateRecord, 'proveBookName' | 'proveApplyRecordId'>[]
  genderType?: unknown
  area?: string
  age?: number
  educationType?: EducationType
  workYear?: number
  hopeSalary?: number | null
  hopeSalaryType?: HopeSalaryType
  memberEvaluationVOS?: { evaluationType: number; evaluationContent: string; pictureUrl: string }[]
  personalEvaluation?: string
  browse?: number
}

/** One change of an enterprise's Kivo balance. */
export interface KivoChangeRecord {
  changeType: KivoChangeType
  /** First part of the amount (spelled so). */
  changeBindSun: number
  changeNotBindSum: number
  payWay?: PayWay
  customerName?: string
  memberName?: string
  byCustomerName?: string
  remainingAllSum: number
  createTime: unknown
}

/** One contract of the member. */
export interface ContractRecord {
  memberContractId: number
  memberContractName: string
  /** 0 未签订, 1 已签订, the text "-1" 取消签订. */
  contractSignStatus: number | string
  /** 0 待签订, 10 待审核, 11 审核通过, 12 审核驳回. */
  contractApproveStatus: 0 | 10 | 11 | 12
  signTime?: unknown
  /** JSON text of a FileVO whose `fileUrl` is a full URL; empty when there is none. */
  contractUrl?: string
}

// Recruiting.

/** A member's data for the sign-up forms of positions, activities and campaigns; kept as the server sends it. */
export interface MemberFormRecord {
  memberId: number | null
  memberName: string | null
  certificateNo: string | null
  /** "YYYY-MM-DD". */
  birthDate: string | null
  workYear: unknown
  educationType: EducationType | null
  workExperience: string | null
  area: string | null
  [field: string]: unknown
}

/** One job position. */
export interface PositionRecord {
  customerPostId: number
  customerId: number
  memberId?: number
  postName: string
  workType: WorkType
  recruiterNum: string | number
  salaryType: SalaryType
  /** Labels with their unit, as the salary picker offers them ("300元", "8K"). */
  salaryValueMinWithUnit: string
  salaryValueMaxWithUnit: string
  payPeriodType: PayPeriodType
  province: string
  city: string
  area: string
  address: string
  genderType: GenderType
  age: string
  educationType: EducationType
  workYearType: WorkYearType
  content: string
  /** 1 open, 0 closed. */
  ifActive?: number | boolean
  /** The server-made QR picture of the position. */
  appCodeUrl?: string
  newApplyCount?: number
}

/** A position as the editor sends it: the record with the texts the form shows. */
export interface PositionForm extends Omit<PositionRecord, 'customerPostId' | 'customerId' | 'workType' | 'salaryType' | 'payPeriodType' | 'genderType' | 'educationType' | 'workYearType'> {
  // 0 until picked.
  workType: WorkType | 0
  salaryType: SalaryType | 0
  payPeriodType: PayPeriodType | 0
  genderType: GenderType | 0
  educationType: EducationType | 0
  workYearType: WorkYearType | 0
  workTypeLabel: string
  salaryValue: string
  payPeriodTypeLabel: string
  regionName: string
  genderTypeLabel: string
  educationTypeLabel: string
  workYearTypeLabel: string
}

/** One applicant of a position. */
export interface ApplicantRecord {
  memberId: number
  headPictureUrl: string
  memberName: string
  workYear: number
  age: number
  phoneNo: string
  /** False or absent while the enterprise has not viewed the application. */
  ifClick?: boolean
}

/** A person's profile with the skill points grasped (job hunter, activity participant). */
export interface PersonProfile {
  headPictureUrl?: string
  memberName: string
  workYear: number
  age: number
  phoneNo: string
  email: string
  maritalStatus: string
  birthDate: string
  educationType: EducationType
  workExperience: string
  graspSkillList?: SkillPointNode[]
}

/** One enterprise activity. Dates travel as text. */
export interface ActivityRecord {
  customerActivityId: number
  memberId: number | null
  customerId: number
  activityName: string
  province: string
  city: string
  area: string
  address: string
  /** "YYYY-MM-DD 00:00:00". */
  activityStartTime: string
  /** "YYYY-MM-DD 23:59:59". */
  activityEndTime: string
  describe: string
  backgroundImageId: number
  /** Picture paths as the add page sends them. */
  activityImagesList?: string[]
  /** The same paths as the detail returns them. */
  activityImages?: string[]
  firstActivityImage?: string
  /** Hex digits without "#". */
  imageColorNum?: string
  appCodeUrl?: string
}

/** One background picture an activity may use; `imageUrl` is a full address. */
export interface BackgroundImage {
  backgroundImageId: number
  imageUrl: string
}

/** One optional field a campaign's sign-up form may ask for. */
export interface SignUpField {
  configName: string
}

/** One enrolment campaign. */
export interface CampaignRecord {
  admissionsId: number
  admissionsTitle: string
  admissionNum?: number
  admissionsDescripte: string
  /** Names of the fields the sign-up form asks for; the first is always 实名认证. */
  stringList: string[]
  /** "YYYY-MM-DD 00:00:00". */
  startDate: string
  /** "YYYY-MM-DD 23:59:59". */
  endDate: string
  fileVOList?: FileVO[]
  customerName?: string | null
  customerId?: number
  jumpUrl?: string
}
