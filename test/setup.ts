import { enableAutoUnmount } from '@vue/test-utils'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { standIn } from '../mock/node'
import { resetScope } from '../mock/scope'

// App modules are imported lazily, so that a test file's module mocks apply to them too.
enableAutoUnmount(afterEach)

// Under a full parallel run, code loaded on demand can take longer than vi.waitFor's one second.
const waitFor = vi.waitFor
vi.waitFor = ((check, options) => waitFor(check, typeof options === 'number' ? { timeout: options } : { timeout: 5000, ...options })) as typeof vi.waitFor
// Calls to a local server are real HTTP tests; anything else without a handler is a missing fixture.
// The UI kit's parts that the app loads on first use are compiled once up front, so a test's wait
// is not spent compiling them. (App modules are not preloaded: a test file's mocks must apply.)
beforeAll(() => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style/index'), import('vant/es/image-preview')]))
// The app fetches the feedback's code (toast, loading indicator) right after start-up, so a toast
// shows at once; so it does here. (The module as written, even where a test file replaces it.)
beforeAll(async () => (await vi.importActual<typeof import('../src/kit/feedback')>('../src/kit/feedback')).preloadFeedback())
beforeAll(() =>
  standIn.listen({
    onUnhandledRequest: (request, print) => {
      if (!/^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(request.url)) print.error()
    },
  }),
)
afterAll(() => standIn.close())

// A test browser cannot draw documents: the viewer is its bar alone, and a test says with
// drawDocuments (test/documents.ts) whether a document showed.
vi.mock('../src/kit/DocumentViewer.vue', async () => {
  const { defineComponent, h } = await import('vue')
  const { closeDocument } = await import('../src/kit/document-viewer')
  return {
    __esModule: true,
    default: defineComponent({
      setup: () => () => h('div', { class: 'kit-document', role: 'dialog' }, [h('button', { class: 'kit-document__back', 'aria-label': '返回', onClick: () => closeDocument() })]),
    }),
  }
})

beforeEach(async () => {
  localStorage.clear()
  ;(await import('../src/kit/secure-storage')).clearSecureMemory()
  ;(await import('../src/kit/standins')).setStandIns({})
  resetScope('default')
  // Vant keeps the roots of its function-call overlays in body, so only the app column is renewed.
  document.getElementById('app')?.remove()
  document.body.insertAdjacentHTML('afterbegin', '<div id="app"></div>')
})

afterEach(async () => {
  ;(await import('../src/kit/page-stack')).resetPageStack()
  ;(await import('vant')).closeToast(true)
  ;(await import('../src/kit/loading')).releaseAllLoading()
  standIn.resetHandlers()
})
