// Each browser context of a test run gets its own stand-in state, named by the cookie
// SCOPE_COOKIE (or the header x-mock-scope, where a client cannot set cookies), so that tests running side by side never see each other's faults or data.
import type { Fault } from './faults'

export const SCOPE_COOKIE = 'mock-scope'

export interface LoggedRequest {
  method: string
  /** The path as the app wrote it ("/api/..."), blanks decoded. */
  path: string
  /** The path exactly as it arrived. */
  rawPath: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string
}

export interface Upload {
  name: string
  type: string
  bytes: Uint8Array
}

export interface Scope {
  faults: Map<string, Fault>
  requests: LoggedRequest[]
  settings: Record<string, unknown>
  data: Map<string, unknown>
  uploads: Map<string, Upload>
}

const scopes = new Map<string, Scope>()

function freshScope(): Scope {
  return { faults: new Map(), requests: [], settings: {}, data: new Map(), uploads: new Map() }
}

export function scopeName(request: Request): string {
  const named = request.headers.get('x-mock-scope')
  if (named) return named
  const cookie = request.headers.get('cookie') ?? ''
  const match = cookie.match(new RegExp(`(?:^|;\\s*)${SCOPE_COOKIE}=([^;]+)`))
  return match ? decodeURIComponent(match[1]) : 'default'
}

export function scopeOf(request: Request | string): Scope {
  const name = typeof request === 'string' ? request : scopeName(request)
  let scope = scopes.get(name)
  if (!scope) {
    scope = freshScope()
    scopes.set(name, scope)
  }
  return scope
}

export function resetScope(name: string): void {
  scopes.set(name, freshScope())
}

/** A scenario value a test has set (see /__mock/set), or the fixture's default. */
export function setting<T>(request: Request, key: string, fallback: T): T {
  const value = scopeOf(request).settings[key]
  return value === undefined ? fallback : (value as T)
}

/** Mutable stand-in data of this scope, created on first use. */
export function remember<T>(request: Request, key: string, create: () => T): T {
  const data = scopeOf(request).data
  if (!data.has(key)) data.set(key, create())
  return data.get(key) as T
}
