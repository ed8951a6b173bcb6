// The one-tap form: its checks as one table for both count options, the fields
// sent while idle and running, and the form state taken from reply sequences.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/common/request', (real) => fake.over(real, fake.request))
vi.mock('@/platform/ui', () => fake.ui)
const { held, ui } = fake
const device = vi.hoisted(() => ({ hideKeyboard: vi.fn() }))
vi.mock('@/platform/device', () => device)

import { ONE_TAP_DEFAULTS, oneTapProblem, useOneTapForm, type OneTapValues } from '@/composables/useOneTapForm'
import { setStorageSync } from '@/platform/storage'
import type { ShopHallReply } from '@/types/shop'
import { mountInPage } from '../helpers/page'

const said = () => ui.say.mock.calls.map((c) => c[0])

beforeEach(() => {
  setStorageSync('token', 'tk')
})
afterEach(() => vi.clearAllMocks())

describe('the checks, in order', () => {
  const values = (over: Partial<OneTapValues>): OneTapValues => ({ ...ONE_TAP_DEFAULTS, ...over })
  it.each([
    ['defaults with an account', {}, [1], undefined, undefined],
    ['min empty first', { min: '', max: '', admin: '' }, [1], '请输入价格区间最小值', '请输入价格区间最小值'],
    ['max empty', { max: '' }, [1], '请输入价格区间最大值', '请输入价格区间最大值'],
    ['min above max', { min: '50', max: '20' }, [1], '价格区间最小值不能大于最大值', '价格区间最小值不能大于最大值'],
    ['min equal to max', { min: '20', max: '20' }, [1], undefined, undefined],
    ['decimals compared as numbers', { min: '9.5', max: '10' }, [1], undefined, undefined],
    ['a value that is no number passes', { min: 'abc', max: '10', admin: 'x', admax: 'y' }, [1], undefined, undefined],
    ['commission min empty', { admin: '' }, [1], '请输入佣金区间最小值', '请输入佣金区间最小值'],
    ['commission max empty', { admax: '' }, [1], '请输入佣金区间最大值', '请输入佣金区间最大值'],
    ['commission min 0.5', { admin: '0.5' }, [1], '佣金区间最小值必须大于1', '佣金区间最小值必须大于1'],
    ['commission min 1 passes', { admin: '1' }, [1], undefined, undefined],
    ['commission max 101', { admax: '101' }, [1], '佣金区间最大值不能超过100', '佣金区间最大值不能超过100'],
    ['commission max 100 passes', { admax: '100' }, [1], undefined, undefined],
    ['count empty', { number: '' }, [1], '请输入申请数量', undefined],
    ['no account chosen', {}, [], '请至少选择一个下单账号', undefined],
  ] as const)('%s', (_name, over, ids, idle, runningOnPage) => {
    // Idle: the same on both pages.
    for (const countAlways of [false, true]) expect(oneTapProblem({ values: values(over), ids: [...ids], running: false, countAlways })).toBe(idle)
    // Running: the one-tap page skips the count and the accounts…
    expect(oneTapProblem({ values: values(over), ids: [...ids], running: true, countAlways: false })).toBe(runningOnPage)
    // …the trial centre checks the count in both states.
    const centre = (over as Partial<OneTapValues>).number === '' && runningOnPage === undefined ? '请输入申请数量' : runningOnPage
    expect(oneTapProblem({ values: values(over), ids: [...ids], running: true, countAlways: true })).toBe(centre)
  })
})

const accounts = (over: Record<string, unknown> = {}) => ({
  '7': [
    { id: 1, account: 'tb_a', is_kaiqi: 1 },
    { id: 2, account: 'tb_b', is_kaiqi: 0 },
  ],
  '9': [{ id: 3, account: 'jd_a', is_kaiqi: '1' }],
  '10': [{ id: 4, account: 'pdd_a', is_kaiqi: 0 }],
  '15': [{ id: 5, account: 'ali_a', is_kaiqi: 0 }],
  ...over,
})
const reply = (over: Partial<ShopHallReply> = {}): ShopHallReply =>
  ({ totalPage: 0, data: [], server_tip: '提示&amp;', account_new: accounts(), num: 4, qiandan_status: 2, base_data: [], shouhuo: [], ...over }) as ShopHallReply

function form(countAlways = false) {
  const m = mountInPage(() => useOneTapForm({ countAlways }))
  return m.result
}

describe('submit', () => {
  it('idle: sends the chosen ids in platform order with "正在加载"; code 1 runs it', async () => {
    const f = form()
    f.apply(reply({ account_new: accounts({ '15': [{ id: 5, account: 'ali_a', is_kaiqi: 1 }] }) }))
    const started = vi.fn()
    const done = f.submit({ onStarted: started })
    expect(held).toHaveLength(1)
    expect(held[0]).toMatchObject({
      key: 'checkqiandan',
      title: '正在加载',
      fields: { min: '0', max: '1000', mid: [1, 3, 5], num: '2000', price_min: '1', price_max: '100', token: 'tk' },
    })
    // A second tap while it runs sends nothing.
    await f.submit()
    expect(held).toHaveLength(1)
    held[0].answer({ kind: 'ok', data: '', msg: '一键申请已开启' })
    await done
    expect(f.running.value).toBe(true)
    expect(said()).toEqual(['一键申请已开启'])
    expect(started).toHaveBeenCalledWith(expect.objectContaining({ mid: [1, 3, 5] }))
  })

  it('running: an empty count does not stop the pause, which carries an empty mid; a refusal goes to the page', async () => {
    const f = form()
    f.apply(reply({ qiandan_status: 1 }))
    f.values.number = ''
    const refusedWith = vi.fn()
    const done = f.submit({ onRefused: refusedWith })
    expect(held[0].fields).toMatchObject({ mid: [], num: '' })
    held[0].answer({ kind: 'refused', code: '2', msg: '已暂停' })
    await done
    expect(said()).toEqual(['已暂停'])
    expect(refusedWith).toHaveBeenCalledWith('2')
    // The trial centre's form stops at the count.
    const centre = form(true)
    centre.apply(reply({ qiandan_status: 1 }))
    centre.values.number = ''
    await centre.submit()
    expect(held).toHaveLength(1)
    expect(said().at(-1)).toBe('请输入申请数量')
  })

  it('a platform without accounts toasts on its row; one with accounts opens its picker', () => {
    const f = form()
    f.apply(reply({ account_new: { '7': [{ id: 6, account: 'only_tb', is_kaiqi: 0 }] } }))
    f.showSinglePicker(2)
    expect(device.hideKeyboard).toHaveBeenCalled()
    expect(said()).toEqual(['请先绑定京东下单账号'])
    f.rows[0].choice.open()
    expect(f.rows[0].choice.picker.show).toBe(true)
    expect(f.rows[0].choice.picker.columns).toEqual([{ label: 'only_tb', value: 6 }])
    f.rows[0].choice.confirm({ label: 'only_tb', value: [6] })
    expect(f.chosenIds()).toEqual([6])
  })
})

describe('apply over reply sequences', () => {
  it('takes status, count, tip and the switched-on accounts; the last switched-on wins', () => {
    const f = form()
    f.apply(reply({ account_new: accounts({ '7': [{ id: 1, account: 'tb_a', is_kaiqi: 1 }, { id: 2, account: 'tb_b', is_kaiqi: 1 }] }) }))
    expect([f.status.value, f.qdnum.value, f.serverTip.value, f.hasAccounts()]).toEqual([2, '4', '提示&amp;', true])
    expect(f.rows.map((r) => r.choice.label.value)).toEqual(['tb_b', 'jd_a', '', ''])
    expect(f.chosenIds()).toEqual([2, 3])
  })

  it('settings replace typed values; a reply without settings keeps them; an absent platform keeps its choice', () => {
    const f = form()
    f.apply(reply())
    f.values.min = '5'
    f.apply(reply({ base_data: { min: 10, max: '200', num: 3, price_min: '2', price_max: 50 } }))
    expect({ ...f.values }).toEqual({ min: '10', max: '200', number: '3', admin: '2', admax: '50' })
    f.values.max = '300'
    f.apply(reply({ base_data: [], account_new: { '9': [{ id: 3, account: 'jd_a', is_kaiqi: 0 }] }, qiandan_status: '1' }))
    expect(f.values.max).toBe('300')
    expect(f.running.value).toBe(true)
    // 淘宝 is absent now: no choices, the earlier choice kept.
    expect(f.rows[0].entries).toEqual([])
    expect(f.rows.map((r) => r.choice.label.value)).toEqual(['tb_a', 'jd_a', '', ''])
  })

  it('no account at all, or a reply in a shape of its own, leaves the form usable', () => {
    const f = form()
    expect(f.hasAccounts()).toBe(false)
    f.apply(reply({ account_new: [] }))
    expect(f.hasAccounts()).toBe(false)
    // An object with empty lists passes the page's check; the form then asks for an account.
    f.apply(reply({ account_new: { '7': [], '9': [] } }))
    expect(f.hasAccounts()).toBe(true)
    f.apply({ base_data: { min: {}, max: null } } as unknown as ShopHallReply)
    f.apply(null)
    expect({ ...f.values }).toEqual({ ...ONE_TAP_DEFAULTS })
  })
})
