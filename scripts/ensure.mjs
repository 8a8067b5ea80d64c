// Installs what a fresh machine lacks before the app is served or tested: the npm dependencies,
// and with --browser Debian's chromium for the browser tests and WebKitWebDriver with Xvfb for
// their WebKit suite. Only chromium is required.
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
  // Without them the WebKit suite is skipped, which the tests say in one line at their end.
  if (!webkitTools() && root) {
    try {
      aptInstall(WEBKIT_PACKAGES)
    } catch {
      // The rest of the tests still run.
    }
  }
}
