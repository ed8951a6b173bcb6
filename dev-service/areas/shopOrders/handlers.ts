// The shop-trial orders. Their pages come with the order issues; for now the area
// answers the home tab's counters (orderCounts) and takes the orders a grab of
// the shop-trial hall adds (addShopOrder).
import { parseServiceTime, serviceTime, type MemberInfo, type StandInState } from '../../state'
import type { ShopOrderRecord } from './fixtures'
import { shopOrders } from './index'

/** A grab's new order: the doer, the task and the order account applied with. */
export interface NewShopOrder {
  user_id: number
  task: { id: number; media_type_id?: unknown; media_name?: unknown }
  account: { id: number; account: string }
}

/** Adds a doer's order on a shop-trial task, in status 1 (applied), named after the account. */
export function addShopOrder(state: StandInState, input: NewShopOrder): ShopOrderRecord {
  const list = shopOrders.of(state).shopOrders
  const order: ShopOrderRecord = {
    id: Math.max(0, ...list.map((o) => o.id)) + 1,
    user_id: input.user_id,
    task_id: input.task.id,
    media_type_id: Number(input.task.media_type_id),
    media_name: typeof input.task.media_name === 'string' ? input.task.media_name : '',
    media_id: input.account.id,
    name: input.account.account,
    status: 1,
    add_time: serviceTime(state.now()),
    sn_pass_time: '',
  }
  list.push(order)
  return order
}

/** Shop-trial statuses of an order still under way (not finished, abnormal or failed). */
const RUNNING = new Set([2, 3, 4, 5, 9, 10, 11])
const REPORT_DUE = 4
const TO_CARRY_OUT = 2
/** Days after which an order whose report is still due counts as not confirmed in time. */
const OVERDUE_DAYS = 10

/** The running-order counters and pending-order counts of one member at the service's time. */
export function orderCounts(state: StandInState, member: MemberInfo | undefined) {
  const counts = { taobao_num: 0, jd_num: 0, pdd_num: 0, ali_num: 0, daizhixin_num: 0, baoguo_num: 0, chaoshi_num: 0 }
  if (!member || member.member_type !== 1) return counts
  const now = state.now().getTime()
  for (const o of shopOrders.of(state).shopOrders) {
    if (String(o.user_id) !== String(member.user_id)) continue
    if (RUNNING.has(o.status)) {
      if (o.media_type_id === 7) counts.taobao_num++
      else if (o.media_type_id === 9) counts.jd_num++
      else if (o.media_type_id === 10) counts.pdd_num++
      else counts.ali_num++
    }
    if (o.status === TO_CARRY_OUT) counts.daizhixin_num++
    if (o.status === REPORT_DUE) {
      const passed = parseServiceTime(o.sn_pass_time)
      if (Number.isFinite(passed) && now - passed > OVERDUE_DAYS * 86400000) counts.chaoshi_num++
      else counts.baoguo_num++
    }
  }
  return counts
}

export function register(): void {
  // No endpoint of its own yet.
}
