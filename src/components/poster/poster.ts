import { settings } from '@/config/settings'
import { canvasToTempFilePath, type CanvasContext } from '@/kit/canvas'
import { hideLoading, showLoading, showModal, showToast } from '@/kit/feedback'
import { downloadFile } from '@/kit/http'
import { getImageInfo, saveImageToPhotosAlbum } from '@/kit/media'
import { getSystemInfoSync } from '@/kit/runtime'
import { promiseify, sleep } from '@/utils/promise-utils'
import { toast } from '@/utils/toast'

// What every poster of the app shares: sizes, line breaking, rounded shapes, the pictures it
// draws, the flush and export of its canvas and the save to the photo album.

export type { CanvasContext } from '@/kit/canvas'

/** A local picture file with its size. */
export interface PosterPicture {
  path: string
  width: number
  height: number
}

/** The screen in px, as the poster makers size themselves by it. */
export function screenSize(): { width: number; height: number } {
  const { screenWidth, screenHeight } = getSystemInfoSync()
  return { width: screenWidth, height: screenHeight }
}

/** Characters per line of a text drawn in a content width. */
export function lineLength(contentWidth: number): number {
  return Math.ceil((contentWidth - 40) / 16)
}

/**
 * Breaks a text by character count into lines of `perLine` characters. A text longer than
 * `cutAbove` characters is cut to its first 3 × perLine − 1 characters and "..." and drawn as three lines.
 */
export function breakLines(text: string, perLine: number, cutAbove = 3 * perLine): { lines: string[]; cut: boolean } {
  const characters = [...text]
  const cut = characters.length > cutAbove
  const kept = cut ? [...characters.slice(0, 3 * perLine - 1), '.', '.', '.'] : characters
  const count = cut ? 3 : Math.ceil(kept.length / perLine)
  const lines = Array.from({ length: count }, (_, i) => kept.slice(i * perLine, i === count - 1 ? undefined : (i + 1) * perLine).join(''))
  return { lines, cut }
}

const cornerOf = (width: number, height: number, radius: number) => Math.min(radius, width / 2, height / 2)

/** A picture clipped to a rounded rectangle. */
export function drawRoundImg(context: CanvasContext, path: string, x: number, y: number, width: number, height: number, radius: number): void {
  const r = cornerOf(width, height, radius)
  context.save()
  context.beginPath()
  context.moveTo(x + r, y)
  context.arcTo(x + width, y, x + width, y + height, r)
  context.arcTo(x + width, y + height, x, y + height, r)
  context.arcTo(x, y + height, x, y, r)
  context.arcTo(x, y, x + width, y, r)
  context.closePath()
  context.setStrokeStyle('rgba(255, 255, 255, 0)')
  context.stroke()
  context.clip()
  context.drawImage(path, x, y, width, height)
  context.restore()
}

/** A white rounded rectangle. */
export function drawRoundRect(context: CanvasContext, x: number, y: number, width: number, height: number, radius: number): void {
  const r = cornerOf(width, height, radius)
  context.save()
  context.beginPath()
  context.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5)
  context.lineTo(x + width - r, y)
  context.arc(x + width - r, y + r, r, Math.PI * 1.5, Math.PI * 2)
  context.lineTo(x + width, y + height - r)
  context.arc(x + width - r, y + height - r, r, 0, Math.PI * 0.5)
  context.lineTo(x + r, y + height)
  context.arc(x + r, y + height - r, r, Math.PI * 0.5, Math.PI)
  context.closePath()
  context.setFillStyle('rgba(255, 255, 255,1)')
  context.fill()
  context.restore()
}

const download = promiseify(downloadFile)
const imageInfo = promiseify(getImageInfo)
const exportCanvas = promiseify(canvasToTempFilePath)
const saveToAlbum = promiseify(saveImageToPhotosAlbum)

/**
 * Downloads a picture to a local file, so that a canvas it is drawn on can still be exported.
 * A failed download gives nothing: the poster ends there, without a message.
 */
export async function downloadPicture(url: string | null | undefined): Promise<string | undefined> {
  if (!url) return undefined
  try {
    const reply = await download({ url })
    return String(reply.statusCode).startsWith('2') ? reply.tempFilePath : undefined
  } catch {
    return undefined
  }
}

/** A picture downloaded with its size; nothing when it cannot be had. */
export async function downloadPictureWithSize(url: string | null | undefined): Promise<PosterPicture | undefined> {
  const path = await downloadPicture(url)
  if (!path) return undefined
  try {
    const { width, height } = await imageInfo({ src: path })
    return width > 0 && height > 0 ? { path, width, height } : undefined
  } catch {
    return undefined
  }
}

/** The default picture of the posters. */
export const posterBackground = () => downloadPictureWithSize(settings.posterBackgroundUrl)

export function showPosterLoading(): void {
  showLoading({ title: '海报生成中' })
}

function fail(title: string): void {
  showToast({ title, icon: 'error' })
}

export interface FlushTiming {
  /** ms between the drawing commands and the flush. */
  wait: number
  /** ms between the flush and the export. */
  exportDelay?: number
  /** False once the poster is no longer wanted (its maker closed): it then ends quietly. */
  wanted?: () => boolean
}

/**
 * Waits, flushes the drawing, closes the loading overlay and exports the canvas to a picture file.
 * Export failure: "名片加载失败".
 */
export async function flushAndExport(
  context: CanvasContext,
  canvas: () => HTMLCanvasElement | null | undefined,
  { wait, exportDelay = 0, wanted = () => true }: FlushTiming,
): Promise<string | undefined> {
  await sleep(wait)
  if (!wanted()) return void hideLoading()
  const drawn = await context.draw().then(
    () => true,
    () => false,
  )
  hideLoading()
  if (exportDelay) await sleep(exportDelay)
  const element = canvas()
  if (!wanted()) return undefined
  if (!drawn || !element) return void fail('名片加载失败')
  try {
    return (await exportCanvas({ canvas: element })).tempFilePath
  } catch {
    return void fail('名片加载失败')
  }
}

const PERMISSION_REFUSALS = new Set([
  'saveImageToPhotosAlbum:fail:auth denied',
  'saveImageToPhotosAlbum:fail auth deny',
  'saveImageToPhotosAlbum:fail authorize no response',
])

/**
 * Saves an exported poster to the photo album. Without one yet: "海报生成有误！"; a refused permission:
 * the notice "需要您授权保存相册"; any other failure: nothing. Resolves with whether it was saved.
 */
export async function savePoster(filePath: string | undefined): Promise<boolean> {
  if (!filePath) {
    fail('海报生成有误！')
    return false
  }
  try {
    await saveToAlbum({ filePath })
  } catch (error) {
    if (PERMISSION_REFUSALS.has((error as { errMsg?: string }).errMsg ?? '')) showModal({ title: '提示', content: '需要您授权保存相册', showCancel: false })
    return false
  }
  void toast.message('海报已保存，快去分享给好友吧。')
  return true
}
