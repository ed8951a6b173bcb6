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

/**
 * A merchant's online task as its detail loads it (`mediataskInfo`, `apptaskInfo`,
 * `wchattaskInfo`, `sharetaskInfo`, `flowtaskInfo`): one flat record beside the
 * publishing settings; fields a family lacks are absent. Shown as sent.
 */
export interface MerchantTaskDetail {
  title?: string
  add_time?: string
  price?: Num
  num?: Num
  /** The period in days. */
  date_num?: Num
  totle_price?: Num
  status?: MerchantTaskStatus | Num
  status_name?: string
  /** 2 = pinned. */
  is_top?: Num
  /** The steps (app, WeChat, forwarding); may hold HTML character entities. */
  content?: string
  check_content?: string
  /** One QR picture (app, WeChat). */
  erweima?: string
  /** Sample pictures; the traffic task's one main picture. */
  img?: string[] | string
  ios_url?: string
  anzhuo_url?: string
  /** WeChat: the header picture and the task type's word. */
  logo?: string
  type_name?: string
  /** Forwarding: the lowest number of friends, the text and pictures forwarded. */
  friends_num?: Num
  zhuanfa_wenan?: Num
  zhuanfa_img?: string[] | ''
  /** The platform's remark and the pause, settlement and completion times ('' when none). */
  back_remark?: string
  stop_time?: string
  balance_time?: string
  finish_time?: string
  /** Influencer boost. */
  media_type_name?: string
  /** The media account's name, as the service spells the field. */
  meida_account_name?: string
  need_type?: Num[] | Num
  /** Need-type labels indexed by id (entry 0 is no need type). */
  need_type_arr?: string[]
  link?: string
  question?: string
  answer?: string
  remark?: string
  erweima_img?: string[] | ''
  file?: string[] | ''
  /** Traffic: the platform, the end, the search words, the four flags (2 = yes) and the browse time as sent. */
  media_name?: string
  end_time?: string
  keywords?: string[] | string
  is_search?: Num
  is_guanzhu?: Num
  is_collect?: Num
  is_jiagou?: Num
  shichang?: Num
  [field: string]: unknown
}
