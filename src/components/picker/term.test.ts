/*
 * Checks the date arithmetic behind the date-range wheel without mounting a picker. The functions
 * take the current date as an argument, so a fixed one keeps the results the same whenever the
 * tests run.
 */
import { describe, expect, it } from 'vitest'
import { dateAt, daysIn, isValidRange, positionsOf, yearColumn } from './term'

/**
 * Months count from 0, so this is 30 December 2026, 15:00 local time. The year column then runs
 * from 1990 to 2029, and 2024 is at position 34.
 */
const TODAY = new Date(2026, 11, 30, 15)
const YEARS = yearColumn(1990, TODAY)

describe('the date-range wheel', () => {
  it('has the years from the first one to three past this one', () => {
    expect(YEARS[0]).toBe(1990)
    expect(YEARS.at(-1)).toBe(2029)
    expect(yearColumn(2030, TODAY)).toEqual([])
  })

  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2025, 1, 31],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysIn(year, month)).toBe(days)
  })

  it('a text sets the positions of its year, month and day; no text sets today\'s', () => {
    expect(positionsOf('2024-01-01', YEARS, TODAY)).toEqual([YEARS.indexOf(2024), 0, 0])
    expect(positionsOf('', YEARS, TODAY)).toEqual([YEARS.indexOf(2026), 11, 29])
  })

  // Positions count from 0: [35, 1, 30] asks for 31 February 2025 and gives the 28th.
  it.each([
    ['a day the new month lacks goes to its last day', [YEARS.indexOf(2025), 1, 30], '2025-02-28'],
    ['in a leap year to the 29th', [YEARS.indexOf(2024), 1, 30], '2024-02-29'],
    ['a 31st into a 30-day month', [YEARS.indexOf(2025), 3, 30], '2025-04-30'],
    ['a year off the column is this year', [-1, 5, 9], '2026-06-10'],
    ['a plain date as it stands', [YEARS.indexOf(2027), 6, 14], '2027-07-15'],
  ] as const)('%s', (_, positions, text) => {
    const at = dateAt(YEARS, [...positions], TODAY)
    expect(at.text).toBe(text)
    // Feeding the corrected positions back must give the same date, or the wheel would move again
    // after settling.
    expect(dateAt(YEARS, at.positions, TODAY).text).toBe(text)
  })

  it.each([
    ['2026-01-01', '2026-01-01', false, true],
    ['2026-01-02', '2026-01-01', false, false],
    ['2026-01-01', '2027-01-01', false, true],
    ['2026-01-01', '2027-01-01', true, false],
    ['2026-01-01', '2026-12-01', true, true],
  ])('%s to %s with the limit %s is valid: %s', (start, end, limit, valid) => {
    expect(isValidRange(start, end, limit, TODAY)).toBe(valid)
  })
})
