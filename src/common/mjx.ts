// The buyer-show family's words: the detail's show format, the requirement rows,
// the order list's status badge, the statuses the workbench shows, and the
// payment screenshots the order-number submission sends back.
import { sameCode } from './codes'
import { shown } from './display'
import { pictureList } from './pictures'

/** The detail's show format of an `order_type` (the workbench words the same code as the device). */
export function showFormat(orderType: unknown): string {
  return sameCode(orderType, 2) ? '晒视频+5张图片' : '5张图片'
}

export interface RequirementRow {
  label: string
  text: string
}

interface ModelNeeds {
  sex?: unknown
  height_min?: unknown
  height_max?: unknown
  age_min?: unknown
  age_max?: unknown
  wight_min?: unknown
  wight_max?: unknown
  order_type?: unknown
}

/** Both bounds joined with "-", either one alone, or '' when neither is set. */
function range(min: unknown, max: unknown): string {
  return [shown(min), shown(max)].filter((b) => b !== '').join('-')
}

/** Both bounds with "-" between, or '' unless both are set. */
function bothBounds(min: unknown, max: unknown): string {
  return shown(min) !== '' && shown(max) !== '' ? `${shown(min)}-${shown(max)}` : ''
}

/** The model's requirement rows of the detail: sex, height, age, weight (each only when set) and the show format. */
export function requirementRows(task: ModelNeeds): RequirementRow[] {
  const rows: RequirementRow[] = [{ label: '性别：', text: sameCode(task.sex, 1) ? '男' : '女' }]
  const height = range(task.height_min, task.height_max)
  if (height !== '') rows.push({ label: '身高：', text: `${height}CM` })
  const age = bothBounds(task.age_min, task.age_max)
  if (age !== '') rows.push({ label: '年龄：', text: `${age}岁` })
  const weight = bothBounds(task.wight_min, task.wight_max)
  if (weight !== '') rows.push({ label: '体重：', text: `${weight}KG` })
  rows.push({ label: '方式：', text: showFormat(task.order_type) })
  return rows
}

/** The badge colours of the order list (a colour token, or the row's own text colour). */
const BADGES: Readonly<Record<number, string>> = Object.freeze({
  1: 'inherit',
  2: 'var(--ly-status-info)',
  3: 'var(--ly-status-info)',
  4: 'inherit',
  5: 'var(--ly-status-fail)',
  6: 'inherit',
  7: 'var(--ly-status-fail)',
  8: 'var(--ly-status-success)',
})

function statusNumber(status: unknown): number | undefined {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : ''
  if (text === '' || !/^\d+$/.test(text)) return undefined
  return Number(text)
}

/** The colour of a status badge in the order list; undefined: no badge. */
export function mjxBadgeColor(status: unknown): string | undefined {
  const n = statusNumber(status)
  return n === undefined ? undefined : BADGES[n]
}

/** The statuses whose order blocks the workbench shows. */
export const MJX_VISIBLE: readonly number[] = Object.freeze([2, 3, 4, 5, 8, 9, 10, 11, 12])

export function mjxVisible(status: unknown): boolean {
  const n = statusNumber(status)
  return n !== undefined && MJX_VISIBLE.includes(n)
}

/** The statuses at which the workbench shows the merchant's refusal note (when there is one). */
export function mjxRefusalShown(status: unknown): boolean {
  return [2, 4, 11].some((c) => sameCode(status, c))
}

/** The statuses of the report step. */
export function mjxReportStep(status: unknown): boolean {
  return [4, 5, 8, 9, 10, 11, 12].some((c) => sameCode(status, c))
}

/**
 * The payment screenshots the order-number submission sends back: the order's
 * addresses as one flat list (none for ''), never a list inside a list.
 */
export function payImgToSend(payImg: unknown): string[] {
  return pictureList(payImg)
}
