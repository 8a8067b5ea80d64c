import { getProvider, login } from '@/kit/wechat'
import { promiseify } from './promise-utils'

const providers = promiseify(getProvider)
const authorize = promiseify(login)

/** Whether the platform offers WeChat sign-in. */
export async function hasWechat(): Promise<boolean> {
  const result = await providers({ service: 'oauth' }).catch(() => undefined)
  return Boolean(result?.provider.includes('weixin'))
}

/** A WeChat authorisation code (authorise only), or undefined when WeChat refused or is absent. */
export async function wechatCode(): Promise<string | undefined> {
  const result = await authorize({ provider: 'weixin', onlyAuthorize: true }).catch(() => undefined)
  return result?.code || undefined
}
