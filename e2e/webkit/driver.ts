// A small client of the W3C WebDriver protocol, as WebKitWebDriver speaks it, with the few actions
// the WebKit smoke suite needs. Taps and typing go through the driver (trusted events, hit-tested,
// refused while something covers the target); finding and waiting run as scripts in the page.

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf'

type ElementRef = { [ELEMENT]: string }

/**
 * What to find: elements matching css (default any), holding text (or exactly it), the nth of them,
 * inside the elements of a selector, or inside only the nth of those.
 */
export interface Target {
  css?: string
  text?: string
  exact?: boolean
  within?: string | [css: string, nth: number]
  nth?: number
}

/** The visible page root of a route, as the kit marks it. */
export const pageRootCss = (route: string) => `.kit-page:not(.kit-page--covered)[data-page="${route}"]`

/** A message toast (the loading overlay is a toast too). */
export const TOAST = '.van-toast:not(.kit-loading)'

// As long as a busy machine may need for a WebKit window to answer; a passing wait returns at once.
const WAIT_MS = 15_000

// Failures worth another try while the page settles: a mask still over the target, a re-render.
const PASSING = ['element click intercepted', 'element not interactable', 'stale element reference', 'no such element']

class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`)
  }
}

async function call<T>(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const { value } = (await response.json()) as { value: T & { error?: string; message?: string } }
  if (value && typeof value === 'object' && 'error' in value && value.error) throw new WebDriverError(value.error, value.message ?? '')
  return value
}

/**
 * Runs in the page: the elements of a target that a person can see, innermost first, so that a
 * text names the element that shows it rather than every box around it. Covered pages do not count.
 */
function visibleMatches(target: Target): Element[] {
  const [css, nth]: [string | undefined, number] = typeof target.within === 'string' ? [target.within, -1] : (target.within ?? [undefined, -1])
  const all = css ? [...document.querySelectorAll(css)] : [document.body]
  const scopes = nth >= 0 ? all.slice(nth, nth + 1) : all
  const seen = (element: Element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden' && !element.closest('.kit-page--covered')
  const says = (element: Element) => {
    if (target.text === undefined) return true
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim()
    return target.exact ? text === target.text : text.includes(target.text)
  }
  const found = scopes.flatMap((scope) => [...scope.querySelectorAll(target.css ?? '*')]).filter((element) => says(element) && seen(element))
  return target.text === undefined ? found : found.filter((element) => !found.some((other) => other !== element && element.contains(other)))
}

function describe(target: Target): string {
  return JSON.stringify(target)
}

export interface Capabilities {
  browser: string
  args: string[]
}

export class WebKitPage {
  /** Uncaught errors and console warnings of the documents left so far. */
  private readonly seen = { errors: [] as string[], warnings: [] as string[] }

  private constructor(
    private readonly url: string,
    readonly baseURL: string,
  ) {}

  /** A new browser window of a phone's size (CSS pixels) on a running driver. */
  static async start(driver: string, capabilities: Capabilities, baseURL: string, size: { width: number; height: number }): Promise<WebKitPage> {
    const { sessionId } = await call<{ sessionId: string }>(`${driver}/session`, 'POST', {
      capabilities: { alwaysMatch: { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: capabilities.browser, args: capabilities.args } } },
    })
    const page = new WebKitPage(`${driver}/session/${sessionId}`, baseURL)
    await page.resize(size)
    return page
  }

  /**
   * The window holds the browser's own bar too: it grows by what the page lacks. The page learns
   * its new size a little after the window has it, later still on a busy machine.
   */
  private async resize(size: { width: number; height: number }): Promise<void> {
    const inner = () => this.evaluate(() => `${innerWidth}x${innerHeight}`)
    let rect = size
    const until = Date.now() + WAIT_MS
    while (Date.now() < until) {
      await call(`${this.url}/window/rect`, 'POST', rect)
      let seen = await inner()
      for (let settled = 0; settled < 3 && Date.now() < until; ) {
        await new Promise((resolve) => setTimeout(resolve, 100))
        const now = await inner()
        settled = now === seen ? settled + 1 : 0
        seen = now
      }
      const [width, height] = seen.split('x').map(Number)
      if (width === size.width && height === size.height) return
      rect = { width: rect.width + size.width - width, height: rect.height + size.height - height }
    }
    throw new Error(`the window cannot be made ${size.width}x${size.height}`)
  }

  async close(): Promise<void> {
    await call(this.url, 'DELETE').catch(() => undefined)
  }

  /**
   * Loads an address. The driver has no hook before a document's own scripts, so uncaught errors
   * are listened for from its load on; an error before that stops the app from showing its page.
   */
  async goto(url: string): Promise<void> {
    const left = await this.documentLog()
    this.seen.errors.push(...left.errors)
    this.seen.warnings.push(...left.warnings)
    await call(`${this.url}/url`, 'POST', { url: new URL(url, this.baseURL).href })
    await this.evaluate(() => {
      const errors: string[] = []
      const warnings: string[] = []
      Object.assign(window, { __webkitErrors: errors, __webkitWarnings: warnings })
      addEventListener('error', (event) => errors.push(String(event.error?.stack ?? event.message)))
      addEventListener('unhandledrejection', (event) => errors.push(`unhandled rejection: ${String(event.reason?.stack ?? event.reason)}`))
      for (const level of ['warn', 'error'] as const) {
        const write = console[level].bind(console)
        console[level] = (...parts: unknown[]) => {
          warnings.push(`${level}: ${parts.map(String).join(' ')}`)
          write(...parts)
        }
      }
    })
  }

  async addCookie(name: string, value: string): Promise<void> {
    await call(`${this.url}/cookie`, 'POST', { cookie: { name, value, path: '/' } })
  }

  /** The system back action (the browser's back). */
  async back(): Promise<void> {
    await call(`${this.url}/back`, 'POST', {})
  }

  /** Starts the app afresh on a page, as a link opened later would; the storage stays. */
  async open(route: string, query = ''): Promise<void> {
    await this.goto('about:blank')
    await this.goto(`/#${route}${query ? `?${query}` : ''}`)
  }

  private async documentLog(): Promise<{ errors: string[]; warnings: string[] }> {
    const log = () => {
      const kept = window as { __webkitErrors?: string[]; __webkitWarnings?: string[] }
      return { errors: kept.__webkitErrors ?? [], warnings: kept.__webkitWarnings ?? [] }
    }
    return this.evaluate(log).catch(() => ({ errors: [], warnings: [] }))
  }

  /** Every uncaught error so far. */
  async errors(): Promise<string[]> {
    return [...this.seen.errors, ...(await this.documentLog()).errors]
  }

  /** Every console warning and error so far (a failed test shows them). */
  async warnings(): Promise<string[]> {
    return [...this.seen.warnings, ...(await this.documentLog()).warnings]
  }

  /** Runs fn in the page with the arguments (plain data), awaiting what it returns. */
  async evaluate<R, A extends unknown[]>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    // Every script may use the finder, which is defined in it by its source.
    const script = `const done = arguments[arguments.length - 1]; const visibleMatches = ${visibleMatches.toString()};
      Promise.resolve().then(() => (${fn.toString()}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
        .then((value) => done({ value }), (error) => done({ error: String((error && error.stack) || error) }));`
    const result = await call<{ value: Awaited<R>; error?: string }>(`${this.url}/execute/async`, 'POST', { script, args })
    if (result.error) throw new Error(`in the page: ${result.error}`)
    return result.value
  }

  /** Waits until fn (run in the page) returns something truthy, and returns that. */
  async waitFor<R, A extends unknown[]>(what: string, fn: (...args: A) => R, ...args: A): Promise<NonNullable<Awaited<R>>> {
    const until = Date.now() + WAIT_MS
    for (;;) {
      const value = await this.evaluate(fn, ...args)
      if (value) return value as NonNullable<Awaited<R>>
      if (Date.now() > until) throw new Error(`timed out waiting for ${what} (top page: ${await this.topRoute()})`)
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }

  private async find(target: Target): Promise<ElementRef> {
    return this.waitFor(`${describe(target)} to show`, (wanted: Target) => visibleMatches(wanted)[wanted.nth ?? 0] as unknown as ElementRef | undefined, target)
  }

  /** Waits for a target to show. */
  async see(target: Target | string): Promise<void> {
    await this.find(typeof target === 'string' ? { text: target } : target)
  }

  /** Waits until no element of a target shows. */
  async gone(target: Target | string): Promise<void> {
    const wanted = typeof target === 'string' ? { text: target } : target
    await this.waitFor(`${describe(wanted)} to go`, (gone: Target) => visibleMatches(gone).length === 0, wanted)
  }

  /** How many elements of a target show now. */
  async count(target: Target): Promise<number> {
    return this.evaluate((counted: Target) => visibleMatches(counted).length, target)
  }

  async seePage(route: string): Promise<void> {
    await this.see({ css: pageRootCss(route) })
  }

  /** A tap on a target, tried again while a mask or a re-render is in the way. */
  async tap(target: Target | string): Promise<void> {
    await this.retry(target, (element) => call(`${this.url}/element/${element[ELEMENT]}/click`, 'POST', {}))
  }

  /** A zigzag stroke drawn with the pointer across the middle of a target, as a signature is written. */
  async stroke(target: Target): Promise<void> {
    const element = await this.find(target)
    const width = await this.evaluate((measured: Target) => visibleMatches(measured)[measured.nth ?? 0]?.getBoundingClientRect().width ?? 0, target)
    const at = (step: number) => ({ type: 'pointerMove', duration: 20, origin: element, x: Math.round(width * (step * 0.05 - 0.3)), y: step % 2 ? -20 : 20 })
    const moves = Array.from({ length: 12 }, (_, step) => at(step + 1))
    const actions = [{ ...at(0), duration: 0 }, { type: 'pointerDown', button: 0 }, ...moves, { type: 'pointerUp', button: 0 }]
    await call(`${this.url}/actions`, 'POST', { actions: [{ type: 'pointer', id: 'pen', parameters: { pointerType: 'mouse' }, actions }] })
    await call(`${this.url}/actions`, 'DELETE')
  }

  /** Replaces the text of a field, typed key by key. */
  async fill(target: Target, text: string): Promise<void> {
    await this.retry(target, async (element) => {
      await call(`${this.url}/element/${element[ELEMENT]}/clear`, 'POST', {})
      await call(`${this.url}/element/${element[ELEMENT]}/value`, 'POST', { text })
    })
  }

  private async retry(target: Target | string, act: (element: ElementRef) => Promise<unknown>): Promise<void> {
    const wanted = typeof target === 'string' ? { text: target } : target
    const until = Date.now() + WAIT_MS
    for (;;) {
      try {
        await act(await this.find(wanted))
        return
      } catch (error) {
        if (!(error instanceof WebDriverError && PASSING.includes(error.code)) || Date.now() > until) throw error
        // The driver scrolls a target to the bottom edge, where a fixed footer may cover it: a person would scroll it up.
        if (error.code === 'element click intercepted') await this.evaluate((covered: Target) => visibleMatches(covered)[covered.nth ?? 0]?.scrollIntoView({ block: 'center' }), wanted)
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
    }
  }

  /** The route of the visible page. */
  async topRoute(): Promise<string> {
    return this.evaluate(() => document.querySelector('.kit-page:not(.kit-page--covered)')?.getAttribute('data-page') ?? '(none)').catch(() => '(no page)')
  }

  /** A PNG of the window's page area. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await call<string>(`${this.url}/screenshot`, 'GET'), 'base64')
  }
}
