// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
const si = () => standIn.si
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
}
const DOER_A = '13800000001'
const DOER_B = '13800000004'

async function state(): Promise<any> {
  return (await fetch(`${si().base}/__test/state`)).json()
}
const statusOf = async (id: number) => (await state()).taskOrders.find((o: any) => o.id === id)?.status

describe("a doer's order lists", () => {
  it('list the doer\'s own orders of the family, all at status 0, one status otherwise', async () => {
    const token = await tokenOf(DOER_A)
    const byStatus = async (status: number) => (await call('/mediaorder.html', { status: String(status), page: '0', token })).data
    const all = await byStatus(0)
    expect(all.status_arr).toEqual(['全部', '待执行', '待审核', '已完成', '已取消', '不合格'])
    expect(all.data.map((r: any) => r.id).sort((a: number, b: number) => a - b)).toEqual([3, 11, 12, 13, 14, 15])
    const waiting = (await byStatus(1)).data
    expect(waiting.map((r: any) => [r.id, r.status_name, r.submit_time === 0])).toEqual(
      expect.arrayContaining([
        [3, '待执行', true],
        [11, '已驳回', false],
      ]),
    )
    expect((await byStatus(2)).data.map((r: any) => [r.id, r.status_name])).toEqual([[12, '待审核']])
    expect((await byStatus(5)).data.map((r: any) => r.status)).toEqual([5])
    expect(all.data.find((r: any) => r.id === 3)).toMatchObject({
      order_sn: 'LY20250401003',
      task_name: '快手直播间停留5分钟',
      price: '4.00',
      media_name: '快手',
      fengmian: `${si().base}/files/cover-media.svg`,
      add_time: '2025-04-01 10:00:00',
    })
  })

  it.each([
    ['/weixinorder.html', 'type_name', 'fengmian'],
    ['/liuliangbaoorder.html', 'media_name', 'img'],
  ])('%s rows carry %s and their picture as %s', async (path, tag, picture) => {
    const rows = (await call(path, { status: '0', page: '0', token: await tokenOf(DOER_A) })).data.data
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      expect(r[tag]).not.toBe('')
      expect(r[picture]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    }
  })

  it("doer B's list holds only B's order", async () => {
    const rows = (await call('/weixinorder.html', { status: '0', page: '0', token: await tokenOf(DOER_B) })).data.data
    expect(rows.map((r: any) => r.id)).toEqual([61])
  })
})

describe('an order detail', () => {
  it('sends the task as the order detail names it and the order with its remarks', async () => {
    const reply = await call('/mediaorder/detail.html', { id: '11', token: await tokenOf(DOER_A) })
    expect(reply.code).toBe(1)
    const { task, task_order } = reply.data
    expect(task).toMatchObject({ title: '小红书笔记收藏关注', media_name: '小红书' })
    expect(task.account_name).not.toBe('')
    expect(task.file.length).toBeGreaterThan(0)
    expect('img' in task).toBe(false)
    expect(task_order).toMatchObject({ id: 11, status: 1, status_name: '已驳回', answer_num: '1', price: 2.5, media_remark: '截图不完整，请重新上传' })
    expect(task_order.img[0]).toMatch(/^http:/)
  })
})

describe('ownership and cancelling', () => {
  it.each([
    ['/mediaorder', 3],
    ['/weixinorder', 2],
    ['/apporder', 1],
    ['/zhuanfaorder', 4],
  ])("%s: another doer's order is refused with a msg, and stays as it was", async (base, id) => {
    const token = await tokenOf(DOER_B)
    const detail = await call(`${base}/detail.html`, { id: String(id), token })
    const cancel = await call(`${base}/cancel.html`, { id: String(id), token })
    for (const reply of [detail, cancel]) {
      expect(reply.code).not.toBe(1)
      expect(reply.msg).not.toBe('')
    }
    expect(await statusOf(id)).toBe(1)
  })

  it('a cancel moves a status-1 order to 4, once; at any other status it is refused', async () => {
    const token = await tokenOf(DOER_A)
    expect(await call('/weixinorder/cancel.html', { id: '2', token })).toMatchObject({ code: 1, msg: '取消成功' })
    expect(await statusOf(2)).toBe(4)
    const again = await call('/weixinorder/cancel.html', { id: '2', token })
    expect(again.code).not.toBe(1)
    for (const id of [22, 23, 25]) {
      const before = await statusOf(id)
      expect((await call('/weixinorder/cancel.html', { id: String(id), token })).code).not.toBe(1)
      expect(await statusOf(id)).toBe(before)
    }
  })

  it("an order of another family is not found through this family's keys", async () => {
    expect((await call('/apporder/detail.html', { id: '2', token: await tokenOf(DOER_A) })).code).not.toBe(1)
  })
})
