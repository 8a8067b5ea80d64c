import { KitFailure } from './callback'

// Installing a whole app package is native work; a browser has no installer. A native build fills
// this module in and installs only a package fetched over HTTPS whose SHA-256 checksum the server
// supplied and the downloaded bytes matched, so no package that changed on the way ever runs.

export interface AppPackage {
  /** The package's download address. */
  url: string
  /** The SHA-256 checksum the server gave for it, in hex. */
  sha256: string
}

/** Whether a package may be installed at all: an HTTPS address and a well-formed checksum. */
export function isVerifiablePackage(pkg: AppPackage): boolean {
  return /^https:\/\//i.test(pkg.url) && /^[0-9a-f]{64}$/i.test(pkg.sha256)
}

/** Whether this platform can install an app package. */
export function canInstallPackage(): boolean {
  return false
}

/**
 * Downloads, verifies and installs a package, reporting the download in percent (0 to 100).
 * The browser build has no installer and refuses.
 */
export function installPackage(_pkg: AppPackage, _onProgress: (percent: number) => void): Promise<void> {
  return Promise.reject(new KitFailure('installPackage:fail not supported'))
}
