/*
 * Mounts the visitor sign-in gate in a small host page and works it as a visitor would, by
 * tapping, typing and confirming pickers. `openGate` must run first: it resets the shared
 * `updates` counter, chooses the WeChat code and mounts the page, after which `authorise` taps
 * through the sign-in. The chosen code decides which member record comes back, and so whether the
 * profile popup is needed. Results are read from outside the component: recorded request bodies,
 * toasts, the page stack, storage and the number of `updateAfter` events.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { scopeOf } from '../../../mock/scope'
import { withBlankPages } from '../../../test/blank-pages'
import { mountPage, settle, toastTexts } from '../../../test/mount-page'
import { sentBodies, tap, typeText, withText } from '../../../test/page-actions'
import { PAGE_SCAN_ACTIVITY_DETAIL, PAGE_USER_COMPANY_ACTIVITY } from '@/config/page-paths'
import { getCurrentPages } from '@/kit/page-stack'
import { getSecureSync } from '@/kit/secure-storage'
import { setStandIns } from '@/kit/standins'
import { getStorageSync } from '@/kit/storage'
import UserJudge from './userJudge.vue'

// The gate on a host page of its own; the visitor page it reopens is a blank page here.
const updates = ref(0)
/**
 * `gate` is spread after the fixed props, so a case can override them, while the listener comes
 * last and stays connected to `updates`.
 */
const host = (isCan: boolean, gate: Record<string, unknown> = {}) =>
  defineComponent({
    render: () => h('div', { class: 'host' }, [h(UserJudge, { customerActivityId: 4011, isCan, ...gate, onUpdateAfter: () => updates.value++ })]),
  })
const blank = async () => ({ default: defineComponent({ render: () => h('div', { class: 'visitor-page' }) }) })

async function openGate({ code = 'visitor-complete', isCan = false, storage = {} as Record<string, unknown>, gate = {} as Record<string, unknown> } = {}) {
  // The counter belongs to the module, so without this reset the events of one case would be
  // counted in the next.
  updates.value = 0
  setStandIns({ wechatCode: code })
  // The inner spread keeps the other blank pages' loaders; spreading only the outer table would
  // leave just these two.
  const table = { ...withBlankPages, loaders: { ...withBlankPages.loaders, [PAGE_SCAN_ACTIVITY_DETAIL]: async () => ({ default: host(isCan, gate) }), [PAGE_USER_COMPANY_ACTIVITY]: blank } }
  const page = await mountPage(PAGE_SCAN_ACTIVITY_DETAIL, '', storage, table)
  await settle()
  return page
}

const signInPopup = () => withText(document, '.phone-sign-in', '快速授权')
const profilePopup = () => document.querySelector<HTMLElement>('.profile-popup')
/**
 * A closed popup may stay in the document with an inline `display: none`, so finding the element
 * is not enough. An element that was never rendered counts as not shown.
 */
const shown = (element: HTMLElement | null | undefined) => Boolean(element) && element!.style.display !== 'none'
const stackNow = () => getCurrentPages().map((page) => page.fullPath)

async function authorise(): Promise<void> {
  await tap(withText(document, '.phone-sign-in button', '点击授权登录'))
  await settle()
}

/**
 * A missing popup or row throws here, whereas a row without a field gives null.
 */
const rowField = (label: string) => withText(profilePopup()!, '.van-cell', label)!.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
const viewActivity = () => tap(withText(profilePopup()!, 'button', '查看活动'))

describe('the visitor sign-in gate', () => {
  it.each([
    ['complete data', 'visitor-complete'],
    ['data saved in the profile form', 'visitor-area'],
  ])('with `stay` leaves the host page standing after %s, telling nothing', async (_case, code) => {
    await openGate({ code, gate: { stay: true, line: '即可查看岗位', buttonText: '查看岗位', highlight: false } })
    await authorise()
    // Only the second code leads to the form; with complete data the gate is finished after the
    // authorisation itself.
    if (code === 'visitor-area') {
      expect(profilePopup()!.textContent).toContain('即可查看岗位')
      expect(profilePopup()!.querySelector('.profile-popup__submit--ready')).toBeNull()
      await tap(withText(profilePopup()!, 'button', '查看岗位'))
      await flushPromises()
      expect(sentBodies('/api/customerPost/updateMemberInfo')).toHaveLength(1)
      expect(shown(profilePopup())).toBe(false)
    }
    expect(stackNow()).toEqual([PAGE_SCAN_ACTIVITY_DETAIL])
    // A save normally raises one event, as the later cases show, so zero after a successful save
    // is the effect of `stay`.
    expect(updates.value).toBe(0)
  })

  it('stays idle with a stored token: no popup, no data, no event', async () => {
    // Without the token this same code opens the empty profile form, so the silence checked below
    // is due to the token alone.
    await openGate({ code: 'visitor-empty', storage: { token: 'tok-stored' } })
    expect(shown(signInPopup())).toBe(false)
    expect(sentBodies('/api/customerPost/queryMemberInfo')).toEqual([])
    expect(updates.value).toBe(0)
  })

  it('says 登录失败 for a refused authorisation and keeps the popup for another tap', async () => {
    await openGate()
    setStandIns({ wechat: 'refuse', wechatCode: 'visitor-complete' })
    await authorise()
    expect(toastTexts()).toEqual(['登录失败'])
    expect(shown(signInPopup())).toBe(true)
    // A refusal yields no code, so the phone number request, which carries one, must not go out.
    expect(sentBodies('/api/wx/getPhoneNum')).toEqual([])
    // Setting the code without `wechat` ends the refusal, which lets the second tap succeed on the
    // popup that stayed open.
    setStandIns({ wechatCode: 'visitor-complete' })
    await authorise()
    await flushPromises()
    expect(stackNow()).toEqual([`${PAGE_USER_COMPANY_ACTIVITY}?customerActivityId=4011&isShare=1`])
  })

  it('says so at once where WeChat is absent, sending nothing', async () => {
    await openGate()
    setStandIns({ wechat: 'absent' })
    await authorise()
    expect(toastTexts()).toEqual(['未安装微信，无法授权登录'])
    // Checks the whole request log rather than one address, so no call of any kind may have
    // slipped out.
    expect(scopeOf('default').requests).toEqual([])
  })

  it('signs in with the number the code reveals, the code sent along, and reopens the visitor page at once for complete data', async () => {
    // The two storage values play the leftovers of an earlier session, and `isCan` is what adds
    // `isScan=1` to the reopened address.
    await openGate({ isCan: true, storage: { userIdentity: 2, fissionDialog: 1 } })
    await authorise()
    const [revealed] = sentBodies('/api/wx/getPhoneNum')
    expect(sentBodies('/api/login/v2/phoneLogin')).toEqual([{ phoneNO: '13900002001', wxOperatorType: 1, wxOpenIdToken: null, code: revealed.code }])
    expect(toastTexts()).toContain('登录成功')
    await flushPromises()
    expect(stackNow()).toEqual([`${PAGE_USER_COMPANY_ACTIVITY}?customerActivityId=4011&isShare=1&isScan=1`])
    expect(updates.value).toBe(0)
    // Stored as the sign-in page stores one, over nothing of the earlier session.
    const user = getSecureSync('user') as Record<string, unknown>
    expect(user).toMatchObject({ phoneNO: '13900002001', wxOperatorType: 1, wxOpenIdToken: null, threadlocalContext: { memberId: 30001 } })
    // `toMatchObject` ignores extra keys, so the absence of the one-time code from the stored user
    // needs its own check.
    expect(user).not.toHaveProperty('code')
    expect(getSecureSync('userCustomer')).toEqual(user)
    expect(getSecureSync('loginMsg')).toMatchObject({ threadlocalContext: { memberId: 30001 } })
    expect(getSecureSync('token')).toMatch(/^standin-token-/)
    expect([getStorageSync('userIdentity'), getStorageSync('fissionDialog')]).toEqual(['', ''])
    expect(getStorageSync('dataexpiration')).toBeGreaterThan(Date.now())
  })

  it('locks every valid row, the ID number masked, and saves the record unchanged without a real-name check when the login had a name', async () => {
    await openGate({ code: 'visitor-area' })
    await authorise()
    expect(shown(profilePopup())).toBe(true)
    expect(profilePopup()!.textContent).toContain('获取更多权限')
    // Masking is for display only: the field shows three leading and four trailing digits, yet the
    // save below sends all 18.
    expect(rowField('身份证号')!.value).toBe('110***********4517')
    expect(['姓名', '身份证号', '工作年限', '工作经历'].map((label) => rowField(label)!.disabled)).toEqual([true, true, true, true])
    // The birth date is chosen in a picker, so its lock is proved by a tap that opens nothing.
    await tap(withText(profilePopup()!, '.van-cell', '出生日期'))
    expect(document.querySelector('.day-picker')).toBeNull()
    await viewActivity()
    await flushPromises()
    expect(sentBodies('/api/login/realName')).toEqual([])
    expect(sentBodies('/api/customerPost/updateMemberInfo')).toEqual([expect.objectContaining({ memberId: 30002, certificateNo: '110101198805204517', area: null })])
    expect(stackNow()).toEqual([`${PAGE_USER_COMPANY_ACTIVITY}?customerActivityId=4011&isShare=1`])
    expect(updates.value).toBe(1)
  })

  it('keeps a malformed ID number editable and checks the name with it before saving; a failed check saves nothing', async () => {
    await openGate({ code: 'visitor-short-id' })
    await authorise()
    const idNumber = rowField('身份证号')!
    expect([idNumber.disabled, idNumber.value]).toEqual([false, '320501900307123'])
    // Filled first, so that the ID number is what the next tap complains about.
    await typeText(rowField('工作经历'), '数控机床操作三年')
    await viewActivity()
    expect(toastTexts()).toContain('请填写正确的身份证')
    // This number is well formed and passes the format check, so the refusal now comes from the
    // real-name request.
    await typeText(idNumber, '110101199508084512')
    await viewActivity()
    await flushPromises()
    expect(sentBodies('/api/login/realName')).toEqual([{ name: '刘洋', certificateNo: '110101199508084512', memberId: 30004 }])
    expect(sentBodies('/api/customerPost/updateMemberInfo')).toEqual([])
    expect(shown(profilePopup())).toBe(true)
    expect(updates.value).toBe(0)

    // Same popup, second attempt: the failed check left it usable, and the single save expected
    // below proves that the first attempt sent none.
    await typeText(idNumber, '320501199003071235')
    await viewActivity()
    await flushPromises()
    expect(sentBodies('/api/customerPost/updateMemberInfo')).toEqual([expect.objectContaining({ memberId: 30004, certificateNo: '320501199003071235', workExperience: '数控机床操作三年' })])
    expect(updates.value).toBe(1)
  })

  it('keeps the popup and what was typed when the save fails', async () => {
    await openGate({ code: 'visitor-short-id' })
    await authorise()
    await typeText(rowField('身份证号'), '320501199003071235')
    await typeText(rowField('工作经历'), '数控机床操作三年')
    // Set after the sign-in, so only the save fails; its message is the text the toast must show.
    scopeOf('default').faults.set('/api/customerPost/updateMemberInfo', { mode: 'code', code: 4001, message: '保存失败' })
    await viewActivity()
    await flushPromises()
    expect(toastTexts()).toContain('保存失败')
    expect(shown(profilePopup())).toBe(true)
    expect(rowField('工作经历')!.value).toBe('数控机床操作三年')
    expect(stackNow()).toEqual([PAGE_SCAN_ACTIVITY_DETAIL])
    expect(updates.value).toBe(0)
  })

  it('fills an empty record through both pickers: the education shows in its requirement wording', async () => {
    await openGate({ code: 'visitor-empty' })
    await authorise()
    await typeText(rowField('姓名'), '赵敏')
    await typeText(rowField('身份证号'), '110101199508084512')
    await typeText(rowField('工作年限'), '3')
    await typeText(rowField('工作经历'), '装配钳工')
    // Birth date and education are still unset, so this tap must be turned down.
    await viewActivity()
    expect(toastTexts()).toContain('请填写完整信息')
    await tap(withText(profilePopup()!, '.van-cell', '出生日期'))
    await settle()
    await tap(document.querySelector('.day-picker .van-picker__confirm'))
    await tap(withText(profilePopup()!, '.van-cell', '学历'))
    await settle()
    // Several column pickers can be in the document at once; the last one is taken as the one just
    // opened.
    await tap([...document.querySelectorAll('.column-picker .van-picker__confirm')].at(-1))
    expect(withText(profilePopup()!, '.van-cell', '学历')!.textContent).toContain('初中及以上')
    expect(profilePopup()!.querySelector('.profile-popup__submit--ready')).toBeNull()
    await viewActivity()
    await flushPromises()
    const [saved] = sentBodies('/api/customerPost/updateMemberInfo')
    expect(saved).toMatchObject({ memberId: 30003, memberName: '赵敏', educationType: 20, workYear: '3', area: null })
    // The picker was confirmed at its starting position, so only the form of the date is checked,
    // not a fixed day.
    expect(saved.birthDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(updates.value).toBe(1)
  })
})
