// npm test: type check, lint, unit and page tests, the production build, the browser tests (in
// Chromium, and their WebKit suite). Ends with one line "N passed, N failed" summed over every
// runner, with ", N skipped" when tests could not run (the WebKit suite without its programs).
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { WEBKIT_PACKAGES, webkitTools } from './webkit.mjs'

const reports = mkdtempSync(join(tmpdir(), 'dorvik-test-'))
let passed = 0
let failed = 0
let skipped = 0

function run(label, command, args, env = {}, quiet = false) {
  return new Promise((resolve) => {
    const started = Date.now()
    let output = ''
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' })
    child.stdout?.on('data', (chunk) => (output += chunk))
    child.stderr?.on('data', (chunk) => (output += chunk))
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      if (quiet && code !== 0) process.stdout.write(output)
      console.log(`${code === 0 ? '✓' : '✗'} ${label} (${seconds} s)`)
      resolve(code === 0)
    })
  })
}

/** A step that is one check of its own: it passes or fails as a whole. */
function count(ok) {
  if (ok) passed++
  else failed++
  return ok
}

/** The browser tests of one project in a Playwright report, by outcome. */
function projectTests(report, project) {
  const outcomes = { expected: 0, unexpected: 0, flaky: 0, skipped: 0 }
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) for (const test of spec.tests) if (test.projectName === project) outcomes[test.status]++
    for (const inner of suite.suites ?? []) walk(inner)
  }
  for (const suite of report.suites ?? []) walk(suite)
  return outcomes
}

/** The WebKit suite's own line: what it ran, or why it could not. */
function webkitLine(report) {
  const { expected, unexpected, flaky, skipped: notRun } = projectTests(report, 'webkit')
  if (!webkitTools()) return `WebKit smoke suite skipped (${notRun} tests, counted as skipped): it needs Debian's ${WEBKIT_PACKAGES.join(' and ')} (apt-get install ${WEBKIT_PACKAGES.join(' ')}, as root).`
  return `WebKit smoke suite: ${expected + flaky} of ${expected + flaky + unexpected + notRun} passed${unexpected ? `, ${unexpected} failed` : ''}${notRun ? `, ${notRun} skipped` : ''}.`
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

const [typed, linted] = await Promise.all([
  run('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'], {}, true),
  run('lint', 'npx', ['eslint', '--cache', '--cache-location', 'node_modules/.cache/eslint', '.'], {}, true),
])
count(typed)
count(linted)

const unitReport = join(reports, 'unit.json')
const unitOk = await run('unit and page tests', 'npx', ['vitest', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${unitReport}`])
const unit = readJson(unitReport)
if (unit) {
  passed += unit.numPassedTests
  // A file that failed without a failing test (it did not load, or failed outside its tests) counts once.
  const brokenFiles = (unit.testResults ?? []).filter((file) => file.status === 'failed' && !file.assertionResults?.some((test) => test.status === 'failed')).length
  failed += unit.numFailedTests + brokenFiles
}
if (!unit || (!unitOk && !unit.numFailedTests)) failed++

const [built, builtStandIn] = await Promise.all([
  run('production build', 'npx', ['vite', 'build'], {}, true),
  run('stand-in build', 'npx', ['vite', 'build', '--mode', 'standin'], {}, true),
])
count(built)
if (count(builtStandIn)) {
  const e2eReport = join(reports, 'e2e.json')
  const e2eOk = await run('browser tests', 'npx', ['playwright', 'test'], { CI_REPORT: e2eReport })
  const e2e = readJson(e2eReport)
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky
    failed += e2e.stats.unexpected
    skipped += e2e.stats.skipped
    console.log(webkitLine(e2e))
  }
  if (!e2e?.stats || (!e2eOk && !e2e.stats.unexpected)) failed++
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(failed > 0 || passed === 0 ? 1 : 0)
