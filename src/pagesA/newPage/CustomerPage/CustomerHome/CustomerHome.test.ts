import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage } from '../../../../../test/mount-page'
import { tap } from '../../../../../test/page-actions'
import { PAGE_CUSTOMER_HOME, PAGE_PUBLISH_PROJECT, PAGE_SHOW_BANNER_DETAIL } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import logo from '@/static/logo.svg'
import { navigateTo } from '@/utils/nav-utils'
import { parseQueryJson } from '@/utils/query-json'

vi.mock('@/utils/nav-utils', async (original) => {
  const actual = await original<typeof import('@/utils/nav-utils')>()
  return { ...actual, navigateTo: vi.fn(actual.navigateTo) }
})

async function openHome(banners?: string) {
  if (banners) scopeOf('default').settings.customerBanners = banners
  const page = await mountPage(PAGE_CUSTOMER_HOME, '', { token: 't', user: { threadlocalContext: { memberId: 20001 } } })
  await vi.waitFor(() => expect(scopeOf('default').requests.some((request) => request.path === '/api/homePage/selectAllBanner')).toBe(true))
  const slides = () => [...page.root().querySelectorAll<HTMLImageElement>('.banner-swipe__picture')]
  return { page, slides }
}

const bannerPage = () => getCurrentPages().find((entry) => entry.route === PAGE_SHOW_BANNER_DETAIL.slice(1))

describe('the enterprise home tab', () => {
  it('asks for the banners with an empty body and shows each from the object store', async () => {
    const { slides } = await openHome()
    await vi.waitFor(() => expect(slides()).toHaveLength(3))
    expect(slides()[0].getAttribute('src')).toBe('http://api.test/dorvik-core/home/banner-course.svg')
    expect(scopeOf('default').requests.find((request) => request.path === '/api/homePage/selectAllBanner')?.body).toBe('{}')
  })

  it('hands a banner whose texts hold "&", "%" and "#" to the banner page whole', async () => {
    const { slides } = await openHome('special')
    await vi.waitFor(() => expect(slides()).toHaveLength(1))
    await tap(slides()[0])
    await vi.waitFor(() => expect(bannerPage()).toBeDefined())
    expect(parseQueryJson(bannerPage()!.options.info)).toMatchObject({ bannerName: '春季招募 & 满意度100% #1' })
  })

  it('a reply without data shows one banner, the logo, which opens with an empty bannerUrl', async () => {
    const { slides } = await openHome('none')
    await vi.waitFor(() => expect(slides()).toHaveLength(1))
    expect(slides()[0].getAttribute('src')).toBe(logo)
    await tap(slides()[0])
    await vi.waitFor(() => expect(bannerPage()).toBeDefined())
    expect(parseQueryJson(bannerPage()!.options.info)).toEqual({ bannerUrl: '' })
  })

  it('"点击发布" asks for the publish form', async () => {
    const { page } = await openHome()
    await tap(page.root().querySelector('.customer-home__publish'))
    expect(vi.mocked(navigateTo).mock.lastCall).toEqual([PAGE_PUBLISH_PROJECT])
  })
})
