import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { PAGE_DEBUGGING, PAGE_PERSONAL_DEBUGGING } from '@/config/page-paths'
import { defineApp, getApp } from '@/kit/app'
import { openUngated } from '@/utils/nav-utils'
import { queryJson } from '@/utils/query-json'
import ProjectItem from './ProjectItem.vue'

vi.mock('@/utils/nav-utils', async (original) => ({
  ...(await original<typeof import('@/utils/nav-utils')>()),
  openUngated: vi.fn(() => Promise.resolve()),
}))

const ORDER = {
  orderId: 8001,
  orderPartType: 1 as const,
  customerName: '精工职业培训中心',
  requireTitle: 'PLC实训产线调试1期',
  peojectTypeFirst: '设备装备调试',
  requirePeopleNum: 2,
  requireSkill: JSON.stringify([{ skillId: 60, skillName: 'PLC编程' }, { skillId: 61, skillName: '电气调试' }]),
  workAddress: '北京市海淀区',
  budgetMoney: 5000,
  createTime: Date.UTC(2026, 10, 1, 2),
}

const card = (props: Record<string, unknown>) => mount(ProjectItem, { props: { info: ORDER, ...props } })

describe('ProjectItem', () => {
  it('shows the order: customer, title, type and people, skill chips, address, budget and day', () => {
    const wrapper = card({})
    expect(wrapper.find('.project-item__type').text()).toBe('设备装备调试-招2人')
    expect(wrapper.findAll('.project-item__skill').map((chip) => chip.text())).toEqual(['PLC编程', '电气调试'])
    expect(wrapper.find('.project-item__money').text()).toBe('￥5000.00')
    expect(wrapper.find('.project-item__date').text()).toBe('2026-11-01')
  })

  it.each([
    ['an empty list of skills', { requireSkill: '[]' }],
    ['skills that are no JSON', { requireSkill: 'PLC' }],
  ])('%s shows no chips', (_, change) => {
    expect(card({ info: { ...ORDER, ...change } }).findAll('.project-item__skill')).toHaveLength(0)
  })

  it.each([
    [5000, '￥5000.00'],
    [12.5, '￥12.50'],
    ['860.4', '￥860.40'],
    [0, ''],
    [null, ''],
    ['面议', ''],
  ])('a budget of %j shows %j', (budgetMoney, shown) => {
    expect(card({ info: { ...ORDER, budgetMoney } }).find('.project-item__money').text()).toBe(shown)
  })

  it.each([
    [0, '****有限公司'],
    [1, '精工职业培训中心'],
    [undefined, '精工职业培训中心'],
  ])('with ifShowCusInfo %j the enterprise shows as %s', (ifShowCusInfo, shown) => {
    expect(card({ info: { ...ORDER, ifShowCusInfo } }).find('.project-item__customer').text()).toBe(shown)
  })

  it('an order without budget or people shows no amount and 招0人', () => {
    const wrapper = card({ info: { ...ORDER, budgetMoney: undefined, requirePeopleNum: undefined } })
    expect(wrapper.find('.project-item__money').text()).toBe('')
    expect(wrapper.find('.project-item__type').text()).toBe('设备装备调试-招0人')
  })

  it.each([
    [{ isE: true, itemIndex: 0 }, `${PAGE_PERSONAL_DEBUGGING}?orderPartType=1&info=${queryJson(ORDER)}&Cinfo=${queryJson(ORDER)}&itemIndex=0`, 0],
    [{ isShowFooter: 'nohide' }, `${PAGE_DEBUGGING}?orderPartType=1&info=${queryJson(ORDER)}&Cinfo=${queryJson(ORDER)}&isShowFooter=nohide&itemIndex=null`, null],
  ])('a tap with %j opens the order page past the gate and leaves its position', async (props, url, index) => {
    defineApp({ globalData: { itemIndex: 7 } })
    await card(props).trigger('click')
    expect(openUngated).toHaveBeenLastCalledWith(url)
    expect(getApp<{ itemIndex: unknown }>().globalData.itemIndex).toBe(index)
  })
})
