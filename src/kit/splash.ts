import { entryPath } from './page-registry'
import { stack } from './page-stack'

/** A card tapped on the splash shows pressed until its tap is carried out and the page is left. */
const PRESSED = 'data-pressed'

function cardOf(button: Element, root: Element): Element {
  let card = button
  while (card !== root && card.parentElement && card.parentElement !== root) card = card.parentElement
  return card
}

/**
 * Closes the splash once the first page has rendered. On a first start the splash carries the entry
 * page's look, drawn from the HTML before the app's code arrives, and the start script keeps the first
 * tap on one of its buttons (as its index among them). That tap is carried out here, on the same button
 * of the live page, so it makes the same choice, opens the same page and sends the same requests as a
 * tap there would. Nothing is carried out when the first page is not the entry page on its own.
 */
export function closeSplash(): void {
  const splash = document.getElementById('splash')
  const tapped = splash?.querySelector('.splash__look')?.getAttribute('data-tap')
  splash?.remove()
  const page = stack.length === 1 ? stack[0] : undefined
  if (tapped == null || page?.context.path !== entryPath()) return
  const root = document.querySelector(`.kit-page[data-page="${page.context.path}"]`)?.firstElementChild
  const button = root?.querySelectorAll<HTMLElement>('[role="button"]')[Number(tapped)]
  if (!root || !button) return
  const card = cardOf(button, root)
  card.setAttribute(PRESSED, '')
  const release = () => {
    card.removeAttribute(PRESSED)
    hooks.forEach((remove) => remove())
  }
  const hooks = [page.context.add('hide', release), page.context.add('unload', release)]
  button.click()
}
