// A merchant's task lists: which buttons a row offers at each status, and the
// checks of the add-count pop-up.
import { statusKey } from './statusStyles'
import type { MerchantButtonColumn } from './taskFamilies'
import type { MerchantTaskStatus } from '@/types/merchantTask'

/** What a row's button does. */
export type MerchantAction = 'repay' | 'edit' | 'close' | 'view' | 'restart' | 'review' | 'copy' | 'addCount'

export interface MerchantButton {
  action: MerchantAction
  /** The button's text (the review button adds "(", the count to review and ")"). */
  word: string
  /** The statuses it stands at, per column; 'every' = whatever the status. */
  at: Readonly<Record<MerchantButtonColumn, readonly MerchantTaskStatus[] | 'every'>>
}

/** Every button, left to right. */
export const MERCHANT_BUTTONS: readonly MerchantButton[] = [
  { action: 'repay', word: '重新支付', at: { online: [1], traffic: [] } },
  { action: 'edit', word: '编辑订单', at: { online: [1], traffic: [] } },
  { action: 'close', word: '关闭订单', at: { online: [1], traffic: [1] } },
  { action: 'view', word: '查看订单', at: { online: [2, 8], traffic: 'every' } },
  { action: 'restart', word: '重启订单', at: { online: [8], traffic: [8] } },
  { action: 'review', word: '审核订单', at: { online: [2, 8], traffic: [2, 8] } },
  { action: 'copy', word: '复制订单', at: { online: [2, 4, 5, 6, 7], traffic: [] } },
  { action: 'addCount', word: '追加订单', at: { online: [2], traffic: [2] } },
]

/** The buttons a row of the column shows at a status (compared by value: "2" is 2). */
export function rowButtons(column: MerchantButtonColumn, status: unknown): MerchantButton[] {
  const key = statusKey(status)
  return MERCHANT_BUTTONS.filter((b) => {
    const at = b.at[column]
    return at === 'every' || at.some((s) => String(s) === key)
  })
}

/** The add-count period, in days. */
export const PERIOD_MIN = 3
export const PERIOD_MAX = 30

/** What the add-count pop-up holds: the typed period and count. */
export interface AddCountInput {
  period: string
  count: string
}

const blank = (text: string) => String(text ?? '').trim() === ''

/**
 * The first problem of the typed period and count, or undefined: the period is
 * checked first (a text that is no number fails like one out of range), then the
 * count. Without a period (`period: false`) only the count is checked.
 */
export function addCountProblem(input: AddCountInput, opts: { period?: boolean } = {}): string | undefined {
  if (opts.period !== false) {
    if (blank(input.period)) return '请输入任务周期!'
    const days = Number(String(input.period).trim())
    if (!Number.isFinite(days) || days < PERIOD_MIN || days > PERIOD_MAX) return '请输入3-30的正整数!'
  }
  if (blank(input.count)) return '请输入追加份数!'
  return undefined
}

/** The period sent: the whole part of the typed number (7.5 → 7). */
export function periodDays(text: string): number {
  return Math.trunc(Number(String(text).trim()))
}

/** What a shop-trial task row's button does: the list's own actions and the refresh. */
export type ShopTaskAction = 'view' | 'restart' | 'close' | 'review' | 'addCount' | 'refresh'

export interface ShopTaskButton {
  action: ShopTaskAction
  /** The button's text (the review button adds "(", the count to review and ")"). */
  word: string
  /** Whether it stands at a status (a status key: "2" for 2). */
  at: (status: string) => boolean
}

const atStatuses = (...codes: MerchantTaskStatus[]) => (status: string) => codes.some((c) => String(c) === status)

/** The shop-trial list's buttons, left to right. */
export const SHOP_TASK_BUTTONS: readonly ShopTaskButton[] = [
  { action: 'view', word: '查看订单', at: (status) => status !== '3' },
  { action: 'restart', word: '重启订单', at: atStatuses(8) },
  { action: 'close', word: '关闭订单', at: atStatuses(1) },
  { action: 'review', word: '审核订单', at: atStatuses(2, 4, 5, 6, 7, 8) },
  { action: 'addCount', word: '追加订单', at: atStatuses(2, 4) },
  { action: 'refresh', word: '刷新', at: atStatuses(2) },
]

/** The buttons of a shop-trial task row at a status (compared by value). */
export function shopTaskButtons(status: unknown): ShopTaskButton[] {
  const key = statusKey(status)
  return SHOP_TASK_BUTTONS.filter((b) => b.at(key))
}
