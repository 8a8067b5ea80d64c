/*
 * Mounts the two order pages with a query and a stored session, then judges them by the requests
 * recorded in the test scope, the share content of the top page and the hand-off in globalData.
 * Replies arrive asynchronously, so results are awaited with vi.waitFor before they are read.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { mountPage } from '../../test/mount-page'
import { answerModal, tap, withText } from '../../test/page-actions'
import { PAGE_DEBUGGING, PAGE_PERSONAL_DEBUGGING } from '@/config/page-paths'
import { getApp } from '@/kit/app'
import { shareContentOfTop } from '@/kit/page-stack'
import type { GlobalData } from '@/store/global-data'
import { queryJson } from '@/utils/query-json'

const requests = (path: string) => scopeOf('default').requests.filter((request) => request.path === path)
/**
 * Bodies are parsed back from JSON text, which has no undefined, so an id the page left out is
 * simply absent here.
 */
const sent = (path: string) => requests(path).map((request) => JSON.parse(request.body) as Record<string, unknown>)
/**
 * Member 10001 with customerId -1: the application test expects exactly these two ids in its
 * request.
 */
const talent = { token: 't', user: { threadlocalContext: { memberId: 10001 }, loginCustomerDTO: { customerId: -1, loginCustomerStatus: 4 } } }
const publisher = { token: 't', user: { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1 } } }
const globalData = () => getApp<GlobalData>().globalData

/**
 * Returns once a detail request has gone out and pending promises are flushed. A link that names
 * no order sends no such request and would time out here, so that test calls mountPage directly.
 */
async function open(route: string, query: string, storage: Record<string, unknown> = {}) {
  const page = await mountPage(route, query, storage)
  await vi.waitFor(() => expect(requests('/api/customerOrder/findOrderDetail')).not.toHaveLength(0))
  await flushPromises()
  return page
}

describe('the order pages', () => {
  it('load the order just published, share it with its id and leave out keys without a value', async () => {
    // Only resItem names the order. It arrives as the text "6102" and goes out as the number 6102.
    await open(PAGE_DEBUGGING, 'page=fabu&checked=true&resItem=6102', publisher)
    expect(sent('/api/customerOrder/findOrderDetail')).toEqual([{ orderId: 6102, customerId: 501 }])
    await vi.waitFor(() => expect(shareContentOfTop()?.path).toContain('6102'))
    const shared = { orderId: 6102, orderPartType: 0, customerName: '苏州精工智造有限公司', requireTitle: '包装线PLC程序调试' }
    const path = shareContentOfTop()!.path
    // \1 demands that Cinfo repeats info character for character, and the closing $ that nothing
    // follows: itemIndex and isShowFooter have no value here and must not appear.
    expect(path).toMatch(new RegExp(`^${PAGE_DEBUGGING}\\?isDebugShare=1&orderPartType=0&info=(.+)&Cinfo=\\1$`))
    // "&info=" does not match inside "&Cinfo=", so this cuts out the first record. The "&" split
    // is sound because the JSON is percent-encoded.
    expect(JSON.parse(decodeURIComponent(path.split('&info=')[1].split('&')[0]))).toMatchObject(shared)
    expect(path).not.toContain('undefined')
  })

  it('share the order they loaded, not the one a link named in Cinfo, with the list position', async () => {
    // The two records disagree on purpose: the load takes 6103 from info, so both keys of the new
    // link must carry 6103.
    await open(PAGE_PERSONAL_DEBUGGING, `orderPartType=0&info=${queryJson({ orderId: 6103 })}&Cinfo=${queryJson({ orderId: 6102 })}&itemIndex=3`, talent)
    await vi.waitFor(() => expect(shareContentOfTop()?.path).toContain('itemIndex=3'))
    const path = shareContentOfTop()!.path
    const info = JSON.parse(decodeURIComponent(path.split('&info=')[1].split('&')[0])) as Record<string, unknown>
    const cinfo = JSON.parse(decodeURIComponent(path.split('&Cinfo=')[1].split('&')[0])) as Record<string, unknown>
    expect([info.orderId, cinfo.orderId]).toEqual([6103, 6103])
    // The enterprise's name stays out of a link when the order hides it.
    expect(info).not.toHaveProperty('customerName')
  })

  it('hand the loaded order to the opening list only when it gave a position', async () => {
    // globalData outlives a mounted page, so both fields get a known start value and itemIndex is
    // reset at the end.
    globalData().itemIndex = null
    globalData().detailData = {}
    // The text "null" in the query does not decide this; the page looks at globalData.itemIndex,
    // which is null here and 2 below.
    await open(PAGE_PERSONAL_DEBUGGING, `info=${queryJson({ orderId: 6102 })}&itemIndex=null`, talent)
    expect(globalData().detailData).toEqual({})
    globalData().itemIndex = 2
    await open(PAGE_PERSONAL_DEBUGGING, `info=${queryJson({ orderId: 6102 })}&itemIndex=2`, talent)
    await vi.waitFor(() => expect(globalData().detailData).toMatchObject({ requireTitle: '包装线PLC程序调试', pickOrderStatus: 1 }))
    globalData().itemIndex = null
  })

  it('record the viewed order once for a signed-in member, and not for a visitor', async () => {
    await open(PAGE_PERSONAL_DEBUGGING, `info=${queryJson({ orderId: 6102 })}&Cinfo=${queryJson({ orderId: 6102 })}`, talent)
    await vi.waitFor(() => expect(sent('/api/LogMemberRecord/add')).toHaveLength(1))
    expect(sent('/api/LogMemberRecord/add')[0]).toEqual({ createId: 10001, memberId: 10001, updateId: 10001, objectId: 6102, type: 2, way: 1, wxOpenId: null })
  })

  it('send the talent page without ids for a visitor, and nothing when the link names no order', async () => {
    await open(PAGE_PERSONAL_DEBUGGING, `info=${queryJson({ orderId: 6102 })}`)
    // Without a stored user neither customerId nor memberId is a number, so orderId goes out
    // alone.
    expect(sent('/api/customerOrder/findOrderDetail')).toEqual([{ orderId: 6102 }])
    expect(sent('/api/LogMemberRecord/add')).toEqual([])
  })

  it('show an order opened from a link that is no JSON as an empty body', async () => {
    const page = await mountPage(PAGE_PERSONAL_DEBUGGING, 'info=not-json{&itemIndex=0')
    await flushPromises()
    expect(requests('/api/customerOrder/findOrderDetail')).toEqual([])
    expect(page.text()).toContain('基本信息')
    expect(page.text()).toContain('个人')
  })

  it('send one application however often 申请工作 is tapped while it is under way', async () => {
    const page = await open(PAGE_PERSONAL_DEBUGGING, `info=${queryJson({ orderId: 6104 })}&itemIndex=null`, { ...talent, userIdentity: 1 })
    await vi.waitFor(() => expect(withText(page.root(), 'button', '申请工作')).toBeDefined())
    // The delay keeps the first application pending, so the second tap falls into it.
    scopeOf('default').faults.set('/api/myInfo/applyWork', { mode: 'delay', ms: 300 })
    await tap(withText(page.root(), 'button', '申请工作'))
    await answerModal('confirm')
    await tap(withText(page.root(), 'button', '申请工作'))
    await vi.waitFor(() => expect(sent('/api/myInfo/applyWork')).toEqual([{ customerId: -1, orderId: 6104, memberId: 10001 }]))
    // One request came from opening the page; a count of 2 means the order was loaded once more.
    await vi.waitFor(() => expect(sent('/api/customerOrder/findOrderDetail')).toHaveLength(2))
    // Closed dialogs can stay in the DOM with display: none, so only visible ones are counted: the
    // second tap must not have opened another confirmation.
    expect(document.querySelectorAll('.van-dialog:not([style*="display: none"])')).toHaveLength(0)
  })
})
