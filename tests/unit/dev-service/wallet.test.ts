// @vitest-environment node
// The wallet of the stand-in: the pay page's order and payment, the VIP items,
// the bill, and the two password endpoints.
import { describe, expect, it } from 'vitest'
import { registerPayKind } from '../../../dev-service/areas/payments'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * bind keeps standIn as this when call is used as a plain function.
 */
const call = standIn.call.bind(standIn)

const DOER_A = '13800000001'
const MERCHANT_M = '13800000003'
const DOER_B = '13800000004'
const MERCHANT_N = '13800000006'

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}
/**
 * Returns a snapshot of the whole state, so it has to be called again after a payment to see the
 * new balance.
 */
const state = async () => (await (await fetch(`${standIn.si.base}/__test/state`)).json()) as Record<string, any>
const setState = (set: Record<string, unknown>) => postJson(standIn.si.base, '/__test/state', { set })

// A task of merchant M, bought once: 30.50 due; paying it marks it live.
registerPayKind('walletTestTask', {
  // Only id 70 yields an order. Its user_id 10003 is merchant M, which is why merchant N gets
  // "订单不存在" for the same id further down.
  order: (s, id) => (id === '70' ? { amount: '30.50', user_id: 10003, title: '测试任务', price: '30.50', limit_price: '' } : undefined),
  // Leaves a mark on the member that the bought-once test reads back to show that settling took
  // place.
  settle: (s) => {
    s.data.members[MERCHANT_M].testTaskLive = 1
  },
})

const trade = (token: string, type: string, id: string) => call('/trade.html', { token, id, type })
/**
 * Fills in what a test does not care about. The default gold of 0.01 is below the amounts due in
 * these tests, so a payment that took its amount from gold would show up in the balance checks.
 */
const pay = (token: string, fields: { id: string; type: string; order_sn: string; pay_pwd?: string; gold?: string }) =>
  call('/order.html', { token, id: fields.id, gold: fields.gold ?? '0.01', type: fields.type, pay_type: '3', pay_pwd: fields.pay_pwd ?? '123456', order_sn: fields.order_sn })

describe('trade', () => {
  it('makes the VIP upgrade an order of the asking member, with one order number until it is paid', async () => {
    const token = await tokenOf(DOER_A)
    const first = await trade(token, '5', '2')
    expect(first.code).toBe(1)
    expect(first.data.data).toMatchObject({ title: 'VIP会员升级', price: '199.00', limit_price: '99.00' })
    expect(first.data.data.thumb).toMatch(new RegExp(`^${standIn.si.base}/files/`))
    expect(first.data.data.content).toMatch(/<IMG/)
    expect(first.data.user_info).toEqual({ money: '268.50' })
    expect(first.data.order_sn).toMatch(/^LY\d+$/)
    // Asking again before paying must return the same number rather than open a second order.
    expect((await trade(token, '5', '2')).data.order_sn).toBe(first.data.order_sn)
    // The array must have exactly one entry despite two trade calls, and its amount is the
    // limit_price of 99.00, not the price of 199.00.
    expect((await state()).payOrders).toMatchObject([{ order_sn: first.data.order_sn, kind: '5', id: '2', user_id: 10001, amount: '99.00', status: 0 }])
  })

  it.each([
    ['an unknown kind', DOER_A, '99', '2'],
    ['an unknown id', DOER_A, '5', '3'],
    ['a merchant level for a task doer', DOER_A, '17', '1'],
    ["another merchant's task", MERCHANT_N, 'walletTestTask', '70'],
  ])('answers "订单不存在" for %s', async (_case, mobile, type, id) => {
    const reply = await trade(await tokenOf(mobile), type, id)
    expect([reply.code, reply.msg]).toEqual([0, '订单不存在'])
    // A refused trade must not leave an order behind.
    expect((await state()).payOrders).toEqual([])
  })
})

describe('pay', () => {
  it('charges the order its own amount whatever gold says, bills it and settles it once', async () => {
    const token = await tokenOf(DOER_A)
    const { order_sn } = (await trade(token, '5', '2')).data
    const paid = await pay(token, { id: '2', type: '5', order_sn, gold: '0.01' })
    expect([paid.code, paid.msg]).toEqual([1, '支付成功'])
    const s = await state()
    // 268.50 less 99.00 leaves 169.50; a charge of the 0.01 sent as gold would have left 268.49.
    expect(s.members[DOER_A]).toMatchObject({ money: '169.50', vip_status: 1, user_member_name: 'VIP会员' })
    const bills = s.bills.filter((b: any) => b.user_id === 10001 && b.type === 1)
    // Bills hold a signed text amount while the payments entry below holds the plain number 99.
    expect(bills).toMatchObject([{ type_name: '消费', amount: '-99.00', status: 2, order_sn }])
    expect(s.payments).toMatchObject([{ kind: '5', id: '2', amount: 99, user_id: 10001 }])
    const again = await pay(token, { id: '2', type: '5', order_sn })
    expect([again.code, again.msg]).toEqual([0, '订单已支付'])
    // The repeated payment was refused, so the balance must still be the one after a single
    // charge.
    expect((await state()).members[DOER_A].money).toBe('169.50')
  })

  it("refuses another member's order number, a wrong kind or id, and changes nothing", async () => {
    const { order_sn } = (await trade(await tokenOf(DOER_A), '5', '2')).data
    const merchant = await tokenOf(MERCHANT_M)
    // The first entry is a real number that belongs to doer A, the second an empty one; both get
    // the same answer, so the reply does not reveal that the order exists.
    for (const fields of [
      { id: '2', type: '5', order_sn },
      { id: '2', type: '5', order_sn: '' },
    ]) {
      const reply = await pay(merchant, fields)
      expect([reply.code, reply.msg]).toEqual([0, '订单不存在'])
    }
    const doer = await tokenOf(DOER_A)
    // Here owner and number are right and only the kind differs from the one the order was opened
    // with.
    expect((await pay(doer, { id: '2', type: '17', order_sn })).msg).toBe('订单不存在')
    const s = await state()
    expect([s.members[MERCHANT_M].money, s.members[DOER_A].money, s.payments]).toEqual(['15800.00', '268.50', []])
  })

  it('asks for a pay password, then the right one, then a balance that covers the order to the fen', async () => {
    const b = await tokenOf(DOER_B)
    const sn = (await trade(b, '5', '2')).data.order_sn
    // The default pay_pwd is sent, yet the answer asks to set one first, because doer B has none.
    expect((await pay(b, { id: '2', type: '5', order_sn: sn })).msg).toBe('请先设置支付密码')

    const a = await tokenOf(DOER_A)
    const { order_sn } = (await trade(a, '5', '2')).data
    expect((await pay(a, { id: '2', type: '5', order_sn, pay_pwd: '654321' })).msg).toBe('支付密码错误')
    // One fen short of 99.00. The next setting is exactly 99.00, which must pass and leave 0.00,
    // so the limit itself counts as covered.
    await setState({ [`members.${DOER_A}.money`]: '98.99' })
    expect((await pay(a, { id: '2', type: '5', order_sn })).msg).toBe('余额不足')
    await setState({ [`members.${DOER_A}.money`]: '99.00' })
    expect((await pay(a, { id: '2', type: '5', order_sn })).code).toBe(1)
    expect((await state()).members[DOER_A].money).toBe('0.00')
  })

  it('pays an owned task of a kind bought once: a second order of it is refused as paid', async () => {
    const m = await tokenOf(MERCHANT_M)
    const first = (await trade(m, 'walletTestTask', '70')).data.order_sn
    expect((await pay(m, { id: '70', type: 'walletTestTask', order_sn: first })).code).toBe(1)
    // After payment trade does open a new number for the same task; the refusal comes at pay.
    const second = (await trade(m, 'walletTestTask', '70')).data.order_sn
    expect(second).not.toBe(first)
    expect((await pay(m, { id: '70', type: 'walletTestTask', order_sn: second })).msg).toBe('订单已支付')
    const s = await state()
    // 15800.00 less 30.50 is 15769.50, so the second attempt took nothing.
    expect([s.members[MERCHANT_M].money, s.members[MERCHANT_M].testTaskLive]).toEqual(['15769.50', 1])
  })
})

describe('merchant VIP levels', () => {
  it('offers three levels whose end dates run on from the present end; paying one sets the level and the end', async () => {
    const m = await tokenOf(MERCHANT_M)
    // Read before the purchase, since paying moves this date. vipEnds is keyed by the user id, not
    // by the mobile number as members is.
    const before = (await state()).vipEnds['10003'] as string
    const vip = await call('/vip.html', { token: m })
    expect(vip.code).toBe(1)
    expect([vip.data.mobile, vip.data.level_member_name, vip.data.shengyu_day]).toEqual([MERCHANT_M, '年度铂金', before.slice(0, 10)])
    // An offer's id is not its level: id 1 leads to level 2, id 2 to level 3 and id 3 to level 4.
    // Trade takes the id, while the member record stores the level.
    expect(vip.data.info.map((o: any) => [o.id, o.level_id, o.count_price])).toEqual([[1, 2, '699.00'], [2, 3, '1999.00'], [3, 4, '3999.00']])
    // Cuts the stored end to its date so that both sides parse as midnight UTC and the difference
    // comes out in whole days.
    const days = (a: string, b: string) => Math.round((Date.parse(a) - Date.parse(b.slice(0, 10))) / 86400000)
    expect(days(vip.data.info[0].end_time, before)).toBe(90)

    const { order_sn, data } = (await trade(m, '17', '1')).data
    expect([data.title, data.price, data.limit_price]).toEqual(['季度铂金', '999.00', '699.00'])
    expect((await pay(m, { id: '1', type: '17', order_sn })).code).toBe(1)
    const s = await state()
    // Level 2 comes from offer 1, and 15800.00 less 699.00 gives 15101.00.
    expect([s.members[MERCHANT_M].member_level, s.members[MERCHANT_M].money]).toEqual([2, '15101.00'])
    // The end date shown in the offer must be the one stored after paying, so the offer is read
    // before and compared after.
    expect(s.vipEnds['10003'].slice(0, 10)).toBe(vip.data.info[0].end_time)
    // A renewal is a new order of the same level.
    const renewal = (await trade(m, '17', '1')).data.order_sn
    expect(renewal).not.toBe(order_sn)
    // Unlike the task bought once above, a level can be paid again under a new number.
    expect((await pay(m, { id: '1', type: '17', order_sn: renewal })).code).toBe(1)
  })
})

describe('passwords', () => {
  it('editPwd checks the old password, the rule and the repeat, then ends every login of the member', async () => {
    const token = await tokenOf(DOER_A)
    // A second login of the same member, needed to show below that the change ends more than the
    // session that asked for it.
    const other = await tokenOf(DOER_A)
    const edit = (fields: Record<string, string>) => call('/user/forgetpwd.html', { token, ...fields })
    // The three refused calls break one rule apiece: the old password, then the mix of letters and
    // digits, then the repeat. The accepted call still gives abc123 as the old password, so it
    // also shows that the refusals changed nothing.
    expect((await edit({ oldpwd: 'wrong1', pwd: 'new123', pwd1: 'new123' })).msg).toBe('原始密码错误')
    expect((await edit({ oldpwd: 'abc123', pwd: 'abcdef', pwd1: 'abcdef' })).msg).toBe('密码长度6-20位，必须包含字母及数字')
    expect((await edit({ oldpwd: 'abc123', pwd: 'new123', pwd1: 'new124' })).msg).toBe('两次密码不一致')
    expect(await edit({ oldpwd: 'abc123', pwd: 'new123', pwd1: 'new123' })).toMatchObject({ code: 1, msg: '修改成功' })
    // 10000 is the code for a missing login, and both tokens must now get it.
    for (const t of [token, other]) expect((await call('/trade.html', { token: t, id: '2', type: '5' })).code).toBe(10000)
    expect((await call('/login.html', { mobile: DOER_A, pwd: 'abc123' })).code).not.toBe(1)
    expect((await call('/login.html', { mobile: DOER_A, pwd: 'new123' })).code).toBe(1)
  })

  it('setPayPwd takes the code sent to the member, once, and the new password pays', async () => {
    const token = await tokenOf(DOER_B)
    expect(await call('/user/sendcode.html', { token })).toMatchObject({ code: 1 })
    // The code is taken from the state, where it is stored under the purpose and the mobile
    // number.
    const code = (await state()).authCodes.sms[`pay:${DOER_B}`]
    const set = (fields: Record<string, string>) => call('/user/settingpaypwd.html', { token, ...fields })
    expect((await set({ pay_pwd: '12345', re_pay_pwd: '12345', code })).msg).toBe('支付密码只能为6位的数字密码')
    expect((await set({ pay_pwd: '246810', re_pay_pwd: '246811', code })).msg).toBe('两次不一致')
    // A wrong code must not use up the right one, because the next call succeeds with it.
    expect((await set({ pay_pwd: '246810', re_pay_pwd: '246810', code: '000000' })).msg).toBe('验证码错误')
    const done = await set({ pay_pwd: '246810', re_pay_pwd: '246810', code })
    expect([done.code, done.msg, done.data.pay_pwd_status, done.data.mobile]).toEqual([1, '设置成功', 1, DOER_B])
    // The new password is well formed and repeated correctly, so the refusal can only come from
    // the code having been used.
    expect((await set({ pay_pwd: '111111', re_pay_pwd: '111111', code })).msg).toBe('验证码错误')

    // Enough to cover the 99.00 upgrade, so the payment depends on the new password alone.
    await setState({ [`members.${DOER_B}.money`]: '120.00' })
    const { order_sn } = (await trade(token, '5', '2')).data
    expect((await pay(token, { id: '2', type: '5', order_sn, pay_pwd: '246810' })).code).toBe(1)
    const log = (await (await fetch(`${standIn.si.base}/__test/log`)).json()).requests as Array<{ fields: [string, string][] }>
    // Searches the whole request log as text, so the pay password must not turn up in any field of
    // the requests that carried it.
    expect(JSON.stringify(log)).not.toMatch(/246810/)
  })
})

describe('the home reward', () => {
  it('credits the balance in fen and enters the bill as income', async () => {
    const token = await tokenOf('13800000002')
    expect((await call('/user/reward.html', { token })).code).toBe(1)
    const s = await state()
    expect(s.members['13800000002'].money).toBe('5.00')
    // Income is entered as type 3 with a plus sign, where the payment test above finds type 1 with
    // a minus sign.
    expect(s.bills.filter((b: any) => b.user_id === 10002)).toMatchObject([{ type: 3, type_name: '收入', amount: '+5.00', status: 1 }])
  })
})
