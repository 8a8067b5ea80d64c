import { reactive } from 'vue'

/**
 * Resend countdowns, by name. They live outside any page: a countdown keeps running after its
 * page is left and a page opened later sees how much is left, while no closed page is touched.
 */
export const countdowns = reactive<Record<string, number>>({})
const timers = new Map<string, ReturnType<typeof setInterval>>()

export function startCountdown(name: string, seconds: number): void {
  clearInterval(timers.get(name))
  countdowns[name] = seconds
  timers.set(
    name,
    setInterval(() => {
      countdowns[name] -= 1
      if (countdowns[name] <= 0) {
        clearInterval(timers.get(name))
        timers.delete(name)
        countdowns[name] = 0
      }
    }, 1000),
  )
}

export function countingDown(name: string): boolean {
  return (countdowns[name] ?? 0) > 0
}
