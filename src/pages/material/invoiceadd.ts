// The invoice request form's rules: the amount's whole yuan against what may
// still be invoiced, and the checks before sending.
import { toFen } from '@/common/money'
import { firstFailure } from '@/common/inputRules'
import { shown } from '@/common/display'

/** The smallest amount one request may ask for, yuan. */
export const MIN_INVOICE_YUAN = 100
export const OVER_QUOTA_TOAST = '开票金额不能大于剩余开票金额!'

/**
 * Leaving the amount field: when the typed amount's whole yuan (its leading
 * digits) are above the invoiceable `money`, it becomes `money`, with the toast;
 * anything else stays as typed (300.5 passes with 300.00 left).
 */
export function amountOnLeave(typed: string, money: unknown): { value: string; toast?: string } {
  const whole = /^\d+/.exec(typed.trim())
  const left = toFen(money)
  if (!whole || left === undefined || Number(whole[0]) * 100 <= left) return { value: typed }
  return { value: shown(money), toast: OVER_QUOTA_TOAST }
}

export interface InvoiceForm {
  type: string | number
  material_id: string | number
  money: string
}

/** The toast of the first check the request fails, or undefined. */
export function invoiceProblem(form: InvoiceForm): string | undefined {
  const fen = toFen(form.money)
  return firstFailure([
    [form.type === '', '请选择票务类型!'],
    [form.material_id === '', '请选择选择票务信息!'],
    [form.money.trim() === '', '请输入开票金额!'],
    [fen === undefined || fen < MIN_INVOICE_YUAN * 100, '开票金额不能小于100!'],
  ])
}
