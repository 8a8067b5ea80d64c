/*
 * Drives the SMS code button through a refused number, a full countdown and a refused send,
 * reading label, hold flag, toasts and recorded requests. Countdowns live at module level under a
 * name, so the tests use different names to keep one count from holding another's button. Faked
 * timers are put back after each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { toastTexts } from '../../test/mount-page'
import { useSmsCode } from './use-sms-code'

const sent = () => scopeOf('default').requests.filter((r) => r.path === '/api/login/sendCustomerLoginCode')

describe('the SMS code button', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['', '请先输入手机号'],
    ['1380000000', '请输入正确的手机号'],
    ['23800000000', '请输入正确的手机号'],
  ])('refuses %j with %s and sends nothing', async (phone, message) => {
    const { sendCode, isDo } = useSmsCode(`check-${phone}`)
    sendCode(phone)
    await flushPromises()
    // An empty number fails both checks, yet one toast is expected: checking stops at the first
    // failure.
    expect([toastTexts(), sent(), isDo.value]).toEqual([[message], [], true])
  })

  it('sends once, holds the button and counts 60 down to 1, then frees it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { sendCode, isDo, btnText } = useSmsCode('count')
    sendCode('13800000000')
    // Held from the tap: a second tap while the send is on its way sends nothing.
    expect(isDo.value).toBe(false)
    sendCode('13800000000')
    await vi.waitFor(() => expect(toastTexts()).toEqual(['发送成功']))
    expect(isDo.value).toBe(false)
    expect(JSON.parse(sent()[0].body)).toEqual({ account: '13800000000' })
    // The count starts at 61, above the 60 the label accepts, so the button is held under its
    // plain text until the first tick.
    expect(btnText.value).toBe('发送验证码')
    await vi.advanceTimersByTimeAsync(1000)
    expect(btnText.value).toBe('重新获取  60s')
    sendCode('13800000000')
    // 59 more ticks take 60 to 1, which still holds; the next reaches 0 and frees the button.
    await vi.advanceTimersByTimeAsync(59000)
    expect([btnText.value, isDo.value]).toEqual(['重新获取  1s', false])
    await vi.advanceTimersByTimeAsync(1000)
    expect([btnText.value, isDo.value]).toEqual(['发送验证码', true])
    // Three taps, one request: the second met the running send, the third the countdown.
    expect(sent()).toHaveLength(1)
  })

  it('stays free after a refused send', async () => {
    scopeOf('default').faults.set('/api/login/sendCustomerLoginCode', { mode: 'code', code: 1, message: '发送太频繁' })
    const { sendCode, isDo } = useSmsCode('refused')
    sendCode('13800000000')
    await vi.waitFor(() => expect(toastTexts()).toEqual(['发送太频繁']))
    expect(isDo.value).toBe(true)
  })
})
