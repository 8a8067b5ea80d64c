import { controlHandlers } from '../control'
import { answerWith, faultHandler } from '../faults'
import { storeHandlers } from '../store'

/** Every handler of the stand-in, faults and the request log first. */
export const handlers = [faultHandler, ...controlHandlers, ...storeHandlers]

answerWith(handlers.slice(1))
