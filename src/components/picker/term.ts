// The wheel of the date-range picker: a year, a month and a day column, and the "YYYY-MM-DD"
// text at their positions.

/** Positions of the year, month and day columns (from 0). */
export type WheelPositions = [year: number, month: number, day: number]

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Days in a month (1 to 12) of a year. */
export function daysIn(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** The year column: from the first year up to three years past this one. */
export function yearColumn(minYear: number, today: Date): number[] {
  const last = today.getFullYear() + 3
  return Array.from({ length: Math.max(0, last - minYear + 1) }, (_, at) => minYear + at)
}

const pad = (n: number) => String(n).padStart(2, '0')

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

export const todayText = (today: Date) => dateText(today.getFullYear(), today.getMonth() + 1, today.getDate())

/** The positions a date text sets the wheel to; today's date where there is no text. */
export function positionsOf(text: string | undefined, years: number[], today: Date): WheelPositions {
  const [year, month, day] = (text || todayText(today)).split('-').map(Number)
  return [years.indexOf(year), month - 1, day - 1]
}

/**
 * The date at the positions. A year off the column is this year's; a month off it January; a
 * day past the month's end is its last day, so the text is always the day the wheel shows.
 */
export function dateAt(years: number[], [yearAt, monthAt, dayAt]: WheelPositions, today: Date): { text: string; positions: WheelPositions } {
  const year = years[yearAt] ?? today.getFullYear()
  const month = monthAt >= 0 && monthAt < 12 ? monthAt + 1 : 1
  const last = daysIn(year, month)
  const day = dayAt >= 0 ? Math.min(dayAt + 1, last) : 1
  return { text: dateText(year, month, day), positions: [years.indexOf(year), month - 1, day - 1] }
}

/** Start not after end and, with the limit, the end not after now (each read as midnight UTC). */
export function isValidRange(start: string, end: string, timeLimit: boolean, now: Date): boolean {
  const from = Date.parse(`${start}T00:00:00Z`)
  const to = Date.parse(`${end}T00:00:00Z`)
  if (!Number.isFinite(from) || !Number.isFinite(to)) return false
  return from <= to && (!timeLimit || to <= now.getTime())
}
