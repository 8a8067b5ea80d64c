import { phoneLogin } from '@/api/loginApi'
import { queryMember, realName, updataQueryMember } from '@/api/memberPostApi'
import { wxLogin } from '@/api/surveyApi'
import type { MemberFormRecord } from '@/api/types'
import { showToast } from '@/kit/feedback'
import { isRecord, textOf } from '@/utils/records'
import { logoutLocal } from '@/utils/session-utils'
import { toast } from '@/utils/toast'
import type { PhoneAuthorisation } from '@/utils/wechat-auth'
import { saveSignIn } from './sign-in'

// The visitor's way in on pages reached by a shared link or a scanned code: a sign-in by
// phone-number authorisation, then the member's data completed in a profile form.

/** Who signed in: the member id and the real name the login reply carried ('' when none). */
export interface VisitorSignIn {
  memberId: number | null
  realName: string
}

/**
 * Signs a visitor in with the one-time code of a phone-number authorisation. The server reveals
 * the number for the code, and the login sends the code with it, so only the number the code
 * stands for signs in. The sign-in is stored as the sign-in page stores one, over nothing of an
 * earlier member. Resolves with the member, or null when it did not happen (the server's message
 * has been shown; a refused authorisation says "登录失败").
 */
export async function signInByPhoneNumber(authorisation: PhoneAuthorisation, openIdToken: string | null): Promise<VisitorSignIn | null> {
  if (authorisation.errMsg !== 'getPhoneNumber:ok') {
    showToast({ title: '登录失败', icon: 'error' })
    return null
  }
  const revealed = await wxLogin({ code: authorisation.code })
  const phoneNO = textOf(revealed?.data?.phoneNum)
  if (!phoneNO) return null
  const body = { phoneNO, wxOperatorType: 1 as const, wxOpenIdToken: openIdToken }
  const reply = await phoneLogin({ ...body, code: authorisation.code })
  if (!reply || !isRecord(reply.data)) return null
  logoutLocal()
  // The one-time code is spent: the stored member keeps the request's other fields only.
  if (!saveSignIn(body, reply)) return null
  void toast.message('登录成功')
  const member = reply.data.threadlocalContext
  return { memberId: typeof member?.memberId === 'number' ? member.memberId : null, realName: textOf(member?.realName) }
}

/** The fields of the profile form, all null until the member's data arrives. */
export const emptyMemberForm = (): MemberFormRecord => ({
  memberId: null,
  memberName: null,
  certificateNo: null,
  birthDate: null,
  workYear: null,
  educationType: null,
  workExperience: null,
  area: null,
})

/**
 * The member's form data as the server keeps it, every field it sent included; a field of the
 * form that the reply lacks counts as missing (null). Undefined when the data did not come.
 */
export async function loadMemberForm(memberId: number): Promise<MemberFormRecord | undefined> {
  const data = (await queryMember({ memberId }))?.data
  return isRecord(data) ? { ...emptyMemberForm(), ...data } : undefined
}

/** A record with a missing field: the profile form must be shown. */
export const needsProfile = (record: MemberFormRecord) => Object.values(record).some((value) => value === null)

/**
 * Saves the completed form: a member whose login carried no real name passes the real-name check
 * first, and only then is the data saved. Resolves with whether it was saved.
 */
export async function saveMemberForm(form: MemberFormRecord, loginRealName: string): Promise<boolean> {
  if (!loginRealName) {
    const checked = await realName({ name: form.memberName, certificateNo: form.certificateNo, memberId: form.memberId })
    if (!checked) return false
  }
  return Boolean(await updataQueryMember({ ...form }))
}
