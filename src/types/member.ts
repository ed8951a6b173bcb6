// The signed-in member as the service sends it.

/** 1 task doer, 2 influencer, 3 merchant (other values count as merchant where all three are told apart). */
export type MemberType = 1 | 2 | 3

export interface MemberInfo {
  member_type?: number | string
  user_id?: number | string
  member_level?: number | string
  vip_status?: number | string
  mobile?: string
  headimgurl?: string
  pay_pwd_status?: number | string
  recomend_id?: number | string
  [field: string]: unknown
}

/** Data of a successful login, code-login or registration reply. */
export interface LoginReply {
  token: string
  member_info: MemberInfo
}

/** Data of the my tab's `my` reply: the member record with the tab's figures and counters, all stored with it. */
export interface MyTabReply extends MemberInfo {
  /** 1 = review mode. */
  check_version?: number | string
  /** 1 = the member is an agent. */
  is_agent?: number | string
  nickname?: string
  /** The service's level word for a task doer, shown as sent. */
  user_member_name?: string
  /** The WeChat account the task doer's upgrade prompt names. */
  weixin?: string
  totle_benjin?: number | string
  totle_yongjin?: number | string
  totle_tixian?: number | string
  money?: number | string
  lock_money?: number | string
  tip_msg?: string
  chajia_num1?: number | string
  chajia_num2?: number | string
  message_num?: number | string
}

/** Data of the `getUserInfo` reply: the profile, with the money and withdrawal fields the withdrawal page reads. */
export interface UserProfile {
  nickname?: string
  /** The member number "会员号"; cannot be changed. */
  mobile?: string
  qq?: string
  weixin?: string
  headimgurl?: string
  /** The balance that can be withdrawn, in yuan. */
  money?: number | string
  /** The withdrawal fee, in percent of the amount. */
  withdraw_percent?: number | string
  /** The smallest amount that may be withdrawn, in yuan. */
  min_withdraw_money?: number | string
  /** Explanatory text under the withdrawal form. */
  withdraw_detail?: string
  /** 2 = no Alipay account bound yet. */
  alipay_status?: number | string
  /** 1 = a pay password is set, 2 = none yet. */
  pay_pwd_status?: number | string
  [field: string]: unknown
}

/** Data of the `about` reply. */
export interface AboutInfo {
  copyright_web?: string
  /** Customer service: `qq` is its QQ number. */
  kefu?: { qq?: number | string }
  tel?: number | string
  url?: string
  address?: string
}

/** The referrer the `invite` reply (token alone) shows. */
export interface ReferrerInfo {
  headimgurl?: string
  mobile?: string
  nickname?: string
}

/** Data of a successful binding of a referrer. */
export interface InviteBindReply {
  member_info?: MemberInfo
}

/** One notice of the message centre (`notice` rows). */
export interface Notice {
  id?: unknown
  /** `NoticeType`: a whole number, possibly as text. */
  type?: unknown
  /** The id the opened page gets as `id`. */
  relation_id?: unknown
  /** The receiver's role: 1 task doer, 2 influencer, anything else merchant. */
  user_type?: unknown
  /** 1 unread; anything else read. */
  status?: unknown
  content?: unknown
  add_time?: unknown
}

/** The member's identity record (`getAuth` data). */
export interface IdentityRecord {
  real_name?: unknown
  /** The ID-card number: a secret, shown only masked. */
  evidence_num?: unknown
  alipay_name?: unknown
  alipay_number?: unknown
  /** IdentityReviewState: 0 not submitted, 1 under review, 2 approved, any other rejected. */
  examine_id_card?: unknown
  id_card1?: unknown
  id_card2?: unknown
  /** The reason of a rejection. */
  remark?: unknown
}
