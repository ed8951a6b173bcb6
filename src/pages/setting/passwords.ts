// The input checks of the two password forms, in the order they are tried.
import { firstFailure, isLoginPassword } from '@/common/inputRules'

export interface LoginPasswordForm {
  oldPwd: string
  pwd: string
  pwd1: string
}

export interface PayPasswordForm {
  payPwd: string
  rePayPwd: string
  code: string
}

/** The first failing check of the login-password change, or undefined. */
export function loginPasswordProblem(form: LoginPasswordForm): string | undefined {
  return firstFailure([
    [form.oldPwd === '', '请输入原始密码!'],
    [form.pwd === '', '请输入新密码!'],
    [!isLoginPassword(form.pwd), '密码长度6-20位，必须包含字母及数字!'],
    [form.pwd1 !== form.pwd, '两次密码不一致!'],
  ])
}

/** The first failing check of the pay-password setting, or undefined. */
export function payPasswordProblem(form: PayPasswordForm): string | undefined {
  return firstFailure([
    [form.payPwd === '', '请输入支付密码'],
    [!/^[0-9]{6}$/.test(form.payPwd), '支付密码只能为6位的数字密码'],
    [form.rePayPwd !== form.payPwd, '两次不一致'],
    [form.code === '', '请输入验证码'],
  ])
}
