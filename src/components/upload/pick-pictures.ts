import { holdLoading, showActionSheet } from '@/kit/feedback'
import { chooseImage, compressImage } from '@/kit/media'
import { promiseify } from '@/utils/promise-utils'

// Taking pictures for the upload widgets: the source, the pick, the compression. A cancelled
// sheet or pick, and a picture that cannot be compressed, end the attempt without a message.

export type PictureSource = 'album' | 'camera'

const sheet = promiseify(showActionSheet)
const choose = promiseify(chooseImage)
const squeeze = promiseify(compressImage)

/** With both sources offered the member picks one from a sheet; a single source is taken at once. */
export async function chooseSource(offers: PictureSource[]): Promise<PictureSource | undefined> {
  if (offers.length === 1) return offers[0]
  try {
    const { tapIndex } = await sheet({ itemList: ['拍摄', '从手机相册选择'] })
    return tapIndex === 0 ? 'camera' : 'album'
  } catch {
    return undefined
  }
}

/** The local paths of the pictures taken: one from the camera, up to `count` from the album. */
export async function pickPictures(source: PictureSource, count: number): Promise<string[] | undefined> {
  try {
    return (await choose({ count: source === 'camera' ? 1 : count, sourceType: [source] })).tempFilePaths
  } catch {
    return undefined
  }
}

/** Compresses every picture under "压缩中..."; one that fails drops the whole pick. */
export async function compressPictures(paths: string[], quality: number): Promise<string[] | undefined> {
  const release = holdLoading({ title: '压缩中...', mask: true })
  try {
    return (await Promise.all(paths.map((src) => squeeze({ src, quality })))).map((result) => result.tempFilePath)
  } catch {
    return undefined
  } finally {
    release()
  }
}
