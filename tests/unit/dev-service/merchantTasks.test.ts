// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

/**
 * Follows a merchant's tasks from the lists through closing, paying and adding count, and checks
 * what the public hall shows of them. The app's own endpoints are reached through call, while
 * setState and pay use test endpoints to put a task into a status or to complete a payment.
 * Results are then read back from the state over HTTP. Task families such as app, flow and wchat
 * have their own paths and their own payment kinds, so path, family and kind must fit together in
 * each test.
 */
const standIn = useStandIn()
const si = () => standIn.si
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)

const MERCHANT = '13800000003'
const SECOND_MERCHANT = '13800000006'
const DOER_A = '13800000001'

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
}
async function state(): Promise<any> {
  return (await fetch(`${si().base}/__test/state`)).json()
}
const setState = (set: Record<string, unknown>) => postJson(si().base, '/__test/state', { set })
/**
 * Returns the raw response because the tests judge a payment by its HTTP status: 200 when it is
 * booked, 400 when it is refused.
 */
const pay = (kind: string, id: number | string) => postJson(si().base, '/__test/pay', { kind, id })
/**
 * Reads the state anew on each call, so a task fetched earlier does not change when a later
 * request alters it.
 */
const task = async (family: string, id: number) => (await state()).tasks[family].find((t: any) => t.id === id)

describe("a merchant's task lists", () => {
  it('list the own tasks of the family: every status at 0, one status otherwise, with the eight words', async () => {
    const token = await tokenOf(MERCHANT)
    const byStatus = async (status: number, page = 0) => (await call('/user/apptask.html', { status: String(status), page: String(page), token })).data
    const first = await byStatus(0)
    // The position of each word is its status number: 已暂停 stands at index 8, and index 0 is the
    // word for all.
    expect(first.status_arr).toEqual(['全部', '未支付', '进行中', '已取消', '已完成', '超时结束', '强制暂停', '已结算', '已暂停'])
    // Twelve running, eight at the other statuses (two unpaid: 321 and 328).
    expect(first.totalPage).toBe(2)
    // The twenty tasks spread over two pages, so pages 0 and 1 are joined before counting.
    const all = [...first.data, ...(await byStatus(0, 1)).data]
    expect(all).toHaveLength(20)
    // sort() without a comparer orders by text, which is enough here as the ids all have three
    // digits.
    expect((await byStatus(1)).data.map((r: any) => r.id).sort()).toEqual([321, 328])
    expect(all.every((r: any) => ![331, 332].includes(r.id))).toBe(true)
    expect((await byStatus(8)).data.map((r: any) => [r.id, r.status, r.status_name, r.is_top])).toEqual([[327, 8, '已暂停', 2]])
    const running = (await byStatus(2)).data
    expect(running.every((r: any) => r.status_name === '进行中')).toBe(true)
    // Task 302 has one order waiting for review (order 32).
    expect(all.find((r: any) => r.id === 302)).toMatchObject({ num: 50, num1: 0, check_num: 1, totle_price: '200.00', fengmian: `${si().base}/files/cover-app.svg` })
    expect(all.find((r: any) => r.id === 321)).toMatchObject({ status: 1, status_name: '未支付', num: 20, num1: 20, check_num: 0 })
    expect(all.find((r: any) => r.id === 321).order_sn).not.toBe('')
  })

  it('traffic rows give the cover as img and the platform; the second merchant sees only theirs', async () => {
    const rows = (await call('/user/liuliangbaotask.html', { status: '0', page: '0', token: await tokenOf(MERCHANT) })).data.data
    expect(rows[0].img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/cover-flow/)
    // The key itself must be absent, as these rows carry the cover under img instead.
    expect('fengmian' in rows[0]).toBe(false)
    expect(rows.every((r: any) => r.media_name !== '')).toBe(true)
    // Task 603 keeps its status as text.
    expect(rows.find((r: any) => r.id === 603)).toMatchObject({ status: '2', status_name: '进行中' })
    const theirs = (await call('/user/weixintask.html', { status: '0', page: '0', token: await tokenOf(SECOND_MERCHANT) })).data.data
    expect(theirs.map((r: any) => [r.id, r.status])).toEqual([
      [222, 4],
      [221, 1],
    ])
  })
})

describe('running tasks only in the hall', () => {
  it('a paused task is gone from funcList, its detail and its grab are refused', async () => {
    // Addresses the first entry of the app list, which is task 301, and sets it to status 8,
    // paused.
    await setState({ 'tasks.app.0.status': 8 })
    const rows = (await call('/vazu.html', { type: '4', page: '0', token: '' })).data.data
    expect(rows.map((r: any) => r.id)).not.toContain(301)
    expect((await call('/apptask_detail.html', { id: '301', token: '' })).code).not.toBe(1)
    const grab = await call('/apptask_doing.html', { id: '301', token: await tokenOf(DOER_A) })
    expect(grab.code).not.toBe(1)
    // The places left are kept as text here, and the refused grab must not have taken one.
    expect((await task('app', 301)).minge).toBe('20')
    // Order 31 is the one that was there before, so no new order was created.
    expect((await state()).taskOrders.filter((o: any) => o.task_id === 301).map((o: any) => o.id)).toEqual([31])
  })

  it('an unpaid task is not in the hall until its publishing is paid, once', async () => {
    // A function because the hall is read twice, before and after the payment.
    const listed = async () => (await call('/vazu.html', { type: '3', page: '0', token: '' })).data.data.map((r: any) => r.id)
    expect(await listed()).not.toContain(211)
    expect((await pay('9', 211)).status).toBe(200)
    expect((await task('wchat', 211)).status).toBe(2)
    expect(await listed()).toContain(211)
    // The task has left the unpaid status, so a second payment for it is refused.
    expect((await pay('9', 211)).status).toBe(400)
  })
})

describe('close and add count', () => {
  it('close only an unpaid task; a running one is refused with a msg', async () => {
    const token = await tokenOf(MERCHANT)
    const closed = await call('/user/liuliangbaotask_cancel.html', { id: '611', token })
    expect([closed.code, closed.msg]).toEqual([1, '关闭成功'])
    // Status 3 is 已取消 in the list of words; the second close then fails because the task is no
    // longer unpaid.
    expect((await task('flow', 611)).status).toBe(3)
    const again = await call('/user/liuliangbaotask_cancel.html', { id: '611', token })
    expect(again.code).not.toBe(1)
    expect(again.msg).not.toBe('')
    expect((await call('/user/apptask_cancel.html', { id: '302', token })).code).not.toBe(1)
    expect((await task('app', 302)).status).toBe(2)
  })

  it("the second merchant can neither close nor add to merchant M's task", async () => {
    const token = await tokenOf(SECOND_MERCHANT)
    const close = await call('/user/apptask_cancel.html', { id: '321', token })
    // Count and period are valid values and 321 is an unpaid task, so both requests would suit the
    // owner; ownership alone blocks them.
    const add = await call('/user/apptask_addnum.html', { id: '302', token, num: '5', date_num: '10' })
    expect([close.code, close.msg, add.code, add.msg]).toEqual([0, '任务不存在或不属于您', 0, '任务不存在或不属于您'])
    expect((await task('app', 321)).status).toBe(1)
    expect((await state()).taskAdditions).toEqual([])
  })

  // The count must be a whole number above 0 and the period a whole number within limits: 2 and 31
  // fall outside, 30 is still accepted. Task 327 is paused, so it is refused even with good
  // values.
  it.each([
    ['302', '0', '10', false],
    ['302', '2.5', '10', false],
    ['302', '5', '2', false],
    ['302', '5', '31', false],
    ['302', '5', '7.5', false],
    ['327', '5', '10', false],
    ['302', '5', '30', true],
  ])('task %s, count %j, period %j → recorded %s', async (id, num, date_num, recorded) => {
    const reply = await call('/user/apptask_addnum.html', { id, token: await tokenOf(MERCHANT), num, date_num })
    expect(reply.code === 1).toBe(recorded)
    // Checks the stored list as well as the reply, so a refused request cannot leave an entry
    // behind.
    expect((await state()).taskAdditions.length).toBe(recorded ? 1 : 0)
  })

  it('an addition is recorded with its id and, paid, adds its count once', async () => {
    const reply = await call('/user/apptask_addnum.html', { id: '302', token: await tokenOf(MERCHANT), num: '5', date_num: '10' })
    expect(reply.code).toBe(1)
    const additionId = reply.data.id
    // The text from the form is stored as numbers, and the entry starts unpaid. The id in the
    // reply is what the payment refers to.
    expect((await state()).taskAdditions).toEqual([{ id: additionId, family: 'app', task_id: 302, num: 5, date_num: 10, paid: false }])
    // Another family's kind does not know the addition.
    expect((await pay('7', additionId)).status).toBe(400)
    const paid = await pay('14', additionId)
    expect(paid.status).toBe(200)
    // The amount fits the task's own price: 200.00 for 50 is 4 each, and 5 more make 20.
    expect((await paid.json()).payment).toMatchObject({ kind: '14', amount: 20, user_id: 10003 })
    // Payment raises both the total and the places left by 5: num from 50 to 55, minge from 0 to
    // 5.
    expect(await task('app', 302)).toMatchObject({ num: 55, minge: 5 })
    expect((await pay('14', additionId)).status).toBe(400)
    // The refused second payment must not add the 5 again.
    expect(await task('app', 302)).toMatchObject({ num: 55, minge: 5 })
    expect((await state()).taskAdditions[0].paid).toBe(true)
  })
})
