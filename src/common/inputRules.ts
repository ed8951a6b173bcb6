// Input rules shared by the forms: phone numbers, passwords, web addresses,
// QQ and WeChat ids, ID-card numbers.

/** Shown for a phone input that is filled but is not a phone number, on every page. */
export const PHONE_INVALID = '请输入正确的手机号!'

/** The whole input, as typed: 1, then 3 to 9, then nine digits; nothing before or after. */
const PHONE_PATTERN = /^1[3-9][0-9]{9}$/

export function isPhone(input: string): boolean {
  return PHONE_PATTERN.test(input)
}

/** Characters, not bytes or UTF-16 units. */
export function charCount(input: string): number {
  return Array.from(input).length
}

/** The input cut to its first `max` characters (characters, as charCount counts them). */
export function cutChars(input: string, max: number): string {
  return charCount(input) <= max ? input : Array.from(input).slice(0, max).join('')
}

/** 6 to 20 characters holding at least one letter a-z or A-Z and one digit 0-9. */
export function isLoginPassword(input: string): boolean {
  const n = charCount(input)
  return n >= 6 && n <= 20 && /[a-zA-Z]/.test(input) && /[0-9]/.test(input)
}

/** A page's input checks in order: [failed, toast text]. */
export type Check = readonly [failed: boolean, text: string]

/** The toast text of the first check that fails, or undefined when all pass. */
export function firstFailure(checks: readonly Check[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1]
}

/** The two phone checks: the page's own empty message, then the pattern. */
export function phoneChecks(phone: string, emptyText: string): Check[] {
  return [
    [phone === '', emptyText],
    [!isPhone(phone), PHONE_INVALID],
  ]
}

/**
 * The form of a web address, from the first character: an optional scheme of
 * word characters and "://", word characters, at least one "." and word
 * characters, then anything but a line break to the end. Word characters are
 * ASCII letters, digits and "_"; the text is not trimmed. Forms report an empty
 * address with their own message first.
 */
const WEB_ADDRESS_PATTERN = /^(\w+:\/\/)?\w+(\.\w+)+.*$/

export function isWebAddress(input: string): boolean {
  return WEB_ADDRESS_PATTERN.test(input)
}

/** A QQ number: a digit 1 to 9, then 4 to 14 digits (5 to 15 in all). */
export function isQQ(input: string): boolean {
  return /^[1-9][0-9]{4,14}$/.test(input)
}

/** A WeChat id: a letter, then 5 to 19 letters, digits, "-" or "_" (6 to 20 in all). */
export function isWeixinId(input: string): boolean {
  return /^[a-zA-Z][-_a-zA-Z0-9]{5,19}$/.test(input)
}

/** The profile's three text fields, checked in order before a save; empty QQ and WeChat pass. */
export function profileChecks(profile: { nickname: string; qq: string; weixin: string }): Check[] {
  const n = charCount(profile.nickname)
  return [
    [profile.nickname === '', '昵称不能为空'],
    [n < 2 || n > 20, '请输入2～20位字符的昵称'],
    [profile.qq !== '' && !isQQ(profile.qq), '请输入正确的QQ号码'],
    [profile.weixin !== '' && !isWeixinId(profile.weixin), '请输入正确的微信号码'],
  ]
}

/**
 * An e-mail address, the whole text: word characters, optionally followed by
 * groups of one of - + . ' and word characters; "@"; word characters with
 * optional groups of - or . and word characters; then "." and word characters,
 * with optional further groups of - or . and word characters. Word characters
 * are ASCII letters, digits and "_".
 */
const EMAIL_PATTERN = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

export function isEmail(input: string): boolean {
  return EMAIL_PATTERN.test(input)
}

/**
 * An ID-card number: exactly eighteen characters, all digits, or digits with
 * "x" anywhere, or digits with "X" anywhere, but never both cases in one.
 */
export function isIdNumber(input: string): boolean {
  return /^(?:[0-9x]{18}|[0-9X]{18})$/.test(input)
}

/** An ID-card number as a page may show it: the first 3 and the last 4 characters, stars between; all stars when shorter than 8. */
export function maskIdNumber(input: string): string {
  const chars = Array.from(input)
  if (chars.length < 8) return '*'.repeat(chars.length)
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('')
}

/** The identity form as "确认提交" checks it. */
export interface IdentityForm {
  realName: string
  idNumber: string
  alipayName: string
  alipayNumber: string
  frontUploaded: boolean
  backUploaded: boolean
}

/** The identity page's seven checks, in order. */
export function identityChecks(f: IdentityForm): Check[] {
  return [
    [f.realName === '', '请输入真实姓名'],
    [f.idNumber === '', '请输入身份证号码'],
    [!isIdNumber(f.idNumber), '请输入正确的身份证号码'],
    [f.alipayName === '', '请输入支付宝名称'],
    [f.alipayNumber === '', '请输入支付宝账户'],
    [!f.frontUploaded, '请上传身份证正面'],
    [!f.backUploaded, '请上传身份证反面'],
  ]
}
