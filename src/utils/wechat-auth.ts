import { showToast } from '@/kit/feedback'
import { getPhoneNumberCode, getProvider, login, shareCurrentPage } from '@/kit/wechat'
import { promiseify } from './promise-utils'

const providers = promiseify(getProvider)
const authorize = promiseify(login)
const phoneNumberCode = promiseify(getPhoneNumberCode)
const shareToChat = promiseify(shareCurrentPage)

/** Whether the platform offers WeChat for a service (sign-in by default). */
export async function hasWechat(service: 'oauth' | 'share' = 'oauth'): Promise<boolean> {
  const result = await providers({ service }).catch(() => undefined)
  return Boolean(result?.provider.includes('weixin'))
}

/** A WeChat authorisation code (authorise only), or undefined when WeChat refused or is absent. */
export async function wechatCode(): Promise<string | undefined> {
  const result = await authorize({ provider: 'weixin', onlyAuthorize: true }).catch(() => undefined)
  return result?.code || undefined
}

/** The phone-number authorisation as the platform's button reports it: a result text and a one-time code. */
export interface PhoneAuthorisation {
  errMsg: string
  code: string
}

/**
 * Asks the visitor's consent to hand over the phone number. Without WeChat on the device the
 * visitor is told so at once, and nothing is asked (undefined).
 */
export async function authorisePhoneNumber(): Promise<PhoneAuthorisation | undefined> {
  if (!(await hasWechat())) {
    showToast({ title: '未安装微信，无法授权登录', icon: 'none' })
    return undefined
  }
  return phoneNumberCode({}).then(
    ({ errMsg, code }) => ({ errMsg, code }),
    (error: { errMsg: string }) => ({ errMsg: error.errMsg, code: '' }),
  )
}

/**
 * The share button of a page: the page on top is shared to a chat with the share content it gives.
 * Without WeChat the person is told so; how a share went, WeChat's own screens tell.
 */
export async function sharePage(): Promise<void> {
  if (!(await hasWechat('share'))) {
    showToast({ title: '未安装微信，无法分享', icon: 'none' })
    return
  }
  await shareToChat({}).catch(() => undefined)
}
