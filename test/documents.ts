import { watch } from 'vue'
import { onTestFinished } from 'vitest'
import { KitFailure } from '../src/kit/callback'
import { shownDocument, type ShownDocument } from '../src/kit/document-viewer'

/**
 * Stands in for the drawing of documents, which a test browser cannot do: each document the app
 * shows is reported on screen at once, or as failing with `failure`; `leave` leaves it unanswered.
 * Returns the documents shown, in order.
 */
export function drawDocuments(outcome: { failure?: string; leave?: boolean } = {}): ShownDocument[] {
  const shown: ShownDocument[] = []
  const stop = watch(
    shownDocument,
    (document) => {
      if (!document) return
      shown.push(document)
      if (!outcome.leave) document.settle(outcome.failure ? new KitFailure(`openDocument:fail ${outcome.failure}`) : undefined)
    },
    { flush: 'sync' },
  )
  onTestFinished(stop)
  return shown
}
