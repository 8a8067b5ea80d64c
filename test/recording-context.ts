import type { CanvasContext } from '../src/kit/canvas'

// A 2D context for the posters' drawing functions that records what is drawn.

export interface DrawnText {
  text: string
  x: number
  y: number
  font: string
  color: string
  /** Set once the drawing chose an alignment. */
  align?: string
  /** Only for a text squeezed into a width. */
  maxWidth?: number
}

/** Records every call, and each text with the font, colour and alignment it had. */
export function recordingContext() {
  const calls: [string, ...unknown[]][] = []
  const texts: DrawnText[] = []
  const pictures: { path: string; x: number; y: number; width: number; height: number }[] = []
  let font = ''
  let color = ''
  let align: string | undefined
  const context = new Proxy({} as CanvasContext, {
    get: (_, name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args])
        if (name === 'setFont') font = args[0] as string
        if (name === 'setFillStyle') color = args[0] as string
        if (name === 'setTextAlign') align = args[0] as string
        if (name === 'fillText') {
          const [text, x, y, maxWidth] = args as [string, number, number, number | undefined]
          texts.push({ text, x, y, font, color, ...(align ? { align } : {}), ...(maxWidth === undefined ? {} : { maxWidth }) })
        }
        if (name === 'drawImage') {
          const [path, x, y, width, height] = args as [string, number, number, number, number]
          pictures.push({ path, x, y, width, height })
        }
        if (name === 'draw') return Promise.resolve()
      },
  })
  return { context, calls, texts, pictures }
}
