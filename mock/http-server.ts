/*
 * Serves the built app and the mock API from one Node server. createStandInServer sends each
 * request by its path to standIn or staticFile. standIn turns it into a fetch Request, runs the
 * msw handlers and copies their response back; staticFile looks in the build directory first, then
 * in the public one. Ordinary replies from both leave through send, which settles compression and
 * CORS. File contents are kept in a module-level cache shared by all servers in the process.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getResponse, type RequestHandler } from 'msw'
import { handlers } from './handlers'
import { ORIGIN } from './paths'
import { contentType } from './store'

// One local server: the built app, our hosted pages, and the API stand-in with its object store.
const publicDir = join(process.cwd(), 'mock/public/')
const standInPaths = /^\/(dorvik-core-api|app-update-api|dorvik-core|__mock)\//
const compressible = /^(text\/|application\/(javascript|json)|image\/svg)/

const staticTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function toFetchRequest(req: IncomingMessage, body: Buffer): Request {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value)
  }
  // The Request constructor throws when a GET or HEAD has a body, so one sent with them is
  // ignored.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0
  // ORIGIN is the base whatever address the client used; publicOrigin recovers the real one from
  // the Host header.
  return new Request(`${ORIGIN}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
  })
}

// A real API server lives on another host; answering cross-origin calls keeps the stand-in honest about that.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin
  if (!origin) return {}
  // The origin is echoed because browsers reject "*" on requests with credentials.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Max-Age': '600',
  }
}

// Compressed once per distinct body, so serving the app costs the browser's time, not the server's.
const gzipCache = new WeakMap<Buffer, Buffer>()

/**
 * The cache key is the Buffer object, not its content. Static files hit it because fileCache
 * returns the same Buffer each time; standIn makes a new Buffer per reply, so those are packed
 * anew.
 */
function compressed(bytes: Buffer): Buffer {
  let packed = gzipCache.get(bytes)
  if (!packed) {
    packed = gzipSync(bytes)
    gzipCache.set(bytes, packed)
  }
  return packed
}

function send(req: IncomingMessage, res: ServerResponse, status: number, type: string, bytes: Buffer, cache: string, extra: Record<string, string> = {}): void {
  // A 512-byte body goes out plain, a 513-byte one may be packed. Partial replies stay plain
  // because Content-Range counts bytes of the uncompressed file.
  const gzip = compressible.test(type) && bytes.length > 512 && !extra['Content-Range'] && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  const payload = gzip ? compressed(bytes) : bytes
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': payload.length,
    'Cache-Control': cache,
    ...extra,
    ...corsHeaders(req),
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  })
  res.end(payload)
}

async function standIn(req: IncomingMessage, res: ServerResponse, all: RequestHandler[]): Promise<void> {
  // Preflights are answered before the handlers run, so they are neither logged nor hit by a
  // fault.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req))
    res.end()
    return
  }
  const request = toFetchRequest(req, await readBody(req))
  const response = await getResponse(all, request)
  if (!response) {
    send(req, res, 404, 'application/json', Buffer.from(JSON.stringify({ code: 404, message: `stand-in has no ${req.method} ${req.url}` })), 'no-store')
    return
  }
  // The "drop" fault returns HttpResponse.error(), which has no status to send. Closing the socket
  // makes the client see a network failure.
  if (response.type === 'error') {
    req.socket.destroy()
    return
  }
  // Only the content type, cache control and range headers are taken from here; others set by a
  // handler do not reach the client.
  const headers: Record<string, string> = {}
  response.headers.forEach((value, key) => {
    headers[key] = value
  })
  const bytes = Buffer.from(await response.arrayBuffer())
  // Byte ranges of stored files pass through, so media players can seek.
  const ranges = Object.fromEntries(
    [
      ['Accept-Ranges', headers['accept-ranges']],
      ['Content-Range', headers['content-range']],
    ].filter(([, value]) => value),
  )
  send(req, res, response.status, headers['content-type'] ?? contentType(req.url ?? ''), bytes, headers['cache-control'] ?? 'no-store', ranges)
}

const fileCache = new Map<string, Buffer>()

async function readStatic(root: string, path: string): Promise<Buffer | null> {
  const file = normalize(join(root, path))
  // The root ends in a slash, so "dist/" does not match "dist-old/a.js". A path that climbs out
  // with ".." counts as not found.
  if (!file.startsWith(root)) return null
  const cached = fileCache.get(file)
  if (cached) return cached
  try {
    const bytes = await readFile(file)
    // Later requests get this copy even if the file changes on disk. Failed reads are not stored,
    // so a file added later is found.
    fileCache.set(file, bytes)
    return bytes
  } catch {
    return null
  }
}

async function staticFile(req: IncomingMessage, res: ServerResponse, distDir: string): Promise<void> {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
  const wanted = path === '/' ? '/index.html' : path
  for (const root of [distDir, publicDir]) {
    const bytes = await readStatic(root, wanted)
    if (bytes) {
      // Hashed build files never change; everything else is checked on each load.
      const cache = wanted.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
      send(req, res, 200, staticTypes[extname(wanted)] ?? contentType(wanted), bytes, cache)
      return
    }
  }
  // Only "/" maps to index.html; other paths without a file end here.
  send(req, res, 404, 'text/plain; charset=utf-8', Buffer.from('not found'), 'no-store')
}

/** Serves the built app in distDir and the stand-in; a test may add handlers of its own (after the fault handler). */
export function createStandInServer(distDir: string, extra: RequestHandler[] = []): Server {
  // Normalized to the form join gives in readStatic: "./dist" becomes "dist/", a prefix of
  // "dist/index.html".
  const root = normalize(distDir.endsWith('/') ? distDir : `${distDir}/`)
  // Extra handlers come before the built-in ones, so they win for the same path, yet faults still
  // apply to them.
  const all = [handlers[0], ...extra, ...handlers.slice(1)]
  return createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0]
    const work = standInPaths.test(path) ? standIn(req, res, all) : staticFile(req, res, root)
    work.catch((error: unknown) => {
      console.error('stand-in failed', req.method, req.url, error)
      // Once headers are out, a second writeHead would throw, so a late failure is only logged.
      if (!res.headersSent) send(req, res, 500, 'text/plain; charset=utf-8', Buffer.from('stand-in error'), 'no-store')
    })
  })
}
