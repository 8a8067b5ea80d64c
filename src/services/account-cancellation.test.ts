/*
 * Runs both steps of the cancellation against the test server and reads the recorded requests to
 * see what went out. The passed check lives in the module, so the calls inside a test build on
 * each other and cannot be reordered.
 */
import { describe, expect, it } from 'vitest'
import { sendCustomerLoginCode } from '@/api/loginApi'
import { sent } from '../../test/study'
import { cancelCheckedAccount, cancellationChecked, checkCancellationCode } from './account-cancellation'

describe('the account cancellation', () => {
  it('cancels only after a passed check, with that phone and code, for the member who passed it', async () => {
    expect(await cancelCheckedAccount(10001)).toBe(false)
    expect(await checkCancellationCode(10001, '13800001234', '000000')).toBe(false)
    expect(cancellationChecked(10001)).toBe(false)

    expect(await checkCancellationCode(10001, '13800001234', '123456')).toBe(true)
    expect([cancellationChecked(10001), cancellationChecked(10002), cancellationChecked(null)]).toEqual([true, false, false])
    // Another member's id is turned down before any request, as the empty list below shows.
    expect(await cancelCheckedAccount(10002)).toBe(false)
    expect(sent('/api/homePage/cancelAccount')).toEqual([])

    // The stand-in takes only a code it sent: none was sent here, so the server refuses.
    expect(await cancelCheckedAccount(10001)).toBe(false)
    expect(sent('/api/homePage/cancelAccount')).toEqual([{ memberId: 10001, signAccount: '13800001234', code: '123456' }])
    // A refusal by the server keeps the passed check, so the member can try again.
    expect(cancellationChecked(10001)).toBe(true)
  })

  it('cancels with a code the server sent, and forgets the passed check once the account is gone', async () => {
    await sendCustomerLoginCode({ account: '13800001234' })
    await checkCancellationCode(10001, '13800001234', '123456')
    expect(await cancelCheckedAccount(10001)).toBe(true)
    expect(cancellationChecked(10001)).toBe(false)
    // The success above cleared the check, so this call ends without a second request.
    expect(await cancelCheckedAccount(10001)).toBe(false)
    expect(sent('/api/homePage/cancelAccount')).toHaveLength(1)
  })
})
