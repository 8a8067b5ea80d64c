import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { CERTIFICATE_ROWS, RESUME_FILES } from '../mock/fixtures/resume'
import { PAGE_CERTIFI_DETAIL, PAGE_CERTIFI_UPLOAD, PAGE_PERSONAL_INFOMATION, PAGE_RESUME_DETAIL } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, seedStorage, test, type StandInControl } from './fixtures'
import { turnColumn } from './picker'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'

/**
 * Used both to look up recorded uploads and to make the upload fail.
 */
const UPLOAD = '/api/PublicFileController/uploadFileServerCoudWebWithType'
/**
 * 10241 * 1024 is 10,486,784 bytes, which is 1024 more than 10 MiB (10,485,760). A test file has
 * to be larger than this to be refused for its size.
 */
const LIMIT = 10241 * 1024
/**
 * Read once while the module loads, with a path relative to the working directory. Started from
 * elsewhere, the read throws before a test has run.
 */
const PNG = readFileSync('mock/files/personal/resume-photo.png')

const hub = (page: Page) => pageRoot(page, PAGE_PERSONAL_INFOMATION)
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * Kept apart from openHub for the tests that go straight to a detail page and do not need the hub.
 */
async function signIn(page: Page, standIn: StandInControl, values: Record<string, unknown> = {}): Promise<void> {
  await standIn.set(values)
  await signInBySms(page)
}

async function openHub(page: Page, standIn: StandInControl, values: Record<string, unknown> = {}): Promise<void> {
  await signIn(page, standIn, values)
  await reopen(page, PAGE_PERSONAL_INFOMATION)
  await expect(hub(page).locator('.resume-hub__body')).toBeVisible()
}

/** Taps the control that opens the file chooser and hands it one file. */
async function chooseFile(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is started before the tap and awaited after it. Awaiting it first would block the
  // tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(file)
}

/**
 * Takes the last request to the path and throws if there is none, so a toast or page check should
 * come first to show that the request has been made.
 */
const lastBody = async (standIn: StandInControl, path: string) => JSON.parse((await standIn.requests(path)).at(-1)!.body) as Record<string, unknown>
/**
 * Builds the query a link to a detail page carries. Encoding keeps characters such as & and # in
 * the JSON from cutting the query short: { resumeInfoId: 9 } becomes
 * info=%7B%22resumeInfoId%22%3A9%7D.
 */
const resumeInfo = (file: unknown) => `info=${encodeURIComponent(JSON.stringify(file))}`

test.describe('résumé attachments', () => {
  test('a PNG is uploaded without a token, registered with its address (操作成功) and listed', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'blank' })
    // The name given here, not the one on disk, is what the list and the registration must show.
    await chooseFile(page, () => hub(page).getByAltText('上传简历附件').click(), { name: '简历扫描.png', mimeType: 'image/png', buffer: PNG })
    await expectToast(page, '操作成功')
    await expect(hub(page).locator('.resume-hub__file .resume-hub__entry-title')).toHaveText(['简历扫描.png'])
    const [upload] = await standIn.requests(UPLOAD)
    // Looks at header names only, so a token header would fail the test whatever its value.
    expect(Object.keys(upload.headers)).not.toContain('token')
    expect(Object.keys(upload.headers)).not.toContain('authorization')
    const registered = await lastBody(standIn, '/api/talentBankManage/addResumeAttachment')
    expect(registered).toMatchObject({ memberId: 10001, creatorId: 10001, fileVO: { fileName: '简历扫描.png', fileType: 0, fileUrl: expect.stringMatching(/^\/dorvik-core\/upload\/\d+\//) } })
    // Both forms of the address are registered: path as it begins with /upload, and fileUrl as the
    // same path with the server prefix in front.
    expect((registered.fileVO as { fileUrl: string; path: string }).fileUrl).toBe(`/dorvik-core${(registered.fileVO as { path: string }).path}`)
  })

  test('a PDF one byte over 10241 KiB, named in capitals, is refused; a refused upload says 上传失败', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'blank' })
    // Filled with spaces (byte 32) to one byte over the limit. Writing the PDF signature
    // overwrites the first bytes and leaves the length as it is.
    const big = Buffer.alloc(LIMIT + 1, 32)
    big.write('%PDF-1.4\n')
    // The capital extension checks that the file is still taken for a PDF and refused for its
    // size, not its type.
    await chooseFile(page, () => hub(page).getByAltText('上传简历附件').click(), { name: '简历.PDF', mimeType: 'application/pdf', buffer: big })
    await expectToast(page, '文件过大不得超过10M!')
    // The size check comes before the upload, so nothing may have reached the server.
    expect(await standIn.requests(UPLOAD)).toHaveLength(0)
    // The first toast has to be gone before the second half of the test waits for its own.
    await toastGone(page)

    // Set only now, so that the refusal above cannot come from the server. The small PNG that
    // follows is within the limit and does reach the upload.
    await standIn.fault(UPLOAD, { mode: 'http', status: 502 })
    await chooseFile(page, () => hub(page).getByAltText('上传简历附件').click(), { name: '简历扫描.png', mimeType: 'image/png', buffer: PNG })
    await expectToast(page, '上传失败')
    // A failed upload has no address to register, so the second request must not follow.
    expect(await standIn.requests('/api/talentBankManage/addResumeAttachment')).toHaveLength(0)
    await expect(hub(page).locator('.resume-hub__file')).toHaveCount(0)
  })

  test('a picture shows on its page and is deleted after the question (删除成功), the hub relaunched without it', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    // The second attachment is the picture, recorded under id 502; the PDF before it must be the
    // one left after the deletion.
    await hub(page).getByAltText('查看简历附件').nth(1).click()
    const detail = pageRoot(page, PAGE_RESUME_DETAIL)
    await expect(detail.getByAltText('简历附件')).toHaveAttribute('src', RESUME_FILES.picture.resumeList.fileUrl)
    await detail.getByRole('button', { name: '删除' }).click()
    await expect(dialog(page).getByText('您确定要删除么?')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '删除成功')
    await pageVisible(page, PAGE_PERSONAL_INFOMATION)
    await expect(hub(page).locator('.resume-hub__file .resume-hub__entry-title')).toHaveText(['张伟的简历.pdf'])
    // Compared with toEqual, so the deletion may carry the id, the flag and who made it, but no
    // other field of the record.
    expect(await lastBody(standIn, '/api/talentBankManage/updateResumeAttachment')).toEqual({ ifDelete: 1, resumeInfoId: 502, updateId: 10001, updateName: expect.any(String) })
  })

  test('a PDF is downloaded 200 ms after the page opened and shown in the viewer', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signIn(page, standIn)
    // Listening starts before the page is opened, because the download begins by itself shortly
    // afterwards and could otherwise be missed.
    const download = page.waitForRequest((request) => request.url().endsWith('/personal/resume-zhangwei.pdf'))
    await reopen(page, PAGE_RESUME_DETAIL, resumeInfo(RESUME_FILES.pdf))
    await expect(pageRoot(page, PAGE_RESUME_DETAIL).getByText('点击查看简历')).toBeVisible()
    // Resolves as soon as the request is sent, not when the file has arrived; the viewer check
    // below waits for the result.
    await download
    await expect(page.locator('.kit-document')).toBeVisible()
    await expect(page.locator('.kit-document__name')).toHaveText('张伟的简历.pdf')
  })

  test.describe('a PDF that cannot be shown', () => {
    // Declares one test per pair, with the file name and message in its title, so one failing does
    // not hide the other.
    for (const [file, message] of [
      ['resume-broken.pdf', '预览失败'],
      ['resume-missing.pdf', '下载档案失败'],
    ]) {
      test(`${file} says ${message}`, async ({ page, standIn, pageErrors }) => {
        void pageErrors
        await signIn(page, standIn)
        // The spread keeps the other fields of the PDF record, while resumeList is replaced as a
        // whole and holds just this name and address.
        await reopen(page, PAGE_RESUME_DETAIL, resumeInfo({ ...RESUME_FILES.pdf, resumeList: { fileName: file, fileUrl: `/dorvik-core/personal/${file}` } }))
        await expectToast(page, message)
      })
    }
  })

  test('an enterprise sees the file without 删除; a record without a file says 暂无简历附件', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // In storage, userIdentity 2 stands for the enterprise side; it is put there before sign-in.
    await seedStorage(page, { userIdentity: 2 })
    await signIn(page, standIn)
    await reopen(page, PAGE_RESUME_DETAIL, resumeInfo(RESUME_FILES.picture))
    await expect(pageRoot(page, PAGE_RESUME_DETAIL).getByAltText('简历附件')).toBeVisible()
    // Checked after the picture is visible, since a page that has not rendered yet would have no
    // 删除 button either.
    await expect(pageRoot(page, PAGE_RESUME_DETAIL).getByRole('button', { name: '删除' })).toHaveCount(0)
    // A record with an id but no resumeList stands for one without a file; the message must appear
    // both as a toast and on the page.
    await reopen(page, PAGE_RESUME_DETAIL, resumeInfo({ resumeInfoId: 9 }))
    await expectToast(page, '暂无简历附件')
    await expect(pageRoot(page, PAGE_RESUME_DETAIL).getByText('暂无简历附件')).toBeVisible()
  })
})

test.describe('skill certificates', () => {
  test('a new certificate: the tests in order, then 新增成功 and 待审核 on the relaunched hub', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn, { resume: 'blank' })
    await hub(page).getByAltText('上传证书').click()
    const form = pageRoot(page, PAGE_CERTIFI_UPLOAD)
    const save = form.getByRole('button', { name: '保存' })
    // Pairs a step that fills one field with the message shown while that field is still missing.
    // The order of the pairs is the order of the form's checks: name, month, picture.
    for (const [fill, message] of [
      [async () => form.getByPlaceholder('请输入获得证书名称').fill('低压电工证'), '请输入证书名称'],
      [
        async () => {
          await form.getByText('获取时间').click()
          // Narrowed to the visible picker, so that a hidden one in the DOM is not turned by
          // mistake.
          const sheet = page.locator('.month-picker').filter({ visible: true })
          await turnColumn(sheet.locator('.van-picker-column').first(), '2022年')
          await turnColumn(sheet.locator('.van-picker-column').nth(1), '05月')
          await sheet.locator('.van-picker__confirm').click()
        },
        '请输入证书获取时间',
      ],
      [async () => chooseFile(page, () => form.getByRole('button', { name: '添加文件' }).click(), { name: '电工证.png', mimeType: 'image/png', buffer: PNG }), '请上传证书图片'],
    ] as const) {
      // Saves first and fills afterwards: the toast must name the field that is still missing, and
      // the last round leaves a complete form for the save after the loop.
      await save.click()
      await expectToast(page, message)
      await toastGone(page)
      await fill()
    }
    await expect(form.locator('.certificate-form__month')).toHaveText('2022-05')
    // One picture is the maximum, so the add button goes away once it is there.
    await expect(form.getByRole('button', { name: '添加文件' })).toHaveCount(0)
    await save.click()
    await expectToast(page, '新增成功')
    await pageVisible(page, PAGE_PERSONAL_INFOMATION)
    await expect(hub(page).locator('.resume-hub__certificate')).toHaveText(/低压电工证\s*待审核/)
    const sent = await lastBody(standIn, '/api/talentBankManage/addProveBook')
    expect(sent).toMatchObject({ ifApp: 1, memberId: 10001, creatorId: 10001, proveBookName: '低压电工证', proveBookType: 2, myPicture: expect.stringMatching(/^\/upload\/\d+\/.+\.png$/) })
    // getTime is a field of the request body here, not the Date method. 2022-05 is sent as the
    // milliseconds of new Date(2022, 4, 1) in the browser's time zone.
    expect(sent.getTime).toBe(await page.evaluate(() => new Date(2022, 4, 1).getTime()))
  })

  test('the detail: the add tile is hidden at one file and back after a delete; a replaced picture goes as its address, with 保存成功', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openHub(page, standIn)
    // The third certificate is the rejected one, id 703, which is why the page shows a reason.
    await hub(page).locator('.resume-hub__certificate .resume-hub__period').nth(2).click()
    const form = pageRoot(page, PAGE_CERTIFI_DETAIL)
    await expect(form.getByText('未通过')).toBeVisible()
    await expect(form.getByText('图片模糊，请重新上传')).toBeVisible()
    await expect(form.locator('.certificate-form__month')).toHaveText('2023-03')
    await expect(form.getByRole('button', { name: '添加文件' })).toHaveCount(0)
    // Takes the first of several 删除 buttons, the one on the picture; the one in the foot deletes
    // the whole certificate.
    await form.getByRole('button', { name: '删除' }).first().click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(form.getByRole('button', { name: '添加文件' })).toBeVisible()
    await chooseFile(page, () => form.getByRole('button', { name: '添加文件' }).click(), { name: '新证书.png', mimeType: 'image/png', buffer: PNG })
    await expect(form.getByRole('button', { name: '添加文件' })).toHaveCount(0)
    await form.locator('.resume-editor__foot').getByRole('button', { name: '保存' }).click()
    await expectToast(page, '保存成功')
    await pageVisible(page, PAGE_PERSONAL_INFOMATION)
    // Saving puts the rejected certificate back to 待审核.
    await expect(hub(page).locator('.resume-hub__certificate').nth(2)).toHaveText(/PLC编程证书\s*待审核/)
    const sent = await lastBody(standIn, '/api/talentBankManage/updateProveBook')
    // A replaced picture is sent with the server prefix, whereas a new certificate sends the bare
    // /upload path.
    expect(sent).toMatchObject({ proveApplyRecordId: 703, memberId: 10001, ifDelete: 0, myPicture: expect.stringMatching(/^\/dorvik-core\/upload\/\d+\/.+\.png$/) })
  })

  test('a crafted review state in the link is never sent; 删除 deletes after the question with 删除成功', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signIn(page, standIn)
    // Starts from a stored row and overrides the review state, the opinion and the owner, as an
    // edited link could.
    const crafted = { ...CERTIFICATE_ROWS[0], proveApplyStatus: 2, approveOpinion: '已通过', memberId: 20002 }
    await reopen(page, PAGE_CERTIFI_DETAIL, resumeInfo(crafted))
    const form = pageRoot(page, PAGE_CERTIFI_DETAIL)
    await form.locator('.resume-editor__foot').getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '删除成功')
    const sent = await lastBody(standIn, '/api/talentBankManage/updateProveBook')
    // The member id must be that of the signed-in member, 10001, and not the 20002 from the link.
    expect(sent).toMatchObject({ proveApplyRecordId: 701, memberId: 10001, ifDelete: 1 })
    expect(sent).not.toHaveProperty('proveApplyStatus')
    expect(sent).not.toHaveProperty('approveOpinion')
  })

  test('the detail refuses a save without a picture: 请上传证书图片', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signIn(page, standIn)
    await reopen(page, PAGE_CERTIFI_DETAIL, resumeInfo(CERTIFICATE_ROWS[1]))
    const form = pageRoot(page, PAGE_CERTIFI_DETAIL)
    // Removes the picture in the form only; the last check shows that neither this nor the refused
    // save sent an update.
    await form.locator('.my-new-upload__delete').click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await form.locator('.resume-editor__foot').getByRole('button', { name: '保存' }).click()
    await expectToast(page, '请上传证书图片')
    expect(await standIn.requests('/api/talentBankManage/updateProveBook')).toHaveLength(0)
  })
})
