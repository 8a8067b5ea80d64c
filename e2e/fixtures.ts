import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import type { Fault } from '../mock/faults'
import { SCOPE_COOKIE, type LoggedRequest } from '../mock/scope'
import type { StandIns } from '../src/kit/standins'

let scopes = 0

/** A stand-in state of its own for one test, named by the process and a counter. */
export function newScope(): string {
  return `t${process.pid}-${++scopes}-${Date.now()}`
}

export interface StandInControl {
  /** Makes an app path ("/api/...", or "*" for all) misbehave; null clears it. */
  fault(path: string, fault: Fault | null): Promise<void>
  /** Scenario values the fixtures read. */
  set(values: Record<string, unknown>): Promise<void>
  /** What the stand-in received so far in this test. */
  requests(path?: string): Promise<LoggedRequest[]>
}

interface Fixtures {
  standIn: StandInControl
  /** Native stand-ins (WeChat, face, album), set before the app starts. */
  native: (values: Partial<StandIns>) => Promise<void>
  /** Uncaught errors of the page; every test ends by checking there were none. */
  pageErrors: string[]
  /** Every test has a stand-in state of its own, named by a cookie of its browser context. */
  scope: string
}

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(String(error.stack ?? error)))
      await use(errors)
      expect(errors, 'uncaught errors in the page').toEqual([])
    },
    { auto: true },
  ],
  scope: [
    async ({ context, baseURL }, use) => {
      const scope = newScope()
      await context.addCookies([{ name: SCOPE_COOKIE, value: scope, url: baseURL! }])
      await use(scope)
    },
    { auto: true },
  ],
  standIn: async ({ context, baseURL, scope }, use) => {
    await use(standInControl(context.request, baseURL!, scope))
  },
  native: async ({ page }, use) => {
    await use(async (values) => {
      // Not on about:blank, which a restart of the app passes through and which has no storage.
      await page.addInitScript((stored) => location.origin !== 'null' && localStorage.setItem('dorvik-standins', stored), JSON.stringify(values))
    })
  },
})

export { expect }

/** The stand-in's control calls for one scope. */
export function standInControl(request: APIRequestContext, baseURL: string, scope: string): StandInControl {
  const call = (path: string, data?: unknown) =>
    request.fetch(`${baseURL}/__mock/${path}`, {
      method: data === undefined ? 'GET' : 'POST',
      data,
      headers: { cookie: `${SCOPE_COOKIE}=${scope}` },
    })
  return {
    fault: async (path, fault) => void (await call('fault', { path, fault })),
    set: async (values) => void (await call('set', values)),
    requests: async (path) => {
      const all = (await (await call('requests')).json()) as LoggedRequest[]
      return path ? all.filter((entry) => entry.path === path) : all
    },
  }
}

/** Opens a page by its route path and exact query text, as a link would. */
export async function openPage(page: Page, route: string, query = ''): Promise<void> {
  await page.goto(`/#${route}${query ? `?${query}` : ''}`)
}

/** The visible page root of a route. */
export function pageRoot(page: Page, route: string) {
  return page.locator(`.kit-page:not(.kit-page--covered)[data-page="${route}"]`)
}

export async function pageVisible(page: Page, route: string): Promise<void> {
  await expect(pageRoot(page, route)).toBeVisible()
}

/** Stored key-value entries, as the app keeps them. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`dorvik:${name}`)
    return raw === null ? '' : (JSON.parse(raw) as unknown)
  }, key)
}

/** Stores key-value entries before the app starts. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (location.origin === 'null') return
    for (const [key, value] of Object.entries(JSON.parse(entries) as Record<string, unknown>)) {
      localStorage.setItem(`dorvik:${key}`, JSON.stringify(value))
    }
  }, JSON.stringify(values))
}
