// The blacklist's swipe: one offset for the whole list, so at most one row is open. Finger
// positions are px and the offset is applied in rpx, one unit for one.

/** How far an open row lies shifted, the width of its "解除拉黑" button. */
export const DEL_BTN_WIDTH = 200

export interface SwipeState {
  startX: number
  /** 0 closed, down to -DEL_BTN_WIDTH fully open. */
  offset: number
  /** Whether the current touch began with every row closed. */
  beganClosed: boolean
}

/** The offset while the finger has moved d px from where it began. */
export function moveOffset(state: SwipeState, d: number, w = DEL_BTN_WIDTH): number {
  if (-d >= w && state.offset === -w) return state.offset
  if (state.beganClosed) return d >= 0 ? 0 : Math.max(d, -w)
  return d < 0 ? -w : Math.min(-w + d, 0)
}

/** Where the row rests when the finger lifts: open past half the button, else closed. */
export function restingOffset(offset: number, w = DEL_BTN_WIDTH): number {
  return -offset > w / 2 ? -w : 0
}
