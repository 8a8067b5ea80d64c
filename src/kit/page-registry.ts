import type { Component } from 'vue'
import { routes, type RouteRecord } from '@/config/routes'

type PageModule = { default: Component }

// Each page's code loads on demand, from the file at its route path; the entry page's is part of the
// start-up code, as every start opens it first: no fetch and no module resolution of its own then.
const startUpModules = import.meta.glob<PageModule>('/src/pages/HomeChoose/HomeChoose.vue', { eager: true })
const pageModules = import.meta.glob<PageModule>(['/src/pages*/**/*.vue', '!**/components/**', '!/src/pages/HomeChoose/HomeChoose.vue'])

export function findRoute(path: string): RouteRecord | undefined {
  return routes.find((route) => route.path === path)
}

export function isBuilt(path: string): boolean {
  const file = `/src${path}.vue`
  return file in startUpModules || file in pageModules
}

// A page opened before opens again without another round of module resolution, which takes
// the browser several tasks for a page with many imports.
const loaded = new Map<string, Component>()

export async function loadPage(path: string): Promise<Component | undefined> {
  const known = loaded.get(path)
  if (known) return known
  const file = `/src${path}.vue`
  const component = (startUpModules[file] ?? (await pageModules[file]?.()))?.default
  if (component) loaded.set(path, component)
  return component
}
