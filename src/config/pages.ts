import type { Component } from 'vue'
import type { PageLoader, PageTable } from '@/kit/page-registry'
import { appConfig } from './app'
import { routes } from './routes'

type PageModule = { default: Component }

// Each page's code loads on demand, from the file at its route path; the entry page's is part of the
// start-up code, as every start opens it first: it waits for no fetch and no module resolution of its own.
const startUpModules = import.meta.glob<PageModule>('/src/pages/HomeChoose/HomeChoose.vue', { eager: true })
const modules = import.meta.glob<PageModule>(['/src/pages*/**/*.vue', '!**/components/**', '!/src/pages/HomeChoose/HomeChoose.vue'])

function loaderOf(file: string): PageLoader | undefined {
  const loaded = startUpModules[file]
  return loaded ? async () => loaded : modules[file]
}

/** What the page kit is handed at start-up: the route table, the built pages' code, the entry page. */
export const pageTable: PageTable = {
  routes,
  loaders: Object.fromEntries(
    routes.flatMap((route) => {
      const loader = loaderOf(`/src${route.path}.vue`)
      return loader ? [[route.path, loader] as const] : []
    }),
  ),
  entry: `/${appConfig.entryPagePath}`,
}
