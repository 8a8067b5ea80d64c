import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { loadEnv } from 'vite'
import { PAGE_CLASS_DETAIL, PAGE_HOME_CHOOSE, PAGE_LOGIN, PAGE_MY_All, PAGE_REAL_NAME } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { watchNetwork } from './sweep/run'

/**
 * These values are both typed into the app and searched for afterwards, so the tests must keep
 * using the same constants for the two steps.
 */
const PHONE = '13800001234'
const ID_NUMBER = '32050119900307123X'

/** Everything the page keeps in the clear: key-value storage, session storage and cookies. */
async function plainState(page: Page): Promise<string> {
  // Spreading the two storages copies their entries into plain objects that can be serialised and
  // returned from the page.
  const inPage = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie }))
  // `document.cookie` leaves out HttpOnly cookies, so the browser context is asked as well.
  const cookies = await page.context().cookies()
  return inPage + JSON.stringify(cookies)
}

/** The protected values as stored at rest, read as text. */
async function sealedValues(page: Page): Promise<string> {
  // The decoder replaces invalid bytes instead of throwing, so ciphertext becomes harmless noise
  // while a phone number stored unsealed would still be readable and found. The app must have
  // created its store before this runs.
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('dorvik-secure', 1)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const all = open.result.transaction('values').objectStore('values').getAll()
          all.onerror = () => reject(all.error)
          all.onsuccess = () =>
            resolve((all.result as { data: ArrayBuffer }[]).map((sealed) => new TextDecoder().decode(sealed.data)).join('\n'))
        }
      }),
  )
}

/**
 * Returns the token most recently sent, since a guest token may precede the member's. Missing and
 * empty headers are dropped, and so is the literal text "undefined": headers of '', 'undefined',
 * 'a', 'b' give 'b'. Call it before a sign-out, while the last token is still the member's.
 */
async function memberToken(standIn: { requests(): Promise<{ headers: Record<string, string> }[]> }): Promise<string> {
  const sent = (await standIn.requests()).map((request) => request.headers.token).filter((token) => token && token !== 'undefined')
  expect(sent.length, 'a request after the sign-in carried the token').toBeGreaterThan(0)
  return sent[sent.length - 1]
}

test.describe('secrets on the device', () => {
  test('after signing in and the real-name check, no token, session user, phone or ID number is kept in the clear', async ({ page, pageErrors, standIn }) => {
    // Playwright sets up a fixture only when a test names it; `void` marks the otherwise unused
    // binding as deliberate.
    void pageErrors
    await signInBySms(page, { phone: PHONE })
    await reopen(page, PAGE_REAL_NAME)
    await pageRoot(page, PAGE_REAL_NAME).getByPlaceholder('请输入姓名').fill('张三')
    await pageRoot(page, PAGE_REAL_NAME).getByPlaceholder('请输入本人身份证号').fill(ID_NUMBER)
    await pageRoot(page, PAGE_REAL_NAME).getByRole('button', { name: '提 交' }).click()
    await expectToast(page, '认证成功')
    const token = await memberToken(standIn)

    // The `reopen` at the end of the first pass is the restart that the second pass inspects. This
    // covers values written again while the app starts, not just those left by the form.
    for (const moment of ['signed in', 'after a restart']) {
      const plain = await plainState(page)
      for (const secret of [token, PHONE, ID_NUMBER, 'threadlocalContext', '"memberId"', '张三']) {
        expect(plain, `${secret} in plain storage ${moment}`).not.toContain(secret)
      }
      const sealed = await sealedValues(page)
      expect(sealed, 'protected values are sealed at rest').not.toContain(PHONE)
      expect(sealed).not.toContain(ID_NUMBER)
      await reopen(page, PAGE_REAL_NAME)
      // The protected record fills the form again after the restart, so it was kept, only not in the clear.
      await expect(pageRoot(page, PAGE_REAL_NAME).getByPlaceholder('请输入本人身份证号')).toHaveValue(ID_NUMBER)
    }
  })

  test('after signing out, no request carries the member token', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page, { phone: PHONE })
    await reopen(page, PAGE_HOME_CHOOSE, 'notFirst=1')
    await expect(pageRoot(page, PAGE_HOME_CHOOSE).getByText(`已登录${PHONE}`)).toBeVisible()
    const token = await memberToken(standIn)
    // Serves as the offset into the recorded requests: with 12 recorded here, `slice(12)` later
    // keeps just those made after this point.
    const before = (await standIn.requests()).length

    await pageRoot(page, PAGE_HOME_CHOOSE).getByRole('button', { name: '退出登录' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定退出' }).click()
    await pageVisible(page, PAGE_LOGIN)
    // In the same run: back to the entry page, the talent shell, its home and classroom tabs, a course.
    await pageRoot(page, PAGE_LOGIN).getByRole('button', { name: '返回' }).click()
    // Moving by clicks keeps the same app instance alive. A `reopen` here would discard its memory
    // and hide a token still held there.
    await pageRoot(page, PAGE_HOME_CHOOSE).getByRole('button', { name: '我是技能人才' }).click()
    await pageVisible(page, PAGE_MY_All)
    await pageRoot(page, PAGE_MY_All).getByRole('button', { name: '课堂' }).click()
    await expect(pageRoot(page, PAGE_MY_All).locator('.study-center__category').first()).toBeVisible()
    await pageRoot(page, PAGE_MY_All).locator('.class-item').first().click()
    await pageVisible(page, PAGE_CLASS_DETAIL)
    await expect(pageRoot(page, PAGE_CLASS_DETAIL).locator('.class-detail__head')).toBeVisible()

    const after = (await standIn.requests()).slice(before)
    // At least four requests are needed, otherwise the loop below could pass with little or
    // nothing to look at.
    expect(after.length).toBeGreaterThan(3)
    for (const request of after) {
      // A guest token is acceptable here, so the check excludes the member's value and does not
      // demand empty headers.
      expect([request.headers.token, request.headers.authorization], `${request.path} after the sign-out`).not.toContain(token)
    }
    // Until the server hands the guest a token of its own, nothing goes with the call.
    expect(after[0].headers.token ?? '', `${after[0].path}, the first call after the sign-out`).toBe('')
  })
})

test.describe('the hosts the app talks to', () => {
  test('a member browsing the app reaches only the configured API, update and object-store hosts', async ({ page, baseURL, pageErrors }) => {
    void pageErrors
    // The watch starts before the sign-in so that the sign-in's own traffic is covered too.
    const { foreign, idle } = watchNetwork(page, baseURL!)
    await signInBySms(page)
    for (const [route, query] of [
      [PAGE_MY_All, ''],
      [PAGE_MY_All, 'type=3'],
      [PAGE_CLASS_DETAIL, `info=${encodeURIComponent(JSON.stringify({ courseId: 101 }))}`],
      ['/pages/PrivacyPolicy/PrivacyPolicy', ''],
      ['/pagesB/certificate/CertificateDetail', 'certificateId=5001&status=2'],
    ]) {
      await reopen(page, route, query)
      await pageVisible(page, route)
      await idle()
    }
    expect(foreign).toEqual([])
  })

  // Turns the policy into directive name and source list: "img-src 'self' data:" becomes the key
  // `img-src` with two sources. A trailing semicolon leaves an empty part, which the filter on the
  // first word drops.
  function policyOf(file: string): Map<string, string[]> {
    const html = readFileSync(file, 'utf8')
    const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1]
    expect(content, `${file} carries a Content-Security-Policy`).toBeTruthy()
    return new Map(
      content!
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter((words) => words[0])
        .map(([name, ...sources]) => [name, sources]),
    )
  }

  // A policy lists origins, so a full address is cut to scheme, host and port. A relative or unset
  // setting resolves to the app's own origin, hence 'self'.
  const originOf = (address: string | undefined) => (address && /^https?:\/\//.test(address) ? new URL(address).origin : "'self'")

  for (const [dir, mode] of [
    ['dist', 'production'],
    ['dist-standin', 'standin'],
  ]) {
    test(`${dir}/index.html allows scripts only from the app itself and talks only to the configured hosts`, () => {
      const file = join(dir, 'index.html')
      expect(existsSync(file), `${file} is built (npx vite build${mode === 'standin' ? ' --mode standin' : ''})`).toBe(true)
      // The mode must be the one the folder was built with, or the expected hosts would come from
      // other settings.
      const env = loadEnv(mode, process.cwd(), 'VITE_')
      const hosts = new Set([env.VITE_API_BASE_URL, env.VITE_UPDATE_BASE_URL, env.VITE_IMG_URL, env.VITE_PRIVACY_PAGE_URL].map(originOf))
      const keywords = new Set(["'self'", "'none'", 'data:', 'blob:'])
      const policy = policyOf(file)
      const html = readFileSync(file, 'utf8')
      // Inline scripts run only when pinned by their hash.
      const pinned = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`)
      // The hash covers the exact text between the tags, whitespace included. The comparison is
      // also ordered: 'self' first, then the hashes in document order.
      expect(policy.get('script-src')).toEqual(["'self'", ...pinned])
      expect(policy.get('default-src')).toEqual(["'self'"])
      expect(policy.get('object-src')).toEqual(["'none'"])
      // Pictures may come from any secure host; nothing else may.
      expect(policy.get('img-src')).toContain('https:')
      // Every directive is walked, including ones not named above, so a newly added directive or
      // source fails unless it is a listed keyword, a configured host or one of the three
      // exceptions.
      for (const [name, sources] of policy) {
        for (const source of sources) {
          if (name === 'style-src' && source === "'unsafe-inline'") continue
          if (name === 'img-src' && source === 'https:') continue
          if (name === 'script-src' && pinned.includes(source)) continue
          expect(keywords.has(source) || hosts.has(source), `${name} allows ${source}`).toBe(true)
        }
      }
      // The hash list is built from bare script tags alone. This pattern also finds inline scripts
      // with attributes, so one of those makes the lists differ.
      expect(html.match(/<script\b(?![^>]*\bsrc=)[^>]*>/g) ?? [], 'inline scripts other than pinned ones').toEqual(pinned.map(() => '<script>'))
      expect(html, 'inline event handlers').not.toMatch(/\son[a-z]+\s*=/i)
    })
  }
})

test.describe('the source', () => {
  function* files(dir: string): Generator<string> {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) yield* files(path)
      else if (/\.(ts|vue|js|css|html|json|svg)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) yield path
    }
  }
  const sources = () => [...files('src')].map((path) => ({ path, text: readFileSync(path, 'utf8') }))

  test('holds no deployment value of the settings: they come from the environment', () => {
    const values = ['.env', '.env.standin', '.env.test']
      .filter(existsSync)
      .flatMap((file) => readFileSync(file, 'utf8').split('\n'))
      .map((line) => line.match(/^VITE_[A-Z_]+=(.+)$/)?.[1]?.trim())
      .filter((value): value is string => Boolean(value) && value!.length > 4)
    expect(values.length).toBeGreaterThan(5)
    const found = sources().flatMap(({ path, text }) => values.filter((value) => text.includes(value)).map((value) => `${path}: ${value}`))
    expect(found).toEqual([])
  })

  test('names no host and holds no key', () => {
    const found: string[] = []
    for (const { path, text } of sources()) {
      for (const [address] of text.matchAll(/\b(?:https?|wss?):\/\/[^\s'"`)<>]+/g)) {
        // XML namespace names, as used in SVG, look like addresses but are identifiers, so that
        // prefix is let through.
        if (!address.startsWith('http://www.w3.org/')) found.push(`${path}: ${address}`)
      }
      // Key-like literals: long runs of letters and digits of both cases (paths start with "/").
      for (const [run] of text.matchAll(/(?<![\w/.-])[A-Za-z0-9+/=]{16,}/g)) {
        // A run counts only when it mixes digits, capitals and small letters: "Abcdefgh12345678"
        // is reported, "abcdefgh12345678" is not. Runs containing a slash are taken for paths.
        if (/\d/.test(run) && /[A-Z]/.test(run) && /[a-z]/.test(run) && !run.includes('/')) found.push(`${path}: ${run}`)
      }
    }
    expect(found).toEqual([])
  })
})
