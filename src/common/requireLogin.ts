// The login-required prompt, run at the start of every control that needs a
// signed-in member.
import { showModal } from '@/platform/ui'
import { navigateTo } from '@/platform/router'
import { LOGIN_PAGE } from './request'
import { readToken } from './member'

/**
 * True when the member is signed in: the control's action may go on. Otherwise
 * asks "您还未登录,请先登录" ("确定" opens the login page on top, "取消" does
 * nothing) and answers false: the action is dropped.
 *
 * `token` is the page's own copy of the stored token, read when the page opened;
 * without it the store is read now.
 */
export function requireLogin(token: string | null | undefined = readToken()): boolean {
  if (typeof token === 'string' && token !== '') return true
  void showModal({ title: '提示', content: '您还未登录,请先登录', showCancel: true, confirmText: '确定', cancelText: '取消' }).then((ok) => {
    if (ok) navigateTo(`/${LOGIN_PAGE}`)
  })
  return false
}
