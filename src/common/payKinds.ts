// What the pay page pays for: the kind an opener hands over with an id, the word
// the page shows for it and the page it returns to after paying or "取消".
import type { PageUrl } from '@/platform/router'
import { pageUrl } from './pages'

/** The my tab: kinds without a list of their own return there (switching tabs). */
export const MY_TAB = '/pages/tabBar/my' satisfies PageUrl

export interface PayKindEntry {
  /** The category word; '' when the kind has none. */
  word: string
  /** Whether the word also stands under the order's title (not only in the "商品类别" row). */
  underTitle: boolean
  /** The page opened after paying or "取消"; a tab is switched to, any other page opened on top. */
  back: PageUrl
}

const kind = (word: string, back: PageUrl, underTitle = true): PayKindEntry => ({ word, underTitle, back })

/** Every kind the app sends. */
export const PAY_KINDS: Readonly<Record<number, PayKindEntry>> = Object.freeze({
  1: kind('课程', '/pages/school/mySchool'),
  2: kind('网红助力', '/pages/mediacreattask/mediacreattask'),
  4: kind('小店推广', '/pages/mediacreattask/shopcreattask'),
  5: kind('vip升级', MY_TAB),
  6: kind('小店推广', '/pages/mediacreattask/shopcreattask'),
  7: kind('网红助力', '/pages/mediacreattask/mediacreattask'),
  9: kind('微信小程序推广', '/pages/jzcreatetask/wchatcreattask'),
  10: kind('微信小程序推广', '/pages/jzcreatetask/wchatcreattask'),
  11: kind('社群转发', '/pages/jzcreatetask/sharecreattask'),
  12: kind('社群转发', '/pages/jzcreatetask/sharecreattask'),
  13: kind('APP推广', '/pages/mediacreattask/appcreattask'),
  14: kind('APP推广', '/pages/mediacreattask/appcreattask'),
  17: kind('VIP会员', MY_TAB, false),
  21: kind('', '/pages/jzcreatetask/flowcreattask'),
})

/** Kinds known to the service that the page knows nothing of: no word, back to the my tab. */
const UNKNOWN_KIND: PayKindEntry = Object.freeze(kind('', MY_TAB, false))

/** The kind as a whole number: the leading digits of a text ("4" → 4, " 13" → 13); undefined for anything else. */
export function payKindOf(type: unknown): number | undefined {
  if (typeof type === 'number') return Number.isInteger(type) ? type : undefined
  if (typeof type !== 'string') return undefined
  const m = /^\s*(\d+)/.exec(type)
  return m ? Number(m[1]) : undefined
}

/** The table's entry of a kind (a number or its text); kinds outside the table get no word and the my tab. */
export function payKind(type: unknown): PayKindEntry {
  const n = payKindOf(type)
  return n !== undefined && Object.prototype.hasOwnProperty.call(PAY_KINDS, n) ? PAY_KINDS[n] : UNKNOWN_KIND
}

/** Whether the return page is the my tab (switched to rather than opened). */
export function returnsToTab(entry: PayKindEntry): boolean {
  return entry.back === MY_TAB
}

/**
 * The pay page for one order: `id` the thing paid for, `kind` its kind; `repay`
 * when a task list pays an unpaid task again.
 */
export function payUrl(kind: number, id: string | number, opts: { repay?: boolean } = {}): PageUrl {
  const query: Record<string, string | number> = { id, type: kind }
  if (opts.repay) query.repay = 1
  return pageUrl('pages/withdraw/pay', query)
}
