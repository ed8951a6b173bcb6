// The home tab, its reward, the influencer search and the app download addresses.
import { registerHandler, type HandlerContext } from '../router'
import { withOrigin, type MemberInfo, type StandInState } from '../state'
import type { InfluencerSeed } from '../fixtures/home'

/** Shop-trial statuses of an order still under way (not finished, abnormal or failed). */
const RUNNING = new Set([2, 3, 4, 5, 9, 10, 11])
const REPORT_DUE = 4
const TO_CARRY_OUT = 2
/** Days after which an order whose report is still due counts as not confirmed in time. */
const OVERDUE_DAYS = 10

/**
 * Slashes make the date and time parse as local time. Empty text gives NaN, which callers must
 * test for.
 */
function parseServiceTime(text: string): number {
  return text ? new Date(text.replace(/-/g, '/')).getTime() : NaN
}

/** The running-order counters and pending-order counts of one member. */
export function orderCounts(state: StandInState, member: MemberInfo | undefined, now = Date.now()) {
  const counts = { taobao_num: 0, jd_num: 0, pdd_num: 0, ali_num: 0, daizhixin_num: 0, baoguo_num: 0, chaoshi_num: 0 }
  // Guests and members of any type but 1 get all zeros, so the reply has the same fields for
  // everyone.
  if (!member || member.member_type !== 1) return counts
  for (const o of state.data.shopOrders) {
    if (String(o.user_id) !== String(member.user_id)) continue
    // Each running order lands in one platform counter; a media type other than 7, 9 or 10 goes to
    // ali_num.
    if (RUNNING.has(o.status)) {
      if (o.media_type_id === 7) counts.taobao_num++
      else if (o.media_type_id === 9) counts.jd_num++
      else if (o.media_type_id === 10) counts.pdd_num++
      else counts.ali_num++
    }
    // Counted on top of the platform counter above, since status 2 is also a running one.
    if (o.status === TO_CARRY_OUT) counts.daizhixin_num++
    if (o.status === REPORT_DUE) {
      const passed = parseServiceTime(o.sn_pass_time)
      // Strictly more than ten days: an order passed 11 days ago goes to chaoshi_num, one at
      // exactly ten days to baoguo_num. A pass time that cannot be read counts as not overdue.
      if (Number.isFinite(passed) && now - passed > OVERDUE_DAYS * 86400000) counts.chaoshi_num++
      else counts.baoguo_num++
    }
  }
  return counts
}

function unreadNotices(state: StandInState, member: MemberInfo | undefined): number {
  if (!member) return 0
  // Whatever is_read holds other than 1, a missing value included, counts as unread.
  return state.data.notices.filter((n) => String(n.user_id) === String(member.user_id) && n.is_read !== 1).length
}

function influencerCard(inf: InfluencerSeed, origin: string, withOffers: boolean) {
  const card = {
    id: inf.id,
    image: withOrigin(inf.image, origin),
    name: inf.name,
    sex: inf.sex,
    address_name: inf.address_name,
    funs_num: inf.funs_num,
  }
  if (!withOffers) return card
  // The price rows are copied so that the reply does not share objects with the stored data; an
  // empty price stays an empty string.
  return {
    ...card,
    media_image: withOrigin(inf.media_image, origin),
    industry_name: inf.industry_name,
    price: inf.price === '' ? '' : inf.price.map((p) => ({ ...p })),
  }
}

/**
 * Builds the whole home reply. For a guest the content blocks are the same, while the notice
 * count, order counters and reward come out as zero.
 */
function indexReply(ctx: HandlerContext) {
  const { state, origin, member } = ctx
  const home = state.data.home
  const block = (name: InfluencerSeed['block']) =>
    home.influencers.filter((i) => i.block === name).map((i) => influencerCard(i, origin, true))
  const reward = member ? home.rewards[String(member.user_id)] : undefined
  // A member without a reward and one who has claimed it look alike: is_reward 0 and an amount of
  // 0.00.
  const rewardDue = !!reward && !reward.claimed
  return {
    check_version: Number(state.data.settings.check_version) === 1 ? 1 : 0,
    lunbotu_data: home.banners.map((b) => ({ image: withOrigin(b.image, origin), url: b.url })),
    data: { tandian: block('tandian'), live: block('live'), pingpai: block('pingpai'), task: [] },
    college_data: home.courses.map((c) => ({ ...c, thumb: withOrigin(c.thumb, origin) })),
    news: home.news.map((n) => ({ id: n.id, title: n.title, thumb: withOrigin(n.thumb, origin), hits: n.hits })),
    liuliangbao: state.data.tasks.flow.map((t) => ({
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
      const reward = ctx.state.data.home.rewards[String(ctx.member.user_id)]
      if (!reward || reward.claimed) return ctx.fail('暂无可领取的奖励')
      // The mark is what makes the reward payable once, and it also turns is_reward off in the
      // next index reply.
      reward.claimed = true
      // Both values are converted first, as adding texts would join them; the balance goes back as
      // text with two decimals, so 10.00 and 5.5 give 15.50.
      const balance = Number(ctx.member.money) + Number(reward.money)
      ctx.member.money = balance.toFixed(2)
      return ctx.ok('', '领取成功')
    },
  })

  registerHandler('search', {
    auth: false,
    handle(ctx) {
      const name = ctx.field('name').trim().toLowerCase()
      // The empty name is ruled out explicitly because every string includes the empty string,
      // which would list everyone. Matching ignores case and accepts any part of the name.
      const rows = ctx.state.data.home.influencers
        .filter((i) => name !== '' && i.name.toLowerCase().includes(name))
        .map((i) => influencerCard(i, ctx.origin, false))
      // All matches come back at once, so there is one page even when nothing was found.
      return ctx.ok({ data: rows, totalPage: 1 })
    },
  })

  registerHandler('down', {
    auth: false,
    handle(ctx) {
      const { ios_url, anzhuo_url } = ctx.state.data.home.down
      return ctx.ok({ ios_url: withOrigin(ios_url, ctx.origin), anzhuo_url: withOrigin(anzhuo_url, ctx.origin) })
    },
  })
}
