/*
 * Checks when the client's loading indicator appears and goes, with the HTTP and feedback modules
 * replaced by recorders. Each call lands in an array whose callbacks a test fires itself, while
 * fake timers move the clock. The client's pending count lives in its module and is not reset
 * between tests, so a test must finish every call it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpReply, RequestOptions } from '@/kit/http'

// The platform's HTTP is held by hand here, so each reply comes exactly when a test says.
const calls = vi.hoisted(() => [] as RequestOptions[])
// Vitest moves vi.mock above the imports, so the array it uses has to come from vi.hoisted.
vi.mock('@/kit/http', () => ({ request: (options: RequestOptions) => void calls.push(options) }))
const feedback = vi.hoisted(() => ({ shown: 0, hidden: 0 }))
vi.mock('@/kit/feedback', () => ({
  holdLoading: () => {
    feedback.shown++
    return () => void feedback.hidden++
  },
  showToast: () => {},
}))

const { apiClient, pendingCalls } = await import('./request')

function reply(index: number): void {
  const ok: HttpReply = { statusCode: 200, data: { code: 0, message: '', data: null }, header: {}, errMsg: 'request:ok' }
  calls[index].success?.(ok)
}

beforeEach(() => {
  vi.useFakeTimers()
  calls.length = 0
  feedback.shown = 0
  feedback.hidden = 0
})
afterEach(() => vi.useRealTimers())

describe('the loading indicator', () => {
  it('does not show for two calls that finish within 300 ms', async () => {
    const both = Promise.all([apiClient.post('/api/a', {}), apiClient.post('/api/b', {})])
    await vi.advanceTimersByTimeAsync(300)
    reply(0)
    reply(1)
    await both
    // The clock passes 500 ms here, which proves that the last reply at 300 ms cancelled the
    // timer.
    await vi.advanceTimersByTimeAsync(1000)
    expect(feedback.shown).toBe(0)
    expect(pendingCalls()).toBe(0)
  })

  it('shows from 500 ms for a slow call until it ends, with one timer for overlapping calls', async () => {
    const first = apiClient.post('/api/slow', {})
    await vi.advanceTimersByTimeAsync(499)
    expect(feedback.shown).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(feedback.shown).toBe(1)
    const second = apiClient.post('/api/also', {})
    // The fired timer's handle stays set while calls are pending, so the second call starts no
    // timer of its own.
    await vi.advanceTimersByTimeAsync(1500)
    expect(feedback.shown).toBe(1)
    reply(0)
    await first
    expect(feedback.hidden).toBe(0)
    reply(1)
    await second
    expect(feedback.hidden).toBe(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('never shows for the version check, which still counts as pending', async () => {
    const check = apiClient.get('/app-update/app/checkVersion', {})
    expect(pendingCalls()).toBe(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(feedback.shown).toBe(0)
    reply(0)
    await check
    expect(pendingCalls()).toBe(0)
  })

  it('releases the count on a transport failure', async () => {
    const call = apiClient.post('/api/x', {})
    // The call is already recorded, because the client runs synchronously up to the platform
    // request.
    calls[0].fail?.({ errMsg: 'request:fail timeout' })
    await expect(call).resolves.toBeUndefined()
    expect(pendingCalls()).toBe(0)
  })
})
