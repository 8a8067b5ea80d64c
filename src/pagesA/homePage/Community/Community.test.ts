import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { COMMUNITY_THREAD } from '../../../../mock/fixtures/community'
import { scopeOf } from '../../../../mock/scope'
import { mountPage, toastTexts } from '../../../../test/mount-page'
import { PAGE_COMMUNITY } from '@/config/page-paths'
import { setStandIns } from '@/kit/standins'
import { queryJson } from '@/utils/query-json'

const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body || 'null') as Record<string, unknown>)
const signedIn = { user: { threadlocalContext: { memberId: 10001, userName: '用户5678' } }, token: 't' }

async function openThread(query = `type=1&info=${queryJson(COMMUNITY_THREAD)}`, hasName = true) {
  scopeOf('default').settings.hasCommunityName = hasName
  const page = await mountPage(PAGE_COMMUNITY, query, signedIn)
  const find = <T extends HTMLElement = HTMLElement>(selector: string) => page.root().querySelector<T>(selector)
  const all = (selector: string) => [...page.root().querySelectorAll<HTMLElement>(selector)]
  const tap = async (element: HTMLElement | null | undefined) => {
    element?.click()
    await flushPromises()
  }
  const type = async (input: HTMLInputElement | null, text: string) => {
    input!.value = text
    input!.dispatchEvent(new Event('input'))
    await flushPromises()
  }
  const byText = (text: string) => all('[role="button"]').find((element) => element.textContent?.trim() === text)
  return { page, find, all, tap, type, byText }
}

describe('the community page', () => {
  it('stays empty under 社区 without a type, and titles any other type 问答详情', async () => {
    const empty = await openThread('')
    expect(empty.page.text()).toContain('社区')
    expect(sent('/api/homePage/askAndAnswerDetail')).toEqual([])
    const other = await openThread(`type=2&info=${queryJson(COMMUNITY_THREAD)}`)
    expect(other.page.text()).toContain('问答详情')
  })

  it('loads the replies of the thread for the member and shows each row with its reply', async () => {
    const { all } = await openThread()
    expect(sent('/api/homePage/askAndAnswerDetail')).toEqual([{ communityQaId: 7001, memberId: 10001 }])
    expect(all('.community__row')).toHaveLength(2)
    expect(all('.community__row')[0].textContent).toContain('调试老王：屏蔽层只接了一端，我去改一下。')
  })

  it('opens with the reply input active when isDo is 1', async () => {
    const { find, byText } = await openThread(`type=1&info=${queryJson(COMMUNITY_THREAD)}&isDo=1`)
    expect(find('.community__mask')).not.toBeNull()
    expect(byText('发送')).toBeDefined()
    expect(byText('取消')).toBeDefined()
  })

  it('asks for text before sending, then replies to the thread with a WeChat code, once however often it is tapped', async () => {
    const { find, tap, type, byText } = await openThread(`type=1&info=${queryJson(COMMUNITY_THREAD)}&isDo=1`)
    await tap(byText('发送'))
    expect(toastTexts()).toContain('请输入回复内容')
    await type(find<HTMLInputElement>('.bar__input'), '先看驱动器报警代码')
    setStandIns({ wechatCode: 'wx-reply-code' })
    byText('发送')?.click()
    byText('发送')?.click()
    await flushPromises()
    expect(sent('/api/homePage/replyMessage')).toEqual([
      { communityQaId: 7001, memberId: 10001, qaReplyContent: '先看驱动器报警代码', ifFirstContent: 1, jsCode: 'wx-reply-code' },
    ])
    expect(toastTexts()).toContain('回复成功,感谢您的回复')
    expect(find<HTMLInputElement>('.bar__input')?.value).toBe('')
    expect(find('.community__mask')).toBeNull()
  })

  it('keeps the text and sends nothing when WeChat gives no login code', async () => {
    setStandIns({ wechat: 'refuse' })
    const { find, tap, type, byText } = await openThread(`type=1&info=${queryJson(COMMUNITY_THREAD)}&isDo=1`)
    await type(find<HTMLInputElement>('.bar__input'), '试试屏蔽层')
    await tap(byText('发送'))
    expect(sent('/api/homePage/replyMessage')).toEqual([])
    expect(find<HTMLInputElement>('.bar__input')?.value).toBe('试试屏蔽层')
  })

  it('likes and unlikes a reply, and the bottom bar still replies to the thread afterwards', async () => {
    const { all, find, tap, type, byText } = await openThread()
    const likeOf = (row: number) => all('.community__row')[row].querySelector<HTMLElement>('[aria-label="点赞"]')
    await tap(likeOf(1))
    expect(sent('/api/homePage/likeContent')).toEqual([{ memberId: 10001, likeType: 2, communityQaDetailId: 8103 }])
    expect(toastTexts()).toContain('操作成功')
    expect(likeOf(1)?.textContent?.trim()).toBe('1')
    expect(likeOf(1)?.querySelector('img')?.getAttribute('src')).not.toContain('zan-over')
    await tap(find('.bar__input'))
    find('.bar__input')?.dispatchEvent(new Event('focus'))
    await flushPromises()
    await type(find<HTMLInputElement>('.bar__input'), '同意楼上')
    await tap(byText('发送'))
    expect(sent('/api/homePage/replyMessage').at(-1)).toMatchObject({ ifFirstContent: 1, communityQaId: 7001 })
  })

  it('replies to a reply from its comment icon, with the reply id', async () => {
    const { all, find, tap, type } = await openThread()
    await tap(all('.community__row')[0].querySelector<HTMLElement>('[aria-label="评论"]'))
    await type(find<HTMLInputElement>('.reply-sheet__input'), '屏蔽层两端接地')
    await tap(find('.reply-sheet__send'))
    expect(sent('/api/homePage/replyMessage')).toEqual([expect.objectContaining({ ifFirstContent: 0, communityQaDetailId: 8101, qaReplyContent: '屏蔽层两端接地' })])
  })

  it('asks a member without a nickname for one first, then likes the thread', async () => {
    const { find, tap, type, byText } = await openThread(undefined, false)
    await tap(find('.bar__count'))
    expect(sent('/api/homePage/likeContent')).toEqual([])
    await type(document.querySelector<HTMLInputElement>('.name-popus input'), '调试新手')
    await tap(document.querySelector<HTMLElement>('.name-popus__button'))
    expect(sent('/api/homePage/likeContent')).toEqual([{ memberId: 10001, likeType: 1, communityQaId: 7001 }])
    expect(byText('发送')).toBeUndefined()
  })

  it('reports the thread from the header: the report page gets the thread as the item', async () => {
    const { find, tap, page } = await openThread()
    await tap([...page.root().querySelectorAll<HTMLElement>('button')].find((button) => button.textContent === '...'))
    await tap(find('.report-sheet__choice'))
    await vi.waitFor(() => expect(location.hash).toContain('/pagesA/homePage/Report/Report?info='))
    expect(decodeURIComponent(location.hash.split('info=')[1])).toBe(JSON.stringify({ reportType: 1, relationId: 7001 }))
  })
})
