// The member centre: the my tab's summary (counted at each request), the
// profile and its edit, the about text and the referrer.
import { registerHandler, type SignedInContext } from '../../router'
import { charCount, isQQ, isWeixinId } from '../../rules'
import type { MemberInfo, StandInState } from '../../state'
import { member as area } from './index'
import { unreadNotices } from '../notices/handlers'
import { shopOrders } from '../shopOrders'

/** The my tab's counters: field → the shop-trial status it counts. */
export const SHOP_COUNTERS: Readonly<Record<string, number>> = {
  shop_num1: 2,
  shop_num2: 3,
  shop_num3: 4,
  shop_num4: 5,
  shop_num5: 8,
  shop_num7: 9,
  shop_num8: 10,
  shop_num9: 11,
  shop_num10: 12,
  shop_num11: 6,
}

/** A price-difference claim as these counters read it (the claims are the shop-trial orders' to keep). */
interface ClaimLike {
  user_id?: unknown
  merchant_id?: unknown
  status?: unknown
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** The member's claims still open: filed by them, and addressed to them; 0 while the claims are not kept. */
function claimCounts(state: StandInState, who: MemberInfo): { chajia_num1: number; chajia_num2: number } {
  const claims = (state.data as unknown as { chajiaClaims?: unknown }).chajiaClaims
  const list = Array.isArray(claims) ? (claims as ClaimLike[]) : []
  const open = list.filter((c) => same(c.status, 0))
  return {
    chajia_num1: open.filter((c) => same(c.user_id, who.user_id)).length,
    chajia_num2: open.filter((c) => same(c.merchant_id, who.user_id)).length,
  }
}

/** The my tab's summary: the member record with its figures and counters. */
export function myReply(ctx: SignedInContext): Record<string, unknown> {
  const { state, member: who } = ctx
  const counts: Record<string, number> = {}
  const own = shopOrders.of(state).shopOrders.filter((o) => same(o.user_id, who.user_id))
  for (const [field, status] of Object.entries(SHOP_COUNTERS)) counts[field] = own.filter((o) => same(o.status, status)).length
  const tab = area.of(state).myTab
  return {
    ...state.memberView(who, ctx.origin),
    check_version: Number(state.data.settings.check_version) === 1 ? 1 : 0,
    weixin: tab.weixin,
    tip_msg: tab.tip_msg,
    message_num: unreadNotices(state, who),
    ...claimCounts(state, who),
    ...counts,
  }
}

/** The refusal of a profile edit, by the service's own rules; undefined when it passes. */
function profileRefusal(nickname: string, qq: string, weixin: string): string | undefined {
  const n = charCount(nickname)
  if (nickname === '') return '昵称不能为空'
  if (n < 2 || n > 20) return '请输入2～20位字符的昵称'
  if (qq !== '' && !isQQ(qq)) return '请输入正确的QQ号码'
  if (weixin !== '' && !isWeixinId(weixin)) return '请输入正确的微信号码'
  return undefined
}

export function register(): void {
  registerHandler('my', { auth: true, handle: (ctx) => ctx.ok(myReply(ctx)) })

  registerHandler('getUserInfo', {
    auth: true,
    handle(ctx) {
      const who = ctx.member
      const rules = area.of(ctx.state).withdrawRules
      return ctx.ok({
        nickname: who.nickname,
        mobile: who.mobile,
        qq: who.qq ?? '',
        weixin: who.weixin ?? '',
        headimgurl: ctx.state.memberView(who, ctx.origin).headimgurl,
        money: who.money,
        withdraw_percent: rules.withdraw_percent,
        min_withdraw_money: rules.min_withdraw_money,
        withdraw_detail: rules.withdraw_detail,
        alipay_status: Number(who.alipay_status) === 1 ? 1 : 2,
        pay_pwd_status: who.pay_pwd_status === 1 ? 1 : 2,
      })
    },
  })

  registerHandler('editInfo', {
    auth: true,
    handle(ctx) {
      const nickname = ctx.field('nickname')
      const qq = ctx.field('qq')
      const weixin = ctx.field('weixin')
      const refusal = profileRefusal(nickname, qq, weixin)
      if (refusal) return ctx.fail(refusal)
      Object.assign(ctx.member, { nickname, qq, weixin })
      return ctx.ok(ctx.state.memberView(ctx.member, ctx.origin), '修改成功')
    },
  })

  // Signed out, the contact page asks with an empty token.
  registerHandler('about', { auth: false, handle: (ctx) => ctx.ok(structuredClone(area.of(ctx.state).about)) })

  // With `code`: binds that member as the caller's referrer, once. Without: the referrer.
  registerHandler('invite', {
    auth: true,
    handle(ctx) {
      const who = ctx.member
      const bound = Number(who.recomend_id) !== 0
      if (!Object.prototype.hasOwnProperty.call(ctx.fields, 'code')) {
        const referrer = bound ? ctx.state.memberById(who.recomend_id) : undefined
        if (!referrer) return ctx.fail('您还没有推荐人')
        const view = ctx.state.memberView(referrer, ctx.origin)
        return ctx.ok({ headimgurl: view.headimgurl, mobile: view.mobile, nickname: view.nickname })
      }
      if (bound) return ctx.fail('您已绑定推荐人')
      const code = ctx.field('code').trim()
      const referrer = /^\d+$/.test(code) ? ctx.state.memberById(code) : undefined
      if (!referrer) return ctx.fail('推荐人不存在')
      if (referrer.user_id === who.user_id) return ctx.fail('不能绑定自己')
      who.recomend_id = referrer.user_id
      return ctx.ok({ member_info: ctx.state.memberView(who, ctx.origin) }, '绑定成功')
    },
  })
}
