// A member's team (the members they invited), the VIP offer shown with it, the
// invitation poster's reply, and the agent's view of their members' shop-trial
// orders. Codes and amounts may arrive as numbers or digit texts.
import type { ShopOrder, ShopTask } from './shop'

type Num = number | string

/** Data of `homeTeam`: the team's counts, the invitation card and the VIP offer. */
export interface TeamSummary {
  /** Invited members who joined today ("今日新增"). */
  today_num: Num
  /** All invited members ("累计会员"). */
  totle_num: Num
  /** Ordinary members ("普通会员"). */
  putong_num: Num
  /** VIP members ("VIP会员"). */
  vip_num: Num
  /** The service's WeChat id for newcomers, shown and copied. */
  kefu_weixin: string
  /** The member's invitation QR picture. */
  share_erweima: string
  /** The member's registration link, copied as text. */
  reg_link: string
  /** 1: a VIP offer is running and its pop-up opens. */
  status: Num
  /** End of the offer, shown as sent. */
  act_end_time: string
  /** The offer price and the regular one, in yuan. */
  count_price: Num
  price: Num
}

/** A row of the member list (`team`). */
export interface TeamMember {
  headimgurl: string
  nickname: string
  /** Shown as sent. */
  register_time: string
  /** The member's level word. */
  user_member_name: string
}

/** Data of `inviteimg`: the inviter's registration QR picture. */
export interface InviteImageReply {
  erweima: string
}

/** A row of the agent's list (`agent`): one shop-trial order of a member of the agent's team. */
export interface AgentOrderRow {
  id: Num
  /** The application's time, shown as sent. */
  add_time: string
  /** The service's word for the order's state. */
  status: string
  goods_name: string
  /** The applicant's nickname (spelled so by the service). */
  nicknamee: string
  /** The applicant's phone number, shown in full. */
  mobile: string
  /** Shown after "¥ ". */
  price: Num
}

/** Data of `agent_erweima`: the order's QR picture. */
export interface AgentQrReply {
  url: string
}

/** Data of `agent_detail`: the order beside its task. */
export interface AgentDetailReply {
  task: ShopTask
  task_order: AgentOrderPart
}

/** What the agent's detail reads of the order. */
export interface AgentOrderPart extends Pick<ShopOrder, 'status' | 'status_name' | 'name'> {
  id?: Num
  /** The application's time, shown as sent. */
  add_time: string
}
