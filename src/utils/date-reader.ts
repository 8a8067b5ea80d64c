import dayjs, { type Dayjs } from 'dayjs'

// The server sends one date field as text on one endpoint and as epoch milliseconds on another
// (sometimes as a number, sometimes as the digits in a text). Every date shown goes through here.

const EPOCH_TEXT = /^\d+$/
// A date text begins with its four-digit year: what does not is no date, even where the browser's
// lenient parser would make one of it ("foo 2020").
const DATE_TEXT = /^\d{4}[-/.]\d{1,2}/
// dayjs reads dashes and slashes itself and leaves dots to the engine's parser, which WebKit's
// refuses: dots are read as dashes.
const DOTTED = /^(\d{4})\.(\d{1,2})(?:\.(\d{1,2}))?/

/** The moment a server date field names, or nothing when it holds no readable date. */
export function readDate(value: unknown): Dayjs | undefined {
  let time: Dayjs | undefined
  if (typeof value === 'number') {
    // 0 is what the server sends for "no date".
    if (Number.isFinite(value) && value > 0) time = dayjs(value)
  } else if (typeof value === 'string') {
    const text = value.trim()
    if (EPOCH_TEXT.test(text)) {
      if (Number(text) > 0) time = dayjs(Number(text))
    } else if (DATE_TEXT.test(text)) time = dayjs(text.replace(DOTTED, (_, year, month, day) => `${year}-${month}${day ? `-${day}` : ''}`))
  }
  return time?.isValid() ? time : undefined
}

/** A server date in a dayjs pattern ("YYYY-MM-DD"); the empty text when it holds no readable date. */
export function formatDate(value: unknown, pattern: string): string {
  return readDate(value)?.format(pattern) ?? ''
}
