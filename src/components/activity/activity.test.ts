/*
 * Checks the texts an activity and its participants are shown with, and the reading of an activity
 * id, using plain values and no component.
 */
import { describe, expect, it } from 'vitest'
import { activityAddress, activityIdOf, activityPeriod, maritalText, participantEducation } from './activity'

describe('how an activity reads', () => {
  // A city equal to its province is named once, and null or empty parts leave no gap.
  it.each([
    [{ province: '北京市', city: '北京市', area: '东城区', address: '东直门南大街11号' }, '北京市东城区东直门南大街11号'],
    [{ province: '江苏省', city: '苏州市', area: '工业园区', address: '星湖街328号' }, '江苏省苏州市工业园区星湖街328号'],
    [{ province: '江苏省', city: null, area: '', address: '星湖街328号' }, '江苏省星湖街328号'],
    [{}, ''],
  ])('names the place of %j as %s', (record, text) => {
    expect(activityAddress(record as never)).toBe(text)
  })

  it('gives the period in "MM月DD日", and nothing for a date it cannot read', () => {
    expect(activityPeriod({ activityStartTime: '2026-03-08 00:00:00', activityEndTime: '2026-03-10 23:59:59' })).toBe('03月08日-03月10日')
    // An unreadable start and an absent end both give nothing, so only the separator remains.
    expect(activityPeriod({ activityStartTime: 'soon' }, '-\t')).toBe('-\t')
  })

  // The text must be digits throughout, so '12a' gives null rather than 12.
  it.each([
    ['4011', 4011],
    ['', null],
    ['abc', null],
    [undefined, null],
    ['12a', null],
  ])('reads the activity id %j as %j', (text, id) => {
    expect(activityIdOf(text)).toBe(id)
  })

  // Type matters for zero: the number 0 counts as no answer, while the text '0' means unmarried.
  it.each([
    [undefined, '保密'],
    [null, '保密'],
    ['', '保密'],
    [0, '保密'],
    ['0', '未婚'],
    ['已婚', '已婚'],
    ['未婚', '未婚'],
    ['保密', '保密'],
    [1, '已婚'],
    ['1', '已婚'],
  ])('shows the marital status %j as %s', (value, text) => {
    expect(maritalText(value)).toBe(text)
  })

  // Codes work as numbers or as text; one outside 20 to 60 gives an empty text, not the wording
  // for a missing code.
  it.each([
    [undefined, '暂无'],
    [null, '暂无'],
    [20, '初中'],
    [50, '大专'],
    ['60', '本科及以上'],
    [10, ''],
    [99, ''],
  ])('shows the education %j as %j', (code, text) => {
    expect(participantEducation(code)).toBe(text)
  })
})
