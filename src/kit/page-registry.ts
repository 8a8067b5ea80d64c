import type { Component } from 'vue'
import { routes, type RouteRecord } from '@/config/routes'

// Each page's code loads on demand, from the file at its route path.
const pageModules = import.meta.glob<{ default: Component }>(['/src/pages*/**/*.vue', '!**/components/**'])

export function findRoute(path: string): RouteRecord | undefined {
  return routes.find((route) => route.path === path)
}

export function isBuilt(path: string): boolean {
  return `/src${path}.vue` in pageModules
}

// A page opened before opens again without another round of module resolution, which takes
// the browser several tasks for a page with many imports.
const loaded = new Map<string, Component>()

export async function loadPage(path: string): Promise<Component | undefined> {
  const known = loaded.get(path)
  if (known) return known
  const loader = pageModules[`/src${path}.vue`]
  const component = loader ? (await loader()).default : undefined
  if (component) loaded.set(path, component)
  return component
}
