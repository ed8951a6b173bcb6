// Shop-trial tasks ("商品试用"): the task record every page reads, the shopping
// platforms the app names itself, and the replies of the shop-trial hall.
// Codes, flags and amounts may arrive as numbers or digit texts: compare with
// sameCode, print amounts as received.
import type { PagedListReply, PlatformTab } from './list'
import type { OrderAccount, PictureField } from './task'

type Num = number | string

// Shopping platforms the app names itself (keys of the one-tap applying accounts).
export const ShopPlatform = {
  taobao: 7,
  jd: 9,
  pdd: 10,
  alibaba: 15,
} as const

export type ShopPlatformId = (typeof ShopPlatform)[keyof typeof ShopPlatform]

export const SHOP_PLATFORM_NAMES: Readonly<Record<ShopPlatformId, string>> = {
  7: '淘宝',
  9: '京东',
  10: '拼多多',
  15: '阿里巴巴',
}

/** The four platforms in the order the one-tap form lists and sends them. */
export const ONE_TAP_PLATFORMS: readonly ShopPlatformId[] = Object.freeze([7, 9, 10, 15])

/** The one-tap form's account row labels. */
export const ONE_TAP_ACCOUNT_LABELS: Readonly<Record<ShopPlatformId, string>> = {
  7: '淘宝下单账号:',
  9: '京东下单账号:',
  10: '拼多多下单账号:',
  15: '阿里巴巴下单账号:',
}

/** A goods entry bought together with the main goods. */
export interface MatchingGoods {
  goods_name: string
  goods_price: Num
  /** The goods' address (merchant detail only). */
  url?: string
  /** The first picture is shown and previewed. */
  image2: PictureField
}

/**
 * A shop-trial task, as six replies carry it: the hall row (`shoptaskIndex`),
 * the hall detail (`shoptaskDetail`, `data.data`), the order detail
 * (`shoporderDetails`, `data.task`), the agent detail (`agent_detail`,
 * `data.task`), the merchant detail (`shoptask_info`) and the merchant row
 * (`shoptask`). Each door carries only the fields its pages show, so every field
 * but `id` is optional. An absent optional text arrives as ''.
 *
 * The counters mean different things per reply:
 * - hall row: `num` copies in all, `minge` still open, `num1` applicants;
 * - hall detail: `num` copies, `num3` applicants, `num4` obtained, `num2` left,
 *   `minge` open places (0 = none);
 * - merchant row: `num` ordered, `num1` left, `num3` applicants, `num2` passed,
 *   `num5` ordered, `num6` finished, `num4` waiting for review;
 * - merchant detail: `num` copies.
 */
export interface ShopTask {
  id: Num
  /** Always 5 on hall rows (the shop family). */
  vazu_type?: Num
  /** The trial-centre card's title. */
  title?: string
  /** The goods' name: the detail's title and the share title. */
  goods_name?: string
  /** Cover of the hall card and detail. */
  fengmian?: string
  /** Product pictures; the first is the cover on the order, agent and merchant pages. */
  img?: PictureField
  /** `ShopTaskType`: 1 红包任务, 2 拍A发B (see SHOP_TASK_TYPE_WORDS). */
  type?: Num
  /** The word of `type`, on the hall card's tag. */
  type_name?: string
  /** A `ShopPlatform` id or another platform id of the service (merchant detail). */
  media_type_id?: Num
  /** The platform's name (merchant detail); compare names, not ids. */
  media_type_name?: string
  /** The platform's name (every other door). */
  media_name?: string
  shop_name?: string
  /** The shop name a doer's typed shop name is checked against. */
  wz_shop_name?: string
  /** The order price the doer pays ("下单价", "成本价"). */
  cost_price?: Num
  /** The commission per order ("佣金"). */
  price?: Num
  /** The task's total ("订单总额"). */
  totle_price?: Num
  num?: Num
  num1?: Num
  num2?: Num
  num3?: Num
  num4?: Num
  num5?: Num
  num6?: Num
  minge?: Num
  /** `TopFlag`: 2 pinned, 1 not. */
  is_top?: Num
  /** 1 = the signed-in doer has already applied. */
  is_order?: Num
  /** "2024-06-01 09:30:00"; the app's own publishing form sends a date alone. */
  end_time?: string
  create_time?: string
  /** `MerchantTaskStatus` and its word (merchant side). */
  status?: Num
  status_name?: string
  order_sn?: string
  /** `OrderDevice` (see ORDER_DEVICE_WORDS). */
  order_type?: Num
  order_type_name?: string
  /** `OrderTimeType` (see ORDER_TIME_WORDS). */
  order_time_type?: Num
  order_time_type_name?: string
  /** Requirement flags: yes only for 1 (see requirementOn). */
  is_chat?: Num
  is_compare?: Num
  is_collect?: Num
  is_collect_goods?: Num
  is_recomment?: Num
  is_chajia?: Num
  is_show_link?: Num
  link?: string
  /** `BrowseTime` (see BROWSE_TIME_WORDS). */
  browse_time?: Num
  browse_time_name?: string
  keywords?: string[] | ''
  price_min?: string
  price_max?: string
  location?: string
  taokouling?: string
  goods_erweima?: PictureField
  qq?: string
  cz_img?: string
  ab_img?: string
  goods_xinhao?: string
  dapei_info?: MatchingGoods[] | ''
  /** "禁用" = not allowed (see isBanned); any other text allowed. */
  is_huabei?: string
  is_xyk?: string
  order_remark?: string
  /** May hold HTML character entities. */
  content?: string
  remark?: string
  buyer_level_name?: string
  zidong_dabiao?: string
  age_name?: string
  sex_name?: string
  taoqizhi_num?: string
  region?: string[] | ''
  shop_comments?: string[] | ''
  /** The registration QR at the foot of a detail opened from a shared link. */
  share_erweima?: string
}

/** Data of `shoptaskDetail`: the task and the doer's accounts on its platform ({id, account}). */
export interface ShopDetailReply {
  data: ShopTask
  account: OrderAccount[] | ''
}

/** `OneTapStatus` (`qiandan_status`): the service's; the pages show the last value told. */
export const OneTapStatus = { running: 1, idle: 2 } as const
export type OneTapStatusValue = (typeof OneTapStatus)[keyof typeof OneTapStatus]

/** The one-tap settings the service holds for the doer. */
export interface OneTapSettings {
  min: Num
  max: Num
  num: Num
  price_min: Num
  price_max: Num
}

/** An order whose goods the doer must confirm as received. */
export interface ReceiptReminder {
  /** The task's id, shown. */
  task_id: Num
  /** The doer's shop-trial order the row opens. */
  bianhao_id: Num
}

/** The doer's accounts per platform id ("7", "9", "10", "15"); [] when the doer has none at all. */
export type OneTapAccounts = [] | Partial<Record<`${ShopPlatformId}`, OrderAccount[]>>

/** Data of every `shoptaskIndex` reply (one-tap applying page and trial centre). */
export interface ShopHallReply extends PagedListReply<ShopTask> {
  /** 1 = review mode. */
  check_version?: Num
  /** The trial centre's platform tabs. */
  media?: PlatformTab[]
  /** The warning "警示申明"; may hold HTML character entities. */
  server_tip?: string
  account_new?: OneTapAccounts
  /** Orders the doer has taken ("已抢单"). */
  num?: Num
  qiandan_status?: Num
  /** [] when the service holds no settings. */
  base_data?: OneTapSettings | []
  /** The one-tap page's receipt reminders. */
  shouhuo?: ReceiptReminder[] | ''
}

/** `TrialSort`, sent as `search` by the trial centre. */
export const TRIAL_SORTS: ReadonlyArray<{ value: number; text: string }> = Object.freeze([
  { value: 0, text: '全部' },
  { value: 1, text: '最新' },
  { value: 2, text: '试用数量' },
  { value: 3, text: '试用价值' },
  { value: 4, text: '剩余数量' },
])
export type TrialSort = 0 | 1 | 2 | 3 | 4

/**
 * `ShopOrderStatus`: the stage of a shop-trial order. 0 is no status but the
 * order list's filter for all orders. The service moves the order; the doer's
 * pages send a proof and read the order again.
 */
export const ShopOrderStatus = {
  all: 0,
  applied: 1,
  toCarryOut: 2,
  orderInReview: 3,
  reportDue: 4,
  reportInReview: 5,
  abnormal: 6,
  failed: 7,
  finished: 8,
  followUpDue: 9,
  followUpInReview: 10,
  followUpRefused: 11,
  finishedWithFollowUp: 12,
} as const
export type ShopOrderStatusValue = (typeof ShopOrderStatus)[keyof typeof ShopOrderStatus]

/**
 * A task doer's order on a shop-trial task, as the order detail sends it under
 * `task_order`. Codes come as numbers or digit texts; a text without a value is
 * ''; a picture field is a list of addresses or ''. Moments are shown as sent.
 */
export interface ShopOrder {
  /** The workbench's `id`, and the complaint route's `task_shop_id`. */
  id: Num
  status: Num
  /** The service's word for the status ("订单状态"). */
  status_name: string
  /** The doer's order account on the platform. */
  name: string
  /** The trial's commission ("返佣"). */
  price: Num
  /** The follow-up's commission ("追评佣金"); '' when the order has none. */
  zj_price: Num | ''
  /** When the merchant released the task ("通过时间"). */
  pass_time: string
  /** The carry-out deadline (status 2), "2024-06-01 09:30:00". */
  daojishi_time: string
  xiadan_start_time: string
  xiadan_end_time: string
  /** 1: the order may be placed and its number entered; 2: only the screenshots may be sent. */
  allow_order: Num
  huobisanjia_img: PictureField
  collect_img: PictureField
  /** '' until the screenshots were sent: the pages read a value as "sent". */
  goods_browse_img: PictureField
  huobisanjia_time: string
  order_sn: string
  sn_time: string
  sn_pass_time: string
  /** The trial report, one picture. */
  img: PictureField
  baogao_time: string
  finish_time: string
  /** The follow-up report, one picture. */
  zj_img: PictureField
  zj_pinyu_time: string
  finish_zj_pingyu_time: string
  refuse_zj_pingyu_time: string
  /** The review text and pictures the merchant requires on receipt. */
  pingyu: string
  pingjia_img: PictureField
  /** The follow-up review text and pictures the merchant requires. */
  zj_pingyu: string
  zj_pingyu_img: PictureField
  /** The latest refusal's reason and moment. */
  media_remark: string
  return_time: string
}

/** Data of `shoporderDetails`: the order beside its task. */
export interface ShopOrderDetailReply {
  task: ShopTask
  task_order: ShopOrder
  /** 1 opens the requirement pop-up while the order is in status 2 and its screenshots are not sent. */
  tanchuan_status: Num
}

/** A row of the doer's order list (`shoporder`): order fields with a few of the task's. */
export interface ShopOrderRow {
  id: Num
  status: Num
  status_name: string
  /** The number at the head of the row ("订单号"). */
  order_order_sn: string
  /** The order account's name ("下单账号:"); '' when none. */
  account_name: string
  add_time: string
  /** "任务编号：", what the search's task number matches. */
  task_shop_id: Num
  price: Num
  zj_price: Num | ''
  order_sn: string
  daojishi_time: string
  /** The merchant's order-number review deadline (status 3), shown as sent. */
  ddh_daojishi_time: string
  /** The merchant's report review deadline (status 5), shown as sent. */
  bg_daojishi_time: string
  goods_name: string
  media_name: string
  fengmian: string
  type_name: string
  order_time_type: string | Num
  /** The task's order price ("下单价"). */
  task_cost_price: Num
  media_remark: string
  /** 1: the merchant specified the review text or pictures ("获取评语"); 0 not. */
  pinigjia_status: Num
  pingyu: string
  pingjia_img: PictureField
  /** 1: rows in statuses 9 to 12 read "查看追评内容". */
  is_pinigjia: Num
  /** 1: a price-difference claim may be filed (statuses 3 to 5). */
  chajia_status: Num
  /** The claim's payment screenshot, one address or ''. */
  chajia_img: string
  chajia_amount: Num | ''
}

/** Data of every `shoporder` reply: the rows and the counted tabs ({tab, num}; a tab's position is its status). */
export type ShopOrderListReply = PagedListReply<ShopOrderRow>

/**
 * A shop-trial order as the merchant's applicant list (`shoptask_check`) gives
 * it: the application, its applicant and the order account applied with.
 */
export interface ShopApplicant {
  /** The order (the application). */
  id: Num
  /** The task, sent as `task_id` on release. */
  task_shop_id?: Num
  status?: Num
  /** The service's word for the status: the badge's text. */
  status_name?: string
  /** Pictures of the order account; the first is shown. */
  account_img?: PictureField
  user_name?: string
  /** The order account's name. */
  name?: string
  /** The applicant's order rate, shown as sent. */
  xiadanlv?: string
  /** Times this merchant's shop passed the applicant, and times the applicant ordered in it. */
  num3?: Num
  num4?: Num
  order_ip?: string
  order_address?: string
  /** '' hides the line. */
  qq?: string
  add_time?: string
  sex?: string
  age?: Num
  /** The order account's platform (`ShopPlatform`); 淘宝 shows the buyer level picture. */
  mids?: Num
  buyer_icon?: string
  week_avg?: Num
  /** 1: no specified review yet; any other value: one exists. */
  pingjia_status?: Num
}

/** The small-account check's report on a buyer (`shoptask_chaxiaohao`, under `data.data`). Shown as sent. */
export interface BuyerCreditReport {
  icon?: string
  account?: string
  /** 2 = identity verified. */
  authed?: Num
  /** 10 = super member. */
  vip_level?: Num
  vip?: Num
  /** 0 no shop, 1 a 淘宝 C shop, 2 a 天猫 shop. */
  shop?: Num
  reg_time?: string
  last_logintime?: string
  buyer_total_point?: Num
  week_avg?: Num
  buyer_icon?: string
  seller_good_rate?: Num
  sex?: string
  month_avg?: Num
  active_point?: Num
  active_level?: Num
}
