// The online task hall: the hall lists (funcList), the five detail endpoints
// and the five grabs, all on running tasks (status 2) only. A grab creates an order for the token's member and lowers
// the task's open orders; the detail then reports the task as applied. A doer a
// merchant blacklisted (shopMerchant) takes none of that merchant's tasks.
import { registerHandler, type HandlerContext, type SignedInContext } from '../../router'
import { serviceTime, withOrigin, type StandInState } from '../../state'
import { SHOP_ROW_OF_TABBED_HALL, TASK_PICTURE_FIELDS, type HallFamily, type TaskRecord } from './fixtures'
import { hall } from './index'
import { addTaskOrder, orders } from '../orders'
import { enabledOrderAccounts } from '../accounts/handlers'
import { BLACKLISTED, isBlacklisted } from '../shopMerchant/handlers'

type OnlineFamily = Exclude<HallFamily, 'shop'>

/** `type` of funcList → the families listed, in order (the forwarding tab also carries shop-trial rows). */
const LIST_FAMILIES: Readonly<Record<string, readonly HallFamily[]>> = {
  '1': ['share', 'shop'],
  '2': ['media'],
  '3': ['wchat'],
  '4': ['app'],
  '6': ['flow'],
}

/** A hall row's family code; traffic rows have none. */
const VAZU_TYPE: Readonly<Partial<Record<HallFamily, number>>> = { media: 1, wchat: 2, app: 3, share: 4, shop: 5 }

const ENDPOINTS: Readonly<Record<OnlineFamily, { detail: string; grab: string }>> = {
  media: { detail: 'mediataskDetail', grab: 'mediataskDo' },
  wchat: { detail: 'weixintaskDetail', grab: 'weixintaskDo' },
  app: { detail: 'apptaskDetail', grab: 'apptaskDo' },
  share: { detail: 'zhuanfataskDetail', grab: 'zhuanfataskDo' },
  flow: { detail: 'flowtaskDetail', grab: 'flowtaskDo' },
}

export const PAGE_SIZE = 10

/** Whether a task runs (status 2, compared by value): the halls and the home tab show and take running tasks only. */
export function isRunning(task: Pick<TaskRecord, 'status'>): boolean {
  return Number(task.status) === 2
}

/** A picture field (one address or a list) with the caller's origin before each address. */
export function pictures(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value === '' ? '' : withOrigin(value, origin)
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'string' ? withOrigin(v, origin) : v))
  return value
}

/** A copy of the record with its picture addresses made full for the caller's origin. */
function withPictures(task: TaskRecord, origin: string): Record<string, unknown> {
  const copy: Record<string, unknown> = JSON.parse(JSON.stringify(task))
  for (const f of TASK_PICTURE_FIELDS) if (f in copy) copy[f] = pictures(copy[f], origin)
  return copy
}

/** A running task of the family; a task that is not running is not there for the doers. */
function findTask(state: StandInState, family: HallFamily, id: string): TaskRecord | undefined {
  return id === '' ? undefined : hall.of(state).tasks[family]?.find((t) => String(t.id) === id && isRunning(t))
}

/** Whether the token's member has an order on the task. */
function hasOrder(ctx: HandlerContext, family: HallFamily, taskId: number): boolean {
  return ctx.mine(orders.of(ctx.state).taskOrders).some((o) => o.family === family && o.task_id === taskId)
}


/** The tasks of a family the online halls list: of the shop trials only the one row of the tabbed hall. */
function listedTasks(state: StandInState, family: HallFamily): TaskRecord[] {
  const tasks = (hall.of(state).tasks[family] ?? []).filter(isRunning)
  return family === 'shop' ? tasks.filter((t) => t.id === SHOP_ROW_OF_TABBED_HALL) : tasks
}

function row(family: HallFamily, task: TaskRecord, origin: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: task.id,
    fengmian: pictures(task.fengmian, origin),
    is_top: task.is_top,
    title: task.title,
    type_name: task.type_name ?? '',
    media_name: task.media_name ?? '',
    price: task.price,
    minge: task.minge,
    end_time: task.end_time,
  }
  const vazu = VAZU_TYPE[family]
  if (vazu !== undefined) out.vazu_type = vazu
  else out.num = task.num
  return out
}

function pageOf(ctx: HandlerContext): number {
  const n = Number(ctx.field('page') || '0')
  return Number.isInteger(n) && n >= 0 ? n : 0
}

function lowerMinge(task: TaskRecord): void {
  const left = Number(task.minge) - 1
  task.minge = typeof task.minge === 'string' ? String(left) : left
}

function grab(ctx: SignedInContext, family: OnlineFamily) {
  const { state, member } = ctx
  if (Number(member.member_type) !== 1) return ctx.fail('您登录账号为媒体人，暂不能试用')
  const task = findTask(state, family, ctx.field('id'))
  if (!task) return ctx.fail('任务不存在或已下架')
  if (isBlacklisted(state, task.user_id, member.user_id)) return ctx.fail(BLACKLISTED)
  if (hasOrder(ctx, family, task.id)) return ctx.fail('您已申请过该任务，请勿重复接单')
  if (!(Number(task.minge) > 0)) return ctx.fail('该任务已被抢完')
  let mid: number | '' = ''
  if (family === 'flow') {
    const account = enabledOrderAccounts(state, member, task.media_type_id).find((a) => String(a.id) === ctx.field('mid'))
    if (!account) return ctx.fail(`请选择您绑定的${task.media_name ?? ''}下单账号`)
    mid = account.id
  }
  addTaskOrder(state, { family, task_id: task.id, user_id: member.user_id, mid })
  lowerMinge(task)
  return ctx.ok('', '接单成功')
}

export function register(): void {
  registerHandler('funcList', {
    auth: false,
    handle(ctx) {
      const families = LIST_FAMILIES[ctx.field('type')] ?? []
      const rows = families.flatMap((f) => listedTasks(ctx.state, f).map((t) => row(f, t, ctx.origin)))
      const page = pageOf(ctx)
      return ctx.ok({
        totalPage: Math.ceil(rows.length / PAGE_SIZE),
        data: rows.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE),
        check_version: ctx.state.data.settings.check_version,
        server_tip: ctx.state.data.settings.server_tip ?? '',
      })
    },
  })

  for (const family of Object.keys(ENDPOINTS) as OnlineFamily[]) {
    registerHandler(ENDPOINTS[family].detail, {
      auth: false,
      handle(ctx) {
        const task = findTask(ctx.state, family, ctx.field('id'))
        if (!task) return ctx.fail('任务不存在或已下架')
        const record = withPictures(task, ctx.origin)
        // The expected answer is the merchant's, for the review: a doer never gets it.
        delete record.answer
        record.is_order = hasOrder(ctx, family, task.id) ? 1 : 0
        if (family !== 'flow') return ctx.ok({ data: record })
        delete record.share_erweima
        const account = enabledOrderAccounts(ctx.state, ctx.member, task.media_type_id).map((a) => ({ id: a.id, name: a.account }))
        return ctx.ok({ data: record, account })
      },
    })
    registerHandler(ENDPOINTS[family].grab, { auth: true, handle: (ctx) => grab(ctx, family) })
  }
}
