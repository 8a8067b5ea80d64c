/*
 * Mounts the form pickers with their sheet open and reads the rendered Vant columns, so what is
 * checked is what a user sees. The tests pass a form's values in as props, click entries and then
 * look at the columns, the selected entries or the `confirm` and `close` events. The code pickers
 * have one column; the salary and region pickers have three, where a choice on the left refills
 * those to its right. Several tests change the props of an open sheet to pin down which change
 * rebuilds it.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import EducationTypePicker from './EducationTypePicker.vue'
import PayPeriodTypePicker from './PayPeriodTypePicker.vue'
import RegionPicker from './RegionPicker.vue'
import SalaryPicker from './SalaryPicker.vue'
import SexPicker from './SexPicker.vue'
import WorkTypePicker from './WorkTypePicker.vue'
import WorkYearTypePicker from './WorkYearTypePicker.vue'
import type { PickerConfirm } from './types'

/**
 * The labels of the columns from left to right, one list for each column.
 */
const columnsOf = (wrapper: VueWrapper) =>
  wrapper.findAll('.van-picker-column').map((column) => column.findAll('.van-picker-column__item').map((item) => item.text()))

/**
 * The selected label of each column. A column with nothing selected makes `text()` throw, so an
 * empty column fails the test instead of passing as ''.
 */
const chosenOf = (wrapper: VueWrapper) => wrapper.findAll('.van-picker-column').map((column) => column.find('.van-picker-column__item--selected').text())

async function pick(wrapper: VueWrapper, column: number, label: string): Promise<void> {
  const item = wrapper
    .findAll('.van-picker-column')
    [column].findAll('.van-picker-column__item')
    .find((option) => option.text() === label)
  // Names the missing label and its column, which says more than a failed click on undefined
  // would.
  if (!item) throw new Error(`no ${label} in column ${column}`)
  await item.trigger('click')
  await flushPromises()
}

/**
 * Confirms and returns the latest record, so earlier confirms on the same wrapper do not matter.
 * `T` is only a cast: entries for the code and salary pickers, plain names for the region picker.
 */
async function confirm<T>(wrapper: VueWrapper): Promise<PickerConfirm<T>> {
  await wrapper.find('.van-picker__confirm').trigger('click')
  const records = wrapper.emitted('confirm') as [PickerConfirm<T>][]
  return records.at(-1)![0]
}

describe('code pickers', () => {
  // Code 20 is the second entry in each of these five lists, hence `labels[1]`. A picker that
  // ignored its prop would open on the first entry and fail.
  it.each([
    [EducationTypePicker, 'educationType', ['不限', '初中', '高中', '中专/中技', '大专', '本科及以上']],
    [WorkYearTypePicker, 'workYearType', ['不限', '1年以内', '1-3年', '3-5年', '5-10年', '10年以上']],
    [WorkTypePicker, 'workType', ['全职', '临时工', '外包', '其他']],
    [PayPeriodTypePicker, 'payPeriodType', ['日发', '月发']],
    [SexPicker, 'genderType', ['不限', '男', '女']],
  ])('%#: offers its labels and opens on the current code', async (picker, prop, labels) => {
    const wrapper = mount(picker, { props: { show: true, [prop]: 20 } })
    expect(columnsOf(wrapper)).toEqual([labels])
    expect(chosenOf(wrapper)).toEqual([labels[1]])
  })

  it('matches a code given as text, and opens on the first entry when nothing matches', async () => {
    const wrapper = mount(WorkTypePicker, { props: { show: true, workType: '30' } })
    expect(chosenOf(wrapper)).toEqual(['外包'])
    // 99 is no work type, so the selection falls back to 全职. It also shows that a changed code
    // moves the selection of a sheet that is already open.
    await wrapper.setProps({ workType: 99 })
    expect(chosenOf(wrapper)).toEqual(['全职'])
  })

  // Six entries less "不限" leave five. No code is passed, so the first one left is selected.
  it.each([EducationTypePicker, WorkYearTypePicker])('%#: with selfChoose leaves out 10 "不限" and opens on the first other entry', async (picker) => {
    const wrapper = mount(picker, { props: { show: true, selfChoose: true } })
    expect(columnsOf(wrapper)[0]).toHaveLength(5)
    expect(columnsOf(wrapper)[0]).not.toContain('不限')
    expect(chosenOf(wrapper)).toEqual([columnsOf(wrapper)[0][0]])
    expect(chosenOf(wrapper)).toEqual([picker === EducationTypePicker ? '初中' : '1年以内'])
  })

  it('always offers 不限 for gender, and hands back the chosen entry', async () => {
    const wrapper = mount(SexPicker, { props: { show: true, genderType: 30 } })
    await pick(wrapper, 0, '不限')
    expect((await confirm(wrapper)).value).toEqual([{ id: 10, label: '不限' }])
  })

  // The parent owns `show`. It stays true here, so the popup must still be visible after both
  // taps, each of which has reported one `close`.
  it('never hides itself: cancel and a tap on the overlay only report close', async () => {
    const wrapper = mount(EducationTypePicker, { props: { show: true }, attachTo: '#app' })
    await wrapper.find('.van-picker__cancel').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(2)
    expect(wrapper.find('.van-popup').isVisible()).toBe(true)
  })
})

describe('SalaryPicker', () => {
  const salary = (props: Record<string, unknown>) => mount(SalaryPicker, { props: { show: true, ...props } })

  // Type 0 is neither 10 nor 20 and falls back to 日. The maximum column leaves out 100元, because
  // it holds only amounts above the selected minimum.
  it('opens a new position on 日, 100元, 200元', () => {
    const wrapper = salary({ salaryType: 0 })
    expect(chosenOf(wrapper)).toEqual(['日', '100元', '200元'])
    expect(columnsOf(wrapper)[2]).toEqual(['200元', '300元', '400元', '500元', '600元', '700元', '800元', '900元', '1000元'])
  })

  it('opens on the stored month range, the maximum column starting above the minimum', () => {
    const wrapper = salary({ salaryType: 20, salaryValueMinWithUnit: '30K', salaryValueMaxWithUnit: '40K' })
    const [types, minimums, maximums] = columnsOf(wrapper)
    expect(types).toEqual(['日', '月'])
    // 1K to 30K in steps of one are 30 entries, and 35K to 100K in steps of five are 14 more, 44
    // together. 30K is therefore at position 29, and the next amount above it is 35K, not 31K.
    expect(minimums).toHaveLength(44)
    expect(minimums.indexOf('30K')).toBe(29)
    expect(maximums.slice(0, 2)).toEqual(['35K', '40K'])
    expect(chosenOf(wrapper)).toEqual(['月', '30K', '40K'])
  })

  // No regular amount lies above the top minimum, so without the overflow lists the maximum column
  // would be empty.
  it.each([
    [10, '1000元', ['1100元', '1200元', '1300元', '1400元', '1500元']],
    [20, '100K', ['200K']],
  ])('above the top amount (type %d, minimum %s) offers the overflow list', (salaryType, minimum, maximums) => {
    expect(columnsOf(salary({ salaryType, salaryValueMinWithUnit: minimum }))[2]).toEqual(maximums)
  })

  it('keeps the maximum above the minimum while the sheet is open', async () => {
    const wrapper = salary({ salaryType: 20 })
    await pick(wrapper, 1, '9K')
    expect(columnsOf(wrapper)[2][0]).toBe('10K')
    expect(columnsOf(wrapper)[2].at(-1)).toBe('100K')
    await pick(wrapper, 1, '100K')
    expect(columnsOf(wrapper)[2]).toEqual(['200K'])
    // A new type refills both amount columns and selects their first valid pair; the 100K and 200K
    // chosen before are not carried over.
    await pick(wrapper, 0, '日')
    expect(columnsOf(wrapper)[1][0]).toBe('100元')
    expect(columnsOf(wrapper)[1].at(-1)).toBe('1000元')
    expect(columnsOf(wrapper)[2][0]).toBe('200元')
    expect(chosenOf(wrapper)).toEqual(['日', '100元', '200元'])
    await pick(wrapper, 1, '500元')
    await pick(wrapper, 2, '800元')
    const { value } = await confirm<{ id: number; label: string }>(wrapper)
    // One entry for each column. A day wage's id counts hundreds of yuan, so 500元 comes back as 5
    // and 800元 as 8.
    expect(value).toEqual([
      { id: 10, label: '日' },
      { id: 5, label: '500元' },
      { id: 8, label: '800元' },
    ])
  })

  it('rebuilds its columns when the salary type changes, not when only the labels do', async () => {
    const wrapper = salary({ salaryType: 10, salaryValueMinWithUnit: '300元' })
    // New labels alone leave the selection at 300元. Only the change of type below makes the picker
    // read the labels again, and it then opens on 3K and 5K.
    await wrapper.setProps({ salaryValueMinWithUnit: '500元' })
    expect(chosenOf(wrapper)[1]).toBe('300元')
    await wrapper.setProps({ salaryType: 20, salaryValueMinWithUnit: '3K', salaryValueMaxWithUnit: '5K' })
    expect(chosenOf(wrapper)).toEqual(['月', '3K', '5K'])
  })
})

describe('RegionPicker', () => {
  const region = (props: Record<string, unknown> = {}) => mount(RegionPicker, { props: { show: true, ...props } })

  it('opens on 北京市 / 北京市 / 东城区 when the form passes only show, or empty names', () => {
    expect(chosenOf(region())).toEqual(['北京市', '北京市', '东城区'])
    expect(chosenOf(region({ province: '', city: '', area: '' }))).toEqual(['北京市', '北京市', '东城区'])
  })

  it('opens on 上海市 崇明区, the last of its 16 districts', () => {
    // The last district is a position the column reaches only if it was filled for 上海市 before the
    // name was looked up.
    const wrapper = region({ province: '上海市', city: '上海市', area: '崇明区' })
    expect(columnsOf(wrapper)[2]).toHaveLength(16)
    expect(columnsOf(wrapper)[2].at(-1)).toBe('崇明区')
    expect(chosenOf(wrapper)).toEqual(['上海市', '上海市', '崇明区'])
  })

  // 石家庄市 is not a city of 甘肃省, so the city falls back to the first one there, and the district in
  // turn to the first of that city. The province that was passed is kept.
  it('opens 甘肃省 with a city of another province on 兰州市 and its first district', () => {
    expect(chosenOf(region({ province: '甘肃省', city: '石家庄市', area: '长安区' }))).toEqual(['甘肃省', '兰州市', '城关区'])
  })

  it('cascades: 河北省 shows its 11 cities from 石家庄市 and the districts of 石家庄市 from 长安区', async () => {
    const wrapper = region()
    // Only the province is clicked; the other two columns must follow by themselves.
    await pick(wrapper, 0, '河北省')
    expect(columnsOf(wrapper)[1]).toHaveLength(11)
    expect(columnsOf(wrapper)[1][0]).toBe('石家庄市')
    expect(columnsOf(wrapper)[2][0]).toBe('长安区')
    expect(chosenOf(wrapper)).toEqual(['河北省', '石家庄市', '长安区'])
  })

  // A place without a level below it repeats its own name there, so a form still receives three
  // names: 嘉峪关市 stands as both city and district.
  it.each([
    ['国外', undefined, ['国外', '国外', '国外']],
    ['香港特别行政区', undefined, ['香港特别行政区', '香港特别行政区', '香港特别行政区']],
    ['甘肃省', '嘉峪关市', ['甘肃省', '嘉峪关市', '嘉峪关市']],
  ])('choosing %s %s hands back the three names', async (province, city, names) => {
    const wrapper = region()
    await pick(wrapper, 0, province)
    if (city) await pick(wrapper, 1, city)
    expect((await confirm<string>(wrapper)).value).toEqual(names)
  })

  it('refills around new names when the province changes, and ignores a change of city alone', async () => {
    const wrapper = region({ province: '江苏省', city: '苏州市', area: '昆山市' })
    expect(chosenOf(wrapper)).toEqual(['江苏省', '苏州市', '昆山市'])
    // City and area change while the province stays, so the sheet keeps 苏州市 and 昆山市. To move an
    // open sheet, the province has to change as well, as in the next step.
    await wrapper.setProps({ city: '南京市', area: '玄武区' })
    expect(chosenOf(wrapper)).toEqual(['江苏省', '苏州市', '昆山市'])
    await wrapper.setProps({ province: '浙江省', city: '杭州市', area: '西湖区' })
    expect(chosenOf(wrapper)).toEqual(['浙江省', '杭州市', '西湖区'])
  })
})
