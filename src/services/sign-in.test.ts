import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { mountPage } from '../../test/mount-page'
import type { LoginMsg, ReplyEnvelope } from '@/api/types'
import { PAGE_COMPANY_AUTHENTICATION, PAGE_CUSTOMER_ALL, PAGE_HOME_CHOOSE, PAGE_LOGIN, PAGE_MY_All, PAGE_PERSONAL_DEBUGGING } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { navigateTo } from '@/utils/nav-utils'
import { apiClient } from '@/utils/request'
import * as session from '@/utils/session-utils'
import { composeSessionUser, decideIdentity, isPhoneNumber, routeAfterSignIn, saveSignIn, signInExpiry, signInWay } from './sign-in'
import { toIdentity } from '@/utils/session-utils'

const blank = defineComponent({ render: () => h('div') })
vi.mock('@/kit/page-registry', async (original) => {
  const real = await original<typeof import('@/kit/page-registry')>()
  return { ...real, isBuilt: (path: string) => Boolean(real.findRoute(path)), loadPage: async (path: string) => (real.findRoute(path) ? blank : undefined) }
})

const loginMsg = (extra: Partial<LoginMsg> = {}): LoginMsg =>
  ({
    threadlocalContext: { memberId: 42, userName: '用户1111', phone: '13900001111', realName: '' },
    identityTag: null,
    ifFirstRegister: false,
    ifBindingWx: true,
    unionId: 'u-1',
    graspSkillId: null,
    ...extra,
  }) as LoginMsg
const reply = (data: unknown, token = 'tok-1'): ReplyEnvelope<unknown> => ({ code: 0, message: '成功', data, token })
const smsBody = { phoneNO: '13800000000', code: '123456', vipUserOperatorType: 2, memberShareId: null, wxOperatorType: 1, wxOpenIdToken: null }
const stackNow = () => getCurrentPages().map((page) => page.fullPath)

afterEach(() => vi.useRealTimers())

describe('phone numbers and identities', () => {
  it.each([
    ['13800000000', true],
    ['1380000000', false],
    ['138000000001', false],
    ['23800000000', false],
    ['1380000000a', false],
    ['', false],
  ])('%j is a phone number: %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid)
  })

  it.each([
    [1, 1],
    [2, 2],
    ['2', 2],
    [3, ''],
    ['', ''],
    [null, ''],
    [true, ''],
  ])('reads %j as identity %j', (value, identity) => {
    expect(toIdentity(value)).toBe(identity)
  })
})

describe('the member stored at sign-in', () => {
  it('is the reply phone, overlaid by the reply data, overlaid by the request', () => {
    const user = composeSessionUser({ ...smsBody, unionId: 'from-request' }, loginMsg({ phoneNO: 'from-reply' } as never))
    expect(user).toMatchObject({ phoneNO: '13800000000', code: '123456', unionId: 'from-request', threadlocalContext: { memberId: 42 } })
    expect(composeSessionUser({ wxAuthCode: 'c' }, loginMsg()).phoneNO).toBe('13900001111')
  })
})

describe('the identity after a sign-in', () => {
  it.each([
    ['the stored one first', 1, { identityTag: 2 }, {}, 1],
    ['the reply tag without a stored one', '', { identityTag: 2 }, {}, 2],
    ['none without either', '', { identityTag: null }, {}, ''],
    ['the enterprise when asked for as one', 1, { identityTag: 1 }, { isLogin: '1' }, 2],
    ['an empty isLogin is not set', '', { identityTag: 1 }, { isLogin: '' }, 1],
  ])('takes %s', (_, stored, extra, query, identity) => {
    if (stored) session.saveUserIdentity(stored as 1)
    expect(decideIdentity(loginMsg(extra as Partial<LoginMsg>), query)).toBe(identity)
  })
})

describe('the 30-day expiry', () => {
  const now = new Date('2026-12-26T12:00:00.400+08:00').getTime()
  const second = new Date('2026-12-26T12:00:00.000+08:00').getTime()

  it.each([
    ['no stamp', undefined, 'none'],
    ['a stamp that is no time', 'tomorrow', 'none'],
    ['a stamp one second past', second - 1000, 'past'],
    ['a stamp at this very second', second, 'valid'],
    ['a stamp ahead', second + 2592000000, 'valid'],
  ])('%s is %s', (_, stamp, state) => {
    if (stamp !== undefined) setStorageSync('dataexpiration', stamp)
    expect(signInExpiry(now)).toBe(state)
  })
})

describe('saving a sign-in', () => {
  it('stores every key of the session before anything navigates', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-26T12:00:00.750+08:00'))
    const saved = saveSignIn(smsBody, reply(loginMsg({ identityTag: 1 }), 'tok-9'), { usageRecord: true, firstTalentSecret: true })
    expect(saved).toEqual({ identity: 1 })
    const user = session.getLocalUser()
    expect(user).toMatchObject({ phoneNO: '13800000000', code: '123456', threadlocalContext: { memberId: 42 } })
    expect(session.getLocalUserCustomer()).toEqual(user)
    expect(session.getLoginMsg()).toEqual(loginMsg({ identityTag: 1 }))
    expect(session.getLocalToken()).toBe('tok-9')
    expect([apiClient.header.token, apiClient.header.Authorization]).toEqual(['tok-9', 'tok-9'])
    expect(session.getDateExpiration()).toBe(new Date('2026-12-26T12:00:00.000+08:00').getTime() + 2592000000)
    expect([session.getUserIdentity(), session.getFirstTalentSecret()]).toEqual([1, 1])
    // The secrets stay in protected storage.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/tok-9|123456|13800000000|13900001111/)
    vi.useRealTimers()
    await vi.waitFor(() => expect(scopeOf('default').requests.some((r) => r.path === '/api/LogMemberRecord/add')).toBe(true))
    const [record] = scopeOf('default').requests.filter((r) => r.path === '/api/LogMemberRecord/add')
    expect(JSON.parse(record.body)).toEqual({ createId: 42, memberId: 42, updateId: 42, objectId: 42, type: 1, way: 1, wxOpenId: null })
  })

  it('sends no usage record and leaves the privacy mark alone unless asked', async () => {
    saveSignIn({ phoneNO: '13800000000', code: '123456', loginType: 2, unionId: 'u-7' }, reply(loginMsg()))
    await flushPromises()
    expect(session.getLocalUser()).toMatchObject({ loginType: 2, unionId: 'u-7', code: '123456' })
    expect([session.getUserIdentity(), session.getFirstTalentSecret()]).toEqual(['', ''])
    expect(scopeOf('default').requests.filter((r) => r.path === '/api/LogMemberRecord/add')).toEqual([])
  })

  it('stores nothing for a reply without sign-in data', () => {
    expect(saveSignIn(smsBody, reply(null))).toBeNull()
    expect([session.getLocalUser(), session.getLoginMsg(), session.getLocalToken(), getStorageSync('dataexpiration')]).toEqual(['', '', '', ''])
  })

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 2],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 2],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 1],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15', 1],
  ])('records the way of %s as %i', (agent, way) => {
    expect(signInWay(agent)).toBe(way)
  })
})

describe('the routing after a sign-in', () => {
  const share = 'isShare=1&memberId=8&eventId=9'
  it.each([
    ['a talent', 1, '', [`${PAGE_MY_All}`]],
    ['a talent invited by a referral', 1, share, [`${PAGE_MY_All}?${share}`]],
    ['no identity invited by a referral', '', share, [`${PAGE_MY_All}?${share}`]],
    ['no identity', '', '', [PAGE_HOME_CHOOSE]],
    ['a talent from an order page', 1, 'isDebugging=1', [PAGE_PERSONAL_DEBUGGING]],
    ['no identity from an order page', '', 'isDebugging=1', [PAGE_PERSONAL_DEBUGGING]],
    ['an enterprise from an order page', 2, `isDebugging=1&${share}`, [PAGE_PERSONAL_DEBUGGING]],
    ['an enterprise without a review', 2, share, [PAGE_PERSONAL_DEBUGGING, `${PAGE_LOGIN}?${share}`, `${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1`]],
  ] as const)('sends %s on', async (_, identity, query, expected) => {
    await mountPage(PAGE_PERSONAL_DEBUGGING)
    session.saveLocalUser({ threadlocalContext: { memberId: 42 } } as never)
    await navigateTo(query ? `${PAGE_LOGIN}?${query}` : PAGE_LOGIN)
    routeAfterSignIn(identity, getCurrentPages().at(-1)!.options)
    await vi.waitFor(() => expect(stackNow()).toEqual(expected))
  })

  it('relaunches the enterprise shell for an approved member', async () => {
    await mountPage(PAGE_LOGIN)
    session.saveLocalUser({ threadlocalContext: { memberId: 42 } } as never)
    scopeOf('default').settings.loginCustomerStatus = 1
    routeAfterSignIn(2, {})
    await vi.waitFor(() => expect(stackNow()).toEqual([PAGE_CUSTOMER_ALL]))
  })
})
