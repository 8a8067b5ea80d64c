import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../test/mount-page'
import { getCurrentPages } from '@/kit/page-stack'
import { PAGE_COMPANY_MEMBER_DETAIL, PAGE_HOME_INIT, PAGE_INDEX, PAGE_LOGIN, PAGE_MY_All, PAGE_MY_SKILL, PAGE_POST_IDEAS, PAGE_SHOW_BANNER_DETAIL, PAGE_STUDY_OVER } from '@/config/page-paths'
import { leavePage, navigateBack, navigateTo, openUngated, redirectTo, reLaunch } from './nav-utils'
import { saveLocalUser, saveLocalUserCustomer } from './session-utils'

const blank = defineComponent({ render: () => h('div') })
vi.mock('@/kit/page-registry', async (original) => {
  const real = await original<typeof import('@/kit/page-registry')>()
  return { ...real, isBuilt: (path: string) => Boolean(real.findRoute(path)), loadPage: async (path: string) => (real.findRoute(path) ? blank : undefined) }
})

const top = () => getCurrentPages().at(-1)!
const json = JSON.stringify({ bannerUrl: '/a.png' })

describe('the login gate', () => {
  it.each([
    ['signed out, a closed page opens the sign-in page alone', {}, `${PAGE_MY_SKILL}?x=1`, PAGE_LOGIN.slice(1), {}],
    ['signed out, an open page opens with its query', {}, `${PAGE_SHOW_BANNER_DETAIL}?info=${json}`, PAGE_SHOW_BANNER_DETAIL.slice(1), { info: json }],
    ['signed out, an open path inside a query does not open a closed page', {}, `${PAGE_MY_SKILL}?from=${PAGE_LOGIN}`, PAGE_LOGIN.slice(1), {}],
    ['signed in under userCustomer alone, every target passes', { customer: true }, `${PAGE_MY_SKILL}?x=1`, PAGE_MY_SKILL.slice(1), { x: '1' }],
    ['signed in under user, every target passes', { user: true }, PAGE_STUDY_OVER, PAGE_STUDY_OVER.slice(1), {}],
  ] as const)('%s', async (_, who, target, route, options) => {
    await mountPage(PAGE_LOGIN)
    if ('user' in who) saveLocalUser({} as never)
    if ('customer' in who) saveLocalUserCustomer({} as never)
    await navigateTo(target)
    expect(top()).toMatchObject({ route, options })
  })

  it('lets the named ungated opening past it: signed out, a closed page opens with its query', async () => {
    await mountPage(PAGE_LOGIN)
    await openUngated(PAGE_MY_SKILL, { x: 1 })
    expect(top()).toMatchObject({ route: PAGE_MY_SKILL.slice(1), options: { x: '1' } })
  })

  it('never diverts redirect and relaunch', async () => {
    await mountPage(PAGE_LOGIN)
    await redirectTo(PAGE_MY_SKILL)
    expect(top().route).toBe(PAGE_MY_SKILL.slice(1))
    await reLaunch(PAGE_STUDY_OVER, { id: 3 })
    expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([[PAGE_STUDY_OVER.slice(1), { id: '3' }]])
  })
})

describe('navigation helpers', () => {
  it('hands params over as the same text: numbers, Chinese titles and /api paths', async () => {
    await mountPage(PAGE_LOGIN)
    saveLocalUser({} as never)
    await navigateTo(PAGE_COMPANY_MEMBER_DETAIL, { memberId: 12, title: '编辑岗位', action: '/api/PublicFileController/uploadImageCloud' })
    expect(top().options).toEqual({ memberId: '12', title: '编辑岗位', action: '/api/PublicFileController/uploadImageCloud' })
  })

  it('goes back at most to the first page and resolves with it', async () => {
    await mountPage(PAGE_LOGIN)
    saveLocalUser({} as never)
    await navigateTo(PAGE_MY_SKILL)
    await navigateTo(PAGE_STUDY_OVER)
    const landed = await navigateBack(5)
    expect(landed.route).toBe(PAGE_LOGIN.slice(1))
    expect(getCurrentPages()).toHaveLength(1)
  })

  it.each([PAGE_INDEX, PAGE_HOME_INIT, PAGE_POST_IDEAS] as const)('rejects %s, which has no route, and opens nothing', async (path) => {
    await mountPage(PAGE_LOGIN)
    saveLocalUser({} as never)
    await expect(navigateTo(path)).rejects.toMatchObject({ errMsg: expect.stringMatching(/fail/) })
    await flushPromises()
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('leaving a page', () => {
  it('goes back one page when there is one beneath', async () => {
    await mountPage(PAGE_LOGIN)
    saveLocalUser({} as never)
    await navigateTo(PAGE_STUDY_OVER)
    leavePage()
    await flushPromises()
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE_LOGIN.slice(1)])
  })

  it('opens the talent shell over a page alone on the stack, for a guest too', async () => {
    await mountPage(PAGE_STUDY_OVER)
    leavePage()
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE_STUDY_OVER.slice(1), PAGE_MY_All.slice(1)]))
  })
})
