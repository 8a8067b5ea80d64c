/*
 * Creates, changes and reads an enterprise's activities, and records and lists the people who
 * attend them. Each function hands its parameters unchanged to `apiClient.post`, reads included,
 * and returns its promise. `customerActivityId` ties an activity's detail, attendance and
 * participant pages together, while `customerId` selects the enterprise's list.
 */
import { apiClient } from '@/utils/request'
import type { ActivityRecord, BackgroundImage, OpenParams, PagedReply, PageParams, PersonProfile } from './types'

// Enterprise activities, their participants and background pictures.

export type NewActivity = Pick<
  ActivityRecord,
  'memberId' | 'customerId' | 'activityName' | 'province' | 'city' | 'area' | 'address' | 'activityStartTime' | 'activityEndTime' | 'describe' | 'backgroundImageId'
> & { activityImagesList: string[] }

/** One participant of an activity. */
export interface ActivityParticipant {
  /**
   * Goes with the activity's id into `queryCustomerActivityMemberInfo` to fetch this person's
   * profile.
   */
  memberId: number
  memberName: string
  workYear: number
  age: number
  phoneNo: string
}

export const addCustomerActivity = (params?: NewActivity) => apiClient.post('/api/customerActivity/addCustomerActivity', params)
/** Records a visitor's attendance. */
export const addCustomerActivityRecord = (params?: { customerActivityId: number | null; memberId: number | null }) =>
  apiClient.post('/api/customerActivity/addCustomerActivityRecord', params)
export const queryBackgroundImageList = (params?: Record<string, never>) => apiClient.post<BackgroundImage[]>('/api/customerActivity/queryBackgroundImageList', params)
export const queryCustomerActivityInfo = (params?: { customerActivityId: number | null }) => apiClient.post<ActivityRecord>('/api/customerActivity/queryCustomerActivityInfo', params)
/**
 * The paging fields travel in the same body as `customerId`.
 */
export const queryCustomerActivityList = (params?: PageParams & { customerId: number }) =>
  apiClient.post<PagedReply<ActivityRecord>>('/api/customerActivity/queryCustomerActivityList', params)
/** A visitor of an activity, or a sign-up of a campaign, as the enterprise that recorded them sees them. */
export const queryCustomerActivityMemberInfo = (params?: { memberId: number | string; customerActivityId?: number | string | null; admissionsId?: number | string }) => apiClient.post<PersonProfile>('/api/customerActivity/queryCustomerActivityMemberInfo', params)
/**
 * A null `customerActivityId` passes the type and is handed on; nothing here holds the request
 * back.
 */
export const queryCustomerActivityMembers = (params?: PageParams & { customerActivityId: number | null }) =>
  apiClient.post<PagedReply<ActivityParticipant>>('/api/customerActivity/queryCustomerActivityMembers', params)
/**
 * Takes `OpenParams`, not `NewActivity`, so a change to that type does not reach this call.
 */
export const updateCustomerActivity = (params?: OpenParams) => apiClient.post('/api/customerActivity/updateCustomerActivity', params)
