import { h, markRaw, nextTick, shallowReactive, shallowRef, type Component } from 'vue'
import { answer, KitFailure, type Callbacks } from './callback'
import { closeDocument } from './document-viewer'
import { fireApp, PageContext, type ShareContent } from './lifecycle'
import LoadFailure from './LoadFailure.vue'
import { CODE_UNREACHABLE, entryPath, findRoute, installPages, isBuilt, loadPage, type PageTable } from './page-registry'
import { formatTarget, parseTarget, type PageQuery, type PageTarget } from './query'
import { quit } from './runtime'

export interface PageEntry {
  id: number
  component: Component
  context: PageContext
  /** Resolved by the frame once load, show and ready have run. */
  settleReady: () => void
}

export interface CurrentPage {
  /** Route path without the leading "/". */
  route: string
  options: PageQuery
  fullPath: string
  $vm: Record<string, unknown> | null
}

interface NavResult {
  errMsg: string
}

/** The live pages, bottom first. Only the top one is visible. */
export const stack = shallowReactive<PageEntry[]>([])
/**
 * Pages just closed. They are hidden at once and unmounted a moment later, so going back shows
 * the uncovered page without first waiting for a large page to be taken apart.
 */
export const closing = shallowReactive<PageEntry[]>([])
let sweep: ReturnType<typeof setTimeout> | undefined

/** Set when the first page could not be opened, so the host shows why instead of a blank screen. */
export const startFailure = shallowRef('')

let nextId = 1
let queue: Promise<unknown> = Promise.resolve()
// Bumped by a reset, so that a navigation still loading its page code lands nowhere afterwards.
let generation = 0
const pending = new Set<string>()

function top(): PageEntry | undefined {
  return stack[stack.length - 1]
}

/**
 * Stands in for a page whose code could not be fetched (the network dropped): the kit's failure
 * with a retry, which puts the page itself in its place. The stack stays usable meanwhile.
 */
function unreachable(url: string): Component {
  return { name: 'PageUnreachable', render: () => h(LoadFailure, { reason: CODE_UNREACHABLE, retry: () => redirectTo({ url }) }) }
}

async function prepare(api: string, url: string): Promise<{ target: PageTarget; component: Component }> {
  const started = generation
  const target = parseTarget(url)
  if (!findRoute(target.path) || !isBuilt(target.path)) throw new KitFailure(`${api}:fail page "${target.path.slice(1)}" is not found`)
  const component = await loadPage(target.path).then(
    (loaded) => loaded ?? unreachable(url),
    () => unreachable(url),
  )
  if (started !== generation) throw new KitFailure(`${api}:fail the page stack was reset`)
  return { target, component }
}

function mount(target: PageTarget, component: Component): Promise<void> {
  return new Promise((resolve) => {
    stack.push(
      markRaw({
        id: nextId,
        component: markRaw(component),
        context: new PageContext(nextId++, target.path, target.queryText, target.query),
        settleReady: resolve,
      }),
    )
  })
}

function unloadTop(count: number): void {
  for (let i = 0; i < count; i++) {
    const entry = stack.pop()
    if (!entry) break
    entry.context.fire('unload')
    closing.push(entry)
  }
  sweep ??= setTimeout(() => {
    sweep = undefined
    closing.splice(0)
  }, 100)
}

function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work)
  queue = run.catch(() => undefined)
  return run.finally(mirrorAddress)
}

function guard(api: string, url: string, work: () => Promise<void>): Promise<NavResult> {
  // A second identical request while the first is still opening (a double tap) opens nothing more.
  const key = `${api} ${url}`
  if (pending.has(key)) return Promise.reject(new KitFailure(`${api}:fail navigation in progress`))
  pending.add(key)
  return serial(work)
    .then(() => ({ errMsg: `${api}:ok` }))
    .finally(() => pending.delete(key))
}

export function navigateTo(options: { url: string } & Callbacks<NavResult>): void {
  answer(
    options,
    guard('navigateTo', options.url, async () => {
      const { target, component } = await prepare('navigateTo', options.url)
      top()?.context.fire('hide')
      await mount(target, component)
    }),
  )
}

export function redirectTo(options: { url: string } & Callbacks<NavResult>): void {
  answer(
    options,
    guard('redirectTo', options.url, async () => {
      const { target, component } = await prepare('redirectTo', options.url)
      unloadTop(1)
      await mount(target, component)
    }),
  )
}

export function reLaunch(options: { url: string } & Callbacks<NavResult>): void {
  answer(
    options,
    guard('reLaunch', options.url, async () => {
      const { target, component } = await prepare('reLaunch', options.url)
      unloadTop(stack.length)
      await mount(target, component)
    }),
  )
}

export function navigateBack(options: { delta?: number } & Callbacks<NavResult> = {}): void {
  answer(
    options,
    serial(async () => {
      const count = Math.min(Math.max(1, Math.floor(options.delta ?? 1)), stack.length - 1)
      if (count < 1) throw new KitFailure('navigateBack:fail cannot navigate back at first page.')
      unloadTop(count)
      await nextTick()
      top()?.context.fire('show')
      return { errMsg: 'navigateBack:ok' }
    }),
  )
}

export function switchTab(options: { url: string } & Callbacks<NavResult>): void {
  // The app declares no native tab pages.
  answer(options, Promise.reject(new KitFailure(`switchTab:fail can not switch to no-tabBar page`)))
}

export function getCurrentPages(): CurrentPage[] {
  return stack.map((entry) => ({
    route: entry.context.path.slice(1),
    options: { ...entry.context.query },
    fullPath: formatTarget(entry.context.path, entry.context.queryText),
    $vm: entry.context.exposed,
  }))
}

/**
 * Asked by the platform's share menu (a native build's WeChat share): what the page on top
 * shares. A browser has no such menu, so there nothing asks.
 */
export function shareContentOfTop(): ShareContent | undefined {
  return top()?.context.shareContent()
}

/**
 * The system back action (browser back, or the hardware key in a native build); answers the page
 * that is on top once it has been carried out. A document shown over the page takes it first.
 */
export function systemBack(): PageEntry | undefined {
  const current = top()
  if (!current) return undefined
  if (closeDocument()) return current
  if (current.context.fire('backPress', { from: 'backbutton' })) return current
  if (stack.length > 1) {
    const uncovered = stack[stack.length - 2]
    navigateBack({ delta: 1 })
    return uncovered
  }
  if (findRoute(current.context.path)?.meta?.isQuit) quit()
  return current
}

// The address mirrors the top page, with its exact query text kept in the history state,
// so a reload reopens the same page with the same text. A guard entry above a base entry
// turns the browser's back into the system back action.
interface AddressState {
  kit: 'top' | 'base'
  path?: string
  queryText?: string
}

function addressOf(path: string, queryText: string): string {
  return `#${formatTarget(path, queryText)}`
}

// WebKit's back skips a history entry that a document wrote before anyone touched it, and goes on
// skipping it: a guard written at start would make every browser back leave the app. So the guard
// goes in with the first touch, tap or key (a screen reader taps with a click alone); until then the
// address lives on the base entry, and a back leaves the app, as it would in any case before a
// person has done anything.
const FIRST_TOUCH = ['pointerup', 'click', 'keydown'] as const
let guarded = false

function pushGuard(path: string, queryText: string): void {
  guarded = true
  stopWaitingForTouch()
  history.pushState({ kit: 'top', path, queryText } satisfies AddressState, '', addressOf(path, queryText))
}

function guardOnTouch(): void {
  const current = top()?.context
  pushGuard(current?.path ?? '', current?.queryText ?? '')
}

function waitForTouch(): void {
  for (const type of FIRST_TOUCH) window.addEventListener(type, guardOnTouch, { capture: true })
}

function stopWaitingForTouch(): void {
  for (const type of FIRST_TOUCH) window.removeEventListener(type, guardOnTouch, { capture: true })
}

function mirrorAddress(): void {
  const current = top()
  if (!current) return
  const { path, queryText } = current.context
  const kit = guarded ? 'top' : 'base'
  const shown = history.state as AddressState | null
  // A browser back writes the uncovered page's address itself: one history write, not two.
  if (shown?.kit === kit && shown.path === path && shown.queryText === queryText) return
  const state: AddressState = { kit, path, queryText }
  history.replaceState(state, '', addressOf(path, queryText))
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as AddressState | null
  if (state?.kit === 'top') return
  const next = systemBack()
  pushGuard(next?.context.path ?? '', next?.context.queryText ?? '')
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'hidden') {
    fireApp('hide')
    top()?.context.fire('hide')
  } else {
    fireApp('show')
    top()?.context.fire('show')
  }
}

/** The page the address asks for, with the exact text a reload kept or an outside link carries. */
function initialUrl(): string {
  const state = history.state as AddressState | null
  const fromHash = location.hash.startsWith('#/') ? location.hash.slice(1) : ''
  if (state?.path && fromHash && parseTarget(fromHash).path === state.path) {
    return formatTarget(state.path, state.queryText ?? '')
  }
  return fromHash
}

/** Starts the stack on the pages of the table it is handed (the app's, or a test's own). */
export function startPageStack(pages?: PageTable): Promise<void> {
  if (pages) installPages(pages)
  const entry = entryPath()
  const wanted = initialUrl()
  history.replaceState({ kit: 'base' } satisfies AddressState, '', location.href)
  guarded = false
  stopWaitingForTouch()
  waitForTouch()
  window.removeEventListener('popstate', onPopState)
  window.addEventListener('popstate', onPopState)
  document.removeEventListener('visibilitychange', onVisibilityChange)
  document.addEventListener('visibilitychange', onVisibilityChange)
  fireApp('launch')
  fireApp('show')
  // A link to a route the app does not have lands on the entry page.
  const first = wanted && findRoute(parseTarget(wanted).path) ? wanted : entry
  return new Promise((resolve) => {
    reLaunch({
      url: first,
      success: () => resolve(),
      fail: (error) => {
        startFailure.value = error.errMsg
        resolve()
      },
    })
  })
}

/** Tests start from an empty stack. */
export function resetPageStack(): void {
  generation += 1
  closeDocument()
  unloadTop(stack.length)
  clearTimeout(sweep)
  sweep = undefined
  closing.splice(0)
  startFailure.value = ''
  pending.clear()
  queue = Promise.resolve()
  window.removeEventListener('popstate', onPopState)
  document.removeEventListener('visibilitychange', onVisibilityChange)
  stopWaitingForTouch()
  guarded = false
}
