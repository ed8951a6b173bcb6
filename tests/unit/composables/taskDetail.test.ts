import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const sent = vi.hoisted(() => [] as Array<{ path?: string; title?: string; data: Record<string, unknown>; finish: (res?: unknown) => void }>)
// Requests are held until the test answers them.
vi.mock('@/common/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/request')>()
  const { endpointUrl } = await import('@/common/endpoints')
  return {
    ...real,
    request: (key: string, data: Record<string, unknown>, opts: { title?: string } = {}) =>
      new Promise((resolve) =>
        sent.push({ path: endpointUrl('', key), title: opts.title, data, finish: (res) => resolve(real.replyOf(res as never)) }),
      ),
  }
})
const login = vi.hoisted(() => ({ requireLogin: vi.fn(() => true) }))
vi.mock('@/common/requireLogin', () => login)
const ui = vi.hoisted(() => ({ showModal: vi.fn(), showToast: vi.fn(), say: vi.fn() }))
vi.mock('@/platform/ui', () => ui)
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => false), navigateBack: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/platform/router', () => router)
vi.mock('@/platform/device', () => ({ shareToWeChat: vi.fn(), setClipboardData: vi.fn() }))

import { useTaskDetail, noAccountText } from '@/composables/useTaskDetail'
import { ROLE_REFUSED, useGrabGuard } from '@/composables/useGrabGuard'
import { runHooks } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

const reply = (data: unknown, code: number | string = 1, msg = '') => ({ statusCode: 200, header: {}, data: { code, msg, data } })
const task = (extra: Record<string, unknown> = {}) => ({ id: 201, title: '关注公众号', is_order: 0, minge: 3, media_name: '淘宝', ...extra })
const flush = () => new Promise((r) => setTimeout(r, 0))

function signIn(memberType: number) {
  setStorageSync('token', 'tok')
  setStorageSync('member_info', JSON.stringify({ user_id: 10001, member_type: memberType }))
}

beforeEach(() => {
  sent.length = 0
})
afterEach(() => {
  vi.useRealTimers()
  vi.resetAllMocks()
  login.requireLogin.mockImplementation(() => true)
})

describe('loading a detail', () => {
  it.each([
    ['pages/funcDetails/funcDetails', 'media', '/mediatask_detail.html'],
    ['pages/funcDetails/wchatDetails', 'wchat', '/weixintask_detail.html'],
    ['pages/funcDetails/appDetails', 'app', '/apptask_detail.html'],
    ['pages/funcDetails/shareDetails', 'share', '/zhuanfatask_detail.html'],
    ['pages/funcDetails/flowDetails', 'flow', '/liuliangbaotask_detail.html'],
  ])('%s shows the %s family and loads its record from %s', (route, family, path) => {
    const m = mountInPage(() => useTaskDetail(), route)
    m.open({ id: '201' })
    expect(m.result.family.family).toBe(family)
    expect(sent.map((r) => r.path)).toEqual([expect.stringMatching(new RegExp(`${path.replace('.', '\\.')}$`))])
  })

  it('a page that is no online detail page is refused', () => {
    expect(() => mountInPage(() => useTaskDetail(), 'pages/funcDetails/shopDetails')).toThrow(/not the detail page/)
  })

  it('the share-sheet pages load on every show and send an empty dxid for "null"', async () => {
    const m = mountInPage(() => useTaskDetail(), 'pages/funcDetails/wchatDetails')
    m.open({ id: '201', dxid: 'null' })
    expect(m.result.state.share).toBe(true)
    runHooks(m.ctx.hooks.show)
    expect(sent.map((r) => r.data)).toEqual([
      { id: '201', token: '', dxid: '' },
      { id: '201', token: '', dxid: '' },
    ])
    expect(sent[0].path).toMatch(/\/weixintask_detail\.html$/)
    sent[0].finish(reply({ data: task({ title: '旧的' }) }))
    sent[1].finish(reply({ data: task({ is_order: 1 }) }))
    await flush()
    expect(m.result.button.value).toBe('applied')
  })

  it('a refused detail shows its msg and goes back a second later; no reply clears the loading layer and offers a retry', async () => {
    vi.useFakeTimers()
    const m = mountInPage(() => useTaskDetail(), 'pages/funcDetails/appDetails')
    m.open({ id: '9' })
    sent[0].finish(reply('', 0, '任务不存在或已下架'))
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.say).toHaveBeenCalledWith('任务不存在或已下架')
    vi.advanceTimersByTime(999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)

    const n = mountInPage(() => useTaskDetail(), 'pages/funcDetails/appDetails')
    n.open({ id: '9' })
    sent[1].finish(undefined)
    await vi.advanceTimersByTimeAsync(500)
    expect(n.result.state.loading).toBe(false)
    expect(n.result.state.failed).toBe(true)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, '/pages/account/funcAddAccount', 'navigateTo'],
    [false, '/pages/tabBar/home', 'switchTab'],
  ] as const)('a signed-in member without an account on the platform: answer %s opens %s', async (answer, url, how) => {
    signIn(1)
    ui.showModal.mockResolvedValueOnce(answer)
    const m = mountInPage(() => useTaskDetail(), 'pages/funcDetails/flowDetails')
    m.open({ id: '602' })
    runHooks(m.ctx.hooks.show)
    expect(sent).toHaveLength(1)
    sent[0].finish(reply({ data: task({ media_name: '京东' }), account: [] }))
    await flush()
    expect(ui.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: noAccountText('京东'), confirmText: '确定', cancelText: '取消' })
    expect(noAccountText('京东')).toBe('您还没有绑定下单账号，请先添加京东平台账号')
    await flush()
    expect(router[how]).toHaveBeenCalledWith(url)
  })

  it.each([
    { name: 'no data at all', data: null },
    { name: 'no task in the data', data: { data: null, account: [] } },
    { name: 'a text for the task', data: { data: '', account: [] } },
  ])('a signed-in doer whose traffic reply brings no task ($name) gets no account prompt, and the empty state', async ({ data }) => {
    signIn(1)
    ui.showModal.mockResolvedValue(true)
    const m = mountInPage(() => useTaskDetail(), 'pages/funcDetails/flowDetails')
    m.open({ id: '602' })
    sent[0].finish(reply(data))
    await flush()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(m.result.state.empty).toBe(true)
    expect(m.result.state.data).toBeNull()
  })

  it('a visitor on a traffic task gets no account prompt', async () => {
    const m = mountInPage(() => useTaskDetail(), 'pages/funcDetails/flowDetails')
    m.open({ id: '601' })
    sent[0].finish(reply({ data: task(), account: [] }))
    await flush()
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})

describe('grabbing', () => {
  async function opened(family: 'wchat' | 'flow', account: unknown[] = []) {
    const m = mountInPage(() => useTaskDetail(), `pages/funcDetails/${family}Details`)
    m.open({ id: '201' })
    sent[0].finish(reply({ data: task(), account }))
    await flush()
    sent.length = 0
    return m.result
  }

  it('without a login only the login prompt runs', async () => {
    login.requireLogin.mockReturnValue(false)
    await (await opened('wchat')).guard.grab()
    expect(ui.say).not.toHaveBeenCalled()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(sent).toEqual([])
  })

  it.each([2, 3])('member type %i gets the role toast and no confirmation', async (type) => {
    signIn(type)
    await (await opened('wchat')).guard.grab()
    expect(ui.say).toHaveBeenCalledWith(ROLE_REFUSED)
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it('"取消" in the confirmation sends nothing', async () => {
    signIn(1)
    ui.showModal.mockResolvedValueOnce(false)
    await (await opened('wchat')).guard.grab()
    expect(ui.showModal).toHaveBeenCalledWith({ title: '确认接单', content: '是否确定接单？接单后成功后将会获得相应的奖励', confirmText: '确定', cancelText: '取消' })
    expect(sent).toEqual([])
  })

  it.each([
    [reply('', 1, '接单成功'), 'opens'],
    [reply('', 0, '您已申请过该任务'), 'toasts'],
  ])('a confirmed grab %#: the family key with "正在接单", then it %s', async (answer, outcome) => {
    signIn(1)
    ui.showModal.mockResolvedValueOnce(true)
    const d = await opened('wchat')
    const done = d.guard.grab()
    await flush()
    expect(sent[0].path).toMatch(/\/weixintask_doing\.html$/)
    expect(sent[0]).toMatchObject({ title: '正在接单', data: { id: '201', token: 'tok' } })
    sent[0].finish(answer)
    await done
    await flush()
    if (outcome === 'opens') expect(router.navigateTo).toHaveBeenCalledWith('/pages/myfunctask/mywchatctask')
    else {
      expect(router.navigateTo).not.toHaveBeenCalled()
      expect(ui.say).toHaveBeenCalledWith('您已申请过该任务')
    }
  })

  it('the traffic grab picks an account (first preselected), then confirms and sends it as mid', async () => {
    signIn(1)
    ui.showModal.mockResolvedValueOnce(true)
    const d = await opened('flow', [{ id: 1, name: 'xiaoyu_tb' }, { id: 2, name: '鱼干铺子88' }])
    const done = d.guard.grab()
    expect(d.guard.picker.show).toBe(true)
    expect(d.guard.picker.columns).toEqual([{ label: 'xiaoyu_tb', value: 1 }, { label: '鱼干铺子88', value: 2 }])
    expect(ui.showModal).not.toHaveBeenCalled()
    d.guard.picker.confirm({ value: [2] })
    await flush()
    expect(sent[0].data).toEqual({ id: '201', token: 'tok', mid: 2 })
    sent[0].finish(reply(''))
    await done
    await flush()
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/myfunctask/myflowtask')
  })

  it('the shop-trial grab sends the account as media_id and, granted, goes back one page at once without a word', async () => {
    signIn(1)
    ui.showModal.mockResolvedValueOnce(true)
    const m = mountInPage(() =>
      useGrabGuard({ family: 'shop', id: () => '511', token: () => 'tok', roleType: () => true, accounts: () => [{ label: 'ajie_taobao', value: 6 }] }),
    )
    const done = m.result.grab()
    m.result.picker.confirm({ value: [6] })
    await flush()
    expect(sent[0].path).toMatch(/\/shoptask_doing\.html$/)
    expect(sent[0]).toMatchObject({ title: '正在接单' })
    expect(sent[0].data).toEqual({ id: '511', token: 'tok', media_id: 6 })
    sent[0].finish(reply('', 1, '申请成功'))
    await done
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(ui.say).not.toHaveBeenCalled()
  })

  it('a quick second tap cannot close the picker it opened; a later cancel does nothing more', async () => {
    signIn(1)
    vi.useFakeTimers({ toFake: ['Date'] })
    const d = await opened('flow', [{ id: 1, name: 'a' }])
    const done = d.guard.grab()
    void d.guard.grab()
    d.guard.picker.cancel()
    expect(d.guard.picker.show).toBe(true)
    vi.setSystemTime(Date.now() + 400)
    d.guard.picker.cancel()
    expect(d.guard.picker.show).toBe(false)
    await done
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(sent).toEqual([])
  })
})
