import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ScrollBox from './ScrollBox.vue'

/** Scrolls the box to `top` with the given content height, in a box 300 px high. */
async function scroll(element: HTMLElement, top: number, contentHeight: number): Promise<void> {
  Object.defineProperty(element, 'clientHeight', { value: 300, configurable: true })
  Object.defineProperty(element, 'scrollHeight', { value: contentHeight, configurable: true })
  element.scrollTop = top
  element.dispatchEvent(new Event('scroll'))
}

describe('ScrollBox', () => {
  it('tells its end once, again after leaving it, and again when its content grew', async () => {
    const box = mount(ScrollBox, { slots: { default: '<p>rows</p>' } })
    const element = box.element as HTMLElement
    await scroll(element, 200, 1000)
    expect(box.emitted('scrolltolower')).toBeUndefined()
    await scroll(element, 700, 1000)
    await scroll(element, 696, 1000)
    expect(box.emitted('scrolltolower')).toHaveLength(1)
    await scroll(element, 100, 1000)
    await scroll(element, 700, 1000)
    expect(box.emitted('scrolltolower')).toHaveLength(2)
    // A page of rows arrived: the same end position is no longer the end, the new one is.
    await scroll(element, 1700, 2000)
    expect(box.emitted('scrolltolower')).toHaveLength(3)
  })
})
