// @vitest-environment node
// The stand-in's team: the counts of team management against the settable
// clock, the member list's pages, the poster's QR picture, and the agent's
// orders with the refusals of an order outside the agent's rows.
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)
const state = async () => (await fetch(`${standIn.si.base}/__test/state`)).json() as Promise<any>
const setState = (set: Record<string, unknown>) => postJson(standIn.si.base, '/__test/state', { set })
const tokenOf = async (mobile: string) => ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token

const DOER_A = '13800000001'
const INFLUENCER = '13800000002'
const DOER_B = '13800000004'

/**
 * Shifts the date and sets the time to noon, whatever time came in. setDate carries over month
 * ends, so 2026-05-31 plus 1 gives 2026-06-01 12:00:00; getMonth counts from 0, hence the added 1.
 */
const addDays = (time: string, days: number) => {
  const d = new Date(time.replace(' ', 'T'))
  d.setDate(d.getDate() + days)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 12:00:00`
}

describe('homeTeam', () => {
  it('counts doer A\'s team by the service clock and by level', async () => {
    const s = await state()
    // The cases start from the stored join time instead of a written date, so they hold for
    // whatever day the seed carries.
    const joined = s.team.invitees[0].add_time as string
    const token = await tokenOf(DOER_A)
    const cases: Array<[string, string, number]> = [
      ['the day of the reset', joined.slice(0, 10) + ' 23:00:00', 2],
      ['the day after', addDays(joined, 1), 0],
      ['the day before: the invitee who joined a day earlier', addDays(joined, -1), 1],
    ]
    for (const [name, now, today] of cases) {
      await setState({ 'settings.now': now })
      const r = await call('/team.html', { token, dxid: '10001' })
      // The case name is passed as the message, because a failure inside the loop would not
      // otherwise tell which clock setting caused it.
      expect(r.code, name).toBe(1)
      // 10 seeded invitees + the influencer 10002 and doer B 10004, who name 10001 as referrer.
      expect([r.data.today_num, r.data.totle_num, r.data.vip_num, r.data.putong_num], name).toEqual([today, 12, 4, 8])
    }
  })

  it('answers the offer of the state, the member\'s own link and a QR picture it serves', async () => {
    await setState({ 'team.offer.status': 2, 'team.offer.count_price': '88.00' })
    const r = await call('/team.html', { token: await tokenOf(DOER_B), dxid: '10004' })
    // Doer B has invited nobody, so the total is 0, and the link carries the dxid of doer B.
    expect(r.data).toMatchObject({ status: 2, count_price: '88.00', totle_num: 0, reg_link: `${standIn.si.base}/h5/pages/login/role?dxid=10004` })
    const picture = await fetch(r.data.share_erweima)
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
  })

  it('needs a login', async () => {
    expect((await call('/team.html', { token: '', dxid: '10001' })).code).toBe(10000)
  })
})

describe('team and inviteimg', () => {
  it('pages the twelve members of doer A, newest first, and none of doer B', async () => {
    const token = await tokenOf(DOER_A)
    // Pages count from 0 and hold ten rows, so twelve members fill page 0 and leave two for page
    // 1.
    const first = await call('/user/team.html', { token, page: '0' })
    const second = await call('/user/team.html', { token, page: '1' })
    expect([first.data.totalPage, first.data.data.length, second.data.data.length]).toEqual([2, 10, 2])
    const times = [...first.data.data, ...second.data.data].map((r: any) => r.register_time)
    // The times are compared as text. The array is copied before sorting because sort works in
    // place and would otherwise reorder the very list under test.
    expect(times).toEqual([...times].sort().reverse())
    // Compares the full set of keys, so an additional member field in the reply fails the test
    // too.
    expect(Object.keys(first.data.data[0]).sort()).toEqual(['headimgurl', 'nickname', 'register_time', 'user_member_name'])
    expect((await call('/user/team.html', { token: await tokenOf(DOER_B), page: '0' })).data).toEqual({ totalPage: 0, data: [] })
  })

  it.each([
    ['an existing member', '10002', 1],
    ['an unknown id', '99999', 0],
    ['no id', '', 0],
  ])('inviteimg for %s', async (_name, dxid, code) => {
    const r = await call('/inviteimg.html', { dxid })
    expect(r.code).toBe(code)
    if (code === 1) expect((await fetch(r.data.erweima)).status).toBe(200)
  })
})

describe('the agent', () => {
  it('lists the orders of the agent\'s team with the tab labels, by status', async () => {
    const token = await tokenOf(DOER_A)
    const all = await call('/agent.html', { status: '0', page: '0', token })
    expect(all.data.status[0]).toBe('全部订单')
    // Doer B's own orders (19 and the shop-trial applications 20–29) and the two the area seeds; none of doer A's own.
    expect(all.data.data.map((r: any) => r.id).sort((a: number, b: number) => a - b)).toEqual([19, 20, 22, 26, 27, 29, 9001, 9002])
    expect(all.data.data.find((r: any) => r.id === 9002)).toMatchObject({ status: '异常订单', nicknamee: expect.any(String), mobile: DOER_B })
    const six = await call('/agent.html', { status: '6', page: '0', token })
    // Status 6 is the filter behind the 异常订单 label seen on order 9002 above.
    expect(six.data.data.map((r: any) => r.id)).toEqual([9002])
  })

  it('refuses a member who is no agent', async () => {
    expect((await call('/agent.html', { status: '0', page: '0', token: await tokenOf(INFLUENCER) })).code).toBe(0)
  })

  it.each([
    ['an order of the agent\'s team', DOER_A, '9001', 1],
    ['the agent\'s own order (not a team member\'s)', DOER_A, '1', 0],
    ['an order of the team of another member', INFLUENCER, '9001', 0],
    ['an unknown order', DOER_A, '123456', 0],
  ])('agent_detail and agent_erweima for %s', async (_name, mobile, id, code) => {
    const token = await tokenOf(mobile)
    const detail = await call('/agent_detail.html', { id, token })
    const qr = await call('/agent_erweima.html', { id, token })
    // The detail and the QR picture must agree on access, so both codes are compared with the same
    // expected value.
    expect([detail.code, qr.code]).toEqual([code, code])
    if (code === 0) {
      // A refusal carries an empty string as data, so the field checks below apply to the
      // permitted case alone.
      expect([detail.msg, qr.msg, detail.data]).toEqual(['无权查看', '无权查看', ''])
      return
    }
    expect(detail.data.task_order).toEqual({ id: 9001, add_time: expect.any(String), status: 3, status_name: '订单待审', name: 'ajie_taobao' })
    expect(detail.data.task).toMatchObject({ goods_name: expect.stringContaining('纯棉四件套'), is_compare: 1, qq: '800012345', order_type: 3 })
    // The key itself must be absent; an empty shop name would fail as well.
    expect(detail.data.task).not.toHaveProperty('wz_shop_name')
    expect((await fetch(qr.data.url)).status).toBe(200)
  })
})
