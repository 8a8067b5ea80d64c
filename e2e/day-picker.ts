import { expect, type Page } from '@playwright/test'

/** The day every test that picks days fixes the browser's clock to. */
export const PICKER_TODAY = new Date('2026-06-15T10:00:00+08:00')

/** Picks a day of June 2026 in the open day picker (the browser's clock stands on `PICKER_TODAY`). */
export async function pickDay(page: Page, day: string): Promise<void> {
  const sheet = page.locator('.day-picker').filter({ visible: true })
  await sheet.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: new RegExp(`^${day}$`) }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
}
