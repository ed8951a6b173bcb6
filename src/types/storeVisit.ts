// An influencer's store-visit order: the list row, and the detail's task and
// order parts. Fields are shown as the service sends them.

type Num = number | string

/** The order's status, 1 to 9; its words always come from the service. */
export type StoreVisitStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

/** A row of the store-visit list: the order with a few task fields. */
export interface StoreVisitRow {
  id: Num
  order_sn: string
  /** The task's cover, shown at its own ratio. */
  fengmian: string
  task_name: string
  media_name: string
  /** The reward in yuan. */
  price: Num
  status: StoreVisitStatus | Num
  status_name: string
  /** The application time. */
  add_time: string
}

/** The task part (reply key `task`). */
export interface StoreVisitTask {
  title: string
  media_name: string
  province_name: string
  city_name: string
  address: string
  /** The media fields wanted; an empty list means any. */
  industry_ids_name: Array<{ name: string }> | ''
  /** The task's details: plain text that may carry character entities. */
  remark: string
  contact_name: string
  contact_mobile: string
  weixin: string
}

/** A time of the order: a service time text, 0 (or '') while unset. */
type OrderTime = string | 0

/** The influencer's order on the task (reply key `task_order`). */
export interface StoreVisitOrder {
  status: StoreVisitStatus | Num
  status_name: string
  price: Num
  add_time: string
  finish_time: OrderTime
  lock_time: OrderTime
  pass_time: OrderTime
  submit_time: OrderTime
  /** The store-visit video's address. */
  url: string
  /** The influencer's, the merchant's and the platform's remarks, each a text. */
  media_remark: string
  adv_remark: string
  back_remark: string
}

/** `data` of the `userTiandianDetails` reply. */
export interface StoreVisitDetail {
  task: StoreVisitTask
  task_order: StoreVisitOrder
}
