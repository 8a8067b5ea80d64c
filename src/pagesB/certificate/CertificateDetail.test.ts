/*
 * Checks the certificate detail page from its link to its buttons. The link gives an id and a
 * state, the page loads the record for that id, and the loaded record decides which button, if
 * there is one, the footer offers. Tapping that button either saves the picture or starts the
 * assessment, where an outside one applies and opens a dialog with a link to copy. Failures to do
 * so show up as toasts, and the request bodies prove what was or was not sent.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CERTIFICATE_LINK } from '../../../mock/fixtures/certificates'
import { scopeOf } from '../../../mock/scope'
import { mountPage, toastTexts } from '../../../test/mount-page'
import { sentBodies, tap, withText } from '../../../test/page-actions'
import { PAGE_CERTIFICATE_DETAIL } from '@/config/page-paths'
import { stack } from '@/kit/page-stack'

const member = { threadlocalContext: { memberId: 10001, userName: '用户0001', phone: '13800000001', realName: '' } }
const DETAIL = '/api/proveBookApp/getAppProveBookDetail'
const APPLY = '/api/proveBookApp/applyProveBook'

async function openDetail(query: string) {
  const page = await mountPage(PAGE_CERTIFICATE_DETAIL, query, { user: member })
  await flushPromises()
  const button = (text: string) => withText(page.root(), 'button', text)
  return { ...page, button }
}

// Runs after a failing test too, so fake timers left on by the copy test cannot freeze the waits
// of the tests after it.
afterEach(() => vi.useRealTimers())

describe('the certificate detail', () => {
  it('shows the certificate with its picture and 下载证书 for one obtained', async () => {
    const page = await openDetail('certificateId=5001&status=2')
    // The id arrives as text in the query but is sent as the number 5001; the member id comes from
    // the stored user.
    expect(sentBodies(DETAIL)).toEqual([{ memberId: 10001, assessType: 3, proveBookId: 5001 }])
    expect(page.text()).toContain('工业机器人调试工程师（初级）')
    // Anchored at the end only, so the host in front of the path may vary.
    expect(page.root().querySelector<HTMLImageElement>('.certificate__picture')?.src).toMatch(/\/dorvik-core\/certificates\/robot\.png$/)
    expect(page.button('下载证书')).toBeDefined()
    expect(page.button('参加考核')).toBeUndefined()
  })

  it.each([
    ['an obtained certificate now to claim', 'status=2', 4, '参加考核'],
    ['a certificate to claim now obtained', 'status=4', 2, '下载证书'],
    ['a made-up state', 'status=9', 2, '下载证书'],
  ])('chooses the button by the loaded record: %s', async (_, status, loaded, shown) => {
    // Makes the server's answer differ from the link. For example, a link with status=2 and a
    // loaded 4 must give 参加考核, so the state in the link does not settle the button.
    scopeOf('default').settings.certificateStatus = loaded
    const page = await openDetail(`certificateId=5001&${status}`)
    expect(page.button(shown)).toBeDefined()
    // Exactly one button also proves that the one for the link's state is not shown beside it.
    expect(page.root().querySelectorAll('.certificate__footer button')).toHaveLength(1)
  })

  it.each([1, 5, 6])('offers no button in state %i', async (loaded) => {
    scopeOf('default').settings.certificateStatus = loaded
    // The link claims state 4, which would bring a button if it were believed; the loaded state
    // must win and leave the footer empty.
    const page = await openDetail('certificateId=5004&status=4')
    expect(page.root().querySelectorAll('.certificate__footer button')).toHaveLength(0)
  })

  it('says 暂无证书图片 for an obtained certificate without a picture', async () => {
    const page = await openDetail('certificateId=5009&status=2')
    await tap(page.button('下载证书'))
    expect(toastTexts()).toEqual(['暂无证书图片'])
  })

  it('saves the picture to the album', async () => {
    const page = await openDetail('certificateId=5001&status=2')
    await tap(page.button('下载证书'))
    await vi.waitFor(() => expect(toastTexts()).toEqual(['保存成功']))
  })

  it('opens the link dialog of an outside assessment, applies, and closes 2000 ms after a copy', async () => {
    const page = await openDetail('certificateId=5002&status=4')
    await tap(page.button('参加考核'))
    // Looked up from the document on each call, so it is found even when it is rendered outside
    // the page's root, and its current style is read.
    const dialog = () => document.querySelector<HTMLElement>('.assessment-dialog')
    expect(dialog()?.textContent).toContain('该证书须在外部链接进行考核，建议复制并在PC端完成课程考核')
    expect(dialog()?.textContent).toContain(`${CERTIFICATE_LINK}equipment-102`)
    // The application carries a null assessType, although the request for the detail sends 3.
    expect(sentBodies(APPLY)).toEqual([{ memberId: 10001, proveBookId: 5002, assessType: null }])
    const writes: string[] = []
    // Replaces the real clipboard and keeps what was written. The void discards the new length
    // that push returns, since writeText resolves to nothing.
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => void writes.push(text))
    // Switched on after the page and the dialog have opened on real time, but before the copy, so
    // that the closing timer is created on the fake clock.
    vi.useFakeTimers()
    await tap(withText(dialog()!, 'button', '复制链接'))
    // Moves no time, but lets the pending promises of the copy finish, so the toast can appear and
    // the countdown starts here.
    await vi.advanceTimersByTimeAsync(0)
    expect(writes).toEqual([`${CERTIFICATE_LINK}equipment-102`])
    expect(toastTexts()).toContain('复制成功')
    await vi.advanceTimersByTimeAsync(1999)
    // 1999 ms have passed, one short of the limit; the next single millisecond makes 2000 and
    // closes the dialog. Together the two steps pin the delay from both sides.
    expect(dialog()?.style.display).not.toBe('none')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    // A closed dialog stays in the document and is hidden by its style, so its absence is not what
    // to test for here.
    expect(dialog()?.style.display).toBe('none')
  })

  it.each([
    ['an inside assessment', 5006, '内部考核暂未开启'],
    ['an outside assessment without a link', 5008, '暂无考核链接'],
  ])('answers 参加考核 on %s with a toast and no application', async (_, id, message) => {
    const page = await openDetail(`certificateId=${id}&status=4`)
    await tap(page.button('参加考核'))
    expect(toastTexts()).toEqual([message])
    // Both refusals come before the application is sent, so the server keeps no trace of an
    // attempt that could not go on.
    expect(sentBodies(APPLY)).toEqual([])
    expect(document.querySelector('.assessment-dialog')).toBeNull()
  })

  it('reloads the record on every show', async () => {
    await openDetail('certificateId=5002&status=4')
    stack.at(-1)!.context.fire('show')
    await flushPromises()
    // One request from opening plus one from the fired show.
    expect(sentBodies(DETAIL)).toHaveLength(2)
  })

  it.each([
    ['no certificate id', ''],
    ['an id the server does not know', 'certificateId=1&status=2'],
  ])('shows the no-data picture for %s', async (_, query) => {
    const page = await openDetail(query)
    expect(page.root().querySelector('.no-data')).not.toBeNull()
    expect(page.root().querySelector('.certificate__footer')).toBeNull()
  })
})
