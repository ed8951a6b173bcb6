// The home tab, its reward, the influencer search and the app download addresses.
import { registerHandler, type HandlerContext } from '../../router'
import { withOrigin } from '../../state'
import { home as area } from './index'
import { hall } from '../hall'
import { isRunning } from '../hall/handlers'
import { directoryRow, listedAccounts } from '../influencer/handlers'
import { unreadNotices } from '../notices/handlers'
import { orderCounts } from '../shopOrders/handlers'
import { credit } from '../wallet'
import { toFen } from '../../../src/common/money'

/**
 * Builds the whole home reply in one pass, for guests too: `member` may be undefined, so the
 * reward is looked up only when there is one.
 */
function indexReply(ctx: HandlerContext) {
  const { state, origin, member } = ctx
  const home = area.of(state).home
  // The blocks share one source, the listed accounts; an account whose `block` is none of the
  // three names shows in no block.
  const block = (name: 'tandian' | 'live' | 'pingpai') =>
    listedAccounts(state).filter((a) => a.block === name).map((a) => directoryRow(a, origin))
  const reward = member ? home.rewards[String(member.user_id)] : undefined
  // Due until claimed: once the `reward` handler sets `claimed`, `is_reward` turns 0 and
  // `reward_money` reads '0.00'.
  const rewardDue = !!reward && !reward.claimed
  return {
    check_version: Number(state.data.settings.check_version) === 1 ? 1 : 0,
    lunbotu_data: home.banners.map((b) => ({ image: withOrigin(b.image, origin), url: b.url })),
    data: { tandian: block('tandian'), live: block('live'), pingpai: block('pingpai'), task: [] },
    college_data: home.courses.map((c) => ({ ...c, thumb: withOrigin(c.thumb, origin) })),
    news: home.news.map((n) => ({ id: n.id, title: n.title, thumb: withOrigin(n.thumb, origin), hits: n.hits })),
    liuliangbao: hall.of(state).tasks.flow.filter(isRunning).map((t) => ({
      id: t.id,
      title: t.title,
      media_name: t.media_name ?? '',
      fengmian: withOrigin(t.fengmian, origin),
      price: t.price,
      minge: t.minge,
      num: t.num,
    })),
    message_num: unreadNotices(state, member),
    is_show_shop: home.is_show_shop,
    weixin: home.weixin,
    qq: home.qq,
    ...orderCounts(state, member),
    is_reward: rewardDue ? 1 : 0,
    reward_money: rewardDue ? reward.money : '0.00',
    tanchuan: { image: withOrigin(home.popup.image, origin), url: home.popup.url },
    is_tanchuan: home.is_tanchuan,
    reward_data: [],
    shop: [],
  }
}

export function register(): void {
  // Guests get the home content too; a token that is not known reads as a guest.
  registerHandler('index', {
    auth: false,
    handle: (ctx) => ctx.ok(indexReply(ctx)),
  })

  registerHandler('reward', {
    auth: true,
    handle(ctx) {
      const reward = area.of(ctx.state).home.rewards[String(ctx.member.user_id)]
      if (!reward || reward.claimed) return ctx.fail('暂无可领取的奖励')
      // The amount is read before the reward is marked, so one that `toFen` cannot read leaves the
      // reward unclaimed.
      const fen = toFen(reward.money)
      if (fen === undefined) return ctx.fail('暂无可领取的奖励')
      // Marking comes first, so a repeated request stops at the check above and credits nothing
      // twice. A reward of 0 fen is claimed without a wallet entry.
      reward.claimed = true
      if (fen > 0) credit(ctx.state, ctx.member, fen, { type: 3, remark: '领取奖励', book: 'income', with: 'platform' })
      return ctx.ok('', '领取成功')
    },
  })

  registerHandler('search', {
    auth: false,
    handle(ctx) {
      // The match ignores case and outer spaces. A blank name has to be ruled out in the filter,
      // because every string includes ''.
      const name = ctx.field('name').trim().toLowerCase()
      const rows = listedAccounts(ctx.state)
        .filter((i) => name !== '' && i.name.toLowerCase().includes(name))
        .map((i) => directoryRow(i, ctx.origin, false))
      // All matches go out at once, so the page count is 1 even when nothing was found.
      return ctx.ok({ data: rows, totalPage: 1 })
    },
  })

  registerHandler('down', {
    auth: false,
    handle(ctx) {
      const { ios_url, anzhuo_url } = area.of(ctx.state).home.down
      return ctx.ok({ ios_url: withOrigin(ios_url, ctx.origin), anzhuo_url: withOrigin(anzhuo_url, ctx.origin) })
    },
  })
}
