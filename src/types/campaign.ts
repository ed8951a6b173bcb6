// The campaign pages' replies.

type Num = number | string

export interface LeaderboardRow {
  headimgurl: string
  nickname: string
  /** Shown as the service sends it. */
  money: Num
}

/** `data` of the `rewardshop` reply. */
export interface LeaderboardReply {
  /** Earnings from invited task doers, yuan. */
  func_shouru: Num
  /** Total invitation earnings, yuan. */
  totle_shouru: Num
  /** Earnings from invited merchants, yuan. */
  shop_shouru: Num
  my_shop_userinfo: LeaderboardRow[]
  top_ten: LeaderboardRow[]
}

/** `data` of the `sjinvite` reply. */
export interface MerchantInviteStats {
  num1: Num
  num2: Num
  num3: Num
  num4: Num
  /** The campaign rules as text with character entities. */
  remark: string
}

/** `data` of the `act` reply. */
export interface RecruitSeasonStats {
  /** Earnings in total, yuan. */
  num: Num
  num1: Num
  num2: Num
  num3: Num
  num4: Num
  num5: Num
  num6: Num
  num7: Num
  num8: Num
  /** The member's registration address. */
  reg_link: string
}
