// The members' notices:
//
//   notices.<i>   NoticeRecord, e.g. "notices.0.is_read"
//
// Doer A (10001) has two unread and one read; the influencer and the merchant one each.
import { daysAgo } from '../../state'

export interface NoticeRecord {
  id: number
  user_id: number
  /** The receiver's member type. */
  user_type: number
  /** `NoticeType`. */
  type: number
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
  const notices: NoticeRecord[] = [
    { id: 1, user_id: 10001, user_type: 1, type: 13, relation_id: 1, title: '订单待执行', content: '您申请的试用任务已通过，请尽快下单', is_read: 0, add_time: daysAgo(now, 0) },
    { id: 2, user_id: 10001, user_type: 1, type: 13, relation_id: 6, title: '请填写试用报告', content: '您的订单号已通过审核，请上传试用报告', is_read: 0, add_time: daysAgo(now, 1) },
    { id: 3, user_id: 10001, user_type: 1, type: 24, relation_id: 503, title: '新任务推荐', content: '有新的商品试用任务上线了', is_read: 1, add_time: daysAgo(now, 4) },
    { id: 4, user_id: 10002, user_type: 2, type: 23, relation_id: 0, title: '系统通知', content: '欢迎加入岚屿电商达人', is_read: 1, add_time: daysAgo(now, 10) },
    { id: 5, user_id: 10003, user_type: 3, type: 13, relation_id: 503, title: '审核提醒', content: '您有新的试用申请待审核', is_read: 0, add_time: daysAgo(now, 0) },
  ]
  return { notices }
}
