import { createHash } from 'node:crypto'

// The page may talk only to the configured hosts and runs no inline script but the ones it pins by hash.
function source(address: string | undefined): string {
  if (!address || address.startsWith('/')) return "'self'"
  try {
    return new URL(address).origin
  } catch {
    return "'self'"
  }
}

export function contentSecurityPolicy(env: Record<string, string>, dev: boolean, inlineScripts: string[] = []): string {
  const api = source(env.VITE_API_BASE_URL)
  const update = source(env.VITE_UPDATE_BASE_URL)
  const store = source(env.VITE_IMG_URL)
  const privacy = source(env.VITE_PRIVACY_PAGE_URL)
  const unique = (...items: string[]) => [...new Set(items)].join(' ')
  return [
    `default-src 'self'`,
    `script-src ${unique("'self'", ...inlineScripts.map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`))}`,
    `style-src 'self' 'unsafe-inline'`,
    // Pictures come as the server gives them (banners, planners, shares), full addresses on any
    // secure host included; scripts, frames and connections keep their host lists.
    `img-src ${unique("'self'", 'data:', 'blob:', 'https:', store, api)}`,
    `media-src ${unique("'self'", 'blob:', store)}`,
    `connect-src ${unique("'self'", api, update, store, 'blob:', ...(dev ? ['ws:'] : []))}`,
    `frame-src ${unique("'self'", privacy, 'blob:')}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ')
}
