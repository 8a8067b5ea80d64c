import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PagedReply } from '@/api/types'
import { countdowns, countingDown, startCountdown } from './countdown'
import { passesChecks } from './form-checks'
import { latestOnly } from './latest'
import { parseQueryJson, queryJson } from './query-json'
import { usePagedList } from './use-paged-list'
import { useSubmit } from './use-submit'

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const page = (rows: number[], total: number, pages: number): PagedReply<number> => ({ results: rows, page: { total, pages } })

describe('usePagedList', () => {
  it('replaces on page 1, appends later pages and stops when all are in', async () => {
    const list = usePagedList<number>(async (n) => (n === 1 ? page([1, 2], 3, 2) : page([3], 3, 2)), 2)
    await list.reload()
    expect([list.items.value, list.state.value]).toEqual([[1, 2], 'idle'])
    await list.loadMore()
    expect([list.items.value, list.state.value]).toEqual([[1, 2, 3], 'done'])
    await list.loadMore()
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
    expect(load).toHaveBeenCalledTimes(1)
    const fresh = list.reload()
    replies[0].resolve(page([9], 1, 1))
    replies[1].resolve(page([1], 1, 1))
    await fresh
    expect(list.items.value).toEqual([1])
  })

  it('marks a failed page as an error, keeping its rows, and tries that page again', async () => {
    const load = vi.fn().mockResolvedValueOnce(page([1], 2, 2)).mockResolvedValueOnce(undefined).mockResolvedValueOnce(page([2], 2, 2))
    const list = usePagedList<number>(load, 1)
    await list.reload()
    await list.loadMore()
    expect([list.items.value, list.state.value]).toEqual([[1], 'error'])
    await list.loadMore()
    expect(load).toHaveBeenLastCalledWith(2, 1)
    expect(list.items.value).toEqual([1, 2])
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
    expect(await first).toEqual({ fresh: false })
    expect(await second).toEqual({ fresh: true, value: 'new' })
  })
})

describe('useSubmit', () => {
  it('ignores a second submit while the first is in flight', async () => {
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
    const later = vi.fn(() => true)
    expect(passesChecks([[true, 'a'], [false, '请输入正确的手机号'], [later, 'c']])).toBe(false)
    expect(later).not.toHaveBeenCalled()
    expect(passesChecks([[() => true, 'a']])).toBe(true)
  })
})

describe('parseQueryJson', () => {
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
  afterEach(() => vi.useRealTimers())
  it('count down each second to zero, by name', () => {
    vi.useFakeTimers()
    startCountdown('sms', 60)
    vi.advanceTimersByTime(1000)
    expect(countdowns.sms).toBe(59)
    vi.advanceTimersByTime(59000)
    expect([countdowns.sms, countingDown('sms')]).toEqual([0, false])
    expect(vi.getTimerCount()).toBe(0)
  })
})
