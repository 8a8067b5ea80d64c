import { controlHandlers } from '../control'
import { answerWith, faultHandler } from '../faults'
import { learningFixtures } from '../fixtures/learning'
import { storeHandlers } from '../store'

/** Every handler of the stand-in, faults and the request log first; fixtures before the default answers. */
export const handlers = [faultHandler, ...controlHandlers, ...learningFixtures, ...storeHandlers]

answerWith(handlers.slice(1))
