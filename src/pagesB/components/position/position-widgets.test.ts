/*
 * Mounts three display components on their own, without a page or server, and checks how they turn
 * record fields into text. The position card and the requirements table translate numeric codes
 * into labels, and the position card also fills gaps with placeholders and reports taps as events.
 * The personnel card decides on its new-application tag and on its phone line.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { PositionRecord } from '@/api/types'
import defaultAvatar from '@/pagesA/static/defaultTou.svg'
import JobRequirements from './JobRequirements.vue'
import PersonnelCard from './PersonnelCard.vue'
import PositionCard from './PositionCard.vue'

/**
 * The base record for the position card, open for applications. Its bounds 3K and 8K with salary
 * type 20 read as 3K~8K/月.
 */
const open = { customerPostId: 3001, ifActive: 1, postName: '电气调试工程师', salaryValueMinWithUnit: '3K', salaryValueMaxWithUnit: '8K', salaryType: 20 }

/** A card of a record as the server may send it, wrong types included. */
const cardOf = (info: Record<string, unknown>, props: Record<string, unknown> = {}) => mount(PositionCard, { props: { info: info as Partial<PositionRecord>, ...props } })

describe('PositionCard', () => {
  it('shows a position with its salary line and new applications', () => {
    const card = cardOf({ ...open, age: '20-40岁', educationType: 60, workYearType: 10, newApplyCount: 3 })
    expect(card.find('.position-card__salary').text()).toBe('3K~8K/月')
    expect(card.find('.position-card__requirement-text').text()).toBe('岗位要求：20-40岁 | 本科及以上 | 经验不限')
    expect(card.find('.position-card__badge').text()).toBe('3')
  })

  // Each row overrides some fields of the base record and names the element to read. Undefined and
  // empty bounds both become --, and the type '20' as text does not match the number 20, so it
  // reads 未知. An empty street address gives -- even when province, city and area are filled.
  it.each([
    ['an empty name', { postName: '' }, '.position-card__name', '--'],
    ['no bounds, a salary type as text', { salaryValueMinWithUnit: undefined, salaryValueMaxWithUnit: '', salaryType: '20' }, '.position-card__salary', '--~--/未知'],
    ['no head count', { recruiterNum: undefined }, '.position-card__people', '招聘--人'],
    ['an empty address with the region filled', { province: '江苏省', city: '苏州市', area: '工业园区', address: '' }, '.position-card__address', '--'],
    ['an address', { province: '江苏省', city: '苏州市', area: '工业园区', address: '星湖街328号' }, '.position-card__address', '江苏省苏州市工业园区 星湖街328号'],
    ['no new applications', {}, '.position-card__badge', '0'],
  ])('shows %s as %j', (_, fields, selector, text) => {
    // The overrides are spread last, so an explicit undefined replaces the base value too. Both
    // options are on for all rows, because the head count and address rows need their lines
    // rendered.
    const card = cardOf({ ...open, ...fields }, { showNeedPeople: true, showAddress: true })
    expect(card.find(selector).text()).toBe(text)
  })

  // Only 1 counts as open here; 0 and a missing value both show the closed mark and take away the
  // code button.
  it.each([
    [1, false, true],
    [0, true, false],
    [undefined, true, false],
  ])('with ifActive %j: closed mark %s, 显示二维码 %s', (ifActive, marked, code) => {
    const card = cardOf({ ...open, ifActive })
    expect(card.find('.position-card__closed').exists()).toBe(marked)
    expect(card.find('.position-card__code').exists()).toBe(code)
  })

  it('tells a tap on 显示二维码 apart from a tap on the card', async () => {
    const card = cardOf(open)
    await card.find('.position-card__code').trigger('click')
    expect(card.emitted('showPoster')).toEqual([[3001]])
    // The button lies inside the card and its click would bubble up to it, so this proves the card
    // does not also open the position.
    expect(card.emitted('goPositionInfo')).toBeUndefined()
    await card.trigger('click')
    // A single entry shows that the card's own click was reported once and the earlier tap added
    // nothing.
    expect(card.emitted('goPositionInfo')).toEqual([[3001]])
  })
})

describe('PersonnelCard', () => {
  // A missing ifClick is treated like false, so a record without the field still gets the tag;
  // only true removes it.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('with ifClick %j shows 新申请: %s', (ifClick, tagged) => {
    const card = mount(PersonnelCard, { props: { info: { memberId: 7, memberName: '张伟', workYear: 3, age: 28, phoneNo: '13900001001', ifClick } } })
    expect(card.find('.personnel-card__new').exists()).toBe(tagged)
    expect(card.text()).toContain('3年经验')
    expect(card.text()).toContain('28岁')
  })

  it('leaves the phone line out, with its tag, where the page asks', () => {
    const card = mount(PersonnelCard, { props: { info: { memberName: '张伟', phoneNo: '13900001001' }, showPhone: false } })
    expect(card.text()).not.toContain('13900001001')
    // ifClick is missing here, which would show the tag by the rule above, so it is showPhone
    // being false that removes it.
    expect(card.find('.personnel-card__new').exists()).toBe(false)
    // The record has no picture, so the bundled default is used.
    expect(card.find('img').attributes('src')).toBe(defaultAvatar)
  })
})

describe('JobRequirements', () => {
  it('shows six rows, the two-character labels four characters wide', () => {
    const table = mount(JobRequirements, { props: { info: { genderType: 30, age: '18-35岁', educationType: 50, workYearType: 40, workType: 30, payPeriodType: 20 } } })
    const rows = table.findAll('.info-rows__row').map((row) => [row.find('dt').text(), row.find('dd').text()])
    expect(rows).toEqual([
      ['性\u2003\u2003别', '女'],
      ['年\u2003\u2003龄', '18-35岁'],
      ['学\u2003\u2003历', '大专及以上'],
      ['工作年限', '3-5年'],
      ['工作类型', '外包'],
      ['发薪周期', '月发'],
    ])
  })
})
