import { expect, type Page } from '@playwright/test'

/** Waits until no message toast shows: a masked toast takes every touch while it is up. */
export async function toastGone(page: Page): Promise<void> {
  await expect(page.locator('.van-toast:not(.kit-loading)')).toBeHidden()
}
