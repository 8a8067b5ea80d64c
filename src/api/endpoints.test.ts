import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoints } from '../../mock/api'
import { createStandInServer } from '../../mock/http-server'
import { standIn } from '../../mock/node'
import { scopeOf } from '../../mock/scope'
import { httpSettings } from '../../test/http-stand-in'

// Every API function against the stand-in over HTTP: the modules and the stand-in's endpoint
// list check each other, and the awkward paths are checked as the server receives them.

const listening = vi.hoisted(() => ({ port: 0 }))
// Settings are read when the app's modules first load, which is after the server below listens.
vi.mock('@/config/settings', () => httpSettings(listening.port))

type ApiFunction = (params?: unknown) => Promise<{ code: number } | undefined>
type ApiModule = Record<string, unknown>

const loaders = import.meta.glob<ApiModule>('./*Api.ts')
const modules: Record<string, ApiModule> = {}
let server: Server

beforeAll(async () => {
  standIn.close()
  server = createStandInServer('dist-standin')
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  listening.port = (server.address() as AddressInfo).port
  for (const [file, load] of Object.entries(loaders)) modules[file.slice(2, -3)] = await load()
})
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
  standIn.listen()
})

const received = () => scopeOf('default').requests
const uploads = new Set(['/api/PublicFileController/uploadFileServerCoudWebWithType', '/api/PublicFileController/uploadImageCloud'])

function apiFunctions(): [string, ApiFunction][] {
  return Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, fn]): [string, ApiFunction] => [`${module}.${name}`, fn as ApiFunction]),
  )
}

/** Calls an API function and returns what the server received of it. */
async function sent<T>(call: () => Promise<T>) {
  const before = received().length
  const reply = await call()
  return { reply, requests: received().slice(before) }
}

describe('the API modules over HTTP', () => {
  it('are the eighteen modules', () => {
    expect(Object.keys(modules).sort()).toEqual(
      [
        'admissionsApi',
        'courseEvaluationApi',
        'customerActivityApi',
        'customerEnterApi',
        'customerOrderApi',
        'customerPostApi',
        'customerPostListApi',
        'homePageApi',
        'loginApi',
        'memberPostApi',
        'memberShareApi',
        'myInfoApi',
        'openIdApi',
        'orderFlowApi',
        'skillApi',
        'surveyApi',
        'talentBankApi',
        'userManageApi',
      ].sort(),
    )
  })

  it('reach an endpoint the stand-in registered, each with its method, and the stand-in has no endpoint they miss', async () => {
    const registered = new Set(endpoints.map(({ method, path }) => `${method} ${path}`))
    const reached: { fn: string; endpoint: string }[] = []
    const wrong: string[] = []
    // The stand-in deletes an account only with a code it sent that phone, reveals a phone number
    // only for an authorisation code, passes a real name only with its ID number, shows a visitor
    // only to the enterprise of the activity and records a signature only with a picture it stored:
    // a bare call is refused.
    const refused = new Set([
      'homePageApi.cancelAccount',
      'surveyApi.wxLogin',
      'memberPostApi.realName',
      'customerActivityApi.queryCustomerActivityMemberInfo',
      'userManageApi.createNewContract',
    ])
    for (const [fn, call] of apiFunctions()) {
      const { reply, requests } = await sent(() => call({ memberId: 7 }))
      const endpoint = requests.map(({ method, path }) => `${method} ${path}`).join(' + ')
      const answered = refused.has(fn) ? reply === undefined : reply?.code === 0
      if (requests.length !== 1 || !registered.has(endpoint) || !answered) wrong.push(`${fn} → ${endpoint || 'nothing'} (${reply?.code})`)
      reached.push({ fn, endpoint })
    }
    expect(wrong).toEqual([])

    const distinct = new Set(reached.map(({ endpoint }) => endpoint))
    expect(reached).toHaveLength(205)
    expect(distinct.size).toBe(199)
    expect(reached.filter(({ endpoint }) => endpoint.startsWith('POST ')).length).toBe(191)
    expect(reached.filter(({ endpoint }) => endpoint.startsWith('GET ')).length).toBe(14)

    expect([...registered].filter((endpoint) => !distinct.has(endpoint) && !uploads.has(endpoint.split(' ')[1]))).toEqual([])
  })

  it('sends the trailing blank of the featured-course path, encoded', async () => {
    const { requests } = await sent(() => (modules.homePageApi.selectHomeCourse as ApiFunction)({ memberId: 7 }))
    expect(requests[0]).toMatchObject({ path: '/api/homePage/selectHomeCourse ', rawPath: '/dorvik-core-api/homePage/selectHomeCourse%20' })
  })

  it.each(['joinCustomer', 'quitCustomer'])('keeps the doubled slash of %s, with the parameters as the query and no body', async (name) => {
    const { requests } = await sent(() => (modules.customerEnterApi[name] as ApiFunction)({ memberId: 7, customerId: 3 }))
    expect(requests[0]).toMatchObject({
      method: 'GET',
      rawPath: `/dorvik-core-api//customerEnterAudit/${name}`,
      query: { memberId: '7', customerId: '3' },
      body: '',
    })
  })

  it('sends a GET function its parameters as the query string', async () => {
    const { requests } = await sent(() => (modules.customerEnterApi.getCustomerByMemberId as ApiFunction)({ memberId: 7 }))
    expect(requests[0]).toMatchObject({ method: 'GET', path: '/api/login/getCustomerByMemberId', query: { memberId: '7' }, body: '' })
  })

  it('sends the talent needs as a JSON array', async () => {
    const needs = [
      { customerId: 3, industryPostRelationId: 11 },
      { customerId: 3, industryPostRelationId: 12 },
    ]
    const { requests } = await sent(() => (modules.talentBankApi.updateCustomerRequirePost as ApiFunction)(needs))
    expect(JSON.parse(requests[0].body)).toEqual(needs)
  })
})
