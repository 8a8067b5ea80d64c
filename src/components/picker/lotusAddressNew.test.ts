/*
 * Mounts the skill picker into the document and works it as a user would: a direction, a skill and
 * a level, then 确定 or 取消. A later column fills only after the choice before it, so the tests wait
 * for its entries before they click there. Replies come from a mock whose faults can slow down a
 * single path, and the bodies sent are counted to see whether the picker asked again.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../mock/scope'
import { sentBodies } from '../../../test/page-actions'
import lotusAddressNew from './lotusAddressNew.vue'
import type { SkillPickerData } from './types'

const OPEN: SkillPickerData = { visible: true, provinceName: '', cityName: '', townName: '' }

async function openPicker() {
  const wrapper = mount(lotusAddressNew, { props: { lotusAddressData: OPEN }, attachTo: document.body })
  const column = (name: string) => document.querySelector(`[aria-label="${name}"]`)!
  const entries = (name: string) => [...column(name).querySelectorAll<HTMLElement>('[role="option"]')]
  // Clicks the option with exactly this text. An option that is not there makes the click throw,
  // so a column must be filled before this is called on it.
  const entry = async (name: string, text: string) => {
    entries(name).find((option) => option.textContent?.trim() === text)!.click()
    await flushPromises()
  }
  const button = async (text: string) => {
    ;[...document.querySelectorAll<HTMLElement>('.skill-picker button')].find((control) => control.textContent === text)!.click()
    await flushPromises()
  }
  // Counts the selected options of the columns together: 1 after a direction alone, 0 once the
  // picker has started over.
  const marked = () => document.querySelectorAll('.skill-picker [aria-selected="true"]').length
  // The directions come in after mounting, and a test can choose one only when they are there.
  await vi.waitFor(() => expect(entries('技能方向')).toHaveLength(3))
  return { wrapper, entries, entry, button, marked }
}

describe('lotusAddressNew', () => {
  it('raises one skill with the level\'s skillId and the skill\'s skillLeaveId, its level shown as text', async () => {
    const { wrapper, entries, entry, button } = await openPicker()
    await entry('技能方向', '电气自动化')
    await vi.waitFor(() => expect(entries('技能')).toHaveLength(2))
    await entry('技能', 'PLC编程')
    await vi.waitFor(() => expect(entries('等级').map((option) => option.textContent?.trim())).toEqual(['初级', '中级', '高级']))
    await entry('等级', '中级')
    await button('确定')
    expect(wrapper.emitted('choseVal')).toEqual([[{ skillDirectionName: '电气自动化', skillId: 112, skillLeaveId: 1100, skillLevel: 2, skillName: 'PLC编程', isChose: 1, visible: false }]])
    wrapper.unmount()
  })

  it('a new direction empties the later columns at once, and a reply for the earlier one is dropped', async () => {
    const { wrapper, entries, entry, button } = await openPicker()
    await entry('技能方向', '电气自动化')
    await vi.waitFor(() => expect(entries('技能')).toHaveLength(2))
    await entry('技能', 'PLC编程')
    await vi.waitFor(() => expect(entries('等级')).toHaveLength(3))
    // Only the request for 工业机器人 is slowed: the fault is set just before that choice and removed
    // before the next one, so the reply for 机器视觉 overtakes it.
    scopeOf('default').faults.set('/api/customerOrder/findSkillListByDirection', { mode: 'delay', ms: 200 })
    await entry('技能方向', '工业机器人')
    expect(entries('技能')).toHaveLength(0)
    expect(entries('等级')).toHaveLength(0)
    scopeOf('default').faults.delete('/api/customerOrder/findSkillListByDirection')
    await entry('技能方向', '机器视觉')
    await vi.waitFor(() => expect(entries('技能').map((option) => option.textContent?.trim())).toEqual(['视觉标定']))
    // 300 ms outlasts the 200 ms delay, so the late reply has had its chance to overwrite the
    // column by the time it is checked again.
    await new Promise((done) => setTimeout(done, 300))
    await flushPromises()
    expect(entries('技能').map((option) => option.textContent?.trim())).toEqual(['视觉标定'])
    await entry('技能', '视觉标定')
    await vi.waitFor(() => expect(entries('等级')).toHaveLength(3))
    await entry('等级', '初级')
    await button('确定')
    expect(wrapper.emitted('choseVal')![0][0]).toMatchObject({ skillDirectionName: '机器视觉', skillName: '视觉标定', skillId: 311, skillLeaveId: 3100 })
    wrapper.unmount()
  })

  it('a confirm with a direction only raises nothing and starts over, with the directions asked again', async () => {
    const { wrapper, entry, button, marked } = await openPicker()
    await entry('技能方向', '电气自动化')
    expect(marked()).toBe(1)
    // Taken after the choice and just before the confirm, so that one more request can only come
    // from starting over.
    const asked = sentBodies('/api/customerOrder/findSkillDirectionList').length
    await button('确定')
    expect(wrapper.emitted('choseVal')).toBeUndefined()
    expect(marked()).toBe(0)
    expect(sentBodies('/api/customerOrder/findSkillDirectionList')).toHaveLength(asked + 1)
    expect(document.querySelector('.skill-picker')).not.toBeNull()
    await button('取消')
    expect(wrapper.emitted('choseValCancel')).toEqual([[{ visible: false }]])
    wrapper.unmount()
  })
})
