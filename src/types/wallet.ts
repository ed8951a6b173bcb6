// Records of the wallet as the service sends them: the order on the pay page and
// the merchant's VIP levels. Fields are the service's to fill; pages show only
// texts and numbers of them.

/** The order the pay page settles (`trade` data.data). */
export interface TradeOrder {
  thumb?: unknown
  title?: unknown
  /** The amount, as text. */
  price?: unknown
  /** The discounted amount as text; empty when there is no discount. */
  limit_price?: unknown
  /** Kind 5: the VIP rights, service HTML. */
  content?: unknown
}

/** The `trade` reply data. */
export interface TradeReply {
  data?: TradeOrder
  /** The member: only `money`, the balance as text, is read. */
  user_info?: { money?: unknown }
  /** The order number, sent back with the payment. */
  order_sn?: unknown
}

/** One VIP level on sale. */
export interface VipLevelOffer {
  id?: unknown
  /** The level it gives (member_level). */
  level_id?: unknown
  name?: unknown
  image?: unknown
  /** The sale price, as text. */
  count_price?: unknown
  /** The full price, as text. */
  price?: unknown
  /** The end of the level's validity if bought now. */
  end_time?: unknown
  /** The level's rights, service HTML. */
  content?: unknown
}

/** The `shopvip` reply data. */
export interface ShopVipReply {
  mobile?: unknown
  level_member_name?: unknown
  shengyu_day?: unknown
  info?: unknown
}
