import { describe, expect, it } from 'vitest'
import { moveOffset, restingOffset } from './swipe'

describe('the blacklist swipe', () => {
  // A drag d from a closed list (offset 0) or an open one (-200), and where the row rests after it.
  it.each([
    ['80 px left from closed', 0, -80, -80, 0],
    ['150 px left from closed', 0, -150, -150, -200],
    ['250 px left from closed stops at the button', 0, -250, -200, -200],
    ['right from closed stays closed', 0, 40, 0, 0],
    ['50 px right from open', -200, 50, -150, -200],
    ['120 px right from open', -200, 120, -80, 0],
    ['300 px right from open stops closed', -200, 300, 0, 0],
    ['further left from open changes nothing', -200, -260, -200, -200],
    ['any left from open is open (another row taking the open state)', -200, -10, -200, -200],
  ])('%s', (_case, offset, d, moved, resting) => {
    const state = { startX: 0, offset, beganClosed: offset === 0 }
    expect(moveOffset(state, d)).toBe(moved)
    expect(restingOffset(moved)).toBe(resting)
  })
})
