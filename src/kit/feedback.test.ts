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
    showToast({ title: '已保存', duration: 0 })
    hideToast()
    await loadToastKit()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(toastTexts()).toEqual([])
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
