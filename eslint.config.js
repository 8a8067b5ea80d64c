import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'

const platformOnly = 'only src/kit talks to the platform, so a native build replaces kit modules and nothing above them'

// Pages open pages through nav-utils: its navigateTo applies the login gate, and openUngated names
// the few openings meant to skip it.
const kitNavigation = {
  group: ['@/kit/page-stack', '**/kit/page-stack'],
  importNames: ['navigateTo', 'redirectTo', 'reLaunch', 'navigateBack', 'switchTab'],
  message: 'open pages through src/utils/nav-utils (navigateTo with the login gate, or openUngated)',
}
// An arrow only points down: utils sit below the API modules and the flows built on them.
const aboveUtils = [
  { group: ['@/api/*', '!@/api/types'], allowTypeImports: true, message: 'a helper that calls the API is a flow of src/services' },
  { group: ['@/services/*', '@/components/*', '@/pages*/**'], message: 'src/utils sits below services, components and pages' },
]
// The kit is handed the route table and the pages' code at start-up, so it runs on any pages (its tests have their own).
const aboveKit = {
  group: ['@/config/routes', '@/config/pages', '@/config/page-paths', '@/pages*/**', '@/utils/*', '@/api/*', '@/services/*', '@/components/*', '@/store/*', '../*'],
  message: 'src/kit knows nothing of the app above it: it is handed the route table and the pages at start-up',
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-standin/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/kit/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: platformOnly },
        { name: 'sessionStorage', message: platformOnly },
        { name: 'indexedDB', message: platformOnly },
        { name: 'fetch', message: platformOnly },
        { name: 'XMLHttpRequest', message: platformOnly },
        { name: 'history', message: platformOnly },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: platformOnly },
        { object: 'window', property: 'fetch', message: platformOnly },
        { object: 'window', property: 'history', message: platformOnly },
        { object: 'location', property: 'hash', message: 'pages open each other through the page kit' },
      ],
      // Server HTML is shown only through the kit's sanitising rich-text view.
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [kitNavigation] }],
    },
  },  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/utils/date-reader.ts', 'src/utils/filters.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { name: 'dayjs', message: 'server dates come as text or as epoch ms: read them with readDate / formatDate of src/utils/date-reader.ts' },
      ],
    },
  },
  {
    // A test may define small pages of its own beside each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['src/utils/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [kitNavigation, ...aboveUtils] }] },
  },
  {
    files: ['src/utils/nav-utils.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: aboveUtils }] },
  },
  {
    files: ['src/kit/**/*.ts', 'src/kit/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [aboveKit] }] },
  },
)
