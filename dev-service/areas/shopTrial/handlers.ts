// The shop-trial hall: the trial centre's and one-tap page's list (shoptaskIndex),
// the detail (shoptaskDetail), the grab (shoptaskDo) and one-tap applying
// (checkqiandan starts or pauses it, shoptask_qiandan follows a start).
// A grab adds an order through the shopOrders area and lowers the task's places.
// Only running tasks (status 2) are listed, shown and taken, and a doer a
// merchant blacklisted takes none of that merchant's tasks.
import { registerHandler, type HandlerContext, type SignedInContext } from '../../router'
import { withOrigin, type StandInState } from '../../state'
import { hall } from '../hall'
import { isRunning } from '../hall/handlers'
import type { TaskRecord } from '../hall/fixtures'
import { enabledOrderAccounts, orderAccountById } from '../accounts/handlers'
import type { OrderAccountRecord } from '../accounts/fixtures'
import { shopOrders } from '../shopOrders'
import { addShopOrder, trialCounts } from '../shopOrders/handlers'
import { BLACKLISTED, isBlacklisted } from '../shopMerchant/handlers'
import type { OneTapRecord } from './fixtures'
import { shopTrial } from './index'

export const PAGE_SIZE = 10

/** The platform tabs of the trial centre (`media`). */
export const SHOP_PLATFORMS = [
  { id: 7, name: '淘宝' },
  { id: 9, name: '京东' },
  { id: 10, name: '拼多多' },
  { id: 15, name: '阿里巴巴' },
] as const

/** `search` (TrialSort) → the order of the rows: 0 all (by id), 1 newest, 2 most copies, 3 highest order price, 4 most places left. */
const SORTS: Readonly<Record<string, (a: TaskRecord, b: TaskRecord) => number>> = {
  '1': (a, b) => String(b.add_time).localeCompare(String(a.add_time)),
  '2': (a, b) => Number(b.num) - Number(a.num),
  '3': (a, b) => Number(b.cost_price) - Number(a.cost_price),
  '4': (a, b) => Number(b.minge) - Number(a.minge),
}

const pic = (v: unknown, origin: string) => (typeof v === 'string' && v !== '' ? withOrigin(v, origin) : '')

/** The running shop-trial tasks: the only ones the hall lists, shows and lets a doer take. */
function shopTasks(state: StandInState): TaskRecord[] {
  return (hall.of(state).tasks.shop ?? []).filter(isRunning)
}

function findTask(state: StandInState, id: string): TaskRecord | undefined {
  return id === '' ? undefined : shopTasks(state).find((t) => String(t.id) === id)
}

/** Whether the token's member has an order on the task. */
function hasOrder(ctx: HandlerContext, taskId: number): boolean {
  return ctx.mine(shopOrders.of(ctx.state).shopOrders).some((o) => o.task_id === taskId)
}

/** The member's enabled order accounts: the only ones offered and taken. */
function myAccounts(ctx: HandlerContext): OrderAccountRecord[] {
  return enabledOrderAccounts(ctx.state, ctx.member)
}

/** The member's accounts under the platform ids that have one; [] when the member has none at all. */
function accountsByPlatform(ctx: HandlerContext): Record<string, unknown[]> | [] {
  const mine = myAccounts(ctx)
  if (mine.length === 0) return []
  const out: Record<string, unknown[]> = {}
  for (const a of mine) (out[String(a.media_type_id)] ??= []).push({ id: a.id, account: a.account, is_kaiqi: a.is_kaiqi })
  return out
}

function oneTapOf(state: StandInState, userId: number): OneTapRecord {
  const slice = shopTrial.of(state)
  return (slice.oneTap[String(userId)] ??= { qiandan_status: 2, base_data: [], num: 0 })
}

function row(ctx: HandlerContext, t: TaskRecord): Record<string, unknown> {
  return {
    id: t.id,
    vazu_type: 5,
    title: t.title,
    fengmian: pic(t.fengmian, ctx.origin),
    type_name: t.type_name ?? '',
    media_name: t.media_name ?? '',
    cost_price: t.cost_price,
    price: t.price,
    num: t.num,
    num1: trialCounts(ctx.state, t.id).applied,
    minge: t.minge,
    is_top: t.is_top,
    is_order: hasOrder(ctx, t.id) ? 1 : 0,
  }
}

function pageOf(ctx: HandlerContext): number {
  const n = Number(ctx.field('page') || '0')
  return Number.isInteger(n) && n >= 0 ? n : 0
}

function index(ctx: HandlerContext) {
  const pro = ctx.field('pro')
  const sort = SORTS[ctx.field('search')]
  let tasks = shopTasks(ctx.state).filter((t) => pro === '' || pro === '0' || String(t.media_type_id) === pro)
  tasks = [...tasks].sort((a, b) => (sort ? sort(a, b) : 0) || a.id - b.id)
  const page = pageOf(ctx)
  const member = ctx.member
  const oneTap = member ? oneTapOf(ctx.state, member.user_id) : undefined
  const settings = ctx.state.data.settings
  return ctx.ok({
    totalPage: Math.ceil(tasks.length / PAGE_SIZE),
    data: tasks.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE).map((t) => row(ctx, t)),
    check_version: settings.check_version,
    server_tip: settings.server_tip ?? '',
    media: SHOP_PLATFORMS.map((p) => ({ ...p })),
    account_new: accountsByPlatform(ctx),
    num: oneTap?.num ?? 0,
    qiandan_status: oneTap?.qiandan_status ?? 2,
    base_data: oneTap?.base_data ?? [],
    shouhuo: member ? (shopTrial.of(ctx.state).shouhuo[String(member.user_id)] ?? []) : [],
  })
}

function detail(ctx: HandlerContext) {
  const t = findTask(ctx.state, ctx.field('id'))
  if (!t) return ctx.fail('任务不存在或已下架')
  const data = {
    id: t.id,
    fengmian: pic(t.fengmian, ctx.origin),
    is_top: t.is_top,
    goods_name: t.goods_name ?? t.title,
    num: t.num,
    // Copies left are the places still open; applicants and copies obtained are counted from the orders.
    num2: t.minge,
    num3: trialCounts(ctx.state, t.id).applied,
    num4: trialCounts(ctx.state, t.id).obtained,
    cost_price: t.cost_price,
    price: t.price,
    end_time: t.end_time,
    media_name: t.media_name ?? '',
    is_order: hasOrder(ctx, t.id) ? 1 : 0,
    minge: t.minge,
    share_erweima: pic(t.share_erweima, ctx.origin),
  }
  const account = enabledOrderAccounts(ctx.state, ctx.member, t.media_type_id)
    .map((a) => ({ id: a.id, account: a.account }))
  return ctx.ok({ data, account })
}

function grab(ctx: SignedInContext) {
  const { member, state } = ctx
  if (Number(member.member_type) !== 1) return ctx.fail('您登录账号为媒体人，暂不能试用')
  const task = findTask(state, ctx.field('id'))
  if (!task) return ctx.fail('任务不存在或已下架')
  const account = orderAccountById(state, ctx.field('media_id'))
  if (!account || !ctx.owned(account) || Number(account.status) !== 1) return ctx.fail('请选择您绑定的下单账号')
  if (String(account.media_type_id) !== String(task.media_type_id)) return ctx.fail(`请选择您绑定的${task.media_name ?? ''}下单账号`)
  if (isBlacklisted(state, task.user_id, member.user_id)) return ctx.fail(BLACKLISTED)
  if (hasOrder(ctx, task.id)) return ctx.fail('您已申请过该任务，请勿重复申请')
  if (!(Number(task.minge) > 0)) return ctx.fail('该任务已被抢完')
  addShopOrder(state, { user_id: member.user_id, task, account })
  const left = Number(task.minge) - 1
  task.minge = typeof task.minge === 'string' ? String(left) : left
  return ctx.ok('', '申请成功')
}

/** Code 2: a running one-tap applying was paused. */
const STOPPED = 2
/** Code -3: the start named an account that is not the doer's. */
const NO_SUCH_ACCOUNT = -3

function checkQiandan(ctx: SignedInContext) {
  const { member } = ctx
  if (Number(member.member_type) !== 1) return ctx.fail('您登录账号为媒体人，暂不能试用')
  const record = oneTapOf(ctx.state, member.user_id)
  if (Number(record.qiandan_status) === 1) {
    record.qiandan_status = 2
    return ctx.fail('一键申请已暂停', STOPPED)
  }
  const ids = ctx.list('mid')
  if (ids.length === 0) return ctx.fail('请至少选择一个下单账号')
  const mine = myAccounts(ctx)
  const chosen = ids.map((id) => mine.find((a) => String(a.id) === id))
  if (chosen.some((a) => !a)) return ctx.fail('下单账号不存在，请先添加下单账号', NO_SUCH_ACCOUNT)
  for (const a of mine) a.is_kaiqi = chosen.includes(a) ? 1 : 0
  record.base_data = {
    min: ctx.field('min'),
    max: ctx.field('max'),
    num: ctx.field('num'),
    price_min: ctx.field('price_min'),
    price_max: ctx.field('price_max'),
  }
  record.qiandan_status = 1
  return ctx.ok('', '一键申请已开启')
}

export function register(): void {
  registerHandler('shoptaskIndex', { auth: false, handle: index })
  registerHandler('shoptaskDetail', { auth: false, handle: detail })
  registerHandler('shoptaskDo', { auth: true, handle: grab })
  registerHandler('checkqiandan', { auth: true, handle: checkQiandan })
  registerHandler('shoptask_qiandan', { auth: true, handle: (ctx) => ctx.ok('', '申请中') })
}
