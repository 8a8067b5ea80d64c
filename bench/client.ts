import { apiClient } from '@/utils/request'

// Times many calls through the app's request client against the same calls made with bare fetch.
const PATH = '/api/login/checkToken'

async function run(count: number): Promise<{ client: number; bare: number }> {
  const url = `${location.origin}/dorvik-core-api/login/checkToken`
  let started = performance.now()
  for (let i = 0; i < count; i++) await (await fetch(url, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } })).json()
  const bare = performance.now() - started
  started = performance.now()
  for (let i = 0; i < count; i++) await apiClient.post(PATH, {})
  const client = performance.now() - started
  return { client, bare }
}

Object.assign(window, { benchClient: run })
