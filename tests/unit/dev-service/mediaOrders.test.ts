// @vitest-environment node
// The influencer's side in the stand-in: invitation orders on the member's own
// accounts and store-visit orders, each action for the owner from its status only.
import { describe, expect, it } from 'vitest'
import { useStandIn } from './helpers'
import { influencer } from '../../../dev-service/areas/influencer'

/**
 * Sends list, detail and action requests over HTTP as the influencer or the merchant, then
 * compares the replies with the records held in the in-process state. The actions are checked by
 * looking a record up again by its id after the request. The expected lists and moves rest on
 * seeded ids and statuses, so a change to the seed data has to be carried over here.
 */
const s = useStandIn()

const INFLUENCER = '13800000002'
const MERCHANT = '13800000003'
const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
/**
 * Looks the order up afresh on each call, so a status read before a request can be compared with
 * one read after it. An unknown id makes the read of its fields throw.
 */
const order = (id: number) => influencer.of(s.si.state).influencer.invitations.find((o) => o.id === id)!
const visit = (id: number) => influencer.of(s.si.state).influencer.storeVisits.find((o) => o.id === id)!

describe("the influencer's invitation orders", () => {
  it("lists the orders on the member's own accounts, by status", async () => {
    const token = login(INFLUENCER)
    // Status 0 asks for the orders in all statuses, and pages count from 0.
    const all = await s.call('/user/inviteorder.html', { status: '0', page: '0', token })
    expect(all.data.totalPage).toBe(2)
    expect(all.data.data.find((r: { id: number }) => r.id === 714)).toMatchObject({ id: 714, name: '美妆达人阿琪', submit_time: expect.any(String) })
    const three = await s.call('/user/inviteorder.html', { status: '3', page: '0', token })
    // The exact array also fixes the order of the rows: higher ids come first.
    expect(three.data.data.map((r: { id: number }) => r.id)).toEqual([712, 705, 704])
    const merchant = await s.call('/user/inviteorder.html', { status: '0', page: '0', token: login(MERCHANT) })
    expect(merchant.data.data).toEqual([])
  })

  it.each([
    ['/user/inviteorder_acceput.html', 713, {}, 3],
    ['/user/inviteorder_refuse.html', 713, {}, 7],
    ['/user/inviteorder_up.html', 704, { link: 'a.cn/x', media_remark: '已发布' }, 4],
  ])('%s moves order %d from its status only, and only for the owner', async (path, id, fields, to) => {
    // The other member tries first, while the order is still in its starting status, so the status
    // cannot be the reason for this refusal.
    expect(await s.call(path, { id: String(id), ...fields, token: login(MERCHANT) })).toMatchObject({ code: 0 })
    const from = order(id).status
    expect((await s.call(path, { id: String(id), ...fields, token: login(INFLUENCER) })).code).toBe(1)
    expect(order(id).status).toBe(to)
    // Guards the case itself: if the seed already stood at the target status, the check above
    // would prove nothing.
    expect(from).not.toBe(to)
    // The same request by the owner now fails, because the first one moved the order out of the
    // status the action needs.
    const again = await s.call(path, { id: String(id), ...fields, token: login(INFLUENCER) })
    expect(again.code).toBe(0)
    expect(again.msg).not.toBe('')
  })

  it('logs a delivery: the address, a remark entry and the time', async () => {
    await s.call('/user/inviteorder_up.html', { id: '705', link: 'https://b.cn/2', media_remark: '补充完毕', token: login(INFLUENCER) })
    expect(order(705)).toMatchObject({ status: 4, link: 'https://b.cn/2', submit_time: expect.stringMatching(/^\d{4}-/) })
    // The remarks form a list. The delivery adds its entry after the one already there and does
    // not replace it.
    expect(order(705).media_remark.map((e) => e.content)).toEqual(['直播回放已上传', '补充完毕'])
  })
})

describe('store-visit orders', () => {
  it("lists the member's orders in every status, and the detail of its own only", async () => {
    const token = login(INFLUENCER)
    const all = await s.call('/user/tandian.html', { status: '0', page: '0', token })
    expect(all.data.status_arr).toHaveLength(10)
    // Order 910 is missing from the list and its detail is refused below, as it is not this
    // member's.
    expect(all.data.data.map((r: { id: number }) => r.id)).toEqual([909, 908, 907, 906, 905, 904, 903, 902, 901])
    const detail = await s.call('/user/tandian_detail.html', { id: '902', token })
    expect(detail.data.task.industry_ids_name).toEqual([])
    expect(detail.data.task_order).toMatchObject({ status: 2, status_name: '待上传', url: '' })
    expect(await s.call('/user/tandian_detail.html', { id: '910', token })).toMatchObject({ code: 0 })
  })

  it('cancels at 1 and takes an upload at 2 only', async () => {
    const token = login(INFLUENCER)
    // Order 902 is at status 2, past the point of cancelling, and stays usable for the upload
    // below.
    expect((await s.call('/user/tandian_cancel.html', { id: '902', token })).code).toBe(0)
    expect((await s.call('/user/tandian_cancel.html', { id: '901', token })).code).toBe(1)
    expect(visit(901).status).toBe(4)
    // 910 is itself at status 2, so this refusal is about the owner; 906 is the member's own, so
    // the next one is about the status.
    expect((await s.call('/user/tandian_doing.html', { id: '910', url: 'a.cn', remark: 'x', token })).code).toBe(0)
    expect((await s.call('/user/tandian_doing.html', { id: '906', url: 'a.cn', remark: 'x', token })).code).toBe(0)
    expect((await s.call('/user/tandian_doing.html', { id: '902', url: 'a.cn/v', remark: '已拍', token })).code).toBe(1)
    // Here the remark is stored as plain text, unlike the list kept on invitation orders.
    expect(visit(902)).toMatchObject({ status: 6, url: 'a.cn/v', media_remark: '已拍', submit_time: expect.stringMatching(/^\d{4}-/) })
    // The refused upload must not have moved the other member's order.
    expect(visit(910).status).toBe(2)
  })
})
