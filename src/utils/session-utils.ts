import type { LoginMsg, SessionUser, UserIdentity } from '@/api/types'
import { getSecureSync, removeSecureSync, setSecureSync } from '@/kit/secure-storage'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { apiClient } from './request'

// Everything the app keeps on the device between runs. An absent key reads as empty text.
// The session secrets live in protected storage; the rest in plain key-value storage.
type Stored<T> = T | ''

const plain = { get: getStorageSync, set: setStorageSync, remove: removeStorageSync }
const secure = { get: getSecureSync, set: setSecureSync, remove: removeSecureSync }

function key<T>(name: string, store = plain) {
  return {
    get: () => store.get(name) as Stored<T>,
    save: (value: T) => store.set(name, value),
    remove: () => store.remove(name),
  }
}

const user = key<SessionUser>('user', secure)
const token = key<string>('token', secure)
const userCustomer = key<SessionUser>('userCustomer', secure)
const realName = key<{ idCardNumber: string; name: string }>('realName', secure)
// The sign-in data carries the member's phone number, so it is kept with the session secrets.
const loginMsg = key<LoginMsg>('loginMsg', secure)
const dataexpiration = key<number>('dataexpiration')
const userIdentity = key<UserIdentity>('userIdentity')
const sourceCodeId = key<string>('sourceCodeId')
const fissionDialog = key<number>('fissionDialog')
const firstTalentSecret = key<number>('firstTalentSecret')
const privacy = key<string>('privacy')
const radio = key<unknown>('radio')
const wg = key<unknown>('wg')
const accountCustomer = key<unknown>('accountCustomer')
const searchkey = key<unknown>('searchkey')
const isautologin = key<unknown>('isautologin')
const timeout = key<number>('timeout')

export const getLocalUser = user.get
export const saveLocalUser = user.save
export const getLocalToken = token.get
export const getLocalUserCustomer = userCustomer.get
export const saveLocalUserCustomer = userCustomer.save
export const getLoginMsg = loginMsg.get
export const saveLoginMsg = loginMsg.save
export const getDateExpiration = dataexpiration.get
export const getUserIdentity = userIdentity.get
export const saveUserIdentity = userIdentity.save
export const removeUserIdentity = userIdentity.remove

/** An identity code from storage, a reply or a query; anything else is no identity. */
export function toIdentity(value: unknown): UserIdentity | '' {
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  if (value === '') return ''
  const code = Number(value)
  return code === 1 || code === 2 ? code : ''
}
export const getSourceCodeId = sourceCodeId.get
export const saveSourceCodeId = sourceCodeId.save
export const getFissionDialog = fissionDialog.get
export const saveFissionDialog = fissionDialog.save
export const removeFissionDialog = fissionDialog.remove
export const getFirstTalentSecret = firstTalentSecret.get
export const saveFirstTalentSecret = firstTalentSecret.save
export const removeFirstTalentSecret = firstTalentSecret.remove
export const getPrivacy = privacy.get
export const savePrivacy = privacy.save
export const getRealName = realName.get
export const saveRealName = realName.save
export const getLocalRadio = radio.get
export const saveLocalRadio = radio.save
export const getWg = wg.get
export const saveWg = wg.save
export const getLocalAccountCustomer = accountCustomer.get
export const saveLocalAccountCustomer = accountCustomer.save
export const getSearchKey = searchkey.get
export const saveSearchKey = searchkey.save
export const getAuto = isautologin.get
export const saveAuto = isautologin.save
export const getTimeOut = timeout.get

/** Stores a new session token; every later call carries it in both token headers. */
export function saveLocalToken(value: string): void {
  token.save(value)
  apiClient.header.token = value
  apiClient.header.Authorization = value
}

const wholeSecond = () => Math.floor(Date.now() / 1000) * 1000

/** The sign-in expiry: now, cut to whole seconds, plus 30 days. */
export function saveDateExpiration(): void {
  dataexpiration.save(wholeSecond() + 2592000000)
}

export function saveTimeOut(): void {
  timeout.save(wholeSecond() + 180000)
}

/** Local sign-out. The token headers are emptied too, so no later call carries the signed-out member's token. */
export function logoutLocal(): void {
  for (const entry of [user, token, radio, wg, accountCustomer, userCustomer, loginMsg, userIdentity, fissionDialog, sourceCodeId, firstTalentSecret]) {
    entry.remove()
  }
  apiClient.header.token = ''
  apiClient.header.Authorization = ''
}

/** The update service's version check: no loading indicator and no error toast. */
export function checkVersion(params?: Record<string, unknown>) {
  return apiClient.get('/app-update/app/checkVersion', params)
}
