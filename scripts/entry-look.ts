import { createServer } from 'vite'

// tsx scripts/entry-look.ts <entry page> <mode>: prints the entry page's look as a first start draws it.
// A process of its own, so whatever the app's modules leave running ends with it.
const [entryPage, mode] = process.argv.slice(2)
const server = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  mode,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
})
const { renderEntryLook } = (await server.ssrLoadModule('/scripts/entry-look-app.ts')) as typeof import('./entry-look-app')
process.stdout.write(await renderEntryLook(entryPage))
await server.close()
process.exit(0)
