// @vitest-environment node
// The stand-in's buyer-show orders and disputes: the answers to a claim by its
// addressee at each status, by another merchant and by the filer; complaints
// on own and others' orders; the buyer-show grab and the doer's moves.
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

/**
 * Registers the start, reset and close hooks for the whole file. The reset runs before each test,
 * table rows included, so the ids and statuses expected below count from the seed and a move made
 * in one test is gone in the next.
 */
const standIn = useStandIn()
/**
 * The arrow keeps `standIn` as the receiver: `call` reads `this.si` and would fail when passed on
 * alone. It also expects HTTP 200, so a refusal by an endpoint shows only as another `code` in the
 * reply.
 */
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)
/**
 * `standIn.si` throws until the start hook has run, so it is read inside the function and not at
 * load.
 */
const state = async () => (await fetch(`${standIn.si.base}/__test/state`)).json() as Promise<any>
const tokenOf = async (mobile: string) => ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
const claimOf = (s: any, id: number) => s.chajiaClaims.find((c: any) => c.id === id)
const mjxOrderOf = (s: any, id: number) => s.mjxOrders.find((o: any) => o.id === id)

const DOER_A = '13800000001'
const MERCHANT_M = '13800000003'
const DOER_B = '13800000004'
const DOER_C = '13800000005'
const MERCHANT_2 = '13800000006'
const AGREE = '/user/chajia_agree.html'
const REFUSE = '/user/chajia_refuse.html'

describe('answering a claim', () => {
  // Columns: title, caller, path, claim id, extra fields, expected code, and the claim's status
  // and remark afterwards. Status 0 is waiting, 1 agreed, 2 refused. Refusing claim 2 with a
  // reason answers 1 and leaves [2, '金额不符']; the same path with only spaces as the reason answers
  // 0 and claim 1 stays at [0, ''].
  it.each([
    ['the addressee agrees to a waiting claim', MERCHANT_M, AGREE, 1, {}, 1, [1, '']],
    ['the addressee refuses a waiting claim with a reason', MERCHANT_M, REFUSE, 2, { remark: '金额不符' }, 1, [2, '金额不符']],
    ['a refusal without a reason', MERCHANT_M, REFUSE, 1, { remark: '  ' }, 0, [0, '']],
    ['the addressee agrees to an agreed claim', MERCHANT_M, AGREE, 3, {}, 0, [1, '']],
    ['the addressee refuses an agreed claim', MERCHANT_M, REFUSE, 3, { remark: 'x' }, 0, [1, '']],
    ['another merchant agrees', MERCHANT_2, AGREE, 1, {}, 0, [0, '']],
    ['another merchant refuses', MERCHANT_2, REFUSE, 2, { remark: 'x' }, 0, [0, '']],
    ['the filer agrees to an own claim', DOER_A, AGREE, 1, {}, 0, [0, '']],
    ['the second merchant agrees to its own', MERCHANT_2, AGREE, 5, {}, 1, [1, '']],
  ] as const)('%s', async (_name, as, path, id, extra, code, after) => {
    const reply = await call(path, { id: String(id), token: await tokenOf(as), ...extra })
    expect(reply.code).toBe(code)
    if (code !== 1) expect(reply.msg).not.toBe('')
    // Read after the reply, so a row with code 0 also proves that the refused call left the claim
    // as it was.
    const c = claimOf(await state(), id)
    expect([c.status, c.remark === '付款截图与订单不符' ? '' : c.remark]).toEqual(after)
  })

  it('lists: own claims by status, the waiting ones by addressee, with status_arr', async () => {
    const ids = async (path: string, as: string, status: string) =>
      (await call(path, { status, page: '0', token: await tokenOf(as) })).data.data.map((c: any) => c.id)
    expect(await ids('/user/chajia.html', DOER_A, '0')).toEqual([5, 2, 1])
    expect(await ids('/user/chajia.html', DOER_A, '2')).toEqual([4])
    expect(await ids('/user/bchajia.html', MERCHANT_M, '0')).toEqual([2, 1])
    expect(await ids('/user/bchajia.html', MERCHANT_2, '0')).toEqual([5])
    expect(await ids('/user/bchajia.html', MERCHANT_2, '1')).toEqual([])
    const reply = await call('/user/chajia.html', { status: '2', page: '0', token: await tokenOf(DOER_A) })
    expect(reply.data.status_arr).toHaveLength(3)
    expect(reply.data.data[0]).toMatchObject({ remark: '付款截图与订单不符', amount: '6.00' })
  })
})

describe('complaints', () => {
  it("a complaint on an own order goes against the task's merchant; on another's it is refused", async () => {
    const mine = await call('/shoporder/tousu.html', { id: '3', remark: '商家不回消息', img: '', token: await tokenOf(DOER_A) })
    expect(mine.code).toBe(1)
    const others = await call('/shoporder/tousu.html', { id: '19', remark: 'x', img: '', token: await tokenOf(DOER_A) })
    expect([others.code, others.msg !== '']).toEqual([0, true])
    const empty = await call('/shoporder/tousu.html', { id: '3', remark: '', token: await tokenOf(DOER_A) })
    expect(empty.code).toBe(0)
    const s = await state()
    // The request named only the order, so `against_id` 10003 must come from order 3 itself.
    expect(s.complaints.filter((c: any) => c.remark === '商家不回消息').map((c: any) => [c.user_id, c.against_id, c.order_id, c.img])).toEqual([[10001, 10003, 3, '']])
    // One complaint was added to three; a row stored by either refused call would raise the total.
    expect(s.complaints).toHaveLength(4)
  })

  it('the two lists and a handling result set by the test action', async () => {
    const tasks = async (path: string, as: string) => (await call(path, { page: '0', token: await tokenOf(as) })).data.data.map((c: any) => [c.task_id, c.content])
    expect(await tasks('/user/mytousulist.html', DOER_A)).toEqual([[504, ''], [503, '已督促商家处理']])
    expect(await tasks('/user/tousulist.html', DOER_A)).toEqual([[502, '']])
    expect(await tasks('/user/tousulist.html', DOER_C)).toEqual([])
    // `id` is the complaint's own id, not its task's: complaint 2 is the row of task 504 above.
    expect((await postJson(standIn.si.base, '/__test/act', { action: 'handleComplaint', id: 2, content: '已退款' })).status).toBe(200)
    expect((await tasks('/user/mytousulist.html', DOER_A))[0]).toEqual([504, '已退款'])
    // The test route reports an unknown id by its HTTP status, where the endpoints answer 200 with
    // `code` 0.
    expect((await postJson(standIn.si.base, '/__test/act', { action: 'handleComplaint', id: 99, content: 'x' })).status).not.toBe(200)
  })
})

describe('buyer-show orders', () => {
  it('the grab: an own model account makes an order in 2 named after it; others refused', async () => {
    const a = await tokenOf(DOER_A)
    expect((await call('/mjx_doing.html', { id: '805', media_id: '3', token: a })).code).toBe(0)
    expect((await call('/mjx_doing.html', { id: '804', media_id: '1', token: a })).code).toBe(0)
    expect((await call('/mjx_doing.html', { id: '805', media_id: '2', token: a })).code).toBe(1)
    expect((await call('/mjx_doing.html', { id: '805', media_id: '1', token: a })).code).toBe(0)
    expect((await call('/mjx_doing.html', { id: '805', media_id: '1', token: await tokenOf(MERCHANT_M) })).code).toBe(0)
    const s = await state()
    // Collects every order of the task, so the single row expected also shows that the refused
    // grabs of task 805, before and after the good one, stored nothing.
    const made = s.mjxOrders.filter((o: any) => o.task_id === 805)
    expect(made.map((o: any) => [o.user_id, o.status, o.name])).toEqual([[10001, 2, 'model_xiaoyu_dy']])
    expect(s.mjxTasks.find((t: any) => t.id === 805).minge).toBe(14)
  })

  it('the detail offers the token\'s model accounts: two for A, none for C or a visitor', async () => {
    // A visitor sends an empty token and must still get an `account` array, since `.length` is
    // read without a check.
    const accounts = async (token: string) => (await call('/mjx_detail.html', { id: '801', token, dxid: '', platform: 'android' })).data.account.length
    expect([await accounts(await tokenOf(DOER_A)), await accounts(await tokenOf(DOER_C)), await accounts('')]).toEqual([2, 0, 0])
  })

  it("the doer's moves on own orders in their status; another's order is refused", async () => {
    const a = await tokenOf(DOER_A)
    // The brackets in the field name make the value a list, so the state later holds
    // ['/files/shot-3.svg'] even for one picture.
    expect((await call('/user/mjx_ordersn.html', { id: '2', ordersn: '123', 'pay_img[]': '/files/shot-3.svg', token: a })).code).toBe(1)
    expect((await call('/user/mjx_baogao.html', { id: '4', 'img[]': '/files/shot-1.svg', token: a })).code).toBe(1)
    // Has to run before the other doer cancels order 13 below: that later success shows the order
    // could be cancelled, so this refusal is due to the owner and not the status.
    expect((await call('/user/mjx_cancel.html', { id: '13', remark: 'x', token: a })).code).toBe(0)
    expect((await call('/user/mjx_ordersn.html', { id: '13', ordersn: '1', pay_img: '', token: a })).code).toBe(0)
    expect((await call('/user/mjx_cancel.html', { id: '3', remark: 'x', token: a })).code).toBe(0)
    expect((await call('/user/mjx_cancel.html', { id: '13', remark: '有事', token: await tokenOf(DOER_B) })).code).toBe(1)
    const s = await state()
    // Order 2 went to 3, order 4 to 5 and order 13 to 7; order 3 is still in 3 because its cancel
    // was refused.
    expect([mjxOrderOf(s, 2).status, mjxOrderOf(s, 2).pay_img, mjxOrderOf(s, 4).status, mjxOrderOf(s, 13).status, mjxOrderOf(s, 3).status]).toEqual([3, ['/files/shot-3.svg'], 5, 7, 3])
    expect((await call('/user/mjx_detail.html', { id: '13', token: a })).code).toBe(0)
  })

  it('the merchant moves a buyer-show order through shopOrderMove with kind mjx', async () => {
    const res = await postJson(standIn.si.base, '/__test/act', { action: 'shopOrderMove', kind: 'mjx', id: 3, move: 'snPass' })
    expect(res.status).toBe(200)
    expect(mjxOrderOf(await state(), 3).status).toBe(4)
    // The first `snPass` took order 3 from 3 to 4; repeating it from 4 is refused, so a move
    // depends on the status it starts from.
    expect((await postJson(standIn.si.base, '/__test/act', { action: 'shopOrderMove', kind: 'mjx', id: 3, move: 'snPass' })).status).not.toBe(200)
  })
})
