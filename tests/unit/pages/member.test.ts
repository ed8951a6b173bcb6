// The member-centre pages mounted alone: the my tab's show (what it sends,
// what it stores, review mode, the role lagging one show), the settings rows
// and sign-out, the profile's saves and the referrer's one submission.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'

/**
 * The mock factories below run before the ordinary imports, so the fakes are loaded inside
 * vi.hoisted and awaited there.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/http', () => fake.http)
// Unlike the other two, this factory passes on Vitest's loader for the real module, so the fake
// router functions are combined with the real exports and do not replace the module outright.
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))

import { mountPage } from '../helpers/page'
import { showLoading, showModal, showToast } from '@/platform/ui'
import { postForm } from '@/platform/http'
import { navigateTo, switchTab } from '@/platform/router'
import { getStorageSync, hasStorage, setStorageSync } from '@/platform/storage'
import { runHooks } from '@/platform/page'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { readMember } from '@/common/member'
import { nativeState } from '@/platform/native'
import { settingRows, settingStates } from '@/pages/setting/setting'
import My from '@/pages/tabBar/my.vue'
import Setting from '@/pages/setting/setting.vue'
import EditInfo from '@/pages/setting/editInfo.vue'
import AddRecomend from '@/pages/setting/addrecomend.vue'
import Identity from '@/pages/setting/identity.vue'
import type { MemberInfo } from '@/types/member'

/**
 * vi.mocked changes the type and nothing at run time: this is the same fake function the pages
 * call.
 */
const post = vi.mocked(postForm)
// Requests need this set-up before a page is mounted. The base data joins the fields of the
// requests, which is why the expected lists below end with content-type.
configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })

/**
 * The body is handed over as JSON text, as the http layer would deliver it, so the request code's
 * own parsing is exercised too.
 */
const reply = (body: unknown) => Promise.resolve({ statusCode: 200, headers: {}, text: JSON.stringify(body) })
/** Replies the caller settles by hand, in any order. */
function heldReplies() {
  // Each call to post adds its resolver here as soon as it is made, so the index is the order of
  // requests since heldReplies was called. Earlier requests are not counted.
  const pending: Array<(body: unknown) => void> = []
  post.mockImplementation(() => new Promise((resolve) => pending.push((body) => resolve({ statusCode: 200, headers: {}, text: JSON.stringify(body) }))))
  return pending
}

const openPage = (component: Component, route: string) => mountPage(component, route)

/** The fields of the n-th request, in order. */
const sent = (n = 0) => [...new URLSearchParams(post.mock.calls[n][1])]
const urlOf = (n = 0) => post.mock.calls[n][0]
/**
 * showToast accepts a bare text or an options object, and both are reduced to the words.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))
const signIn = (record: MemberInfo) => {
  // Token and record are separate keys, and the record is kept as JSON text. Some tests set just
  // the token, so a signed-in state does not imply a record.
  setStorageSync('token', 't-1')
  setStorageSync('member_info', JSON.stringify(record))
}

beforeEach(() => {
  // Dialogs are confirmed unless a test says otherwise. A test that needs the cancel path
  // overrides showModal itself.
  fake.answerDialogs(true)
})
// Runs even when a test fails halfway, so faked timers cannot stall the tests that follow.
afterEach(() => vi.useRealTimers())

describe('my tab', () => {
  it('signed out sends nothing, prompts nothing, and takes review mode from is_flag (none stored: unchanged)', async () => {
    setStorageSync('is_flag', 1)
    const { wrapper, show } = openPage(My, 'pages/tabBar/my')
    await flushPromises()
    expect(post).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
    // A fresh install shows the merchant's rows; review mode hides none of them.
    expect(wrapper.findAll('.menu-row__text').map((r) => r.text())).toEqual(['我的商学院', '账单明细', '提现管理', '发票管理', '开票资料', '消息中心'])
    expect(wrapper.text()).toContain('登录')
    // Clearing removes is_flag while the page stays mounted, so what the next show keeps of review
    // mode can come from nowhere but the page's own state.
    localStorage.clear()
    signIn({ member_type: 1 })
    // The token is removed under its raw localStorage key, prefix included. What remains is a
    // record without a token: still signed out, yet with a role to read.
    localStorage.removeItem('ly:token')
    show()
    await flushPromises()
    // Review mode stayed on (no is_flag), and the doer's blocks follow the record.
    expect(wrapper.text()).toContain('常用功能')
    expect(wrapper.text()).not.toContain('商品试用任务')
  })

  it('sends token, platform and version with "正在加载", stores the whole reply, and the role lags one show', async () => {
    signIn({ member_type: 3, member_level: 2 })
    const data = { member_type: 1, user_id: 10001, member_level: 1, nickname: '小鱼干', user_member_name: '普通会员', totle_benjin: '10.00', check_version: 0, is_agent: 1 }
    // The reply is set before mounting because opening the page already runs its first show and
    // sends the request.
    post.mockImplementation(() => reply({ code: 1, msg: '', data }))
    const { wrapper, show } = openPage(My, 'pages/tabBar/my')
    await flushPromises()
    expect(urlOf()).toMatch(/\/user\.html$/)
    // The platform is an empty text here since no native platform is set. The pairs are compared
    // as a list, so their order counts as well.
    expect(sent()).toEqual([['token', 't-1'], ['platform', ''], ['version', '1.0.2'], ['content-type', FORM_TYPE]])
    expect(showLoading).toHaveBeenCalledWith('正在加载')
    // The record is replaced, not merged: the fields equal the reply exactly, with nothing left
    // from the earlier two-field record.
    expect(readMember()).toEqual(data)
    // This show read the merchant record: the merchant's word and buttons, by the new reply's level and flag.
    expect(wrapper.find('[data-test="level"]').text()).toBe('季度铂金')
    expect(wrapper.find('[data-test="invite-code"]').exists()).toBe(false)
    expect(wrapper.findAll('.my-head__button').map((b) => b.text())).toEqual(['vip升级', '充值保证金', '代理统计'])
    // The second show reads the record stored by the first, so member_type 1 now applies and the
    // invitation code shows the reply's user_id, 10001.
    show()
    await flushPromises()
    expect(wrapper.find('[data-test="level"]').text()).toBe('普通会员')
    expect(wrapper.find('[data-test="invite-code"]').text()).toBe('邀请码：10001')
    expect(wrapper.find('[data-test="figure-本金"]').text()).toContain('10.00元')
  })

  it('a reply with check_version 1 keeps review mode on; a refused reply changes nothing, silently', async () => {
    const record = { member_type: 1, user_id: 10001, member_level: 1, nickname: '小鱼干' }
    signIn(record)
    // The flag arrives in the reply and not from storage, and it hides the trial tasks in the same
    // show.
    post.mockImplementationOnce(() => reply({ code: 1, msg: '', data: { ...record, check_version: 1 } }))
    const { wrapper, show } = openPage(My, 'pages/tabBar/my')
    await flushPromises()
    expect(wrapper.text()).not.toContain('商品试用任务')
    // check_version 0 does not undo the earlier 1: the new nickname is taken over while the trial
    // tasks stay hidden.
    post.mockImplementationOnce(() => reply({ code: 1, msg: '', data: { ...record, check_version: 0, nickname: '新名' } }))
    show()
    await flushPromises()
    expect(wrapper.text()).not.toContain('商品试用任务')
    expect(wrapper.find('[data-test="nickname"]').text()).toBe('新名')
    // Code 0 marks a refusal. Its data names another person on purpose, so applying it by mistake
    // would show in both the page and the stored record.
    post.mockImplementationOnce(() => reply({ code: 0, msg: '出错了', data: { nickname: '别人' } }))
    show()
    await flushPromises()
    expect(wrapper.find('[data-test="nickname"]').text()).toBe('新名')
    expect(readMember()?.nickname).toBe('新名')
    // The refusal carried a message, yet this background refresh must not put it on screen.
    expect(toasts()).toEqual([])
  })

  it('a refused reply carrying check_version 1 turns review mode on, and stores nothing', async () => {
    const record = { member_type: 1, user_id: 10001, nickname: '小鱼干' }
    signIn(record)
    post.mockImplementationOnce(() => reply({ code: 1, msg: '', data: record }))
    const { wrapper, show } = openPage(My, 'pages/tabBar/my')
    await flushPromises()
    // Establishes that review mode is off first, otherwise the check after the refused reply would
    // pass without any change.
    expect(wrapper.text()).toContain('商品试用任务')
    post.mockImplementationOnce(() => reply({ code: 0, msg: '', data: { check_version: 1, nickname: '别人' } }))
    show()
    await flushPromises()
    // check_version is honoured even with code 0, so it has to be read before the refusal is
    // turned away. The nickname beside it must still be ignored.
    expect(wrapper.text()).not.toContain('商品试用任务')
    expect(readMember()).toEqual(record)
  })

  it('on iOS the platform is "ios"', async () => {
    signIn({ member_type: 1 })
    post.mockImplementation(() => reply({ code: 1, msg: '', data: { member_type: 1 } }))
    nativeState.platform = 'ios'
    // nativeState is shared module state, so it is reset in finally. A failure inside would
    // otherwise leave the following tests running as iOS.
    try {
      openPage(My, 'pages/tabBar/my')
      await flushPromises()
    } finally {
      nativeState.platform = null
    }
    // Index 1 is the platform, because the token goes first.
    expect(sent()[1]).toEqual(['platform', 'ios'])
  })

  it('only the latest show\'s reply is applied', async () => {
    signIn({ member_type: 1 })
    const pending = heldReplies()
    const { wrapper, show } = openPage(My, 'pages/tabBar/my')
    // Mounting sent request 0 and this show sends request 1, with both still open.
    show()
    pending[1]({ code: 1, msg: '', data: { member_type: 1, nickname: '新' } })
    await flushPromises()
    // The older reply arrives last. Without a guard it would overwrite both the page and the
    // stored record with '旧'.
    pending[0]({ code: 1, msg: '', data: { member_type: 1, nickname: '旧' } })
    await flushPromises()
    expect(wrapper.find('[data-test="nickname"]').text()).toBe('新')
    expect(readMember()?.nickname).toBe('新')
  })

  it('the title-bar icon opens the settings without a login; a login entry prompts signed out', async () => {
    const { wrapper, ctx } = openPage(My, 'pages/tabBar/my')
    // The title-bar button lies outside the mounted component, so its tap is simulated by running
    // the page's registered hooks.
    runHooks(ctx.hooks.buttonTap, { index: 0 })
    expect(navigateTo).toHaveBeenCalledWith('/pages/setting/setting')
    // Declines the next prompt only. The tap on 账单明细 must then end there without opening anything.
    vi.mocked(showModal).mockImplementationOnce(() => Promise.resolve(false))
    await wrapper.findAll('.menu-row').find((r) => r.text() === '账单明细')!.trigger('click')
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '您还未登录,请先登录' }))
    await wrapper.findAll('.menu-row').find((r) => r.text() === '发票管理')!.trigger('click')
    // The full list of calls proves two things: the declined entry opened no page, and 发票管理 opens
    // without a login.
    expect(vi.mocked(navigateTo).mock.calls.map(([u]) => u)).toEqual(['/pages/setting/setting', '/pages/material/invoice'])
  })
})

describe('settings', () => {
  const words = (record: MemberInfo | undefined) => settingRows(settingStates(record)).map((r) => r.text)
  it.each<[string, MemberInfo | undefined, string, string]>([
    ['recomend_id 0', { recomend_id: 0 }, '绑定推荐人', '/pages/setting/addrecomend'],
    ['recomend_id "0"', { recomend_id: '0' }, '绑定推荐人', '/pages/setting/addrecomend'],
    ['recomend_id ""', { recomend_id: '' }, '绑定推荐人', '/pages/setting/addrecomend'],
    ['recomend_id 88', { recomend_id: 88 }, '查看推荐人', '/pages/setting/recomend'],
    ['no recomend_id field', {}, '查看推荐人', '/pages/setting/recomend'],
    ['no record', undefined, '绑定推荐人', '/pages/setting/addrecomend'],
  ])('%s → %s', (_, record, text, page) => {
    // Row index 4 is the referrer row, so its position is checked along with its words. A record
    // without the field counts as bound, but no record at all counts as unbound, so the two must
    // not be treated alike.
    const row = settingRows(settingStates(record))[4]
    expect([row.text, row.open, row.login]).toEqual([text, page, true])
  })

  it.each<[MemberInfo | undefined, string]>([
    [{ pay_pwd_status: 1 }, '修改支付密码'],
    [{ pay_pwd_status: '1' }, '修改支付密码'],
    [{ pay_pwd_status: 2 }, '设置支付密码'],
    [{}, '设置支付密码'],
    [undefined, '设置支付密码'],
  ])('pay password of %j → %s', (record, text) => {
    // Index 3 is the pay-password row. Just 1, as number or text, means a password exists, and a
    // missing field or record falls back to setting one.
    expect(words(record)[3]).toBe(text)
  })

  it('signed out: no "退出登录", the five rows ask for a login, the others open', async () => {
    const { wrapper } = openPage(Setting, 'pages/setting/setting')
    await flushPromises()
    expect(wrapper.text()).not.toContain('退出登录')
    // Every prompt in the loop is declined, so a row that asks for a login cannot go on to open
    // its page.
    vi.mocked(showModal).mockImplementation(() => Promise.resolve(false))
    for (const text of ['编辑资料', '修改登录密码', '实名认证', '设置支付密码', '绑定推荐人']) {
      await wrapper.findAll('.menu-row').find((r) => r.text() === text)!.trigger('click')
    }
    // Five taps give five prompts, and no navigation shows that the prompt comes before the
    // opening and not alongside it.
    expect(showModal).toHaveBeenCalledTimes(5)
    expect(navigateTo).not.toHaveBeenCalled()
    for (const text of ['隐私协议', '联系我们', '关于岚屿电商']) await wrapper.findAll('.menu-row').find((r) => r.text() === text)!.trigger('click')
    expect(vi.mocked(navigateTo).mock.calls.map(([u]) => u)).toEqual(['/pages/setting/privacy', '/pages/setting/contact', '/pages/setting/about'])
    // This override is not a one-time one, so the confirming answer is put back by hand.
    vi.mocked(showModal).mockImplementation(() => Promise.resolve(true))
  })

  it('"退出登录" drops only the record and the token, then opens the login page; the back key lands on the my tab', async () => {
    signIn({ member_type: 1, pay_pwd_status: 1, recomend_id: 0 })
    // Settings that belong to the device and not to the login. Clearing the whole storage on
    // sign-out would lose them, and the loop further down would notice.
    const kept = { is_flag: 2, agree: 1, launchFlag: true, tips: 1, shoptips: 1, guideflag: 1, puflag: 1, searchhistory: ['a'] }
    for (const [k, v] of Object.entries(kept)) setStorageSync(k, v)
    const { wrapper, ctx } = openPage(Setting, 'pages/setting/setting')
    await flushPromises()
    expect(wrapper.text()).toContain('修改支付密码')
    await wrapper.find('.wide-button').trigger('click')
    expect([hasStorage('token'), hasStorage('member_info')]).toEqual([false, false])
    for (const [k, v] of Object.entries(kept)) expect(getStorageSync(k)).toEqual(v)
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
    // Signing out is purely local: the server is not told.
    expect(post).not.toHaveBeenCalled()
    // The hook answers true and makes the move to the my tab itself, so the back key does not
    // return to a page of the former login.
    expect(runHooks(ctx.hooks.backPress, { from: 'backbutton' })).toEqual([true])
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/my')
  })

  it('"清除缓存" asks first; "取消" keeps the login', async () => {
    signIn({ member_type: 1 })
    const { wrapper } = openPage(Setting, 'pages/setting/setting')
    // The default answer would confirm and clear the login, so the cancel has to be set before the
    // tap.
    vi.mocked(showModal).mockImplementationOnce(() => Promise.resolve(false))
    await wrapper.findAll('.menu-row').find((r) => r.text() === '清除缓存')!.trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '清除缓存', content: '提示：清除缓存后将需要重新登录，是否继续' }))
    expect(hasStorage('token')).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('profile', () => {
  // The empty qq, weixin and headimgurl matter: the first two must not block a save, and the last
  // must not produce a broken picture.
  const PROFILE = { nickname: '小鱼干', mobile: '13800000001', qq: '', weixin: '', headimgurl: '' }

  it('loads with "正在加载"; a tap on the member number toasts; a failed check sends nothing', async () => {
    setStorageSync('token', 't-1')
    post.mockImplementationOnce(() => reply({ code: 1, msg: '', data: PROFILE }))
    const { wrapper } = openPage(EditInfo, 'pages/setting/editInfo')
    await flushPromises()
    expect(sent()).toEqual([['token', 't-1'], ['content-type', FORM_TYPE]])
    expect(showLoading).toHaveBeenCalledWith('正在加载')
    // The member number is the reply's mobile. It is read from the element's value property, since
    // text placed in an input by script need not appear as an attribute.
    expect((wrapper.find('input[placeholder="会员号"]').element as HTMLInputElement).value).toBe('13800000001')
    // An empty avatar address leaves the area without a picture.
    expect(wrapper.find('[data-test="avatar"]').exists()).toBe(false)
    await wrapper.find('input[placeholder="会员号"]').trigger('click')
    expect(toasts()).toEqual(['会员号不能修改'])
    // One character is below the minimum of two, so the blur ends in the toast.
    await wrapper.find('input[placeholder="请输入昵称"]').setValue('甲')
    await wrapper.find('input[placeholder="请输入昵称"]').trigger('blur')
    expect(toasts().at(-1)).toBe('请输入2～20位字符的昵称')
    // The single request is the initial load, so the failed check sent nothing.
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('each blur saves qq, nickname, weixin, token without a loading text; a refusal stores nothing; the last reply stores', async () => {
    signIn({ member_type: 1, nickname: '旧' })
    post.mockImplementationOnce(() => reply({ code: 1, msg: '', data: PROFILE }))
    const { wrapper } = openPage(EditInfo, 'pages/setting/editInfo')
    await flushPromises()
    // The load has already shown its text. Forgetting that call lets the later check speak about
    // the saves alone.
    vi.mocked(showLoading).mockClear()
    // Held replies start after the load, so the two counts differ by one: pending[0] answers the
    // request that sent(1) reads, and pending[1] the one sent(2) reads.
    const pending = heldReplies()
    // The field is left untouched, yet the blur still saves. This request goes out before the
    // WeChat number is typed and so carries weixin as an empty text.
    await wrapper.find('input[placeholder="请输入QQ号"]').trigger('blur')
    await wrapper.find('input[placeholder="请输入微信号"]').setValue('a12345')
    await wrapper.find('input[placeholder="请输入微信号"]').trigger('blur')
    expect(sent(1)).toEqual([['qq', ''], ['nickname', '小鱼干'], ['weixin', ''], ['token', 't-1'], ['content-type', FORM_TYPE]])
    expect(sent(2)).toEqual([['qq', ''], ['nickname', '小鱼干'], ['weixin', 'a12345'], ['token', 't-1'], ['content-type', FORM_TYPE]])
    expect(showLoading).not.toHaveBeenCalled()
    // The replies are settled in reverse. The second save is refused and gives just its message,
    // then the first succeeds and its data becomes the stored record, so a save's reply is not
    // discarded for being older.
    pending[1]({ code: 0, msg: '操作太频繁' })
    pending[0]({ code: 1, msg: '修改成功', data: { member_type: 1, nickname: '小鱼干', weixin: '' } })
    await flushPromises()
    expect(toasts()).toEqual(['操作太频繁', '修改成功'])
    expect(readMember()).toEqual({ member_type: 1, nickname: '小鱼干', weixin: '' })
  })

  it('a load without a reply offers a retry instead of empty fields; the retry loads them', async () => {
    setStorageSync('token', 't-1')
    // Rejecting stands for a lost connection, which differs from a refusal with code 0: there is
    // no reply to read at all.
    post.mockImplementationOnce(() => Promise.reject(new Error('offline')))
    const { wrapper } = openPage(EditInfo, 'pages/setting/editInfo')
    await flushPromises()
    // Blank fields would be dangerous here, because a blur saves the fields together and could
    // overwrite the real profile with empty texts.
    expect(wrapper.find('input[placeholder="请输入昵称"]').exists()).toBe(false)
    post.mockImplementationOnce(() => reply({ code: 1, msg: '', data: PROFILE }))
    await wrapper.find('.network-retry__button').trigger('click')
    await flushPromises()
    expect((wrapper.find('input[placeholder="请输入昵称"]').element as HTMLInputElement).value).toBe('小鱼干')
  })

  it('signed out sends nothing and shows the default picture', async () => {
    const { wrapper } = openPage(EditInfo, 'pages/setting/editInfo')
    await flushPromises()
    expect(post).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
    expect(wrapper.find('[data-test="avatar"]').attributes('src')).toContain('user-defauls')
  })
})

describe('referrer binding', () => {
  it('an empty ID toasts "请输入推荐人ID!" and sends nothing', async () => {
    setStorageSync('token', 't-1')
    const { wrapper } = openPage(AddRecomend, 'pages/setting/addrecomend')
    await wrapper.find('button').trigger('click')
    expect(toasts()).toEqual(['请输入推荐人ID!'])
    expect(post).not.toHaveBeenCalled()
  })

  it('sends token then code once however often "提交" is tapped; stores member_info and opens the settings 1000 ms later', async () => {
    // Just the two timeout functions are faked. The page's 1000 ms wait then stands still while
    // flushPromises can still settle the reply.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    setStorageSync('token', 't-1')
    const pending = heldReplies()
    const { wrapper } = openPage(AddRecomend, 'pages/setting/addrecomend')
    await wrapper.find('input').setValue('10004')
    await wrapper.find('button').trigger('click')
    // The second tap comes while the first request is still open, so the page has to lock before
    // the reply and not after it.
    await wrapper.find('button').trigger('click')
    expect(post).toHaveBeenCalledTimes(1)
    expect(sent()).toEqual([['token', 't-1'], ['code', '10004'], ['content-type', FORM_TYPE]])
    expect(showLoading).toHaveBeenCalledWith('正在提交')
    pending[0]({ code: 1, msg: '绑定成功', data: { member_info: { member_type: 1, recomend_id: 10004 } } })
    await flushPromises()
    expect(toasts()).toEqual(['绑定成功'])
    // The record sits one level deeper than in the other replies, under data.member_info. That
    // inner object is stored as JSON text, not the whole data.
    expect(getStorageSync('member_info')).toBe(JSON.stringify({ member_type: 1, recomend_id: 10004 }))
    // A third tap falls between the success and the change of page. The lock must outlast the
    // reply, or the referrer would be submitted twice.
    await wrapper.find('button').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(navigateTo).toHaveBeenCalledWith('/pages/setting/setting')
    expect(post).toHaveBeenCalledTimes(1)
  })
})

describe('real-name identity', () => {
  // Complete in the fields the helper does not type, such as the payment account and both card
  // pictures, so the submission turns on the name and number alone.
  const REJECTED = { examine_id_card: 3, real_name: '周小川', evidence_num: '11010519491231002X', alipay_name: '周小川', alipay_number: 'zxc@lanyu.cn', id_card1: '/files/a.png', id_card2: '/files/b.png' }

  // Fills in and submits the form, then returns the fields of the auth request, or null if none
  // went out. That lets a test tell a refusal from a submission in one value.
  async function submitWith(idNumber: string, realName = '周小川') {
    setStorageSync('token', 'tok')
    // One reply serves both the loading of the page and the submission.
    post.mockImplementation(() => reply({ code: 1, msg: '提交成功，等待审核', data: REJECTED }))
    const { wrapper } = openPage(Identity, 'pages/setting/identity')
    await flushPromises()
    await wrapper.find('[data-test="real-name"]').setValue(realName)
    await wrapper.find('[data-test="id-number"]').setValue(idNumber)
    await wrapper.find('.wide-button').trigger('click')
    await flushPromises()
    // The auth request is found by its address, since the load takes up an earlier place in the
    // list of calls.
    const auth = post.mock.calls.findIndex(([url]) => String(url).endsWith('/user/auth.html'))
    return auth < 0 ? null : Object.fromEntries(sent(auth))
  }

  // The space is tried in front, behind and inside. The first two would pass if the page trimmed
  // the number before checking it.
  it.each([' 11010519491231002X', '11010519491231002X ', '110105 19491231002X'])('an ID-card number with a space (%j) is refused and not sent', async (typed) => {
    expect(await submitWith(typed)).toBeNull()
    expect(toasts()).toEqual(['请输入正确的身份证号码'])
  })

  it('the number goes as typed; the name is trimmed', async () => {
    // Both fields come from one submission: the name loses the blanks around it, while the number
    // reaches the server unchanged.
    expect(await submitWith('11010519491231002X', ' 周小川 ')).toMatchObject({ real_name: '周小川', evidence_num: '11010519491231002X' })
  })
})
