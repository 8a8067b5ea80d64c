/*
 * Checks how stored paths become addresses, how a picture reaches the album and how a document is
 * fetched and opened, judged by what a person would see: toasts, dialogs, download links and the
 * viewer. The album's answer and the viewer's behaviour are chosen with `setStandIns` and
 * `drawDocuments` before the call under test. Toasts and dialogs are not awaited by the code that
 * shows them, so tests poll for a text with `until`; where nothing may appear, they run `settle`
 * first and then look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appConfig } from '@/config/app-config'
import { closeDocument, shownDocument } from '@/kit/document-viewer'
import { setStandIns } from '@/kit/standins'
import { drawDocuments } from '../../test/documents'
import { settle, toastTexts } from '../../test/mount-page'
import { concatUrl, openDocumentByUrl, saveUrl } from './file-utils'

const STORE = 'http://api.test/dorvik-core'

/** What the browser was asked to download: the link's name and address. */
function downloads() {
  // The list is handed out empty and fills as links are clicked, so take it before the action and
  // read it afterwards. A later call puts its own recorder in place, and from then on the newer
  // list fills.
  const seen: { name: string; href: string }[] = []
  // A plain function, because the clicked link arrives as `this`, which an arrow function would
  // not receive. Replacing `click` also keeps a real download from starting.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    seen.push({ name: this.download, href: this.href })
  })
  return seen
}

function modalText(): string {
  // With no dialog on screen this gives the empty text, which the test for a quiet failure
  // compares with.
  return document.querySelector('.van-dialog__message')?.textContent?.trim() ?? ''
}

async function until(check: () => boolean): Promise<void> {
  // `waitFor` retries for as long as the check throws, and its last error is the one reported. The
  // message therefore carries the dialog and toast texts that were there instead.
  await vi.waitFor(() => {
    if (!check()) throw new Error(`not yet: ${modalText()} / ${toastTexts().join()}`)
  })
}

describe('concatUrl', () => {
  // Read while the tests are being collected, before any of them changes the shared `appConfig`;
  // without restoring it, a changed base would leak into the later tests.
  const base = appConfig.imgUrl
  afterEach(() => {
    appConfig.imgUrl = base
  })

  // Slashes are trimmed on both sides of the joint, however many there are: a base ending in `///`
  // and a path starting with `/` still meet in one slash.
  it.each([
    [STORE, 'upload/1/a.png'],
    [STORE, '/upload/1/a.png'],
    [STORE, '//upload/1/a.png'],
    [`${STORE}/`, 'upload/1/a.png'],
    [`${STORE}///`, '/upload/1/a.png'],
  ])('joins base %j and path %j with one slash', (imgUrl, path) => {
    appConfig.imgUrl = imgUrl
    expect(concatUrl(path)).toBe(`${STORE}/upload/1/a.png`)
  })

  // `toBe` also holds null and undefined to coming back as themselves rather than as an empty
  // text.
  it.each(['https://cdn.example.com/a.png', 'http://cdn.example.com/a.png', '', null, undefined])('leaves %j unchanged', (path) => {
    expect(concatUrl(path)).toBe(path)
  })

  it('leaves a display address under a store base without a host as it is, so it can be shown again', () => {
    appConfig.imgUrl = '/dorvik-core'
    expect(concatUrl('/dorvik-core/upload/1/a.png')).toBe('/dorvik-core/upload/1/a.png')
    expect(concatUrl('/upload/1/a.png')).toBe('/dorvik-core/upload/1/a.png')
    // The base counts as already present only when a slash follows it. `/dorvik-core-other/`
    // merely begins with the same letters, so it is an ordinary stored path and gets the base in
    // front.
    expect(concatUrl('/dorvik-core-other/a.png')).toBe('/dorvik-core/dorvik-core-other/a.png')
  })
})

describe('saveUrl', () => {
  // Replaces the link click for the tests that do not look at the list as well.
  beforeEach(() => {
    downloads()
  })

  it('saves the picture and says 保存成功', async () => {
    const seen = downloads()
    expect(await saveUrl(`${STORE}/shareImageTemp/share-default.svg`)).toBe(true)
    await until(() => toastTexts().includes('保存成功'))
    // The link leads to a blob of the fetched picture, not to the store's address, yet keeps the
    // last part of that address as its name.
    expect(seen).toEqual([{ name: 'share-default.svg', href: expect.stringMatching(/^blob:/) }])
  })

  it('says 您取消了保存 when the user cancels', async () => {
    setStandIns({ album: 'cancel' })
    expect(await saveUrl(`${STORE}/shareImageTemp/share-default.svg`)).toBe(false)
    await until(() => modalText() === '您取消了保存')
    // The notice has nothing to choose, so it offers the confirm button alone.
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
  })

  it.each([
    [true, '获取权限成功,再次保存图片即可成功'],
    [false, '获取权限失败，无法保存到相册'],
  ])('asks for the album permission; granted in the settings: %s', async (albumAfterSettings, then) => {
    setStandIns({ album: 'deny', albumAfterSettings })
    const seen = downloads()
    // Resolves as soon as the save has failed, without waiting for an answer to the dialog, which
    // is why the dialog texts are polled for below.
    await saveUrl(`${STORE}/shareImageTemp/share-default.svg`)
    await until(() => modalText() === '需要您授权保存相册')
    // The second dialog opens from the confirm of the first: the settings come up, then the
    // permission is read again to choose the text.
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    await until(() => modalText() === then)
    // Even a granted permission does not repeat the save; the person has to start it again.
    expect(seen).toEqual([])
  })

  it('shows nothing when the picture cannot be downloaded', async () => {
    expect(await saveUrl(`${STORE}/shareImageTemp/missing.png`)).toBe(false)
    await settle()
    expect(modalText()).toBe('')
    expect(toastTexts()).toEqual([])
  })
})

describe('openDocumentByUrl', () => {
  // Called without a text this passes undefined, so the default failure text of
  // `openDocumentByUrl` applies.
  const openGuide = (failText?: string) => openDocumentByUrl('/fixtures/guide.pdf', '使用指南.pdf', failText)

  it('shows a PDF from a stored path in the viewer, and answers only once it is on screen', async () => {
    const shown = drawDocuments()
    expect(await openGuide()).toBe(true)
    expect(shown).toMatchObject([{ name: '使用指南.pdf', kind: 'pdf', filePath: expect.stringMatching(/^blob:/) }])
    expect(toastTexts()).toEqual([])
  })

  it('says the caller\'s text when the viewer cannot show the document', async () => {
    drawDocuments({ failure: 'not a PDF document' })
    expect(await openGuide('附件打开失败')).toBe(false)
    await until(() => toastTexts().includes('附件打开失败'))
    // A failed document must not stay behind as the shown one.
    expect(shownDocument.value).toBeNull()
  })

  it('answers false without a word when the viewer is left before the document showed', async () => {
    drawDocuments({ leave: true })
    // Held rather than awaited, so that the viewer can be closed while the opening is still under
    // way. Closing it ends in the cancel error, the one failure that shows no toast.
    const opened = openGuide()
    await until(() => shownDocument.value !== null)
    closeDocument()
    expect(await opened).toBe(false)
    await settle()
    expect(toastTexts()).toEqual([])
  })

  it('downloads an office file under its given name, cut to a safe base name', async () => {
    const seen = downloads()
    // The folders in the given name are dropped and only `工作计划.docx` is left. The ending decides
    // the route: this file goes out as a download instead of into the viewer.
    await openDocumentByUrl(`${STORE}/fixtures/plan.docx`, '../../etc/工作计划.docx')
    expect(seen).toEqual([{ name: '工作计划.docx', href: expect.stringMatching(/^blob:/) }])
  })

  it('says so when the document cannot be fetched', async () => {
    expect(await openDocumentByUrl('/fixtures/missing.pdf')).toBe(false)
    await until(() => toastTexts().includes('文件打开失败'))
  })

  describe('with a text per step', () => {
    const texts = { downloadFail: '下载档案失败', openFail: '预览失败' }

    it('names a failed download by its own text', async () => {
      expect(await openDocumentByUrl('/fixtures/missing.pdf', undefined, texts)).toBe(false)
      await until(() => toastTexts().includes('下载档案失败'))
      // A failed download returns before the opening step, so the second text must not follow the
      // first.
      expect(toastTexts()).not.toContain('预览失败')
    })

    it('names a document the viewer cannot show by its own text', async () => {
      drawDocuments({ failure: 'not a PDF document' })
      expect(await openDocumentByUrl('/fixtures/guide.pdf', undefined, texts)).toBe(false)
      await until(() => toastTexts().includes('预览失败'))
    })

    it('waits the pause between the download and the opening', async () => {
      const shown = drawDocuments()
      const opened = openDocumentByUrl('/fixtures/guide.pdf', undefined, { ...texts, pause: 300 })
      // Half of the 300 ms pause, in real time: the document must not be drawn yet, whether or not
      // the download is already done.
      await new Promise((resolve) => setTimeout(resolve, 150))
      expect(shown).toEqual([])
      expect(await opened).toBe(true)
      // No name was given, so it is taken from the downloaded file.
      expect(shown).toMatchObject([{ name: 'guide.pdf', kind: 'pdf' }])
    })
  })
})
