// A merchant's review of the doers' work on the own online tasks: the five
// review lists of a task's orders by status, the review details, the passes
// and the refusals. Every key checks that the order's task is the token's
// merchant's, and only an order waiting for review (2) is decided; a pass pays
// the doer the task's commission.
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import type { StandInState } from '../../state'
import { toFen } from '../../../src/common/money'
import { hall } from '../hall'
import type { TaskRecord } from '../hall/fixtures'
import { orders } from '../orders'
import { credit } from '../wallet'
import { transition } from '../define'
import type { OrderFamily, TaskOrderRecord } from '../orders/fixtures'
import { PAGE_SIZE, STATUS_ARR, orderView, statusName } from '../orders/handlers'

/** Each family's review keys: the list, the detail, the pass and the refusal. */
const FAMILIES: Readonly<Record<OrderFamily, readonly [string, string, string, string]>> = {
  media: ['mediatask_check', 'mediatask_checkdetail', 'mediatask_finish', 'mediatask_refuse'],
  app: ['apptask_check', 'apptask_checkdetail', 'apptask_finish', 'apptask_refuse'],
  wchat: ['wchattask_check', 'wchattask_checkdetail', 'wchattask_finish', 'wchattask_refuse'],
  share: ['sharetask_check', 'sharetask_checkdetail', 'sharetask_finish', 'sharetask_refuse'],
  flow: ['flowtask_check', 'flowtask_checkdetail', 'flowtask_finish', 'flowtask_refuse'],
}

/** An order allows this many submissions; a refusal of the last one fails the order. */
const SUBMISSIONS_ALLOWED = 3

const TASK_NOT_YOURS = '任务不存在或不属于您'
const ORDER_NOT_YOURS = '订单不存在或不属于您'

function taskOf(state: StandInState, family: OrderFamily, id: number | string): TaskRecord | undefined {
  return (hall.of(state).tasks[family] ?? []).find((t) => String(t.id) === String(id))
}

/** The order named by `id`, when its task is the token's merchant's. */
function ownOrder(ctx: SignedInContext, family: OrderFamily): TaskOrderRecord | undefined {
  const id = ctx.field('id')
  const order = id === '' ? undefined : orders.of(ctx.state).taskOrders.find((o) => o.family === family && String(o.id) === id)
  return order && ctx.owned(taskOf(ctx.state, family, order.task_id)) ? order : undefined
}

const nicknameOf = (state: StandInState, order: TaskOrderRecord) => state.memberById(order.user_id)?.nickname ?? ''

function pageOf(ctx: SignedInContext): number {
  const n = Number(ctx.field('page') || '0')
  return Number.isInteger(n) && n >= 0 ? n : 0
}

function list(ctx: SignedInContext, family: OrderFamily) {
  const task = taskOf(ctx.state, family, ctx.field('id'))
  if (ctx.field('id') === '' || !ctx.owned(task)) return ctx.fail(TASK_NOT_YOURS)
  const status = Number(ctx.field('status') || '0')
  const rows = orders
    .of(ctx.state)
    .taskOrders.filter((o) => o.family === family && o.task_id === task.id && (status === 0 || o.status === status))
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id))
  const page = pageOf(ctx)
  return ctx.ok({
    totalPage: Math.ceil(rows.length / PAGE_SIZE),
    data: rows.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE).map((o) => ({
      id: o.id,
      nickname: nicknameOf(ctx.state, o),
      add_time: o.add_time,
      status: o.status,
      status_name: statusName(o),
    })),
    status_arr: [...STATUS_ARR],
  })
}

function detail(ctx: SignedInContext, family: OrderFamily) {
  const order = ownOrder(ctx, family)
  if (!order) return ctx.fail(ORDER_NOT_YOURS)
  const view = orderView(ctx, order)
  view.nickname = nicknameOf(ctx.state, order)
  // The one merchant remark: influencer boost names it `media_remark`, the others `adv_remark`.
  if (family !== 'media') {
    view.adv_remark = order.media_remark
    delete view.media_remark
  }
  return ctx.ok(view)
}

function pass(ctx: SignedInContext, family: OrderFamily) {
  return transition(ctx, ownOrder(ctx, family), {
    from: 2,
    refused: '该订单当前不能审核',
    missing: ORDER_NOT_YOURS,
    to: 3,
    stamp: ['finish_time'],
    apply(order) {
      // The platform pays the doer the task's price per order, once: the order has left status 2.
      const doer = ctx.state.memberById(order.user_id)
      const fen = toFen(taskOf(ctx.state, family, order.task_id)?.price)
      if (doer && fen !== undefined && fen > 0) {
        credit(ctx.state, doer, fen, { type: 3, remark: '任务佣金', order_sn: order.order_sn, book: 'commission', with: 'platform' })
      }
    },
    done: '审核成功',
  })
}

function refuse(ctx: SignedInContext, family: OrderFamily) {
  const remark = ctx.field('remark')
  return transition(ctx, ownOrder(ctx, family), {
    from: 2,
    refused: '该订单当前不能审核',
    missing: ORDER_NOT_YOURS,
    check: () => (remark === '' ? '请输入驳回理由' : undefined),
    stamp: ['return_time'],
    apply(order) {
      order.media_remark = remark
      // Refused with every submission used, the order fails; otherwise it may be submitted again.
      order.status = (Number(order.answer_num) || 0) >= SUBMISSIONS_ALLOWED ? 5 : 1
    },
    done: '驳回成功',
  })
}

export function register(): void {
  for (const family of Object.keys(FAMILIES) as OrderFamily[]) {
    const [listKey, detailKey, passKey, refuseKey] = FAMILIES[family]
    registerHandler(listKey, { auth: true, handle: (ctx) => list(ctx, family) })
    registerHandler(detailKey, { auth: true, handle: (ctx) => detail(ctx, family) })
    registerHandler(passKey, { auth: true, roles: [MERCHANT], handle: (ctx) => pass(ctx, family) })
    registerHandler(refuseKey, { auth: true, roles: [MERCHANT], handle: (ctx) => refuse(ctx, family) })
  }
}
