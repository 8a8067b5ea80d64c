/*
 * Checks that the talent pool behaves differently by where it is mounted. Inside the shell's
 * type=3 tab it loads its lists and keeps the needs dialog closed, while as a page of its own it
 * opens that dialog on load.
 */
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage, settle } from '../../../../../test/mount-page'
import { PAGE_CUSTOMER_ALL, PAGE_TALENT_PUBLIC } from '@/config/page-paths'

const member = { token: 't', user: { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1 } } }
/**
 * Serves as both filter and expected sequence, so the order of these paths matters.
 */
const POOL_PATHS = ['/api/talentBankApp/talentPropertyList', '/api/talentBankApp/getRecommendSum', '/api/talentBankApp/talentRecommendList']
const asked = () =>
  scopeOf('default')
    .requests.map((request) => request.path)
    .filter((path) => POOL_PATHS.includes(path))
/**
 * A dialog can be in the document yet hidden by display none, so presence alone doesn't count as
 * shown.
 */
const dialogShown = () => [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-label="修改需求"]')].some((dialog) => dialog.style.display !== 'none')

describe('the talent pool', () => {
  it('as the shell tab asks for the first assets page first, then the recommendations, and leaves the needs dialog closed', async () => {
    const page = await mountPage(PAGE_CUSTOMER_ALL, 'type=3', member)
    await vi.waitFor(() => expect(page.root().querySelectorAll('.talent-item').length).toBeGreaterThan(0))
    expect(asked()).toEqual(POOL_PATHS)
    // Lets pending work finish first, so that a dialog opening late would still be caught.
    await settle()
    expect(dialogShown()).toBe(false)
  })

  it('as a page of its own opens the needs dialog when it loads', async () => {
    await mountPage(PAGE_TALENT_PUBLIC, '', member)
    await settle()
    await vi.waitFor(() => expect(dialogShown()).toBe(true))
  })
})
