// The shop-trial orders. Their pages come with the order issues; for now the area
// answers the home tab's counters (orderCounts).
import { parseServiceTime, type MemberInfo, type StandInState } from '../../state'
import { shopOrders } from './index'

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
