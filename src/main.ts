import './startup'
import { createPinia } from 'pinia'
import { createApp, defineAsyncComponent } from 'vue'
import App from './App.vue'
import { pageTable } from './config/pages'
import { defineApp } from './kit/app'
import { preloadFeedback } from './kit/feedback'
import { startPageStack } from './kit/page-stack'
import { loadSecureStorage } from './kit/secure-storage'
import { closeSplash } from './kit/splash'
import { useAppStore } from './store/app'
import { watchNetwork } from './store/network'
import { createGlobalData } from './store/global-data'
import { eventHub } from './utils/event-hub'

async function start(): Promise<void> {
  // The UI component kit is resolved per template at build time, so each page carries only what it uses.
  const app = createApp(App)
  // The talent shell's bottom bar, usable in every template; its code loads with the first page that draws it.
  app.component('Tab', defineAsyncComponent(() => import('./components/Tab.vue')))
  const pinia = createPinia()
  app.use(pinia)

  const store = useAppStore(pinia)
  watchNetwork((payload) => store.networkChange(payload))

  app.config.globalProperties.$eventHub = eventHub
  app.config.errorHandler = (error) => reportError(error)
  defineApp({ globalData: createGlobalData() })

  await loadSecureStorage()
  app.mount('#app')
  await startPageStack(pageTable)
  closeSplash()
  // The feedback's code (toast, loading indicator) is not needed to draw the first page; it arrives before the first message.
  setTimeout(() => void preloadFeedback(), 0)
}

void start()
