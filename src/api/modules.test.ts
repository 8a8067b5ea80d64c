/*
 * Runs the functions exported by the sibling `*Api.ts` modules against the mock scope and checks
 * what reaches the client. The glob supplies both the module names and the functions, so the first
 * two tests repeat for each matching file. One test spies on `post` and `get` to see the argument
 * passed on; the other reads the request the scope recorded last, so each call is awaited before
 * the next. The final block plants a fault for a path before calling it.
 */
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { apiClient } from '@/utils/request'

type ApiFunction = (params?: unknown) => Promise<unknown>

/**
 * `eager` loads the modules at once, so their names exist when `describe.each` collects its
 * suites.
 */
const modules = import.meta.glob<Record<string, unknown>>('./*Api.ts', { eager: true })

/** Every API function of one module but `replyMessage`, which first fetches a WeChat code. */
function functionsOf(module: string): [string, ApiFunction][] {
  return Object.entries(modules[`./${module}.ts`])
    .filter(([name, value]) => typeof value === 'function' && name !== 'replyMessage')
    .map(([name, fn]) => [name, fn as ApiFunction])
}

/**
 * './skillApi.ts' becomes 'skillApi'; `functionsOf` rebuilds the key from it.
 */
const moduleNames = Object.keys(modules).map((file) => file.slice(2, -3))

// The functions that send an empty object when called without one; all others then send no data.
const emptyObjectWhenBare: Record<string, string[] | 'all'> = {
  memberPostApi: 'all',
  homePageApi: ['isShowControl', 'personalSpace'],
  myInfoApi: ['joinStudy'],
  orderFlowApi: ['feedback', 'confirmAcceptance', 'LogMemberRecordAdd'],
}

const sendsEmptyObject = (module: string, name: string) => {
  const listed = emptyObjectWhenBare[module]
  // A module absent from the table counts as an empty list: `skillApi` gives false, `joinStudy` of
  // `myInfoApi` true.
  return listed === 'all' || (listed ?? []).includes(name)
}

const lastRequest = () => scopeOf('default').requests.at(-1)

describe.each(moduleNames)('%s', (module) => {
  it("hands the caller's own parameter object to exactly one call of the client", async () => {
    const post = vi.spyOn(apiClient, 'post')
    const get = vi.spyOn(apiClient, 'get')
    for (const [name, call] of functionsOf(module)) {
      // The spies outlive the loop, so without clearing, the second function would show two calls.
      post.mockClear()
      get.mockClear()
      const params = { memberId: 7 }
      // The identity check below cannot notice a change made in place; comparing with this copy
      // does.
      const copy = structuredClone(params)
      await call(params)
      const calls = [...post.mock.calls, ...get.mock.calls]
      expect(calls, name).toHaveLength(1)
      expect(calls[0][1], name).toBe(params)
      expect(params, name).toEqual(copy)
    }
  })

  it("called without an argument, sends an empty object or no data as the module's rule says", async () => {
    for (const [name, call] of functionsOf(module)) {
      await call()
      const expected = sendsEmptyObject(module, name) ? '{}' : ''
      // `name` stands on both sides so that a failed comparison shows which function it was.
      expect({ name, body: lastRequest()?.body, query: lastRequest()?.query }).toEqual({ name, body: expected, query: {} })
    }
  })
})

describe('a refused reply', () => {
  const post = modules['./memberShareApi.ts'].configOldShowAmount as ApiFunction
  const get = modules['./talentBankApi.ts'].getDuMoney as ApiFunction

  it.each([
    ['POST', '/api/memberShare/configOldShowAmount', post],
    ['GET', '/api/talentBankApp/getDuMoney', get],
  ])('resolves a %s function with nothing', async (_, path, call) => {
    scopeOf('default').faults.set(path, { mode: 'code', code: 5, message: '不行' })
    await expect(call({ customerId: 3 })).resolves.toBeUndefined()
  })
})
