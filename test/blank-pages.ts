import { defineComponent, h } from 'vue'

// Pages of the route table that this build has not yet (or that a test does not need) open as
// blank pages, so a test can check the route and query it asked for. In a test file:
//   vi.mock('@/kit/page-registry', async (original) => (await import('<path>/test/blank-pages')).withBlankPages(await original()))
const blank = defineComponent({ render: () => h('div', { class: 'blank-page' }) })

type Registry = typeof import('../src/kit/page-registry')

export function withBlankPages(real: Registry): Registry {
  return { ...real, loadPage: async (path: string) => (await real.loadPage(path)) ?? (real.findRoute(path) ? blank : undefined) }
}
