// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
const call = standIn.call.bind(standIn)

/**
 * Gets a token for a seeded mobile from the test-only route, so no test here depends on the
 * password login.
 */
async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}

describe('news', () => {
  it('lists the home tab’s news first, in two pages, for visitors', async () => {
    const first = (await call('/news.html', { token: '', page: '0' })).data
    const second = (await call('/news.html', { token: '', page: '1' })).data
    // Pages count from 0 and hold ten rows: 14 articles make one page of 10 and one of 4.
    expect([first.totalPage, first.data.length, second.data.length]).toEqual([2, 10, 4])
    const home = (await call('/index.html', { token: '', platform: 'android', version: '1.0.2' })).data.news
    // Because page one has at least three rows, this also fixes the home tab's news at exactly
    // three, in the same order.
    expect(first.data.slice(0, 3).map((n: any) => [n.id, n.title])).toEqual(home.map((n: any) => [n.id, n.title]))
    expect(first.data[3].thumb).toBe(`${standIn.si.base}/files/news-thumb-4.svg`)
    expect((await fetch(first.data[3].thumb)).status).toBe(200)
  })

  it('answers an article by id without a token, its pictures and QR with the caller’s origin', async () => {
    const { code, data } = await call('/newsdetail.html', { id: '2', dxid: '' })
    expect(code).toBe(1)
    expect(data.title).toBe('平台规则更新：试用报告审核时限调整为48小时')
    expect(data.content).toContain(`<IMG SRC="${standIn.si.base}/files/news-wide.svg"`)
    expect(data.content).toContain('<script>')
    expect(data.content).toContain('onerror=')
    expect(data.share_erweima).toBe(`${standIn.si.base}/files/news-erweima.svg`)
    expect((await call('/newsdetail.html', { id: '99', dxid: '' })).msg).toBe('资讯不存在')
  })
})

describe('campaign figures', () => {
  it('the leaderboard of any user_id from its invitees, without a token', async () => {
    const { data } = await call('/rewardshop.html', { user_id: '10001' })
    // The total is the sum of the other two: 15.00 + 130.00 = 145.00.
    expect([data.func_shouru, data.shop_shouru, data.totle_shouru]).toEqual(['15.00', '130.00', '145.00'])
    expect(data.my_shop_userinfo).toHaveLength(5)
    expect(data.my_shop_userinfo[0].headimgurl).toMatch(new RegExp(`^${standIn.si.base}/files/`))
    expect(data.top_ten.length).toBeGreaterThan(0)
    // A user without invitees gets zero amounts and an empty list, not a refusal.
    const nobody = (await call('/rewardshop.html', { user_id: '10005' })).data
    expect([nobody.totle_shouru, nobody.my_shop_userinfo]).toEqual(['0.00', []])
  })

  it('the merchant invitation only for the caller’s own user_id', async () => {
    const token = await tokenOf('13800000001')
    const own = await call('/sjinvite.html', { token, user_id: '10001' })
    expect([own.code, own.data.num1, own.data.num2, own.data.num3, own.data.num4]).toEqual([1, 1, '50.00', 2, '130.00'])
    expect(own.data.remark).toContain('&amp;')
    // Two different refusals: a signed-in caller asking for another user_id gets code 0 with a
    // message, a caller without a token gets 10000.
    expect(await call('/sjinvite.html', { token, user_id: '10003' })).toMatchObject({ code: 0, msg: '无权查看' })
    expect((await call('/sjinvite.html', { token: '', user_id: '10001' })).code).toBe(10000)
  })

  it('the recruiting season with the caller’s registration address', async () => {
    const merchant = await call('/act.html', { token: await tokenOf('13800000003') })
    expect([merchant.data.num, merchant.data.num5]).toEqual([12.5, 6])
    expect(merchant.data.reg_link).toBe(`${standIn.si.base}/h5/pages/login/role?dxid=10003`)
    const doer = await call('/act.html', { token: await tokenOf('13800000004') })
    // For a doer num is an empty string, while the merchant's is the number 12.5, so a client must
    // accept both types.
    expect([doer.data.num, doer.data.num1]).toEqual(['', 0])
  })
})
