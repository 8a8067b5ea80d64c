/// <reference types="vitest/config" />
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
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
      csp(env, command === 'serve'),
    ],
    resolve: { alias: { '@': here('./src') } },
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
      pool: 'threads',
      server: { deps: { inline: ['vant'] } },
    },
  }
})
