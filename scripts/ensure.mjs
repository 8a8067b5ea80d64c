// Installs what a fresh machine lacks before the app is served or tested: the npm dependencies,
// and with --browser Debian's chromium for the browser tests and WebKitWebDriver with Xvfb for
// their WebKit suite. Without root only chromium is required; the WebKit suite is then skipped.
import { execSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { chromiumPath } from './chromium.mjs'
import { WEBKIT_PACKAGES, webkitTools } from './webkit.mjs'

function run(command) {
  console.log(`> ${command}`)
  execSync(command, { stdio: 'inherit' })
}

let listsFresh = false
function aptInstall(packages) {
  if (!listsFresh) run('apt-get update -qq')
  listsFresh = true
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`)
}

const installed = 'node_modules/.package-lock.json'
if (!existsSync(installed) || statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs) {
  run('npm ci --no-audit --no-fund')
}

if (process.argv.includes('--browser')) {
  const root = process.getuid?.() === 0
  if (!chromiumPath()) {
    if (!root) {
      console.error("The browser tests need Debian's package chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.")
      process.exit(1)
    }
    aptInstall(['chromium'])
  }
  if (!webkitTools() && root) {
    try {
      aptInstall(WEBKIT_PACKAGES)
    } catch {
      // Said below: the suite is skipped, the rest of the tests still run.
    }
  }
  if (!webkitTools()) {
    console.log(`The WebKit smoke suite will be skipped: it needs Debian's ${WEBKIT_PACKAGES.join(' and ')} (sudo apt-get install ${WEBKIT_PACKAGES.join(' ')}).`)
  }
}
