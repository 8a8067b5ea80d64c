/*
 * Checks when the activity pages for visitors record a visit and when they load the activity. The
 * outcome depends on the route, the query flags and what is in storage, so most cases sit in one
 * table that opens a page and compares the recorded visits and the number of loads. The remaining
 * tests cover a link without an activity and the detail page without a member.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { mountPage, settle } from '../../../../test/mount-page'
import { sentBodies } from '../../../../test/page-actions'
import { PAGE_COMPANY_ACTIVITY_DETAIL, PAGE_SCAN_ACTIVITY_DETAIL, PAGE_USER_COMPANY_ACTIVITY } from '@/config/page-paths'

const member = { threadlocalContext: { memberId: 10001, userName: '用户1234', phone: '13800001234', realName: '' } }
const RECORD = '/api/customerActivity/addCustomerActivityRecord'
const INFO = '/api/customerActivity/queryCustomerActivityInfo'

async function open(route: string, query: string, storage: Record<string, unknown>) {
  const page = await mountPage(route, query, storage)
  await settle()
  await flushPromises()
  return page
}

describe('the activity visitor pages', () => {
  // After the name come route, query and storage, then the expected record bodies and the number
  // of activity loads. On the visitor page a visit is recorded with isScan=1 and a member;
  // isShare=1 alone records nothing. Without a member the scan page does not even load, while the
  // visitor page still loads once.
  it.each([
    ['the scan page, signed in', PAGE_SCAN_ACTIVITY_DETAIL, 'customerActivityId=4011', { token: 't', user: member }, [{ customerActivityId: 4011, memberId: 10001 }], 1],
    ['the scan page with a token but no member', PAGE_SCAN_ACTIVITY_DETAIL, 'customerActivityId=4011', { token: 't' }, [], 0],
    ['the scan page without an activity', PAGE_SCAN_ACTIVITY_DETAIL, '', { token: 't', user: member }, [], 0],
    ['the visitor page after a scan', PAGE_USER_COMPANY_ACTIVITY, 'customerActivityId=4011&isShare=1&isScan=1', { token: 't', user: member }, [{ customerActivityId: 4011, memberId: 10001 }], 1],
    ['the visitor page after a scan, without a member', PAGE_USER_COMPANY_ACTIVITY, 'customerActivityId=4011&isScan=1', { token: 't' }, [], 1],
    ['the visitor page of a share', PAGE_USER_COMPANY_ACTIVITY, 'customerActivityId=4011&isShare=1', { token: 't', user: member }, [], 1],
    ['the visitor page without a token', PAGE_USER_COMPANY_ACTIVITY, 'customerActivityId=4011&isScan=1', {}, [], 0],
  ])('%s: records and loads as it should', async (_case, route, query, storage, records, loads) => {
    const page = await open(route, query, storage)
    // The query holds 4011 as text, but the record must carry it as a number.
    expect(sentBodies(RECORD)).toEqual(records)
    expect(sentBodies(INFO)).toHaveLength(loads)
    // The card must follow the load: no request, no card.
    expect(Boolean(page.root().querySelector('.activity-card'))).toBe(loads > 0)
  })

  it('asks for a null activity when the link names none', async () => {
    await open(PAGE_USER_COMPANY_ACTIVITY, 'isShare=1', { token: 't', user: member })
    // The missing id travels as an explicit null and the request still goes out, unlike the scan
    // page, which sends nothing without an activity.
    expect(sentBodies(INFO)).toEqual([{ customerActivityId: null }])
  })

  it('the detail page loads nothing without a stored member', async () => {
    const page = await open(PAGE_COMPANY_ACTIVITY_DETAIL, 'customerActivityId=4011', { token: 't' })
    expect(sentBodies(INFO)).toEqual([])
    // The tab is drawn even though no data was asked for, so the page is not blank.
    expect(page.root().querySelector('[role="tab"]')?.textContent?.trim()).toBe('活动详情')
  })
})
