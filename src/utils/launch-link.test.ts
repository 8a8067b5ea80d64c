/*
 * Pins which page a launch link opens: its text is decoded, given a leading slash if it has none,
 * matched against the app's routes and then put through the login gate. The table runs signed out,
 * so a closed page leads to sign-in there.
 */
import { describe, expect, it } from 'vitest'
import { PAGE_LOGIN, PAGE_MY_SKILL, PAGE_SHOW_BANNER_DETAIL } from '@/config/page-paths'
import { launchTarget } from './launch-link'
import { saveLocalUser } from './session-utils'

describe('the page a launch link opens', () => {
  it.each([
    ['an open page, signed out', PAGE_SHOW_BANNER_DETAIL, PAGE_SHOW_BANNER_DETAIL],
    ['a closed page, signed out: the sign-in page', PAGE_MY_SKILL, PAGE_LOGIN],
    ['a URI-encoded page with its query', encodeURIComponent(`${PAGE_SHOW_BANNER_DETAIL}?info=1`), `${PAGE_SHOW_BANNER_DETAIL}?info=1`],
    ['a page written without its leading slash', PAGE_SHOW_BANNER_DETAIL.slice(1), PAGE_SHOW_BANNER_DETAIL],
    ['a path the app has no route for', '/pages/index/index', undefined],
    ['an outside address', 'https://evil.example/pages', undefined],
    ['a protocol-relative address', '//evil.example/pagesA/login/Login/Login', undefined],
    ['text that is not URI-encoded properly', '%E0%A4%A', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, raw, target) => {
    expect(launchTarget(raw)).toBe(target)
  })

  it('lets a signed-in member through to a closed page', () => {
    saveLocalUser({ threadlocalContext: { memberId: 1 } } as never)
    // The query is left out for the route check only and stays on the result.
    expect(launchTarget(`${PAGE_MY_SKILL}?x=1`)).toBe(`${PAGE_MY_SKILL}?x=1`)
  })
})
