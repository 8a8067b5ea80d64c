import { resolve } from 'node:path'
import { createStandInServer } from './http-server'

// Usage: tsx mock/serve.ts [--dist dist-standin] [--port 4173]
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`)
  // indexOf gives -1 for an absent option, and an option without a value also gets the fallback.
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback
}

const dist = resolve(option('dist', 'dist-standin'))
const port = Number(option('port', process.env.PORT ?? '4173'))
const server = createStandInServer(dist)

server.listen(port, '127.0.0.1', () => {
  console.log(`Dorvik is being served with the API stand-in at http://127.0.0.1:${port}/`)
})
