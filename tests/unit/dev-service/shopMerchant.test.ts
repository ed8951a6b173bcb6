// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

/**
 * The tests count on starting from the seeded state: one row further down moves order 23 from 3 to
 * 4, and a later row again expects to find it at 3.
 */
const standIn = useStandIn()
/**
 * A function, so that the address is looked up at the time of use and not once while the module
 * loads.
 */
const si = () => standIn.si
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)

/**
 * In the state, members are keyed by these mobiles, while orders and the blacklist use numeric
 * ids: this merchant is 10003 and doer B is 10004.
 */
const MERCHANT = '13800000003'
const SECOND_MERCHANT = '13800000006'
const DOER_B = '13800000004'
const DOER_C = '13800000005'

/**
 * Fetches a token straight from the test endpoint, so a test can act as a member without going
 * through a login.
 */
async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
}
/**
 * Fetches a fresh copy on each call. An object taken from it before a move therefore keeps its old
 * values and can be compared with the state after the move.
 */
async function state(): Promise<any> {
  return (await fetch(`${si().base}/__test/state`)).json()
}
/**
 * The keys of set are dotted paths into the state, such as members, then a mobile, then
 * vip_status.
 */
const setState = (set: Record<string, unknown>) => postJson(si().base, '/__test/state', { set })
/**
 * Gives undefined for an unknown id, so reading a field of the result then throws and fails the
 * test.
 */
const order = async (id: number) => (await state()).shopOrders.find((o: any) => o.id === id)
const task = async (id: number) => (await state()).tasks.shop.find((t: any) => t.id === id)

describe("the merchant's shop-trial task list", () => {
  it('lists the own tasks by status with counters counted from the applications', async () => {
    const token = await tokenOf(MERCHANT)
    // Pages count from 0. The returned object holds status_arr and totalPage next to its own data
    // array, which is why rows are read as data of data.
    const byStatus = async (status: number) => (await call('/user/shoptask.html', { status: String(status), page: '0', token })).data
    const first = await byStatus(0)
    expect(first.status_arr[8]).toBe('已暂停')
    // 22 running, seven at the other statuses and the unpaid 561 and 562; not the second merchant's 541–542 or 571.
    expect(first.totalPage).toBe(4)
    // The exact order matters here: the highest id comes first, and the seeded 531 comes after 562
    // and 561.
    expect((await byStatus(1)).data.map((r: any) => [r.id, r.status_name])).toEqual([[562, '未支付'], [561, '未支付'], [531, '未支付']])
    const running = (await byStatus(2)).data
    expect(running.every((r: any) => r.status === 2)).toBe(true)
    // Task 517: doer A's order 15 with its follow-up in review and the two applications 20 and 21.
    const all = [...first.data, ...(await call('/user/shoptask.html', { status: '0', page: '1', token })).data.data, ...(await call('/user/shoptask.html', { status: '0', page: '2', token })).data.data]
    expect(all.map((r: any) => r.id)).not.toContain(541)
    // The row is searched for by id across the joined pages, so the check doesn't depend on which
    // page holds task 517.
    expect(all.find((r: any) => r.id === 517)).toMatchObject({ num3: 3, num2: 1, num5: 1, num6: 1, num4: 3, media_name: '淘宝' })
    // Pictures come back as full addresses on the local host; the port is matched by pattern
    // because its number isn't known beforehand.
    expect(all.find((r: any) => r.id === 517).img[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
  })

  it('closes only an own unpaid task; refreshes only a running one, for a VIP by the stored member', async () => {
    const token = await tokenOf(MERCHANT)
    // The rows run in sequence on one state. Task 541 belongs to the second merchant and gets the
    // same answer as a task that doesn't exist, so the reply doesn't reveal which of the two it
    // was.
    const cases: Array<[string, Record<string, string>, number, string]> = [
      ['/user/shoptask_cancel.html', { id: '501' }, 0, '只有未支付的任务可以关闭'],
      ['/user/shoptask_cancel.html', { id: '541' }, 0, '任务不存在或不属于您'],
      ['/user/shoptask_cancel.html', { id: '531' }, 1, '关闭成功'],
      ['/user/shoptask_ref.html', { id: '533' }, 0, '只有进行中的任务可以刷新'],
      ['/user/shoptask_ref.html', { id: '501' }, 1, '刷新成功'],
    ]
    for (const [path, fields, code, msg] of cases) expect(await call(path, { ...fields, token })).toMatchObject({ code, msg })
    // Closing took the unpaid task from 1 to 3.
    expect((await task(531)).status).toBe(3)
    // Sent directly by a merchant who is no VIP: refused, whatever the app believed.
    await setState({ 'members.13800000003.member_level': 1, 'members.13800000003.vip_status': 0 })
    // Task 502 is used because the loop has already refreshed 501; on 502 a missing refresh_time
    // shows that the refused call wrote nothing.
    expect(await call('/user/shoptask_ref.html', { id: '502', token })).toMatchObject({ code: 0, msg: '刷新功能目前只针对vip会员开放，请先升级会员等级' })
    expect((await task(502)).refresh_time).toBeUndefined()
    // Only vip_status is put back and member_level stays at 1, so the success that follows shows
    // that vip_status decides.
    await setState({ 'members.13800000003.vip_status': 1 })
    expect((await call('/user/shoptask_ref.html', { id: '502', token })).code).toBe(1)
  })

  it('adds a whole count to a running or completed task; paying kind 6 grows it once, kind 4 starts an unpaid one', async () => {
    const token = await tokenOf(MERCHANT)
    // Task 531 fails on its unpaid status although the count 3 is valid; 501 has an accepted
    // status and fails on the count, once for zero and once for a fraction.
    for (const [id, num, msg] of [['531', '3', '只有进行中或已完成的任务可以追加'], ['501', '0', '请输入正确的追加份数'], ['501', '1.5', '请输入正确的追加份数']]) {
      expect(await call('/user/shoptask_addnum.html', { id, num, token })).toMatchObject({ code: 0, msg })
    }
    // Taken before the addition, because the growth is checked against these numbers after
    // payment.
    const before = await task(533)
    const added = await call('/user/shoptask_addnum.html', { id: '533', num: '4', token })
    expect(added.code).toBe(1)
    // Asking for more places only records an unpaid addition. Its id, returned in the reply, is
    // what the payment must name.
    expect((await state()).taskAdditions.at(-1)).toMatchObject({ id: added.data.id, family: 'shop', task_id: 533, num: 4, paid: false })
    // The meaning of id depends on kind: with 6 it is the id of an addition, with 4 the id of a
    // task.
    const pay = (kind: string, id: unknown) => postJson(si().base, '/__test/pay', { kind, id })
    expect((await pay('6', added.data.id)).status).toBe(200)
    // Payment raises num and minge together by the 4 places bought, so the total and the places
    // still open stay in step.
    expect(await task(533)).toMatchObject({ num: before.num + 4, minge: before.minge + 4 })
    // Paying the same addition again is refused with 400; otherwise a repeated payment notice
    // would grow the task twice.
    expect((await pay('6', added.data.id)).status).toBe(400)
    expect((await pay('4', 531)).status).toBe(200)
    expect((await task(531)).status).toBe(2)
  })
})

describe('the applicants', () => {
  it("lists a task's applications by status, with the applicant's account and history", async () => {
    const token = await tokenOf(MERCHANT)
    const reply = await call('/user/shoptask_check.html', { id: '517', status: '1', page: '0', token })
    expect(reply.data.status_arr[1]).toBe('申请中')
    const rows = reply.data.data
    // Sorted because the order of the rows isn't part of this check. The default sort compares as
    // text, which is enough for two ids of equal length.
    expect(rows.map((r: any) => r.id).sort()).toEqual([20, 21])
    const c = rows.find((r: any) => r.id === 21)
    // The task id comes back as a string while the order's own id is a number, and toMatchObject
    // tells the two apart.
    expect(c).toMatchObject({ task_shop_id: '517', status: 1, user_name: expect.any(String), name: 'chen_tb01', qq: '', mids: 7, pingjia_status: 1 })
    // Order 23 already has a review text in the seeded state and reports pingjia_status 2, against
    // 1 for order 21 above.
    expect((await call('/user/shoptask_check.html', { id: '503', status: '3', page: '0', token })).data.data[0]).toMatchObject({ id: 23, pingjia_status: 2 })
    // Another merchant's task gives nothing.
    expect((await call('/user/shoptask_check.html', { id: '541', status: '1', page: '0', token })).code).toBe(0)
  })

  it("refuses every move on another merchant's applicant, whatever task_id says", async () => {
    const theirs = await tokenOf(SECOND_MERCHANT)
    // Order 20 belongs to a task of the first merchant. The first row names 541, a task the caller
    // does own, to show that ownership is judged by the order itself.
    const cases: Array<[string, Record<string, string>]> = [
      ['/user/shoptask_checkpass.html', { id: '20', task_id: '541' }],
      ['/user/shoptask_heimingdan.html', { id: '20', type: '2' }],
      ['/user/shoptask_chaxiaohao.html', { id: '20' }],
    ]
    for (const [path, fields] of cases) expect(await call(path, { ...fields, token: theirs })).toMatchObject({ code: 0, msg: '订单不存在或不属于您' })
    // The refusals must also leave no trace: the applicant still waits at 1 and the blacklist is
    // still empty.
    expect((await order(20)).status).toBe(1)
    expect((await state()).blacklist).toEqual([])
    // M's own release of 34 (on the second merchant's task 541) is refused although task_id names M's task.
    const mine = await tokenOf(MERCHANT)
    expect((await call('/user/shoptask_checkpass.html', { id: '34', task_id: '517', token: mine })).code).toBe(0)
    expect((await order(34)).status).toBe(1)
  })

  it('releases an applicant at 1 only, and reports a buyer found or not found', async () => {
    const token = await tokenOf(MERCHANT)
    // The release succeeds with a task_id that doesn't match the order, so that field has no say
    // in the result.
    expect(await call('/user/shoptask_checkpass.html', { id: '20', task_id: '1', token })).toMatchObject({ code: 1 })
    expect(await order(20)).toMatchObject({ status: 2, allow_order: 2 })
    // This time task_id is right, but the order has already moved from 1 to 2, so a second release
    // is refused.
    expect((await call('/user/shoptask_checkpass.html', { id: '20', task_id: '517', token })).code).toBe(0)
    const found = await call('/user/shoptask_chaxiaohao.html', { id: '20', token })
    expect(found.data.data).toMatchObject({ account: 'ajie_taobao', shop: 0 })
    expect(found.data.data.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    // Not finding a buyer still answers code 1; a caller must look at data, which is an empty
    // string here and an object above.
    expect(await call('/user/shoptask_chaxiaohao.html', { id: '21', token })).toMatchObject({ code: 1, data: '' })
  })

  it("a blacklisted doer's grabs of the merchant's tasks are refused, of other merchants' not", async () => {
    const token = await tokenOf(MERCHANT)
    // Type 3 is refused, and the next call gets through with type 1 on the same order, so the type
    // is what made the difference.
    expect((await call('/user/shoptask_heimingdan.html', { id: '22', type: '3', token })).code).toBe(0)
    expect((await call('/user/shoptask_heimingdan.html', { id: '22', type: '1', token })).code).toBe(1)
    // The entry pairs the merchant with the doer of order 22, whom the request never named.
    // Matching against an array also checks its length, so there is exactly one entry.
    expect((await state()).blacklist).toMatchObject([{ merchant: 10003, user_id: 10004, type: 1 }])
    const doer = await tokenOf(DOER_B)
    // The same answer is expected for a shop task and an app task, since the entry covers the
    // merchant's tasks of both families.
    const refused = { code: 0, msg: '您已被该商家加入黑名单，不能接取该商家的任务' }
    expect(await call('/shoptask_doing.html', { id: '501', media_id: '6', token: doer })).toMatchObject(refused)
    expect(await call('/apptask_doing.html', { id: '301', token: doer })).toMatchObject(refused)
    // Doer C is not listed.
    expect((await call('/apptask_doing.html', { id: '301', token: await tokenOf(DOER_C) })).code).toBe(1)
  })
})

describe("an order's stages", () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]
  // The token goes into the form because an upload belongs to a member: the review test below has
  // a picture refused when another member uploaded it.
  async function upload(token: string): Promise<string> {
    const form = new FormData()
    form.append('token', token)
    form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'review.png')
    return ((await (await fetch(`${si().base}/uploads.html`, { method: 'POST', body: form })).json()) as any).data.url
  }
  // Takes pairs and not a record, so that a field name such as img[] could be sent more than once.
  const post = async (path: string, fields: Array<[string, string]>) =>
    (await (await fetch(si().base + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() })).json()) as any

  it("gives the trail of an own order with full picture addresses, and nobody else's", async () => {
    const token = await tokenOf(MERCHANT)
    const reply = await call('/user/shoptask_checkdetail.html', { id: '29', token })
    expect(reply.data).toMatchObject({ status: 10, zj_pingyu: '用了半个月，还是很满意。', order_sn: expect.any(String), pingjia_img: '' })
    expect(reply.data.zj_pingyu_img).toHaveLength(2)
    expect(reply.data.zj_pingyu_img[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    // The doer's member id must not reach the merchant through the detail.
    expect(Object.keys(reply.data)).not.toContain('user_id')
    expect(await call('/user/shoptask_checkdetail.html', { id: '34', token })).toMatchObject({ code: 0, msg: '订单不存在或不属于您' })
  })

  // [key, order, remark, code, status after, a field the move set]
  it.each<[string, number, string, number, number, string | null]>([
    ['shoptask_checkorderpass', 23, '', 1, 4, 'sn_pass_time'],
    ['shoptask_checkorderpass', 25, '', 0, 5, null],
    ['shoptask_checkorderrefuse', 23, '订单号不符', 1, 2, 'return_time'],
    ['shoptask_checkorderrefuse', 23, '', 0, 3, null],
    ['shoptask_checkfinish', 25, '', 1, 9, 'finish_time'],
    ['shoptask_checkfinish', 26, '', 1, 8, 'finish_time'],
    ['shoptask_checkfinish', 23, '', 0, 3, null],
    ['shoptask_checkbaogaorefuse', 26, '报告不清晰', 1, 4, 'media_remark'],
    ['shoptask_checkzjfinish', 29, '', 1, 12, 'finish_zj_pingyu_time'],
    ['shoptask_checkzjrefuse', 29, '追评不符', 1, 11, 'refuse_zj_pingyu_time'],
    ['shoptask_checkzjrefuse', 26, '追评不符', 0, 5, null],
  ])('%s on order %i (remark %j): code %i, then status %i', async (key, id, remark, code, after, field) => {
    const token = await tokenOf(MERCHANT)
    // Kept for both outcomes: an accepted move must change the named field, and a refused one must
    // leave the whole order equal to this copy.
    const before = await order(id)
    const reply = await call(`/user/${key}.html`, { id: String(id), token, remark })
    expect(reply.code).toBe(code)
    const now = await order(id)
    // Orders 25 and 26 both start at 5, yet shoptask_checkfinish takes the first to 9 and the
    // second to 8. A passed report goes to 9 when a follow-up commission is set.
    expect(now.status).toBe(after)
    if (field) expect(now[field]).not.toBe(before[field])
    else expect(now).toEqual(before)
    // A remark sent with an accepted move is stored on the order as media_remark, where the doer's
    // side can pick it up.
    if (remark && code === 1) expect(now.media_remark).toBe(remark)
  })

  it("refuses another merchant's decision and changes nothing", async () => {
    const theirs = await tokenOf(SECOND_MERCHANT)
    for (const key of ['shoptask_checkorderpass', 'shoptask_checkorderrefuse', 'shoptask_pingjia']) {
      // Remark and content are both filled in, so a missing field can't be the reason for the
      // refusal.
      expect(await call(`/user/${key}.html`, { id: '23', token: theirs, remark: '不行', content: '好评', img: '' })).toMatchObject({ code: 0, msg: '订单不存在或不属于您' })
    }
    expect(await order(23)).toMatchObject({ status: 3, pingyu: '床品手感好，做工精细，好评。' })
  })

  it('specifies the review at 3 or 4 with a comment and pictures the merchant uploaded', async () => {
    const token = await tokenOf(MERCHANT)
    const mine = await upload(token)
    // A real upload, but by the doer: it must be refused just like an address from elsewhere.
    const doers = await upload(await tokenOf(DOER_B))
    const cases: Array<[string, Array<[string, string]>, number, string]> = [
      ['24', [['content', ''], ['img', '']], 0, '请输入指定评语'],
      ['24', [['content', '好评'], ['img[]', doers]], 0, '评价图片无效，请重新上传'],
      ['24', [['content', '好评'], ['img[]', 'http://elsewhere.test/x.png']], 0, '评价图片无效，请重新上传'],
      ['25', [['content', '好评'], ['img', '']], 0, '该订单当前不能指定评价'],
      ['24', [['content', '指定的好评'], ['img[]', mine]], 1, '指定评价成功'],
    ]
    // The refused rows for order 24 come first and must leave it open to a review, or the last row
    // couldn't succeed.
    for (const [id, fields, code, msg] of cases) expect(await post('/user/shoptask_pingjia.html', [['token', token], ['id', id], ...fields])).toMatchObject({ code, msg })
    const o = await order(24)
    expect(o).toMatchObject({ pingyu: '指定的好评', pinigjia_status: 1 })
    // The state stores the path from /files/ onwards without host and port, so the full address
    // from the upload is cut down before comparing.
    expect(o.pingjia_img).toEqual([mine.slice(mine.indexOf('/files/'))])
    // An empty list clears the pictures; the applicant list reads the review as given.
    expect((await post('/user/shoptask_pingjia.html', [['token', token], ['id', '23'], ['content', '只要评语'], ['img', '']])).code).toBe(1)
    // Cleared pictures are stored as an empty string and not as an empty array.
    expect(await order(23)).toMatchObject({ pingyu: '只要评语', pingjia_img: '' })
    const row = (await call('/user/shoptask_check.html', { id: '504', status: '3', page: '0', token })).data.data[0]
    // The list answers 2 for a given review although the order itself stores pinigjia_status 1;
    // the two fields don't share their values.
    expect(row).toMatchObject({ id: 24, pingjia_status: 2 })
  })
})
