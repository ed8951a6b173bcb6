// The stand-in's own input rules: it plays the service, so it checks what it is sent
// by its own rules rather than trusting the app's.

/** A mainland mobile number: 1, then 3 to 9, then nine digits. */
export function isPhone(input: string): boolean {
  return /^1[3-9][0-9]{9}$/.test(input)
}

/** Characters, not bytes or UTF-16 units. */
export function charCount(input: string): number {
  return Array.from(input).length
}

/** 6 to 20 characters holding at least one letter and one digit. */
export function isLoginPassword(input: string): boolean {
  const n = charCount(input)
  return n >= 6 && n <= 20 && /[a-zA-Z]/.test(input) && /[0-9]/.test(input)
}

/** A QQ number: 1 to 9, then 4 to 14 digits. */
export function isQQ(input: string): boolean {
  return /^[1-9][0-9]{4,14}$/.test(input)
}

/** A QQ number somewhere in a text: five digits in a row (the agency sign-up's rule). */
export function holdsQQNumber(input: string): boolean {
  return /[0-9]{5}/.test(input)
}

/** A WeChat id: a letter, then 5 to 19 letters, digits, "-" or "_". */
export function isWeixinId(input: string): boolean {
  return /^[a-zA-Z][-_a-zA-Z0-9]{5,19}$/.test(input)
}

/** An e-mail address: name@domain with at least one "." after the "@". */
export function isEmail(input: string): boolean {
  return /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(input)
}

/** An ID-card number: eighteen characters, digits with "x" or with "X" (never both), or digits alone. */
export function isIdNumber(input: string): boolean {
  return /^(?:[0-9x]{18}|[0-9X]{18})$/.test(input)
}

/** The refusal of an identity submission's texts, in the order the service checks them; undefined when they pass. */
export function identityRefusal(f: { real_name: string; evidence_num: string; alipay_name: string; alipay_number: string }): string | undefined {
  if (f.real_name === '') return '请输入真实姓名'
  if (charCount(f.real_name) > 30) return '真实姓名过长'
  if (f.evidence_num === '') return '请输入身份证号码'
  if (!isIdNumber(f.evidence_num)) return '请输入正确的身份证号码'
  if (f.alipay_name === '') return '请输入支付宝名称'
  if (f.alipay_number === '') return '请输入支付宝账户'
  if (charCount(f.alipay_name) > 50 || charCount(f.alipay_number) > 50) return '支付宝信息过长'
  return undefined
}

/** A date written year-month-day with two-digit month and day ("2030-06-01"), and a real one. */
export function isDateText(input: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(Date.UTC(y, mo - 1, d))
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d
}
