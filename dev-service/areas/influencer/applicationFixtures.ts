// The seeded applications to direct tasks (`influencer.applications`), and the
// service's words of their statuses.
//
//   1231–1237  on merchant M's task 1019, one in every status 1–7 (7: closed by the
//              service), by the accounts 261 (no field, no page: the row shows "--达人"),
//              203, 204, 205, 207, 221 and 223 of influencers who never sign in here;
//              1233 has material in review
//   1241–1247  the influencer 13800000002's, on M's tasks: 1241 waiting (1009, the
//              only application waiting on it), 1242 agreed with nothing submitted
//              (1010), 1243 agreed again after a send-back (1008: one submission and
//              one reply logged), 1244 in review (1007), 1245 finished (1011),
//              1246 cancelled (1017), 1247 refused (1018)
//   1251       waiting, on the second merchant's task 1020
import { daysAgo } from '../../state'
import type { DirectTaskApplicationRecord } from './directTaskFixtures'
import { SEEDED_INFLUENCER } from './seedMembers'

/** The service's words of the statuses; the lists' tabs are "全部" and the words of 1 to 6, a tab's position being the status. */
export const APPLICATION_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '进行中',
  3: '待审核资料',
  4: '已完成',
  5: '被取消',
  6: '已拒绝',
  7: '已关闭',
}
export const APPLICATION_TABS = ['全部', ...[1, 2, 3, 4, 5, 6].map((s) => APPLICATION_STATUS_NAMES[s])]

/** The owners of the accounts that applied for task 1019 (none of them signs in here). */
const OWNERS: Readonly<Record<number, number>> = { 261: 20061, 203: 20003, 204: 20004, 205: 20005, 207: 20007, 221: 20021, 223: 20023 }

interface Seeded {
  id: number
  task_id: number
  mid: number
  status: number
  price: string
  /** Days since the application. */
  age: number
  user_id?: number
  submitted?: boolean
  sentBack?: boolean
}

// A function, read at seeding: the constants of ./fixtures are not there yet while the modules load.
const seeded = (): Seeded[] => [
  { id: 1231, task_id: 1019, mid: 261, status: 1, price: '380.00', age: 1 },
  { id: 1232, task_id: 1019, mid: 203, status: 2, price: '380.00', age: 2 },
  { id: 1233, task_id: 1019, mid: 204, status: 3, price: '380.00', age: 3, submitted: true },
  { id: 1234, task_id: 1019, mid: 205, status: 4, price: '380.00', age: 4, submitted: true },
  { id: 1235, task_id: 1019, mid: 207, status: 5, price: '380.00', age: 5 },
  { id: 1236, task_id: 1019, mid: 221, status: 6, price: '380.00', age: 6 },
  { id: 1237, task_id: 1019, mid: 223, status: 7, price: '380.00', age: 7 },
  { id: 1241, task_id: 1009, mid: 231, status: 1, price: '350.00', age: 1, user_id: SEEDED_INFLUENCER },
  { id: 1242, task_id: 1010, mid: 211, status: 2, price: '3000.00', age: 2, user_id: SEEDED_INFLUENCER },
  { id: 1243, task_id: 1008, mid: 231, status: 2, price: '2000.00', age: 3, user_id: SEEDED_INFLUENCER, submitted: true, sentBack: true },
  { id: 1244, task_id: 1007, mid: 231, status: 3, price: '450.00', age: 4, user_id: SEEDED_INFLUENCER, submitted: true },
  { id: 1245, task_id: 1011, mid: 211, status: 4, price: '600.00', age: 5, user_id: SEEDED_INFLUENCER, submitted: true },
  { id: 1246, task_id: 1017, mid: 231, status: 5, price: '1500.00', age: 6, user_id: SEEDED_INFLUENCER },
  { id: 1247, task_id: 1018, mid: 231, status: 6, price: '1000.00', age: 7, user_id: SEEDED_INFLUENCER },
  { id: 1251, task_id: 1020, mid: 221, status: 1, price: '700.00', age: 1, user_id: 20021 },
]

function seedOne(s: Seeded, now: Date): DirectTaskApplicationRecord {
  const at = (days: number) => daysAgo(now, days)
  const agreed = s.status >= 2 && s.status <= 4
  const submitTime = s.submitted ? at(s.age - 0.5) : 0
  return {
    id: s.id,
    order_sn: `SQ${at(s.age).replace(/\D/g, '').slice(0, 8)}${s.id}`,
    task_id: s.task_id,
    user_id: s.user_id ?? OWNERS[s.mid],
    mid: s.mid,
    status: s.status,
    price: s.price,
    add_time: at(s.age),
    update_time: s.status === 1 ? '' : at(s.age - 0.6),
    pass_time: agreed ? at(s.age - 0.2) : '',
    submit_time: submitTime,
    finish_time: s.status === 4 ? at(s.age - 0.7) : '',
    link: s.submitted ? `https://www.douyin.com/video/${s.id}` : '',
    media_remark: s.submitted ? [{ time: at(s.age - 0.5), content: '作品已发布，请查收' }] : [],
    adv_remark: s.sentBack ? [{ time: at(s.age - 0.6), content: '视频里请露出品牌名称' }] : [],
  }
}

export function seedApplications(now: Date): DirectTaskApplicationRecord[] {
  return seeded().map((s) => seedOne(s, now))
}
