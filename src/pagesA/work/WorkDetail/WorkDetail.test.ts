/*
 * Checks when the work detail page may load, and that collecting a work cannot be sent twice. The
 * load needs both type and a parsable info in the link; the member id is added to the ids that
 * info carries.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { mountPage } from '../../../../test/mount-page'
import { tap, withText } from '../../../../test/page-actions'
import { PAGE_WORK_DETAIL } from '@/config/page-paths'

/**
 * Bodies are recorded as text, so they are parsed here to compare them as objects, whatever the
 * order of their keys.
 */
const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as unknown)
const member = { token: 't', user: { threadlocalContext: { memberId: 10001 } } }

describe('the work detail page', () => {
  it.each([
    ['without type', `info=${JSON.stringify({ orderId: 7501, sendOrderId: 0 })}`],
    ['without info', 'type=1'],
    ['with info that is no JSON', 'type=1&info=not-json{'],
  ])('opened %s loads nothing and shows its titles', async (_, query) => {
    const page = await mountPage(PAGE_WORK_DETAIL, query, member)
    await flushPromises()
    // Nothing may be sent when either part of the query is missing or unreadable, yet the fixed
    // titles still show.
    expect(sent('/api/myInfo/selectWorKDetail')).toEqual([])
    expect(page.text()).toContain('工作描述')
    expect(page.text()).toContain('技能要求')
    expect(page.text()).toContain('Dorvik')
  })

  it('loads raw JSON of the link with the member, and sends one collection however often the icon is tapped', async () => {
    const page = await mountPage(PAGE_WORK_DETAIL, `type=1&info=${JSON.stringify({ orderId: 7501, sendOrderId: 0 })}`, member)
    await vi.waitFor(() => expect(page.text()).toContain('PLC调试工程师'))
    expect(sent('/api/myInfo/selectWorKDetail')).toEqual([{ orderId: 7501, sendOrderId: 0, memberId: 10001 }])
    // The 300 ms delay keeps the first collection request under way while the second tap arrives.
    scopeOf('default').faults.set('/api/myInfo/collectOrder', { mode: 'delay', ms: 300 })
    // The icon is looked up anew for each tap, so a render in between cannot leave the test
    // holding a detached element.
    const icon = () => page.root().querySelector('.work-detail__collect')
    await tap(icon())
    await tap(icon())
    await vi.waitFor(() => expect(sent('/api/myInfo/collectOrder')).toEqual([{ orderId: 7501, memberId: 10001, ifCollection: 1 }]))
    await vi.waitFor(() => expect(withText(page.root(), 'button', '申请工作')).toBeDefined())
  })
})
