/**
 * Reads a record handed over in a page query. Links from outside can carry anything, so a value
 * that is not (URI-encoded) JSON of a record gives undefined instead of an exception.
 */
export function parseQueryJson<T extends object>(text: string | undefined, { encoded = true } = {}): T | undefined {
  if (!text) return undefined
  let json = text
  if (encoded) {
    try {
      json = decodeURIComponent(text)
    } catch {
      json = text
    }
  }
  try {
    const value = JSON.parse(json) as unknown
    return value && typeof value === 'object' ? (value as T) : undefined
  } catch {
    return undefined
  }
}

/** A JSON text that other pages can read back after it went through a query. */
export function queryJson(record: unknown): string {
  return encodeURIComponent(JSON.stringify(record))
}
