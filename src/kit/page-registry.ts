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

export async function loadPage(path: string): Promise<Component | undefined> {
  const loader = pageModules[`/src${path}.vue`]
  return loader ? (await loader()).default : undefined
}
