import { apiClient } from '@/utils/request'
import type { CampaignRecord, EducationType, FileVO, Flag, OpenParams, PagedReply, PageParams, SignUpField, WorkYearType } from './types'

// Student enrolment campaigns and their sign-ups.

export type NewCampaign = Pick<CampaignRecord, 'admissionsTitle' | 'startDate' | 'endDate' | 'admissionsDescripte' | 'stringList'> & {
  customerName: string | null
  customerId: number
  jumpUrl: string
  fileVOList: FileVO[]
}

/** A person's sign-up for a campaign. */
export interface SignUpForm {
  memberId: number | null
  /** The campaign id as the page query gives it. */
  admissionsId: string
  name: string | null
  certificateNo: string | null
  age: string | null
  hopeWork: string | null
  hopeSalary: string | null
  /** 1 男, 0 女; null when the person chose none. */
  genderType: Flag | null
  education: string | null
  address: string | null
  educationType?: EducationType
  workYearType?: WorkYearType
  workYearTypeLabel?: string
}

/** A campaign as its sign-up form needs it; the first field is always 实名认证. */
export interface CampaignForm {
  title: string
  fileVOList?: FileVO[]
  configPOS: SignUpField[]
}

/** One sign-up of a campaign. */
export interface CampaignSignUp {
  memberId: number
  name: string
  workYear: number
  age: number
  phoneNo: string
  stringList: string[]
}

/** A campaign's promotion card; `wxUrl` is the stored path of its QR picture. */
export interface CampaignIntroduce {
  admissionsDescripte: string
  startDate: string
  endDate: string
  wxUrl: string
}

export const addStudents = (params?: NewCampaign) => apiClient.post('/api/admissions/addAdmissions', params)
export const addStudentsRecord = (params?: SignUpForm) => apiClient.post('/api/admissions/addAdmissionsRecord', params)
export const getRequireParam = (params?: { admissionsId: number | string }) => apiClient.post<CampaignForm>('/api/admissions/getRequireParam', params)
export const selectAdmissionList = (params?: PageParams & { customerId: number }) => apiClient.post<PagedReply<CampaignRecord>>('/api/admissions/selectAdmissionList', params)
export const selectAdmissionsRecordList = (params?: PageParams & { admissionsId: number }) =>
  apiClient.post<PagedReply<CampaignSignUp>>('/api/admissions/selectAdmissionsRecordList', params)
/** The optional sign-up fields a campaign may ask for. */
export const selectAllConfigParam = (params?: Record<string, never>) => apiClient.post<{ configPOS: SignUpField[] }>('/api/admissions/selectAllConfigParam', params)
export const selectMemberDetail = (params?: OpenParams) => apiClient.post('/api/admissions/selectMemberDetail', params)
export const studentsIntroduce = (params?: { admissionsId: number | string }) => apiClient.post<CampaignIntroduce>('/api/admissions/admissionsIntroduce', params)
