import { fileURLToPath } from 'node:url'
import { execFileSync } from 'node:child_process'
import type { Plugin, Rolldown } from 'vite'

type OutputAsset = Rolldown.OutputAsset
type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

const LOOK = '<!--entry-look-->'
const COMPILE_ALL = '//# allFunctionsCalledOnLoad'

// A start that opens the entry page as a first start draws it (no identity, nothing in the protected
// store, no identity change asked) shows its look in the splash; any other start shows the plain splash.
// While the look is up, the first tap on one of its buttons is kept for the app to carry out once it is
// live (the splash module of the kit), and its card shows pressed; later taps add nothing.
function startScript(entryRoute: string): string {
  return `(function () {
  try {
    var hash = location.hash.slice(1), path = hash.split('?')[0]
    if (path !== '' && path !== '/' && path !== ${JSON.stringify(entryRoute)}) return
    if (/[?&]changeState=[^&]/.test(hash) || localStorage.getItem('dorvik-secure:stored')) return
    if (/^"?1"?$/.test(localStorage.getItem('dorvik:userIdentity') || '')) return
  } catch (e) {
    return
  }
  document.documentElement.setAttribute('data-start', 'entry')
  document.addEventListener('click', function (event) {
    var look = document.querySelector('#splash .splash__look'), root = look && look.firstElementChild
    var button = root && event.target.closest && event.target.closest('[role="button"]')
    if (!button || !root.contains(button) || look.hasAttribute('data-tap')) return
    look.setAttribute('data-tap', String([].indexOf.call(root.querySelectorAll('[role="button"]'), button)))
    var card = button
    while (card !== root && card.parentElement !== root) card = card.parentElement
    card.setAttribute('data-pressed', '')
  }, true)
})()`
}

// The entry page rendered on the build machine, with its pictures as the build emitted them.
function renderLook(entryPage: string, mode: string, bundle: OutputBundle): string {
  const markup = execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./entry-look.ts', import.meta.url)), entryPage, mode], {
    encoding: 'utf8',
    // Styles are scoped by a hash that a production build computes its own way.
    env: { ...process.env, NODE_ENV: 'production' },
  })
  const assets = Object.values(bundle).filter((item): item is OutputAsset => item.type === 'asset')
  return markup.replace(/src="\/(src\/[^"]+)"/g, (_, source: string) => {
    const asset = assets.find((item) => item.originalFileNames.includes(source))
    if (!asset) throw new Error(`the entry look shows ${source}, which the build did not emit`)
    return `src="/${asset.fileName}"`
  })
}

// Start-up HTML: the start-up code's styles are inlined (nothing blocks the first paint), and the
// splash carries the entry page's look, so a first start shows that page as soon as the HTML arrives.
// The entry page is part of the start-up code, so nothing more is fetched before it can work. Nearly
// every function of the start-up code runs at start: its first line asks the engine to compile them all
// while the file streams in, off the main thread, rather than one by one as each is first called.
export function startUpHtml(entryPage: string): Plugin {
  let mode = 'production'
  const entryRoute = entryPage.replace(/^\/src/, '').replace(/\.vue$/, '')
  return {
    name: 'dorvik-start-up-html',
    apply: 'build',
    configResolved(config) {
      mode = config.mode
    },
    generateBundle: {
      // After the build's own additions to the start of each chunk: the hint counts only on the first line.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue
          chunk.code = `${COMPILE_ALL}\n${chunk.code}`
          const map = bundle[`${chunk.fileName}.map`]
          if (chunk.map && map?.type === 'asset') {
            chunk.map.mappings = `;${chunk.map.mappings}`
            map.source = chunk.map.toString()
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle
        if (!bundle || context.path !== '/index.html') return html
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
        const entry = chunks.find((chunk) => chunk.isEntry && chunk.moduleIds.some((id) => id.endsWith(entryPage)))
        if (!entry) throw new Error(`the entry page ${entryPage} is not part of the start-up code`)
        const sheets: string[] = []
        html = html.replace(/\s*<link rel="stylesheet"[^>]*href="\/([^"]+)"[^>]*>/g, (_, file: string) => {
          sheets.push(file)
          return ''
        })
        const styles = sheets.map((file) => String((bundle[file] as OutputAsset).source)).join('\n')
        const look = renderLook(entryPage, mode, bundle)
        for (const id of new Set(look.match(/data-v-[0-9a-f]+/g))) {
          if (!styles.includes(`[${id}]`)) throw new Error(`the entry look's ${id} has no styles: it is out of step with the build`)
        }
        return html
          .replace('</head>', `  <style>${styles}</style>\n    <script>${startScript(entryRoute)}</script>\n  </head>`)
          .replace(LOOK, look)
      },
    },
  }
}
