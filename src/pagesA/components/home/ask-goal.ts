import { reactive } from 'vue'
import { askRealize, ifExistAskRealize } from '@/api/loginApi'
import { getApp } from '@/kit/app'
import type { GlobalData } from '@/store/global-data'
import { currentMemberId } from '@/utils/session-user'
import { toast } from '@/utils/toast'

// The ask-goal question: what the member wants from the platform. One recheck timer runs for the
// whole app (its handle in globalData.intervel) and one popup state serves every shell.

export interface AskGoalOption {
  label: string
  value: string
}

export const ASK_GOAL_OPTIONS: readonly AskGoalOption[] = ['提高技能 高薪就业', '我是企业  寻求人才', '寻求其他合作'].map((text) => ({ label: text, value: text }))

export const RECHECK_INTERVAL = 180000

export const askGoal = reactive({ show: false, activeIndex: null as number | null })

const globalData = () => getApp<Partial<GlobalData>>().globalData

function stopRecheck(): void {
  const data = globalData()
  if (data.intervel) clearInterval(data.intervel)
  data.intervel = null
}

function startRecheck(): void {
  const data = globalData()
  if (!data.intervel) data.intervel = setInterval(() => void checkAskGoal(), RECHECK_INTERVAL)
}

/**
 * Asks the server whether the question is pending for the member signed in now. Each recheck reads
 * the member afresh: once nobody is signed in the rechecks stop and the popup closes.
 */
export async function checkAskGoal(): Promise<void> {
  const memberId = currentMemberId()
  if (memberId === null) {
    stopRecheck()
    askGoal.show = false
    return
  }
  const reply = await ifExistAskRealize({ memberId })
  if (!reply) return
  if (reply.data === true) {
    startRecheck()
    askGoal.show = true
  } else {
    stopRecheck()
  }
}

/** A dialog starts with nothing chosen: a choice made before, or by another member, is never sent. */
export function freshGoalChoice(): void {
  askGoal.activeIndex = null
}

export function chooseGoal(index: number): void {
  askGoal.activeIndex = index
}

export function postponeGoal(): void {
  askGoal.show = false
}

/** Sends the chosen answer for the member signed in now. */
export async function answerGoal(): Promise<void> {
  const chosen = askGoal.activeIndex === null ? undefined : ASK_GOAL_OPTIONS[askGoal.activeIndex]
  if (!chosen) {
    void toast.fail('请选择')
    return
  }
  const memberId = currentMemberId()
  if (memberId === null) {
    stopRecheck()
    askGoal.show = false
    return
  }
  const reply = await askRealize({ memberId, list: [chosen.label] })
  if (!reply) return
  void toast.success('回复成功')
  askGoal.show = false
  freshGoalChoice()
}
