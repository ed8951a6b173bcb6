// The influencer's card as the details page reads it, and the invitation a
// merchant creates from it.

type Num = number | string

/** One priced service of an influencer; `price_type` and `type` are the service's codes, passed back unchanged. */
export interface ServiceOffer {
  /** The amount, shown after "¥". */
  price: Num
  /** The service's name, shown as sent. */
  price_name: string
  /** The kind of quote. */
  price_type: Num
  /** The kind of service: 1 store visit, 2 live selling, 3 brand promotion. */
  type: Num
}

/** `data` of the `mediamandetail` reply. */
export interface InfluencerDetail {
  image: string
  name: string
  /** 2 female; any other value male. */
  sex?: Num
  /** The fan count. */
  num: Num
  /** The platform icon. */
  media_image: string
  industry_name: string
  address_name: string
  /** Plain text. */
  intro: string
  /** Averages of the last ten days: plays (reads), likes, comments. */
  num1: Num
  num2: Num
  num3: Num
  /** The customer-service QQ number. */
  kefu: Num
  /** The offers, in the service's order; missing, empty text or null when there are none. */
  price?: ServiceOffer[] | '' | null
}

/** The one entry of the `params` list `inviteorder` takes, keys in this order. */
export interface InvitationEntry {
  /** The influencer's directory id, as the text the page was opened with. */
  user_media_id: string
  /** The chosen offer's values as the reply gave them; empty texts with no offer. */
  price: Num
  price_type: Num
  type: Num
}

/** `data` of the `inviteorder` reply. */
export interface InvitationCreated {
  /** The new invitation order's id. */
  id: Num
}

/** The invitation order's status: 1 created, not paid; 2 paid, waiting for the influencer; 3 accepted, delivery due; 4 delivered, the merchant's review due; 5 finished; 6 and 7 ended. */
export type InvitationStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7

/** One entry of a remark log, shown in the order of the reply. */
export interface RemarkEntry {
  time: string
  content: string
}

/** A time of the order: a service time text, 0 (or '') while unset. */
type OrderTime = string | 0

/** The order part of an invitation order (reply key `task`); list rows carry a flat subset of it. */
export interface InvitationOrder {
  id: Num
  order_sn: string
  /** An `InvitationStatus`; kept as sent (a number or its text). */
  status: InvitationStatus | Num
  status_name: string
  /** The service's family: 1 探店打卡, 2 直播带货, 3 品牌推广. */
  type: Num
  type_name: string
  /** The service's name of the chosen service. */
  zh_price_type: string
  price: Num
  /** The unit price as the merchant pays it. */
  real_money: Num
  add_time: string
  pay_time: OrderTime
  /** The influencer's acceptance (the service's spelling). */
  acceput_time: OrderTime
  /** The latest delivery; 0 while nothing was delivered. */
  submit_time: OrderTime
  finish_time: OrderTime
  product_name: string
  /** Plain text that may carry HTML character entities. */
  product_content: string
  push_start_time: string
  push_end_time: string
  /** 1 the script is to be confirmed with the influencer, 2 not. */
  is_script: Num
  /** The material, a text. */
  file: string
  contact_name: string
  contact_mobile: string
  /** The address of the published work, from the latest delivery. */
  link: string
  /** The influencer's delivery remarks. */
  media_remark: RemarkEntry[] | ''
  /** The merchant's refusal reasons. */
  adv_remark: RemarkEntry[] | ''
}

/** The invited media account (reply key `user_media`). */
export interface InvitationAccount {
  media_name: string
  /** The avatar. */
  image: string
  name: string
  /** The account's profile address. */
  link: string
  /** The fans count. */
  num: Num
  industry_ids_name: Array<{ name: string }> | ''
  province_name: string
  city_name: string
  /** Statistics of the last ten days, labelled by the order's `type`. */
  num1: Num
  num2: Num
  intro: string
}

/** `data` of the `inviteorder_detail` reply. */
export interface InvitationDetail {
  task: InvitationOrder
  user_media: InvitationAccount
}

/** A row of the merchant's invitation list: the order with a few account fields. */
export type MerchantInvitationRow = Pick<InvitationOrder, 'id' | 'order_sn' | 'status' | 'status_name' | 'type_name' | 'price' | 'add_time'> & {
  /** The account's avatar, nickname and fields (one text). */
  image: string
  name: string
  industry_ids_name: string
  /** The media platform's icon. */
  media_image: string
}

/** The influencer and price part both invitation pay pages show. */
export interface InvitationPayHeader {
  order_sn: string
  /** The influencer's picture, name and field. */
  image: string
  name: string
  industry_name: string
  zh_price_type: string
  /** The task amount, shown as the unit price; the platform's fee; the total to pay. */
  real_money: Num
  service_money: Num
  total_money: Num
  /** The member's balance. */
  user_money: Num
}

/** `data` of the `inviteorder_details` reply: the order as the requirements page shows and fills it. */
export interface InvitationPayDetail extends InvitationPayHeader {
  status_name: string
  product_name: string
  product_content: string
  /** Year-month-day, month and day with two digits; '' until given. */
  push_start_time: string
  push_end_time: string
  /** 1 or 2; any other value while not chosen. */
  is_script: Num
  contact_name: string
  contact_mobile: string
}

/** The fields the second pay page reads at the top level of the `inviteorder_detail` reply. */
export interface InvitationPayOrder extends InvitationPayHeader {
  /** The order's service word, shown before `zh_price_type`. */
  zh_type: string
}

/** A row of the influencer's invitation list: the order with the invited account's name and platform icon. */
export type InfluencerInvitationRow = Pick<InvitationOrder, 'id' | 'order_sn' | 'status' | 'status_name' | 'submit_time' | 'type_name' | 'price' | 'add_time'> & {
  /** The invited account's name. */
  name: string
  /** The media platform's icon. */
  media_image: string
}

/** A row of either side's invitation list, as `InvitationCard.vue` draws it. */
export type InvitationCardRow = Pick<InvitationOrder, 'id' | 'order_sn' | 'status' | 'status_name' | 'type_name' | 'price' | 'add_time'> & {
  name: string
  media_image: string
  /** The merchant's side: the influencer's avatar and fields. */
  image?: string
  industry_ids_name?: string
  /** The influencer's side: when the work was delivered. */
  submit_time?: InvitationOrder['submit_time']
}
