/*
 * Exercises the plain and the protected store through their synchronous calls, then inspects
 * localStorage directly for what those calls cannot show.
 */
import { describe, expect, it } from 'vitest'
import { getSecureSync, removeSecureSync, secureStorageSettled, setSecureSync } from './secure-storage'
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('key-value storage', () => {
  it('keeps the type of what it stores and reads absent keys as empty text', () => {
    setStorageSync('n', 137)
    setStorageSync('record', { memberId: 7, name: '张三' })
    expect(getStorageSync('n')).toBe(137)
    expect(getStorageSync('record')).toEqual({ memberId: 7, name: '张三' })
    expect(getStorageSync('absent')).toBe('')
    removeStorageSync('n')
    expect(getStorageSync('n')).toBe('')
  })

  it('reads a value that is not its own JSON as empty text', () => {
    // Written past setStorageSync, which would encode the text as a valid JSON string and read it
    // back whole.
    localStorage.setItem('dorvik:broken', '{oops')
    expect(getStorageSync('broken')).toBe('')
  })
})

describe('protected storage', () => {
  it('answers synchronously and never writes to plain storage', async () => {
    setSecureSync('token', 'secret-token')
    setSecureSync('user', { code: '123456' })
    expect(getSecureSync('token')).toBe('secret-token')
    // Encrypted writes are queued behind the synchronous call, so the check below must wait for
    // them.
    await secureStorageSettled()
    // The spread copies every entry, so a leak under any key name fails.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/secret-token|123456/)
    removeSecureSync('token')
    expect(getSecureSync('token')).toBe('')
  })
})
