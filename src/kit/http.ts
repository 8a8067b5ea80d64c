/*
 * Carries requests, uploads and downloads over fetch and reports the browser's network state,
 * handing one-time outcomes to answer. Each of the three transfers creates its own
 * AbortController, starts an async body and returns at once with a task whose abort reaches that
 * controller. The shared transfer function adds the time limit and turns a fetch failure into a
 * KitFailure. An HTTP error status is no failure here: it arrives as statusCode in a normal reply.
 * Uploads and downloads share the file names kept by the files module.
 */
import { appConfig } from '@/config/app'
import { answer, KitFailure, type Callbacks } from './callback'
import { fileNameOf, rememberFile } from './files'

export type Method = 'OPTIONS' | 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE' | 'TRACE' | 'CONNECT'

export interface HttpReply {
  statusCode: number
  data: unknown
  header: Record<string, string>
  errMsg: string
}

export interface RequestOptions extends Callbacks<HttpReply> {
  url: string
  data?: unknown
  method?: Method
  header?: Record<string, string>
  timeout?: number
}

export interface RequestTask {
  abort: () => void
}

// Requests go out from the next task: a page asking for its data while it opens is drawn first.
// A message channel, not a timer, so the wait is one task whatever the page does with its timers.
const taskChannel = new MessageChannel()
const waitingForTask: (() => void)[] = []
// Each message releases one waiter, oldest first, so requests start in the order they were made.
// Assigning onmessage also starts the port.
taskChannel.port1.onmessage = () => waitingForTask.shift()?.()

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    waitingForTask.push(resolve)
    taskChannel.port2.postMessage(0)
  })
}

// The address parser drops a trailing blank; every blank goes out encoded so the path arrives as written.
function encodeBlanks(url: string): string {
  return url.replace(/ /g, '%20')
}

/**
 * Objects and arrays travel as JSON text; null becomes the word null, while undefined has already
 * been dropped by withQuery.
 */
function queryValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)
}

/**
 * For /list?a=1 and { page: 2, tag: undefined } the result is /list?a=1&page=2. Without a pair to
 * add, the address stays as it was, with no dangling question mark.
 */
function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const pairs = Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
  if (!pairs.length) return url
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

function headersOf(response: Response): Record<string, string> {
  const header: Record<string, string> = {}
  // Headers yields its names in lower case, so a reply's type is found under content-type.
  response.headers.forEach((value, key) => {
    header[key] = value
  })
  return header
}

/**
 * Text that is not JSON comes back unchanged, and so does an empty body, on which JSON.parse
 * throws.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** Runs fetch with the kit's time-out, turning every transport failure into the platform's errMsg. */
async function transfer(api: string, url: string, init: RequestInit, timeout: number, controller: AbortController): Promise<Response> {
  // The timer and the caller abort the same controller, so only this flag lets the catch tell a
  // timeout from an abort.
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    return await fetch(encodeBlanks(url), { ...init, signal: controller.signal })
  } catch {
    throw new KitFailure(timedOut ? `${api}:fail timeout` : controller.signal.aborted ? `${api}:fail abort` : `${api}:fail `)
  } finally {
    clearTimeout(timer)
  }
}

export function request(options: RequestOptions): RequestTask {
  const controller = new AbortController()
  const method = options.method ?? 'GET'
  // A copy, so that adding Content-Type below does not change the caller's object.
  const header: Record<string, string> = { ...options.header }
  let url = options.url
  let body: BodyInit | undefined
  // fetch refuses a body on GET and HEAD, so their data goes into the query; the other methods
  // send it as the body.
  if (method === 'GET' || method === 'HEAD') url = withQuery(url, options.data)
  else if (typeof options.data === 'string') body = options.data
  else if (options.data !== undefined) {
    body = JSON.stringify(options.data)
    // Header names ignore case, so a caller's own content-type, however written, must be found
    // before a default is added.
    if (!Object.keys(header).some((name) => name.toLowerCase() === 'content-type')) header['Content-Type'] = 'application/json'
  }
  answer(
    options,
    (async () => {
      // Address, headers and body are fixed before this wait, so later changes to the caller's
      // data do not reach the request. An abort during the wait still counts: fetch rejects at
      // once on an aborted signal.
      await nextTask()
      const response = await transfer('request', url, { method, headers: header, body }, options.timeout ?? appConfig.networkTimeout.request, controller)
      let text: string
      try {
        text = await response.text()
      } catch {
        // transfer is done once the headers are in, so an abort while the body is still arriving
        // has to be recognised here.
        throw new KitFailure(controller.signal.aborted ? 'request:fail abort' : 'request:fail ')
      }
      return { statusCode: response.status, data: parseBody(text), header: headersOf(response), errMsg: 'request:ok' }
    })(),
  )
  return { abort: () => controller.abort() }
}

export interface UploadReply {
  statusCode: number
  /** The reply body as text, as the platform hands it. */
  data: string
  errMsg: string
}

export interface UploadOptions extends Callbacks<UploadReply> {
  url: string
  filePath: string
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

export function uploadFile(options: UploadOptions): RequestTask {
  const controller = new AbortController()
  answer(
    options,
    (async () => {
      let file: Blob
      try {
        // Reads the local object address back into a Blob; a revoked address fails here, before
        // anything is sent to the server.
        file = await (await fetch(options.filePath)).blob()
      } catch {
        throw new KitFailure('uploadFile:fail file not found')
      }
      const form = new FormData()
      for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
      form.append(options.name, file, fileNameOf(options.filePath))
      // No content type is added here: for a FormData body the browser writes it together with the
      // multipart boundary.
      const response = await transfer('uploadFile', options.url, { method: 'POST', headers: options.header, body: form }, options.timeout ?? appConfig.networkTimeout.uploadFile, controller)
      // Once the status is known the upload counts as answered, so an unreadable reply body
      // becomes empty text instead of a failure.
      return { statusCode: response.status, data: await response.text().catch(() => ''), errMsg: 'uploadFile:ok' }
    })(),
  )
  return { abort: () => controller.abort() }
}

export interface DownloadReply {
  statusCode: number
  /** A local object address of the downloaded file. */
  tempFilePath: string
  errMsg: string
}

export function downloadFile(options: { url: string; header?: Record<string, string>; timeout?: number } & Callbacks<DownloadReply>): RequestTask {
  const controller = new AbortController()
  answer(
    options,
    (async () => {
      const response = await transfer('downloadFile', options.url, { headers: options.header }, options.timeout ?? appConfig.networkTimeout.downloadFile, controller)
      const blob = await response.blob().catch(() => {
        throw new KitFailure('downloadFile:fail ')
      })
      // For /files/a%20b.pdf?v=2 the name is "a b.pdf": pathname leaves out the query, and the
      // last segment is decoded. A relative address is resolved against the current page.
      const name = decodeURIComponent(new URL(encodeBlanks(options.url), location.href).pathname.split('/').pop() ?? '')
      return { statusCode: response.status, tempFilePath: rememberFile(URL.createObjectURL(blob), name), errMsg: 'downloadFile:ok' }
    })(),
  )
  return { abort: () => controller.abort() }
}

export interface NetworkState {
  isConnected: boolean
  networkType: 'wifi' | 'unknown' | 'none'
}

function networkState(): NetworkState {
  const isConnected = navigator.onLine
  // navigator.onLine does not tell the kind of network, so the type is either unknown or none.
  return { isConnected, networkType: isConnected ? 'unknown' : 'none' }
}

/**
 * Reports changes only, not the state at the time of the call. The returned function must be
 * called to stop; it passes the same notify reference, because listeners are removed by identity.
 */
export function onNetworkStatusChange(listener: (state: NetworkState) => void): () => void {
  const notify = () => listener(networkState())
  window.addEventListener('online', notify)
  window.addEventListener('offline', notify)
  return () => {
    window.removeEventListener('online', notify)
    window.removeEventListener('offline', notify)
  }
}

export function getNetworkType(options: Callbacks<NetworkState & { errMsg: string }>): void {
  answer(options, Promise.resolve({ ...networkState(), errMsg: 'getNetworkType:ok' }))
}
