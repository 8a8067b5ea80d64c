import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { mountPage } from '../../../../test/mount-page'
import { PAGE_MY_All, PAGE_WORK } from '@/config/page-paths'
import { pageTable } from '@/config/pages'
import { getStorageSync } from '@/kit/storage'

const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path)
const settle = () => flushPromises()

async function openShell(query = '', storage: Record<string, unknown> = { token: 't' }) {
  const page = await mountPage(PAGE_MY_All, query, storage)
  // The tab's code loads on demand.
  if (!query) await vi.waitFor(() => expect(page.root().querySelector('.home')).not.toBeNull(), { timeout: 5000 })
  const active = () => page.root().querySelector('.tab__item--active')?.textContent?.trim()
  const tapBar = async (label: string) => {
    ;[...page.root().querySelectorAll<HTMLElement>('.tab__item')].find((item) => item.textContent?.trim() === label)?.click()
    await settle()
  }
  return { page, active, tapBar }
}

describe('the talent shell', () => {
  it('opens on the home tab with the sign-in banner for a guest, and asks a guest no ask-goal question', async () => {
    const { page, active } = await openShell()
    expect(active()).toBe('首页')
    expect(page.text()).toContain('登录查看更多信息')
    expect(sent('/api/login/ifExistAskRealize')).toEqual([])
  })

  it('"登录/注册" stores the talent identity', async () => {
    const { page } = await openShell()
    page.root().querySelector<HTMLElement>('.login-banner__button')!.click()
    await settle()
    expect(getStorageSync('userIdentity')).toBe(1)
  })

  it.each([
    ['3', '课堂'],
    ['2', '项目'],
    ['9', '首页'],
  ])('opened with type %s marks %s', async (type, label) => {
    const { active } = await openShell(`type=${type}`)
    expect(active()).toBe(label)
  })

  it.skipIf(PAGE_WORK in pageTable.loaders)('shows nothing above the bar on a tab whose component this build does not have', async () => {
    const { page } = await openShell('type=2')
    expect(page.root().querySelector('.my-all')?.textContent?.replace(/\s/g, '')).toBe('首页项目课堂我的')
  })

  it('builds the home tab afresh when it comes back from another tab', async () => {
    const { tapBar, page } = await openShell()
    await vi.waitFor(() => expect(sent('/api/homePage/selectAllBanner')).toHaveLength(1), { timeout: 5000 })
    await tapBar('项目')
    expect(page.root().querySelector('.home')).toBeNull()
    await tapBar('首页')
    await vi.waitFor(() => expect(sent('/api/homePage/selectAllBanner')).toHaveLength(2), { timeout: 5000 })
  })

  it('asks a member the ask-goal question when the shell is built', async () => {
    await openShell('', { token: 't', user: { threadlocalContext: { memberId: 3 } }, dataexpiration: Date.now() + 60000 })
    await flushPromises()
    expect(sent('/api/login/ifExistAskRealize').map((request) => JSON.parse(request.body))).toEqual([{ memberId: 3 }])
  })

  it.each([
    [0, 0],
    [1, 1],
  ])('with the referral switch at %s places the welcome of a shared link %s times', async (fission, placed) => {
    scopeOf('default').settings.fission = fission
    const { page } = await openShell('isShare=1&memberId=30001&eventId=7001')
    await vi.waitFor(() => expect(page.root().querySelector('.home')).not.toBeNull())
    await vi.waitFor(() => expect(sent('/api/memberShare/configOldActivityOpenStatus').length).toBeGreaterThan(0))
    await flushPromises()
    await vi.waitFor(() => expect(sent('/api/memberShare/configNewGiveAmount')).toHaveLength(placed))
    expect(document.body.textContent?.includes('邀请你加入Dorvik，学习、找项目')).toBe(placed === 1)
  })

  it('places no welcome without a shared link', async () => {
    const { page } = await openShell()
    await flushPromises()
    expect(page.root().querySelector('.home')).not.toBeNull()
    expect(sent('/api/memberShare/configNewGiveAmount')).toEqual([])
  })
})
