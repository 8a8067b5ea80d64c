import type { MemberDetail, SkillPointSum } from '@/api/types'
import { countOf, isRecord, recordsOf } from './records'

/** Member types 1 and 2 count as members. */
export function isMember(detail: Partial<MemberDetail> | undefined): boolean {
  return detail?.memberType === 1 || detail?.memberType === 2
}

/** Percent of a skill's points grasped; a skill without points counts as none grasped, not as NaN. */
export function chartValue(entry: Partial<SkillPointSum>): number {
  const all = countOf(entry.allNum)
  return all > 0 ? (countOf(entry.havingNum) / all) * 100 : 0
}

/** The member summary of a `myInfoDetail` reply, each skill with its `chartValue`; undefined when the reply holds none. */
export function readMemberDetail(data: unknown): MemberDetail | undefined {
  if (!isRecord(data)) return undefined
  const detail = { ...data } as unknown as MemberDetail
  if (detail.selectPointSumByGraspDTOS !== undefined) {
    detail.selectPointSumByGraspDTOS = recordsOf<SkillPointSum>(detail.selectPointSumByGraspDTOS).map((entry) => ({ ...entry, chartValue: chartValue(entry) }))
  }
  return detail
}
