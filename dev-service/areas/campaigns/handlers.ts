// The campaign figures: the leaderboard of any member (open to all), the
// merchant invitation (the caller's own only) and the recruiting season.
import { registerHandler } from '../../router'
import { serviceTime, withOrigin } from '../../state'
import type { InviteSeed } from './fixtures'
import { campaigns } from './index'

const yuan = (n: number) => n.toFixed(2)

export function register(): void {
  registerHandler('rewardshop', {
    auth: false,
    handle(ctx) {
      const slice = campaigns.of(ctx.state).campaigns
      // Without a sign-in the member comes from the request. Ids are compared as text, and an id
      // that invited nobody gets an empty list and "0.00" sums.
      const mine = slice.invites.filter((i) => String(i.inviter) === ctx.field('user_id'))
      // Without a kind every invite counts: seeded member 10001 gets 15.00 for doers, 130.00 for
      // merchants and 145.00 in total.
      const sum = (kind?: InviteSeed['kind']) => mine.filter((i) => !kind || i.kind === kind).reduce((t, i) => t + i.money, 0)
      return ctx.ok({
        func_shouru: yuan(sum('doer')),
        totle_shouru: yuan(sum()),
        shop_shouru: yuan(sum('merchant')),
        my_shop_userinfo: mine.map((i) => ({ headimgurl: withOrigin(i.headimgurl, ctx.origin), nickname: i.nickname, money: yuan(i.money) })),
        top_ten: slice.topTen.map((r) => ({ ...r, headimgurl: withOrigin(r.headimgurl, ctx.origin) })),
      })
    },
  })

  registerHandler('sjinvite', {
    auth: true,
    handle(ctx) {
      if (ctx.field('user_id') !== String(ctx.member.user_id)) return ctx.fail('无权查看')
      const slice = campaigns.of(ctx.state).campaigns
      const merchants = slice.invites.filter((i) => i.inviter === ctx.member.user_id && i.kind === 'merchant')
      // The date part, ten characters, is matched as a prefix of `add_time`, so both must be
      // written in the same form.
      const today = serviceTime(ctx.now()).slice(0, 10)
      const ofToday = merchants.filter((i) => i.add_time.startsWith(today))
      const total = (list: InviteSeed[]) => yuan(list.reduce((t, i) => t + i.money, 0))
      return ctx.ok({ num1: ofToday.length, num2: total(ofToday), num3: merchants.length, num4: total(merchants), remark: slice.remark })
    },
  })

  registerHandler('act', {
    auth: true,
    handle(ctx) {
      const season = campaigns.of(ctx.state).campaigns.season
      const id = String(ctx.member.user_id)
      // Only the record's own keys count, so an inherited property name can't pass for a member's
      // figures.
      const own = Object.prototype.hasOwnProperty.call(season, id) ? season[id] : undefined
      // A member without seeded figures gets an empty text for `num` but zeros for the rest.
      const figures = own ?? { num: '', num1: 0, num2: 0, num3: 0, num4: 0, num5: 0, num6: 0, num7: 0, num8: 0 }
      // `reg_link` carries the caller's own id as `dxid`.
      return ctx.ok({ ...figures, reg_link: `${ctx.origin}/h5/pages/login/role?dxid=${id}` })
    },
  })
}
