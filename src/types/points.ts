// Points: the overview with the sign-in run and the daily tasks, the record, the exchange.

type Num = number | string

/** A task the service sets for the day. */
export interface DailyTask {
  name: string
  /** Points it earns. */
  jifen: Num
  /** 1 done; 3 no state shown; anything else not done. */
  status: Num
  /** The in-app page address where the task is done. */
  url: string
}

/** `data` of the `points` reply. */
export interface PointsOverview {
  /** The balance. */
  grade: Num
  today_num: Num
  /** Points of each day of the sign-in run, first day first. */
  basic_jiefen: Num[]
  /** Days of the current run signed in. */
  qiandao_tianshu: Num
  basic_task: DailyTask[]
  /** The points rules as HTML. */
  guize: string
  /** Cost of the advanced membership. */
  gaojihuiyuan_jifen: Num
  /** Cost of the VIP membership. */
  vip_jifen: Num
}

/** One cell of the sign-in row. */
export interface SignDay {
  points: Num
  signed: boolean
}

/** One row of the points record. */
export interface PointsRecord {
  /** 1 gained; anything else spent. */
  type: Num
  remark: string
  add_time: string
  num: Num
}

/** One entry of the `duihuandetail` reply: 1 ordinary, 4 advanced, 2 VIP rights. */
export interface MembershipRights {
  id: Num
  content: string
}
