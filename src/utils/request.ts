/*
 * Sends the app's HTTP calls and turns each outcome into a reply envelope with code 0 or
 * undefined, so callers test the result instead of catching. A call passes the request
 * interceptor, the platform request and the response interceptor in turn, and failures end in one
 * catch. On the shared client the request interceptor counts the call, maps its address and fills
 * the token headers. That count must drop exactly once per call, through the response handler or
 * the request error handler.
 */
import { holdLoading } from '@/kit/feedback'
import { request as platformRequest, type HttpReply, type Method } from '@/kit/http'
import type { ReplyEnvelope } from '@/api/types'
import { settings } from '@/config/settings'
import { getLocalToken } from './session-utils'
import { toast } from './toast'
import { proxy } from './url-proxy'

export const MODE_LOGOUT = 'logout'
export const MODE_RELOGIN = 're-login'

export interface CallOptions {
  url: string
  data: unknown
  method: Method
  header: Record<string, string>
  [extra: string]: unknown
}

/**
 * With `never` as the parameter type, handlers for any kind of value can be stored here.
 */
type Handler = (value: never, options: CallOptions) => unknown

/** Holder of one handler pair. */
export class Interceptor {
  _onFulfilled: Handler | undefined = undefined
  _onRejected: Handler | undefined = undefined

  /**
   * Replaces both handlers at once; an omitted or null one clears its slot.
   */
  use(onFulfilled?: Handler | null, onRejected?: Handler | null): void {
    const allowed = (handler: unknown) => handler === undefined || handler === null || typeof handler === 'function'
    if (!allowed(onFulfilled) || !allowed(onRejected)) throw new Error('use的参数必须是function')
    this._onFulfilled = onFulfilled ?? undefined
    this._onRejected = onRejected ?? undefined
  }

  /**
   * Without a handler the value passes through unchanged. Only a synchronous throw reaches
   * onError; a rejected promise goes to whoever awaits the result.
   */
  intercept<V>(value: V, options: CallOptions): unknown {
    if (!this._onFulfilled) return value
    try {
      return this._onFulfilled(value as never, options)
    } catch (error) {
      this.onError(error, options)
      throw error
    }
  }

  onError(error: unknown, options: CallOptions): unknown {
    return this._onRejected ? this._onRejected(error as never, options) : error
  }
}

function platformCall(options: CallOptions): Promise<HttpReply> {
  return new Promise((resolve, reject) => platformRequest({ ...options, success: resolve, fail: reject }))
}

/** The request class: one shared header record and two interceptors for every call. */
export class Request {
  readonly interceptors = { request: new Interceptor(), response: new Interceptor() }

  constructor(readonly header: Record<string, string> = {}) {}

  private async call<T>(method: Method, url: string, data: unknown, extra: Record<string, unknown> = {}): Promise<ReplyEnvelope<T> | undefined> {
    try {
      // The extras are spread first, so they cannot replace the fixed fields. The header is the
      // shared record itself, not a copy, so a token the interceptor fills in still goes out with
      // this very call.
      const built: CallOptions = { ...extra, url, data, method, header: this.header }
      const options = this.interceptors.request.intercept(built, built) as CallOptions
      if (!options.url) {
        // The interceptor has already counted this call, so the error handler has to run to take
        // it off again.
        this.interceptors.request.onError({ errMsg: 'request:fail url is empty' }, options)
        return undefined
      }
      let reply: HttpReply
      // This inner try covers the platform request alone. If it also covered the response
      // interceptor, a refused reply would lower the count twice.
      try {
        reply = await platformCall(options)
      } catch (failure) {
        this.interceptors.request.onError(failure, options)
        throw failure
      }
      return (await this.interceptors.response.intercept(reply, options)) as ReplyEnvelope<T>
    } catch (failure) {
      // The match is exact, trailing space included: 'request:fail timeout' shows nothing. Refused
      // replies have had their toast by now.
      if ((failure as { errMsg?: unknown } | undefined)?.errMsg === 'request:fail ') void toast.message('网络错误')
      return undefined
    }
  }

  /**
   * Arrow properties keep `this` bound when a method is passed around on its own.
   */
  options = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('OPTIONS', url, data, extra)
  get = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('GET', url, data, extra)
  head = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('HEAD', url, data, extra)
  post = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('POST', url, data, extra)
  put = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('PUT', url, data, extra)
  delete = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('DELETE', url, data, extra)
  trace = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('TRACE', url, data, extra)
  connect = <T>(url: string, data?: unknown, extra?: Record<string, unknown>) => this.call<T>('CONNECT', url, data, extra)
}

/** The one configured client: fixed headers, the pending count and the delayed loading indicator. */
export const apiClient = new Request({ appkey: settings.appKey, appName: 'zelq', appCode: settings.appCode })

const LOADING_DELAY = 500
let pending = 0
/**
 * Stays set after the timer has fired, until the last call ends; that keeps overlapping calls from
 * starting a second one.
 */
let loadingTimer: ReturnType<typeof setTimeout> | null = null
// The client's own hold on the loading indicator: ending the last call never hides another owner's.
let releaseLoading: (() => void) | null = null

const isVersionCheck = (url: string) => url.endsWith('/app/checkVersion')

function finish(): void {
  pending -= 1
  if (pending < 1) {
    releaseLoading?.()
    releaseLoading = null
    // Matters when the last call ends early: after 300 ms the timer is still waiting and would
    // otherwise show an indicator that no call is left to hide.
    if (loadingTimer) clearTimeout(loadingTimer)
    loadingTimer = null
  }
}

/** The client's state, for tests. */
export function pendingCalls(): number {
  return pending
}

apiClient.interceptors.request.use(
  ((options: CallOptions) => {
    if (!loadingTimer && !isVersionCheck(options.url)) {
      loadingTimer = setTimeout(() => {
        releaseLoading = holdLoading({ title: '加载中...', mask: true })
      }, LOADING_DELAY)
    }
    pending += 1
    options.url = proxy(options.url)
    const { header } = apiClient
    // Storage is read only while a header is empty, so a changed token must also be written to the
    // headers.
    if (!header.token || !header.Authorization) {
      const token = String(getLocalToken())
      header.token = token
      header.Authorization = token
    }
    return options
  }) as Handler,
  ((error: unknown) => {
    finish()
    return error
  }) as Handler,
)

apiClient.interceptors.response.use(((reply: HttpReply, options: CallOptions) => {
  // Comes before the checks, because the throw below would otherwise leave the call counted.
  finish()
  // A 2xx reply is judged by its body, any other by the reply object, which has no code and so
  // fails the test below.
  const value = (String(reply.statusCode).startsWith('2') ? reply.data : reply) as Partial<ReplyEnvelope> | null
  if (value && typeof value === 'object' && value.code === 0) return value
  if (!isVersionCheck(options.url)) void toast.message((value && typeof value === 'object' && value.message) || '系统错误')
  throw value
}) as Handler)
