import { computed } from 'vue'
import { sendCustomerLoginCode } from '@/api/loginApi'
import { countdowns, countingDown, startCountdown } from '@/utils/countdown'
import { passesChecks } from '@/utils/form-checks'
import { isPhoneNumber } from './sign-in'
import { toast } from '@/utils/toast'
import { useSubmit } from '@/utils/use-submit'

// The resend wait. The button is held at once but shows its count only from the first tick
// (60 down to 1), and is free again a second after showing 1.
const WAIT = 60

/** The SMS code button of a sign-in form; its countdown (by name) outlives the page. */
export function useSmsCode(name: string) {
  const isDo = computed(() => !countingDown(name))
  const btnText = computed(() => {
    const left = countdowns[name] ?? 0
    return left > 0 && left <= WAIT ? `重新获取  ${left}s` : '发送验证码'
  })

  const { submit } = useSubmit(async (phone: string) => {
    const checks = [
      [Boolean(phone), '请先输入手机号'],
      [isPhoneNumber(phone), '请输入正确的手机号'],
    ] as const
    if (!passesChecks(checks)) return
    const reply = await sendCustomerLoginCode({ account: phone })
    if (!reply) return
    void toast.success('发送成功')
    startCountdown(name, WAIT + 1)
  })

  function sendCode(phone: string | null): void {
    if (!isDo.value) return
    void submit(phone ?? '')
  }

  return { isDo, btnText, sendCode }
}
