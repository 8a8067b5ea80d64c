/*
 * Drives the directive with hand-made touch events and fake timers, on an element nested in
 * another where both carry it. The two handlers are spies shared by the tests, so their calls are
 * cleared before each one.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { LONG_PRESS_MS, vLongPress } from './long-press'

const outer = vi.fn()
const inner = vi.fn()

const Item = defineComponent({
  render: () => withDirectives(h('div', { class: 'outer' }, [withDirectives(h('p', { class: 'inner' }), [[vLongPress, inner]])]), [[vLongPress, outer]]),
})

const touch = (el: Element, type: string, y = 0) => {
  // A lifted finger is no longer among the `touches`, so `touchend` carries none. The event has to
  // be cancelable, or the directive would leave the tap alone.
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [{ clientX: 0, clientY: y } as Touch] })
  el.dispatchEvent(event)
  return event
}

describe('v-long-press', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    outer.mockClear()
    inner.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('fires once the finger has been held long enough, and swallows the tap of lifting it', () => {
    const item = mount(Item)
    touch(item.element, 'touchstart')
    // One millisecond short of the limit, so the next step shows the exact moment it fires.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1)
    expect(outer).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(outer).toHaveBeenCalledOnce()
    expect(touch(item.element, 'touchend').defaultPrevented).toBe(true)
  })

  it.each([
    ['lifted early', (el: Element) => touch(el, 'touchend')],
    ['moved away', (el: Element) => touch(el, 'touchmove', 40)],
  ])('does not fire when the finger is %s', (_, interrupt) => {
    const item = mount(Item)
    touch(item.element, 'touchstart')
    interrupt(item.element)
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(outer).not.toHaveBeenCalled()
  })

  it('gives a press on a nested element to that element alone', () => {
    const item = mount(Item)
    // The event bubbles on to the outer element, but the inner one has claimed it by then, so no
    // second timer starts.
    touch(item.find('.inner').element, 'touchstart')
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(inner).toHaveBeenCalledOnce()
    expect(outer).not.toHaveBeenCalled()
  })

  it('takes the browser long-press menu event as a long press, without its menu', () => {
    const item = mount(Item)
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true })
    // No touch came before, so the handler runs at once and no timer has to be advanced.
    item.element.dispatchEvent(event)
    expect(outer).toHaveBeenCalledOnce()
    expect(event.defaultPrevented).toBe(true)
  })
})
