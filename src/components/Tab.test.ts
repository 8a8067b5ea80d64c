/*
 * Checks how the tab bar picks its active item, from the `activeOut` prop or from a tap, when it
 * reports `tabChange`, and when the active icon plays. Items are numbered from 1 in the prop and
 * the event, but the wrappers found in the page count from 0.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import tab2Active from '@/static/tab2-active.svg'
import tab3 from '@/static/tab3.svg'
import Tab from './Tab.vue'

const labels = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.tab__label').map((label) => label.text())
const activeLabel = (wrapper: ReturnType<typeof mount>) => wrapper.find('.tab__item--active .tab__label').text()
const activeIcon = (wrapper: ReturnType<typeof mount>) => wrapper.find('.tab__item--active .tab__icon')

describe('Tab', () => {
  // Restores the clock even when the test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers())

  it('shows the four items and plays the active one when it first appears', () => {
    const wrapper = mount(Tab, { props: { activeOut: 2 } })
    expect(labels(wrapper)).toEqual(['首页', '项目', '课堂', '我的'])
    expect(activeLabel(wrapper)).toBe('项目')
    expect(activeIcon(wrapper).attributes('src')).toBe(tab2Active)
    expect(activeIcon(wrapper).classes()).toContain('tab__icon--play')
    expect(wrapper.findAll('.tab__icon')[2].attributes('src')).toBe(tab3)
  })

  it('starts on 首页 by default', () => {
    expect(activeLabel(mount(Tab))).toBe('首页')
  })

  it('reports tabChange with a new item, which becomes active and plays at once', async () => {
    const wrapper = mount(Tab)
    await wrapper.findAll('.tab__item')[2].trigger('click')
    // Each inner array holds the arguments of one event: index 2 was tapped, so a single event
    // carries item 3.
    expect(wrapper.emitted('tabChange')).toEqual([[3]])
    expect(activeLabel(wrapper)).toBe('课堂')
    expect(activeIcon(wrapper).classes()).toContain('tab__icon--play')
  })

  it('replays the active item on every tap without reporting anything', async () => {
    // Has to come before the tap, so that the timer that brings the play class back runs on the
    // fake clock.
    vi.useFakeTimers()
    const wrapper = mount(Tab, { props: { activeOut: 4 } })
    // The second round shows that the replay works again after a replay, not just after the first
    // appearance.
    for (let tap = 0; tap < 2; tap++) {
      const before = activeIcon(wrapper).element
      await wrapper.findAll('.tab__item')[3].trigger('click')
      // The fake clock has not moved yet, so the class is seen missing before the 10 ms step
      // restores it.
      expect(activeIcon(wrapper).classes()).not.toContain('tab__icon--play')
      await vi.advanceTimersByTimeAsync(10)
      expect(activeIcon(wrapper).classes()).toContain('tab__icon--play')
      // A fresh picture element, so the animation starts from its first frame.
      expect(activeIcon(wrapper).element).not.toBe(before)
    }
    // `emitted` gives undefined, not an empty array, for an event that never fired.
    expect(wrapper.emitted('tabChange')).toBeUndefined()
  })

  it('follows activeOut when the shell changes it, without reporting', async () => {
    const wrapper = mount(Tab, { props: { activeOut: 1 } })
    await wrapper.setProps({ activeOut: 3 })
    expect(activeLabel(wrapper)).toBe('课堂')
    expect(activeIcon(wrapper).classes()).toContain('tab__icon--play')
    expect(wrapper.emitted('tabChange')).toBeUndefined()
  })
})
