// The settings menu's rows, decided from the stored member record as it was
// when the page loaded.
import { sameCode } from '@/common/codes'
import type { PageUrl } from '@/platform/router'
import type { MemberInfo } from '@/types/member'

export interface SettingStates {
  /** A pay password is set (`pay_pwd_status` 1). */
  payPwdSet: boolean
  /** A referrer is bound (`recomend_id` anything but 0, "0" or ""; a missing field counts as bound). */
  referrerBound: boolean
}

export function settingStates(record: MemberInfo | undefined): SettingStates {
  if (!record) return { payPwdSet: false, referrerBound: false }
  const id = record.recomend_id
  const unbound = Object.prototype.hasOwnProperty.call(record, 'recomend_id') && (id === '' || sameCode(id, 0))
  return { payPwdSet: sameCode(record.pay_pwd_status, 1), referrerBound: !unbound }
}

export interface SettingRow {
  text: string
  /** The page it opens; none for "清除缓存". */
  open?: PageUrl
  /** Asks for a login first. */
  login: boolean
  /** A gap above the row. */
  gap?: true
}

export function settingRows(states: SettingStates): SettingRow[] {
  return [
    { text: '编辑资料', open: '/pages/setting/editInfo', login: true },
    { text: '修改登录密码', open: '/pages/setting/editPwd', login: true },
    { text: '实名认证', open: '/pages/setting/identity', login: true },
    { text: states.payPwdSet ? '修改支付密码' : '设置支付密码', open: '/pages/setting/payPwd', login: true },
    states.referrerBound
      ? { text: '查看推荐人', open: '/pages/setting/recomend', login: true }
      : { text: '绑定推荐人', open: '/pages/setting/addrecomend', login: true },
    { text: '清除缓存', login: false, gap: true },
    { text: '隐私协议', open: '/pages/setting/privacy', login: false, gap: true },
    { text: '联系我们', open: '/pages/setting/contact', login: false },
    { text: '关于岚屿电商', open: '/pages/setting/about', login: false },
  ]
}
