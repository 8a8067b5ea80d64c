import { appConfig } from '@/config/app-config'

// Built once, when the module loads, from the configuration's keys in their order.
const rules = Object.entries(appConfig.proxy).map(([pattern, base]) => ({ pattern: new RegExp(pattern), base }))

/** The full server address of an app path ("/api/..." or "/app-update/..."). */
export function proxy(path: string): string {
  if (!path || path.startsWith('http')) return path
  const rule = rules.find(({ pattern }) => pattern.test(path))
  // A function replacer, so a "$" in a base address is never read as a pattern.
  return rule ? path.replace(rule.pattern, () => rule.base) : path
}
