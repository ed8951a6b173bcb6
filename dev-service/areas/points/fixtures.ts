// The points area's slice. The balance itself is the member's `jifen` (members.<mobile>.jifen).
//
//   points.runs.<user_id>   { day, last }: days of the current sign-in run and the date of its last sign-in ("2024-06-01")
//   points.records.<i>      PointsRecordSeed, every member's gains (type 1) and spendings (type 2)
//   points.basic            the points of each day of a run, first day first
//   points.tasks.<i>        DailyTaskSeed; the sign-in task's state follows today's sign-in
//   points.costs            { gaoji, vip }: what the advanced and the VIP membership cost
//   points.guize, points.rights.<i>   the rules and the rights texts (HTML)
//
// Doer A (10001, 320 points) signed in yesterday, the second day of a run; doer B (10004)
// has 80 points, too few for anything; the merchant (10003) has 1560.
import { daysAgo, serviceTime } from '../../state'

export interface PointsRecordSeed {
  user_id: number
  type: number
  remark: string
  add_time: string
  num: number
}

export interface DailyTaskSeed {
  name: string
  jifen: number
  /** 'sign' follows today's sign-in; otherwise the fixed state. */
  status: number | 'sign'
  url: string
}

export interface PointsSlice {
  points: {
    runs: Record<string, { day: number; last: string }>
    records: PointsRecordSeed[]
    basic: number[]
    tasks: DailyTaskSeed[]
    costs: { gaoji: number; vip: number }
    guize: string
    rights: Array<{ id: number; content: string }>
  }
}

/** Points that stay on every balance. */
export const RESERVE = 100

export function seed(now = new Date()): PointsSlice {
  const day = (days: number) => serviceTime(new Date(now.getTime() - days * 86400000)).slice(0, 10)
  const records: PointsRecordSeed[] = [
    { user_id: 10001, type: 1, remark: '签到奖励', add_time: daysAgo(now, 2), num: 5 },
    { user_id: 10001, type: 1, remark: '签到奖励', add_time: daysAgo(now, 1), num: 5 },
    { user_id: 10001, type: 2, remark: '兑换礼品', add_time: daysAgo(now, 1), num: 50 },
  ]
  for (let i = 0; i < 12; i++) records.push({ user_id: 10003, type: 1, remark: '发布任务奖励', add_time: daysAgo(now, 20 - i), num: 100 + i })
  return {
    points: {
      runs: { '10001': { day: 2, last: day(1) } },
      records,
      basic: [5, 5, 5, 10, 5, 5, 20],
      tasks: [
        { name: '每日签到', jifen: 5, status: 'sign', url: '/pages/points/points' },
        { name: '阅读热点资讯', jifen: 2, status: 2, url: '/pages/news/details?id=2' },
        { name: '访问岚屿电商网站', jifen: 3, status: 2, url: 'https://www.lanyu.example/' },
        { name: '邀请好友注册', jifen: 20, status: 3, url: 'javascript:alert(1)' },
      ],
      costs: { gaoji: 1000, vip: 2000 },
      guize:
        '<p>1. 每日签到可获得积分，连续签到第四天和第七天奖励翻倍。</p><p>2. 积分可兑换高级会员和VIP会员，账户需保留100积分。</p>' +
        '<p><IMG SRC="/files/news-wide.svg"></p><script>window.__rulesScriptRan = true</script>',
      rights: [
        { id: 1, content: '<p>普通会员：可参与全部试用任务。</p><script>window.__rightsScriptRan = true</script>' },
        { id: 4, content: '<p>高级会员：任务佣金加成5%。</p><img src="/files/news-small.svg" onerror="window.__rightsOnerrorRan = true">' },
        { id: 2, content: '<p>VIP会员：任务佣金加成10%，专属客服。</p>' },
      ],
    },
  }
}
