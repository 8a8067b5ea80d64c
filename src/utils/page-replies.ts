import { onUnload } from '@/kit/lifecycle'

/**
 * Wraps a page's requests: a reply that lands after the page has closed is dropped, so a page on
 * its way out draws nothing more and going back is not held up by it.
 */
export function usePageReplies(): <T>(reply: Promise<T>) => Promise<T> {
  let open = true
  onUnload(() => {
    open = false
  })
  return (reply) =>
    new Promise((resolve, reject) => {
      reply.then(
        (value) => open && resolve(value),
        (error: unknown) => open && reject(error),
      )
    })
}
