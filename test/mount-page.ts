import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { createPinia } from 'pinia'
import { pageTable } from '../src/config/pages'
import type { PageTable } from '../src/kit/page-registry'
import PageHost from '../src/kit/PageHost.vue'
import { stack, startFailure, startPageStack } from '../src/kit/page-stack'
import { setSecureSync } from '../src/kit/secure-storage'
import { setStorageSync } from '../src/kit/storage'

/** The keys that live in protected storage. */
const PROTECTED = new Set(['token', 'user', 'userCustomer', 'loginMsg', 'realName'])

export interface MountedPage {
  host: VueWrapper
  /** The visible page's root element. */
  root: () => HTMLElement
  text: () => string
}

/**
 * Starts the app's page host on one page with a query, as a link would open it, on storage seeded
 * as given; on the app's pages, or on a test's own table of pages.
 */
export async function mountPage(route: string, query = '', storage: Record<string, unknown> = {}, pages: PageTable = pageTable): Promise<MountedPage> {
  for (const [key, value] of Object.entries(storage)) {
    if (PROTECTED.has(key)) setSecureSync(key, value)
    else setStorageSync(key, value)
  }
  const host = mount(PageHost, { global: { plugins: [createPinia()] }, attachTo: '#app' })
  history.replaceState(null, '', `#${route}${query ? `?${query}` : ''}`)
  await startPageStack(pages)
  if (startFailure.value) throw new Error(startFailure.value)
  await flushPromises()
  const root = () => {
    const frame = document.querySelector<HTMLElement>('.kit-page:not(.kit-page--covered)')
    if (!frame) throw new Error(`no visible page (stack holds ${stack.length})`)
    return frame
  }
  return { host, root, text: () => root().textContent ?? '' }
}

/** Text of the toasts showing now. */
export function toastTexts(): string[] {
  return [...document.querySelectorAll('.van-toast:not(.kit-loading)')]
    .filter((toast) => (toast as HTMLElement).style.display !== 'none')
    .map((toast) => toast.textContent?.trim() ?? '')
}

/** Waits until code loaded on first use (dialogs, sheets, widgets) has arrived and rendered. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}
