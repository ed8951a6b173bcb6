// @vitest-environment node
// What each road pays and books: an online pass pays the doer the task's
// commission; a shop trial pays principal and commission at the stages its
// detail promises; an agreed claim moves money from the merchant to the doer;
// withdrawals and the invoice tax are no spending; the doers' figures are
// counted from their entries.
import { describe, expect, it } from 'vitest'
import { toFen } from '../../../src/common/money'
import { DOER_A, DOER_B, MERCHANT_M, MERCHANT_N, PAY_PASSWORD, useBooks } from './bookKit'

const b = useBooks()
/**
 * Returns the live row of the state, not a copy, so a test may also write to it, as the counter
 * test does with task 561.
 */
const task = (family: string, id: number) => b.data().tasks[family].find((t: any) => t.id === id)
const shopOrder = (id: number) => b.data().shopOrders.find((o: any) => o.id === id)
/**
 * The argument since is nextBillId as read before the move. That is the id the next entry will
 * get, hence >= and not >.
 */
const newBills = (userId: number, since: number) => b.bills(userId).filter((x) => x.id >= since)

describe('an online pass', () => {
  // A's seeded orders waiting for review, one of each family, on merchant M's tasks.
  it.each([
    ['media', 'mediatask_finish', 12, 104],
    ['wchat', 'wchattask_finish', 22, 203],
    ['app', 'apptask_finish', 32, 302],
    ['share', 'sharetask_finish', 42, 404],
    ['flow', 'flowtask_finish', 53, 603],
  ] as const)('%s: pays the doer the task\'s price once, with a commission entry, out of the platform', async (family, key, orderId, taskId) => {
    // Read from the state instead of written here, so the test follows the seeded price. The next
    // check keeps a price of zero from making the comparisons below pass without a payment.
    const price = toFen(task(family, taskId).price)!
    expect(price).toBeGreaterThan(0)
    // All taken before the pass, since the reads go to live state and would already include the
    // payment afterwards.
    const [before, platform, since] = [b.money(DOER_A), b.platformFen(), b.data().nextBillId]
    expect(await b.as(MERCHANT_M, key, { id: String(orderId) })).toMatchObject({ code: 1 })
    expect(b.money(DOER_A) - before).toBe(price)
    // The platform loses exactly what the doer gains, so the pass creates no money.
    expect(platform - b.platformFen()).toBe(price)
    const order = b.data().taskOrders.find((o: any) => o.id === orderId)
    // Matching against a list of one also fixes the length: a second entry would fail. The amount
    // is written in yuan with its sign, so 500 fen would read '+5.00'.
    expect(newBills(DOER_A, since)).toMatchObject([{ type: 3, type_name: '收入', amount: `+${(price / 100).toFixed(2)}`, order_sn: order.order_sn }])
    // The seed gives A a commission total of 86.50, that is 8650 fen; what lies above it must be
    // this one price.
    expect(toFen(b.member(DOER_A).totle_yongjin)! - 8650).toBe(price)
    // Passed already: nothing more.
    expect((await b.as(MERCHANT_M, key, { id: String(orderId) })).code).toBe(0)
    expect(b.money(DOER_A) - before).toBe(price)
  })

  it('a refusal pays nothing', async () => {
    const before = b.money(DOER_A)
    // Order 32 is the one the app row above passes, so the refusal is tested on an order that
    // could have been paid.
    expect(await b.as(MERCHANT_M, 'apptask_refuse', { id: '32', remark: '截图不清' })).toMatchObject({ code: 1 })
    expect(b.money(DOER_A)).toBe(before)
  })
})

describe('a shop trial', () => {
  // Order 2 is A's at status 3 (order number sent) on task 502; order 4 A's at status 5 (report sent) on 504.
  const VIP = { member_level: 2, user_member_name: 'VIP会员' }
  const fen = (v: unknown) => toFen(v)!

  it.each([
    ['an ordinary doer: nothing at the order number, principal and commission at the report', {}, 'none', 'both'],
    ['a VIP doer: the principal at the order number, the commission at the report', VIP, 'principal', 'commission'],
  ] as const)('%s', async (_, level, atNumber, atReport) => {
    // Writes the level into the live member before the first payment, because the level decides at
    // which stage the principal is paid. The ordinary row writes an empty object and so keeps the
    // seeded level.
    Object.assign(b.member(DOER_A), level)
    const t = task('shop', 502)
    const [principal, commission] = [fen(t.cost_price), fen(t.price)]
    // Turns the words of the table into fen, since the amounts are known only once the task has
    // been read. 'none' falls through to 0.
    const paidFor = (what: string) => (what === 'both' ? principal + commission : what === 'principal' ? principal : what === 'commission' ? commission : 0)

    let before = b.money(DOER_A)
    expect(await b.as(MERCHANT_M, 'shoptask_checkorderpass', { id: '2' })).toMatchObject({ code: 1 })
    expect(b.money(DOER_A) - before).toBe(paidFor(atNumber))
    // The report has to come between the two reviews: the order is at status 3 before the first
    // and must reach 5 for the second.
    expect(await b.as(DOER_A, 'shoporderbaogao', { id: '2', img: ['/files/shot-1.svg'] })).toMatchObject({ code: 1 })
    // Read again so that the second stage is measured alone. With the first reading kept, a VIP's
    // principal would be counted in the commission.
    before = b.money(DOER_A)
    expect(await b.as(MERCHANT_M, 'shoptask_checkfinish', { id: '2' })).toMatchObject({ code: 1 })
    expect(b.money(DOER_A) - before).toBe(paidFor(atReport))

    // What the detail promised is what was paid, and the reconciliation says so.
    const detail = (await b.as(DOER_A, 'shoptaskDetail', { id: '502' })).data.data
    expect(fen(detail.cost_price) + fen(detail.price)).toBe(principal + commission)
    // Looks up order 2 by its own id, not by the id of task 502.
    const row = (await b.as(DOER_A, 'duizhan', { page: '0' })).data.data.find((r: any) => r.id === 2)
    expect([row.b_bj_name, row.b_yj_name]).toEqual(['本金已返', '佣金已返'])
    // 126000 and 8650 fen are A's seeded totals of 1260.00 and 86.50. The rise must equal
    // principal and commission separately, so a payment booked under the wrong heading fails even
    // when the sum is right.
    expect([fen(b.member(DOER_A).totle_benjin) - 126000, fen(b.member(DOER_A).totle_yongjin) - 8650]).toEqual([principal, commission])
  })

  it('a refused report pays nothing; the report passed later pays once', async () => {
    const t = task('shop', 504)
    // Kept for the whole test and never read again, so the last check covers the refusal, the new
    // report and both attempts to pass it.
    const before = b.money(DOER_A)
    expect(await b.as(MERCHANT_M, 'shoptask_checkbaogaorefuse', { id: '4', remark: '图片不清晰' })).toMatchObject({ code: 1 })
    expect(b.money(DOER_A)).toBe(before)
    expect(await b.as(DOER_A, 'shoporderbaogao', { id: '4', img: ['/files/shot-1.svg'] })).toMatchObject({ code: 1 })
    expect(await b.as(MERCHANT_M, 'shoptask_checkfinish', { id: '4' })).toMatchObject({ code: 1 })
    expect(b.money(DOER_A) - before).toBe(fen(t.cost_price) + fen(t.price))
    // A second pass is refused with code 0, and the balance check after it shows that the refusal
    // came without a payment.
    expect((await b.as(MERCHANT_M, 'shoptask_checkfinish', { id: '4' })).code).toBe(0)
    expect(b.money(DOER_A) - before).toBe(fen(t.cost_price) + fen(t.price))
  })
})

describe('a price-difference claim', () => {
  it('agreed, moves the claimed amount from the merchant to the doer with an entry each, and nothing to the platform', async () => {
    const [doer, merchant, platform, since] = [b.money(DOER_A), b.money(MERCHANT_M), b.platformFen(), b.data().nextBillId]
    expect(await b.as(MERCHANT_M, 'successchajia', { id: '2' })).toMatchObject({ code: 1 })
    // In order: what the doer gained, what the merchant lost, and how the platform changed. The
    // claim is for 8.80 yuan, so the first two are 880 fen and the last is 0.
    expect([b.money(DOER_A) - doer, merchant - b.money(MERCHANT_M), b.platformFen() - platform]).toEqual([880, 880, 0])
    // The merchant's entry is negative with status 2 and the doer's positive with status 1; each
    // side must have exactly one.
    expect(newBills(MERCHANT_M, since)).toMatchObject([{ amount: '-8.80', status: 2 }])
    expect(newBills(DOER_A, since)).toMatchObject([{ amount: '+8.80', status: 1 }])
  })

  it('agreed by a merchant whose balance does not cover it, is refused and moves nothing', async () => {
    // Set straight in the state, without an entry, to leave the merchant 329 fen, too little for
    // claim 5.
    b.member(MERCHANT_N).money = '3.29'
    const reply = await b.as(MERCHANT_N, 'successchajia', { id: '5' })
    expect([reply.code, reply.msg]).toEqual([0, '余额不足'])
    // The claim must stay at 0: marked as agreed without the money moving, it would look settled
    // to both sides.
    expect(b.data().chajiaClaims.find((c: any) => c.id === 5).status).toBe(0)
    expect([b.member(MERCHANT_N).money, b.money(DOER_A)]).toEqual(['3.29', 26850])
  })
})

describe('what an invoice may cover', () => {
  // What the merchant can still have invoiced, in fen, as the endpoint reports it at the moment of
  // the call.
  const invoiceable = async () => toFen((await b.as(MERCHANT_M, 'receiptinfo')).data.money)!

  it.each([
    ['a withdrawal', async () => b.as(MERCHANT_M, 'withdrawDo', { money: '100', pay_pwd: PAY_PASSWORD })],
    ['the tax of an invoice', async () => b.as(MERCHANT_M, 'receiptadd', { type: '2', material_id: '1', money: '100' })],
  ])('%s is booked apart from spending and raises nothing', async (_, move) => {
    // The two reads stand before the move, for they are the baseline both for the amount left and
    // for the new entry.
    const [left, since] = [await invoiceable(), b.data().nextBillId]
    expect((await move()).code).toBe(1)
    const added = newBills(MERCHANT_M, since)
    expect(added).toHaveLength(1)
    // Type 1 would put the entry with spending, which is what raises the invoiceable amount. The
    // next check also keeps the type within the other known ones.
    expect(added[0].type).not.toBe(1)
    expect([2, 3, 4, 5]).toContain(added[0].type)
    // An invoice lowers what is left by its own amount only.
    expect(left - (await invoiceable())).toBe(added[0].remark === '开票税点' ? 10000 : 0)
  })

  it('spending raises it', async () => {
    const left = await invoiceable()
    expect(await b.buy(MERCHANT_M, '17', '1')).toMatchObject({ code: 1 })
    // The item costs 699.00 yuan, so the amount open for invoicing grows by 69900 fen, the full
    // price.
    expect((await invoiceable()) - left).toBe(69900)
  })
})

describe('the seeded figures', () => {
  it("each member's principal, commission and withdrawn totals are what their entries add up to", async () => {
    for (const m of Object.values(b.data().members) as any[]) {
      let [principal, commission, withdrawn] = [0, 0, 0]
      for (const e of b.bills(m.user_id)) {
        // Drops the plus sign but keeps a minus, so the values can be added with their direction.
        const v = toFen(e.amount.replace('+', ''))!
        if (e.book === 'principal') principal += v
        if (e.book === 'commission') commission += v
        // Withdrawals are booked as negative amounts while the member's total is positive, so they
        // are subtracted: an entry of -100.00 adds 10000 fen.
        if (e.book === 'withdrawal') withdrawn -= v
      }
      // The user id stands on both sides only so that a failure names the member.
      expect([m.user_id, toFen(m.totle_benjin), toFen(m.totle_yongjin), toFen(m.totle_tixian)]).toEqual([m.user_id, principal, commission, withdrawn])
    }
    const my = (await b.as(DOER_B, 'my')).data
    expect([my.totle_benjin, my.totle_yongjin]).toEqual(['59.90', '5.00'])
  })
})

describe('shop-trial counters', () => {
  it('a new task with five copies shows five left; grabs, releases and cancellations move the counters', async () => {
    const detail = async () => (await b.as(DOER_A, 'shoptaskDetail', { id: '561' })).data.data
    const row = async () => (await b.as(MERCHANT_M, 'shoptask', { status: '0', page: '0' })).data.data.find((r: any) => r.id === 561)
    // Changed before the purchase, so that the task goes on sale with five copies and five open
    // places.
    Object.assign(task('shop', 561), { num: 5, minge: 5 })
    expect(await b.buy(MERCHANT_M, '4', '561')).toMatchObject({ code: 1 })
    // In the detail, num2 is what is left and num3 what has been grabbed; num4 stays 0 until the
    // merchant passes an order.
    expect(await detail()).toMatchObject({ num: 5, num2: 5, num3: 0, num4: 0, minge: 5 })

    expect(await b.as(DOER_A, 'shoptaskDo', { id: '561', media_id: '1' })).toMatchObject({ code: 1 })
    expect(await b.as(DOER_B, 'shoptaskDo', { id: '561', media_id: '6' })).toMatchObject({ code: 1 })
    expect(await detail()).toMatchObject({ num2: 3, num3: 2, num4: 0, minge: 3 })
    let hallRow: any
    // The hall is paged, so the search goes on until the task turns up. The stop at totalPage ends
    // it when the task is missing, and the check below then fails on undefined instead of the loop
    // running forever.
    for (let page = 0; !hallRow; page++) {
      const reply = (await b.as(DOER_A, 'shoptaskIndex', { pro: '0', page: String(page), search: '' })).data
      if (page >= reply.totalPage) break
      hallRow = reply.data.find((r: any) => r.id === 561)
    }
    expect(hallRow).toMatchObject({ num: 5, num1: 2, minge: 3 })
    const orderOfB = b.data().shopOrders.find((o: any) => o.task_id === 561 && o.user_id === DOER_B)
    expect(await b.as(MERCHANT_M, 'shoptask_checkpass', { id: String(orderOfB.id) })).toMatchObject({ code: 1 })
    expect(await detail()).toMatchObject({ num2: 3, num3: 2, num4: 1 })
    // The same names count other things in the merchant's row: here num1 is the 3 copies left,
    // where the detail calls them num2, and num2 is 1.
    expect(await row()).toMatchObject({ num: 5, num1: 3, num3: 2, num2: 1, num4: 1 })

    expect(await b.as(DOER_B, 'shopordercancel', { id: String(orderOfB.id), remark: '没时间' })).toMatchObject({ code: 1 })
    // The cancelled copy is open again, so num2 and minge rise from 3 to 4, and num4 drops back to
    // 0. num3 stays at 2 because it also counts cancelled orders.
    expect(await detail()).toMatchObject({ num2: 4, num3: 2, num4: 0, minge: 4 })
    expect(shopOrder(orderOfB.id).status).toBe(7)
  })
})
