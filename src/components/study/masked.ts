import { holdLoading } from '@/kit/feedback'

/** Waits for a reply under the masked loading overlay, held until the call settles. */
export async function masked<T>(reply: Promise<T>): Promise<T> {
  const release = holdLoading({ title: '加载中', mask: true })
  try {
    return await reply
  } finally {
    release()
  }
}
