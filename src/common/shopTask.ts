// What the pages make of a shop-trial task's values: the refund amount, the
// payment restrictions, the requirement flags and the words of its codes.
// Codes are compared by value (2 and "2" are the same).
import { sameCode } from './codes'
import { shown } from './display'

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

/** The mark before a merchant's product name (`order_type`): "[电脑单]" for 1, "[手机单]" for 2, none otherwise. */
export function deviceMark(code: unknown): string {
  if (sameCode(code, 1)) return '[电脑单]'
  return sameCode(code, 2) ? '[手机单]' : ''
}

/** "是否假聊": "需要" for 1, "不需要" otherwise. */
export function chatWord(flag: unknown): string {
  return requirementOn(flag) ? '需要' : '不需要'
}

/** "需要货比": "货比三家" for 1, "不需要" otherwise. */
export function compareWord(flag: unknown): string {
  return requirementOn(flag) ? '货比三家' : '不需要'
}

/** "基本任务": "收藏店铺" when the shop is to be collected, "收藏商品" when the product is, in that order. */
export function basicTaskWords(task: { is_collect?: unknown; is_collect_goods?: unknown }): string[] {
  const words: string[] = []
  if (requirementOn(task.is_collect)) words.push('收藏店铺')
  if (requirementOn(task.is_collect_goods)) words.push('收藏商品')
  return words
}

/** "价格区间": the lowest and highest price joined by "-"; '' when both are empty. */
export function priceRangeText(min: unknown, max: unknown): string {
  const lo = shown(min)
  const hi = shown(max)
  return lo === '' && hi === '' ? '' : `${lo}-${hi}`
}
