// The review decisions: the pass behind "提示", the refusal's check of its
// reason, the pop-up closed only by a successful refusal, and the move a
// second after the message.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/platform/ui', (real) => fake.over(real, fake.ui))
const { held, ui } = fake

import { useReviewDecision } from '@/composables/useReviewDecision'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

/**
 * Carries an empty data text because the decision is judged by kind and the message alone.
 */
const ok = (msg: string) => ({ kind: 'ok', data: '', msg })
const refused = (msg: string) => fake.refusedReply(msg)

/**
 * Builds a decision with a fixed id and a spy as its follow-up step. The spy stands where a page
 * would navigate, so the cases can time the move without a router.
 */
function setup() {
  const moved = vi.fn()
  const m = mountInPage(() => useReviewDecision({ passKey: 'apptask_finish', refuseKey: 'apptask_refuse', fields: () => ({ id: '32' }), passText: '您是否确认审核通过？', then: moved }))
  m.open()
  return { decision: m.result, moved }
}

// Dialogs are answered with yes by default, so only the case about cancelling has to override the
// answer.
beforeEach(() => {
  fake.answerDialogs(true)
  vi.useFakeTimers()
  setStorageSync('token', 'tk')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the pass', () => {
  it('asks first; "取消" sends nothing', async () => {
    const { decision } = setup()
    // Overrides a single call; later dialogs fall back to the default answer.
    ui.showModal.mockResolvedValueOnce(false)
    await decision.pass()
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '您是否确认审核通过？', confirmText: '确定', cancelText: '取消' })
    expect(held).toHaveLength(0)
  })

  it('"确定" sends the id and token under "正在加载", then the msg and a second later the move', async () => {
    const { decision, moved } = setup()
    // Left unawaited, since pass waits for a reply that the case gives only further down.
    void decision.pass()
    // The dialog's answer arrives through a promise, so the request exists only after the pending
    // steps have run.
    await vi.advanceTimersByTimeAsync(0)
    expect(held[0]).toMatchObject({ key: 'apptask_finish', fields: { id: '32', token: 'tk' }, title: '正在加载' })
    held[0].answer(ok('审核成功'))
    // At 999 ms the message is shown but the move has not happened; the one millisecond below
    // brings it to the full second.
    await vi.advanceTimersByTimeAsync(999)
    expect(ui.say).toHaveBeenCalledWith('审核成功')
    expect(moved).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(moved).toHaveBeenCalledTimes(1)
  })

  it('a refused pass shows its msg and moves nowhere', async () => {
    const { decision, moved } = setup()
    void decision.pass()
    await vi.advanceTimersByTimeAsync(0)
    held[0].answer(refused('该订单当前不能审核'))
    // Twice the usual pause, so a move that was merely delayed would have shown up by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(ui.say).toHaveBeenCalledWith('该订单当前不能审核')
    expect(moved).not.toHaveBeenCalled()
  })
})

describe('the refusal', () => {
  it('an empty reason stops with "请输入驳回理由" and the pop-up stays open', async () => {
    const { decision } = setup()
    decision.openRefusal()
    // Finishes by itself: the empty reason ends it before a request is made.
    await decision.submitRefusal()
    expect(ui.say).toHaveBeenCalledWith('请输入驳回理由')
    expect(held).toHaveLength(0)
    expect(decision.refusal.show).toBe(true)
  })

  it('"取消" keeps the reason; a reason of spaces is sent unchanged', async () => {
    const { decision } = setup()
    decision.openRefusal()
    // Three spaces count as a reason because the check stops only an empty text and nothing is
    // trimmed.
    decision.refusal.remark = '   '
    decision.cancelRefusal()
    expect(decision.refusal).toEqual({ show: false, remark: '   ' })
    // Opening again does not reset the reason, which is why the spaces typed before the cancel
    // reach the request below.
    decision.openRefusal()
    void decision.submitRefusal()
    await vi.advanceTimersByTimeAsync(0)
    expect(held[0]).toMatchObject({ key: 'apptask_refuse', fields: { id: '32', token: 'tk', remark: '   ' }, title: '正在加载' })
  })

  it('a refused refusal keeps the pop-up open with its reason; a successful one closes it and moves a second later', async () => {
    const { decision, moved } = setup()
    decision.openRefusal()
    decision.refusal.remark = '截图模糊'
    void decision.submitRefusal()
    await vi.advanceTimersByTimeAsync(0)
    held[0].answer(refused('该订单当前不能审核'))
    // Goes past the one-second pause, proving that the refused answer neither closes the pop-up
    // nor schedules a move.
    await vi.advanceTimersByTimeAsync(1500)
    expect(decision.refusal).toEqual({ show: true, remark: '截图模糊' })
    expect(moved).not.toHaveBeenCalled()

    // Sent again without retyping, as the reason survived the refused answer. This second request
    // is held[1].
    void decision.submitRefusal()
    await vi.advanceTimersByTimeAsync(0)
    held[1].answer(ok('驳回成功'))
    // The pop-up closes as soon as the reply is handled, while the move still waits for the second
    // that follows.
    await vi.advanceTimersByTimeAsync(0)
    expect(decision.refusal.show).toBe(false)
    expect(ui.say).toHaveBeenLastCalledWith('驳回成功')
    await vi.advanceTimersByTimeAsync(1000)
    expect(moved).toHaveBeenCalledTimes(1)
  })
})
