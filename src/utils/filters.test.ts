/*
 * Runs the filters against tables of inputs and expected texts. For the plain code filters,
 * `tables` states codes, texts and fallback once, and two flattened lists turn that into one test
 * per code and one per value that is no code. Filters with rules of their own, for dates, ranges,
 * elapsed time and money, have their own blocks below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as filters from './filters'
import { dateFilter, getHopeSalaryType, getTime, moneyText, peopleRange } from './filters'

/**
 * The names taken out here do more than look up a text by its code, and are tested separately.
 */
type CodeFilterName = Exclude<keyof typeof filters, 'dateFilter' | 'peopleRange' | 'getTime' | 'getHopeSalaryType' | 'moneyText'>

// Each filter: its codes and texts, then what anything else gives (undefined: no text).
const tables: [CodeFilterName, Record<number, string>, string | undefined][] = [
  ['getMemberType', { 0: '普通用户', 1: '会员', 2: '高级会员' }, undefined],
  ['getSkillLeaveType', { 1: '初级', 2: '中级', 3: '高级' }, undefined],
  ['getPointLeaveType', { 0: '基础', 1: '初级', 2: '中级', 3: '高级', 4: '专业' }, undefined],
  ['getLevel', { 1: 'LV1', 2: 'LV2' }, undefined],
  ['getEducationType', { 10: '学历不限', 20: '初中及以上', 30: '高中及以上', 40: '中专/中技及以上', 50: '大专及以上', 60: '本科及以上' }, '未知'],
  ['getWorkYearType', { 10: '经验不限', 20: '1年以内', 30: '1-3年', 40: '3-5年', 50: '5-10年', 60: '10年以上' }, '未知'],
  ['getWorkType', { 10: '全职', 20: '临时工', 30: '外包', 40: '其他' }, '未知'],
  ['getSalaryType', { 10: '日', 20: '月' }, '未知'],
  ['getPayPeriodType', { 10: '日发', 20: '月发' }, '未知'],
  ['getGenderType', { 10: '不限', 20: '男', 30: '女' }, '未知'],
  ['getJobWantType', { 1: '离职-随时到岗', 2: '在职-月内到岗', 3: '在职-考虑机会', 4: '在职-暂不考虑' }, ''],
  ['getProveApplyStatus', { 1: '待审核', 2: '审核通过', 3: '未通过' }, '未知'],
  ['getQuestionType', { 10: '单选', 20: '多选', 30: '填空', 40: '多填空', 60: '问答' }, ''],
  ['getCourseSourceType', { 1: '平台', 2: '用户分享', 3: '优质机构' }, '默认'],
  ['getCourseSortType', { 1: '设备装备调试', 2: '工业自动化技术', 3: '工业机器人调试', 4: '人工智能工业视觉调试' }, undefined],
  ['getCourseAuthenticateType', { 1: 'Intel' }, undefined],
  ['getChangeType', { 1: 'Kivo充值', 2: '人才新增', 3: '人才支出', 4: '人才收入' }, '未知'],
  ['getPayWay', { 1: '线下充值' }, '未知'],
  ['getOrderStatus', { 0: '失效', 1: '生效', 2: '待生效', 3: '关闭' }, undefined],
]

/**
 * Object keys come back as text, and the filters accept codes only as numbers, hence the `Number`.
 */
const codeRows = tables.flatMap(([name, texts]) => Object.entries(texts).map(([code, text]) => [name, Number(code), text] as const))
const otherRows = tables.flatMap(([name, texts, fallback]) => {
  // Turned back into text below, this shows that a valid code of the wrong type gets the fallback:
  // `getWorkType` knows 10, but '10' gives 未知.
  const first = Number(Object.keys(texts)[0])
  // 7, 55, 99 and 1.5 are codes in none of the tables; a filter that gains one of them needs
  // another number here.
  return [null, undefined, 7, 55, 99, 1.5, String(first), '', {}].map((value) => [name, value, fallback] as const)
})

describe('code filters', () => {
  it.each(codeRows)('%s of %j gives %j', (name, code, text) => {
    expect(filters[name](code)).toBe(text)
  })

  it.each(otherRows)('%s of %j gives the fallback %j', (name, value, fallback) => {
    expect(filters[name](value)).toBe(fallback)
  })

  // The type of the value decides the direction. The text '3' is looked up among the four texts,
  // not among the codes, and so gives the empty text, while the number 3 gives 工时.
  it.each([
    [1, '月'],
    [2, '日'],
    [3, '工时'],
    [4, '面谈'],
    ['月', 1],
    ['日', 2],
    ['工时', 3],
    ['面谈', 4],
    ['3', ''],
    ['时薪', ''],
    [5, ''],
    [null, ''],
  ])('getHopeSalaryType works both ways: %j gives %j', (value, expected) => {
    expect(getHopeSalaryType(value)).toBe(expected)
  })
})

describe('dateFilter', () => {
  // Built from local parts (month 2 is March) because the filter writes local time; the expected
  // texts then hold in any time zone.
  const stamp = new Date(2023, 2, 5, 8, 4, 9).getTime()

  // The two spaces after the date belong to the pattern. A missing or unknown kind falls back to
  // date and time.
  it.each([
    ['date', '2023-03-05  '],
    ['date-chinese', '03月05日'],
    ['datefull-chinese', '2023年03月05日'],
    [undefined, '2023-03-05  08:04:09'],
    ['other', '2023-03-05  08:04:09'],
  ])('with kind %j gives %j', (kind, expected) => {
    expect(dateFilter(stamp, kind)).toBe(expected)
  })

  it('reads a date text too', () => {
    expect(dateFilter('2023-11-20T13:45:00', 'date-chinese')).toBe('11月20日')
  })

  it.each([0, null, undefined, '', 'not a date'])('gives the empty text for %j, whatever the kind', (value) => {
    expect(dateFilter(value)).toBe('')
    expect(dateFilter(value, 'date')).toBe('')
  })
})

// The upper bounds are inclusive: 20 is still in the first class and 21 starts the next. The
// number 0, null and the empty text count as empty and give '0', whereas the text '0' passes that
// check, is read as the number 0 and lands in '0~20'.
describe('peopleRange', () => {
  it.each([
    [0, '0'],
    [null, '0'],
    ['', '0'],
    ['0', '0~20'],
    [20, '0~20'],
    [21, '20~100'],
    [100, '20~100'],
    [1000, '100~1000'],
    [1001, '1000以上'],
    ['1001', '1000以上'],
    [-5, ''],
    ['abc', ''],
  ])('%j gives %j', (n, expected) => {
    expect(peopleRange(n)).toBe(expected)
  })
})

describe('getTime', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    [30 * 1000, '几秒前'],
    [5 * 60 * 1000, '5分钟前'],
    [3 * 3600 * 1000, '3小时前'],
    [2 * 86400 * 1000, '2天前'],
  ])('tells how long ago a time %d ms back was: %j', (ago, expected) => {
    // Stops the clock, so the moment the time is counted back from and the "now" that `getTime`
    // compares with are the same.
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) })
    expect(getTime(Date.now() - ago)).toBe(expected)
    // The same moment as a text in UTC must give the same answer as its milliseconds.
    expect(getTime(new Date(Date.now() - ago).toISOString())).toBe(expected)
  })

  it.each([0, null, undefined, '', 'never', {}])('gives the empty text for %j', (value) => {
    expect(getTime(value)).toBe('')
  })
})

// Zero is an amount and is written out. Null and the empty text would also turn into 0 as numbers,
// so they are sorted out before the conversion.
describe('moneyText', () => {
  it.each([
    [1234.5, '1234.50'],
    [1234, '1234.00'],
    [0, '0.00'],
    ['99.9', '99.90'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['many', ''],
  ])('writes %j as %j', (value, expected) => {
    expect(moneyText(value)).toBe(expected)
  })
})
