// The store-visit orders' statuses: per code the class of the list's word,
// whether the detail shows the merchant's contact, and the detail's bar.
import { registerStatusStyles, statusKey, type StatusColor } from './statusStyles'

/** The detail's bar: an action, a text in a button's shape that does nothing, or none. */
export type StoreVisitBar = { action: '取消订单' | '上传资料' } | { text: string } | undefined

export interface StoreVisitStage {
  class: StatusColor
  contact: boolean
  bar: StoreVisitBar
}

/** The status table of the store-visit list. */
export const STORE_VISIT_STATUS = 'storeVisit'

/** The inert bar of an order the merchant sent back. */
export const STORE_VISIT_REFUSED = '广告主已驳回，待客服介入'

const s = (cls: StatusColor, contact: boolean, bar?: StoreVisitBar): StoreVisitStage => Object.freeze({ class: cls, contact, bar })

export const STORE_VISIT_STAGES: Readonly<Record<string, StoreVisitStage>> = Object.freeze({
  '1': s('default', false, { action: '取消订单' }),
  '2': s('info', true, { action: '上传资料' }),
  '3': s('success', false),
  '4': s('cancel', false),
  '5': s('default', true),
  '6': s('info', true),
  '7': s('success', true),
  '8': s('fail', true, { text: STORE_VISIT_REFUSED }),
  '9': s('success', true),
})

registerStatusStyles(
  STORE_VISIT_STATUS,
  Object.fromEntries(Object.entries(STORE_VISIT_STAGES).map(([k, v]) => [k, { color: v.class }])),
)

/** The stage of a status; undefined outside 1–9 (no word, no contact, no bar). */
export function storeVisitStage(status: unknown): StoreVisitStage | undefined {
  const key = statusKey(status)
  return Object.prototype.hasOwnProperty.call(STORE_VISIT_STAGES, key) ? STORE_VISIT_STAGES[key] : undefined
}

/** The reward as the pages show it: "RMB", a blank and a no-break space, then the amount. */
export const rewardText = (price: string) => `RMB \u00a0${price}`
