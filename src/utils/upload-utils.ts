import { uploadFile, type UploadReply } from '@/kit/http'
import { concatUrl } from './file-utils'
import { promiseify } from './promise-utils'
import { parseJsonText } from './query-json'
import { proxy } from './url-proxy'

/** The upload endpoints, outside the API modules: pictures and documents, and avatars. */
export const UPLOAD_PATH = '/api/PublicFileController/uploadFileServerCoudWebWithType'
export const AVATAR_UPLOAD_PATH = '/api/PublicFileController/uploadImageCloud'

/** One uploaded file as the upload widgets hand it on. */
export interface UploadResult {
  success: boolean
  /** The display address. */
  url?: string
  /** The stored relative path: what pages save in their records. */
  path?: string
  /** The file's name; only the résumé-file widgets fill it. */
  name?: string
}

export interface StoredFile {
  path: string
  fileName: string
}

/**
 * The file an upload stored, or null when the upload failed. Done means a 2xx reply whose body is
 * an envelope with code 0 and a path in its first data element; anything else stored nothing usable.
 */
export function storedFileOf(reply: Pick<UploadReply, 'statusCode' | 'data'>): StoredFile | null {
  if (!String(reply.statusCode).startsWith('2')) return null
  const body = parseJsonText(reply.data)
  if (!body || typeof body !== 'object') return null
  const { code, data } = body as { code?: unknown; data?: unknown }
  const first = code === 0 && Array.isArray(data) ? (data[0] as { path?: unknown; fileName?: unknown } | undefined) : undefined
  if (!first || typeof first.path !== 'string' || !first.path) return null
  return { path: first.path, fileName: typeof first.fileName === 'string' ? first.fileName : '' }
}

/** What the upload widgets hand on for one finished transfer: its display address, stored path and name. */
export function uploadResultOf(reply: Pick<UploadReply, 'statusCode' | 'data'>): UploadResult {
  const stored = storedFileOf(reply)
  return stored ? { success: true, url: concatUrl(stored.path), path: stored.path, name: stored.fileName } : { success: false }
}

const upload = promiseify(uploadFile)

/**
 * Uploads one local file in the field "file" to an upload endpoint, without extra fields or headers.
 * Resolves with what the store kept, or null when the transfer failed or stored nothing usable.
 */
export async function uploadToStore(filePath: string, action: string = UPLOAD_PATH): Promise<StoredFile | null> {
  try {
    return storedFileOf(await upload({ url: proxy(action), filePath, name: 'file' }))
  } catch {
    return null
  }
}
