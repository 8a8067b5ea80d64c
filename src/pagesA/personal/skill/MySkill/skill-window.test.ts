/*
 * Checks the arithmetic of the five-place window: which skills a start index shows, and which
 * start a vertical swipe leads to.
 */
import { describe, expect, it } from 'vitest'
import { shownSkills, swipedStart } from './skill-window'

const seven = [1, 2, 3, 4, 5, 6, 7]

describe('the skills window', () => {
  it('shows all of fewer than five skills, else five from the start', () => {
    expect(shownSkills([1, 2, 3, 4], 0)).toEqual([1, 2, 3, 4])
    expect(shownSkills(seven, 0)).toEqual([1, 2, 3, 4, 5])
    // Start 2 is the furthest that seven skills allow: 2 + 5 = 7, so the last skill takes the
    // fifth place.
    expect(shownSkills(seven, 2)).toEqual([3, 4, 5, 6, 7])
  })

  it.each([
    ['an upward swipe moves on', 0, 7, -120, 1],
    ['an upward swipe stops with the last skill shown', 2, 7, -120, 2],
    ['a downward swipe moves back', 2, 7, 120, 1],
    ['a downward swipe stops at the first skill', 0, 7, 120, 0],
    ['a move of exactly 50 px does nothing', 1, 7, -50, 1],
    ['a move of exactly 50 px down does nothing', 1, 7, 50, 1],
    ['a sideways swipe does nothing', 1, 7, 10, 1],
    ['five skills never move', 0, 5, -200, 0],
    ['four skills never move', 0, 4, -200, 0],
  ])('%s', (_, start, count, dy, next) => {
    expect(swipedStart(start, count, dy)).toBe(next)
  })
})
