// The disputes' slice (the price-difference claims are the shopOrders area's `chajiaClaims`):
//
//   complaints.<i>   ComplaintRecord, e.g. "complaints.0.content" (the handling result, '' until handled)
//
// Doer A (10001) filed complaint 1 (order 3, handled) and 2 (order 4, open); merchant M
// (10003) filed complaint 3 against doer A.
export interface ComplaintRecord {
  id: number
  /** The member who filed it, and the member it is against. */
  user_id: number
  against_id: number
  /** The shop-trial order it is about, and that order's task. */
  order_id: number
  task_id: number
  remark: string
  img: string
  content: string
  add_time: string
}

export interface DisputesSlice {
  complaints: ComplaintRecord[]
}

export function seed(): DisputesSlice {
  return {
    complaints: [
      { id: 1, user_id: 10001, against_id: 10003, order_id: 3, task_id: 503, remark: '商家迟迟不审核报告', img: '/files/shot-1.svg', content: '已督促商家处理', add_time: '2025-05-01 10:00:00' },
      { id: 2, user_id: 10001, against_id: 10003, order_id: 4, task_id: 504, remark: '商家拒绝返款', img: '', content: '', add_time: '2025-05-02 10:00:00' },
      { id: 3, user_id: 10003, against_id: 10001, order_id: 2, task_id: 502, remark: '买家未按要求下单', img: '', content: '', add_time: '2025-05-03 10:00:00' },
    ],
  }
}
