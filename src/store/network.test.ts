/*
 * Steps a faked clock across the watcher's one-second delay and counts the commits that browser
 * online and offline events cause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { watchNetwork } from './network'

describe('network watcher', () => {
  afterEach(() => vi.useRealTimers())

  it('commits nothing in the first second, then one change per event', () => {
    vi.useFakeTimers()
    const commits: boolean[] = []
    watchNetwork(({ isConnected }) => commits.push(isConnected))
    window.dispatchEvent(new Event('offline'))
    vi.advanceTimersByTime(999)
    // At 999 ms the listener is not yet attached, so this event is lost, not queued.
    window.dispatchEvent(new Event('offline'))
    expect(commits).toEqual([])
    vi.advanceTimersByTime(1)
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    expect(commits).toHaveLength(2)
  })
})
