/**
 * Gives TypeScript callers the types of the plain JavaScript module webkit.mjs.
 */
export const WEBKIT_PACKAGES: string[]
export function webkitTools(): { driver: string; browser: string; xvfb: string } | undefined
