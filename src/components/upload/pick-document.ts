import type { KitError } from '@/kit/callback'
import { holdLoading } from '@/kit/feedback'
import { uploadFile, type UploadReply } from '@/kit/http'
import { chooseFile, type ChosenFile } from '@/kit/media'
import { promiseify } from '@/utils/promise-utils'
import { toast } from '@/utils/toast'
import { compressPictures } from './pick-pictures'

// One document (a PDF or a picture) for the file uploads: chosen, kept under the size limit,
// sent. A cancelled choice and a failed compression end the attempt without a message.

export const DOCUMENT_EXTENSIONS = ['.pdf', '.jpg', '.jpeg', '.png']

/** Above this many KiB a picture is compressed and a PDF refused. */
const LIMIT_KIB = 10241

const choose = promiseify(chooseFile)

/** The extension of a file name or address, lower case, without the query ('' when it has none). */
export function extensionOf(name: string): string {
  const base = name.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = base.lastIndexOf('.')
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase()
}

/** A browser's temporary address carries no extension, so the test reads the name. */
export const isPdfName = (name: string | undefined) => extensionOf(name ?? '') === 'pdf'

export async function chooseDocument(): Promise<ChosenFile | undefined> {
  try {
    return (await choose({ count: 1, extension: DOCUMENT_EXTENSIONS })).tempFiles[0]
  } catch {
    return undefined
  }
}

/** The path to send: the file itself, or a too large picture compressed; nothing for a too large PDF. */
export async function sizedDocument(file: ChosenFile, { compress = true, quality = 80 } = {}): Promise<string | undefined> {
  if (!compress || file.size / 1024 <= LIMIT_KIB) return file.path
  if (isPdfName(file.name)) {
    void toast.fail('文件过大不得超过10M!')
    return undefined
  }
  return (await compressPictures([file.path], quality))?.[0]
}

export interface DocumentTransfer {
  url: string
  name?: string
  header?: Record<string, string>
  formData?: Record<string, string>
}

/** Sends one file under "上传中"; resolves with the server's reply, or the transfer's failure. */
export function sendDocument(filePath: string, { url, name = 'file', header, formData }: DocumentTransfer): Promise<{ reply?: UploadReply; error?: KitError }> {
  const release = holdLoading({ title: '上传中', mask: true })
  return new Promise((resolve) => {
    uploadFile({
      url,
      filePath,
      name,
      header,
      formData,
      success: (reply) => resolve({ reply }),
      fail: (error) => resolve({ error }),
      complete: release,
    })
  })
}
