// @vitest-environment node
// The merchant's invitation orders in the stand-in: the list by status, the
// detail, and the three actions, each for the owning merchant from its status only.
import { describe, expect, it } from 'vitest'
import { useStandIn } from './helpers'
import { influencer } from '../../../dev-service/areas/influencer'

/**
 * Pages are called with s.call, and the outcome is then read from s.si.state, so a check does not
 * depend on the reply alone. Each case needs the seeded orders afresh: one cancels 701, and a
 * later one expects it to be unpaid still.
 */
const s = useStandIn()

const MERCHANT = '13800000003'
const OTHER_MERCHANT = '13800000006'
const login = (mobile: string) => s.si.state.login(s.si.state.memberByMobile(mobile)!.user_id)
/**
 * Looks the order up again on each use, so it shows the state after the latest action. An id that
 * is not there gives undefined in spite of the type.
 */
const order = (id: number) => influencer.of(s.si.state).influencer.invitations.find((o) => o.id === id)!
const money = (mobile: string) => s.si.state.memberByMobile(mobile)!.money

describe('the list', () => {
  it('gives the merchant its own orders, newest first, ten a page, with the tab words on every reply', async () => {
    const token = login(MERCHANT)
    const [first, second, third] = await Promise.all(['0', '1', '2'].map((page) => s.call('/advuser/inviteorder.html', { status: '0', page, token })))
    // The position of a word is its status number: index 4 is 待审核, the name the row of order 707
    // carries with status 4. Index 0 stands for all orders, so moving a word would mislabel the
    // tabs.
    expect(first.data.status_arr).toEqual(['全部', '待支付', '待接受', '进行中', '待审核', '已完成', '已取消', '已拒绝'])
    // 13 orders make two pages of 10 and 3. Page 2 lies past the end and gives an empty list.
    expect(first.data.totalPage).toBe(2)
    expect(first.data.data).toHaveLength(10)
    expect(second.data.data).toHaveLength(3)
    expect(third.data.data).toEqual([])
    const ids = [...first.data.data, ...second.data.data].map((r: { id: number }) => r.id)
    // 714 and 715 are missing because they belong to the second merchant.
    expect(ids).toEqual([713, 712, 711, 710, 709, 708, 707, 706, 705, 704, 703, 702, 701])
    expect(first.data.data.find((r: { id: number }) => r.id === 707)).toMatchObject({
      status: 4, status_name: '待审核', type_name: '直播带货', price: '1200.00', name: '美妆达人阿琪', industry_ids_name: '美妆',
    })
    expect(first.data.data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/seed-influencer-211\.svg$/)
  })

  // 9 is not one of the eight tabs. It gives an empty list, not an error, and the reply still
  // carries the tab words.
  it.each([
    ['1', [702, 701]],
    ['4', [707, 706]],
    ['7', [710]],
    ['9', []],
  ])('status %s lists that status only', async (status, ids) => {
    const reply = await s.call('/advuser/inviteorder.html', { status, page: '0', token: login(MERCHANT) })
    expect(reply.data.data.map((r: { id: number }) => r.id)).toEqual(ids)
    expect(reply.data.status_arr).toHaveLength(8)
  })

  it("shows the second merchant only its own orders", async () => {
    const reply = await s.call('/advuser/inviteorder.html', { status: '0', page: '0', token: login(OTHER_MERCHANT) })
    expect(reply.data.data.map((r: { id: number }) => r.id)).toEqual([715, 714])
  })
})

describe('the detail', () => {
  it('carries the order as `task` and the account as `user_media`', async () => {
    const { code, data } = await s.call('/advuser/inviteorder_detail.html', { id: '705', token: login(MERCHANT) })
    expect(code).toBe(1)
    expect(data.task).toMatchObject({ id: 705, status: 3, status_name: '进行中', type: 2, real_money: '5000.00', is_script: 1, file: '' })
    expect(data.task.submit_time).toMatch(/^\d{4}-/)
    // The remarks are a log of entries, each with its time and text, and not a single text field.
    expect(data.task.adv_remark).toEqual([{ time: expect.stringMatching(/^\d{4}-/), content: '回放缺少产品讲解片段，请补充' }])
    // The angle brackets in the description arrive as HTML entities, not as raw characters.
    expect(data.task.product_content).toContain('&lt;敏感肌&gt;')
    // The order record holds the merchant's id, but the reply leaves it out.
    expect('adv_user_id' in data.task).toBe(false)
    // The industries are a list of objects here, whereas a row of the list page carries a single
    // text under industry_ids_name.
    expect(data.user_media).toMatchObject({
      media_name: '快手', name: '美妆达人阿琪', num: 560000, province_name: '浙江省', city_name: '金华市',
      industry_ids_name: [{ name: '美妆' }, { name: '时尚' }],
    })
  })

  it("refuses another merchant's order and an unknown id", async () => {
    // Each merchant is tried on an order of the other, then an unknown and an empty id. All four
    // get the same code 0.
    for (const [mobile, id] of [[OTHER_MERCHANT, '705'], [MERCHANT, '714'], [MERCHANT, '999'], [MERCHANT, '']]) {
      const reply = await s.call('/advuser/inviteorder_detail.html', { id, token: login(mobile) })
      expect(reply.code).toBe(0)
      expect(reply.msg).not.toBe('')
    }
  })
})

describe('the actions', () => {
  // Signs in anew for each call. By default the first merchant acts, and extra carries the fields
  // that only some actions need, such as the reason for a refusal.
  const act = (path: string, id: number, mobile = MERCHANT, extra: Record<string, string> = {}) =>
    s.call(`/advuser/${path}.html`, { id: String(id), token: login(mobile), ...extra })

  it('cancels an unpaid order once', async () => {
    expect((await act('inviteorder_cancel', 701)).code).toBe(1)
    expect(order(701).status).toBe(6)
    // The order is at 6 by now, and only status 1 can be cancelled, so the repeat is refused.
    expect((await act('inviteorder_cancel', 701)).code).toBe(0)
  })

  it('passes a delivery once: 5, the finish time and the price credited to the influencer a single time', async () => {
    s.si.state.data.settings.now = '2030-05-06 07:08:09'
    // Read before the action, because the credit is checked as a difference from this balance.
    const before = money('13800000002')
    expect((await act('inviteorder_agree', 707)).code).toBe(1)
    expect(order(707)).toMatchObject({ status: 5, finish_time: '2030-05-06 07:08:09' })
    // The influencer receives the price of 1200 alone. Balances are kept as text with two
    // decimals, hence toFixed.
    expect(money('13800000002')).toBe((Number(before) + 1200).toFixed(2))
    // After the first pass the order is at 5. Both the repeated pass and the late refusal have to
    // be stopped by that status, or the influencer could be credited twice or a finished order
    // reopened.
    expect((await act('inviteorder_agree', 707)).code).toBe(0)
    expect((await act('inviteorder_refuse', 707, MERCHANT, { adv_remark: '迟到的驳回' })).code).toBe(0)
    expect(money('13800000002')).toBe((Number(before) + 1200).toFixed(2))
  })

  it('refuses a delivery with a reason: back to 3, the reason logged, the delivery time kept', async () => {
    s.si.state.data.settings.now = '2030-05-06 07:08:09'
    // Kept from before the call. With the clock moved to 2030, a delivery time rewritten by the
    // refusal would show up as a difference.
    const submitted = order(706).submit_time
    // A reason of spaces only counts as missing, and it must be turned down before the status
    // changes.
    for (const blank of ['', '   ']) expect((await act('inviteorder_refuse', 706, MERCHANT, { adv_remark: blank })).code).toBe(0)
    expect(order(706).status).toBe(4)
    expect((await act('inviteorder_refuse', 706, MERCHANT, { adv_remark: '画面太暗' })).code).toBe(1)
    // The log has to match in length too, so its single entry also shows that the blank attempts
    // recorded nothing.
    expect(order(706)).toMatchObject({ status: 3, submit_time: submitted, adv_remark: [{ time: '2030-05-06 07:08:09', content: '画面太暗' }] })
  })

  it.each([
    ['cancel a paid order', 'inviteorder_cancel', 703],
    ['pass an order not delivered', 'inviteorder_agree', 705],
    ['refuse a finished order', 'inviteorder_refuse', 708],
  ])('will not %s', async (_, path, id) => {
    const status = order(id).status
    // A valid reason goes with every action, so a refusal cannot be put down to a missing reason,
    // only to the status.
    const reply = await act(path, id, MERCHANT, { adv_remark: '理由' })
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
    expect(order(id).status).toBe(status)
  })

  it.each(['inviteorder_cancel', 'inviteorder_agree', 'inviteorder_refuse'])("%s refuses another merchant's order", async (path) => {
    const before = money('13800000002')
    // The order is picked so that its status allows the action: 701 is unpaid and can be
    // cancelled, 706 is delivered and can be passed or refused. Ownership is then the one ground
    // left for refusing.
    const [id, mobile] = path === 'inviteorder_cancel' ? [701, OTHER_MERCHANT] : [706, OTHER_MERCHANT]
    const reply = await act(path, id, mobile, { adv_remark: '理由' })
    expect(reply.code).toBe(0)
    expect(order(id).status).toBe(path === 'inviteorder_cancel' ? 1 : 4)
    // The same check the other way round: 714 is delivered and belongs to the second merchant, so
    // passing or refusing it fails on ownership alone.
    expect((await act(path, 714, MERCHANT, { adv_remark: '理由' })).code).toBe(0)
    expect(order(714).status).toBe(4)
    expect(money('13800000002')).toBe(before)
  })
})
