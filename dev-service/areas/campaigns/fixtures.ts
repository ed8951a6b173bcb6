// The campaigns area's slice: who invited whom and what it earned, the
// all-time top ten, and the recruiting-season figures.
//
//   campaigns.invites.<i>          InviteSeed: inviter, the invitee's name and picture, kind, reward, date
//   campaigns.topTen.<i>           { headimgurl, nickname, money }, the leaderboard's second board
//   campaigns.season.<user_id>     SeasonSeed, the recruiting-season figures (zeros for anyone else)
//   campaigns.remark               the merchant invitation's rules, text with character entities
//
// Doer A (10001) invited five members (three task doers, two merchants, one of each
// today); the merchant (10003) one merchant; everyone else nobody.
import { svgPicture as svg, tile, type SeedPicture } from '../../pictures'
import { daysAgo } from '../../state'

export interface InviteSeed {
  inviter: number
  nickname: string
  headimgurl: string
  /** The invitee is a task doer or a merchant. */
  kind: 'doer' | 'merchant'
  /** The inviter's reward, yuan. */
  money: number
  add_time: string
}

export interface SeasonSeed {
  num: number | string
  num1: number
  num2: number
  num3: number
  num4: number
  num5: number
  num6: number
  num7: number
  num8: number
}

export interface CampaignsSlice {
  campaigns: {
    invites: InviteSeed[]
    topTen: Array<{ headimgurl: string; nickname: string; money: string }>
    season: Record<string, SeasonSeed>
    remark: string
  }
}

const avatar = (n: number) => `/files/campaign-avatar-${n}.svg`

export function seed(now = new Date()): CampaignsSlice {
  const invites: InviteSeed[] = [
    { inviter: 10001, nickname: '试客小王', headimgurl: avatar(1), kind: 'doer', money: 5, add_time: daysAgo(now, 0) },
    { inviter: 10001, nickname: '试客小李', headimgurl: avatar(2), kind: 'doer', money: 5, add_time: daysAgo(now, 2) },
    { inviter: 10001, nickname: '试客小赵', headimgurl: avatar(3), kind: 'doer', money: 5, add_time: daysAgo(now, 5) },
    { inviter: 10001, nickname: '优品小店', headimgurl: avatar(4), kind: 'merchant', money: 50, add_time: daysAgo(now, 0) },
    { inviter: 10001, nickname: '好物工厂店', headimgurl: avatar(5), kind: 'merchant', money: 80, add_time: daysAgo(now, 9) },
    { inviter: 10003, nickname: '岚屿合作商家', headimgurl: avatar(6), kind: 'merchant', money: 50, add_time: daysAgo(now, 4) },
  ]
  const topTen = [
    { headimgurl: avatar(7), nickname: '推广达人阿强', money: '3260.00' },
    { headimgurl: avatar(8), nickname: '小鱼干', money: '145.00' },
    { headimgurl: avatar(9), nickname: '邀请王者', money: '98.00' },
    { headimgurl: avatar(10), nickname: '岚屿优选旗舰店', money: '50.00' },
  ]
  const season: Record<string, SeasonSeed> = {
    '10003': { num: 12.5, num1: 1, num2: 0, num3: 1, num4: 0, num5: 6, num6: 2, num7: 1, num8: 1 },
  }
  const remark =
    '1.邀请商家注册并开通会员，即可获得奖励&amp;佣金；\n2.奖励在商家开通会员后发放到您的余额&lt;可提现&gt;；\n3.&quot;刷单&quot;等违规行为一经发现取消奖励。'
  return { campaigns: { invites, topTen, season, remark } }
}

export function pictures(): SeedPicture[] {
  const names = ['王', '李', '赵', '优', '好', '岚', '强', '鱼', '邀', '店']
  return names.map((c, i) => svg(`campaign-avatar-${i + 1}.svg`, tile(c, '#b49cff', 120, 120, true)))
}
