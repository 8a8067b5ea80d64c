/** The text without the run of `ch` at its end. */
export function trimEnd(text: string, ch: string): string {
  let end = text.length
  while (end > 0 && text[end - 1] === ch) end--
  return text.slice(0, end)
}

/** The text without the run of `ch` at its start. */
export function trimStart(text: string, ch: string): string {
  let start = 0
  while (start < text.length && text[start] === ch) start++
  return text.slice(start)
}

/** A phone number as shown to others: the first run of eleven digits keeps its first three and last four. */
export function maskPhone(text: string): string {
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}
