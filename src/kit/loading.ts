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

function placeOverlay(): void {
  if (!host) {
    // Its code arrives with the first use; it draws whatever the state is by then.
    const made = document.createElement('div')
    host = made
    void import('./LoadingOverlay.vue').then(({ default: overlay }) => createApp(overlay).mount(made))
  }
  // The column may have been replaced since.
  if (!host.isConnected) overlayRoot().appendChild(host)
}

export function showLoading(options: { title: string; mask?: boolean } & Callbacks<{ errMsg: string }>): void {
  placeOverlay()
  Object.assign(loading, { shown: true, title: options.title, mask: options.mask ?? false })
  answer(options, Promise.resolve({ errMsg: 'showLoading:ok' }))
}

export function hideLoading(): void {
  loading.shown = false
}
