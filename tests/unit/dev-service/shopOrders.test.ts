// @vitest-environment node
// The stand-in's shop-trial orders: each doer's move on an own order in its
// status, in another status and on another member's order; the list and the
// detail; the merchant's moves as the test action.
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

/**
 * The rows below assume the seeded state at the start of each test: one cancels order 1 to 7, and
 * a later one still expects it at 2.
 */
const standIn = useStandIn()
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)
const state = async () => (await fetch(`${standIn.si.base}/__test/state`)).json() as Promise<any>
const tokenOf = async (mobile: string) => ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
/**
 * Takes a state already fetched, so that several fields can be checked on one and the same
 * snapshot.
 */
const orderOf = (s: any, id: number) => s.shopOrders.find((o: any) => o.id === id)

const DOER_A = '13800000001'
const DOER_B = '13800000004'
const SHOT = '/files/shot-1.svg'

/**
 * One row of the table: the call to make, the code it must answer, and a then function that picks
 * from the state afterwards what is compared with expected. Without msg the message isn't checked.
 */
interface Case {
  name: string
  as: string
  path: string
  fields: Record<string, string>
  code: number
  msg?: string
  then: (s: any) => unknown
  expected: unknown
}

/**
 * Most endpoints get three rows: an own order in the right status, an own order in a wrong one,
 * and an order of another member.
 */
const cases: Case[] = [
  // shopordersn
  { name: 'screenshots of an own order in 2 with allow_order 2 stay in 2', as: DOER_A, path: '/shoporder/ordersn.html',
    fields: { id: '1', 'huobisanjia_img[]': SHOT, 'collect_img[]': SHOT, 'goods_browse_img[]': SHOT, ordersn: '' }, code: 1,
    // The fields with [] in their name are stored as a list, hence [SHOT]. With an empty ordersn
    // the pictures are saved and timed, but the status stays at 2.
    then: (s) => [orderOf(s, 1).status, orderOf(s, 1).goods_browse_img, orderOf(s, 1).huobisanjia_time !== ''], expected: [2, [SHOT], true] },
  { name: 'the order number of an own order with allow_order 1 moves it to 3', as: DOER_A, path: '/shoporder/ordersn.html',
    fields: { id: '5', collect_img: '', huobisanjia_img: '', goods_browse_img: '', ordersn: '123456789' }, code: 1,
    // The picture fields are empty and the number is still accepted, while order 13 in the next
    // row is refused for want of a browse picture. The number is kept as a string.
    then: (s) => [orderOf(s, 5).status, orderOf(s, 5).order_sn, orderOf(s, 5).sn_time !== ''], expected: [3, '123456789', true] },
  { name: 'an order number without screenshots ever sent is refused', as: DOER_A, path: '/shoporder/ordersn.html',
    fields: { id: '13', goods_browse_img: '', ordersn: '123' }, code: 0, msg: '请上传浏览宝贝图', then: (s) => orderOf(s, 13).status, expected: 2 },
  { name: 'screenshots of an order in 3 are refused', as: DOER_A, path: '/shoporder/ordersn.html',
    fields: { id: '2', 'goods_browse_img[]': SHOT, ordersn: '1' }, code: 0, then: (s) => orderOf(s, 2).status, expected: 3 },
  { name: "screenshots of another member's order are refused", as: DOER_B, path: '/shoporder/ordersn.html',
    fields: { id: '1', 'goods_browse_img[]': SHOT, ordersn: '' }, code: 0, msg: '订单不存在或不属于您', then: (s) => orderOf(s, 1).goods_browse_img, expected: '' },
  // shoporderbaogao
  { name: 'a report on an own order in 4 moves it to 5', as: DOER_A, path: '/shoporder/baogao.html', fields: { id: '3', 'img[]': SHOT }, code: 1,
    // Besides the move from 4 to 5, bg_daojishi_time must be filled in.
    then: (s) => [orderOf(s, 3).status, orderOf(s, 3).img, orderOf(s, 3).bg_daojishi_time !== ''], expected: [5, [SHOT], true] },
  { name: 'a report on an order in 5 is refused', as: DOER_A, path: '/shoporder/baogao.html', fields: { id: '4', 'img[]': SHOT }, code: 0,
    then: (s) => orderOf(s, 4).img, expected: [SHOT] },
  { name: "a report on another member's order is refused", as: DOER_A, path: '/shoporder/baogao.html', fields: { id: '19', 'img[]': SHOT }, code: 0,
    // Order 19 is in 4, the status that accepts a report, so ownership alone is what refuses it.
    then: (s) => orderOf(s, 19).status, expected: 4 },
  // zjbaogao
  { name: 'a follow-up on an own order in 11 moves it to 10', as: DOER_A, path: '/shoporder/zjbaogao.html', fields: { id: '16', 'img[]': SHOT }, code: 1,
    // An order reaches 11 when the merchant refuses its follow-up, so this row is the doer sending
    // it again; it returns to 10 for another decision.
    then: (s) => [orderOf(s, 16).status, orderOf(s, 16).zj_img], expected: [10, [SHOT]] },
  { name: 'a follow-up on an order in 8 is refused', as: DOER_A, path: '/shoporder/zjbaogao.html', fields: { id: '8', 'img[]': SHOT }, code: 0,
    then: (s) => orderOf(s, 8).status, expected: 8 },
  { name: "a follow-up on another member's order is refused", as: DOER_B, path: '/shoporder/zjbaogao.html', fields: { id: '14', 'img[]': SHOT }, code: 0,
    then: (s) => orderOf(s, 14).status, expected: 9 },
  // shopordercancel
  { name: 'a cancel of an own order in 2 sets 7 and keeps the reason', as: DOER_A, path: '/shoporder/cancel.html', fields: { id: '1', remark: '  不想做了' }, code: 1,
    // The reason is stored exactly as sent, with its two leading spaces.
    then: (s) => [orderOf(s, 1).status, orderOf(s, 1).cancel_remark], expected: [7, '  不想做了'] },
  { name: 'a cancel of an order in 3 is refused', as: DOER_A, path: '/shoporder/cancel.html', fields: { id: '2', remark: 'x' }, code: 0,
    then: (s) => orderOf(s, 2).status, expected: 3 },
  { name: "a cancel of another member's order is refused", as: DOER_B, path: '/shoporder/cancel.html', fields: { id: '1', remark: 'x' }, code: 0,
    // The owner can cancel this very order two rows up, so here the refusal comes from the caller.
    then: (s) => orderOf(s, 1).status, expected: 2 },
  // chajia_add
  { name: 'a claim on an own order in 3 with chajia_status 1 adds one for the merchant', as: DOER_A, path: '/user/chajia_add.html',
    fields: { 'img[]': SHOT, amount: '3.50', id: '2' }, code: 1,
    // The doer sends only the order, the amount and the picture; user_id comes from the token and
    // merchant_id 10003 is found by the server. The amount keeps its text form, and chajia_status
    // falls from 1 to 0.
    then: (s) => [s.chajiaClaims.filter((c: any) => c.order_id === 2).map((c: any) => [c.order_id, c.user_id, c.merchant_id, c.status, c.amount, c.img]), orderOf(s, 2).chajia_status],
    expected: [[[2, 10001, 10003, 0, '3.50', SHOT]], 0] },
  { name: 'a claim on an order in 8 is refused', as: DOER_A, path: '/user/chajia_add.html', fields: { 'img[]': SHOT, amount: '1', id: '8' }, code: 0,
    // The id bound leaves claims numbered below 6 out of the count, so it looks at those added
    // later.
    then: (s) => s.chajiaClaims.filter((c: any) => c.order_id === 8 && c.id >= 6).length, expected: 0 },
  { name: "a claim on another member's order is refused", as: DOER_B, path: '/user/chajia_add.html', fields: { 'img[]': SHOT, amount: '1', id: '2' }, code: 0,
    // Both halves must stay untouched: no claim is stored, and chajia_status keeps its 1 so that
    // the owner can still claim.
    then: (s) => [s.chajiaClaims.filter((c: any) => c.order_id === 2).length, orderOf(s, 2).chajia_status], expected: [0, 1] },
]

describe("the doer's moves", () => {
  it.each(cases)('$name', async (c) => {
    // The token is fetched inside the test, for the member the row names, and is added to the
    // row's own fields.
    const reply = await call(c.path, { ...c.fields, token: await tokenOf(c.as) })
    expect(reply.code).toBe(c.code)
    if (c.msg) expect(reply.msg).toBe(c.msg)
    expect(c.then(await state())).toEqual(c.expected)
  })

  it('refuses the fourth cancellation of a day', async () => {
    const token = await tokenOf(DOER_A)
    const codes = []
    // Awaited one after another on purpose, because the limit depends on how many cancellations
    // came before. The four orders are all in 2, so the status can't explain a refusal.
    for (const id of ['1', '5', '12', '13']) codes.push((await call('/shoporder/cancel.html', { id, remark: '临时有事', token })).code)
    expect(codes).toEqual([1, 1, 1, 0])
    // The order whose cancellation was refused stays in 2.
    expect(orderOf(await state(), 13).status).toBe(2)
  })
})

describe('the list and the detail', () => {
  it('lists own orders: all at status 0, one status, a search; with 13 counted tabs', async () => {
    const token = await tokenOf(DOER_A)
    // The given fields come last in the spread, so a caller could replace page 0 or the token.
    const ids = async (fields: Record<string, string>) => (await call('/shoporder.html', { page: '0', token, ...fields })).data
    const all = await ids({ status: '0' })
    // One tab for the whole list plus twelve more. The tab at index 2 belongs to status 2, and its
    // count of 5 equals the five ids listed for that status below.
    expect(all.new_status).toHaveLength(13)
    expect(all.new_status[0]).toEqual({ tab: '全部订单', num: 18 })
    expect(all.new_status[2]).toEqual({ tab: '待执行', num: 5 })
    expect(all.totalPage).toBe(2)
    // Sorted as numbers, since the default text sort would put 12, 13 and 18 before 5.
    expect((await ids({ status: '2' })).data.map((r: any) => r.id).sort((a: number, b: number) => a - b)).toEqual([1, 5, 12, 13, 18])
    // The empty order_sn doesn't narrow the search; the task id alone picks the order.
    expect((await ids({ status: '0', task_shop_id: '503', order_sn: '' })).data.map((r: any) => r.id)).toEqual([3])
    const b = await call('/shoporder.html', { status: '0', page: '0', token: await tokenOf(DOER_B) })
    // Doer B's own orders only: 19 and B's applications on merchant M's tasks.
    expect(b.data.data.map((r: any) => [r.id, r.account_name]).sort((x: any, y: any) => x[0] - y[0])).toEqual(
      [19, 20, 22, 26, 27, 29].map((id) => [id, 'ajie_taobao']),
    )
  })

  it("gives an own order with its task's detail fields and refuses another's", async () => {
    const { code, data } = await call('/shoporder/detail.html', { id: '1', token: await tokenOf(DOER_A) })
    expect(code).toBe(1)
    expect(data.tanchuan_status).toBe(1)
    expect(data.task).toMatchObject({ id: 501, is_compare: 1, keywords: ['纯棉四件套', '全棉床上用品', '四件套 1.8m'], wz_shop_name: 'LanYu 家纺旗舰店' })
    expect(data.task_order).toMatchObject({ id: 1, status: 2, status_name: '待执行', allow_order: 2, goods_browse_img: '' })
    // The member id stays out of the reply, even for the owner of the order.
    expect(data.task_order).not.toHaveProperty('user_id')
    expect((await call('/shoporder/detail.html', { id: '1', token: await tokenOf(DOER_B) })).code).toBe(0)
  })
})

describe("the merchant's moves", () => {
  // Returns the raw response, because this test endpoint reports a refusal by HTTP status 400,
  // unlike the app's endpoints with their code field.
  const act = async (body: Record<string, unknown>) => postJson(standIn.si.base, '/__test/act', { action: 'shopOrderMove', ...body })

  // A row gives the order, the move, the status after it and a reader for what the move filled in.
  // The refusals lead back to where the doer can send again: 2 for the order number, 4 for the
  // report, 11 for the follow-up.
  it.each([
    [11, 'release', 2, (o: any) => [o.allow_order, o.daojishi_time !== '']],
    [7, 'snPass', 4, (o: any) => o.sn_pass_time !== ''],
    [7, 'snRefuse', 2, (o: any) => [o.media_remark, o.return_time !== '']],
    [4, 'reportPass', 8, (o: any) => o.finish_time !== ''],
    [4, 'reportRefuse', 4, (o: any) => o.media_remark],
    [15, 'followUpPass', 12, (o: any) => o.finish_zj_pingyu_time !== ''],
    [15, 'followUpRefuse', 11, (o: any) => o.refuse_zj_pingyu_time !== ''],
  ])('order %i: %s → %i', async (id, move, status, filled) => {
    // The remark is sent with every move for simplicity; the rows read it back for snRefuse and
    // reportRefuse.
    const res = await act({ id, move, remark: '不合格' })
    expect(res.status).toBe(200)
    const o = orderOf(await state(), id)
    expect(o.status).toBe(status)
    // Moves whose reader gives more than a yes or no are looked up by name; the others fall
    // through to true.
    expect(filled(o)).toEqual(({ release: [2, true], snRefuse: ['不合格', true], reportRefuse: '不合格' } as Record<string, unknown>)[move] ?? true)
  })

  it('a passed report with a follow-up commission goes to 9; a move the status does not allow is refused', async () => {
    // The 3 is a position in the array and not an id: order 4 stands there. In the table above the
    // same move takes this order to 8, so the commission is what leads to 9.
    await postJson(standIn.si.base, '/__test/state', { set: { 'shopOrders.3.zj_price': '2.00' } })
    expect((await act({ id: 4, move: 'reportPass' })).status).toBe(200)
    expect(orderOf(await state(), 4).status).toBe(9)
    expect((await act({ id: 4, move: 'snPass' })).status).toBe(400)
    // The table above accepts this move on order 7 when a remark comes with it; here none is sent.
    expect((await act({ id: 7, move: 'snRefuse' })).status).toBe(400)
  })
})
