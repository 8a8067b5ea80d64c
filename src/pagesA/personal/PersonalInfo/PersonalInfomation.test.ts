/*
 * Tests the résumé hub from opening to leaving: the three requests it sends at the start, and the
 * privacy dialog that comes by itself after a delay. The timing tests set the scenario and the
 * fake clock before openHub, so a timer the page starts runs on that clock. They then move the
 * clock by hand and compare two results, the stored firstTalentSecret and whether the dialog is
 * visible.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { withBlankPages } from '../../../../test/blank-pages'
import { mountPage, settle, type MountedPage } from '../../../../test/mount-page'
import { member, scenario, sent, settled, until } from '../../../../test/study'
import { PAGE_PERSONAL_INFOMATION, PAGE_REAL_NAME } from '@/config/page-paths'
import { navigateBack, navigateTo, reLaunch } from '@/utils/nav-utils'
import { getFirstTalentSecret } from '@/utils/session-utils'

afterEach(async () => {
  // Real timers return first, so that any waiting inside settled runs on the real clock.
  vi.useRealTimers()
  await settled()
})

const LOADS = ['/api/talentBankManage/ifShowResumePrivacy', '/api/talentBankManage/jobInfoDetail', '/api/talentBankManage/jobBaseInfo']

async function openHub(storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const page = await mountPage(PAGE_PERSONAL_INFOMATION, '', { ...member, ...storage }, withBlankPages)
  await until(() => Boolean(page.root().querySelector('.resume-hub__body')), 'the résumé')
  await flushPromises()
  return page
}

/**
 * Searches the whole document instead of the page root, and counts a dialog hidden by display none
 * as closed.
 */
const dialogShown = () => [...document.querySelectorAll<HTMLElement>('.resume-privacy')].some((dialog) => dialog.style.display !== 'none')

describe('the résumé hub', () => {
  it('loads the privacy check, the résumé and the basic line once, for the member, and not again on show', async () => {
    await openHub()
    // One equality checks both the body and that there was a single request.
    for (const path of LOADS) expect(sent(path)).toEqual([{ memberId: 10001 }])
    await navigateTo(PAGE_REAL_NAME)
    await navigateBack()
    await flushPromises()
    for (const path of LOADS) expect(sent(path)).toHaveLength(1)
  })

  it('asks the privacy questions by itself ten seconds after the server asked, once per sign-in, and writes state 2 then', async () => {
    scenario({ privacyAsk: 1 })
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openHub({ firstTalentSecret: 1 })
    // The clock also runs on by itself meanwhile: a margin for a busy machine.
    vi.advanceTimersByTime(7000)
    expect(getFirstTalentSecret()).toBe(1)
    expect(dialogShown()).toBe(false)
    // 7000 + 3500 = 10500 ms, just past the ten seconds; the first step alone stays 3000 ms short.
    vi.advanceTimersByTime(3500)
    await settle()
    expect(getFirstTalentSecret()).toBe(2)
    expect(dialogShown()).toBe(true)
  })

  it.each([
    ['the hub closes first', 1, 1],
    ['the server does not ask', 0, 1],
  ])('writes nothing and opens nothing when %s', async (_why, privacyAsk, stored) => {
    scenario({ privacyAsk })
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openHub({ firstTalentSecret: stored })
    // Only the first case leaves the hub before the delay ends; in the second it stays open with
    // no question due.
    if (privacyAsk === 1) await reLaunch(PAGE_REAL_NAME)
    vi.advanceTimersByTime(20000)
    await flushPromises()
    expect(getFirstTalentSecret()).toBe(stored)
    expect(dialogShown()).toBe(false)
  })
})
