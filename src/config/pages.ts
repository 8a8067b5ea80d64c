import type { Component } from 'vue'
import type { PageTable } from '@/kit/page-registry'
import { appConfig } from './app'
import { routes } from './routes'

// Each page's code loads on demand, from the file at its route path.
const modules = import.meta.glob<{ default: Component }>(['/src/pages*/**/*.vue', '!**/components/**'])

/** What the page kit is handed at start-up: the route table, the built pages' code, the entry page. */
export const pageTable: PageTable = {
  routes,
  loaders: Object.fromEntries(routes.flatMap((route) => (modules[`/src${route.path}.vue`] ? [[route.path, modules[`/src${route.path}.vue`]]] : []))),
  entry: `/${appConfig.entryPagePath}`,
}
