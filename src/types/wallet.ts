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

/** One entry of the bill (`billList` rows). */
export interface BillEntry {
  remark?: unknown
  create_time?: unknown
  /** As text, signed. */
  amount?: unknown
  type_name?: unknown
  /** 2: money out, shown in red. */
  status?: unknown
}

/** One row of the reconciliation list (`duizhan` rows). */
export interface ReconciliationEntry {
  id?: unknown
  order_sn?: unknown
  /** The principal, and the service's word for its state ("本金已返" once paid back). */
  cost_price?: unknown
  b_bj_name?: unknown
  /** The commission, and its state's word ("佣金已返" once paid). */
  price?: unknown
  b_yj_name?: unknown
}

/** One row of the invoicing-profile list (`material`). */
export interface InvoicingProfileRow {
  id?: unknown
  title?: unknown
  /** Shown as sent. */
  type?: unknown
  add_time?: unknown
}

/** One invoicing profile (`materialdetail`); fields a profile lacks come as ''. */
export interface InvoicingProfile {
  /** The licence picture's address. */
  file?: unknown
  title?: unknown
  type_name?: unknown
  add_time?: unknown
  nashuiren_number?: unknown
  name?: unknown
  mobile?: unknown
  address?: unknown
  email?: unknown
}

/** One invoice request (`receipt` rows). */
export interface InvoiceRecord {
  title?: unknown
  type_name?: unknown
  add_time?: unknown
  /** Yuan, shown as sent. */
  price?: unknown
  /** `InvoiceStatus`. */
  status?: unknown
  status_name?: unknown
}

/** A profile offered by the invoice form. */
export interface InvoiceProfileOption {
  id?: unknown
  title?: unknown
}

/** The `receiptinfo` reply data: what may still be invoiced. */
export interface InvoiceQuota {
  /** The tax point, percent. */
  fapiao_point?: unknown
  /** Spent, invoiced and still invoiceable, yuan. */
  totla_money?: unknown
  old_money?: unknown
  money?: unknown
  /** Profiles of kind 1 (paper) and kind 2 (electronic). */
  putong?: unknown
  zengzhi?: unknown
}

/** The receiving accounts of the transfer page (`getbankinfo` data). */
export interface TransferAccounts {
  bank?: { bank_name?: unknown; account_name?: unknown; bank_number?: unknown; bank_branch?: unknown }
  zhifubao?: unknown
  zhifubao_name?: unknown
  /** Address of the Alipay payment-code picture. */
  zhifubao_erweima?: unknown
  /** Note lines for Alipay transfers. */
  zhifubao_remark?: unknown
  /** Note lines for bank transfers. */
  bank_remark?: unknown
  ratio?: unknown
}

/** One reported transfer (a `zhuanzhan` row). */
export interface TransferRecord {
  order_sn?: unknown
  /** 0 waiting, 1 credited, 2 turned down. */
  status?: unknown
  status_name?: unknown
  type_name?: unknown
  create_time?: unknown
  amount?: unknown
  /** The service's remark; empty hides the line. */
  remark?: unknown
}

/** One withdrawal (a `withdrawList` row). */
export interface WithdrawalRecord {
  amount?: unknown
  create_time?: unknown
  /** 2 = failed; other values are the service's. */
  status?: unknown
  status_name?: unknown
  /** The reason of a failed withdrawal. */
  back_remark?: unknown
}
