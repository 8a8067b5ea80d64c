import { settings } from '@/config/settings'
import { answer, KitFailure, type Callbacks } from './callback'
import { getCurrentPages, shareContentOfTop } from './page-stack'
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

let phoneCodes = 0

/**
 * The phone-number authorisation: a one-time code given with the user's consent. The stand-in's
 * codes name the stand-in's `wechatCode` and differ each time ("phone-<wechatCode>.<n>").
 */
export function getPhoneNumberCode(options: Callbacks<{ errMsg: string; code: string }>): void {
  answer(
    options,
    (async () => {
      available('getPhoneNumber')
      return { errMsg: 'getPhoneNumber:ok', code: `phone-${standIns().wechatCode}.${Date.now().toString(36)}${++phoneCodes}` }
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

/** Where a stand-in build keeps what was shared, so that a test can read it. */
export const SHARED_KEY = 'dorvik-standins:shared'

export function share(options: ShareOptions & Callbacks<{ errMsg: string }>): void {
  answer(
    options,
    (async () => {
      available('share')
      const { success: _success, fail: _fail, complete: _complete, ...content } = options
      shared.push(content)
      if (settings.standIns) sessionStorage.setItem(SHARED_KEY, JSON.stringify(shared))
      return { errMsg: 'share:ok' }
    })(),
  )
}

/**
 * The platform's share button: it asks the page on top for its share content and shares that to a
 * chat; a page that gives none is shared by the platform's defaults (its own address, no title).
 */
export function shareCurrentPage(options: Callbacks<{ errMsg: string }> = {}): void {
  const content = shareContentOfTop() ?? { title: '', path: getCurrentPages().at(-1)?.fullPath ?? '' }
  share({ ...options, provider: 'weixin', scene: 'WXSceneSession', type: 5, title: content.title, imageUrl: content.imageUrl, miniProgram: { path: content.path } })
}

/** A page may hide the platform's own share menu; a browser has none to hide. */
export function hideShareMenu(options: Callbacks<{ errMsg: string }> = {}): void {
  answer(options, Promise.resolve({ errMsg: 'hideShareMenu:ok' }))
}
