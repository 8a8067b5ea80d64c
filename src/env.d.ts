/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string
  readonly VITE_UPDATE_BASE_URL: string
  readonly VITE_IMG_URL: string
  readonly VITE_FILE_URL: string
  readonly VITE_SHARE_IMAGE_URL: string
  readonly VITE_POSTER_BG_URL: string
  readonly VITE_APP_KEY: string
  readonly VITE_APP_CODE: string
  readonly VITE_PRIVACY_PAGE_URL: string
  readonly VITE_OUTSIDE_ASSESSMENT_URL: string
  readonly VITE_HOTLINE: string
  readonly VITE_SERVICE_PHONE: string
  /**
   * Checked by the compiler only; at run time `settings` treats every value except exactly `on` as
   * off.
   */
  readonly VITE_STAND_INS: 'on' | 'off'
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The type import stays inside this block: at the top level it would turn the file into a module,
 * and the interfaces above would no longer be global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
