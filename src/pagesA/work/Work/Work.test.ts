/*
 * Checks the talent's list of taken-on projects in its three states: filled, empty, and without a
 * usable reply. The mock scope decides the reply through a setting or a fault, which has to be set
 * before the page mounts and sends its request.
 */
import { describe, expect, it, vi } from 'vitest'
import { MY_WORK } from '../../../../mock/fixtures/projects'
import { scopeOf } from '../../../../mock/scope'
import { mountPage } from '../../../../test/mount-page'
import { sentBodies } from '../../../../test/page-actions'
import { PAGE_WORK } from '@/config/page-paths'

const talent = { token: 't', user: { threadlocalContext: { memberId: 10001 } } }

describe('the talent projects tab', () => {
  it('shows one page of the taken-on orders and asks for no more', async () => {
    const page = await mountPage(PAGE_WORK, '', talent)
    await vi.waitFor(() => expect(page.root().querySelectorAll('.project-item')).toHaveLength(10))
    expect(page.root().querySelector('.project-item__title')?.textContent).toBe(MY_WORK[0].requireTitle)
    // Comparing the full list of bodies also proves that ten rows, a full page of pageSize 10, do
    // not trigger a request for page 2.
    expect(sentBodies('/api/myInfo/selectMyWork')).toEqual([{ pageNo: 1, pageSize: 10, memberId: 10001, type: 1 }])
  })

  it('a reply without data shows the empty state', async () => {
    scopeOf('default').settings.myWork = 'nodata'
    const page = await mountPage(PAGE_WORK, '', talent)
    await vi.waitFor(() => expect(page.text()).toContain('暂无承接的项目'))
  })

  it('before a reply, and after a failed one, only the title shows', async () => {
    scopeOf('default').faults.set('/api/myInfo/selectMyWork', { mode: 'code', code: 500, message: '系统繁忙' })
    const page = await mountPage(PAGE_WORK, '', talent)
    await vi.waitFor(() => expect(sentBodies('/api/myInfo/selectMyWork')).toHaveLength(1))
    // The expectations below are about things that must not appear, and they would already hold
    // before the reply. The pause gives the failed reply time to arrive, so that the page is
    // judged after it.
    await new Promise((done) => setTimeout(done, 50))
    expect(page.text()).toContain('承接的项目')
    expect(page.text()).not.toContain('暂无承接的项目')
    expect(page.root().querySelectorAll('.project-item')).toHaveLength(0)
  })
})
