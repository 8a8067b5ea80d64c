import type Tab from './Tab.vue'

// Registered app-wide at start-up, so templates use it without importing it.
declare module 'vue' {
  interface GlobalComponents {
    Tab: typeof Tab
  }
}

export {}
