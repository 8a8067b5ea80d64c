/*
 * Checks the texts of one record row: title, signed amount, labelled lines, balance and time,
 * including what absent fields turn into.
 */
import { describe, expect, it } from 'vitest'
import type { KivoChangeRecord } from '@/api/types'
import { kivoRow } from './kivo-record'

/**
 * The defaults add up to 5, so a test names just the fields it is about. `fields` is spread last,
 * so an explicit undefined also replaces a default.
 */
const record = (fields: Partial<KivoChangeRecord> | Record<string, unknown>) =>
  kivoRow({ changeBindSun: 5, changeNotBindSum: 0, remainingAllSum: 100, createTime: new Date(2025, 4, 1, 14, 5).getTime(), ...fields } as Partial<KivoChangeRecord>)

describe('a Kivo record row', () => {
  it('shows a spending with "-", the talent and the balance after it', () => {
    expect(record({ changeType: 3, memberName: '王强', remainingAllSum: 115 })).toEqual({
      title: '人才支出',
      amount: '-5',
      lines: [['人才姓名', '王强']],
      balance: '余额 115',
      time: '2025.05.01 14:05',
    })
  })

  it.each([
    [1, { customerName: '精工', payWay: 1 }, '+7', [['商户全称', '精工'], ['支付方式', '线下充值']]],
    [1, { payWay: 5 }, '+7', [['支付方式', '未知']]],
    [2, { memberName: '王强' }, '+7', []],
    [4, { memberName: '王强', byCustomerName: '德沃克' }, '+7', [['人才姓名', '王强'], ['付费企业', '德沃克']]],
    [9, { memberName: '王强', customerName: '精工' }, '+7', []],
  ])('type %s shows %o as %s with its lines', (changeType, fields, amount, lines) => {
    // Both sums are added before the sign is put in front, 5 + 2, hence "+7" in every row of the
    // table.
    const row = record({ changeType: changeType as KivoChangeRecord['changeType'], changeBindSun: 5, changeNotBindSum: 2, ...fields })
    expect([row.amount, row.lines]).toEqual([amount, lines])
  })

  it('shows a sum of 0 without sign, and a missing balance and time as 0 and nothing', () => {
    // 2 and -2 cancel out, and the zero is returned before type 3 could add its "-".
    expect(record({ changeType: 3, changeBindSun: 2, changeNotBindSum: -2, remainingAllSum: undefined, createTime: undefined })).toMatchObject({ amount: '0', balance: '余额 0', time: '' })
    expect(record({ changeType: 9 }).title).toBe('未知')
  })
})
