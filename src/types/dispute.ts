// Price-difference claims and complaints, as the lists read them.
type Num = number | string

/** 0 waiting, 1 agreed, 2 refused. */
export type PriceDiffStatus = 0 | 1 | 2

export interface PriceDiffClaim {
  id: Num
  order_sn: string
  status: Num
  status_name: string
  /** The payment screenshot, one address. */
  img: string
  task_id: Num
  create_time: string
  amount: Num
  /** The refusal reason ('' when none). */
  remark: string
}

export interface Complaint {
  /** The screenshot, '' when none. */
  img: string
  task_id: Num
  remark: string
  /** The handling result; empty or absent until handled. */
  content?: string
}
