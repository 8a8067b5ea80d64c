import { computed, ref, shallowRef, type Ref } from 'vue'
import type { PagedReply } from '@/api/types'
import { latestOnly } from './latest'

export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

/** Loads one page; answers with the page's reply, or nothing when the call failed. */
export type PageLoader<T> = (pageNo: number, pageSize: number) => Promise<PagedReply<T> | undefined | null>

/**
 * One paged list: page 1 replaces the rows, later pages append; one request in flight at a time;
 * a reply for a list that was reset meanwhile is dropped. `done` once every row is loaded.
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
    total.value = Number(data.page?.total) || 0
    pageNo = next
    const pages = Number(data.page?.pages) || 0
    state.value = data.results.length === 0 || next >= pages || items.value.length >= total.value ? 'done' : 'idle'
  }

  /** Starts again from page 1, dropping any reply still on its way. */
  function reload(): Promise<void> {
    latest.cancel()
    pageNo = 0
    return fetchPage(1)
  }

  /** The next page, unless one is loading or all are in; after a failure it retries that page. */
  function loadMore(): Promise<void> {
    if (state.value === 'loading' || state.value === 'done') return Promise.resolve()
    return fetchPage(pageNo + 1)
  }

  const empty = computed(() => state.value === 'done' && items.value.length === 0)
  return { items, state, total, empty, reload, loadMore }
}
