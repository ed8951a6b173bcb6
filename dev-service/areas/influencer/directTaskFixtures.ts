// The direct tasks merchants publish and pay on the web site, the influencers'
// applications to them and the agencies' sign-ups.
//
//   influencer.directTasks.<i>     DirectTaskRecord, e.g. "influencer.directTasks.0.status"
//                ids 1001–1019 belong to merchant M 13800000003, one of every status 1–9
//                over the five types (1001 and 1002 unpaid, 1003 under review, 1004–1010
//                and 1016–1019 published or in progress, 1011 finished, 1012 cancelled,
//                1013–1015 paused or settled); 1020 (published) to merchant 13800000006.
//                1016 has no place left (`minge` 0), 1017 ended yesterday (`end_time`).
//   influencer.applications.<i>    DirectTaskApplicationRecord: an influencer's application
//                with one media account (`mid`), status 1 waiting for the merchant … 6 refused;
//                1301 is influencer 13800000002's on task 1005 with account 211 (waiting);
//                new ones from `nextApplicationId` (1302 after a reset)
//                the others seeded: applicationFixtures.ts
//   influencer.agencies.<i>        AgencyRecord: the agency sign-ups
//
// The flags the detail pages key on: 1004 type 3 video (`tuiguan_type` 1, 20~60秒) with
// `is_toutiao` and `is_yuanchuan` 0 and a product price of 1.50; 1005 type 3 picture-and-text
// (`tuiguan_type` 2) with both flags set; 1006 type 4 `is_yuanchuan` 1, 1007 type 4 `is_yuanchuan` 2;
// 1009 type 1 with `product_is_rate` 1 and a price of 0.00; 1010 type 2 with 1.00. Contacts by
// phone (1), QQ (2) and WeChat (3); `content` and `product_content` hold character entities.
import { daysAgo, serviceTime } from '../../state'
import { fenText, toFen } from '../../../src/common/money'
import { INDUSTRIES, PLACES, platformPicture, type RemarkEntry } from './fixtures'
import { SECOND_MERCHANT, SEEDED_INFLUENCER, SEEDED_MERCHANT } from './seedMembers'
import { seedApplications } from './applicationFixtures'

/** A direct task as the service keeps it; money as yuan texts, times as service time texts. */
export interface DirectTaskRecord {
  id: number
  /** The merchant. */
  user_id: number
  order_sn: string
  task_name: string
  image: string
  /** 1 探店打卡, 2 直播带货, 3 品牌推广, 4 图文种草, 5 大V转发. */
  type: number
  /** The media platform (an id of `influencer.platforms`). */
  media_id: number
  /** 1 未支付, 2 审核中, 3 已发布, 4 进行中, 5 已完成, 6 已取消, 7 强制暂停, 8 超时结算, 9 强制结算. */
  status: number
  price: string
  order_num: number
  /** Places still open. */
  minge: number
  is_top: number
  task_cycle: string
  add_time: string
  end_time: string
  live_type: number
  tuiguan_type: number
  shiping_type: number
  is_toutiao: number
  is_yuanchuan: number
  is_zhifa: number
  zhuanfa_link: string
  tandian_start_time: string
  tandian_end_time: string
  funs_num: number
  funs_rote: number
  /** The media fields asked for (ids of the directory's field list). */
  industry_ids: number[]
  province_id: number
  city_id: number
  province_name: string
  city_name: string
  num1: number
  num2: number
  content: string
  product_name: string
  product_price: string
  product_is_rate: number
  product_rate: number
  product_is_source: number
  file: string
  product_link: string
  product_is_express: number
  product_content: string
  contact_name: string
  contact_type: number
  contact_number: string
}

/** An influencer's application to a direct task with one of its media accounts. */
export interface DirectTaskApplicationRecord {
  id: number
  order_sn: string
  task_id: number
  /** The influencer. */
  user_id: number
  /** The applying media account. */
  mid: number
  /** 1 waiting for the merchant, 2 agreed, 3 material in review, 4 finished, 5 cancelled, 6 refused. */
  status: number
  price: string
  add_time: string
  update_time: string
  pass_time: string
  submit_time: string | 0
  finish_time: string
  link: string
  media_remark: RemarkEntry[]
  adv_remark: RemarkEntry[]
}

/** An agency's sign-up. */
export interface AgencyRecord {
  id: number
  name: string
  mobile: string
  mcn_name: string
  qq: string
  content: string
  add_time: string
}

export interface DirectTaskData {
  directTasks: DirectTaskRecord[]
  applications: DirectTaskApplicationRecord[]
  nextApplicationId: number
  agencies: AgencyRecord[]
}

export const FIRST_APPLICATION_ID = 1302

/** The registration QR of a direct task opened from a shared link. */
export const DIRECT_TASK_ERWEIMA = 'seed-direct-task-erweima.svg'

export const DIRECT_TASK_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '探店打卡', 2: '直播带货', 3: '品牌推广', 4: '图文种草', 5: '大V转发' }

/** The service's status words; the list's tabs are "全部" and these, a tab's position being the status. */
export const DIRECT_TASK_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '未支付',
  2: '审核中',
  3: '已发布',
  4: '进行中',
  5: '已完成',
  6: '已取消',
  7: '强制暂停',
  8: '超时结算',
  9: '强制结算',
}
export const DIRECT_TASK_TABS = ['全部', ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((s) => DIRECT_TASK_STATUS_NAMES[s])]

/** The statuses the hall shows. */
export const PUBLISHED_STATUSES: readonly number[] = [3, 4]

const DAY = 86400000

type Seeded = Partial<DirectTaskRecord> & Pick<DirectTaskRecord, 'id' | 'type' | 'status' | 'task_name'> & { place?: keyof typeof PLACES; age?: number; ends?: number }

// A function, read at seeding: the constants of ./fixtures are not there yet while the two modules load.
const seeded = (): Seeded[] => [
  { id: 1001, type: 1, status: 1, task_name: '杭州新开火锅店探店打卡', price: '300.00', order_num: 5, product_is_rate: 0, contact_type: 1 },
  { id: 1002, type: 2, status: 1, task_name: '夏季防晒霜直播带货', price: '800.00', order_num: 2, live_type: 2, media_id: 2 },
  { id: 1003, type: 3, status: 2, task_name: '新品耳机品牌推广', price: '1200.00', order_num: 3, tuiguan_type: 1, shiping_type: 1 },
  {
    id: 1004, type: 3, status: 3, task_name: '运动饮料品牌短视频推广', price: '1500.00', order_num: 4, tuiguan_type: 1, shiping_type: 2,
    is_toutiao: 0, is_yuanchuan: 0, product_price: '1.50', product_is_source: 1, file: 'https://example.com/material/1004.zip', contact_type: 1,
  },
  {
    id: 1005, type: 3, status: 3, task_name: '护肤精华图文推广', price: '900.00', order_num: 6, tuiguan_type: 2, is_toutiao: 1, is_yuanchuan: 2,
    media_id: 3, contact_type: 2, contact_number: '800820688', file: 'https://example.com/material/1005.zip', is_top: 2,
  },
  { id: 1006, type: 4, status: 3, task_name: '家居好物图文种草', price: '500.00', order_num: 8, is_zhifa: 1, is_yuanchuan: 1, media_id: 3, contact_type: 3, contact_number: 'lanyu_shop01' },
  { id: 1007, type: 4, status: 4, task_name: '母婴用品图文种草', price: '450.00', order_num: 5, is_zhifa: 2, is_yuanchuan: 2, media_id: 3, place: 'shanghai', industry_ids: [8] },
  { id: 1008, type: 5, status: 3, task_name: '品牌周年庆大V转发', price: '2000.00', order_num: 2, media_id: 4, zhuanfa_link: 'https://weibo.example.com/post/1008', place: 'beijing' },
  { id: 1009, type: 1, status: 4, task_name: '咖啡馆周末探店', price: '350.00', order_num: 10, product_is_rate: 1, product_rate: 12, product_price: '0.00', place: 'hangzhou' },
  { id: 1010, type: 2, status: 4, task_name: '零食礼包专场直播', price: '3000.00', order_num: 1, live_type: 1, product_price: '1.00', product_is_rate: 1, product_rate: 20, product_is_express: 1, media_id: 2, place: 'jinhua' },
  { id: 1011, type: 2, status: 5, task_name: '春季服饰混播带货', price: '600.00', order_num: 3, live_type: 2, media_id: 2 },
  { id: 1012, type: 1, status: 6, task_name: '烘焙店探店（已取消）', price: '200.00', order_num: 4 },
  { id: 1013, type: 3, status: 7, task_name: '智能手表品牌推广', price: '1800.00', order_num: 2, tuiguan_type: 1, shiping_type: 3 },
  { id: 1014, type: 4, status: 8, task_name: '收纳神器图文种草', price: '300.00', order_num: 6, is_zhifa: 1, is_yuanchuan: 1, media_id: 3 },
  { id: 1015, type: 5, status: 9, task_name: '新品发布会大V转发', price: '2500.00', order_num: 1, media_id: 4, zhuanfa_link: 'https://weibo.example.com/post/1015' },
  { id: 1016, type: 1, status: 3, task_name: '网红奶茶店探店', price: '280.00', order_num: 3, minge: 0, place: 'guangzhou', industry_ids: [1, 7] },
  { id: 1017, type: 2, status: 4, task_name: '厨房小家电直播', price: '1500.00', order_num: 2, live_type: 1, ends: -1, media_id: 1 },
  { id: 1018, type: 5, status: 3, task_name: '618大促大V转发', price: '1000.00', order_num: 5, media_id: 4, zhuanfa_link: 'weibo.example.com/post/1018', place: 'shenzhen' },
  { id: 1019, type: 4, status: 4, task_name: '宠物用品图文种草', price: '380.00', order_num: 4, is_zhifa: 2, is_yuanchuan: 1, media_id: 3, industry_ids: [5] },
  { id: 1020, user_id: SECOND_MERCHANT, type: 3, status: 3, task_name: '第二商家的品牌推广', price: '700.00', order_num: 2, tuiguan_type: 2, is_toutiao: 2, is_yuanchuan: 1, contact_type: 1 },
]

/** The place, fans band and fields of the seeded tasks: the hall's filters find them. */
function seedTask(s: Seeded, index: number, now: Date): DirectTaskRecord {
  const place = PLACES[s.place ?? 'hangzhou']
  const at = (days: number) => serviceTime(new Date(now.getTime() + days * DAY))
  const { place: _place, age, ends, ...own } = s
  const added = daysAgo(now, age ?? 30 - index)
  const status = s.status
  const open = status === 3 || status === 4
  return {
    user_id: SEEDED_MERCHANT,
    order_sn: `ZF${added.replace(/\D/g, '').slice(0, 8)}${s.id}`,
    image: `/files/seed-direct-task-${s.id}.svg`,
    media_id: 1,
    price: '500.00',
    order_num: 3,
    minge: open ? (s.order_num ?? 3) : 0,
    is_top: 1,
    task_cycle: `${7 + (index % 4) * 7}天`,
    add_time: added,
    end_time: at(ends ?? 10 + index),
    live_type: 0,
    tuiguan_type: 0,
    shiping_type: 0,
    is_toutiao: 0,
    is_yuanchuan: 0,
    is_zhifa: 0,
    zhuanfa_link: '',
    tandian_start_time: s.type === 1 ? at(2) : '',
    tandian_end_time: s.type === 1 ? at(9) : '',
    funs_num: [5000, 20000, 100000, 500000][index % 4],
    funs_rote: (index % 3) + 1,
    industry_ids: [(index % INDUSTRIES.length) + 1],
    province_id: place.province_id,
    city_id: place.city_id,
    province_name: place.province_name,
    city_name: place.city_name,
    num1: 10000 + index * 1000,
    num2: 500 + index * 50,
    content: '1. 按要求发布作品&amp;保留30天\n2. 作品中需出现&lt;品牌名称&gt;\n3. 发布后上传作品链接',
    product_name: `${s.task_name}·产品`,
    product_price: '99.00',
    product_is_rate: 0,
    product_rate: 0,
    product_is_source: 0,
    file: '',
    product_link: 'https://shop.example.com/item/' + s.id,
    product_is_express: 0,
    product_content: '产品主打&lt;天然&gt;成分 &amp; 温和配方',
    contact_name: '岚屿小王',
    contact_type: 1,
    contact_number: '13900001111',
    ...own,
  }
}

export function seedDirectTaskData(): DirectTaskData {
  const now = new Date()
  return {
    directTasks: seeded().map((s, i) => seedTask(s, i, now)),
    applications: [
      newApplication({ id: 1301, task_id: 1005, user_id: SEEDED_INFLUENCER, mid: 211, price: '900.00', add_time: daysAgo(now, 2) }),
      ...seedApplications(now),
    ],
    nextApplicationId: FIRST_APPLICATION_ID,
    agencies: [],
  }
}

/** A new application, waiting for the merchant: nothing submitted, no time reached. */
export function newApplication(a: Pick<DirectTaskApplicationRecord, 'id' | 'task_id' | 'user_id' | 'mid' | 'price' | 'add_time'>): DirectTaskApplicationRecord {
  return {
    id: a.id,
    order_sn: `SQ${a.add_time.replace(/\D/g, '').slice(0, 8)}${a.id}`,
    task_id: a.task_id,
    user_id: a.user_id,
    mid: a.mid,
    status: 1,
    price: a.price,
    add_time: a.add_time,
    update_time: '',
    pass_time: '',
    submit_time: 0,
    finish_time: '',
    link: '',
    media_remark: [],
    adv_remark: [],
  }
}

/** The seeded covers, one per task. */
export function directTaskPictureNames(): Array<{ name: string; mark: string }> {
  return seeded().map((s) => ({ name: `seed-direct-task-${s.id}.svg`, mark: s.task_name.slice(0, 2) }))
}

/** The task's total: price × places, as the service formats it. */
export const totalPrice = (t: Pick<DirectTaskRecord, 'price' | 'order_num'>) => fenText((toFen(t.price) ?? 0) * t.order_num)

/** The platform's icon of a task. */
export const mediaPicture = (t: Pick<DirectTaskRecord, 'media_id'>) => platformPicture(t.media_id)
