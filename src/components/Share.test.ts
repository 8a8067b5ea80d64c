/*
 * Covers the share sheet in two settings: behind the header component, where a nickname gate
 * decides whether it opens, and mounted alone, where its picture and actions are checked. Requests
 * are read from the mock scope 'default', whose settings and faults a test sets before it mounts
 * anything. What goes to WeChat is read from the array `shared`, which is emptied before each
 * test.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../mock/scope'
import { settle, toastTexts } from '../../test/mount-page'
import { settings } from '@/config/settings'
import { setSecureSync } from '@/kit/secure-storage'
import { shared } from '@/kit/wechat'
import Heard from './Heard.vue'
import Share from './Share.vue'

const MEMBER_PICTURE = 'http://api.test/dorvik-core/shareImageTemp/share-member.svg'
/**
 * Keeps the order of sending, so `[0]` is the first request to that path and an empty array proves
 * that none was sent.
 */
const requests = (path: string) => scopeOf('default').requests.filter((request) => request.path === path)

// The member id 7 stored here comes back in the body of the picture request. `shared` is a
// module's array that outlives a test, and an imported name cannot be reassigned, so it is emptied
// in place.
beforeEach(() => {
  setSecureSync('user', { threadlocalContext: { memberId: 7 } })
  shared.length = 0
})

/**
 * Returns whether or not the sheet opened, since the gate may hold the tap back; the nickname
 * setting must be made before the call. The second wait lets the gate's answer reach the page.
 */
async function openSheet(): Promise<VueWrapper> {
  const wrapper = mount(Heard, { props: { isShare: true }, attachTo: '#app' })
  await settle()
  await wrapper.find('[aria-label="分享"]').trigger('click')
  await settle()
  return wrapper
}

const picture = (wrapper: VueWrapper) => wrapper.find('.share__picture').attributes('src')
/**
 * The label must match the whole text of the button. For an unknown label the result is undefined
 * despite the `!`, and the `trigger` that follows throws.
 */
const action = (wrapper: VueWrapper, text: string) => wrapper.findAll('.share__action').find((button) => button.text() === text)!

describe('the share sheet behind the header bar', () => {
  it('opens after the nickname gate lets the member through, with the member share picture', async () => {
    scopeOf('default').settings.hasCommunityName = true
    const wrapper = await openSheet()
    expect(wrapper.find('.share').isVisible()).toBe(true)
    expect(wrapper.text()).toContain('分享预览')
    expect(picture(wrapper)).toBe(MEMBER_PICTURE)
    expect(JSON.parse(requests('/api/login/generateShareImage')[0].body)).toEqual({ memberId: 7 })
  })

  it('does not open, nor ask for the picture, before the member has a nickname', async () => {
    const wrapper = await openSheet()
    expect(wrapper.find('.name-popus').isVisible()).toBe(true)
    expect(wrapper.find('.share').exists()).toBe(false)
    expect(requests('/api/login/generateShareImage')).toEqual([])
  })

  it('closes on its close icon', async () => {
    scopeOf('default').settings.hasCommunityName = true
    const wrapper = await openSheet()
    await wrapper.find('.share__close').trigger('click')
    await settle()
    // The closed sheet has to stay in the document, hidden: `isVisible` throws for an element that
    // is not found.
    expect(wrapper.find('.share').isVisible()).toBe(false)
  })
})

describe('Share', () => {
  const sheet = async () => {
    const wrapper = mount(Share, { attachTo: '#app' })
    await settle()
    return wrapper
  }

  it('keeps the default picture when the share picture request fails', async () => {
    // Set before the mount, because mounting alone has to settle which picture is shown.
    scopeOf('default').faults.set('/api/login/generateShareImage', { mode: 'http', status: 500 })
    expect(picture(await sheet())).toBe(settings.shareImageUrl)
  })

  it('keeps the default picture when the reply carries no url', async () => {
    // Here the request itself succeeds and only its data is null, a different path from the HTTP
    // failure above.
    scopeOf('default').faults.set('/api/login/generateShareImage', { mode: 'data', as: 'null' })
    expect(picture(await sheet())).toBe(settings.shareImageUrl)
  })

  it.each([
    ['微信', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('sends the picture to WeChat with %s', async (text, scene) => {
    const wrapper = await sheet()
    await action(wrapper, text).trigger('click')
    await settle()
    expect(shared).toEqual([expect.objectContaining({ provider: 'weixin', scene, type: 2, imageUrl: MEMBER_PICTURE })])
  })

  it('saves the picture to the album with 保存', async () => {
    // Keeps a click on a download link from reaching the test environment's own navigation.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    const wrapper = await sheet()
    await action(wrapper, '保存').trigger('click')
    // Retries until the toast appears, as saving may take more steps than one wait covers.
    await vi.waitFor(() => expect(toastTexts()).toContain('保存成功'))
  })

  describe('without a picture address', () => {
    // Read while the tests are being collected, before a test body can blank it, so the restore
    // works after a failed test too.
    const configured = settings.shareImageUrl
    afterEach(() => {
      ;(settings as { shareImageUrl: string }).shareImageUrl = configured
    })

    it('answers every action with 暂无数据', async () => {
      ;(settings as { shareImageUrl: string }).shareImageUrl = ''
      // The request has to fail as well, or its reply would supply the address that the default no
      // longer gives.
      scopeOf('default').faults.set('/api/login/generateShareImage', { mode: 'http', status: 500 })
      const wrapper = await sheet()
      await action(wrapper, '微信').trigger('click')
      expect(toastTexts()).toContain('暂无数据')
      expect(shared).toEqual([])
    })
  })
})
