/*
 * Checks when the enrolment form loads its data and appears. It needs a stored member and a
 * campaign id in the query; with both it requests the member and the campaign's required fields,
 * and the form shows once the campaign has come. The tests tell the outcomes apart by the requests
 * sent and by the submit text 确定提交.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle } from '../../../../test/mount-page'
import { sentBodies, withText } from '../../../../test/page-actions'
import { PAGE_USER_STUDENTS_ADD } from '@/config/page-paths'

const member = { threadlocalContext: { memberId: 30001, userName: '用户2001', phone: '13900002001', realName: '' } }

async function open(query: string, storage: Record<string, unknown>) {
  const page = await mountPage(PAGE_USER_STUDENTS_ADD, query, storage)
  await settle()
  return page
}

const signInShown = () => {
  const popup = withText(document, '.phone-sign-in', '快速授权')
  // A sign-in popup may be absent or present but hidden by its style; both count as not shown.
  return Boolean(popup) && popup!.style.display !== 'none'
}

describe('the enrolment sign-up form', () => {
  // Each row takes away one of the two things the form needs, and either gap must stop both
  // requests.
  it.each([
    ['a token without a member', 'admissionsId=6001', { token: 't' }],
    ['a query without a campaign', '', { token: 't', user: member }],
  ])('with %s loads nothing and asks no sign-in', async (_case, query, storage) => {
    const page = await open(query, storage)
    expect(sentBodies('/api/customerPost/queryMemberInfo')).toEqual([])
    expect(sentBodies('/api/admissions/getRequireParam')).toEqual([])
    expect(signInShown()).toBe(false)
    expect(page.text()).not.toContain('确定提交')
  })

  it('with a stored sign-in loads the member, then the campaign, and shows the form', async () => {
    const page = await open('admissionsId=6001', { token: 't', user: member })
    expect(sentBodies('/api/customerPost/queryMemberInfo')).toEqual([{ memberId: 30001 }])
    // The campaign id goes out as the text from the query, while the member id above is a number;
    // toEqual tells '6001' from 6001.
    expect(sentBodies('/api/admissions/getRequireParam')).toEqual([{ admissionsId: '6001' }])
    expect(page.root().querySelector('.user-add-student__title')?.textContent).toBe('电气调试精英班')
    expect(withText(page.root(), '.van-cell', '学历')?.textContent).toContain('大专')
  })

  it('a campaign that did not come leaves the form out', async () => {
    const page = await open('admissionsId=9999', { token: 't', user: member })
    // The request does go out for 9999, so the missing form comes from the empty outcome and not
    // from a skipped load.
    expect(sentBodies('/api/admissions/getRequireParam')).toEqual([{ admissionsId: '9999' }])
    expect(page.text()).not.toContain('确定提交')
  })
})
