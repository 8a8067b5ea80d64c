import type { Locator, Page } from '@playwright/test'
import { SPECIAL_CONTRACT } from '../mock/fixtures/contracts'
import { PAGE_AUTOGRAPH, PAGE_CONTRACT, PAGE_MY_All } from '../src/config/page-paths'
import { expect, pageRoot, pageVisible, test, type StandInControl } from './fixtures'
import { expectToast, reopen, signInBySms } from './sign-in-helpers'
import { toastGone } from './toast'
import { drawStroke } from './touch'

const list = (page: Page) => pageRoot(page, PAGE_CONTRACT)
/**
 * The name matches as a substring, so it must fit one row only: 服务协议 alone would find both 会员服务协议
 * and 调试服务协议（修订）.
 */
const row = (page: Page, name: string) => list(page).locator('.contract__row').filter({ has: page.locator('.contract__name', { hasText: name }) })
const buttons = (target: Locator) => target.locator('.contract__button')
const pad = (page: Page) => pageRoot(page, PAGE_AUTOGRAPH)
const UPLOAD = '/api/PublicFileController/uploadFileServerCoudWebWithType'

/**
 * Waits for all six rows, so callers start from a loaded list. Tests that need another list or
 * another first page sign in on their own.
 */
async function openList(page: Page): Promise<void> {
  await signInBySms(page)
  await reopen(page, PAGE_CONTRACT)
  await expect(list(page).locator('.contract__row')).toHaveCount(6)
}

const drawSignature = (page: Page) => drawStroke(page, pad(page).locator('canvas'))

/**
 * Meant for endpoints that receive JSON. An upload is recorded as the text [multipart], which
 * JSON.parse would reject, so the tests read uploads through standIn.requests.
 */
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((request) => JSON.parse(request.body) as Record<string, unknown>)

/** Previews a contract and leaves the viewer with the back action. */
async function preview(page: Page, name: string): Promise<void> {
  // Works only while the row still shows 去签订, that is, before its first preview since the list was
  // last loaded.
  await buttons(row(page, name)).filter({ hasText: '去签订' }).click()
  const viewer = page.getByRole('dialog', { name: 'preview.pdf' })
  await expect(viewer).toBeVisible()
  // Going back has to close just the viewer and leave the list in place, since the callers carry
  // on with its rows.
  await page.goBack()
  await expect(viewer).toHaveCount(0)
}

test.describe('the contract list', () => {
  test('shows each contract with its status, its second line and its buttons', async ({ page, pageErrors }) => {
    void pageErrors
    await openList(page)
    await expect(list(page).getByText('我的合同')).toBeVisible()
    // Columns: name, status, second line, buttons. A cancelled contract can be signed again,
    // whereas the one with an empty status offers only 去查看 although it is not signed.
    const expected: [string, string, string, string[]][] = [
      ['会员服务协议', '未签订', '未完成签订', ['去签订']],
      ['技能培训协议', '已签订', '2025-05-01完成签订', ['去查看']],
      ['项目合作协议', '已签订', '2026-02-10完成签订', ['去查看']],
      ['调试服务协议（修订）', '取消签订', '未完成签订', ['去签订']],
      ['保密协议', '', '未完成签订', ['去查看']],
      [SPECIAL_CONTRACT, '未签订', '未完成签订', ['去签订']],
    ]
    for (const [name, status, line, shown] of expected) {
      await expect(row(page, name).locator('.contract__status')).toHaveText(status)
      await expect(row(page, name).locator('.contract__line')).toHaveText(line)
      // Given an array, toHaveText compares the number and order of the buttons as well as their
      // texts.
      await expect(buttons(row(page, name))).toHaveText(shown)
    }
  })

  test('the personal centre tile opens the list', async ({ page, pageErrors }) => {
    void pageErrors
    await signInBySms(page)
    await reopen(page, PAGE_MY_All, 'type=4')
    await pageRoot(page, PAGE_MY_All).getByText('我的合同').click()
    await pageVisible(page, PAGE_CONTRACT)
    await expect(list(page).locator('.contract__row')).toHaveCount(6)
  })

  test('an empty list shows 暂无数据', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    // Set before the sign-in, so that the list is empty from its first load.
    await standIn.set({ contracts: 'none' })
    await signInBySms(page)
    await reopen(page, PAGE_CONTRACT)
    // The text is awaited before the rows are counted; a count of zero would also hold while the
    // list was still loading.
    await expect(list(page).getByText('暂无数据')).toBeVisible()
    await expect(list(page).locator('.contract__row')).toHaveCount(0)
  })

  test('the preview sends the row, shows the document, and back the row offers 去签字 and 去查看', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await preview(page, '会员服务协议')
    const [sent] = await bodies(standIn, '/api/userManage/memberContractPreview')
    // toEqual holds the complete row, so a key that is added or dropped fails here, unlike with
    // toMatchObject.
    expect(sent).toEqual({ memberContractId: 1201, memberContractName: '会员服务协议', contractSignStatus: 0, contractApproveStatus: 0, signTime: null, contractUrl: '', signTimeStr: '', view: true })
    await pageVisible(page, PAGE_CONTRACT)
    // The change shows on the row without reopening the list: 去签订 gives way to the two new
    // buttons.
    await expect(buttons(row(page, '会员服务协议'))).toHaveText(['去签字', '去查看'])
    // Never signed: there is no document to read yet.
    await buttons(row(page, '会员服务协议')).filter({ hasText: '去查看' }).click()
    await expectToast(page, '暂无合同')
  })

  test('a preview without a document opens nothing and keeps the mark', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await standIn.set({ previewPdf: false })
    await openList(page)
    await buttons(row(page, '会员服务协议')).filter({ hasText: '去签订' }).click()
    // The row moves on to 去签字 even though there was nothing to show; the mark depends on the
    // preview having been asked for, not on a document.
    await expect(buttons(row(page, '会员服务协议'))).toHaveText(['去签字', '去查看'])
    await expect.poll(async () => (await standIn.requests('/api/userManage/memberContractPreview')).length).toBe(1)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('a failed download says 下载档案失败, a document the viewer cannot show says 预览失败', async ({ page, pageErrors }) => {
    void pageErrors
    await openList(page)
    // Aborting the request stands for a lost connection. The route has to be in place before the
    // click that starts the download.
    await page.route('**/contracts/preview.pdf', (route) => route.abort())
    await buttons(row(page, '会员服务协议')).filter({ hasText: '去签订' }).click()
    await expectToast(page, '下载档案失败')
    await expect(buttons(row(page, '会员服务协议'))).toHaveText(['去签字', '去查看'])
    await toastGone(page)

    await page.unroute('**/contracts/preview.pdf')
    // Here the download succeeds with status 200, and only the viewer fails on the content, which
    // separates 预览失败 from 下载档案失败.
    await page.route('**/contracts/preview.pdf', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a document' }))
    // A different contract is used because the first row no longer has a 去签订 button.
    await buttons(row(page, SPECIAL_CONTRACT)).filter({ hasText: '去签订' }).click()
    await expectToast(page, '预览失败')
    await expect(buttons(row(page, SPECIAL_CONTRACT))).toHaveText(['去签字', '去查看'])
  })

  test('去查看 opens the signed document; without one it says 暂无合同', async ({ page, pageErrors }) => {
    void pageErrors
    await openList(page)
    // No filter is needed as this row has a single button; with two, Playwright's strict mode
    // would refuse the click.
    await buttons(row(page, '技能培训协议')).click()
    const viewer = page.getByRole('dialog', { name: 'signed.pdf' })
    await expect(viewer).toBeVisible()
    await page.goBack()
    await expect(viewer).toHaveCount(0)
    await buttons(row(page, '保密协议')).click()
    await expectToast(page, '暂无合同')
  })
})

test.describe('signing a contract', () => {
  test('a drawn signature is uploaded and recorded; back on the list the contract reads signed', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await preview(page, '会员服务协议')
    await buttons(row(page, '会员服务协议')).filter({ hasText: '去签字' }).click()
    await pageVisible(page, PAGE_AUTOGRAPH)
    // The row goes URI-encoded: names and document references may hold "&", "#" or "%".
    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/pagesA\/personal\/Autograph\/Autograph\?info=%7B%22memberContractId%22%3A1201%2C/)
    await drawSignature(page)
    await pad(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '签字成功')
    await pageVisible(page, PAGE_CONTRACT)

    const [upload] = await standIn.requests(UPLOAD)
    expect(upload.body).toBe('[multipart]')
    // The upload must go out without a token header. Header names are looked up in lower case.
    expect(upload.headers.token).toBeUndefined()
    const [signed] = await bodies(standIn, '/api/userManage/createNewContract')
    // The time is a UTC stamp in the form toISOString gives, such as 2026-02-10T08:30:00.000Z.
    // signUrl is the path of the uploaded picture, which is why the upload has to come first.
    expect(signed).toEqual({ ifSign: 1, memberContractId: 1201, signTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), signUrl: expect.stringMatching(/^\/upload\/\d+\/signature\.png$/) })

    // Reloaded on show: marks cleared, the contract signed and under review.
    await expect(row(page, '会员服务协议').locator('.contract__status')).toHaveText('已签订')
    await expect(buttons(row(page, '会员服务协议'))).toHaveText(['去查看'])
    // This contract was not previewed, so it must still read 去签订: signing one contract leaves the
    // others alone.
    await expect(buttons(row(page, SPECIAL_CONTRACT))).toHaveText(['去签订'])
  })

  test('a confirm without strokes sends nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await preview(page, '会员服务协议')
    await buttons(row(page, '会员服务协议')).filter({ hasText: '去签字' }).click()
    await pad(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '请先签名')
    // The toast stops the confirm before the upload, so not even an empty picture is sent.
    expect(await standIn.requests(UPLOAD)).toEqual([])
  })

  test('a failed upload says 签字上传失败 and stays on the pad; a second try signs', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await preview(page, '调试服务协议（修订）')
    await buttons(row(page, '调试服务协议（修订）')).filter({ hasText: '去签字' }).click()
    await drawSignature(page)
    // Two kinds of failure, an HTTP 500 and an answer with an error code. Both must give the same
    // toast, and the message 存储繁忙 is not what the member sees. as const keeps the mode values as
    // literals rather than plain strings.
    for (const fault of [{ mode: 'http', status: 500 }, { mode: 'code', code: 1, message: '存储繁忙' }] as const) {
      await standIn.fault(UPLOAD, fault)
      await pad(page).getByRole('button', { name: '确定' }).click()
      await expectToast(page, '签字上传失败')
      await pageVisible(page, PAGE_AUTOGRAPH)
      // The old toast must be gone before the next round, or it would be taken for the new one.
      await toastGone(page)
    }
    // After two failed uploads no contract may have been recorded.
    expect(await standIn.requests('/api/userManage/createNewContract')).toEqual([])

    // Null lifts the fault. The signature was drawn once, before the loop, so this confirm also
    // shows that the strokes survive a failed upload.
    await standIn.fault(UPLOAD, null)
    await pad(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '签字成功')
    await pageVisible(page, PAGE_CONTRACT)
    // A single entry, 1204, although confirm was pressed three times.
    expect((await bodies(standIn, '/api/userManage/createNewContract')).map((sent) => sent.memberContractId)).toEqual([1204])
  })

  test('a second tap while the signature is on its way sends it once', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await preview(page, '会员服务协议')
    await buttons(row(page, '会员服务协议')).filter({ hasText: '去签字' }).click()
    await drawSignature(page)
    // Holding the upload back for 1.5 seconds makes sure the second click falls while the first is
    // still under way.
    await standIn.fault(UPLOAD, { mode: 'delay', ms: 1500 })
    const confirm = pad(page).getByRole('button', { name: '确定' })
    await confirm.click()
    // force skips the checks for a clickable button. Without it Playwright could wait for a
    // blocked button to become free and click too late to test anything.
    await confirm.click({ force: true })
    await expectToast(page, '签字成功')
    await pageVisible(page, PAGE_CONTRACT)
    expect(await standIn.requests(UPLOAD)).toHaveLength(1)
    expect(await standIn.requests('/api/userManage/createNewContract')).toHaveLength(1)
  })

  test('the pad\'s cancel goes back, the contract showing 去签订 again', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    await preview(page, '会员服务协议')
    await buttons(row(page, '会员服务协议')).filter({ hasText: '去签字' }).click()
    await drawSignature(page)
    await pad(page).getByRole('button', { name: '取消' }).click()
    await pageVisible(page, PAGE_CONTRACT)
    // Cancelling loses the mark set by the preview: 去签字 turns back into 去签订, and the contract has
    // to be previewed again before it can be signed.
    await expect(buttons(row(page, '会员服务协议'))).toHaveText(['去签订'])
    expect(await standIn.requests(UPLOAD)).toEqual([])
  })

  test('the contract named with "&" and "%" signs like any other', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await openList(page)
    // An "&" left raw in the query would end info early, and a raw "%" could spoil its decoding,
    // so this name tests the whole way from the list to the pad.
    await preview(page, SPECIAL_CONTRACT)
    await buttons(row(page, SPECIAL_CONTRACT)).filter({ hasText: '去签字' }).click()
    await pageVisible(page, PAGE_AUTOGRAPH)
    await drawSignature(page)
    await pad(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '签字成功')
    await pageVisible(page, PAGE_CONTRACT)
    expect((await bodies(standIn, '/api/userManage/createNewContract')).map((sent) => sent.memberContractId)).toEqual([1206])
    await expect(row(page, SPECIAL_CONTRACT).locator('.contract__status')).toHaveText('已签订')
  })

  test('opened with a spoilt row, the pad says so and sends nothing', async ({ page, pageErrors, standIn }) => {
    void pageErrors
    await signInBySms(page)
    // The JSON breaks off without its closing brace, so the pad cannot parse it.
    await reopen(page, PAGE_AUTOGRAPH, 'info={"memberContractId":12')
    await expectToast(page, '合同信息有误，请返回重试')
    // The same message is expected again after the confirm; only once the first toast has gone
    // does the second check prove a new one.
    await toastGone(page)
    // Drawn so that the confirm gets past 请先签名 and is turned down for the spoilt row alone.
    await drawSignature(page)
    await pad(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '合同信息有误，请返回重试')
    expect(await standIn.requests(UPLOAD)).toEqual([])
    expect(await standIn.requests('/api/userManage/createNewContract')).toEqual([])
  })
})
