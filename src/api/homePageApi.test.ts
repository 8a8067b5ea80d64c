/*
 * Checks `replyMessage` from the WeChat login to the posted body. `setStandIns` decides how the
 * login ends, `scopeOf('default')` holds the requests received and the faults to inject, and the
 * tests compare both with the promise's result. Exact comparisons of `posted()` need a request log
 * without replies from earlier tests.
 */
import { describe, expect, it } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { setStandIns } from '@/kit/standins'
import { replyMessage, type ReplyMessageParams } from './homePageApi'

const PATH = '/api/homePage/replyMessage'

const reply = (extra: Partial<ReplyMessageParams> = {}): ReplyMessageParams => ({
  communityQaId: 5,
  memberId: 7,
  qaReplyContent: '说得好',
  ifFirstContent: 1,
  ...extra,
})

const posted = () => scopeOf('default').requests.filter(({ path }) => path === PATH)

describe('replyMessage', () => {
  it("writes the WeChat login code into the caller's parameters as jsCode, posts them and resolves with the reply", async () => {
    setStandIns({ wechat: 'ok', wechatCode: 'wx-code-1' })
    // Starts with an old code, so the test fails if an existing `jsCode` is kept.
    const params = reply({ jsCode: 'stale' })
    const result = await replyMessage(params)
    expect(params.jsCode).toBe('wx-code-1')
    expect(posted().map(({ body }) => JSON.parse(body))).toEqual([{ ...reply(), jsCode: 'wx-code-1' }])
    expect(result).toMatchObject({ code: 0 })
  })

  it('fetches a fresh code for every reply', async () => {
    setStandIns({ wechat: 'ok', wechatCode: 'wx-code-1' })
    await replyMessage(reply())
    setStandIns({ wechat: 'ok', wechatCode: 'wx-code-2' })
    await replyMessage(reply({ ifFirstContent: 0, communityQaDetailId: 9 }))
    // A code cached from the first login would show up here as `wx-code-1` twice.
    expect(posted().map(({ body }) => JSON.parse(body).jsCode)).toEqual(['wx-code-1', 'wx-code-2'])
  })

  it.each([
    ['refuses', { wechat: 'refuse' as const }],
    ['is absent', { wechat: 'absent' as const }],
    ['gives no code', { wechat: 'ok' as const, wechatCode: '' }],
  ])('sends nothing and resolves with nothing when WeChat %s', async (_, standIns) => {
    setStandIns(standIns)
    const params = reply()
    await expect(replyMessage(params)).resolves.toBeUndefined()
    expect(posted()).toEqual([])
    // The key itself must be missing: the function has to return before it assigns `jsCode`.
    expect(params).not.toHaveProperty('jsCode')
  })

  it('resolves with nothing when the server refuses the reply', async () => {
    setStandIns({ wechat: 'ok', wechatCode: 'wx-code-1' })
    scopeOf('default').faults.set(PATH, { mode: 'code', code: 3, message: '内容违规' })
    await expect(replyMessage(reply())).resolves.toBeUndefined()
    // One request tells this case from a failed login, which also resolves with undefined but
    // posts nothing.
    expect(posted()).toHaveLength(1)
  })
})
