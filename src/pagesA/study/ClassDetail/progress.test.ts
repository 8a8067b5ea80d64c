/*
 * Follows the progress the course page saves while a member works through videos, documents and
 * picture-text items. Each case opens the course, unfolds a chapter, taps a row and then drives
 * the courseware; for videos this mostly means emitting the player's events by hand. The saves are
 * then read back from the recorded requests and compared with the row that was open. Videos save
 * on pause, at the end, and when another row, a hidden page or a closed page ends the playing.
 * Documents and picture-text items save once, at 100 %.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SAVED_POSITION, VIDEO_URL } from '../../../../mock/fixtures/learning'
import { mountPage, settle, toastTexts, type MountedPage } from '../../../../test/mount-page'
import { drawDocuments } from '../../../../test/documents'
import { member, MEMBER_ID, scenario, sent, settled, tap, until } from '../../../../test/study'

afterEach(settled)
import { PAGE_CLASS_DETAIL } from '@/config/page-paths'
import { shownDocument } from '@/kit/document-viewer'
import VideoPlayer from '@/kit/VideoPlayer.vue'
import { queryJson } from '@/utils/query-json'

// The learning progress the course page saves: never lost, never under another row.
const SAVE = '/api/myInfo/saveCourseProgress'
const DETAIL = '/api/myInfo/selectCourseDetail'
const STORE = 'http://api.test/dorvik-core'

/**
 * Waits for the chapters, because rows can only be tapped after the detail has arrived. Passing an
 * empty storage opens the course as a guest.
 */
async function openCourse(storage: Record<string, unknown> = member): Promise<MountedPage> {
  const page = await mountPage(PAGE_CLASS_DETAIL, `info=${queryJson({ courseId: 101, courseName: 'PLC 编程入门' })}`, storage)
  await until(() => page.text().includes('第一章'), 'the chapters')
  return page
}

async function openRow(page: MountedPage, chapter: string, row: string): Promise<void> {
  const item = [...page.root().querySelectorAll<HTMLElement>('.van-collapse-item')].find((element) => element.textContent?.includes(chapter))
  // The title toggles its chapter, so it is clicked only while the chapter is folded. A click on
  // an open one would fold it again, and a test could not open two rows of the same chapter in
  // turn.
  if (!item?.querySelector('.van-collapse-item__title--expanded')) {
    item?.querySelector<HTMLElement>('.van-collapse-item__title')?.click()
    await flushPromises()
  }
  tap(page.root(), '.class-detail__row', row)
  await flushPromises()
}

const video = (page: MountedPage) => page.host.findComponent(VideoPlayer)
/**
 * The events leave the player component itself, so the page reacts as if the player had reported
 * them and no media has to run. Pause and ended carry no detail, so the page must remember the
 * position from the last timeupdate.
 */
const emit = async (page: MountedPage, event: string, detail?: unknown) => {
  video(page).vm.$emit(event, detail)
  await flushPromises()
}
/**
 * Reports a play that did not jump to a saved position. The resume cases below use the real video
 * element instead.
 */
const play = (page: MountedPage) => emit(page, 'play', { resumed: false })
const saves = () => sent(SAVE)

describe('saving the progress of a video', () => {
  it.each([
    ['before its end', 6, true],
    ['at its end', SAVED_POSITION, false],
    ['past its end', 2, false],
  ])('resumes a video whose saved position is %s and says so on every play, only when it did', async (_, length, resumed) => {
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await flushPromises()
    expect(video(page).props()).toMatchObject({ src: `${STORE}${VIDEO_URL}`, initialTime: SAVED_POSITION })
    const element = page.root().querySelector('video')!
    // The length has to be on the element before loadedmetadata is dispatched, since a listener to
    // that event can only read what is already there.
    Object.defineProperty(element, 'duration', { value: length, configurable: true })
    element.dispatchEvent(new Event('loadedmetadata'))
    element.dispatchEvent(new Event('play'))
    await flushPromises()
    // The limit is strict: a saved position equal to the length starts at 0 without a toast, just
    // like one beyond it.
    expect([element.currentTime, toastTexts()]).toEqual(resumed ? [SAVED_POSITION, ['已为您跳转到之前的学习进度']] : [0, []])
  })

  it('saves nothing for a pause before the video played and reported a position', async () => {
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await emit(page, 'pause')
    // The second pause follows a play but no timeupdate, so a play alone is not enough for a save
    // either.
    await play(page)
    await emit(page, 'pause')
    expect(saves()).toEqual([])
  })

  it('saves the position on pause, in the order the server takes it', async () => {
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 4.5, duration: 6 })
    await emit(page, 'pause')
    // The percentage comes from position and length: 4.5 of 6 seconds is 75.
    expect(saves()).toEqual([{ courseId: 101, courseMessageId: 10111, memberId: MEMBER_ID, learnedDurationSend: 4.5, learnedDuration: 4.5, percentage: 75 }])
    // toEqual ignores the order of keys, so the order in the request needs this check of its own.
    expect(Object.keys(saves()[0])).toEqual(['courseId', 'courseMessageId', 'memberId', 'learnedDurationSend', 'learnedDuration', 'percentage'])
  })

  it('never saves a position below the progress the row had', async () => {
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 1, duration: 6 })
    await emit(page, 'pause')
    // learnedDurationSend keeps the real position 1, while learnedDuration stays at the higher
    // saved one. The percentage follows the higher value too: 1 of 6 seconds would give about 17,
    // not 50.
    expect(saves()).toEqual([expect.objectContaining({ learnedDurationSend: 1, learnedDuration: SAVED_POSITION, percentage: 50 })])
  })

  it('saves 100 % at the end, with the seconds played since the last start', async () => {
    // Only Date is faked, so timers still run while the clock moves just when the test sets it.
    vi.useFakeTimers({ toFake: ['Date'] })
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await play(page)
    vi.setSystemTime(Date.now() + 2500)
    await emit(page, 'timeupdate', { currentTime: 6, duration: 6 })
    await emit(page, 'ended')
    vi.useRealTimers()
    // At the end learnedDurationSend is the time since play, 2500 ms or 2.5 s, whereas on a pause
    // it is the position. learnedDuration is the position in both cases, here the full 6.
    expect(saves()).toEqual([expect.objectContaining({ courseMessageId: 10111, learnedDurationSend: 2.5, learnedDuration: 6, percentage: 100 })])
  })

  it('saves the open video before another row replaces it, and never under the other row', async () => {
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 5, duration: 6 })
    // No pause is emitted before this, so opening the other row must itself cause the save.
    await openRow(page, '第二章', '2.1')
    await flushPromises()
    expect(saves()).toEqual([expect.objectContaining({ courseMessageId: 10111, learnedDuration: 5 })])
    expect(video(page).props()).toMatchObject({ initialTime: 0 })
    // Play and pause without a timeupdate save nothing, which shows that position 5 of the first
    // row was not carried over to the second.
    await play(page)
    await emit(page, 'pause')
    expect(saves()).toHaveLength(1)
    await emit(page, 'timeupdate', { currentTime: 2, duration: 6 })
    await emit(page, 'pause')
    expect(saves()[1]).toMatchObject({ courseMessageId: 10121, learnedDuration: 2 })
  })

  it('saves as on pause when the page hides, and closes the player', async () => {
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 4, duration: 6 })
    const { getCurrentPages } = await import('@/kit/page-stack')
    const { navigateTo } = await import('@/kit/page-stack')
    // Opening another page hides the course page while it stays on the stack; the save has to come
    // from that alone.
    navigateTo({ url: '/pagesC/demo/demo' })
    await until(() => getCurrentPages().length === 2, 'the next page')
    expect(saves()).toEqual([expect.objectContaining({ courseMessageId: 10111, learnedDuration: 4 })])
    expect(video(page).exists()).toBe(false)
  })

  it('saves as on pause when the page is closed by the system back', async () => {
    // The stack starts with a different page, so that going back has one to return to and really
    // closes the course page.
    const page = await mountPage('/pagesC/demo/demo')
    const { getCurrentPages, navigateTo, systemBack } = await import('@/kit/page-stack')
    const { saveLocalUser } = await import('@/utils/session-utils')
    // mountPage got no storage here, so the member is signed in before the course page opens; a
    // guest would save nothing.
    saveLocalUser(member.user as never)
    navigateTo({ url: `${PAGE_CLASS_DETAIL}?info=${queryJson({ courseId: 101 })}` })
    await until(() => page.text().includes('第一章'), 'the course page')
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 5.5, duration: 6 })
    systemBack()
    await until(() => getCurrentPages().length === 1, 'the page below')
    // The save is on its way as the page closes; on a busy machine it lands a moment later.
    await until(() => saves().length > 0, 'the save')
    expect(saves()).toEqual([expect.objectContaining({ courseMessageId: 10111, learnedDuration: 5.5 })])
  })

  it('reloads the course detail when a save answers 1, and only then', async () => {
    const page = await openCourse()
    const before = sent(DETAIL).length
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 5, duration: 6 })
    await emit(page, 'pause')
    await until(() => sent(DETAIL).length === before + 1, 'the reload')
    // The new position on the page shows that the reload has finished before the reply is switched
    // to 0.
    await until(() => page.text().includes('学习至00:5'), 'the new position')
    scenario({ learningSaveReply: 0 })
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 6, duration: 6 })
    await emit(page, 'ended')
    await until(() => saves().length === 2, 'the second save')
    // Gives an unwanted reload the chance to show up before the requests are counted.
    await flushPromises()
    expect(sent(DETAIL)).toHaveLength(before + 1)
  })

  it('saves nothing for a guest, who still plays, reads and opens everything', async () => {
    // The returned list grows when the viewer gets a document, which tells the test below that it
    // opened.
    const shown = drawDocuments()
    const page = await openCourse({})
    expect(sent(DETAIL)[0]).toMatchObject({ courseId: 101, memberId: -1 })
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 4, duration: 6 })
    await emit(page, 'pause')
    await openRow(page, '第一章', '1.2')
    await until(() => document.body.textContent?.includes('接线前的安全检查') ?? false, 'the picture-text')
    tap(document.body, '.class-detail__reader-back')
    await openRow(page, '第一章', '1.3')
    await until(() => shown.length === 1, 'the viewer')
    await flushPromises()
    expect(saves()).toEqual([])
  })
})

describe('saving the progress of other courseware', () => {
  it('counts a document learned once it is on screen in the viewer', async () => {
    const shown = drawDocuments()
    const page = await openCourse()
    await openRow(page, '第一章', '1.3')
    await until(() => saves().length === 1, 'the save')
    expect(shown).toMatchObject([{ name: 'PLC指令速查表.pdf', kind: 'pdf' }])
    // A document has no playing position, so it is saved with the fixed values 100 and 1 and
    // without learnedDurationSend.
    expect(saves()).toEqual([{ courseId: 101, courseMessageId: 10113, memberId: MEMBER_ID, percentage: 100, learnedDuration: 1 }])
  })

  it.each([
    ['cannot be shown', { failure: 'not a PDF document', leave: false }, ['文件打开失败']],
    ['is left before it showed', { leave: true }, []],
  ])('counts nothing for a document that %s', async (_, outcome, toasts) => {
    const shown = drawDocuments(outcome)
    const page = await openCourse()
    await openRow(page, '第一章', '1.3')
    await until(() => shown.length === 1, 'the viewer')
    // A document that fails closes the viewer without a tap; the other case has to leave it with
    // the back button.
    if (outcome.leave) {
      await settle()
      tap(document.body, '.kit-document__back')
    }
    // shownDocument is the viewer's shared state and is null again once the viewer has closed.
    await until(() => shownDocument.value === null, 'the viewer to close')
    await flushPromises()
    expect([toastTexts(), saves()]).toEqual([toasts, []])
  })

  it('saves a picture document to the album, then counts it', async () => {
    // Saving the picture ends in a click on an anchor element. The mock keeps that click from
    // having an effect and records that it happened.
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    const page = await openCourse()
    await openRow(page, '第二章', '2.2')
    await until(() => saves().length === 1, 'the save')
    expect(clicks).toHaveBeenCalled()
    expect(saves()[0]).toMatchObject({ courseMessageId: 10122, percentage: 100 })
  })

  it('says 暂无文件 for a document without a file and counts nothing', async () => {
    const page = await openCourse()
    await openRow(page, '第二章', '2.3')
    await until(() => toastTexts().includes('暂无文件'), 'the toast')
    await flushPromises()
    expect(saves()).toEqual([])
  })

  it('saves a picture-text item as read through when it closes with 返回', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const page = await openCourse()
    await openRow(page, '第一章', '1.2')
    await flushPromises()
    // The clock stands still apart from this step, so 30,000 ms of reading become a
    // learnedDuration of exactly 30.
    vi.setSystemTime(Date.now() + 30_000)
    tap(document.body, '.class-detail__reader-back')
    vi.useRealTimers()
    await until(() => saves().length === 1, 'the save')
    expect(saves()).toEqual([{ courseId: 101, courseMessageId: 10112, memberId: MEMBER_ID, percentage: 100, learnedDuration: 30 }])
    // The reader is hidden by its display style, so the test looks at the style and not for a
    // missing element.
    await until(() => document.querySelector<HTMLElement>('.class-detail__reader')?.style.display === 'none', 'the reader to close')
  })

  it('closes a playing video with a save before the picture-text opens', async () => {
    const page = await openCourse()
    await openRow(page, '第一章', '1.1')
    await play(page)
    await emit(page, 'timeupdate', { currentTime: 4, duration: 6 })
    // Again no pause is emitted: opening the picture-text must save the video under its own row,
    // 10111, and remove the player.
    await openRow(page, '第一章', '1.2')
    await flushPromises()
    expect(saves()).toEqual([expect.objectContaining({ courseMessageId: 10111, learnedDuration: 4 })])
    expect(video(page).exists()).toBe(false)
  })

})
