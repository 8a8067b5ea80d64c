// Finds what the WebKit smoke suite drives: Debian's WebKitWebDriver and the MiniBrowser it starts
// (package webkit2gtk-driver), and the X server they draw on (package xvfb).
import { readdirSync } from 'node:fs'
import { findTool } from './find-tool.mjs'

export const WEBKIT_PACKAGES = ['webkit2gtk-driver', 'xvfb']

/** MiniBrowser lives beside the WebKitGTK library, in a folder named by architecture and API version. */
function miniBrowserPlaces() {
  try {
    return readdirSync('/usr/lib', { withFileTypes: true })
      .filter((dir) => dir.isDirectory())
      .flatMap((dir) => ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0'].map((api) => `/usr/lib/${dir.name}/${api}/MiniBrowser`))
  } catch {
    return []
  }
}

/** The three programs, or undefined when any of them is missing. */
export function webkitTools() {
  const driver = findTool('WEBKIT_DRIVER_PATH', ['WebKitWebDriver'])
  const browser = findTool('MINIBROWSER_PATH', [], miniBrowserPlaces())
  const xvfb = findTool('XVFB_PATH', ['Xvfb'])
  return driver && browser && xvfb ? { driver, browser, xvfb } : undefined
}
