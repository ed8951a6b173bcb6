// The login-required prompt, run at the start of every control that needs a login.
import { navigateTo } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { readToken } from './member'

/** True when a token is stored; otherwise asks the member to log in and answers false. */
export function requireLogin(): boolean {
  if (readToken() !== '') return true
  void showModal({ title: '提示', content: '您还未登录,请先登录', confirmText: '确定', cancelText: '取消' }).then((ok) => {
    if (ok) navigateTo('/pages/login/login')
  })
  return false
}
