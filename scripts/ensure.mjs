// Installs what a fresh machine lacks before the app is served or tested:
// the npm dependencies, and with --browser Debian's chromium for the browser tests.
import { execSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { chromiumPath } from './chromium.mjs'

function run(command) {
  console.log(`> ${command}`)
  execSync(command, { stdio: 'inherit' })
}

const installed = 'node_modules/.package-lock.json'
if (!existsSync(installed) || statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs) {
  run('npm ci --no-audit --no-fund')
}

if (process.argv.includes('--browser') && !chromiumPath()) {
  if (process.getuid?.() === 0) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium')
  } else {
    console.error("The browser tests need Debian's package chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.")
    process.exit(1)
  }
}
