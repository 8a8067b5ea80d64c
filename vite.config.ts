/// <reference types="vitest/config" />
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { fileURLToPath, URL } from 'node:url'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { contentSecurityPolicy } from './scripts/csp.ts'
import { startUpHtml } from './scripts/start-up-html.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// Styles are written in units of a 750-wide screen; 1rpx is 1/750 of the app column.
function rpx() {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
    },
  }
}

// Vant's icon CSS carries its font inline (about 34 KB that no page needs before its first icon)
// and a fallback on a foreign host. The font becomes a file of its own, fetched only when drawn.
// Builds run side by side: each writes the font to a file of its own and renames it into place,
// so no build ever reads a half-written font.
function vantIconFont(): Plugin {
  const font = here('./node_modules/.cache/dorvik/vant-icon.woff2')
  return {
    name: 'dorvik-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css$/.test(id)) return undefined
      const inline = code.match(/url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)/)
      if (!inline) return undefined
      mkdirSync(dirname(font), { recursive: true })
      const written = `${font}.${process.pid}.tmp`
      writeFileSync(written, Buffer.from(inline[1], 'base64'))
      renameSync(written, font)
      const src = `url(${relative(dirname(id), font)}) format("woff2")`
      return code.replace(/src:url\(data:font\/woff2[^)]*\)[^}]*/, `src:${src}`)
    },
  }
}

// Every text asset is also written gzip-compressed beside itself, so a static server can send the
// compressed file as it stands (hashed files can then be cached for good).
function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'dorvik-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    writeBundle(_, bundle) {
      for (const file of Object.keys(bundle)) {
        if (!/\.(m?js|css|html|svg|json)$/.test(file)) continue
        const path = join(outDir, file)
        const bytes = readFileSync(path)
        if (bytes.length > 1024) writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }))
      }
    },
  }
}

// The PDF renderer's character maps, standard fonts and image decoders, served under /pdfjs/ and
// fetched only by a document that needs them.
function pdfAssets(): Plugin {
  const folders = ['cmaps', 'standard_fonts', 'wasm']
  const source = here('./node_modules/pdfjs-dist/')
  return {
    name: 'dorvik-pdf-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]).replace(/^\/+/, '')
        if (!folders.includes(path.split('/')[0]) || path.includes('..')) return next()
        try {
          res.end(readFileSync(join(source, path)))
        } catch {
          next()
        }
      })
    },
    generateBundle() {
      for (const folder of folders) {
        for (const file of readdirSync(join(source, folder))) {
          this.emitFile({ type: 'asset', fileName: `pdfjs/${folder}/${file}`, source: readFileSync(join(source, folder, file)) })
        }
      }
    },
  }
}

const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1])

function csp(env: Record<string, string>, dev: boolean): Plugin {
  return {
    name: 'dorvik-csp',
    // Last, so that it sees every inline script the other steps wrote.
    transformIndexHtml: { order: 'post', handler: (html) => html.replace('%CSP%', contentSecurityPolicy(env, dev, inlineScripts(html))) },
  }
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
      vantIconFont(),
      startUpHtml('/src/pages/HomeChoose/HomeChoose.vue'),
      pdfAssets(),
      precompress(),
      csp(env, command === 'serve'),
    ],
    resolve: { alias: { '@': here('./src') } },
    // Every component is written with <script setup>: the Options API stays out of the bundle.
    define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    css: { postcss: { plugins: [rpx()] } },
    build: {
      outDir: mode === 'standin' ? 'dist-standin' : 'dist',
      target: 'es2020',
      assetsInlineLimit: 2048,
      reportCompressedSize: false,
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'test/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      // A page test's first mount compiles the page and everything it imports.
      testTimeout: 15000,
      pool: 'threads',
      server: { deps: { inline: ['vant'] } },
    },
  }
})
