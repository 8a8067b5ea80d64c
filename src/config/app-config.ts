import { settings } from './settings'

// The server prefixes, tried in this order: each key is a pattern matched against a request path.
export const appConfig = {
  proxy: {
    '^/api': settings.apiBaseUrl,
    '^/app-update': settings.updateBaseUrl,
  } as Record<string, string>,
  isProd: true,
  imgUrl: settings.imgUrl,
  fileUrl: settings.fileUrl,
}

export function isProd(): boolean {
  return appConfig.isProd
}
