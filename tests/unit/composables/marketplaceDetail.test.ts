// The marketplace detail's bar: one action at a time, the lock after a success
// until the reload replaced the record, and the "提示" decisions.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Loaded through vi.hoisted because vi.mock calls are moved above the imports, and their factories
 * need the fake by then.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/common/requireLogin', () => fake.login)
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/router', () => fake.router)
const { held, ui } = fake

import { useMarketplaceDetail } from '@/composables/useMarketplaceDetail'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

const ok = fake.okReply

beforeEach(() => {
  // The clock must be fake before a page is mounted, so that its pauses pass only when a test
  // advances the time.
  vi.useFakeTimers()
  setStorageSync('token', 'tk')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

/**
 * Takes the detail load off the queue without answering it, so a test starts with held empty and
 * the record still pending. The first entry after this is the test's own action.
 */
async function opened() {
  const m = mountInPage(() => useMarketplaceDetail<{ status: number }>('inviteorder_detail'))
  m.open({ id: '705' })
  expect(held.shift()).toMatchObject({ key: 'inviteorder_detail', fields: { id: '705', token: 'tk' } })
  return m
}

describe('useMarketplaceDetail', () => {
  it('locks the bar after a success until the reload replaced the record', async () => {
    const m = await opened()
    const d = m.result
    const own = vi.fn()
    d.run({ key: 'inviteorder_cancel', fields: { id: d.id.value }, onOk: own })
    // Sent while the first run still waits for its reply, so it is dropped and held stays at one
    // entry.
    d.run({ key: 'inviteorder_cancel', fields: { id: d.id.value } })
    expect(held).toHaveLength(1)
    expect(held[0]).toMatchObject({ key: 'inviteorder_cancel', fields: { id: '705', token: 'tk' }, title: '正在加载' })
    held.shift()!.answer(ok(null))
    await vi.advanceTimersByTimeAsync(0)
    expect(own).toHaveBeenCalledTimes(1)
    expect(d.settled.value).toBe(true)
    // Runs past any pause after the success. This run has its own onOk and no reload follows by
    // itself, unlike a successful decide below.
    await vi.advanceTimersByTimeAsync(2000)
    // Free again, but settled: nothing goes out.
    d.run({ key: 'inviteorder_cancel', fields: { id: '705' } })
    expect(held).toHaveLength(0)
    d.reload()
    held.shift()!.answer(ok({ status: 2 }))
    await vi.advanceTimersByTimeAsync(0)
    expect(d.idle()).toBe(true)
  })

  // After a success the reload is left unanswered, so the bar is still locked when idle is read. A
  // refusal starts no reload and frees the bar.
  it.each([
    { name: 'a refusal keeps the bar open', reply: { kind: 'refused', code: 0, msg: '状态已变' }, idle: true, reloads: 0 },
    { name: 'a success reloads the record', reply: ok(null, '已通过'), idle: false, reloads: 1 },
  ])('decide behind "提示": $name', async ({ reply, idle, reloads }) => {
    const m = await opened()
    ui.showModal.mockResolvedValueOnce(true)
    m.result.decide('inviteorder_agree', '确认通过？')
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.showModal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确认通过？', confirmText: '确定', cancelText: '取消' })
    expect(held[0]).toMatchObject({ key: 'inviteorder_agree', fields: { id: '705', token: 'tk' }, title: '正在加载' })
    held.shift()!.answer(reply)
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.result.idle()).toBe(idle)
    // The opening load was already taken off by opened(), so this counts only reloads caused by
    // the decision.
    expect(held.filter((h) => h.key === 'inviteorder_detail')).toHaveLength(reloads)
  })

  it('a cancelled "提示" sends nothing', async () => {
    const m = await opened()
    ui.showModal.mockResolvedValueOnce(false)
    m.result.decide('inviteorder_agree', '确认通过？')
    await vi.advanceTimersByTimeAsync(0)
    expect(held).toHaveLength(0)
    expect(m.result.idle()).toBe(true)
  })
})
