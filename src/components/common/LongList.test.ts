import { mount } from '@vue/test-utils'
import { h, nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import LongList from './LongList.vue'

describe('LongList', () => {
  it('draws every row in order, in blocks of ten and groups of a hundred, and keeps drawn rows when a page is added', async () => {
    const items = ref(Array.from({ length: 25 }, (_, at) => ({ id: at + 1 })))
    const list = mount(LongList<{ id: number }>, {
      props: { items: items.value, itemKey: (item: { id: number }) => item.id, rowHeight: 100 },
      slots: { default: ({ item, index }: { item: { id: number }; index: number }) => h('p', { class: 'row' }, `${index}:${item.id}`) },
    })
    const rows = () => list.findAll('.row').map((row) => row.text())
    expect(rows()).toEqual(items.value.map((item, at) => `${at}:${item.id}`))
    expect(list.findAll('.long-list > .long-list__part')).toHaveLength(1)
    expect(list.findAll('.long-list__part .long-list__part')).toHaveLength(3)
    const first = list.find('.row').element

    items.value = [...items.value, ...Array.from({ length: 100 }, (_, at) => ({ id: at + 26 }))]
    await list.setProps({ items: items.value })
    await nextTick()
    expect(rows()).toHaveLength(125)
    expect(rows().at(-1)).toBe('124:125')
    expect(list.findAll('.long-list > .long-list__part')).toHaveLength(2)
    expect(list.find('.row').element).toBe(first)
    // An unseen block stands in at its rows' height.
    expect(list.findAll('.long-list__part .long-list__part').at(-1)!.attributes('style')).toContain('auto 500px')
  })
})
