import { appConfig } from '@/config/app'

export type PlatformName = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: PlatformName
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  pixelRatio: number
  appVersion: string
  appVersionCode: number
}

/** The widest the app column gets on a desktop screen; phones use their full width. */
export const COLUMN_WIDTH = 480

export const runtime = {
  versionName: appConfig.versionName,
  versionCode: appConfig.versionCode,
}

/** The web view's user agent text. */
export function userAgent(): string {
  return navigator.userAgent
}

export function platformName(): PlatformName {
  const agent = userAgent()
  if (/android/i.test(agent)) return 'android'
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios'
  return 'web'
}

export function getSystemInfoSync(): SystemInfo {
  const width = Math.min(window.innerWidth, COLUMN_WIDTH)
  return {
    platform: platformName(),
    screenWidth: width,
    screenHeight: window.innerHeight,
    windowWidth: width,
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
    appVersion: runtime.versionName,
    appVersionCode: runtime.versionCode,
  }
}

/** Leaves the app. A browser tab cannot be closed by its page, so there it does nothing. */
export function quit(): void {}

/** The app draws its own bottom bars; a browser has no native tab bar to hide. */
export function hideTabBar(): void {}

/** Opens the system settings of this app (permissions). A browser has none to open. */
export function openAppSettings(): void {}
