/*
 * Feeds date texts, epoch values and non-dates to the reader and compares the result as formatted
 * text. The second table repeats the non-ISO texts under a stricter Date, so that they cannot pass
 * merely because the test engine is lenient.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatDate, readDate } from './date-reader'

describe('readDate', () => {
  // Months count from 1 here. Building the epoch from local parts keeps the expected texts right
  // in whatever time zone the tests run.
  const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime()

  it.each([
    ['a date-time text', '2026-09-01 08:30:00', '2026-09-01 08:30'],
    ['a date text, in local time', '2026-09-01', '2026-09-01 00:00'],
    ['a dotted date text', '2026.09.01', '2026-09-01 00:00'],
    ['epoch milliseconds', local(2026, 9, 1, 8, 30), '2026-09-01 08:30'],
    ['epoch milliseconds as text', String(local(2026, 9, 1, 8, 30)), '2026-09-01 08:30'],
    ['epoch milliseconds as text with blanks', ` ${local(2026, 9, 1)} `, '2026-09-01 00:00'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['0, the server\'s "no date"', 0, ''],
    ['a text that is no date', 'garbage', ''],
    ['a text with a year in it', 'foo 2020', ''],
    ['not a number', Number.NaN, ''],
    ['a record', { time: 1 }, ''],
    ['a flag', true, ''],
  ])('reads %s', (_, value, expected) => {
    expect(formatDate(value, 'YYYY-MM-DD HH:mm')).toBe(expected)
    // Ties the two functions together: the text is empty exactly when readDate gives undefined.
    expect(readDate(value) === undefined).toBe(expected === '')
  })

  // WebKit's date parser, unlike Chromium's, reads no text but the ISO forms.
  afterEach(() => vi.unstubAllGlobals())
  // Only a lone text argument is screened; numbers and separate date parts pass through.
  // '2026-09-01 08:30' is refused too, as a T or the end must follow the day.
  class IsoOnlyDate extends Date {
    constructor(...args: ConstructorParameters<typeof Date>) {
      if (args.length === 1 && typeof args[0] === 'string' && !/^\d{4}-\d{2}-\d{2}(T|$)/.test(args[0])) super(Number.NaN)
      else super(...args)
    }
  }

  it.each([
    ['a dotted date', '2026.9.1', '2026-09-01 00:00'],
    ['a dotted date-time', '2026.09.01 08:30', '2026-09-01 08:30'],
    ['a dotted month', '2026.09', '2026-09-01 00:00'],
    ['a slashed date-time', '2026/09/01 08:30:00', '2026-09-01 08:30'],
  ])('reads %s where the engine reads only ISO dates, as WebKit does', (_, value, expected) => {
    // Stubbed inside the test, after the table's values are built; afterEach restores the real
    // Date.
    vi.stubGlobal('Date', IsoOnlyDate)
    expect(formatDate(value, 'YYYY-MM-DD HH:mm')).toBe(expected)
  })
})
