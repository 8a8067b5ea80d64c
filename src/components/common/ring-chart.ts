import type { MemberDetail } from '@/api/types'

/**
 * The share of a skill's points the member grasps, 0 to 100, as the skill rings draw it. A skill
 * without points (or with counts that are not numbers) is an empty ring, never a broken one.
 */
export function chartValue(havingNum: unknown, allNum: unknown): number {
  const having = Number(havingNum)
  const all = Number(allNum)
  if (!Number.isFinite(having) || !Number.isFinite(all) || all <= 0) return 0
  return ringShare((having / all) * 100)
}

/** A share made fit for a ring: 0 to 100, anything else 0. */
export function ringShare(value: unknown): number {
  const share = Number(value)
  if (!Number.isFinite(share)) return 0
  return Math.min(100, Math.max(0, share))
}

/** The member record with each skill's `chartValue`, as the pages that show skills hand it on. */
export function withChartValues(detail: MemberDetail): MemberDetail {
  const skills = detail.selectPointSumByGraspDTOS
  if (!skills) return detail
  return { ...detail, selectPointSumByGraspDTOS: skills.map((skill) => ({ ...skill, chartValue: chartValue(skill.havingNum, skill.allNum) })) }
}
