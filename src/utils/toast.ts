import { showToast } from '@/kit/feedback'

// Every toast is masked and stays 1500 ms; each promise resolves when its toast has gone.
const DURATION = 1500

function show(title: string, icon: 'success' | 'none'): Promise<void> {
  return new Promise((resolve, reject) => {
    showToast({
      title,
      icon,
      mask: true,
      duration: DURATION,
      success: () => setTimeout(resolve, DURATION),
      fail: reject,
    })
  })
}

export const toast = {
  success: (title: string) => show(title, 'success'),
  fail: (title: string) => show(title, 'none'),
  message: (title: string) => show(title, 'none'),
}
