// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { defineArea } from '../../../dev-service/areas/define'
import { AREAS } from '../../../dev-service/areas/index'
import { notices } from '../../../dev-service/areas/notices'
import { registerPayKind } from '../../../dev-service/areas/payments'
import { StandInState } from '../../../dev-service/state'
import { ActionRefused, registerTestAction } from '../../../dev-service/testActions'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * Bound so that it keeps its object when called by its bare name. The address in standIn.si is
 * different: the helpers below read it anew on each call.
 */
const call = standIn.call.bind(standIn)

async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(standIn.si.base, '/__test/token', { mobile })).json()) as { token: string }).token
}
/**
 * The keys of set are dotted paths into the state, with list positions as numbers:
 * 'tasks.app.0.minge' is the field minge of the first app task. A plain key such as
 * invoiceProfiles replaces that whole value.
 */
const setState = (set: Record<string, unknown>) => postJson(standIn.si.base, '/__test/state', { set })
const reset = () => fetch(`${standIn.si.base}/__test/reset`, { method: 'POST' })
/**
 * Asks for a new token on each call, so it still works right after a reset has dropped the earlier
 * ones.
 */
const doerIndex = async () => (await call('/index.html', { token: await tokenOf('13800000001') })).data

// A payable kind of this file only: "order" 7 of doer A costs 12.5 and, once paid, raises A's points.
registerPayKind('testOrder', {
  // The id is compared as text although the first payment below posts the number 7, so the pay
  // route has to hand it over as a string. An unknown id gives undefined, which the route answers
  // with a refusal.
  order: (state, id) => (id === '7' ? { amount: 12.5, user_id: 10001 } : undefined),
  // Adding instead of setting makes a second settlement visible: the seeded 320 points become 420
  // after one and would be 520 after two.
  settle: (state) => {
    state.data.members['13800000001'].jifen += 100
  },
})
registerTestAction('testRename', (state, body) => {
  // Thrown before the write, so a refused move leaves the nickname as it was. The route answers
  // this error with 400.
  if (typeof body.nickname !== 'string') throw new ActionRefused('nickname missing')
  state.data.members['13800000001'].nickname = body.nickname
  return { renamed: true }
})

describe('areas', () => {
  it('seed their own top-level keys beside the core, each read typed through of()', () => {
    const state = new StandInState(AREAS)
    const owned = AREAS.flatMap((a) => Object.keys(a.seed()))
    // A key seeded by two areas would appear twice in the list but once in the set, so equal sizes
    // mean that no key has two owners.
    expect(new Set(owned).size).toBe(owned.length)
    // The key is wrapped in a list so that a dot in it would not be read as a path.
    for (const key of owned) expect(state.data).toHaveProperty([key])
    // toBe compares identity: of() must give the live slice, not a copy, or writes through it
    // would be lost to the state.
    expect(notices.of(state).notices).toBe(state.data.notices)
    // An area alone: the core and its own slice, nothing of the others.
    const alone = new StandInState([notices])
    // An exact list, in sorted order: a new core key has to be added here too, and a key leaking
    // in from another area fails the test.
    expect(Object.keys(alone.data).sort()).toEqual(['credentials', 'members', 'nextUserId', 'notices', 'settings', 'tokens', 'update', 'uploads'])
  })

  it.each([
    ['two areas seeding one key', [defineArea({ name: 'a', seed: () => ({ x: 1 }), register() {} }), defineArea({ name: 'b', seed: () => ({ x: 2 }), register() {} })], /"a" and "b" both seed "x"/],
    ['an area seeding a core key', [defineArea({ name: 'c', seed: () => ({ members: {} }), register() {} })], /core key "members"/],
  ])('refuse %s', (_, areas, message) => {
    expect(() => new StandInState(areas)).toThrow(message)
  })

  // Each area: a change of its slice changes what it answers, and reset brings the seed back.
  it.each([
    ['hall', { 'tasks.app.0.minge': 0 }, async () => (await call('/apptask_detail.html', { id: '301' })).data.data.minge, '20', 0],
    ['home', { 'home.is_tanchuan': 0 }, async () => (await call('/index.html', {})).data.is_tanchuan, 1, 0],
    ['notices', { 'notices.2.is_read': 0 }, async () => (await doerIndex()).message_num, 2, 3],
    ['invoicing', { invoiceProfiles: [] }, async () => (await call('/receipt.html', { token: await tokenOf('13800000003'), page: '0' })).data.is_material, 1, 2],
    ['shopOrders', { 'shopOrders.0.status': 8 }, async () => (await doerIndex()).taobao_num, 7, 6],
    ['login', { 'authCodes.sms.login:13800000001': '654321' }, async () => (await call('/mlogin.html', { mobile: '13800000001', code: '654321' })).code, 0, 1],
  ])('%s seeds, resets and answers on its own', async (_, change, ask, seeded, changed) => {
    // Asked before the change as well, so that a wrong seed is not mistaken for a failed reset.
    // For notices the count goes 2, then 3 once a read notice is unread again, then back to 2.
    expect(await ask()).toEqual(seeded)
    await setState(change)
    expect(await ask()).toEqual(changed)
    await reset()
    expect(await ask()).toEqual(seeded)
  })
})

describe('payments', () => {
  const pay = (body: unknown) => postJson(standIn.si.base, '/__test/pay', body)
  const state = async () => (await fetch(`${standIn.si.base}/__test/state`)).json()

  it('settles an order once, as the service does after a payment, and reset forgets it', async () => {
    const first = await pay({ kind: 'testOrder', id: 7 })
    expect(first.status).toBe(200)
    expect((await first.json()).payment).toMatchObject({ kind: 'testOrder', id: '7', amount: 12.5, user_id: 10001 })
    let s = await state()
    expect(s.members['13800000001'].jifen).toBe(420)
    expect(s.payments).toHaveLength(1)
    // The same order with its id as text this time: the number 7 and the string '7' must count as
    // one payment.
    const again = await pay({ kind: 'testOrder', id: '7' })
    expect([again.status, (await again.json()).error]).toEqual([400, '该订单已支付'])
    expect((await state()).members['13800000001'].jifen).toBe(420)
    await reset()
    s = await state()
    expect([s.payments, s.members['13800000001'].jifen]).toEqual([[], 320])
  })

  it.each([
    [{ kind: 'noSuchKind', id: 1 }],
    [{ kind: 'testOrder', id: 8 }],
    [{ kind: 'testOrder' }],
  ])('refuses %j and changes nothing', async (body) => {
    // The bodies fail for different reasons: a kind nobody registered, an id whose order is
    // undefined, and no id at all.
    expect((await pay(body)).status).toBe(400)
    expect((await state()).payments).toEqual([])
  })
})

describe('test actions', () => {
  const act = (body: unknown) => postJson(standIn.si.base, '/__test/act', body)

  it('runs a named move and answers its result', async () => {
    const res = await act({ action: 'testRename', nickname: '改名了' })
    expect(await res.json()).toEqual({ ok: true, result: { renamed: true } })
    expect((await (await fetch(`${standIn.si.base}/__test/state`)).json()).members['13800000001'].nickname).toBe('改名了')
  })

  it.each([
    ['an unknown action', { action: 'noSuchMove' }, 404],
    ['a refused move', { action: 'testRename' }, 400],
  ])('answers %s with %s', async (_, body, status) => {
    // An unregistered name is 404, while a registered action that throws ActionRefused is 400.
    expect((await act(body)).status).toBe(status)
  })
})

describe('the clock', () => {
  it('stops at settings.now: a report due since 3 days counts as overdue once 10 have passed', async () => {
    expect(await doerIndex()).toMatchObject({ baoguo_num: 1, chaoshi_num: 1 })
    // Eight days in milliseconds. A report already due for 3 days is then 11 days old and past the
    // limit of 10, so it moves from baoguo_num to chaoshi_num.
    const later = new Date(Date.now() + 8 * 86400000)
    const p = (n: number) => String(n).padStart(2, '0')
    // Built from local time parts, with 1 added because getMonth counts from 0. Seconds are cut to
    // 00, which shifts the time by less than a minute.
    const text = `${later.getFullYear()}-${p(later.getMonth() + 1)}-${p(later.getDate())} ${p(later.getHours())}:${p(later.getMinutes())}:00`
    await setState({ 'settings.now': text })
    expect(await doerIndex()).toMatchObject({ baoguo_num: 0, chaoshi_num: 2 })
  })

  it('stamps what it records with its time', async () => {
    await setState({ 'settings.now': '2030-05-06 07:08:09' })
    const token = await tokenOf('13800000004')
    expect((await call('/apptask_doing.html', { token, id: '301' })).code).toBe(1)
    const s = await (await fetch(`${standIn.si.base}/__test/state`)).json()
    // A new order goes to the end of the list, so the last one is the one just taken. Its task_id
    // is the number 301 although the request sent text.
    expect(s.taskOrders.at(-1)).toMatchObject({ user_id: 10004, task_id: 301, add_time: '2030-05-06 07:08:09' })
  })
})
