import { createPinia } from 'pinia'
import { createSSRApp, type Component } from 'vue'
import { renderToString } from 'vue/server-renderer'

// The entry page as a first start draws it: no query, nothing stored, before any reply.
export async function renderEntryLook(entryPage: string): Promise<string> {
  const page = ((await import(/* @vite-ignore */ entryPage)) as { default: Component }).default
  const app = createSSRApp(page)
  app.use(createPinia())
  return renderToString(app)
}
