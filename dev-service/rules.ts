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
