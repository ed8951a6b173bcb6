// What the pay page pays for: the kind an opener hands over with an id, the word
// the page shows for it and the page it returns to after paying or "取消".
import type { PageUrl } from '@/platform/router'
import { pageUrl } from './pages'
import { TASK_FAMILIES } from './taskFamilies'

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

/** The kinds of the task families: publishing and adding to the count, back to the family's task list. */
function familyKinds(): Record<number, PayKindEntry> {
  const out: Record<number, PayKindEntry> = {}
  for (const info of Object.values(TASK_FAMILIES)) {
    const list = info.routes.merchantList
    if (!list) continue
    for (const n of [info.numbers.payPublish, info.numbers.payAddCount]) {
      if (n !== undefined) out[n] = kind(info.words.pay ?? '', `/${list}`)
    }
  }
  return out
}

/** Every kind the app sends: the families' and the three that are no family. */
export const PAY_KINDS: Readonly<Record<number, PayKindEntry>> = Object.freeze({
  ...familyKinds(),
  1: kind('课程', '/pages/school/mySchool'),
  5: kind('vip升级', MY_TAB),
  17: kind('VIP会员', MY_TAB, false),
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
