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

/** A WeChat id: a letter, then 5 to 19 letters, digits, "-" or "_". */
export function isWeixinId(input: string): boolean {
  return /^[a-zA-Z][-_a-zA-Z0-9]{5,19}$/.test(input)
}

/** An e-mail address: name@domain with at least one "." after the "@". */
export function isEmail(input: string): boolean {
  return /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(input)
}
