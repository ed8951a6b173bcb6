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
