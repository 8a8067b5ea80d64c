import { controlHandlers } from '../control'
import { faultHandler } from '../faults'
import { enterpriseFixtures } from '../fixtures/enterprise'
import { realNameFixtures } from '../fixtures/real-name'
import { signInFixtures } from '../fixtures/sign-in'
import { storeHandlers } from '../store'

/** Every handler of the stand-in, faults and the request log first; fixtures before the default answers. */
export const handlers = [faultHandler, ...controlHandlers, ...signInFixtures, ...enterpriseFixtures, ...realNameFixtures, ...storeHandlers]
