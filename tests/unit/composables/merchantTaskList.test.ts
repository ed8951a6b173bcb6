// A merchant's task list: the close's quiet refusal and its reload of the first
// tab a second later, and the add count's hand-off to the pay page without the pause.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
// Two fakes go over the real module: list loads are recorded in sent, while actions wait in held
// until a test answers them.
vi.mock('@/common/request', (real) => fake.over(real, fake.request, fake.ajax))
vi.mock('@/platform/ui', (real) => fake.over(real, fake.ui))
vi.mock('@/platform/router', () => fake.router)
vi.mock('@/platform/scroll', () => fake.scroll)
const { held, sent, ui, router } = fake

import { useMerchantTaskList } from '@/composables/useMerchantTaskList'
import { runHooks } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

const ok = fake.okReply
const refused = (msg: string) => fake.refusedReply(msg)

/**
 * Opening the page asks for the first tab at once, so sent already holds one entry when a test
 * begins. Counts of sent below include it.
 */
function setup(family: 'app' | 'flow' = 'app') {
  const m = mountInPage(() => useMerchantTaskList(family))
  m.open()
  return { ...m, tasks: m.result }
}

beforeEach(() => {
  // Dialogs are confirmed by default, which is why the close tests go through without setting up a
  // reply to showModal.
  fake.answerDialogs(true)
  vi.useFakeTimers()
  setStorageSync('token', 'tk')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('closing a task', () => {
  it('asks first, and a second after the msg asks page 0 of the first tab', async () => {
    const { tasks } = setup()
    // Leaves the first tab, so that the later return to tab 0 can be told from never having moved.
    tasks.list.tapTab(1)
    expect(sent.map((l) => l.data.status)).toEqual([0, 1])
    tasks.act('close', { id: 321, status: 1 })
    // Lets the dialog's promise resolve; the close request is held only after that.
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '您是否确认关闭订单？', confirmText: '确定', cancelText: '取消' })
    expect(held[0]).toMatchObject({ key: 'apptask_cancel', fields: { id: '321', token: 'tk' }, title: '正在关闭' })
    held[0].answer(ok('', '关闭成功'))
    // Stops one millisecond short of the pause: the message is already out, but sent still has
    // just the two tab loads.
    await vi.advanceTimersByTimeAsync(999)
    expect(ui.say).toHaveBeenCalledWith('关闭成功')
    expect(sent).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(sent.at(-1)?.data).toMatchObject({ status: 0, page: 0 })
    // The reload's reply is not in yet, so this is the state at the reset: first tab, rows
    // emptied, loadingType 1.
    expect([tasks.list.state.tabIndex, tasks.list.state.loadingType, tasks.list.state.data]).toEqual([0, 1, []])
  })

  it('a refused close shows nothing and asks nothing again', async () => {
    const { tasks } = setup('flow')
    tasks.act('close', { id: 611, status: 1 })
    await vi.advanceTimersByTimeAsync(0)
    expect(held[0].key).toBe('flowttask_cancel')
    held[0].answer(refused('只有未支付的任务可以关闭'))
    // Well past the second a successful close waits, so a single entry in sent shows that no
    // reload was merely delayed.
    await vi.advanceTimersByTimeAsync(2000)
    expect(ui.say).not.toHaveBeenCalled()
    expect(sent).toHaveLength(1)
  })
})

describe('adding count', () => {
  it('sends the count text and the whole period, closes the pop-up and opens the pay page at once', async () => {
    const { tasks } = setup()
    tasks.act('addCount', { id: 302, order_sn: 'RW302', num: 50, num1: 0, status: 2 })
    // The period is cut to whole days and sent as a number, 7.5 becoming 7, while the count goes
    // out as the text typed.
    Object.assign(tasks.addCount, { period: '7.5', count: '5' })
    expect(tasks.addCount).toMatchObject({ show: true, id: '302', order_sn: 'RW302', num: '50', num1: '0' })
    // Not awaited yet, because the promise settles only after the held request is answered below.
    const done = tasks.submitAddCount()
    await vi.advanceTimersByTimeAsync(0)
    expect(held[0]).toMatchObject({ key: 'apptaskaddnum', fields: { id: '302', num: '5', date_num: 7, token: 'tk' }, title: '正在加载' })
    held[0].answer(ok({ id: 9 }, '提交成功'))
    // The clock is not advanced after the answer, so a pause before the move would leave this
    // await hanging.
    await done
    // The id comes from the reply's data, 9, and not from the row, 302.
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/withdraw/pay?id=9&type=14')
    expect(ui.say).toHaveBeenCalledWith('提交成功')
    expect(tasks.addCount.show).toBe(false)
  })

  it('a refusal keeps the pop-up open with its inputs; a failed check sends nothing', async () => {
    const { tasks } = setup()
    tasks.act('addCount', { id: 302, status: 2 })
    // A period of 2 is just under the lower limit of 3. The check ends the submit without a
    // request, so it can be awaited directly.
    Object.assign(tasks.addCount, { period: '2', count: '5' })
    await tasks.submitAddCount()
    expect(ui.say).toHaveBeenLastCalledWith('请输入3-30的正整数!')
    expect(held).toHaveLength(0)
    // Corrects the same open pop-up: 10 lies within 3 to 30, so this submit reaches the request
    // and is refused there.
    tasks.addCount.period = '10'
    const done = tasks.submitAddCount()
    await vi.advanceTimersByTimeAsync(0)
    held[0].answer(refused('只有进行中的任务可以追加'))
    await done
    expect(ui.say).toHaveBeenLastCalledWith('只有进行中的任务可以追加')
    expect(tasks.addCount).toMatchObject({ show: true, period: '10', count: '5' })
    expect(router.navigateTo).not.toHaveBeenCalled()
  })
})

describe('the other ways out', () => {
  it('pay again carries repay; the pages a row opens get the id only; the back key switches to the home tab', () => {
    // Uses the default app family, which gives the app pages in the paths below.
    const { tasks, ctx } = setup()
    tasks.act('repay', { id: 321 })
    tasks.act('edit', { id: 321 })
    tasks.act('restart', { id: 327 })
    tasks.openDetail({ id: 302 })
    tasks.publish()
    // Compares the whole list of calls, so the order of the five steps above matters. Restart and
    // openDetail lead to the same details page and differ only in the id.
    expect(router.navigateTo.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      '/pages/withdraw/pay?id=321&type=13&repay=1',
      '/pages/mediacreattask/appedittask?id=321',
      '/pages/mediacreattask/apptaskdetails?id=327',
      '/pages/mediacreattask/apptaskdetails?id=302',
      '/pages/mediacreattask/appaddtask',
    ])
    expect(runHooks(ctx.hooks.backPress, { from: 'backbutton' })).toEqual([true])
    expect(router.switchTab).toHaveBeenCalledWith('/pages/tabBar/home')
  })
})
