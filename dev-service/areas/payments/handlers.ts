// Payments: each area registers the kinds of order it sells (a published task, an
// added count, a VIP level, an invitation) with registerPayKind; settlePayment does
// what the service does once a payment of one such order arrives. Tests settle one
// with `POST /__test/pay {kind, id}`; the pay page's handler calls the same function.
import { serviceTime, type StandInState } from '../../state'
import type { PaymentRecord } from './fixtures'
import { payments } from './index'

export interface PayKind {
  /** The order to pay: the amount the service charges and the paying member; undefined when there is no such order. */
  order(state: StandInState, id: string): { amount: number; user_id: number } | undefined
  /** Carries out what the payment buys (the task goes live, the level rises…). */
  settle(state: StandInState, id: string): void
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

export type Settled = { ok: true; payment: PaymentRecord } | { ok: false; msg: string }

/** Settles one order of a kind, once: the second payment of the same order is refused. */
export function settlePayment(state: StandInState, kind: string, id: string | number): Settled {
  const def = kinds.get(kind)
  if (!def) return { ok: false, msg: `没有这种支付：${kind}` }
  const key = String(id)
  const order = def.order(state, key)
  if (!order) return { ok: false, msg: '订单不存在' }
  const paid = payments.of(state).payments
  if (paid.some((p) => p.kind === kind && p.id === key)) return { ok: false, msg: '该订单已支付' }
  def.settle(state, key)
  const payment: PaymentRecord = { kind, id: key, amount: order.amount, user_id: order.user_id, add_time: serviceTime(state.now()) }
  paid.push(payment)
  return { ok: true, payment }
}

export function register(): void {
  // The kinds come from the areas that sell them.
}
