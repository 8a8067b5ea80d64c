import { hideLoading, showLoading } from '@/kit/feedback'

/** Waits for a reply under the masked loading overlay, which hides when the call settles. */
export async function masked<T>(reply: Promise<T>): Promise<T> {
  showLoading({ title: '加载中', mask: true })
  try {
    return await reply
  } finally {
    hideLoading()
  }
}
