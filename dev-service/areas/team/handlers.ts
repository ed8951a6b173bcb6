// The team of a member (members and invitees whose `recomend_id` is their
// `user_id`): team management's counts, invitation card and VIP offer
// (homeTeam), the member list (team), the poster's QR picture (inviteimg, open
// to anyone for an existing member), and the agent's view of the shop-trial
// orders of their team (agent, agent_erweima, agent_detail), which refuses any
// order outside the agent's own rows.
import { registerHandler, type HandlerContext, type SignedInContext } from '../../router'
import { pagedRows } from '../../paging'
import { qrSvg } from '../../pictures'
import { serviceTime, withOrigin, type MemberInfo, type StandInState } from '../../state'
import { hall } from '../hall'
import { shopOrders } from '../shopOrders'
import { STATUS_WORDS, taskView } from '../shopOrders/handlers'
import { team } from './index'

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** One member of a team, whether a member of the state or a seeded invitee. */
interface Teammate {
  user_id: number
  nickname: string
  headimgurl: string
  member_level: number
  vip_status: number
  user_member_name: string
  add_time: string
  mobile: string
}

/** The members whose referrer is `userId`, newest first. */
export function teamOf(state: StandInState, userId: unknown): Teammate[] {
  const members: Teammate[] = Object.values(state.data.members)
    .filter((m) => same(m.recomend_id, userId))
    .map((m) => ({ ...pick(m), mobile: m.mobile }))
  const invitees: Teammate[] = team
    .of(state)
    .team.invitees.filter((m) => same(m.recomend_id, userId))
    .map((m) => ({ ...m, mobile: '' }))
  return [...members, ...invitees].sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.user_id - a.user_id))
}

function pick(m: MemberInfo) {
  const { user_id, nickname, headimgurl, member_level, vip_status, user_member_name, add_time } = m
  return { user_id, nickname, headimgurl, member_level, vip_status, user_member_name, add_time }
}

/** A VIP by level: any level above 1, or the trial VIP at level 1. */
const isVip = (m: Pick<Teammate, 'member_level' | 'vip_status'>) => Number(m.member_level) > 1 || same(m.vip_status, 1)

/** The member's registration address on the mobile web site. */
export function regLink(origin: string, userId: unknown): string {
  return `${origin}/h5/pages/login/role?dxid=${encodeURIComponent(String(userId))}`
}

/** A QR picture of `text`, drawn once and served by the stand-in under /files/<name>. */
function qrPicture(ctx: HandlerContext, name: string, text: string): string {
  if (!ctx.state.seedPictures.has(name)) {
    ctx.state.seedPictures.set(name, { bytes: Buffer.from(qrSvg(text), 'utf8'), contentType: 'image/svg+xml' })
  }
  return withOrigin(`/files/${name}`, ctx.origin)
}

const memberQr = (ctx: HandlerContext, userId: unknown) => qrPicture(ctx, `team-qr-${userId}.svg`, regLink(ctx.origin, userId))

function summary(ctx: SignedInContext) {
  const mates = teamOf(ctx.state, ctx.member.user_id)
  const today = serviceTime(ctx.now()).slice(0, 10)
  const vip = mates.filter(isVip).length
  const { kefu_weixin, offer } = team.of(ctx.state).team
  return ctx.ok({
    today_num: mates.filter((m) => String(m.add_time).slice(0, 10) === today).length,
    totle_num: mates.length,
    putong_num: mates.length - vip,
    vip_num: vip,
    kefu_weixin,
    share_erweima: memberQr(ctx, ctx.member.user_id),
    reg_link: regLink(ctx.origin, ctx.member.user_id),
    status: offer.status,
    act_end_time: offer.act_end_time,
    count_price: offer.count_price,
    price: offer.price,
  })
}

// ---- the agent ----

/** An order the agent sees: a shop-trial order of a member of their team. */
interface AgentOrder {
  id: number
  user_id: number
  task_id: number
  name: string
  status: number
  add_time: string
}

/** The agent's rows, newest first; none for a member who is no agent. */
function agentOrders(state: StandInState, agent: MemberInfo): AgentOrder[] {
  if (!same(agent.is_agent, 1)) return []
  const mates = new Set(teamOf(state, agent.user_id).map((m) => String(m.user_id)))
  const all: AgentOrder[] = [...shopOrders.of(state).shopOrders, ...team.of(state).team.agentOrders]
  return all
    .filter((o) => mates.has(String(o.user_id)))
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id))
}

const shopTask = (state: StandInState, order: AgentOrder) => hall.of(state).tasks.shop?.find((t) => same(t.id, order.task_id))
const text = (v: unknown) => (v === undefined || v === null ? '' : v)

function agentRow(ctx: SignedInContext, order: AgentOrder) {
  const task = shopTask(ctx.state, order)
  const doer = ctx.state.memberById(order.user_id)
  return {
    id: order.id,
    add_time: order.add_time,
    status: STATUS_WORDS[Number(order.status)] ?? '',
    goods_name: text(task?.goods_name),
    nicknamee: text(doer?.nickname),
    mobile: text(doer?.mobile),
    price: text(task?.price),
    cost_price: text(task?.cost_price),
  }
}

/** The fields of a shop-trial task the agent's detail reads. */
const AGENT_TASK_FIELDS = [
  'img', 'order_type_name', 'goods_name', 'media_name', 'cost_price', 'order_time_type_name', 'keywords', 'is_chat', 'is_compare',
  'browse_time_name', 'qq', 'is_show_link', 'link', 'is_collect', 'is_collect_goods', 'order_remark', 'goods_erweima', 'order_type',
  'order_time_type', 'shop_name', 'content',
] as const

export const NOT_AGENTS = '无权查看'

function ownRow(ctx: SignedInContext): AgentOrder | undefined {
  const id = ctx.field('id')
  return id === '' ? undefined : agentOrders(ctx.state, ctx.member).find((o) => same(o.id, id))
}

export function register(): void {
  registerHandler('homeTeam', { auth: true, handle: summary })

  registerHandler('team', {
    auth: true,
    handle(ctx) {
      const rows = teamOf(ctx.state, ctx.member.user_id).map((m) => ({
        headimgurl: withOrigin(String(m.headimgurl ?? ''), ctx.origin),
        nickname: m.nickname,
        register_time: m.add_time,
        user_member_name: m.user_member_name,
      }))
      return ctx.ok(pagedRows(ctx, rows))
    },
  })

  registerHandler('inviteimg', {
    auth: false,
    handle(ctx) {
      const inviter = ctx.field('dxid') === '' ? undefined : ctx.state.memberById(ctx.field('dxid'))
      if (!inviter) return ctx.fail('邀请人不存在')
      return ctx.ok({ erweima: memberQr(ctx, inviter.user_id) })
    },
  })

  registerHandler('agent', {
    auth: true,
    handle(ctx) {
      if (!same(ctx.member.is_agent, 1)) return ctx.fail('您还不是代理')
      const status = ctx.field('status')
      const rows = agentOrders(ctx.state, ctx.member).filter((o) => status === '' || status === '0' || same(o.status, status))
      return ctx.ok({ ...pagedRows(ctx, rows.map((o) => agentRow(ctx, o))), status: [...STATUS_WORDS] })
    },
  })

  registerHandler('agent_erweima', {
    auth: true,
    handle(ctx) {
      const order = ownRow(ctx)
      if (!order) return ctx.fail(NOT_AGENTS)
      const link = `${ctx.origin}/h5/pages/funcDetails/shopDetails?id=${order.task_id}&dxid=${ctx.member.user_id}`
      return ctx.ok({ url: qrPicture(ctx, `agent-qr-${ctx.member.user_id}-${order.id}.svg`, link) })
    },
  })

  registerHandler('agent_detail', {
    auth: true,
    handle(ctx) {
      const order = ownRow(ctx)
      if (!order) return ctx.fail(NOT_AGENTS)
      const view = taskView(ctx, shopTask(ctx.state, order))
      const task = Object.fromEntries(AGENT_TASK_FIELDS.map((f) => [f, f in view ? view[f] : '']))
      return ctx.ok({
        task,
        task_order: { id: order.id, add_time: order.add_time, status: order.status, status_name: STATUS_WORDS[Number(order.status)] ?? '', name: order.name },
      })
    },
  })
}
