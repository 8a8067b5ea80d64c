import { defineComponent, h, markRaw, shallowRef, type Component } from 'vue'
import LoadFailure from './LoadFailure.vue'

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

/** The text the kit shows where a built page's code could not be fetched. */
export const CODE_UNREACHABLE = '网络不可用，请检查网络后重试'

/** A built page's code; rejects when it could not be fetched (the network dropped), and a later call tries again. */
export async function loadPage(path: string): Promise<Component | undefined> {
  const known = loaded.get(path)
  if (known) return known
  const loader = table.loaders[path]
  const component = loader ? (await loader()).default : undefined
  if (component) loaded.set(path, component)
  return component
}

/**
 * A built page as a component for another page to show (a shell's tab); undefined when not built.
 * Its code loads when it is first drawn; when that fails it shows the kit's failure with a retry.
 * What the page exposes is reached through it, as through the page itself.
 */
export function builtPage(path: string | undefined): Component | undefined {
  if (path === undefined || !isBuilt(path)) return undefined
  return markRaw(
    defineComponent({
      name: 'BuiltPage',
      inheritAttrs: false,
      setup(_, { attrs, expose, slots }) {
        const component = shallowRef<Component>()
        const failed = shallowRef(false)
        const inner = shallowRef<Record<string, unknown> | null>(null)
        function load(): void {
          failed.value = false
          loadPage(path!).then(
            (loaded) => (component.value = loaded),
            () => (failed.value = true),
          )
        }
        expose(
          new Proxy({} as Record<string | symbol, unknown>, {
            get: (_target, key) => inner.value?.[key as string],
            has: (_target, key) => Boolean(inner.value && key in inner.value),
          }),
        )
        load()
        return () => {
          if (failed.value) return h(LoadFailure, { reason: CODE_UNREACHABLE, retry: load })
          if (!component.value) return null
          return h(component.value, { ...attrs, ref: (instance: unknown) => (inner.value = (instance as Record<string, unknown> | null) ?? null) }, slots)
        }
      },
    }),
  )
}
