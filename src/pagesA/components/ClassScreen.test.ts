/*
 * Checks the course filter bar and the tab strip on their own, without a page around them. The
 * filter tests mount the bar with fixed option lists, click categories, chips and the institution
 * picker, and read back the filters emitted through `changeChoose`, oldest first. An emission
 * carries the whole filter and not just the changed field, so a later tap can also reveal what the
 * bar kept from earlier choices. The helpers query the wrapper at each call and so stay valid
 * after re-renders.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { CourseTypeConfig } from '@/api/myInfoApi'
import ClassScreen from './ClassScreen.vue'
import ClassTabItem from './ClassTabItem.vue'

/**
 * Without a third argument the id repeats `relationId`, or is 0 when that is null. The sources get
 * ids 11 to 13 beside relation ids 1 to 3, so a filter built from the wrong field would fail: 优质机构
 * must give 3, not 13.
 */
const option = (courseConfigName: string, relationId: number | null, courseTypeConfigId = relationId ?? 0): CourseTypeConfig => ({
  courseTypeConfigId,
  courseConfigName,
  relationId,
})
const singleList = [option('全部类型', null), option('设备装备调试', 1), option('工业机器人调试', 3)]
const inverseList = [option('平台', 1, 11), option('用户分享', 2, 12), option('优质机构', 3, 13)]
const selectList = [option('全部', null), option('华东智造学院', 501), option('精工职业培训中心', 502)]

function mountScreen(props: Record<string, unknown> = {}) {
  // `props` is spread last, so a test can replace any of the default lists.
  return mount(ClassScreen, { props: { singleList, inverseList, selectList, ...props }, attachTo: '#app' })
}

/**
 * Vue Test Utils records each emission as an array of arguments, of which the filter is the first.
 * With no emission it returns undefined, hence the empty list.
 */
const emitted = (wrapper: ReturnType<typeof mountScreen>) => (wrapper.emitted('changeChoose') ?? []).map(([filter]) => filter)
const lastFilter = (wrapper: ReturnType<typeof mountScreen>) => emitted(wrapper).at(-1)
const chips = (wrapper: ReturnType<typeof mountScreen>) => wrapper.findAll('.class-screen__chip')
/**
 * `index` is a position in `selectList`, so 0 is 全部 and 2 is the institution 502. The confirm
 * event is raised on the picker component directly, which spares the test from scrolling its
 * wheel.
 */
async function pick(wrapper: ReturnType<typeof mountScreen>, index: number) {
  await wrapper.find('.class-screen__select').trigger('click')
  await wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: [index] })
}

describe('the course filter bar', () => {
  it('starts on 全部类型 with nothing chosen and emits nothing', () => {
    const wrapper = mountScreen()
    expect(wrapper.find('.class-screen__single--active').text()).toBe('全部类型')
    expect(wrapper.findAll('.class-screen__chip--active')).toHaveLength(0)
    expect(wrapper.find('.class-screen__select').exists()).toBe(false)
    expect(emitted(wrapper)).toEqual([])
  })

  it('marks the category it was opened with, compared as numbers, without emitting', async () => {
    // The category comes as the text "3" and before any options exist, so the mark can appear only
    // once the list arrives.
    const wrapper = mountScreen({ singleType: '3', singleList: [] })
    await wrapper.setProps({ singleList })
    expect(wrapper.find('.class-screen__single--active').text()).toBe('工业机器人调试')
    await wrapper.findAll('.class-screen__chip')[0].trigger('click')
    // The chip tap makes the bar emit, which shows that it holds the category as the number 3.
    expect(lastFilter(wrapper)).toMatchObject({ courseSortType: 3, courseSourceType: 1 })
  })

  it('emits the whole filter after a category tap; 全部类型 clears it', async () => {
    const wrapper = mountScreen()
    await wrapper.findAll('.class-screen__single')[1].trigger('click')
    // `toEqual` pins all six fields, so a field nobody has chosen must be present as null, or as
    // empty text for the search.
    expect(lastFilter(wrapper)).toEqual({
      courseAuthenticateType: null,
      courseSortType: 1,
      courseSourceType: null,
      good_org_type: null,
      memberId: null,
      searchName: '',
    })
    await wrapper.findAll('.class-screen__single')[0].trigger('click')
    expect(lastFilter(wrapper)).toMatchObject({ courseSortType: null })
  })

  it('shows the institution picker on 全部 for 优质机构, filters by a picked institution, and hides it for another chip', async () => {
    const wrapper = mountScreen()
    await chips(wrapper)[2].trigger('click')
    expect(wrapper.find('.class-screen__select').text()).toBe('全部')
    expect(lastFilter(wrapper)).toMatchObject({ courseSourceType: 3, good_org_type: null })

    await pick(wrapper, 2)
    expect(wrapper.find('.class-screen__select').text()).toBe('精工职业培训中心')
    expect(lastFilter(wrapper)).toMatchObject({ courseSourceType: 3, good_org_type: 502 })

    await pick(wrapper, 0)
    expect(wrapper.find('.class-screen__select').text()).toBe('全部')
    expect(lastFilter(wrapper)).toMatchObject({ good_org_type: null })

    // Institution 501 is picked first so that the null expected after the other chip proves a
    // reset; starting from 全部 it would be null anyway.
    await pick(wrapper, 1)
    await chips(wrapper)[1].trigger('click')
    expect(wrapper.find('.class-screen__select').exists()).toBe(false)
    expect(lastFilter(wrapper)).toMatchObject({ courseSourceType: 2, good_org_type: null })
  })

  it('unchooses the chosen chip on a second tap and clears source and institution', async () => {
    const wrapper = mountScreen()
    await chips(wrapper)[2].trigger('click')
    await pick(wrapper, 1)
    await chips(wrapper)[2].trigger('click')
    expect(wrapper.findAll('.class-screen__chip--active')).toHaveLength(0)
    expect(wrapper.find('.class-screen__select').exists()).toBe(false)
    expect(lastFilter(wrapper)).toMatchObject({ courseSourceType: null, good_org_type: null })
  })

  it('a chip without a value hides the picker and emits nothing, keeping the source filter as it was', async () => {
    // The added chip has a null `relationId`, which gives the bar no source value to filter by.
    const wrapper = mountScreen({ inverseList: [...inverseList, option('其他来源', null, 14)] })
    await chips(wrapper)[2].trigger('click')
    await pick(wrapper, 1)
    const before = emitted(wrapper).length
    await chips(wrapper)[3].trigger('click')
    expect(wrapper.find('.class-screen__select').exists()).toBe(false)
    expect(emitted(wrapper)).toHaveLength(before)
    // The category tap forces an emission and so exposes the kept state: source 3 and institution
    // 501 are still in the filter although the picker is hidden.
    await wrapper.findAll('.class-screen__single')[1].trigger('click')
    expect(lastFilter(wrapper)).toMatchObject({ courseSortType: 1, courseSourceType: 3, good_org_type: 501 })
  })

  it('emits on every change of the search text, and only on a change', async () => {
    const wrapper = mountScreen()
    await wrapper.setProps({ searchName: 'PLC' })
    await wrapper.setProps({ searchName: 'PLC' })
    // Two updates with the same text must leave exactly one emission.
    expect(emitted(wrapper)).toEqual([expect.objectContaining({ searchName: 'PLC' })])
  })

  it('unchooses every chip when the sources arrive again', async () => {
    const wrapper = mountScreen()
    await chips(wrapper)[0].trigger('click')
    // The copy holds the same options, so the new array alone is enough to clear the chosen chip.
    await wrapper.setProps({ inverseList: [...inverseList] })
    expect(wrapper.findAll('.class-screen__chip--active')).toHaveLength(0)
  })
})

describe('the tab strip', () => {
  it('follows tabIndex and reports the tapped title from 1', async () => {
    const wrapper = mount(ClassTabItem, { props: { list: ['在线课堂', '我的学习'], tabIndex: 2 } })
    expect(wrapper.find('.class-tab__item--active').text()).toBe('我的学习')
    await wrapper.findAll('.class-tab__item')[0].trigger('click')
    // The outer array lists emissions and the inner one their arguments: a single tap on the title
    // at index 0 reports 1.
    expect(wrapper.emitted('onTab')).toEqual([[1]])
    expect(wrapper.find('.class-tab__item--active').text()).toBe('在线课堂')
    // The tap moved the mark while the prop stayed at 2. Setting 2 again would be no change for
    // Vue, so the prop goes through 1 first.
    await wrapper.setProps({ tabIndex: 1 })
    await wrapper.setProps({ tabIndex: 2 })
    expect(wrapper.find('.class-tab__item--active').text()).toBe('我的学习')
  })

  it('marks the active title with an underline when isLine', () => {
    const wrapper = mount(ClassTabItem, { props: { list: ['企业简介', '课程'], isLine: true } })
    expect(wrapper.find('.class-tab__line').exists()).toBe(true)
    expect(wrapper.find('.class-tab__mark').exists()).toBe(false)
  })
})
