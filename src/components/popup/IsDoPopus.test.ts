/*
 * Opens the confirmation popup through its exposed `onOpenWant`, as an owner does with a template
 * ref, and then taps its buttons or the backdrop. The content is looked up in the whole document,
 * while the open state is read from the `show` prop of the inner `van-popup`.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import IsDoPopus from './IsDoPopus.vue'
import type { IsDoPopusHandle } from './types'

async function opened(info: Record<string, unknown>) {
  const wrapper = mount(IsDoPopus, { props: { info }, attachTo: document.body })
  ;(wrapper.vm as unknown as IsDoPopusHandle).onOpenWant()
  await flushPromises()
  return wrapper
}

const shown = (wrapper: Awaited<ReturnType<typeof opened>>) => (wrapper.findComponent({ name: 'van-popup' }).props() as { show: boolean }).show
const buttons = () => [...document.querySelectorAll<HTMLElement>('.is-do-popus button')].map((button) => button.textContent)
/**
 * Finds the button by its exact text, so 申请 must be the `okText` the test passed in.
 */
const tapButton = async (text: string) => {
  ;[...document.querySelectorAll<HTMLElement>('.is-do-popus button')].find((button) => button.textContent === text)!.click()
  await flushPromises()
}

describe('IsDoPopus', () => {
  it('shows its title, content and only the buttons asked for', async () => {
    await opened({ title: '申请工作确认', content: '是否确认申请该工作', okText: '申请', isShowCancle: true })
    expect(document.querySelector('.is-do-popus')?.textContent).toContain('是否确认申请该工作')
    // 拒绝 is missing because `isShowReject` was not set.
    expect(buttons()).toEqual(['取消', '申请'])
  })

  it.each([
    ['申请', 'ok'],
    ['拒绝', 'reject'],
    ['取消', undefined],
  ])('closes on %s before it reports %s', async (text, event) => {
    const wrapper = await opened({ okText: '申请', isShowCancle: true, isShowReject: true })
    await tapButton(text)
    // Compares the complete list of event names, so 取消 must raise nothing, and the other two
    // buttons nothing besides their own event.
    expect(Object.keys(wrapper.emitted())).toEqual(event ? [event] : [])
    expect(shown(wrapper)).toBe(false)
  })

  it('closes on a tap on the backdrop, reporting nothing', async () => {
    const wrapper = await opened({ okText: '好的' })
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(wrapper.emitted()).toEqual({})
    expect(shown(wrapper)).toBe(false)
  })
})
