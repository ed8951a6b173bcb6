// The shop-trial orders: the doer's list (shoporder) and detail
// (shoporderDetails), the doer's moves (screenshots and order number, trial
// report, follow-up report, cancellation, price-difference claim), each on the
// token's member's own order in the status that allows it, and the merchant's
// moves (moveShopOrder, for the review pages; the test action shopOrderMove,
// which moves a buyer-show order with kind "mjx").
// The home tab counts on the orders (orderCounts), the hall on a task's orders
// (trialCounts); a grab adds one (addShopOrder), a cancellation opens its copy again.
import { registerHandler, type SignedInContext } from '../../router'
import { isVipMember, parseServiceTime, serviceTime, type MemberInfo, type StandInState } from '../../state'
import { toFen } from '../../../src/common/money'
import { credit } from '../wallet'
import { ActionRefused, registerTestAction } from '../../testActions'
import { hall } from '../hall'
import { moveMjxOrder } from '../mjx/handlers'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { blankShopOrder, type ShopOrderRecord } from './fixtures'
import { shopOrders } from './index'
import { atStatus, transition } from '../define'

export const PAGE_SIZE = 10

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const hasCode = (value: unknown, codes: readonly number[]) => codes.some((c) => same(value, c))

/** The service's words of the statuses; the list's tabs are these at their status's position. */
export const STATUS_WORDS: readonly string[] = Object.freeze([
  '全部订单', '申请中', '待执行', '订单待审', '待传报告', '报告待审', '异常订单', '已取消', '完成', '待追评', '追评待审', '追评被拒', '追评完成',
])

/** Cancellations a doer may make per day and per month. */
export const CANCELS_PER_DAY = 3
export const CANCELS_PER_MONTH = 30

/** Hours the doer has to carry out a released order, and the merchant to review a stage. */
const CARRY_OUT_HOURS = 24
const REVIEW_HOURS = 48

/** A grab's new order: the doer, the task and the order account applied with. */
export interface NewShopOrder {
  user_id: number
  task: { id: number; media_type_id?: unknown; media_name?: unknown; price?: unknown }
  account: { id: number; account: string }
}

/** Adds a doer's order on a shop-trial task, in status 1 (applied), named after the account. */
export function addShopOrder(state: StandInState, input: NewShopOrder): ShopOrderRecord {
  const list = shopOrders.of(state).shopOrders
  const order = blankShopOrder({
    id: Math.max(0, ...list.map((o) => o.id)) + 1,
    user_id: input.user_id,
    task_id: input.task.id,
    media_type_id: Number(input.task.media_type_id),
    media_name: typeof input.task.media_name === 'string' ? input.task.media_name : '',
    media_id: input.account.id,
    name: input.account.account,
    add_time: serviceTime(state.now()),
    price: input.task.price === undefined ? '' : String(input.task.price),
  })
  list.push(order)
  return order
}

/** Orders of a shop-trial task: applied (every order), and obtained (released and not cancelled). */
export function trialCounts(state: StandInState, taskId: unknown): { applied: number; obtained: number } {
  const apps = shopOrders.of(state).shopOrders.filter((o) => same(o.task_id, taskId))
  return { applied: apps.length, obtained: apps.filter((o) => !hasCode(o.status, [1, 7])).length }
}

/** Shop-trial statuses of an order still under way (not finished, abnormal or failed). */
const RUNNING = [2, 3, 4, 5, 9, 10, 11] as const
const REPORT_DUE = 4
const TO_CARRY_OUT = 2
/** Days after which an order whose report is still due counts as not confirmed in time. */
const OVERDUE_DAYS = 10

/** The running-order counters and pending-order counts of one member at the service's time. */
export function orderCounts(state: StandInState, member: MemberInfo | undefined) {
  const counts = { taobao_num: 0, jd_num: 0, pdd_num: 0, ali_num: 0, daizhixin_num: 0, baoguo_num: 0, chaoshi_num: 0 }
  if (!member || member.member_type !== 1) return counts
  const now = state.now().getTime()
  for (const o of shopOrders.of(state).shopOrders) {
    if (!same(o.user_id, member.user_id)) continue
    if (hasCode(o.status, RUNNING)) {
      if (same(o.media_type_id, 7)) counts.taobao_num++
      else if (same(o.media_type_id, 9)) counts.jd_num++
      else if (same(o.media_type_id, 10)) counts.pdd_num++
      else counts.ali_num++
    }
    if (same(o.status, TO_CARRY_OUT)) counts.daizhixin_num++
    if (same(o.status, REPORT_DUE)) {
      const passed = parseServiceTime(o.sn_pass_time)
      if (Number.isFinite(passed) && now - passed > OVERDUE_DAYS * 86400000) counts.chaoshi_num++
      else counts.baoguo_num++
    }
  }
  return counts
}

// ---- reading ----

function taskOf(state: StandInState, order: ShopOrderRecord): TaskRecord | undefined {
  return hall.of(state).tasks.shop?.find((t) => t.id === order.task_id)
}

function findOrder(state: StandInState, id: unknown): ShopOrderRecord | undefined {
  const text = String(id ?? '')
  return text === '' ? undefined : shopOrders.of(state).shopOrders.find((o) => String(o.id) === text)
}

function statusName(order: ShopOrderRecord): string {
  return STATUS_WORDS[Number(order.status)] ?? ''
}

/** The task fields the order detail sends under `task`. */
const TASK_FIELDS = [
  'id', 'img', 'goods_name', 'order_type', 'order_type_name', 'media_name', 'cost_price', 'content', 'is_huabei', 'is_xyk', 'is_chat',
  'is_compare', 'is_collect', 'is_collect_goods', 'is_recomment', 'browse_time_name', 'is_chajia', 'keywords', 'price_min', 'price_max',
  'location', 'taokouling', 'is_show_link', 'link', 'goods_erweima', 'qq', 'cz_img', 'ab_img', 'shop_name', 'wz_shop_name', 'goods_xinhao',
  'dapei_info', 'order_remark', 'order_time_type', 'order_time_type_name',
] as const

const ORDER_PICTURES = ['huobisanjia_img', 'collect_img', 'goods_browse_img', 'img', 'zj_img', 'pingjia_img', 'zj_pingyu_img', 'chajia_img'] as const

/** The task as an order detail sends it under `task`: the order pages' fields, '' where the task has none. */
export function taskView(ctx: SignedInContext, task: TaskRecord | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  if (!task) return out
  for (const f of TASK_FIELDS) out[f] = f in task ? task[f] : ''
  for (const f of ['img', 'goods_erweima', 'cz_img', 'ab_img'] as const) out[f] = pictures(out[f], ctx.origin)
  if (Array.isArray(out.dapei_info)) {
    out.dapei_info = (out.dapei_info as Array<Record<string, unknown>>).map((d) => ({ ...d, image2: pictures(d.image2, ctx.origin) }))
  }
  return out
}

function orderView(ctx: SignedInContext, order: ShopOrderRecord): Record<string, unknown> {
  const { user_id: _u, task_id: _t, media_type_id: _m, media_id: _a, cancel_remark: _c, cancel_time: _ct, tanchuan_status: _p, ...rest } = order
  const view: Record<string, unknown> = { ...rest, status_name: statusName(order) }
  for (const f of ORDER_PICTURES) view[f] = pictures(order[f], ctx.origin)
  return view
}

function listRow(ctx: SignedInContext, order: ShopOrderRecord): Record<string, unknown> {
  const task = taskOf(ctx.state, order)
  return {
    id: order.id,
    status: order.status,
    status_name: statusName(order),
    order_order_sn: order.order_order_sn,
    account_name: order.name,
    add_time: order.add_time,
    task_shop_id: String(order.task_id),
    price: order.price,
    zj_price: order.zj_price,
    order_sn: order.order_sn,
    daojishi_time: order.daojishi_time,
    ddh_daojishi_time: order.ddh_daojishi_time,
    bg_daojishi_time: order.bg_daojishi_time,
    goods_name: task?.goods_name ?? '',
    media_name: order.media_name,
    fengmian: pictures(task?.fengmian ?? '', ctx.origin),
    type_name: task?.type_name ?? '',
    order_time_type: task?.order_time_type_name ?? '',
    task_cost_price: task?.cost_price ?? '',
    media_remark: order.media_remark,
    pinigjia_status: order.pinigjia_status,
    pingyu: order.pingyu,
    pingjia_img: pictures(order.pingjia_img, ctx.origin),
    is_pinigjia: order.is_pinigjia,
    chajia_status: order.chajia_status,
    chajia_img: pictures(order.chajia_img, ctx.origin),
    chajia_amount: order.chajia_amount,
  }
}

function pageOf(ctx: SignedInContext): number {
  const n = Number(ctx.field('page') || '0')
  return Number.isInteger(n) && n >= 0 ? n : 0
}

function list(ctx: SignedInContext) {
  const status = ctx.field('status')
  const orderSn = ctx.field('order_sn').trim()
  const taskNo = ctx.field('task_shop_id').trim()
  const own = ctx.mine(shopOrders.of(ctx.state).shopOrders)
  const rows = own
    .filter((o) => status === '' || status === '0' || same(o.status, status))
    .filter((o) => orderSn === '' || o.order_sn.includes(orderSn))
    .filter((o) => taskNo === '' || String(o.task_id) === taskNo)
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id))
  const page = pageOf(ctx)
  const new_status = STATUS_WORDS.map((tab, i) => ({ tab, num: i === 0 ? own.length : own.filter((o) => same(o.status, i)).length }))
  return ctx.ok({
    totalPage: Math.ceil(rows.length / PAGE_SIZE),
    data: rows.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE).map((o) => listRow(ctx, o)),
    new_status,
  })
}

const NOT_YOURS = '订单不存在或不属于您'

function detail(ctx: SignedInContext) {
  const order = findOrder(ctx.state, ctx.field('id'))
  if (!ctx.owned(order)) return ctx.fail(NOT_YOURS)
  return ctx.ok({ task: taskView(ctx, taskOf(ctx.state, order)), task_order: orderView(ctx, order), tanchuan_status: order.tanchuan_status })
}

// ---- the doer's moves ----

/** The token's member's order of the request's `id`. */
function ownOrder(ctx: SignedInContext): ShopOrderRecord | undefined {
  const order = findOrder(ctx.state, ctx.field('id'))
  return ctx.owned(order) ? order : undefined
}

const later = (ctx: SignedInContext, hours: number) => serviceTime(new Date(ctx.now().getTime() + hours * 3600000))

/** The addresses of a picture field as sent (a `name[]` list, or one text); empty entries left out. */
function sentPictures(ctx: SignedInContext, name: string): string[] {
  return ctx.list(name).filter((v) => v.trim() !== '')
}

function ordersn(ctx: SignedInContext) {
  // Two steps from status 2 (the screenshots, then the number), each with its own answer.
  const order = atStatus(ownOrder(ctx), { from: 2, matches: same, refused: '该订单当前不能提交订单号', missing: NOT_YOURS })
  if (typeof order === 'string') return ctx.fail(order)
  const task = taskOf(ctx.state, order)
  const shots = { huobisanjia_img: sentPictures(ctx, 'huobisanjia_img'), collect_img: sentPictures(ctx, 'collect_img'), goods_browse_img: sentPictures(ctx, 'goods_browse_img') }
  const alreadySent = Array.isArray(order.goods_browse_img) && order.goods_browse_img.length > 0
  const number = ctx.field('ordersn').trim()
  if (same(order.allow_order, 2)) {
    if (alreadySent) return ctx.fail('截图已提交，请等待商家允许下单')
    if (shots.goods_browse_img.length === 0) return ctx.fail('请上传浏览宝贝图')
    if (same(task?.is_compare, 1) && shots.huobisanjia_img.length === 0) return ctx.fail('请上传货比三家截图')
    Object.assign(order, shots, { huobisanjia_time: serviceTime(ctx.now()) })
    return ctx.ok('', '截图提交成功，请等待商家允许下单')
  }
  if (!same(order.allow_order, 1)) return ctx.fail('该订单暂不能下单')
  if (number === '') return ctx.fail('请输入订单号')
  if (!alreadySent) {
    if (shots.goods_browse_img.length === 0) return ctx.fail('请上传浏览宝贝图')
    Object.assign(order, shots, { huobisanjia_time: serviceTime(ctx.now()) })
  }
  const at = serviceTime(ctx.now())
  Object.assign(order, { order_sn: number, sn_time: at, status: 3, ddh_daojishi_time: later(ctx, REVIEW_HOURS) })
  return ctx.ok('', '订单号提交成功')
}

function report(ctx: SignedInContext) {
  const img = sentPictures(ctx, 'img')
  return transition(ctx, ownOrder(ctx), {
    from: 4,
    matches: same,
    refused: '该订单当前不能提交试用报告',
    missing: NOT_YOURS,
    check: () => (img.length === 0 ? '请上传试用报告截图' : undefined),
    apply: (order, at) => Object.assign(order, { img, baogao_time: at, status: 5, bg_daojishi_time: later(ctx, REVIEW_HOURS) }),
    done: '试用报告提交成功',
  })
}

function followUp(ctx: SignedInContext) {
  const img = sentPictures(ctx, 'img')
  return transition(ctx, ownOrder(ctx), {
    from: [9, 11],
    matches: same,
    refused: '该订单当前不能提交追评报告',
    missing: NOT_YOURS,
    check: () => (img.length === 0 ? '请上传追评报告截图' : undefined),
    apply: (order, at) => Object.assign(order, { zj_img: img, zj_pinyu_time: at, status: 10 }),
    done: '追评报告提交成功',
  })
}

/** Why the member may cancel no more orders now (a day's and a month's cancels are counted), if so. */
function cancelsSpent(ctx: SignedInContext): string | undefined {
  const today = serviceTime(ctx.now()).slice(0, 10)
  const cancels = ctx.mine(shopOrders.of(ctx.state).shopOrders).filter((o) => o.cancel_time !== '')
  if (cancels.filter((o) => o.cancel_time.startsWith(today)).length >= CANCELS_PER_DAY) return `每天最多可取消${CANCELS_PER_DAY}次任务`
  if (cancels.filter((o) => o.cancel_time.startsWith(today.slice(0, 7))).length >= CANCELS_PER_MONTH) return `每月最多可取消${CANCELS_PER_MONTH}次任务`
  return undefined
}

function cancel(ctx: SignedInContext) {
  const remark = ctx.field('remark')
  return transition(ctx, ownOrder(ctx), {
    from: 2,
    matches: same,
    refused: '该订单当前不能取消',
    missing: NOT_YOURS,
    check: () => (remark === '' ? '请输入取消理由' : cancelsSpent(ctx)),
    apply(order, at) {
      Object.assign(order, { status: 7, cancel_remark: remark, cancel_time: at })
      // The cancelled order's copy is open again.
      const task = taskOf(ctx.state, order)
      if (task) task.minge = typeof task.minge === 'string' ? String(Number(task.minge) + 1) : Number(task.minge) + 1
    },
    done: '取消成功',
  })
}

function claim(ctx: SignedInContext) {
  const slice = shopOrders.of(ctx.state)
  const order = findOrder(ctx.state, ctx.field('id'))
  if (!ctx.owned(order)) return ctx.fail(NOT_YOURS)
  if (!hasCode(order.status, [3, 4, 5]) || !same(order.chajia_status, 1)) return ctx.fail('该订单当前不能申请补差价')
  const [img] = sentPictures(ctx, 'img')
  if (!img) return ctx.fail('请上传付款截图')
  const amount = ctx.field('amount').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(amount) || Number(amount) <= 0) return ctx.fail('请输入正确的差价金额')
  const task = taskOf(ctx.state, order)
  slice.chajiaClaims.push({
    id: slice.nextChajiaId++,
    order_id: order.id,
    task_id: order.task_id,
    order_sn: order.order_sn,
    user_id: order.user_id,
    merchant_id: Number(task?.user_id ?? 0),
    status: 0,
    amount,
    img,
    remark: '',
    create_time: serviceTime(ctx.now()),
  })
  Object.assign(order, { chajia_status: 0, chajia_img: img, chajia_amount: amount })
  return ctx.ok('', '补差价申请已提交')
}

// ---- the merchant's moves ----

/** A move of the merchant on an order: the status it needs and what it does. */
export type ShopOrderMove = 'release' | 'allowOrder' | 'snPass' | 'snRefuse' | 'reportPass' | 'reportRefuse' | 'followUpPass' | 'followUpRefuse'

const MOVES: Readonly<Record<ShopOrderMove, { from: number; apply(order: ShopOrderRecord, at: string, remark: string, now: Date): void }>> = {
  release: {
    from: 1,
    apply: (o, at, _r, now) => Object.assign(o, { status: 2, pass_time: at, allow_order: 2, daojishi_time: serviceTime(new Date(now.getTime() + CARRY_OUT_HOURS * 3600000)) }),
  },
  allowOrder: { from: 2, apply: (o) => Object.assign(o, { allow_order: 1 }) },
  snPass: { from: 3, apply: (o, at) => Object.assign(o, { status: 4, sn_pass_time: at }) },
  snRefuse: { from: 3, apply: (o, at, remark) => Object.assign(o, { status: 2, media_remark: remark, return_time: at }) },
  reportPass: { from: 5, apply: (o, at) => Object.assign(o, { status: o.zj_price !== '' ? 9 : 8, finish_time: at }) },
  reportRefuse: { from: 5, apply: (o, at, remark) => Object.assign(o, { status: 4, media_remark: remark, return_time: at }) },
  followUpPass: { from: 10, apply: (o, at) => Object.assign(o, { status: 12, finish_zj_pingyu_time: at }) },
  followUpRefuse: { from: 10, apply: (o, at, remark) => Object.assign(o, { status: 11, refuse_zj_pingyu_time: at, media_remark: remark, return_time: at }) },
}

export const SHOP_ORDER_MOVES = Object.freeze(Object.keys(MOVES) as ShopOrderMove[])

/** The merchant's move on an order; a text saying why when the order or its status does not allow it. */
export function moveShopOrder(state: StandInState, id: unknown, move: string, remark = ''): ShopOrderRecord | string {
  const order = findOrder(state, id)
  if (!order) return '订单不存在'
  const def = (MOVES as Record<string, (typeof MOVES)[ShopOrderMove] | undefined>)[move]
  if (!def) return `未知的操作：${move}`
  if (!same(order.status, def.from)) return '该订单当前状态不能执行此操作'
  if (move.endsWith('Refuse') && remark.trim() === '') return '请输入驳回理由'
  def.apply(order, serviceTime(state.now()), remark, state.now())
  payStage(state, order, move as ShopOrderMove)
  return order
}

const PRINCIPAL_PAID = '本金已返'
const COMMISSION_PAID = '佣金已返'

/**
 * What the platform pays the doer for a passed stage, as the trial's detail
 * promises: a VIP gets the principal (the task's order price) back when the
 * order number passes, and everyone the commission (with the principal, when
 * it is still due) when the report passes. Each is paid once.
 */
function payStage(state: StandInState, order: ShopOrderRecord, move: ShopOrderMove): void {
  if (move !== 'snPass' && move !== 'reportPass') return
  const doer = state.memberById(order.user_id)
  const task = taskOf(state, order)
  if (!doer || !task) return
  const paid = (fen: number | undefined): fen is number => fen !== undefined && fen > 0
  if ((move === 'reportPass' || isVipMember(doer)) && order.b_bj_name !== PRINCIPAL_PAID) {
    const fen = toFen(task.cost_price)
    if (paid(fen)) credit(state, doer, fen, { type: 3, remark: '试用本金返还', order_sn: order.order_sn, book: 'principal', with: 'platform' })
    order.b_bj_name = PRINCIPAL_PAID
  }
  if (move === 'reportPass' && order.b_yj_name !== COMMISSION_PAID) {
    const fen = toFen(task.price)
    if (paid(fen)) credit(state, doer, fen, { type: 3, remark: '试用任务佣金', order_sn: order.order_sn, book: 'commission', with: 'platform' })
    order.b_yj_name = COMMISSION_PAID
  }
}

export function register(): void {
  registerHandler('shoporder', { auth: true, handle: list })
  registerHandler('shoporderDetails', { auth: true, handle: detail })
  registerHandler('shopordersn', { auth: true, handle: ordersn })
  registerHandler('shoporderbaogao', { auth: true, handle: report })
  registerHandler('zjbaogao', { auth: true, handle: followUp })
  // shoporderCancel and shopordercancel share the path: one handler answers both.
  registerHandler('shopordercancel', { auth: true, handle: cancel })
  registerHandler('chajia_add', { auth: true, handle: claim })

  registerTestAction('shopOrderMove', (state, body) => {
    const move = body.kind === 'mjx' ? moveMjxOrder : moveShopOrder
    const moved = move(state, body.id, String(body.move ?? ''), typeof body.remark === 'string' ? body.remark : '')
    if (typeof moved === 'string') throw new ActionRefused(moved)
    return { id: moved.id, status: moved.status }
  })
}
