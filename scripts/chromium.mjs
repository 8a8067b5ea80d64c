// Finds Debian's chromium: CHROMIUM_PATH, or chromium on the PATH.
import { findTool } from './find-tool.mjs'

export function chromiumPath() {
  return findTool('CHROMIUM_PATH', ['chromium', 'chromium-browser'])
}
