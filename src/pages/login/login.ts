// What the login, code-login and registration pages share: the values they
// send about the phone, and how a successful sign-in is kept.
import { getPlatform } from '@/platform/runtime'
import { reLaunch, type PageUrl } from '@/platform/router'
import { say } from '@/platform/ui'
import { storeLogin } from '@/common/member'
import { api } from '@/common/api'
import type { EndpointKey } from '@/common/endpoints'
import { directPost, type FormData, type Reply } from '@/common/request'
import type { Action } from '@/composables/useAction'
import type { CodeSender } from '@/composables/useSmsCountdown'
import type { LoginReply } from '@/types/member'

export const HOME_TAB = '/pages/tabBar/home' satisfies PageUrl

/** "ios" on iOS, "" on any other system. */
export function loginPlatform(): string {
  return getPlatform() === 'ios' ? 'ios' : ''
}

/** A sign-in reply whose data is missing, empty or without a token signs nobody in. */
export const SIGN_IN_FAILED = '登录失败，请稍后重试'

/**
 * The reply of a sign-in (login, code login, registration) as the page acts on
 * it: code 1 counts only when it carries a token; anything else is a refusal
 * whose msg is shown.
 */
export function signInReply(reply: Reply<LoginReply>): Reply<LoginReply> {
  if (reply.kind !== 'ok') return reply
  const data: unknown = reply.data
  const token = data && typeof data === 'object' ? (data as { token?: unknown }).token : undefined
  if (typeof token !== 'string' || token === '') return { kind: 'refused', code: 0, msg: SIGN_IN_FAILED }
  return reply
}

/** Keeps the sign-in (the record, then the token) and only then says `successText`. */
export function keepLogin(data: LoginReply, successText: string): boolean {
  if (!storeLogin(data)) {
    say(SIGN_IN_FAILED)
    return false
  }
  say(successText)
  return true
}

/**
 * The sign-in button of a login page: the page's checks, the exchange, then the
 * login kept and the home tab relaunched after `wait` ms (one tap at a time,
 * also through the wait).
 */
export function signIn(action: Action, opts: { check: () => string | undefined; send: () => Promise<Reply<LoginReply>>; successText: string; wait: number }) {
  let kept = false
  return action.run<LoginReply>({
    check: opts.check,
    send: () => opts.send().then(signInReply),
    toast: false,
    onOk: (data) => (kept = keepLogin(data, opts.successText)),
    wait: opts.wait,
    then: () => {
      if (kept) reLaunch(HOME_TAB)
    },
  })
}

/** An SMS-code request posted straight to the service; a failed exchange is logged. */
export function directCodeRequest(key: EndpointKey, fields: () => FormData): CodeSender {
  return (finish) => directPost(api(key), fields(), { success: finish, fail: () => finish(), logFailure: true })
}

/**
 * The invitation code of the registration page: the query's `dxid` when it is
 * not empty, replaced by a stored `dxid` when there is one. Either makes the
 * field read-only.
 */
export function inviterFrom(queryDxid: string | undefined, storedDxid: unknown): { dxid: string; locked: boolean } {
  let dxid = ''
  let locked = false
  if (queryDxid !== undefined && queryDxid !== '') {
    dxid = queryDxid
    locked = true
  }
  const stored = typeof storedDxid === 'string' || typeof storedDxid === 'number' ? String(storedDxid) : ''
  if (stored !== '') {
    dxid = stored
    locked = true
  }
  return { dxid, locked }
}
