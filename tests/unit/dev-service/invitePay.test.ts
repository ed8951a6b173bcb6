// @vitest-environment node
// The invitation pay pages in the stand-in: the order with its totals and the
// caller's balance, the requirements with the service's own checks, and the
// balance payment charged at the order's own total, for the owning merchant only.
import { describe, expect, it } from 'vitest'
import { useStandIn } from './helpers'
import { influencer } from '../../../dev-service/areas/influencer'
import { wallet } from '../../../dev-service/areas/wallet'

/**
 * Several cases write amounts and balances straight into the state before they call a page. Others
 * rely on the seeded values, such as the balance of 15800.00 and the 5500.00 total of order 701,
 * so each case has to start from the seeds.
 */
const s = useStandIn()

const MERCHANT = '13800000003'
const OTHER_MERCHANT = '13800000006'
const PAY_PASSWORD = '123456'
const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
const order = (id: number) => influencer.of(s.si.state).influencer.invitations.find((o) => o.id === id)!
const money = (mobile: string) => s.si.state.memberByMobile(mobile)!.money
/**
 * Gives one member's entries in stored order, so a slice from an earlier length holds just the
 * entries added since.
 */
const bills = (mobile: string) => wallet.of(s.si.state).bills.filter((b) => b.user_id === s.si.state.memberByMobile(mobile)!.user_id)

/**
 * A set the service accepts, although its end, 2030-07-01, lies before its start, 2030-07-10: each
 * date is checked by itself. The refusal cases change one field of it at a time.
 */
const REQUIREMENTS = {
  product_name: '春季新品',
  product_content: '<b>轻薄</b>防晒',
  push_start_time: '2030-07-10',
  push_end_time: '2030-07-01',
  is_script: '2',
  contact_name: '王先生',
  contact_mobile: '13912345678',
}

describe('inviteorder_details', () => {
  it("answers the merchant's order with the total in fen, the balance, the influencer and the requirements", async () => {
    const { code, data } = await s.call('/inviteorder_detail.html', { token: login(MERCHANT), id: '702' })
    expect(code).toBe(1)
    // The total is the price and the fee together, 600.00 + 60.00 = 660.00. user_money is the
    // balance of the merchant who asks, not of the influencer.
    expect(data).toMatchObject({
      order_sn: order(702).order_sn,
      status_name: '待支付',
      zh_price_type: '探店视频',
      real_money: '600.00',
      service_money: '60.00',
      total_money: '660.00',
      user_money: '15800.00',
      name: '阿琪的日常',
      industry_name: '美妆',
      product_name: '夏日冰饮',
      is_script: 2,
      push_start_time: '2030-06-01',
    })
    expect(data.image).toMatch(/\/files\/seed-influencer-231\.svg$/)
  })

  it('adds the two amounts in fen, an absent fee counting as none', async () => {
    // As plain floating-point numbers 0.1 + 0.2 is not exactly 0.3. In whole fen it is 10 + 20 =
    // 30, shown as 0.30.
    Object.assign(order(701), { real_money: '0.10', service_money: '0.20' })
    expect((await s.call('/inviteorder_detail.html', { token: login(MERCHANT), id: '701' })).data.total_money).toBe('0.30')
    // The cast makes the field optional, because TypeScript allows delete only on optional
    // properties. The missing fee is then shown as 0.00 and the total equals the price, 0.10.
    delete (order(701) as Partial<ReturnType<typeof order>>).service_money
    expect((await s.call('/inviteorder_detail.html', { token: login(MERCHANT), id: '701' })).data).toMatchObject({ service_money: '0.00', total_money: '0.10' })
  })

  it('answers only the owner', async () => {
    // An order of someone else gets the same message as an unknown id, so the reply does not
    // reveal that it exists.
    for (const [mobile, id] of [[OTHER_MERCHANT, '701'], [MERCHANT, '715'], [MERCHANT, '999']]) {
      const reply = await s.call('/inviteorder_detail.html', { token: login(mobile), id })
      expect(reply).toMatchObject({ code: 0, msg: '订单不存在' })
    }
  })

  it('puts the pay fields at the top level of inviteorder_detail beside task and user_media', async () => {
    // This is the detail page under /advuser/, a different route from the one called above. It has
    // to carry the same pay fields without losing its two nested records.
    const { data } = await s.call('/advuser/inviteorder_detail.html', { token: login(MERCHANT), id: '701' })
    expect(data).toMatchObject({ zh_type: '直播带货', zh_price_type: '专场直播', real_money: '5000.00', total_money: '5500.00', user_money: '15800.00', name: '美妆达人阿琪' })
    expect(data.task.id).toBe(701)
    expect(data.user_media.name).toBe('美妆达人阿琪')
  })
})

describe('inviteorder_content', () => {
  // token and id are spread last, so a requirement field cannot replace them.
  const save = (fields: Record<string, string>, id = '701', mobile = MERCHANT) =>
    s.call('/inviteorder_content.html', { ...fields, token: login(mobile), id })

  it('stores the requirements as sent, an end before the start included', async () => {
    expect(await save(REQUIREMENTS)).toMatchObject({ code: 1, msg: '保存成功' })
    // The form sends is_script as the text '2' and the order keeps the number 2. The description
    // is stored with its tags as typed.
    expect(order(701)).toMatchObject({ ...REQUIREMENTS, is_script: 2 })
  })

  // 2030-02-30 has the right format, so a pattern alone would let it through; the day must exist
  // in the calendar. The description of two spaces counts as empty.
  it.each([
    ['an empty name', { product_name: '' }],
    ['a 21-character name', { product_name: '一'.repeat(21) }],
    ['an empty description', { product_content: '  ' }],
    ['a start without two-digit month', { push_start_time: '2030-7-10' }],
    ['an impossible end', { push_end_time: '2030-02-30' }],
    ['a script value 3', { is_script: '3' }],
    ['an empty contact', { contact_name: '' }],
    ['a phone starting 12', { contact_mobile: '12912345678' }],
  ])('refuses %s and keeps the order as it was', async (_, change) => {
    const reply = await save({ ...REQUIREMENTS, ...change })
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
    // Order 701 starts with an empty product name. Most rows send a valid name along with the bad
    // field, so finding it still empty shows that the name is not stored before the other fields
    // are checked.
    expect(order(701).product_name).toBe('')
  })

  it("refuses another merchant's order and a paid one", async () => {
    expect((await save(REQUIREMENTS, '701', OTHER_MERCHANT)).code).toBe(0)
    // 713 is already paid, which closes its requirements even to its owner.
    expect((await save(REQUIREMENTS, '713')).code).toBe(0)
    expect(order(713).product_name).toBe('岚屿山茶花面霜')
  })
})

describe('inviteorder_pay', () => {
  // By default this is a correct payment of order 701. extra comes last, so a case can replace the
  // amount or the password.
  const pay = (id: string, mobile = MERCHANT, extra: Record<string, string> = {}) =>
    s.call('/inviteorder_pay.html', { token: login(mobile), id, money: '5500', pay_pwd: PAY_PASSWORD, ...extra })

  it('charges its own total whatever money says, once, with one bill entry, and moves the order to 2', async () => {
    const before = bills(MERCHANT).length
    const reply = await pay('701', MERCHANT, { money: '0.01' })
    expect(reply).toMatchObject({ code: 1, msg: '支付成功' })
    // 15800.00 - 5500.00 = 10300.00, although the request said 0.01.
    expect(money(MERCHANT)).toBe('10300.00')
    expect(order(701).status).toBe(2)
    const added = bills(MERCHANT).slice(before)
    // The list must match in length, so exactly one entry was added. Spending is recorded with a
    // minus sign.
    expect(added).toEqual([expect.objectContaining({ type: 1, type_name: '消费', amount: '-5500.00', order_sn: order(701).order_sn })])
    expect(added[0].remark).toContain(order(701).order_sn)
    // The repeat is stopped by the order's status, before another charge or bill entry is made.
    expect(await pay('701')).toMatchObject({ code: 0, msg: '订单已支付' })
    expect(bills(MERCHANT)).toHaveLength(before + 1)
    expect(money(MERCHANT)).toBe('10300.00')
  })

  it('refuses a paid order, the other merchant, a wrong pay password and a short balance, charging nothing', async () => {
    // One fen less than the 5500.00 due. It must be set before the list below is built, because
    // each request starts as soon as its row is evaluated.
    s.si.state.memberByMobile(MERCHANT)!.money = '5499.99'
    const before = bills(MERCHANT).length
    // The balance is too short in all the first merchant's rows, yet only the last one reports it.
    // The order's owner and status and the password are therefore checked before the balance.
    const cases: Array<[Promise<{ code: number; msg: string }>, string]> = [
      [pay('713'), '订单已支付'],
      [pay('701', OTHER_MERCHANT), '订单不存在'],
      [pay('715'), '订单不存在'],
      [pay('701', MERCHANT, { pay_pwd: '654321' }), '支付密码错误'],
      [pay('701'), '余额不足'],
    ]
    for (const [reply, msg] of cases) expect(await reply).toMatchObject({ code: 0, msg })
    expect(money(MERCHANT)).toBe('5499.99')
    expect(order(701).status).toBe(1)
    expect(order(715).status).toBe(1)
    expect(bills(MERCHANT)).toHaveLength(before)
  })

  it('pays with the balance exactly equal to the total', async () => {
    // The boundary next to the 5499.99 case: a balance equal to the total is enough and leaves
    // 0.00.
    s.si.state.memberByMobile(MERCHANT)!.money = '5500.00'
    expect((await pay('701')).code).toBe(1)
    expect(money(MERCHANT)).toBe('0.00')
  })
})
