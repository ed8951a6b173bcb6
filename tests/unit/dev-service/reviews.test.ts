// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * Reads the property at each call, so the tests use whatever standIn holds then and not its value
 * at module load.
 */
const si = () => standIn.si
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)

const MERCHANT = '13800000003'
const SECOND_MERCHANT = '13800000006'
const DOER_A = '13800000001'

/**
 * Asks the test route for a token by mobile number, with no login step. Nothing checks the
 * answer's status, so an unknown number would show up later, in the request that uses the token.
 */
async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
}
async function state(): Promise<any> {
  return (await fetch(`${si().base}/__test/state`)).json()
}
/**
 * Keys are dotted paths into the state, such as settings.now or taskOrders.3.answer_num, so list
 * entries are addressed by position and not by id.
 */
const setState = (set: Record<string, unknown>) => postJson(si().base, '/__test/state', { set })
/**
 * Orders of all task families share one list, so the id is enough to find one.
 */
const orderOf = async (id: number) => (await state()).taskOrders.find((o: any) => o.id === id)

describe("a merchant's review lists and details", () => {
  it("list a task's orders by status with the doer's nickname", async () => {
    const token = await tokenOf(MERCHANT)
    const all = (await call('/user/apptask_check.html', { id: '306', status: '0', page: '0', token })).data
    // The position in this list is the status number: 0 asks for all, 2 is 待审核, 4 is 已取消. The rows
    // below agree with it.
    expect(all.status_arr).toEqual(['全部', '待执行', '待审核', '已完成', '已取消', '不合格'])
    // sort() without a comparator compares as text, which gives the numeric order here because the
    // ids all have two digits.
    expect(all.data.map((r: any) => r.id).sort()).toEqual([34, 71, 72])
    // toEqual limits the row to these five fields, so no other detail of the order or the doer may
    // appear in the list.
    expect(all.data.find((r: any) => r.id === 71)).toEqual({ id: 71, nickname: '小林同学', add_time: '2025-04-04 09:00:00', status: 2, status_name: '待审核' })
    const waiting = (await call('/user/apptask_check.html', { id: '306', status: '2', page: '0', token })).data
    expect(waiting.data.map((r: any) => r.id).sort()).toEqual([71, 72])
    expect(all.data.find((r: any) => r.id === 34)).toMatchObject({ nickname: '小鱼干', status: 4 })
  })

  it('details answer the one merchant remark as media_remark on influencer boost and adv_remark elsewhere', async () => {
    const token = await tokenOf(MERCHANT)
    const app = (await call('/user/apptask_checkdetail.html', { id: '31', token })).data
    expect(app).toMatchObject({ nickname: '小鱼干', adv_remark: '截图不完整，请重新上传', content: '已按要求完成，请审核' })
    // Tests for the key itself, because an app detail must leave media_remark out and not send it
    // empty.
    expect('media_remark' in app).toBe(false)
    // Order 72 has no doer's text, and then the content key is absent altogether.
    expect('content' in (await call('/user/apptask_checkdetail.html', { id: '72', token })).data).toBe(false)
    const media = (await call('/user/mediatask_checkdetail.html', { id: '11', token })).data
    expect(media).toMatchObject({ media_remark: '截图不完整，请重新上传', answer: '岚屿好物', func_remark: '已按要求完成' })
    const flow = (await call('/user/liuliangbaotask_checkdetail.html', { id: '53', token })).data
    // The flow detail does the opposite for pictures: those not handed in are empty strings, and
    // each has its own field in place of a common img.
    expect(flow).toMatchObject({ status: 2, name: 'xiaoyu_tb', guangzhu_img: '', collect_img: '' })
    expect(flow.search_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    expect('img' in flow).toBe(false)
  })

  it("another merchant's task or order, and an order of another family, are refused", async () => {
    const other = await tokenOf(SECOND_MERCHANT)
    const list = await call('/user/apptask_check.html', { id: '302', status: '0', page: '0', token: other })
    expect(list.code).not.toBe(1)
    expect(list.msg).not.toBe('')
    expect((await call('/user/apptask_checkdetail.html', { id: '32', token: other })).code).not.toBe(1)
    // Order 32 is an app order of this very merchant, so the WeChat path must refuse it because of
    // the family alone.
    expect((await call('/user/weixintask_checkdetail.html', { id: '32', token: await tokenOf(MERCHANT) })).code).not.toBe(1)
  })
})

describe('decisions', () => {
  it('a pass moves an order at 2 to 3 with its finish time', async () => {
    // Fixing the clock first makes the finish time an exact value to compare.
    await setState({ 'settings.now': '2025-05-01 12:00:00' })
    const reply = await call('/user/apptask_finish.html', { id: '32', token: await tokenOf(MERCHANT) })
    expect(reply).toMatchObject({ code: 1, msg: '审核成功' })
    expect(await orderOf(32)).toMatchObject({ status: 3, finish_time: '2025-05-01 12:00:00' })
  })

  // Walks both outcomes of a refusal: order 22 goes back to the doer, and order 42, set to its
  // third answer, is closed.
  it('a refusal keeps the reason as typed, sends the order back to 1 with another word, and fails it at the third', async () => {
    await setState({ 'settings.now': '2025-05-01 12:00:00' })
    const token = await tokenOf(MERCHANT)
    // Two spaces count as a reason and are stored untrimmed; an empty remark is refused, as the
    // table further down shows.
    expect(await call('/user/weixintask_refuse.html', { id: '22', remark: '  ', token })).toMatchObject({ code: 1, msg: '驳回成功' })
    expect(await orderOf(22)).toMatchObject({ status: 1, media_remark: '  ', return_time: '2025-05-01 12:00:00' })
    const row = (await call('/user/weixintask_check.html', { id: '203', status: '1', page: '0', token })).data.data.find((r: any) => r.id === 22)
    // A returned order shares status 1 with one that was not yet handed in, so only the wording
    // tells the two apart.
    expect(row.status_name).not.toBe('待执行')
    // setState needs the order's position in the list, so it is looked up here rather than
    // assumed.
    const third = (await state()).taskOrders.findIndex((o: any) => o.id === 42)
    // With answer_num at 3, the next refusal gives status 5 instead of sending the order back to
    // 1.
    await setState({ [`taskOrders.${third}.answer_num`]: '3' })
    await call('/user/zhuanfatask_refuse.html', { id: '42', remark: '第三次不合格', token })
    expect(await orderOf(42)).toMatchObject({ status: 5, media_remark: '第三次不合格' })
  })

  // Each row breaks one condition: the owner, the role, the order's status, the reason or the task
  // family. The last column repeats the order's id as a number for the check at the end.
  it.each([
    ['another merchant passes', '/user/apptask_finish.html', { id: '32' }, SECOND_MERCHANT, 32],
    ['another merchant refuses', '/user/apptask_refuse.html', { id: '32', remark: '不行' }, SECOND_MERCHANT, 32],
    ['a doer passes', '/user/apptask_finish.html', { id: '32' }, DOER_A, 32],
    ['a pass of an order at 1', '/user/apptask_finish.html', { id: '31' }, MERCHANT, 31],
    ['a refusal of an order at 3', '/user/apptask_refuse.html', { id: '33', remark: '不行' }, MERCHANT, 33],
    ['a refusal without a reason', '/user/apptask_refuse.html', { id: '32', remark: '' }, MERCHANT, 32],
    ['a pass through another family', '/user/mediatask_finish.html', { id: '32' }, MERCHANT, 32],
  ])('%s is refused with a msg and changes nothing', async (_, path, fields, mobile, id) => {
    const before = await state()
    const reply = await call(path, { ...fields, token: await tokenOf(mobile) })
    expect(reply.code).not.toBe(1)
    expect(reply.msg).not.toBe('')
    // The entire order list is compared, so a decision that landed on a different order would be
    // caught too.
    expect((await state()).taskOrders).toEqual(before.taskOrders)
    // Makes sure the order exists; otherwise a mistyped id would be refused as well and the row
    // would pass for the wrong reason.
    expect(before.taskOrders.some((o: any) => o.id === id)).toBe(true)
  })
})
