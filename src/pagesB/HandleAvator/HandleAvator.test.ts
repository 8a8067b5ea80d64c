/*
 * Follows a picture from the crop page to the stored profile: crop, upload of the file, saving of
 * its address, then return to the page beneath. The link's action decides between the talent head
 * picture and the enterprise logo, and with it which save request follows. A failure at the crop
 * or the upload must stop the chain, so nothing is saved and the member stays to try again. A
 * mocked cropper shares the `cropping` state with the cases, and the mock scope records what was
 * sent.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { scopeOf } from '../../../mock/scope'
import { mountPage, toastTexts } from '../../../test/mount-page'
import { sentBodies, tap } from '../../../test/page-actions'
import { PAGE_HANDLE_AVATOR, PAGE_QR_CODE } from '@/config/page-paths'
import { getCurrentPages, navigateTo } from '@/kit/page-stack'
import { AVATAR_UPLOAD_PATH, UPLOAD_PATH } from '@/utils/upload-utils'

// The platform cropper stands in: it hands back a fixture picture, or fails when told to.
const cropping = vi.hoisted(() => ({ fails: false, shown: [] as string[] }))
// Vitest moves vi.mock above the imports, so the state its factory refers to has to come from
// vi.hoisted, which runs just as early.
vi.mock('@/kit/ImageCropper.vue', () => ({
  default: defineComponent({
    props: { src: { type: String, required: true } },
    setup(props, { expose }) {
      // Since setup returns a render function, crop reaches the parent's template ref only through
      // expose.
      expose({
        crop: (options: { success: (r: { tempFilePath: string }) => void; fail: (e: { errMsg: string }) => void }) => {
          cropping.shown.push(props.src)
          if (cropping.fails) options.fail({ errMsg: 'cropImage:fail' })
          else options.success({ tempFilePath: 'http://api.test/dorvik-core/fixtures/photo-blue.png' })
        },
      })
      return () => h('img', { class: 'cropper-stub', src: props.src })
    },
  }),
}))

const STORE = 'http://api.test/dorvik-core'
/**
 * Carries both identities: memberId 10001 goes with the talent picture, customerId 501 with the
 * enterprise logo.
 */
const member = {
  user: { threadlocalContext: { memberId: 10001, userName: '用户1234', phone: '', realName: '' }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 4 } },
}
const uploadsTo = (path: string) => scopeOf('default').requests.filter((request) => request.path === path)
const top = () => getCurrentPages().at(-1)?.route

/** The crop page opened over another page, as the avatar changer opens it. */
async function openCropPage(query = '') {
  // Another page is opened first so that a successful upload has somewhere to return to. The cases
  // tell success from failure by which of the two routes is on top at the end.
  const page = await mountPage(PAGE_QR_CODE, '', member)
  navigateTo({ url: `${PAGE_HANDLE_AVATOR}${query ? `?${query}` : ''}` })
  await vi.waitFor(() => expect(top()).toBe(PAGE_HANDLE_AVATOR.slice(1)))
  await flushPromises()
  return page
}

async function uploadAvatar(page: Awaited<ReturnType<typeof openCropPage>>) {
  await tap(page.root().querySelector('.handle-avator__upload'))
  // Waits for either outcome, so it does not tell success from failure; each case has to check
  // that itself.
  await vi.waitFor(() => expect(toastTexts().join()).toMatch(/操作成功|上传失败/))
}

beforeEach(() => {
  // The state lives as long as the module, so a crop set to fail in one case would otherwise fail
  // in the next.
  cropping.fails = false
  cropping.shown = []
})

describe('the crop page', () => {
  it('without a query frames the default picture and stores a talent head picture as a full address', async () => {
    const page = await openCropPage()
    // The default picture may be inlined as a data address or served as a file, depending on how
    // the asset is bundled, so either form is accepted.
    expect(page.root().querySelector('.cropper-stub')?.getAttribute('src')).toMatch(/^data:image\/png|bg6/)
    await uploadAvatar(page)
    expect(uploadsTo(UPLOAD_PATH)).toHaveLength(1)
    expect(uploadsTo(UPLOAD_PATH)[0].headers).not.toHaveProperty('token')
    const [saved] = sentBodies('/api/myInfo/uploadPicture')
    // The saved address must be complete, starting with the store and not with /upload/, so that
    // it can be shown as it is.
    expect(saved).toEqual({ memberId: 10001, headPictureUrl: expect.stringMatching(new RegExp(`^${STORE}/upload/\\d+/`)) })
    expect(toastTexts()).toContain('操作成功')
    expect(top()).toBe(PAGE_QR_CODE.slice(1))
  })

  it('with the logo endpoint stores the enterprise logo, name and address the same display address', async () => {
    // The space and the colons in the blob address need encoding to survive the query, and the
    // page must hand the cropper the decoded form.
    const page = await openCropPage(`imageSrc=${encodeURIComponent('blob:http://app.test/1 2')}&action=${AVATAR_UPLOAD_PATH}`)
    expect(page.root().querySelector('.cropper-stub')?.getAttribute('src')).toBe('blob:http://app.test/1 2')
    await uploadAvatar(page)
    expect(uploadsTo(AVATAR_UPLOAD_PATH)).toHaveLength(1)
    const [saved] = sentBodies('/api/customerOrder/uploadCustomerHead')
    expect(saved.customerId).toBe(501)
    const fileVO = saved.fileVO as { fileName: string; fileUrl: string }
    expect(fileVO.fileUrl).toMatch(new RegExp(`^${STORE}/upload/`))
    // The name is expected to repeat the address, not to hold the name of the picked file.
    expect(fileVO.fileName).toBe(fileVO.fileUrl)
  })

  it('sends the picture to the app own upload endpoint whatever a link names', async () => {
    // The action matches neither upload endpoint of the app, so the file has to go to UPLOAD_PATH,
    // the one used without an action.
    const page = await openCropPage(`action=${encodeURIComponent('https://elsewhere.example/steal')}`)
    await uploadAvatar(page)
    expect(uploadsTo(UPLOAD_PATH)).toHaveLength(1)
  })

  it('a failed crop says 上传失败 and uploads nothing; the member stays', async () => {
    cropping.fails = true
    const page = await openCropPage()
    await uploadAvatar(page)
    expect(toastTexts()).toContain('上传失败')
    // The crop comes before the upload, so when it fails there is no file to send.
    expect(uploadsTo(UPLOAD_PATH)).toEqual([])
    expect(top()).toBe(PAGE_HANDLE_AVATOR.slice(1))
  })

  it.each([
    ['a refused upload', { mode: 'http', status: 500 }],
    ['an upload without a file in its reply', { mode: 'data', as: 'null' }],
  ] as const)('%s saves nothing and leaves the member on the page to try again', async (_, fault) => {
    scopeOf('default').faults.set(UPLOAD_PATH, fault)
    const page = await openCropPage()
    await tap(page.root().querySelector('.handle-avator__upload'))
    // Waits for the request itself, because the point here is what follows a failed upload: no
    // save and no return.
    await vi.waitFor(() => expect(uploadsTo(UPLOAD_PATH)).toHaveLength(1))
    await flushPromises()
    expect(sentBodies('/api/myInfo/uploadPicture')).toEqual([])
    expect(top()).toBe(PAGE_HANDLE_AVATOR.slice(1))
    // Without the fault the same button must work again, so the failed attempt may not leave the
    // page locked as busy.
    scopeOf('default').faults.clear()
    await uploadAvatar(page)
    expect(sentBodies('/api/myInfo/uploadPicture')).toHaveLength(1)
  })

  it('a second tap while the upload is on its way sends nothing more', async () => {
    scopeOf('default').faults.set(UPLOAD_PATH, { mode: 'delay', ms: 300 })
    const page = await openCropPage()
    const button = page.root().querySelector<HTMLElement>('.handle-avator__upload')!
    // Two clicks without a pause between them: the second arrives before Vue renders again, so a
    // button disabled by the template would come too late. The page has to note the running upload
    // at once.
    button.click()
    button.click()
    // Adds a third tap within the 300 ms delay and then waits for the result, so three taps must
    // still give one upload and one save.
    await uploadAvatar(page)
    expect(uploadsTo(UPLOAD_PATH)).toHaveLength(1)
    expect(sentBodies('/api/myInfo/uploadPicture')).toHaveLength(1)
  })
})
