import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { mountPage, type MountedPage } from '../../../../test/mount-page'
import { member, MEMBER_ID, sent, settled, tap, until } from '../../../../test/study'

afterEach(settled)
import { PAGE_LOGIN, PAGE_STUDY_CENTER } from '@/config/page-paths'
import { getCurrentPages, navigateBack } from '@/kit/page-stack'

const blank = defineComponent({ render: () => h('div') })
vi.mock('@/kit/page-registry', async (original) => {
  const real = await original<typeof import('@/kit/page-registry')>()
  return { ...real, isBuilt: (path: string) => Boolean(real.findRoute(path)), loadPage: async (path: string) => (await real.loadPage(path)) ?? (real.findRoute(path) ? blank : undefined) }
})

const CATALOGUE = '/pagesA/study/StudyCenter/StudyClasslist'
const MINE = '/api/myInfo/selectMyCourse'
const top = () => getCurrentPages().at(-1)!

async function openClassroom(storage: Record<string, unknown> = member): Promise<MountedPage> {
  const page = await mountPage(PAGE_STUDY_CENTER, '', storage)
  await until(() => page.root().querySelectorAll('.study-center__category').length === 4, 'the categories')
  return page
}

describe('the classroom', () => {
  it('loads the featured courses and the three option kinds once on opening', async () => {
    const page = await openClassroom()
    await until(() => page.root().querySelectorAll('.class-item').length === 4, 'the featured courses')
    expect(sent('/api/myInfo/selectRecommendCourse')).toEqual([{ memberId: MEMBER_ID }])
    expect(sent('/api/myInfo/selectAllTypeConfig')).toEqual([{ courseConfigType: 3 }, { courseConfigType: 1 }, { courseConfigType: 4 }])
    expect(page.root().querySelector<HTMLElement>('.study-center__featured')?.style.height).toBe('calc(100vh - 498 * var(--rpx))')
  })

  it('asks for the options without waiting for the featured courses', async () => {
    scopeOf('default').faults.set('/api/myInfo/selectRecommendCourse', { mode: 'delay', ms: 1500 })
    const page = await openClassroom()
    expect(sent('/api/myInfo/selectAllTypeConfig')).toHaveLength(3)
    expect(page.root().querySelectorAll('.class-item')).toHaveLength(0)
    await until(() => page.root().querySelectorAll('.class-item').length === 4, 'the featured courses')
  })

  it('asks a guest for the featured courses with an empty record', async () => {
    await openClassroom({})
    expect(sent('/api/myInfo/selectRecommendCourse')).toEqual([{}])
  })

  it('opens the catalogue of a category, and of all courses', async () => {
    const page = await openClassroom()
    tap(page.root(), '.study-center__category', '工业机器人调试')
    await until(() => top().route === CATALOGUE.slice(1), 'the catalogue')
    expect(top().options).toEqual({ id: '3' })
    navigateBack({ delta: 1 })
    await until(() => getCurrentPages().length === 1, 'the classroom')
    tap(page.root(), '.study-center__all')
    await until(() => top().route === CATALOGUE.slice(1), 'the catalogue')
    expect(top().options).toEqual({})
  })

  it('shows a member the own courses with progress, filtered by the bar', async () => {
    const page = await openClassroom()
    tap(page.root(), '.class-tab__item', '我的学习')
    await until(() => page.root().querySelectorAll('.class-item__progress').length > 0, 'the own courses')
    expect(sent(MINE)).toEqual([expect.objectContaining({ memberId: MEMBER_ID, courseSortType: null })])
    expect(page.text()).toContain('提示：能力突出的会员可以上传自己的课程哦')
    await until(() => page.root().querySelectorAll('.class-screen__single').length === 5, 'the filter bar')
    tap(page.root(), '.class-screen__single', '设备装备调试')
    await until(() => sent(MINE).length === 2, 'the filtered list')
    expect(sent(MINE)[1]).toMatchObject({ memberId: MEMBER_ID, courseSortType: 1 })
  })

  it('sends a guest from 我的学习 to the sign-in page, and back on 在线课堂 with an empty filter', async () => {
    const page = await openClassroom({})
    tap(page.root(), '.class-tab__item', '我的学习')
    await until(() => top().route === PAGE_LOGIN.slice(1), 'the sign-in page')
    expect(sent(MINE)).toEqual([expect.objectContaining({ memberId: null })])
    navigateBack({ delta: 1 })
    await until(() => getCurrentPages().length === 1, 'the classroom')
    await until(() => page.root().querySelector('.class-tab__item--active')?.textContent === '在线课堂', 'the first tab')
    await flushPromises()
    expect(sent(MINE)).toHaveLength(1)
  })

  it('reloads the own courses when shown again on 我的学习 with a member', async () => {
    const page = await openClassroom()
    tap(page.root(), '.class-tab__item', '我的学习')
    await until(() => sent(MINE).length === 1, 'the own courses')
    tap(page.root(), '.class-item')
    await until(() => getCurrentPages().length === 2, 'the course page')
    navigateBack({ delta: 1 })
    await until(() => sent(MINE).length === 2, 'the reload')
  })
})
