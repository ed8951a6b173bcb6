// The pay page, the merchant VIP page and the two password forms mounted alone:
// what they send, where they go, what they store.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/http', () => fake.http)
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))

import { mountPage } from '../helpers/page'
import { showModal, showToast } from '@/platform/ui'
import { postForm } from '@/platform/http'
import { navigateTo, switchTab } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { runHooks, type Query } from '@/platform/page'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { firstChoice, offersOf } from '@/pages/withdraw/shopvip'
import { loginPasswordProblem, payPasswordProblem } from '@/pages/setting/passwords'
import Pay from '@/pages/withdraw/pay.vue'
import ShopVip from '@/pages/withdraw/shopvip.vue'
import EditPwd from '@/pages/setting/editPwd.vue'
import PayPwd from '@/pages/setting/payPwd.vue'

const post = vi.mocked(postForm)
const reply = (body: unknown) => Promise.resolve({ statusCode: 200, headers: {}, text: JSON.stringify(body) })
const sent = (n = 0) => [...new URLSearchParams(post.mock.calls[n][1])]
const keyOf = (n = 0) => post.mock.calls[n][0]
/** The app's stored keys. */
const storageKeys = () => Object.keys(localStorage).filter((k) => k.startsWith('ly:')).map((k) => k.slice(3))
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]

const openPage = (component: Component, route: string, query: Query = {}) => mountPage(component, route, { query, attach: true })
type Wrapper = ReturnType<typeof openPage>['wrapper']

const tapText = async (wrapper: Wrapper, text: string) => {
  const target = wrapper.findAll('button').find((b) => b.text() === text)
  if (!target) throw new Error(`no control "${text}"`)
  await target.trigger('click')
}
async function fill(wrapper: Wrapper, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) await wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value)
}

configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] })
  setStorageSync('token', 'tok-1')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const TRADE = (money: string, price: string, limit = '') => ({
  code: 1,
  msg: '',
  data: { data: { title: '订单', price, limit_price: limit, thumb: '', content: '<p>权益</p>' }, user_info: { money }, order_sn: 'SN1' },
})

describe('the pay page', () => {
  it('asks for the order with token, id and type in this order, and hides the layer 500 ms after a refusal, quietly', async () => {
    post.mockReturnValueOnce(reply({ code: 0, msg: '订单不存在', data: '' }))
    const { wrapper } = openPage(Pay, 'pages/withdraw/pay', { id: '2', type: '5', repay: '1' })
    await flushPromises()
    expect(keyOf()).toMatch(/\/trade\.html$/)
    expect(sent().slice(0, 3)).toEqual([['token', 'tok-1'], ['id', '2'], ['type', '5']])
    expect(showToast).not.toHaveBeenCalled()
    expect(wrapper.find('.mix-loading').exists()).toBe(true)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.find('.mix-loading').exists()).toBe(false)
  })

  it('a balance one fen short asks "余额不足，请先充值！"; confirming opens the deposit page, and a second tap meanwhile asks nothing more', async () => {
    post.mockReturnValueOnce(reply(TRADE('98.99', '99.00')))
    const { wrapper } = openPage(Pay, 'pages/withdraw/pay', { id: '9', type: '13' })
    await flushPromises()
    await tapText(wrapper, '确认支付')
    await tapText(wrapper, '确认支付')
    expect(fake.dialogs).toHaveLength(1)
    expect(fake.dialogs[0]).toMatchObject({ title: '温馨提示', content: '余额不足，请先充值！' })
    fake.dialogs[0].answer(true)
    await flushPromises()
    expect(fake.moves).toEqual([{ kind: 'navigateTo', to: '/pages/withdraw/rechage' }])
    expect(document.body.querySelector('.pay-keypad')).toBeNull()
    expect(post).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['13', { open: '/pages/mediacreattask/appcreattask' }],
    ['21', { open: '/pages/jzcreatetask/flowcreattask' }],
    ['17', { tab: '/pages/tabBar/my' }],
    ['88', { tab: '/pages/tabBar/my' }],
  ])('"取消" on kind %s waits 1000 ms and opens its return page, once', async (type, where) => {
    post.mockReturnValueOnce(reply(TRADE('100', '10')))
    const { ctx } = openPage(Pay, 'pages/withdraw/pay', { id: '1', type })
    await flushPromises()
    runHooks(ctx.hooks.buttonTap, { index: 0, text: '取消' })
    runHooks(ctx.hooks.buttonTap, { index: 0, text: '取消' })
    vi.advanceTimersByTime(999)
    expect([navigateTo, switchTab].some((f) => vi.mocked(f).mock.calls.length > 0)).toBe(false)
    vi.advanceTimersByTime(1)
    if ('open' in where) expect(vi.mocked(navigateTo).mock.calls).toEqual([[where.open]])
    else expect(vi.mocked(switchTab).mock.calls).toEqual([[where.tab]])
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('shows the category word under the title except for kind 17, the discount row only for kind 5', async () => {
    for (const [type, head, discount] of [['5', 'vip升级', true], ['17', null, false], ['4', '小店推广', false]] as const) {
      post.mockReturnValueOnce(reply(TRADE('300', '199.00', '99.00')))
      const { wrapper } = openPage(Pay, 'pages/withdraw/pay', { id: '1', type })
      await flushPromises()
      const headWord = wrapper.find('[data-test="head-word"]')
      expect(headWord.exists() ? headWord.text() : null).toBe(head)
      expect(wrapper.find('[data-test="discount"]').exists()).toBe(discount)
      expect(wrapper.find('[data-test="goods-amount"]').classes()).toContain('pay__struck')
      expect(wrapper.find('[data-test="sum"]').text()).toBe('原价:199.00 元应支付:99.00 元')
      expect(wrapper.find('[data-test="rights"]').exists()).toBe(type === '5')
      wrapper.unmount()
    }
  })

  it('without a token sends nothing, hides the layer and asks the member to log in', async () => {
    setStorageSync('token', '')
    vi.mocked(showModal).mockResolvedValueOnce(false)
    const { wrapper } = openPage(Pay, 'pages/withdraw/pay', { id: '2', type: '5' })
    await flushPromises()
    expect(post).not.toHaveBeenCalled()
    expect(wrapper.find('.mix-loading').exists()).toBe(false)
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({ content: '您还未登录,请先登录' })
  })
})

describe('the merchant VIP page', () => {
  const offer = (id: number, level: number) => ({ id, level_id: level, name: `L${id}`, end_time: `E${id}`, count_price: `${id}99.00`, price: `${id}999.00`, content: `<p>R${id}</p>` })

  it.each([
    [0, undefined],
    [1, 1],
    [2, 2],
    [3, 2],
  ])('over %d offers chooses offer %s', (n, id) => {
    const offers = offersOf({ info: [offer(1, 2), offer(2, 3), offer(3, 4)].slice(0, n) })
    expect(firstChoice(offers)?.id).toBe(id)
  })

  it.each([undefined, null, 'x', { 0: offer(1, 2) }])('reads info %j as no offers', (info) => {
    expect(offersOf({ info })).toEqual([])
  })

  it('a tapped card moves the frame and the summary but not the rights; "立即支付" hands its id to the pay page as kind 17', async () => {
    setStorageSync('member_info', JSON.stringify({ member_level: 5, headimgurl: 'https://a.cn/h.png' }))
    post.mockReturnValueOnce(reply({ code: 1, msg: '', data: { mobile: '13800000003', level_member_name: '年度铂金', shengyu_day: '2027-06-01', info: [offer(1, 2), offer(2, 3), offer(3, 4)] } }))
    const { wrapper } = openPage(ShopVip, 'pages/withdraw/shopvip')
    await flushPromises()
    expect(wrapper.find('[data-test="level-icon"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="end"]').text()).toBe('2027-06-01到期')
    const framed = () => wrapper.findAll('[data-test="card"]').map((c) => c.classes().includes('shopvip__card--active'))
    expect(framed()).toEqual([false, true, false])
    expect(wrapper.find('[data-test="chosen-name"]').text()).toBe('L2')
    await wrapper.findAll('[data-test="card"]')[0].trigger('click')
    expect(framed()).toEqual([true, false, false])
    expect(wrapper.find('[data-test="summary"]').text()).toContain('有效期至:E1')
    expect(wrapper.find('.rich-text').text()).toBe('R2')
    await tapText(wrapper, '立即支付')
    expect(navigateTo).toHaveBeenCalledWith('/pages/withdraw/pay?id=1&type=17')
  })

  it('with a refused reply chooses nothing and pays an empty id', async () => {
    post.mockReturnValueOnce(reply({ code: 0, msg: 'x', data: '' }))
    const { wrapper } = openPage(ShopVip, 'pages/withdraw/shopvip')
    await flushPromises()
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(0)
    await tapText(wrapper, '立即支付')
    expect(navigateTo).toHaveBeenCalledWith('/pages/withdraw/pay?id=&type=17')
  })
})

describe('the login-password change', () => {
  it.each([
    [{ oldPwd: '', pwd: '', pwd1: '' }, '请输入原始密码!'],
    [{ oldPwd: 'a', pwd: '', pwd1: '' }, '请输入新密码!'],
    [{ oldPwd: 'a', pwd: 'abcdef', pwd1: 'abcdef' }, '密码长度6-20位，必须包含字母及数字!'],
    [{ oldPwd: 'a', pwd: '12345a'.slice(1), pwd1: '' }, '密码长度6-20位，必须包含字母及数字!'],
    [{ oldPwd: 'a', pwd: 'a1'.repeat(10) + 'b', pwd1: '' }, '密码长度6-20位，必须包含字母及数字!'],
    [{ oldPwd: 'a', pwd: 'ABCD1234', pwd1: 'ABCD1235' }, '两次密码不一致!'],
    [{ oldPwd: 'a', pwd: 'ABCD1234', pwd1: 'ABCD1234' }, undefined],
  ])('%j: %s', (form, problem) => {
    expect(loginPasswordProblem(form)).toBe(problem)
  })

  const KEYS = { member_info: '{"user_id":1}', is_flag: 1, agree: 1, launchFlag: true, tips: 1, shoptips: 1, searchhistory: '["a"]' }

  it('on success clears every stored key and opens the login page 1000 ms later', async () => {
    for (const [k, v] of Object.entries(KEYS)) setStorageSync(k, v)
    post.mockReturnValueOnce(reply({ code: 1, msg: '修改成功', data: '' }))
    const { wrapper } = openPage(EditPwd, 'pages/setting/editPwd')
    await fill(wrapper, { 请输入原始密码: 'abc123', 请输入新密码: 'new123', 请重新输入新密码: 'new123' })
    await tapText(wrapper, '提交')
    await flushPromises()
    expect(keyOf()).toMatch(/\/user\/forgetpwd\.html$/)
    expect(sent().slice(0, 4)).toEqual([['token', 'tok-1'], ['oldpwd', 'abc123'], ['pwd', 'new123'], ['pwd1', 'new123']])
    expect(lastToast()).toMatchObject({ title: '修改成功' })
    expect(storageKeys()).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/login?userOut=true')
  })

  it('a refusal shows its msg and keeps every key', async () => {
    for (const [k, v] of Object.entries(KEYS)) setStorageSync(k, v)
    post.mockReturnValueOnce(reply({ code: 0, msg: '原始密码错误', data: '' }))
    const { wrapper } = openPage(EditPwd, 'pages/setting/editPwd')
    await fill(wrapper, { 请输入原始密码: 'abc124', 请输入新密码: 'new123', 请重新输入新密码: 'new123' })
    await tapText(wrapper, '提交')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    expect(lastToast()).toMatchObject({ title: '原始密码错误' })
    expect(storageKeys().sort()).toEqual([...Object.keys(KEYS), 'token'].sort())
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('the pay-password setting', () => {
  it.each([
    [{ payPwd: '', rePayPwd: '', code: '' }, '请输入支付密码'],
    [{ payPwd: '12345', rePayPwd: '12345', code: '' }, '支付密码只能为6位的数字密码'],
    [{ payPwd: '1234567', rePayPwd: '', code: '' }, '支付密码只能为6位的数字密码'],
    [{ payPwd: '12345a', rePayPwd: '', code: '' }, '支付密码只能为6位的数字密码'],
    [{ payPwd: '123456', rePayPwd: '123465', code: '' }, '两次不一致'],
    [{ payPwd: '123456', rePayPwd: '123456', code: '' }, '请输入验证码'],
    [{ payPwd: '123456', rePayPwd: '123456', code: '9' }, undefined],
  ])('%j: %s', (form, problem) => {
    expect(payPasswordProblem(form)).toBe(problem)
  })

  it('asks for the code with the token alone, then stores the new record as a value and switches to the my tab', async () => {
    setStorageSync('member_info', JSON.stringify({ mobile: '13800000004', pay_pwd_status: 0 }))
    post.mockReturnValueOnce(reply({ code: 1, msg: '验证码已发送', data: '' }))
    const { wrapper } = openPage(PayPwd, 'pages/setting/payPwd')
    await flushPromises()
    expect((wrapper.find('input[name="phone"]').element as HTMLInputElement).value).toBe('13800000004')
    await tapText(wrapper, '获取验证码')
    expect(wrapper.text()).toContain('60 秒后刷新')
    await flushPromises()
    expect(keyOf()).toMatch(/\/user\/sendcode\.html$/)
    expect(sent().filter(([k]) => k !== 'content-type')).toEqual([['token', 'tok-1']])

    post.mockReturnValueOnce(reply({ code: 1, msg: '设置成功', data: { mobile: '13800000004', pay_pwd_status: 1 } }))
    await fill(wrapper, { 请输入6位数字的支付密码: '246810', 请重新输入支付密码: '246810', 请输入验证码: '123456' })
    await tapText(wrapper, '提交')
    await flushPromises()
    expect(sent(1).slice(0, 4)).toEqual([['token', 'tok-1'], ['pay_pwd', '246810'], ['re_pay_pwd', '246810'], ['code', '123456']])
    expect(getStorageSync('member_info')).toEqual({ mobile: '13800000004', pay_pwd_status: 1 })
    vi.advanceTimersByTime(1000)
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/my')
  })
})
