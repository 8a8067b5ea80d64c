import { computed } from 'vue'
import { sendCustomerLoginCode } from '@/api/loginApi'
import { countdowns, countingDown, startCountdown } from '@/utils/countdown'
import { passesChecks, type FormCheck } from '@/utils/form-checks'
import { isPhoneNumber } from './sign-in'
import { toast } from '@/utils/toast'
import { useSubmit } from '@/utils/use-submit'

// The resend wait. The button is held at once but shows its count only from the first tick
// (60 down to 1), and is free again a second after showing 1.
const WAIT = 60

/** What a sign-in form asks of the typed phone number before a code is sent. */
function typedPhoneChecks(phone: string): FormCheck[] {
  return [
    [Boolean(phone), '请先输入手机号'],
    [isPhoneNumber(phone), '请输入正确的手机号'],
  ]
}

/**
 * The SMS code button of a form; its countdown (by name) outlives the page. A tap while a send is
 * on its way sends nothing more.
 */
export function useSmsCode(name: string, phoneChecks: (phone: string) => FormCheck[] = typedPhoneChecks) {
  const btnText = computed(() => {
    const left = countdowns[name] ?? 0
    return left > 0 && left <= WAIT ? `重新获取  ${left}s` : '发送验证码'
  })

  const { submit, busy } = useSubmit(async (phone: string) => {
    if (!passesChecks(phoneChecks(phone))) return
    const reply = await sendCustomerLoginCode({ account: phone })
    if (!reply) return
    void toast.success('发送成功')
    startCountdown(name, WAIT + 1)
  })

  // Held from the tap: while a send is on its way, and then by the countdown.
  const isDo = computed(() => !busy.value && !countingDown(name))

  function sendCode(phone: string | null): void {
    if (!isDo.value) return
    void submit(phone ?? '')
  }

  return { isDo, btnText, sendCode }
}
