// Guards for replies whose shape the app cannot trust: a field of the wrong type never breaks a page.

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value)
}

/** The records of a list; anything that is no list gives none. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return (Array.isArray(value) ? value.filter(isRecord) : []) as T[]
}
