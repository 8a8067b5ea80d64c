import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { PageQuery } from './query'
import { reportUncaught } from './report'

export interface PageScrollEvent {
  scrollTop: number
}

export interface BackPressEvent {
  from: 'backbutton'
}

/** What a page shares when the platform's share menu asks it (to a chat or to moments). */
export interface ShareContent {
  title: string
  path: string
  imageUrl?: string
}

interface PageHooks {
  load: (query: PageQuery) => void
  show: () => void
  ready: () => void
  hide: () => void
  unload: () => void
  reachBottom: () => void
  pageScroll: (event: PageScrollEvent) => void
  /** Returning true claims the system back action. */
  backPress: (event: BackPressEvent) => boolean | void
  shareContent: () => ShareContent
}

type HookName = keyof PageHooks

/** One live page: its hooks, registered by the page and the components inside it. */
export class PageContext {
  /** What the page exposes to other pages (getCurrentPages()[i].$vm). */
  exposed: Record<string, unknown> | null = null

  private readonly hooks: { [K in HookName]: Set<PageHooks[K]> } = {
    load: new Set(),
    show: new Set(),
    ready: new Set(),
    hide: new Set(),
    unload: new Set(),
    reachBottom: new Set(),
    pageScroll: new Set(),
    backPress: new Set(),
    shareContent: new Set(),
  }

  constructor(
    readonly id: number,
    readonly path: string,
    readonly queryText: string,
    readonly query: PageQuery,
  ) {}

  add<K extends HookName>(name: K, hook: PageHooks[K]): () => void {
    this.hooks[name].add(hook)
    return () => this.hooks[name].delete(hook)
  }

  /** The share content the page answers with (the last hook registered), if any. */
  shareContent(): ShareContent | undefined {
    return guarded(() => [...this.hooks.shareContent].at(-1)?.()) as ShareContent | undefined
  }

  /**
   * Runs a hook of every part of the page. A hook that throws (or whose promise fails) is reported
   * and the others run: a failing page never holds up the page stack.
   */
  fire<K extends HookName>(name: K, ...args: Parameters<PageHooks[K]>): boolean {
    let claimed = false
    for (const hook of [...this.hooks[name]]) {
      if (guarded(() => (hook as (...a: Parameters<PageHooks[K]>) => unknown)(...args)) === true) claimed = true
    }
    return claimed
  }
}

/** A hook's outcome, with its error (thrown, or of its promise) reported instead of passed on. */
function guarded(run: () => unknown): unknown {
  try {
    const outcome = run()
    if (outcome instanceof Promise) outcome.catch(reportUncaught)
    return outcome
  } catch (error) {
    reportUncaught(error)
    return undefined
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

function register<K extends HookName>(name: K, hook: PageHooks[K]): void {
  // Outside a page (a component mounted alone in a test) the hooks have nothing to listen to.
  const page = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
  if (!page) return
  const remove = page.add(name, hook)
  onUnmounted(remove)
}

export const onLoad = (hook: PageHooks['load']) => register('load', hook)
export const onShow = (hook: PageHooks['show']) => register('show', hook)
export const onReady = (hook: PageHooks['ready']) => register('ready', hook)
export const onHide = (hook: PageHooks['hide']) => register('hide', hook)
export const onUnload = (hook: PageHooks['unload']) => register('unload', hook)
export const onReachBottom = (hook: PageHooks['reachBottom']) => register('reachBottom', hook)
export const onPageScroll = (hook: PageHooks['pageScroll']) => register('pageScroll', hook)
export const onBackPress = (hook: PageHooks['backPress']) => register('backPress', hook)
export const onShareAppMessage = (hook: PageHooks['shareContent']) => register('shareContent', hook)

/** The query of the page this component lives in (empty outside a page). */
export function usePageQuery(): PageQuery {
  return inject(PAGE_CONTEXT, null)?.query ?? {}
}

// App-level hooks, for the App object.
type AppHook = () => void
const appHooks = { launch: new Set<AppHook>(), show: new Set<AppHook>(), hide: new Set<AppHook>() }

export const onLaunch = (hook: AppHook) => appHooks.launch.add(hook)
export const onAppShow = (hook: AppHook) => appHooks.show.add(hook)
export const onAppHide = (hook: AppHook) => appHooks.hide.add(hook)

export function fireApp(name: keyof typeof appHooks): void {
  for (const hook of appHooks[name]) guarded(hook)
}
