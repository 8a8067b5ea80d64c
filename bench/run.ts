import { execSync } from 'node:child_process'
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type BrowserContext, type Page } from '@playwright/test'
import { build } from 'vite'
import { createStandInServer } from '../mock/http-server'
import { chromiumPath } from '../scripts/chromium.mjs'
import { TEST_SMS_CODE } from '../mock/fixtures/sign-in'
import { flows as allFlows, type Flow } from './flows'

// npm run bench: the production app under phone conditions (CPU 4x slower, 150 ms round trip,
// 1.6 Mbit/s down), each figure a median beside its reference measured in the same run.
const RUNS = Number(process.env.BENCH_RUNS ?? 9)
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200)
// Page openings are short, so they are repeated more often for a steady median.
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 31)
// While iterating: BENCH_ONLY=open measures the page openings alone, BENCH_ONLY=start the start-up alone,
// BENCH_FLOW=<part of a name> only those flows; BENCH_LIST_ROWS=<counts> sets the long-list sizes (with
// BENCH_ONLY=open, the long list is measured only then).
const ONLY_OPEN = process.env.BENCH_ONLY === 'open'
const ONLY_START = process.env.BENCH_ONLY === 'start'
const flows = allFlows.filter((flow) => flow.name.includes(process.env.BENCH_FLOW ?? ''))

const budgets = {
  startRatio: 1.3,
  liveRatio: 2.5,
  liveLocalMs: 400,
  entryKb: 60,
  chunkKb: 25,
  openMs: 100,
  backMs: 50,
  heapGrowthMb: 2,
  longListP95Ms: 20,
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10
const round = (value: number) => Math.round(value * 10) / 10

execSync('npx vite build', { stdio: 'inherit' })
await build({ logLevel: 'warn', build: { outDir: 'dist-bench', emptyOutDir: true, rollupOptions: { input: 'bench/client.html' } } })
const benchOnly = new Set(readdirSync('dist-bench/assets'))
mkdirSync('dist/__bench', { recursive: true })
// The reference: the entry page's look as the built HTML carries it, with no script at all.
writeFileSync(
  'dist/__bench/reference.html',
  readFileSync('dist/index.html', 'utf8')
    .replace(/\s*<script\b[\s\S]*?<\/script>/g, '')
    .replace(/\s*<link rel="modulepreload"[^>]*>/g, '')
    .replace('<html ', '<html data-start="entry" '),
)
cpSync('dist-bench/bench/client.html', 'dist/__bench/client.html')
cpSync('dist-bench/assets', 'dist/assets', { recursive: true })

const server = createStandInServer('dist')
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })

async function phone(throttleNetwork = true): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (throttleNetwork) {
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (0.75e6 / 8) })
  }
  return { context, page }
}

const readyOf = (route: string) => `page-ready ${route}`
const showOf = (route: string) => `page-show ${route}`

// Waited for over the DevTools protocol: the helpers a test driver injects into the page would
// otherwise run on the main thread in the middle of start-up.
async function markTime(page: Page, name: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  const expression = `new Promise((resolve) => {
    const seen = performance.getEntriesByName(${JSON.stringify(name)}).at(-1)
    if (seen) return resolve(seen.startTime)
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName(${JSON.stringify(name)}).at(-1)
      if (!entry) return
      observer.disconnect()
      resolve(entry.startTime)
    }).observe({ type: 'mark' })
  })`
  const timeout = new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`no ${name} within 60 s`)), 60000).unref())
  const { result } = await Promise.race([cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }), timeout])
  await cdp.detach()
  return result.value as number
}

// The entry page is live once its page is in place with nothing covering it: from then on a tap
// on it is handled by the app. Watched from before the HTML arrives.
const ENTRY = '/pages/HomeChoose/HomeChoose'
async function watchLive(page: Page): Promise<void> {
  await page.addInitScript((route) => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('splash') || !document.querySelector(`.kit-page:not(.kit-page--covered)[data-page="${route}"]`)) return
      performance.mark('entry-live')
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  }, ENTRY)
}

// The first paint of the entry page's choices, whether the HTML or the app drew them.
async function entryPainted(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error('the entry page never painted')), 60000)
        new PerformanceObserver((list) => {
          const painted = list.getEntries().filter((entry) => (entry as PerformanceEntry & { identifier: string }).identifier === 'entry-choice')
          if (painted.length) resolve(Math.min(...painted.map((entry) => (entry as PerformanceEntry & { renderTime: number }).renderTime)))
        }).observe({ type: 'element', buffered: true })
      }),
  )
}

// What the entry page needed: the HTML and the scripts and styles asked for before it was ready
// (code fetched afterwards, while the app is idle, does not count), compressed as served.
async function bytesUntil(page: Page, ready: number): Promise<number> {
  return page.evaluate((until) => {
    const document = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming
    const needed = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime <= until && /\.(js|css)$/.test(new URL(entry.name).pathname),
    )
    return [document, ...needed].reduce((sum, entry) => sum + entry.encodedBodySize, 0)
  }, ready)
}

async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60000 })
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime)
}

async function startUp() {
  const app: { fcp: number; render: number; ready: number; live: number; bytes: number }[] = []
  const reference: number[] = []
  const local: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phone()
    await watchLive(page)
    await page.goto(`${origin}/`)
    const live = await markTime(page, 'entry-live')
    const ready = await markTime(page, readyOf(ENTRY))
    app.push({ fcp: await firstPaint(page), render: await entryPainted(page), ready, live, bytes: await bytesUntil(page, ready) })
    await context.close()
    const ref = await phone()
    await ref.page.goto(`${origin}/__bench/reference.html`)
    reference.push(await firstPaint(ref.page))
    await ref.context.close()
    // The app's files local, as in a phone package: the CPU alone sets the pace.
    const packaged = await phone(false)
    await watchLive(packaged.page)
    await packaged.page.goto(`${origin}/`)
    local.push(await markTime(packaged.page, 'entry-live'))
    await packaged.context.close()
  }
  const fcp = median(app.map((run) => run.fcp))
  const render = median(app.map((run) => run.render))
  const ready = median(app.map((run) => run.ready))
  const live = median(app.map((run) => run.live))
  const ref = median(reference)
  return {
    fcpMs: round(fcp),
    entryRenderMs: round(render),
    entryReadyMs: round(ready),
    entryLiveMs: round(live),
    entryLiveLocalMs: round(median(local)),
    referenceFcpMs: round(ref),
    fcpRatio: round(fcp / ref),
    renderRatio: round(render / ref),
    liveRatio: round(live / ref),
    entryBytesKb: kb(median(app.map((run) => run.bytes))),
  }
}

function largestChunk() {
  const html = readFileSync('dist/index.html', 'utf8')
  const atStart = new Set([...html.matchAll(/assets\/[^"']+/g)].map((match) => match[0].slice('assets/'.length)))
  const all = readdirSync('dist/assets')
    .filter((name) => name.endsWith('.js') && !atStart.has(name) && !benchOnly.has(name))
    .map((name) => ({ name, kb: kb(gzipSync(readFileSync(join('dist/assets', name))).length), raw: statSync(join('dist/assets', name)).size }))
    .sort((a, b) => b.kb - a.kb)
  // The PDF renderer is a library no page opening waits for: it loads with the first PDF that a
  // browser without a viewer of its own opens, and is shown on a line of its own.
  const isPdfRenderer = (name: string) => name.startsWith('pdf-pages-')
  const chunks = all.filter((chunk) => !isPdfRenderer(chunk.name))
  return { largest: chunks[0] ?? { name: '-', kb: 0 }, count: chunks.length, pdfRendererKb: all.find((chunk) => isPdfRenderer(chunk.name))?.kb ?? 0 }
}

async function openAndBack(page: Page, flow: Flow): Promise<{ open: number; back: number }> {
  const open = await page.evaluate(
    async ({ tap, ready }) => {
      const before = performance.getEntriesByName(ready).at(-1)?.startTime ?? -1
      const started = performance.now()
      ;(document.querySelector(`.kit-page:not(.kit-page--covered) ${tap}`) as HTMLElement).click()
      while ((performance.getEntriesByName(ready).at(-1)?.startTime ?? -1) === before) {
        if (performance.now() - started > 10000) throw new Error(`${tap} did not open ${ready}`)
        await new Promise((r) => setTimeout(r, 1))
      }
      return performance.getEntriesByName(ready).at(-1)!.startTime - started
    },
    { tap: flow.tap, ready: readyOf(flow.target) },
  )
  const back = await page.evaluate(async (shown) => {
    const before = performance.getEntriesByName(shown).at(-1)?.startTime ?? -1
    const started = performance.now()
    history.back()
    while ((performance.getEntriesByName(shown).at(-1)?.startTime ?? -1) === before) {
      if (performance.now() - started > 10000) throw new Error(`back did not show ${shown}`)
      await new Promise((r) => setTimeout(r, 1))
    }
    await new Promise(requestAnimationFrame)
    return performance.now() - started
  }, showOf(flow.start.split('?')[0].replace(/^#/, '')))
  return { open, back }
}

/** Signs in on the sign-in page as a person would and waits until the sign-in is kept; ends on a blank page. */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${origin}/#/pagesA/login/Login/Login`)
  await page.getByPlaceholder('输入手机号').fill('13800001234')
  await page.getByPlaceholder('输入验证码').fill(TEST_SMS_CODE)
  await page.getByText('已阅读及同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  // Protected storage seals the sign-in in the background; the next page opens once it is kept.
  const sealed = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('dorvik-secure', 1)
          open.onerror = () => resolve(false)
          open.onsuccess = () => {
            try {
              const keys = open.result.transaction('values').objectStore('values').getAllKeys()
              keys.onsuccess = () => resolve((keys.result as string[]).includes('user'))
              keys.onerror = () => resolve(false)
            } catch {
              resolve(false)
            } finally {
              open.result.close()
            }
          }
        }),
    )
  await page.getByText('登录成功').waitFor({ timeout: 60000 })
  for (let waited = 0; !(await sealed()); waited += 200) {
    if (waited > 60000) throw new Error('the sign-in was not kept')
    await page.waitForTimeout(200)
  }
  // A new load: a change of the address's fragment alone would be a back step to the app.
  await page.goto('about:blank')
}

async function pageOpening() {
  const results = []
  for (const flow of flows) {
    const { context, page } = await phone(false)
    if (flow.member) await signIn(page)
    await page.goto(`${origin}/${flow.start}`)
    await markTime(page, readyOf(flow.start.split('?')[0].replace(/^#/, '')))
    await page.waitForSelector(`.kit-page:not(.kit-page--covered) ${flow.tap}`, { timeout: 60000 })
    await openAndBack(page, flow)
    const times = []
    for (let i = 0; i < OPEN_RUNS; i++) times.push(await openAndBack(page, flow))
    results.push({ name: flow.name, openMs: round(median(times.map((t) => t.open))), backMs: round(median(times.map((t) => t.back))) })
    await context.close()
  }
  return results
}

async function memory() {
  const flow = flows[0]
  if (!flow) return null
  const { context, page } = await phone(false)
  const cdp = await context.newCDPSession(page)
  await page.goto(`${origin}/${flow.start}`)
  await markTime(page, readyOf(flow.start.split('?')[0].replace(/^#/, '')))
  await page.waitForSelector(`.kit-page:not(.kit-page--covered) ${flow.tap}`, { timeout: 60000 })
  await openAndBack(page, flow)
  const measure = async () => {
    // Closed pages are unmounted a moment after going back.
    await page.waitForTimeout(500)
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize
    const nodes = (await cdp.send('Memory.getDOMCounters')).nodes
    return { heap, nodes }
  }
  const before = await measure()
  for (let i = 0; i < ROUNDS; i++) await openAndBack(page, flow)
  const after = await measure()
  await context.close()
  return { flow: flow.name, rounds: ROUNDS, heapBeforeMb: round(before.heap / 2 ** 20), heapAfterMb: round(after.heap / 2 ** 20), heapGrowthMb: round((after.heap - before.heap) / 2 ** 20), nodesBefore: before.nodes, nodesAfter: after.nodes }
}

async function requestClient() {
  const { context, page } = await phone(false)
  await page.goto(`${origin}/__bench/client.html`)
  await page.waitForFunction(() => 'benchClient' in window)
  const { client, bare } = await page.evaluate(() => (window as unknown as { benchClient: (n: number) => Promise<{ client: number; bare: number }> }).benchClient(1000))
  await context.close()
  return { calls: 1000, clientMsPerCall: round(client / 1000), bareMsPerCall: round(bare / 1000), overheadMsPerCall: round((client - bare) / 1000) }
}

// A long list scrolled: the certificate centre with all its pages loaded, the time each frame
// takes while it scrolls, at 4x CPU. Its 95th percentile is to stay flat as rows grow.
const LONG_LIST = '/pagesB/certificate/CertificateCenterList'
const LONG_LIST_ROWS = (process.env.BENCH_LIST_ROWS ?? '50,200,500').split(',').map(Number)

async function longListScroll() {
  const results = []
  for (const rows of LONG_LIST_ROWS) {
    const { context, page } = await phone(false)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const scope = `bench-list-${rows}-${Date.now()}`
    await context.addCookies([{ name: 'mock-scope', value: scope, url: origin }])
    await context.request.post(`${origin}/__mock/set`, { data: { certificateCount: rows }, headers: { cookie: `mock-scope=${scope}` } })
    await signIn(page)
    await page.goto(`${origin}/#${LONG_LIST}`)
    const list = `.kit-page:not(.kit-page--covered)[data-page="${LONG_LIST}"]`
    await page.waitForSelector(`${list} .certificate-card`, { timeout: 60000 })
    // Every page in: scroll to the end until the list has asked for its last page.
    const pagesAsked = async () =>
      ((await (await context.request.get(`${origin}/__mock/requests`, { headers: { cookie: `mock-scope=${scope}` } })).json()) as { path: string }[]).filter(
        (request) => request.path === '/api/proveBookApp/selectAppProveBookList',
      ).length
    for (let waited = 0; (await pagesAsked()) < Math.ceil(rows / 10); waited += 60) {
      if (waited > 60000) throw new Error('the long list did not load')
      // The list asks for more when its end comes into view: off the end, then to it again.
      await page.evaluate(async (list) => {
        const frame = document.querySelector(list) as HTMLElement
        frame.scrollTop = frame.scrollHeight - frame.clientHeight - 400
        await new Promise((resolve) => setTimeout(resolve, 30))
        frame.scrollTop = frame.scrollHeight
        await new Promise((resolve) => setTimeout(resolve, 30))
      }, list)
    }
    await page.evaluate((list) => ((document.querySelector(list) as HTMLElement).scrollTop = 0), list)
    await page.waitForTimeout(300)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // A frame's time is the main thread's work for it (scroll events, animation frame callbacks,
    // style, layout, paint, commit), read from a trace: frame intervals would show it only once
    // it passes the 16.7 ms of a frame.
    const events: { name: string; ph: string; dur?: number }[] = []
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as typeof events)))
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['cc', 'devtools.timeline'] } })
    // The page moves the list 30 px a frame, down and back up, as a scroll that the page's own
    // main thread follows frame by frame.
    await page.evaluate(`(async () => {
      const frame = document.querySelector('${list}')
      for (let i = 0; i < 480; i++) {
        frame.scrollTop += i % 240 < 120 ? 30 : -30
        await new Promise(requestAnimationFrame)
      }
    })()`)
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve))
    await cdp.send('Tracing.end')
    await traced
    const frames = events.filter((event) => event.name === 'ProxyMain::BeginMainFrame' && event.ph === 'X').map((event) => (event.dur ?? 0) / 1000)
    const sorted = [...frames].sort((a, b) => a - b)
    results.push({ rows, frames: frames.length, p95Ms: round(sorted[Math.floor(sorted.length * 0.95)] ?? NaN), medianMs: round(median(frames)) })
    await context.close()
  }
  return results
}

const start = ONLY_OPEN ? null : await startUp()
const chunks = largestChunk()
const opening = ONLY_START ? [] : await pageOpening()
const heap = ONLY_OPEN || ONLY_START ? null : await memory()
const client = ONLY_OPEN || ONLY_START ? null : await requestClient()
const longList = ONLY_START || (ONLY_OPEN && !process.env.BENCH_LIST_ROWS) ? [] : await longListScroll()

const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL')
const rows: [string, string, string][] = [
  ...(start
    ? ([
        ['start-up: first paint / reference', `${start.fcpMs} ms / ${start.referenceFcpMs} ms = ${start.fcpRatio}`, verdict(start.fcpRatio <= budgets.startRatio)],
        ['start-up: entry page rendered / reference', `${start.entryRenderMs} ms / ${start.referenceFcpMs} ms = ${start.renderRatio}`, verdict(start.renderRatio <= budgets.startRatio)],
        ['start-up: entry page live / reference', `${start.entryLiveMs} ms / ${start.referenceFcpMs} ms = ${start.liveRatio}`, verdict(start.liveRatio <= budgets.liveRatio)],
        ['start-up: entry page live, files local', `${start.entryLiveLocalMs} ms`, verdict(start.entryLiveLocalMs <= budgets.liveLocalMs)],
        ['entry page HTML + JS + CSS (gzip)', `${start.entryBytesKb} KB`, verdict(start.entryBytesKb <= budgets.entryKb)],
      ] as [string, string, string][])
    : []),
  ['largest on-demand chunk (gzip)', `${chunks.largest.kb} KB (${chunks.largest.name}, ${chunks.count} chunks)`, verdict(chunks.largest.kb <= budgets.chunkKb)],
  ['PDF renderer, loaded with the first PDF a browser cannot show itself (gzip)', `${chunks.pdfRendererKb} KB`, 'info'],
  ...opening.map((o): [string, string, string] => [`open / back: ${o.name}`, `${o.openMs} ms / ${o.backMs} ms`, verdict(o.openMs <= budgets.openMs && o.backMs <= budgets.backMs)]),
  ...(heap
    ? [[`memory: ${heap.rounds} rounds of ${heap.flow}`, `heap ${heap.heapBeforeMb} → ${heap.heapAfterMb} MB, nodes ${heap.nodesBefore} → ${heap.nodesAfter}`, verdict(heap.heapGrowthMb < budgets.heapGrowthMb && heap.nodesAfter <= heap.nodesBefore)] as [string, string, string]]
    : []),
  ...longList.map((l): [string, string, string] => [
    `long list: frame work while scrolling, ${l.rows} rows (p95 / median)`,
    `${l.p95Ms} ms / ${l.medianMs} ms (${l.frames} frames)`,
    l.rows >= 500 ? verdict(l.p95Ms <= budgets.longListP95Ms) : 'info',
  ]),
  ...(client
    ? [['request client: per call beyond the network', `${client.overheadMsPerCall} ms (client ${client.clientMsPerCall} ms, bare ${client.bareMsPerCall} ms)`, 'info'] as [string, string, string]]
    : []),
]
const width = Math.max(...rows.map((row) => row[0].length))
for (const [name, value, result] of rows) console.log(`${name.padEnd(width)}  ${value}  ${result}`)
writeFileSync('bench/results.json', JSON.stringify({ when: new Date().toISOString(), runs: RUNS, budgets, start, chunks, opening, memory: heap, client, longList }, null, 2))
await browser.close()
server.close()
rmSync('dist-bench', { recursive: true, force: true })
