/*
 * Covers the pure helpers behind the contract list: status labels, row building, buttons, the
 * second line and the signed document. Most cases pass through the contract builder, which
 * supplies an unsigned, unpreviewed row and lets each case override just the fields it is about.
 * Sign statuses appear as numbers and as text on purpose, since the helpers differ in how strictly
 * they compare them.
 */
import { describe, expect, it } from 'vitest'
import type { ContractRecord } from '@/api/types'
import { contractButtons, contractRows, getContractApproveStatus, getContractSignStatus, signedDocument, signLine, signWaiting, type ContractRow } from './contract-rows'

const contract = (fields: Partial<ContractRow> = {}): ContractRow => ({
  memberContractId: 1,
  memberContractName: '会员服务协议',
  contractSignStatus: 0,
  contractApproveStatus: 0,
  signTimeStr: '',
  view: false,
  ...fields,
})

describe('the contract filters', () => {
  // Labels are looked up without conversion: the text "-1" has one, while the number -1 and the
  // text "1" give an empty string.
  it.each([
    [0, '未签订'],
    [1, '已签订'],
    ['-1', '取消签订'],
    [-1, ''],
    ['1', ''],
    [null, ''],
  ])('sign status %j reads %j', (status, text) => {
    expect(getContractSignStatus(status)).toBe(text)
  })

  it.each([
    [0, '待签订'],
    [10, '待审核'],
    [11, '审核通过'],
    [12, '审核驳回'],
    [3, ''],
  ])('approve status %j reads %j', (status, text) => {
    expect(getContractApproveStatus(status)).toBe(text)
  })
})

describe('the contract rows', () => {
  it('gives each loaded row its signing day and no preview mark, and skips entries that are no records', () => {
    // Months count from 0 in Date.UTC, so 4 is May. The first record arrives with view true to
    // show that loading resets it to false.
    const rows = contractRows([{ ...contract({ view: true }), signTime: Date.UTC(2025, 4, 1, 2) }, null, 'x', { ...contract(), signTime: undefined }])
    expect(rows.map(({ signTimeStr, view }) => ({ signTimeStr, view }))).toEqual([
      { signTimeStr: '2025-05-01', view: false },
      { signTimeStr: '', view: false },
    ])
    expect(contractRows({ not: 'a list' })).toEqual([])
  })

  // Statuses 0 and 12 can be signed, and a preview then changes the first button and adds the
  // second. For 10 and 11 the preview mark makes no difference.
  it.each([
    [0, false, ['去签订']],
    [0, true, ['去签字', '去查看']],
    [12, false, ['去签订']],
    [12, true, ['去签字', '去查看']],
    [10, false, ['去查看']],
    [11, true, ['去查看']],
  ] as const)('approve status %j, previewed %j: %j', (contractApproveStatus, view, buttons) => {
    expect(contractButtons(contract({ contractApproveStatus, view }))).toEqual(buttons)
  })

  // The status is converted to a number here and compared with 1, so "-1" and -1 read alike and 2
  // counts as signed though it has no label. The day is set in every case but must appear only on
  // signed rows.
  it.each([
    [0, '未完成签订'],
    ['-1', '未完成签订'],
    [-1, '未完成签订'],
    [1, '2025-05-01完成签订'],
    [2, '2025-05-01完成签订'],
  ])('sign status %j has the second line %j', (contractSignStatus, line) => {
    expect(signLine(contract({ contractSignStatus, signTimeStr: '2025-05-01' }))).toBe(line)
  })

  it('draws only status 0 as still to do', () => {
    expect([0, 1, '-1', -1].map((contractSignStatus) => signWaiting(contract({ contractSignStatus })))).toEqual([true, false, false, false])
  })

  // Broken JSON must yield undefined rather than throw, and a reference counts only when it has a
  // non-empty fileUrl; a file name alone isn't enough.
  it.each<[string, ContractRecord['contractUrl'], boolean]>([
    ['a file reference', JSON.stringify({ fileName: 'a.pdf', fileUrl: 'http://store/a.pdf' }), true],
    ['nothing', '', false],
    ['no JSON', '{broken', false],
    ['a reference without address', JSON.stringify({ fileName: 'a.pdf' }), false],
  ])('reads the signed document from %s', (_what, contractUrl, found) => {
    expect(Boolean(signedDocument(contract({ contractUrl })))).toBe(found)
  })
})
