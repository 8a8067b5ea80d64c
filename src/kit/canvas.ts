import { answer, KitFailure, type Callbacks } from './callback'
import { rememberFile } from './files'

/**
 * The 2D drawing calls of the platform's canvas context. Calls wait in a queue until `draw`
 * flushes them, as on the platform, so a drawing can be given before its canvas is on screen.
 * Pictures are local files (downloaded first), drawn by their path. Sizes are CSS px of the
 * canvas's style size; the drawing is made at the screen's pixel ratio, as the platform exports it.
 */
export interface CanvasContext {
  setFillStyle(color: string): void
  setStrokeStyle(color: string): void
  setFont(font: string): void
  setTextAlign(align: CanvasTextAlign): void
  setTextBaseline(baseline: CanvasTextBaseline): void
  fillText(text: string, x: number, y: number, maxWidth?: number): void
  drawImage(path: string, x: number, y: number, width: number, height: number): void
  fillRect(x: number, y: number, width: number, height: number): void
  beginPath(): void
  closePath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void
  clip(): void
  fill(): void
  stroke(): void
  save(): void
  restore(): void
  /** Clears the canvas and draws every queued call; resolves once drawn. */
  draw(): Promise<void>
}

const context2d = (canvas: HTMLCanvasElement) => canvas.getContext('2d')
type Context = NonNullable<ReturnType<typeof context2d>>
type Command = (context: Context, pictures: Map<string, HTMLImageElement>) => void

function loadPicture(path: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => resolve(undefined)
    image.src = path
  })
}

/** A context for the canvas element that `target` gives when the drawing is flushed. */
export function createCanvasContext(target: () => HTMLCanvasElement | null | undefined): CanvasContext {
  let queue: Command[] = []
  const paths = new Set<string>()
  const call =
    <A extends unknown[]>(run: (context: Context, ...args: A) => void) =>
    (...args: A) => {
      queue.push((context) => run(context, ...args))
    }
  return {
    setFillStyle: call((context, color: string) => void (context.fillStyle = color)),
    setStrokeStyle: call((context, color: string) => void (context.strokeStyle = color)),
    setFont: call((context, font: string) => void (context.font = font)),
    setTextAlign: call((context, align: CanvasTextAlign) => void (context.textAlign = align)),
    setTextBaseline: call((context, baseline: CanvasTextBaseline) => void (context.textBaseline = baseline)),
    fillText: call((context, text: string, x: number, y: number, maxWidth?: number) =>
      maxWidth === undefined ? context.fillText(text, x, y) : context.fillText(text, x, y, maxWidth),
    ),
    drawImage(path, x, y, width, height) {
      paths.add(path)
      queue.push((context, pictures) => {
        // A picture that cannot be read leaves its place empty rather than spoiling the rest.
        const picture = pictures.get(path)
        if (picture) context.drawImage(picture, x, y, width, height)
      })
    },
    fillRect: call((context, x: number, y: number, width: number, height: number) => context.fillRect(x, y, width, height)),
    beginPath: call((context) => context.beginPath()),
    closePath: call((context) => context.closePath()),
    moveTo: call((context, x: number, y: number) => context.moveTo(x, y)),
    lineTo: call((context, x: number, y: number) => context.lineTo(x, y)),
    arc: call((context, x: number, y: number, radius: number, start: number, end: number) => context.arc(x, y, radius, start, end)),
    arcTo: call((context, x1: number, y1: number, x2: number, y2: number, radius: number) => context.arcTo(x1, y1, x2, y2, radius)),
    clip: call((context) => context.clip()),
    fill: call((context) => context.fill()),
    stroke: call((context) => context.stroke()),
    save: call((context) => context.save()),
    restore: call((context) => context.restore()),
    async draw() {
      const commands = queue
      queue = []
      const pictures = new Map<string, HTMLImageElement>()
      await Promise.all(
        [...paths].map(async (path) => {
          const picture = await loadPicture(path)
          if (picture) pictures.set(path, picture)
        }),
      )
      paths.clear()
      const canvas = target()
      const context = canvas && context2d(canvas)
      if (!canvas || !context) throw new KitFailure('drawCanvas:fail canvas not found')
      const ratio = window.devicePixelRatio || 1
      // Setting the size clears the canvas.
      canvas.width = Math.round((parseFloat(canvas.style.width) || canvas.width) * ratio)
      canvas.height = Math.round((parseFloat(canvas.style.height) || canvas.height) * ratio)
      context.setTransform(ratio, 0, 0, ratio, 0, 0)
      for (const command of commands) command(context, pictures)
    },
  }
}

/** Exports a drawn canvas as a picture file. */
export function canvasToTempFilePath(
  options: { canvas: HTMLCanvasElement; fileType?: 'png' | 'jpg'; quality?: number; name?: string } & Callbacks<{ errMsg: string; tempFilePath: string }>,
): void {
  const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
  answer(
    options,
    new Promise((resolve, reject) => {
      options.canvas.toBlob(
        (blob) => {
          if (!blob) reject(new KitFailure('canvasToTempFilePath:fail'))
          else resolve({ errMsg: 'canvasToTempFilePath:ok', tempFilePath: rememberFile(URL.createObjectURL(blob), options.name ?? `poster.${options.fileType ?? 'png'}`) })
        },
        type,
        options.quality,
      )
    }),
  )
}
