// A merchant's task detail: the load once (none without a stored token), the
// pause behind its dialog, the restart at once with the bar usable in the
// second before the list opens, the extend with the picked days, and the edit.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/platform/ui', (real) => fake.over(real, fake.ui))
vi.mock('@/platform/router', () => fake.router)
const { held, ui, router } = fake
const device = vi.hoisted(() => ({ hideKeyboard: vi.fn() }))
vi.mock('@/platform/device', async (real) => ({ ...(await real<typeof import('@/platform/device')>()), ...device }))

import { useMerchantTaskDetail } from '@/composables/useMerchantTaskDetail'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import type { OnlineFamily } from '@/types/task'
import { mountInPage } from '../helpers/page'

const ok = (data: unknown, msg = '') => ({ kind: 'ok', data, msg })
const refused = (msg: string) => fake.refusedReply(msg)

/** The detail of task 7, its load answered with the status. */
async function opened(family: OnlineFamily, status: unknown) {
  const m = mountInPage(() => useMerchantTaskDetail<{ status?: unknown }>(family))
  m.open({ id: '7' })
  await vi.advanceTimersByTimeAsync(0)
  held.shift()?.answer(ok({ status }))
  await vi.advanceTimersByTimeAsync(500)
  return m.result
}

beforeEach(() => {
  fake.answerDialogs(true)
  vi.useFakeTimers()
  setStorageSync('token', 'tk')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the load', () => {
  it.each([
    ['media', 'mediataskInfo'],
    ['flow', 'flowtaskInfo'],
  ] as const)('%s loads once through %s with the id and token', async (family, key) => {
    const m = mountInPage(() => useMerchantTaskDetail(family))
    m.open({ id: '7' })
    expect(held.map((s) => [s.key, s.fields])).toEqual([[key, { id: '7', token: 'tk' }]])
  })

  it('without a stored token sends nothing and asks for the login; the layer goes', () => {
    removeStorageSync('token')
    const m = mountInPage(() => useMerchantTaskDetail('share'))
    m.open({ id: '7' })
    expect(held).toEqual([])
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '您还未登录,请先登录' }))
    expect(m.result.page.loading.value).toBe(false)
  })

  it('a refused load shows no message and no bar', async () => {
    const m = mountInPage(() => useMerchantTaskDetail('app'))
    m.open({ id: '7' })
    held[0].answer(refused('任务不存在'))
    await vi.advanceTimersByTimeAsync(500)
    expect(ui.say).not.toHaveBeenCalled()
    expect(m.result.actions.value).toEqual([])
  })
})

describe('the actions', () => {
  it('the pause asks first; "取消" sends nothing; "确定" sends under "正在提交" and opens the list a second later', async () => {
    const detail = await opened('wchat', 2)
    ui.showModal.mockResolvedValueOnce(false)
    detail.act('stop')
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '是否暂停该订单', confirmText: '确定', cancelText: '取消' })
    expect(held).toEqual([])
    detail.act('stop')
    await vi.advanceTimersByTimeAsync(0)
    expect(held[0]).toMatchObject({ key: 'weixintask_stop', fields: { id: '7', token: 'tk' }, title: '正在提交' })
    held[0].answer(ok('', '暂停成功'))
    await vi.advanceTimersByTimeAsync(999)
    expect(ui.say).toHaveBeenCalledWith('暂停成功')
    expect(router.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/jzcreatetask/wchatcreattask')
  })

  it('the restart sends at once, and the bar stays usable in the second before the list opens', async () => {
    const detail = await opened('share', '8')
    expect(detail.actions.value).toEqual(['restart'])
    detail.act('restart')
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(held[0]).toMatchObject({ key: 'zhuanfatask_continue', fields: { id: '7' } })
    held[0].answer(ok('', '重启成功'))
    await vi.advanceTimersByTimeAsync(300)
    detail.act('restart')
    await vi.advanceTimersByTimeAsync(0)
    expect(held).toHaveLength(2)
  })

  it('a refused action shows its msg and opens nothing', async () => {
    const detail = await opened('flow', 2)
    detail.act('stop')
    await vi.advanceTimersByTimeAsync(0)
    held[0].answer(refused('任务已结束'))
    await vi.advanceTimersByTimeAsync(2000)
    expect(ui.say).toHaveBeenCalledWith('任务已结束')
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('the extend hides the keyboard, opens on "5天" to "30天" and sends the picked days at once', async () => {
    const detail = await opened('app', 2)
    detail.act('extend')
    expect(device.hideKeyboard).toHaveBeenCalled()
    expect(detail.period.picker.show).toBe(true)
    expect(detail.period.picker.columns.map((c) => c.label)).toEqual(Array.from({ length: 26 }, (_, i) => `${i + 5}天`))
    detail.period.cancel()
    await vi.advanceTimersByTimeAsync(0)
    expect(held).toEqual([])
    detail.act('extend')
    detail.period.confirm({ label: '12天', value: [12] })
    await vi.advanceTimersByTimeAsync(0)
    expect(held[0]).toMatchObject({ key: 'apptask_endtime', fields: { id: '7', token: 'tk', date_num: 12 }, title: '正在提交' })
  })

  it('"编辑订单" opens the edit-content page with the id; the back key opens the list', async () => {
    const m = mountInPage(() => useMerchantTaskDetail('media'))
    m.open({ id: '7' })
    m.result.act('edit')
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/mediacreattask/mediaeditcontent?id=7')
    expect(m.ctx.hooks.backPress.map((f) => f({ from: 'backbutton' }))).toEqual([true])
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/mediacreattask/mediacreattask')
  })
})
