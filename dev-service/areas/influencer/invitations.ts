// The invitation a merchant creates from an influencer's card (`inviteorder`).
// The merchant's invitation orders: the list by status, the detail, and
// cancelling an unpaid order, passing (the commission goes to the account's
// owner) or refusing a delivery, each for the owning merchant and only from
// the status it leaves. The influencer's side: the orders on the member's own
// accounts, accepting or refusing a paid invitation and delivering the work.
// The two pay pages and the payment: invitePay.ts.
import { registerHandler, INFLUENCER, MERCHANT, type SignedInContext } from '../../router'
import { serviceTime, withOrigin, type MemberInfo, type StandInState } from '../../state'
import { credit } from '../wallet'
import { toFen } from '../../../src/common/money'
import { transition } from '../define'
import type { MediaAccountRecord, OfferRecord } from './fixtures'
import {
  INVITATION_STATUS_NAMES,
  NO_REQUIREMENTS,
  invitationAmounts,
  INVITATION_TABS,
  SERVICE_TYPE_NAMES,
  type InvitationRecord,
} from './invitationFixtures'
import { listedAccount } from './directory'
import { payView } from './invitePay'
import { ofStatus, pagedReply } from './handlers'
import { influencer as area } from './index'

/** The one entry of `params`, or a reason it cannot be read. */
function invitationEntry(text: string): { user_media_id: unknown; type: unknown; price_type: unknown } | string {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return '参数错误'
  }
  if (!Array.isArray(parsed) || parsed.length !== 1) return '请选择一项服务'
  const entry = parsed[0]
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return '参数错误'
  return entry as { user_media_id: unknown; type: unknown; price_type: unknown }
}

const sameValue = (a: unknown, b: unknown) => (typeof b === 'number' || typeof b === 'string') && String(b).trim() !== '' && String(a) === String(b).trim()

/** Creates an unpaid invitation order for one offer of the account, priced from the offer. */
export function createInvitation(state: StandInState, merchant: MemberInfo, account: MediaAccountRecord, offer: OfferRecord): InvitationRecord {
  const data = area.of(state).influencer
  const id = data.nextInvitationId++
  const at = serviceTime(state.now())
  const order: InvitationRecord = {
    id,
    order_sn: `YQ${at.replace(/\D/g, '')}${id}`,
    adv_user_id: Number(merchant.user_id),
    user_media_id: account.id,
    user_id: account.user_id,
    type: offer.type,
    type_name: SERVICE_TYPE_NAMES[offer.type] ?? '',
    price_type: offer.price_type,
    zh_price_type: offer.price_name,
    ...invitationAmounts(offer.price),
    status: 1,
    add_time: at,
    pay_time: 0,
    acceput_time: 0,
    submit_time: 0,
    finish_time: 0,
    ...NO_REQUIREMENTS,
    link: '',
    media_remark: [],
    adv_remark: [],
  }
  data.invitations.push(order)
  return order
}

function inviteOrder(ctx: SignedInContext) {
  if (Number(ctx.member.member_type) !== 3) return ctx.fail('只有商家才能投放')
  const entry = invitationEntry(ctx.field('params'))
  if (typeof entry === 'string') return ctx.fail(entry)
  const account = listedAccount(ctx.state, entry.user_media_id)
  if (!account) return ctx.fail('达人不存在')
  // The order is priced from the account's own offer; a price sent along is never read.
  const offers = Array.isArray(account.price) ? account.price : []
  const offer = offers.find((o) => sameValue(o.type, entry.type) && sameValue(o.price_type, entry.price_type))
  if (!offer) return ctx.fail('该达人未开通此服务')
  const order = createInvitation(ctx.state, ctx.member, account, offer)
  return ctx.ok({ id: order.id }, '下单成功')
}

/** An invitation order by id. */
export function invitationById(state: StandInState, id: unknown): InvitationRecord | undefined {
  return area.of(state).influencer.invitations.find((o) => String(o.id) === String(id))
}

export const statusName = (status: number) => INVITATION_STATUS_NAMES[status] ?? ''

/** The signed-in merchant's orders, newest first. */
function merchantOrders(ctx: SignedInContext): InvitationRecord[] {
  return ctx.mine(area.of(ctx.state).influencer.invitations, 'adv_user_id').sort((a, b) => b.id - a.id)
}

export function accountOf(state: StandInState, order: InvitationRecord): MediaAccountRecord | undefined {
  return area.of(state).influencer.influencers.find((a) => a.id === order.user_media_id)
}

/** The account's fields, the first being its own; none for an account that named none. */
export const fieldNames = (a: MediaAccountRecord | undefined) => (a ? (a.industry_names ?? [a.industry_name]).filter((n) => n !== '') : [])

/** The media account as the merchant's details show it (`user_media`). */
export function accountView(account: MediaAccountRecord, origin: string): Record<string, unknown> {
  return {
    media_name: account.media_name,
    image: withOrigin(account.image, origin),
    name: account.name,
    link: account.link,
    num: account.num,
    industry_ids_name: fieldNames(account).map((name) => ({ name })),
    province_name: account.province_name,
    city_name: account.city_name,
    num1: account.num1,
    num2: account.num2,
    intro: account.intro,
  }
}

function listRow(ctx: SignedInContext, o: InvitationRecord): Record<string, unknown> {
  const account = accountOf(ctx.state, o)
  return {
    id: o.id,
    order_sn: o.order_sn,
    status: o.status,
    status_name: statusName(o.status),
    type_name: o.type_name,
    price: o.price,
    add_time: o.add_time,
    image: account ? withOrigin(account.image, ctx.origin) : '',
    name: account?.name ?? '',
    industry_ids_name: fieldNames(account)[0] ?? '',
    media_image: account ? withOrigin(account.media_image, ctx.origin) : '',
  }
}

function inviteOrderList(ctx: SignedInContext) {
  const wanted = ofStatus(ctx)
  return pagedReply(ctx, INVITATION_TABS, merchantOrders(ctx).filter((o) => wanted(o.status)), (o) => listRow(ctx, o))
}

/** The signed-in merchant's order of the request's `id`. */
export function ownOrder(ctx: SignedInContext): InvitationRecord | undefined {
  const order = invitationById(ctx.state, ctx.field('id').trim())
  return ctx.owned(order, 'adv_user_id') ? order : undefined
}

function inviteOrderDetail(ctx: SignedInContext) {
  const order = ownOrder(ctx)
  if (!order) return ctx.fail('订单不存在')
  const account = accountOf(ctx.state, order)
  const { adv_user_id: _merchant, user_id: _owner, user_media_id: _account, ...task } = order
  return ctx.ok({
    // The second pay page reads the order at the top level; the detail page reads `task`.
    ...payView(ctx, order),
    task: {
      ...task,
      status_name: statusName(order.status),
      media_remark: order.media_remark.map((e) => ({ ...e })),
      adv_remark: order.adv_remark.map((e) => ({ ...e })),
    },
    user_media: account ? accountView(account, ctx.origin) : {},
  })
}

function inviteOrderCancel(ctx: SignedInContext) {
  return transition(ctx, ownOrder(ctx), { from: 1, refused: '只有未支付的订单可以取消', to: 6, done: '取消成功' })
}

function inviteOrderAgree(ctx: SignedInContext) {
  return transition(ctx, ownOrder(ctx), {
    from: 4,
    refused: '该订单当前不能审核',
    to: 5,
    stamp: ['finish_time'],
    apply(order) {
      // The commission goes to the account's owner, once: the order has left status 4.
      const owner = ctx.state.memberById(order.user_id)
      const fen = toFen(order.price)
      if (owner && fen !== undefined && fen > 0) {
        credit(ctx.state, owner, fen, { type: 3, remark: '邀约任务佣金', order_sn: order.order_sn, book: 'commission', with: 'platform' })
      }
    },
    done: '审核通过',
  })
}

function inviteOrderRefuse(ctx: SignedInContext) {
  const reason = ctx.field('adv_remark')
  // Back to a new delivery; the last one's time stays.
  return transition(ctx, ownOrder(ctx), {
    from: 4,
    refused: '该订单当前不能驳回',
    check: () => (reason.trim() === '' ? '请输入驳回理由' : undefined),
    to: 3,
    apply: (order, at) => order.adv_remark.push({ time: at, content: reason }),
    done: '驳回成功',
  })
}

// ——— The influencer's invitation orders ————————————————————————————————

/** The invitations on the signed-in member's own accounts, newest first. */
function influencerOrders(ctx: SignedInContext): InvitationRecord[] {
  return ctx.mine(area.of(ctx.state).influencer.invitations).sort((a, b) => b.id - a.id)
}

function mediaInviteOrderList(ctx: SignedInContext) {
  const wanted = ofStatus(ctx)
  return pagedReply(ctx, INVITATION_TABS, influencerOrders(ctx).filter((o) => wanted(o.status)), (o) => {
    const account = accountOf(ctx.state, o)
    return {
      id: o.id,
      order_sn: o.order_sn,
      status: o.status,
      status_name: statusName(o.status),
      submit_time: o.submit_time,
      name: account?.name ?? '',
      media_image: account ? withOrigin(account.media_image, ctx.origin) : '',
      type_name: o.type_name,
      add_time: o.add_time,
      price: o.price,
    }
  })
}

/** The invitation of the request's `id`, when it is on one of the signed-in member's accounts. */
function influencerOrder(ctx: SignedInContext): InvitationRecord | undefined {
  const order = invitationById(ctx.state, ctx.field('id').trim())
  return ctx.owned(order) ? order : undefined
}

function mediaInviteOrderDetail(ctx: SignedInContext) {
  const order = influencerOrder(ctx)
  if (!order) return ctx.fail('订单不存在')
  const account = accountOf(ctx.state, order)
  const { adv_user_id: _merchant, user_id: _owner, user_media_id: _account, service_money: _fee, total_money: _total, ...task } = order
  return ctx.ok({
    task: {
      ...task,
      status_name: statusName(order.status),
      media_remark: order.media_remark.map((e) => ({ ...e })),
      adv_remark: order.adv_remark.map((e) => ({ ...e })),
    },
    user_media: account ? { media_name: account.media_name, name: account.name } : {},
  })
}

function mediaInviteOrderAccept(ctx: SignedInContext) {
  return transition(ctx, influencerOrder(ctx), { from: 2, refused: '该邀请当前不能接受', to: 3, stamp: ['acceput_time'], done: '接受成功' })
}

function mediaInviteOrderRefuse(ctx: SignedInContext) {
  return transition(ctx, influencerOrder(ctx), { from: 2, refused: '该邀请当前不能拒绝', to: 7, done: '已拒绝邀请' })
}

function mediaInviteOrderUp(ctx: SignedInContext) {
  const link = ctx.field('link').trim()
  const remark = ctx.field('media_remark')
  return transition(ctx, influencerOrder(ctx), {
    from: 3,
    refused: '该订单当前不能提交资料',
    check: () => (link === '' ? '请输入链接' : remark.trim() === '' ? '请输入备注' : undefined),
    to: 4,
    stamp: ['submit_time'],
    apply(order, at) {
      order.link = link
      order.media_remark.push({ time: at, content: remark })
    },
    done: '提交成功',
  })
}

export function registerInvitations(): void {
  registerHandler('inviteorder', { auth: true, handle: inviteOrder })
  registerHandler('inviteorderList', { auth: true, handle: inviteOrderList })
  registerHandler('inviteorder_detail', { auth: true, handle: inviteOrderDetail })
  registerHandler('inviteorder_cancel', { auth: true, roles: [MERCHANT], handle: inviteOrderCancel })
  registerHandler('inviteorder_agree', { auth: true, roles: [MERCHANT], handle: inviteOrderAgree })
  registerHandler('inviteorder_refuse', { auth: true, roles: [MERCHANT], handle: inviteOrderRefuse })
  registerHandler('mediainviteorder', { auth: true, handle: mediaInviteOrderList })
  registerHandler('mediainviteorder_detail', { auth: true, handle: mediaInviteOrderDetail })
  registerHandler('mediainviteorder_acceput', { auth: true, roles: [INFLUENCER], handle: mediaInviteOrderAccept })
  registerHandler('mediainviteorder_refuse', { auth: true, roles: [INFLUENCER], handle: mediaInviteOrderRefuse })
  registerHandler('mediainviteorder_up', { auth: true, roles: [INFLUENCER], handle: mediaInviteOrderUp })
}
