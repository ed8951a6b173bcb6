// What a shop-trial order allows, read from its status and flags: the
// workbench's blocks per status, the three states of status 2 and the order
// number's checks, and the order list's row (status word, buttons, red notes,
// countdown) and its request fields in and out of a search. Codes are compared
// by value ("4" is 4).
import { sameCode } from './codes'
import { shown } from './display'
import { endTime } from './endTime'
import { pictureList } from './pictures'
import { registerStatusStyles } from './statusStyles'
import { requirementOn } from './shopTask'
import type { FormData } from './request'

/** A reply value counts as filled unless it is missing, '' or an empty picture list. */
export function filled(value: unknown): boolean {
  if (Array.isArray(value)) return pictureList(value).length > 0
  return shown(value) !== ''
}

const among = (status: unknown, codes: readonly number[]) => codes.some((c) => sameCode(status, c))

// ---- the workbench ----

/** The form the workbench opens in a status. */
export type WorkbenchForm = 'screenshots' | 'report' | 'followUp' | null

export interface WorkbenchLayout {
  /** false: only the no-access notice with the status word (1, 6, 7 and unknown codes). */
  access: boolean
  /** Status 2: the countdown, the requirement pop-up, the slots and "取消订单". */
  carryOut: boolean
  form: WorkbenchForm
  /** Step 4 (the trial report). */
  reportStep: boolean
  /** Step 5 (the follow-up report). */
  followUpStep: boolean
}

const LAID_OUT = [2, 3, 4, 5, 8, 9, 10, 11, 12] as const

export function workbenchLayout(status: unknown): WorkbenchLayout {
  const access = among(status, LAID_OUT)
  const form: WorkbenchForm = !access
    ? null
    : sameCode(status, 2)
      ? 'screenshots'
      : sameCode(status, 4)
        ? 'report'
        : among(status, [9, 11])
          ? 'followUp'
          : null
  return {
    access,
    carryOut: sameCode(status, 2),
    form,
    reportStep: among(status, [4, 5, 8, 9, 10, 11, 12]),
    followUpStep: among(status, [8, 9, 10, 11, 12]),
  }
}

/** Statuses in which the workbench shows the merchant's latest refusal. */
export function refusalShown(status: unknown): boolean {
  return among(status, [2, 4, 11])
}

/** The task fields the screenshot rules read. */
export interface ScreenshotTask {
  is_compare?: unknown
  is_collect?: unknown
  is_collect_goods?: unknown
  is_recomment?: unknown
  order_time_type?: unknown
  media_name?: unknown
}

/** The comparison slot shows (and is required) when the task asks for comparing. */
export function compareSlotShown(task: ScreenshotTask): boolean {
  return requirementOn(task.is_compare)
}

/** A collect flag or a next-day order makes the collect screenshots required. */
export function collectRequired(task: ScreenshotTask): boolean {
  return requirementOn(task.is_collect) || requirementOn(task.is_collect_goods) || sameCode(task.order_time_type, 1)
}

/** The collect slot shows when required, and for `is_recomment` too (which requires nothing). */
export function collectSlotShown(task: ScreenshotTask): boolean {
  return collectRequired(task) || requirementOn(task.is_recomment)
}

/** Whether the slots carry the notes and example links of 淘宝. */
export function showsExamples(task: ScreenshotTask): boolean {
  return task.media_name === '淘宝'
}

/** The example pictures of the "查看示例" links (paths on the mobile web site). */
export const EXAMPLE_PICTURES = Object.freeze({
  compare: Object.freeze(['/h5/static/hb1.jpg', '/h5/static/hb2.jpg']),
  collect: Object.freeze(['/h5/static/sc1.jpg', '/h5/static/sc2.jpg', '/h5/static/sc3.jpg']),
  claim: Object.freeze(['/h5/static/chajia.png']),
})

/**
 * Status 2's state, read at each reply: 'send' (screenshots to send), 'wait'
 * (screenshots sent, the order not yet allowed), 'order' (the order number may be
 * entered), 'none' (another `allow_order`, or not status 2: no input, no button).
 */
export type CarryOutState = 'send' | 'wait' | 'order' | 'none'

export function carryOutState(order: { status?: unknown; allow_order?: unknown; goods_browse_img?: unknown }): CarryOutState {
  if (!sameCode(order.status, 2)) return 'none'
  if (sameCode(order.allow_order, 1)) return 'order'
  if (sameCode(order.allow_order, 2)) return filled(order.goods_browse_img) ? 'wait' : 'send'
  return 'none'
}

/** The requirement pop-up opens on a reply of an order in status 2 whose screenshots are not sent, when the reply asks for it. */
export function requirementPopupOpens(reply: { tanchuan_status?: unknown; task_order?: { status?: unknown; goods_browse_img?: unknown } | null }): boolean {
  const order = reply.task_order ?? {}
  return sameCode(order.status, 2) && !filled(order.goods_browse_img) && sameCode(reply.tanchuan_status, 1)
}

export interface OrdersnInput {
  order: { id?: unknown; allow_order?: unknown; goods_browse_img?: unknown }
  task: ScreenshotTask
  /** The three slots' addresses. */
  huobisanjia: string[]
  collect: string[]
  liulanbaobe: string[]
  /** The order-number input as typed. */
  ordersn: string
}

/** The order number's submission: the first failed check's toast, or the fields to send (the token is added). */
export function ordersnSubmission(input: OrdersnInput): { toast: string } | { fields: FormData } {
  const { order, task } = input
  const mayOrder = sameCode(order.allow_order, 1)
  const sent = filled(order.goods_browse_img)
  if (!(mayOrder && sent)) {
    if (input.huobisanjia.length === 0 && compareSlotShown(task)) return { toast: '请上传货比三家截图' }
    if (input.collect.length === 0 && collectRequired(task)) return { toast: '请上传收藏截图' }
    if (input.liulanbaobe.length === 0) return { toast: '请上传浏览宝贝图' }
  }
  if (mayOrder && input.ordersn === '') return { toast: '请输入订单号' }
  return {
    fields: {
      collect_img: [...input.collect],
      huobisanjia_img: [...input.huobisanjia],
      goods_browse_img: [...input.liulanbaobe],
      ordersn: mayOrder ? input.ordersn : '',
      id: shown(order.id),
    },
  }
}

/** The complaint route's query: the task's id first, then the order's; null until a reply gave both. */
export function complaintQuery(task: { id?: unknown } | null | undefined, order: { id?: unknown } | null | undefined): { id: string; task_shop_id: string } | null {
  const id = shown(task?.id)
  const taskShopId = shown(order?.id)
  return id === '' || taskShopId === '' ? null : { id, task_shop_id: taskShopId }
}

// ---- the order list ----

/** The order list's status table: words for 1 to 8 only, in their colours. */
export const SHOP_ORDER_LIST_STATUS = 'shopOrderList'

registerStatusStyles(SHOP_ORDER_LIST_STATUS, {
  '1': { color: 'default' },
  '2': { color: 'info' },
  '3': { color: 'info' },
  '4': { color: 'default' },
  '5': { color: 'fail' },
  '6': { color: 'default' },
  '7': { color: 'fail' },
  '8': { color: 'success' },
})

/** The countdown past text of a row (with its leading blank). */
export const ROW_PAST_TEXT = ' 活动超时,请尽快做单'

/** A status-2 row's countdown at `now`, worked out at each draw (no timer); '' for other statuses. */
export function rowCountdown(row: { status?: unknown; daojishi_time?: unknown }, now: number): string {
  return sameCode(row.status, 2) ? endTime(row.daojishi_time, ROW_PAST_TEXT, now) : ''
}

/** A row's button or label; `action` null is a label that opens the workbench like the rest of the body. */
export interface RowButton {
  word: '未指定评语' | '获取评语' | '提交报告' | '查看追评内容' | '补差价'
  action: 'review' | 'report' | 'claim' | null
  tone: 'grey' | 'red' | 'yellow' | 'plain'
}

type RowFlags = { status?: unknown; pinigjia_status?: unknown; is_pinigjia?: unknown; chajia_status?: unknown }

export function rowButtons(row: RowFlags): RowButton[] {
  const out: RowButton[] = []
  const s = row.status
  if (sameCode(s, 4) && sameCode(row.pinigjia_status, 0)) out.push({ word: '未指定评语', action: null, tone: 'grey' })
  if (among(s, [4, 5]) && sameCode(row.pinigjia_status, 1)) out.push({ word: '获取评语', action: 'review', tone: 'red' })
  if (sameCode(s, 4)) out.push({ word: '提交报告', action: 'report', tone: 'yellow' })
  if (sameCode(row.is_pinigjia, 1) && among(s, [9, 10, 11, 12])) out.push({ word: '查看追评内容', action: null, tone: 'plain' })
  if (sameCode(row.chajia_status, 1) && among(s, [3, 4, 5])) out.push({ word: '补差价', action: 'claim', tone: 'plain' })
  return out
}

export interface RowNote {
  text: string
  /** A picture before the text (a /static/ path). */
  icon?: string
}

export function rowNotes(row: { status?: unknown; media_remark?: unknown }): RowNote[] {
  const remark = shown(row.media_remark)
  if (among(row.status, [2, 4]) && remark !== '') return [{ text: `驳回理由：${remark}` }]
  if (sameCode(row.status, 2)) return [{ text: '当审核通过后，严格按要求执行，假聊时一定不能涉及岚屿电商补单字眼，禁止秒拍。' }]
  if (sameCode(row.status, 3)) return [{ text: '下单后，填写订单号后，一定要在收到货后才能确认收货', icon: '/static/tb-tip.png' }]
  return []
}

/** The review-deadline line of a row: status 3's order review, status 5's report review. */
export function rowDeadline(row: { status?: unknown; ddh_daojishi_time?: unknown; bg_daojishi_time?: unknown }): { label: string; value: string } | null {
  if (sameCode(row.status, 3)) return { label: '订单待审期限:', value: shown(row.ddh_daojishi_time) }
  if (sameCode(row.status, 5)) return { label: '报告待审期限:', value: shown(row.bg_daojishi_time) }
  return null
}

/** The list's search: active from its "确定" until a pull-down or a tab tap. */
export interface ListSearch {
  active: boolean
  order_sn: string
  task_shop_id: string
}

/** The list's selectors: a search asks `status` 0 with its two fields on every page; otherwise the tab's status. */
export function shopOrderListFields(search: ListSearch, tab: number): FormData {
  if (!search.active) return { status: tab }
  return { status: 0, order_sn: search.order_sn, task_shop_id: search.task_shop_id }
}

export { tabOfInd } from './codes'
