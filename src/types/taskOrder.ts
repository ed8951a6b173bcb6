// The task doer's orders on online tasks, as the order lists and the order
// details read them, and the tasks the order details send beside them.
// Numbers may arrive as numbers or as digit texts: compare with sameCode.
import type { PictureField } from './task'

type Num = number | string

/**
 * Where an order stands: 1 waiting for execution (or refused, with submissions
 * left), 2 waiting for review, 3 completed, 4 cancelled, 5 failed.
 */
export type TaskOrderStatus = 1 | 2 | 3 | 4 | 5

/** A time as the service sends it; never set is '' or 0. */
export type OrderTime = string | number

/** One doer's order on one online task. */
export interface TaskOrder {
  id: Num
  order_sn: string
  status: TaskOrderStatus | Num
  /** The service's word for the status, shown as sent. */
  status_name: string
  /** The reward of this order. */
  price: Num
  add_time: OrderTime
  /** When proofs were last submitted; 0 or '' when never. */
  submit_time?: OrderTime
  /** When the merchant last refused the proofs. */
  return_time?: OrderTime
  finish_time?: OrderTime
  /** Submissions made so far; an order allows three. */
  answer_num?: Num
  /** The doer's answer (influencer boost). */
  answer?: string
  /** The doer's remark on an influencer-boost order. */
  func_remark?: string
  /** The doer's remark on a WeChat, app-trial or forwarding order. */
  content?: string
  /** The merchant's remark. */
  media_remark?: string
  /** The service operator's remark. */
  back_remark?: string
  /** The doer's proof pictures (not on traffic orders). */
  img?: PictureField
  /** Traffic orders: the order account and the five proof pictures. */
  name?: string
  search_img?: string
  collect_img?: string
  guangzhu_img?: string
  jiagou_img?: string
  zuji_img?: string
}

/** A row of a doer's order list. */
export interface TaskOrderRow {
  id: Num
  order_sn: string
  task_name: string
  /** The task's cover (every family but traffic). */
  fengmian?: string
  /** The traffic task's product picture. */
  img?: string
  /** The platform (influencer boost, traffic). */
  media_name?: string
  /** The WeChat task's type word. */
  type_name?: string
  price: Num
  status: TaskOrderStatus | Num
  status_name: string
  add_time: OrderTime
  submit_time?: OrderTime
}

/** Influencer boost, as the order detail sends it. */
export interface MediaOrderTask {
  title: string
  media_name: string
  account_name: string
  link: string
  need_type_name: string[] | ''
  /** The question the doer answers; '' when none. */
  question: string
  erweima_img?: PictureField | 0 | null
  /** Sample screenshots (the hall detail names them `img`). */
  file: PictureField
  remark: string
  check_content: string
}

/** WeChat task, as the order detail sends it. */
export interface WchatOrderTask {
  title: string
  type_name: string
  erweima: string
  img: PictureField
  content: string
  check_content: string
}

/** App trial, as the order detail sends it. */
export interface AppOrderTask {
  title: string
  ios_url: string
  anzhuo_url: string
  erweima: string
  img: PictureField
  content: string
  check_content: string
}

/** Forwarding, as the order detail sends it. */
export interface ShareOrderTask {
  title: string
  /** 0 = no minimum. */
  friends_num: Num
  img: PictureField
  zhuanfa_img: PictureField
  zhuanfa_wenan: string
  content: string
  check_content: string
}

/** Traffic, as the order detail sends it. */
export interface FlowOrderTask {
  title: string
  media_name: string
  shop_name: string
  keywords: string[] | string
  /** 1 = asked for. */
  is_search: Num
  is_collect: Num
  is_guanzhu: Num
  is_jiagou: Num
  /** 2 three minutes, 3 five minutes, anything else no limit. */
  shichang: Num
  /** The product's main picture. */
  img: string
}

export type OrderTask = MediaOrderTask | WchatOrderTask | AppOrderTask | ShareOrderTask | FlowOrderTask

/** Data of an order detail reply. */
export interface OrderDetailReply<T = OrderTask> {
  task: T
  task_order: TaskOrder
}
