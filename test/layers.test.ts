/*
 * Searches the .ts and .vue sources as plain text, without running them, and expects no path back,
 * so a failing test names the files that broke its rule.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// The layer rules that lint cannot see in templates, and the ones the house is built on.
function sources(dir: string, only: (path: string) => boolean = () => true): { path: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(only)
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }))
}

/**
 * Patterns carry no g flag: with it, test() would keep lastIndex from one file to the next and
 * could miss a match.
 */
const where = (files: { path: string; text: string }[], pattern: RegExp) => files.filter(({ text }) => pattern.test(text)).map(({ path }) => path)

describe('the layers', () => {
  it('names page targets only through the PAGE_* constants: no page, widget or flow writes a page path', () => {
    const files = ['src/pages', 'src/pagesA', 'src/pagesB', 'src/pagesC', 'src/components', 'src/services', 'src/utils'].flatMap((dir) => sources(dir))
    // The quote must stand right before the path: '/pagesA/x' is caught, while an import from
    // '@/pages/x' passes.
    expect(where(files, /['"`]\/?pages[ABC]?\/[A-Za-z]/)).toEqual([])
  })

  it('keeps API calls out of src/utils: a helper that calls the API is a flow of src/services', () => {
    expect(where(sources('src/utils'), /^import (?!type )[^\n]*from '@\/api\/(?!types')/m)).toEqual([])
  })

  it('keeps the kit apart from the app: it imports neither the route table nor any page', () => {
    // A '../' import is refused as well, whatever it leads to.
    expect(where(sources('src/kit'), /from '(@\/(config\/(routes|pages|page-paths)|pages[ABC]?\/|utils|api|services|components|store)|\.\.\/)/)).toEqual([])
  })
})
