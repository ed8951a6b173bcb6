// The order detail of the online families: what it sends, the bar, the way to
// the proof page, the cancellation and the back key; each exchange is held
// until the test answers it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/common/requireLogin', () => fake.login)
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/router', () => fake.router)
const { held, login, ui, router } = fake

import { useOrderDetail } from '@/composables/useOrderDetail'
import { runHooks } from '@/platform/page'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'
import type { OnlineFamily } from '@/types/task'

const ok = fake.okReply
const refused = (msg: string) => fake.refusedReply(msg)

const reply = (status: unknown, status_name: string, answer_num: unknown = 0, question = '') =>
  ok({ task: { title: 't', question }, task_order: { id: 7, status, status_name, answer_num } })

function open(family: OnlineFamily, id = '7') {
  const m = mountInPage(() => useOrderDetail(family))
  m.open({ id })
  return m
}

beforeEach(() => {
  fake.refuseMoves('switchTab')
  vi.useFakeTimers()
  setStorageSync('token', 'tk')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('loading', () => {
  it.each([
    ['media', 'mediaorderDetails'],
    ['wchat', 'weixinorderDetails'],
    ['app', 'apporderDetails'],
    ['share', 'forwardDetails'],
    ['flow', 'floworderDetails'],
  ] as const)('%s asks %s once, with the id and the token, untitled', async (family, key) => {
    const m = open(family)
    expect(held).toHaveLength(1)
    expect(held[0]).toMatchObject({ key, fields: { id: '7', token: 'tk' }, title: undefined })
    runHooks(m.ctx.hooks.show)
    expect(held).toHaveLength(1)
  })

  it('without a stored token sends nothing, hides the layer and asks for the login', () => {
    removeStorageSync('token')
    const m = open('media')
    expect(held).toHaveLength(0)
    expect(m.result.loading.value).toBe(false)
    expect(login.requireLogin).toHaveBeenCalled()
  })

  it('a refusal toasts its msg and leaves an empty order and no bar', async () => {
    const m = open('wchat')
    held[0].answer(refused('订单不存在或不属于您'))
    await vi.advanceTimersByTimeAsync(500)
    expect(ui.say).toHaveBeenCalledWith('订单不存在或不属于您')
    expect(m.result.order.value).toEqual({})
    expect(m.result.task.value).toEqual({})
    expect(m.result.bar.value).toBeNull()
  })

  it('a reply whose task and order are not records shows empty ones', async () => {
    const m = open('app')
    held[0].answer(ok({ task: null, task_order: 'x' }))
    await vi.advanceTimersByTimeAsync(0)
    expect([m.result.task.value, m.result.order.value, m.result.bar.value]).toEqual([{}, {}, null])
  })
})

describe('the bar and the proof page', () => {
  it.each([
    ['media', reply(1, '待执行', 0, ''), '立即执行', '/pages/myfunctask/funcDo?id=7&num=3&question=2'],
    ['media', reply('1', '已驳回', '1', '问题？'), '重新提交', '/pages/myfunctask/funcDo?id=7&num=2&question=1'],
    ['wchat', reply(1, '待执行', 2), '立即执行', '/pages/myfunctask/wchatDo?id=7&num=1'],
    ['share', reply(2, '待审核', 1), null, undefined],
  ] as const)('%s: %j', async (family, answer, bar, url) => {
    const m = open(family)
    held[0].answer(answer)
    await vi.advanceTimersByTimeAsync(0)
    expect(m.result.bar.value).toBe(bar)
    if (!url) return
    m.result.doing()
    expect(router.navigateTo).toHaveBeenCalledWith(url)
  })
})

describe('cancelling', () => {
  it.each([
    ['media', 'mediaorderCancel', '正在加载', '/pages/myfunctask/myfunctask'],
    ['wchat', 'weixinorderCancel', undefined, '/pages/myfunctask/mywchatctask'],
    ['app', 'apporderCancel', '正在加载', '/pages/myfunctask/myapptask'],
    ['share', 'forwardCancel', '正在加载', '/pages/myfunctask/myforwardtask'],
    ['flow', 'floworderCancel', undefined, '/pages/myfunctask/myflowtask'],
  ] as const)('%s asks nothing, posts %s titled %j, toasts the msg and opens the list a second later', async (family, key, title, list) => {
    const m = open(family)
    held[0].answer(reply(1, '待执行'))
    await vi.advanceTimersByTimeAsync(0)
    const run = m.result.cancel()
    void m.result.cancel()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(held.slice(1)).toHaveLength(1)
    expect(held[1]).toMatchObject({ key, fields: { id: '7', token: 'tk' }, title })
    held[1].answer(ok('', '取消成功'))
    await vi.advanceTimersByTimeAsync(999)
    expect(ui.say).toHaveBeenCalledWith('取消成功')
    expect(router.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await run
    expect(router.navigateTo).toHaveBeenCalledWith(list)
  })

  it('a refused cancel toasts its msg and stays', async () => {
    const m = open('share')
    held[0].answer(reply(1, '待执行'))
    await vi.advanceTimersByTimeAsync(0)
    const run = m.result.cancel()
    held[1].answer(refused('该订单当前不能取消'))
    await run
    await vi.advanceTimersByTimeAsync(2000)
    expect(ui.say).toHaveBeenCalledWith('该订单当前不能取消')
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(m.result.cancelling.value).toBe(false)
  })
})

describe('the back key', () => {
  it("opens the family's list anew and keeps the key only when it opened", () => {
    const m = open('app')
    expect(runHooks(m.ctx.hooks.backPress, { from: 'backbutton' })).toEqual([true])
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/myfunctask/myapptask')
    router.navigateTo.mockReturnValueOnce(false)
    expect(runHooks(m.ctx.hooks.backPress, { from: 'backbutton' })).toEqual([false])
  })
})
