// What the login, code-login and registration pages share: the values they
// send about the phone, and how a successful sign-in is kept.
import { getPlatform } from '@/platform/runtime'
import { reLaunch } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { sameCode } from '@/common/codes'
import { storeLogin } from '@/common/member'
import { api } from '@/common/api'
import type { EndpointKey } from '@/common/endpoints'
import { directPost, envelopeOf, replyMessage, type FormData, type ReplyEnvelope } from '@/common/request'
import type { CodeSender } from '@/composables/useSmsCountdown'
import type { LoginReply } from '@/types/member'

export const HOME_TAB = '/pages/tabBar/home'

/** "ios" on iOS, "" on any other system. */
export function loginPlatform(): string {
  return getPlatform() === 'ios' ? 'ios' : ''
}

/** A short toast without icon; nothing for an empty text. */
export function say(text: string): void {
  if (text) showToast({ title: text, icon: 'none' })
}

/**
 * Handles the reply of a sign-in (login, code login, registration). Code 1
 * shows `successText`, stores the record and then the token, and relaunches the
 * home tab after `delayMs` (at once for 0). Any other code shows the reply's
 * msg. Answers whether the member is now signed in.
 */
export function acceptLogin(reply: ReplyEnvelope<LoginReply> | undefined, successText: string, delayMs = 0): boolean {
  if (!reply) return false
  if (!sameCode(reply.code, 1)) {
    say(replyMessage(reply))
    return false
  }
  say(successText)
  storeLogin(reply.data)
  if (delayMs > 0) setTimeout(() => reLaunch(HOME_TAB), delayMs)
  else reLaunch(HOME_TAB)
  return true
}

/** Posts a code login or a registration straight to the service; `done` runs once it has ended, with or without a reply. */
export function postSignIn(key: EndpointKey, fields: FormData, successText: string, done: () => void): void {
  directPost(api(key), fields, {
    success: (body) => {
      done()
      acceptLogin(envelopeOf(body), successText)
    },
    fail: done,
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
