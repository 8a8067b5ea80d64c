/*
 * Checks the visitor form's rules as pure functions, without mounting anything. Tables of values
 * run through the ID pattern, the row locks and the form check; the last two build on the first,
 * so a change to the pattern shows up in all three.
 */
import { describe, expect, it } from 'vitest'
import type { MemberFormRecord } from '@/api/types'
import { educationLabel } from '@/components/picker/entries'
import { birthRange, checkNotice, ID_NUMBER, isComplete, locksRow, maskIdNumber } from './profile-form'

const complete: MemberFormRecord = {
  memberId: 30001,
  memberName: '陈静',
  certificateNo: '320501199003071234',
  birthDate: '1990-03-07',
  workYear: '8',
  educationType: 50,
  workExperience: '电气调试八年',
  area: '江苏省-苏州市-工业园区',
}

describe('the ID-number pattern', () => {
  // Days 10, 20, 30 and 31 are separate alternatives in the pattern, because [0-2][1-9] takes
  // neither 00 nor a day ending in 0. Month length is not looked at.
  it.each([
    ['320501199003071234', true],
    ['32050119900307123X', true],
    ['32050119900307123x', true],
    ['320501180001011234', true],
    ['320501209912311234', true],
    ['320501199013071234', false],
    ['320501199003001234', false],
    ['320501199003321234', false],
    ['32050119900307123', false],
    ['320501900307123', false],
    ['020501199003071234', false],
    ['320501170003071234', false],
  ])('%s matches: %s', (text, matches) => {
    expect(ID_NUMBER.test(text)).toBe(matches)
  })
})

describe('locked rows', () => {
  // Months count from 0, so this is 15 June 2026 and the row 2026-06-16 lies one day past the
  // range.
  const today = new Date(2026, 5, 15)
  it.each([
    ['memberName', '陈静', true],
    ['memberName', '', false],
    ['memberName', '   ', false],
    ['workYear', 0, false],
    ['workYear', '8', true],
    ['certificateNo', '320501199003071234', true],
    ['certificateNo', '320501900307123', false],
    ['birthDate', '1990-03-07', true],
    ['birthDate', '1899-12-31', false],
    ['birthDate', '2026-06-16', false],
    ['birthDate', '1990-02-30', false],
    ['birthDate', '1990/03/07', false],
    ['educationType', 50, true],
    ['educationType', 10, false],
    ['educationType', 99, false],
    ['workExperience', null, false],
  ] as const)('%s %j locks its row: %s', (field, value, locks) => {
    // 1990-02-30 has the right shape and fails only because the parsed day must format back to the
    // same text.
    expect(locksRow(field, value, today)).toBe(locks)
  })

  it('runs birth dates from 1900-01-01 to today', () => {
    const { min, max } = birthRange(new Date(2026, 5, 15, 18, 30))
    expect([min.toDateString(), max.toDateString()]).toEqual([new Date(1900, 0, 1).toDateString(), new Date(2026, 5, 15).toDateString()])
  })

  it('shows a locked ID number by its first three and last four characters', () => {
    // 18 characters less the 7 shown leave 11 asterisks.
    expect(maskIdNumber('32050119900307123X')).toBe('320***********123X')
  })

  it('names the plain label of a loaded education, and nothing outside the list', () => {
    // The empty label for 10 and 99 is what keeps those codes from locking the education row.
    expect([20, 50, 60, 10, 99, null].map(educationLabel)).toEqual(['初中', '大专', '本科及以上', '', '', ''])
  })
})

describe('the check of the form', () => {
  it.each([
    ['a complete form', {}, ''],
    ['only the name empty', { memberName: '' }, '请输入你的名字'],
    ['the name of blanks', { memberName: '  ' }, '请输入你的名字'],
    ['name and birth date empty', { memberName: '', birthDate: null }, '请填写完整信息'],
    ['a month 13', { certificateNo: '320501199013071234' }, '请填写正确的身份证'],
    ['a day 00', { certificateNo: '320501199003001234' }, '请填写正确的身份证'],
    ['a day 32', { certificateNo: '320501199003321234' }, '请填写正确的身份证'],
    ['17 characters', { certificateNo: '32050119900307123' }, '请填写正确的身份证'],
    ['a bad ID number and more', { certificateNo: '320501900307123', workExperience: '' }, '请填写正确的身份证'],
    ['the name empty and a bad ID number', { memberName: '', certificateNo: '1' }, '请填写完整信息'],
    ['no work years', { workYear: '' }, '请输入你的工作年限'],
    ['no education', { educationType: null }, '请选择你的学历信息'],
  ])('%s: %j', (_case, change, notice) => {
    // Row order decides the notice: a bad ID number with empty work experience has the ID row
    // failing first, while an empty name comes before it and gives the general text.
    expect(checkNotice({ ...complete, ...change } as MemberFormRecord)).toBe(notice)
  })

  it('stands out only with nothing missing, the area included, and an education named', () => {
    expect(isComplete(complete, '大专')).toBe(true)
    expect(isComplete(complete, '')).toBe(false)
    // The area has no row, so checkNotice passes over it; isComplete looks at every value of the
    // record.
    expect(isComplete({ ...complete, area: null }, '大专')).toBe(false)
  })
})
