import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../test/mount-page'
import { PAGE_LOGIN, PAGE_MY_All, PAGE_STUDY_OVER } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { saveLocalUser } from '@/utils/session-utils'
import { navigateTo } from '@/utils/nav-utils'
import Heard from './Heard.vue'

const heardProps: { value: Record<string, unknown> } = { value: {} }
const backs: string[] = []

// Every route is a page that shows the bar with the props the test sets.
const page = defineComponent({ render: () => h(Heard, { ...heardProps.value, onBack: () => backs.push('back') }) })
vi.mock('@/kit/page-registry', async (original) => {
  const real = await original<typeof import('@/kit/page-registry')>()
  return { ...real, isBuilt: (path: string) => Boolean(real.findRoute(path)), loadPage: async (path: string): Promise<Component | undefined> => (real.findRoute(path) ? page : undefined) }
})

const routes = () => getCurrentPages().map((entry) => `/${entry.route}`)

async function tapBack(): Promise<void> {
  document.querySelector<HTMLElement>('.kit-page:not(.kit-page--covered) [aria-label="返回"]')!.click()
  await flushPromises()
  await flushPromises()
}

describe('Heard back control', () => {
  it('opens the talent shell from a page alone on the stack, for an enterprise member too', async () => {
    heardProps.value = {}
    backs.length = 0
    await mountPage(PAGE_STUDY_OVER, '', { userIdentity: 2 })
    await tapBack()
    expect(backs).toEqual(['back'])
    expect(routes()).toEqual([PAGE_STUDY_OVER, PAGE_MY_All])
  })

  it('goes back one page when there are more', async () => {
    heardProps.value = {}
    await mountPage(PAGE_LOGIN)
    saveLocalUser({} as never)
    await navigateTo(PAGE_STUDY_OVER)
    await tapBack()
    expect(routes()).toEqual([PAGE_LOGIN])
  })

  it('with backRule only reports back; the page stays', async () => {
    heardProps.value = { backRule: true }
    backs.length = 0
    await mountPage(PAGE_STUDY_OVER)
    await tapBack()
    expect(backs).toEqual(['back'])
    expect(routes()).toEqual([PAGE_STUDY_OVER])
  })
})

describe('Heard layout', () => {
  const bar = (props: Record<string, unknown> = {}) => mount(Heard, { props })

  it.each([
    [{}, 'white'],
    [{ isShowBluekBg: true }, 'white'],
    [{ isShowBg: false }, 'none'],
    [{ isShowBg: false, isShowBluekBg: true, isShowLightGreyBg: true }, 'blue'],
    [{ isShowBg: false, isShowBlackBg: true, isShowBluekBg: true }, 'black'],
    [{ isShowBg: false, isShowDarkBlueBg: true, isShowLightGreyBg: true }, 'dark-blue'],
    [{ isShowBg: false, isShowLightGreyBg: true }, 'light-grey'],
  ])('with %j has the %s background', (props, background) => {
    expect(bar(props).classes()).toContain(`heard--${background}`)
  })

  it('shows the title, "Dorvik" by default, and balances the back arrow with a placeholder', () => {
    expect(bar().find('h1').text()).toBe('Dorvik')
    expect(bar({ topTitle: '课程详情' }).find('h1').text()).toBe('课程详情')
    expect(bar().find('.heard__placeholder').exists()).toBe(true)
    expect(bar({ isShare: true }).find('.heard__placeholder').exists()).toBe(false)
  })

  it('has no back control with isOff', () => {
    expect(bar({ isOff: true }).find('[aria-label="返回"]').exists()).toBe(false)
  })

  it.each([
    [{ isShowWhiteColor: true }, ['返回'], 'heard__title--white'],
    [{ isBackImg: true, isShowWhiteColor: true }, ['返回', '返回'], 'heard__title--white'],
    [{ isShowBg: false, isShowBluekBg: true }, ['返回'], 'heard__title--white'],
  ])('with %j draws the backs %j and a white title', (props, backsShown, titleClass) => {
    const wrapper = bar(props)
    expect(wrapper.findAll('[aria-label="返回"]').map((button) => button.attributes('aria-label'))).toEqual(backsShown)
    expect(wrapper.find('h1').classes()).toContain(titleClass)
  })

  it('reports cancle and public in the isPost layout, without a back arrow', async () => {
    const wrapper = bar({ isPost: true })
    expect(wrapper.find('[aria-label="返回"]').exists()).toBe(false)
    const buttons = wrapper.findAll('button.heard__text')
    expect(buttons.map((button) => button.text())).toEqual(['取消', '发布'])
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['cancle', 'public']))
  })

  it('reports cancle from the isSubmit arrow and never navigates; 发布 reports submit', async () => {
    const wrapper = bar({ isSubmit: true })
    await wrapper.find('[aria-label="返回"]').trigger('click')
    await wrapper.find('.heard__submit').trigger('click')
    expect(wrapper.emitted('cancle')).toHaveLength(1)
    expect(wrapper.emitted('submit')).toHaveLength(1)
    expect(wrapper.emitted('back')).toBeUndefined()
  })

  it('reports report from "..."', async () => {
    const wrapper = bar({ isReport: true })
    await wrapper.find('button.heard__text').trigger('click')
    expect(wrapper.emitted('report')).toHaveLength(1)
  })
})
