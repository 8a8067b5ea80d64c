import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs'
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'

// The PDF renderer for browsers without a PDF viewer of their own (a phone's web view). This
// module and the renderer load only when such a PDF opens. The legacy build runs on older web views.

GlobalWorkerOptions.workerSrc = workerSrc

// Character maps (Chinese text in fonts that are not embedded), the standard fonts and the image
// decoders are files of their own, copied beside the build and fetched only when a document needs them.
const assets = `${import.meta.env.BASE_URL}pdfjs/`

export interface PdfPages {
  count: number
  /** The first page's height over its width: the other pages are drawn at it until they render. */
  ratio: number
  /** Draws page n (from 1) into the canvas, as wide as `width` CSS pixels. */
  render(n: number, canvas: HTMLCanvasElement, width: number): Promise<void>
  close(): void
}

export async function openPdf(data: Uint8Array): Promise<PdfPages> {
  const task = getDocument({
    data,
    cMapUrl: `${assets}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${assets}standard_fonts/`,
    wasmUrl: `${assets}wasm/`,
    // The app's content policy runs no code made from text.
    isEvalSupported: false,
  })
  let pdf: PDFDocumentProxy
  try {
    pdf = await task.promise
  } catch (error) {
    void task.destroy()
    throw error
  }
  const first = await pdf.getPage(1)
  const { width, height } = first.getViewport({ scale: 1 })
  return {
    count: pdf.numPages,
    ratio: height / width,
    async render(n, canvas, cssWidth) {
      const page = await pdf.getPage(n)
      const scale = cssWidth / page.getViewport({ scale: 1 }).width
      const pixels = Math.min(window.devicePixelRatio || 1, 3)
      const viewport = page.getViewport({ scale: scale * pixels })
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      canvas.style.width = `${Math.floor(viewport.width / pixels)}px`
      canvas.style.height = `${Math.floor(viewport.height / pixels)}px`
      await page.render({ canvas, viewport }).promise
      page.cleanup()
    },
    close() {
      void pdf.destroy()
    },
  }
}
