import type { TalentCardRecord } from '@/api/types'
import { getEducationType, getHopeSalaryType } from '@/utils/filters'
import { recordsOf, textOf } from '@/utils/records'

// What a talent card shows, worked out from the record as the lists deliver it.

/** Set as the cards and the detail page count it: present, not empty and not 0. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0

/** A region "province-city-district" without its province; a text without "-" stays whole. */
export function areaAfterProvince(area: unknown): string {
  const text = textOf(area)
  const at = text.indexOf('-')
  return at === -1 ? text : text.slice(at + 1)
}

/** One part of the facts line, with whether a "·" stands before it. */
export interface Fact {
  text: string
  dot: boolean
}

/**
 * The card's facts line: gender, area, age, education and work years, each when set. A "·" stands
 * before a part only when the part just before it in this order shows (the area and the age also
 * after the gender), so an area and an education without an age stand side by side.
 */
export function cardFacts(record: Partial<TalentCardRecord>): Fact[] {
  const gender = isSet(record.genderType)
  const area = isSet(record.area)
  const age = isSet(record.age)
  const education = isSet(record.educationType)
  const parts: [boolean, string, boolean][] = [
    [gender, textOf(record.genderType), false],
    [area, textOf(record.area), gender],
    [age, `${textOf(record.age)}岁`, area || gender],
    [education, getEducationType(record.educationType) ?? '', age],
    [isSet(record.workYear), `${textOf(record.workYear)}年经验`, education],
  ]
  return parts.filter(([shows]) => shows).map(([, text, dot]) => ({ text, dot }))
}

export interface CardEvaluation {
  /** 1 a planner's, with the planner's picture; anything else an enterprise's. */
  byPlanner: boolean
  pictureUrl: string
  content: string
}

export interface TalentCard {
  name: string
  /** The first post's name, after "｜". */
  post: string
  facts: Fact[]
  /** "期望" and the pay, when both amount and unit are set. */
  pay: string
  tags: string[]
  evaluation: CardEvaluation | null
  /** The talent's own words, shown only when the record has no evaluations at all. */
  selfEvaluation: string
  browse: string
}

const named = <T>(entries: unknown, field: keyof T & string): T[] => recordsOf<T>(entries).filter((entry) => isSet(textOf((entry as Record<string, unknown>)[field])))

/** The card of one record: nameless posts and certificates are left out everywhere. */
export function talentCard(record: Partial<TalentCardRecord>): TalentCard {
  const posts = named<{ postName: string }>(record.postList, 'postName')
  const certificates = named<{ proveBookName: string }>(record.label, 'proveBookName')
  const postTags = posts.slice(0, 4).map((post) => textOf(post.postName))
  const tags = [...postTags, ...certificates.slice(0, 4 - postTags.length).map((certificate) => textOf(certificate.proveBookName))]
  const first = recordsOf<Record<string, unknown>>(record.memberEvaluationVOS)[0]
  const evaluation =
    first && isSet(textOf(first.evaluationContent))
      ? { byPlanner: first.evaluationType === 1, pictureUrl: textOf(first.pictureUrl), content: textOf(first.evaluationContent) }
      : null
  const hasEvaluations = record.memberEvaluationVOS !== undefined && record.memberEvaluationVOS !== null
  return {
    name: textOf(record.memberName),
    post: posts.length ? textOf(posts[0].postName) : '',
    facts: cardFacts(record),
    pay: isSet(record.hopeSalaryType) && isSet(record.hopeSalary) ? `期望${textOf(record.hopeSalary)}元/${getHopeSalaryType(record.hopeSalaryType)}` : '',
    tags,
    evaluation,
    selfEvaluation: !evaluation && !hasEvaluations ? textOf(record.personalEvaluation) : '',
    browse: textOf(record.browse) || '0',
  }
}

