// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { postForm, postJson, startStandIn, type Running } from './helpers'

let si: Running

beforeAll(async () => {
  si = await startStandIn()
})
afterAll(async () => {
  await si?.close()
})
beforeEach(async () => {
  await fetch(`${si.base}/__test/reset`, { method: 'POST' })
})

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}

async function call(path: string, fields: Record<string, string | number>): Promise<any> {
  // Numbers become text as a form sends them, 204 as '204'. The HTTP status is not checked here; a
  // reply that is not JSON makes the call reject.
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  return (await postForm(si.base, path, body)).json()
}

async function state(): Promise<any> {
  return (await fetch(`${si.base}/__test/state`)).json()
}

const list = (type: number, page: number, token = '') => call('/vazu.html', { type, page, token, platform: '', version: '1.0.2' })

describe('hall lists', () => {
  it('pages the twelve app tasks ten at a time; the page past the last brings none', async () => {
    // Pages count from 0. Twelve rows at ten a page give `totalPage` 2 and lengths 10, 2 and 0;
    // page 2 is past the end yet still answers code 1 with the same total.
    const pages = [await list(4, 0), await list(4, 1), await list(4, 2)]
    expect(pages.map((p) => [p.code, p.data.totalPage, p.data.data.length])).toEqual([
      [1, 2, 10],
      [1, 2, 2],
      [1, 2, 0],
    ])
    // The list's `type` and a row's `vazu_type` are separate numberings: type 4 brings rows of
    // `vazu_type` 3. The picture address is built from the base because the port can change with
    // each start.
    expect(pages[0].data.data[0]).toMatchObject({ id: 301, vazu_type: 3, is_top: 2, fengmian: `${si.base}/files/cover-app.svg` })
    expect(pages[0].data.check_version).toBe(0)
    expect(pages[0].data.server_tip).not.toBe('')
  })

  it('the forwarding list also carries a shop-trial row; traffic rows have no family code', async () => {
    const share = (await list(1, 0)).data.data
    expect(share.map((r: any) => r.vazu_type)).toContain(5)
    const flow = (await list(6, 0)).data.data
    expect(flow.map((r: any) => r.media_name)).toEqual(expect.arrayContaining(['淘宝', '京东']))
    // `in` demands that the key is absent, not merely undefined. `every` would also pass on an
    // empty list, which the line before rules out.
    expect(flow.every((r: any) => !('vazu_type' in r))).toBe(true)
  })

  it('seeded pictures are served', async () => {
    const row = (await list(3, 0)).data.data[0]
    const res = await fetch(row.fengmian)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/svg/)
  })
})

describe('details', () => {
  // The same task 204 is asked for by its doer, another doer and a visitor, so `is_order` depends
  // on the token and not on the task alone.
  it.each([
    ['/weixintask_detail.html', 204, '13800000001', 1],
    ['/weixintask_detail.html', 204, '13800000004', 0],
    ['/weixintask_detail.html', 204, '', 0],
    ['/mediatask_detail.html', 103, '13800000001', 1],
  ])('%s id %i for %s reports is_order %i', async (path, id, mobile, isOrder) => {
    const token = mobile ? await tokenOf(mobile) : ''
    const reply = await call(path, { id, token, dxid: '' })
    expect(reply.code).toBe(1)
    expect(reply.data.data.is_order).toBe(isOrder)
  })

  // Accounts go by member and task: the first member is offered 1 and 2 on task 601 but 3 on 602.
  // A member with no fitting account, or a visitor, gets an empty list and not a refusal.
  it.each([
    ['13800000001', 601, [1, 2]],
    ['13800000001', 602, [3]],
    ['13800000004', 602, []],
    ['13800000005', 601, []],
    ['', 601, []],
  ])('the traffic detail for %s on task %i lists accounts %j', async (mobile, id, ids) => {
    const token = mobile ? await tokenOf(mobile) : ''
    const reply = await call('/liuliangbaotask_detail.html', { id, token, dxid: '' })
    expect(reply.data.account.map((a: any) => a.id)).toEqual(ids)
    expect(reply.data.account.every((a: any) => typeof a.name === 'string' && a.name !== '')).toBe(true)
  })

  it("the home tab's traffic cards are the hall's traffic tasks and open their detail", async () => {
    const cards = (await call('/index.html', { token: '' })).data.liuliangbao
    // Without this the loop could run zero times and the test would pass with nothing compared.
    expect(cards.length).toBeGreaterThan(0)
    for (const card of cards) {
      const reply = await call('/liuliangbaotask_detail.html', { id: card.id, token: '', dxid: '' })
      expect(reply.code).toBe(1)
      expect(reply.data.data).toMatchObject({ title: card.title, media_name: card.media_name, minge: card.minge })
    }
  })

  it('an unknown task is refused with a message', async () => {
    const reply = await call('/apptask_detail.html', { id: 999, token: '', dxid: '' })
    expect(reply.code).not.toBe(1)
    expect(reply.msg).not.toBe('')
  })
})

describe('grabs', () => {
  it('a grab creates the order, lowers minge and the detail then reports it as applied', async () => {
    const token = await tokenOf('13800000001')
    // Read from the state so that the check below is relative and does not repeat the seeded
    // number.
    const before = (await state()).tasks.wchat.find((t: any) => t.id === 201).minge
    const reply = await call('/weixintask_doing.html', { id: 201, token })
    expect(reply.code).toBe(1)
    const s = await state()
    expect(s.tasks.wchat.find((t: any) => t.id === 201).minge).toBe(before - 1)
    // All families share one order list, hence the filter by family as well as task and member;
    // 10001 is the member behind this mobile.
    expect(s.taskOrders.filter((o: any) => o.family === 'wchat' && o.task_id === 201 && o.user_id === 10001)).toHaveLength(1)
    expect((await call('/weixintask_detail.html', { id: 201, token, dxid: '' })).data.data.is_order).toBe(1)
  })

  it('the traffic grab records the account it was made with', async () => {
    const token = await tokenOf('13800000001')
    expect((await call('/liuliangbaotask_doing.html', { id: 601, token, mid: 2 })).code).toBe(1)
    // New orders are appended, so the last one is this grab's.
    expect((await state()).taskOrders.at(-1)).toMatchObject({ family: 'flow', task_id: 601, user_id: 10001, mid: 2 })
  })

  // Account 1 is refused in two ways: another member may not use it on task 601, and its owner may
  // not use it on 602, where only account 3 is offered.
  it.each([
    ['a second grab', '13800000001', '/weixintask_doing.html', { id: 204 }],
    ['no orders left', '13800000001', '/weixintask_doing.html', { id: 203 }],
    ['a merchant', '13800000003', '/apptask_doing.html', { id: 305 }],
    ['an influencer', '13800000002', '/mediatask_doing.html', { id: 101 }],
    ['an unknown task', '13800000001', '/zhuanfatask_doing.html', { id: 999 }],
    ["another member's account", '13800000004', '/liuliangbaotask_doing.html', { id: 601, mid: 1 }],
    ['an account on another platform', '13800000001', '/liuliangbaotask_doing.html', { id: 602, mid: 1 }],
    ['no account', '13800000001', '/liuliangbaotask_doing.html', { id: 601 }],
  ])('%s is refused with a message and changes nothing', async (_name, mobile, path, fields) => {
    const token = await tokenOf(mobile)
    // Taken after the token is issued, so only the grab lies between the two snapshots.
    const before = await state()
    const reply = await call(path, { ...fields, token })
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
    const after = await state()
    expect(after.taskOrders).toEqual(before.taskOrders)
    expect(after.tasks).toEqual(before.tasks)
  })

  it('a grab without a login answers code 10000', async () => {
    // A missing login has its own code, apart from the 0 of a refused grab.
    expect((await call('/apptask_doing.html', { id: 305, token: '' })).code).toBe(10000)
  })
})
