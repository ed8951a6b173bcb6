// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
const si = () => standIn.si
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)

const MERCHANT = '13800000003'
const SECOND_MERCHANT = '13800000006'
const DOER_B = '13800000004'
const DOER_C = '13800000005'

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
}
async function state(): Promise<any> {
  return (await fetch(`${si().base}/__test/state`)).json()
}
const setState = (set: Record<string, unknown>) => postJson(si().base, '/__test/state', { set })
const order = async (id: number) => (await state()).shopOrders.find((o: any) => o.id === id)
const task = async (id: number) => (await state()).tasks.shop.find((t: any) => t.id === id)

describe("the merchant's shop-trial task list", () => {
  it('lists the own tasks by status with counters counted from the applications', async () => {
    const token = await tokenOf(MERCHANT)
    const byStatus = async (status: number) => (await call('/user/shoptask.html', { status: String(status), page: '0', token })).data
    const first = await byStatus(0)
    expect(first.status_arr[8]).toBe('已暂停')
    // 22 running, seven at the other statuses and the unpaid 561 and 562; not the second merchant's 541–542 or 571.
    expect(first.totalPage).toBe(4)
    expect((await byStatus(1)).data.map((r: any) => [r.id, r.status_name])).toEqual([[562, '未支付'], [561, '未支付'], [531, '未支付']])
    const running = (await byStatus(2)).data
    expect(running.every((r: any) => r.status === 2)).toBe(true)
    // Task 517: doer A's order 15 with its follow-up in review and the two applications 20 and 21.
    const all = [...first.data, ...(await call('/user/shoptask.html', { status: '0', page: '1', token })).data.data, ...(await call('/user/shoptask.html', { status: '0', page: '2', token })).data.data]
    expect(all.map((r: any) => r.id)).not.toContain(541)
    expect(all.find((r: any) => r.id === 517)).toMatchObject({ num3: 3, num2: 1, num5: 1, num6: 1, num4: 3, media_name: '淘宝' })
    expect(all.find((r: any) => r.id === 517).img[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
  })

  it('closes only an own unpaid task; refreshes only a running one, for a VIP by the stored member', async () => {
    const token = await tokenOf(MERCHANT)
    const cases: Array<[string, Record<string, string>, number, string]> = [
      ['/user/shoptask_cancel.html', { id: '501' }, 0, '只有未支付的任务可以关闭'],
      ['/user/shoptask_cancel.html', { id: '541' }, 0, '任务不存在或不属于您'],
      ['/user/shoptask_cancel.html', { id: '531' }, 1, '关闭成功'],
      ['/user/shoptask_ref.html', { id: '533' }, 0, '只有进行中的任务可以刷新'],
      ['/user/shoptask_ref.html', { id: '501' }, 1, '刷新成功'],
    ]
    for (const [path, fields, code, msg] of cases) expect(await call(path, { ...fields, token })).toMatchObject({ code, msg })
    expect((await task(531)).status).toBe(3)
    // Sent directly by a merchant who is no VIP: refused, whatever the app believed.
    await setState({ 'members.13800000003.member_level': 1, 'members.13800000003.vip_status': 0 })
    expect(await call('/user/shoptask_ref.html', { id: '502', token })).toMatchObject({ code: 0, msg: '刷新功能目前只针对vip会员开放，请先升级会员等级' })
    expect((await task(502)).refresh_time).toBeUndefined()
    await setState({ 'members.13800000003.vip_status': 1 })
    expect((await call('/user/shoptask_ref.html', { id: '502', token })).code).toBe(1)
  })

  it('adds a whole count to a running or completed task; paying kind 6 grows it once, kind 4 starts an unpaid one', async () => {
    const token = await tokenOf(MERCHANT)
    for (const [id, num, msg] of [['531', '3', '只有进行中或已完成的任务可以追加'], ['501', '0', '请输入正确的追加份数'], ['501', '1.5', '请输入正确的追加份数']]) {
      expect(await call('/user/shoptask_addnum.html', { id, num, token })).toMatchObject({ code: 0, msg })
    }
    const before = await task(533)
    const added = await call('/user/shoptask_addnum.html', { id: '533', num: '4', token })
    expect(added.code).toBe(1)
    expect((await state()).taskAdditions.at(-1)).toMatchObject({ id: added.data.id, family: 'shop', task_id: 533, num: 4, paid: false })
    const pay = (kind: string, id: unknown) => postJson(si().base, '/__test/pay', { kind, id })
    expect((await pay('6', added.data.id)).status).toBe(200)
    expect(await task(533)).toMatchObject({ num: before.num + 4, minge: before.minge + 4 })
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
    expect(rows.map((r: any) => r.id).sort()).toEqual([20, 21])
    const c = rows.find((r: any) => r.id === 21)
    expect(c).toMatchObject({ task_shop_id: '517', status: 1, user_name: expect.any(String), name: 'chen_tb01', qq: '', mids: 7, pingjia_status: 1 })
    expect((await call('/user/shoptask_check.html', { id: '503', status: '3', page: '0', token })).data.data[0]).toMatchObject({ id: 23, pingjia_status: 2 })
    // Another merchant's task gives nothing.
    expect((await call('/user/shoptask_check.html', { id: '541', status: '1', page: '0', token })).code).toBe(0)
  })

  it("refuses every move on another merchant's applicant, whatever task_id says", async () => {
    const theirs = await tokenOf(SECOND_MERCHANT)
    const cases: Array<[string, Record<string, string>]> = [
      ['/user/shoptask_checkpass.html', { id: '20', task_id: '541' }],
      ['/user/shoptask_heimingdan.html', { id: '20', type: '2' }],
      ['/user/shoptask_chaxiaohao.html', { id: '20' }],
    ]
    for (const [path, fields] of cases) expect(await call(path, { ...fields, token: theirs })).toMatchObject({ code: 0, msg: '订单不存在或不属于您' })
    expect((await order(20)).status).toBe(1)
    expect((await state()).blacklist).toEqual([])
    // M's own release of 34 (on the second merchant's task 541) is refused although task_id names M's task.
    const mine = await tokenOf(MERCHANT)
    expect((await call('/user/shoptask_checkpass.html', { id: '34', task_id: '517', token: mine })).code).toBe(0)
    expect((await order(34)).status).toBe(1)
  })

  it('releases an applicant at 1 only, and reports a buyer found or not found', async () => {
    const token = await tokenOf(MERCHANT)
    expect(await call('/user/shoptask_checkpass.html', { id: '20', task_id: '1', token })).toMatchObject({ code: 1 })
    expect(await order(20)).toMatchObject({ status: 2, allow_order: 2 })
    expect((await call('/user/shoptask_checkpass.html', { id: '20', task_id: '517', token })).code).toBe(0)
    const found = await call('/user/shoptask_chaxiaohao.html', { id: '20', token })
    expect(found.data.data).toMatchObject({ account: 'ajie_taobao', shop: 0 })
    expect(found.data.data.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    expect(await call('/user/shoptask_chaxiaohao.html', { id: '21', token })).toMatchObject({ code: 1, data: '' })
  })

  it("a blacklisted doer's grabs of the merchant's tasks are refused, of other merchants' not", async () => {
    const token = await tokenOf(MERCHANT)
    expect((await call('/user/shoptask_heimingdan.html', { id: '22', type: '3', token })).code).toBe(0)
    expect((await call('/user/shoptask_heimingdan.html', { id: '22', type: '1', token })).code).toBe(1)
    expect((await state()).blacklist).toMatchObject([{ merchant: 10003, user_id: 10004, type: 1 }])
    const doer = await tokenOf(DOER_B)
    const refused = { code: 0, msg: '您已被该商家加入黑名单，不能接取该商家的任务' }
    expect(await call('/shoptask_doing.html', { id: '501', media_id: '6', token: doer })).toMatchObject(refused)
    expect(await call('/apptask_doing.html', { id: '301', token: doer })).toMatchObject(refused)
    // Doer C is not listed.
    expect((await call('/apptask_doing.html', { id: '301', token: await tokenOf(DOER_C) })).code).toBe(1)
  })
})
