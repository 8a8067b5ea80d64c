/// <reference types="vitest/config" />
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { fileURLToPath, URL } from 'node:url'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { contentSecurityPolicy } from './scripts/csp.ts'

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
      writeFileSync(font, Buffer.from(inline[1], 'base64'))
      const src = `url(${relative(dirname(id), font)}) format("woff2")`
      return code.replace(/src:url\(data:font\/woff2[^)]*\)[^}]*/, `src:${src}`)
    },
  }
}

// The splash paints with the HTML alone: the start-up CSS is linked after it, so it only holds back
// what follows. Everything the entry page needs is fetched beside the start-up code, not after it.
function startUpOrder(entryPage: string): Plugin {
  return {
    name: 'dorvik-start-up-order',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const styles: string[] = []
        html = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          styles.push(link.trim())
          return ''
        })
        const chunks = Object.values(context.bundle ?? {}).filter((item) => item.type === 'chunk')
        const entry = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(entryPage))
        const files = new Set<string>()
        const css = new Set<string>()
        const visit = (name: string) => {
          const chunk = chunks.find((item) => item.fileName === name)
          if (!chunk || files.has(name)) return
          files.add(name)
          chunk.viteMetadata?.importedCss.forEach((file) => css.add(file))
          chunk.imports.forEach(visit)
        }
        if (entry) visit(entry.fileName)
        for (const file of css) if (!styles.some((link) => link.includes(file))) styles.push(`<link rel="stylesheet" crossorigin href="/${file}">`)
        // Stylesheets in the body load one after another; preloading them in the head fetches them together.
        const preloads = [
          ...styles.map((link) => link.replace('rel="stylesheet"', 'rel="preload" as="style"')),
          ...[...files].filter((name) => !html.includes(`/${name}"`)).map((name) => `<link rel="modulepreload" crossorigin href="/${name}">`),
        ]
        return html
          .replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`)
          .replace('<div id="app">', `${styles.join('\n    ')}\n    <div id="app">`)
      },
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
        if (!/\.(js|css|html|svg|json)$/.test(file)) continue
        const path = join(outDir, file)
        const bytes = readFileSync(path)
        if (bytes.length > 1024) writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }))
      }
    },
  }
}

function csp(env: Record<string, string>, dev: boolean): Plugin {
  return {
    name: 'dorvik-csp',
    transformIndexHtml: (html) => html.replace('%CSP%', contentSecurityPolicy(env, dev)),
  }
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
      vantIconFont(),
      startUpOrder('/src/pages/HomeChoose/HomeChoose.vue'),
      csp(env, command === 'serve'),
      precompress(),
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
