import { answer, type Callbacks } from './callback'

function currentFrame(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.kit-page:not(.kit-page--covered)')
}

export interface Rect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

/**
 * Scrolls the visible page to a position or to the first element matching a selector. The scroll
 * happens with the next frame, so a page that scrolls while it opens forces no layout of its own.
 */
export function pageScrollTo(options: { scrollTop?: number; selector?: string; duration?: number } & Callbacks<{ errMsg: string }>): void {
  const frame = currentFrame()
  answer(
    options,
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        if (frame) {
          let top = options.scrollTop ?? 0
          if (options.selector) {
            const target = frame.querySelector(options.selector)
            if (target) top = target.getBoundingClientRect().top - frame.getBoundingClientRect().top + frame.scrollTop
          }
          frame.scrollTo({ top, behavior: options.duration === 0 ? 'auto' : 'smooth' })
        }
        resolve({ errMsg: 'pageScrollTo:ok' })
      }),
    ),
  )
}

/** Geometry of the first element matching a selector on the visible page, relative to the viewport. */
export function queryRect(selector: string): Rect | null {
  const element = currentFrame()?.querySelector(selector)
  if (!element) return null
  const { top, bottom, left, right, width, height } = element.getBoundingClientRect()
  return { top, bottom, left, right, width, height }
}

export function pageScrollTop(): number {
  return currentFrame()?.scrollTop ?? 0
}
