// A merchant's online tasks: the five lists by status, closing an unpaid task
// and adding count to a running one, each on the token's merchant's own tasks
// only (the details' pause, restart and extend are taskStates.ts's); and the
// pay kinds that publish a task (it starts running) and that pay for an
// addition (the count grows, once).
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import type { StandInState } from '../../state'
import { registerPayKind } from '../payments'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { orders } from '../orders'
import type { MerchantFamily, TaskAdditionRecord } from './fixtures'
import { merchantTasks } from './index'
import { registerPublish } from './publish'
import { registerSharePublishing } from './publishShare'
import { registerWchatPublishing } from './publishWchat'
import { registerAppPublishing } from './publishApp'
import { registerShopPublishing } from './publishShop'
import { registerTaskStates } from './taskStates'
import { byNumber, transition } from '../define'

export const PAGE_SIZE = 10

/** The tab labels; the label at index i is the tab whose `status` is i (0: every status). */
export const STATUS_ARR = ['全部', '未支付', '进行中', '已取消', '已完成', '超时结束', '强制暂停', '已结算', '已暂停'] as const

/** The add count's period, in days. */
const PERIOD_MIN = 3
const PERIOD_MAX = 30

interface FamilyKeys {
  list: string
  close: string
  addCount: string
  /** The pay kind of publishing (traffic tasks are published on the web site). */
  publishKind?: string
  addCountKind: string
}

const FAMILIES: Readonly<Record<MerchantFamily, FamilyKeys>> = {
  media: { list: 'mediataskList', close: 'mediatask_cancel', addCount: 'mediataskaddnum', publishKind: '2', addCountKind: '7' },
  app: { list: 'apptaskList', close: 'apptask_cancel', addCount: 'apptaskaddnum', publishKind: '13', addCountKind: '14' },
  wchat: { list: 'wchattask', close: 'wchattask_cancel', addCount: 'wchattaskaddnum', publishKind: '9', addCountKind: '10' },
  share: { list: 'sharetask', close: 'sharetask_cancel', addCount: 'sharetaskaddnum', publishKind: '11', addCountKind: '12' },
  flow: { list: 'flowtask', close: 'flowttask_cancel', addCount: 'flowtaskaddnum', addCountKind: '21' },
}

const NOT_YOURS = '任务不存在或不属于您'

const statusOf = (task: TaskRecord) => Number(task.status)

function tasksOf(state: StandInState, family: MerchantFamily): TaskRecord[] {
  return hall.of(state).tasks[family] ?? []
}

function findTask(state: StandInState, family: MerchantFamily, id: string): TaskRecord | undefined {
  return id === '' ? undefined : tasksOf(state, family).find((t) => String(t.id) === id)
}

/** The task's orders waiting for the merchant's review. */
function toReview(state: StandInState, family: MerchantFamily, task: TaskRecord): number {
  return orders.of(state).taskOrders.filter((o) => o.family === family && o.task_id === task.id && o.status === 2).length
}

function listRow(ctx: SignedInContext, family: MerchantFamily, task: TaskRecord): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: task.id,
    order_sn: task.order_sn,
    is_top: task.is_top,
    title: task.title,
    price: task.price,
    totle_price: task.totle_price,
    num: task.num,
    num1: task.minge,
    status: task.status,
    status_name: STATUS_ARR[statusOf(task)] ?? '',
    add_time: task.add_time,
    check_num: toReview(ctx.state, family, task),
  }
  // The traffic list names its cover `img`.
  row[family === 'flow' ? 'img' : 'fengmian'] = pictures(task.fengmian, ctx.origin)
  if (family === 'media' || family === 'flow') row.media_name = task.media_name ?? ''
  if (family === 'wchat') row.type_name = task.type_name ?? ''
  return row
}

function pageOf(ctx: SignedInContext): number {
  const n = Number(ctx.field('page') || '0')
  return Number.isInteger(n) && n >= 0 ? n : 0
}

function list(ctx: SignedInContext, family: MerchantFamily) {
  const status = Number(ctx.field('status') || '0')
  const mine = ctx
    .mine(tasksOf(ctx.state, family))
    .filter((t) => status === 0 || statusOf(t) === status)
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id))
  const page = pageOf(ctx)
  return ctx.ok({
    totalPage: Math.ceil(mine.length / PAGE_SIZE),
    data: mine.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE).map((t) => listRow(ctx, family, t)),
    status_arr: [...STATUS_ARR],
  })
}

function close(ctx: SignedInContext, family: MerchantFamily) {
  const task = findTask(ctx.state, family, ctx.field('id'))
  return transition(ctx, ctx.owned(task) ? task : undefined, { from: 1, matches: byNumber, refused: '只有未支付的任务可以关闭', missing: NOT_YOURS, to: 3, done: '关闭成功' })
}

/** A whole number within the bounds, from its text; undefined otherwise. */
function wholeIn(text: string, min: number, max = Infinity): number | undefined {
  const t = text.trim()
  if (!/^\d+$/.test(t)) return undefined
  const n = Number(t)
  return n >= min && n <= max ? n : undefined
}

function addCount(ctx: SignedInContext, family: MerchantFamily) {
  const state = ctx.state
  const task = findTask(state, family, ctx.field('id'))
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  if (statusOf(task) !== 2) return ctx.fail('只有进行中的任务可以追加')
  const num = wholeIn(ctx.field('num'), 1)
  if (num === undefined) return ctx.fail('请输入正确的追加份数')
  const days = wholeIn(ctx.field('date_num'), PERIOD_MIN, PERIOD_MAX)
  if (days === undefined) return ctx.fail('追加周期必须是3-30天')
  const slice = merchantTasks.of(state)
  const addition: TaskAdditionRecord = { id: slice.nextTaskAdditionId++, family, task_id: task.id, num, date_num: days, paid: false }
  slice.taskAdditions.push(addition)
  return ctx.ok({ id: addition.id }, '提交成功')
}

/** Adds to a count kept as a number or as digit text, keeping its form. */
export function grow(value: number | string, by: number): number | string {
  const n = Number(value) + by
  return typeof value === 'string' ? String(n) : n
}

const yuan = (fen: number) => (fen / 100).toFixed(2)
const fenOf = (value: unknown) => Math.round(Number(value) * 100)

function registerPayKinds(family: MerchantFamily, keys: FamilyKeys): void {
  if (keys.publishKind) {
    // Publishing, or paying an unpaid task again: the task starts running.
    registerPayKind(keys.publishKind, {
      order(state, id) {
        const task = findTask(state, family, id)
        if (!task || statusOf(task) !== 1) return undefined
        return { amount: task.totle_price, user_id: task.user_id, title: task.title, thumb: task.fengmian, price: task.totle_price }
      },
      settle(state, id) {
        const task = findTask(state, family, id)
        if (task && statusOf(task) === 1) task.status = 2
      },
    })
  }
  // An addition: its count joins the task's count and open count, once.
  const additionOf = (state: StandInState, id: string) =>
    merchantTasks.of(state).taskAdditions.find((a) => a.family === family && String(a.id) === id && !a.paid)
  registerPayKind(keys.addCountKind, {
    order(state, id) {
      const addition = additionOf(state, id)
      const task = addition && findTask(state, family, String(addition.task_id))
      if (!addition || !task) return undefined
      const amount = yuan(fenOf(task.price) * addition.num)
      return { amount, user_id: task.user_id, title: task.title, thumb: task.fengmian, price: amount }
    },
    settle(state, id) {
      const addition = additionOf(state, id)
      const task = addition && findTask(state, family, String(addition.task_id))
      if (!addition || !task) return
      addition.paid = true
      task.num = Number(task.num) + addition.num
      task.minge = grow(task.minge, addition.num)
    },
  })
}

export function register(): void {
  for (const family of Object.keys(FAMILIES) as MerchantFamily[]) {
    const keys = FAMILIES[family]
    registerHandler(keys.list, { auth: true, handle: (ctx) => list(ctx, family) })
    registerHandler(keys.close, { auth: true, roles: [MERCHANT], handle: (ctx) => close(ctx, family) })
    registerHandler(keys.addCount, { auth: true, roles: [MERCHANT], handle: (ctx) => addCount(ctx, family) })
    registerPayKinds(family, keys)
  }
  registerPublish()
  registerSharePublishing()
  registerWchatPublishing()
  registerAppPublishing()
  registerShopPublishing()
  registerTaskStates()
}
