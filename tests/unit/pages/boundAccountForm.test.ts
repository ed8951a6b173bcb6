/*
 * Runs the account form composable inside a mounted page, with the request, UI, router and device
 * modules replaced by fakes. A case opens one of the four form kinds, which sends a loading
 * request into the shared `held` list, and the case then answers that entry to fill the form.
 * Submitting adds a second entry, so `held[0]` is the load and `held[1]` the save. Fake timers let
 * a case step through the pause between the success toast and the move to the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each request is held until the case answers it.
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/router', () => fake.router)
const { held, ui, router } = fake
/**
 * Vitest lifts `vi.mock` calls above the imports, so the object its factory returns has to be
 * created in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const device = vi.hoisted(() => ({ hideKeyboard: vi.fn(), chooseImage: vi.fn() }))
vi.mock('@/platform/device', () => device)

import { useBoundAccountForm } from '@/pages/account/boundAccountForm'
import { runHooks } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import type { AccountFormKind } from '@/types/boundAccount'
import { mountInPage } from '../helpers/page'

const MEDIA = [
  { label: '淘宝', value: 7 },
  { label: '京东', value: 9 },
]

/**
 * Mounts the form and then runs the page's open step with the query, so the loading request is
 * already in `held` when this returns. The composable's own result is handed back as `form`.
 */
function open(kind: AccountFormKind, query: Record<string, string> = {}) {
  const m = mountInPage(() => useBoundAccountForm(kind))
  m.open(query)
  return { ...m, form: m.result }
}

beforeEach(() => {
  // The token has to be stored before a case opens the form, because the expected request fields
  // contain `tok`.
  setStorageSync('token', 'tok')
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('an account form', () => {
  // A `title` of undefined on the edit rows means that no masked loading text is asked for; the
  // layer flag is true on exactly those rows, so a form shows one or the other.
  it.each([
    ['orderAdd', {}, 'getAccountBasic', { token: 'tok' }, '正在加载', false],
    ['orderEdit', { id: '7' }, 'getAccountBasic', { id: '7', token: 'tok' }, undefined, true],
    ['modelAdd', {}, 'mjxgetbasicaccount', { token: 'tok' }, '正在加载', false],
    ['modelEdit', { id: '4' }, 'mjxgetbasicaccount', { id: '4', token: 'tok' }, undefined, true],
  ] as const)('%s loads %s: the masked text on the add forms, the layer on the edit forms', (kind, query, key, fields, title, layer) => {
    const { form } = open(kind, query)
    expect(held[0]).toMatchObject({ key, fields, title })
    expect(form.layer.value).toBe(layer)
  })

  // The state picker is opened alongside the platform picker and adds nothing to the count:
  // orderAdd reaches 1 from the platform alone, and the edit kinds stay at 0.
  it.each([
    ['orderAdd', true, true],
    ['orderEdit', false, true],
    ['modelEdit', false, true],
  ] as const)('%s: the platform picker hides the keyboard: %s; sex and band always', async (kind, platformHides, sexHides) => {
    const { form } = open(kind, { id: '1' })
    held[0].answer({ kind: 'ok', data: { media: MEDIA }, msg: '' })
    // Advancing by 0 ms moves no clock time but lets the pending promise callbacks run, so the
    // answer has reached the form before the pickers are used.
    await vi.advanceTimersByTimeAsync(0)
    form.choices.platform.open()
    form.choices.state.open()
    expect(device.hideKeyboard).toHaveBeenCalledTimes(platformHides ? 1 : 0)
    form.choices.sex.open()
    form.choices.band.open()
    // The mock is not cleared in between, so this count includes the earlier one: orderAdd ends at
    // 1 + 2 = 3, orderEdit and modelEdit at 0 + 2 = 2.
    expect(device.hideKeyboard).toHaveBeenCalledTimes((platformHides ? 1 : 0) + (sexHides ? 2 : 0))
  })

  it('the edit form fills from its record and sends the state held; code 1 opens a new list after the pause', async () => {
    const { form } = open('orderEdit', { id: '7' })
    held[0].answer({
      kind: 'ok',
      msg: '',
      data: { media: MEDIA, data: { name: '阿杰', media_type_id: 9, account: 'ajie', file: ['/files/p.svg'], taoqizhi: '1', age: '30', status: 2, sex: '男', xiaofei_num: '3' } },
    })
    await vi.advanceTimersByTimeAsync(0)
    // The labels are looked up from the record's codes: media type 9 matches 京东 in MEDIA,
    // `taoqizhi` '1' becomes the band 2001-5000, and status 2 becomes 禁用.
    expect([form.choices.platform.label.value, form.choices.band.label.value, form.choices.state.label.value, form.slot.list.value]).toEqual([
      '京东', '2001-5000', '禁用', ['/files/p.svg'],
    ])
    void form.submit()
    expect(held[1]).toMatchObject({ key: 'editAccount', title: '正在提交' })
    // Comparing entries instead of the object checks the field order too. The numeric 9 and 2 of
    // the record go out as the strings '9' and '2'.
    expect(Object.entries(held[1].fields)).toEqual([
      ['media_type_id', '9'], ['name', '阿杰'], ['account', 'ajie'], ['file', ['/files/p.svg']], ['token', 'tok'], ['sex', '男'],
      ['age', '30'], ['taoqizhi', '1'], ['xiaofei_num', '3'], ['id', '7'], ['status', '2'],
    ])
    held[1].answer({ kind: 'ok', data: '', msg: '修改成功' })
    // Stopping at 999 ms and then adding 1 pins the pause to 1000 ms: the toast is already up
    // while the navigation has not happened yet.
    await vi.advanceTimersByTimeAsync(999)
    expect(ui.say).toHaveBeenCalledWith('修改成功')
    expect(router.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/account/account')
  })

  it('a check stops the send with its toast; a send without a reply frees "提交" for another try', async () => {
    const { form } = open('modelAdd')
    held[0].answer({ kind: 'ok', data: { media: MEDIA }, msg: '' })
    await vi.advanceTimersByTimeAsync(0)
    // Every text is filled but no sex is chosen, so the sex check is the one that stops the send,
    // and `held` keeps only the loading request.
    Object.assign(form.texts, { account: 'm', taoqizhi: '1', age: '20', weight: '50', height: '160', intro: 'i' })
    void form.submit()
    expect(ui.say).toHaveBeenCalledWith('请选择性别!')
    expect(held).toHaveLength(1)
    form.choices.sex.set('女', ['2'])
    form.slot.list.value = ['/files/a.png']
    void form.submit()
    // No platform was picked, so `mid` '7' is the first entry of MEDIA taken as the default. The
    // account text 'm' is sent under `name`, and sex goes out as its value '2', not its label.
    expect(held[1]).toMatchObject({ key: 'mjxaccountadd', fields: { mid: '7', name: 'm', sex: '2' } })
    expect(form.action.busy.value).toBe(true)
    held[1].answer({ kind: 'none' })
    await vi.advanceTimersByTimeAsync(0)
    expect(form.action.busy.value).toBe(false)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('"查看示例" previews the platform\'s example on the mobile web site; the back key opens a new list', async () => {
    const { form, ctx } = open('orderAdd')
    form.previewImageDemo()
    expect(ui.previewImage).toHaveBeenCalledWith([expect.stringMatching(/\/h5\/static\/tb-demo\.jpg$/)])
    form.choices.platform.set('阿里巴巴', ['15'])
    form.previewImageDemo()
    // Platform 15 has no example picture, so the count stays at the one call made before the
    // platform was changed.
    expect(ui.previewImage).toHaveBeenCalledTimes(1)
    // A result of true is the back-press handler reporting that it dealt with the key itself.
    expect(runHooks(ctx.hooks.backPress, { from: 'backbutton' })).toEqual([true])
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/account/account')
  })
})
