// The task doer's online orders: the five lists by status, the details, the
// cancels and the proof submissions, each on the token's member's own orders
// only. The hall's grab creates orders through addTaskOrder().
import { DOER, registerHandler, type SignedInContext } from '../../router'
import { serviceTime, type StandInState } from '../../state'
import { hall } from '../hall'
import { pictures as fullPictures } from '../hall/handlers'
import { uploadedPicture } from '../uploads/handlers'
import { orderAccountById } from '../accounts/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { newTaskOrder, type OrderFamily, type TaskOrderRecord } from './fixtures'
import { orders } from './index'
import { transition } from '../define'

export const PAGE_SIZE = 10

/** The tab labels; the label at index i is the tab whose `status` is i. */
export const STATUS_ARR = ['全部', '待执行', '待审核', '已完成', '已取消', '不合格'] as const

/** The word of a status-1 order the merchant refused (it may be submitted again). */
export const RETURNED_WORD = '已驳回'

const ENDPOINTS: Readonly<Record<OrderFamily, { list: string; detail: string; cancel: string; proof: string }>> = {
  media: { list: 'mediaorder', detail: 'mediaorderDetails', cancel: 'mediaorderCancel', proof: 'mediaorderDo' },
  wchat: { list: 'weixinorder', detail: 'weixinorderDetails', cancel: 'weixinorderCancel', proof: 'weixinorderDo' },
  app: { list: 'apporder', detail: 'apporderDetails', cancel: 'apporderCancel', proof: 'apporderDo' },
  share: { list: 'forwardorder', detail: 'forwardDetails', cancel: 'forwardCancel', proof: 'forwardDo' },
  flow: { list: 'floworder', detail: 'floworderDetails', cancel: 'floworderCancel', proof: 'floworderDo' },
}

/** At most this many proof pictures a submission (every family but traffic). */
export const MAX_PROOF_PICTURES = 3

/** The traffic proof's steps: the task's flag that asks for it (none: always), its field, where the order keeps it. */
const FLOW_STEPS = [
  { flag: 'is_search', field: 'img1', kept: 'search_img', missing: '请上传搜索页面截图' },
  { flag: 'is_collect', field: 'img2', kept: 'collect_img', missing: '请上传收藏页面截图' },
  { flag: 'is_guanzhu', field: 'img3', kept: 'guangzhu_img', missing: '请上传关注页面截图' },
  { flag: 'is_jiagou', field: 'img4', kept: 'jiagou_img', missing: '请上传加入购物车截图' },
  { flag: undefined, field: 'img5', kept: 'zuji_img', missing: '请上传我的足迹截图' },
] as const

/** The task fields each family's order detail sends under `task`. */
const TASK_FIELDS: Readonly<Record<OrderFamily, readonly string[]>> = {
  media: ['title', 'media_name', 'account_name', 'link', 'need_type_name', 'question', 'erweima_img', 'img', 'remark', 'check_content'],
  wchat: ['title', 'type_name', 'erweima', 'img', 'content', 'check_content'],
  app: ['title', 'ios_url', 'anzhuo_url', 'erweima', 'img', 'content', 'check_content'],
  share: ['title', 'friends_num', 'img', 'zhuanfa_img', 'zhuanfa_wenan', 'content', 'check_content'],
  flow: ['title', 'media_name', 'shop_name', 'keywords', 'is_search', 'is_collect', 'is_guanzhu', 'is_jiagou', 'shichang', 'fengmian'],
}

/** Adds a new order (status 1) for a member on a task; answers it. */
export function addTaskOrder(state: StandInState, input: { family: OrderFamily; task_id: number; user_id: number; mid: number | '' }): TaskOrderRecord {
  const slice = orders.of(state)
  const id = slice.nextTaskOrderId++
  const at = serviceTime(state.now())
  const order = newTaskOrder({ ...input, id, add_time: at, order_sn: `LY${at.replace(/\D/g, '')}${id}` })
  slice.taskOrders.push(order)
  return order
}

/** The service's word for an order's status. */
export function statusName(order: TaskOrderRecord): string {
  if (order.status === 1 && order.return_time !== 0 && order.return_time !== '') return RETURNED_WORD
  return STATUS_ARR[order.status] ?? ''
}

function taskOf(state: StandInState, order: TaskOrderRecord): TaskRecord | undefined {
  return hall.of(state).tasks[order.family]?.find((t) => t.id === order.task_id)
}

function findOrder(ctx: SignedInContext, family: OrderFamily): TaskOrderRecord | undefined {
  const id = ctx.field('id')
  return id === '' ? undefined : orders.of(ctx.state).taskOrders.find((o) => o.family === family && String(o.id) === id)
}

function pageOf(ctx: SignedInContext): number {
  const n = Number(ctx.field('page') || '0')
  return Number.isInteger(n) && n >= 0 ? n : 0
}

function listRow(ctx: SignedInContext, order: TaskOrderRecord): Record<string, unknown> {
  const task = taskOf(ctx.state, order)
  const cover = fullPictures(task?.fengmian ?? '', ctx.origin)
  const row: Record<string, unknown> = {
    id: order.id,
    order_sn: order.order_sn,
    task_name: task?.title ?? '',
    price: task?.price ?? '',
    status: order.status,
    status_name: statusName(order),
    add_time: order.add_time,
    submit_time: order.submit_time,
  }
  if (order.family === 'flow') row.img = cover
  else row.fengmian = cover
  if (order.family === 'media' || order.family === 'flow') row.media_name = task?.media_name ?? ''
  if (order.family === 'wchat') row.type_name = task?.type_name ?? ''
  return row
}

function list(ctx: SignedInContext, family: OrderFamily) {
  const status = Number(ctx.field('status') || '0')
  const mine = ctx
    .mine(orders.of(ctx.state).taskOrders)
    .filter((o) => o.family === family && (status === 0 || o.status === status))
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id))
  const page = pageOf(ctx)
  return ctx.ok({
    totalPage: Math.ceil(mine.length / PAGE_SIZE),
    data: mine.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE).map((o) => listRow(ctx, o)),
    status_arr: [...STATUS_ARR],
  })
}

function taskView(ctx: SignedInContext, order: TaskOrderRecord): Record<string, unknown> {
  const task = taskOf(ctx.state, order)
  const out: Record<string, unknown> = {}
  if (!task) return out
  for (const f of TASK_FIELDS[order.family]) if (f in task) out[f] = fullPictures(task[f], ctx.origin)
  // The order detail names the influencer-boost samples `file` and the traffic product picture `img`.
  if (order.family === 'media') {
    out.file = out.img ?? []
    delete out.img
  }
  if (order.family === 'flow') {
    out.img = out.fengmian ?? ''
    delete out.fengmian
  }
  return out
}

/** The order as its detail replies send it: pictures with the caller's origin, a traffic order with its account's `name`. */
export function orderView(ctx: SignedInContext, order: TaskOrderRecord): Record<string, unknown> {
  const task = taskOf(ctx.state, order)
  const { family: _family, task_id: _task, user_id: _user, mid, ...rest } = order
  const view: Record<string, unknown> = {
    ...rest,
    status_name: statusName(order),
    price: task?.price ?? '',
    img: fullPictures(order.img, ctx.origin),
  }
  for (const f of ['search_img', 'collect_img', 'guangzhu_img', 'jiagou_img', 'zuji_img'] as const) view[f] = fullPictures(order[f], ctx.origin)
  if (order.family === 'flow') {
    const account = orderAccountById(ctx.state, mid)
    view.name = account?.account ?? ''
    delete view.img
  }
  return view
}

const NOT_YOURS = '订单不存在或不属于您'

function detail(ctx: SignedInContext, family: OrderFamily) {
  const order = ownOrder(ctx, family)
  if (!order) return ctx.fail(NOT_YOURS)
  return ctx.ok({ task: taskView(ctx, order), task_order: orderView(ctx, order) })
}

/** The token's member's order of the request's `id`. */
function ownOrder(ctx: SignedInContext, family: OrderFamily): TaskOrderRecord | undefined {
  const order = findOrder(ctx, family)
  return ctx.owned(order) ? order : undefined
}

function cancel(ctx: SignedInContext, family: OrderFamily) {
  return transition(ctx, ownOrder(ctx, family), { from: 1, refused: '该订单当前不能取消', missing: NOT_YOURS, to: 4, done: '取消成功' })
}

/** The uploaded pictures a list names, as kept paths; a text when one is not an uploaded picture. */
function uploadedPictures(ctx: SignedInContext, addresses: string[]): string[] | string {
  const kept: string[] = []
  for (const address of addresses) {
    const path = uploadedPicture(ctx, address)
    if (!path) return '截图无效，请重新上传'
    kept.push(path)
  }
  return kept
}

/** Checks a proof's fields; answers what the order keeps, or the refusal text. Changes nothing. */
function proofOf(ctx: SignedInContext, order: TaskOrderRecord): Partial<TaskOrderRecord> | string {
  if (order.family === 'flow') {
    const task = taskOf(ctx.state, order)
    const kept: Partial<TaskOrderRecord> = {}
    for (const step of FLOW_STEPS) {
      const asked = step.flag === undefined || String(task?.[step.flag] ?? '') === '1'
      // A step the task does not ask for keeps nothing, whatever was sent.
      if (!asked) {
        kept[step.kept] = ''
        continue
      }
      const sent = ctx.list(step.field)
      if (sent.length === 0) return step.missing
      if (sent.length > 1) return '每一步只能上传一张截图'
      const pictures = uploadedPictures(ctx, sent)
      if (typeof pictures === 'string') return pictures
      kept[step.kept] = pictures[0]
    }
    return kept
  }
  const sent = ctx.list('img')
  if (sent.length === 0) return '请上传任务截图'
  if (sent.length > MAX_PROOF_PICTURES) return '最多上传三张截图'
  const img = uploadedPictures(ctx, sent)
  if (typeof img === 'string') return img
  return order.family === 'media' ? { img, answer: ctx.field('answer') } : { img, content: ctx.field('content') }
}

function submitProof(ctx: SignedInContext, family: OrderFamily) {
  let kept: Partial<TaskOrderRecord> = {}
  return transition(ctx, ownOrder(ctx, family), {
    from: 1,
    refused: '该订单当前不能提交',
    missing: NOT_YOURS,
    check(order) {
      const proof = proofOf(ctx, order)
      if (typeof proof === 'string') return proof
      kept = proof
      return undefined
    },
    apply(order, at) {
      Object.assign(order, kept, { status: 2, submit_time: at, answer_num: (Number(order.answer_num) || 0) + 1 })
    },
    done: '提交成功',
  })
}

export function register(): void {
  for (const family of Object.keys(ENDPOINTS) as OrderFamily[]) {
    const keys = ENDPOINTS[family]
    registerHandler(keys.list, { auth: true, handle: (ctx) => list(ctx, family) })
    registerHandler(keys.detail, { auth: true, handle: (ctx) => detail(ctx, family) })
    registerHandler(keys.cancel, { auth: true, roles: [DOER], handle: (ctx) => cancel(ctx, family) })
    registerHandler(keys.proof, { auth: true, roles: [DOER], handle: (ctx) => submitProof(ctx, family) })
  }
}
