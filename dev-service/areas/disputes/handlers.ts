// Disputes: the price-difference claims a member filed (chajia) and those
// waiting for the member's answer (bchajia), the answers (successchajia,
// rejuctchajia: the addressee only, while the claim waits; an agreed claim's
// amount moves from the merchant to the doer), the complaint on an
// own shop-trial order (tousuo) and the complaints filed by and against the
// member (mytousulist, tousulist). The service's handling of a complaint is the
// test action handleComplaint.
import { pagedRows } from '../../paging'
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import { serviceTime } from '../../state'
import { ActionRefused, registerTestAction } from '../../testActions'
import { toFen } from '../../../src/common/money'
import { hall } from '../hall'
import { pictures } from '../hall/handlers'
import { shopOrders } from '../shopOrders'
import type { ChajiaClaim } from '../shopOrders/fixtures'
import { credit, debit } from '../wallet'
import type { ComplaintRecord } from './fixtures'
import { disputes } from './index'
import { atStatus, transition, type StatusRule } from '../define'

/** The claims' tabs: the position is the status. */
export const CLAIM_TABS = Object.freeze(['待处理', '已同意', '已拒绝'])

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

function paged<T>(ctx: SignedInContext, rows: T[], view: (r: T) => unknown, extra: Record<string, unknown> = {}) {
  const page = pagedRows(ctx, rows)
  return ctx.ok({ ...extra, totalPage: page.totalPage, data: page.data.map(view) })
}

function claimView(ctx: SignedInContext, c: ChajiaClaim) {
  return {
    id: c.id, order_sn: c.order_sn, status: c.status, status_name: CLAIM_TABS[c.status] ?? '', img: pictures(c.img, ctx.origin),
    task_id: c.task_id, create_time: c.create_time, amount: c.amount, remark: c.remark,
  }
}

function claimList(field: 'user_id' | 'merchant_id') {
  return (ctx: SignedInContext) => {
    const status = ctx.field('status') || '0'
    const rows = ctx.mine(shopOrders.of(ctx.state).chajiaClaims, field).filter((c) => same(c.status, status)).sort((a, b) => b.id - a.id)
    return paged(ctx, rows, (c) => claimView(ctx, c), { status_arr: [...CLAIM_TABS] })
  }
}

/** The claim of the request's `id` made to the token's merchant. */
function merchantClaim(ctx: SignedInContext): ChajiaClaim | undefined {
  const c = shopOrders.of(ctx.state).chajiaClaims.find((x) => same(x.id, ctx.field('id')))
  return ctx.owned(c, 'merchant_id') ? c : undefined
}

/** The merchant answers a claim once, while it waits. */
const WAITING: StatusRule<ChajiaClaim> = { from: 0, matches: same, refused: '该申请已处理', missing: '补差价申请不存在或不属于您' }

function agree(ctx: SignedInContext) {
  const c = atStatus(merchantClaim(ctx), WAITING)
  if (typeof c === 'string') return ctx.fail(c)
  // The claimed amount moves from the merchant to the doer, each with an entry.
  const doer = ctx.state.memberById(c.user_id)
  const fen = toFen(c.amount)
  if (!doer || fen === undefined || fen <= 0) return ctx.fail('补差价申请不存在或不属于您')
  if (!debit(ctx.state, ctx.member, fen, { type: 1, remark: '补差价', order_sn: c.order_sn, book: 'spend', with: 'member' })) return ctx.fail('余额不足')
  credit(ctx.state, doer, fen, { type: 3, remark: '差价补偿', order_sn: c.order_sn, book: 'claim', with: 'member' })
  c.status = 1
  return ctx.ok('', '已同意')
}

function refuse(ctx: SignedInContext) {
  const remark = ctx.field('remark').trim()
  return transition(ctx, merchantClaim(ctx), {
    ...WAITING,
    check: () => (remark === '' ? '请输入驳回理由' : undefined),
    apply: (c) => Object.assign(c, { status: 2, remark }),
    done: '已驳回',
  })
}

function complain(ctx: SignedInContext) {
  const order = shopOrders.of(ctx.state).shopOrders.find((o) => same(o.id, ctx.field('id')))
  if (!ctx.owned(order)) return ctx.fail('订单不存在或不属于您')
  const remark = ctx.field('remark').trim()
  if (remark === '') return ctx.fail('请输入投诉理由!')
  const img = ctx.list('img').filter((p) => p !== '')
  if (img.length > 1) return ctx.fail('最多上传一张')
  const task = hall.of(ctx.state).tasks.shop?.find((t) => t.id === order.task_id)
  const list = disputes.of(ctx.state).complaints
  const shot = img[0] ?? ''
  list.push({
    id: Math.max(0, ...list.map((c) => c.id)) + 1,
    user_id: ctx.member.user_id,
    against_id: Number(task?.user_id ?? 0),
    order_id: order.id,
    task_id: order.task_id,
    remark,
    img: shot.startsWith(ctx.origin) ? shot.slice(ctx.origin.length) : shot,
    content: '',
    add_time: serviceTime(ctx.now()),
  })
  return ctx.ok('', '投诉已提交')
}

function complaintList(field: 'user_id' | 'against_id') {
  return (ctx: SignedInContext) => {
    const rows = ctx.mine(disputes.of(ctx.state).complaints, field).sort((a, b) => b.id - a.id)
    return paged(ctx, rows, (c: ComplaintRecord) => ({ id: c.id, img: pictures(c.img, ctx.origin), task_id: c.task_id, remark: c.remark, content: c.content }))
  }
}

export function register(): void {
  registerHandler('chajia', { auth: true, handle: claimList('user_id') })
  registerHandler('bchajia', { auth: true, handle: claimList('merchant_id') })
  registerHandler('successchajia', { auth: true, roles: [MERCHANT], handle: agree })
  registerHandler('rejuctchajia', { auth: true, roles: [MERCHANT], handle: refuse })
  registerHandler('tousuo', { auth: true, handle: complain })
  registerHandler('mytousulist', { auth: true, handle: complaintList('user_id') })
  registerHandler('tousulist', { auth: true, handle: complaintList('against_id') })

  // The service writes its handling result on a complaint: {id, content}.
  registerTestAction('handleComplaint', (state, body) => {
    const c = disputes.of(state).complaints.find((x) => same(x.id, body.id))
    if (!c) throw new ActionRefused('投诉不存在')
    if (typeof body.content !== 'string' || body.content.trim() === '') throw new ActionRefused('请输入处理结果')
    c.content = body.content
    return { id: c.id, content: c.content }
  })
}
