import { shallowRef } from 'vue'
import { KitFailure } from './callback'

// The document viewer of the browser build: a layer over the page, left by the back action.
// A PDF shows in the browser's own viewer where it has one, else page by page through a PDF
// renderer whose code loads with the first such document; a picture shows as it is.

export type DocumentKind = 'pdf' | 'picture'

export interface ShownDocument {
  id: number
  /** A local address of the downloaded file. */
  filePath: string
  name: string
  kind: DocumentKind
  /** Told by the viewer once the document is on screen, or why it cannot be shown. */
  settle: (failure?: KitFailure) => void
}

const PICTURES = new Set(['png', 'jpg', 'jpeg', 'gif', 'bmp', 'webp'])

/** The kind of document the viewer shows for a file type; none for what the browser hands on. */
export function viewerKind(fileType: string): DocumentKind | undefined {
  const type = fileType.toLowerCase()
  if (type === 'pdf') return 'pdf'
  return PICTURES.has(type) ? 'picture' : undefined
}

export const shownDocument = shallowRef<ShownDocument | null>(null)
let nextId = 1

/**
 * Shows a document over the page. Resolves once it is on screen; fails with "openDocument:fail
 * cancel" when it was left before that, and with "openDocument:fail ..." when it cannot be shown.
 * A document opened while another shows takes its place.
 */
export function showDocument(filePath: string, name: string, kind: DocumentKind): Promise<void> {
  closeDocument()
  return new Promise((resolve, reject) => {
    let settled = false
    const id = nextId++
    shownDocument.value = {
      id,
      filePath,
      name,
      kind,
      settle: (failure) => {
        if (settled) return
        settled = true
        if (!failure) {
          resolve()
          return
        }
        if (shownDocument.value?.id === id) shownDocument.value = null
        reject(failure)
      },
    }
  })
}

/** Leaves the viewer; answers whether one was shown. */
export function closeDocument(): boolean {
  const shown = shownDocument.value
  if (!shown) return false
  shown.settle(new KitFailure('openDocument:fail cancel'))
  shownDocument.value = null
  return true
}
