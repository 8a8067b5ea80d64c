import * as kit from '@/kit/page-stack'
import type { KitError } from '@/kit/callback'
import type { CurrentPage } from '@/kit/page-stack'
import { PAGE_LOGIN, PAGE_MY_All, type PageUrl } from '@/config/page-paths'
import { openPaths } from '@/config/routes'
import { promiseify } from './promise-utils'
import { getLocalUser, getLocalUserCustomer } from './session-utils'

export type NavParams = Record<string, string | number>

const open = {
  navigateTo: promiseify(kit.navigateTo),
  redirectTo: promiseify(kit.redirectTo),
  reLaunch: promiseify(kit.reLaunch),
  navigateBack: promiseify(kit.navigateBack),
  switchTab: promiseify(kit.switchTab),
}

/** The target with its query. Values go in as written: the kit hands the same text to the page. */
export function withParams(url: PageUrl, params?: NavParams): PageUrl {
  if (!params) return url
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${value}`)
  return pairs.length ? `${url}?${pairs.join('&')}` : url
}

function signedIn(): boolean {
  return Boolean(getLocalUser() || getLocalUserCustomer())
}

/**
 * The login gate: signed out, only the pages the route table marks open pass; anything else
 * opens the sign-in page alone.
 */
export function gate(target: PageUrl): PageUrl {
  if (signedIn()) return target
  const path = target.split('?')[0]
  return (openPaths as readonly string[]).includes(path) ? target : PAGE_LOGIN
}

export function navigateTo(url: PageUrl, params?: NavParams) {
  return open.navigateTo({ url: gate(withParams(url, params)) })
}

/**
 * The kit's own opening, past the login gate. Only for the openers meant to skip it (the project
 * and candidate cards, the applicant enterprise row, the home tab's picks, the course cards, the
 * talent cards, the order pages' way to sign-in): the page opened handles a visitor itself. A page this build does
 * not have yet is named in the console.
 */
export function openUngated(url: PageUrl, params?: NavParams) {
  const target = withParams(url, params)
  return open.navigateTo({ url: target }).catch((error: KitError) => {
    console.warn(error.errMsg, target)
    throw error
  })
}

/** Resolves with the page that is on top afterwards. */
export async function navigateBack(delta = 1): Promise<CurrentPage> {
  const pages = kit.getCurrentPages()
  const target = pages[Math.max(0, pages.length - 1 - delta)]
  await open.navigateBack({ delta })
  return target
}

export function redirectTo(url: PageUrl, params?: NavParams) {
  return open.redirectTo({ url: withParams(url, params) })
}

export function reLaunch(url: PageUrl, params?: NavParams) {
  return open.reLaunch({ url: withParams(url, params) })
}

export function switchTab(url: PageUrl) {
  return open.switchTab({ url })
}

/**
 * Lets a refused navigation pass quietly: the user stays where they are. The kit refuses a page
 * this build does not have, or a second tap while the first is still opening.
 */
export function quietly(navigation: Promise<unknown>): void {
  navigation.catch(() => undefined)
}

/**
 * The header bar's back rule: back one page, or, alone on the stack (opened from a link or a
 * reload, with nothing beneath), the talent shell opens instead of leaving the person stuck.
 */
export function leavePage(): void {
  quietly(kit.getCurrentPages().length > 1 ? navigateBack(1) : navigateTo(PAGE_MY_All))
}

/** Goes back one page; a page alone on the stack (reopened from its address) relaunches url instead. */
export function backOr(url: PageUrl): void {
  navigateBack().catch(() => quietly(reLaunch(url)))
}

export type { KitError }
