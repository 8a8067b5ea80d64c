/*
 * Drives the enterprise projects tab through its two segments, sent and taken-on projects, against
 * the mock server. The tests cover paging at the end of the list, replies that arrive after a
 * switch of segment, an unapproved member, and a reply without rows. They rely on the first page
 * having loaded before they scroll or switch, and they read the outcome from visible cards and
 * recorded request bodies.
 */
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage } from '../../../../../test/mount-page'
import { sentBodies, tap, withText } from '../../../../../test/page-actions'
import { PAGE_WORK_HOME } from '@/config/page-paths'
import { stack } from '@/kit/page-stack'

const member = { token: 't', userCustomer: { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1 } } }

async function openTab(storage: Record<string, unknown> = member) {
  const page = await mountPage(PAGE_WORK_HOME, '', storage)
  // Cards of the hidden segment can stay in the document, so only those whose enclosing list isn't
  // set to display none are counted.
  const shown = () => [...page.root().querySelectorAll<HTMLElement>('.project-item')].filter((card) => card.closest<HTMLElement>('.work-home__list')!.style.display !== 'none')
  const segment = (label: string) => withText(page.root(), '[role="tab"]', label)
  // Fires the scroll-to-end event on the topmost page of the stack, which is the page just
  // mounted.
  const toEnd = () => stack.at(-1)!.context.fire('reachBottom')
  return { page, shown, segment, toEnd }
}

describe('the enterprise projects tab', () => {
  it('asks for the next page once while one is on its way, and only on the segment shown', async () => {
    const { shown, segment, toEnd } = await openTab()
    await vi.waitFor(() => expect(shown()).toHaveLength(10))
    toEnd()
    // The second event comes before page 2 can have answered. Without a guard the page numbers
    // would read 1, 2, 2 or 1, 2, 3 instead of 1, 2.
    toEnd()
    await vi.waitFor(() => expect(shown()).toHaveLength(20))
    expect(sentBodies('/api/customerOrder/findCustomerOrder').map((sent) => sent.pageNo)).toEqual([1, 2])
    expect(sentBodies('/api/customerOrder/selectOwnCustomerSend').map((sent) => sent.pageNo)).toEqual([1])
    expect(segment('发出的项目')?.textContent?.trim()).toBe('发出的项目(25)')
  })

  it('drops a page of a segment no longer shown', async () => {
    const { shown, segment, toEnd } = await openTab()
    await vi.waitFor(() => expect(shown()).toHaveLength(10))
    // Holds back page 2 of the sent projects so that its reply is still outstanding when the
    // segment changes.
    scopeOf('default').faults.set('/api/customerOrder/findCustomerOrder', { mode: 'delay', ms: 300 })
    toEnd()
    await tap(segment('承接的项目'))
    // Lifted here so that the reload on returning to this segment isn't delayed as well.
    scopeOf('default').faults.delete('/api/customerOrder/findCustomerOrder')
    await vi.waitFor(() => expect(shown()).toHaveLength(10))
    // Outlasts the 300 ms delay, so the late page 2 has had its chance to arrive.
    await new Promise((done) => setTimeout(done, 400))
    await tap(segment('发出的项目'))
    // The three requests are the first page, the dropped page 2 and the reload on return. Ten
    // cards afterwards, not twenty, show that the late page wasn't added.
    await vi.waitFor(() => expect(sentBodies('/api/customerOrder/findCustomerOrder')).toHaveLength(3))
    await vi.waitFor(() => expect(shown()).toHaveLength(10))
  })

  it('a member not yet approved asks with -1 and sees both empty states', async () => {
    const { page, segment } = await openTab({ token: 't', userCustomer: { loginCustomerDTO: { customerId: 501, loginCustomerStatus: 2 } } })
    await vi.waitFor(() => expect(page.text()).toContain('暂无发出的项目'))
    // The stored customerId is 501, but with status 2 the request carries -1 instead.
    expect(sentBodies('/api/customerOrder/findCustomerOrder')[0]).toEqual({ customerId: -1, pageNo: 1, pageSize: 10, type: 1 })
    await tap(segment('承接的项目'))
    await vi.waitFor(() => expect(page.text()).toContain('可在“项目列表”中承接'))
  })

  it('a reply without rows empties the segment and keeps its title', async () => {
    const { page, shown, segment } = await openTab()
    await vi.waitFor(() => expect(shown()).toHaveLength(10))
    // Set after the first load, so the total of 25 is already in the title and only the reload
    // comes back without rows.
    scopeOf('default').faults.set('/api/customerOrder/findCustomerOrder', { mode: 'data', as: 'missing' })
    await tap(segment('承接的项目'))
    await tap(segment('发出的项目'))
    await vi.waitFor(() => expect(page.text()).toContain('暂无发出的项目'))
    expect(segment('发出的项目')?.textContent?.trim()).toBe('发出的项目(25)')
  })
})
