// @vitest-environment node
// The stand-in's task details: the traffic task's load, and the pause, restart
// and extend of every family, on the token's merchant's own tasks only.
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * A function, so the address is looked up while a test runs and not once when the module loads.
 */
const si = () => standIn.si
const call = (path: string, fields: Record<string, string>) => standIn.call(path, fields)

const MERCHANT = '13800000003'
const SECOND_MERCHANT = '13800000006'

/**
 * Trades a mobile number for a token through the test endpoint, with no password involved.
 */
async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(si().base, '/__test/token', { mobile })).json()) as { token: string }).token
}
/**
 * Fetches the whole state anew and picks one task, so a result is a snapshot: read it again after
 * a call to see the change. An unknown id gives undefined.
 */
const task = async (family: string, id: number) => ((await (await fetch(`${si().base}/__test/state`)).json()) as any).tasks[family].find((t: any) => t.id === id)
/**
 * Keys are dotted paths into the state, such as settings.now.
 */
const setState = (set: Record<string, unknown>) => postJson(si().base, '/__test/state', { set })

// Per family: the paths of its keys, a running and a paused task of M, and the second merchant's unpaid task.
const FAMILIES = [
  { family: 'media', stop: 'mediatask_stop', restart: 'mediatask_continue', extend: 'mediatask_endtime', running: 101, paused: 117, theirs: 121 },
  { family: 'app', stop: 'apptask_stop', restart: 'apptask_continue', extend: 'apptask_endtime', running: 301, paused: 327, theirs: 331 },
  { family: 'wchat', stop: 'weixintask_stop', restart: 'weixintask_continue', extend: 'weixintask_endtime', running: 201, paused: 217, theirs: 221 },
  { family: 'share', stop: 'zhuanfatask_stop', restart: 'zhuanfatask_continue', extend: 'zhuanfatask_endtime', running: 401, paused: 417, theirs: 421 },
  { family: 'flow', stop: 'liuliangbaotask_stop', restart: 'liuliangbaotask_continue', extend: undefined, running: 601, paused: 617, theirs: 621 },
  { family: 'shop', stop: 'shoptask_stop', restart: 'shoptask_continue', extend: undefined, running: 522, paused: undefined, theirs: undefined },
] as const

describe('pause and restart', () => {
  it.each(FAMILIES)('$family: a running task pauses with its time, then restarts; a second pause or restart is refused', async ({ family, stop, restart, running }) => {
    const token = await tokenOf(MERCHANT)
    // Fixing the service clock first lets stop_time be compared exactly below.
    await setState({ 'settings.now': '2026-05-01 10:00:00' })
    expect(await call(`/user/${stop}.html`, { id: String(running), token })).toMatchObject({ code: 1, msg: '暂停成功' })
    expect(await task(family, running)).toMatchObject({ status: 8, stop_time: '2026-05-01 10:00:00' })
    // The task is now at 8, so a second pause has nothing running to stop. Only "not 1" is
    // asserted, which leaves the refusal code free to differ between families.
    expect((await call(`/user/${stop}.html`, { id: String(running), token })).code).not.toBe(1)
    expect(await call(`/user/${restart}.html`, { id: String(running), token })).toMatchObject({ code: 1, msg: '重启成功' })
    expect((await task(family, running)).status).toBe(2)
    expect((await call(`/user/${restart}.html`, { id: String(running), token })).code).not.toBe(1)
  })

  // The shop row has neither a paused nor a foreign task, and its ids would be sent as the text
  // "undefined", so it is filtered out.
  it.each(FAMILIES.filter((f) => f.theirs !== undefined))('$family: another merchant\'s task is refused and stays as it was', async ({ family, stop, restart, running, paused, theirs }) => {
    const token = await tokenOf(SECOND_MERCHANT)
    expect((await call(`/user/${stop}.html`, { id: String(running), token })).code).not.toBe(1)
    expect((await call(`/user/${restart}.html`, { id: String(paused), token })).code).not.toBe(1)
    // A refusing reply alone would not show that the task was left alone, so both statuses are
    // read back: 2 for running, 8 for paused.
    expect((await task(family, running)).status).toBe(2)
    expect((await task(family, paused)).status).toBe(8)
    // Their own task at 1 is not paused either.
    expect((await call(`/user/${stop}.html`, { id: String(theirs), token })).code).not.toBe(1)
    expect((await task(family, theirs)).status).toBe(1)
  })

  it('a task the platform paused (6) is not restarted; a running status kept as text pauses', async () => {
    const token = await tokenOf(MERCHANT)
    // The owner's own token is used, so the refusal comes from status 6 and not from ownership.
    expect((await call('/user/weixintask_continue.html', { id: '215', token })).code).not.toBe(1)
    expect((await task('wchat', 215)).status).toBe(6)
    expect((await call('/user/liuliangbaotask_stop.html', { id: '603', token })).code).toBe(1)
    expect((await task('flow', 603)).status).toBe(8)
  })
})

describe('extend', () => {
  // Families without an extend path are dropped, since their URL would become
  // /user/undefined.html.
  it.each(FAMILIES.filter((f) => f.extend !== undefined))('$family: 5 to 30 days are added to the period and the end of a running task only', async ({ family, extend, running, paused }) => {
    const token = await tokenOf(MERCHANT)
    const before = await task(family, running)
    // Just below and just above the range, a fraction inside it, and no value.
    for (const days of ['4', '31', '7.5', '']) {
      expect((await call(`/user/${extend}.html`, { id: String(running), token, date_num: days })).code).not.toBe(1)
    }
    expect(await call(`/user/${extend}.html`, { id: String(running), token, date_num: '5' })).toMatchObject({ code: 1, msg: '延长成功' })
    expect(await call(`/user/${extend}.html`, { id: String(running), token, date_num: '30' })).toMatchObject({ code: 1 })
    const after = await task(family, running)
    // The accepted 5 and 30 make 35, which also proves the four refused values added nothing.
    // Number() allows for a period stored as text, while the new one must be a number.
    expect(after.date_num).toBe(Number(before.date_num) + 35)
    // The space becomes a T so that Date.parse reads a standard date-time form. The end must move
    // by the same 35 days as the period.
    expect(Date.parse(after.end_time.replace(' ', 'T')) - Date.parse(before.end_time.replace(' ', 'T'))).toBe(35 * 86400000)
    expect((await call(`/user/${extend}.html`, { id: String(paused), token, date_num: '5' })).code).not.toBe(1)
    expect((await call(`/user/${extend}.html`, { id: String(running), token: await tokenOf(SECOND_MERCHANT), date_num: '5' })).code).not.toBe(1)
    expect((await task(family, running)).date_num).toBe(after.date_num)
  })
})

describe('the traffic task as its detail loads it', () => {
  it('gives the four steps with 2 for yes, the keywords as a list, the main picture and the empty times', async () => {
    const data = (await call('/user/liuliangbaotask_info.html', { id: '601', token: await tokenOf(MERCHANT) })).data
    // Stored: is_search 1, is_collect 1, is_guanzhu 0, is_jiagou 1.
    expect(data).toMatchObject({ is_search: 2, is_collect: 2, is_guanzhu: 1, is_jiagou: 2, keywords: ['夏季连衣裙', '雪纺裙'], status: 2, status_name: '进行中' })
    expect(data.img).toBe(`${si().base}/files/cover-flow-tb.svg`)
    // Times that are not set must arrive as empty strings, not as null or left out.
    expect([data.back_remark, data.stop_time, data.balance_time, data.finish_time]).toEqual(['', '', '', ''])
    const paused = (await call('/user/liuliangbaotask_info.html', { id: '617', token: await tokenOf(MERCHANT) })).data
    expect(paused).toMatchObject({ status: 8, status_name: '已暂停', stop_time: '2025-04-20 09:30:00' })
    expect(paused.back_remark).not.toBe('')
  })

  it('refuses another merchant\'s task and a missing one', async () => {
    expect((await call('/user/liuliangbaotask_info.html', { id: '601', token: await tokenOf(SECOND_MERCHANT) })).code).not.toBe(1)
    expect((await call('/user/liuliangbaotask_info.html', { id: '', token: await tokenOf(MERCHANT) })).code).not.toBe(1)
  })
})
