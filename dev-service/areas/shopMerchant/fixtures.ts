// The merchants' side of the shop trials (the tasks are the hall area's
// `tasks.shop`, the applications the shopOrders area's `shopOrders`):
//
//   blacklist.<i>              BlacklistEntry: a doer a merchant shut out, e.g. "blacklist.0.user_id"
//   buyerProfiles.<account>    BuyerProfile by order-account name: what the applicant list shows of
//                              the account, e.g. "buyerProfiles.ajie_taobao.qq"
//   buyerReports.<account>     BuyerCreditReport by order-account name: the small-account check's
//                              answer; an account without one is "not found"
//
// Nobody is blacklisted in the seed. Profiles exist for the seeded doers'
// accounts: doer C's 淘宝 account `chen_tb01` has an empty `qq` and no report;
// doer B's `ajie_taobao` and doer A's `xiaoyu_tb` have reports.

/** A doer a merchant put on the blacklist: the doer takes none of the merchant's tasks again. */
export interface BlacklistEntry {
  merchant: number
  user_id: number
  /** The list's `type` it was sent with: 2 from a pending application, 1 from a later stage. */
  type: number
  add_time: string
}

/** What the applicant list shows of an order account. */
export interface BuyerProfile {
  account_img: string[]
  sex: string
  age: string
  buyer_icon: string
  week_avg: string
  qq: string
  order_ip: string
  order_address: string
}

/** The buyer's credit as the small-account check reports it. */
export interface BuyerReport {
  icon: string
  account: string
  authed: number
  vip_level: number
  vip: number
  shop: number
  reg_time: string
  last_logintime: string
  buyer_total_point: string
  week_avg: string
  buyer_icon: string
  seller_good_rate: string
  sex: string
  month_avg: string
  active_point: string
  active_level: string
}

export interface ShopMerchantSlice {
  blacklist: BlacklistEntry[]
  buyerProfiles: Record<string, BuyerProfile>
  buyerReports: Record<string, BuyerReport>
}

const AVATAR = '/files/shot-3.svg'
const SHOT = '/files/shot-1.svg'
const LEVEL = '/files/shot-2.svg'

function profile(sex: string, age: string, week: string, qq: string, ip: string, place: string): BuyerProfile {
  return { account_img: [SHOT, AVATAR], sex, age, buyer_icon: LEVEL, week_avg: week, qq, order_ip: ip, order_address: place }
}

function report(account: string, over: Partial<BuyerReport> = {}): BuyerReport {
  return {
    icon: AVATAR,
    account,
    authed: 2,
    vip_level: 10,
    vip: 6,
    shop: 1,
    reg_time: '2016-03-02',
    last_logintime: '2024-06-01',
    buyer_total_point: '1286',
    week_avg: '3',
    buyer_icon: LEVEL,
    seller_good_rate: '99.8',
    sex: '女号',
    month_avg: '12',
    active_point: '860',
    active_level: '5',
    ...over,
  }
}

export function seed(): ShopMerchantSlice {
  return {
    blacklist: [],
    buyerProfiles: {
      xiaoyu_tb: profile('女', '28', '2', '123456789', '36.21.110.8', '浙江省杭州市'),
      jd_xiaoyu2024: profile('女', '28', '1', '123456789', '36.21.110.8', '浙江省杭州市'),
      'pdd_小鱼': profile('女', '28', '1', '123456789', '36.21.110.8', '浙江省杭州市'),
      ali_xiaoyu: profile('女', '28', '0', '123456789', '36.21.110.8', '浙江省杭州市'),
      ajie_taobao: profile('男', '31', '4', '765432100', '113.87.20.15', '广东省深圳市'),
      chen_tb01: profile('男', '24', '1', '', '222.90.5.66', '陕西省西安市'),
      chen_jd01: profile('男', '24', '2', '556677889', '222.90.5.66', '陕西省西安市'),
      chen_pdd01: profile('男', '24', '0', '556677889', '222.90.5.66', '陕西省西安市'),
      chen_ali01: profile('男', '24', '0', '556677889', '222.90.5.66', '陕西省西安市'),
    },
    buyerReports: {
      ajie_taobao: report('ajie_taobao', { authed: 1, vip_level: 1, vip: 3, shop: 0, sex: '男号', seller_good_rate: '97.5' }),
      xiaoyu_tb: report('xiaoyu_tb', { shop: 2 }),
    },
  }
}
