/*
 * Checks the first moments of the app, when the HTML alone is on screen and its scripts have not
 * run. Script requests are either aborted, to look at the bare HTML, or held back and released, to
 * see what the app does with taps made before it was live. The HTML chooses between the look of
 * the entry page and a plain splash from storage and address, so these are arranged before the
 * page is opened.
 */
import type { Page } from '@playwright/test'
import { PAGE_LOGIN, PAGE_MY_All } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, seedStorage, storedValue, test } from './fixtures'
import { address, HOME_CHOOSE } from './sign-in-helpers'

// The HTML alone, as a phone shows it before the app's code has arrived.
async function withoutCode(page: Page): Promise<void> {
  await page.route('**/*.js', (route) => route.abort())
}

/**
 * A first start on a phone (CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down), with the app's code
 * held back until the returned call lets it go: taps until then land on the look the HTML drew.
 */
async function slowFirstStart(page: Page): Promise<() => void> {
  // The DevTools protocol is available in Chromium only, so the tests using this helper need that
  // browser.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.enable')
  // Throughput is given in bytes per second, hence the division by 8: 1.6 Mbit/s becomes 200,000.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 })
  let release = () => {}
  // The executor runs at once, so release is already the real resolver when it is returned. All
  // held scripts wait on this one promise, and those requested after its release pass straight
  // through.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/*.js', async (route) => {
    await held
    await route.continue()
  })
  // Waiting for the load event would hang, since it does not fire while the page's scripts are
  // held; commit returns as soon as the response has begun.
  await page.goto('/', { waitUntil: 'commit' })
  return release
}

/**
 * Boxes become strings so that position and size compare exactly. evaluateAll does not wait for
 * elements, so the cards must be on screen before this is called.
 */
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
    // naturalWidth stays 0 until a picture has loaded, and for a broken one, so this proves more
    // than the presence of the img element.
    for (const picture of await look.locator('img').all()) await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const drawn = await cardBoxes(page, '#splash .splash__look')

    await page.unroute('**/*.js')
    await page.goto('about:blank')
    await page.goto('/')
    await expect(pageRoot(page, HOME_CHOOSE).getByText('我是技能人才')).toBeVisible()
    await expect(page.locator('#splash')).toHaveCount(0)
    // Equal boxes mean that nothing jumps when the app replaces the look, and that a finger aimed
    // at a card still hits it.
    expect(await cardBoxes(page, `[data-page="${HOME_CHOOSE}"]`)).toEqual(drawn)
  })

  // Each entry holds the end of the test's title, the storage to prepare and the address to open.
  // Either storage or address alone is enough to bring the plain splash.
  const otherStarts: [string, (page: Page) => Promise<void>, string][] = [
    ['the talent identity is stored', (page) => seedStorage(page, { userIdentity: 1 }), '/'],
    [
      'a sign-in is kept',
      async (page) => {
        // An init script runs before the page's own scripts, so the key is already there when the
        // HTML decides what to show.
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

  // Each entry holds the text tapped, the page to wait for, its full address, the identity stored
  // and a last check. The talent shell ends up as the single page, while the sign-in page lies on
  // top of the entry page, so going back must find it without a pressed mark.
  const earlyTaps: [string, string, string, number, (page: Page) => Promise<void>][] = [
    ['我是技能人才', PAGE_MY_All, PAGE_MY_All, 1, async (page) => expect(page.locator('.kit-page')).toHaveCount(1)],
    [
      '我是企业',
      PAGE_LOGIN,
      `${PAGE_LOGIN}?isLogin=1`,
      2,
      async (page) => {
        await expect(page.locator('.kit-page')).toHaveCount(2)
        await page.goBack()
        await pageVisible(page, HOME_CHOOSE)
        await expect(page.locator('[data-pressed]')).toHaveCount(0)
      },
    ],
  ]
  for (const [choice, route, opened, identity, openedOnce] of earlyTaps) {
    test(`a double tap on "${choice}" before the app is live opens its page once the app is`, async ({ page, pageErrors }) => {
      void pageErrors
      const letCodeIn = await slowFirstStart(page)
      const look = page.locator('#splash .splash__look')
      const card = look.locator('.choose__card').filter({ hasText: choice })
      await look.getByText(choice).tap()
      // The second tap is the point of the test: it must not open the page twice, which the page
      // count in the last check would reveal.
      await look.getByText(choice).tap()
      await expect(card).toHaveAttribute('data-pressed', '')
      await expect(look.locator('[data-pressed]')).toHaveCount(1)

      letCodeIn()
      // The longer limit allows for the slowed processor and network, as the scripts begin to
      // arrive only now.
      await expect(pageRoot(page, route)).toBeVisible({ timeout: 20_000 })
      expect(await address(page)).toBe(opened)
      expect(await storedValue(page, 'userIdentity')).toBe(identity)
      await openedOnce(page)
    })
  }

  test('a tap on the look beside its buttons keeps nothing, and the entry page is live as it was', async ({ page, pageErrors }) => {
    void pageErrors
    const letCodeIn = await slowFirstStart(page)
    const look = page.locator('#splash .splash__look')
    await look.locator('.choose__picture').first().tap()
    // Near the top left corner of the look, clear of its buttons; the tap before it landed on a
    // picture.
    await look.tap({ position: { x: 20, y: 20 } })
    // Without a value the assertion is about the attribute itself, so it must be absent and not
    // merely empty.
    await expect(look).not.toHaveAttribute('data-tap')
    await expect(look.locator('[data-pressed]')).toHaveCount(0)

    letCodeIn()
    // The removal of the splash shows that the app has taken over; checked earlier, an unchanged
    // address would prove nothing.
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 20_000 })
    await pageVisible(page, HOME_CHOOSE)
    expect(await address(page)).toBe(HOME_CHOOSE)
    expect(await storedValue(page, 'userIdentity')).toBe('')
    await expect(page.locator('[data-pressed]')).toHaveCount(0)
  })
})
