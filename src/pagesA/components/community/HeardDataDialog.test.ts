/*
 * Mounts the member card alone, opens it through its `onMyInfoClick`, and checks the shown text
 * and the requests the mock recorded. The stored `user` decides who is looking, so a test that
 * needs a signed-in viewer writes it before mounting. Blocking runs from the dots through the
 * sheet's choice and a confirm modal to the request; a spy answers the modal at once.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { toastTexts } from '../../../../test/mount-page'
import * as feedback from '@/kit/feedback'
import { setSecureSync } from '@/kit/secure-storage'
import HeardDataDialog from './HeardDataDialog.vue'

/**
 * Bodies are recorded as text; parsing them lets tests compare objects regardless of key order.
 */
const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as unknown)

/**
 * The first flush settles what mounting started, the second what opening the card started.
 */
async function openCard(info: Record<string, unknown>, type = '') {
  const card = mount(HeardDataDialog, { props: { info, type }, attachTo: '#app' })
  await flushPromises()
  card.vm.onMyInfoClick()
  await flushPromises()
  return card
}

describe('the member card', () => {
  it('shows another member with achievements and skills, and blocks that member under their own nickname', async () => {
    setSecureSync('user', { threadlocalContext: { memberId: 10001, userName: '用户5678' } })
    vi.spyOn(feedback, 'confirmModal').mockResolvedValue('confirm')
    const card = await openCard({ memberId: 20001, headPictureUrl: '/home/avatar-wang.svg' })
    expect(card.text()).toContain('王建国')
    expect(card.text()).toContain('会员')
    expect(card.text()).toContain('调试达人 LV2')
    expect(card.text()).toContain('PLC编程 高级')
    await card.find('.card__dots').trigger('click')
    await card.find('.block-sheet__choice').trigger('click')
    await flushPromises()
    expect(feedback.confirmModal).toHaveBeenCalledWith(expect.objectContaining({ title: '将“调试老王” 拉黑', confirmText: '拉黑' }))
    // `blackId` is the member on the card and `memberId` the viewer. The nickname sent is the card
    // member's 调试老王, neither the real name 王建国 nor the viewer's 用户5678.
    expect(sent('/api/homePage/addMemberBlack')).toEqual([{ blackId: 20001, headUrl: '/home/avatar-wang.svg', memberId: 10001, nickName: '调试老王' }])
    expect(toastTexts()).toContain('拉黑成功')
    expect(card.emitted('onOkHei')).toHaveLength(1)
  })

  it('shows no "..." on the member\'s own card, and 暂无 for empty lists', async () => {
    setSecureSync('user', { threadlocalContext: { memberId: 20003 } })
    const card = await openCard({ memberId: 20003 })
    expect(card.find('.card__dots').exists()).toBe(false)
    expect(card.findAll('.card__none')).toHaveLength(2)
  })

  it('loads a new member, and nothing for the same member again', async () => {
    const card = await openCard({ memberId: 20001 })
    // This is a new object with the same id, so a card that compared objects instead of ids would
    // send a third request.
    await card.setProps({ info: { memberId: 20001 } })
    await card.setProps({ info: { memberId: 20002 } })
    await flushPromises()
    expect(sent('/api/myInfo/selectInfoByHead')).toEqual([{ memberId: 20001 }, { memberId: 20002 }])
  })

  it('in the personal space shows only the more control; a guest confirming the block is sent to sign in', async () => {
    vi.spyOn(feedback, 'confirmModal').mockResolvedValue('confirm')
    const card = await openCard({ memberId: 20002 }, 'PersonalApacePage')
    expect(card.find('.card').exists()).toBe(false)
    await card.find('.card-more').trigger('click')
    await card.find('.block-sheet__choice').trigger('click')
    await flushPromises()
    // No `user` is stored in this test, so even a confirmed block must send nothing.
    expect(sent('/api/homePage/addMemberBlack')).toEqual([])
  })
})
