/*
 * Mounts the candidate page and the enterprise page against the mock server and checks what they
 * request and show. Both take their record's ids from a JSON item in the query, load the detail
 * with those ids, and confirm the choice by sendOrderId alone. The recorded requests serve as
 * evidence for the first test, the rendered text for the others.
 */
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage } from '../../../../../test/mount-page'
import { tap, withText } from '../../../../../test/page-actions'
import { PAGE_SELECT_CANDIDATES, PAGE_SELECT_ENTERPRISE } from '@/config/page-paths'
import { queryJson } from '@/utils/query-json'

const publisher = { token: 't', user: { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1 } } }
/**
 * Bodies are parsed and kept in request order, so comparing with a one-element list checks the
 * content and the number of requests together.
 */
const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as unknown)
/**
 * Looks the button up afresh on each call and yields undefined when the page doesn't draw it.
 */
const chooseButton = (root: HTMLElement) => withText(root, 'button', '确认选择')

describe('the candidate and enterprise pages', () => {
  it.each([
    ['candidate', PAGE_SELECT_CANDIDATES, `item=${queryJson({ memberId: 10021, sendOrderId: 9001 })}&status=0`, '/api/customerOrder/memberDetail', { memberId: 10021, sendOrderId: 9001 }, 9001],
    ['enterprise', PAGE_SELECT_ENTERPRISE, `item=${queryJson({ customerId: 602, sendOrderId: 9011 })}`, '/api/customerOrder/customerDetail', { customerId: 602, sendOrderId: 9011 }, 9011],
  ])('the %s page loads its record and sends one choice however often it is tapped', async (_, route, query, loadPath, loadBody, sendOrderId) => {
    const page = await mountPage(route, query, publisher)
    await vi.waitFor(() => expect(sent(loadPath)).toEqual([loadBody]))
    // The 300 ms delay keeps the first confirmation unanswered while the second tap lands; with an
    // instant reply the taps might not overlap.
    scopeOf('default').faults.set('/api/customerOrder/confirmSelect', { mode: 'delay', ms: 300 })
    await tap(chooseButton(page.root()))
    await tap(chooseButton(page.root()))
    await vi.waitFor(() => expect(sent('/api/customerOrder/confirmSelect')).toEqual([{ sendOrderId }]))
  })

  it('hides 确认选择 for a candidate already chosen, and reads a raw JSON item', async () => {
    // Here the item is plain JSON text rather than the output of queryJson, so the page has to
    // read both forms.
    const page = await mountPage(PAGE_SELECT_CANDIDATES, `item=${JSON.stringify({ memberId: 10021, sendOrderId: 9001 })}&status=1`, publisher)
    // Waiting for loaded text comes first: before the record arrives, a missing button would prove
    // nothing.
    await vi.waitFor(() => expect(page.text()).toContain('wanglei@example.com'))
    expect(chooseButton(page.root())).toBeUndefined()
    expect(page.text()).toContain('工作年限6年')
  })

  it('shows 保密 for an unknown marital status and no tree without points', async () => {
    const page = await mountPage(PAGE_SELECT_CANDIDATES, `item=${queryJson({ memberId: 10022, sendOrderId: 9002 })}&status=0`, publisher)
    // The name marks the record as loaded, which gives the later check for absent text its
    // meaning.
    await vi.waitFor(() => expect(page.text()).toContain('李娜'))
    expect(page.text()).toContain('婚姻状况保密')
    expect(page.text()).not.toContain('关联技能')
  })
})
