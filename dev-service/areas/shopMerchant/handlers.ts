// The merchant's shop-trial tasks and their applicants: the task list by status
// (its counters counted from the applications), closing an unpaid task, the VIP
// refresh of a running one, adding count, the applicants by status, releasing
// one, the blacklist and the small-account check; an order's trail, the six
// decisions on its stages (by the shop-trial orders' moves) and the review the
// merchant specifies for the doer to post; with the pay kinds of
// publishing (4: the task starts running) and of an addition (6: the count
// grows, once). Every key acts on a task of the token's merchant only, and an
// application's task is read from the application, never from the request.
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import { isVipMember, serviceTime, type StandInState } from '../../state'
import { newestFirst, pagedRows } from '../../paging'
import { registerPayKind } from '../payments'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { merchantTasks } from '../merchantTasks'
import { STATUS_ARR, grow } from '../merchantTasks/handlers'
import { shopOrders } from '../shopOrders'
import { STATUS_WORDS, moveShopOrder, trialCounts, type ShopOrderMove } from '../shopOrders/handlers'
import { uploadedBy } from '../uploads/handlers'
import type { ShopOrderRecord } from '../shopOrders/fixtures'
import type { BuyerProfile } from './fixtures'
import { shopMerchant } from './index'
import { byNumber, transition } from '../define'

const NOT_YOURS = '任务不存在或不属于您'
const NO_ORDER = '订单不存在或不属于您'

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const among = (value: unknown, codes: readonly number[]) => codes.some((c) => same(value, c))

function shopTasks(state: StandInState): TaskRecord[] {
  return hall.of(state).tasks.shop ?? []
}

function findTask(state: StandInState, id: unknown): TaskRecord | undefined {
  const text = String(id ?? '')
  return text === '' ? undefined : shopTasks(state).find((t) => String(t.id) === text)
}

function applicationsOf(state: StandInState, task: TaskRecord): ShopOrderRecord[] {
  return shopOrders.of(state).shopOrders.filter((o) => o.task_id === task.id)
}

/** Whether the merchant has put the doer on the blacklist (the grabs refuse the doer on the merchant's tasks). */
export function isBlacklisted(state: StandInState, merchant: unknown, userId: unknown): boolean {
  return shopMerchant.of(state).blacklist.some((b) => same(b.merchant, merchant) && same(b.user_id, userId))
}

/** The refusal a grab answers a blacklisted doer with. */
export const BLACKLISTED = '您已被该商家加入黑名单，不能接取该商家的任务'

/** An application of one of the token merchant's tasks, with that task; undefined otherwise. */
function ownApplication(ctx: SignedInContext): { order: ShopOrderRecord; task: TaskRecord } | undefined {
  const id = ctx.field('id')
  const order = id === '' ? undefined : shopOrders.of(ctx.state).shopOrders.find((o) => String(o.id) === id)
  const task = order && findTask(ctx.state, order.task_id)
  return order && ctx.owned(task) ? { order, task } : undefined
}

// ---- the task list ----

/** The counters of a task row, counted from its applications. */
function counters(state: StandInState, task: TaskRecord) {
  const apps = applicationsOf(state, task)
  return {
    num3: trialCounts(state, task.id).applied,
    num2: apps.filter((o) => !same(o.status, 1)).length,
    num5: apps.filter((o) => o.order_sn !== '').length,
    num6: apps.filter((o) => among(o.status, [8, 9, 10, 11, 12])).length,
    // What waits for the merchant: applications, order numbers, reports and follow-ups.
    num4: apps.filter((o) => among(o.status, [1, 3, 5, 10])).length,
  }
}

function taskRow(ctx: SignedInContext, task: TaskRecord): Record<string, unknown> {
  const status = Number(task.status)
  return {
    id: task.id,
    order_sn: task.order_sn,
    status: task.status,
    status_name: STATUS_ARR[status] ?? '',
    img: pictures(task.img ?? '', ctx.origin),
    is_top: task.is_top,
    goods_name: task.goods_name ?? '',
    media_name: task.media_name ?? '',
    order_time_type: task.order_time_type ?? '',
    totle_price: task.totle_price,
    order_type: task.order_type ?? '',
    type: task.type ?? '',
    create_time: task.add_time,
    cost_price: task.cost_price ?? '',
    price: task.price,
    num: task.num,
    num1: task.minge,
    ...counters(ctx.state, task),
  }
}

function taskList(ctx: SignedInContext) {
  const status = Number(ctx.field('status') || '0')
  const mine = ctx
    .mine(shopTasks(ctx.state))
    .filter((t) => status === 0 || Number(t.status) === status)
    .sort(newestFirst('add_time'))
  const { totalPage, data } = pagedRows(ctx, mine)
  return ctx.ok({ totalPage, data: data.map((t) => taskRow(ctx, t)), status_arr: [...STATUS_ARR] })
}

function close(ctx: SignedInContext) {
  const task = findTask(ctx.state, ctx.field('id'))
  return transition(ctx, ctx.owned(task) ? task : undefined, { from: 1, matches: byNumber, refused: '只有未支付的任务可以关闭', missing: NOT_YOURS, to: 3, done: '关闭成功' })
}

function refresh(ctx: SignedInContext) {
  const task = findTask(ctx.state, ctx.field('id'))
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  // The stored member decides, whatever the app believed.
  if (!isVipMember(ctx.member)) return ctx.fail('刷新功能目前只针对vip会员开放，请先升级会员等级')
  if (Number(task.status) !== 2) return ctx.fail('只有进行中的任务可以刷新')
  task.refresh_time = serviceTime(ctx.now())
  return ctx.ok('', '刷新成功')
}

function addCount(ctx: SignedInContext) {
  const task = findTask(ctx.state, ctx.field('id'))
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  if (!among(task.status, [2, 4])) return ctx.fail('只有进行中或已完成的任务可以追加')
  const text = ctx.field('num').trim()
  const num = /^\d+$/.test(text) ? Number(text) : 0
  if (num < 1) return ctx.fail('请输入正确的追加份数')
  const slice = merchantTasks.of(ctx.state)
  const id = slice.nextTaskAdditionId++
  slice.taskAdditions.push({ id, family: 'shop', task_id: task.id, num, date_num: 0, paid: false })
  return ctx.ok({ id }, '提交成功')
}

// ---- the applicants ----

const NO_PROFILE: BuyerProfile = { account_img: [], sex: '', age: '', buyer_icon: '', week_avg: '0', qq: '', order_ip: '', order_address: '' }

function applicantRow(ctx: SignedInContext, order: ShopOrderRecord): Record<string, unknown> {
  const { state } = ctx
  const profile = shopMerchant.of(state).buyerProfiles[order.name] ?? NO_PROFILE
  const doer = state.memberById(order.user_id)
  const merchantTaskIds = new Set(ctx.mine(shopTasks(state)).map((t) => t.id))
  const own = shopOrders.of(state).shopOrders.filter((o) => same(o.user_id, order.user_id))
  const here = own.filter((o) => merchantTaskIds.has(o.task_id))
  const ordered = own.filter((o) => o.order_sn !== '').length
  return {
    id: order.id,
    task_shop_id: String(order.task_id),
    status: order.status,
    status_name: STATUS_WORDS[Number(order.status)] ?? '',
    account_img: pictures(profile.account_img, ctx.origin),
    user_name: doer?.nickname ?? '',
    name: order.name,
    xiadanlv: own.length === 0 ? '0%' : `${Math.round((ordered / own.length) * 100)}%`,
    num3: here.filter((o) => !same(o.status, 1)).length,
    num4: here.filter((o) => o.order_sn !== '').length,
    order_ip: profile.order_ip,
    order_address: profile.order_address,
    qq: profile.qq,
    add_time: order.add_time,
    sex: profile.sex,
    age: profile.age,
    mids: order.media_type_id,
    buyer_icon: pictures(profile.buyer_icon, ctx.origin),
    week_avg: profile.week_avg,
    // The doer's pages read `pinigjia_status` 1 as "a review is specified"; this list reads 1 as "none yet".
    pingjia_status: same(order.pinigjia_status, 1) ? 2 : 1,
  }
}

function applicants(ctx: SignedInContext) {
  const task = findTask(ctx.state, ctx.field('id'))
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  const status = ctx.field('status')
  const rows = applicationsOf(ctx.state, task)
    .filter((o) => status === '' || status === '0' || same(o.status, status))
    .sort(newestFirst('add_time'))
  const { totalPage, data } = pagedRows(ctx, rows)
  return ctx.ok({ totalPage, data: data.map((o) => applicantRow(ctx, o)), status_arr: [...STATUS_WORDS] })
}

function release(ctx: SignedInContext) {
  const own = ownApplication(ctx)
  if (!own) return ctx.fail(NO_ORDER)
  const moved = moveShopOrder(ctx.state, own.order.id, 'release')
  if (typeof moved === 'string') return ctx.fail(moved)
  return ctx.ok('', '放单成功')
}

function blacklist(ctx: SignedInContext) {
  const own = ownApplication(ctx)
  if (!own) return ctx.fail(NO_ORDER)
  const type = ctx.field('type')
  if (type !== '1' && type !== '2') return ctx.fail('参数错误')
  const slice = shopMerchant.of(ctx.state)
  if (!isBlacklisted(ctx.state, ctx.member.user_id, own.order.user_id)) {
    slice.blacklist.push({ merchant: ctx.member.user_id, user_id: own.order.user_id, type: Number(type), add_time: serviceTime(ctx.now()) })
  }
  return ctx.ok('', '已加入黑名单')
}

function smallAccount(ctx: SignedInContext) {
  const own = ownApplication(ctx)
  if (!own) return ctx.fail(NO_ORDER)
  const found = shopMerchant.of(ctx.state).buyerReports[own.order.name]
  if (!found) return ctx.ok('', '没有查询到该DUDe信息')
  return ctx.ok({ data: { ...found, icon: pictures(found.icon, ctx.origin), buyer_icon: pictures(found.buyer_icon, ctx.origin) } }, '查询成功')
}

// ---- the stage review and the specified review ----

/** What the stage review shows of an order: its status and its trail. */
const TRAIL_TEXTS = ['order_sn', 'sn_time', 'sn_pass_time', 'baogao_time', 'finish_time', 'pingyu', 'zj_pingyu'] as const
const TRAIL_PICTURES = ['collect_img', 'huobisanjia_img', 'goods_browse_img', 'img', 'zj_img', 'pingjia_img', 'zj_pingyu_img'] as const

function trail(ctx: SignedInContext) {
  const own = ownApplication(ctx)
  if (!own) return ctx.fail(NO_ORDER)
  const { order } = own
  const view: Record<string, unknown> = { id: order.id, status: order.status, status_name: STATUS_WORDS[Number(order.status)] ?? '' }
  for (const f of TRAIL_TEXTS) view[f] = order[f]
  for (const f of TRAIL_PICTURES) view[f] = pictures(order[f], ctx.origin)
  return ctx.ok(view)
}

/** The six decisions on an order's stages: the move of the shop-trial orders each one makes. */
const DECISIONS: ReadonlyArray<[key: string, move: ShopOrderMove, msg: string]> = [
  ['shoptask_checkorderpass', 'snPass', '订单号审核通过'],
  ['shoptask_checkorderrefuse', 'snRefuse', '订单号已驳回'],
  ['shoptask_checkfinish', 'reportPass', '试用报告审核通过'],
  ['shoptask_checkbaogaorefuse', 'reportRefuse', '试用报告已驳回'],
  ['shoptask_checkzjfinish', 'followUpPass', '追评报告审核通过'],
  ['shoptask_checkzjrefuse', 'followUpRefuse', '追评报告已驳回'],
]

function decide(ctx: SignedInContext, move: ShopOrderMove, msg: string) {
  const own = ownApplication(ctx)
  if (!own) return ctx.fail(NO_ORDER)
  const moved = moveShopOrder(ctx.state, own.order.id, move, ctx.field('remark'))
  if (typeof moved === 'string') return ctx.fail(moved)
  return ctx.ok('', msg)
}

/** The review pictures the merchant may specify at once. */
const REVIEW_PICTURES = 3

function specifyReview(ctx: SignedInContext) {
  const own = ownApplication(ctx)
  if (!own) return ctx.fail(NO_ORDER)
  if (!among(own.order.status, [3, 4])) return ctx.fail('该订单当前不能指定评价')
  const content = ctx.field('content')
  if (content.trim() === '') return ctx.fail('请输入指定评语')
  const sent = ctx.list('img').filter((v) => v.trim() !== '')
  if (sent.length > REVIEW_PICTURES) return ctx.fail('评价图最多上传三张图片')
  // Only pictures this merchant uploaded here, kept without the origin.
  if (!sent.every((v) => uploadedBy(ctx.state, v, ctx.member.user_id))) return ctx.fail('评价图片无效，请重新上传')
  const kept = sent.map((v) => v.trim().slice(v.trim().lastIndexOf('/files/')))
  Object.assign(own.order, { pingyu: content, pingjia_img: kept.length ? kept : '', pinigjia_status: 1 })
  return ctx.ok('', '指定评价成功')
}

// ---- paying ----

const yuan = (fen: number) => (fen / 100).toFixed(2)
const fenOf = (value: unknown) => Math.round(Number(value) * 100)

function registerPayKinds(): void {
  // Publishing, or paying an unpaid task again: the task starts running.
  registerPayKind('4', {
    order(state, id) {
      const task = findTask(state, id)
      if (!task || Number(task.status) !== 1) return undefined
      return { amount: task.totle_price, user_id: task.user_id, title: task.title, thumb: task.fengmian, price: task.totle_price }
    },
    settle(state, id) {
      const task = findTask(state, id)
      if (task && Number(task.status) === 1) task.status = 2
    },
  })
  const additionOf = (state: StandInState, id: string) =>
    merchantTasks.of(state).taskAdditions.find((a) => a.family === 'shop' && String(a.id) === id && !a.paid)
  // An addition: its count joins the task's copies and the copies left, once.
  registerPayKind('6', {
    order(state, id) {
      const addition = additionOf(state, id)
      const task = addition && findTask(state, addition.task_id)
      if (!addition || !task) return undefined
      const amount = yuan((fenOf(task.price) + fenOf(task.cost_price)) * addition.num)
      return { amount, user_id: task.user_id, title: task.title, thumb: task.fengmian, price: amount }
    },
    settle(state, id) {
      const addition = additionOf(state, id)
      const task = addition && findTask(state, addition.task_id)
      if (!addition || !task) return
      addition.paid = true
      task.num = Number(task.num) + addition.num
      task.minge = grow(task.minge, addition.num)
    },
  })
}

export function register(): void {
  registerHandler('shoptask', { auth: true, handle: taskList })
  registerHandler('shoptask_cancel', { auth: true, roles: [MERCHANT], handle: close })
  registerHandler('shoptask_refresh', { auth: true, roles: [MERCHANT], handle: refresh })
  registerHandler('shoptaskaddnum', { auth: true, roles: [MERCHANT], handle: addCount })
  registerHandler('shoptask_check', { auth: true, handle: applicants })
  registerHandler('shoptask_checkpass', { auth: true, roles: [MERCHANT], handle: release })
  registerHandler('shoptask_hmd', { auth: true, roles: [MERCHANT], handle: blacklist })
  registerHandler('shoptask_chaxiaohao', { auth: true, roles: [MERCHANT], handle: smallAccount })
  registerHandler('shoptask_checkdetail', { auth: true, handle: trail })
  for (const [key, move, msg] of DECISIONS) registerHandler(key, { auth: true, roles: [MERCHANT], handle: (ctx) => decide(ctx, move, msg) })
  registerHandler('shoptask_pingjia', { auth: true, roles: [MERCHANT], handle: specifyReview })
  registerPayKinds()
}
