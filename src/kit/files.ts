import { KitFailure } from './callback'

// Local files are object addresses; their original names are kept beside them for uploads and saves.
const names = new Map<string, string>()

export function rememberFile(address: string, name: string): string {
  names.set(address, name)
  return address
}

export function fileNameOf(address: string): string {
  return names.get(address) ?? (address.split('/').pop() || 'file')
}

/** Reduces any given name to a safe base name: no folders, no control or reserved characters. */
export function safeBaseName(name: string, fallback = 'file'): string {
  const base = (name.split(/[\\/]/).pop() ?? '')
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/^\.+/, '')
    .trim()
  return base.slice(0, 120) || fallback
}

const PICTURE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' }

/**
 * Turns a Base64 picture (a data address, as the signature pad hands it over) into a local file
 * under `name` with the picture's extension. Fails with "base64ToPath:fail" for anything that is
 * not a Base64 picture.
 */
export function base64ToPath(base64: string, name = 'signature'): Promise<string> {
  const match = /^data:(image\/[\w+.-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(base64)
  const extension = match && PICTURE_TYPES[match[1]]
  if (!match || !extension) return Promise.reject(new KitFailure('base64ToPath:fail not a picture'))
  let bytes: Uint8Array<ArrayBuffer>
  try {
    bytes = Uint8Array.from(atob(match[2].replace(/\s/g, '')), (char) => char.charCodeAt(0))
  } catch {
    return Promise.reject(new KitFailure('base64ToPath:fail not a picture'))
  }
  const blob = new Blob([bytes], { type: match[1] })
  return Promise.resolve(rememberFile(URL.createObjectURL(blob), `${safeBaseName(name)}.${extension}`))
}
