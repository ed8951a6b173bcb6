// The words the online task pages show for the records' codes (compared by value).
import { sameCode } from './codes'
import { shown } from './display'

/** WeChat task type: 1 公众号, anything else 小程序. */
export function wchatTypeWord(type: unknown): string {
  return sameCode(type, 1) ? '公众号' : '小程序'
}

/** The forwarding account's minimum friends: 0 is no minimum. */
export function friendsNumWord(n: unknown): string {
  return sameCode(n, 0) ? '不限' : String(n ?? '')
}

/** The traffic task's browse time. */
export function shichangWord(v: unknown): string {
  if (sameCode(v, 2)) return '浏览宝贝必须3分钟以上'
  if (sameCode(v, 3)) return '浏览宝贝必须5分钟以上'
  return '浏览时长不限'
}

/** A traffic flag: 1 是, else 否. */
export function yesNo(flag: unknown): string {
  return sameCode(flag, 1) ? '是' : '否'
}

/** The need words of an influencer-boost task, empty entries left out. */
export function needTags(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v) => v !== null && v !== undefined && String(v) !== '').map(String)
  return typeof value === 'string' && value !== '' ? [value] : []
}

/** Whether a detail value counts as set: missing, null, '', 0, "0" and an empty list (sent as [] or as '') do not. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return false
  return !(Array.isArray(value) && value.length === 0)
}

/** The traffic task's search keywords as one text: a list joined with "、" (empty entries left out), a text as sent. */
export function keywordsText(value: unknown): string {
  if (Array.isArray(value)) return value.map(shown).filter((k) => k !== '').join('、')
  return shown(value)
}
