/*
 * Checks that overlapping waits share one loading indicator, by ending two hand-held promises in
 * turn and reading the visible titles from the document.
 */
import { nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { masked } from './masked'

const shownTitles = () =>
  [...document.querySelectorAll<HTMLElement>('.kit-loading')].filter((element) => element.style.display !== 'none').map((element) => element.textContent?.trim())

function held() {
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when the pair is returned.
  let finish = () => {}
  const reply = new Promise<void>((resolve) => (finish = resolve))
  return { reply, finish }
}

describe('masked waits', () => {
  it('keep the indicator while either of two overlapping waits runs, until the last one ends', async () => {
    const first = held()
    const second = held()
    const waits = [masked(first.reply), masked(second.reply)]
    await vi.waitFor(() => expect(shownTitles()).toEqual(['加载中']))
    first.finish()
    await waits[0]
    await nextTick()
    // The first wait has released its hold, but the second still keeps the indicator up.
    expect(shownTitles()).toEqual(['加载中'])
    second.finish()
    await waits[1]
    await nextTick()
    expect(shownTitles()).toEqual([])
  })
})
