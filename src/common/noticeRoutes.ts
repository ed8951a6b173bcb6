// Which page a notice of the message centre opens: by the receiver's role
// (`user_type`: 1 task doer, 2 influencer, anything else merchant) and the
// notice's type. The detail pages get the notice's `relation_id` as `id`; the
// list pages open on their first tab with no query.
import { pageUrl, type Route } from './pages'
import { shown } from './display'
import type { PageUrl } from '@/platform/router'

export type NoticeReceiver = 'doer' | 'influencer' | 'merchant'

export interface NoticeTarget {
  route: Route
  /** The page takes the notice's `relation_id` as `id`. */
  withId: boolean
}

const to = (route: Route, withId = true): NoticeTarget => ({ route, withId })
const list = (route: Route): NoticeTarget => to(route, false)

const MERCHANT_TASK_LISTS = {
  7: list('pages/jzcreatetask/wchatcreattask'),
  9: list('pages/jzcreatetask/sharecreattask'),
  10: list('pages/mediacreattask/mediacreattask'),
  12: list('pages/setting/identity'),
  13: list('pages/mediacreattask/shopcreattask'),
  27: list('pages/mediacreattask/appcreattask'),
} as const

/** Receiver → notice type → page. A type missing from a receiver's table opens nothing. */
export const NOTICE_ROUTES: Readonly<Record<NoticeReceiver, Readonly<Record<number, NoticeTarget>>>> = {
  doer: {
    7: to('pages/funcDetails/wchatDetails'),
    8: to('pages/myfunctask/myappDetails'),
    9: to('pages/funcDetails/shareDetails'),
    10: to('pages/myfunctask/myfuncDetails'),
    12: list('pages/setting/identity'),
    13: to('pages/myfunctask/myshopDetails'),
    23: to('pages/funcDetails/funcDetails'),
    24: to('pages/funcDetails/shopDetails'),
    // The forwarding orders list is handed the id too, and still opens on its first tab.
    25: to('pages/myfunctask/myforwardtask'),
    26: to('pages/myfunctask/mywchatDetails'),
    27: to('pages/funcDetails/appDetails'),
    30: to('pages/myfunctask/myflowDetails'),
  },
  influencer: {
    ...MERCHANT_TASK_LISTS,
    1: to('pages/media/taskDetails'),
    2: to('pages/mymediatask/inviteDetails'),
    28: to('pages/mymediatask/taskDetails'),
  },
  merchant: {
    ...MERCHANT_TASK_LISTS,
    1: list('pages/advtask/tasklist'),
    2: list('pages/advtask/inviteList'),
    28: list('pages/jzcreatetask/flowcreattask'),
  },
}

/** A whole number as the service may send it (26 or "26"); undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return undefined
}

export function noticeReceiver(userType: unknown): NoticeReceiver {
  const n = wholeNumber(userType)
  return n === 1 ? 'doer' : n === 2 ? 'influencer' : 'merchant'
}

export interface NoticeLike {
  type?: unknown
  user_type?: unknown
  relation_id?: unknown
}

/** The address a notice opens, or undefined when its type has no page for its receiver. */
export function noticeAddress(notice: NoticeLike): PageUrl | undefined {
  const type = wholeNumber(notice.type)
  if (type === undefined) return undefined
  const table = NOTICE_ROUTES[noticeReceiver(notice.user_type)]
  const target = Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined
  if (!target) return undefined
  return target.withId ? pageUrl(target.route, { id: shown(notice.relation_id) }) : pageUrl(target.route)
}
