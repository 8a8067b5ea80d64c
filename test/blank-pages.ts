import { defineComponent, h } from 'vue'
import { pageTable } from '../src/config/pages'
import type { PageTable } from '../src/kit/page-registry'

// The app's pages, where every route this build lacks yet opens as a blank page: a test can
// follow a page to the route and query it asked for. Handed to mountPage as its table.
const blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })
const blankLoader = async () => ({ default: blank })

export const withBlankPages: PageTable = {
  ...pageTable,
  loaders: { ...Object.fromEntries(pageTable.routes.map((route) => [route.path, blankLoader])), ...pageTable.loaders },
}
