/*
 * Opens each page through the page host and compares the title and path that the page on top then
 * gives for sharing, one table row per page.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from './mount-page'
import { PAGE_CLASS_DETAIL, PAGE_HOME_CHOOSE, PAGE_MY_All, PAGE_SHOW_BANNER_DETAIL } from '@/config/page-paths'
import { shareContentOfTop } from '@/kit/page-stack'
import { queryJson } from '@/utils/query-json'

const banner = { bannerUrl: '/home/banner.svg', attachmentUrl: '[]' }
const course = { courseId: 101, courseName: '电工基础' }

describe('what a page shares when the share menu asks', () => {
  // The first column only fills %s in the test's name.
  it.each([
    ['the talent shell: the entry page', PAGE_MY_All, '', PAGE_HOME_CHOOSE],
    ['the banner page: itself with its banner', PAGE_SHOW_BANNER_DETAIL, `info=${queryJson(banner)}`, `${PAGE_SHOW_BANNER_DETAIL}?info=${queryJson(banner)}`],
    ['the course page: itself marked as shared', PAGE_CLASS_DETAIL, `info=${queryJson(course)}`, `${PAGE_CLASS_DETAIL}?isShare=1&info=${queryJson(course)}`],
  ])('%s', async (_, route, query, path) => {
    await mountPage(route, query)
    // The path is compared as a whole string, so the course page must put isShare=1 before info.
    expect(shareContentOfTop()).toEqual({ title: 'Dorvik | 技能人才', path })
  })
})
