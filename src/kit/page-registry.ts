import { defineAsyncComponent, type Component } from 'vue'

/** What the kit needs of a route. */
export interface KitRoute {
  path: string
  meta?: { isQuit?: boolean }
}

export type PageLoader = () => Promise<{ default: Component }>

/** The app's pages, handed over at start-up: the route table, each built page's code, the entry page. */
export interface PageTable {
  routes: readonly KitRoute[]
  /** By route path; a route without one is not built (opening it fails). */
  loaders: Readonly<Record<string, PageLoader>>
  /** Route path of the entry page, with its leading "/". */
  entry: string
}

let table: PageTable = { routes: [], loaders: {}, entry: '' }
// A page opened before opens again without another round of module resolution, which takes
// the browser several tasks for a page with many imports.
const loaded = new Map<string, Component>()

export function installPages(next: PageTable): void {
  table = next
  loaded.clear()
}

export function entryPath(): string {
  return table.entry
}

export function findRoute(path: string): KitRoute | undefined {
  return table.routes.find((route) => route.path === path)
}

export function isBuilt(path: string): boolean {
  return path in table.loaders
}

export async function loadPage(path: string): Promise<Component | undefined> {
  const known = loaded.get(path)
  if (known) return known
  const loader = table.loaders[path]
  const component = loader ? (await loader()).default : undefined
  if (component) loaded.set(path, component)
  return component
}

/** A built page as a component for another page to show (a shell's tab); undefined when not built. */
export function builtPage(path: string | undefined): Component | undefined {
  if (path === undefined || !isBuilt(path)) return undefined
  return defineAsyncComponent(async () => (await loadPage(path)) as Component)
}
