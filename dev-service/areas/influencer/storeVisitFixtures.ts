// Influencers' store-visit orders: the record with the task it is on, its
// statuses and tabs, the seeded orders and their task covers.
import { tile, type SeedPicture } from '../../pictures'
import { daysAgo } from '../../state'
import { PALETTE, SEEDED_INFLUENCER } from './seedMembers'

/** The merchant's store-visit task an order is on. */
export interface StoreVisitTaskRecord {
  id: number
  title: string
  /** The cover, a file address starting with "/". */
  fengmian: string
  media_name: string
  province_name: string
  city_name: string
  address: string
  /** The media fields wanted; empty for any. */
  industry_ids_name: Array<{ name: string }>
  /** May carry character entities. */
  remark: string
  contact_name: string
  contact_mobile: string
  weixin: string
}

/**
 * An influencer's order on a store-visit task. Status 1 applied, 2 taken on (the
 * video is due), 4 cancelled, 6 uploaded; the others are the merchant's and the
 * service's. Times are service time texts, 0 while unset; remarks texts.
 */
export interface StoreVisitRecord {
  id: number
  order_sn: string
  /** The influencer who applied. */
  user_id: number
  status: number
  price: string
  add_time: string
  finish_time: string | 0
  lock_time: string | 0
  pass_time: string | 0
  submit_time: string | 0
  url: string
  media_remark: string
  adv_remark: string
  back_remark: string
  task: StoreVisitTaskRecord
}

/** The service's words of a store-visit order's status 1 to 9, and of the list's tabs (tab 0 = every status). */
export const STORE_VISIT_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '待上传',
  3: '已通过',
  4: '已取消',
  5: '已冻结',
  6: '待验收',
  7: '已验收',
  8: '已驳回',
  9: '已结算',
}
export const STORE_VISIT_TABS = ['全部', ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((s) => STORE_VISIT_STATUS_NAMES[s])]

const VISIT_TASKS: Array<Omit<StoreVisitTaskRecord, 'fengmian'>> = [
  {
    id: 51,
    title: '西湖边网红咖啡馆探店',
    media_name: '抖音',
    province_name: '浙江省',
    city_name: '杭州市',
    address: '西湖区北山街88号',
    industry_ids_name: [{ name: '美食' }, { name: '探店' }],
    remark: '到店拍摄&lt;招牌拿铁&gt;与环境 &amp; 出餐过程，视频不少于30秒。',
    contact_name: '王店长',
    contact_mobile: '13900002222',
    weixin: 'cafe_wang88',
  },
  {
    id: 52,
    title: '义乌夜市小吃打卡',
    media_name: '快手',
    province_name: '浙江省',
    city_name: '金华市',
    address: '义乌市稠州北路夜市',
    industry_ids_name: [],
    remark: '任选三家小吃拍摄试吃。',
    contact_name: '陈先生',
    contact_mobile: '13900003333',
    weixin: 'yiwu_chen',
  },
]

export const visitCover = (taskId: number) => `seed-visit-${taskId}.svg`

export function visitPictures(): SeedPicture[] {
  return VISIT_TASKS.map((t, i) => ({
    name: visitCover(t.id),
    contentType: 'image/svg+xml',
    text: tile(t.title.slice(0, 2), PALETTE[(i + 4) % PALETTE.length], 300, 200),
  }))
}

// Influencer 13800000002's orders in every status (901 with no times or
// remarks yet, 902 on the task wanting any field), and one of another member's.
const VISITS: Array<{ id: number; status: number; task: number; user_id?: number; age: number }> = [
  { id: 901, status: 1, task: 51, age: 1 },
  { id: 902, status: 2, task: 52, age: 2 },
  { id: 903, status: 3, task: 51, age: 3 },
  { id: 904, status: 4, task: 51, age: 4 },
  { id: 905, status: 5, task: 52, age: 5 },
  { id: 906, status: 6, task: 51, age: 6 },
  { id: 907, status: 7, task: 51, age: 7 },
  { id: 908, status: 8, task: 52, age: 8 },
  { id: 909, status: 9, task: 51, age: 9 },
  { id: 910, status: 2, task: 51, user_id: 20001, age: 2 },
]

export function seedStoreVisits(): StoreVisitRecord[] {
  const now = new Date()
  const at = (days: number) => daysAgo(now, days)
  return VISITS.map((v): StoreVisitRecord => {
    const task = VISIT_TASKS.find((t) => t.id === v.task)!
    const added = at(v.age)
    const past = (from: number) => (v.status >= from && v.status !== 4 ? at(v.age - 0.5) : 0)
    const delivered = v.status >= 5 && v.status !== 4
    return {
      id: v.id,
      order_sn: `TD${added.replace(/\D/g, '')}${v.id}`,
      user_id: v.user_id ?? SEEDED_INFLUENCER,
      status: v.status,
      price: v.task === 51 ? '200.00' : '150.00',
      add_time: added,
      finish_time: v.status === 7 || v.status === 9 ? at(v.age - 0.8) : 0,
      lock_time: v.status === 5 ? at(v.age - 0.7) : 0,
      pass_time: past(2),
      submit_time: delivered ? at(v.age - 0.6) : 0,
      url: delivered ? `https://v.example.com/visit/${v.id}` : '',
      media_remark: delivered ? '探店视频已发布' : '',
      adv_remark: v.status === 8 ? '视频未出现门店招牌' : '',
      back_remark: v.status === 9 ? '已结算至钱包' : '',
      task: { ...task, industry_ids_name: task.industry_ids_name.map((f) => ({ ...f })), fengmian: `/files/${visitCover(task.id)}` },
    }
  })
}