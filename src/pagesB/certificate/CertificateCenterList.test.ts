/*
 * Drives the mounted certificate list page through its paging, its card display and its taps. A
 * test seeds the stored user, and the mock scope when it needs another count or a fault, then
 * opens the page, which asks for page 1 on its own. Further pages come from firing the page's
 * reach-bottom hook through the page stack. Results are read back from the request bodies the mock
 * received, the rendered cards and the toasts.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../mock/scope'
import { mountPage, toastTexts } from '../../../test/mount-page'
import { sentBodies, tap, withText } from '../../../test/page-actions'
import { PAGE_CERTIFICATE_CENTER_LIST, PAGE_CERTIFICATE_DETAIL } from '@/config/page-paths'
import { getCurrentPages, stack } from '@/kit/page-stack'

const member = { threadlocalContext: { memberId: 10001, userName: '用户0001', phone: '13800000001', realName: '' } }
const LIST = '/api/proveBookApp/selectAppProveBookList'

async function openCentre(storage: Record<string, unknown> = { user: member }) {
  const page = await mountPage(PAGE_CERTIFICATE_CENTER_LIST, '', storage)
  await flushPromises()
  // Queries the DOM again on every call, so a test sees the cards as they are after its last
  // action; an array kept from before a scroll would still hold the old ten.
  const cards = () => [...page.root().querySelectorAll<HTMLElement>('.certificate-card')]
  const scrolledToEnd = async () => {
    // The hook goes to the top entry of the page stack, so this works while the list is the page
    // in front.
    stack.at(-1)!.context.fire('reachBottom')
    await flushPromises()
  }
  return { ...page, cards, scrolledToEnd }
}

describe('the certificate centre', () => {
  it('pages through eleven certificates ten at a time, then says there are no more', async () => {
    const page = await openCentre()
    expect(sentBodies(LIST)).toEqual([{ memberId: 10001, pageNo: 1, pageSize: 10 }])
    expect(page.cards()).toHaveLength(10)
    await page.scrolledToEnd()
    expect(sentBodies(LIST).map((sent) => sent.pageNo)).toEqual([1, 2])
    expect(page.cards()).toHaveLength(11)
    await page.scrolledToEnd()
    expect(toastTexts()).toEqual(['没有更多数据了'])
    // With eleven certificates, page 1 brings 10 and page 2 brings 1; the third arrival at the
    // bottom must be answered from what is known, without asking for a page 3.
    expect(sentBodies(LIST)).toHaveLength(2)
  })

  it('says there are no more at once when the first page holds all ten', async () => {
    // Must be set before the page opens, because opening sends the first request. Ten of ten fill
    // the page exactly, so a full page alone must not be taken as a sign that more follow.
    scopeOf('default').settings.certificateCount = 10
    const page = await openCentre()
    await page.scrolledToEnd()
    expect(toastTexts()).toEqual(['没有更多数据了'])
    expect(sentBodies(LIST)).toHaveLength(1)
  })

  it('shows each card with its tag and the date it was obtained', async () => {
    const page = await openCentre()
    // The gaps skip cards by position: this picks indexes 0, 1, 4 and 6 of the fixture order.
    const [obtained, toClaim, , , unfinished, , noDate] = page.cards()
    expect(obtained.textContent).toContain('获证日期 : 2026年03月18日')
    expect(obtained.textContent).toContain('已获得')
    expect(toClaim.textContent).toContain('待申领')
    expect(toClaim.classList).toContain('certificate-card--claim')
    expect(toClaim.textContent).not.toContain('获证日期')
    expect(unfinished.querySelector('.certificate-card__tag')).toBeNull()
    expect(noDate.textContent).toContain('获证日期 : 暂无')
  })

  it('opens the detail of a tapped card with its id and state', async () => {
    const page = await openCentre()
    await tap(withText(page.root(), '.certificate-card', '设备装备调试专项证书'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.fullPath).toBe(`${PAGE_CERTIFICATE_DETAIL}?certificateId=5002&status=4`))
  })

  it.each([
    ['to a guest', () => openCentre({})],
    ['after a failed first page', () => {
      // Set inside the callback, so the fault is registered when the test runs and before the
      // first request leaves.
      scopeOf('default').faults.set(LIST, { mode: 'code', code: 3, message: '请稍后再试' })
      return openCentre()
    }],
  ])('shows the no-data picture %s', async (_, open) => {
    const page = await open()
    expect(page.cards()).toHaveLength(0)
    expect(page.root().querySelector('.no-data')).not.toBeNull()
  })

  it('keeps what it has when a later page fails, and asks for that page again', async () => {
    const page = await openCentre()
    scopeOf('default').faults.set(LIST, { mode: 'http', status: 500 })
    await page.scrolledToEnd()
    expect(page.cards()).toHaveLength(10)
    scopeOf('default').faults.delete(LIST)
    await page.scrolledToEnd()
    // A failed page does not advance the counter: page 2 is sent, fails, and is sent again, which
    // then lifts the list from 10 to 11.
    expect(sentBodies(LIST).map((sent) => sent.pageNo)).toEqual([1, 2, 2])
    expect(page.cards()).toHaveLength(11)
  })
})
