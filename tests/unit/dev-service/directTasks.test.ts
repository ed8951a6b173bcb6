// @vitest-environment node
// Direct tasks in the stand-in: the merchant's list by status with the review
// count, the detail and the cancel of an unpaid task, each for the owning
// merchant only; the agency sign-up without a login.
import { describe, expect, it } from 'vitest'
import { useStandIn } from './helpers'
import { influencer } from '../../../dev-service/areas/influencer'

const s = useStandIn()

const MERCHANT = '13800000003'
const OTHER_MERCHANT = '13800000006'
/**
 * Signs a member in through the state object and returns the token, without the login route. An
 * unknown mobile makes the lookup fail at once.
 */
const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
/**
 * A function and not a constant, so that the state is looked up when a test asks for it and not
 * while the module loads.
 */
const slice = () => influencer.of(s.si.state).influencer
/**
 * Returns the stored task itself, so its status can be read again after each call to see what
 * changed.
 */
const task = (id: number) => slice().directTasks.find((t) => t.id === id)!

describe("the merchant's list", () => {
  it('gives the merchant its own tasks, newest first, ten a page, with the status words as tabs', async () => {
    const token = login(MERCHANT)
    // Promise.all keeps the order of the requests, so the first reply is page 0 whichever finishes
    // earlier.
    const [first, second] = await Promise.all(['0', '1'].map((page) => s.call('/user/advtask.html', { status: '0', page, token })))
    // A tab's position is the status it filters by, with 0 for all: position 3 is a published
    // task, position 6 a cancelled one.
    expect(first.data.status_arr).toEqual(['全部', '未支付', '审核中', '已发布', '进行中', '已完成', '已取消', '强制暂停', '超时结算', '强制结算'])
    expect(first.data.totalPage).toBe(2)
    const rows = [...first.data.data, ...second.data.data]
    expect(rows).toHaveLength(19)
    // Nineteen tasks, ten on the first page and nine on the second, run without a gap from 1019
    // down to 1001.
    expect(rows.map((r: { id: number }) => r.id)).toEqual([...Array(19)].map((_, i) => 1019 - i))
    // The seed data holds at least one task in each of the nine statuses, so every tab has
    // something to show.
    expect(new Set(rows.map((r: { status: number }) => r.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]))
    // The total is price times places: 1500.00 x 4 = 6000.00. The order number ends with the
    // task's id.
    expect(rows.find((r: { id: number }) => r.id === 1004)).toMatchObject({
      order_sn: expect.stringMatching(/^ZF\d{8}1004$/), task_name: '运动饮料品牌短视频推广', type_name: '品牌推广', status: 3,
      price: '1500.00', total_price: '6000.00', order_num: 4, num: 0, add_time: expect.stringMatching(/^\d{4}-\d\d-\d\d /),
    })
    expect(rows[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/seed-direct-task-1019\.svg$/)
  })

  it.each([
    ['1', [1002, 1001]],
    ['3', [1018, 1016, 1008, 1006, 1005, 1004]],
    ['6', [1012]],
  ])('status %s lists that status only', async (status, ids) => {
    const reply = await s.call('/user/advtask.html', { status, page: '0', token: login(MERCHANT) })
    expect(reply.data.data.map((r: { id: number }) => r.id)).toEqual(ids)
  })

  it("counts the applications waiting for the merchant; the second merchant sees only its own task", async () => {
    // An application without id, task_id and status, which each copy below adds. The const
    // assertion keeps submit_time at the literal type 0 instead of widening it to number.
    const base = { order_sn: 'A', user_id: 10002, mid: 211, price: '900.00', add_time: '', update_time: '', pass_time: '', submit_time: 0 as const, finish_time: '', link: '', media_remark: [], adv_remark: [] }
    // Three applications on one task, each in another status, go straight into the stored list.
    // The expected num is 2, so it is not simply the number of applications.
    slice().applications.push({ ...base, id: 1, task_id: 1006, status: 1 }, { ...base, id: 2, task_id: 1006, status: 3 }, { ...base, id: 3, task_id: 1006, status: 2 })
    const reply = await s.call('/user/advtask.html', { status: '3', page: '0', token: login(MERCHANT) })
    expect(reply.data.data.find((r: { id: number }) => r.id === 1006).num).toBe(2)
    // The seeded application waits on 1005.
    expect(reply.data.data.find((r: { id: number }) => r.id === 1005).num).toBe(1)
    const other = await s.call('/user/advtask.html', { status: '0', page: '0', token: login(OTHER_MERCHANT) })
    // Task 1020 belongs to the second merchant, which is why the first merchant's list stops at
    // 1019.
    expect(other.data.data.map((r: { id: number }) => r.id)).toEqual([1020])
  })
})

describe('the detail and the cancel', () => {
  it("carries the detail's fields to the owner; another merchant and a missing task are refused alike", async () => {
    const { code, data } = await s.call('/user/advtask_detail.html', { id: '1004', token: login(MERCHANT) })
    expect(code).toBe(1)
    // Here num is 4, the number of places. In the list the same task has order_num 4 and num 0,
    // because num counts waiting applications there.
    expect(data).toMatchObject({
      type: 3, type_name: '品牌推广', media_name: '抖音', status: 3, status_name: '已发布', num: 4, total_price: '6000.00',
      tuiguan_type: 1, shiping_type: 2, is_toutiao: 0, is_yuanchuan: 0, product_price: '1.50', contact_type: 1,
      file: 'https://example.com/material/1004.zip', industry_ids_name: [{ name: expect.any(String) }],
    })
    // Angle brackets in the text arrive as HTML entities, so a client has to decode them before
    // showing plain text.
    expect(data.content).toContain('&lt;品牌名称&gt;')
    // Another merchant's task, an unknown id and an empty id all get the same message, so the
    // reply does not tell whether a task exists.
    for (const [id, token] of [['1004', login(OTHER_MERCHANT)], ['9999', login(MERCHANT)], ['', login(MERCHANT)]]) {
      expect(await s.call('/user/advtask_detail.html', { id, token })).toMatchObject({ code: 0, msg: '任务不存在' })
    }
    expect((await s.call('/user/advtask_detail.html', { id: '1004', token: 'nope' })).code).toBe(10000)
  })

  it('cancels an unpaid task of the owner once; a paid one and another merchant are refused', async () => {
    // The other merchant tries while the task is still unpaid, so ownership alone explains the
    // refusal.
    expect(await s.call('/user/advtask_cancel.html', { id: '1001', token: login(OTHER_MERCHANT) })).toMatchObject({ code: 0, msg: '任务不存在' })
    expect(task(1001).status).toBe(1)
    expect(await s.call('/user/advtask_cancel.html', { id: '1001', token: login(MERCHANT) })).toMatchObject({ code: 1, msg: '取消成功' })
    expect(task(1001).status).toBe(6)
    // The first cancel moved the task from status 1 to 6. Only status 1 can be cancelled, so
    // repeating the call fails.
    expect((await s.call('/user/advtask_cancel.html', { id: '1001', token: login(MERCHANT) })).code).toBe(0)
    expect((await s.call('/user/advtask_cancel.html', { id: '1004', token: login(MERCHANT) })).code).toBe(0)
    expect(task(1004).status).toBe(3)
  })
})

describe('the agency sign-up', () => {
  // A valid form that the rows below spoil one field at a time. The qq value has a prefix before
  // its digits, and is accepted and stored as typed.
  const FILLED = { name: '张三', mobile: '13912345678', mcn_name: '岚屿传媒', qq: 'QQ 123456', content: '达人孵化' }

  // The name limit is tested one past the edge, with 31 characters, and a name of only spaces
  // counts as empty for the agency.
  it.each([
    [{ name: '' }, '请输入联系人姓名'],
    [{ name: '名'.repeat(31) }, '联系人姓名过长'],
    [{ mobile: '12912345678' }, '请输入正确的手机号'],
    [{ mcn_name: ' ' }, '请输入机构名称'],
    [{ qq: '1234' }, '请输入正确的qq号'],
    [{ content: '' }, '请输入机构简介'],
  ])('refuses %j with %s and stores nothing', async (over, msg) => {
    expect(await s.call('/mcn.html', { ...FILLED, ...over })).toMatchObject({ code: 0, msg })
    expect(slice().agencies).toEqual([])
  })

  it('takes a sign-up without a token and keeps it', async () => {
    expect(await s.call('/mcn.html', FILLED)).toMatchObject({ code: 1, msg: '提交成功' })
    expect(slice().agencies).toEqual([{ id: 1, ...FILLED, add_time: expect.stringMatching(/^\d{4}-/) }])
  })
})

const INFLUENCER = '13800000002'
const DOER = '13800000001'
/**
 * The hall's unfiltered query: a filter left at 0 does not narrow the list. Tests override just
 * the fields they examine.
 */
const HALL = { type: '0', page: '0', industry_id: '0', province_id: '0', city_id: '0', price: '0', funs_num: '0', mid: '0', version: '1.0.2', platform: '' }

describe("the influencers' hall", () => {
  it('lists the published tasks to a guest, ten a page, with the type tabs, the filter lists and the review flag', async () => {
    const [first, second] = await Promise.all(['0', '1'].map((page) => s.call('/media.html', { ...HALL, page })))
    expect(first.data.type).toEqual([
      { id: 0, name: '全部' }, { id: 1, name: '探店打卡' }, { id: 2, name: '直播带货' }, { id: 3, name: '品牌推广' }, { id: 4, name: '图文种草' }, { id: 5, name: '大V转发' },
    ])
    expect(first.data.totalPage).toBe(2)
    const ids = [...first.data.data, ...second.data.data].map((r: { id: number }) => r.id)
    // Sorted before comparing because the hall does not list by id; the default text sort works as
    // all ids have four digits. The twelve tasks come from both merchants and include some, such
    // as 1007, that the merchant's status 3 tab does not list.
    expect(ids.sort()).toEqual([1004, 1005, 1006, 1007, 1008, 1009, 1010, 1016, 1017, 1018, 1019, 1020])
    // Task 1005 leads the page ahead of higher ids, and it carries is_top 2.
    expect(first.data.data[0]).toMatchObject({ id: 1005, is_top: 2, type_name: '品牌推广', price: '900.00', industry_name: expect.any(String) })
    expect(first.data.data[0].media_image).toMatch(/\/files\/seed-media-redbook\.svg$/)
    expect(first.data.media[0]).toEqual({ id: 0, name: '不限' })
    expect(first.data.check_version).toBe(0)
    // The flag is changed directly in the stored settings, and the very next reply must carry it.
    s.si.state.data.settings.check_version = 1
    expect((await s.call('/media.html', HALL)).data.check_version).toBe(1)
  })

  // Filters given together must all match: type 2 with price 2 finds two tasks, the same type with
  // price 1 finds none. An empty result is a normal reply, not a refusal.
  it.each([
    [{ type: '5' }, [1018, 1008]],
    [{ type: '4', mid: '3' }, [1019, 1007, 1006]],
    [{ province_id: '440000', city_id: '440100' }, [1016]],
    [{ type: '2', price: '2' }, [1017, 1010]],
    [{ type: '2', price: '1' }, []],
  ])('filters by %j', async (over, ids) => {
    const reply = await s.call('/media.html', { ...HALL, ...over })
    expect(reply.data.data.map((r: { id: number }) => r.id)).toEqual(ids)
  })
})

describe("the hall's detail and the application", () => {
  // Leaving the token out asks as a guest.
  const detail = (id: string, token = '') => s.call('/media_detail.html', { token, id, dxid: '' })

  it("gives anyone a published task; the influencer's enabled accounts only to the influencer; an unpublished or unknown task is refused", async () => {
    const guest = await detail('1005')
    expect(guest.code).toBe(1)
    expect(guest.data.data).toMatchObject({ id: 1005, type: 3, tuiguan_type: 2, is_order: 0, minge: 6, media_name: '小红书', end_time: expect.stringMatching(/^\d{4}-/) })
    expect(guest.data.data.media_industry_name).toEqual([{ name: expect.any(String) }])
    expect(guest.data.account).toEqual([])
    expect(guest.data.share_erweima).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/seed-direct-task-erweima\.svg$/)
    // The key itself must be absent for a guest; a present but empty contact_number would fail
    // this check.
    expect('contact_number' in guest.data.data).toBe(false)
    const own = await detail('1005', login(INFLUENCER))
    expect(own.data.data.is_order).toBe(1)
    expect(own.data.account).toEqual([{ id: 211, name: '美妆达人阿琪' }, { id: 231, name: '阿琪的日常' }])
    // A signed-in member who is not an influencer gets the same empty account list as a guest.
    expect((await detail('1004', login(MERCHANT))).data.account).toEqual([])
    for (const id of ['1001', '1011', '9999', '']) expect(await detail(id)).toMatchObject({ code: 0, msg: '任务不存在或已下架' })
  })

  it('takes one application of an influencer with its own account while a place is open; refuses the rest', async () => {
    const apply = (token: string, id: string, mid: string) => s.call('/media_do.html', { token, id, mid })
    const token = login(INFLUENCER)
    // The role is checked first: the doer also sends an account that belongs to someone else, yet
    // the message is about not being an influencer.
    expect(await apply(login(DOER), '1004', '211')).toMatchObject({ code: 0, msg: '您登录账号不是达人，暂不能接单' })
    expect(await apply(token, '1004', '251')).toMatchObject({ code: 0, msg: '请选择您自己的媒体账号' })
    // Neither 251 nor 241 is among the accounts the detail offers this influencer (211 and 231),
    // and both are refused with one message.
    expect(await apply(token, '1004', '241')).toMatchObject({ code: 0, msg: '请选择您自己的媒体账号' })
    // A full task can still be listed in the hall, as 1016 is, so free places have to be checked
    // when the application arrives.
    expect(await apply(token, '1016', '211')).toMatchObject({ code: 0, msg: '您来晚了，订单已被接完了' })
    expect(await apply(token, '1001', '211')).toMatchObject({ code: 0, msg: '任务不存在或已下架' })
    const seeded = slice().applications.length
    // One stored application has an id from 1301 up, the seeded one, so the refusals above left
    // nothing behind. The next id is therefore 1302.
    expect(slice().applications.filter((a) => a.id >= 1301)).toHaveLength(1)
    expect(await apply(token, '1004', '231')).toMatchObject({ code: 1 })
    // New applications are appended, so the earlier length is the index of the new one. It starts
    // in status 1 with the task's price of 1500.00.
    expect(slice().applications[seeded]).toEqual({
      id: 1302, order_sn: expect.stringMatching(/^SQ\d{8}1302$/), task_id: 1004, user_id: 10002, mid: 231, status: 1, price: '1500.00',
      add_time: expect.stringMatching(/^\d{4}-/), update_time: '', pass_time: '', submit_time: 0, finish_time: '', link: '', media_remark: [], adv_remark: [],
    })
    // The limit is one application per member and task. Switching from account 231 to 211 does not
    // allow a second one.
    expect(await apply(token, '1004', '211')).toMatchObject({ code: 0, msg: '您已申请过该任务' })
    expect(slice().applications).toHaveLength(seeded + 1)
    expect((await apply('', '1004', '211')).code).toBe(10000)
  })
})
