// @vitest-environment node
// The shop-trial hall of the stand-in: the list by platform and sort, the detail,
// the grab and one-tap applying, with the state after each move.
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

/**
 * The table of grabs relies on a fresh state for each test: one row starts one-tap applying for
 * doer A, and the next expects it idle again.
 */
const standIn = useStandIn()

const DOER_A = '13800000001'
const DOER_B = '13800000004'
const MERCHANT = '13800000003'

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}

/**
 * Encodes fields as an HTML form would. A list repeats its name with brackets, so mid [2, 4] is
 * sent as two mid[] entries, 2 and 4.
 */
async function call(path: string, fields: Record<string, string | number | Array<string | number>>) {
  const body = new URLSearchParams()
  for (const [k, v] of Object.entries(fields)) {
    if (Array.isArray(v)) {
      // An empty list would otherwise vanish from the body. The stop test needs it to arrive as an
      // empty mid.
      if (v.length === 0) body.append(k, '')
      else v.forEach((x) => body.append(`${k}[]`, String(x)))
    } else body.append(k, String(v))
  }
  const res = await fetch(standIn.si.base + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: body.toString() })
  return (await res.json()) as { code: number; msg: string; data: any }
}

const state = async () => (await fetch(`${standIn.si.base}/__test/state`)).json() as Promise<any>
/**
 * The defaults describe a visitor on the first page over all platforms; fields is spread last and
 * overrides them.
 */
const index = (fields: Record<string, string | number>) => call('/shoptask_index.html', { search: 0, pro: 0, page: 0, token: '', platform: '', version: '1.0.2', ...fields })

describe('the hall list', () => {
  it('lists every platform for pro 0, one platform by its id, pages of ten, with the four platform tabs', async () => {
    const all = await index({})
    expect(all.data.totalPage).toBe(3)
    expect(all.data.data.map((r: any) => r.id).slice(0, 3)).toEqual([501, 502, 503])
    expect(all.data.media).toEqual([{ id: 7, name: '淘宝' }, { id: 9, name: '京东' }, { id: 10, name: '拼多多' }, { id: 15, name: '阿里巴巴' }])
    const taobao = [await index({ pro: 7 }), await index({ pro: 7, page: 1 })]
    // Eleven tasks on this platform fill one page of ten and leave one for the second.
    expect(taobao.map((r) => r.data.data.length)).toEqual([10, 1])
    expect(taobao.flatMap((r) => r.data.data).every((r: any) => r.media_name === '淘宝' && r.vazu_type === 5)).toBe(true)
    const ali = (await index({ pro: 15 })).data.data.map((r: any) => r.id)
    expect(ali).toEqual([507, 522])
  })

  it.each([
    // The seeded tasks are the newer the higher their id.
    [1, 'id'],
    [2, 'num'],
    [3, 'cost_price'],
    [4, 'minge'],
  ])('sort %i lists the highest %s first', async (search, field) => {
    const rows = (await index({ search, pro: 7 })).data.data
    // Converted to numbers so that prices are compared by value even if they arrive as text.
    const values: number[] = rows.map((r: any) => Number(r[field]))
    // A column of equal values would pass in whatever order the rows came, so at least two
    // different ones are required.
    expect(new Set(values).size).toBeGreaterThan(1)
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(values).toEqual([...values].sort((a, b) => b - a))
  })

  it('a visitor gets no accounts and the idle defaults; doer A its accounts per platform and its applied tasks', async () => {
    const visitor = (await index({})).data
    // A visitor gets the idle status 2, and empty lists where a member may get objects.
    expect([visitor.account_new, visitor.qiandan_status, visitor.base_data, visitor.num, visitor.shouhuo]).toEqual([[], 2, [], 0, []])
    const a = (await index({ token: await tokenOf(DOER_A) })).data
    // The accounts are keyed by platform id. Keys are strings and sort as text, which puts 10 and
    // 15 before 7.
    expect(Object.keys(a.account_new).sort()).toEqual(['10', '15', '7', '9'])
    expect(a.account_new['7']).toEqual([
      { id: 1, account: 'xiaoyu_tb', is_kaiqi: 1 },
      { id: 2, account: '鱼干铺子88', is_kaiqi: 0 },
    ])
    // Doer A has applied to the whole first page, 501 to 510.
    expect(a.data.filter((r: any) => r.is_order === 1).map((r: any) => r.id)).toEqual([501, 502, 503, 504, 505, 506, 507, 508, 509, 510])
    const c = (await index({ token: await tokenOf('13800000005') })).data
    // With no accounts the reply holds an empty list and not an object keyed by platform, so a
    // reader must cope with both shapes.
    expect(c.account_new).toEqual([])
  })

  it('the detail carries the task and the accounts on its platform; the tabbed hall keeps its one shop row', async () => {
    const b = await call('/shoptask_detail.html', { id: 511, token: await tokenOf(DOER_B), dxid: '', platform: 'android' })
    expect(b.data.data).toMatchObject({ id: 511, price: 5, cost_price: 39.9, media_name: '淘宝', is_order: 0, minge: expect.any(Number) })
    // Only accounts on the task's own platform are offered; for task 504 the same doer gets an
    // empty list.
    expect(b.data.account).toEqual([{ id: 6, account: 'ajie_taobao' }])
    const jd = await call('/shoptask_detail.html', { id: 504, token: await tokenOf(DOER_B), dxid: '', platform: 'android' })
    expect(jd.data.account).toEqual([])
    expect((await call('/shoptask_detail.html', { id: 999, token: '' })).code).toBe(0)
    const share = (await call('/vazu.html', { type: 1, page: 0, token: '' })).data.data
    // The rows of the tabbed hall are of mixed kinds, so those with vazu_type 5 are picked out
    // before comparing.
    expect(share.filter((r: any) => r.vazu_type === 5).map((r: any) => r.id)).toEqual([501])
  })
})

describe('grab and one-tap applying', () => {
  type Step = { name: string; as: string; key: 'shoptaskDo' | 'checkqiandan'; fields: Record<string, string | number | Array<string | number>>; code: number; then: (s: any) => unknown; expected: unknown }
  // Returns a list and not a single order, so that a refused second grab can be checked by its
  // length.
  const orderOf = (s: any, user: number, task: number) => s.shopOrders.filter((o: any) => o.user_id === user && o.task_id === task)
  const task = (s: any, id: number) => s.tasks.shop.find((t: any) => t.id === id)

  it.each<Step>([
    { name: 'own account on the task platform', as: DOER_B, key: 'shoptaskDo', fields: { id: 511, media_id: 6 }, code: 1,
      // A grab creates the order at status 1 and copies the account's name next to its id.
      then: (s) => [orderOf(s, 10004, 511).map((o: any) => [o.status, o.name, o.media_id]), task(s, 511).minge], expected: [[[1, 'ajie_taobao', 6]], 4] },
    { name: 'an own account on another platform', as: DOER_A, key: 'shoptaskDo', fields: { id: 511, media_id: 3 }, code: 0,
      // Account 3 does belong to doer A, as the start and stop test shows, so the platform is what
      // rules it out here.
      then: (s) => orderOf(s, 10001, 511).length, expected: 0 },
    { name: "another member's account", as: DOER_A, key: 'shoptaskDo', fields: { id: 511, media_id: 6 }, code: 0,
      then: (s) => orderOf(s, 10001, 511).length, expected: 0 },
    { name: 'a second grab', as: DOER_A, key: 'shoptaskDo', fields: { id: 501, media_id: 1 }, code: 0,
      // Doer A already has an order on 501. Neither a second one may appear nor may minge move
      // from 5.
      then: (s) => [orderOf(s, 10001, 501).length, task(s, 501).minge], expected: [1, 5] },
    { name: 'no place left', as: DOER_B, key: 'shoptaskDo', fields: { id: 513, media_id: 6 }, code: 0,
      then: (s) => orderOf(s, 10004, 513).length, expected: 0 },
    { name: 'a merchant', as: MERCHANT, key: 'shoptaskDo', fields: { id: 511, media_id: 6 }, code: 0,
      // Counts the orders of any member on the task, so one stored under an unexpected user would
      // show up too.
      then: (s) => s.shopOrders.filter((o: any) => o.task_id === 511).length, expected: 0 },
    { name: 'a start', as: DOER_A, key: 'checkqiandan', fields: { min: '0', max: '500', mid: [2, 4], num: '9', price_min: '1', price_max: '80' }, code: 1,
      // The settings are stored as the strings sent, without mid. The chosen accounts replace the
      // earlier choice: account 1 was switched on before, and afterwards just 2 and 4 are.
      then: (s) => [s.oneTap['10001'].qiandan_status, s.oneTap['10001'].base_data, s.orderAccounts.filter((a: any) => a.user_id === 10001 && a.is_kaiqi === 1).map((a: any) => a.id)],
      expected: [1, { min: '0', max: '500', num: '9', price_min: '1', price_max: '80' }, [2, 4]] },
    { name: "a start naming another member's account", as: DOER_A, key: 'checkqiandan', fields: { min: '0', max: '500', mid: [1, 6], num: '9', price_min: '1', price_max: '80' }, code: -3,
      // One foreign account spoils the whole start, although account 1 is the doer's own: the
      // status stays idle and account 6 keeps its switch.
      then: (s) => [s.oneTap['10001'].qiandan_status, s.orderAccounts.find((a: any) => a.id === 6).is_kaiqi], expected: [2, 1] },
  ])('$name', async ({ as, key, fields, code, then, expected }) => {
    const path = key === 'shoptaskDo' ? '/shoptask_doing.html' : '/shoptask_checkqiandan.html'
    const reply = await call(path, { token: await tokenOf(as), ...fields })
    expect(reply.code).toBe(code)
    // Refusals and successes alike must bring a message to show.
    expect(reply.msg).not.toBe('')
    expect(then(await state())).toEqual(expected)
  })

  it('a start then a stop: code 2 with an empty mid, the status idle again and the accounts left as switched on', async () => {
    const token = await tokenOf(DOER_A)
    const start = { token, min: '0', max: '1000', mid: [1, 3], num: '2000', price_min: '1', price_max: '100' }
    expect((await call('/shoptask_checkqiandan.html', start)).code).toBe(1)
    expect((await index({ token })).data).toMatchObject({ qiandan_status: 1, base_data: { max: '1000' } })
    // Stopping is the same request with no accounts chosen, and code 2 tells it apart from a
    // start.
    expect((await call('/shoptask_checkqiandan.html', { ...start, mid: [] })).code).toBe(2)
    const s = await state()
    expect(s.oneTap['10001'].qiandan_status).toBe(2)
    // Stopping changes the status but leaves the switches of accounts 1 and 3 on.
    expect(s.orderAccounts.filter((a: any) => a.user_id === 10001 && a.is_kaiqi === 1).map((a: any) => a.id)).toEqual([1, 3])
    expect((await call('/shoptask_qiandan.html', start)).code).toBe(1)
    // An unknown token answers 10000, which sets a missing login apart from an ordinary refusal.
    expect((await call('/shoptask_checkqiandan.html', { ...start, token: 'nobody' })).code).toBe(10000)
  })
})
