import { controlHandlers } from '../control'
import { answerWith, faultHandler } from '../faults'
import { storeHandlers } from '../store'
import { widgetHandlers } from './widgets'

/** Every handler of the stand-in, faults and the request log first. */
export const handlers = [faultHandler, ...controlHandlers, ...storeHandlers, ...widgetHandlers]

answerWith(handlers.slice(1))
