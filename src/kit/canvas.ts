import { answer, KitFailure, type Callbacks } from './callback'
import { rememberFile } from './files'

/** Exports a drawn canvas as a picture file. */
export function canvasToTempFilePath(
  options: { canvas: HTMLCanvasElement; fileType?: 'png' | 'jpg'; quality?: number; name?: string } & Callbacks<{ errMsg: string; tempFilePath: string }>,
): void {
  const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
  answer(
    options,
    new Promise((resolve, reject) => {
      options.canvas.toBlob(
        (blob) => {
          if (!blob) reject(new KitFailure('canvasToTempFilePath:fail'))
          else resolve({ errMsg: 'canvasToTempFilePath:ok', tempFilePath: rememberFile(URL.createObjectURL(blob), options.name ?? `poster.${options.fileType ?? 'png'}`) })
        },
        type,
        options.quality,
      )
    }),
  )
}
