// The App object, reachable from every page and component.
export interface AppObject<G extends object = Record<string, unknown>> {
  globalData: G
}

let app: AppObject = { globalData: {} }

export function defineApp<G extends object>(object: AppObject<G>): void {
  app = object as unknown as AppObject
}

export function getApp<G extends object = Record<string, unknown>>(): AppObject<G> {
  return app as unknown as AppObject<G>
}
