// Payments: each area registers the kinds of order it sells (a published task, an
// added count, a VIP level, an invitation) with registerPayKind; settlePayment does
// what the service does once a payment of one such order arrives. Tests settle one
// with `POST /__test/pay {kind, id}`; the pay page's handler (wallet area) calls the
// same function after it has charged the member.
import { serviceTime, type StandInState } from '../../state'
import { toFen } from '../../../src/common/money'
import type { PaymentRecord } from './fixtures'
import { payments } from './index'

/** One order as a kind makes it: what the service charges, who pays, and what the pay page shows of it. */
export interface PayOrder {
  /** The amount charged, in yuan (a number or a decimal text): the discounted amount when there is one. */
  amount: number | string
  /** The paying member: the owner of the task, or the member buying for themselves. */
  user_id: number
  title?: string
  /** Picture address; one starting with "/" is sent with the caller's origin. */
  thumb?: string
  /** The full amount as text. */
  price?: string
  /** The discounted amount as text, '' without a discount. */
  limit_price?: string
  /** HTML describing what is bought. */
  content?: string
}

export interface PayKind {
  /**
   * The order to pay; undefined when there is no such order. `payer` is the
   * member asking: kinds a member buys for themselves (a VIP level) make the
   * order theirs, kinds of an owned record name the owner.
   */
  order(state: StandInState, id: string, payer?: number): PayOrder | undefined
  /** Carries out what the payment buys (the task goes live, the level rises…). */
  settle(state: StandInState, id: string, payer: number): void
  /** Can be bought again and again (a VIP level renewed): each paid order settles once, the item many times. */
  repeatable?: boolean
}

const kinds = new Map<string, PayKind>()

/** Registers one payable kind; a kind registered twice is a mistake and throws. */
export function registerPayKind(kind: string, def: PayKind): void {
  if (kinds.has(kind)) throw new Error(`payable kind "${kind}" is registered twice`)
  kinds.set(kind, def)
}

export function isPayKind(kind: string): boolean {
  return kinds.has(kind)
}

/** The order of a kind for the asking member, or undefined for an unknown kind or id. */
export function payOrderOf(state: StandInState, kind: string, id: string, payer?: number): PayOrder | undefined {
  return kinds.get(kind)?.order(state, id, payer)
}

/** Whether an order of a kind that is bought once has been paid already. */
export function isPaid(state: StandInState, kind: string, id: string): boolean {
  if (kinds.get(kind)?.repeatable) return false
  return payments.of(state).payments.some((p) => p.kind === kind && p.id === id)
}

export type Settled = { ok: true; payment: PaymentRecord } | { ok: false; msg: string }

/**
 * Settles one order of a kind; the order of a kind that is bought once settles
 * once (the second payment is refused). `payer` names the member buying for
 * themselves; without it the order's own member pays.
 */
export function settlePayment(state: StandInState, kind: string, id: string | number, payer?: number): Settled {
  const def = kinds.get(kind)
  if (!def) return { ok: false, msg: `没有这种支付：${kind}` }
  const key = String(id)
  const order = def.order(state, key, payer)
  if (!order || (payer !== undefined && order.user_id !== payer)) return { ok: false, msg: '订单不存在' }
  if (isPaid(state, kind, key)) return { ok: false, msg: '该订单已支付' }
  def.settle(state, key, order.user_id)
  const payment: PaymentRecord = { kind, id: key, amount: (toFen(order.amount) ?? 0) / 100, user_id: order.user_id, add_time: serviceTime(state.now()) }
  payments.of(state).payments.push(payment)
  return { ok: true, payment }
}

export function register(): void {
  // The kinds come from the areas that sell them; the pay page's endpoints are the wallet's.
}
