import { createApp, reactive } from 'vue'
import { answer, type Callbacks } from './callback'

// Feedback overlays live inside the app column, so on a wide screen they stay over the phone-width app.
// The element itself, not a selector: the modal is one instance for the run and follows the column if it is replaced.
export function overlayRoot(): HTMLElement {
  return document.getElementById('app') ?? document.body
}

// One loading overlay for the run, built on first use and after that only shown and hidden: pages
// show it on every show, and building a toast each time cost more than drawing the page.
export const loading = reactive({ shown: false, title: '', mask: false })
let host: HTMLElement | null = null
let overlayCode: Promise<void> | undefined

export interface LoadingOptions {
  title: string
  mask?: boolean
}

// The indicator has several owners at once (the request client, masked waits, uploads): each holds
// it and releases its own hold. It shows while any hold is open, with the newest hold's title, and
// takes the taps while any of them is masked.
const holds: LoadingOptions[] = []

function draw(): void {
  const newest = holds.at(-1)
  Object.assign(loading, { shown: Boolean(newest), title: newest?.title ?? loading.title, mask: holds.some((hold) => hold.mask) })
}

/** Loads the overlay's code (with the first use, or earlier when the app is idle); a failed fetch is tried again next time. */
export function loadOverlay(): Promise<void> {
  overlayCode ??= import('./LoadingOverlay.vue').then(
    ({ default: overlay }) => {
      host ??= document.createElement('div')
      createApp(overlay).mount(host)
    },
    () => {
      overlayCode = undefined
    },
  )
  return overlayCode
}

function placeOverlay(): void {
  // Its code arrives with the first use; it draws whatever the state is by then.
  void loadOverlay()
  host ??= document.createElement('div')
  // The column may have been replaced since.
  if (!host.isConnected) overlayRoot().appendChild(host)
}

/** Holds the indicator open until the returned release is called (once is enough; more do nothing). */
export function holdLoading(options: LoadingOptions): () => void {
  const hold = { title: options.title, mask: options.mask ?? false }
  placeOverlay()
  holds.push(hold)
  draw()
  return () => {
    const at = holds.indexOf(hold)
    if (at < 0) return
    holds.splice(at, 1)
    draw()
  }
}

// The platform's own show and hide are one owner among the others: its hide ends its own show only.
let platformHold: (() => void) | null = null

export function showLoading(options: LoadingOptions & Callbacks<{ errMsg: string }>): void {
  const release = platformHold
  platformHold = holdLoading(options)
  release?.()
  answer(options, Promise.resolve({ errMsg: 'showLoading:ok' }))
}

export function hideLoading(): void {
  platformHold?.()
  platformHold = null
}

/** Tests start with no hold open. */
export function releaseAllLoading(): void {
  holds.splice(0)
  platformHold = null
  draw()
}
