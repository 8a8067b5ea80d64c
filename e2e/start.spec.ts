import type { Page } from '@playwright/test'
import { PAGE_LOGIN } from '../src/config/page-paths'
import { expect, pageRoot, seedStorage, test } from './fixtures'
import { HOME_CHOOSE } from './sign-in-helpers'

// The HTML alone, as a phone shows it before the app's code has arrived.
async function withoutCode(page: Page): Promise<void> {
  await page.route('**/*.js', (route) => route.abort())
}

const cardBoxes = (page: Page, scope: string) =>
  page.locator(`${scope} .choose__card`).evaluateAll((cards) => cards.map((card) => JSON.stringify(card.getBoundingClientRect())))

test.describe('starting the app', () => {
  test('a first start shows the entry page as the HTML arrives, and the app takes over in its place', async ({ page }) => {
    await withoutCode(page)
    await page.goto('/')
    const look = page.locator('#splash .splash__look')
    await expect(look.getByText('我是技能人才')).toBeVisible()
    await expect(look.getByText('我是企业')).toBeVisible()
    await expect(page.locator('#splash .splash__brand')).toBeHidden()
    await expect(look.locator('img')).toHaveCount(2)
    for (const picture of await look.locator('img').all()) await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const drawn = await cardBoxes(page, '#splash .splash__look')

    await page.unroute('**/*.js')
    await page.goto('about:blank')
    await page.goto('/')
    await expect(pageRoot(page, HOME_CHOOSE).getByText('我是技能人才')).toBeVisible()
    await expect(page.locator('#splash')).toHaveCount(0)
    expect(await cardBoxes(page, `[data-page="${HOME_CHOOSE}"]`)).toEqual(drawn)
  })

  const otherStarts: [string, (page: Page) => Promise<void>, string][] = [
    ['the talent identity is stored', (page) => seedStorage(page, { userIdentity: 1 }), '/'],
    [
      'a sign-in is kept',
      async (page) => {
        await page.addInitScript(() => localStorage.setItem('dorvik-secure:stored', '1'))
      },
      '/',
    ],
    ['a link opens another page', async () => {}, `/#${PAGE_LOGIN}`],
    ['the identity change is asked', async () => {}, `/#${HOME_CHOOSE}?changeState=1&notFirst=1`],
  ]
  for (const [name, arrange, address] of otherStarts) {
    test(`the plain splash shows when ${name}`, async ({ page }) => {
      await arrange(page)
      await withoutCode(page)
      await page.goto(address)
      await expect(page.locator('#splash .splash__brand')).toBeVisible()
      await expect(page.locator('#splash .splash__look')).toBeHidden()
    })
  }
})
