// The home tab's reply and the pictures it links.
import type { InfluencerCard } from './influencer'
import type { CourseCard, NewsItem } from './school'
import type { TaskCard } from './task'

type Num = number | string

/** One carousel item: a picture and the address it opens. */
export interface Banner {
  image: string
  url: string
}

/** The campaign pop-up: a picture and the address it opens. */
export interface HomePopup {
  image: string
  url: string
}

/** A traffic task card of the home carousel. */
export type FlowCard = Pick<TaskCard, 'id' | 'fengmian' | 'media_name' | 'title' | 'price' | 'minge' | 'num'>

/**
 * Review mode: the service hides money and task features while the app is
 * being reviewed (`check_version` 1). The home tab keeps it under `is_flag`:
 * 1 review mode, 2 normal.
 */
export type ReviewFlag = 1 | 2

/** `data` of the `index` reply. */
export interface HomeIndexReply {
  /** 1 = review mode; read whatever the reply's code. */
  check_version?: Num
  lunbotu_data?: Banner[]
  data?: {
    tandian?: InfluencerCard[]
    live?: InfluencerCard[]
    pingpai?: InfluencerCard[]
    /** Carried, not shown. */
    task?: unknown[]
  }
  college_data?: CourseCard[]
  news?: NewsItem[]
  liuliangbao?: FlowCard[]
  /** Unread notices; not 0 lights the message button's red dot. */
  message_num?: Num
  /** 1 = show the campaign invitation picture. */
  is_show_shop?: Num
  weixin?: string
  qq?: string
  /** The task doer's running shop-trial orders on platforms 7, 9, 10 and 15. */
  taobao_num?: Num
  jd_num?: Num
  pdd_num?: Num
  ali_num?: Num
  /** Pending-order counts of the tips pop-up. */
  daizhixin_num?: Num
  baoguo_num?: Num
  chaoshi_num?: Num
  /** 1 = a reward waits to be claimed. */
  is_reward?: Num
  reward_money?: Num
  tanchuan?: HomePopup | ''
  /** 1 = show the campaign pop-up. */
  is_tanchuan?: Num
  /** Carried, not shown. */
  reward_data?: unknown[]
  shop?: unknown[]
}
