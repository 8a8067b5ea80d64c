import { mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Fault } from '../../../mock/faults'
import { scopeOf } from '../../../mock/scope'
import { settle, toastTexts } from '../../../test/mount-page'
import { answerModal } from '../../../test/page-actions'
import { chooseFile, type ChosenFile } from '@/kit/media'
import pdfIcon from '@/static/pdf.svg'
import { UPLOAD_PATH, type UploadResult } from '@/utils/upload-utils'
import UploadFile from './UploadFile.vue'

vi.mock('@/kit/media', async (original) => ({ ...(await original<typeof import('@/kit/media')>()), chooseFile: vi.fn() }))

const STORE = 'http://api.test/dorvik-core'
const BLUE = `${STORE}/fixtures/photo-blue.png`

let chosen: ChosenFile[] = []

beforeEach(() => {
  chosen = [{ path: BLUE, name: '证书.png', size: 2048, type: 'image/png' }]
  vi.mocked(chooseFile).mockImplementation((options) => {
    if (chosen.length) options.success?.({ errMsg: 'chooseFile:ok', tempFilePaths: chosen.map((file) => file.path), tempFiles: chosen })
    else options.fail?.({ errMsg: 'chooseFile:fail cancel' })
  })
})

const field = (value: string[] = []) => mount(UploadFile, { props: { value, max: 1, isOld: false }, attachTo: '#app' })
const tiles = (wrapper: VueWrapper) => wrapper.findAll('.my-new-upload__picture').map((img) => img.attributes('src'))
const addTile = (wrapper: VueWrapper) => wrapper.find('.my-new-upload__add')
const lastList = (wrapper: VueWrapper) => (wrapper.emitted('listImg') as [UploadResult[]][] | undefined)?.at(-1)?.[0]
const uploads = () => scopeOf('default').requests.filter((request) => request.path === UPLOAD_PATH)

async function add(wrapper: VueWrapper): Promise<void> {
  await addTile(wrapper).trigger('click')
  await vi.waitFor(async () => {
    await settle()
    if (document.querySelector('.kit-loading:not([style*="display: none"])')) throw new Error('still uploading')
  })
  await settle()
}

describe('UploadFile', () => {
  it('shows a stored picture as itself and a PDF, named in capitals too, as its icon; the add tile hides at max', () => {
    expect(tiles(field(['/certificates/robot.png']))).toEqual([`${STORE}/certificates/robot.png`])
    const pdf = field(['/upload/3/SCAN.PDF'])
    expect(tiles(pdf)).toEqual([pdfIcon])
    expect(addTile(pdf).exists()).toBe(false)
  })

  it('offers the four extensions and hands back the upload with its stored path, display address and name', async () => {
    const wrapper = field()
    await add(wrapper)
    expect(vi.mocked(chooseFile).mock.lastCall?.[0]).toMatchObject({ count: 1, extension: ['.pdf', '.jpg', '.jpeg', '.png'] })
    const [result] = lastList(wrapper)!
    expect(result).toEqual({ success: true, url: expect.any(String), path: expect.stringMatching(/^\/upload\/\d+\//), name: expect.any(String) })
    expect(result.url).toBe(`${STORE}${result.path}`)
    expect(addTile(wrapper).exists()).toBe(false)
  })

  it.each<[string, Fault]>([
    ['HTTP 500', { mode: 'http', status: 500 }],
    ['another code', { mode: 'code', code: 1, message: '文件过大' }],
    ['no data', { mode: 'data', as: 'missing' }],
  ])('counts %s as no upload: adds nothing and says nothing', async (_, fault) => {
    scopeOf('default').faults.set(UPLOAD_PATH, fault)
    const wrapper = field()
    await add(wrapper)
    expect(uploads()).toHaveLength(1)
    expect(wrapper.emitted('listImg')).toBeUndefined()
    expect(tiles(wrapper)).toEqual([])
    expect(toastTexts()).toEqual([])
  })

  it('deletes after the question, hands back the empty list and the removed entry, and offers the add tile again', async () => {
    const wrapper = field(['/certificates/robot.png'])
    await wrapper.find('.my-new-upload__delete').trigger('click')
    await settle()
    await answerModal('confirm')
    await settle()
    expect(lastList(wrapper)).toEqual([])
    expect(wrapper.emitted('imgDelete')).toEqual([[{ del: `${STORE}/certificates/robot.png`, tempFilePaths: [] }]])
    expect(addTile(wrapper).exists()).toBe(true)
  })
})
