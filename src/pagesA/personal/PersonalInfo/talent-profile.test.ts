/*
 * Tests the functions that make a talent's profile ready to show, and the number check behind the
 * call offer. The inputs are plain objects, with no page or request involved. prepareProfile gets
 * entries that differ by position, and its results are compared as ordered lists.
 */
import { describe, expect, it } from 'vitest'
import { isCallableNumber, prepareProfile, profileFacts } from './talent-profile'

describe('the call offer', () => {
  // 051212345678 passes as area code 0512 plus eight digits without a hyphen. 010-123456 fails
  // with six digits after the code, and 12312345678 because a mobile number needs 3 to 9 in second
  // place.
  it.each([
    ['13812345678', true],
    ['14712345678', true],
    ['16612345678', true],
    ['17712345678', true],
    ['19912345678', true],
    ['12312345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['010-12345678', true],
    ['051212345678', true],
    ['0512-1234567', true],
    ['010-123456', false],
    ['12345', false],
    ['', false],
  ])('takes %s as callable: %s', (phone, callable) => expect(isCallableNumber(phone)).toBe(callable))
})

describe('the talent profile', () => {
  // A missing value, an empty text and a 0 are left out together with their unit, so age 0 gives
  // no 0岁. The province goes when parts follow it, but 北京市 stands alone and stays.
  it.each([
    [{ genderType: '男', area: '江苏省-苏州市-虎丘区', age: 32, educationType: 50, workYear: 8 }, '男·苏州市-虎丘区·32岁·大专及以上·8年'],
    [{ area: '北京市', educationType: 60 }, '北京市·本科及以上'],
    [{ genderType: '', age: 0, workYear: 3 }, '3年'],
    [{}, ''],
  ])('facts of %o: %s', (profile, facts) => expect(profileFacts(profile as never)).toBe(facts))

  it('shows dates and pictures ready, a job to 2099 as 至今, and four of six certificates as tags', () => {
    // The picture at index 0 is a full address and must come through unchanged; the others are
    // paths whose display address still ends in the same path.
    const profile = prepareProfile({
      proveBookDTOList: Array.from({ length: 6 }, (_, at) => ({ proveBookName: `证${at}`, getTime: new Date(2021, 2, 5).getTime(), myPicture: at ? '/talent/c.svg' : 'http://x/c.svg' })),
      workExperiencePOS: [
        { customerName: 'A', entryTime: '2021-03-01', leaveTime: '2099-01-01' },
        { customerName: 'B', entryTime: '2017-07-01', leaveTime: '2021-02-01' },
        { customerName: 'C' },
      ],
      resumeList: [
        { resumeInfoId: 1, resumeUpdateTime: new Date(2026, 10, 2).getTime(), resumeList: { fileName: '王强.pdf' } },
        { resumeInfoId: 2, resumeUpdateTime: new Date(2026, 8, 20).getTime(), resumeList: { fileName: '' } },
        { resumeInfoId: 3 },
      ],
    })
    expect(profile.certificateTags.map((certificate) => certificate.proveBookName)).toEqual(['证0', '证1', '证2', '证3'])
    expect(profile.proveBookDTOList).toHaveLength(6)
    expect(profile.proveBookDTOList[0]).toMatchObject({ shownTime: '2021.03.05', pictureUrl: 'http://x/c.svg' })
    expect(profile.proveBookDTOList[1].pictureUrl).toMatch(/\/talent\/c\.svg$/)
    expect(profile.workExperiencePOS.map((work) => `${work.shownEntry}-${work.shownLeave}`)).toEqual(['2021.03-至今', '2017.07-2021.02', '-'])
    // The three files walk the fallback: the name, then the update date when the name is empty
    // (month 8 is September), then 简历 when both are absent.
    expect(profile.resumeList.map((file) => file.title)).toEqual(['王强.pdf', '2026.09.20', '简历'])
  })

  it('reads a reply without lists, or no record at all, as an empty profile', () => {
    // A text, a null and a missing key stand for three ways a list can be absent.
    expect(prepareProfile({ proveBookDTOList: 'x', resumeList: null })).toMatchObject({ proveBookDTOList: [], resumeList: [], workExperiencePOS: [], facts: '' })
    expect(prepareProfile(null).resumeList).toEqual([])
  })
})
