/*
 * Checks the device store through its public functions: what absent keys read as, how the expiry
 * stamps are rounded, what sign-out removes, and which values stay out of plain storage. Keys in
 * protected storage are written and read through the session functions, the others directly
 * through the plain store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import * as session from './session-utils'

describe('session store', () => {
  afterEach(() => vi.useRealTimers())

  it('reads every absent key as empty text', () => {
    const getters = Object.entries(session).filter(([name]) => name.startsWith('get'))
    // Guards the loop below: if the name filter matched nothing, it would pass without checking a
    // getter.
    expect(getters.length).toBeGreaterThan(15)
    for (const [, getter] of getters) expect((getter as () => unknown)()).toBe('')
  })

  it('stamps the expiry from the whole second plus 30 days', () => {
    vi.useFakeTimers()
    // The 750 ms must be cut off, not rounded up; 2592000000 ms are 30 days and 180000 ms are
    // three minutes.
    vi.setSystemTime(new Date('2026-12-26T12:00:00.750+08:00'))
    session.saveDateExpiration()
    expect(session.getDateExpiration()).toBe(new Date('2026-12-26T12:00:00.000+08:00').getTime() + 2592000000)
    session.saveTimeOut()
    expect(session.getTimeOut()).toBe(new Date('2026-12-26T12:00:00.000+08:00').getTime() + 180000)
  })

  it('signs out by removing exactly its eleven keys', () => {
    const removed = ['user', 'token', 'radio', 'wg', 'accountCustomer', 'userCustomer', 'loginMsg', 'userIdentity', 'fissionDialog', 'sourceCodeId', 'firstTalentSecret']
    const kept = ['dataexpiration', 'timeout', 'isautologin', 'privacy', 'realName', 'searchkey', 'wxToken', 'boundMobile']
    const user = { threadlocalContext: { memberId: 1 }, code: '123456' } as never
    session.saveLocalUser(user)
    session.saveLocalUserCustomer(user)
    session.saveLocalToken('t')
    session.saveLoginMsg({ threadlocalContext: { memberId: 1 } } as never)
    session.saveRealName({ idCardNumber: '110101199001011234', name: '张三' })
    // Fills the plain keys with 1; the five left out live in protected storage and were saved
    // above.
    for (const key of [...removed, ...kept].filter((k) => !['user', 'token', 'userCustomer', 'loginMsg', 'realName'].includes(k))) setStorageSync(key, 1)
    session.logoutLocal()
    expect([session.getLocalUser(), session.getLocalToken(), session.getLoginMsg(), session.getUserIdentity(), session.getLocalUserCustomer()]).toEqual(['', '', '', '', ''])
    for (const key of removed.filter((k) => !['user', 'token', 'userCustomer', 'loginMsg'].includes(k))) expect(getStorageSync(key)).toBe('')
    for (const key of kept.filter((k) => k !== 'realName')) expect(getStorageSync(key)).toBe(1)
    expect(session.getRealName()).toEqual({ idCardNumber: '110101199001011234', name: '张三' })
  })

  it('keeps the token, the session users, the sign-in data and the real name out of plain storage', () => {
    session.saveLocalToken('secret-token')
    session.saveLoginMsg({ threadlocalContext: { memberId: 1, phone: '13911112222' } } as never)
    session.saveLocalUser({ phoneNO: '13800000000', code: '654321' } as never)
    session.saveRealName({ idCardNumber: '110101199001011234', name: '张三' })
    // Shows that the user was really saved, so its absence below means something.
    expect(session.getLocalUser()).toMatchObject({ code: '654321' })
    // Spreading copies the stored entries into an ordinary object, so the search covers every key
    // and value.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/secret-token|654321|13800000000|13911112222|110101199001011234/)
  })
})
