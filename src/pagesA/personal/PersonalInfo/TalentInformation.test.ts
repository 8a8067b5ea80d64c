/*
 * Opens the talent detail as a signed-in enterprise and checks the requests, the way to the file
 * preview, and what is held back for a talent it does not own. openTalent waits for the name
 * element, so the assertions after it run on a rendered page. Results that may come later, such as
 * the contact request or the opened preview, get a waitFor of their own.
 */
import { describe, expect, it, vi } from 'vitest'
import { TALENT_IDS } from '../../../../mock/fixtures/talent'
import { withBlankPages } from '../../../../test/blank-pages'
import { mountPage, toastTexts } from '../../../../test/mount-page'
import { sentBodies, tap } from '../../../../test/page-actions'
import { PAGE_RESUME_DETAIL, PAGE_TALENT_INFO } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { parseQueryJson } from '@/utils/query-json'

/**
 * customerId 501 is the enterprise id expected in the request bodies; the memberId in those bodies
 * comes from the link instead of from this record.
 */
const member = { token: 't', user: { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1 } } }

async function openTalent(memberId: number | string) {
  const page = await mountPage(PAGE_TALENT_INFO, `memberId=${memberId}`, member, withBlankPages)
  await vi.waitFor(() => expect(page.root().querySelector('.talent-info__name')).not.toBeNull())
  return page
}

describe('the talent detail', () => {
  it('asks for the talent and the contact state with the enterprise id', async () => {
    await openTalent(TALENT_IDS.zhou)
    const asked = { memberId: TALENT_IDS.zhou, customerId: 501 }
    expect(sentBodies('/api/talentBankApp/TalentMemberInfo')).toEqual([asked])
    await vi.waitFor(() => expect(sentBodies('/api/talentBankApp/getTalentRelationWayInfo')).toEqual([asked]))
  })

  it('opens an owned talent\'s file in the preview with the file entry as URI-encoded JSON', async () => {
    const page = await openTalent(TALENT_IDS.zhou)
    await tap(page.root().querySelector('[aria-label="查看简历"]'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(PAGE_RESUME_DETAIL.slice(1)))
    // Splitting at ?info= leaves the text still encoded, so the absence of a brace in it shows
    // that the JSON was encoded.
    const [path, info] = getCurrentPages().at(-1)!.fullPath.split('?info=')
    expect(path).toBe(PAGE_RESUME_DETAIL)
    expect(info).not.toContain('{')
    expect(parseQueryJson(info)).toMatchObject({ resumeInfoId: TALENT_IDS.zhou * 10, resumeList: { fileName: '周凯.pdf', fileUrl: expect.stringMatching(/resume-wang\.pdf$/) } })
  })

  it('keeps a not-owned talent\'s files locked and sends no phone', async () => {
    const page = await openTalent(TALENT_IDS.wang)
    // The number of files is still shown, while the button that opens one is absent.
    expect(page.text()).toContain('简历2份')
    expect(page.root().querySelector('[aria-label="查看简历"]')).toBeNull()
    expect(page.root().querySelector('a.talent-info__contact')).toBeNull()
  })

  it('shows the header and an empty profile for a link without a talent', async () => {
    const page = await openTalent('abc')
    // The text abc is no number and goes out as null; the request is still sent, and the page
    // falls back to its empty texts without a toast.
    expect(sentBodies('/api/talentBankApp/TalentMemberInfo')).toEqual([{ memberId: null, customerId: 501 }])
    expect(page.text()).toContain('未实名')
    expect(page.text()).toContain('该人才尚未上传简历')
    expect(toastTexts()).toEqual([])
  })
})
