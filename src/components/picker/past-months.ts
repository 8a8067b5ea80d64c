// The month range of a date already past (a certificate obtained, a job held): from January 1990
// to the month of the day before, the sheet opening on this year's January while nothing is chosen.
// A form takes its bounds once, when it is made.
export function pastMonthBounds(): { earliest: Date; latest: Date } {
  return { earliest: new Date(1990, 0, 1), latest: new Date(Date.now() - 86400000) }
}

export const startOfYear = (): number => new Date(new Date().getFullYear(), 0, 1).getTime()
