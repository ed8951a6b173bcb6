// The login-required prompt, run at the start of every control that needs a login.
import { navigateTo } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { isSignedIn } from './member'

/** True when a token is stored; otherwise asks to log in ("确定" opens the login page) and answers false. */
export function requireLogin(): boolean {
  if (isSignedIn()) return true
  showModal({ title: '提示', content: '您还未登录,请先登录', confirmText: '确定', cancelText: '取消' }).then((ok) => {
    if (ok) navigateTo('/pages/login/login')
  })
  return false
}
