import type { MemberDetail, SkillPointSum } from '@/api/types'
import { isRecord, recordsOf } from './records'

/** Member types 1 and 2 count as members. */
export function isMember(detail: Partial<MemberDetail> | undefined): boolean {
  return detail?.memberType === 1 || detail?.memberType === 2
}

/** The member summary of a `myInfoDetail` reply, its skills a list of records; undefined when the reply holds none. */
export function readMemberDetail(data: unknown): MemberDetail | undefined {
  if (!isRecord(data)) return undefined
  const detail = { ...data } as unknown as MemberDetail
  if (detail.selectPointSumByGraspDTOS !== undefined) detail.selectPointSumByGraspDTOS = recordsOf<SkillPointSum>(detail.selectPointSumByGraspDTOS)
  return detail
}
