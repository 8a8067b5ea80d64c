/*
 * Fills in the evaluation form as a member would and checks what is refused, shown and posted. The
 * helpers type, rate and publish each act on the page and then let it update, so a case reads as a
 * series of user steps. Refused posts must leave the list of sent requests empty, and an accepted
 * one leads on to the confirmation page.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, toastTexts, type MountedPage } from '../../../../test/mount-page'
import { member, MEMBER_ID, sent, settled, tap, until } from '../../../../test/study'

afterEach(settled)
import { PAGE_CLASS_EVALUATE, PAGE_ECALUATION_SUCCESS } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { queryJson } from '@/utils/query-json'

const POST = '/api/courseEvaluation/evaluationCourse'

async function openWriter(): Promise<MountedPage> {
  return mountPage(PAGE_CLASS_EVALUATE, `info=${queryJson({ courseId: 101, courseName: 'PLC 编程入门' })}`, member)
}

async function type(page: MountedPage, text: string): Promise<void> {
  const area = page.root().querySelector<HTMLTextAreaElement>('textarea')!
  area.value = text
  // Setting the value from a script fires no event, so the input event is dispatched by hand. The
  // text replaces what was there before.
  area.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function rate(page: MountedPage, stars: number): Promise<void> {
  // Stars count from 1 and the list from 0, so 4 stars click index 3.
  page.root().querySelectorAll<HTMLElement>('.rating-stars [role="radio"]')[stars - 1].click()
  await flushPromises()
}

async function publish(page: MountedPage): Promise<void> {
  tap(page.root(), '.class-evaluate__publish')
  await flushPromises()
}

const counter = (page: MountedPage) => page.root().querySelector('.class-evaluate__counter')!

describe('writing an evaluation', () => {
  it.each([
    ['no rating', 0, '讲得很清楚', '您还没有打分哦'],
    ['no text', 4, '', '您还没输入评价哦'],
    ['four characters', 4, '讲得清楚', '评价不能少于五个字哦'],
  ])('refuses %s', async (_, stars, text, message) => {
    const page = await openWriter()
    // Zero stands for no rating; passing it to rate would look up index -1 and fail.
    if (stars) await rate(page, stars)
    await type(page, text)
    await publish(page)
    expect(toastTexts()).toEqual([message])
    expect(sent(POST)).toEqual([])
  })

  it('keeps the last star tapped as the rating', async () => {
    const page = await openWriter()
    await rate(page, 3)
    await rate(page, 1)
    expect(page.root().querySelectorAll('.rating-stars__star--full')).toHaveLength(1)
  })

  it('shows the red hint after a too-short post until the text has five characters again', async () => {
    const page = await openWriter()
    await rate(page, 5)
    await type(page, '还行')
    // The hint waits for the first attempt to publish. After that it follows the typing: gone at
    // five characters, back at three.
    expect(counter(page).textContent).not.toContain('请以5个字以上进行评论哦')
    await publish(page)
    expect(counter(page).classList).toContain('class-evaluate__counter--short')
    expect(counter(page).textContent).toBe('请以5个字以上进行评论哦2/500')
    await type(page, '还行还行吧')
    expect(counter(page).textContent).toBe('5/500')
    await type(page, '还行还')
    expect(counter(page).textContent).toContain('请以5个字以上进行评论哦')
  })

  it('takes at most 500 characters', async () => {
    const page = await openWriter()
    // The browser applies maxLength to typing but not to values set by a script, so the property
    // is checked instead of a long text.
    expect(page.root().querySelector('textarea')?.maxLength).toBe(500)
  })

  it('posts five spaces anonymously, once while in flight, and replaces itself by the confirmation', async () => {
    const page = await openWriter()
    await rate(page, 4)
    await type(page, '     ')
    tap(page.root(), '.class-evaluate__switch')
    await flushPromises()
    // Nothing is awaited between the two taps, so the second one arrives before the first post is
    // answered and must not send another. Five spaces meet the minimum because the text is not
    // trimmed.
    tap(page.root(), '.class-evaluate__publish')
    tap(page.root(), '.class-evaluate__publish')
    await until(() => getCurrentPages().at(-1)?.route === PAGE_ECALUATION_SUCCESS.slice(1), 'the confirmation')
    expect(sent(POST)).toEqual([{ courseId: 101, evaluationContent: '     ', evaluationLevel: 4, ifAnonymous: 1, memberId: MEMBER_ID }])
    expect(toastTexts()).toEqual(['提交成功'])
    // One page on the stack means the form was replaced, so going back cannot return to it.
    expect(getCurrentPages()).toHaveLength(1)
    const posted = JSON.parse(decodeURIComponent(getCurrentPages()[0].options.evaluationData))
    expect(posted).toMatchObject({ courseId: 101, ifAnonymous: 1, evaluationContent: '     ', evaluationLevel: 4 })
  })

  it('asks before leaving with something written', async () => {
    const page = await openWriter()
    // Four characters are too few to publish but enough for the page to ask.
    await type(page, '写了一半')
    tap(page.root(), '.heard button')
    await until(() => document.body.textContent?.includes('你的评价能够帮助我们优化课程') ?? false, 'the leave dialog')
    // The cancel button is the one that leaves, while confirm keeps the member on the form.
    expect(document.querySelector('.van-dialog__cancel')?.textContent).toBe('退出')
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('继续编辑')
  })
})
