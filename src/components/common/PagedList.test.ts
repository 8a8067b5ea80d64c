/*
 * Drives the paged list inside a real page, because its paging depends on the page's `reachBottom`
 * event. `pager` stands in for the server and holds each request open until the test answers it,
 * which lets a test scroll, reload or cancel while a page is on its way. `openList` mounts the
 * list and returns readers for its rows and footer. What was asked and what is shown are then
 * compared after each step.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountPage } from '../../../test/mount-page'
import type { PageTable } from '@/kit/page-registry'
import { stack } from '@/kit/page-stack'
import PagedList from './PagedList.vue'
import type { PageAnswer, PagedListHandle } from './types'

/** Answers the list's requests one by one, when the test says so. */
function pager<T>() {
  // The page number and size of each request in order of asking, kept after the request is
  // answered.
  const asked: [number, number][] = []
  // The resolvers of requests still open, oldest first.
  const waiting: ((answer: PageAnswer<T>) => void)[] = []
  const load = (pageNo: number, pageSize: number) =>
    new Promise<PageAnswer<T>>((resolve) => {
      asked.push([pageNo, pageSize])
      waiting.push(resolve)
    })
  // Answers the open request at position `at`, the oldest by default, and removes it, so later
  // ones move up by one. With nothing open it does nothing. The flush lets the list draw the
  // answer before the test goes on.
  const answer = async (value: PageAnswer<T>, at = 0) => {
    waiting.splice(at, 1)[0]?.(value)
    await flushPromises()
  }
  return { asked, load, answer, waiting }
}

const ROUTE = '/test/list/List'
const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => `row ${from + at}`)

/**
 * `active` is a ref read inside the render function, so a test can switch the list off and on
 * after mounting.
 */
async function openList(load: (pageNo: number, pageSize: number) => Promise<PageAnswer<string>>, pageSize?: number, active = ref(true)) {
  const list = ref<PagedListHandle<string>>()
  const page = defineComponent({
    setup: () => () => h(PagedList<string>, { ref: list, load, pageSize, active: active.value }, { default: ({ item }: { item: string }) => h('p', { class: 'row' }, item) }),
  })
  // A table with this single route, so the page on top of the stack is the one holding the list.
  const table: PageTable = { routes: [{ path: ROUTE, meta: { isQuit: true } }], loaders: { [ROUTE]: async () => ({ default: page }) }, entry: ROUTE }
  const mounted = await mountPage(ROUTE, '', {}, table)
  const shown = () => [...mounted.root().querySelectorAll('.row')].map((row) => row.textContent)
  const footer = () => mounted.root().querySelector('.paged-list__footer')?.textContent ?? ''
  const scrolledToEnd = async () => {
    // Fires the event on the topmost page directly, as no real scrolling takes place in the test.
    stack.at(-1)!.context.fire('reachBottom')
    await flushPromises()
  }
  return { list, shown, footer, scrolledToEnd, root: mounted.root }
}

describe('PagedList', () => {
  it('asks for page 1 of 10 when created, appends later pages one request at a time, and stops after a short page', async () => {
    const { asked, load, answer } = pager<string>()
    const { shown, footer, scrolledToEnd } = await openList(load)
    expect(asked).toEqual([[1, 10]])
    // Page 1 is still open, so this scroll end must not ask for anything.
    await scrolledToEnd()
    expect(asked).toHaveLength(1)
    await answer({ rows: rows(1, 10) })
    await scrolledToEnd()
    await scrolledToEnd()
    expect(asked).toEqual([
      [1, 10],
      [2, 10],
    ])
    // Four rows where ten were asked for mark the last page, so the next scroll end asks nothing.
    await answer({ rows: rows(11, 4) })
    expect(shown()).toHaveLength(14)
    expect(footer()).toBe('没有更多了')
    await scrolledToEnd()
    expect(asked).toHaveLength(2)
  })

  it('asks nothing more after an answer that says the list is whole, however long it is', async () => {
    const { asked, load, answer } = pager<string>()
    const { shown, scrolledToEnd } = await openList(load)
    // Without `whole`, 25 rows would not count as a short page and the list would go on asking.
    await answer({ rows: rows(1, 25), whole: true })
    expect(shown()).toHaveLength(25)
    await scrolledToEnd()
    expect(asked).toHaveLength(1)
  })

  it('ends a server page by its total, and takes the size a page sets', async () => {
    const { asked, load, answer } = pager<string>()
    const { scrolledToEnd } = await openList(load, 5)
    await answer({ results: rows(1, 5), page: { total: 10, pages: 2 } })
    await scrolledToEnd()
    // This page is full, so its length does not tell the end; the total does, as 5 and 5 rows make
    // 10.
    await answer({ results: rows(6, 5), page: { total: 10, pages: 2 } })
    await scrolledToEnd()
    expect(asked).toEqual([
      [1, 5],
      [2, 5],
    ])
  })

  it('a reload starts from page 1 and drops the reply of the list before it', async () => {
    const { asked, load, answer } = pager<string>()
    const { list, shown, scrolledToEnd } = await openList(load)
    await answer({ rows: rows(1, 10) })
    await scrolledToEnd()
    // Called while page 2 is still open, and not awaited, because the test itself has to answer
    // the new request.
    void list.value!.reload()
    await flushPromises()
    expect(asked.at(-1)).toEqual([1, 10])
    // Two requests are open here: the old page 2 at position 0 and the new page 1 at position 1.
    // Answering the new one first makes the old reply arrive late, when it must not add its rows
    // to the fresh list.
    await answer({ rows: ['fresh'] }, 1)
    await answer({ rows: rows(11, 10) }, 0)
    expect(shown()).toEqual(['fresh'])
  })

  it('a failed page offers to try again, and an empty list says so', async () => {
    const { asked, load, answer } = pager<string>()
    const { root, footer, list, shown } = await openList(load)
    // An answer of undefined is how `load` reports a failed page; the promise is not rejected.
    await answer(undefined)
    expect(footer()).toBe('加载失败，点击重试')
    ;(root().querySelector('.paged-list__footer') as HTMLElement).click()
    await flushPromises()
    // The retry asks for the same page again instead of moving on to page 2.
    expect(asked).toEqual([
      [1, 10],
      [1, 10],
    ])
    await answer({ rows: [], whole: true })
    expect(root().textContent).toContain('暂无数据')
    void list.value!.reload()
    // There is no flush after `reload`, so this relies on `reload` calling `load` straight away;
    // otherwise no request would be open to answer.
    await answer({ rows: ['back'] })
    expect(shown()).toEqual(['back'])
  })

  it('hands every row at once to a list widget of the page, when the page gives one', async () => {
    const { load, answer } = pager<string>()
    const page = defineComponent({
      // With the `rows` slot the page receives the whole array in one call, while the default slot
      // is called for single rows.
      setup: () => () => h(PagedList<string>, { load }, { rows: ({ items }: { items: string[] }) => h('ol', { class: 'whole' }, items.map((item) => h('li', item))) }),
    })
    const table: PageTable = { routes: [{ path: ROUTE, meta: { isQuit: true } }], loaders: { [ROUTE]: async () => ({ default: page }) }, entry: ROUTE }
    const mounted = await mountPage(ROUTE, '', {}, table)
    await answer({ rows: rows(1, 10) })
    stack.at(-1)!.context.fire('reachBottom')
    await flushPromises()
    await answer({ rows: rows(11, 3) })
    expect(mounted.root().querySelectorAll('.whole')).toHaveLength(1)
    // One widget holds both pages, 10 and 3 rows, so later rows go into the same array.
    expect(mounted.root().querySelectorAll('.whole li')).toHaveLength(13)
  })

  it('a list not shown pages on at no scroll end, and drops the page it was waiting for', async () => {
    const { asked, load, answer } = pager<string>()
    const active = ref(true)
    const { list, shown, scrolledToEnd } = await openList(load, undefined, active)
    await answer({ rows: rows(1, 10) })
    await scrolledToEnd()
    // Page 2 is open at this point. Its answer below arrives after the cancel, and the list stays
    // at 10 rows.
    list.value!.cancel()
    active.value = false
    await answer({ rows: rows(11, 10) })
    expect(shown()).toHaveLength(10)
    await scrolledToEnd()
    expect(asked).toHaveLength(2)
    active.value = true
    await scrolledToEnd()
    // The cancelled page was not counted as loaded, so page 2 is asked for again once the list is
    // active.
    expect(asked.at(-1)).toEqual([2, 10])
  })

  it('changes one row in place, and nothing for a position it does not have', async () => {
    const { load, answer } = pager<{ name: string; status?: number }>()
    const list = ref<PagedListHandle<{ name: string; status?: number }>>()
    // A row without a status prints '-', so a patch that reached the wrong row would show in its
    // text.
    const page = defineComponent({ setup: () => () => h(PagedList<{ name: string; status?: number }>, { ref: list, load }, { default: ({ item }: { item: { name: string; status?: number } }) => h('p', { class: 'row' }, `${item.name}:${item.status ?? '-'}`) }) })
    const table: PageTable = { routes: [{ path: ROUTE, meta: { isQuit: true } }], loaders: { [ROUTE]: async () => ({ default: page }) }, entry: ROUTE }
    const mounted = await mountPage(ROUTE, '', {}, table)
    await answer({ rows: [{ name: 'a' }, { name: 'b', status: 0 }], whole: true })
    // Only the given field changes: the row keeps its name and reads 'b:1'. Positions 5 and -1 do
    // not exist and are ignored without an error.
    list.value!.patch(1, { status: 1 })
    list.value!.patch(5, { status: 1 })
    list.value!.patch(-1, { status: 1 })
    await flushPromises()
    expect([...mounted.root().querySelectorAll('.row')].map((row) => row.textContent)).toEqual(['a:-', 'b:1'])
  })
})
