import { PAGE_HANDLE_AVATOR } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { drag, pinch } from './touch'

const cropPage = (page: import('@playwright/test').Page) => pageRoot(page, PAGE_HANDLE_AVATOR)

test.describe('the crop page', () => {
  test('opened without a query frames the default picture, moves it by touch and stores it as the head picture', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_HANDLE_AVATOR)
    await expect(cropPage(page).getByRole('heading', { name: '移动和缩放' })).toBeVisible()
    const frame = cropPage(page).locator('.cropper-crop-box')
    await expect(frame).toBeVisible()
    const picture = cropPage(page).locator('.cropper-canvas')
    // Measured once, before both gestures. The drag must move the picture by more than 20, half of
    // the 40 asked for, and the pinch must widen it by over a fifth.
    const before = (await picture.boundingBox())!
    await drag(page, frame, 40, 30)
    await expect.poll(async () => (await picture.boundingBox())!.x).toBeGreaterThan(before.x + 20)
    // Two fingers apart zoom the picture in.
    await pinch(page, frame, 60)
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(before.width * 1.2)

    await cropPage(page).getByRole('button', { name: '上传头像' }).click()
    // Cropping, the upload and the save take a while on a busy phone.
    await expect.poll(async () => (await standIn.requests('/api/myInfo/uploadPicture')).length, { timeout: 15_000 }).toBe(1)
    await expectToast(page, '操作成功')
    const [upload] = await standIn.requests('/api/PublicFileController/uploadFileServerCoudWebWithType')
    // The file upload goes out without the token header.
    expect(upload.headers.token).toBeUndefined()
    const [saved] = await standIn.requests('/api/myInfo/uploadPicture')
    // The saved address is a path without a host, with digits as its folder, for example
    // /dorvik-core/upload/12/avatar.jpg.
    expect(JSON.parse(saved.body)).toEqual({ memberId: 10001, headPictureUrl: expect.stringMatching(/^\/dorvik-core\/upload\/\d+\/avatar\.jpg$/) })
    await pageVisible(page, PAGE_HANDLE_AVATOR)
  })
})
