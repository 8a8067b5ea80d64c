/*
 * Checks the enterprise settings page: the identity it shows, where a tap on that row leads, the
 * sign-out popup and the hotline. openSettings stores a sign-in before mounting, and the outcome
 * is then read from the page's text, the page stack and the storage. Cases that depend on the
 * server's answer change the mock scope's settings before the page is opened.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../../mock/scope'
import { mountPage } from '../../../../../test/mount-page'
import { tap, withText } from '../../../../../test/page-actions'
import { PAGE_COMPANY_AUTHENTICATION, PAGE_COMPANY_EXAMINE, PAGE_CUSTOMER_SETTING, PAGE_HOME_CHOOSE } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { getSecureSync } from '@/kit/secure-storage'
import { getStorageSync } from '@/kit/storage'

const user = { threadlocalContext: { memberId: 20001 }, loginCustomerDTO: { customerId: 501, loginCustomerStatus: 1 } }

/**
 * The identity is stored only when it is given, so the undefined case runs with no userIdentity
 * key at all.
 */
async function openSettings(identity?: number) {
  const page = await mountPage(PAGE_CUSTOMER_SETTING, '', { token: 't', user, ...(identity ? { userIdentity: identity } : {}) })
  const row = (label: string) => withText(page.root(), '.customer-setting__row', label)
  return { page, row }
}

/**
 * Full paths from the bottom of the stack to the top, queries included: a relaunch leaves a single
 * entry, while an ordinary opening adds one above the settings.
 */
const pages = () => getCurrentPages().map((entry) => entry.fullPath)

describe('the enterprise settings', () => {
  it.each([
    [2, '企业'],
    [1, '技能人才'],
    [undefined, ''],
  ])('stored identity %s shows %j', async (identity, name) => {
    const { row } = await openSettings(identity)
    // The row's text holds label and value together, so the label is cut out before comparing.
    expect(row('当前身份')?.textContent?.replace('当前身份', '').trim()).toBe(name)
  })

  it('a talent identity relaunches the entry page in change mode', async () => {
    const { row } = await openSettings(1)
    await tap(row('当前身份'))
    await vi.waitFor(() => expect(pages()).toEqual([`${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1&identity=1`]))
  })

  // The stored user keeps status 1 in all four cases and only the mock's settings vary, so the
  // differing targets show that the page goes by the status it looks up on the tap. A null filing
  // time must give an empty date parameter, not the text "null".
  it.each([
    ['approved (1)', { loginCustomerStatus: 1 }, `${PAGE_HOME_CHOOSE}?changeState=1&notFirst=1`],
    ['under review (2)', { loginCustomerStatus: 2 }, `${PAGE_COMPANY_EXAMINE}?date=2026.12.20&loginFirst=1`],
    ['under review (3) without a filing time', { loginCustomerStatus: 3, auditCreateTime: null }, `${PAGE_COMPANY_EXAMINE}?date=&loginFirst=1`],
    ['without an enterprise (4)', { loginCustomerStatus: 4 }, `${PAGE_COMPANY_AUTHENTICATION}?loginFirst=1`],
  ])('otherwise an enterprise %s opens its page on top of the settings', async (_, scenario, target) => {
    Object.assign(scopeOf('default').settings, scenario)
    const { row } = await openSettings(2)
    await tap(row('当前身份'))
    await vi.waitFor(() => expect(pages()).toEqual([PAGE_CUSTOMER_SETTING, target]))
    // Exactly one lookup is expected, and the numeric member id 20001 arrives as text in the
    // query.
    expect(scopeOf('default').requests.filter((request) => request.path === '/api/login/getCustomerByMemberId').map((request) => request.query)).toEqual([{ memberId: '20001' }])
  })

  it('the sign-out popup: 取消 and the mask change nothing, 退出 clears the sign-in and relaunches the entry page', async () => {
    const { page } = await openSettings(2)
    await tap(withText(page.root(), 'button', '退出'))
    expect(page.text()).toContain('确定退出Dorvik吗？')
    // The mask is searched in the whole document, not under the page root; tapping it must leave
    // the popup open, which the display check below confirms.
    await tap(document.querySelector('.van-overlay'))
    expect(page.root().querySelector<HTMLElement>('.customer-setting__popup')?.style.display).not.toBe('none')
    await tap(withText(page.root(), '.customer-setting__answer', '取消'))
    await flushPromises()
    expect(getSecureSync('user')).toBeTruthy()
    await tap(withText(page.root(), 'button', '退出'))
    // 退出 stands both on the page's button and in the popup, so the selector decides which one is
    // tapped: the first only asks, this one signs out.
    await tap(withText(page.root(), '.customer-setting__answer', '退出'))
    await vi.waitFor(() => expect(pages()).toEqual([PAGE_HOME_CHOOSE]))
    expect(getSecureSync('user')).toBe('')
    expect(getSecureSync('token')).toBe('')
    expect(getStorageSync('userIdentity')).toBe('')
  })

  it('shows the hotline of the settings', async () => {
    const { page } = await openSettings(2)
    expect(page.text()).toContain('热线电话：400-000-0000')
  })
})
