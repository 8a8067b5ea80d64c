import type { CertificateRecord, ResumeFileRecord, ResumeRecord, WorkExperienceRecord } from '@/api/types'
import type { JobInfoParams } from '@/api/myInfoApi'
import { formatDate } from '@/utils/date-reader'
import { getHopeSalaryType, getJobWantType, getProveApplyStatus } from '@/utils/filters'
import { isRecord, recordsOf } from '@/utils/records'

// The résumé as the hub shows it and hands it on: dates already as texts, the job wishes as the
// record the wish pickers save.

/** Shown for a leave date in 2099, which the server keeps for an entry that has not ended. */
export const UNTIL_NOW = '至今'

/** A work entry with its dates as "YYYY.MM" ("至今" for a leave in 2099), as the hub lists it. */
export function shownWorkEntry(entry: WorkExperienceRecord): WorkExperienceRecord {
  const leave = formatDate(entry.leaveTime, 'YYYY.MM')
  return { ...entry, entryTime: formatDate(entry.entryTime, 'YYYY.MM'), leaveTime: leave.startsWith('2099') ? UNTIL_NOW : leave }
}

export function shownResumeFile(file: ResumeFileRecord): ResumeFileRecord {
  return { ...file, resumeUpdateTime: formatDate(file.resumeUpdateTime, 'YYYY.MM.DD') }
}

/** The résumé of a reply, its lists guarded and their dates turned into the texts the hub shows. */
export function shownResume(data: unknown): ResumeRecord {
  const resume: ResumeRecord = isRecord(data) ? { ...data } : {}
  return {
    ...resume,
    workExperiencePOS: recordsOf<WorkExperienceRecord>(resume.workExperiencePOS).map(shownWorkEntry),
    resumeList: recordsOf<ResumeFileRecord>(resume.resumeList).map(shownResumeFile),
    proveBookDTOList: recordsOf<CertificateRecord>(resume.proveBookDTOList),
  }
}

export type JobWish = Omit<JobInfoParams, 'memberId'>

const JOB_WISH_FIELDS = ['area', 'email', 'hopeSalary', 'hopeSalaryType', 'industryPostRelationId', 'jobWantType', 'maritalStatus', 'personalEvaluation', 'workYear'] as const

/** The nine job-wish fields of a résumé; a missing, zero or empty value becomes null. */
export function jobWishOf(resume: ResumeRecord): JobWish {
  const fields = resume as Record<string, unknown>
  return Object.fromEntries(
    JOB_WISH_FIELDS.map((field) => {
      const value = fields[field]
      return [field, value === undefined || value === 0 || value === '' ? null : value]
    }),
  ) as unknown as JobWish
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

export const jobWantText = (resume: ResumeRecord) => getJobWantType(resume.jobWantType)

export const jobPostText = (resume: ResumeRecord) => (resume.industryName && resume.postName ? `${resume.industryName}- ${resume.postName}` : '')

/** "5000元/月"; the unit alone ("面谈") without an amount. */
export function hopeSalaryText(resume: ResumeRecord): string {
  const amount = isSet(resume.hopeSalary) ? `${resume.hopeSalary}元` : ''
  const unit = isSet(resume.hopeSalaryType) ? getHopeSalaryType(resume.hopeSalaryType) : ''
  return `${amount}${amount && unit ? '/' : ''}${unit}`
}

export const proveStatusText = (certificate: Partial<CertificateRecord>) => getProveApplyStatus(certificate.proveApplyStatus)
