import { phoneLogin } from '@/api/loginApi'
import { LogMemberRecordAdd } from '@/api/orderFlowApi'
import type { LoginMsg, ReplyEnvelope, SessionUser, UserIdentity } from '@/api/types'
import { PAGE_HOME_CHOOSE, PAGE_MY_All } from '@/config/page-paths'
import type { PageQuery } from '@/kit/query'
import { userAgent } from '@/kit/runtime'
import { getCompanyData } from './enterprise-routing'
import type { FormCheck } from '@/utils/form-checks'
import { backOr, quietly, reLaunch } from '@/utils/nav-utils'
import {
  getDateExpiration,
  getFirstTalentSecret,
  getUserIdentity,
  logoutLocal,
  removeUserIdentity,
  saveDateExpiration,
  saveFirstTalentSecret,
  saveLocalToken,
  saveLocalUser,
  saveLocalUserCustomer,
  saveLoginMsg,
  saveUserIdentity,
  toIdentity,
} from '@/utils/session-utils'
import { toast } from '@/utils/toast'

/** A phone number the app accepts: 11 digits beginning with 1. */
export function isPhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && /^1\d{10}$/.test(text)
}

/** The checks of a phone number and its SMS code, in the order the sign-in forms run them. */
export function phoneAndCodeChecks(phone: string, code: string): FormCheck[] {
  return [
    [Boolean(phone), '请输入手机号'],
    [isPhoneNumber(phone), '请输入正确的手机号'],
    [Boolean(code), '请输入验证码'],
  ]
}

/** Set means present and not empty. */
const isSet = (query: PageQuery, key: string) => Boolean(query[key])

/**
 * The stored member: the reply's phone number, overlaid by the reply's data and then by the
 * request's own fields, so that an SMS sign-in keeps the number and code the re-login replays.
 */
export function composeSessionUser(body: object, data: LoginMsg): SessionUser {
  return { phoneNO: data.threadlocalContext?.phone, ...data, ...body } as SessionUser
}

/** The identity after a sign-in: the stored one, else the reply's tag; a sign-in asked for as an enterprise is one. */
export function decideIdentity(data: LoginMsg, query: PageQuery = {}): UserIdentity | '' {
  if (isSet(query, 'isLogin')) return 2
  return toIdentity(getUserIdentity()) || toIdentity(data.identityTag)
}

/** 2 inside an iOS web view, else 1. */
export function signInWay(agent = userAgent()): 1 | 2 {
  return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(agent) ? 2 : 1
}

export type ExpiryState = 'none' | 'past' | 'valid'

/** The 30-day sign-in stamp against the current whole second: a stamp of this very second still holds. */
export function signInExpiry(now = Date.now()): ExpiryState {
  const stamp = getDateExpiration() as unknown
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return 'none'
  return stamp < Math.floor(now / 1000) * 1000 ? 'past' : 'valid'
}

export interface SaveSignInOptions {
  /** The query of the page that signed in: `isLogin` makes the identity the enterprise. */
  query?: PageQuery
  /** Send the sign-in usage record. */
  usageRecord?: boolean
  /** Mark the sign-in for the résumé privacy prompt. */
  firstTalentSecret?: boolean
}

function isLoginMsg(data: unknown): data is LoginMsg {
  return Boolean(data) && typeof data === 'object' && !Array.isArray(data)
}

/**
 * Saves a successful sign-in reply: token, member (twice), sign-in data, the 30-day stamp and the
 * identity, written before anything navigates. Every sign-in of the app saves through here.
 * Resolves with the identity decided, or null when the reply carries no sign-in data (nothing is stored then).
 */
export function saveSignIn(body: object, reply: ReplyEnvelope<unknown>, options: SaveSignInOptions = {}): { identity: UserIdentity | '' } | null {
  const data = reply.data
  if (!isLoginMsg(data)) return null
  saveLocalToken(typeof reply.token === 'string' ? reply.token : '')
  const user = composeSessionUser(body, data)
  saveLocalUser(user)
  saveLocalUserCustomer(user)
  saveLoginMsg(data)
  saveDateExpiration()
  if (options.usageRecord) {
    const memberId = data.threadlocalContext?.memberId ?? null
    void LogMemberRecordAdd({ createId: memberId, memberId, updateId: memberId, objectId: memberId, type: 1, way: signInWay(), wxOpenId: null })
  }
  const identity = decideIdentity(data, options.query)
  // No identity reads back as empty either way.
  if (identity) saveUserIdentity(identity)
  else removeUserIdentity()
  if (options.firstTalentSecret) saveFirstTalentSecret(1)
  return { identity }
}

/**
 * Renews an expired sign-in silently with the member's stored phone number and code. It is saved
 * as a sign-in is, the identity kept, so every page agrees on who is signed in. A renewal is no
 * new sign-in: it sends no usage record, and the résumé privacy prompt keeps the state it had.
 * Resolves with true once saved; otherwise the member stays signed out.
 */
export async function renewSignIn(stored: SessionUser): Promise<boolean> {
  const identity = getUserIdentity()
  const privacyPrompt = getFirstTalentSecret()
  logoutLocal()
  const params = { phoneNO: stored.phoneNO, code: stored.code, vipUserOperatorType: 2, wxOperatorType: 1 } as const
  const reply = await phoneLogin(params)
  if (!reply) return false
  if (identity) saveUserIdentity(identity)
  if (!saveSignIn(params, reply)) return false
  if (privacyPrompt !== '') saveFirstTalentSecret(privacyPrompt)
  return true
}

/** Where a fresh sign-in goes, by the identity and the signing page's query. */
export function routeAfterSignIn(identity: UserIdentity | '', query: PageQuery): void {
  if (identity === 2) {
    if (isSet(query, 'isDebugging')) backOr(PAGE_HOME_CHOOSE)
    else void getCompanyData('signIn')
    return
  }
  if (isSet(query, 'isShare')) {
    quietly(reLaunch(`${PAGE_MY_All}?isShare=1&memberId=${query.memberId ?? ''}&eventId=${query.eventId ?? ''}`))
  } else if (isSet(query, 'isDebugging')) {
    backOr(PAGE_HOME_CHOOSE)
  } else {
    quietly(reLaunch(identity === 1 ? PAGE_MY_All : PAGE_HOME_CHOOSE))
  }
}

/** A sign-in page's end: save, say so, and route without waiting for the toast. */
export function finishSignIn(body: object, reply: ReplyEnvelope<unknown>, options: SaveSignInOptions & { query: PageQuery }): void {
  const saved = saveSignIn(body, reply, options)
  if (!saved) {
    void toast.fail('登录失败，请重试')
    return
  }
  void toast.success('登录成功')
  routeAfterSignIn(saved.identity, options.query)
}
