/*
 * Checks that trimming removes the whole run of a character at one end only, leaves the other end
 * alone, and copes with empty or all-slash text.
 */
import { describe, expect, it } from 'vitest'
import { trimEnd, trimStart } from './string-utils'

const trims = { trimEnd, trimStart }

describe('string-utils', () => {
  it.each([
    ['trimEnd', 'a//', 'a'],
    ['trimEnd', '///', ''],
    ['trimEnd', '/a/b', '/a/b'],
    ['trimEnd', '', ''],
    ['trimStart', '//a/b', 'a/b'],
    ['trimStart', '///', ''],
    ['trimStart', 'a/b/', 'a/b/'],
  ] as const)('%s of %j with "/" gives %j', (name, text, expected) => {
    expect(trims[name](text, '/')).toBe(expected)
  })
})
