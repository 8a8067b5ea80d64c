/*
 * Mounts the enterprise shell page and checks which tab its bar highlights, what is built above
 * the bar and when data is loaded. The tests go through openShell, whose getters query the page
 * again on each call and so stay right after a tab swap. Loading is judged by counting the
 * requests recorded in the default mock scope, so the exact counts need that record to start empty
 * for each test. Two tests depend on which pages the build contains.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage } from '../../../../../test/mount-page'
import { tap, withText } from '../../../../../test/page-actions'
import { PAGE_CUSTOMER_ALL, PAGE_TALENT_PUBLIC, PAGE_WORK_HOME } from '@/config/page-paths'
import { isBuilt } from '@/kit/page-registry'

const member = { token: 't', user: { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1, recruitTag: 1, activityTag: 1, admissionTag: 1 } } }
const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path)

async function openShell(query = '') {
  const page = await mountPage(PAGE_CUSTOMER_ALL, query, member)
  const active = () => page.root().querySelector('.tab__item--active')?.textContent?.trim()
  const bar = (label: string) => withText(page.root(), '.tab__item', label)
  // Without tab content the bar itself is the first child, which is how the test of an unbuilt tab
  // recognises it.
  const area = () => page.root().querySelector('.customer-all')!.firstElementChild
  return { page, active, bar, area }
}

describe('the enterprise shell', () => {
  it('opens on 首页 with the home tab, and each tab is built afresh when chosen', async () => {
    const { page, active, bar } = await openShell()
    expect(active()).toBe('首页')
    await vi.waitFor(() => expect(page.root().querySelector('.customer-home')).not.toBeNull())
    await vi.waitFor(() => expect(sent('/api/homePage/selectAllBanner')).toHaveLength(1))
    await tap(bar('我的'))
    expect(active()).toBe('我的')
    await vi.waitFor(() => expect(page.root().querySelector('.my-info')).not.toBeNull())
    expect(page.root().querySelector('.customer-home')).toBeNull()
    await tap(bar('首页'))
    // A second banner request shows that the home tab was built again, not kept hidden and
    // revealed.
    await vi.waitFor(() => expect(sent('/api/homePage/selectAllBanner')).toHaveLength(2))
  })

  it('a tap on the highlighted item changes no tab and loads nothing', async () => {
    const { page, active, bar } = await openShell('type=4')
    await vi.waitFor(() => expect(sent('/api/myInfo/myInfoDetail')).toHaveLength(1))
    await tap(bar('我的'))
    // Gives a reload started by mistake the time to send its request before the count is checked.
    await flushPromises()
    expect(active()).toBe('我的')
    expect(page.root().querySelector('.my-info')).not.toBeNull()
    expect(sent('/api/myInfo/myInfoDetail')).toHaveLength(1)
  })

  // Here 3 and 4 pick their own tab, while 0, 5 and a text that is no number fall back to 首页.
  it.each([
    ['3', '人才'],
    ['4', '我的'],
    ['0', '首页'],
    ['5', '首页'],
    ['abc', '首页'],
  ])('opened with type %s highlights %s', async (type, label) => {
    const { active } = await openShell(`type=${type}`)
    expect(active()).toBe(label)
  })

  it.skipIf(isBuilt(PAGE_TALENT_PUBLIC))('a tab this build does not have shows the bar and nothing above it', async () => {
    const { area } = await openShell('type=3')
    expect(area()?.classList.contains('tab')).toBe(true)
  })

  it.skipIf(!isBuilt(PAGE_WORK_HOME))('reloads both lists of the projects tab on every show, and nothing on the other tabs', async () => {
    const { page, bar } = await openShell('type=2')
    // Adds up the requests of both lists: with 2 sent at opening, one show brings the sum to 4,
    // and a show on another tab leaves it at 4.
    const lists = () => sent('/api/customerOrder/findCustomerOrder').length + sent('/api/customerOrder/selectOwnCustomerSend').length
    await vi.waitFor(() => expect(lists()).toBeGreaterThanOrEqual(2))
    const before = lists()
    // The shell is the top page of the stack, so firing show on its context imitates a return to
    // it; the same context serves after the tab change.
    const context = (await import('@/kit/page-stack')).stack.at(-1)!.context
    context.fire('show')
    await vi.waitFor(() => expect(lists()).toBe(before + 2))
    await tap(bar('首页'))
    context.fire('show')
    await flushPromises()
    expect(lists()).toBe(before + 2)
    expect(page.root().querySelector('.customer-home')).not.toBeNull()
  })
})
