/*
 * Checks how a server résumé becomes the texts and job wishes the hub shows, with plain objects in
 * and plain values out. The cases lean on incomplete or malformed input: missing dates, lists that
 * are no lists, zero and empty values.
 */
import { describe, expect, it } from 'vitest'
import { hopeSalaryText, jobPostText, jobWishOf, proveStatusText, shownResume } from './resume-view'

describe('the résumé as the hub shows it', () => {
  // Any date in 2099 counts as not ended, whether given as text or as milliseconds; December 2098
  // is the last month still shown as a date.
  it.each([
    ['2099-01-01', '至今'],
    ['2099-12-31 00:00:00', '至今'],
    [new Date(2099, 5, 1).getTime(), '至今'],
    ['2098-12-01', '2098.12'],
    ['2021-06-01T00:00:00', '2021.06'],
    [undefined, ''],
  ])('a leave of %s reads %s', (leaveTime, shown) => {
    const resume = shownResume({ workExperiencePOS: [{ workExperienceId: 1, entryTime: '2016-03-01', leaveTime }] })
    expect(resume.workExperiencePOS?.[0]).toMatchObject({ entryTime: '2016.03', leaveTime: shown })
  })

  it('dates the files by day and keeps only records in the lists; a reply without a résumé gives empty lists', () => {
    const resume = shownResume({ resumeList: [{ resumeInfoId: 5, resumeUpdateTime: '2025-11-03 09:30:00' }, 'junk'], proveBookDTOList: 7 })
    // The string among the files is dropped, and the 7 in place of a list becomes an empty list.
    expect(resume.resumeList).toEqual([{ resumeInfoId: 5, resumeUpdateTime: '2025.11.03' }])
    expect(resume.proveBookDTOList).toEqual([])
    expect(shownResume(null)).toEqual({ workExperiencePOS: [], resumeList: [], proveBookDTOList: [] })
  })

  it('seeds the nine job wishes, a missing, zero or empty value as null', () => {
    // Only undefined, 0 and the empty string turn into null, so the single space in
    // personalEvaluation is kept.
    expect(jobWishOf({ jobWantType: 0 as never, hopeSalary: 5000, hopeSalaryType: 1, area: '', personalEvaluation: ' ', industryPostRelationId: 102 })).toEqual({
      area: null,
      email: null,
      hopeSalary: 5000,
      hopeSalaryType: 1,
      industryPostRelationId: 102,
      jobWantType: null,
      maritalStatus: null,
      personalEvaluation: ' ',
      workYear: null,
    })
  })

  // The slash appears only when both amount and unit are there.
  it.each([
    [{ hopeSalary: 5000, hopeSalaryType: 1 }, '5000元/月'],
    [{ hopeSalary: null, hopeSalaryType: 4 }, '面谈'],
    [{ hopeSalary: 300 }, '300元'],
    [{ hopeSalaryType: 3 }, '工时'],
    [{}, ''],
  ] as const)('the salary of %o reads "%s"', (resume, text) => {
    expect(hopeSalaryText(resume)).toBe(text)
  })

  it('names the post only with its industry, and the review state of a certificate', () => {
    expect(jobPostText({ industryName: '自动化设备', postName: 'PLC工程师' })).toBe('自动化设备- PLC工程师')
    expect(jobPostText({ postName: 'PLC工程师' })).toBe('')
    // 9 is no known state and reads 未知; the cast lets it past the type.
    expect([1, 2, 3, 9].map((proveApplyStatus) => proveStatusText({ proveApplyStatus: proveApplyStatus as never }))).toEqual(['待审核', '审核通过', '未通过', '未知'])
  })
})
