/**
 * Reports an error as uncaught without stopping the caller: the console and the window's error
 * listeners see it as they see any uncaught error, and the code that ran the failing part goes on.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error)
  else setTimeout(() => {
    throw error
  })
}
