/*
 * Checks the lazily loaded toast through what it draws: the order of calls made during the load,
 * the plain toast after a failed load, and a message toast that outlives the loading indicator.
 * The toast kit, its load promise and the queue are module state, so each test calls the instance
 * held in feedback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../test/mount-page'

// A fresh copy of the module each time: its toast code has not been fetched yet.
let feedback: typeof import('./feedback')
beforeEach(async () => {
  vi.resetModules()
  feedback = await import('./feedback')
})

const loadingShown = () => [...document.querySelectorAll('.van-toast.kit-loading')].some((toast) => (toast as HTMLElement).style.display !== 'none')

// The toast's code arrives on first use: calls made before it keep their order.
describe('toasts before and after their code has loaded', () => {
  it('a hide made while the code loads still hides the toast shown before it', async () => {
    const { hideToast, loadToastKit, showToast } = feedback
    // Duration 0 means no timed close, so an empty list at the end has to come from the hide.
    showToast({ title: '已保存', duration: 0 })
    hideToast()
    await loadToastKit()
    // The queue has already run when loadToastKit resolves; the pause gives the DOM time to
    // follow.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(toastTexts()).toEqual([])
  })

  it('shows a toast whose code cannot be fetched as the kit\'s plain toast, and the next toast fetches the code again', async () => {
    vi.doMock('vant/es/toast', () => {
      throw new TypeError('Failed to fetch dynamically imported module')
    })
    vi.resetModules()
    feedback = await import('./feedback')
    feedback.showToast({ title: '网络错误', icon: 'none', duration: 0 })
    await vi.waitFor(() => expect(document.querySelector('.kit-plain-toast')?.textContent).toBe('网络错误'))
    vi.doUnmock('vant/es/toast')
    // The failed load cleared its promise, so this call imports again; the success removes the
    // plain toast before the queued one runs.
    feedback.showToast({ title: '已保存', duration: 0 })
    await vi.waitFor(() => expect(toastTexts()).toEqual(['已保存']))
    expect(document.querySelector('.kit-plain-toast')).toBeNull()
  })

  it('hiding the loading indicator leaves the message toast up', async () => {
    const { hideLoading, loadToastKit, showLoading, showToast } = feedback
    await loadToastKit()
    showLoading({ title: '加载中' })
    showToast({ title: '网络错误', icon: 'none', duration: 0 })
    hideLoading()
    await vi.waitFor(() => expect(toastTexts()).toEqual(['网络错误']))
    expect(loadingShown()).toBe(false)
  })
})
