// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * Bound because `call` reads `this.si`; a bare reference would lose it.
 */
const call = standIn.call.bind(standIn)

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}

/**
 * With no argument the token is empty, which the index treats as a guest.
 */
const index = (token = '') => call('/index.html', { token, platform: 'android', version: '1.0.2' })

describe('index', () => {
  it('a guest gets the content with no counters, notices or reward', async () => {
    const { code, data } = await index()
    expect(code).toBe(1)
    expect(data.check_version).toBe(0)
    expect(data.lunbotu_data.length).toBeGreaterThan(0)
    expect(data.lunbotu_data[0].image).toMatch(new RegExp(`^${standIn.si.base}/files/`))
    // Fetches the address it was given, so a well-formed link to a missing picture fails too.
    const picture = await fetch(data.lunbotu_data[0].image)
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    for (const block of ['tandian', 'live', 'pingpai']) expect(data.data[block].length).toBeGreaterThan(0)
    expect(data.message_num).toBe(0)
    expect(data.is_reward).toBe(0)
    // A guest's counters are present as 0; a missing one would read undefined and fail.
    expect([data.taobao_num, data.jd_num, data.pdd_num, data.ali_num, data.daizhixin_num]).toEqual([0, 0, 0, 0, 0])
  })

  it('the seeded task doer gets counters from the seeded shop-trial orders and unread notices', async () => {
    const { data } = await index(await tokenOf('13800000001'))
    expect({ t: data.taobao_num, j: data.jd_num, p: data.pdd_num, a: data.ali_num }).toEqual({ t: 7, j: 2, p: 3, a: 1 })
    expect({ d: data.daizhixin_num, b: data.baoguo_num, c: data.chaoshi_num }).toEqual({ d: 5, b: 1, c: 1 })
    expect(data.message_num).toBe(2)
  })

  it('counters follow the orders: a finished order no longer counts', async () => {
    const token = await tokenOf('13800000001')
    const state = await (await fetch(`${standIn.si.base}/__test/state`)).json()
    // The whole list goes back with only order 1 set to status 8, so the others still count:
    // `taobao_num` falls from 7 to 6 and `daizhixin_num` from 5 to 4, as order 1 was in both.
    const orders = state.shopOrders.map((o: any) => (o.id === 1 ? { ...o, status: 8 } : o))
    await postJson(standIn.si.base, '/__test/state', { set: { shopOrders: orders } })
    const { data } = await index(token)
    expect(data.taobao_num).toBe(6)
    expect(data.daizhixin_num).toBe(4)
  })

  it('review mode is switched by the test control', async () => {
    // The dotted key reaches into `settings`; the reset before the next test undoes it.
    await postJson(standIn.si.base, '/__test/state', { set: { 'settings.check_version': 1 } })
    expect((await index()).data.check_version).toBe(1)
  })
})

describe('reward', () => {
  it('is claimed once, credited to the balance, and offered no more', async () => {
    const token = await tokenOf('13800000002')
    expect((await index(token)).data).toMatchObject({ is_reward: 1, reward_money: '5.00' })
    // The order of calls matters: the first claim takes the reward, the second finds none left.
    expect(await call('/user/reward.html', { token })).toMatchObject({ code: 1 })
    expect(await call('/user/reward.html', { token })).toMatchObject({ code: 0, msg: '暂无可领取的奖励' })
    expect((await index(token)).data.is_reward).toBe(0)
    const state = await (await fetch(`${standIn.si.base}/__test/state`)).json()
    // One credit of 5.00 on an empty balance; a second credit would show as '10.00'.
    expect(state.members['13800000002'].money).toBe('5.00')
  })

  it('needs a login', async () => {
    expect((await call('/user/reward.html', { token: '' })).code).toBe(10000)
  })
})

describe('search and download', () => {
  // The name matches anywhere inside, as '达人' does in the middle of a longer one. An empty search
  // finds nobody, although every name contains the empty string, and no match is still code 1.
  it.each([
    ['小岚', ['小岚']],
    ['达人', ['美妆达人阿琪']],
    ['', []],
    ['没有这个人', []],
  ])('search "%s" finds %j', async (name, names) => {
    const { code, data } = await call('/search.html', { name })
    expect(code).toBe(1)
    expect(data.data.map((r: { name: string }) => r.name)).toEqual(names)
  })

  it('down answers both download addresses', async () => {
    const { code, data } = await call('/getappversion.html', {})
    expect(code).toBe(1)
    // The port is chosen at start, so only its shape is checked.
    expect(data.ios_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//)
    expect(data.anzhuo_url).toMatch(/\.apk$/)
  })
})
