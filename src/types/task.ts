// Task records as the halls, the home tab and the order pages read them.
// Codes and flags may arrive as numbers or digit texts: compare with sameCode.

type Num = number | string

/** One row of a hall list, and the home tab's traffic cards. */
export interface TaskCard {
  id: Num
  /** The row's family: 1 media, 2 wchat, 3 app, 4 share, 5 shop. */
  vazu_type?: Num
  fengmian: string
  /** 2 = pinned. */
  is_top?: Num
  title: string
  type_name?: string
  media_name?: string
  price: Num
  minge: Num
  end_time?: string
  /** The task's total number of orders (home traffic cards). */
  num?: Num
}

/** The seven task families. */
export type TaskFamily = 'media' | 'wchat' | 'app' | 'share' | 'flow' | 'shop' | 'mjx'

/** The five families whose tasks are done online and grabbed from the online halls. */
export type OnlineFamily = 'media' | 'wchat' | 'app' | 'share' | 'flow'

/** The `type` sent to `funcList`: 1 share, 2 media, 3 wchat, 4 app, 6 flow (5 is never sent). */
export type HallListType = 1 | 2 | 3 | 4 | 6

/** A picture list as the service sends it: addresses, or '' when there are none. */
export type PictureField = string[] | ''

/** The fields every online detail reply carries in `data.data`. */
export interface OnlineTask {
  id: Num
  fengmian: string
  /** 2 = pinned. */
  is_top?: Num
  title: string
  end_time: string
  price: Num
  minge: Num
  /** 1 = the signed-in doer has already applied. */
  is_order?: Num
  /** The registration QR shown in share mode (not on traffic tasks). */
  share_erweima?: string
}

/** Influencer boost (`mediataskDetail`). */
export interface MediaTask extends OnlineTask {
  media_name: string
  link: string
  need_type_name: string[] | ''
  question: string
  /** Shown whenever it is a list, even an empty one. */
  erweima_img?: PictureField
  img: PictureField
  /** Texts with HTML character entities. */
  remark: string
  check_content: string
}

/** WeChat task (`weixintaskDetail`). */
export interface WchatTask extends OnlineTask {
  /** 1 公众号, anything else 小程序. */
  type: Num
  erweima: string
  img: PictureField
  content: string
  check_content: string
}

/** App trial (`apptaskDetail`). */
export interface AppTask extends OnlineTask {
  ios_url: string
  anzhuo_url: string
  erweima: string
  img: PictureField
  content: string
  check_content: string
}

/** Forwarding (`zhuanfataskDetail`). */
export interface ShareTask extends OnlineTask {
  /** 0 = no minimum. */
  friends_num: Num
  img: PictureField
  zhuanfa_img: PictureField
  zhuanfa_wenan: string
  content: string
  check_content: string
}

/** Traffic (`flowtaskDetail`). */
export interface FlowTask extends OnlineTask {
  media_name: string
  is_search: Num
  is_collect: Num
  is_guanzhu: Num
  is_jiagou: Num
  /** 2 three minutes, 3 five minutes, anything else no limit. */
  shichang: Num
}

/**
 * A doer's bound order account as the hall reads it: the traffic detail names it
 * `name`, the shop-trial replies `account` (with `is_kaiqi` 1 when it is switched
 * on for one-tap applying).
 */
export interface OrderAccount {
  id: Num
  name?: string
  account?: string
  is_kaiqi?: Num
}

/** Data of an online detail reply. */
export interface OnlineDetailReply<T extends OnlineTask = OnlineTask> {
  data: T
}

/** Data of the traffic detail reply: the task and the doer's accounts on its platform. */
export interface FlowDetailReply extends OnlineDetailReply<FlowTask> {
  account: OrderAccount[] | ''
}
