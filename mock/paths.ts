// The app writes "/api/..." and "/app-update/..."; the proxy sends them under these bases.
// Handlers answer the stand-in's own origin: in-process tests call it directly, and the HTTP
// server hands every request on under it, so both run the very same handlers.
export const ORIGIN = 'http://api.test'
export const API_BASE = '/dorvik-core-api'
export const UPDATE_BASE = '/app-update-api'
export const STORE_BASE = '/dorvik-core'

export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The server path of an app path, encoded as it travels (a blank as %20). */
export function serverPath(appPath: string): string {
  const encoded = appPath.replace(/ /g, '%20')
  if (encoded.startsWith('/app-update')) return UPDATE_BASE + encoded.slice('/app-update'.length)
  return API_BASE + encoded.slice('/api'.length)
}

/** Matches the full request address of one app path, and nothing longer. */
export function pathPattern(appPath: string): RegExp {
  return new RegExp(`^${escape(ORIGIN)}${escape(serverPath(appPath))}$`)
}

/** The app path of an arriving request ("" when it is not an API request). */
export function appPathOf(url: URL): string {
  const raw = url.pathname
  const path = raw.replace(/%20/g, ' ')
  if (path.startsWith(`${API_BASE}/`)) return '/api' + path.slice(API_BASE.length)
  if (path.startsWith(`${UPDATE_BASE}/`)) return '/app-update' + path.slice(UPDATE_BASE.length)
  return ''
}

/** Matches addresses of the stand-in's origin whose path matches the given pattern source. */
export function originPattern(pathSource: string): RegExp {
  return new RegExp(`^${escape(ORIGIN)}${pathSource}`)
}
