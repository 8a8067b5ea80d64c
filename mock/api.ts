import { http, HttpResponse, type HttpResponseResolver } from 'msw'
import { ORIGIN, pathPattern, STORE_BASE } from './paths'

export interface Endpoint {
  method: 'GET' | 'POST'
  path: string
}

/** Every endpoint the stand-in answers, as the app writes its path. */
export const endpoints: Endpoint[] = []

/**
 * A handler for one app path ("/api/..."), registered in the endpoint list once. Fixtures that
 * answer an endpoint in a richer way are handlers of the same path placed before its default.
 */
export function endpoint(method: Endpoint['method'], path: string, resolver: HttpResponseResolver) {
  if (!endpoints.some((known) => known.method === method && known.path === path)) endpoints.push({ method, path })
  return (method === 'GET' ? http.get : http.post)(pathPattern(path), resolver)
}

export const post = (path: string, resolver: HttpResponseResolver) => endpoint('POST', path, resolver)
export const get = (path: string, resolver: HttpResponseResolver) => endpoint('GET', path, resolver)

/** A successful envelope. */
export function ok(data: unknown = null, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ code: 0, message: '成功', data, ...extra })
}

/** A refused request, as the server reports one. */
export function refuse(message: string, code = 1) {
  return HttpResponse.json({ code, message, data: null })
}

/** The request's JSON body as a record ({} when it has none). */
export async function body<T extends Record<string, unknown> = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    const parsed = (await request.clone().json()) as unknown
    return (parsed && typeof parsed === 'object' ? parsed : {}) as T
  } catch {
    return {} as T
  }
}

/** A paged reply without rows. */
export const noRows = () => paged([], {})

/** A paged reply of a whole list. */
export function paged<T>(rows: T[], params: { pageNo?: unknown; pageSize?: unknown }) {
  const pageSize = Number(params.pageSize) > 0 ? Number(params.pageSize) : 10
  const pageNo = Number(params.pageNo) > 0 ? Number(params.pageNo) : 1
  return {
    results: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    page: { total: rows.length, pages: Math.ceil(rows.length / pageSize), pageNo, pageSize },
  }
}

/** The address the browser reached the stand-in at, for full addresses in replies. */
export function publicOrigin(request: Request): string {
  const host = request.headers.get('host')
  return host && !ORIGIN.endsWith(`//${host}`) ? `http://${host}` : ORIGIN
}

/** The full address of a file of the object store (a path under mock/files). */
export const storeAddress = (request: Request, path: string) => `${publicOrigin(request)}${STORE_BASE}/${path.replace(/^\//, '')}`
