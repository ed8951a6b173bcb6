// The shop-trial orders' slice:
//
//   shopOrders.<i>     ShopOrderRecord, e.g. "shopOrders.0.status", "shopOrders.0.allow_order",
//                      "shopOrders.2.img" (the trial report), "shopOrders.0.daojishi_time"
//   chajiaClaims.<i>   ChajiaClaim: price-difference claims, e.g. "chajiaClaims.0.status"
//                      (0 waiting, 1 agreed, 2 refused)
//   nextChajiaId       the id of the next claim
//
// Doer A (10001) has orders 1–18 in every status 1–12; orders 1–10 are on tasks
// 501–510 and their platforms (the home counters and the notices count on them:
// notices open order 1 in status 2 and order 6 in status 4). Edge values:
//   1  status 2, allow_order 2, no screenshots, deadline a day away, tanchuan_status 1
//      (task 501: comparing and collecting, three keywords, 淘宝)
//   2  status 3, a claim allowed (chajia_status 1)        3  status 4, its report refused,
//      the review specified (pinigjia_status 1), a claim allowed
//   4  status 5, review specified, a claim allowed         5  status 2, allow_order 1,
//      screenshots sent, the order number refused, deadline past
//   6  status 4, review not specified, a follow-up commission
//   7  status 3     8  status 8     9  status 6     10  status 7 (cancelled)
//   11 status 1     12 status 2, allow_order 2, screenshots sent, no deadline
//      (task 514: is_recomment only, one keyword)
//   13 status 2, allow_order 1, nothing sent (task 515: comparing only, no keyword, third-day order)
//   14 status 9 (follow-up review text and pictures, is_pinigjia 1)
//   15 status 10    16 status 11 (follow-up refused)    17 status 12 (is_pinigjia 1)
//   18 status 2, allow_order 2 (task 521: collecting only, next-day order)
// Doer B (10004) has order 19 on task 502 in status 4.
// The applicants on merchant M's tasks beyond doer A's (doers B and C; C's orders name
// accounts C never bound): 20 (B) and 21 (C) at 1 on 517 (淘宝); 22 at 2 and 23 at 3 on
// 503, 23 with a specified review and its picture; 24 at 3 on 504 (京东) with a
// specified comment but no picture; 25 at 5 on 505 with a follow-up commission and 26
// at 5 on 514 without; 27 at 8 on 512 and 28 at 9 on 519; 29 at 10 on 515 (a specified
// follow-up review with pictures) and 30 at 11 on 520; 31 at 12 on 518; 32 at 6 and 33 at 7 on
// 516 and 512; 34 (C) at 1 on the second merchant's task 541; 35 (C) at 1 on 514.
// Claims of doer A: 1 (order 3) and 2 (order 4) waiting on merchant M, 3 (order 7) agreed,
// 4 (order 8) refused with a reason; 5 (order 9) waiting on the second merchant (10006).
import { daysAgo } from '../../state'

type Pictures = string[] | ''

/** A shop-trial order as the service keeps it (`status` is a `ShopOrderStatus`). */
export interface ShopOrderRecord {
  id: number
  user_id: number
  task_id: number
  /** The shopping platform's id: 7 淘宝, 9 京东, 10 拼多多, 15 阿里巴巴. */
  media_type_id: number
  media_name: string
  /** The order account applied with: its id and its name on the platform. */
  media_id: number | ''
  name: string
  status: number
  add_time: string
  /** The number at the head of the list row. */
  order_order_sn: string
  /** The trial's commission, and the follow-up's ('' when the order has none: no follow-up is due). */
  price: string
  zj_price: string
  /** Set when the platform has paid the principal back ("本金已返") and the commission ("佣金已返"). */
  b_bj_name?: string
  b_yj_name?: string
  /** When the merchant released the task; the carry-out deadline (status 2). */
  pass_time: string
  daojishi_time: string
  xiadan_start_time: string
  xiadan_end_time: string
  /** 1 the order may be placed, 2 only the screenshots may be sent. */
  allow_order: number
  huobisanjia_img: Pictures
  collect_img: Pictures
  goods_browse_img: Pictures
  huobisanjia_time: string
  /** The purchase order number the doer entered, and when; when the merchant passed it ('' before). */
  order_sn: string
  sn_time: string
  sn_pass_time: string
  /** The merchant's review deadlines of the order number (status 3) and the report (status 5). */
  ddh_daojishi_time: string
  bg_daojishi_time: string
  /** The trial report. */
  img: Pictures
  baogao_time: string
  finish_time: string
  /** The follow-up report. */
  zj_img: Pictures
  zj_pinyu_time: string
  finish_zj_pingyu_time: string
  refuse_zj_pingyu_time: string
  /** The review the merchant requires on receipt, and on the follow-up. */
  pingyu: string
  pingjia_img: Pictures
  zj_pingyu: string
  zj_pingyu_img: Pictures
  /** 1 the merchant specified the review; 1 a follow-up review content exists. */
  pinigjia_status: number
  is_pinigjia: number
  /** The latest refusal. */
  media_remark: string
  return_time: string
  /** 1: the doer may file a price-difference claim; the claim's picture and amount. */
  chajia_status: number
  chajia_img: string
  chajia_amount: string
  /** 1: the workbench opens the requirement pop-up. */
  tanchuan_status: number
  /** The doer's cancellation reason and moment. */
  cancel_remark: string
  cancel_time: string
}

/** A price-difference claim: filed by a doer (`user_id`) to the task's merchant (`merchant_id`). */
export interface ChajiaClaim {
  id: number
  order_id: number
  task_id: number
  order_sn: string
  user_id: number
  merchant_id: number
  /** 0 waiting, 1 agreed, 2 refused. */
  status: number
  amount: string
  img: string
  remark: string
  create_time: string
}

export interface ShopOrdersSlice {
  shopOrders: ShopOrderRecord[]
  chajiaClaims: ChajiaClaim[]
  nextChajiaId: number
}

/** Doer A's order accounts by platform (the hall area's seeded accounts 1, 3, 4 and 5). */
const DOER_A_ACCOUNTS: Readonly<Record<number, { id: number; account: string }>> = {
  7: { id: 1, account: 'xiaoyu_tb' },
  9: { id: 3, account: 'jd_xiaoyu2024' },
  10: { id: 4, account: 'pdd_小鱼' },
  15: { id: 5, account: 'ali_xiaoyu' },
}

/** Doer C's account names by platform (C has bound no account: the applications name them only). */
const DOER_C_ACCOUNTS: Readonly<Record<number, string>> = { 7: 'chen_tb01', 9: 'chen_jd01', 10: 'chen_pdd01', 15: 'chen_ali01' }

const PLATFORM_NAMES: Readonly<Record<number, string>> = { 7: '淘宝', 9: '京东', 10: '拼多多', 15: '阿里巴巴' }

const SHOT = '/files/shot-1.svg'
const COVER = '/files/cover-shop.svg'

/** A fresh order with every field empty: the shape a grab adds. */
export function blankShopOrder(base: Pick<ShopOrderRecord, 'id' | 'user_id' | 'task_id' | 'media_type_id' | 'media_name' | 'media_id' | 'name' | 'add_time'> & { price?: string }): ShopOrderRecord {
  return {
    ...base,
    status: 1,
    order_order_sn: `SY${base.add_time.replace(/\D/g, '')}${base.id}`,
    price: base.price ?? '',
    zj_price: '',
    pass_time: '',
    daojishi_time: '',
    xiadan_start_time: '',
    xiadan_end_time: '',
    allow_order: 2,
    huobisanjia_img: '',
    collect_img: '',
    goods_browse_img: '',
    huobisanjia_time: '',
    order_sn: '',
    sn_time: '',
    sn_pass_time: '',
    ddh_daojishi_time: '',
    bg_daojishi_time: '',
    img: '',
    baogao_time: '',
    finish_time: '',
    zj_img: '',
    zj_pinyu_time: '',
    finish_zj_pingyu_time: '',
    refuse_zj_pingyu_time: '',
    pingyu: '',
    pingjia_img: '',
    zj_pingyu: '',
    zj_pingyu_img: '',
    pinigjia_status: 0,
    is_pinigjia: 0,
    media_remark: '',
    return_time: '',
    chajia_status: 0,
    chajia_img: '',
    chajia_amount: '',
    tanchuan_status: 0,
    cancel_remark: '',
    cancel_time: '',
  }
}

export function seed(now = new Date()): ShopOrdersSlice {
  const at = (days: number) => daysAgo(now, days)
  const B = 10004
  const C = 10005
  // Each order: its id, task, platform and status, passed `passed` days ago, and what its stage filled.
  const order = (id: number, task_id: number, platform: number, status: number, passed: number, extra: Partial<ShopOrderRecord> = {}, user_id = 10001): ShopOrderRecord => {
    const account = user_id === 10001 ? DOER_A_ACCOUNTS[platform] : user_id === 10005 ? { id: '' as const, account: DOER_C_ACCOUNTS[platform] } : { id: 6, account: 'ajie_taobao' }
    const o = blankShopOrder({
      id,
      user_id,
      task_id,
      media_type_id: platform,
      media_name: PLATFORM_NAMES[platform],
      media_id: account?.id ?? '',
      name: account?.account ?? '',
      add_time: at(passed + 2),
      price: (6 + (id % 5)).toFixed(2),
    })
    o.status = status
    if (status === 1) return { ...o, ...extra }
    o.pass_time = at(passed + 1)
    o.daojishi_time = at(-1)
    if (status >= 3 && status !== 7 && status !== 6) {
      Object.assign(o, {
        huobisanjia_img: [SHOT],
        collect_img: [SHOT],
        goods_browse_img: [SHOT, COVER],
        huobisanjia_time: at(passed + 0.9),
        order_sn: `${2024060100000 + id * 37}`,
        sn_time: at(passed + 0.8),
        ddh_daojishi_time: at(passed - 1),
      })
    }
    if ([4, 5, 8, 9, 10, 11, 12].includes(status)) o.sn_pass_time = at(passed)
    if ([5, 8, 9, 10, 11, 12].includes(status)) Object.assign(o, { img: [SHOT], baogao_time: at(passed - 0.2), bg_daojishi_time: at(passed - 2) })
    if ([8, 9, 10, 11, 12].includes(status)) o.finish_time = at(passed - 0.3)
    if ([10, 11, 12].includes(status)) Object.assign(o, { zj_img: [SHOT], zj_pinyu_time: at(passed - 0.5) })
    if (status === 12) o.finish_zj_pingyu_time = at(passed - 0.6)
    return { ...o, ...extra }
  }
  const shopOrders: ShopOrderRecord[] = [
    order(1, 501, 7, 2, 0, { tanchuan_status: 1, xiadan_start_time: at(0), xiadan_end_time: at(-1) }),
    order(2, 502, 7, 3, 1, { chajia_status: 1, chajia_amount: '3.50' }),
    order(3, 503, 7, 4, 3, {
      media_remark: '试用报告截图不清晰，请重新上传',
      return_time: at(1),
      pinigjia_status: 1,
      pingyu: '四件套很柔软，颜色和图片一致，物流也快，好评！',
      pingjia_img: [SHOT, COVER],
      chajia_status: 1,
      chajia_img: SHOT,
      chajia_amount: '2.00',
    }),
    order(4, 504, 9, 5, 5, { pinigjia_status: 1, pingyu: '耳机音质清楚，续航不错。', chajia_status: 1 }),
    order(5, 505, 10, 2, 0, {
      allow_order: 1,
      goods_browse_img: [SHOT],
      huobisanjia_img: [SHOT],
      huobisanjia_time: at(0.5),
      daojishi_time: at(0.1),
      media_remark: '订单号与店铺订单不符',
      return_time: at(0.2),
    }),
    order(6, 506, 10, 4, 12, { zj_price: '3.00' }),
    order(7, 507, 15, 3, 0),
    order(8, 508, 7, 8, 20),
    order(9, 509, 9, 6, 1),
    order(10, 510, 10, 7, 2, { cancel_remark: '商品已下架', cancel_time: at(4) }),
    order(11, 512, 7, 1, 0),
    order(12, 514, 7, 2, 0, { goods_browse_img: [SHOT], collect_img: [SHOT], huobisanjia_time: at(0.1), daojishi_time: '' }),
    order(13, 515, 7, 2, 0, { allow_order: 1 }),
    order(14, 516, 7, 9, 6, { zj_price: '2.00', is_pinigjia: 1, zj_pingyu: '用了一周，依然很好用，推荐购买。', zj_pingyu_img: [SHOT] }),
    order(15, 517, 7, 10, 7, { zj_price: '2.00' }),
    order(16, 519, 9, 11, 8, { zj_price: '2.50', refuse_zj_pingyu_time: at(1), media_remark: '追评内容与要求不符', return_time: at(1) }),
    order(17, 520, 10, 12, 9, { zj_price: '1.50', is_pinigjia: 1 }),
    order(18, 521, 10, 2, 0),
    order(19, 502, 7, 4, 2, {}, 10004),
    // The applicants of doers B and C on merchant M's tasks, at every status.
    order(20, 517, 7, 1, 0, {}, B),
    order(21, 517, 7, 1, 0, {}, C),
    order(22, 503, 7, 2, 0, {}, B),
    order(23, 503, 7, 3, 1, { pinigjia_status: 1, pingyu: '床品手感好，做工精细，好评。', pingjia_img: [SHOT] }, C),
    order(24, 504, 9, 3, 1, { pinigjia_status: 1, pingyu: '音质不错，佩戴舒适。' }, C),
    order(25, 505, 10, 5, 3, { zj_price: '2.00' }, C),
    order(26, 514, 7, 5, 3, {}, B),
    order(27, 512, 7, 8, 5, {}, B),
    order(28, 519, 9, 9, 5, { zj_price: '2.00' }, C),
    order(29, 515, 7, 10, 6, { zj_price: '2.00', zj_pingyu: '用了半个月，还是很满意。', zj_pingyu_img: [SHOT, COVER] }, B),
    order(30, 520, 10, 11, 7, { zj_price: '2.00', refuse_zj_pingyu_time: at(1), media_remark: '追评图片不清晰', return_time: at(1) }, C),
    order(31, 518, 9, 12, 9, { zj_price: '1.50' }, C),
    order(32, 516, 7, 6, 2, {}, C),
    order(33, 512, 7, 7, 2, { cancel_remark: '不想做了', cancel_time: at(1) }, C),
    // On the second merchant's task.
    order(34, 541, 7, 1, 0, {}, C),
    order(35, 514, 7, 1, 0, {}, C),
  ]
  const claim = (id: number, o: ShopOrderRecord, merchant_id: number, status: number, amount: string, remark = ''): ChajiaClaim => ({
    id,
    order_id: o.id,
    task_id: merchant_id === 10006 ? 621 : o.task_id,
    order_sn: o.order_sn === '' ? `TB${o.id}0000${id}` : o.order_sn,
    user_id: o.user_id,
    merchant_id,
    status,
    amount,
    img: SHOT,
    remark,
    create_time: at(id),
  })
  const byId = (id: number) => shopOrders.find((o) => o.id === id) as ShopOrderRecord
  const chajiaClaims = [
    claim(1, byId(3), 10003, 0, '5.00'),
    claim(2, byId(4), 10003, 0, '8.80'),
    claim(3, byId(7), 10003, 1, '2.00'),
    claim(4, byId(8), 10003, 2, '6.00', '付款截图与订单不符'),
    claim(5, byId(9), 10006, 0, '3.30'),
  ]
  return { shopOrders, chajiaClaims, nextChajiaId: 6 }
}
