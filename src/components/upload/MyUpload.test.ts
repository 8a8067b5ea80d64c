import { mount, type VueWrapper } from '@vue/test-utils'
import { delay } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, post } from '../../../mock/api'
import type { Fault } from '../../../mock/faults'
import { standIn } from '../../../mock/node'
import { scopeOf } from '../../../mock/scope'
import { settle, toastTexts } from '../../../test/mount-page'
import { actionSheet } from '@/kit/feedback'
import { chooseImage, compressImage, previewImage } from '@/kit/media'
import licenseBg from '@/static/licenseBg.svg'
import photo from '@/static/photo.svg'
import photo1 from '@/static/photo1.svg'
import { apiClient } from '@/utils/request'
import { UPLOAD_PATH, type UploadResult } from '@/utils/upload-utils'
import MyNewUpload from './MyNewUpload.vue'
import MyUpload from './MyUpload.vue'

vi.mock('@/kit/media', async (original) => ({
  ...(await original<typeof import('@/kit/media')>()),
  chooseImage: vi.fn(),
  compressImage: vi.fn(),
  previewImage: vi.fn(),
}))

const STORE = 'http://api.test/dorvik-core'
const BLUE = `${STORE}/fixtures/photo-blue.png`
const GREEN = `${STORE}/fixtures/photo-green.png`

let picks: string[][] = []
let compressFails = false

beforeEach(() => {
  picks = [[BLUE]]
  compressFails = false
  vi.mocked(chooseImage).mockImplementation((options) => {
    const next = picks.shift()
    if (next) options.success?.({ errMsg: 'chooseImage:ok', tempFilePaths: next.slice(0, options.count), tempFiles: [] })
    else options.fail?.({ errMsg: 'chooseImage:fail cancel' })
  })
  vi.mocked(compressImage).mockImplementation((options) => {
    if (compressFails) options.fail?.({ errMsg: 'compressImage:fail' })
    else options.success?.({ errMsg: 'compressImage:ok', tempFilePath: options.src.replace('.png', '.min.png') })
  })
})

const field = (props: Partial<{ value: string[]; max: number; isOld: boolean; islicense: boolean }> = {}) =>
  mount(MyUpload, { props: { value: [], isOld: false, ...props }, attachTo: '#app' })

const tiles = (wrapper: VueWrapper) => wrapper.findAll('.my-new-upload__picture').map((img) => img.attributes('src'))
const addTile = (wrapper: VueWrapper) => wrapper.find('.my-new-upload__add')
const lastList = (wrapper: VueWrapper) => (wrapper.emitted('listImg') as [UploadResult[]][] | undefined)?.at(-1)?.[0]
const uploads = () => scopeOf('default').requests.filter((request) => request.path === UPLOAD_PATH)
const loadingShown = () => [...document.querySelectorAll<HTMLElement>('.kit-loading')].some((toast) => toast.style.display !== 'none')
const loadingTitle = () => (loadingShown() ? document.querySelector('.kit-loading')?.textContent?.trim() : undefined)

/** Taps the add tile and picks from the album (index 1) or the camera (index 0). */
async function add(wrapper: VueWrapper, source = 1): Promise<void> {
  await addTile(wrapper).trigger('click')
  await settle()
  expect(actionSheet.items).toEqual(['拍摄', '从手机相册选择'])
  actionSheet.choose(source)
  await vi.waitFor(async () => {
    await settle()
    if (loadingShown()) throw new Error('still uploading')
  })
  await settle()
}

describe('MyUpload', () => {
  it('shows the stored pictures, then adds a picked one: compressed, uploaded, handed back with the given paths', async () => {
    const wrapper = field({ value: ['/upload/a.png', 'upload/b.png'], max: 3 })
    expect(tiles(wrapper)).toEqual([`${STORE}/upload/a.png`, `${STORE}/upload/b.png`])
    await add(wrapper)
    expect(vi.mocked(compressImage).mock.lastCall?.[0]).toMatchObject({ src: BLUE, quality: 80 })
    const list = lastList(wrapper)!
    expect(list).toHaveLength(3)
    expect(list.slice(0, 2)).toEqual([
      { success: true, url: `${STORE}/upload/a.png`, path: '/upload/a.png' },
      { success: true, url: `${STORE}/upload/b.png`, path: 'upload/b.png' },
    ])
    expect(list[2]).toEqual({ success: true, url: expect.any(String), path: expect.stringMatching(/^\/upload\/\d+\//) })
    expect(list[2].url).toBe(`${STORE}${list[2].path}`)
    expect(scopeOf('default').uploads.get(list[2].path!)?.type).toBe('image/png')
    expect(wrapper.emitted('uploaded')).toEqual([[list[2]]])
    expect(tiles(wrapper)).toHaveLength(3)
    expect(wrapper.props('value')).toEqual(['/upload/a.png', 'upload/b.png'])
  })

  it('sends each file alone in the field "file", without the app token headers', async () => {
    const wrapper = field()
    await add(wrapper)
    const [request] = uploads()
    expect(request.body).toBe('[multipart]')
    expect(Object.keys(request.headers)).not.toEqual(expect.arrayContaining(['token']))
    expect(request.headers.authorization).toBeUndefined()
    expect(lastList(wrapper)).toHaveLength(1)
  })

  it.each([
    [3, ['/upload/a.png'], 2],
    [12, [], 9],
  ])('with max %d and %j shown lets the gallery pick at most %d', async (max, value, count) => {
    const wrapper = field({ max, value })
    await add(wrapper)
    expect(vi.mocked(chooseImage).mock.lastCall?.[0]).toMatchObject({ count, sourceType: ['album'] })
  })

  it('opens the camera for one picture', async () => {
    const wrapper = field({ max: 5 })
    await add(wrapper, 0)
    expect(vi.mocked(chooseImage).mock.lastCall?.[0]).toMatchObject({ count: 1, sourceType: ['camera'] })
    expect(lastList(wrapper)).toHaveLength(1)
  })

  it.each([
    ['the action sheet is cancelled', () => undefined, true],
    ['the gallery is cancelled', () => (picks = []), false],
    ['a picture cannot be compressed', () => (compressFails = true), false],
  ])('adds nothing and says nothing when %s', async (_, setup, cancelSheet) => {
    setup()
    const wrapper = field()
    await addTile(wrapper).trigger('click')
    await settle()
    if (cancelSheet) actionSheet.cancel()
    else actionSheet.choose(1)
    await settle()
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
    expect(uploads()).toEqual([])
    expect(wrapper.emitted('listImg')).toBeUndefined()
    expect(toastTexts()).toEqual([])
  })

  it.each<[string, Fault]>([
    ['HTTP 500', { mode: 'http', status: 500 }],
    ['another code', { mode: 'code', code: 1, message: '文件过大' }],
    ['a body that is not JSON', { mode: 'notjson' }],
    ['no data', { mode: 'data', as: 'missing' }],
    ['null data', { mode: 'data', as: 'null' }],
    ['a dropped connection', { mode: 'drop' }],
  ])('counts %s as a failed upload: adds nothing and says 上传失败', async (_, fault) => {
    scopeOf('default').faults.set(UPLOAD_PATH, fault)
    const wrapper = field({ value: ['/upload/a.png'], max: 3 })
    await add(wrapper)
    expect(wrapper.emitted('listImg')).toBeUndefined()
    expect(wrapper.emitted('uploaded')).toBeUndefined()
    expect(tiles(wrapper)).toEqual([`${STORE}/upload/a.png`])
    expect(toastTexts()).toContain('上传失败')
  })

  it('counts a 2xx envelope whose first element has no path as failed', async () => {
    standIn.use(post(UPLOAD_PATH, () => ok([{ fileName: 'a.png' }])))
    const wrapper = field()
    await add(wrapper)
    expect(wrapper.emitted('listImg')).toBeUndefined()
    expect(tiles(wrapper)).toEqual([])
    expect(toastTexts()).toContain('上传失败')
  })

  it('shows two pictures picked together in the order their replies arrive', async () => {
    let arrivals = 0
    standIn.use(
      post(UPLOAD_PATH, async () => {
        const arrival = ++arrivals
        // The first transfer to arrive is answered last.
        if (arrival === 1) await delay(80)
        return ok([{ path: `/upload/arrival-${arrival}.png`, fileName: 'a.png' }])
      }),
    )
    picks = [[BLUE, GREEN]]
    const wrapper = field({ max: 3 })
    await add(wrapper)
    expect(lastList(wrapper)?.map((result) => result.path)).toEqual(['/upload/arrival-2.png', '/upload/arrival-1.png'])
    expect(wrapper.emitted('uploaded')).toHaveLength(2)
  })

  it('keeps 上传中 while a reply of the request client lands during the upload, until the upload ends', async () => {
    let finishUpload = () => {}
    const uploadHeld = new Promise<void>((resolve) => (finishUpload = resolve))
    // Held, then on to the stand-in's own upload reply.
    standIn.use(post(UPLOAD_PATH, () => uploadHeld.then(() => undefined)))
    const wrapper = field()
    await addTile(wrapper).trigger('click')
    await settle()
    actionSheet.choose(1)
    await vi.waitFor(() => expect(loadingTitle()).toBe('上传中'))
    await apiClient.post('/api/homePage/selectAllBanner', {})
    await settle()
    expect(loadingTitle()).toBe('上传中')
    finishUpload()
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
    expect(lastList(wrapper)).toHaveLength(1)
  })

  it('hides the add tile at max, and brings it back after a delete', async () => {
    const wrapper = field({ value: ['/upload/a.png'] })
    expect(addTile(wrapper).exists()).toBe(false)
    await wrapper.find('.my-new-upload__delete').trigger('click')
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('您确定要删除么?')
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(addTile(wrapper).exists()).toBe(true)
    expect(lastList(wrapper)).toEqual([])
  })

  it('deletes the tapped picture and its result only after the confirmation', async () => {
    const wrapper = field({ value: ['/upload/a.png', '/upload/b.png'], max: 3 })
    await wrapper.find('.my-new-upload__delete').trigger('click')
    await settle()
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await settle()
    expect(tiles(wrapper)).toHaveLength(2)
    expect(wrapper.emitted('listImg')).toBeUndefined()
    await wrapper.find('.my-new-upload__delete').trigger('click')
    await settle()
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(lastList(wrapper)).toEqual([{ success: true, url: `${STORE}/upload/b.png`, path: '/upload/b.png' }])
    expect(uploads()).toEqual([])
  })

  it('previews all pictures from the tapped one', async () => {
    const wrapper = field({ value: ['/upload/a.png', '/upload/b.png'], max: 3 })
    await wrapper.findAll('.my-new-upload__picture')[1].trigger('click')
    expect(vi.mocked(previewImage).mock.lastCall?.[0]).toMatchObject({ urls: [`${STORE}/upload/a.png`, `${STORE}/upload/b.png`], current: 1 })
  })

  it.each([
    [{ isOld: true }, 'photo', photo],
    [{ isOld: false }, 'photo1', photo1],
    [{ isOld: false, islicense: true }, 'licenseBg', licenseBg],
  ])('with %j shows the %s placeholder', (props, _, picture) => {
    expect(addTile(field(props)).find('img').attributes('src')).toBe(picture)
  })

  it('reports the picked paths without uploading when the grid has no upload address', async () => {
    const wrapper = mount(MyNewUpload, { props: { max: 3 }, attachTo: '#app' })
    await addTile(wrapper).trigger('click')
    await settle()
    actionSheet.choose(1)
    await settle()
    expect(wrapper.emitted('chooseSuccess')).toEqual([[[BLUE]]])
    expect(uploads()).toEqual([])
  })

  it('draws no delete icons when the grid is told not to offer removal', () => {
    const wrapper = mount(MyNewUpload, { props: { value: [BLUE], remove: false } })
    expect(wrapper.find('.my-new-upload__delete').exists()).toBe(false)
  })
})
