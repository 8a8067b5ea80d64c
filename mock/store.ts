/*
 * Takes uploads into the request's scope and serves them back under the store base, falling back
 * to fixture files on disk. An upload's reply carries the path that is also its key in the scope's
 * map, so a later GET finds it by stripping the base. Both kinds of file go out through fileReply,
 * which handles byte ranges.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { http, HttpResponse } from 'msw'
import { ok, post } from './api'
import { originPattern } from './paths'
import { scopeOf } from './scope'

// The object store: fixture files from mock/files, and whatever the app uploaded in this scope.
const filesDir = join(process.cwd(), 'mock/files/')

const types: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  webm: 'video/webm',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain; charset=utf-8',
}

/**
 * Goes by the last extension in any case, so a.b.PNG is image/png; an unknown one becomes a plain
 * byte stream.
 */
export function contentType(name: string): string {
  return types[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream'
}

/**
 * Counts across all scopes, so two uploads of the same name get different paths.
 */
let uploadCount = 0

/**
 * A body that is not a form is answered like a form without a file: code 1 and an empty list.
 */
async function takeUpload(request: Request) {
  const form = await request.formData().catch(() => null)
  const file = form?.get('file')
  if (!file || typeof file === 'string') return HttpResponse.json({ code: 1, message: '没有文件', data: [] })
  // Other characters become underscores, so "my note.txt" is stored as my_note.txt, while the
  // reply's fileName keeps the original.
  const name = file.name.replace(/[^\w.\u4e00-\u9fa5-]/g, '_') || 'file'
  const path = `/upload/${++uploadCount}/${name}`
  scopeOf(request).uploads.set(path, { name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) })
  return ok([{ path, fileName: file.name }])
}

/** A stored file, or the byte range of it that was asked for: media players seek that way. */
function fileReply(bytes: Uint8Array, type: string, range: string | null, extra: Record<string, string> = {}) {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', ...extra }
  // Only a single range is understood; anything else gets the whole file with status 200.
  const asked = range?.match(/^bytes=(\d*)-(\d*)$/)
  if (!asked || (!asked[1] && !asked[2])) return new HttpResponse(bytes, { headers })
  const size = bytes.length
  // For 10 bytes, "bytes=2-5" gives 2 to 5, "bytes=4-" gives 4 to 9, and "bytes=-3" gives the last
  // three, 7 to 9. An end past the file is cut to the last byte.
  const start = asked[1] ? Number(asked[1]) : Math.max(0, size - Number(asked[2]))
  const end = asked[1] && asked[2] ? Math.min(Number(asked[2]), size - 1) : size - 1
  // An empty file lands here for every range, since start 0 already reaches its size.
  if (start >= size || start > end) return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } })
  // The range's end is inclusive but slice's is not, hence the plus one.
  return new HttpResponse(bytes.slice(start, end + 1), { status: 206, headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` } })
}

export const storeHandlers = [
  post('/api/PublicFileController/uploadFileServerCoudWebWithType', ({ request }) => takeUpload(request)),
  post('/api/PublicFileController/uploadImageCloud', ({ request }) => takeUpload(request)),
  http.get(originPattern('/dorvik-core/(.+)$'), async ({ request }) => {
    // Upload keys are stored unencoded, so the path must be decoded before the lookup, for example
    // for Chinese names.
    const path = decodeURIComponent(new URL(request.url).pathname.slice('/dorvik-core'.length))
    const upload = scopeOf(request).uploads.get(path)
    const range = request.headers.get('range')
    if (upload) return fileReply(upload.bytes, upload.type || contentType(upload.name), range)
    if (path.includes('..')) return new HttpResponse(null, { status: 404 })
    try {
      // filesDir keeps its trailing slash, so the path's leading one is dropped.
      const bytes = await readFile(filesDir + path.slice(1))
      return fileReply(bytes, contentType(path), range, { 'Cache-Control': 'public, max-age=3600' })
    } catch {
      return new HttpResponse(null, { status: 404 })
    }
  }),
]
