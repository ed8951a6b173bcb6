// The invitation order's two pay pages' own rules: the requirement checks of
// "立即支付", the script requirement's list, the balance test (in fen) with the
// modal's line, the amount the payment names, and where both pages end.
import { compareMoney, plainAmount } from '@/common/money'
import { firstFailure, phoneChecks } from '@/common/inputRules'
import { shown } from '@/common/display'
import { sameCode } from '@/common/codes'
import type { PageUrl } from '@/platform/router'
import type { PickerEntry } from '@/types/picker'

/** The merchant's invitation list: where a payment (and the second page's "取消") leads. */
export const INVITATION_LIST: PageUrl = '/pages/advtask/inviteList'

/** Where each invitation pay page goes after a payment; the second page's "取消" too. */
export function returnRoute(_page: 'payForm' | 'payMedia'): PageUrl {
  // Both end on the list: the second page has no page of its own to return to.
  return INVITATION_LIST
}

/** The script requirement (`is_script`), in the picker's order. */
export const SCRIPT_CHOICES: readonly PickerEntry[] = Object.freeze([
  { label: '不需要与达人确认脚本', value: 2 },
  { label: '需要与达人确认脚本', value: 1 },
])

/** The entry of a stored `is_script` (1 or 2, number or text); undefined for any other value. */
export function scriptChoice(value: unknown): PickerEntry | undefined {
  return SCRIPT_CHOICES.find((e) => sameCode(value, Number(e.value)))
}

/** The brand or product name takes at most this many characters. */
export const PRODUCT_NAME_MAX = 20

/** The requirements as the form holds them; `is_script` is '' until chosen. */
export interface RequirementForm {
  product_name: string
  product_content: string
  push_start_time: string
  push_end_time: string
  is_script: string | number
  contact_name: string
  contact_mobile: string
}

/** The first failing check of "立即支付", in order, or undefined when the form passes. */
export function requirementProblem(f: RequirementForm): string | undefined {
  return firstFailure([
    [f.product_name === '', '请输入需要推广的品牌/产品名称'],
    [f.product_content === '', '请输入需要推广的品牌/产品介绍:'],
    [f.push_start_time === '', '请选择期望发布时间开始时间:'],
    [f.push_end_time === '', '请选择期望发布时间结束时间:'],
    [scriptChoice(f.is_script) === undefined, '请选择脚本要求:'],
    [f.contact_name === '', '请输入联系人姓名:'],
    ...phoneChecks(f.contact_mobile, '请输入联系人手机号:'),
  ])
}

/**
 * Whether the balance covers the total, compared exactly in fen (one fen short
 * does not); an unreadable balance or total does not cover.
 */
export function balanceCoversTotal(balance: unknown, total: unknown): boolean {
  const diff = compareMoney(balance, total)
  return diff !== undefined && diff >= 0
}

/** The modal's line for a balance below the total: the balance without trailing zeros. */
export function shortBalanceText(balance: unknown): string {
  const amount = plainAmount(balance)
  return `当前余额${amount !== '' ? amount : shown(balance)},余额不足,请先充值`
}

/** The `money` the payment names: the total read as a number ("100.00" → "100", "250.50" → "250.5"). */
export function paidMoney(total: unknown): string {
  return plainAmount(total)
}
