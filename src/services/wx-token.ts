import { getWxTokenApi } from '@/api/openIdApi'
import { setStorageSync } from '@/kit/storage'
import { login } from '@/kit/wechat'
import { useAppStore } from '@/store/app'
import { promiseify } from '@/utils/promise-utils'

const wechatLogin = promiseify(login)

/** Keeps a WeChat open-id token in the state store and under the storage key wxToken (sign-out leaves it). */
export function keepWxToken(token: string): void {
  useAppStore().updateWxToken(token)
  setStorageSync('wxToken', token)
}

/** What the pages that trade a WeChat login code for an open-id token gain. */
export function useWxTokenMixin() {
  const store = useAppStore()

  /** Resolves with true once the token is kept; rejects with false on any failure on the way. */
  async function getWxOpenIdToken(): Promise<true> {
    const code = await wechatLogin({ provider: 'weixin', onlyAuthorize: true }).then(
      (result) => result.code,
      () => undefined,
    )
    const reply = code ? await getWxTokenApi({ jsCode: code }) : undefined
    const token = reply?.code === 0 ? reply.data?.openIdToken : undefined
    if (typeof token !== 'string' || !token) return Promise.reject(false)
    keepWxToken(token)
    return true
  }

  return { getWxOpenIdToken, updateWxToken: (token: string) => store.updateWxToken(token) }
}
