import { settings } from '@/config/settings'

// What the stand-ins for native modules answer. A stand-in build lets a person or a test
// choose (stored under STAND_INS_KEY); a production browser build has no WeChat and no face module.
export interface StandIns {
  wechat: 'ok' | 'refuse' | 'absent'
  wechatCode: string
  face: 'ok' | 'refuse' | 'absent'
  /** 'deny' refuses as a denied permission; a full failure message refuses with that message. */
  album: 'ok' | 'cancel' | 'deny' | `saveImageToPhotosAlbum:fail${string}`
  albumAfterSettings: boolean
}

export const STAND_INS_KEY = 'dorvik-standins'

const production: StandIns = { wechat: 'absent', wechatCode: '', face: 'absent', album: 'ok', albumAfterSettings: true }
const development: StandIns = { wechat: 'ok', wechatCode: 'wx-code-bound', face: 'ok', album: 'ok', albumAfterSettings: true }

let overrides: Partial<StandIns> = {}

export function standIns(): StandIns {
  if (!settings.standIns) return production
  let stored: Partial<StandIns> = {}
  try {
    stored = JSON.parse(localStorage.getItem(STAND_INS_KEY) ?? '{}') as Partial<StandIns>
  } catch {
    stored = {}
  }
  return { ...development, ...stored, ...overrides }
}

/** In-process tests tell the stand-ins what to answer. */
export function setStandIns(next: Partial<StandIns>): void {
  overrides = settings.standIns ? { ...next } : {}
}
