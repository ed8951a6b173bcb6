// The member's bill over the ledger `bills`, filtered by kind and order number,
// with the totals of what the filter holds; and the task doer's reconciliation
// list over their shop-trial orders.
import { registerHandler, type SignedInContext } from '../../router'
import { newestFirst, pagedRows } from '../../paging'
import { fenText } from '../../../src/common/money'
import { signedFen } from './book'
import { shopOrders } from '../shopOrders'
import type { BillRecord } from './fixtures'
import { wallet as area } from './index'

function billList(ctx: SignedInContext) {
  const type = Number(ctx.field('type') || '0')
  const orderSn = ctx.field('order_sn').trim()
  const rows = ctx
    .mine(area.of(ctx.state).bills)
    .filter((b) => (type === 0 || b.type === type) && (orderSn === '' || b.order_sn === orderSn))
    .sort(newestFirst<BillRecord>('create_time'))
  let income = 0
  let spending = 0
  for (const b of rows) {
    const fen = signedFen(b.amount)
    if (fen > 0) income += fen
    else spending -= fen
  }
  const page = pagedRows(ctx, rows)
  return ctx.ok({
    totalPage: page.totalPage,
    data: page.data.map((b) => ({ remark: b.remark, create_time: b.create_time, amount: b.amount, type_name: b.type_name, status: b.status })),
    totle_shouru: fenText(income),
    totle_zhichu: fenText(spending),
  })
}

/** A field of a shop-trial order that the order pages own; a default until they fill it. */
function orderText(order: object, field: string, fallback: string): string {
  const v = (order as Record<string, unknown>)[field]
  return typeof v === 'string' || typeof v === 'number' ? String(v) : fallback
}

function duizhan(ctx: SignedInContext) {
  const rows = ctx.mine(shopOrders.of(ctx.state).shopOrders).slice().sort(newestFirst('add_time'))
  const page = pagedRows(ctx, rows)
  return ctx.ok({
    totalPage: page.totalPage,
    data: page.data.map((o) => ({
      id: o.id,
      order_sn: orderText(o, 'order_sn', ''),
      cost_price: orderText(o, 'cost_price', '0.00'),
      price: orderText(o, 'price', '0.00'),
      b_bj_name: orderText(o, 'b_bj_name', '本金未返'),
      b_yj_name: orderText(o, 'b_yj_name', '佣金未返'),
    })),
  })
}

export function registerBill(): void {
  registerHandler('billList', { auth: true, handle: billList })
  registerHandler('duizhan', { auth: true, handle: duizhan })
}
