import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pathPattern } from '../../mock/paths'
import { scopeOf, setting } from '../../mock/scope'
import { httpSettings, useHttpStandIn } from '../../test/http-stand-in'
import { toastTexts } from '../../test/mount-page'
import { apiClient, Interceptor } from './request'
import { logoutLocal, saveLocalToken } from './session-utils'
import { setSecureSync } from '@/kit/secure-storage'

/**
 * Gives a port from 41000 to 49999; hoisted because the settings mock below needs it before the
 * imports run.
 */
const port = vi.hoisted(() => 41000 + Math.floor(Math.random() * 9000))
vi.mock('@/config/settings', () => httpSettings(port))

const PATH = '/api/test/reply'
useHttpStandIn(port, [
  http.all(pathPattern(PATH), ({ request }) =>
    HttpResponse.json(setting(request, 'body', { code: 0, message: '成功', data: { n: 1 } }), { status: setting(request, 'status', 200) }),
  ),
])

const scope = () => scopeOf('default')

/**
 * The client does not wait for its own toast, so outstanding promise work is flushed before the
 * toasts are read.
 */
async function shownAfter(call: Promise<unknown>): Promise<{ result: unknown; toasts: string[] }> {
  const result = await call
  await flushPromises()
  return { result, toasts: toastTexts() }
}

// Empty headers make the next call read the token from storage instead of reusing the one an
// earlier test left.
beforeEach(() => {
  apiClient.header.token = ''
  apiClient.header.Authorization = ''
})

describe('what a caller gets', () => {
  // Success needs a 2xx status and the number 0 as code, so the text "0" fails. For HTTP 500 the
  // client judges the reply object, not its body, so the body's message is not found and the
  // general text is shown.
  it.each([
    ['the whole envelope for code 0', {}, { code: 0, message: '成功', data: { n: 1 } }, []],
    ['nothing and the message for another code', { body: { code: 3, message: '手机号已注册' } }, undefined, ['手机号已注册']],
    ['nothing and 系统错误 for another code without message', { body: { code: 3 } }, undefined, ['系统错误']],
    ['nothing for a code "0" given as text', { body: { code: '0', message: '类型不对' } }, undefined, ['类型不对']],
    ['nothing and 系统错误 for HTTP 500 even with a message', { status: 500, body: { code: 0, message: '内部' } }, undefined, ['系统错误']],
  ])('%s', async (_, settings, expected, toasts) => {
    Object.assign(scope().settings, settings)
    const shown = await shownAfter(apiClient.post(PATH, { a: 1 }))
    expect(shown.result).toEqual(expected)
    expect(shown.toasts).toEqual(toasts)
  })

  it('shows 网络错误 when the connection drops, and resolves with nothing', async () => {
    scope().faults.set(PATH, { mode: 'drop' })
    expect(await shownAfter(apiClient.post(PATH, {}))).toEqual({ result: undefined, toasts: ['网络错误'] })
  })

  // The timeout travels through the extra options to the platform: 50 ms run out long before the
  // 5000 ms delay. Only a failure text of exactly 'request:fail ' brings up the network toast.
  it('shows nothing for a time-out', async () => {
    scope().faults.set(PATH, { mode: 'delay', ms: 5000 })
    expect(await shownAfter(apiClient.post(PATH, {}, { timeout: 50 }))).toEqual({ result: undefined, toasts: [] })
  })

  it('shows no toast for a failed version check', async () => {
    scope().faults.set('/app-update/app/checkVersion', { mode: 'code', code: 9, message: '无' })
    expect(await shownAfter(apiClient.get('/app-update/app/checkVersion', {}))).toEqual({ result: undefined, toasts: [] })
  })

  it('never rejects, whatever goes wrong', async () => {
    scope().faults.set('*', { mode: 'notjson' })
    await expect(apiClient.post(PATH, {})).resolves.toBeUndefined()
  })
})

describe('what goes out', () => {
  // A function, so that each use reads the newest request at that moment.
  const last = () => scope().requests.at(-1)!

  it('sends GET parameters as the query string and POST as a JSON body; no data means no body', async () => {
    await apiClient.get(PATH, { memberId: 7, name: '张三' })
    expect(last()).toMatchObject({ method: 'GET', query: { memberId: '7', name: '张三' }, body: '' })
    await apiClient.post(PATH, { memberId: 7 })
    expect(JSON.parse(last().body)).toEqual({ memberId: 7 })
    await apiClient.post(PATH)
    expect(last().body).toBe('')
    await apiClient.post(PATH, {})
    expect(last().body).toBe('{}')
  })

  // The order matters. The first call finds empty headers and reads storage; later calls would
  // keep those filled headers, so saving a token must overwrite them directly. After sign-out the
  // headers are empty again, and storage has no token left to refill them.
  it('carries the fixed headers and the token headers, filled from storage, replaced by a new token and emptied by sign-out', async () => {
    setSecureSync('token', 'stored-token')
    await apiClient.post(PATH, {})
    expect(last().headers).toMatchObject({ appname: 'zelq', appkey: expect.any(String), appcode: expect.any(String), token: 'stored-token', authorization: 'stored-token' })
    saveLocalToken('new-token')
    await apiClient.post(PATH, {})
    expect(last().headers).toMatchObject({ token: 'new-token', authorization: 'new-token' })
    logoutLocal()
    await apiClient.post(PATH, {})
    // An empty header may arrive as empty text or not at all; both count as no token.
    expect(last().headers.token ?? '').toBe('')
    expect(last().headers.authorization ?? '').toBe('')
  })
})

describe('Interceptor', () => {
  it('refuses handlers that are not functions', () => {
    expect(() => new Interceptor().use('x' as never)).toThrow('use的参数必须是function')
  })

  // The handler's error must reach the caller as well as onError, since the client relies on the
  // second throw to stop the call.
  it('hands the value on without a handler, and reports a throwing handler to onError before throwing again', () => {
    const interceptor = new Interceptor()
    const options = { url: '/x', data: null, method: 'POST' as const, header: {} }
    expect(interceptor.intercept(5, options)).toBe(5)
    const seen: unknown[] = []
    interceptor.use(
      () => {
        throw new Error('boom')
      },
      ((error: unknown) => seen.push(error)) as never,
    )
    expect(() => interceptor.intercept(1, options)).toThrow('boom')
    expect(seen).toHaveLength(1)
  })
})
