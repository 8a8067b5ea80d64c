import type { CertificateRecord, ResumeFileRecord, ResumeRecord, WorkExperienceRecord } from '@/api/types'
import { areaAfterProvince, isSet } from '@/components/talent/talent-card'
import { formatDate, readDate } from '@/utils/date-reader'
import { pictureAddress } from '@/utils/file-utils'
import { getEducationType } from '@/utils/filters'
import { isRecord, recordsOf, textOf } from '@/utils/records'

// The talent's profile as an enterprise sees it, made ready to show.

export interface ShownCertificate extends CertificateRecord {
  /** "YYYY.MM.DD", empty when absent. */
  shownTime: string
  /** The picture's display address, empty when there is none. */
  pictureUrl: string
}

export interface ShownWork extends WorkExperienceRecord {
  /** "YYYY.MM", empty when absent. */
  shownEntry: string
  /** "YYYY.MM", "至今" for the year 2099, empty when absent. */
  shownLeave: string
}

export interface ShownFile extends ResumeFileRecord {
  shownTime: string
  /** The file's name, else its update date, else "简历". */
  title: string
}

export interface TalentProfile extends Omit<ResumeRecord, 'proveBookDTOList' | 'workExperiencePOS' | 'resumeList' | 'memberEvaluation'> {
  proveBookDTOList: ShownCertificate[]
  workExperiencePOS: ShownWork[]
  resumeList: ShownFile[]
  memberEvaluation?: Partial<NonNullable<ResumeRecord['memberEvaluation']>>
  /** Gender, area, age, education and work years, as "·"-separated parts. */
  facts: string
  /** The first four certificates. */
  certificateTags: ShownCertificate[]
}

const day = (value: unknown) => formatDate(value, 'YYYY.MM.DD')

function leaveMonth(value: unknown): string {
  return readDate(value)?.year() === 2099 ? '至今' : formatDate(value, 'YYYY.MM')
}

export function profileFacts(profile: ResumeRecord): string {
  const parts: [unknown, string][] = [
    [profile.genderType, textOf(profile.genderType)],
    [profile.area, areaAfterProvince(profile.area)],
    [profile.age, `${textOf(profile.age)}岁`],
    [profile.educationType, getEducationType(profile.educationType) ?? ''],
    [profile.workYear, `${textOf(profile.workYear)}年`],
  ]
  return parts
    .filter(([value]) => isSet(value))
    .map(([, text]) => text)
    .join('·')
}

/** The reply's profile with its dates and pictures made ready; lists that are no lists count as empty. */
export function prepareProfile(data: unknown): TalentProfile {
  const profile = (isRecord(data) ? data : {}) as ResumeRecord
  const certificates = recordsOf<CertificateRecord>(profile.proveBookDTOList).map((certificate) => ({
    ...certificate,
    shownTime: day(certificate.getTime),
    pictureUrl: pictureAddress(certificate.myPicture),
  }))
  const files = recordsOf<ResumeFileRecord>(profile.resumeList).map((file) => {
    const shownTime = day(file.resumeUpdateTime)
    const name = isRecord(file.resumeList) ? textOf(file.resumeList.fileName) : ''
    return { ...file, shownTime, title: name || shownTime || '简历' }
  })
  const works = recordsOf<WorkExperienceRecord>(profile.workExperiencePOS).map((work) => ({
    ...work,
    shownEntry: formatDate(work.entryTime, 'YYYY.MM'),
    shownLeave: leaveMonth(work.leaveTime),
  }))
  return {
    ...profile,
    memberEvaluation: isRecord(profile.memberEvaluation) ? profile.memberEvaluation : undefined,
    proveBookDTOList: certificates,
    resumeList: files,
    workExperiencePOS: works,
    facts: profileFacts(profile),
    certificateTags: certificates.slice(0, 4),
  }
}

/**
 * Whether the call offer may dial a number: a mobile number (1, then 3 to 9, then nine digits) or
 * a fixed line ("0", a two- or three-digit area code, an optional "-", seven or eight digits).
 */
export function isCallableNumber(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(phone) || /^0\d{2,3}-?\d{7,8}$/.test(phone)
}
