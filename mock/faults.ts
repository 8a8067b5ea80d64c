import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw'
import { distort, type Distortion } from './distort'
import { appPathOf, originPattern } from './paths'
import { scopeOf } from './scope'

/** Ways a test can make an endpoint misbehave. */
export type Fault =
  | { mode: 'code'; code?: number | string; message?: string }
  | { mode: 'http'; status?: number; message?: string }
  | { mode: 'delay'; ms: number }
  | { mode: 'drop' }
  | { mode: 'notjson' }
  /** The endpoint's own reply with its data spoilt. */
  | { mode: 'data'; as: Distortion }

/** The fault set for a request's app path, or for every path ("*"). */
export function faultFor(request: Request): Fault | undefined {
  const path = appPathOf(new URL(request.url))
  if (!path) return undefined
  const faults = scopeOf(request).faults
  return faults.get(`${request.method} ${path}`) ?? faults.get(path) ?? faults.get('*')
}

async function logRequest(request: Request): Promise<void> {
  const url = new URL(request.url)
  const path = appPathOf(url)
  if (!path) return
  const headers: Record<string, string> = {}
  request.headers.forEach((value, key) => {
    headers[key] = value
  })
  const type = request.headers.get('content-type') ?? ''
  const body = type.startsWith('multipart/') ? '[multipart]' : await request.clone().text()
  scopeOf(request).requests.push({
    method: request.method,
    path,
    rawPath: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
  })
}

let answering: RequestHandler[] = []

/** The handlers that answer once no fault applies; a spoilt reply starts from their answer. */
export function answerWith(handlers: RequestHandler[]): void {
  answering = handlers
}

async function spoilt(request: Request, how: Distortion): Promise<Response | undefined> {
  const response = await getResponse(answering, request.clone())
  if (!response) return undefined
  try {
    return HttpResponse.json(distort((await response.json()) as Record<string, unknown>, how), { status: response.status })
  } catch {
    return response
  }
}

/** Runs first: logs each API request and answers with the fault set for it, if any. */
export const faultHandler = http.all(originPattern('/(dorvik-core-api|app-update-api)/'), async ({ request }) => {
  await logRequest(request)
  const fault = faultFor(request)
  if (!fault) return undefined
  switch (fault.mode) {
    case 'code':
      return HttpResponse.json({ code: fault.code ?? 500, message: fault.message ?? '', data: null })
    case 'http':
      return HttpResponse.json({ code: 500, message: fault.message ?? 'Internal Server Error' }, { status: fault.status ?? 500 })
    case 'delay':
      await delay(fault.ms)
      return undefined
    case 'drop':
      return HttpResponse.error()
    case 'notjson':
      return new HttpResponse('<html><body>502 Bad Gateway</body></html>', { headers: { 'Content-Type': 'text/html' } })
    case 'data':
      return spoilt(request, fault.as)
  }
})
