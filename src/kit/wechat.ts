import { answer, KitFailure, type Callbacks } from './callback'
import { standIns } from './standins'

// WeChat through the kit. A browser has no WeChat: the stand-in answers as set, and a
// production browser build reports no provider, as a phone without WeChat would.
function available(api: string): void {
  const mode = standIns().wechat
  if (mode === 'absent') throw new KitFailure(`${api}:fail 未安装微信`)
  if (mode === 'refuse') throw new KitFailure(`${api}:fail 用户取消`)
}

export function getProvider(options: { service: 'oauth' | 'share' | 'payment' | 'push' } & Callbacks<{ errMsg: string; provider: string[] }>): void {
  answer(options, Promise.resolve({ errMsg: 'getProvider:ok', provider: standIns().wechat === 'absent' ? [] : ['weixin'] }))
}

export function login(options: { provider?: 'weixin'; onlyAuthorize?: boolean } & Callbacks<{ errMsg: string; code: string }>): void {
  answer(
    options,
    (async () => {
      available('login')
      return { errMsg: 'login:ok', code: standIns().wechatCode }
    })(),
  )
}

export interface WechatProfile {
  nickName: string
  avatarUrl: string
}

export function getUserProfile(options: { desc?: string } & Callbacks<{ errMsg: string; userInfo: WechatProfile }>): void {
  answer(
    options,
    (async () => {
      available('getUserProfile')
      return { errMsg: 'getUserProfile:ok', userInfo: { nickName: '微信用户', avatarUrl: '' } }
    })(),
  )
}

/** The phone-number authorisation: a one-time code given with the user's consent. */
export function getPhoneNumberCode(options: Callbacks<{ errMsg: string; code: string }>): void {
  answer(
    options,
    (async () => {
      available('getPhoneNumber')
      return { errMsg: 'getPhoneNumber:ok', code: `phone-${standIns().wechatCode}` }
    })(),
  )
}

export interface ShareOptions {
  provider?: 'weixin'
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id?: string; path: string; type?: number; webUrl?: string }
}

export const shared: ShareOptions[] = []

export function share(options: ShareOptions & Callbacks<{ errMsg: string }>): void {
  answer(
    options,
    (async () => {
      available('share')
      shared.push({ ...options })
      return { errMsg: 'share:ok' }
    })(),
  )
}
