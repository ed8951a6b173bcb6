// The two invitation pay pages: the order with its totals and the caller's
// balance, the requirements the merchant completes while it is unpaid, and the
// payment from the balance, charged at the order's own total (the kind
// `invitation`: paying takes an unpaid order to 2).
import { registerHandler, MERCHANT, type SignedInContext } from '../../router'
import { serviceTime, withOrigin } from '../../state'
import { registerPayKind, settlePayment } from '../payments'
import { balanceFen, debit } from '../wallet'
import { fenText, toFen } from '../../../src/common/money'
import { isDateText, isPhone } from '../../rules'
import { atStatus, transition } from '../define'
import { SERVICE_TYPE_NAMES, type InvitationRecord } from './invitationFixtures'
import { accountOf, invitationById, ownOrder, statusName } from './invitations'

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The order's total in fen: the task amount and the platform's fee, each read with 0 for an absent field. */
export function invitationTotalFen(order: Partial<InvitationRecord>): number {
  return (toFen(order.real_money) ?? 0) + (toFen(order.service_money) ?? 0)
}

/** The bill's words for a paid invitation order. */
const invitationBillRemark = (order: Partial<InvitationRecord>) => `邀约订单支付 ${text(order.order_sn)}`.trim()

/** The order as the pay pages read it: header, totals, the caller's balance, the requirements; absent fields read as empty. */
export function payView(ctx: SignedInContext, order: InvitationRecord): Record<string, unknown> {
  const o: Partial<InvitationRecord> = order
  const account = accountOf(ctx.state, order)
  const status = Number(o.status ?? 1)
  return {
    id: o.id,
    order_sn: text(o.order_sn),
    status,
    status_name: statusName(status),
    zh_type: text(o.type_name) || (SERVICE_TYPE_NAMES[Number(o.type)] ?? ''),
    zh_price_type: text(o.zh_price_type),
    real_money: fenText(toFen(o.real_money) ?? 0),
    service_money: fenText(toFen(o.service_money) ?? 0),
    total_money: fenText(invitationTotalFen(o)),
    user_money: ctx.member.money,
    image: account ? withOrigin(account.image, ctx.origin) : '',
    name: account?.name ?? '',
    industry_name: account?.industry_name ?? '',
    product_name: text(o.product_name),
    product_content: text(o.product_content),
    push_start_time: text(o.push_start_time),
    push_end_time: text(o.push_end_time),
    is_script: o.is_script ?? 0,
    contact_name: text(o.contact_name),
    contact_mobile: text(o.contact_mobile),
  }
}

function invitePayDetail(ctx: SignedInContext) {
  const order = ownOrder(ctx)
  if (!order) return ctx.fail('订单不存在')
  return ctx.ok(payView(ctx, order))
}

/** The first problem of the requirements sent, by the service's own rules. */
function requirementRefusal(ctx: SignedInContext): string | undefined {
  const f = (name: string) => ctx.field(name).trim()
  if (f('product_name') === '') return '请输入需要推广的品牌/产品名称'
  if (Array.from(f('product_name')).length > 20) return '品牌/产品名称最多20个字符'
  if (f('product_content') === '') return '请输入需要推广的品牌/产品介绍'
  if (!isDateText(f('push_start_time'))) return '请选择期望发布时间开始时间'
  if (!isDateText(f('push_end_time'))) return '请选择期望发布时间结束时间'
  if (f('is_script') !== '1' && f('is_script') !== '2') return '请选择脚本要求'
  if (f('contact_name') === '') return '请输入联系人姓名'
  if (!isPhone(f('contact_mobile'))) return '请输入正确的手机号'
  return undefined
}

function inviteOrderContent(ctx: SignedInContext) {
  // The requirements change; the order stays unpaid.
  return transition(ctx, ownOrder(ctx), {
    from: 1,
    refused: '订单已支付，不能修改需求',
    check: () => requirementRefusal(ctx),
    apply(order) {
      // Stored as sent (the end may come before the start); shown as text.
      order.product_name = ctx.field('product_name').trim()
      order.product_content = ctx.field('product_content')
      order.push_start_time = ctx.field('push_start_time').trim()
      order.push_end_time = ctx.field('push_end_time').trim()
      order.is_script = Number(ctx.field('is_script').trim())
      order.contact_name = ctx.field('contact_name').trim()
      order.contact_mobile = ctx.field('contact_mobile').trim()
    },
    done: '保存成功',
  })
}

function inviteOrderPay(ctx: SignedInContext) {
  const member = ctx.member
  const order = atStatus(ownOrder(ctx), { from: 1, refused: '订单已支付' })
  if (typeof order === 'string') return ctx.fail(order)
  const stored = ctx.state.data.credentials[member.mobile]?.pay_password ?? ''
  if (stored === '') return ctx.fail('请先设置支付密码')
  if (ctx.field('pay_pwd') !== stored) return ctx.fail('支付密码错误')
  // The service charges the order's own total, whatever `money` says.
  const due = invitationTotalFen(order)
  if (balanceFen(member) < due) return ctx.fail('余额不足')
  const settled = settlePayment(ctx.state, 'invitation', order.id, member.user_id)
  if (!settled.ok) return ctx.fail(settled.msg === '该订单已支付' ? '订单已支付' : settled.msg)
  if (due > 0) debit(ctx.state, member, due, { type: 1, remark: invitationBillRemark(order), order_sn: order.order_sn, book: 'spend', with: 'platform' })
  return ctx.ok('', '支付成功')
}

export function registerInvitePay(): void {
  registerHandler('inviteorder_details', { auth: true, handle: invitePayDetail })
  registerHandler('inviteorder_content', { auth: true, roles: [MERCHANT], handle: inviteOrderContent })
  registerHandler('inviteorder_pay', { auth: true, roles: [MERCHANT], handle: inviteOrderPay })
  // Paying takes an unpaid order to 2: the invitation goes to the influencer.
  registerPayKind('invitation', {
    order(state, id) {
      const order = invitationById(state, id)
      return order && order.status === 1 ? { amount: fenText(invitationTotalFen(order)), user_id: order.adv_user_id, title: invitationBillRemark(order) } : undefined
    },
    settle(state, id) {
      const order = invitationById(state, id)
      if (!order) return
      order.status = 2
      order.pay_time = serviceTime(state.now())
    },
  })
}
