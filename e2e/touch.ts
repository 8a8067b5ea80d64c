import type { Locator, Page } from '@playwright/test'

// Real touch input through the browser's own input pipeline: swipes and long presses.
async function touch(page: Page) {
  return page.context().newCDPSession(page)
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not on screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A finger moved by dy px (negative: upwards) from the centre of target. */
export async function swipe(page: Page, target: Locator, dy: number): Promise<void> {
  await drag(page, target, 0, dy)
}

/** A finger moved by dx, dy px from the centre of target, in five steps. */
export async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const cdp = await touch(page)
  const { x, y } = await centre(target)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 5, y: y + (dy * step) / 5 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Two fingers around the centre of target moved apart by spread px each (negative: together). */
export async function pinch(page: Page, target: Locator, spread: number): Promise<void> {
  const cdp = await touch(page)
  const { x, y } = await centre(target)
  const fingers = (apart: number) => [
    { x: x - 30 - apart, y, id: 0 },
    { x: x + 30 + apart, y, id: 1 },
  ]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) })
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers((spread * step) / 5) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger held still on target for ms. */
export async function longPress(page: Page, target: Locator, ms = 900): Promise<void> {
  const cdp = await touch(page)
  const { x, y } = await centre(target)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await page.waitForTimeout(ms)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * A finger moved by dx, dy px from the centre of target, with touch events raised in the page: the
 * browser's own pipeline delivers the last move of a gesture late, where a drag must end exactly.
 */
export async function swipeBy(target: Locator, dx: number, dy: number): Promise<void> {
  await target.evaluate((element, [distanceX, distanceY]) => {
    const box = element.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    const finger = (step: number) => new Touch({ identifier: 1, target: element, clientX: x + (distanceX * step) / 5, clientY: y + (distanceY * step) / 5 })
    const raise = (type: string, touches: Touch[], changed: Touch) =>
      element.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: [changed] }))
    raise('touchstart', [finger(0)], finger(0))
    for (let step = 1; step <= 5; step++) raise('touchmove', [finger(step)], finger(step))
    raise('touchend', [], finger(5))
  }, [dx, dy])
}

/** A finger moved sideways by dx px (negative: to the left) from the centre of target. */
export async function swipeSideways(target: Locator, dx: number): Promise<void> {
  await swipeBy(target, dx, 0)
}

/** A zigzag stroke drawn with the pointer across the middle of target, as a signature is written. */
export async function drawStroke(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not on screen')
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5)
  await page.mouse.down()
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.05), box.y + box.height * (0.5 + (step % 2 ? -0.08 : 0.08)))
  }
  await page.mouse.up()
}

/**
 * Scrolls a page frame to its end from near the top, a frame apart, so that the page hears it
 * reach the end again (a frame already at the top hears nothing from a scroll to the top).
 */
export async function scrollToEnd(frame: Locator): Promise<void> {
  await frame.evaluate(async (element) => {
    const nextFrame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    element.scrollTo(0, 100)
    await nextFrame()
    element.scrollTo(0, 0)
    await nextFrame()
    element.scrollTo(0, element.scrollHeight)
  })
}
