// Rules of courseware rows that do not depend on the player.

/**
 * A saved position as the chapter list shows it: hours only when there are any, minutes unpadded
 * (or "00" when none), seconds unpadded; 65 s read "1:5". Fractions of a second are dropped.
 */
export function showTimes(learnedDuration: unknown): string {
  const total = Math.floor(Number(learnedDuration))
  if (!Number.isFinite(total) || total <= 0) return '00:00'
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const seconds = total % 60
  return `${hours > 0 ? `${hours}:` : ''}${minutes === 0 ? '00:' : `${minutes}:`}${seconds}`
}

const PICTURE_TYPES = new Set(['png', 'jpg', 'jpeg', 'gif', 'bmp', 'webp'])

function extensionOf(name: string): string {
  const base = name.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = base.lastIndexOf('.')
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase()
}

/**
 * How a document row's file opens: pictures are saved to the photo album; PDF and office files,
 * and anything else, go to the document viewer. Extensions compare in any case.
 */
export function documentOpening(fileUrl: string, fileName = ''): 'album' | 'viewer' {
  return PICTURE_TYPES.has(extensionOf(fileUrl) || extensionOf(fileName)) ? 'album' : 'viewer'
}

/** Whole and fractional seconds from a moment to now. */
export function secondsSince(start: number, now = Date.now()): number {
  return (now - start) / 1000
}
