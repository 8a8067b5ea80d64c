import { answer, type Callbacks } from './callback'

export function makePhoneCall(options: { phoneNumber: string } & Callbacks<{ errMsg: string }>): void {
  const link = document.createElement('a')
  link.href = `tel:${options.phoneNumber.replace(/[^\d+#*,;-]/g, '')}`
  link.click()
  answer(options, Promise.resolve({ errMsg: 'makePhoneCall:ok' }))
}
