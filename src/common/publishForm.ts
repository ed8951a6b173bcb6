// The pieces every publishing form shares: the period and top lists, reading a
// period label back to its days, the top flag's word, the unit-price sum, the
// pay-page address after a send and the two ways a reply fills a picture slot.
import type { PageUrl } from '@/platform/router'
import type { PickerEntry } from '@/types/picker'
import type { TaskFamily } from '@/types/task'
import { sameCode } from './codes'
import { payUrl } from './payKinds'
import { TASK_FAMILIES } from './taskFamilies'

/** The period list: 5 to 30 days, labelled "5天" to "30天"; the first entry is where the picker opens. */
export const PERIOD_CHOICES: readonly PickerEntry[] = Object.freeze(
  Array.from({ length: 26 }, (_, i) => ({ value: i + 5, label: `${i + 5}天` })),
)

/** The top list (`TopFlag`): 2 pinned, 1 not. */
export const TOP_CHOICES: readonly PickerEntry[] = Object.freeze([
  { value: 2, label: '是' },
  { value: 1, label: '否' },
])

/** The top flag every add form starts with: not pinned. */
export const TOP_START = { label: '否', values: [1] }

/** The whole number of days at the start of a period label ("12天" → 12); '' when there is none. */
export function leadingDays(label: string): number | '' {
  const m = /^\d+/.exec(label)
  return m ? Number(m[0]) : ''
}

/** The word of a top flag: "是" for 2 (by value), "否" otherwise. */
export function topLabel(flag: unknown): '是' | '否' {
  return sameCode(flag, 2) ? '是' : '否'
}

/** A price as the number at the start of its text ("0.3元" → 0.3); NaN when there is none. */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN
}

/**
 * The unit price: the base, plus each added price, plus the surcharge when one
 * is given, written with two decimals (the exact double sum rounded to the
 * nearest hundredth, a tie going up: 0.3 + 0.1 + 0.2 gives "0.60", 0.125 "0.13").
 * Any part that is no number gives '' (never "NaN").
 */
export function unitPrice(base: unknown, added: readonly unknown[], surcharge?: unknown): string {
  let sum = priceNumber(base)
  for (const p of added) sum += priceNumber(p)
  if (surcharge !== undefined) sum += priceNumber(surcharge)
  return Number.isFinite(sum) ? sum.toFixed(2) : ''
}

/** The pay page for a family's newly saved task, from the send's reply; undefined without an id. */
export function payAddress(family: TaskFamily, data: unknown): PageUrl | undefined {
  const kind = TASK_FAMILIES[family].numbers.payPublish
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined
  if (kind === undefined || (typeof id !== 'number' && typeof id !== 'string') || id === '') return undefined
  return payUrl(kind, id)
}

/** A one-picture slot from a reply's one address: `[address]`, or `[]` for anything else. */
export function oneSlot(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? [value] : []
}

/** A picture slot from a reply's list: its non-empty addresses ('' and anything not a list give `[]`). */
export function slotList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []
}
