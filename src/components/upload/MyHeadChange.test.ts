import { mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle } from '../../../test/mount-page'
import { PAGE_HANDLE_AVATOR } from '@/config/page-paths'
import { actionSheet } from '@/kit/feedback'
import { chooseImage, compressImage, previewImage } from '@/kit/media'
import defaultAvatar from '@/pagesA/static/defaultTou.svg'
import { navigateTo } from '@/utils/nav-utils'
import { AVATAR_UPLOAD_PATH, UPLOAD_PATH } from '@/utils/upload-utils'
import MyHeadChange from './MyHeadChange.vue'

vi.mock('@/kit/media', async (original) => ({
  ...(await original<typeof import('@/kit/media')>()),
  chooseImage: vi.fn(),
  compressImage: vi.fn(),
  previewImage: vi.fn(),
}))
vi.mock('@/utils/nav-utils', async (original) => ({
  ...(await original<typeof import('@/utils/nav-utils')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const PICKED = 'blob:http://app.test/picked'
let compressFails = false

beforeEach(() => {
  vi.clearAllMocks()
  compressFails = false
  vi.mocked(chooseImage).mockImplementation((options) => options.success?.({ errMsg: 'chooseImage:ok', tempFilePaths: [PICKED], tempFiles: [] }))
  vi.mocked(compressImage).mockImplementation((options) => {
    if (compressFails) options.fail?.({ errMsg: 'compressImage:fail' })
    else options.success?.({ errMsg: 'compressImage:ok', tempFilePath: `${options.src}-small` })
  })
})

const changer = (props: Record<string, unknown> = {}) => mount(MyHeadChange, { props, attachTo: '#app' })
const picture = (wrapper: VueWrapper) => wrapper.find('.head-change__picture')
const row = (text: string) => [...document.querySelectorAll<HTMLElement>('.head-change__row')].find((element) => element.textContent?.includes(text))

/** Taps the picture (or a popup row) and picks from the album in the sheet. */
async function pickFromAlbum(start: () => Promise<void> | void): Promise<void> {
  await start()
  await settle()
  expect(actionSheet.items).toEqual(['拍摄', '从手机相册选择'])
  actionSheet.choose(1)
  await settle()
}

describe('MyHeadChange', () => {
  it('without a picture shows the default avatar, and a tap goes straight to choosing', async () => {
    const wrapper = changer()
    expect(picture(wrapper).attributes('src')).toBe(defaultAvatar)
    expect(wrapper.text()).toContain('编辑头像')
    await pickFromAlbum(() => picture(wrapper).trigger('click'))
    expect(document.querySelector('.head-change__title')).toBeNull()
  })

  it.each([
    [true, UPLOAD_PATH],
    [false, AVATAR_UPLOAD_PATH],
  ])('isPersonal %s: compresses one album picture and opens the crop page for %s', async (isPersonal, action) => {
    const wrapper = changer({ img: 'https://store.test/a.png', isPersonal, action: AVATAR_UPLOAD_PATH })
    await picture(wrapper).trigger('click')
    await settle()
    expect(document.querySelector('.head-change__title')?.textContent).toBe('头像设置')
    await pickFromAlbum(() => row('重新上传')?.click())
    expect(vi.mocked(chooseImage).mock.lastCall?.[0]).toMatchObject({ count: 1, sourceType: ['album'] })
    expect(vi.mocked(compressImage).mock.lastCall?.[0]).toMatchObject({ src: PICKED, quality: 80 })
    expect(navigateTo).toHaveBeenLastCalledWith(PAGE_HANDLE_AVATOR, { imageSrc: encodeURIComponent(`${PICKED}-small`), action })
  })

  it('"查看头像" shows the picture full screen through its display address', async () => {
    const wrapper = changer({ img: '/upload/logo.png' })
    await picture(wrapper).trigger('click')
    await settle()
    row('查看头像')?.click()
    await settle()
    expect(vi.mocked(previewImage).mock.lastCall?.[0].urls).toEqual(['http://api.test/dorvik-core/upload/logo.png'])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('follows a new picture from its page', async () => {
    const wrapper = changer({ img: '' })
    await wrapper.setProps({ img: 'https://store.test/new.png' })
    expect(picture(wrapper).attributes('src')).toBe('https://store.test/new.png')
  })

  it.each([
    ['a failed compression', {}, true],
    ['an empty action', { action: '' }, false],
  ])('%s ends the attempt without opening the crop page', async (_, props, failing) => {
    compressFails = failing
    const wrapper = changer(props)
    await pickFromAlbum(() => picture(wrapper).trigger('click'))
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('without compression opens the crop page with the picture as chosen and no action', async () => {
    const wrapper = changer({ compress: false, sourceType: ['album'] })
    await picture(wrapper).trigger('click')
    await settle()
    expect(compressImage).not.toHaveBeenCalled()
    expect(navigateTo).toHaveBeenLastCalledWith(PAGE_HANDLE_AVATOR, { imageSrc: encodeURIComponent(PICKED) })
  })
})
