/*
 * Turns each WEBKIT_PAGES entry into one test: the page opens in WebKit, must show its text and
 * fit the phone's width, and is measured again after the entry's own steps.
 */
import { AS_OPENED, queryFor } from '../sweep/run'
import { SWEEP_TABLE } from '../sweep/table'
import { pageRootCss } from './driver'
import { expect, test } from './fixtures'
import { WEBKIT_PAGES } from './pages'
import { expectFitsWidth, signIn } from './steps'

for (const { route, shows, then } of WEBKIT_PAGES) {
  test(`${route} opens and shows its data`, async ({ webkit }) => {
    const entry = SWEEP_TABLE.find((swept) => swept.route === route)
    expect(entry, 'the page has an entry in the fault sweep table').toBeDefined()
    // Sign-in comes first because it moves the window to the sign-in page.
    if (entry!.member) await signIn(webkit, { phone: entry!.phone })
    await webkit.open(route, queryFor(entry!, AS_OPENED))
    const root = pageRootCss(route)
    await webkit.see({ text: shows, within: root })
    await expectFitsWidth(webkit)
    if (then) {
      await then(webkit, root)
      await expectFitsWidth(webkit)
    }
  })
}
