// The buyer-show family: the hall (mjxindex), the detail with the member's model
// accounts (mjxdetail), the grab (mjxdoing), the doer's orders (mymjx,
// mymjxdetail) and the doer's moves on an own order in the status that allows
// it (mjxordersn, mjxbaogao, mjxcancel); the merchant's moves (moveMjxOrder)
// join the test action shopOrderMove as kind "mjx".
import { pagedRows } from '../../paging'
import { DOER, registerHandler, type HandlerContext, type SignedInContext } from '../../router'
import { serviceTime, type StandInState } from '../../state'
import { pictures } from '../hall/handlers'
import { enabledModelAccounts } from '../accounts/handlers'
import type { MjxOrderRecord, MjxTaskRecord } from './fixtures'
import { mjx } from './index'
import { transition } from '../define'

/** The hall's platform tabs. */
export const MJX_PLATFORMS = [
  { id: 7, name: '淘宝' },
  { id: 20, name: '抖音' },
] as const

/** The service's words of the statuses; the list's tabs are these at their status's position. */
export const MJX_STATUS_WORDS: readonly string[] = Object.freeze([
  '全部', '申请中', '待执行', '订单待审', '待传报告', '报告待审', '异常订单', '订单被拒', '完成', '待追评', '追评待审', '追评被拒', '追评完成',
])

/**
 * Compares as text, so a request's "7" matches a stored 7. An undefined, null or empty first value
 * matches nothing, not even another empty one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const NOT_YOURS = '订单不存在或不属于您'

function findTask(state: StandInState, id: unknown): MjxTaskRecord | undefined {
  return mjx.of(state).mjxTasks.find((t) => same(t.id, id))
}

function findOrder(state: StandInState, id: unknown): MjxOrderRecord | undefined {
  return mjx.of(state).mjxOrders.find((o) => same(o.id, id))
}

/**
 * The order's status is not looked at, so a finished or cancelled order counts too. Both the
 * detail's `is_order` and the grab's duplicate refusal rest on this.
 */
function hasOrder(ctx: HandlerContext, taskId: number): boolean {
  return ctx.mine(mjx.of(ctx.state).mjxOrders).some((o) => o.task_id === taskId)
}

function index(ctx: HandlerContext) {
  const pro = ctx.field('pro')
  // An empty or "0" `pro` keeps the tasks of every platform. A task with no places left stays in
  // the list; only the grab refuses it.
  const tasks = mjx.of(ctx.state).mjxTasks.filter((t) => pro === '' || pro === '0' || same(t.media_type_id, pro))
  const page = pagedRows(ctx, tasks)
  return ctx.ok({
    totalPage: page.totalPage,
    data: page.data.map((t) => ({
      id: t.id,
      fengmian: pictures(t.fengmian, ctx.origin),
      title: t.title,
      cost_price: t.cost_price,
      price: t.price,
      type: t.type,
    })),
    media: MJX_PLATFORMS.map((p) => ({ ...p })),
    check_version: ctx.state.data.settings.check_version,
  })
}

/**
 * The detail copies just these fields, and it is registered without sign-in. The recipient's name,
 * phone and address are not among them, and a name added here becomes visible to callers who are
 * not signed in.
 */
const DETAIL_FIELDS = [
  'id', 'goods_name', 'cost_price', 'price', 'num', 'num2', 'num3', 'media_name', 'sex', 'height_min', 'height_max', 'age_min', 'age_max',
  'wight_min', 'wight_max', 'order_type', 'content', 'minge',
] as const

function detail(ctx: HandlerContext) {
  const t = findTask(ctx.state, ctx.field('id'))
  if (!t) return ctx.fail('任务不存在或已下架')
  const data: Record<string, unknown> = { fengmian: pictures(t.fengmian, ctx.origin), is_order: hasOrder(ctx, t.id) ? 1 : 0 }
  for (const f of DETAIL_FIELDS) data[f] = t[f]
  // Cut down to id and account text; the id is what the grab expects back as `media_id`.
  const account = enabledModelAccounts(ctx.state, ctx.member, t.media_type_id).map((a) => ({ id: a.id, account: a.account }))
  return ctx.ok({ data, account })
}

/**
 * Every refusal comes before the first write, so a refused grab leaves the orders and the task's
 * counts as they were.
 */
function grab(ctx: SignedInContext) {
  const { member, state } = ctx
  if (Number(member.member_type) !== 1) return ctx.fail('您登录账号为媒体人，暂不能试用')
  const t = findTask(state, ctx.field('id'))
  if (!t) return ctx.fail('任务不存在或已下架')
  const account = mjx.of(state).modelAccounts.find((a) => same(a.id, ctx.field('media_id')))
  // The ownership check also covers an id that matches no account, and narrows the type so that
  // `account.status` can be read. Disabled and illegal accounts (status 2 and 3) are refused with
  // the same words.
  if (!ctx.owned(account) || Number(account.status) !== 1) return ctx.fail('请选择您绑定的下单账号')
  if (hasOrder(ctx, t.id)) return ctx.fail('您已申请过该任务，请勿重复申请')
  // Written as "not above zero" so that a count that is not a number is refused as well.
  if (!(Number(t.minge) > 0)) return ctx.fail('该任务已被抢完')
  const orders = mjx.of(state).mjxOrders
  // One above the highest id in use: with seeded orders 1 to 13 the next is 14. The leading 0
  // makes the first id 1 when there are no orders.
  const id = Math.max(0, ...orders.map((o) => o.id)) + 1
  const at = serviceTime(ctx.now())
  // The order starts in status 2 with `pass_time` equal to `add_time`, so it skips status 1 and
  // the merchant's `release`, and the doer can send the order number at once.
  orders.push({
    id, user_id: member.user_id, task_id: t.id, media_id: account.id, name: account.account, status: 2,
    order_order_sn: `MJX${Date.now()}${id}`, add_time: at, pass_time: at, order_sn: '', sn_time: '', sn_pass_time: '',
    pay_img: '', img: '', baogao_time: '', finish_time: '', media_remark: '', return_time: '', cancel_remark: '',
  })
  // One place moves from open to taken: a task at `minge` 15, `num2` 15, `num3` 5 becomes 14, 14,
  // 6. `minge` needs no floor because the check above proved it positive, while `num2` is held at
  // 0.
  t.minge -= 1
  t.num2 = Math.max(0, t.num2 - 1)
  t.num3 += 1
  return ctx.ok('', '接单成功')
}

const statusName = (o: MjxOrderRecord) => MJX_STATUS_WORDS[Number(o.status)] ?? ''

function list(ctx: SignedInContext) {
  const status = ctx.field('status')
  // Kept apart from the filtered rows because the tab counts need all the caller's orders whatever
  // tab is open. For seeded doer A the first tab counts 12 and each status tab 1.
  const own = ctx.mine(mjx.of(ctx.state).mjxOrders)
  // `filter` returns a new array, so the in-place sort, highest id first, does not reorder the
  // array it was given.
  const rows = own.filter((o) => status === '' || status === '0' || same(o.status, status)).sort((a, b) => b.id - a.id)
  const page = pagedRows(ctx, rows)
  return ctx.ok({
    totalPage: page.totalPage,
    data: page.data.map((o) => {
      // An order whose task is not found is still listed, with its task fields empty.
      const t = findTask(ctx.state, o.task_id)
      return {
        id: o.id, order_order_sn: o.order_order_sn, status: o.status, status_name: statusName(o),
        fengmian: pictures(t?.fengmian ?? '', ctx.origin), goods_name: t?.goods_name ?? '', media_name: t?.media_name ?? '',
        cost_price: t?.cost_price ?? '', price: t?.price ?? '', add_time: o.add_time, account_name: o.name, order_sn: o.order_sn,
      }
    }),
    new_status: MJX_STATUS_WORDS.map((tab, i) => ({ tab, num: i === 0 ? own.length : own.filter((o) => same(o.status, i)).length })),
  })
}

function orderDetail(ctx: SignedInContext) {
  const o = findOrder(ctx.state, ctx.field('id'))
  if (!ctx.owned(o)) return ctx.fail(NOT_YOURS)
  const t = findTask(ctx.state, o.task_id)
  // Takes the owner, the account id and the cancel reason out of the reply; the other order fields
  // pass through `rest`, so a field added to the record shows up here by itself.
  const { user_id: _u, media_id: _m, cancel_remark: _c, ...rest } = o
  const task = t
    ? { ...t, img: pictures(t.img, ctx.origin), goods_erweima: pictures(t.goods_erweima, ctx.origin), fengmian: pictures(t.fengmian, ctx.origin) }
    : {}
  // Without a task this yields an empty object. With one, everything but the two ids goes out,
  // including the recipient's address.
  const { user_id: _tu, media_type_id: _tm, ...taskView } = task as Partial<MjxTaskRecord>
  return ctx.ok({
    task: taskView,
    task_order: {
      ...rest,
      status_name: statusName(o),
      cost_price: t?.cost_price ?? '',
      price: t?.price ?? '',
      pay_img: pictures(o.pay_img, ctx.origin),
      img: pictures(o.img, ctx.origin),
    },
  })
}

/** The doer's own order of the request's `id`. */
function ownOrder(ctx: SignedInContext): MjxOrderRecord | undefined {
  const o = findOrder(ctx.state, ctx.field('id'))
  return ctx.owned(o) ? o : undefined
}

/** A doer's move from one status: the refusals every move shares. */
const doerMove = (from: number) => ({ from, matches: same, refused: '该订单当前状态不能执行此操作', missing: NOT_YOURS })

/** Picture addresses kept as sent, without the caller's origin. */
function keptPictures(ctx: SignedInContext, name: string): string[] {
  // An address under the caller's origin is cut to its path, for instance to "/files/shot-2.svg";
  // an address elsewhere stays whole.
  return ctx.list(name).filter((p) => p !== '').map((p) => (p.startsWith(ctx.origin) ? p.slice(ctx.origin.length) : p))
}

function ordersn(ctx: SignedInContext) {
  const sn = ctx.field('ordersn').trim()
  const shots = keptPictures(ctx, 'pay_img')
  return transition(ctx, ownOrder(ctx), {
    ...doerMove(2),
    check: () => (sn === '' ? '请输入订单号' : undefined),
    // The screenshots are optional, and sending none replaces earlier ones with an empty text.
    // Clearing `media_remark` drops the reason of a former `snRefuse`, which is what brings an
    // order back to status 2.
    apply: (o, at) => Object.assign(o, { status: 3, order_sn: sn, sn_time: at, pay_img: shots.length > 0 ? shots : '', media_remark: '' }),
    done: '订单号提交成功',
  })
}

function report(ctx: SignedInContext) {
  const img = keptPictures(ctx, 'img')
  return transition(ctx, ownOrder(ctx), {
    ...doerMove(4),
    // Unlike the order number's screenshots, a report needs at least one picture that is not
    // blank.
    check: () => (img.length === 0 ? '请上传好评报告截图' : undefined),
    apply: (o, at) => Object.assign(o, { status: 5, img, baogao_time: at, media_remark: '' }),
    done: '报告提交成功',
  })
}

function cancel(ctx: SignedInContext) {
  const remark = ctx.field('remark').trim()
  return transition(ctx, ownOrder(ctx), {
    ...doerMove(2),
    check: () => (remark === '' ? '请输入取消理由' : undefined),
    apply(o) {
      // Status 7 is an end: neither the doer's moves nor `MOVES` start from it.
      Object.assign(o, { status: 7, cancel_remark: remark })
      // The cancelled order's place is open again.
      const t = findTask(ctx.state, o.task_id)
      if (t) t.minge += 1
    },
    done: '取消成功',
  })
}

// ---- the merchant's moves ----

export type MjxOrderMove = 'release' | 'snPass' | 'snRefuse' | 'reportPass' | 'reportRefuse'

/**
 * With the doer's moves these form the path 2, 3, 4, 5, 8. A refusal steps back one status, 3 to 2
 * or 5 to 4, so that the doer can send again, and stores the reason and time.
 */
const MOVES: Readonly<Record<MjxOrderMove, { from: number; apply(o: MjxOrderRecord, at: string, remark: string): void }>> = {
  release: { from: 1, apply: (o, at) => Object.assign(o, { status: 2, pass_time: at }) },
  snPass: { from: 3, apply: (o, at) => Object.assign(o, { status: 4, sn_pass_time: at }) },
  snRefuse: { from: 3, apply: (o, at, remark) => Object.assign(o, { status: 2, media_remark: remark, return_time: at }) },
  reportPass: { from: 5, apply: (o, at) => Object.assign(o, { status: 8, finish_time: at }) },
  reportRefuse: { from: 5, apply: (o, at, remark) => Object.assign(o, { status: 4, media_remark: remark, return_time: at }) },
}

/** The merchant's move on a buyer-show order; a text saying why when it is not allowed. */
export function moveMjxOrder(state: StandInState, id: unknown, move: string, remark = ''): MjxOrderRecord | string {
  const o = findOrder(state, id)
  if (!o) return '订单不存在'
  // `move` is free text, so the cast keeps undefined in the looked-up type and makes the next
  // check necessary.
  const def = (MOVES as Record<string, (typeof MOVES)[MjxOrderMove] | undefined>)[move]
  if (!def) return `未知的操作：${move}`
  if (!same(o.status, def.from)) return '该订单当前状态不能执行此操作'
  // The name's ending decides: a new move called "...Refuse" will demand a reason too. Blanks
  // alone do not count, but an accepted reason is stored untrimmed.
  if (move.endsWith('Refuse') && remark.trim() === '') return '请输入驳回理由'
  // The found record is changed in place and returned, after all checks have passed.
  def.apply(o, serviceTime(state.now()), remark)
  return o
}

/**
 * The hall and the detail are open without sign-in. The three moves on an order require the doer
 * role, whereas the grab checks the member type itself and answers with its own words.
 */
export function register(): void {
  registerHandler('mjxindex', { auth: false, handle: index })
  registerHandler('mjxdetail', { auth: false, handle: detail })
  registerHandler('mjxdoing', { auth: true, handle: grab })
  registerHandler('mymjx', { auth: true, handle: list })
  registerHandler('mymjxdetail', { auth: true, handle: orderDetail })
  registerHandler('mjxordersn', { auth: true, roles: [DOER], handle: ordersn })
  registerHandler('mjxbaogao', { auth: true, roles: [DOER], handle: report })
  registerHandler('mjxcancel', { auth: true, roles: [DOER], handle: cancel })
}
