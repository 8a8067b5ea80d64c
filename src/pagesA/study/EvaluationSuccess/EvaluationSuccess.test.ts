/*
 * Mounts the evaluation confirmation page with a record carried in its evaluationData query, then
 * checks the preview and the way back. A readable record must reach the screen unchanged, apart
 * from the name and picture an anonymous one hides. An unreadable record still has to leave a
 * usable page, with the confirmation and the button but no preview.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../../test/mount-page'
import { PAGE_CLASS_DETAIL, PAGE_ECALUATION_SUCCESS, PAGE_MY_All } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { queryJson } from '@/utils/query-json'

/**
 * The extra fields are spread last, so a case overrides one field, as ifAnonymous: 1 does, and
 * keeps the rest. The content holds &, +, = and % because each has a meaning in a query string: a
 * missed or doubled encoding step would alter the previewed text.
 */
const posted = (extra: Record<string, unknown>) =>
  queryJson({
    memberId: 10001,
    memberName: '学员0001',
    headPictureUrl: 'https://cdn.example.com/a.png',
    memberType: 1,
    evaluationLevel: 4,
    evaluationContent: 'A&B + C=D 100%',
    ifAnonymous: 0,
    ifHighQuality: 0,
    createTime: '2026-12-26 09:30:00',
    courseId: 101,
    ...extra,
  })

describe('the evaluation confirmation', () => {
  it('previews the posted evaluation unchanged, with its date', async () => {
    const page = await mountPage(PAGE_ECALUATION_SUCCESS, `evaluationData=${posted({})}`)
    expect(page.text()).toContain('评论成功!')
    expect(page.text()).toContain('A&B + C=D 100%')
    expect(page.text()).toContain('12月26日')
    expect(page.text()).toContain('学员0001')
    expect(page.root().querySelector<HTMLImageElement>('.evaluation-success__avatar')?.src).toBe('https://cdn.example.com/a.png')
  })

  it('previews an anonymous evaluation as 匿名用户 with the logo and the member type', async () => {
    const page = await mountPage(PAGE_ECALUATION_SUCCESS, `evaluationData=${posted({ ifAnonymous: 1 })}`)
    expect(page.root().querySelector('.evaluation-success__name')?.textContent?.replace(/\s+/g, '')).toBe('匿名用户会员')
    expect(page.root().querySelector<HTMLImageElement>('.evaluation-success__avatar')?.src).not.toContain('cdn.example.com')
  })

  it('shows the confirmation without a preview for an unreadable record', async () => {
    // %7B decodes to an opening brace, so the record reads {broken, which no JSON parser accepts.
    const page = await mountPage(PAGE_ECALUATION_SUCCESS, 'evaluationData=%7Bbroken')
    expect(page.text()).toContain('返回课程')
    expect(page.root().querySelector('.evaluation-success__preview')).toBeNull()
  })

  it.each([
    ['the course page of the posted evaluation', `evaluationData=${posted({})}`, PAGE_CLASS_DETAIL, { info: queryJson({ courseId: 101 }) }],
    ['the talent shell when the record names no course', 'evaluationData=%7Bbroken', PAGE_MY_All, {}],
  ])('opened alone, 返回课程 opens %s', async (_, query, route, options) => {
    const page = await mountPage(PAGE_ECALUATION_SUCCESS, query)
    page.root().querySelector<HTMLButtonElement>('.evaluation-success__back')!.click()
    // Comparing the whole stack proves that the target took the place of the confirmation instead
    // of being put on top of it. Page routes carry no leading slash, so one is added to match the
    // path constants.
    await vi.waitFor(() => expect(getCurrentPages().map((p) => [`/${p.route}`, p.options])).toEqual([[route, options]]))
  })
})
