/*
 * Exercises the small helpers that pages share for paged lists, overlapping requests, submits,
 * form checks, query JSON and countdowns. Timing is controlled by hand: deferred promises decide
 * which reply lands first, and fake timers drive the countdown. The paging cases build their
 * replies with the same row and page builders, so each case varies only the rows, the total and
 * the page count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PagedReply } from '@/api/types'
import { countdowns, countingDown, startCountdown } from './countdown'
import { passesChecks } from './form-checks'
import { latestOnly } from './latest'
import { parseQueryJson, queryJson } from './query-json'
import { usePagedList } from './use-paged-list'
import { useSubmit } from './use-submit'

/**
 * The Promise constructor runs its callback at once, so resolve is already assigned when the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const page = (rows: number[], total: number, pages?: number): PagedReply<number> => ({ results: rows, page: { total, pages } })
/**
 * Gives count consecutive numbers beginning at from: rows(20, 3) is 20, 21, 22.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => from + at)

/** Loads pages until the list is done, and tells the page numbers it asked for. */
async function pagesAsked(reply: (pageNo: number) => PagedReply<number> | undefined, pageSize = 10): Promise<number[]> {
  const load = vi.fn(async (pageNo: number) => reply(pageNo))
  const list = usePagedList<number>(load, pageSize)
  await list.reload()
  // The limit of ten keeps a list that never reports its end from looping forever; a state of
  // error stops the loop as well.
  for (let more = 0; more < 10 && list.state.value === 'idle'; more++) await list.loadMore()
  return load.mock.calls.map(([pageNo]) => pageNo)
}

describe('usePagedList', () => {
  it('replaces on page 1, appends later pages and stops when all are in', async () => {
    const list = usePagedList<number>(async (n) => (n === 1 ? page([1, 2], 3, 2) : page([3], 3, 2)), 2)
    await list.reload()
    expect([list.items.value, list.state.value]).toEqual([[1, 2], 'idle'])
    await list.loadMore()
    expect([list.items.value, list.state.value]).toEqual([[1, 2, 3], 'done'])
    await list.loadMore()
    // Page 1 comes back as [1, 2] and has to replace the three rows held, not follow them.
    await list.reload()
    expect(list.items.value).toEqual([1, 2])
  })

  it('sends one page request at a time and drops the reply of a list that was reset', async () => {
    const replies: ReturnType<typeof deferred<PagedReply<number> | undefined>>[] = []
    const load = vi.fn(() => {
      replies.push(deferred())
      return replies.at(-1)!.promise
    })
    const list = usePagedList<number>(load)
    void list.reload()
    void list.loadMore()
    // The loadMore call came while page 1 was still loading, so it must not have reached load.
    expect(load).toHaveBeenCalledTimes(1)
    const fresh = list.reload()
    // The outdated reply lands first on purpose. Its row 9 must not show, even for a list that is
    // still waiting for the second reply.
    replies[0].resolve(page([9], 1, 1))
    replies[1].resolve(page([1], 1, 1))
    await fresh
    expect(list.items.value).toEqual([1])
  })

  it('restarts with the rows dropped at once, and the reply of the page loading before dropped too', async () => {
    const replies: ReturnType<typeof deferred<PagedReply<number> | undefined>>[] = []
    const list = usePagedList<number>(() => {
      replies.push(deferred())
      return replies.at(-1)!.promise
    }, 1)
    void list.reload()
    replies[0].resolve(page([1], 3, 3))
    // The first reload is not awaited, so these two turns of the microtask queue let its reply
    // reach the list before the rows are read.
    await Promise.resolve()
    await Promise.resolve()
    expect(list.items.value).toEqual([1])
    void list.loadMore()
    const fresh = list.restart()
    // Read before any further reply has landed: the rows are gone as soon as restart is called.
    // The reply at index 1 then belongs to the abandoned page 2, and the one at index 2 to the
    // restart.
    expect([list.items.value, list.state.value]).toEqual([[], 'loading'])
    replies[1].resolve(page([2], 3, 3))
    replies[2].resolve(page([7], 3, 3))
    await fresh
    expect(list.items.value).toEqual([7])
  })

  it('marks a failed page as an error, keeping its rows, and tries that page again', async () => {
    // An undefined reply counts as a failed page. The page number must not move on after it, so
    // the third call asks for page 2 again.
    const load = vi.fn().mockResolvedValueOnce(page([1], 2, 2)).mockResolvedValueOnce(undefined).mockResolvedValueOnce(page([2], 2, 2))
    const list = usePagedList<number>(load, 1)
    await list.reload()
    await list.loadMore()
    expect([list.items.value, list.state.value]).toEqual([[1], 'error'])
    await list.loadMore()
    expect(load).toHaveBeenLastCalledWith(2, 1)
    expect(list.items.value).toEqual([1, 2])
  })

  // With ten rows a page, a total of 25 needs three pages, the last holding five rows. A total of
  // 30 contradicts a page count of 1, so the total wins and three pages are asked for. Four rows
  // on page 2 end the list although the total says 100. Without a total, only the empty page 3
  // ends it.
  it.each([
    ['a reply without pages pages on to total', (n: number) => page(rows(n * 10, n < 3 ? 10 : 5), 25), [1, 2, 3]],
    ['pages that disagree with total count for nothing', (n: number) => page(rows(n * 10, 10), 30, 1), [1, 2, 3]],
    ['total 10 is one page', (n: number) => page(rows(n * 10, 10), 10, 5), [1]],
    ['total 11 is two pages', (n: number) => page(rows(n * 10, n === 1 ? 10 : 1), 11), [1, 2]],
    ['a short page ends it, whatever total says', (n: number) => page(rows(n * 10, n === 1 ? 10 : 4), 100, 10), [1, 2]],
    ['an empty page ends it', (n: number) => page(n === 1 ? rows(10, 10) : [], 100), [1, 2]],
    ['without a total a full page pages on', (n: number) => ({ results: rows(n * 10, n < 3 ? 10 : 0) }) as unknown as PagedReply<number>, [1, 2, 3]],
  ])('%s', async (_, reply, asked) => {
    expect(await pagesAsked(reply)).toEqual(asked)
  })

  it('is empty when the first page has no rows', async () => {
    const list = usePagedList<number>(async () => page([], 0, 0))
    await list.reload()
    expect(list.empty.value).toBe(true)
  })
})

describe('latestOnly', () => {
  it('keeps only the newest reply', async () => {
    const latest = latestOnly()
    const older = deferred<string>()
    const first = latest(older.promise)
    const second = latest(Promise.resolve('new'))
    older.resolve('old')
    // A superseded call still settles, without its value, so a caller has to look at fresh before
    // using the result.
    expect(await first).toEqual({ fresh: false })
    expect(await second).toEqual({ fresh: true, value: 'new' })
  })
})

describe('useSubmit', () => {
  it('ignores a second submit while the first is in flight', async () => {
    // Keeps the first send pending until the test resolves it, so the second submit surely falls
    // within its flight.
    const sent = deferred<void>()
    const send = vi.fn(() => sent.promise)
    const { busy, submit } = useSubmit(send)
    const first = submit()
    void submit()
    expect(send).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)
    sent.resolve()
    await first
    expect(busy.value).toBe(false)
  })
})

describe('passesChecks', () => {
  it('stops at the first failing check', () => {
    // A condition may be a function, which is called only when its turn comes; the spy proves that
    // checks behind a failing one are not run.
    const later = vi.fn(() => true)
    expect(passesChecks([[true, 'a'], [false, '请输入正确的手机号'], [later, 'c']])).toBe(false)
    expect(later).not.toHaveBeenCalled()
    expect(passesChecks([[() => true, 'a']])).toBe(true)
  })
})

describe('parseQueryJson', () => {
  // The percent sign, ampersand and hash would each upset a raw query, so this record shows that
  // encoding brings them through. The same record as plain JSON holds a percent sign that cannot
  // be decoded, and is then read as it stands.
  const record = { title: '100% & #1', path: '/api/x' }
  it.each([
    ['URI-encoded JSON', queryJson(record), record],
    ['plain JSON', JSON.stringify(record), record],
    ['text that is not JSON', '%E4%BD%A0{oops', undefined],
    ['a broken escape', '%E4%ZZ', undefined],
    ['a JSON number', '12', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, text, expected) => {
    expect(parseQueryJson(text)).toEqual(expected)
  })
})

describe('countdowns', () => {
  // Runs after a failed assertion too, so fake timers cannot leak into later tests.
  afterEach(() => vi.useRealTimers())
  it('count down each second to zero, by name', () => {
    // Fake timers have to be in place before the countdown starts, or it would run on the real
    // clock.
    vi.useFakeTimers()
    startCountdown('sms', 60)
    vi.advanceTimersByTime(1000)
    expect(countdowns.sms).toBe(59)
    vi.advanceTimersByTime(59000)
    expect([countdowns.sms, countingDown('sms')]).toEqual([0, false])
    // No timer may be left once zero is reached; otherwise the countdown would go on ticking in
    // the background.
    expect(vi.getTimerCount()).toBe(0)
  })
})
