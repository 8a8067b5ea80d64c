/*
 * Checks how the order readers turn raw field values into shown text, flags and ids, above all for
 * values that are missing, empty or of the wrong type. Each case calls the pure functions directly
 * with literals, so no page is mounted, no state is shared and the cases can run in any sequence.
 */
import { describe, expect, it } from 'vitest'
import { listedOrder, orderIdOf, parseSkills, partTypeText, pickStatus, selectStatusText, sheetHasFields, sheetWritten, shownCustomerName, skillNames } from './order-records'

describe('reading orders', () => {
  it.each([
    ['a list of skills', '[{"skillId":1,"skillName":"PLC编程"},{"skillId":2,"skillName":"伺服调试"}]', 2],
    ['an empty text', '', 0],
    ['no text', undefined, 0],
    ['broken JSON', '[{"skillId":', 0],
    ['JSON that is no list', '{"skillId":1}', 0],
  ])('parses the skills of %s', (_, text, count) => {
    // Broken JSON and a lone object take different ways to the same result: the first parses to
    // undefined, the second parses well but is no array, and both become an empty list.
    expect(parseSkills(text)).toHaveLength(count)
  })

  it('joins skill names by 、 with nothing after the last', () => {
    expect(skillNames(parseSkills('[{"skillName":"A"},{"skillName":"B"},{"skillName":"C"}]'))).toBe('A、B、C')
  })

  it.each([
    [undefined, '待接单'],
    [0, '待接单'],
    [1, '进行中'],
    [2, '进行中'],
  ])('shows the state %s as %s', (value, text) => {
    expect(pickStatus(value).text).toBe(text)
  })

  it.each([
    [undefined, '个人'],
    [0, '个人'],
    [1, '企业'],
  ])('shows who may take %s as %s', (value, text) => {
    expect(partTypeText(value)).toBe(text)
  })

  it('names the four selection states and no other', () => {
    // The code 4 has no entry in the lookup, so it falls back to an empty text.
    expect([0, 1, 2, 3, 4].map(selectStatusText)).toEqual(['待选择', '已选择', '待验收', '已验收', ''])
  })

  it('masks the enterprise unless the publisher shows it', () => {
    expect(shownCustomerName({ customerName: '苏州精工', ifShowCusInfo: 1 })).toBe('苏州精工')
    expect(shownCustomerName({ customerName: '苏州精工', ifShowCusInfo: 0 })).toBe('****有限公司')
    expect(shownCustomerName({ customerName: '苏州精工' })).toBe('****有限公司')
  })

  it.each([
    ['no sheet', undefined, false, false],
    ['an empty record', {}, false, false],
    ['empty fields only', { totalSalary: '', workingHours: 0, jobContent: null }, false, true],
    ['an empty feedback list', { feedbackDTOList: [] }, true, true],
    ['a send order id', { sendOrderId: 9 }, true, true],
  ])('%s: written %s, with fields %s', (_, sheet, written, withFields) => {
    // The two checks part on the row of empty fields: its three keys make it a record with fields,
    // yet '', 0 and null hold nothing. An array counts as written even when empty.
    expect(sheetWritten(sheet)).toBe(written)
    expect(sheetHasFields(sheet)).toBe(withFields)
  })

  it('hands on the listed fields of a loaded order with its id, without a masked name', () => {
    // The 0 in orderPartType must survive, since only undefined and null are skipped; personalList
    // and phoneNo drop out because they are not listed fields.
    const detail = { requireTitle: 'T', orderPartType: 0 as const, customerName: '苏州精工', ifShowCusInfo: 0, personalList: [], phoneNo: '139' }
    expect(listedOrder(detail, 6102)).toEqual({ orderId: 6102, requireTitle: 'T', orderPartType: 0 })
    expect(listedOrder({ ...detail, ifShowCusInfo: 1 }, 6102)).toEqual({ orderId: 6102, requireTitle: 'T', orderPartType: 0, customerName: '苏州精工' })
  })

  it.each([
    [6102, 6102],
    ['6102', 6102],
    ['', undefined],
    ['abc', undefined],
    [-1, undefined],
    [null, undefined],
  ])('reads the order id %s as %s', (value, id) => {
    expect(orderIdOf(value)).toBe(id)
  })
})
