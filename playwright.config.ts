import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './scripts/chromium.mjs'

const port = Number(process.env.E2E_PORT ?? 4179)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['./e2e/sweep-reporter.ts'], ...(process.env.CI_REPORT ? [['json', { outputFile: process.env.CI_REPORT }] as const] : [])],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    reducedMotion: 'reduce',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] },
    trace: 'off',
  },
  projects: [
    // The main flows again in WebKit, the engine of every iOS browser and web view (e2e/webkit/README.md);
    // first, since its cases are the longest, on three workers while the Chromium tests fill the others.
    // A WebKit window is heavier than a Chromium page: on a busy machine a whole flow takes longer.
    { name: 'webkit', testDir: 'e2e/webkit', workers: 3, timeout: 90_000, expect: { timeout: 15_000 } },
    { name: 'phone', use: { browserName: 'chromium' }, testIgnore: 'webkit/**' },
  ],
  webServer: {
    command: `npx tsx mock/serve.ts --dist dist-standin --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
})
