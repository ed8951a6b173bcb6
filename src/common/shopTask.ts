// What the pages make of a shop-trial task's values: the refund amount, the
// payment restrictions, the requirement flags and the words of its codes.
// Codes are compared by value (2 and "2" are the same).
import { sameCode } from './codes'

/** `price` plus `cost_price` with exactly two decimals ("44.90"); '' when either is not a number. */
export function refundAmount(price: unknown, cost: unknown): string {
  const p = decimal(price)
  const c = decimal(cost)
  if (p === undefined || c === undefined) return ''
  // Summed in cents, so 0.1 + 0.2 and the like print as the money they are.
  return ((Math.round(p * 100) + Math.round(c * 100)) / 100).toFixed(2)
}

function decimal(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v !== 'string' || v.trim() === '') return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/** A payment restriction (`is_huabei`, `is_xyk`): only the text "禁用" bans it. */
export function isBanned(text: unknown): boolean {
  return text === '禁用'
}

/** A requirement flag (`is_chat`, `is_compare`, `is_collect`, …): yes only for 1; 0, 2 and '' are no. */
export function requirementOn(flag: unknown): boolean {
  return sameCode(flag, 1)
}

type Words<W> = Readonly<Record<number, W>>

function wordOf<W>(table: Words<W>, code: unknown): W | undefined {
  const key = Object.keys(table).find((k) => sameCode(code, Number(k)))
  return key === undefined ? undefined : table[Number(key)]
}

/** `OrderDevice` (`order_type`): where the doer must order; the short word and the bracketed one. */
export const ORDER_DEVICE_WORDS: Words<{ word: string; bracket: string }> = Object.freeze({
  1: { word: '电脑单', bracket: '【电脑端】' },
  2: { word: '手机单', bracket: '【手机端】' },
  3: { word: '电脑手机均可', bracket: '【电脑手机均可】' },
})

/** `OrderTimeType` (`order_time_type`): when the order is placed. */
export const ORDER_TIME_WORDS: Words<string> = Object.freeze({
  1: '隔天下单',
  2: '当天下单',
  3: '第三天单',
})

/** `BrowseTime` (`browse_time`): how long the doer must browse. */
export const BROWSE_TIME_WORDS: Words<string> = Object.freeze({
  1: '不限',
  2: '至少3分钟',
  3: '至少5分钟',
  4: '至少8分钟',
})

/** `ShopTaskType` (`type`): the task's kind. */
export const SHOP_TASK_TYPE_WORDS: Words<string> = Object.freeze({
  1: '红包任务',
  2: '拍A发B',
})

/** The device word of an `order_type` ("电脑单"); '' for an unknown code. */
export function orderDeviceWord(code: unknown): string {
  return wordOf(ORDER_DEVICE_WORDS, code)?.word ?? ''
}

/** The bracketed device word of an `order_type` ("【电脑端】"); '' for an unknown code. */
export function orderDeviceBracket(code: unknown): string {
  return wordOf(ORDER_DEVICE_WORDS, code)?.bracket ?? ''
}

/** The word of an `order_time_type`; '' for an unknown code. */
export function orderTimeWord(code: unknown): string {
  return wordOf(ORDER_TIME_WORDS, code) ?? ''
}

/** The word of a `browse_time`; '' for an unknown code. */
export function browseTimeWord(code: unknown): string {
  return wordOf(BROWSE_TIME_WORDS, code) ?? ''
}

/** The word of a task `type`; '' for an unknown code. */
export function shopTaskTypeWord(code: unknown): string {
  return wordOf(SHOP_TASK_TYPE_WORDS, code) ?? ''
}
