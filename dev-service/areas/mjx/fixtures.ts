// The buyer-show slice:
//
//   mjxTasks.<i>       MjxTaskRecord, e.g. "mjxTasks.0.minge"
//   modelAccounts.<i>  ModelAccountRecord: a doer's model accounts, e.g. "modelAccounts.0.account"
//   mjxOrders.<i>      MjxOrderRecord, e.g. "mjxOrders.0.status", "mjxOrders.0.pay_img"
//
// Tasks 801–812 are on 淘宝 (media 7), 813–814 on 抖音 (media 20); all of merchant M (10003).
//   801 only height_max, order_type 2, price 5 with cost_price 59.9, jindian_type 1, three keywords, pay_type 2
//   802 only age_min, jindian_type 2 (a command text), one keyword    803 jindian_type 3 (QR), no keyword
//   804 no places left (minge 0)
// Doer A (10001) has model accounts 1 and 2 on 淘宝, enabled; doer B (10004) 3 (enabled), 4 (禁用) and
// 5 (非法账号); doer C (10005) none.
// Doer A's orders 1–12 are in statuses 1–12 (order n in status n): 2, 4 and 11 carry a refusal;
// order 2 holds a pay_img list, order 3 pay_img "". Doer B (10004) has order 13 (status 2).
export type Pictures = string[] | ''

export interface MjxTaskRecord {
  id: number
  user_id: number
  media_type_id: number
  media_name: string
  title: string
  goods_name: string
  fengmian: string
  img: Pictures
  cost_price: string
  price: string
  type: string
  num: number
  num2: number
  num3: number
  minge: number
  sex: number
  height_min: string
  height_max: string
  age_min: string
  age_max: string
  wight_min: string
  wight_max: string
  order_type: number
  order_type_name: string
  content: string
  zp_content: string
  sp_content: string
  pj_content: string
  is_huabei: string
  is_xyk: string
  product_type_name: string
  pay_type: number
  pay_type_name: string
  shoujianren_name: string
  shoujianren_mobile: string
  shoujianren_address: string
  jindian_type: number
  keywords: string[]
  price_min: string
  price_max: string
  address: string
  taokouling: string
  is_show_link: number
  link: string
  goods_erweima: Pictures
  shop_name: string
  wz_shop_name: string
  goods_xinhao: string
}

export interface ModelAccountRecord {
  id: number
  user_id: number
  /** The account text (the platform's account name, 多多号, user name or account ID). */
  account: string
  /** The platform id: 7 淘宝, 9 京东, 10 拼多多, 15 阿里巴巴, 20 抖音. */
  media_type_id: number
  media_name: string
  /** Life photos, one to three addresses (seeded ones without the origin). */
  file: string[]
  /** 淘气值 or 京享值, free text. */
  taoqizhi: string
  age: string
  weight: string
  height: string
  /** 1 male, 2 female. */
  sex: number
  intro: string
  /** 1 enabled, 2 禁用, 3 非法账号. */
  status: number
}

export interface MjxOrderRecord {
  id: number
  user_id: number
  task_id: number
  media_id: number
  /** The account name to log in with. */
  name: string
  status: number
  order_order_sn: string
  add_time: string
  pass_time: string
  order_sn: string
  sn_time: string
  sn_pass_time: string
  pay_img: Pictures
  img: Pictures
  baogao_time: string
  finish_time: string
  media_remark: string
  return_time: string
  cancel_remark: string
}

export interface MjxSlice {
  mjxTasks: MjxTaskRecord[]
  modelAccounts: ModelAccountRecord[]
  mjxOrders: MjxOrderRecord[]
}

const MERCHANT = 10003
const DOER_A = 10001
const DOER_B = 10004
const pic = (name: string) => `/files/${name}`

/** A model account on 淘宝 with its profile; the life photos are pictures the accounts area serves. */
function model(over: Pick<ModelAccountRecord, 'id' | 'user_id' | 'account'> & Partial<ModelAccountRecord>): ModelAccountRecord {
  return {
    media_type_id: 7, media_name: '淘宝', file: [pic('model-photo-1.svg')], taoqizhi: '', age: '26', weight: '50', height: '165',
    sex: 2, intro: '平面模特，擅长服饰穿搭', status: 1, ...over,
  }
}
const SHOTS = [pic('shot-1.svg'), pic('shot-2.svg'), pic('shot-3.svg')]

function task(id: number, over: Partial<MjxTaskRecord>): MjxTaskRecord {
  return {
    id,
    user_id: MERCHANT,
    media_type_id: 7,
    media_name: '淘宝',
    title: `夏季连衣裙买家秀 ${id}`,
    goods_name: `夏季雪纺连衣裙 ${id}`,
    fengmian: pic('shot-1.svg'),
    img: SHOTS,
    cost_price: '89.00',
    price: '12',
    type: '买家秀',
    num: 20,
    num2: 15,
    num3: 5,
    minge: 15,
    sex: 2,
    height_min: '160',
    height_max: '170',
    age_min: '18',
    age_max: '30',
    wight_min: '45',
    wight_max: '55',
    order_type: 1,
    order_type_name: '图文',
    content: '拍摄清晰，真人上身',
    zp_content: '五张上身照',
    sp_content: '',
    pj_content: '30字以上好评',
    is_huabei: '禁用',
    is_xyk: '',
    product_type_name: '无需寄回',
    pay_type: 1,
    pay_type_name: '包邮',
    shoujianren_name: '李店长',
    shoujianren_mobile: '13900000000',
    shoujianren_address: '浙江省杭州市余杭区仓前街道 1 号',
    jindian_type: 1,
    keywords: ['雪纺连衣裙'],
    price_min: '80',
    price_max: '100',
    address: '杭州',
    taokouling: '',
    is_show_link: 0,
    link: '',
    goods_erweima: '',
    shop_name: '岚屿女装',
    wz_shop_name: '岚屿 女装 旗舰店',
    goods_xinhao: '',
    ...over,
  }
}

function order(id: number, status: number, over: Partial<MjxOrderRecord> = {}): MjxOrderRecord {
  const later = status >= 3 && status !== 6 && status !== 7
  return {
    id,
    user_id: DOER_A,
    task_id: 801 + ((id - 1) % 3),
    media_id: 1,
    name: 'model_xiaoyu',
    status,
    order_order_sn: `MJX2025${String(id).padStart(4, '0')}`,
    add_time: `2025-05-${String(id).padStart(2, '0')} 10:00:00`,
    pass_time: `2025-05-${String(id).padStart(2, '0')} 11:00:00`,
    order_sn: later ? `88${id}0001` : '',
    sn_time: later ? `2025-05-${String(id).padStart(2, '0')} 12:00:00` : '',
    sn_pass_time: later && status !== 3 ? `2025-05-${String(id).padStart(2, '0')} 13:00:00` : '',
    pay_img: '',
    img: later && status >= 5 ? [pic('shot-2.svg')] : '',
    baogao_time: later && status >= 5 ? `2025-05-${String(id).padStart(2, '0')} 14:00:00` : '',
    finish_time: status === 8 ? `2025-05-${String(id).padStart(2, '0')} 15:00:00` : '',
    media_remark: '',
    return_time: '',
    cancel_remark: '',
    ...over,
  }
}

export function seed(): MjxSlice {
  const tasks = [
    task(801, { height_min: '', height_max: '175', order_type: 2, price: '5', cost_price: '59.9', keywords: ['雪纺连衣裙', '碎花裙', '夏季长裙'], pay_type: 2, pay_type_name: '到付' }),
    task(802, { age_min: '20', age_max: '', jindian_type: 2, taokouling: '￥AbC123￥', keywords: ['连衣裙'] }),
    task(803, { jindian_type: 3, keywords: [], goods_erweima: [pic('share-erweima.svg')], is_show_link: 1, link: 'https://item.example.com/803' }),
    task(804, { minge: 0, num2: 0 }),
  ]
  for (let id = 805; id <= 812; id++) tasks.push(task(id, {}))
  tasks.push(task(813, { media_type_id: 20, media_name: '抖音' }), task(814, { media_type_id: 20, media_name: '抖音' }))
  const orders: MjxOrderRecord[] = []
  for (let s = 1; s <= 12; s++) {
    const refused = s === 2 || s === 4 || s === 11
    orders.push(
      order(s, s, {
        ...(refused ? { media_remark: '图片不清晰', return_time: `2025-05-${String(s).padStart(2, '0')} 16:00:00` } : {}),
        ...(s === 2 ? { pay_img: [pic('shot-3.svg')] } : {}),
      }),
    )
  }
  orders.push(order(13, 2, { user_id: DOER_B, media_id: 3, name: 'model_b' }))
  return {
    mjxTasks: tasks,
    modelAccounts: [
      model({ id: 1, user_id: DOER_A, account: 'model_xiaoyu', taoqizhi: '1500' }),
      model({ id: 2, user_id: DOER_A, account: 'model_xiaoyu_dy', taoqizhi: '900', file: [pic('model-photo-2.svg')] }),
      model({ id: 3, user_id: DOER_B, account: 'model_b', sex: 1, taoqizhi: '700' }),
      model({ id: 4, user_id: DOER_B, account: 'model_b_off', sex: 1, taoqizhi: '700', status: 2 }),
      model({ id: 5, user_id: DOER_B, account: 'model_b_bad', sex: 1, taoqizhi: '700', status: 3 }),
    ],
    mjxOrders: orders,
  }
}
