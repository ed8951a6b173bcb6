// The merchant's review of the doers' work on online tasks: the rows of a
// review list and the record of a review detail (the order itself, without
// its task). Numbers may arrive as digit texts: compare with sameCode.
import type { TaskOrder } from './taskOrder'

type Num = number | string

/** One submission in a review list. */
export interface ReviewRow {
  id: Num
  nickname: string
  add_time: string
  status: Num
  status_name: string
}

/** One submission as the review detail sends it. */
export interface ReviewRecord extends Partial<Omit<TaskOrder, 'content'>> {
  nickname?: string
  /** The doer's remark (app trial, WeChat, forwarding); may be null. */
  content?: string | null
  /** The merchant's remark on the app, WeChat, forwarding and traffic details. */
  adv_remark?: string
}
