// The shop-trial orders' slice:
//
//   shopOrders.<i>   ShopOrderRecord, e.g. "shopOrders.0.status"
//
// Doer A (10001) has running orders on each platform and some that are not
// running; the home counters are counted from them (orderCounts in handlers.ts).
import { daysAgo } from '../../state'

/** A shop-trial order as the counters read it (`status` is a `ShopOrderStatus`). */
export interface ShopOrderRecord {
  id: number
  user_id: number
  task_id: number
  /** The shopping platform's id: 7 淘宝, 9 京东, 10 拼多多, 15 阿里巴巴. */
  media_type_id: number
  media_name: string
  /** The order account applied with: its id and its name on the platform. */
  media_id: number | ''
  name: string
  status: number
  add_time: string
  /** When the merchant passed the order number ('' before). */
  sn_pass_time: string
}

/** Doer A's order accounts by platform (the hall area's seeded accounts 1, 3, 4 and 5). */
const DOER_A_ACCOUNTS: Readonly<Record<number, { id: number; account: string }>> = {
  7: { id: 1, account: 'xiaoyu_tb' },
  9: { id: 3, account: 'jd_xiaoyu2024' },
  10: { id: 4, account: 'pdd_小鱼' },
  15: { id: 5, account: 'ali_xiaoyu' },
}

export interface ShopOrdersSlice {
  shopOrders: ShopOrderRecord[]
}

export function seed(now = new Date()): ShopOrdersSlice {
  // The task doer's shop-trial orders: running ones on each platform, and some that are not running.
  const order = (id: number, media_type_id: number, media_name: string, status: number, passedDaysAgo?: number): ShopOrderRecord => ({
    id,
    user_id: 10001,
    task_id: 500 + id,
    media_type_id,
    media_name,
    media_id: DOER_A_ACCOUNTS[media_type_id]?.id ?? '',
    name: DOER_A_ACCOUNTS[media_type_id]?.account ?? '',
    status,
    add_time: daysAgo(now, (passedDaysAgo ?? 0) + 2),
    sn_pass_time: passedDaysAgo === undefined ? '' : daysAgo(now, passedDaysAgo),
  })
  const shopOrders: ShopOrderRecord[] = [
    order(1, 7, '淘宝', 2),
    order(2, 7, '淘宝', 3),
    order(3, 7, '淘宝', 4, 3),
    order(4, 9, '京东', 5, 5),
    order(5, 10, '拼多多', 2),
    order(6, 10, '拼多多', 4, 12),
    order(7, 15, '阿里巴巴', 3),
    order(8, 7, '淘宝', 8, 20),
    order(9, 9, '京东', 6),
    order(10, 10, '拼多多', 7),
  ]
  return { shopOrders }
}
