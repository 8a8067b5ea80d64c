import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { getStorageSync } from '@/kit/storage'
import { setStandIns } from '@/kit/standins'
import { useAppStore } from '@/store/app'
import { logoutLocal } from '@/utils/session-utils'
import { useWxTokenMixin } from './wx-token'

// The composable looks up the active Pinia when called, so one must be set first; a new one also
// starts wxToken at ''.
beforeEach(() => setActivePinia(createPinia()))

describe('useWxTokenMixin', () => {
  it('trades an authorise-only login code for an open-id token, kept in the store and under wxToken', async () => {
    setStandIns({ wechat: 'ok', wechatCode: 'wx-code-1' })
    await expect(useWxTokenMixin().getWxOpenIdToken()).resolves.toBe(true)
    // The expected token ends in the login code, which shows that this code was the one traded.
    expect(useAppStore().wxToken).toBe('open-id-token-wx-code-1')
    expect(getStorageSync('wxToken')).toBe('open-id-token-wx-code-1')
    expect(JSON.parse(scopeOf('default').requests.at(-1)!.body)).toEqual({ jsCode: 'wx-code-1' })
  })

  it('keeps wxToken after sign-out', async () => {
    await useWxTokenMixin().getWxOpenIdToken()
    logoutLocal()
    expect(getStorageSync('wxToken')).toMatch(/^open-id-token-/)
  })

  it.each([
    ['WeChat refuses the login code', () => setStandIns({ wechat: 'refuse' })],
    ['the token call fails', () => scopeOf('default').faults.set('/api/wx/getOpenIdToken', { mode: 'code', code: 500 })],
    ['the reply has no token', () => scopeOf('default').faults.set('/api/wx/getOpenIdToken', { mode: 'data', as: 'null' })],
  ])('rejects with false when %s, and keeps nothing', async (_, setup) => {
    setup()
    // The rejection value is the bare false, not an Error, so it is compared with toBe.
    await expect(useWxTokenMixin().getWxOpenIdToken()).rejects.toBe(false)
    expect(useAppStore().wxToken).toBe('')
    expect(getStorageSync('wxToken')).toBe('')
  })

  it('gives the page the store mutation updateWxToken', () => {
    // Changes the store alone; writing to storage is left to keepWxToken.
    useWxTokenMixin().updateWxToken('t-9')
    expect(useAppStore().wxToken).toBe('t-9')
  })
})
