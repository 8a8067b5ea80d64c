import { describe, expect, it } from 'vitest'
import type { TalentCardRecord } from '@/api/types'
import { areaAfterProvince, talentCard } from './talent-card'

const card = (fields: Partial<TalentCardRecord>) => talentCard({ memberId: 1, memberName: '王强', headPictureUrl: '', ...fields })
const posts = (...names: string[]) => names.map((postName) => ({ postName }))
const labels = (...names: string[]) => names.map((proveBookName, at) => ({ proveBookName, proveApplyRecordId: at }))
const factsText = (fields: Partial<TalentCardRecord>) => card(fields).facts.map(({ text, dot }) => `${dot ? '·' : ''}${text}`).join('')

describe('areaAfterProvince', () => {
  it.each([
    ['江苏省-苏州市-虎丘区', '苏州市-虎丘区'],
    ['北京市', '北京市'],
    ['', ''],
    [undefined, ''],
  ])('cuts %s to %s', (area, shown) => expect(areaAfterProvince(area)).toBe(shown))
})

describe('the talent card', () => {
  it.each([
    ['a nameless post, a named one and three certificates', { postList: posts('', '电工'), label: labels('A', 'B', 'C') }, ['电工', 'A', 'B', 'C']],
    ['five named posts', { postList: posts('P1', 'P2', 'P3', 'P4', 'P5'), label: labels('A') }, ['P1', 'P2', 'P3', 'P4']],
    ['no posts at all and five certificates', { label: labels('A', 'B', 'C', 'D', 'E') }, ['A', 'B', 'C', 'D']],
    ['nameless certificates', { postList: posts('电工'), label: labels('', 'B') }, ['电工', 'B']],
  ])('tags of %s', (_case, fields, tags) => expect(card(fields).tags).toEqual(tags))

  it('titles the card with the first named post', () => {
    expect(card({ postList: posts('', '电工') })).toMatchObject({ name: '王强', post: '电工' })
    expect(card({ memberName: undefined, postList: posts('P1', 'P2', 'P3', 'P4', 'P5') })).toMatchObject({ name: '', post: 'P1' })
  })

  it.each([
    ['every part', { genderType: '男', area: '苏州市-虎丘区', age: 32, educationType: 50, workYear: 8 } as const, '男·苏州市-虎丘区·32岁·大专及以上·8年经验'],
    ['area and education without an age', { area: '苏州市', educationType: 60 } as const, '苏州市本科及以上'],
    ['gender and age', { genderType: '女', age: 25 }, '女·25岁'],
    ['work years after an education only', { age: 0, educationType: 10, workYear: 3 } as const, '学历不限·3年经验'],
    ['work years alone', { workYear: 3, genderType: '' }, '3年经验'],
  ])('facts line of %s', (_case, fields, text) => expect(factsText(fields as Partial<TalentCardRecord>)).toBe(text))

  it('shows the pay only with both amount and unit', () => {
    expect(card({ hopeSalary: 9000, hopeSalaryType: 1 }).pay).toBe('期望9000元/月')
    expect(card({ hopeSalary: 9000 }).pay).toBe('')
    expect(card({ hopeSalary: null, hopeSalaryType: 2 }).pay).toBe('')
  })

  it.each([
    ['a planner', [{ evaluationType: 1, evaluationContent: '好', pictureUrl: '/p.svg' }], undefined, { evaluation: { byPlanner: true, pictureUrl: '/p.svg', content: '好' }, selfEvaluation: '' }],
    ['an enterprise', [{ evaluationType: 2, evaluationContent: '准时', pictureUrl: '' }], '自评', { evaluation: { byPlanner: false, pictureUrl: '', content: '准时' }, selfEvaluation: '' }],
    ['an empty list', [], '自评', { evaluation: null, selfEvaluation: '' }],
    ['no list at all', undefined, '自评', { evaluation: null, selfEvaluation: '自评' }],
    ['a first evaluation without words', [{ evaluationType: 1, evaluationContent: '', pictureUrl: '' }], '自评', { evaluation: null, selfEvaluation: '' }],
  ])('evaluation line of %s', (_case, memberEvaluationVOS, personalEvaluation, shown) =>
    expect(card({ memberEvaluationVOS, personalEvaluation })).toMatchObject(shown),
  )

  it('counts the views, 0 when absent', () => {
    expect(card({ browse: 36 }).browse).toBe('36')
    expect(card({}).browse).toBe('0')
  })
})
