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
