import { appConfig } from '@/config/app-config'
import { showModal } from '@/kit/feedback'
import { fileNameOf, rememberFile, safeBaseName } from '@/kit/files'
import { downloadFile, type DownloadReply } from '@/kit/http'
import { albumAuthorized, openDocument, saveImageToPhotosAlbum } from '@/kit/media'
import { openAppSettings } from '@/kit/runtime'
import { promiseify, sleep } from './promise-utils'
import { trimEnd, trimStart } from './string-utils'
import { toast } from './toast'

/**
 * The display address of a stored relative path; empty values and display addresses come back
 * unchanged (also those under a store base without a host, as pages store them).
 */
export function concatUrl<T extends string | null | undefined>(path: T): T | string {
  if (!path || path.startsWith('http')) return path
  const base = trimEnd(appConfig.imgUrl, '/')
  if (base.startsWith('/') && path.startsWith(`${base}/`)) return path
  return `${base}/${trimStart(path, '/')}`
}

/**
 * The display address of a server-made picture: a value holding "http" is taken as it is, any other
 * goes behind the object-store base; nothing for an empty or missing one.
 */
export function pictureAddress(url: unknown): string {
  if (typeof url !== 'string' || !url) return ''
  return url.includes('http') ? url : concatUrl(url)
}

const download = promiseify(downloadFile)

/** Downloads an address; a failed transfer resolves with nothing. */
async function fetchFile(url: string): Promise<DownloadReply | undefined> {
  try {
    return await download({ url })
  } catch {
    return undefined
  }
}

// Names from a server or an address never reach a path: only their safe base name is kept.
function keepSafeName(tempFilePath: string, name: string): string {
  return rememberFile(tempFilePath, safeBaseName(name))
}

function notice(content: string, then?: () => void): void {
  showModal({ title: '提示', content, showCancel: false, success: () => then?.() })
}

function askForAlbum(): void {
  notice('需要您授权保存相册', () => {
    openAppSettings()
    notice(albumAuthorized() ? '获取权限成功,再次保存图片即可成功' : '获取权限失败，无法保存到相册')
  })
}

/**
 * Downloads a picture and saves it to the photo album, with the permission dialogs. Download errors
 * show nothing. Resolves with whether the picture reached the album.
 */
export async function saveUrl(url: string): Promise<boolean> {
  const reply = await fetchFile(url)
  if (reply?.statusCode !== 200) return false
  const filePath = keepSafeName(reply.tempFilePath, fileNameOf(reply.tempFilePath))
  return new Promise((resolve) => {
    saveImageToPhotosAlbum({
      filePath,
      success: () => {
        void toast.message('保存成功')
        resolve(true)
      },
      fail: ({ errMsg }) => {
        if (errMsg === 'saveImageToPhotosAlbum:fail cancel') notice('您取消了保存')
        else askForAlbum()
        resolve(false)
      },
    })
  })
}

const open = promiseify(openDocument)

/** What a person is told when a document does not open, by step; and a pause between the two. */
export interface DocumentOpening {
  downloadFail: string
  openFail: string
  /** Milliseconds between the download and the opening. */
  pause?: number
  /** The type to show it as, where the name may carry none. */
  fileType?: string
}

/**
 * Downloads a document (a full address or a stored path) and opens it in the document viewer.
 * Resolves true only once the document is on screen (an office file: once handed to the system);
 * otherwise shows the failure text (one for both steps, or one per step) and resolves false. Left by
 * the person before it showed: false, quietly.
 */
export async function openDocumentByUrl(url: string, fileName?: string, failText: string | DocumentOpening = '文件打开失败'): Promise<boolean> {
  const texts = typeof failText === 'string' ? { downloadFail: failText, openFail: failText } : failText
  const reply = await fetchFile(concatUrl(url))
  if (!reply || !String(reply.statusCode).startsWith('2')) {
    void toast.fail(texts.downloadFail)
    return false
  }
  if (texts.pause) await sleep(texts.pause)
  const name = safeBaseName(fileName || fileNameOf(reply.tempFilePath))
  const extension = texts.fileType ?? (name.includes('.') ? name.split('.').pop()?.toLowerCase() : undefined)
  try {
    await open({ filePath: keepSafeName(reply.tempFilePath, name), fileType: extension })
    return true
  } catch (error) {
    if ((error as { errMsg?: string }).errMsg !== 'openDocument:fail cancel') void toast.fail(texts.openFail)
    return false
  }
}

/** Saves a QR picture to the album; without one the person is told there is none. */
export async function saveQrPicture(url: string | undefined): Promise<boolean> {
  if (!url) {
    void toast.fail('暂无二维码图片')
    return false
  }
  return saveUrl(url)
}
