// The withdrawal page's own rules: the whole-yuan amount the field keeps, the
// amount received after the fee (counted in fen), and the checks of "提交".
import { fenText, toFen } from '@/common/money'
import { shown } from '@/common/display'

/** Task doers withdrawing this many yuan or more are shown no fee. */
export const DOER_FREE_FROM = 200

/** The whole-yuan amount of a typed text: its leading digits ("150.9" → "150"); '' without any (".5", ""). */
export function wholeAmount(text: string): string {
  const m = /^\s*(\d+)/.exec(text)
  return m ? String(Number(m[1])) : ''
}

/**
 * What arrives of a whole-yuan amount: a task doer from 200 yuan gets the
 * amount itself as a whole number; otherwise amount × (1 − fee ÷ 100) with two
 * decimals, halves up, counted in fen. An unreadable fee counts as 0; an empty
 * amount gives ''.
 */
export function amountReceived(amount: string, feePercent: unknown, doer: boolean): string {
  if (!/^\d+$/.test(amount)) return ''
  const yuan = Number(amount)
  if (doer && yuan >= DOER_FREE_FROM) return String(yuan)
  // The fee in hundredths of a percent, so 1.5 % is 150 and nothing is a float.
  const fee = toFen(feePercent) ?? 0
  const fen = yuan * 100
  return fenText(Math.floor((fen * (10000 - fee) + 5000) / 10000))
}

/** The figures the checks compare with, as the profile sent them. */
export interface WithdrawalLimits {
  balance: unknown
  minimum: unknown
}

/** The first failing check of "提交" (minimum before balance), or undefined; unreadable figures count as 0. */
export function withdrawalProblem(amount: string, limits: WithdrawalLimits): string | undefined {
  if (amount === '') return '请输入提现金额'
  const fen = Number(amount) * 100
  if (fen < (toFen(limits.minimum) ?? 0)) return `提现金额不能少于${shown(limits.minimum)}元`
  if (fen > (toFen(limits.balance) ?? 0)) return '余额不足，请重新输入'
  return undefined
}
