// The skills stand on five places of an arc; a vertical swipe moves the window of five by one.

/** How many skills the arc shows at once. */
export const WINDOW = 5
/** A swipe must move further than this (px) to count. */
const SWIPE_PX = 50

/** Offsets of the five places from the right edge and the top of the skill area (rpx). */
export const PLACES: readonly { right: number; top: number }[] = [
  { right: 52, top: 20 },
  { right: 291, top: 273 },
  { right: 394, top: 600 },
  { right: 291, top: 940 },
  { right: 52, top: 1207 },
]

/** Where the direction switch stands (rpx). */
export const SWITCH_PLACE = { right: 36, top: 765 }

/** The skills on the arc: all of them while fewer than five, else five from the window start. */
export function shownSkills<T>(skills: readonly T[], start: number): T[] {
  return skills.length < WINDOW ? [...skills] : skills.slice(start, start + WINDOW)
}

/**
 * The window start after a swipe that moved dy px down (end minus start). Only the vertical move
 * counts: a move down shows the skill before, a move up the one after, never past either end.
 */
export function swipedStart(start: number, count: number, dy: number): number {
  if (dy > SWIPE_PX) return start > 0 ? start - 1 : start
  if (dy < -SWIPE_PX) return start + WINDOW < count ? start + 1 : start
  return start
}
