// A merchant's published task as the merchant's task lists read it, and the
// status every family's task moves through. Numbers may arrive as numbers or as
// digit texts: compare with sameCode.

type Num = number | string

/**
 * Where a published task stands: 1 unpaid, 2 running, 3 cancelled, 4 completed,
 * 5 ended on time-out, 6 paused by force, 7 settled, 8 paused (restarted from
 * the task detail).
 */
export type MerchantTaskStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** Every status, in order. */
export const MERCHANT_TASK_STATUSES: readonly MerchantTaskStatus[] = [1, 2, 3, 4, 5, 6, 7, 8]

/**
 * The pay page's parameter of a second payment attempt: an unpaid task paid
 * again from a list carries `repay=1` beside its id and the publish kind. The
 * pay page pays it as it does right after publishing.
 */
export const repay = 1

/** One row of a merchant's task list (every online family; fields a family lacks are absent). */
export interface MerchantTaskRow {
  id: Num
  /** The task's number, shown in the add-count pop-up's title. */
  order_sn?: string
  /** The cover (influencer boost, app trial, WeChat, forwarding). */
  fengmian?: string
  /** The traffic task's cover. */
  img?: string
  /** 2 = pinned. */
  is_top?: Num
  title?: string
  /** The platform (influencer boost, traffic). */
  media_name?: string
  /** The WeChat task type's word. */
  type_name?: string
  /** The unit price (influencer boost). */
  price?: Num
  /** The task's total amount (every family but influencer boost). */
  totle_price?: Num
  /** The task's total count. */
  num?: Num
  /** The count still open. */
  num1?: Num
  status?: MerchantTaskStatus | Num
  /** The service's word for the status, shown as sent. */
  status_name?: string
  add_time?: string
  /** The task's orders waiting for review. */
  check_num?: Num
  [field: string]: unknown
}
