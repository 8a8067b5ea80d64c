/*
 * Checks how an upload reply is judged and how a whole upload behaves against the mock server. The
 * first group feeds hand-made replies to the parser; the second sends a file and sets faults on
 * the scope. In both, failure has to come out as null, not as an exception.
 */
import { describe, expect, it } from 'vitest'
import type { Fault } from '../../mock/faults'
import { scopeOf } from '../../mock/scope'
import { rememberFile } from '@/kit/files'
import { storedFileOf, UPLOAD_PATH, uploadToStore } from './upload-utils'

const envelope = (value: unknown) => JSON.stringify(value)

describe('storedFileOf', () => {
  it('takes the path and name of a 2xx envelope with code 0', () => {
    const data = envelope({ code: 0, message: '成功', data: [{ path: '/upload/1/a.png', fileName: 'a.png' }] })
    expect(storedFileOf({ statusCode: 200, data })).toEqual({ path: '/upload/1/a.png', fileName: 'a.png' })
    expect(storedFileOf({ statusCode: 201, data })).toEqual({ path: '/upload/1/a.png', fileName: 'a.png' })
  })

  // Nearly every row breaks one condition and keeps the others valid: the 500 row, for instance,
  // has a good envelope and path, so only its status can cause the null.
  it.each([
    ['a non-2xx status', 500, envelope({ code: 0, data: [{ path: '/a.png' }] })],
    ['a body that is not JSON', 200, '<html>502 Bad Gateway</html>'],
    ['an empty body', 200, ''],
    ['JSON that is no record', 200, '"ok"'],
    ['another code', 200, envelope({ code: 1, message: '文件过大', data: [{ path: '/a.png' }] })],
    ['the code as text', 200, envelope({ code: '0', data: [{ path: '/a.png' }] })],
    ['no data', 200, envelope({ code: 0 })],
    ['an empty data list', 200, envelope({ code: 0, data: [] })],
    ['data that is no list', 200, envelope({ code: 0, data: { path: '/a.png' } })],
    ['a first element without a path', 200, envelope({ code: 0, data: [{ fileName: 'a.png' }] })],
    ['an empty path', 200, envelope({ code: 0, data: [{ path: '' }] })],
    ['a path that is no text', 200, envelope({ code: 0, data: [{ path: 12 }] })],
  ])('gives null for %s', (_, statusCode, data) => {
    expect(storedFileOf({ statusCode, data })).toBeNull()
  })
})

describe('uploadToStore', () => {
  // A file of the object store stands in for a local one: the test browser fetches no object addresses.
  const picture = () => rememberFile('http://api.test/dorvik-core/fixtures/photo-blue.png', 'signature.png')

  it('sends the file in the field "file", without the token header, and hands back the stored path', async () => {
    const stored = await uploadToStore(picture())
    expect(stored).toEqual({ path: expect.stringMatching(/^\/upload\/\d+\//), fileName: expect.any(String) })
    // Picks the upload out of the recorded requests by its path, since fetching the picture may be
    // recorded too.
    const [sent] = scopeOf('default').requests.filter((request) => request.path === UPLOAD_PATH)
    expect(sent.body).toBe('[multipart]')
    // Uploads go straight to the platform's upload function, not through the API client that adds
    // the token.
    expect(sent.headers.token).toBeUndefined()
  })

  // Refusals that arrive as a reply are caught by the reply check, while a rejected transfer is
  // caught in uploadToStore; callers see null either way.
  it.each<[string, Fault]>([
    ['a refused upload', { mode: 'code', code: 1, message: '文件过大' }],
    ['a server error', { mode: 'http', status: 500 }],
    ['a dropped connection', { mode: 'drop' }],
    ['a reply without a path', { mode: 'data', as: 'null' }],
  ])('gives null for %s', async (_, fault) => {
    scopeOf('default').faults.set(UPLOAD_PATH, fault)
    expect(await uploadToStore(picture())).toBeNull()
  })

  it('gives null for a file that is not there', async () => {
    expect(await uploadToStore('http://api.test/dorvik-core/fixtures/gone.png')).toBeNull()
  })
})
