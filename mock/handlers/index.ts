import { controlHandlers } from '../control'
import { answerWith, faultHandler } from '../faults'
import { certificateFixtures } from '../fixtures/certificates'
import { examFixtures } from '../fixtures/exams'
import { questionnaireFixtures } from '../fixtures/questionnaire'
import { storeHandlers } from '../store'

/** Every handler of the stand-in, faults and the request log first; fixtures before the default answers. */
export const handlers = [faultHandler, ...controlHandlers, ...examFixtures, ...questionnaireFixtures, ...certificateFixtures, ...storeHandlers]

answerWith(handlers.slice(1))
