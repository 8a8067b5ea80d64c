import { describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../test/mount-page'
import { hideLoading, hideToast, loadToastKit, showLoading, showToast } from './feedback'

const loadingShown = () => [...document.querySelectorAll('.van-toast.kit-loading')].some((toast) => (toast as HTMLElement).style.display !== 'none')

// The toast's code arrives on first use: calls made before it keep their order.
describe('toasts before and after their code has loaded', () => {
  it('a hide made while the code loads still hides the toast shown before it', async () => {
    showToast({ title: '已保存', duration: 0 })
    hideToast()
    await loadToastKit()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(toastTexts()).toEqual([])
  })

  it('hiding the loading indicator leaves the message toast up', async () => {
    await loadToastKit()
    showLoading({ title: '加载中' })
    showToast({ title: '网络错误', icon: 'none', duration: 0 })
    hideLoading()
    await vi.waitFor(() => expect(toastTexts()).toEqual(['网络错误']))
    expect(loadingShown()).toBe(false)
  })
})
