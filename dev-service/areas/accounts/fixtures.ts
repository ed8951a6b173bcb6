// The bound order accounts of the task doers:
//
//   orderAccounts.<i>   OrderAccountRecord, e.g. "orderAccounts.6.status", "orderAccounts.0.is_kaiqi"
//
// Doer A (10001) has 1 and 2 on 淘宝, 3 on 京东, 4 on 拼多多 and 5 on 阿里巴巴, all enabled and
// complete (what the halls offer it). Doer B (10004) has 6 on 淘宝 (enabled), 7 on 京东 (禁用,
// complete, so it saves untouched), 8 on 拼多多 (非法账号) and 9 on 阿里巴巴 (enabled, the service
// asking for its information: `check_status` 2, no sex, age or band). Doer C (10005) has none.
// The model accounts are the buyer-show area's (`modelAccounts`); this area answers for them.
import { svgPicture as svg, tile, type SeedPicture } from '../../pictures'

export interface OrderAccountRecord {
  id: number
  user_id: number
  /** The platform id: 7 淘宝, 9 京东, 10 拼多多, 15 阿里巴巴, 20 抖音. */
  media_type_id: number
  media_name: string
  /** The nickname on the platform. */
  name: string
  /** The account's name on the platform. */
  account: string
  /** The platform's reputation value (淘气值, 京享值), free text. */
  taoqizhi: string
  age: string
  /** "男" or "女" ('' not given). */
  sex: string
  /** The monthly spending band, "1" to "5" ('' not given). */
  xiaofei_num: string
  /** Proof pictures, one to three addresses (seeded ones without the origin). */
  file: string[]
  /** 1 enabled, 2 禁用, 3 非法账号. */
  status: number
  /** 2: the service asks for the account's information to be completed. */
  check_status: number
  /** 1 = switched on for one-tap applying. */
  is_kaiqi: number
  add_time: string
}

export interface AccountsSlice {
  orderAccounts: OrderAccountRecord[]
}

const pic = (name: string) => `/files/${name}`

/** The seeded proof pictures and the life photos of the buyer-show area's model accounts, served as files (not uploads). */
export function seedAccountPictures(): SeedPicture[] {
  const proof = (text: string, colour: string) => tile(text, colour, 240, 240)
  return [
    svg('account-proof-1.svg', proof('证明1', '#ff7a2a')),
    svg('account-proof-2.svg', proof('证明2', '#e1251b')),
    svg('account-proof-3.svg', proof('证明3', '#e02e24')),
    svg('model-photo-1.svg', tile('模特', '#9b59b6', 160, 160, true)),
    svg('model-photo-2.svg', tile('生活', '#4e8cff', 160, 160, true)),
  ]
}

type Seed = Omit<OrderAccountRecord, 'taoqizhi' | 'age' | 'sex' | 'xiaofei_num' | 'file' | 'status' | 'check_status'> &
  Partial<OrderAccountRecord>

function account(over: Seed): OrderAccountRecord {
  return {
    taoqizhi: '',
    age: '28',
    sex: '女',
    xiaofei_num: '2',
    file: [pic('account-proof-1.svg')],
    status: 1,
    check_status: 1,
    ...over,
  }
}

export function seedOrderAccounts(): OrderAccountRecord[] {
  return [
    account({ id: 1, user_id: 10001, media_type_id: 7, media_name: '淘宝', name: '小鱼', account: 'xiaoyu_tb', taoqizhi: '1200', is_kaiqi: 1, add_time: '2024-03-15 11:20:05' }),
    account({ id: 2, user_id: 10001, media_type_id: 7, media_name: '淘宝', name: '鱼干铺子', account: '鱼干铺子88', taoqizhi: '860', is_kaiqi: 0, add_time: '2024-04-02 09:12:40' }),
    account({ id: 3, user_id: 10001, media_type_id: 9, media_name: '京东', name: '小鱼京东', account: 'jd_xiaoyu2024', taoqizhi: '5200', xiaofei_num: '3', is_kaiqi: 1, add_time: '2024-03-15 11:25:19' }),
    account({ id: 4, user_id: 10001, media_type_id: 10, media_name: '拼多多', name: '小鱼拼拼', account: 'pdd_小鱼', is_kaiqi: 0, add_time: '2024-05-01 20:40:00' }),
    account({ id: 5, user_id: 10001, media_type_id: 15, media_name: '阿里巴巴', name: '小鱼采购', account: 'ali_xiaoyu', is_kaiqi: 0, add_time: '2024-06-11 08:05:33' }),
    account({ id: 6, user_id: 10004, media_type_id: 7, media_name: '淘宝', name: '阿杰', account: 'ajie_taobao', taoqizhi: '980', sex: '男', is_kaiqi: 1, add_time: '2024-07-09 10:00:00' }),
    account({
      id: 7, user_id: 10004, media_type_id: 9, media_name: '京东', name: '阿杰京东', account: 'ajie_jd', taoqizhi: '3100', sex: '男', age: '35',
      xiaofei_num: '3', file: [pic('account-proof-2.svg'), pic('account-proof-3.svg')], status: 2, is_kaiqi: 0, add_time: '2024-07-10 10:00:00',
    }),
    account({ id: 8, user_id: 10004, media_type_id: 10, media_name: '拼多多', name: '阿杰拼拼', account: 'ajie_pdd', sex: '男', status: 3, is_kaiqi: 0, add_time: '2024-07-11 10:00:00' }),
    account({
      id: 9, user_id: 10004, media_type_id: 15, media_name: '阿里巴巴', name: '阿杰采购', account: 'ajie_ali', sex: '', age: '', xiaofei_num: '',
      check_status: 2, is_kaiqi: 0, add_time: '2024-07-12 10:00:00',
    }),
  ]
}

export function seed(): AccountsSlice {
  return { orderAccounts: seedOrderAccounts() }
}
