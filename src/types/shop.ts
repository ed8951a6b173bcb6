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
