/*
 * Exercises the community nickname dialog against a mock server, from the check whether the member
 * has a nickname to saving a new one. A test puts the stored user and the mock settings or faults
 * in place first, then `openGate` mounts the dialog and calls its `getData`, which starts the
 * check. From there the tests type and click as a user would, and judge by the rule text, the
 * button, the emitted `ok` and the requests recorded in the `default` scope.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { toastTexts } from '../../test/mount-page'
import { setSecureSync } from '@/kit/secure-storage'
import NamePopus from './NamePopus.vue'

const signIn = () => setSecureSync('user', { threadlocalContext: { memberId: 7 } })
const requests = (path: string) => scopeOf('default').requests.filter((request) => request.path === path)

/**
 * `setup` runs before the mount and `getData`, so the check finds the user record it stores.
 * Mounting into the document matters because `isVisible` is reliable only for attached elements.
 */
async function openGate(setup: () => void = signIn): Promise<VueWrapper<InstanceType<typeof NamePopus>>> {
  setup()
  const wrapper = mount(NamePopus, { attachTo: '#app' })
  await wrapper.vm.getData()
  await flushPromises()
  return wrapper
}

/**
 * `exists` comes first because `isVisible` throws on an element that was not found; a dialog
 * absent from the DOM and one merely hidden both count as not shown.
 */
const dialogShown = (wrapper: VueWrapper) => wrapper.find('.name-popus').exists() && wrapper.find('.name-popus').isVisible()
const rule = (wrapper: VueWrapper) => wrapper.find('.name-popus__rule')
const button = (wrapper: VueWrapper) => wrapper.find('.name-popus__button')

async function type(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.find('input').setValue(text)
}

describe('NamePopus', () => {
  it('reports ok at once for a member who has a nickname', async () => {
    scopeOf('default').settings.hasCommunityName = true
    const wrapper = await openGate()
    expect(wrapper.emitted('ok')).toHaveLength(1)
    expect(dialogShown(wrapper)).toBe(false)
    expect(JSON.parse(requests('/api/homePage/ifExistCommunityName')[0].body)).toEqual({ memberId: 7 })
  })

  // The second case stores a record that has a phone number but no member id to send, so a
  // non-empty `user` alone must not start the check.
  it.each([
    ['nobody is signed in', () => undefined],
    ['the user record has no threadlocalContext', () => setSecureSync('user', { phoneNO: '13800000000' })],
  ])('stays silent when %s: no request, no dialog, no event', async (_, setup) => {
    const wrapper = await openGate(setup)
    expect(requests('/api/homePage/ifExistCommunityName')).toEqual([])
    expect(dialogShown(wrapper)).toBe(false)
    expect(wrapper.emitted('ok')).toBeUndefined()
  })

  it('asks for a nickname when the member has none, with the rule and the idle button', async () => {
    const wrapper = await openGate()
    expect(dialogShown(wrapper)).toBe(true)
    expect(wrapper.text()).toContain('想一个在社区的昵称吧')
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入')
    expect(rule(wrapper).text()).toBe('3-10个中文、英文、数字')
    expect(button(wrapper).text()).toBe('想一个昵称吧')
  })

  // Valid lengths are 3 to 10: "ab" has 2 characters, and the Latin and Chinese long samples have
  // 11 each. "ab c" and "ab_c" have 4, so only the space and the underscore can fail them.
  it.each([
    ['ab', '太短了，再长点'],
    ['abcdefghijk', '太长了，删减一些吧'],
    ['技能达人技能达人技能达', '太长了，删减一些吧'],
    ['ab c', '昵称违规，请再想想'],
    ['ab_c', '昵称违规，请再想想'],
  ])('checks %j as it is typed: %s', async (text, message) => {
    const wrapper = await openGate()
    await type(wrapper, text)
    expect(rule(wrapper).text()).toBe(message)
    expect(rule(wrapper).classes()).toContain('name-popus__rule--fail')
    expect(button(wrapper).text()).toBe('再想想吧')
    expect(button(wrapper).attributes('disabled')).toBeDefined()
  })

  it('accepts letters, digits and Chinese; clearing the input takes 就它了 away again', async () => {
    const wrapper = await openGate()
    await type(wrapper, '技能abc')
    expect(rule(wrapper).text()).toBe('符合要求')
    expect(rule(wrapper).classes()).toContain('name-popus__rule--pass')
    expect(button(wrapper).text()).toBe('就它了')
    // An emptied input counts as too short; it does not return to the neutral hint shown on
    // opening.
    await type(wrapper, '')
    expect(rule(wrapper).text()).toBe('太短了，再长点')
    expect(button(wrapper).text()).toBe('再想想吧')
  })

  it('shows 重复了哦 for a taken nickname, and lets a changed one through', async () => {
    const wrapper = await openGate()
    // This name passes the typed checks, so the duplicate message can appear only after the click.
    // Editing the text must clear that verdict, or the button would stay blocked.
    await type(wrapper, '技能达人')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(rule(wrapper).text()).toBe('重复了哦')
    expect(button(wrapper).text()).toBe('再想想吧')
    expect(wrapper.emitted('ok')).toBeUndefined()
    await type(wrapper, '技能达人2')
    expect(button(wrapper).text()).toBe('就它了')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(toastTexts()).toContain('插入成功')
    expect(dialogShown(wrapper)).toBe(false)
    expect(wrapper.emitted('ok')).toHaveLength(1)
    // `at(-1)` takes the latest save, so an earlier attempt in this test is not compared by
    // mistake.
    expect(JSON.parse(requests('/api/homePage/insertCommunityName').at(-1)!.body)).toEqual({ memberId: 7, nickName: '技能达人2' })
  })

  it('sends a save once while it is in flight, and keeps the dialog when the server refuses', async () => {
    scopeOf('default').faults.set('/api/homePage/insertCommunityName', { mode: 'code', code: 1, message: '服务繁忙' })
    const wrapper = await openGate()
    await type(wrapper, 'skill01')
    await button(wrapper).trigger('click')
    // The second click comes before `flushPromises`, while the first save may still be pending.
    // After the refusal the button is back to 就它了, so the member can retry.
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(requests('/api/homePage/insertCommunityName')).toHaveLength(1)
    expect(dialogShown(wrapper)).toBe(true)
    expect(button(wrapper).text()).toBe('就它了')
    expect(wrapper.emitted('ok')).toBeUndefined()
  })

  it('stays open on a tap outside; the close icon closes it and reports nothing; the typed name survives', async () => {
    const wrapper = await openGate()
    await type(wrapper, 'abc')
    await wrapper.find('.van-overlay').trigger('click')
    expect(dialogShown(wrapper)).toBe(true)
    await wrapper.find('.name-popus__close').trigger('click')
    expect(dialogShown(wrapper)).toBe(false)
    // Calling `getData` again on the same instance reopens the dialog; "abc", at the lower limit
    // of 3, is still there and still judged valid.
    await wrapper.vm.getData()
    await flushPromises()
    expect(dialogShown(wrapper)).toBe(true)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('abc')
    expect(rule(wrapper).text()).toBe('符合要求')
    expect(wrapper.emitted('ok')).toBeUndefined()
  })
})
