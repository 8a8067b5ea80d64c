/*
 * Mounts the skill list with small hand-made trees and checks, through the rendered rows, how
 * points unfold, how a changed list is taken over and how malformed data is drawn. The fold state
 * is read from the alt text of the picture: 展开 while a point is folded, 收起 while it is unfolded.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { SkillPointNode } from '@/api/types'
import MemberSkill from './MemberSkill.vue'

/**
 * Nodes share the id 1, so the cases tell points apart by name alone. A left-out second argument
 * gives a point without children.
 */
const point = (skillPointName: string, chainDTOList?: SkillPointNode[]): SkillPointNode => ({ changePointDTO: { skillPointId: 1, skillPointName }, chainDTOList })
const tree = [point('电气调试', [point('接线'), point('上电'), point('排故')]), point('PLC编程')]

const names = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.member-skill__child').map((child) => child.text())

describe('MemberSkill', () => {
  it('unfolds a point to its children with the minus picture, and folds it again', async () => {
    const wrapper = mount(MemberSkill, { props: { skillList: tree } })
    // This one wrapper is read again after the clicks, so the alt checks need the picture element
    // to be patched in place, not replaced.
    const fold = wrapper.findAll('.member-skill__fold')[0]
    expect(fold.attributes('alt')).toBe('展开')
    expect(names(wrapper)).toEqual([])
    await fold.trigger('click')
    expect(names(wrapper)).toEqual(['接线', '上电', '排故'])
    expect(fold.attributes('alt')).toBe('收起')
    await fold.trigger('click')
    expect(names(wrapper)).toEqual([])
  })

  it('unfolds a point without children to nothing', async () => {
    const wrapper = mount(MemberSkill, { props: { skillList: tree } })
    await wrapper.findAll('.member-skill__fold')[1].trigger('click')
    expect(names(wrapper)).toEqual([])
    expect(wrapper.findAll('.member-skill__fold')[1].attributes('alt')).toBe('收起')
  })

  it('keeps the rows it has when handed an empty list, and takes a new one folded', async () => {
    const wrapper = mount(MemberSkill, { props: { skillList: tree } })
    await wrapper.findAll('.member-skill__fold')[0].trigger('click')
    await wrapper.setProps({ skillList: [] })
    expect(wrapper.findAll('.member-skill__name').map((name) => name.text())).toEqual(['电气调试', 'PLC编程'])
    await wrapper.setProps({ skillList: [point('视觉标定', [point('相机')])] })
    await flushPromises()
    expect(wrapper.findAll('.member-skill__name').map((name) => name.text())).toEqual(['视觉标定'])
    // 相机 would be listed here if the unfolded state of the earlier first row had carried over to
    // the new one.
    expect(names(wrapper)).toEqual([])
  })

  it.each([
    ['a record in place of the list', { item0: point('x') }],
    ['nodes that are no records, or without their point', [null, 3, { chainDTOList: { item0: point('y') } }]],
  ])('draws %s without breaking', (_, list) => {
    const wrapper = mount(MemberSkill, { props: { skillList: list as unknown as SkillPointNode[] } })
    // Of the three nodes in the second case only the last is a record, so one row is drawn, with
    // an empty name because it has no changePointDTO.
    expect(wrapper.findAll('.member-skill__name').map((name) => name.text())).toEqual(Array.isArray(list) ? [''] : [])
  })
})
