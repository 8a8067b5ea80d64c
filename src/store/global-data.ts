import type { OrderHandOff } from './types'

/** App-wide data of the App object, kept in memory for the run. */
export interface GlobalData extends OrderHandOff {
  /** The ask-goal dialog's repeating re-ask timer. */
  intervel: ReturnType<typeof setInterval> | null
  tabMy: number
  isTimeOut: boolean
  intervel1: ReturnType<typeof setInterval> | null
}

export function createGlobalData(): GlobalData {
  return { intervel: null, itemIndex: null, detailData: {}, tabMy: 1, isTimeOut: false, intervel1: null }
}
