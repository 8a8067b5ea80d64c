import type { PageUrl } from '@/config/page-paths'
import { isRoutePath } from '@/config/routes'
import { gate } from './nav-utils'

/**
 * The page a launch link asks for in its `path`, as the login gate lets it through; undefined
 * unless the path (URI-encoded or not) names a route of the app. Outside links never choose
 * what opens beyond the app's own pages and the gate's rule.
 */
export function launchTarget(raw: string | undefined): PageUrl | undefined {
  if (!raw) return undefined
  let target: string
  try {
    target = decodeURIComponent(raw)
  } catch {
    return undefined
  }
  if (!target.startsWith('/')) target = `/${target}`
  const path = target.split('?')[0]
  return isRoutePath(path) ? gate(target as PageUrl) : undefined
}
