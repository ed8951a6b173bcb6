// A merchant's task details: the traffic task as its detail loads it, and the
// pause, restart and extend of every family's task (the shop trials' pause and
// restart too), each on the token's merchant's own task only. A pause takes a
// running task (2) to paused (8) and stamps `stop_time`; a restart takes a
// paused task back to running; an extend adds 5 to 30 days to a running task's
// period and end. A task the platform paused (6) stays as it is.
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import { parseServiceTime, serviceTime, type StandInState } from '../../state'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import type { HallFamily, TaskRecord } from '../hall/fixtures'
import { STATUS_ARR } from './handlers'
import { byNumber, transition } from '../define'

const NOT_YOURS = '任务不存在或不属于您'
const DAY_MS = 86400000
const EXTEND_MIN = 5
const EXTEND_MAX = 30

interface StateKeys {
  stop: string
  restart: string
  /** None: the family's tasks are not extended from the app. */
  extend?: string
}

const KEYS: Readonly<Record<HallFamily, StateKeys>> = {
  media: { stop: 'mediatask_stop', restart: 'mediatask_continue', extend: 'mediatask_endtime' },
  app: { stop: 'apptask_stop', restart: 'apptask_continue', extend: 'apptask_endtime' },
  wchat: { stop: 'weixintask_stop', restart: 'weixintask_continue', extend: 'wchattask_endtime' },
  share: { stop: 'zhuanfatask_stop', restart: 'zhuanfatask_continue', extend: 'sharetask_endtime' },
  flow: { stop: 'flowtask_stop', restart: 'flowtask_continue' },
  shop: { stop: 'shoptask_stop', restart: 'shoptask_continue' },
}

function findTask(state: StandInState, family: HallFamily, id: string): TaskRecord | undefined {
  return id === '' ? undefined : hall.of(state).tasks[family]?.find((t) => String(t.id) === id)
}

const statusOf = (task: TaskRecord) => Number(task.status)
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The token's merchant's task of the request's `id`. */
function ownTask(ctx: SignedInContext, family: HallFamily): TaskRecord | undefined {
  const task = findTask(ctx.state, family, ctx.field('id'))
  return ctx.owned(task) ? task : undefined
}

function stop(ctx: SignedInContext, family: HallFamily) {
  return transition(ctx, ownTask(ctx, family), { from: 2, matches: byNumber, refused: '只有进行中的任务可以暂停', missing: NOT_YOURS, to: 8, stamp: ['stop_time'], done: '暂停成功' })
}

function restart(ctx: SignedInContext, family: HallFamily) {
  return transition(ctx, ownTask(ctx, family), { from: 8, matches: byNumber, refused: '只有已暂停的任务可以重启', missing: NOT_YOURS, to: 2, done: '重启成功' })
}

function extend(ctx: SignedInContext, family: HallFamily) {
  const sent = ctx.field('date_num').trim()
  const days = /^\d+$/.test(sent) ? Number(sent) : NaN
  // The task keeps running, for longer.
  return transition(ctx, ownTask(ctx, family), {
    from: 2,
    matches: byNumber,
    refused: '只有进行中的任务可以延长',
    missing: NOT_YOURS,
    check: () => (days >= EXTEND_MIN && days <= EXTEND_MAX ? undefined : '延长周期必须是5-30天'),
    apply(task) {
      task.date_num = Number(task.date_num) + days
      // An end the service cannot read is counted from now.
      const end = parseServiceTime(task.end_time)
      task.end_time = serviceTime(new Date((Number.isNaN(end) ? ctx.now().getTime() : end) + days * DAY_MS))
    },
    done: '延长成功',
  })
}

/** The browse time as the merchant's reply words it. */
function browseWords(code: unknown): string {
  const n = Number(code)
  if (n === 2) return '3分钟以上'
  return n === 3 ? '5分钟以上' : '不限'
}

/** A traffic step as the merchant's reply encodes it: the stored 1 (yes) becomes 2, anything else 1. */
const merchantFlag = (v: unknown) => (Number(v) === 1 ? 2 : 1)

function flowInfo(ctx: SignedInContext) {
  const task = findTask(ctx.state, 'flow', ctx.field('id'))
  if (!ctx.owned(task)) return ctx.fail(NOT_YOURS)
  const keywords = Array.isArray(task.keywords) ? task.keywords.filter((k): k is string => typeof k === 'string') : []
  return ctx.ok({
    id: task.id,
    title: task.title,
    add_time: task.add_time,
    price: task.price,
    num: task.num,
    date_num: task.date_num,
    totle_price: task.totle_price,
    status: task.status,
    status_name: STATUS_ARR[statusOf(task)] ?? '',
    is_top: task.is_top,
    img: pictures(text(task.fengmian), ctx.origin),
    media_name: text(task.media_name),
    end_time: text(task.end_time),
    keywords,
    is_search: merchantFlag(task.is_search),
    is_guanzhu: merchantFlag(task.is_guanzhu),
    is_collect: merchantFlag(task.is_collect),
    is_jiagou: merchantFlag(task.is_jiagou),
    shichang: browseWords(task.shichang),
    back_remark: text(task.back_remark),
    stop_time: text(task.stop_time),
    balance_time: text(task.balance_time),
    finish_time: text(task.finish_time),
  })
}

export function registerTaskStates(): void {
  registerHandler('flowtaskInfo', { auth: true, handle: flowInfo })
  for (const family of Object.keys(KEYS) as HallFamily[]) {
    const keys = KEYS[family]
    registerHandler(keys.stop, { auth: true, roles: [MERCHANT], handle: (ctx) => stop(ctx, family) })
    registerHandler(keys.restart, { auth: true, roles: [MERCHANT], handle: (ctx) => restart(ctx, family) })
    if (keys.extend) registerHandler(keys.extend, { auth: true, roles: [MERCHANT], handle: (ctx) => extend(ctx, family) })
  }
}
