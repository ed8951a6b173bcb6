// The task doers' orders on online tasks:
//
//   taskOrders.<i>     TaskOrderRecord, e.g. "taskOrders.0.status" (a grab in the hall adds one)
//   nextTaskOrderId    the id the next grabbed order gets
//
// Doer A (10001) holds orders 1–4 at status 1 (app 303, WeChat 204, influencer
// boost 103, forwarding 403; the hall tests read them), and in every family one
// order refused once (status 1 with `submit_time`, `return_time` and the
// merchant's remark set, `answer_num` "1" as text) and one each at 2, 3, 4 and
// 5; a traffic order on 604 (two of its four steps asked for) worked with A's
// 拼多多 account. Some tasks carry two of A's orders: one that ended (cancelled,
// completed or failed) and one taken again later. Doer B (10004) holds order 61.
// Doer C (10005) holds orders waiting for review that the merchant's review
// reads: 71 and 72 on app task 306 (the remark '' and absent), 73 on influencer
// boost 102 with an empty answer.
// None is on the tasks the hall tests grab (201, 101, 305, 401, 601).
import type { HallFamily } from '../hall/fixtures'

export type OrderFamily = Exclude<HallFamily, 'shop'>

/** 1 waiting for execution, 2 waiting for review, 3 completed, 4 cancelled, 5 failed. */
export type TaskOrderStatusCode = 1 | 2 | 3 | 4 | 5

/** A doer's order on an online task. */
export interface TaskOrderRecord {
  id: number
  family: OrderFamily
  task_id: number
  user_id: number
  /** The order account grabbed with (traffic tasks), else ''. */
  mid: number | ''
  status: TaskOrderStatusCode
  add_time: string
  order_sn: string
  /** When proofs were last submitted; 0 when never. */
  submit_time: string | number
  /** Submissions made (three allowed); sometimes text, as the service sends it. */
  answer_num: number | string
  /** The doer's answer (influencer boost). */
  answer: string
  /** The doer's remark on an influencer-boost order. */
  func_remark: string
  /** The doer's remark sent with a WeChat, app or forwarding proof; some seeded orders lack it. */
  content?: string
  /** The merchant's remark (the one remark the merchant side writes). */
  media_remark: string
  /** The service operator's remark. */
  back_remark: string
  /** When the merchant last refused the proofs; 0 when never. */
  return_time: string | number
  finish_time: string | number
  /** The proof pictures (every family but traffic). */
  img: string[]
  /** Traffic proofs, '' when not sent. */
  search_img: string
  collect_img: string
  guangzhu_img: string
  jiagou_img: string
  zuji_img: string
}

export interface OrdersSlice {
  taskOrders: TaskOrderRecord[]
  nextTaskOrderId: number
}

const DOER_A = 10001
const DOER_B = 10004
const DOER_C = 10005

const SHOT = '/files/shot-1.svg'
const SHOT2 = '/files/shot-2.svg'

/** A new order as a grab makes it: status 1, nothing submitted. */
export function newTaskOrder(fields: Pick<TaskOrderRecord, 'id' | 'family' | 'task_id' | 'user_id' | 'mid' | 'add_time' | 'order_sn'>): TaskOrderRecord {
  return {
    ...fields,
    status: 1,
    submit_time: 0,
    answer_num: 0,
    answer: '',
    func_remark: '',
    content: '',
    media_remark: '',
    back_remark: '',
    return_time: 0,
    finish_time: 0,
    img: [],
    search_img: '',
    collect_img: '',
    guangzhu_img: '',
    jiagou_img: '',
    zuji_img: '',
  }
}

type Extra = Partial<Omit<TaskOrderRecord, 'id' | 'family' | 'task_id'>>

function order(id: number, family: OrderFamily, task_id: number, extra: Extra = {}): TaskOrderRecord {
  const base = newTaskOrder({ id, family, task_id, user_id: DOER_A, mid: '', add_time: '2025-04-01 10:00:00', order_sn: `LY2025040100${id}` })
  return { ...base, ...extra }
}

/** What a family's doer sends with a proof. */
function proof(family: OrderFamily, at: string): Extra {
  if (family === 'flow') return { submit_time: at, answer_num: 1, search_img: SHOT, jiagou_img: SHOT2, zuji_img: SHOT }
  const remark = family === 'media' ? { answer: '岚屿好物', func_remark: '已按要求完成' } : { content: '已按要求完成，请审核' }
  return { submit_time: at, answer_num: 1, img: [SHOT, SHOT2], ...remark }
}

/** An order of each later status, and one refused once, for a family. */
function statuses(family: OrderFamily, first: number, tasks: [number, number, number, number, number], mids: Array<number | ''> = ['', '', '', '', '']): TaskOrderRecord[] {
  const [returned, waiting, done, cancelled, failed] = tasks
  const sent = proof(family, '2025-04-02 09:00:00')
  return [
    order(first, family, returned, {
      ...sent,
      mid: mids[0],
      answer_num: '1',
      return_time: '2025-04-02 15:00:00',
      media_remark: '截图不完整，请重新上传',
      add_time: '2025-04-02 08:30:00',
    }),
    order(first + 1, family, waiting, { ...sent, mid: mids[1], status: 2, add_time: '2025-04-02 08:40:00' }),
    order(first + 2, family, done, { ...sent, mid: mids[2], status: 3, finish_time: '2025-04-03 10:00:00', back_remark: '审核通过', add_time: '2025-03-30 11:00:00' }),
    order(first + 3, family, cancelled, { mid: mids[3], status: 4, add_time: '2025-03-28 09:00:00' }),
    order(first + 4, family, failed, {
      ...sent,
      mid: mids[4],
      status: 5,
      answer_num: 3,
      return_time: '2025-03-29 18:00:00',
      media_remark: '三次截图均不符合要求',
      back_remark: '驳回三次，任务失败',
      add_time: '2025-03-27 09:00:00',
    }),
  ]
}

/** Doer C's submissions waiting for review, each missing what the review detail may lack. */
function waitingOfC(): TaskOrderRecord[] {
  const of = (id: number, family: OrderFamily, task: number, extra: Extra) =>
    order(id, family, task, { ...proof(family, '2025-04-04 10:00:00'), user_id: DOER_C, status: 2, add_time: '2025-04-04 09:00:00', order_sn: `LY2025040400${id}`, ...extra })
  const noRemark = of(72, 'app', 306, {})
  delete noRemark.content
  return [of(71, 'app', 306, { content: '' }), noRemark, of(73, 'media', 102, { answer: '', func_remark: '' })]
}

export function seedTaskOrders(): TaskOrderRecord[] {
  return [
    order(1, 'app', 303),
    order(2, 'wchat', 204),
    order(3, 'media', 103),
    order(4, 'share', 403),
    ...statuses('media', 11, [102, 104, 104, 103, 102]),
    ...statuses('wchat', 21, [202, 203, 202, 203, 204]),
    ...statuses('app', 31, [301, 302, 304, 306, 307]),
    ...statuses('share', 41, [402, 404, 402, 403, 404]),
    // Traffic: A's accounts 4 (拼多多), 3 (京东) and 1 (淘宝).
    order(51, 'flow', 604, { mid: 4, add_time: '2025-04-03 09:00:00' }),
    ...statuses('flow', 52, [602, 603, 605, 602, 603], [3, 1, 3, 3, 1]),
    order(61, 'wchat', 202, { user_id: DOER_B, order_sn: 'LY202504010061' }),
    ...waitingOfC(),
  ]
}

export function seed(): OrdersSlice {
  const taskOrders = seedTaskOrders()
  return { taskOrders, nextTaskOrderId: Math.max(0, ...taskOrders.map((o) => o.id)) + 1 }
}
