/*
 * Drives the page stack through its public calls and checks the order of page hooks, the open
 * routes, the drawn text and the browser history. Small recorder pages write their hooks to a
 * shared log, while `failing` and `claimBack` let a test make a hook throw or a page claim the
 * back action; all three are reset before each test. Helpers turn the callback calls into promises
 * of their errMsg, so success and failure are compared the same way.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { Popup } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage as mountAppPage } from '../../test/mount-page'
import { showDocument, shownDocument } from './document-viewer'
import { onBackPress, onHide, onLoad, onReady, onShow, onUnload, usePageQuery } from './lifecycle'
import { builtPage, type PageTable } from './page-registry'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, startPageStack, switchTab } from './page-stack'

const log: string[] = []
/**
 * The recorder pages read this at the moment of the back press, so a test can flip it while pages
 * are open.
 */
let claimBack = false
/** Hooks that throw, as "A:load". */
const failing = new Set<string>()

/**
 * Logs before throwing, so a failing hook still leaves its entry. The name is cut at the first
 * space: 'B:load {"v":"2"}' is looked up as 'B:load', whatever the query.
 */
function hook(entry: string): void {
  log.push(entry)
  const [name] = entry.split(' ')
  if (failing.has(name)) throw new Error(`${name} failed`)
}

/**
 * The button shows name, click count and the query's v, so 'A 1 2' means page A, clicked once,
 * opened with v=2. The count lives in the instance, which shows whether a page kept its state or
 * was built anew.
 */
function recorder(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0)
      const query = usePageQuery()
      const popup = ref(name === 'B')
      onLoad((q) => hook(`${name}:load ${JSON.stringify(q)}`))
      onShow(() => hook(`${name}:show`))
      onReady(() => hook(`${name}:ready`))
      onHide(() => hook(`${name}:hide`))
      onUnload(() => hook(`${name}:unload`))
      onBackPress(() => claimBack)
      return () =>
        h('div', [
          h('button', { class: `count-${name}`, onClick: () => count.value++ }, `${name} ${count.value} ${query.v ?? ''}`),
          h(Popup, { show: popup.value, class: `popup-${name}` }, () => 'popup'),
        ])
    },
  })
}

// The kit's own small pages: three recorders, and a route whose page is not built.
const A = '/test/a/A'
const B = '/test/b/B'
const C = '/test/c/C'
/**
 * Listed in the routes but given no loader, so it passes the route lookup and fails the built
 * check.
 */
const UNBUILT = '/test/unbuilt/Unbuilt'
const TABLE: PageTable = {
  routes: [{ path: A, meta: { isQuit: true } }, { path: B }, { path: C }, { path: UNBUILT }],
  loaders: Object.fromEntries([A, B, C].map((path) => [path, async () => ({ default: recorder(path.split('/').at(-1)!) })])),
  entry: A,
}

/**
 * Tests that need other loaders call mountAppPage with their own table instead.
 */
const mountPage = (route: string, query = '') => mountAppPage(route, query, {}, TABLE)

/**
 * Resolves on failure too, with the failure's text, so a test awaits it without a catch.
 */
function call(api: typeof navigateTo, url: string): Promise<string> {
  return new Promise((resolve) => api({ url, success: (r) => resolve(r.errMsg), fail: (e) => resolve(e.errMsg) }))
}

function back(delta?: number): Promise<string> {
  return new Promise((resolve) => navigateBack({ delta, success: (r) => resolve(r.errMsg), fail: (e) => resolve(e.errMsg) }))
}

/**
 * Routes come without the leading "/", hence the slice(1) in the expectations.
 */
function routes(): string[] {
  return getCurrentPages().map((page) => page.route)
}

beforeEach(() => {
  // Emptied in place, because the hooks hold on to this one array.
  log.length = 0
  claimBack = false
  failing.clear()
})

describe('page stack life-cycle', () => {
  // Only opening on top hides A, since A stays in the stack; redirect and relaunch unload it with
  // no hide before.
  it.each([
    ['open', () => call(navigateTo, B), ['A:hide', 'B:load {}', 'B:show', 'B:ready']],
    ['redirect', () => call(redirectTo, B), ['A:unload', 'B:load {}', 'B:show', 'B:ready']],
    ['relaunch', () => call(reLaunch, B), ['A:unload', 'B:load {}', 'B:show', 'B:ready']],
  ])('runs the hooks of %s in order', async (_, act, expected) => {
    await mountPage(A)
    // Drops what opening A itself logged, leaving just the hooks of the action under test.
    log.length = 0
    await act()
    expect(log).toEqual(expected)
  })

  it('closes pages top first on back, then shows the uncovered page', async () => {
    await mountPage(A)
    await call(navigateTo, B)
    await call(navigateTo, C)
    log.length = 0
    expect(await back(2)).toBe('navigateBack:ok')
    // B is uncovered for a moment while both pages close, but gets no show: that fires once, for
    // the page left on top.
    expect(log).toEqual(['C:unload', 'B:unload', 'A:show'])
  })

  it('relaunch unloads every page', async () => {
    await mountPage(A)
    await call(navigateTo, B)
    log.length = 0
    await call(reLaunch, C)
    // Only the first two entries are compared, as C's own hooks follow them.
    expect(log.slice(0, 2)).toEqual(['B:unload', 'A:unload'])
    expect(routes()).toEqual([C.slice(1)])
  })
})

describe('a page whose hooks throw', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['load', ['B:load']],
    ['show', ['B:show']],
    ['ready', ['B:ready']],
    ['every hook', ['B:load', 'B:show', 'B:ready', 'B:hide', 'B:unload']],
  ])('reports the error of %s and leaves back, open and relaunch working', async (_, hooks) => {
    const reported = vi.fn()
    vi.stubGlobal('reportError', reported)
    await mountPage(A)
    // The names go in after A is mounted, and just B's hooks are listed, so A and C run
    // undisturbed.
    for (const name of hooks) failing.add(name)
    expect(await call(navigateTo, B)).toBe('navigateTo:ok')
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: `${hooks[0]} failed` }))
    // The page shows what it has.
    expect(document.querySelector('.kit-page:not(.kit-page--covered)')?.textContent).toContain('B 0')
    // These steps take B through its remaining hooks: opening C hides it, the first back shows it
    // again and the second unloads it. Then B opens afresh and the relaunch unloads it once more.
    expect(await call(navigateTo, C)).toBe('navigateTo:ok')
    expect(await back()).toBe('navigateBack:ok')
    expect(await back()).toBe('navigateBack:ok')
    expect(await call(navigateTo, `${B}?v=2`)).toBe('navigateTo:ok')
    expect(await call(reLaunch, C)).toBe('reLaunch:ok')
    expect(routes()).toEqual([C.slice(1)])
  })

  it('reports a hook whose promise fails, and runs the other parts of the page', async () => {
    const reported = vi.fn()
    vi.stubGlobal('reportError', reported)
    const page = defineComponent({
      setup() {
        // An async hook returns normally and rejects later, so a try/catch around the call alone
        // would miss this error. The second onLoad proves that the first one's failure does not
        // stop it.
        onLoad(async () => {
          throw new Error('async load failed')
        })
        onLoad(() => log.push('second load'))
        return () => h('div', 'async')
      },
    })
    await mountAppPage(A, '', {}, { ...TABLE, loaders: { ...TABLE.loaders, [A]: async () => ({ default: page }) } })
    await flushPromises()
    expect(log).toContain('second load')
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'async load failed' }))
    expect(await call(navigateTo, B)).toBe('navigateTo:ok')
  })
})

describe('a page whose code cannot be fetched', () => {
  let reachable = false
  // The loader reads `reachable` each time it runs, so a test can bring the network back with the
  // table already installed. A failed load is not remembered by loadPage, which lets the retry run
  // the loader again.
  const table = (): PageTable => ({
    ...TABLE,
    loaders: {
      ...TABLE.loaders,
      [C]: async () => {
        if (!reachable) throw new TypeError('Failed to fetch dynamically imported module')
        return { default: recorder('C') }
      },
    },
  })
  const visible = () => document.querySelector('.kit-page:not(.kit-page--covered)')

  it('shows the kit failure with a retry in its place; the stack stays usable and the retry opens the page', async () => {
    reachable = false
    await mountAppPage(A, '', {}, table())
    // The navigation counts as done although the code is missing: the failure component takes the
    // page's place in the stack.
    expect(await call(navigateTo, `${C}?v=1`)).toBe('navigateTo:ok')
    expect(visible()?.textContent).toContain('页面无法打开')
    expect(await back()).toBe('navigateBack:ok')
    expect(await call(navigateTo, B)).toBe('navigateTo:ok')
    expect(await call(redirectTo, `${C}?v=1`)).toBe('redirectTo:ok')
    reachable = true
    // The retry redirects to the same url, query included, so the failure entry is replaced rather
    // than covered. That is why the routes end as A and C, and why the text 'C 0 1' still carries
    // v=1.
    visible()!.querySelector<HTMLElement>('.kit-load-failure__retry')!.click()
    // The click hands back no promise to await, so the log is polled.
    await vi.waitFor(() => expect(log).toContain('C:load {"v":"1"}'))
    expect(routes()).toEqual([A.slice(1), C.slice(1)])
    expect(visible()?.textContent).toContain('C 0 1')
  })

  it('shows a tab whose code cannot be fetched as the kit failure, and draws it on retry', async () => {
    reachable = false
    const tab = builtPage(C)!
    // The tab is drawn inside the shell's page and is no stack entry; its retry reloads the
    // component in place and navigates nowhere.
    const shell = defineComponent({ setup: () => () => h('div', { class: 'shell' }, [h(tab)]) })
    await mountAppPage(A, '', {}, { ...table(), loaders: { ...table().loaders, [A]: async () => ({ default: shell }) } })
    await vi.waitFor(() => expect(visible()?.textContent).toContain('页面无法打开'))
    reachable = true
    visible()!.querySelector<HTMLElement>('.kit-load-failure__retry')!.click()
    await vi.waitFor(() => expect(visible()?.textContent).toContain('C 0'))
  })
})

describe('page stack', () => {
  it('keeps two instances of one page apart', async () => {
    const page = await mountPage(A, 'v=1')
    await call(navigateTo, `${A}?v=2`)
    expect(routes()).toEqual([A.slice(1), A.slice(1)])
    // The root follows the page on top, so this click lands on the v=2 instance. Its count must
    // not show up in the v=1 instance below, which still reads 'A 0 1' after the back.
    page.root().querySelector<HTMLElement>('.count-A')!.click()
    await flushPromises()
    expect(page.text()).toContain('A 1 2')
    await back()
    await flushPromises()
    expect(page.text()).toContain('A 0 1')
  })

  it('keeps a covered page mounted with its state', async () => {
    const page = await mountPage(A)
    page.root().querySelector<HTMLElement>('.count-A')!.click()
    await call(navigateTo, B)
    // The covered page is still in the document next to B, which is how its count of 1 survives.
    expect(document.querySelectorAll('.kit-page')).toHaveLength(2)
    await back()
    await flushPromises()
    expect(page.text()).toContain('A 1')
  })

  it('hides the popup of a covered page with that page', async () => {
    await mountPage(B)
    await call(navigateTo, A)
    await flushPromises()
    const popup = document.querySelector('.popup-B')!
    // The popup has to sit inside its page's element: one moved out to the body would stay visible
    // over the next page.
    expect(popup.closest('.kit-page')?.classList.contains('kit-page--covered')).toBe(true)
    expect(document.querySelector('.kit-page:not(.kit-page--covered) .popup-B')).toBeNull()
  })

  it('fails for a route that is not in the table or not built, opening nothing', async () => {
    await mountPage(A)
    // The message names the path without its leading "/".
    expect(await call(navigateTo, '/test/none/None')).toBe('navigateTo:fail page "test/none/None" is not found')
    expect(await call(navigateTo, UNBUILT)).toMatch(/:fail page/)
    expect(await call(redirectTo, '/test/none/None')).toMatch(/^redirectTo:fail/)
    expect(routes()).toEqual([A.slice(1)])
    // The route is checked before the current page is told to hide, so a refused navigation leaves
    // it untouched.
    expect(log).not.toContain('A:hide')
  })

  it('clamps back so the first page stays', async () => {
    await mountPage(A)
    await call(navigateTo, B)
    await call(navigateTo, C)
    // With three pages open, a delta of 5 is cut to 2. The next back finds a single page, where
    // the count becomes 0 and the call fails.
    expect(await back(5)).toBe('navigateBack:ok')
    expect(routes()).toEqual([A.slice(1)])
    expect(await back()).toMatch(/^navigateBack:fail/)
  })

  it('refuses to switch tabs, as the app declares none', async () => {
    const result = await new Promise<string>((resolve) => switchTab({ url: A, fail: (e) => resolve(e.errMsg) }))
    expect(result).toMatch(/^switchTab:fail/)
  })

  it('opens an identical target only once while it is still opening', async () => {
    await mountPage(A)
    // Both calls start before either finishes, and the second is refused by its key of api and
    // url. Sorting keeps the check independent of which one won.
    const [first, second] = await Promise.all([call(navigateTo, B), call(navigateTo, B)])
    expect([first, second].sort()).toEqual(['navigateTo:fail navigation in progress', 'navigateTo:ok'])
    expect(routes()).toEqual([A.slice(1), B.slice(1)])
  })
})

describe('query text', () => {
  // The "%" of the title is encoded as "%25", so decoding anywhere on the way would change the
  // text and break the comparison.
  const json = encodeURIComponent(JSON.stringify({ title: '100% 完成', path: '/api/PublicFileController/uploadImageCloud' }))

  // A value runs from the first "=" to the next "&", so 'a=b=c' keeps 'b=c', and a bare 'flag'
  // gets an empty value.
  it.each([
    ['URI-encoded JSON holding %', `info=${json}`, { info: json }],
    ['Chinese text', 'title=编辑岗位&id=3', { title: '编辑岗位', id: '3' }],
    ['an /api path', 'action=/api/PublicFileController/uploadImageCloud', { action: '/api/PublicFileController/uploadImageCloud' }],
    ['a value holding =', 'a=b=c&flag', { a: 'b=c', flag: '' }],
  ])('hands over %s exactly as written', async (_, query, expected) => {
    await mountPage(A)
    await call(navigateTo, `${B}?${query}`)
    expect(getCurrentPages()[1].options).toEqual(expected)
    expect(log).toContain(`B:load ${JSON.stringify(expected)}`)
  })

  it('mirrors the top page in the address and restores its exact text after a reload', async () => {
    await mountPage(A)
    await call(navigateTo, `${B}?info=${json}`)
    expect(location.hash).toContain(B)
    expect((history.state as { queryText: string }).queryText).toBe(`info=${json}`)
    await call(reLaunch, A)
    // Puts back by hand the address and state that B would have left, then starts again as a
    // reload would. The state's path matches the hash, so the query text is taken from the state;
    // the table installed earlier stays in use.
    history.replaceState({ kit: 'top', path: B, queryText: `info=${json}` }, '', `#${B}?info=${json}`)
    await startPageStack()
    expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([[B.slice(1), { info: json }]])
  })

  it('opens an outside link with its query text as it stands', async () => {
    await mountPage(A)
    // With no history state, as for a link from outside, the hash is the only source. The name
    // stays percent-encoded.
    history.replaceState(null, '', `#${C}?memberId=12&name=%E5%BC%A0`)
    await startPageStack()
    expect(getCurrentPages()[0].options).toEqual({ memberId: '12', name: '%E5%BC%A0' })
  })
})

describe('system back', () => {
  // Sends the event alone, without moving through the history. The 'base' state matters: a
  // popstate that lands on 'top' is ignored. The flush lets the queued back navigation finish.
  async function browserBack(): Promise<void> {
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kit: 'base' } }))
    await flushPromises()
  }

  it('goes back one page, unless the page claims it', async () => {
    await mountPage(A)
    await call(navigateTo, B)
    claimBack = true
    await browserBack()
    expect(routes()).toHaveLength(2)
    claimBack = false
    await browserBack()
    expect(routes()).toEqual([A.slice(1)])
  })

  it('leaves a document shown over the page first, and the page after', async () => {
    await mountPage(A)
    await call(navigateTo, B)
    // Closing the document rejects this promise, so the catch turns the failure into text that can
    // be compared below.
    const opened = showDocument('blob:guide', 'guide.pdf', 'pdf').catch((error: { errMsg: string }) => error.errMsg)
    // The page would claim the back, but the document is closed before the page is asked.
    claimBack = true
    await browserBack()
    expect([shownDocument.value, await opened, routes()]).toEqual([null, 'openDocument:fail cancel', [A.slice(1), B.slice(1)]])
    claimBack = false
    await browserBack()
    expect(routes()).toEqual([A.slice(1)])
  })

  it('stays on the only page', async () => {
    // C rather than A, because A's route is marked isQuit and a back on it as the only page would
    // call quit.
    await mountPage(C)
    await browserBack()
    expect(routes()).toEqual([C.slice(1)])
  })

  it('writes the guard entry with the first touch, not at start, so that WebKit does not skip it', async () => {
    // Spied on before mounting, so a push during the start would be counted too.
    const push = vi.spyOn(history, 'pushState')
    await mountPage(A)
    await call(navigateTo, `${B}?id=7`)
    expect(push).not.toHaveBeenCalled()
    expect(history.state).toMatchObject({ kit: 'base', path: B, queryText: 'id=7' })
    window.dispatchEvent(new PointerEvent('pointerup'))
    // The first touch removes the listeners for every touch type, so this key press adds no second
    // guard.
    window.dispatchEvent(new KeyboardEvent('keydown'))
    expect(push).toHaveBeenCalledTimes(1)
    expect(history.state).toEqual({ kit: 'top', path: B, queryText: 'id=7' })
    await back()
    // Once the guard exists, later navigations rewrite the 'top' entry in place instead of the
    // base one.
    expect(history.state).toEqual({ kit: 'top', path: A, queryText: '' })
  })

  it.each([
    ['going back', false, A],
    ['claimed by the page', true, B],
  ])('writes the guard entry once with the address of the page left on top, when %s', async (_, claims, left) => {
    await mountPage(A)
    await call(navigateTo, `${B}?id=7`)
    // Both spies start after the navigation, so only the writes caused by the back are counted.
    // The popstate handler pushes the guard with the remaining page's address at once; when the
    // queued back finishes, the mirroring finds that address already there and writes nothing.
    const push = vi.spyOn(history, 'pushState')
    const replace = vi.spyOn(history, 'replaceState')
    claimBack = claims
    await browserBack()
    expect(push).toHaveBeenCalledTimes(1)
    expect(replace).not.toHaveBeenCalled()
    expect(location.hash).toBe(left === A ? `#${A}` : `#${B}?id=7`)
    expect(history.state).toMatchObject({ kit: 'top', path: left })
  })
})
