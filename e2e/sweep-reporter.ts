/*
 * Collects the sweep's annotations from finished tests and prints the totals when the run ends.
 * onTestEnd sorts the notes into planned keys, passed keys and failure texts; onEnd subtracts
 * passed from planned, so the order in which tests finish does not matter. A key is a page and a
 * mode joined by a space: "/a code" and "/a slow" count as 1 page, 2 modes and 2 checks.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

// Sums up the fault sweep: every page x mode check a test planned, and which of them passed.
// A check that never reported (its test timed out or crashed) counts as failed.
export default class SweepReporter implements Reporter {
  private planned = new Set<string>()
  private passed = new Set<string>()
  private failed: string[] = []
  private loaded: { entries: number; exceptions: string[] } | null = null

  onTestEnd(test: TestCase, result: TestResult): void {
    // A note seen in both lists counts once: planned and passed are sets, and failed is searched
    // before a text is added.
    for (const { type, description = '' } of [...test.annotations, ...(result.annotations ?? [])]) {
      if (type === 'sweep-planned') this.planned.add(description)
      else if (type === 'sweep-passed') this.passed.add(description)
      else if (type === 'sweep-failed' && !this.failed.includes(description)) this.failed.push(description)
      else if (type === 'sweep-loaded') this.loaded = JSON.parse(description) as { entries: number; exceptions: string[] }
    }
  }

  onEnd(_result: FullResult): void {
    if (this.loaded) {
      const { entries, exceptions } = this.loaded
      console.log(`Fault sweep: ${entries - exceptions.length} of ${entries} entries check a loaded state; the others show nothing from the server:`)
      for (const exception of exceptions) console.log(`  ${exception}`)
    }
    if (!this.planned.size) return
    const pages = new Set([...this.planned].map((key) => key.split(' ')[0]))
    const modes = new Set([...this.planned].map((key) => key.split(' ')[1]))
    const failures = [...this.planned].filter((key) => !this.passed.has(key))
    for (const failure of this.failed) console.log(`  sweep failure: ${failure.split('\n')[0]}`)
    console.log(`Fault sweep: ${pages.size} pages x ${modes.size} modes checked (${this.planned.size} checks), ${failures.length} failures`)
  }
}
