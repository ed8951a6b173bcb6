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

/** A traffic flag: "是" for its yes value (1 in the doer's replies, 2 in the merchant's), else "否". */
export function yesNo(flag: unknown, yes = 1): string {
  return sameCode(flag, yes) ? '是' : '否'
}

/** A loaded record's flag as its word (see yesNo); '' while the record lacks the field, as before it is loaded. */
export function loadedYesNo(flag: unknown, yes = 1): string {
  return flag === undefined ? '' : yesNo(flag, yes)
}

/** The need words of an influencer-boost task, empty entries left out. */
export function needTags(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v) => v !== null && v !== undefined && String(v) !== '').map(String)
  return typeof value === 'string' && value !== '' ? [value] : []
}

/**
 * The need-type text of an influencer-boost task: the labels of `arr` (indexed
 * by need-type id; entry 0 is no need type and never shows) whose id is, by
 * value, one of `ids`, in the order of `arr`, joined by ","; '' when none matches.
 */
export function needTypeText(ids: unknown, arr: unknown): string {
  const chosen = Array.isArray(ids) ? ids : ids === undefined || ids === null || ids === '' ? [] : [ids]
  const labels = Array.isArray(arr) ? arr : []
  const taken: string[] = []
  labels.forEach((label, id) => {
    if (id > 0 && chosen.some((c) => sameCode(c, id))) taken.push(shown(label))
  })
  return taken.join(',')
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
