// The record loader, the action runner and the late-reply guard over tables of
// outcomes: each exchange is held until the test answers it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Held = { key: string; fields: Record<string, unknown>; title?: string; answer: (reply: unknown) => void }
const held = vi.hoisted(() => [] as Held[])
vi.mock('@/common/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/request')>()),
  request: (key: string, fields: Record<string, unknown>, opts: { title?: string } = {}) =>
    new Promise((resolve) => held.push({ key, fields, title: opts.title, answer: resolve })),
}))
const login = vi.hoisted(() => ({ requireLogin: vi.fn(() => false) }))
vi.mock('@/common/requireLogin', () => login)
const ui = vi.hoisted(() => ({ say: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', () => ui)
const router = vi.hoisted(() => ({ navigateBack: vi.fn(), navigateTo: vi.fn(() => true), redirectTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/platform/router', () => router)

import { usePageRecord } from '@/composables/usePageRecord'
import { useAction } from '@/composables/useAction'
import { useLatest } from '@/composables/useLatest'
import { runHooks } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

const ok = (data: unknown, msg = '成功') => ({ kind: 'ok', data, msg })
const refused = (msg: string, code: number | string = 0) => ({ kind: 'refused', code, msg })
const none = { kind: 'none' }

beforeEach(() => {
  held.length = 0
  vi.useFakeTimers()
  setStorageSync('token', 'tk')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('usePageRecord', () => {
  it('counts the loading layer from when the reply came in, for a reply asked ahead of the page', async () => {
    const m = mountInPage(() => usePageRecord({ key: 'shoporderDetails', fields: (q) => ({ id: q.id }) }))
    m.open({ id: '5' })
    held[0].answer({ ...ok({ id: 7 }), receivedAt: Date.now() - 350 })
    await vi.advanceTimersByTimeAsync(149)
    expect(m.result.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(m.result.loading.value).toBe(false)
  })

  it.each([
    { name: 'ok keeps the record', reply: ok({ id: 7 }), refusedAs: 'toast', record: { id: 7 }, said: [], back: 0, failed: false, empty: false, wasRefused: false },
    { name: 'ok with a list keeps it', reply: ok([]), refusedAs: 'toast', record: [], said: [], back: 0, failed: false, empty: false, wasRefused: false },
    { name: 'ok with null data: empty', reply: ok(null), refusedAs: 'toast', record: null, said: [], back: 0, failed: false, empty: true, wasRefused: false },
    { name: 'ok with text for a record: empty', reply: ok(''), refusedAs: 'toast', record: '', said: [], back: 0, failed: false, empty: true, wasRefused: false },
    { name: 'refused: toast', reply: refused('订单不存在'), refusedAs: 'toast', record: null, said: ['订单不存在'], back: 0, failed: false, empty: false, wasRefused: true },
    { name: 'refused: back a second later', reply: refused('无权查看'), refusedAs: 'back', record: null, said: ['无权查看'], back: 1, failed: false, empty: false, wasRefused: true },
    { name: 'refused: quiet', reply: refused('x'), refusedAs: 'quiet', record: null, said: [], back: 0, failed: false, empty: false, wasRefused: true },
    { name: 'no reply offers a retry', reply: none, refusedAs: 'toast', record: null, said: [], back: 0, failed: true, empty: false, wasRefused: false },
  ] as const)('$name', async ({ reply, refusedAs, record, said, back, failed, empty, wasRefused }) => {
    const m = mountInPage(() => usePageRecord({ key: 'shoporderDetails', fields: (q) => ({ id: q.id }), refused: refusedAs }))
    m.open({ id: '5' })
    expect(held[0]).toMatchObject({ key: 'shoporderDetails', fields: { id: '5', token: 'tk' } })
    held[0].answer(reply)
    await vi.advanceTimersByTimeAsync(499)
    expect(m.result.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(m.result.loading.value).toBe(false)
    expect(m.result.record.value).toEqual(record)
    expect(m.result.failed.value).toBe(failed)
    expect(m.result.empty.value).toBe(empty)
    expect(m.result.refused.value).toBe(wasRefused)
    expect(ui.say.mock.calls.map((c) => c[0])).toEqual(said)
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.navigateBack).toHaveBeenCalledTimes(back)
  })

  it.each([
    { name: 'on top: the home tab 1500 ms after the message', visible: true, closed: false, tabs: 1 },
    { name: 'covered by another page: stays', visible: false, closed: false, tabs: 0 },
    { name: 'closed: nobody is moved', visible: true, closed: true, tabs: 0 },
  ])('refused as home, $name', async ({ visible, closed, tabs }) => {
    const m = mountInPage(() => usePageRecord({ key: 'mediamandetail', visitor: true, refused: 'home' }))
    m.open()
    held[0].answer(refused('达人不存在'))
    await vi.advanceTimersByTimeAsync(1499)
    expect(ui.say).toHaveBeenCalledWith('达人不存在')
    expect(router.switchTab).not.toHaveBeenCalled()
    m.ctx.view.visible = visible
    if (closed) runHooks(m.ctx.hooks.unload)
    await vi.advanceTimersByTimeAsync(1)
    expect(router.switchTab).toHaveBeenCalledTimes(tabs)
    if (tabs) expect(router.switchTab).toHaveBeenCalledWith('/pages/tabBar/home')
    expect(router.navigateBack).not.toHaveBeenCalled()
  })

  it('a page tells its own usable record; each load replaces the state of the one before', async () => {
    const m = mountInPage(() => usePageRecord<{ data?: unknown }>({ key: 'index', when: 'manual', usable: (r) => !!r && typeof r.data === 'object' && r.data !== null }))
    m.open()
    const states = () => ({ empty: m.result.empty.value, failed: m.result.failed.value, refused: m.result.refused.value })
    const steps = [
      { reply: ok({ data: null }), want: { empty: true, failed: false, refused: false } },
      { reply: none, want: { empty: false, failed: true, refused: false } },
      { reply: refused('无权查看'), want: { empty: false, failed: false, refused: true } },
      { reply: ok({ data: { id: 1 } }), want: { empty: false, failed: false, refused: false } },
    ]
    for (const [i, step] of steps.entries()) {
      void m.result.reload()
      held[i].answer(step.reply)
      await vi.advanceTimersByTimeAsync(0)
      expect(states()).toEqual(step.want)
    }
  })

  it('drops a stale reply and every reply after the page closed; goes back only while on top', async () => {
    const m = mountInPage(() => usePageRecord({ key: 'index', when: 'show', refused: 'back' }))
    m.open()
    runHooks(m.ctx.hooks.show)
    held[1].answer(ok('new'))
    held[0].answer(ok('old'))
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.record.value).toBe('new')
    void m.result.reload()
    held[2].answer(refused('已下架'))
    await vi.advanceTimersByTimeAsync(0)
    m.ctx.view.visible = false
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.navigateBack).not.toHaveBeenCalled()
    void m.result.reload()
    runHooks(m.ctx.hooks.unload)
    held[3].answer(ok('late'))
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.record.value).toBe('new')
  })

  it('without a token sends nothing, hides the layer and asks for the login; a visitor page loads anyway', async () => {
    setStorageSync('token', '')
    const m = mountInPage(() => usePageRecord({ key: 'index' }))
    m.open()
    expect(held).toHaveLength(0)
    expect(m.result.loading.value).toBe(false)
    expect(login.requireLogin).toHaveBeenCalledTimes(1)
    mountInPage(() => usePageRecord({ key: 'down', visitor: true })).open()
    expect(held[0].fields).toEqual({ token: '' })
  })

  it('signed out and quiet: sends nothing and asks nothing', () => {
    setStorageSync('token', '')
    const m = mountInPage(() => usePageRecord({ key: 'points', signedOut: 'quiet' }))
    m.open()
    expect(held).toHaveLength(0)
    expect(m.result.loading.value).toBe(false)
    expect(login.requireLogin).not.toHaveBeenCalled()
  })

  it.each(['tk', ''])('a record without the token sends none, signed in or not (token %j)', (token) => {
    setStorageSync('token', token)
    const m = mountInPage(() => usePageRecord({ key: 'newsDetails', token: false, fields: (q) => ({ id: q.id }) }))
    m.open({ id: '3' })
    expect(held[0].fields).toEqual({ id: '3' })
    expect(m.result.token.value).toBe(token)
    expect(login.requireLogin).not.toHaveBeenCalled()
  })
})

describe('useAction', () => {
  it.each([
    { name: 'ok: msg, a second, then back', reply: ok(''), said: ['提交成功'], outcome: 'ok', backs: 1 },
    { name: 'refused: its msg, no move', reply: refused('余额不足'), said: ['余额不足'], outcome: 'refused', backs: 0 },
    { name: 'refused quietly: nothing said, no move', reply: refused('余额不足'), said: [], outcome: 'refused', backs: 0, quiet: true },
    { name: 'no reply: silent here (the client toasts titled ones)', reply: none, said: [], outcome: 'none', backs: 0 },
  ] as const)('$name', async (row) => {
    const { reply, said, outcome, backs } = row
    const m = mountInPage(() => useAction())
    const quiet = 'quiet' in row ? ({ refused: 'quiet' } as const) : {}
    const done = m.result.run({ key: 'shopordercancel', fields: { id: 3 }, title: '正在提交', then: { back: true }, ...quiet })
    await vi.advanceTimersByTimeAsync(0)
    expect(held[0]).toMatchObject({ key: 'shopordercancel', fields: { id: 3, token: 'tk' }, title: '正在提交' })
    expect(m.result.busy.value).toBe(true)
    held[0].answer(reply.kind === 'ok' ? { ...reply, msg: '提交成功' } : reply)
    await vi.advanceTimersByTimeAsync(999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(await done).toBe(outcome)
    expect(ui.say.mock.calls.map((c) => c[0])).toEqual(said)
    expect(router.navigateBack).toHaveBeenCalledTimes(backs)
    expect(m.result.busy.value).toBe(false)
  })

  it('a double tap sends once; a failed check or a declined confirmation sends nothing', async () => {
    const m = mountInPage(() => useAction())
    const first = m.result.run({ key: 'sign', toast: false })
    expect(await m.result.run({ key: 'sign' })).toBe('busy')
    await vi.advanceTimersByTimeAsync(0)
    held[0].answer(ok(''))
    expect(await first).toBe('ok')
    expect(await m.result.run({ key: 'sign', check: () => '请输入金额' })).toBe('stopped')
    ui.showModal.mockResolvedValueOnce(false)
    expect(await m.result.run({ key: 'sign', confirm: { title: '提示', content: '确定？' } })).toBe('stopped')
    expect(held).toHaveLength(1)
    expect(ui.say.mock.calls.map((c) => c[0])).toEqual(['请输入金额'])
  })

  it("release 'reply': free once the reply is in; a tap in the pause sends and holds busy itself; the first move still happens", async () => {
    const m = mountInPage(() => useAction())
    const plan = { key: 'mediaorderDo', release: 'reply', then: { open: '/pages/myfunctask/myfuncDetails?id=3' } } as const
    const first = m.result.run(plan)
    await vi.advanceTimersByTimeAsync(0)
    held[0].answer(ok('', '提交成功'))
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.busy.value).toBe(false)
    const second = m.result.run(plan)
    await vi.advanceTimersByTimeAsync(0)
    expect(held).toHaveLength(2)
    expect(m.result.busy.value).toBe(true)
    // The first run's pause ends while the second waits for its reply: the hold stays the second's.
    await vi.advanceTimersByTimeAsync(1000)
    expect(await first).toBe('ok')
    expect(router.navigateTo).toHaveBeenCalledTimes(1)
    expect(m.result.busy.value).toBe(true)
    held[1].answer(refused('该订单当前不能提交'))
    expect(await second).toBe('refused')
    expect(m.result.busy.value).toBe(false)
    expect(ui.say.mock.calls.map((c) => c[0])).toEqual(['提交成功', '该订单当前不能提交'])
  })

  it('closing the page during the pause cancels the move and ends the run', async () => {
    const m = mountInPage(() => useAction())
    const done = m.result.run({ key: 'sign', then: { open: '/pages/withdraw/bill' } })
    await vi.advanceTimersByTimeAsync(0)
    held[0].answer(ok(''))
    await vi.advanceTimersByTimeAsync(500)
    runHooks(m.ctx.hooks.unload)
    expect(await done).toBe('ok')
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })
})

describe('useLatest', () => {
  it('applies only the newest generation, and nothing after unload', async () => {
    const m = mountInPage(() => useLatest())
    const applied: string[] = []
    let a!: (v: string) => void
    let b!: (v: string) => void
    void m.result.run(new Promise<string>((r) => (a = r)), (v) => applied.push(v))
    void m.result.run(new Promise<string>((r) => (b = r)), (v) => applied.push(v))
    b('second')
    a('first')
    await vi.advanceTimersByTimeAsync(0)
    expect(applied).toEqual(['second'])
    const t = m.result.begin()
    runHooks(m.ctx.hooks.unload)
    expect(t.live()).toBe(false)
  })
})
