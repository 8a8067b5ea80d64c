/*
 * Checks how the record list pages, restarts and fails. Opening the page requests page 1 for the
 * stored enterprise, reaching the bottom requests the next page, and a show clears the rows and
 * begins again at page 1. Answers can arrive after such a restart, so the tests use delays and
 * faults from the mock scope and wait for row counts instead of assuming the data is there.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../mock/scope'
import { mountPage, toastTexts } from '../../../test/mount-page'
import { sentBodies } from '../../../test/page-actions'
import { PAGE_KIVO_LIST } from '@/config/page-paths'
import { stack } from '@/kit/page-stack'

const member = { token: 't', user: { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1 } } }
const RECORDS = '/api/talentBankApp/selectKivoMoneyDetailRecord'

async function openRecords() {
  const page = await mountPage(PAGE_KIVO_LIST, '', member)
  // Counts at the time of the call, which lets waitFor poll it until the rows have arrived.
  const rows = () => page.root().querySelectorAll('.kivo-list__row').length
  const fire = async (hook: 'show' | 'reachBottom') => {
    stack.at(-1)!.context.fire(hook)
    await flushPromises()
  }
  return { ...page, rows, fire }
}

describe('the Kivo records', () => {
  it('pages 10, 10 and 3 with the enterprise id, then says there are no more', async () => {
    const page = await openRecords()
    await vi.waitFor(() => expect(page.rows()).toBe(10))
    await page.fire('reachBottom')
    await vi.waitFor(() => expect(page.rows()).toBe(20))
    await page.fire('reachBottom')
    await vi.waitFor(() => expect(page.rows()).toBe(23))
    await page.fire('reachBottom')
    expect(toastTexts()).toEqual(['没有更多数据了'])
    // 10 + 10 + 3 makes 23 rows in three requests; the fourth arrival at the bottom gives the
    // toast and sends nothing.
    expect(sentBodies(RECORDS)).toEqual([1, 2, 3].map((pageNo) => ({ customerId: 501, pageNo, pageSize: 10 })))
  })

  it('a show while a later page loads starts again from page 1 and drops that page', async () => {
    const page = await openRecords()
    await vi.waitFor(() => expect(page.rows()).toBe(10))
    // Set after page 1 has arrived, so that page 2 is still on its way when the show fires.
    scopeOf('default').faults.set(RECORDS, { mode: 'delay', ms: 300 })
    await page.fire('reachBottom')
    await page.fire('show')
    // The old rows go at once, before the new page 1 is in.
    expect(page.rows()).toBe(0)
    scopeOf('default').faults.delete(RECORDS)
    await vi.waitFor(() => expect(sentBodies(RECORDS).map((sent) => sent.pageNo)).toEqual([1, 2, 1]))
    // Waits 400 ms of real time, longer than the 300 ms delay, so the late page 2 has had time to
    // arrive. If it were still accepted, the count would be 20 and not 10.
    await new Promise((done) => setTimeout(done, 400))
    await flushPromises()
    expect(page.rows()).toBe(10)
  })

  it('shows nothing, not the empty picture, when the first page fails or comes without a list', async () => {
    scopeOf('default').faults.set(RECORDS, { mode: 'http', status: 500 })
    const page = await openRecords()
    await flushPromises()
    // A failed load is not an empty list, so the page must not claim there is no data.
    expect(page.text()).not.toContain('暂无数据')
    scopeOf('default').faults.set(RECORDS, { mode: 'data', as: 'null' })
    await page.fire('show')
    // Waits for the second request, the one from the show, before reading the rows; otherwise the
    // zero could still belong to the failed first load.
    await vi.waitFor(() => expect(sentBodies(RECORDS)).toHaveLength(2))
    await flushPromises()
    expect(page.rows()).toBe(0)
  })
})
