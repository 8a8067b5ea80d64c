/*
 * Checks the loading overlay through the DOM: the platform's show and hide act on one shared
 * entry, while each hold stays open until its own release function is called. The tests wait for
 * the overlay's code with drawn, then for Vue's next tick before reading the result.
 */
import { nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { hideLoading, holdLoading, showLoading } from './loading'

// The overlay's code arrives with its first use.
const drawn = () => vi.waitFor(() => expect(document.querySelector('.kit-loading')).not.toBeNull())

/**
 * An element with display none is still in the document, so finding it does not mean it can be
 * seen.
 */
const shown = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => element.style.display !== 'none')

describe('the loading overlay', () => {
  it('is one overlay in the app column, shown with the latest title and hidden again', async () => {
    showLoading({ title: '加载中', mask: true })
    await drawn()
    showLoading({ title: '上传中' })
    await nextTick()
    // Counts hidden overlays as well, which rules out a second one left behind by the second show.
    expect(document.querySelectorAll('.kit-loading')).toHaveLength(1)
    expect(document.getElementById('app')?.querySelector('.kit-loading')).not.toBeNull()
    expect(shown('.kit-loading').map((element) => element.textContent?.trim())).toEqual(['上传中'])
    hideLoading()
    await nextTick()
    expect(shown('.kit-loading')).toEqual([])
  })

  it('takes the taps only while masked, on a layer of its own', async () => {
    showLoading({ title: '加载中', mask: true })
    await drawn()
    await nextTick()
    expect(shown('.kit-loading-mask')).toHaveLength(1)
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    // A show without mask replaces the masked one before it, so the mask must go.
    showLoading({ title: '加载中' })
    await nextTick()
    expect(shown('.kit-loading-mask')).toEqual([])
  })

  it('shows while any hold is open, with the newest open title, and is masked while any hold is', async () => {
    const upload = holdLoading({ title: '上传中', mask: true })
    await drawn()
    const wait = holdLoading({ title: '加载中' })
    await nextTick()
    expect(shown('.kit-loading').map((element) => element.textContent?.trim())).toEqual(['加载中'])
    expect(shown('.kit-loading-mask')).toHaveLength(1)
    wait()
    // The second release must change nothing: with a bare counter, 2 - 2 = 0 would hide the
    // overlay while the upload hold is still open.
    wait()
    await nextTick()
    expect(shown('.kit-loading').map((element) => element.textContent?.trim())).toEqual(['上传中'])
    upload()
    await nextTick()
    expect(shown('.kit-loading')).toEqual([])
  })

  it("ends only the platform's own show with its hide", async () => {
    const upload = holdLoading({ title: '上传中', mask: true })
    showLoading({ title: '加载中' })
    showLoading({ title: '保存中' })
    await drawn()
    // Two shows need only one hide, because the later show replaced the earlier; the upload hold
    // then gives the title again.
    hideLoading()
    await nextTick()
    expect(shown('.kit-loading').map((element) => element.textContent?.trim())).toEqual(['上传中'])
    upload()
    await nextTick()
    expect(shown('.kit-loading')).toEqual([])
  })

  it('follows the app column when it is replaced', async () => {
    showLoading({ title: '加载中' })
    document.getElementById('app')?.remove()
    document.body.insertAdjacentHTML('afterbegin', '<div id="app"></div>')
    // This show must look up the app element anew, since the earlier one is no longer in the
    // document.
    showLoading({ title: '加载中' })
    await drawn()
    expect(document.getElementById('app')?.querySelector('.kit-loading')).not.toBeNull()
  })
})
