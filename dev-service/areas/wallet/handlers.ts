// The wallet: the member's balance (changed only by debit and credit, in fen),
// the bill entries, the pay page's `trade` and `pay`, the VIP items it sells
// (the task doer's upgrade, kind 5, and the merchant VIP levels, kind 17), the
// reported deposit transfers and the withdrawals.
import { randomInt } from 'node:crypto'
import { registerHandler, type HandlerContext, type SignedInContext } from '../../router'
import { parseServiceTime, serviceTime, withOrigin, type MemberInfo, type StandInState } from '../../state'
import { fenText, toFen } from '../../../src/common/money'
import { isPaid, payOrderOf, registerPayKind, settlePayment } from '../payments'
import { ActionRefused, registerTestAction } from '../../testActions'
import { member as memberArea } from '../member'
import { alipayBound } from '../member/handlers'
import {
  TRANSFER_KIND_NAMES,
  TRANSFER_STATUS_NAMES,
  WITHDRAWAL_STATUS_NAMES,
  type PayOrderRecord,
  type TransferKind,
  type TransferReport,
  type WithdrawalRecord,
} from './fixtures'
import { wallet as area } from './index'
import { registerBill } from './bill'
import { balanceFen, credit, debit } from './book'

/** The pay page's kinds sold here. */
export const VIP_UPGRADE_KIND = '5'
export const VIP_LEVEL_KIND = '17'
const MERCHANT = 3

/**
 * Builds "LY", the digits of the service time and six random digits, drawing again while a stored
 * pay order already holds that number. A draw of 42 is padded to 000042, so the random part keeps
 * its width.
 */
function newOrderSn(state: StandInState): string {
  const stamp = serviceTime(state.now()).replace(/\D/g, '')
  const taken = new Set(area.of(state).payOrders.map((o) => o.order_sn))
  let sn = ''
  do sn = `LY${stamp}${String(randomInt(1000000)).padStart(6, '0')}`
  while (taken.has(sn))
  return sn
}

/** The end of a merchant's level after buying `days` more: from the present end while it runs, else from now. */
function extendedEnd(state: StandInState, userId: number, days: number): string {
  // An end that has passed, or does not read as a finite time, counts as now, so lapsed days are
  // not made up. With 5 days left, buying 30 ends 35 days from now; with a lapsed end it ends 30
  // days from now.
  const now = state.now().getTime()
  const end = parseServiceTime(area.of(state).vipEnds[String(userId)])
  const from = Number.isFinite(end) && end > now ? end : now
  return serviceTime(new Date(from + days * 86400000))
}

const datePart = (time: string) => time.slice(0, 10)

function registerVipKinds(): void {
  registerPayKind(VIP_UPGRADE_KIND, {
    repeatable: true,
    // Gives no order to a guest or for an id other than the one upgrade item's. The amount is the
    // limit price, or the plain price when the limit price is empty.
    order(state, id, payer) {
      const item = area.of(state).vipUpgrade
      if (payer === undefined || String(item.id) !== id) return undefined
      return { amount: item.limit_price || item.price, user_id: payer, title: item.title, thumb: item.thumb, price: item.price, limit_price: item.limit_price, content: item.content }
    },
    // Writes fixed values from the item, so buying the upgrade again leaves the member as the
    // first purchase did. No end time is stored for this kind, unlike the merchant levels below.
    settle(state, _id, payer) {
      const member = state.memberById(payer)
      if (!member) return
      const item = area.of(state).vipUpgrade
      member.vip_status = 1
      member.member_level = item.member_level
      member.user_member_name = item.user_member_name
    },
  })

  registerPayKind(VIP_LEVEL_KIND, {
    repeatable: true,
    // Offered to merchants alone: any other member type, a guest or an unknown offer id gets no
    // order, which trade and pay both answer as a missing order. Ids are compared as text because
    // the pay page sends text.
    order(state, id, payer) {
      const offer = area.of(state).vipLevels.find((o) => String(o.id) === id)
      const member = payer === undefined ? undefined : state.memberById(payer)
      if (!offer || !member || Number(member.member_type) !== MERCHANT) return undefined
      return { amount: offer.count_price, user_id: member.user_id, title: offer.name, thumb: offer.image, price: offer.price, limit_price: offer.count_price }
    },
    settle(state, id, payer) {
      const offer = area.of(state).vipLevels.find((o) => String(o.id) === id)
      const member = state.memberById(payer)
      if (!offer || !member) return
      // The days are added to whatever end is stored for the payer, also when the running level is
      // a different one; the level and its name are replaced at once.
      area.of(state).vipEnds[String(payer)] = extendedEnd(state, payer, offer.days)
      member.member_level = offer.level_id
      member.user_member_name = offer.name
    },
  })
}

const LEVEL_WORDS: Record<number, string> = { 2: '季度铂金', 3: '年度铂金', 4: '至尊钻石' }

/**
 * Level 1 is split by vip_status, the flag the upgrade's settle sets. A level without an entry in
 * LEVEL_WORDS gets the word of level 4.
 */
function levelWord(member: MemberInfo): string {
  const level = Number(member.member_level)
  if (level === 1) return Number(member.vip_status) === 1 ? '体验VIP' : '普通会员'
  return LEVEL_WORDS[level] ?? LEVEL_WORDS[4]
}

/**
 * Opens the pay page: works out the order for this member, finds or creates its unpaid record and
 * returns the order_sn that pay must be called with. No money moves here.
 */
function trade(ctx: SignedInContext) {
  const kind = ctx.field('type').trim()
  const id = ctx.field('id').trim()
  const order = payOrderOf(ctx.state, kind, id, ctx.member.user_id)
  // Another member's task is refused like a missing one.
  if (!ctx.owned(order)) return ctx.fail('订单不存在')
  const due = toFen(order.amount)
  if (due === undefined) return ctx.fail('订单不存在')
  const orders = area.of(ctx.state).payOrders
  // An unpaid record for the same member, kind and id is used again, so reopening the page keeps
  // its order_sn instead of piling up records. A paid one is passed over, which lets a repeatable
  // kind be bought again under a new number.
  let record = orders.find((o) => o.status === 0 && o.user_id === ctx.member.user_id && o.kind === kind && o.id === id)
  if (!record) {
    record = { order_sn: newOrderSn(ctx.state), kind, id, user_id: ctx.member.user_id, amount: '', status: 0, create_time: serviceTime(ctx.now()), pay_time: '' }
    orders.push(record)
  }
  // Set on reused records too, since the price may have changed since the page was first opened. A
  // new record starts with an empty amount and gets its real one here.
  record.amount = fenText(due)
  return ctx.ok({
    data: {
      thumb: order.thumb ? withOrigin(order.thumb, ctx.origin) : '',
      title: order.title ?? '',
      price: order.price ?? fenText(due),
      limit_price: order.limit_price ?? '',
      content: order.content ?? '',
    },
    user_info: { money: ctx.member.money },
    order_sn: record.order_sn,
  })
}

/**
 * Pays a record made by trade from the balance. Every check comes before settlePayment, so a
 * refused call changes neither the balance nor the record.
 */
function pay(ctx: SignedInContext) {
  const member = ctx.member
  const record: PayOrderRecord | undefined = area.of(ctx.state).payOrders.find((o) => o.order_sn === ctx.field('order_sn'))
  // The number alone is not enough: the record must also be the caller's own and match the kind
  // and id sent. All mismatches get the same answer, so it does not tell whether the number
  // exists.
  if (!ctx.owned(record) || record.kind !== ctx.field('type').trim() || record.id !== ctx.field('id').trim()) return ctx.fail('订单不存在')
  const stored = ctx.state.data.credentials[member.mobile]?.pay_password ?? ''
  if (stored === '') return ctx.fail('请先设置支付密码')
  if (ctx.field('pay_pwd') !== stored) return ctx.fail('支付密码错误')
  if (record.status === 1 || isPaid(ctx.state, record.kind, record.id)) return ctx.fail('订单已支付')
  // The service charges its own order's amount, whatever `gold` says.
  const order = payOrderOf(ctx.state, record.kind, record.id, member.user_id)
  // The order is worked out afresh, so a price changed after trade is charged at its present
  // value, not at the amount kept in the record.
  const due = order && order.user_id === member.user_id ? toFen(order.amount) : undefined
  if (!order || due === undefined) return ctx.fail('订单不存在')
  // Must stay ahead of settlePayment: what was bought is handed over before the debit, whose
  // result is not looked at below.
  if (balanceFen(member) < due) return ctx.fail('余额不足')
  // Settling comes before the debit so that a refusal here leaves the balance untouched.
  const settled = settlePayment(ctx.state, record.kind, record.id, member.user_id)
  if (!settled.ok) return ctx.fail(settled.msg === '该订单已支付' ? '订单已支付' : settled.msg)
  // A free order is settled and marked paid without a balance entry.
  if (due > 0) debit(ctx.state, member, due, { type: 1, remark: order.title || '订单支付', order_sn: record.order_sn, book: 'spend', with: 'platform' })
  record.status = 1
  record.pay_time = serviceTime(ctx.now())
  return ctx.ok('', '支付成功')
}

function shopvip(ctx: SignedInContext) {
  const member = ctx.member
  const end = area.of(ctx.state).vipEnds[String(member.user_id)] ?? ''
  // shengyu_day carries the date the level ends, not a number of days, and is empty for a member
  // without a stored end. Each offer's end_time uses the same extendedEnd as the purchase: an end
  // of 2025-01-10 still running and a 30-day offer show 2025-02-09.
  return ctx.ok({
    mobile: member.mobile,
    level_member_name: levelWord(member),
    shengyu_day: end === '' ? '' : datePart(end),
    info: area.of(ctx.state).vipLevels.map((o) => ({
      id: o.id,
      level_id: o.level_id,
      name: o.name,
      image: withOrigin(o.image, ctx.origin),
      count_price: o.count_price,
      price: o.price,
      end_time: datePart(extendedEnd(ctx.state, member.user_id, o.days)),
      content: o.content,
    })),
  })
}

// ---- deposit transfers and withdrawals ----

const PAGE_SIZE = 10

/** One page (from 0) of rows, newest first, in the paged-list reply's shape. */
function pageOf<T extends { id: number }>(rows: readonly T[], pageField: string): { totalPage: number; data: T[] } {
  // Anything but plain digits reads as page 0. With 25 rows totalPage is 3 and page 2 holds the
  // last five; a page past the end gives an empty list, and no rows give totalPage 0.
  const page = /^\d+$/.test(pageField.trim()) ? Number(pageField) : 0
  // Sorting works in place, so a copy is sorted to leave the caller's array in its order. Higher
  // ids count as newer.
  const newest = [...rows].sort((a, b) => b.id - a.id)
  return { totalPage: Math.ceil(newest.length / PAGE_SIZE), data: newest.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) }
}

/** The transfer records' tabs; tab i > 0 shows status i − 1. */
export const TRANSFER_TABS = ['全部', '待审核', '已到账', '已驳回'] as const

// Signed out too: the receiving accounts are no secret.
function getbankinfo(ctx: HandlerContext) {
  const r = structuredClone(area.of(ctx.state).receiving)
  return ctx.ok({ ...r, zhifubao_erweima: r.zhifubao_erweima ? withOrigin(r.zhifubao_erweima, ctx.origin) : '' })
}

/**
 * Only reports a transfer, with status 0; the balance stays as it is until the approveTransfer
 * action credits it.
 */
function submitorder(ctx: SignedInContext) {
  const slice = area.of(ctx.state)
  const orderSn = ctx.field('order_sn').trim()
  if (orderSn === '') return ctx.fail('请输入订单号')
  if (orderSn.length > 64) return ctx.fail('订单号不正确')
  const fen = toFen(ctx.field('money'))
  if (fen === undefined || fen <= 0) return ctx.fail('请输入正确的充值金额')
  const type = Number(ctx.field('type'))
  if (type !== 1 && type !== 2) return ctx.fail('转账方式不正确')
  // Checked against the transfers of all members, not just the caller's, because the test actions
  // find a transfer by its order_sn alone.
  if (slice.transfers.some((t) => t.order_sn === orderSn)) return ctx.fail('该订单号已提交，请勿重复提交')
  slice.transfers.push({
    id: slice.nextTransferId++,
    user_id: ctx.member.user_id,
    order_sn: orderSn,
    type: type as TransferKind,
    amount: fenText(fen),
    status: 0,
    remark: '',
    create_time: serviceTime(ctx.now()),
  })
  return ctx.ok('', '提交成功，等待审核')
}

function zhuanzhan(ctx: SignedInContext) {
  const tab = Number(ctx.field('status'))
  const mine = ctx.mine(area.of(ctx.state).transfers)
  // Tab 2 shows status 1. Tab 0, an empty field, text that is no number and a tab past the list
  // all fall through to showing every transfer of the member.
  const shown = tab >= 1 && tab < TRANSFER_TABS.length ? mine.filter((t) => t.status === tab - 1) : mine
  const page = pageOf(shown, ctx.field('page'))
  return ctx.ok({
    status: [...TRANSFER_TABS],
    totalPage: page.totalPage,
    data: page.data.map((t) => ({
      order_sn: t.order_sn,
      status: t.status,
      status_name: TRANSFER_STATUS_NAMES[t.status] ?? '',
      type_name: TRANSFER_KIND_NAMES[t.type],
      create_time: t.create_time,
      amount: t.amount,
      remark: t.remark,
    })),
  })
}

/** Task doers withdrawing this much or more pay no fee. */
const DOER_FREE_FROM_FEN = 20000
const TASK_DOER = 1

/** What the service pays out of a whole-yuan amount after its fee (percent, counted in fen, halves up). */
export function payoutFen(fen: number, feePercent: unknown, who: MemberInfo): number {
  // A task doer asking for exactly 200 yuan already gets it whole; at 199 yuan the fee applies.
  if (Number(who.member_type) === TASK_DOER && fen >= DOER_FREE_FROM_FEN) return fen
  // toFen turns the percentage into hundredths of a percent, so 10000 below stands for 100%. A fee
  // of 1.5 becomes 150, and 10000 fen pay out 9850. Adding 5000 before the floor rounds halves up:
  // 100 fen at 0.5 percent is 99.5 and gives 100. A fee that cannot be read counts as none.
  const fee = toFen(feePercent) ?? 0
  return Math.floor((fen * (10000 - fee) + 5000) / 10000)
}

function withdrawDo(ctx: SignedInContext) {
  const who = ctx.member
  const rules = memberArea.of(ctx.state).withdrawRules
  const text = ctx.field('money').trim()
  // Whole yuan without a leading zero, up to nine digits, which rules out zero and signs and keeps
  // the fen value an exact integer.
  if (!/^[1-9]\d{0,8}$/.test(text)) return ctx.fail('提现金额须为整数')
  const fen = Number(text) * 100
  if (fen < (toFen(rules.min_withdraw_money) ?? 0)) return ctx.fail(`提现金额不能少于${rules.min_withdraw_money}元`)
  if (balanceFen(who) < fen) return ctx.fail('余额不足')
  if (!alipayBound(who)) return ctx.fail('请先绑定支付宝')
  const stored = ctx.state.data.credentials[who.mobile]?.pay_password ?? ''
  if (stored === '') return ctx.fail('请先设置支付密码')
  if (ctx.field('pay_pwd') !== stored) return ctx.fail('支付密码错误')
  // The money leaves the books when asked for; a failed payout brings it back.
  if (!debit(ctx.state, who, fen, { type: 4, remark: '提现', book: 'withdrawal', with: 'outside' })) return ctx.fail('余额不足')
  const slice = area.of(ctx.state)
  // The amount is kept as whole-yuan text, which failWithdrawal multiplies by 100 to refund.
  // Status 1 means under review, the one status that action accepts.
  const record: WithdrawalRecord = {
    id: slice.nextWithdrawalId++,
    user_id: who.user_id,
    amount: String(Number(text)),
    payout: fenText(payoutFen(fen, rules.withdraw_percent, who)),
    status: 1,
    back_remark: '',
    create_time: serviceTime(ctx.now()),
  }
  slice.withdrawals.push(record)
  return ctx.ok('', '提现申请已提交')
}

function withdrawList(ctx: SignedInContext) {
  const page = pageOf(ctx.mine(area.of(ctx.state).withdrawals), ctx.field('page'))
  return ctx.ok({
    totalPage: page.totalPage,
    data: page.data.map((w) => ({
      amount: w.amount,
      create_time: w.create_time,
      status: w.status,
      status_name: WITHDRAWAL_STATUS_NAMES[w.status] ?? '',
      back_remark: w.status === 2 ? w.back_remark : '',
    })),
  })
}

/** The waiting transfer of a test action's `order_sn`. */
function waitingTransfer(state: StandInState, body: Record<string, unknown>): TransferReport {
  const t = area.of(state).transfers.find((r) => r.order_sn === String(body.order_sn ?? ''))
  if (!t) throw new ActionRefused('no such transfer')
  // A transfer is judged once. Without this check a second approval would credit the same deposit
  // again.
  if (t.status !== 0) throw new ActionRefused('the transfer was judged already')
  return t
}

function registerWalletActions(): void {
  // The service finds the transfer: the balance is credited with a "充值" entry.
  registerTestAction('approveTransfer', (state, body) => {
    const t = waitingTransfer(state, body)
    const who = state.memberById(t.user_id)
    const fen = toFen(t.amount)
    // Checked before the status changes, so a refused action leaves the transfer waiting.
    if (!who || fen === undefined) throw new ActionRefused('the transfer has no member or amount')
    t.status = 1
    if (fen > 0) credit(state, who, fen, { type: 5, remark: '转账充值', order_sn: t.order_sn, book: 'deposit', with: 'outside' })
    return t
  })
  // The service finds no such transfer.
  registerTestAction('refuseTransfer', (state, body) => {
    const t = waitingTransfer(state, body)
    // A waiting transfer has not been credited, so refusing it needs no balance entry.
    t.status = 2
    t.remark = typeof body.remark === 'string' ? body.remark : ''
    return t
  })
  // A payout fails: the money goes back with a "退款" entry.
  registerTestAction('failWithdrawal', (state, body) => {
    // Compared as text, so the action may send the id as a number or a string.
    const w = area.of(state).withdrawals.find((r) => String(r.id) === String(body.id))
    if (!w) throw new ActionRefused('no such withdrawal')
    // Failing a withdrawal moves it to status 2, so this also stops a second refund.
    if (w.status !== 1) throw new ActionRefused('the withdrawal is not under review')
    const who = state.memberById(w.user_id)
    if (!who) throw new ActionRefused('the withdrawal has no member')
    // Refunds what was debited, not the payout: a withdrawal of 100 yuan with a payout of 98.50
    // brings back 10000 fen.
    const fen = Number(w.amount) * 100
    w.status = 2
    w.back_remark = typeof body.back_remark === 'string' ? body.back_remark : ''
    credit(state, who, fen, { type: 2, remark: '提现失败退款', book: 'withdrawal', with: 'outside' })
    return w
  })
}

/**
 * Registers the pay kinds that trade and pay look up, the bill, the test actions and the
 * endpoints. Only getbankinfo answers without sign-in; the others rely on ctx.member being set.
 */
export function register(): void {
  registerVipKinds()
  registerBill()
  registerWalletActions()
  registerHandler('getbankinfo', { auth: false, handle: getbankinfo })
  registerHandler('submitorder', { auth: true, handle: submitorder })
  registerHandler('zhuanzhan', { auth: true, handle: zhuanzhan })
  registerHandler('withdrawDo', { auth: true, handle: withdrawDo })
  registerHandler('withdrawList', { auth: true, handle: withdrawList })
  registerHandler('trade', { auth: true, handle: trade })
  registerHandler('pay', { auth: true, handle: pay })
  registerHandler('shopvip', { auth: true, handle: shopvip })
}
