/** The value of a JSON text from outside (a query, a server field holding JSON); undefined when it is none. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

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
  const value = parseJsonText(json)
  return value && typeof value === 'object' ? (value as T) : undefined
}

/** A JSON text that other pages can read back after it went through a query. */
export function queryJson(record: unknown): string {
  return encodeURIComponent(JSON.stringify(record))
}

/** A text value of a page query: decoded when it came URI-encoded (a reloaded address), as it stands otherwise. */
export function queryText(value: string | undefined): string {
  if (!value) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
