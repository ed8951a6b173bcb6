// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * bind keeps standIn as this, which a method copied into a constant would otherwise lose.
 */
const call = standIn.call.bind(standIn)

const DOER_A = '13800000001'
const MERCHANT = '13800000003'
const DOER_B = '13800000004'

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}
const setClock = (now: string) => postJson(standIn.si.base, '/__test/state', { set: { 'settings.now': now } })
const state = async () => (await fetch(`${standIn.si.base}/__test/state`)).json()

describe('sign-in', () => {
  it('once a calendar day: a second sign-in the same day is refused, the next day goes on with the run', async () => {
    const token = await tokenOf(DOER_B)
    await setClock('2024-06-01 08:00:00')
    const first = await call('/user/qiandao.html', { token })
    expect([first.code, first.data.num]).toEqual([1, 5])
    // Almost sixteen hours later but still the same date, so the sign-in is refused.
    await setClock('2024-06-01 23:59:00')
    expect(await call('/user/qiandao.html', { token })).toMatchObject({ code: 0, msg: '今日已签到' })
    // Two minutes after the refusal the date has changed and the sign-in is taken: the calendar
    // day counts, not 24 hours passed.
    await setClock('2024-06-02 00:01:00')
    expect((await call('/user/qiandao.html', { token })).code).toBe(1)

    const overview = (await call('/user/jifen.html', { token })).data
    // Two rewards of 5 bring the balance from 80 to 90. today_num counts only the second day's 5,
    // while the run stands at 2 days.
    expect([overview.grade, overview.today_num, overview.qiandao_tianshu]).toEqual([90, 5, 2])
    expect(overview.basic_task.find((t: any) => t.name === '每日签到').status).toBe(1)
    const member = (await state()).members[DOER_B]
    expect(member.jifen).toBe(90)
    const records = (await call('/user/jifen_list.html', { token, page: '0' })).data.data
    // Type 1 marks points gained; an exchange is recorded as type 2.
    expect(records.map((r: any) => [r.type, r.num])).toEqual([[1, 5], [1, 5]])
  })

  it('the seeded run goes on from yesterday; a missed day starts it again', async () => {
    const token = await tokenOf(DOER_A)
    // No clock is set yet, because the seeded sign-ins lie just before the real current day. The
    // run of 2 still counts although today's sign-in hasn't happened.
    const before = (await call('/user/jifen.html', { token })).data
    expect([before.qiandao_tianshu, before.grade]).toEqual([2, 320])
    const third = await call('/user/qiandao.html', { token })
    expect(third.data.num).toBe(5)
    expect((await call('/user/jifen.html', { token })).data.qiandao_tianshu).toBe(3)

    // Three days ahead of the real clock leaves two dates without a sign-in after today's, which
    // is enough to break the run.
    const later = new Date(Date.now() + 3 * 86400000)
    const p = (n: number) => String(n).padStart(2, '0')
    // getMonth counts from 0, hence the 1 added. The date is put together from local parts, not
    // UTC ones.
    await setClock(`${later.getFullYear()}-${p(later.getMonth() + 1)}-${p(later.getDate())} 10:00:00`)
    // A broken run already reads 0 before the next sign-in, which then makes it 1.
    expect((await call('/user/jifen.html', { token })).data.qiandao_tianshu).toBe(0)
    await call('/user/qiandao.html', { token })
    expect((await call('/user/jifen.html', { token })).data.qiandao_tianshu).toBe(1)
  })

  it('a completed run starts again at its first day', async () => {
    const token = await tokenOf(DOER_B)
    const got: number[] = []
    for (let d = 1; d <= 8; d++) {
      await setClock(`2024-07-${String(d).padStart(2, '0')} 09:00:00`)
      got.push((await call('/user/qiandao.html', { token })).data.num)
    }
    // The reward depends on the day of the run: 10 on the fourth, 20 on the seventh and 5 on the
    // others. The eighth gives 5 because a run has seven days and begins anew.
    expect(got).toEqual([5, 5, 5, 10, 5, 5, 20, 5])
  })

  it.each(['/user/jifen.html', '/user/qiandao.html', '/user/jifen_list.html', '/user/jifen_duihuandetail.html', '/user/jifen_duihuan.html'])(
    '%s without a token is the expired login',
    async (path) => {
      // The expired login has its own code, 10000, apart from the 0 of an ordinary refusal.
      expect((await call(path, { token: '' })).code).toBe(10000)
    },
  )
})

describe('the points record', () => {
  it('is each member’s own, newest first, ten a page', async () => {
    const merchant = await tokenOf(MERCHANT)
    const first = (await call('/user/jifen_list.html', { token: merchant, page: '0' })).data
    const second = (await call('/user/jifen_list.html', { token: merchant, page: '1' })).data
    // Pages count from 0. The merchant's twelve records make two pages, ten on the first and two
    // on the second.
    expect([first.totalPage, first.data.length, second.data.length]).toEqual([2, 10, 2])
    expect(first.data[0].num).toBe(111)
    // The owner's id selects the records but isn't sent along with them.
    expect(first.data[0]).not.toHaveProperty('user_id')
    const doer = (await call('/user/jifen_list.html', { token: await tokenOf(DOER_A), page: '0' })).data.data
    expect(doer.map((r: any) => r.remark)).toEqual(['兑换礼品', '签到奖励', '签到奖励'])
  })
})

describe('exchange', () => {
  it('takes the cost from the kind, whatever num says, and upgrades the member', async () => {
    const token = await tokenOf(MERCHANT)
    // num claims a cost of 1, but kind 2 costs 1000 and that is what gets taken.
    const reply = await call('/user/jifen_duihuan.html', { token, id: '2', num: '1' })
    expect([reply.code, reply.msg]).toEqual([1, '兑换成功'])
    const member = (await state()).members[MERCHANT]
    // The seeded 1560 less 1000 leaves 560, above the 100 that must remain. Kind 2 also sets the
    // member's level to 3.
    expect([member.jifen, member.member_level]).toEqual([560, 3])
    const latest = (await call('/user/jifen_list.html', { token, page: '0' })).data.data[0]
    // The amount is recorded as a positive 1000; type 2 is what says that it was spent.
    expect([latest.type, latest.num, latest.remark]).toEqual([2, 1000, '兑换高级会员'])
  })

  // The reserve of 100 comes off before the comparison: the merchant can spend 1460 of 1560, and
  // doer B, with 80, can spend nothing.
  it.each([
    ['the VIP membership above the balance less the reserve', MERCHANT, '3', '积分不足'],
    ['a balance below the reserve', DOER_B, '2', '积分不足'],
    ['an unknown kind', MERCHANT, '9', '请选择兑换的会员'],
  ])('refuses %s and changes nothing', async (_name, mobile, id, msg) => {
    const token = await tokenOf(mobile)
    const before = (await state()).members[mobile].jifen
    expect(await call('/user/jifen_duihuan.html', { token, id, num: '0' })).toMatchObject({ code: 0, msg })
    expect((await state()).members[mobile].jifen).toBe(before)
  })

  it('keeps exactly 100 in reserve', async () => {
    // 1100 is the smallest balance that pays for kind 2, since 1100 less 1000 leaves just the
    // reserve.
    await postJson(standIn.si.base, '/__test/state', { set: { [`members.${MERCHANT}.jifen`]: 1100 } })
    const token = await tokenOf(MERCHANT)
    expect((await call('/user/jifen_duihuan.html', { token, id: '2', num: '1000' })).code).toBe(1)
    expect((await state()).members[MERCHANT].jifen).toBe(100)
    // With 100 left nothing can be spent, so the same request now fails.
    expect((await call('/user/jifen_duihuan.html', { token, id: '2', num: '1000' })).msg).toBe('积分不足')
  })

  it('answers the rights texts by id, their pictures with the caller’s origin', async () => {
    const rights = (await call('/user/jifen_duihuandetail.html', { token: await tokenOf(DOER_A) })).data
    // The texts come in this fixed order and not sorted by id, so the entry at index 1 below is
    // the one with id 4.
    expect(rights.map((r: any) => r.id)).toEqual([1, 4, 2])
    expect(rights[1].content).toContain(`src="${standIn.si.base}/files/news-small.svg"`)
  })
})
