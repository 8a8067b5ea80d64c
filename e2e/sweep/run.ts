import { expect, type Page } from '@playwright/test'
import { SCRIPT_PAYLOAD } from '../../mock/distort'
import type { StandInControl } from '../fixtures'
import { pageRoot, pageVisible } from '../fixtures'
import { built, reopen } from '../sign-in-helpers'
import type { SweepMode } from './modes'
import { loadedOf, type QueryValue, type SweepEntry } from './table'

/** What a page shows for the stand-in's script payload when it treats server text as text. */
export const PAYLOAD_AS_TEXT = '<b>粗体</b>'

function written(key: string, value: QueryValue): string {
  return `${key}=${typeof value === 'string' ? value : encodeURIComponent(JSON.stringify(value))}`
}

const SPECIAL = '100% & #1 ?a=b'

/** The record (each record of a list) with a note of those characters. */
const withSpecial = (value: Exclude<QueryValue, string>) => (Array.isArray(value) ? value.map((item) => ({ ...item, note: SPECIAL })) : { ...value, note: SPECIAL })

/** Every text of a record with the script payload added, as a link made to attack the app would carry it. */
function withMarkup(value: unknown): unknown {
  if (typeof value === 'string') return `${value}${SCRIPT_PAYLOAD}`
  if (Array.isArray(value)) return value.map(withMarkup)
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withMarkup(item)]))
  return value
}

/** The query as the opener writes it. */
export const AS_OPENED: SweepMode = { name: 'as-opened' }

/** The query text of a page in a mode: as its opener writes it, or spoilt as a bad link would be. */
export function queryFor(entry: SweepEntry, mode: SweepMode): string {
  const pairs = Object.entries(entry.query ?? {})
  switch (mode.link) {
    case undefined:
      return pairs.map(([key, value]) => written(key, value)).join('&')
    case 'none':
      return ''
    case 'not-json':
      if (!pairs.length) return 'info=not-json{&id=abc'
      return pairs.map(([key, value]) => `${key}=${typeof value === 'string' ? 'abc' : 'not-json{'}`).join('&')
    case 'special':
      // Written raw, as a careless link would: "&" splits the value, "#" and a bare "%" follow it.
      if (!pairs.length) return `info={"name":"${SPECIAL}"}`
      return pairs.map(([key, value]) => (typeof value === 'string' ? `${key}=${value}%&#` : `${key}=${JSON.stringify(withSpecial(value))}`)).join('&')
    case 'encoded':
      // The same characters inside a record that its opener encoded properly: the page must work.
      return pairs.map(([key, value]) => written(key, typeof value === 'string' ? value : withSpecial(value))).join('&')
    case 'markup':
      return pairs.map(([key, value]) => written(key, typeof value === 'string' ? value : (withMarkup(value) as QueryValue))).join('&')
  }
}

/** Counts the browser's requests in flight, so a check can wait until the page has had its answers. */
export function watchNetwork(page: Page, baseURL: string): { idle: () => Promise<void>; foreign: string[] } {
  let inFlight = 0
  const foreign: string[] = []
  // The stand-in build has the API, update and object-store hosts on the app's own origin.
  const own = new URL(baseURL).origin
  page.context().on('request', (request) => {
    const url = request.url()
    if (!/^(data|blob|about):/.test(url) && new URL(url).origin !== own) foreign.push(url)
  })
  page.on('request', () => void (inFlight += 1))
  page.on('requestfinished', () => void (inFlight -= 1))
  page.on('requestfailed', () => void (inFlight -= 1))
  const idle = async () => {
    const until = Date.now() + 6000
    let quietSince = Date.now()
    while (Date.now() < until) {
      if (inFlight > 0) quietSince = Date.now()
      else if (Date.now() - quietSince >= 250) return
      await page.waitForTimeout(50)
    }
  }
  return { idle, foreign }
}

async function noPayloadRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __xssRan?: unknown }).__xssRan), 'the script payload ran').toBeUndefined()
  const rogue = await page.evaluate(() =>
    // The head's one inline script is the build's own, pinned by the policy's hash.
    [...document.body.querySelectorAll('[onerror], [onload], script:not([src]), iframe[srcdoc]')].map((element) => element.outerHTML.slice(0, 120)),
  )
  expect(rogue, 'elements of the payload in the page').toEqual([])
}

async function payloadShownSafely(page: Page, entry: SweepEntry, fromServer = true): Promise<void> {
  const root = pageRoot(page, entry.route)
  if (fromServer ? entry.showsServerText : entry.showsLinkText) await expect(root.getByText(PAYLOAD_AS_TEXT).filter({ visible: true }).first(), 'markup shown as text').toBeVisible()
  // Markup of the server becomes elements only inside the sanitised rich-text view.
  const stray = await page.evaluate(() => [...document.querySelectorAll('b')].filter((b) => b.textContent === '粗体' && !b.closest('.kit-rich-text')).length)
  expect(stray, 'server markup turned into elements').toBe(0)
  if (!fromServer || !entry.richText) return
  await entry.richText.open(root, page)
  const rich = page.locator('.kit-rich-text').filter({ visible: true })
  if (await rich.count()) {
    await expect(rich.locator('b', { hasText: '粗体' }).first(), 'rich text keeps its harmless markup').toBeVisible()
    await noPayloadRan(page)
  }
  await entry.richText.close(root, page)
}

async function noSidewaysOverflow(page: Page, entry: SweepEntry): Promise<void> {
  const overflow = await pageRoot(page, entry.route).evaluate((frame) => frame.scrollWidth - frame.clientWidth)
  expect(overflow, 'long texts push the page sideways').toBeLessThanOrEqual(1)
}

async function backLeaves(page: Page, entry: SweepEntry, mode: SweepMode): Promise<void> {
  const back = typeof entry.back === 'function' ? entry.back(mode) : entry.back
  if (!back) return
  await back.control(pageRoot(page, entry.route)).click()
  await pageVisible(page, built(back.to) ? back.to : entry.route)
}

/**
 * The form of the page, filled on a page that loaded normally and submitted while the server
 * misbehaves: a failed submit keeps every typed text; a reply with spoilt data breaks nothing;
 * on a slow network a second tap sends nothing more.
 */
async function submitUnderFault(page: Page, standIn: StandInControl, entry: SweepEntry, mode: SweepMode, idle: () => Promise<void>): Promise<void> {
  const form = entry.form
  const slow = mode.fault?.mode === 'delay'
  if (!form || mode.link || (slow && !form.sends) || (mode.fault?.mode === 'data' && !SUBMIT_DATA_FAULTS.includes(mode.fault.as))) return
  const root = pageRoot(page, entry.route)
  await standIn.fault('*', null)
  await openAs(page, standIn, entry, AS_OPENED)
  const loaded = loadedOf(entry)
  if (loaded) await expect(loaded(root)).toBeVisible()
  await idle()
  await form.prepare?.(root, page)
  for (const [field, text] of form.fields) await field(root).fill(text)
  await standIn.fault('*', mode.fault ?? null)
  const sentBefore = form.sends ? (await standIn.requests(form.sends)).length : 0
  await form.submit(root).click()
  await form.confirm?.(root, page)
  // A second tap at once, as on a slow network; a control that is disabled meanwhile takes none.
  if (slow) await form.submit(root).click({ force: true, timeout: 1000 })
  await idle()
  if (slow) {
    expect((await standIn.requests(form.sends)).length - sentBefore, 'a second tap while the submit is under way').toBe(1)
    return
  }
  if (mode.failing) await pageVisible(page, entry.route)
  else await expect(page.locator('.kit-page:not(.kit-page--covered)').or(page.locator('[data-page="kit-failure"]')).first(), 'a page after the submit').toBeVisible()
  if (await pageRoot(page, entry.route).isVisible()) {
    for (const [field, text] of form.fields) await expect(field(root), 'typed input after the submit').toHaveValue(text)
  }
}

/**
 * Opens the page afresh with the mode's fault on. A page that is reached only through another is
 * walked to as a person would, and the fault comes on once it is there.
 */
async function openAs(page: Page, standIn: StandInControl, entry: SweepEntry, mode: SweepMode): Promise<void> {
  if (!entry.via) {
    await standIn.fault('*', mode.fault ?? null)
    await reopen(page, entry.route, queryFor(entry, mode))
    return
  }
  await standIn.fault('*', null)
  await reopen(page, entry.via.route)
  await entry.via.step(pageRoot(page, entry.via.route), page)
  await pageVisible(page, entry.route)
  await standIn.fault('*', mode.fault ?? null)
}

// Spoilt replies a submit must survive; markup and long texts in a submit's reply show nowhere.
const SUBMIT_DATA_FAULTS = ['missing', 'null', 'wrong-types']

export interface SweepContext {
  page: Page
  standIn: StandInControl
  pageErrors: string[]
  idle: () => Promise<void>
  foreign: string[]
}

/** One page in one mode: it opens, works, shows nothing unsafe, keeps what was typed and can be left. */
export async function sweepCheck({ page, standIn, pageErrors, idle, foreign }: SweepContext, entry: SweepEntry, mode: SweepMode): Promise<void> {
  const errorsBefore = pageErrors.length
  const foreignBefore = foreign.length
  await submitUnderFault(page, standIn, entry, mode, idle)

  const root = pageRoot(page, entry.route)
  await openAs(page, standIn, entry, mode)
  if (mode.link === 'none' && entry.leavesWithoutQuery) {
    await pageVisible(page, entry.leavesWithoutQuery)
    await idle()
    expect(pageErrors.slice(errorsBefore), 'uncaught errors in the page').toEqual([])
    return
  }
  await pageVisible(page, entry.route)
  // A page whose data could not come says why (the request client's message).
  const loaded = loadedOf(entry)
  if (mode.message && loaded) await expect(page.locator('.van-toast:not(.kit-loading)').filter({ hasText: mode.message }).first(), 'the failure is told').toBeVisible()
  if (mode.fault?.mode === 'delay' && loaded) await expect(loaded(root), 'the data comes on a slow network').toBeVisible({ timeout: 15_000 })
  if (mode.link === 'encoded' && loaded) await expect(loaded(root), 'a properly encoded record with "%", "&" and "#" works').toBeVisible()
  await idle()
  for (const action of entry.actions ?? []) {
    await action(root, page)
    await idle()
  }
  if (mode.fault?.mode === 'data' && mode.fault.as === 'payload') await payloadShownSafely(page, entry)
  if (mode.link === 'markup') await payloadShownSafely(page, entry, false)
  if (mode.fault?.mode === 'data' && mode.fault.as === 'long') await noSidewaysOverflow(page, entry)
  await noPayloadRan(page)
  await pageVisible(page, entry.route)
  await expect(page.locator('.kit-loading'), 'the loading indicator never stays').toBeHidden()
  await backLeaves(page, entry, mode)
  await idle()
  await noPayloadRan(page)
  expect(pageErrors.slice(errorsBefore), 'uncaught errors in the page').toEqual([])
  expect(foreign.slice(foreignBefore), 'requests to hosts that are not configured').toEqual([])
}
