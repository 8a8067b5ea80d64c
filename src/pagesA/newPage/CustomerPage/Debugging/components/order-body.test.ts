/*
 * Mounts the order body and the candidate card on their own, with props and no page or mock
 * server. The main question is when the acceptance part appears: it depends on what the acceptance
 * sheet holds and, on the card, also on the current tab. Sheets are therefore tried as missing,
 * empty, filled with empty values and filled properly.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { CandidateRecord, OrderDetail } from '@/api/types'
import { makePhoneCall } from '@/kit/phone'
import defaultAvatar from '@/static/defaultTou.svg'
import CardList from './CardList.vue'
import debuggingcontent from './debuggingcontent.vue'

// Replaces the whole phone module, so a tap is only recorded and nothing is dialled.
vi.mock('@/kit/phone', () => ({ makePhoneCall: vi.fn() }))

const headings = (items: Partial<OrderDetail>) =>
  mount(debuggingcontent, { props: { items } })
    .findAll('.debugging-content__heading h3')
    .map((heading) => heading.text())

describe('the order body', () => {
  it('shows an order not loaded yet as its two first sections, with 个人 as the target', () => {
    const body = mount(debuggingcontent)
    expect(body.findAll('.debugging-content__heading h3').map((heading) => heading.text())).toEqual(['基本信息', '项目要求'])
    expect(body.text()).toContain('参与目标个人')
    expect(body.text()).not.toContain('结算周期')
  })

  // Empty text, 0 and null do not count as content, so such a sheet adds no section. A feedback
  // list counts even when empty and brings up 验收信息, but 问题反馈 needs at least one entry in it.
  it.each([
    ['an empty sheet', {}, ['基本信息', '项目要求']],
    ['a sheet of empty values', { totalSalary: '', workingHours: 0, jobContent: null }, ['基本信息', '项目要求']],
    ['a sheet with only an empty feedback list', { feedbackDTOList: [] }, ['基本信息', '项目要求', '验收信息']],
    ['a sheet with feedback', { sendOrderId: 1, feedbackDTOList: [{ feedbackContent: '缺件', feedbackTime: 0 }] }, ['基本信息', '项目要求', '验收信息', '问题反馈']],
  ])('%s', (_, acceptanceDetailDTO, shown) => {
    expect(headings({ acceptanceDetailDTO: acceptanceDetailDTO as OrderDetail['acceptanceDetailDTO'] })).toEqual(shown)
  })

  // The order id alone is enough to make the sheet count as filled. Its hours row then reads 工时
  // twice, once as the label and once as the unit with no number before it.
  it('shows the unit of the hours also without a value, and no pay row without pay', () => {
    const body = mount(debuggingcontent, { props: { items: { acceptanceDetailDTO: { sendOrderId: 3 } } } })
    const hours = body.findAll('.debugging-content__rows > div').find((row) => row.find('dt').text() === '工时')
    expect(hours?.find('dd').text()).toBe('工时')
    expect(body.text()).not.toContain('综合薪资')
  })

  it('dials the contact number when it is tapped', async () => {
    const body = mount(debuggingcontent, { props: { items: { phoneNo: '13912345678' } } })
    await body.find('.debugging-content__phone').trigger('click')
    expect(vi.mocked(makePhoneCall).mock.lastCall?.[0]).toMatchObject({ phoneNumber: '13912345678' })
  })
})

/**
 * The record is spread last, so a test's own fields override these defaults.
 */
const candidate = (record: Partial<CandidateRecord>) => ({ memberId: 1, sendOrderId: 9, memberName: '王磊', selectStatus: 2 as const, ...record })
const sheet = { sendOrderId: 9, totalSalary: '8000', workingHours: '120', jobContent: '调试', feedbackDTOList: [{ feedbackContent: '缺件', feedbackTime: Date.UTC(2026, 11, 20, 2) }] }

describe('the candidate card', () => {
  // The block needs both conditions: tab 2 or 3, and a sheet with content. The same filled sheet
  // that shows on tabs 2 and 3 stays hidden on tab 1.
  it.each([
    ['the 待验收 tab with a sheet', 2, sheet, true],
    ['the 已验收 tab with a sheet', 3, sheet, true],
    ['the 已选择 tab, even with a sheet', 1, sheet, false],
    ['an empty sheet', 2, {}, false],
    ['no sheet', 3, undefined, false],
  ])('%s: acceptance block %s', (_, tabCurrent, acceptanceDetailDTO, shown) => {
    const card = mount(CardList, { props: { contentItem: candidate({ acceptanceDetailDTO }), tabCurrent } })
    expect(card.find('.card-list__sheet').exists()).toBe(shown)
  })

  // The picture address is an empty text here, not a missing field, and must still lead to the
  // default avatar.
  it('lists the feedback under 用户反馈 and falls back to the default avatar', () => {
    const card = mount(CardList, { props: { contentItem: candidate({ acceptanceDetailDTO: sheet, headPictureUrl: '' }), tabCurrent: 2 } })
    expect(card.text()).toContain('用户反馈')
    expect(card.text()).toContain('缺件')
    expect(card.find('.card-list__avatar').attributes('src')).toBe(defaultAvatar)
    expect(card.find('.card-list__tag').text()).toBe('待验收')
  })
})
