/*
 * Checks the ask-goal question at both ends: the shared `askGoal` state with its recheck timer,
 * and the dialog that shows it. `checkAskGoal` asks the server about the stored member; a pending
 * question opens the popup and keeps an interval running, whose handle sits in the app's global
 * data. State and timer outlive a dialog, so they are reset around each test. The mock's `askGoal`
 * setting decides whether a question is pending.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scopeOf } from '../../../../mock/scope'
import { toastTexts } from '../../../../test/mount-page'
import { defineApp, getApp } from '@/kit/app'
import { removeSecureSync, setSecureSync } from '@/kit/secure-storage'
import { createGlobalData, type GlobalData } from '@/store/global-data'
import { RECHECK_INTERVAL, askGoal, checkAskGoal } from './ask-goal'
import MyChooseDailog from './MyChooseDailog.vue'

/**
 * Calling this again in the middle of a test switches the signed-in member.
 */
const member = (memberId: number) => setSecureSync('user', { threadlocalContext: { memberId } })
const sent = (path: string) => scopeOf('default').requests.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as unknown)
const checks = () => sent('/api/login/ifExistAskRealize')
const answers = () => sent('/api/login/askRealize')
/**
 * Looked up at each call, since every test defines a new app with its own global data.
 */
const timer = () => getApp<GlobalData>().globalData.intervel

/**
 * Advances exactly one recheck interval, then lets the reply of that recheck arrive.
 */
async function tick(): Promise<void> {
  await vi.advanceTimersByTimeAsync(RECHECK_INTERVAL)
  await flushPromises()
}

describe('the ask-goal question', () => {
  beforeEach(() => {
    // Faking only the interval functions leaves the scheduling that `flushPromises` waits on real,
    // so it can finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    defineApp({ globalData: createGlobalData() })
    askGoal.show = false
    askGoal.activeIndex = null
    scopeOf('default').settings.askGoal = true
  })
  afterEach(() => {
    // The handle belongs to the fake clock, so it must be cleared before the real timers return.
    if (timer()) clearInterval(timer()!)
    vi.useRealTimers()
  })

  it('asks nothing of a guest', async () => {
    await checkAskGoal()
    expect(checks()).toEqual([])
    expect(askGoal.show).toBe(false)
  })

  it('opens for a pending question and asks again every 180 s, with one timer however many dialogs are built', async () => {
    member(5)
    mount(MyChooseDailog)
    mount(MyChooseDailog)
    await flushPromises()
    expect(askGoal.show).toBe(true)
    expect(checks()).toEqual([{ memberId: 5 }, { memberId: 5 }])
    askGoal.show = false
    await tick()
    // Each of the two dialogs asked once when built, and one shared timer adds one more. A timer
    // per dialog would give 4.
    expect(checks()).toHaveLength(3)
    expect(askGoal.show).toBe(true)
  })

  it('stops the rechecks once the server has nothing to ask', async () => {
    member(5)
    await checkAskGoal()
    expect(timer()).not.toBeNull()
    scopeOf('default').settings.askGoal = false
    await tick()
    expect(timer()).toBeNull()
    await tick()
    // The first check and one recheck make 2; the second tick adds nothing because the timer is
    // gone.
    expect(checks()).toHaveLength(2)
  })

  it('reads the member afresh at each recheck: a new member is asked, and nobody signed in stops it', async () => {
    member(5)
    await checkAskGoal()
    member(6)
    await tick()
    expect(checks().at(-1)).toEqual({ memberId: 6 })
    removeSecureSync('user')
    await tick()
    expect(timer()).toBeNull()
    expect(askGoal.show).toBe(false)
    // Members 5 and 6 were asked once each. The recheck without a member closes the popup and
    // stops the timer without sending anything.
    expect(checks()).toHaveLength(2)
  })

  it('wants a choice, then answers for the member signed in now with the option text as it stands', async () => {
    member(5)
    const dialog = mount(MyChooseDailog, { attachTo: '#app' })
    await flushPromises()
    await dialog.find('.ask-goal__ok').trigger('click')
    expect(toastTexts()).toContain('请选择')
    expect(answers()).toEqual([])
    await dialog.findAll('.ask-goal__option')[1].trigger('click')
    // The member changes between the choice and the OK tap, and the answer must carry 8, the one
    // signed in at the tap.
    member(8)
    await dialog.find('.ask-goal__ok').trigger('click')
    // A second tap before the reply is flushed must not send a second answer.
    await dialog.find('.ask-goal__ok').trigger('click')
    await flushPromises()
    // The two spaces inside the option text are part of what is sent, so they must not be
    // collapsed.
    expect(answers()).toEqual([{ memberId: 8, list: ['我是企业  寻求人才'] }])
    expect(toastTexts()).toContain('回复成功')
    expect(askGoal.show).toBe(false)
  })

  it('"以后再说" closes the popup and keeps the choice for the next time', async () => {
    member(5)
    const dialog = mount(MyChooseDailog, { attachTo: '#app' })
    await flushPromises()
    await dialog.findAll('.ask-goal__option')[2].trigger('click')
    await dialog.find('.ask-goal__later').trigger('click')
    expect(askGoal.show).toBe(false)
    await tick()
    expect(askGoal.show).toBe(true)
    expect(askGoal.activeIndex).toBe(2)
  })

  it('starts with nothing chosen when a dialog is built and after an answer, so no earlier choice is sent', async () => {
    member(5)
    const first = mount(MyChooseDailog, { attachTo: '#app' })
    await flushPromises()
    await first.findAll('.ask-goal__option')[0].trigger('click')
    // Unmounting leaves option 0 in the shared state; building the next dialog has to clear it, or
    // member 6 would send member 5's choice.
    first.unmount()
    member(6)
    const second = mount(MyChooseDailog, { attachTo: '#app' })
    await flushPromises()
    expect(second.findAll('.ask-goal__option--active')).toHaveLength(0)
    await second.find('.ask-goal__ok').trigger('click')
    expect([toastTexts(), answers()]).toEqual([['请选择'], []])
    await second.findAll('.ask-goal__option')[2].trigger('click')
    await second.find('.ask-goal__ok').trigger('click')
    await flushPromises()
    expect(answers()).toEqual([{ memberId: 6, list: ['寻求其他合作'] }])
    // The question is still pending in the mock, so this recheck runs after the answer and must
    // not bring the old choice back.
    await tick()
    expect(askGoal.activeIndex).toBeNull()
  })
})
