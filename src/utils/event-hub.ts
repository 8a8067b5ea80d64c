import mitt from 'mitt'

/** The app-wide event hub, shared by all pages and components. */
export const eventHub = mitt<Record<string, unknown>>()
