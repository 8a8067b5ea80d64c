/*
 * Mounts the message list with its messages in the query and checks what a tapped card opens,
 * which heading the type gives, and how the list is read from the link. The last suite starts one
 * page earlier, at the message overview, and follows a tapped row to the list page. Results are
 * read from the page, the page stack and the recorded requests, so the tests wait for a navigation
 * or request before they compare.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { withBlankPages } from '../../../../test/blank-pages'
import { mountPage } from '../../../../test/mount-page'
import { member, sent, settled, tap, until } from '../../../../test/study'
import { PAGE_ACHIEVEMENT, PAGE_CONTRACT, PAGE_INTERACTION_MSG, PAGE_MSG } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { queryJson } from '@/utils/query-json'


afterEach(settled)

/**
 * Read afresh on each call, so a condition waited on with until sees a page pushed after the tap.
 */
const top = () => getCurrentPages().at(-1)!
/**
 * The given fields come last and replace the defaults. Month 2 is March, which makes the default
 * time 2026-03-18 09:05 local time.
 */
const message = (fields: Record<string, unknown>) => ({ messageTitle: '标题', messageContent: '内容', createTime: new Date(2026, 2, 18, 9, 5).getTime(), ...fields })

describe('a category of messages', () => {
  it.each([
    ['a contract notice', { messageType: 1, noticeMessageType: 1 }, PAGE_CONTRACT],
    ['a badge notice', { messageType: 1, noticeMessageType: 2 }, PAGE_ACHIEVEMENT],
  ])('%s opens %s without a query', async (_case, kind, route) => {
    const page = await mountPage(PAGE_INTERACTION_MSG, `type=0&info=${queryJson([message(kind)])}`, member, withBlankPages)
    tap(page.root(), '.interaction-msg__card')
    // A route has no leading slash while the page constants and fullPath have one, hence the
    // slice(1).
    await until(() => top().route === route.slice(1), route)
    expect(top().fullPath).toBe(route)
  })

  it.each([
    ['another notice', { messageType: 1, noticeMessageType: 3 }],
    ['an interaction message of the contract kind', { messageType: 2, noticeMessageType: 1 }],
  ])('%s opens nothing', async (_case, kind) => {
    const page = await mountPage(PAGE_INTERACTION_MSG, `type=0&info=${queryJson([message(kind)])}`, member, withBlankPages)
    tap(page.root(), '.interaction-msg__card')
    await flushPromises()
    // A page opened by mistake could arrive late, so the test allows 50 ms before it counts the
    // stack.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(getCurrentPages()).toHaveLength(1)
  })

  it.each([
    ['type=0', '通知'],
    ['type=1', '互动消息'],
    ['', '互动消息'],
  ])('%j is headed %s', async (query, title) => {
    const page = await mountPage(PAGE_INTERACTION_MSG, query, member, withBlankPages)
    expect(page.root().querySelector('.heard__title')?.textContent).toBe(title)
  })

  it('reads a list written as raw JSON too, and shows a message without a time without its chip', async () => {
    // JSON.stringify drops a key whose value is undefined, so the second message travels with no
    // createTime at all.
    const list = JSON.stringify([message({ messageContent: '完成率百分百' }), message({ createTime: undefined })])
    const page = await mountPage(PAGE_INTERACTION_MSG, `type=0&info=${list}`, member, withBlankPages)
    expect([...page.root().querySelectorAll('.interaction-msg__content')].map((item) => item.textContent)).toEqual(['完成率百分百', '内容'])
    expect([...page.root().querySelectorAll('.interaction-msg__time')].map((item) => item.textContent)).toEqual(['2026-03-18 09:05'])
  })
})

describe('the message overview', () => {
  it('marks a category read without waiting and hands its list on, URI-encoded', async () => {
    const page = await mountPage(PAGE_MSG, '', member, withBlankPages)
    await until(() => page.root().querySelector('.msg__count')?.textContent === '150', 'the counts')
    tap(page.root(), '.msg__row', '通知')
    await until(() => top().route === PAGE_INTERACTION_MSG.slice(1), 'the list page')
    await until(() => sent('/api/myInfo/changeMessageType').length === 1, 'the notices marked read')
    expect(sent('/api/myInfo/changeMessageType')[0].messagePOList).toHaveLength(150)
    // %5B%7B is the encoded [{, the start of a list of records.
    expect(top().fullPath).toMatch(/\?type=0&info=%5B%7B/)
    expect(top().options.type).toBe('0')
  })
})
