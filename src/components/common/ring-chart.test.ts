/*
 * Checks the share that `chartValue` works out from two point counts, then the ring that is drawn
 * for a given value.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import RingChart from './RingChart.vue'
import { chartValue } from './ring-chart'

describe('the skill rings', () => {
  // 3 of 12 gives 25, and 20 of 10 stops at 100. A total of 0 gives 0 instead of a division by
  // zero.
  it.each([
    [3, 12, 25],
    [12, 12, 100],
    [0, 5, 0],
    [0, 0, 0],
    [4, 0, 0],
    ['2', '8', 25],
    [null, 10, 0],
    [20, 10, 100],
    [undefined, undefined, 0],
  ])('%s of %s points fill %s per cent', (having, all, share) => {
    expect(chartValue(having, all)).toBe(share)
  })

  it.each([
    [40, '40'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [-5, '0'],
  ])('draws the value %s as a ring of %s per cent, with its text inside', (value, drawn) => {
    const wrapper = mount(RingChart, { props: { value, text: '3/12' } })
    const arc = wrapper.find('.van-circle__hover')
    // The arc's dash is its share of the ring's length (3140 units), as the kit draws it.
    const [filled] = (arc.attributes('style') ?? '').match(/stroke-dasharray:\s*([\d.]+)/)?.slice(1) ?? ['0']
    // For 40 the dash is about 1256 of 3140 units; rounding absorbs small fractions. An arc
    // without a dash counts as 0.
    expect(Math.round((Number(filled) / 3140) * 100)).toBe(Number(drawn))
    expect(wrapper.text()).toBe('3/12')
  })
})
