import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { PUBLIC_ORDERS } from '../../../../../mock/fixtures/projects'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage } from '../../../../../test/mount-page'
import { tap } from '../../../../../test/page-actions'
import { PAGE_FIND_PROJECT, PAGE_PERSONAL_DEBUGGING } from '@/config/page-paths'
import { getApp } from '@/kit/app'
import { stack } from '@/kit/page-stack'
import type { GlobalData } from '@/store/global-data'
import { openUngated } from '@/utils/nav-utils'

vi.mock('@/utils/nav-utils', async (original) => ({
  ...(await original<typeof import('@/utils/nav-utils')>()),
  openUngated: vi.fn(() => Promise.resolve()),
}))

const talent = { token: 't', user: { threadlocalContext: { memberId: 10001 } } }

async function openList(query = 'type=1') {
  const page = await mountPage(PAGE_FIND_PROJECT, query, talent)
  const cards = () => [...page.root().querySelectorAll<HTMLElement>('.project-item')]
  await vi.waitFor(() => expect(cards()).toHaveLength(10))
  /** The record the card at a position hands to the order page. */
  const handed = async (at: number) => {
    await tap(cards()[at])
    const url = vi.mocked(openUngated).mock.lastCall![0]
    expect(url.startsWith(`${PAGE_PERSONAL_DEBUGGING}?`)).toBe(true)
    return JSON.parse(decodeURIComponent(url.split('&info=')[1].split('&')[0])) as Record<string, unknown>
  }
  const shownAgain = async () => {
    stack.at(-1)!.context.fire('show')
    await flushPromises()
  }
  return { page, cards, handed, shownAgain }
}

const handOff = (change: Partial<GlobalData>) => Object.assign(getApp<GlobalData>().globalData, change)

describe('the project list', () => {
  it('starts with no card at all: no blank record before page 1, nor after a failed one', async () => {
    scopeOf('default').faults.set('/api/myInfo/moreWorkList', { mode: 'code', code: 500, message: '系统繁忙' })
    const page = await mountPage(PAGE_FIND_PROJECT, 'type=1', talent)
    await vi.waitFor(() => expect(page.text()).toContain('加载失败'))
    expect(page.root().querySelectorAll('.project-item')).toHaveLength(0)
  })

  it('back from an order page, the card opened hands its order\'s new status on its next tap; nothing else changes', async () => {
    const { handed, shownAgain } = await openList()
    expect(await handed(0)).toEqual(PUBLIC_ORDERS[0])
    expect(getApp<GlobalData>().globalData.itemIndex).toBe(0)
    handOff({ detailData: { ...PUBLIC_ORDERS[0], pickOrderStatus: 1, requireTitle: '改过的标题' } })
    await shownAgain()
    expect(await handed(0)).toEqual({ ...PUBLIC_ORDERS[0], pickOrderStatus: 1 })
    expect(await handed(1)).toEqual(PUBLIC_ORDERS[1])
  })

  it.each([
    ['a position beyond the list', { itemIndex: 40, detailData: { pickOrderStatus: 1 } }, PUBLIC_ORDERS[3]],
    ['no position', { itemIndex: null, detailData: { pickOrderStatus: 1 } }, PUBLIC_ORDERS[3]],
  ])('%s changes no row', async (_, change, expected) => {
    const { handed, shownAgain } = await openList()
    handOff(change)
    await shownAgain()
    expect(await handed(3)).toEqual(expected)
  })

  it('an order page that left no status takes the status off the row', async () => {
    const { handed, shownAgain } = await openList()
    handOff({ itemIndex: 4, detailData: {} })
    await shownAgain()
    expect(await handed(4)).not.toHaveProperty('pickOrderStatus')
  })
})
