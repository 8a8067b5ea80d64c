/*
 * Runs the certificate check against the mock server and checks what it sends as well as what the
 * user sees. A case sets the status answer first, then mounts a host component that ties the check
 * to the real link dialog, runs it for one course and reads the recorded requests, the toasts or
 * the dialog. The second group mounts the dialog alone and drives copying and closing, on fake
 * timers where the delay matters.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../mock/scope'
import { toastTexts } from '../../../test/mount-page'
import { settings } from '@/config/settings'
import { saveLocalUser } from '@/utils/session-utils'
import AssessmentLinkDialog from './AssessmentLinkDialog.vue'
import { useCertificateCheck, type CertificateCheckType } from './certificate-check'

const COURSE = 106
/**
 * No answer set in these cases carries this id, yet the stored status and the applications are
 * expected to hold it, so it has to come from the mock's own reply for the course.
 */
const PROVE_BOOK = 6106

/**
 * The render function reads the reactive dialog state, so a run that opens the link redraws the
 * dialog. Without acts an empty options object is passed, which leaves the default of all six
 * types in force.
 */
function mountCheck(acts?: readonly CertificateCheckType[]) {
  // Assigned in setup, which mount runs synchronously, so it is set by the time the helper
  // returns.
  let check!: ReturnType<typeof useCertificateCheck>
  const wrapper = mount(
    defineComponent({
      setup() {
        check = useCertificateCheck(acts ? { acts } : {})
        return () =>
          h(AssessmentLinkDialog, {
            show: check.linkDialog.show,
            url: check.linkDialog.url,
            hasHistory: check.linkDialog.hasHistory,
            onClose: check.closeLinkDialog,
          })
      },
    }),
    { attachTo: '#app' },
  )
  return { wrapper, check: () => check }
}

/**
 * Replaces the whole status, so a second answer in the same case keeps nothing of the first, such
 * as its url.
 */
const answers = (status: Record<string, unknown>) => {
  scopeOf('default').settings.learningCertificate = status
}
/**
 * The bodies are parsed so that applications compare by content, whatever the order of their keys.
 */
const applications = () =>
  scopeOf('default')
    .requests.filter((request) => request.path === '/api/proveBookApp/applyProveBook')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>)
const dialogText = () => document.querySelector('.assessment-dialog')?.textContent ?? ''

// Runs after a failed case too, so a later one never waits on a fake clock that nobody moves.
afterEach(() => {
  vi.useRealTimers()
})

describe('the certificate check', () => {
  it('asks with the member id and the course, null without a member', async () => {
    answers({ showStatus: 0, type: 1 })
    const { check } = mountCheck()
    // Run before a member is stored, so the id has to be read at each run and not once at setup.
    // The showStatus of 0 ends both runs before anything is applied for.
    await check().run(COURSE)
    saveLocalUser({ threadlocalContext: { memberId: 10001 } } as never)
    await check().run(COURSE)
    const sent = scopeOf('default').requests.filter((request) => request.path === '/api/proveBookApp/getCourseLearnStatusDetail')
    // The raw bodies are compared, so a missing member must be sent as an explicit null; a
    // left-out field would not match.
    expect(sent.map((request) => request.body)).toEqual([JSON.stringify({ memberId: null, courseId: COURSE }), JSON.stringify({ memberId: 10001, courseId: COURSE })])
  })

  // Type 1 alone sends a null type along. A null added to one of the other applications would fail
  // the comparison, since toEqual overlooks undefined fields but not null ones.
  it.each([
    [1, {}, { memberId: 10001, proveBookId: PROVE_BOOK, assessType: 1, type: null }],
    [2, {}, { memberId: 10001, proveBookId: PROVE_BOOK, assessType: 2 }],
    [3, { url: 'https://exam.example.com/a' }, { memberId: 10001, proveBookId: PROVE_BOOK, assessType: 3 }],
    [6, {}, { memberId: 10001, proveBookId: PROVE_BOOK, assessType: 6 }],
  ])('type %i applies for the certificate', async (type, extra, application) => {
    saveLocalUser({ threadlocalContext: { memberId: 10001 } } as never)
    answers({ showStatus: 1, type, ...extra })
    const { check } = mountCheck()
    await check().run(COURSE)
    // The check starts the application without waiting for it, so the end of run alone does not
    // mean that the request has been recorded.
    await flushPromises()
    expect(applications()).toEqual([application])
    expect(check().courseLearnStatusInfo.value).toMatchObject({ type, proveBookId: PROVE_BOOK })
  })

  it('opens the link dialog with the course link for type 3, the assessment site for type 6', async () => {
    answers({ showStatus: 1, type: 3, url: 'https://exam.example.com/a' })
    const { check } = mountCheck()
    await check().run(COURSE)
    await flushPromises()
    expect(check().linkDialog).toEqual({ show: true, url: 'https://exam.example.com/a', hasHistory: false })
    expect(dialogText()).toContain('该证书须在外部链接进行考核，建议复制并在PC端完成课程考核')

    // The dialog is still open from the type 3 answer. The url given here must be passed over:
    // type 6 takes the address from the settings.
    answers({ showStatus: 1, type: 6, url: 'https://exam.example.com/a' })
    await check().run(COURSE)
    await flushPromises()
    expect(check().linkDialog).toEqual({ show: true, url: settings.outsideAssessmentUrl, hasHistory: true })
    expect(dialogText()).toContain('您之前已有申请考核记录，如考核已通过系统会在24小时内生成证书，如未通过请前往官网链接重新参加考核')
  })

  // Type 3 without a url ends like a refusal: the missing link is reported before the dialog or
  // the application is reached.
  it.each([
    [{ showStatus: 1, type: 3 }, '暂无考核链接'],
    [{ showStatus: 1, type: 4 }, '未学习完成'],
    [{ showStatus: 1, type: 5 }, '课程没绑定证书'],
  ])('%o says why not and applies for nothing', async (status, text) => {
    answers(status)
    const { check } = mountCheck()
    await check().run(COURSE)
    await flushPromises()
    expect(toastTexts()).toEqual([text])
    expect(applications()).toEqual([])
    expect(check().linkDialog.show).toBe(false)
  })

  // These are three early exits of the check. A showStatus of 0 stops type 2 from applying, 9 is
  // not among the six types, and the type 3 answer has a link but is missing from the acts of the
  // caller.
  it.each([
    ['a falsy showStatus', { showStatus: 0, type: 2 }, undefined],
    ['an unknown type', { showStatus: 1, type: 9 }, undefined],
    ['a type the caller does not act on', { showStatus: 1, type: 3, url: 'https://x' }, [2, 4, 5] as const],
  ])('%s changes nothing visible', async (_, status, acts) => {
    answers(status)
    const { check } = mountCheck(acts)
    await check().run(COURSE)
    await flushPromises()
    expect(toastTexts()).toEqual([])
    expect(applications()).toEqual([])
    expect(check().linkDialog.show).toBe(false)
  })

  it('sends one check while one is in flight', async () => {
    answers({ showStatus: 0, type: 0 })
    const { check } = mountCheck()
    // Both calls start before a reply can arrive, so the second one meets the first still in
    // flight.
    await Promise.all([check().run(COURSE), check().run(COURSE)])
    expect(scopeOf('default').requests.filter((request) => request.path === '/api/proveBookApp/getCourseLearnStatusDetail')).toHaveLength(1)
  })
})

describe('the assessment link dialog', () => {
  function mountDialog() {
    const onClose = vi.fn()
    // The spy only records the close and leaves the show prop true, so the dialog stays open until
    // a case changes the prop itself.
    const wrapper = mount(AssessmentLinkDialog, { props: { show: true, url: 'https://exam.example.com/a', onClose }, attachTo: '#app' })
    return { wrapper, onClose }
  }

  it('copies the link, says so and closes 2000 ms later', async () => {
    vi.useFakeTimers()
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue()
    const { wrapper, onClose } = mountDialog()
    await wrapper.find('.assessment-dialog__button--main').trigger('click')
    // Advancing by 0 ms lets the promises of the copy settle without using up any of the 2000 ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(writeText).toHaveBeenCalledWith('https://exam.example.com/a')
    expect(toastTexts()).toEqual(['复制成功'])
    // 1999 ms must not close it yet; the one further millisecond reaches 2000 and must.
    await vi.advanceTimersByTimeAsync(1999)
    expect(onClose).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('copies from the tappable word too', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue()
    const { wrapper } = mountDialog()
    await wrapper.find('.assessment-dialog__link').trigger('click')
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith('https://exam.example.com/a')
  })

  it('stays open when the copy fails', async () => {
    vi.useFakeTimers()
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'))
    const execCommand = document.execCommand
    // The clipboard write and execCommand are both made to fail, so neither way of copying can
    // succeed.
    document.execCommand = () => false
    const { wrapper, onClose } = mountDialog()
    await wrapper.find('.assessment-dialog__button--main').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(toastTexts()).toEqual(['复制失败'])
    // 3000 ms goes past the usual 2000, so a close wrongly scheduled after the failed copy would
    // show up here.
    await vi.advanceTimersByTimeAsync(3000)
    expect(onClose).not.toHaveBeenCalled()
    document.execCommand = execCommand
  })

  it('closes on 取消 and on a tap outside', async () => {
    const { wrapper, onClose } = mountDialog()
    await wrapper.find('.assessment-dialog__button').trigger('click')
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    // The dialog is still open after the first close, which lets the tap outside count as the
    // second.
    expect(onClose).toHaveBeenCalledTimes(2)
  })

  it('does not close a dialog opened again after an earlier copy', async () => {
    vi.useFakeTimers()
    vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue()
    const { wrapper, onClose } = mountDialog()
    await wrapper.find('.assessment-dialog__button--main').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    // The earlier copy would have closed the dialog at 2000 ms. Waiting 2500 proves that hiding it
    // dropped that pending close.
    await vi.advanceTimersByTimeAsync(2500)
    expect(onClose).not.toHaveBeenCalled()
  })
})
