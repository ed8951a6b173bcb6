// The members' notices:
//
//   notices.<i>   NoticeRecord, e.g. "notices.0.is_read"
//
// Doer A (10001) has two unread and thirteen read, over two pages (the first
// three rows are the ones the red dots count); the influencer (10002) and the
// merchant (10003) have a notice of every type their message centre routes,
// and one of a type it does not. One of doer A's types is stored as text.
import { daysAgo } from '../../state'

export interface NoticeRecord {
  id: number
  user_id: number
  /** The receiver's member type. */
  user_type: number
  /** `NoticeType` (the service may store it as text). */
  type: number | string
  relation_id: number
  title: string
  content: string
  /** 1 read, 0 unread. */
  is_read: number
  add_time: string
}

export interface NoticesSlice {
  notices: NoticeRecord[]
}

export function seed(now = new Date()): NoticesSlice {
  let id = 5
  const row = (user_id: number, user_type: number, type: number | string, relation_id: number, content: string, days: number, is_read = 1): NoticeRecord => ({
    id: ++id,
    user_id,
    user_type,
    type,
    relation_id,
    title: '通知',
    content,
    is_read,
    add_time: daysAgo(now, days),
  })
  const notices: NoticeRecord[] = [
    { id: 1, user_id: 10001, user_type: 1, type: 13, relation_id: 1, title: '订单待执行', content: '您申请的试用任务已通过，请尽快下单', is_read: 0, add_time: daysAgo(now, 0) },
    { id: 2, user_id: 10001, user_type: 1, type: 13, relation_id: 6, title: '请填写试用报告', content: '您的订单号已通过审核，请上传试用报告', is_read: 0, add_time: daysAgo(now, 1) },
    { id: 3, user_id: 10001, user_type: 1, type: 24, relation_id: 503, title: '新任务推荐', content: '有新的商品试用任务上线了', is_read: 1, add_time: daysAgo(now, 4) },
    { id: 4, user_id: 10002, user_type: 2, type: 23, relation_id: 0, title: '系统通知', content: '欢迎加入岚屿电商达人', is_read: 1, add_time: daysAgo(now, 10) },
    { id: 5, user_id: 10003, user_type: 3, type: 13, relation_id: 503, title: '审核提醒', content: '您有新的试用申请待审核', is_read: 0, add_time: daysAgo(now, 0) },
    // Doer A: the rest of the routing table, older, all read.
    row(10001, 1, 7, 201, '有新的微信任务上线了', 5),
    row(10001, 1, 8, 33, '您的APP试用订单已审核', 5),
    row(10001, 1, 9, 401, '有新的社群转发任务上线了', 6),
    row(10001, 1, 10, 11, '您的网红助力订单已审核', 6),
    row(10001, 1, 12, 0, '您的实名认证已通过', 7),
    row(10001, 1, 23, 101, '有新的网红助力任务上线了', 7),
    row(10001, 1, 25, 43, '您的社群转发订单已审核', 8),
    row(10001, 1, '26', 23, '您的微信任务订单已审核通过', 8),
    row(10001, 1, 27, 301, '有新的APP试用任务上线了', 9),
    row(10001, 1, 30, 51, '您的流量宝订单已审核', 9),
    row(10001, 1, 28, 0, '平台公告：系统维护通知', 12),
    row(10001, 1, 99, 0, '平台公告：新功能上线', 13),
    // The influencer: each type of its table, and 30 that has no page for it.
    row(10002, 2, 2, 703, '商家邀请您参与推广', 1, 0),
    row(10002, 2, 1, 1004, '有新的直发任务', 2),
    row(10002, 2, 28, 1242, '您的直发任务申请已通过', 2),
    row(10002, 2, 7, 0, '您的微信任务已审核', 3),
    row(10002, 2, 9, 0, '您的社群转发任务已审核', 3),
    row(10002, 2, 10, 0, '您的网红助力任务已审核', 4),
    row(10002, 2, 12, 0, '您的实名认证已通过', 4),
    row(10002, 2, 13, 0, '您的小店推广任务已审核', 5),
    row(10002, 2, 27, 0, '您的APP推广任务已审核', 5),
    row(10002, 2, 30, 0, '平台公告', 6),
    // The merchant: each type of its table, and 8 that has no page for it.
    row(10003, 3, 1, 0, '您的直发任务有新的申请', 1),
    row(10003, 3, 2, 0, '达人已接受您的邀约', 1),
    row(10003, 3, 7, 0, '您的微信任务已审核', 2),
    row(10003, 3, 9, 0, '您的社群转发任务已审核', 2),
    row(10003, 3, 10, 0, '您的网红助力任务已审核', 3),
    row(10003, 3, 12, 0, '您的实名认证已通过', 3),
    row(10003, 3, 27, 0, '您的APP推广任务已审核', 4),
    row(10003, 3, 28, 0, '您的流量宝任务已审核', 4),
    row(10003, 3, 8, 0, '平台公告', 5),
  ]
  return { notices }
}
