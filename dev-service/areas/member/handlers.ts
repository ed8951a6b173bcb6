// The member centre: the my tab's summary (counted at each request), the
// profile and its edit, the about text, the referrer and the real-name identity.
import { registerHandler, type SignedInContext } from '../../router'
import { charCount, identityRefusal, isQQ, isWeixinId } from '../../rules'
import { withOrigin, type MemberInfo, type StandInState } from '../../state'
import { ActionRefused, registerTestAction } from '../../testActions'
import { uploadedPicture } from '../uploads/handlers'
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

/** IdentityReviewState as the member carries it in `auth_status`. */
export const IDENTITY = { none: 0, reviewing: 1, approved: 2, rejected: 3 } as const

/** An approved identity binds the Alipay account withdrawals are paid to. */
export function alipayBound(who: MemberInfo): boolean {
  return Number(who.auth_status) === IDENTITY.approved
}

const pictureAddress = (path: unknown, origin: string) => (typeof path === 'string' && path !== '' ? withOrigin(path, origin) : '')

/** The identity record of `getAuth`. */
function identityRecord(who: MemberInfo, origin: string): Record<string, unknown> {
  return {
    real_name: who.realname ?? '',
    evidence_num: who.evidence_num ?? '',
    alipay_name: who.alipay_name ?? '',
    alipay_number: who.alipay_number ?? '',
    examine_id_card: Number(who.auth_status) || 0,
    id_card1: pictureAddress(who.id_card1, origin),
    id_card2: pictureAddress(who.id_card2, origin),
    remark: who.remark ?? '',
  }
}

/**
 * A card side of a submission as stored ("/files/<name>"): a picture this member
 * uploaded, or the one already on their record; undefined for anything else.
 */
function cardPicture(ctx: SignedInContext, address: string, stored: unknown): string | undefined {
  const path = uploadedPicture(ctx, address)
  const owner = path ? ctx.state.data.uploads[path.slice('/files/'.length)]?.user_id : undefined
  if (path && owner === ctx.member.user_id) return path
  if (typeof stored === 'string' && stored !== '' && address !== '' && (address === stored || address === withOrigin(stored, ctx.origin))) return stored
  return undefined
}

function submitIdentity(ctx: SignedInContext) {
  const who = ctx.member
  const state = Number(who.auth_status)
  if (state === IDENTITY.reviewing) return ctx.fail('实名认证审核中，请勿重复提交')
  if (state === IDENTITY.approved) return ctx.fail('您已通过实名认证，如需修改请联系客服')
  const texts = {
    real_name: ctx.field('real_name').trim(),
    evidence_num: ctx.field('evidence_num').trim(),
    alipay_name: ctx.field('alipay_name').trim(),
    alipay_number: ctx.field('alipay_number').trim(),
  }
  const refusal = identityRefusal(texts)
  if (refusal) return ctx.fail(refusal)
  const front = cardPicture(ctx, ctx.field('file1'), who.id_card1)
  if (!front) return ctx.fail('请上传身份证正面')
  const back = cardPicture(ctx, ctx.field('file2'), who.id_card2)
  if (!back) return ctx.fail('请上传身份证反面')
  Object.assign(who, {
    realname: texts.real_name,
    evidence_num: texts.evidence_num,
    alipay_name: texts.alipay_name,
    alipay_number: texts.alipay_number,
    id_card1: front,
    id_card2: back,
    remark: '',
    auth_status: IDENTITY.reviewing,
  })
  return ctx.ok('', '提交成功，等待审核')
}

/** The member of a test action's `mobile`, whose identity is under review. */
function reviewedMember(state: StandInState, body: Record<string, unknown>): MemberInfo {
  const who = state.memberByMobile(String(body.mobile ?? ''))
  if (!who) throw new ActionRefused('no such member')
  if (Number(who.auth_status) !== IDENTITY.reviewing) throw new ActionRefused('the identity is not under review')
  return who
}

function registerIdentityActions(): void {
  // The service approves a submission: the Alipay account is bound.
  registerTestAction('approveIdentity', (state, body) => {
    const who = reviewedMember(state, body)
    who.auth_status = IDENTITY.approved
    who.remark = ''
    return { auth_status: who.auth_status }
  })
  // The service rejects a submission with a reason.
  registerTestAction('rejectIdentity', (state, body) => {
    const who = reviewedMember(state, body)
    who.auth_status = IDENTITY.rejected
    who.remark = typeof body.remark === 'string' ? body.remark : ''
    return { auth_status: who.auth_status }
  })
}

export function register(): void {
  registerIdentityActions()
  registerHandler('getAuth', { auth: true, handle: (ctx) => ctx.ok(identityRecord(ctx.member, ctx.origin)) })
  registerHandler('auth', { auth: true, handle: submitIdentity })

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
        alipay_status: alipayBound(who) ? 1 : 2,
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
