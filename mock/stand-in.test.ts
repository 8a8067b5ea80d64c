import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandInServer } from './http-server'
import { scopeOf } from './scope'

const server = createStandInServer('dist-standin')
/**
 * Filled in by beforeAll. The it.each tables are built before that runs, so their rows hold
 * functions that read the origin later instead of its value.
 */
let origin = ''

beforeAll(async () => {
  // Port 0 lets the system pick a free one, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise((resolve) => server.close(resolve)))

const upload = '/dorvik-core-api/PublicFileController/uploadFileServerCoudWebWithType'

/**
 * Sends one small text file under the field name the upload handler reads. No Content-Type is set
 * by hand, since fetch must add the multipart boundary itself.
 */
async function uploadVia(base: string, headers: Record<string, string> = {}) {
  const form = new FormData()
  form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt')
  return (await fetch(base + upload, { method: 'POST', body: form, headers })).json() as Promise<{ code: number; data: { path: string }[] }>
}

describe('API stand-in', () => {
  it.each([
    ['in-process', () => 'http://api.test'],
    ['over HTTP', () => origin],
  ])('answers the same handlers %s: upload, then serve the file', async (_, base) => {
    const reply = await uploadVia(base())
    expect(reply.code).toBe(0)
    // The returned path starts with a slash, for example /upload/1/note.txt, so it follows the
    // store base directly. Neither request names a scope, so the file is looked up where it was
    // stored.
    const file = await fetch(`${base()}/dorvik-core${reply.data[0].path}`)
    expect(await file.text()).toBe('hello')
  })

  it('answers 404 for a path without a handler over HTTP', async () => {
    const reply = await fetch(`${origin}/dorvik-core-api/no/such/path`, { method: 'POST' })
    expect(reply.status).toBe(404)
  })

  it.each([
    [{ mode: 'code', code: 7, message: '不行' }, async (r: Response) => expect(await r.json()).toMatchObject({ code: 7, message: '不行' })],
    [{ mode: 'http', status: 500 }, async (r: Response) => expect(r.status).toBe(500)],
    [{ mode: 'notjson' }, async (r: Response) => expect(await r.text()).toMatch(/^</)],
  ])('switches an endpoint into failure mode %o, for its own scope only', async (fault, check) => {
    const path = '/api/PublicFileController/uploadFileServerCoudWebWithType'
    // Only requests with this header meet the fault. The last upload goes without it, so its code
    // 0 shows that the fault stayed in its own scope.
    const headers = { 'x-mock-scope': 'faulty' }
    await fetch(`${origin}/__mock/fault`, { method: 'POST', headers, body: JSON.stringify({ path, fault }) })
    await check(await fetch(origin + upload, { method: 'POST', headers, body: new FormData() }))
    expect((await uploadVia(origin)).code).toBe(0)
    await fetch(`${origin}/__mock/reset`, { method: 'POST', headers })
  })

  it('drops the connection when told to', async () => {
    // Set straight on the shared map under '*' instead of one path; both the HTTP and the direct
    // call must then reject rather than get an error reply.
    scopeOf('default').faults.set('*', { mode: 'drop' })
    await expect(fetch(origin + upload, { method: 'POST' })).rejects.toThrow()
    await expect(fetch('http://api.test' + upload, { method: 'POST' })).rejects.toThrow()
  })

  it('logs what it received, the path as the app wrote it', async () => {
    await fetch(`${origin}/dorvik-core-api/homePage/selectHomeCourse%20`, { method: 'POST', body: '{}' })
    const logged = scopeOf('default').requests.at(-1)
    // The encoded blank at the end becomes a real one in path and stays %20 in rawPath.
    expect(logged).toMatchObject({ path: '/api/homePage/selectHomeCourse ', rawPath: '/dorvik-core-api/homePage/selectHomeCourse%20' })
  })
})

describe('spoilt replies', () => {
  const path = '/api/PublicFileController/uploadFileServerCoudWebWithType'
  // Spoils one upload reply in the default scope and lifts the fault before returning, so a failed
  // expectation in the caller cannot leave it set for the next row.
  async function spoil(as: string) {
    scopeOf('default').faults.set(path, { mode: 'data', as } as never)
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.txt')
    const reply = (await (await fetch(`http://api.test/dorvik-core-api/PublicFileController/uploadFileServerCoudWebWithType`, { method: 'POST', body: form })).json()) as Record<string, unknown>
    scopeOf('default').faults.clear()
    return reply
  }

  it.each([
    ['missing', (r: Record<string, unknown>) => expect('data' in r).toBe(false)],
    ['null', (r: Record<string, unknown>) => expect(r.data).toBeNull()],
    ['wrong-types', (r: Record<string, unknown>) => expect(Array.isArray(r.data)).toBe(false)],
    ['payload', (r: Record<string, unknown>) => expect(JSON.stringify(r.data)).toContain('onerror')],
    ['long', (r: Record<string, unknown>) => expect(JSON.stringify(r.data).length).toBeGreaterThan(2000)],
  ])('keeps the endpoint answer but spoils its data: %s', async (as, check) => {
    const reply = await spoil(as)
    // Code 0 shows that the handler still ran and that only the data was changed.
    expect(reply.code).toBe(0)
    check(reply)
  })
})
