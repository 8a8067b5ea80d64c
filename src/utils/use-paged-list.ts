import { computed, ref, shallowRef, type Ref } from 'vue'
import type { PagedReply } from '@/api/types'
import { latestOnly } from './latest'
import { toast } from './toast'

/** A count as the server sends it (a number, or digits as text); nothing for anything else. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : undefined
}

export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

/** Loads one page; answers with the page's reply, or nothing when the call failed. */
export type PageLoader<T> = (pageNo: number, pageSize: number) => Promise<PagedReply<T> | undefined | null>

/**
 * One paged list: page 1 replaces the rows, later pages append; one request in flight at a time;
 * a reply for a list that was reset meanwhile is dropped. It asks for more while the rows asked
 * for (pages × size) are fewer than `total`; a short or empty page ends it too. The reply's `pages`
 * is not read: a reply without it, or with one that disagrees with `total`, still pages on.
 */
export function usePagedList<T>(load: PageLoader<T>, pageSize = 10) {
  const items = shallowRef<T[]>([]) as Ref<T[]>
  const state = ref<PagedListState>('idle')
  const total = ref(0)
  let pageNo = 0
  const latest = latestOnly()

  async function fetchPage(next: number): Promise<void> {
    state.value = 'loading'
    const reply = await latest(load(next, pageSize))
    if (!reply.fresh) return
    const data = reply.value
    if (!data || !Array.isArray(data.results)) {
      state.value = 'error'
      return
    }
    items.value = next === 1 ? data.results : [...items.value, ...data.results]
    const replyTotal = countOf(data.page?.total)
    total.value = replyTotal ?? items.value.length
    pageNo = next
    // Without a readable total, only a short page tells the end.
    const asked = next * pageSize
    // A page longer than asked for (a list handed over whole) can hold every row at once.
    const complete = replyTotal !== undefined && (asked >= replyTotal || items.value.length >= replyTotal)
    state.value = data.results.length < pageSize || complete ? 'done' : 'idle'
  }

  /** Starts again from page 1, dropping any reply still on its way. */
  function reload(): Promise<void> {
    latest.cancel()
    pageNo = 0
    return fetchPage(1)
  }

  /** Like `reload`, with the rows dropped at once: nothing shows until page 1 has arrived. */
  function restart(): Promise<void> {
    items.value = []
    total.value = 0
    return reload()
  }

  /** Drops the reply on its way (a list no longer shown); the next ask loads that page again. */
  function cancel(): void {
    latest.cancel()
    if (state.value === 'loading') state.value = 'idle'
  }

  /** The next page, unless one is loading or all are in; after a failure it retries that page. */
  function loadMore(): Promise<void> {
    if (state.value === 'loading' || state.value === 'done') return Promise.resolve()
    return fetchPage(pageNo + 1)
  }

  const empty = computed(() => state.value === 'done' && items.value.length === 0)
  return { items, state, total, empty, reload, restart, loadMore, cancel }
}

/** A reach-bottom that asks for the next page, or says "没有更多数据了" once every page is in. */
export function nextPageOrEnd(list: { state: Ref<PagedListState>; loadMore: () => Promise<void> }): void {
  if (list.state.value === 'done') void toast.message('没有更多数据了')
  else void list.loadMore()
}
