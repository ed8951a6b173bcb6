// @vitest-environment node
// The member area: the my tab's counted summary, the profile and its checks,
// the about text and the referrer binding with its refusals.
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

/**
 * Calls the member endpoints and compares their answers with a state that the tests read and
 * overwrite through /__test/state. Tokens come from /__test/token, so no login takes place. Some
 * tests set the state first and expect the reply to follow; others send a change and then read the
 * stored member to see whether it was kept. The referrer tests need doer C to start without a
 * referrer and doer B to have one already.
 */
const standIn = useStandIn()
const call = standIn.call.bind(standIn)

const DOER_A = '13800000001'
const DOER_B = '13800000004'
const DOER_C = '13800000005'
const MERCHANT = '13800000003'

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}
/**
 * The keys name what to replace: a whole list such as shopOrders, or a single value by a dotted
 * path such as settings.check_version.
 */
const setState = (set: Record<string, unknown>) => postJson(standIn.si.base, '/__test/state', { set })
const state = async () => (await (await fetch(`${standIn.si.base}/__test/state`)).json()) as any
/**
 * Fetches a new token and then the summary, so each call shows the state as it is at that moment.
 */
const my = async (mobile: string) => call('/user.html', { token: await tokenOf(mobile), platform: '', version: '1.0.2' })

describe('my', () => {
  it('counts doer A\'s shop-trial orders by status, unread notices and review mode from the state', async () => {
    const { code, data } = await my(DOER_A)
    expect(code).toBe(1)
    expect(data).toMatchObject({ member_type: 1, user_id: 10001, is_agent: 1, totle_benjin: '1260.00', check_version: 0, message_num: 2 })
    // Seeded statuses of orders 1–18: 2,3,4,5,2,4,3,8,6,7,1,2,2,9,10,11,12,2.
    expect([data.shop_num1, data.shop_num2, data.shop_num3, data.shop_num4, data.shop_num5, data.shop_num11]).toEqual([5, 2, 2, 1, 1, 1])
    // Worked from the seeded list: status 2 occurs at orders 1, 5, 12, 13 and 18, which gives
    // shop_num1 = 5, while the statuses behind these four counters occur once each.
    expect([data.shop_num7, data.shop_num8, data.shop_num9, data.shop_num10]).toEqual([1, 1, 1, 1])
    // Seeded claims: A filed three still waiting, none waits for A.
    expect([data.chajia_num1, data.chajia_num2]).toEqual([3, 0])
    expect(data.tip_msg).not.toBe('')
  })

  it('follows changes: an order moved on, an open claim each way, review mode on', async () => {
    // The full list is read and written back with just order 1 changed, because setting shopOrders
    // replaces it as a whole.
    const orders = (await state()).shopOrders.map((o: any) => (o.id === 1 ? { ...o, status: 12 } : o))
    await setState({
      shopOrders: orders,
      chajiaClaims: [
        { id: 1, user_id: 10001, merchant_id: 10003, status: 0 },
        { id: 2, user_id: 10004, merchant_id: 10001, status: 0 },
        { id: 3, user_id: 10001, merchant_id: 10003, status: 1 },
      ],
      'settings.check_version': 1,
    })
    const { data } = await my(DOER_A)
    // Order 1 went from status 2 to 12, so shop_num1 falls from 5 to 4 and shop_num10 rises from 1
    // to 2. Claim 1 was filed by member 10001 and claim 2 waits for that member, giving 1 and 1;
    // claim 3 has status 1 and no longer counts.
    expect([data.shop_num1, data.shop_num10, data.chajia_num1, data.chajia_num2, data.check_version]).toEqual([4, 2, 1, 1, 1])
  })

  it('a merchant gets its frozen money and no counted orders; no token is code 10000', async () => {
    const { data } = await my(MERCHANT)
    expect(data).toMatchObject({ member_type: 3, lock_money: '2000.00', is_agent: 2, shop_num1: 0 })
    // A missing token has its own code, distinct from the 0 of an ordinary refusal.
    expect((await call('/user.html', { token: '' })).code).toBe(10000)
  })
})

describe('profile', () => {
  it('getUserInfo carries the profile and the withdrawal fields', async () => {
    const { data } = await call('/user/getuserinfo.html', { token: await tokenOf(DOER_A) })
    // Doer A's identity is approved: the Alipay account is bound.
    expect(data).toMatchObject({ nickname: '小鱼干', mobile: DOER_A, qq: '123456789', weixin: 'xiaoyu_2024', money: '268.50', alipay_status: 1, pay_pwd_status: 1 })
    expect(data).toMatchObject({ withdraw_percent: '2', min_withdraw_money: '100' })
    expect(data.withdraw_detail).toMatch(/^提现说明：&nbsp;/)
    // Checks that the key is present, whatever its value is.
    expect(Object.keys(data)).toContain('headimgurl')
    const c = (await call('/user/getuserinfo.html', { token: await tokenOf(DOER_C) })).data
    // For these two fields 1 means set and 2 means not set, so a member without either gets 2 and
    // not 0.
    expect([c.alipay_status, c.pay_pwd_status]).toEqual([2, 2])
  })

  // Each refused row breaks one rule: a nickname of one character, none at all, a QQ number
  // starting with 0, a WeChat name starting with a digit. The last row shows that a valid QQ
  // number and WeChat name pass together.
  it.each([
    [{ nickname: '甲', qq: '', weixin: '' }, 0, '请输入2～20位字符的昵称'],
    [{ nickname: '', qq: '', weixin: '' }, 0, '昵称不能为空'],
    [{ nickname: '新昵称', qq: '01234', weixin: '' }, 0, '请输入正确的QQ号码'],
    [{ nickname: '新昵称', qq: '', weixin: '1abcde' }, 0, '请输入正确的微信号码'],
    [{ nickname: '新昵称', qq: '10000', weixin: 'a12345' }, 1, '修改成功'],
  ])('editInfo %j → %i %s', async (fields, code, msg) => {
    const reply = await call('/user/edit.html', { ...fields, token: await tokenOf(DOER_B) })
    expect([reply.code, reply.msg]).toEqual([code, msg])
    // In the QQ and WeChat rows the nickname is valid, so a partial save would show up as 新昵称 in
    // the stored member.
    const stored = (await state()).members[DOER_B]
    if (code === 1) {
      expect(reply.data).toMatchObject({ ...fields, user_id: 10004, member_type: 1 })
      expect(stored).toMatchObject(fields)
    } else expect(stored.nickname).toBe('阿杰')
  })
})

describe('about', () => {
  it('answers with or without a token, from the state', async () => {
    // The number is set just before the request, so the reply can only match if it is read from
    // the state.
    await setState({ 'about.tel': '0592-1234567' })
    const { code, data } = await call('/about.html', { token: '' })
    expect(code).toBe(1)
    expect(data).toMatchObject({ tel: '0592-1234567', kefu: { qq: expect.any(String) }, url: expect.any(String), address: expect.any(String), copyright_web: expect.any(String) })
  })
})

describe('invite', () => {
  // 10005 is doer C's own id and 10004 is doer B's. For B, who is already bound, the same 10005 is
  // refused because of the existing referrer.
  it.each([
    [DOER_C, '99999', 0, '推荐人不存在'],
    [DOER_C, '', 0, '推荐人不存在'],
    [DOER_C, '10005', 0, '不能绑定自己'],
    [DOER_B, '10005', 0, '您已绑定推荐人'],
    [DOER_C, '10004', 1, '绑定成功'],
  ])('%s binding %j → %i %s', async (mobile, code, replyCode, msg) => {
    // Kept for the refused rows, where the referrer must be the same after the request, whether
    // one was bound or not.
    const before = (await state()).members[mobile].recomend_id
    const reply = await call('/user/invite.html', { token: await tokenOf(mobile), code })
    expect([reply.code, reply.msg]).toEqual([replyCode, msg])
    const after = (await state()).members[mobile].recomend_id
    if (replyCode === 1) {
      expect(after).toBe(10004)
      expect(reply.data.member_info).toMatchObject({ user_id: 10005, recomend_id: 10004 })
    } else expect(after).toBe(before)
  })

  it('binds once, and then reads the referrer', async () => {
    const token = await tokenOf(DOER_C)
    // Leaving code out asks for the current referrer, which fails while none is bound. An empty
    // code is different: it counts as an attempt to bind and is refused.
    expect((await call('/user/invite.html', { token })).code).toBe(0)
    expect((await call('/user/invite.html', { token, code: '10004' })).code).toBe(1)
    // 10001 is an existing member, so the refusal comes from the binding made one line earlier.
    expect((await call('/user/invite.html', { token, code: '10001' })).msg).toBe('您已绑定推荐人')
    const { code, data } = await call('/user/invite.html', { token })
    expect(code).toBe(1)
    // toEqual allows no further fields, so the reply may show just these three of the referrer.
    expect(data).toEqual({ headimgurl: '', mobile: DOER_B, nickname: '阿杰' })
  })
})
