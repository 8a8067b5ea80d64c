import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import LongList from './LongList.vue'

type Row = { id: number }
const rowsOf = (from: number, count: number): Row[] => Array.from({ length: count }, (_, at) => ({ id: from + at }))

describe('LongList', () => {
  it('keeps only the rows near the screen in the page, the others as space, and follows the scroll', async () => {
    // A test browser lays nothing out: blocks count at the guess, 10 rows of 100 px, and the
    // screen is 768 px high. From the top, two blocks are drawn.
    const list = mount(LongList<Row>, {
      props: { items: rowsOf(1, 25), itemKey: (item: Row) => item.id, rowHeight: 100 },
      slots: { default: ({ item, index }: { item: Row; index: number }) => h('p', { class: 'row' }, `${index}:${item.id}`) },
      attachTo: '#app',
    })
    await flushPromises()
    const rows = () => list.findAll('.row').map((row) => row.text())
    const spaces = () => list.findAll('[aria-hidden="true"]').map((space) => space.attributes('style'))
    expect(rows()).toEqual(rowsOf(1, 20).map((item, at) => `${at}:${item.id}`))
    expect(spaces()).toEqual(['height: 500px;'])
    const first = list.find('.row').element

    await list.setProps({ items: rowsOf(1, 125) })
    await flushPromises()
    expect(rows()).toHaveLength(20)
    expect(list.find('.row').element).toBe(first)
    expect(spaces()).toEqual(['height: 10500px;'])

    // Scrolled 5000 px down: the blocks from a screen above to a screen below.
    vi.spyOn(list.element, 'getBoundingClientRect').mockReturnValue({ top: -5000 } as DOMRect)
    document.dispatchEvent(new Event('scroll'))
    await new Promise(requestAnimationFrame)
    await flushPromises()
    expect([rows()[0], rows().at(-1), rows().length]).toEqual(['40:41', '69:70', 30])
    expect(spaces()).toEqual(['height: 4000px;', 'height: 5500px;'])
    list.unmount()
  })
})
