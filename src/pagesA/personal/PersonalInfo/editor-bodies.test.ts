/*
 * Checks the pure functions that shape what the résumé editors send: certificateKeys filters a
 * record by field name, while dayText and editedEntry turn the same two dates into different
 * texts.
 */
import { describe, expect, it } from 'vitest'
import { certificateKeys } from './certificate-form'
import { dayText, editedEntry } from './work-form'

describe('what the résumé editors send', () => {
  it('hands back a certificate\'s ids and type, never its review or an owner named in the link', () => {
    // memberId and creatorId end in Id like the kept keys, so they exercise the explicit
    // exclusion.
    const record = { proveApplyRecordId: 703, proveBookId: 9, proveBookType: 2, ifApp: 1, proveApplyStatus: 2, approveOpinion: '已通过', memberId: 20002, creatorId: 20002, creatorName: '别人', proveBookName: 'x' }
    expect(certificateKeys(record)).toEqual({ proveApplyRecordId: 703, proveBookId: 9, proveBookType: 2, ifApp: 1 })
  })

  it('writes the add call\'s days as local "YYYY-MM-DD" and the edit call\'s as ISO text in UTC', () => {
    const work = { customerName: 'a', postName: 'b', workContent: 'c', entryTime: new Date(2020, 2, 1), leaveTime: new Date(2099, 0, 1) }
    expect([dayText(work.entryTime), dayText(work.leaveTime)]).toEqual(['2020-03-01', '2099-01-01'])
    // The expected text is made with toISOString too, so the test holds in any time zone.
    expect(editedEntry(work)).toEqual({ ...work, entryTime: new Date(2020, 2, 1).toISOString(), leaveTime: new Date(2099, 0, 1).toISOString() })
  })
})
