// The login-side pages mounted alone: their checks and texts, the fields they
// send, one request at a time, and what a sign-in stores.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick, type Component } from 'vue'

const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/http', () => fake.http)
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))

import { mountPage } from '../helpers/page'
import { showToast } from '@/platform/ui'
import { postForm } from '@/platform/http'
import { navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { runHooks, type Query } from '@/platform/page'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { inviterFrom } from '@/pages/login/login'
import Login from '@/pages/login/login.vue'
import MLogin from '@/pages/login/mlogin.vue'
import Register from '@/pages/login/register.vue'
import Role from '@/pages/login/role.vue'

/**
 * `vi.mocked` changes only the type, so this is the same function the pages call and its recorded
 * calls are theirs.
 */
const post = vi.mocked(postForm)

const openPage = (component: Component, route: string, query: Query = {}) => mountPage(component, route, { query })

type Wrapper = ReturnType<typeof openPage>['wrapper']

/**
 * Finds each input by its exact placeholder and waits for every change to be applied, so a
 * following tap sees the new values. Inputs that are not named keep what they had.
 */
async function fill(wrapper: Wrapper, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) {
    await wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value)
  }
}

/**
 * Matches the whole trimmed text, so "登录" does not hit "验证码登录". Throwing on a miss matters because
 * many cases expect that nothing was sent, which a tap on nothing would also satisfy.
 */
const tapText = async (wrapper: Wrapper, text: string) => {
  const target = wrapper.findAll('button, [role="link"], [role="tab"], [role="button"]').find((b) => b.text() === text)
  if (!target) throw new Error(`no control "${text}"`)
  await target.trigger('click')
}

/**
 * Gives the argument of the latest toast, or undefined when none was shown, so a missing toast
 * fails the comparison instead of throwing.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]

/** The fields of the n-th request, in order. */
const sent = (n = 0) => [...new URLSearchParams(post.mock.calls[n][1])]

/**
 * Wraps a body the way the http layer delivers it: as JSON text beside a status code. The parsing
 * therefore stays in the code under test.
 */
const reply = (body: unknown, statusCode = 200) => Promise.resolve({ statusCode, headers: {}, text: JSON.stringify(body) })
/**
 * The smallest reply these cases count as a sign-in: code 1 with a non-empty string token and a
 * member record.
 */
const LOGIN_OK = { code: 1, msg: '登录成功', data: { token: 't-1', member_info: { member_type: 1, user_id: 10001 } } }

// The pages are mounted alone, so the request client is set up here. The base data is what puts
// `content-type` among the form fields of the password login; the requests posted directly do not
// carry it.
configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })

beforeEach(() => {
  // Only timers and the date are faked. Scheduling functions outside this list stay real, so
  // `flushPromises` can settle replies while the pages' own delays wait for an explicit advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'] })
})
afterEach(() => vi.useRealTimers())

const PHONE = '请输入手机号'
const PAGE_COMPONENTS: Record<'login' | 'mlogin' | 'register', Component> = { login: Login, mlogin: MLogin, register: Register }
/**
 * Seventeen characters, one more than the longest user name allowed.
 */
const longName = '名'.repeat(17)

describe('input checks, in order, with each page’s own texts', () => {
  // Each row fills the fields up to the one that should fail, and the rest stay empty, so the
  // toast also proves which check comes first. The limits are tried from just outside: a name of 1
  // or 17 characters, and a password of 21 (twenty letters and a digit). '123456' is long enough
  // but has no letter, and 'abcdef' has no digit. 'ABC123' against 'abc123' shows that the repeat
  // is compared with regard to case.
  it.each([
    // password login
    ['login', '登录', { [PHONE]: '', 请输入密码: '' }, '请输入手机号!'],
    ['login', '登录', { [PHONE]: '12912345678', 请输入密码: 'abc123' }, '请输入正确的手机号!'],
    ['login', '登录', { [PHONE]: '13800000001', 请输入密码: '' }, '请输入登录密码!'],
    ['login', '登录', { [PHONE]: '13800000001', 请输入密码: '123456' }, '请输入正确的登录密码!'],
    ['login', '登录', { [PHONE]: '13800000001', 请输入密码: 'a'.repeat(20) + '1' }, '请输入正确的登录密码!'],
    // code login: both buttons
    ['mlogin', '登录', { [PHONE]: '', 请输入验证码: '' }, '请输入手机号!'],
    ['mlogin', '登录', { [PHONE]: '12912345678', 请输入验证码: '1' }, '请输入正确的手机号!'],
    ['mlogin', '登录', { [PHONE]: '13800000001', 请输入验证码: '' }, '请输入验证码!'],
    ['mlogin', '获取验证码', { [PHONE]: '' }, '请输入手机号!'],
    ['mlogin', '获取验证码', { [PHONE]: '12912345678' }, '请输入正确的手机号!'],
    // registration
    ['register', '注册', { 请输入用户名: '', [PHONE]: '' }, '请输入用户名!'],
    ['register', '注册', { 请输入用户名: '甲' }, '请输入正确的用户名，用户名长度2～16位!'],
    ['register', '注册', { 请输入用户名: longName }, '请输入正确的用户名，用户名长度2～16位!'],
    ['register', '注册', { 请输入用户名: '小林', [PHONE]: '' }, '请输入手机号!'],
    ['register', '注册', { 请输入用户名: '小林', [PHONE]: '1380000000' }, '请输入正确的手机号!'],
    ['register', '注册', { 请输入用户名: '小林', [PHONE]: '13900000009', 请输入验证码: '' }, '请输入验证码!'],
    [
      'register', '注册',
      { 请输入用户名: '小林', [PHONE]: '13900000009', 请输入验证码: '123456', 必须包含数字及字母: '' }, '请输入登录密码!',
    ],
    [
      'register', '注册',
      { 请输入用户名: '小林', [PHONE]: '13900000009', 请输入验证码: '123456', 必须包含数字及字母: 'abcdef' }, '密码长度6-20位，必须包含字母及数字!',
    ],
    [
      'register', '注册',
      { 请输入用户名: '小林', [PHONE]: '13900000009', 请输入验证码: '123456', 必须包含数字及字母: 'abc123', 再次确认密码: 'ABC123' }, '两次密码不一致!',
    ],
    ['register', '获取验证码', { [PHONE]: '' }, '请输入手机号!'],
    ['register', '获取验证码', { [PHONE]: '12912345678' }, '请输入正确的手机号!'],
  ] as const)('%s "%s" with %j: %s', async (name, button, values, toast) => {
    const { wrapper } = openPage(PAGE_COMPONENTS[name], `pages/login/${name}`)
    // The rows use a shortened key for the password field; it is swapped for the full placeholder
    // here because `fill` looks for an exact match.
    const named = Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k === '必须包含数字及字母' ? '必须包含数字及字母,6-20位登录密码' : k, v]),
    )
    await fill(wrapper, named)
    await tapText(wrapper, button)
    expect(lastToast()).toEqual({ title: toast, icon: 'none' })
    // A toast alone would not show that the check stopped anything; the request must not have gone
    // out either.
    expect(post).not.toHaveBeenCalled()
    // A failed check leaves the code button as it was.
    expect(wrapper.text()).not.toContain('秒后刷新')
  })
})

describe('password login', () => {
  it('sends the fields through the client and allows one request at a time, also after no reply', async () => {
    setStorageSync('token', '')
    const { wrapper } = openPage(Login, 'pages/login/login')
    // The `!` tells TypeScript that the variable is set before use: the promise constructor runs
    // its callback at once, when the page sends the request.
    let fail!: (e: unknown) => void
    post.mockImplementationOnce(() => new Promise((_r, rej) => (fail = rej)))
    await fill(wrapper, { [PHONE]: '13800000001', 请输入密码: 'abc123' })
    await tapText(wrapper, '登录')
    // The first request is still unanswered, so this second tap must be swallowed. The button is
    // found by its class here, which does not depend on its label.
    await wrapper.find('button.login-form__submit').trigger('click')
    expect(post).toHaveBeenCalledTimes(1)
    // The list is ordered, so the check covers the sequence as well as the values. The page's own
    // fields come first and the client's base data last.
    expect(sent()).toEqual([
      ['mobile', '13800000001'],
      ['pwd', 'abc123'],
      ['cid', 'cid-demo-0001'],
      ['platform', ''],
      ['version', '1.0.2'],
      ['content-type', 'application/x-www-form-urlencoded'],
    ])
    // A rejected request has to release the lock too; otherwise the tap below would send nothing
    // and the count would stay at 1.
    fail({ errMsg: 'request:fail' })
    await flushPromises()
    post.mockImplementationOnce(() => reply({ code: 0, msg: '账号或密码错误', data: '' }))
    await wrapper.find('button.login-form__submit').trigger('click')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(2)
    expect(lastToast()).toEqual({ title: '账号或密码错误', icon: 'none' })
    expect(getStorageSync('token')).toBe('')
    // A refusal leaves the typed password in place, so the user can correct it and try again.
    expect((wrapper.find('input[placeholder="请输入密码"]').element as HTMLInputElement).value).toBe('abc123')
  })

  it('stores the record as JSON text, then the token, and relaunches the home tab once, 1000 ms later', async () => {
    const { wrapper } = openPage(Login, 'pages/login/login')
    post.mockImplementation(() => reply(LOGIN_OK))
    // Watching `localStorage` itself shows the order of the writes, which reading the values
    // afterwards cannot. The names carry the prefix `ly:` that the storage layer adds.
    const setItem = vi.spyOn(localStorage, 'setItem')
    await fill(wrapper, { [PHONE]: '13800000001', 请输入密码: 'abc123' })
    await tapText(wrapper, '登录')
    await flushPromises()
    expect(lastToast()).toEqual({ title: '登录成功', icon: 'none' })
    expect(getStorageSync('member_info')).toBe(JSON.stringify(LOGIN_OK.data.member_info))
    expect(getStorageSync('token')).toBe('t-1')
    // The record has to be written before the token: a stored token is what makes the login page
    // go straight to the home tab, so it should not be there ahead of its record.
    expect(setItem.mock.calls.map((c) => c[0])).toEqual(['ly:member_info', 'ly:token'])
    setItem.mockRestore()
    // The page is leaving: a further tap sends nothing.
    await tapText(wrapper, '登录')
    // The request has long been answered by now, so the tap is held back by the finished sign-in
    // and not by a pending request.
    expect(post).toHaveBeenCalledTimes(1)
    // 999 ms and then 1 more fix the delay at 1000 ms exactly; the whole call list is compared, so
    // a second relaunch would fail.
    vi.advanceTimersByTime(999)
    expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/tabBar/home']])
  })

  // Code 1 is not enough for a sign-in. The rows cover data that is null or an empty string, a
  // missing token, an empty one, and a token that is an object instead of text.
  it.each([
    ['login', null, { [PHONE]: '13800000001', 请输入密码: 'abc123' }],
    ['login', '', { [PHONE]: '13800000001', 请输入密码: 'abc123' }],
    ['mlogin', { member_info: { member_type: 1 } }, { [PHONE]: '13800000001', 请输入验证码: '123456' }],
    ['mlogin', { token: '', member_info: {} }, { [PHONE]: '13800000001', 请输入验证码: '123456' }],
    ['register', { token: { x: 1 } }, { 请输入用户名: '小林', [PHONE]: '13900000009', 请输入验证码: '123456', '必须包含数字及字母,6-20位登录密码': 'abc123', 再次确认密码: 'abc123' }],
  ] as const)('%s: code 1 whose data is %j signs nobody in', async (page, data, values) => {
    setStorageSync('token', '')
    const route = `pages/login/${page}`
    const { wrapper } = openPage(PAGE_COMPONENTS[page], route)
    post.mockImplementation(() => reply({ code: 1, msg: '登录成功', data }))
    await fill(wrapper, values)
    await tapText(wrapper, page === 'register' ? '注册' : '登录')
    await flushPromises()
    // Goes past the 1000 ms a real sign-in waits, so a relaunch that was merely delayed would be
    // caught below.
    vi.advanceTimersByTime(2000)
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('member_info')).toBe('')
    // The reply's msg says the login worked, so all toasts are searched and not just the last:
    // showing it first and the failure after would be wrong.
    expect(vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)).not.toContain('登录成功')
    expect(lastToast()).toEqual({ title: '登录失败，请稍后重试', icon: 'none' })
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('opened with a stored token relaunches the home tab at once, on the first show only', () => {
    setStorageSync('token', 'kept')
    const { ctx } = openPage(Login, 'pages/login/login', { userOut: 'true' })
    // Hiding and showing again imitates a return to the page with the token still stored. The call
    // list must keep its single entry, so the redirect is not repeated on each show. The `userOut`
    // query does not prevent the first one.
    runHooks(ctx.hooks.hide)
    runHooks(ctx.hooks.show)
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/tabBar/home']])
  })

  it('links to code login, the role page and the two legal pages', async () => {
    const { wrapper } = openPage(Login, 'pages/login/login')
    // All five taps work on one mounted page because the router is faked and nothing really leaves
    // it. The first tab leads to the login page's own route.
    for (const text of ['账号登录', '验证码登录', '立即注册', '《用户协议》', '《隐私政策》']) await tapText(wrapper, text)
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[0])).toEqual([
      '/pages/login/login', '/pages/login/mlogin', '/pages/login/role', '/pages/setting/protocol', '/pages/setting/privacy',
    ])
    expect(wrapper.find('input[placeholder="请输入密码"]').attributes('type')).toBe('password')
  })
})

describe('code login', () => {
  it('posts sendCode and mlogin directly with their own fields; a sign-in relaunches at once', async () => {
    const { wrapper } = openPage(MLogin, 'pages/login/mlogin')
    // One-time replies are queued just before each tap, so the code request and the sign-in get
    // different bodies.
    post.mockImplementationOnce(() => reply({ code: 1, msg: '验证码已发送', data: '' }))
    await fill(wrapper, { [PHONE]: '13800000001' })
    await tapText(wrapper, '获取验证码')
    await flushPromises()
    // Only the number is sent; with a client-wide field such as `content-type` added, this exact
    // comparison would fail.
    expect(sent(0)).toEqual([['mobile', '13800000001']])
    expect(wrapper.text()).toContain('60 秒后刷新')
    expect(lastToast()).toEqual({ title: '验证码已发送', icon: 'none' })

    post.mockImplementationOnce(() => reply(LOGIN_OK))
    await fill(wrapper, { 请输入验证码: '123456' })
    await tapText(wrapper, '登录')
    await flushPromises()
    expect(sent(1)).toEqual([
      ['mobile', '13800000001'],
      ['code', '123456'],
      ['cid', 'cid-demo-0001'],
      ['platform', ''],
      ['version', '1.0.2'],
    ])
    expect(getStorageSync('token')).toBe('t-1')
    // No timer was advanced since the tap, so the relaunch is immediate here, unlike the password
    // login with its pause of 1000 ms.
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/tabBar/home']])
  })

  it('a refused sendCode brings the button back with the msg; a 10000 mlogin reply is an ordinary refusal', async () => {
    setStorageSync('token', 'keep')
    const { wrapper } = openPage(MLogin, 'pages/login/mlogin')
    post.mockImplementationOnce(() => reply({ code: 0, msg: '该手机号尚未注册', data: '' }))
    await fill(wrapper, { [PHONE]: '13900000009', 请输入验证码: '1' })
    await tapText(wrapper, '获取验证码')
    await flushPromises()
    // The countdown must give way to the button's label again, otherwise a refused number would
    // leave the user waiting to ask for another code.
    expect(wrapper.text()).toContain('获取验证码')
    expect(lastToast()).toEqual({ title: '该手机号尚未注册', icon: 'none' })
    // The reply has both status 500 and code 10000. The page still shows its msg, keeps the stored
    // token and goes nowhere, as for any other refusal.
    post.mockImplementationOnce(() => reply({ code: 10000, msg: '验证码错误', data: '' }, 500))
    await tapText(wrapper, '登录')
    await flushPromises()
    expect(lastToast()).toEqual({ title: '验证码错误', icon: 'none' })
    expect(getStorageSync('token')).toBe('keep')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('registration', () => {
  // A non-empty stored inviter beats the query, and an empty one falls through to it. The field is
  // locked exactly when a value was found, and a stored number is turned into text: 10003 becomes
  // '10003'.
  it.each([
    ['nothing anywhere', {}, undefined, { dxid: '', locked: false }],
    ['the query', { dxid: '10001' }, undefined, { dxid: '10001', locked: true }],
    ['an empty query value', { dxid: '' }, undefined, { dxid: '', locked: false }],
    ['the store over the query', { dxid: '10001' }, '10003', { dxid: '10003', locked: true }],
    ['the store alone, as a number', {}, 10003, { dxid: '10003', locked: true }],
    ['an empty stored value leaves the query', { dxid: '10001' }, '', { dxid: '10001', locked: true }],
  ])('inviter from %s', async (_name, query: Query, stored, expected) => {
    // The rule is checked directly first, with '' standing for an absent store entry, and then
    // once more through the mounted page below.
    expect(inviterFrom(query.dxid, stored === undefined ? '' : stored)).toEqual(expected)
    // Stored before mounting, so that the value is there when the page works out its inviter.
    if (stored !== undefined) setStorageSync('dxid', stored)
    const { wrapper } = openPage(Register, 'pages/login/register', { type: '3', ...query })
    await nextTick()
    const input = wrapper.find('input[placeholder="(选填)请输入邀请码"]')
    expect((input.element as HTMLInputElement).value).toBe(expected.dxid)
    // A bare `readonly` attribute reads as an empty string and a missing one as undefined, so ''
    // here means locked.
    expect(input.attributes('readonly')).toBe(expected.locked ? '' : undefined)
  })

  // One page goes through the whole flow, and the request index follows it: 0 fetches the picture,
  // 1 fetches a new one, 2 asks for the SMS code and 3 registers.
  it('picture code, SMS code and registration send exactly their fields; each picture address is new', async () => {
    const { wrapper } = openPage(Register, 'pages/login/register', { type: '3', dxid: '10001' })
    const picture = { code: 1, msg: '', data: { path: 'http://svc/files/p.svg' } }
    // A lasting reply, not a one-time one, since both the first picture and its refresh use it.
    post.mockImplementation(() => reply(picture))
    await fill(wrapper, { [PHONE]: '13900000009' })
    await tapText(wrapper, '获取验证码')
    await flushPromises()
    expect(sent(0)).toEqual([['mobile', '13900000009']])
    const img = () => wrapper.find('img.img-code__picture').attributes('src')
    const first = img()
    // The query suffix makes the address differ between fetches although the service returns the
    // same path, which keeps a browser from reusing the old image.
    expect(first).toMatch(/^http:\/\/svc\/files\/p\.svg\?math=\d+$/)
    await fill(wrapper, { 请输入验证码: 'X' })
    await wrapper.find('input.img-code__input').setValue('ab12')
    await wrapper.find('img.img-code__picture').trigger('click')
    await flushPromises()
    // The faked clock has not moved between the two pictures, so a suffix taken from the time
    // alone would repeat and fail here.
    expect(img()).not.toBe(first)
    // The typed 'ab12' belonged to the old picture, so fetching a new one has to clear it.
    expect((wrapper.find('input.img-code__input').element as HTMLInputElement).value).toBe('')

    post.mockImplementation(() => reply({ code: 1, msg: '验证码已发送', data: '' }))
    await wrapper.find('input.img-code__input').setValue('K7PX')
    await tapText(wrapper, '提交')
    await flushPromises()
    // The page opens the SMS step with three fields: the number, the `type` from the page's query
    // and the picture's text.
    expect(sent(2)).toEqual([['mobile', '13900000009'], ['type', '3'], ['code', 'K7PX']])
    expect(wrapper.text()).toContain('60 秒后刷新')

    post.mockImplementation(() => reply({ ...LOGIN_OK, msg: '注册成功' }))
    // Overwrites the 'X' typed earlier in the code field, so the registration carries '123456'.
    await fill(wrapper, {
      请输入用户名: '小林', 请输入验证码: '123456', '必须包含数字及字母,6-20位登录密码': 'abc123', 再次确认密码: 'abc123',
    })
    await tapText(wrapper, '注册')
    await flushPromises()
    // `type` and `dxid` come from the page's query and are not typed. Both passwords are sent, and
    // `platform` and `version` are not among the fields, unlike in the two logins.
    expect(sent(3)).toEqual([
      ['name', '小林'], ['mobile', '13900000009'], ['code', '123456'], ['pwd', 'abc123'], ['re_pwd', 'abc123'],
      ['type', '3'], ['dxid', '10001'], ['cid', 'cid-demo-0001'],
    ])
    expect(lastToast()).toEqual({ title: '注册成功', icon: 'none' })
    expect(getStorageSync('token')).toBe('t-1')
    // As with the code login, the relaunch comes without any advance of the timers.
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/tabBar/home']])
  })
})

describe('role choice', () => {
  it('lists 商家 then DUDe and passes the type and the query’s inviter on', async () => {
    post.mockImplementation(() => reply({ code: 1, msg: '', data: '' }))
    const { wrapper } = openPage(Role, 'pages/login/role', { dxid: '10001' })
    expect(wrapper.findAll('.role__name').map((n) => n.text())).toEqual(['商家', 'DUDe'])
    await tapText(wrapper, '商家')
    // A second page without a query is mounted beside the first; taps are searched within one
    // wrapper, so the two do not mix.
    const { wrapper: plain } = openPage(Role, 'pages/login/role')
    await tapText(plain, 'DUDe')
    // 商家 stands for type 3 and DUDe for type 1. Without an inviter the address still ends in an
    // empty `dxid=`, which the registration page treats as none and leaves the field open.
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[0])).toEqual([
      '/pages/login/register?type=3&dxid=10001',
      '/pages/login/register?type=1&dxid=',
    ])
  })
})
