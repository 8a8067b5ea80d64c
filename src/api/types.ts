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
  page: { total: number; pages: number }
}

/** Paged requests count pages from 1. */
export interface PageParams {
  pageNo: number
  pageSize: number
}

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
