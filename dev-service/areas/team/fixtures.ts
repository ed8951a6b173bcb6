// The team slice: what the team pages, the invitation poster and the agent's
// list read beyond the members themselves.
//
//   team.kefu_weixin         the service's WeChat id for newcomers ("客服微信")
//   team.offer               the VIP offer: `status` 1 running (its pop-up opens), `act_end_time`,
//                            `count_price` and `price` in yuan, e.g. "team.offer.status"
//   team.invitees.<i>        InviteeRecord: invited members who never sign in here, each under its
//                            referrer's `recomend_id` (doer A's ten, two of them joined at the reset,
//                            three VIPs), e.g. "team.invitees.0.add_time"
//   team.agentOrders.<i>     AgentOrderRecord: shop-trial orders of doer B (10004, doer A's invitee)
//                            listed to the agent beside doer B's own `shopOrders`: 9001 on task 501
//                            in status 3, 9002 on task 503 in status 6
//
// A member's team is every member and invitee whose `recomend_id` is their
// `user_id` (doer A: the influencer 10002, doer B 10004 and the ten invitees).
import { daysAgo, serviceTime } from '../../state'
import { tile, svgPicture, type SeedPicture } from '../../pictures'

export interface InviteeRecord {
  user_id: number
  recomend_id: number
  nickname: string
  headimgurl: string
  /** 1 to 4; level 1 with vip_status 1 is a trial VIP. */
  member_level: number
  vip_status: number
  user_member_name: string
  /** When they registered. */
  add_time: string
}

export interface AgentOrderRecord {
  id: number
  user_id: number
  task_id: number
  media_name: string
  /** The order account applied with. */
  name: string
  status: number
  add_time: string
}

export interface VipOffer {
  status: number
  act_end_time: string
  count_price: string
  price: string
}

export interface TeamSlice {
  team: {
    kefu_weixin: string
    offer: VipOffer
    invitees: InviteeRecord[]
    agentOrders: AgentOrderRecord[]
  }
}

const NAMES = ['青禾', '木子', '阿南', '小满', '七七', '橙子', '大鹏', '米粒', '晚星', '石头']
const AVATAR_COLOURS = ['#5b8def', '#f29b38', '#4caf7d', '#e0637a', '#8e6fd8']

export const avatarName = (i: number) => `team-avatar-${i + 1}.svg`

export function pictures(): SeedPicture[] {
  return NAMES.map((n, i) => svgPicture(avatarName(i), tile(n.slice(0, 1), AVATAR_COLOURS[i % AVATAR_COLOURS.length], 120, 120, true)))
}

// Levels of the ten: three VIPs (a trial VIP among them), seven ordinary members.
const LEVELS: ReadonlyArray<[number, number, string]> = [
  [2, 0, '季度铂金'], [1, 0, '普通会员'], [1, 1, '体验VIP'], [1, 0, '普通会员'], [1, 0, '普通会员'],
  [4, 0, '至尊钻石'], [1, 0, '普通会员'], [1, 0, '普通会员'], [1, 0, '普通会员'], [1, 0, '普通会员'],
]

export function seed(now = new Date()): TeamSlice {
  return {
    team: {
      kefu_weixin: 'lanyu_daoshi01',
      offer: { status: 1, act_end_time: daysAgo(now, -7).slice(0, 10) + ' 23:59:59', count_price: '99.00', price: '199.00' },
      invitees: NAMES.map((nickname, i) => {
        const [member_level, vip_status, user_member_name] = LEVELS[i]
        return {
          user_id: 20001 + i,
          recomend_id: 10001,
          nickname,
          headimgurl: `/files/${avatarName(i)}`,
          member_level,
          vip_status,
          user_member_name,
          // The first two joined at the reset ("今日新增"), the others a day apart before.
          add_time: i < 2 ? serviceTime(now) : daysAgo(now, i - 1),
        }
      }),
      agentOrders: [
        { id: 9001, user_id: 10004, task_id: 501, media_name: '淘宝', name: 'ajie_taobao', status: 3, add_time: daysAgo(now, 1) },
        { id: 9002, user_id: 10004, task_id: 503, media_name: '淘宝', name: 'ajie_taobao', status: 6, add_time: daysAgo(now, 2) },
      ],
    },
  }
}
