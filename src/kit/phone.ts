import { answer, type Callbacks } from './callback'

/** A telephone link of a number; only the characters a dialler takes are kept. */
export function telLink(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^\d+#*,;-]/g, '')}`
}

export function makePhoneCall(options: { phoneNumber: string } & Callbacks<{ errMsg: string }>): void {
  const link = document.createElement('a')
  link.href = telLink(options.phoneNumber)
  link.click()
  answer(options, Promise.resolve({ errMsg: 'makePhoneCall:ok' }))
}
