/*
 * Builds one test for each pairing of a sweep table entry with a mode group, and checks that the
 * table matches the built routes. Within a generated test the modes run in turn on one page. A
 * failing sweepCheck is collected instead of thrown, so later modes still run and the closing
 * comparison reports all the reasons together. Annotations carry the planned, passed and failed
 * keys to the reporter. The remaining tests expect unknown or missing routes to end on the entry
 * page.
 */
import { routes } from '../src/config/routes'
import { expect, openPage, pageVisible, test } from './fixtures'
import { built, HOME_CHOOSE, signInBySms } from './sign-in-helpers'
import { MODE_GROUPS } from './sweep/modes'
import { sweepCheck, watchNetwork } from './sweep/run'
import { loadedOf, SWEEP_TABLE, type NothingFromServer } from './sweep/table'

// Every built page, opened as its opener does, while the stand-in misbehaves in one way at a time.
// Each page x mode check is reported to the sweep reporter, which sums them up at the end.
const CHECK_MS = 25_000

// A control that never becomes usable fails its check instead of holding up the whole test.
test.use({ actionTimeout: 8_000 })

for (const entry of SWEEP_TABLE) {
  test.describe(`fault sweep ${entry.route}`, () => {
    for (const [group, modes] of Object.entries(MODE_GROUPS)) {
      test(`${group}: ${modes.map((mode) => mode.name).join(', ')}`, async ({ page, baseURL, standIn, pageErrors, native }) => {
        // The time limit grows with the group: three modes get 3 × 25,000 + 20,000 = 95,000 ms.
        test.setTimeout(modes.length * CHECK_MS + 20_000)
        const annotations = test.info().annotations
        // All modes are announced before the first check, so one that a timeout cuts off remains
        // as planned without a result.
        for (const mode of modes) annotations.push({ type: 'sweep-planned', description: `${entry.route} ${mode.name}` })
        const network = watchNetwork(page, baseURL!)
        // The init script behind native affects only documents loaded later, so it has to come
        // before the sign-in.
        if (entry.native) await native(entry.native)
        if (entry.member) await signInBySms(page, { phone: entry.phone })
        const failures: string[] = []
        for (const mode of modes) {
          const key = `${entry.route} ${mode.name}`
          try {
            await sweepCheck({ page, standIn, pageErrors, ...network }, entry, mode)
            annotations.push({ type: 'sweep-passed', description: key })
          } catch (error) {
            const reason = String((error as Error).message ?? error).split('\n').slice(0, 6).join('\n')
            annotations.push({ type: 'sweep-failed', description: `${key}: ${reason}` })
            failures.push(`${mode.name}: ${reason}`)
          }
        }
        await standIn.fault('*', null)
        expect(failures).toEqual([])
      })
    }
  })
}

test.describe('the fault sweep table', () => {
  test('names every built page of the route table exactly once, and only built pages', () => {
    const builtRoutes = routes.map((route) => route.path).filter(built)
    const swept = SWEEP_TABLE.map((entry) => entry.route)
    expect(builtRoutes.filter((route) => !swept.includes(route)), 'built pages missing from the sweep table').toEqual([])
    expect(swept.filter((route) => !builtRoutes.includes(route)), 'sweep entries without a built page').toEqual([])
    // The two filters above use includes and cannot see a route listed twice; the Set drops
    // duplicates, so its size would differ.
    expect(new Set(swept).size).toBe(swept.length)
  })

  test('says for every page how it shows its data arrived, or why it shows nothing from the server', () => {
    const unloaded = SWEEP_TABLE.filter((entry) => !loadedOf(entry))
    // trim makes a reason of mere spaces count as missing.
    expect(unloaded.filter((entry) => !(entry.loaded as NothingFromServer).nothingFromServer?.trim()).map((entry) => entry.route), 'entries without a loaded check or a reason').toEqual([])
    const exceptions = unloaded.map((entry) => `${entry.route}: ${(entry.loaded as NothingFromServer).nothingFromServer}`)
    test.info().annotations.push({ type: 'sweep-loaded', description: JSON.stringify({ entries: SWEEP_TABLE.length, exceptions }) })
  })
})

test.describe('deep links to routes the app does not have', () => {
  for (const link of ['/pagesA/nope/Nope', '/pagesA/study/ClassDetail/ClassDetail/extra', '/../../etc/passwd', '/pagesA/login/Login/Login%00']) {
    test(`#${link} opens the entry page`, async ({ page, pageErrors }) => {
      void pageErrors
      // The value decodes to {broken, which is not valid JSON, so the fallback also has to survive
      // an unreadable info.
      await openPage(page, link, 'info=%7Bbroken')
      await pageVisible(page, HOME_CHOOSE)
    })
  }

  test('a link without a route opens the entry page', async ({ page, pageErrors }) => {
    void pageErrors
    await page.goto('/#')
    await pageVisible(page, HOME_CHOOSE)
  })
})
