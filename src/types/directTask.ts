// A direct task (直发任务): published and paid by a merchant on the web site,
// followed by the merchant in the app and applied for by influencers. The same
// record reaches the app through the merchant's list and detail, the hall's
// rows and detail, and the influencer's application detail; each reply carries
// a part of the fields. Codes come as numbers or digit texts (compared by
// value), money as yuan texts with two decimals, times as date-time texts.

type Num = number | string

/** 1 未支付, 2 审核中, 3 已发布, 4 进行中, 5 已完成, 6 已取消, 7 强制暂停, 8 超时结算, 9 强制结算. */
export type DirectTaskStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

/** 1 探店打卡, 2 直播带货, 3 品牌推广, 4 图文种草, 5 大V转发. */
export type DirectTaskType = 1 | 2 | 3 | 4 | 5

/** One entry of a list of media fields. */
export interface IndustryName {
  name: string
}

export interface DirectTask {
  id: Num
  order_sn: string
  task_name: string
  /** The cover picture. */
  image: string
  type: Num
  /** The service's word for the type. */
  type_name: string
  /** The media platform's name and icon. */
  media_name: string
  media_image: string
  status: Num
  status_name: string
  /** The unit price of one influencer place, and the task's total. */
  price: Num
  total_price: Num
  /** The places the task was published for (list rows). */
  order_num: Num
  /** List rows: the count on the review button; the detail: the places ordered. */
  num: Num
  /** Places still open; 0 = none left. */
  minge: Num
  /** 1: the signed-in influencer has applied already. */
  is_order: Num
  /** 2 pinned. */
  is_top: Num
  task_cycle: string
  add_time: string
  /** When the task ends, "YYYY-MM-DD hh:mm:ss". */
  end_time: string
  /** Type 2: 1 专场, else 混播. */
  live_type: Num
  /** Type 3: 1 视频推广, else 图文推广; also picks the material row. */
  tuiguan_type: Num
  /** Type 3 with video: 1 0~20秒, 2 20~60秒, 3 长视频. */
  shiping_type: Num
  /** 0 not asked, 1 是, 2 否. */
  is_toutiao: Num
  is_yuanchuan: Num
  /** Type 4: 1 是, else 否. */
  is_zhifa: Num
  /** Type 5: the post to forward. */
  zhuanfa_link: string
  /** The same post, as the influencer's application detail names it. */
  link: string
  tandian_start_time: string
  tandian_end_time: string
  /** The lowest fan count of an applying account. */
  funs_num: Num
  /** 1 男性居多, 2 女性居多, 3 比较均衡. */
  funs_rote: Num
  /** The media fields asked for (the merchant's and the application's detail). */
  industry_ids_name: IndustryName[]
  /** The same list in the hall's detail. */
  media_industry_name: IndustryName[]
  /** A hall row's single media field. */
  industry_name: string
  province_name: string
  city_name: string
  /** The lowest recent figures; their meaning depends on the type. */
  num1: Num
  num2: Num
  /** The instructions; may hold character entities. */
  content: string
  product_name: string
  product_price: Num
  /** 1: the influencer earns a sales commission of `product_rate` per cent. */
  product_is_rate: Num
  product_rate: Num
  /** Type 3: 1 the merchant provides the material. */
  product_is_source: Num
  /** The material file's address. */
  file: string
  product_link: string
  /** Type 2: 1 samples are mailed. */
  product_is_express: Num
  /** May hold character entities. */
  product_content: string
  contact_name: string
  /** 1 mobile phone, 2 QQ, 3 WeChat id. */
  contact_type: Num
  contact_number: string
}

/** A row of the merchant's direct-task list (`advtask`). */
export type DirectTaskListRow = Partial<
  Pick<DirectTask, 'id' | 'order_sn' | 'task_name' | 'image' | 'type_name' | 'status' | 'price' | 'total_price' | 'order_num' | 'num' | 'add_time'>
>

/** A media account the hall's detail offers for applying. */
export interface ApplyAccount {
  id: Num
  name: string
}

/** `data` of the hall's detail reply (`mediaDetails`). */
export interface HallTaskDetail {
  data: Partial<DirectTask>
  /** The caller's accounts that may apply, in the service's order; may be empty. */
  account: ApplyAccount[]
  /** The registration QR shown on a shared link. */
  share_erweima: string
}

/** 1 待审核, 2 进行中, 3 待审核资料, 4 已完成, 5 被取消, 6 已拒绝; the merchant's detail also draws 7. */
export type ApplicationStatus = 1 | 2 | 3 | 4 | 5 | 6

/** One entry of a remark log: the influencer's submissions, the merchant's replies. */
export interface ApplicationRemark {
  time: string
  content: string
}

/**
 * An influencer's application to a direct task with one media account. Times
 * are service texts, '' while not reached; `submit_time` is 0 while nothing
 * was submitted. Each reply carries a part of the fields.
 */
export interface DirectTaskApplication {
  id: Num
  order_sn: string
  status: ApplicationStatus | Num
  status_name: string
  add_time: string
  /** When it last changed; '' when never. */
  update_time: string
  /** When the merchant agreed. */
  pass_time: string
  submit_time: string | 0
  /** The influencer's submission log and the merchant's reply log ('' counts as empty). */
  media_remark: ApplicationRemark[] | ''
  adv_remark: ApplicationRemark[] | ''
  /** The address the influencer submitted. */
  link: string
  finish_time: string
  /** The unit price of the place. */
  price: Num
  /** The merchant's list: the account's picture; the influencer's list: the task's cover. */
  image: string
  /** The applying account's name. */
  media_name: string
  /** The applying account's fans and media field ('' when none). */
  funs_num: Num
  media_industry: string
  task_name: string
  /** The icon of the task's platform and the service's word for its type. */
  media_image: string
  task_type: string
}

/** A row of the merchant's review list (`advtask_check`). */
export type ApplicationReviewRow = Partial<Pick<DirectTaskApplication, 'id' | 'order_sn' | 'status' | 'image' | 'media_name' | 'funs_num' | 'media_industry'>>

/** A row of the influencer's application list (`medtask`). */
export type ApplicationRow = Partial<
  Pick<DirectTaskApplication, 'id' | 'order_sn' | 'status' | 'status_name' | 'submit_time' | 'image' | 'task_name' | 'media_image' | 'task_type' | 'price' | 'media_name'>
>

/** The applying media account, as the merchant's review detail gets it (`user_media`). */
export interface ApplicantAccount {
  /** The avatar and nickname. */
  image: string
  name: string
  /** Its page on its platform; '' when none. */
  link: string
  /** Fans. */
  num: Num
  industry_ids_name: IndustryName[] | ''
  province_name: string
  city_name: string
  /** Average plays (reads) and likes of the last ten days. */
  num1: Num
  num2: Num
  /** May hold character entities. */
  intro: string
}

/** `data` of `advtask_checkdetail`. */
export interface ApplicationReview {
  order: Partial<DirectTaskApplication>
  user_media: Partial<ApplicantAccount>
}

/** `data` of `medtask_detail`. */
export interface ApplicationDetail {
  order: Partial<DirectTaskApplication>
  task: Partial<DirectTask>
}
