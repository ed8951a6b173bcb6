// Points: the overview, the daily sign-in, the record and the exchange for a
// membership. The balance is the member's `jifen`; every day is judged by the
// service's clock.
import { registerHandler, type SignedInContext } from '../../router'
import { serviceTime } from '../../state'
import { RESERVE } from './fixtures'
import { points } from './index'

const PAGE_SIZE = 10
const DAY_MS = 86400000

const dateOf = (d: Date) => serviceTime(d).slice(0, 10)

function days(ctx: SignedInContext) {
  const now = ctx.now()
  return { today: dateOf(now), yesterday: dateOf(new Date(now.getTime() - DAY_MS)) }
}

/** The member's run as it stands today: 0 once a day was missed. */
function runOf(ctx: SignedInContext): { day: number; last: string } {
  const runs = points.of(ctx.state).points.runs
  const id = String(ctx.member.user_id)
  const run = Object.prototype.hasOwnProperty.call(runs, id) ? runs[id] : { day: 0, last: '' }
  const { today, yesterday } = days(ctx)
  return run.last === today || run.last === yesterday ? run : { day: 0, last: run.last }
}

/** The exchange kinds: `id` → which cost, the level it gives and the record's text. */
const KINDS: Readonly<Record<string, { cost: 'gaoji' | 'vip'; level: number; remark: string }>> = {
  '2': { cost: 'gaoji', level: 2, remark: '兑换高级会员' },
  '3': { cost: 'vip', level: 3, remark: '兑换VIP会员' },
}

export function register(): void {
  registerHandler('points', {
    auth: true,
    handle(ctx) {
      const slice = points.of(ctx.state).points
      const { today } = days(ctx)
      const run = runOf(ctx)
      const signedToday = run.last === today
      const earnedToday = ctx
        .mine(slice.records)
        .filter((r) => r.type === 1 && r.add_time.startsWith(today))
        .reduce((t, r) => t + r.num, 0)
      return ctx.ok({
        grade: ctx.member.jifen,
        today_num: earnedToday,
        basic_jiefen: slice.basic,
        qiandao_tianshu: run.day,
        basic_task: slice.tasks.map((t) => ({
          name: t.name,
          jifen: t.jifen,
          status: t.status === 'sign' ? (signedToday ? 1 : 2) : t.status,
          url: t.url,
        })),
        guize: slice.guize.replace(/(src=")(\/files\/)/gi, `$1${ctx.origin}$2`),
        gaojihuiyuan_jifen: slice.costs.gaoji,
        vip_jifen: slice.costs.vip,
      })
    },
  })

  registerHandler('sign', {
    auth: true,
    handle(ctx) {
      const slice = points.of(ctx.state).points
      const { today } = days(ctx)
      const run = runOf(ctx)
      if (run.last === today) return ctx.fail('今日已签到')
      // A run goes on from yesterday, starts again after a missed day or a completed run.
      const day = run.day >= slice.basic.length ? 1 : run.day + 1
      const num = slice.basic[day - 1] ?? 0
      slice.runs[String(ctx.member.user_id)] = { day, last: today }
      ctx.member.jifen += num
      slice.records.push({ user_id: ctx.member.user_id, type: 1, remark: '签到奖励', add_time: serviceTime(ctx.now()), num })
      return ctx.ok({ num }, '签到成功')
    },
  })

  registerHandler('pointsList', {
    auth: true,
    handle(ctx) {
      const rows = ctx.mine(points.of(ctx.state).points.records).slice().reverse()
      const n = Number(ctx.field('page') || '0')
      const page = Number.isInteger(n) && n >= 0 ? n : 0
      return ctx.ok({
        totalPage: Math.ceil(rows.length / PAGE_SIZE),
        data: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(({ user_id: _owner, ...r }) => r),
      })
    },
  })

  registerHandler('duihuandetail', {
    auth: true,
    handle(ctx) {
      const rights = points.of(ctx.state).points.rights
      return ctx.ok(rights.map((r) => ({ id: r.id, content: r.content.replace(/(src=")(\/files\/)/gi, `$1${ctx.origin}$2`) })))
    },
  })

  registerHandler('rechange', {
    auth: true,
    handle(ctx) {
      const kind = Object.prototype.hasOwnProperty.call(KINDS, ctx.field('id')) ? KINDS[ctx.field('id')] : undefined
      if (!kind) return ctx.fail('请选择兑换的会员')
      const slice = points.of(ctx.state).points
      // The cost is the service's: the `num` the app sends decides nothing.
      const cost = slice.costs[kind.cost]
      if (ctx.member.jifen - RESERVE < cost) return ctx.fail('积分不足')
      ctx.member.jifen -= cost
      ctx.member.member_level = Math.max(ctx.member.member_level, kind.level)
      slice.records.push({ user_id: ctx.member.user_id, type: 2, remark: kind.remark, add_time: serviceTime(ctx.now()), num: cost })
      return ctx.ok('', '兑换成功')
    },
  })
}
