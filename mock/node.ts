import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The same handlers in-process, for page tests. */
export const standIn = setupServer(...handlers)
