import { spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { test as base, expect } from '@playwright/test'
import { SCOPE_COOKIE } from '../../mock/scope'
import { WEBKIT_PACKAGES, webkitTools } from '../../scripts/webkit.mjs'
import { newScope, standInControl, type StandInControl } from '../fixtures'
import { WebKitPage } from './driver'

// Each worker runs its own X server (it picks a free display itself) and its own WebKitWebDriver,
// which holds one session at a time; each test gets a new browser window, whose storage starts empty.
// WEBKIT_DRIVER_PORT fixes the drivers' ports (worker n takes that port + n); without it each driver
// takes a free port that the system names.

export const SKIPPED = `WebKit smoke suite skipped: Debian's ${WEBKIT_PACKAGES.join(' and ')} are not installed`

/** A phone of the iPhone 14 class, in CSS pixels, with its web view's user agent. */
const PHONE = { width: 390, height: 844 }
const IPHONE_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

// MiniBrowser's own bar of buttons and address is wider than a phone: shrunk to nothing, so that
// the window can be as narrow as the phone and the page gets all of it.
const SHRUNK_BAR = 'button, entry, image, box { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; -gtk-icon-transform: scale(0.05); }\n'

interface Host {
  /** The driver's address. */
  driver: string
  browser: string
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.on('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

function startXvfb(xvfb: string): Promise<{ process: ChildProcess; display: string }> {
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] })
  return new Promise((resolve, reject) => {
    let said = ''
    let number = ''
    child.stderr!.on('data', (chunk) => (said += chunk))
    child.stdio[3]!.on('data', (chunk) => {
      number += chunk
      if (number.includes('\n')) resolve({ process: child, display: `:${number.trim()}` })
    })
    child.on('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${said.trim()}`)))
  })
}

async function driverReady(url: string, driver: ChildProcess): Promise<void> {
  const until = Date.now() + 15_000
  while (Date.now() < until) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`)
    const ready = await fetch(`${url}/status`).then(
      async (response) => ((await response.json()) as { value: { ready: boolean } }).value.ready,
      () => false,
    )
    if (ready) return
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('WebKitWebDriver did not come up')
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    child.once('exit', () => resolve())
    child.kill()
  })
}

export const test = base.extend<{ webkit: WebKitPage; standIn: StandInControl; scope: string }, { webkitHost: Host | null }>({
  webkitHost: [
    async ({}, use, workerInfo) => {
      const tools = webkitTools()
      if (!tools) return use(null)
      const home = mkdtempSync(join(tmpdir(), 'dorvik-webkit-'))
      for (const gtk of ['gtk-3.0', 'gtk-4.0']) {
        mkdirSync(join(home, 'config', gtk), { recursive: true })
        writeFileSync(join(home, 'config', gtk, 'gtk.css'), SHRUNK_BAR)
      }
      const xvfb = await startXvfb(tools.xvfb)
      const base = process.env.WEBKIT_DRIVER_PORT
      const port = base ? Number(base) + workerInfo.parallelIndex : await freePort()
      const driver = spawn(tools.driver, [`--port=${port}`, '--host=local'], {
        stdio: 'ignore',
        env: {
          ...process.env,
          DISPLAY: xvfb.display,
          XDG_CONFIG_HOME: join(home, 'config'),
          XDG_CACHE_HOME: join(home, 'cache'),
          XDG_DATA_HOME: join(home, 'data'),
          TZ: 'Asia/Shanghai',
          LANGUAGE: 'zh_CN',
          MESA_SHADER_CACHE_DISABLE: 'true',
        },
      })
      const url = `http://127.0.0.1:${port}`
      try {
        await driverReady(url, driver)
        await use({ driver: url, browser: tools.browser })
      } finally {
        await stop(driver)
        await stop(xvfb.process)
        rmSync(home, { recursive: true, force: true, maxRetries: 5 })
      }
    },
    { scope: 'worker' },
  ],

  // Every test has a stand-in state of its own, named by a cookie of its browser window.
  scope: async ({}, use) => use(newScope()),

  webkit: async ({ webkitHost, baseURL, scope }, use, testInfo) => {
    test.skip(!webkitHost, SKIPPED)
    const page = await WebKitPage.start(webkitHost!.driver, { browser: webkitHost!.browser, args: ['--automation', `--user-agent=${IPHONE_AGENT}`] }, baseURL!, PHONE)
    let errors: string[] = []
    try {
      // A document of the app's origin first, so that the stand-in scope's cookie is there before the app starts.
      await page.goto('/__mock/requests')
      await page.addCookie(SCOPE_COOKIE, scope)
      await use(page)
      errors = await page.errors()
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        const warnings = await page.warnings()
        if (warnings.length) await testInfo.attach('webkit console', { body: warnings.join('\n'), contentType: 'text/plain' })
        const png = await page.screenshot().catch(() => null)
        if (png) {
          writeFileSync(testInfo.outputPath('webkit-window.png'), png)
          await testInfo.attach('webkit window', { path: testInfo.outputPath('webkit-window.png'), contentType: 'image/png' })
        }
      }
      await page.close()
    }
    expect(errors, 'uncaught errors in the page').toEqual([])
  },

  standIn: async ({ request, baseURL, scope }, use) => {
    await use(standInControl(request, baseURL!, scope))
  },
})

export { expect }
