import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { TEST_SMS_CODE } from '../mock/fixtures/sign-in'
import { PAGE_LOGIN } from '../src/config/page-paths'
import { expect, openPage, pageVisible } from './fixtures'

export const HOME_CHOOSE = '/pages/HomeChoose/HomeChoose'

/**
 * Starts the app afresh on a page, as a link opened later would; the storage stays. (A mere change
 * of the address's hash would be the system back inside the running app.)
 */
export async function reopen(page: Page, route: string, query = ''): Promise<void> {
  await page.goto('about:blank')
  await openPage(page, route, query)
}

/** A toast with this text is showing. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.van-toast:not(.kit-loading)').filter({ hasText: text })).toBeVisible()
}

/** The address of the page on top, after "#". */
export async function address(page: Page): Promise<string> {
  return decodeURI(await page.evaluate(() => location.hash.slice(1)))
}

/** Whether this build has the page of a route (pages of later work fail to open until they exist). */
export function built(route: string): boolean {
  return existsSync(`src${route}.vue`)
}

/**
 * A navigation to a route that may not be built yet: the page opens with the query, or (not built)
 * the kit refuses it and the person stays on the page they were on.
 */
export async function expectOpenedOrStayed(page: Page, route: string, query: string, stayedOn: string): Promise<void> {
  if (built(route)) {
    await pageVisible(page, route)
    expect(await address(page)).toBe(query ? `${route}?${query}` : route)
  } else {
    await pageVisible(page, stayedOn)
  }
}

/** Signs in on the sign-in page with an SMS code, as a person would. */
export async function signInBySms(page: Page, { phone = '13800001234', query = '', open = true } = {}): Promise<void> {
  if (open) await openPage(page, PAGE_LOGIN, query)
  await pageVisible(page, PAGE_LOGIN)
  await page.getByPlaceholder('输入手机号').fill(phone)
  await page.getByPlaceholder('输入验证码').fill(TEST_SMS_CODE)
  await page.getByText('已阅读及同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '登录成功')
  // Protected storage seals its values in the background; a restart right away could miss them.
  await expect.poll(() => protectedKeys(page)).toEqual(expect.arrayContaining(['loginMsg', 'token', 'user', 'userCustomer']))
}

/**
 * Runs in the page: the keys held in the platform's protected storage (their values are sealed);
 * none while the app has not made its store yet, which this look must not make in its place.
 */
export function readProtectedKeys(): Promise<string[]> {
  return new Promise<string[]>((resolve, reject) => {
    const open = indexedDB.open('dorvik-secure', 1)
    open.onupgradeneeded = () => open.transaction?.abort()
    open.onerror = () => (open.error?.name === 'AbortError' ? resolve([]) : reject(open.error))
    open.onsuccess = () => {
      try {
        const keys = open.result.transaction('values').objectStore('values').getAllKeys()
        keys.onsuccess = () => resolve((keys.result as string[]).sort())
        keys.onerror = () => reject(keys.error)
      } catch (error) {
        reject(error)
      } finally {
        open.result.close()
      }
    }
  })
}

export async function protectedKeys(page: Page): Promise<string[]> {
  return page.evaluate(readProtectedKeys)
}

/** Everything the app keeps in plain key-value storage, as one text. */
export async function plainStorage(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }))
}

/** A value of the platform's protected storage, unsealed with the vault's own key ('' when none). */
export async function protectedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('dorvik-secure', 1)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const db = open.result
          const vaultKey = db.transaction('keys').objectStore('keys').get('main')
          const sealed = db.transaction('values').objectStore('values').get(name)
          sealed.onsuccess = async () => {
            if (!sealed.result) return resolve('')
            const { iv, data } = sealed.result as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }
            const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, vaultKey.result as CryptoKey, data)
            resolve(JSON.parse(new TextDecoder().decode(plain)))
          }
          sealed.onerror = () => reject(sealed.error)
        }
      }),
    key,
  )
}

/** Removes a value from protected storage at rest; the app reads it no more from its next start. */
export async function forgetProtected(page: Page, key: string): Promise<void> {
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('dorvik-secure', 1)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const removal = open.result.transaction('values', 'readwrite').objectStore('values').delete(name)
          removal.onsuccess = () => resolve()
          removal.onerror = () => reject(removal.error)
        }
      }),
    key,
  )
}
