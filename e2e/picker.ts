import { expect, type Locator } from '@playwright/test'

/**
 * Turns a picker column to an entry as a person would, a few entries per tap: only the entries
 * near the chosen one are on the screen of a long column (years, amounts).
 */
export async function turnColumn(column: Locator, label: string): Promise<void> {
  const items = column.locator('.van-picker-column__item')
  const texts = (await items.allTextContents()).map((text) => text.trim())
  const target = texts.indexOf(label)
  expect(target, `${label} in ${texts.join(',')}`).toBeGreaterThanOrEqual(0)
  for (;;) {
    const selected = texts.indexOf(((await column.locator('.van-picker-column__item--selected').textContent()) ?? '').trim())
    if (selected === target) return
    await items.nth(selected + Math.max(-2, Math.min(2, target - selected))).click()
  }
}
