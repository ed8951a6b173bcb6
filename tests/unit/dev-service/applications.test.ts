// @vitest-environment node
// Applications to direct tasks in the stand-in: the merchant's review list and
// detail of its own task only, the influencer's own applications, and each
// action from its one status, with the place taken and the price credited once.
import { describe, expect, it } from 'vitest'
import { useStandIn } from './helpers'
import { influencer } from '../../../dev-service/areas/influencer'

const s = useStandIn()

const MERCHANT = '13800000003'
const OTHER_MERCHANT = '13800000006'
const INFLUENCER = '13800000002'
const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
const slice = () => influencer.of(s.si.state).influencer
const app = (id: number) => slice().applications.find((a) => a.id === id)!
const task = (id: number) => slice().directTasks.find((t) => t.id === id)!
const money = (mobile: string) => s.si.state.memberByMobile(mobile)!.money
const ids = (reply: { data: { data: Array<{ id: number }> } }) => reply.data.data.map((r) => r.id)

describe("the merchant's review list and detail", () => {
  it('lists the applications of its own task by status with the tab words; another merchant gets no rows', async () => {
    const token = login(MERCHANT)
    const all = await s.call('/user/advtask_check.html', { status: '0', page: '0', token, id: '1019' })
    expect(all.data.status_name).toEqual(['全部', '待审核', '进行中', '待审核资料', '已完成', '被取消', '已拒绝'])
    expect(ids(all)).toEqual([1231, 1232, 1233, 1234, 1235, 1236, 1237])
    expect(all.data.data[0]).toMatchObject({ order_sn: expect.stringMatching(/^SQ\d{8}1231$/), status: 1, media_name: '新人试水号', funs_num: 800, media_industry: '' })
    expect(all.data.data[2]).toMatchObject({ media_name: '宁波小馋猫', funs_num: 45000, media_industry: '美食' })
    expect(ids(await s.call('/user/advtask_check.html', { status: '3', page: '0', token, id: '1019' }))).toEqual([1233])

    const other = await s.call('/user/advtask_check.html', { status: '0', page: '0', token: login(OTHER_MERCHANT), id: '1019' })
    expect([other.code, other.data.data, other.data.totalPage, other.data.status_name.length]).toEqual([1, [], 0, 7])
    expect(ids(await s.call('/user/advtask_check.html', { status: '0', page: '0', token: login(OTHER_MERCHANT), id: '1020' }))).toEqual([1251])
  })

  it("gives the owner the application with its account; another merchant and a missing id are refused alike", async () => {
    const { code, data } = await s.call('/user/advtask_checkdetail.html', { id: '1233', token: login(MERCHANT) })
    expect(code).toBe(1)
    expect(data.order).toMatchObject({ status: 3, status_name: '待审核资料', link: 'https://www.douyin.com/video/1233', media_remark: [{ content: '作品已发布，请查收' }], adv_remark: [] })
    expect(data.user_media).toMatchObject({ name: '宁波小馋猫', num: 45000, industry_ids_name: [{ name: '美食' }], link: 'https://example.com/media/204' })
    const bare = await s.call('/user/advtask_checkdetail.html', { id: '1231', token: login(MERCHANT) })
    expect(bare.data.user_media).toMatchObject({ link: '', industry_ids_name: [] })
    for (const [id, mobile] of [['1233', OTHER_MERCHANT], ['1251', MERCHANT], ['9999', MERCHANT], ['1233', INFLUENCER]]) {
      expect(await s.call('/user/advtask_checkdetail.html', { id, token: login(mobile) })).toMatchObject({ code: 0, msg: '订单不存在' })
    }
  })
})

describe("the merchant's actions", () => {
  it.each([
    { path: 'advtask_checkrefuse', id: 1231, from: 1, to: 6 },
    { path: 'advtask_checkagree', id: 1231, from: 1, to: 2 },
    { path: 'advtask_checkfinish', id: 1233, from: 3, to: 4 },
  ])('$path takes $from to $to once, and is refused from any other status or by another merchant', async ({ path, id, to }) => {
    expect((await s.call(`/user/${path}.html`, { id: String(id), token: login(OTHER_MERCHANT) })).code).toBe(0)
    expect(app(id).status).not.toBe(to)
    const first = await s.call(`/user/${path}.html`, { id: String(id), token: login(MERCHANT) })
    expect(first.code).toBe(1)
    expect(app(id).status).toBe(to)
    expect(app(id).update_time).not.toBe('')
    const again = await s.call(`/user/${path}.html`, { id: String(id), token: login(MERCHANT) })
    expect(again.code).toBe(0)
    expect(again.msg).not.toBe('')
    expect(app(id).status).toBe(to)
  })

  it('agreeing takes one open place and stamps pass_time; with no place left it is refused', async () => {
    const open = task(1019).minge
    await s.call('/user/advtask_checkagree.html', { id: '1231', token: login(MERCHANT) })
    expect(task(1019).minge).toBe(open - 1)
    expect(app(1231).pass_time).toMatch(/^\d{4}-\d\d-\d\d /)
    task(1009).minge = 0
    const full = await s.call('/user/advtask_checkagree.html', { id: '1241', token: login(MERCHANT) })
    expect(full).toMatchObject({ code: 0, msg: '该任务名额已满' })
    expect([app(1241).status, task(1009).minge]).toEqual([1, 0])
  })

  it('a send-back needs a reason (blanks are kept as sent), returns to 2 with the reason logged and the submission time kept', async () => {
    const token = login(MERCHANT)
    const submitted = app(1233).submit_time
    expect(await s.call('/user/advtask_checkreject.html', { id: '1233', token, adv_remark: '' })).toMatchObject({ code: 0, msg: '请输入驳回理由' })
    expect(app(1233).status).toBe(3)
    expect((await s.call('/user/advtask_checkreject.html', { id: '1233', token, adv_remark: '  ' })).code).toBe(1)
    expect(app(1233)).toMatchObject({ status: 2, submit_time: submitted, adv_remark: [{ time: expect.stringMatching(/^\d{4}-/), content: '  ' }] })
    expect((await s.call('/user/advtask_checkreject.html', { id: '1233', token, adv_remark: '再改改' })).code).toBe(0)
  })

  it("passing credits the price to the applicant once, with a bill entry", async () => {
    // The influencer's application in review: it is on merchant M's task 1007.
    const before = money(INFLUENCER)
    const token = login(MERCHANT)
    expect((await s.call('/user/advtask_checkfinish.html', { id: '1244', token })).code).toBe(1)
    expect(money(INFLUENCER)).toBe((Number(before) + 450).toFixed(2))
    expect((await s.call('/user/advtask_checkfinish.html', { id: '1244', token })).code).toBe(0)
    expect(money(INFLUENCER)).toBe((Number(before) + 450).toFixed(2))
    expect(app(1244).finish_time).not.toBe('')
  })
})

describe("the influencer's applications", () => {
  it('lists its own applications by status with the task and account, and only them', async () => {
    const token = login(INFLUENCER)
    const all = await s.call('/user/medtask.html', { status: '0', page: '0', token })
    expect(all.data.status_arr).toEqual(['全部', '待审核', '进行中', '待审核资料', '已完成', '被取消', '已拒绝'])
    // 1301 is the hall's seeded application, of the same day as 1242.
    expect(ids(all)).toEqual([1241, 1301, 1242, 1243, 1244, 1245, 1246, 1247])
    expect(all.data.data[0]).toMatchObject({ status: 1, status_name: '待审核', submit_time: 0, task_name: '咖啡馆周末探店', task_type: '探店打卡', price: '350.00', media_name: '阿琪的日常' })
    expect(all.data.data[0].media_image).toMatch(/\/files\/seed-media-/)
    expect(ids(await s.call('/user/medtask.html', { status: '2', page: '0', token }))).toEqual([1242, 1243])
    expect(ids(await s.call('/user/medtask.html', { status: '0', page: '0', token: login(MERCHANT) }))).toEqual([])
  })

  it('the detail carries the order and the task, the forwarded post as `link`; another member is refused', async () => {
    const { code, data } = await s.call('/user/medtask_detail.html', { id: '1243', token: login(INFLUENCER) })
    expect(code).toBe(1)
    expect(data.order).toMatchObject({ status: 2, price: '2000.00', submit_time: expect.stringMatching(/^\d{4}-/), adv_remark: [{ content: '视频里请露出品牌名称' }] })
    expect(data.task).toMatchObject({ type: 5, type_name: '大V转发', media_name: '微博', link: 'https://weibo.example.com/post/1008', contact_type: 1 })
    expect(await s.call('/user/medtask_detail.html', { id: '1243', token: login(MERCHANT) })).toMatchObject({ code: 0, msg: '订单不存在' })
    expect((await s.call('/user/medtask_detail.html', { id: '1231', token: login(INFLUENCER) })).code).toBe(0)
  })

  it('cancels only a waiting application of its own', async () => {
    expect((await s.call('/user/medtask_cancel.html', { id: '1231', token: login(INFLUENCER) })).code).toBe(0)
    expect(app(1231).status).toBe(1)
    expect((await s.call('/user/medtask_cancel.html', { id: '1242', token: login(INFLUENCER) })).code).toBe(0)
    expect((await s.call('/user/medtask_cancel.html', { id: '1241', token: login(INFLUENCER) })).code).toBe(1)
    expect(app(1241).status).toBe(5)
  })

  it('uploads from 2 only: the link, a remark entry and the time; an empty link or remark is refused', async () => {
    const token = login(INFLUENCER)
    const up = (id: string, link: string, media_remark: string) => s.call('/user/medtask_up.html', { id, token, media_remark, link })
    expect(await up('1242', '', '已发布')).toMatchObject({ code: 0, msg: '请输入链接' })
    expect(await up('1242', 'a.cn', '')).toMatchObject({ code: 0, msg: '请输入备注' })
    expect((await up('1241', 'a.cn', '已发布')).code).toBe(0)
    expect(app(1242).status).toBe(2)
    expect((await up('1242', 'https://v.example.com/1', ' ')).code).toBe(1)
    expect(app(1242)).toMatchObject({ status: 3, link: 'https://v.example.com/1', media_remark: [{ content: ' ' }], submit_time: expect.stringMatching(/^\d{4}-/) })
    expect((await up('1242', 'https://v.example.com/2', '再次')).code).toBe(0)
  })
})

describe('the review count of the direct-task list', () => {
  it('counts the applications waiting for a decision or a review', async () => {
    const token = login(MERCHANT)
    const pages = await Promise.all(['0', '1'].map((page) => s.call('/user/advtask.html', { status: '0', page, token })))
    const rows = pages.flatMap((p) => p.data.data as Array<{ id: number; num: number }>)
    const num = (id: number) => rows.find((r) => r.id === id)?.num
    expect([num(1019), num(1009), num(1010), num(1004)]).toEqual([2, 1, 0, 0])
  })
})
