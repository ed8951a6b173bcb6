// The one request client. Every request is a form-encoded POST whose data also
// carries the form content type as a field; replies pass through the
// expired-login hook before the page's completion callback sees them.
import { postForm, type HttpResponse } from '@/platform/http'
import type { OpeningRequest } from '@/platform/address'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { removeStorageSync } from '@/platform/storage'
import { currentRoute, navigateTo } from '@/platform/router'
import { sameCode } from './codes'
import { api } from './api'
import { shown } from './display'
import type { EndpointKey } from './endpoints'
import { encodeForm, type FormData } from './formBody'

export { BASE_FIELDS, encodeForm, FORM_TYPE, type FormData, type FormValue } from './formBody'

/** Every reply body: {code, msg, data}. */
export interface ReplyEnvelope<T = any> {
  code: number | string
  msg: string
  data: T
}

export interface Response<T = any> {
  statusCode: number
  header: Record<string, string>
  data: ReplyEnvelope<T>
  /** When the reply was in: a reply asked ahead of its page may be older than the page's request. */
  receivedAt?: number
}

export interface RequestOptions<T = any> {
  /** Full address from the endpoint table; undefined fails like a transport failure. */
  path: string | undefined
  title?: string
  data?: FormData
  finishFun?: (res?: Response<T>) => void
}


interface ClientSettings {
  type: 'POST'
  baseData: FormData
  beforeFinish: (res: Response) => Response | undefined
}

const settings: ClientSettings = {
  type: 'POST',
  baseData: {},
  beforeFinish: (res) => res,
}

export const LOGIN_PAGE = 'pages/login/login'
export const NETWORK_TOAST = '网络异常，请稍后重试'

/** The expired-login hook: code 10000 drops the stored login and opens the login page. */
export function beforeFinish(res: Response): Response | undefined {
  const body: unknown = res.data
  if (body && typeof body === 'object' && sameCode((body as { code?: unknown }).code, 10000)) {
    removeStorageSync('token')
    removeStorageSync('member_info')
    // A second expired reply while the login page is up opens no second one.
    if (currentRoute() !== LOGIN_PAGE) navigateTo(`/${LOGIN_PAGE}?userOut=true`)
    return undefined
  }
  return res
}

/** Set once at start-up. */
export function configureRequest(opts: Partial<ClientSettings>): void {
  Object.assign(settings, opts)
}

/** The reply body as an envelope, or undefined when it is not a JSON object with a code. */
export function parseEnvelope(text: string): ReplyEnvelope | undefined {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!body || typeof body !== 'object' || Array.isArray(body) || !('code' in body)) return undefined
  return body as ReplyEnvelope
}

/**
 * The first request of a page opened by its address, asked while the page's code
 * is still loading (by the first document, or else by the entry). It waits for
 * the page: the first request the page of that route sends takes its reply in
 * place of its own when it has the same address and body (the same fields in the
 * same order), and goes through the hook and the completion as its own would; any
 * other first request drops it.
 */
let early: OpeningRequest | undefined

/** The first document's request for the page the app was opened at, kept for that page. */
export function adoptEarly(asked: OpeningRequest): void {
  early = asked
}

/** Asks the first request of the page at `route` ahead of the page; with the settings' base fields, as the page will. */
export function askEarly(route: string, key: EndpointKey, fields: FormData, onReply?: (text: string) => void): void {
  const path = api(key)
  if (!path) return
  const body = encodeForm({ ...fields, ...settings.baseData })
  const reply = postForm(path, body)
  reply.then(
    (http) => onReply?.(http.text),
    () => {},
  )
  adoptEarly({ route, path, body, reply })
}

/**
 * The early reply for a request of the current page, once; the first request of that page takes it
 * or drops it, and so does a request of any other page (the page it was asked for is not there).
 */
function takeEarly(path: string, body: string): Promise<HttpResponse> | undefined {
  const asked = early
  if (!asked) return undefined
  const route = currentRoute()
  // Before any page is open (start-up's own requests) it waits.
  if (route === '') return undefined
  early = undefined
  if (route !== asked.route) return undefined
  return asked.path === path && asked.body === body ? asked.reply : undefined
}

/** Starts one request; its outcome reaches the caller only through finishFun, called exactly once. */
export function ajax<T = any>(opts: RequestOptions<T>): void {
  const finish = opts.finishFun ?? (() => {})
  const data: FormData = { ...(opts.data ?? {}), ...settings.baseData }
  const titled = typeof opts.title === 'string' && opts.title !== ''
  if (titled) showLoading(opts.title as string)

  const end = (res: Response<T> | undefined, networkFault: boolean) => {
    if (titled) {
      hideLoading()
      if (networkFault) showToast({ title: NETWORK_TOAST, icon: 'none' })
    }
    try {
      finish(res)
    } catch (e) {
      console.error('[request] completion handler failed', e)
    }
  }

  // A key outside the endpoint table fails like a lost exchange, without a word.
  if (!opts.path) {
    queueMicrotask(() => end(undefined, false))
    return
  }
  const body = encodeForm(data)
  const exchange = takeEarly(opts.path, body) ?? postForm(opts.path, body)
  exchange.then(
    (http: HttpResponse) => {
      if (http.statusCode !== 200) return end(undefined, true)
      const envelope = parseEnvelope(http.text)
      if (!envelope) return end(undefined, true)
      const res: Response = { statusCode: 200, header: http.headers, data: envelope }
      if (http.receivedAt !== undefined) res.receivedAt = http.receivedAt
      const passed = settings.beforeFinish(res)
      end(passed as Response<T> | undefined, false)
    },
    () => end(undefined, true),
  )
}

/** A reply body as an envelope when it is an object with a code, else undefined. */
export function envelopeOf(body: unknown): ReplyEnvelope | undefined {
  return body && typeof body === 'object' && !Array.isArray(body) && 'code' in body ? (body as ReplyEnvelope) : undefined
}

/** The reply's msg as toast text; '' when it has none. */
export function replyMessage(reply: ReplyEnvelope | undefined): string {
  return shown(reply?.msg)
}

export interface DirectPostHandlers {
  /** The reply body: parsed JSON when it is JSON, else the text. */
  success?: (body: unknown) => void
  /** When set, a failed exchange writes "fail" and the failure to the log. */
  fail?: (err: { errMsg: string }) => void
  logFailure?: boolean
}

/**
 * A post without the client: only the page's own fields, no hook, no indicator.
 * A reply of any HTTP status reaches success; only a transport failure reaches fail.
 */
export function directPost(url: string | undefined, fields: FormData, handlers: DirectPostHandlers = {}): void {
  const failed = (err: { errMsg: string }) => {
    if (handlers.logFailure) console.warn('fail', JSON.stringify(err))
    handlers.fail?.(err)
  }
  if (!url) {
    queueMicrotask(() => failed({ errMsg: 'request:fail no address' }))
    return
  }
  postForm(url, encodeForm(fields)).then(
    (http) => {
      let body: unknown = http.text
      try {
        body = JSON.parse(http.text)
      } catch {
        // not JSON: the handler gets the text
      }
      handlers.success?.(body)
    },
    (err: { errMsg: string }) => failed(err),
  )
}

/** How one exchange ended, as a value: the page never reads the envelope itself. */
export type Reply<T> =
  /** Code 1: the reply's data and its message. */
  | { kind: 'ok'; data: T; msg: string; receivedAt?: number }
  /** Any other code but the expired login (which the hook handles and which ends as 'none'); a few endpoints say more in its data. */
  | { kind: 'refused'; code: number | string; msg: string; data?: unknown; receivedAt?: number }
  /** No reply, a status other than 200, a body that is not an envelope, or a key outside the table. */
  | { kind: 'none' }

export interface RequestSettings {
  /** Shows the masked loading indicator with this text until the exchange ends. */
  title?: string
}

/** One request to an endpoint of the table; resolves once with how it ended. */
export function request<T = unknown>(key: EndpointKey, fields: FormData = {}, opts: RequestSettings = {}): Promise<Reply<T>> {
  return new Promise((resolve) => {
    ajax<T>({
      path: api(key),
      title: opts.title,
      data: fields,
      finishFun: (res) => resolve(replyOf<T>(res)),
    })
  })
}

/** The reply value of a finished exchange. */
export function replyOf<T>(res: Response<T> | undefined): Reply<T> {
  if (!res) return { kind: 'none' }
  const body = res.data
  const msg = replyMessage(body)
  const at = res.receivedAt === undefined ? {} : { receivedAt: res.receivedAt }
  if (sameCode(body.code, 1)) return { kind: 'ok', data: body.data, msg, ...at }
  const code = body.code
  return { kind: 'refused', code: typeof code === 'number' || typeof code === 'string' ? code : String(code), msg, data: body.data, ...at }
}

/**
 * A post straight to the service (code login, registration and their code
 * requests): only the page's own fields, no hook, no indicator. A reply of any
 * HTTP status is read as an envelope.
 */
export function directRequest<T = unknown>(key: EndpointKey, fields: FormData, opts: { logFailure?: boolean } = {}): Promise<Reply<T>> {
  return new Promise((resolve) => {
    directPost(api(key), fields, {
      success: (body) => {
        const envelope = envelopeOf(body)
        resolve(envelope ? replyOf<T>({ statusCode: 200, header: {}, data: envelope as ReplyEnvelope<T> }) : { kind: 'none' })
      },
      fail: () => resolve({ kind: 'none' }),
      logFailure: opts.logFailure,
    })
  })
}
