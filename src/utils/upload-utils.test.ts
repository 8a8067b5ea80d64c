import { describe, expect, it } from 'vitest'
import { storedFileOf } from './upload-utils'

const envelope = (value: unknown) => JSON.stringify(value)

describe('storedFileOf', () => {
  it('takes the path and name of a 2xx envelope with code 0', () => {
    const data = envelope({ code: 0, message: '成功', data: [{ path: '/upload/1/a.png', fileName: 'a.png' }] })
    expect(storedFileOf({ statusCode: 200, data })).toEqual({ path: '/upload/1/a.png', fileName: 'a.png' })
    expect(storedFileOf({ statusCode: 201, data })).toEqual({ path: '/upload/1/a.png', fileName: 'a.png' })
  })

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
