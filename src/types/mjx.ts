// The buyer-show family: its task, the doer's order on it, and the replies that
// carry them. Codes may come as numbers or numeric texts; an unset value is ''.
import type { CountedTab, PagedListReply, PlatformTab } from './list'

type Num = number | string
/** A picture list, or '' when there is none. */
type Pictures = string[] | ''

export interface MjxTask {
  id: Num
  fengmian: string
  title: string
  goods_name: string
  cost_price: Num
  price: Num
  type: string
  num: Num
  num2: Num
  num3: Num
  media_name: string
  /** 1 male, anything else female. */
  sex: Num
  height_min: Num
  height_max: Num
  age_min: Num
  age_max: Num
  wight_min: Num
  wight_max: Num
  /** The detail words it as the show format, the workbench as the device. */
  order_type: Num
  content: string
  is_order: Num
  minge: Num
  img: Pictures
  order_type_name: string
  zp_content: string
  sp_content: string
  pj_content: string
  is_huabei: string
  is_xyk: string
  product_type_name: string
  pay_type: Num
  pay_type_name: string
  shoujianren_name: string
  shoujianren_mobile: string
  shoujianren_address: string
  /** 1 keyword search, 2 a command text, 3 a QR code. */
  jindian_type: Num
  keywords: string[]
  price_min: Num
  price_max: Num
  address: string
  taokouling: string
  is_show_link: Num
  link: string
  goods_erweima: Pictures
  shop_name: string
  wz_shop_name: string
  goods_xinhao: string
}

export interface MjxOrder {
  id: Num
  order_order_sn: string
  status: Num
  status_name: string
  fengmian: string
  goods_name: string
  media_name: string
  cost_price: Num
  price: Num
  add_time: string
  account_name: string
  order_sn: string
  pass_time: string
  name: string
  media_remark: string
  return_time: string
  pay_img: Pictures
  sn_time: string
  sn_pass_time: string
  img: Pictures
  baogao_time: string
  finish_time: string
}

/** A model account offered for the grab. */
export interface ModelAccountChoice {
  id: Num
  account: string
}

export interface MjxHallReply extends PagedListReply<Partial<MjxTask>> {
  media?: PlatformTab[]
  check_version?: Num
}

export interface MjxDetailReply {
  data?: Partial<MjxTask>
  account?: ModelAccountChoice[]
}

export interface MjxOrderListReply extends PagedListReply<Partial<MjxOrder>> {
  new_status?: CountedTab[]
}

export interface MjxOrderDetailReply {
  task?: Partial<MjxTask>
  task_order?: Partial<MjxOrder>
}
