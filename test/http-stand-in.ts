import type { Server } from 'node:http'
import type { RequestHandler } from 'msw'
import { afterAll, beforeAll } from 'vitest'
import { standIn } from '../mock/node'
import { createStandInServer } from '../mock/http-server'

/**
 * Runs the stand-in over HTTP on the given port for this test file. In-process interception is
 * switched off meanwhile, so calls really cross the network. The file points the app's settings at
 * the port itself (vi.mock of '@/config/settings'), since they are read when the modules load.
 */
export function useHttpStandIn(port: number, extra: RequestHandler[] = []): void {
  let server: Server
  beforeAll(async () => {
    standIn.close()
    server = createStandInServer('dist-standin', extra)
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve))
  })
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve))
    standIn.listen()
  })
}

/** Settings that send the app's calls to a local stand-in on this port. */
export async function httpSettings(port: number) {
  const real = await import('../src/config/settings')
  const origin = `http://127.0.0.1:${port}`
  return { settings: { ...real.settings, apiBaseUrl: `${origin}/dorvik-core-api`, updateBaseUrl: `${origin}/app-update-api`, imgUrl: `${origin}/dorvik-core` } }
}
