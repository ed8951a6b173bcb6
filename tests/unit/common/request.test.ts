/*
 * Drives the request client against a replaced transport, indicator, toast and router. There are
 * three ways in: ajax with a callback, request with a reply value, and directPost, which leaves
 * out the base fields and the expired-login handling. A case queues a transport answer, calls the
 * client, then counts what it sent and showed, so the mocks' call records must be cleared in
 * between. The last group covers a request sent ahead of its page, which the client holds from one
 * call to the next and which has to be used up before another case starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'

// The client's collaborators are replaced so each case sees exactly what it did.
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
const nav = vi.hoisted(() => ({ route: '', navigateTo: vi.fn(() => true) }))
const http = vi.hoisted(() => ({ postForm: vi.fn() }))
// vitest lifts vi.mock calls above the imports, so the objects these factories use have to come
// from vi.hoisted, which is lifted too.
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/http', () => http)
vi.mock('@/platform/router', () => ({ currentRoute: () => nav.route, navigateTo: nav.navigateTo }))

import { adoptEarly, ajax, askEarly, beforeFinish, configureRequest, encodeForm, directPost, request, FORM_TYPE, NETWORK_TOAST, type Reply } from '@/common/request'
import type { EndpointKey } from '@/common/endpoints'
import { api } from '@/common/api'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const reply = (text: string, statusCode = 200) => Promise.resolve({ statusCode, headers: {}, text })
/**
 * A function, not a ready promise: a rejection made while the tables are built would have no
 * handler yet.
 */
const noReply = () => Promise.reject({ errMsg: 'request:fail' })

/**
 * opts is spread over the default path, so an explicit path: undefined removes it, while finishFun
 * comes last and belongs to this helper. The promise resolves with undefined when the client has
 * no response to give.
 */
function send(opts: Partial<Parameters<typeof ajax>[0]> = {}) {
  return new Promise<unknown>((resolve) =>
    ajax({ path: 'http://svc/index.html', data: { token: 't' }, ...opts, finishFun: (res) => resolve(res) }),
  )
}

beforeEach(() => {
  // The configuration outlives a single case; the expired-login cases need beforeFinish and the
  // body cases need the content-type field.
  configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })
  nav.route = 'pages/tabBar/home'
})
// This clears recorded calls but leaves an unused mockImplementationOnce queued, so a case that
// queues an answer must also make the client send.
afterEach(() => vi.clearAllMocks())

describe('ajax outcomes', () => {
  // title decides more than the indicator's text: with one, a lost or unreadable reply brings a
  // toast; without one, the same failure is silent. A failure code such as 0 still counts as a
  // response.
  const cases: Array<{ name: string; exchange: () => Promise<unknown>; title?: string; gets: 'response' | 'nothing'; toast: boolean }> = [
    { name: 'code 1', exchange: () => reply('{"code":1,"msg":"ok","data":{"a":1}}'), title: '正在加载', gets: 'response', toast: false },
    { name: 'code "1" as text', exchange: () => reply('{"code":"1","msg":"","data":""}'), gets: 'response', toast: false },
    { name: 'failure code', exchange: () => reply('{"code":0,"msg":"余额不足","data":""}'), title: '正在提交', gets: 'response', toast: false },
    { name: 'status 500, titled', exchange: () => reply('oops', 500), title: '正在提交', gets: 'nothing', toast: true },
    { name: 'status 500, untitled', exchange: () => reply('oops', 500), gets: 'nothing', toast: false },
    { name: 'no network, titled', exchange: noReply, title: '正在加载', gets: 'nothing', toast: true },
    { name: 'no network, untitled', exchange: noReply, gets: 'nothing', toast: false },
    { name: 'HTML body', exchange: () => reply('<html></html>'), title: '正在加载', gets: 'nothing', toast: true },
    { name: 'empty body', exchange: () => reply(''), gets: 'nothing', toast: false },
    { name: 'null body', exchange: () => reply('null'), gets: 'nothing', toast: false },
    { name: 'cut-off JSON', exchange: () => reply('{"code":'), gets: 'nothing', toast: false },
    { name: 'object without code', exchange: () => reply('{"msg":"x"}'), gets: 'nothing', toast: false },
  ]
  it.each(cases)('$name', async ({ exchange, title, gets, toast }) => {
    http.postForm.mockImplementationOnce(exchange)
    const res = (await send({ title })) as { data?: unknown } | undefined
    expect(res === undefined ? 'nothing' : 'response').toBe(gets)
    if (res) expect(res.data).toHaveProperty('code')
    expect(ui.showLoading).toHaveBeenCalledTimes(title ? 1 : 0)
    expect(ui.hideLoading).toHaveBeenCalledTimes(title ? 1 : 0)
    expect(ui.showToast).toHaveBeenCalledTimes(toast ? 1 : 0)
    if (toast) expect(ui.showToast).toHaveBeenCalledWith({ title: NETWORK_TOAST, icon: 'none' })
  })

  it('a key missing from the table fails like a transport failure, without sending and without a word', async () => {
    // No answer is queued for postForm, as nothing may be sent. The indicator must still be
    // hidden, but the toast of a lost titled request stays away.
    const res = await send({ path: undefined, title: '正在加载' })
    expect(res).toBeUndefined()
    expect(http.postForm).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('hides the indicator before the completion callback runs', async () => {
    http.postForm.mockImplementationOnce(() => reply('{"code":1,"msg":"","data":""}'))
    // The count of hide calls is read inside the callback; read after the await, it could be 1 in
    // either order.
    let hiddenFirst = false
    await new Promise<void>((resolve) =>
      ajax({ path: 'http://svc/x.html', title: '正在加载', finishFun: () => ((hiddenFirst = ui.hideLoading.mock.calls.length === 1), resolve()) }),
    )
    expect(hiddenFirst).toBe(true)
  })

  it('a completion callback that throws does not escape', async () => {
    http.postForm.mockImplementationOnce(() => reply('{"code":1,"msg":"","data":""}'))
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {})
    await new Promise<void>((resolve) => {
      // resolve comes before the throw, or the awaited promise would stay pending.
      ajax({ path: 'http://svc/x.html', finishFun: () => { resolve(); throw new Error('page bug') } })
    })
    // One more microtask turn lets the client's handling of the throw run before the log is looked
    // at.
    await Promise.resolve()
    expect(spy).toHaveBeenCalled()
    spy.mockRestore()
  })
})

describe('request: replies as values', () => {
  // code keeps the type it came in, so '-3' stays text, and a msg that is no text becomes ''.
  // Status 500 gives none even with a body saying code 1, and an expired login gives none without
  // a toast.
  const cases: Array<{ name: string; exchange: () => Promise<unknown>; reply: Reply<unknown>; toast: boolean; key?: string }> = [
    { name: 'ok', exchange: () => reply('{"code":1,"msg":"成功","data":{"a":1}}'), reply: { kind: 'ok', data: { a: 1 }, msg: '成功' }, toast: false },
    { name: 'refused by value', exchange: () => reply('{"code":0,"msg":"余额不足","data":""}'), reply: { kind: 'refused', code: 0, msg: '余额不足', data: '' }, toast: false },
    { name: 'refused, code as text', exchange: () => reply('{"code":"-3","msg":"请先绑定","data":""}'), reply: { kind: 'refused', code: '-3', msg: '请先绑定', data: '' }, toast: false },
    { name: 'a msg that is no text shows nothing', exchange: () => reply('{"code":2,"msg":{"x":1},"data":{"account":0}}'), reply: { kind: 'refused', code: 2, msg: '', data: { account: 0 } }, toast: false },
    { name: 'expired login', exchange: () => reply('{"code":10000,"msg":"登录失效","data":""}'), reply: { kind: 'none' }, toast: false },
    { name: 'no reply', exchange: noReply, reply: { kind: 'none' }, toast: true },
    { name: 'status 500', exchange: () => reply('{"code":1}', 500), reply: { kind: 'none' }, toast: true },
    { name: 'HTML body', exchange: () => reply('<html>502</html>'), reply: { kind: 'none' }, toast: true },
    { name: 'missing key: nothing is sent', exchange: noReply, reply: { kind: 'none' }, toast: false, key: 'noSuchKey' },
  ]
  it.each(cases)('$name (titled)', async ({ exchange, reply: expected, toast, key }) => {
    // For the missing key nothing is sent, so a queued answer would stay behind and be served to a
    // later case.
    if (!key) http.postForm.mockImplementationOnce(exchange)
    const got = await request((key ?? 'index') as EndpointKey, { token: 't' }, { title: '正在加载' })
    expect(got).toEqual(expected)
    expect(ui.showToast).toHaveBeenCalledTimes(toast ? 1 : 0)
    if (toast) expect(ui.showToast).toHaveBeenCalledWith({ title: NETWORK_TOAST, icon: 'none' })
  })

  it('untitled requests stay silent whatever happens', async () => {
    http.postForm.mockImplementationOnce(noReply)
    expect(await request('index', {})).toEqual({ kind: 'none' })
    expect(ui.showLoading).not.toHaveBeenCalled()
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})

describe('expired login (code 10000)', () => {
  it.each([10000, '10000'])('code %j drops the login, opens the login page and gives no response', async (code) => {
    setStorageSync('token', 'abc')
    setStorageSync('member_info', '{"member_type":1}')
    http.postForm.mockImplementationOnce(() => reply(JSON.stringify({ code, msg: '登录失效', data: '' })))
    const res = await send({ title: '正在加载' })
    expect(res).toBeUndefined()
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('member_info')).toBe('')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/login/login?userOut=true')
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('opens no second login page while the login page is on top', async () => {
    nav.route = 'pages/login/login'
    http.postForm.mockImplementationOnce(() => reply('{"code":10000,"msg":"","data":""}'))
    expect(await send()).toBeUndefined()
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})

describe('form body', () => {
  it('adds the content-type field, overwriting a page field of that name', async () => {
    http.postForm.mockImplementationOnce(() => reply('{"code":1,"msg":"","data":""}'))
    await send({ data: { token: 'tk', 'content-type': 'text/plain', page: 0 } })
    // The body is the second argument of postForm; parsing it back makes the test independent of
    // field order. page 0 must arrive as '0', not as an empty value.
    const body = new URLSearchParams(http.postForm.mock.calls[0][1] as string)
    expect(body.get('content-type')).toBe(FORM_TYPE)
    expect(body.get('token')).toBe('tk')
    expect(body.get('page')).toBe('0')
  })

  // An array repeats its name with [] per element, nested arrays are flattened into the same name,
  // and an empty one still sends the bare name with no value. A space becomes %20, not a plus
  // sign.
  it.each([
    [{ pics: ['a.png', 'b.png'] }, 'pics%5B%5D=a.png&pics%5B%5D=b.png'],
    [{ ids: [] }, 'ids='],
    [{ mid: [['1', '2'], ['3']] }, 'mid%5B%5D=1&mid%5B%5D=2&mid%5B%5D=3'],
    [{ a: null, b: undefined, c: true }, 'a=&b=&c=true'],
    [{ q: '岚屿 & =' }, 'q=%E5%B2%9A%E5%B1%BF%20%26%20%3D'],
  ])('encodes %j', (data, body) => {
    expect(encodeForm(data)).toBe(body)
  })
})

describe('reply handling on arbitrary bodies', () => {
  it('any body ends in exactly one finishFun call and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.json(), fc.string(), fc.constantFrom('', 'null', '<html>', '{"code":')), fc.boolean(), async (body, titled) => {
        http.postForm.mockImplementationOnce(() => reply(body))
        const calls: unknown[] = []
        await new Promise<void>((resolve) => {
          ajax({ path: 'http://svc/x.html', title: titled ? '正在加载' : undefined, finishFun: (r) => (calls.push(r), resolve()) })
        })
        // A timer turn lets a second finishFun call arrive, which the promise alone would hide
        // because it settles on the first.
        await new Promise((r) => setTimeout(r, 0))
        expect(calls).toHaveLength(1)
        const res = calls[0] as { data: { code: unknown } } | undefined
        if (res) expect(res.data && typeof res.data === 'object' && 'code' in res.data).toBe(true)
      }),
      { numRuns: 150 },
    )
  })
})

describe('direct post', () => {
  it('sends only its own fields and hands the parsed body to success', async () => {
    http.postForm.mockImplementationOnce(() => reply('{"code":1,"msg":"发送成功","data":""}'))
    const body = await new Promise((resolve) => directPost('http://svc/login_sendcode.html', { mobile: '13800000001' }, { success: resolve }))
    // The comparison is exact: no content-type field is appended, where ajax would add one.
    expect(http.postForm.mock.calls[0][1]).toBe('mobile=13800000001')
    expect(body).toEqual({ code: 1, msg: '发送成功', data: '' })
  })

  it('treats code 10000 as an ordinary reply (no hook)', async () => {
    setStorageSync('token', 'keep')
    http.postForm.mockImplementationOnce(() => reply('{"code":10000,"msg":"x","data":""}'))
    await new Promise((resolve) => directPost('http://svc/reg.html', {}, { success: resolve }))
    expect(getStorageSync('token')).toBe('keep')
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('logs "fail" without the fields on a transport failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    http.postForm.mockImplementationOnce(noReply)
    await new Promise((resolve) => directPost('http://svc/x.html', { mobile: '13800000001', code: '123456' }, { fail: resolve, logFailure: true }))
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0][0]).toBe('fail')
    expect(JSON.stringify(warn.mock.calls[0])).not.toContain('123456')
    warn.mockRestore()
  })
})

// askEarly sends ahead of the page and keeps the pending reply with its route. The first request
// made from an open page either takes it, when route and fields agree, or drops it.
describe('the early first request of a page opened by its address', () => {
  const ROUTE = 'pages/withdraw/bill'
  const FIELDS = { token: 't', page: 0, type: 0 }
  const ok = '{"code":1,"msg":"","data":{"data":[]}}'
  const billRequest = (fields: Record<string, unknown> = FIELDS, title?: string) => request('billList', fields as never, { title })

  beforeEach(() => {
    // The outer beforeEach has set the home route by now; this one runs after it and wins. The
    // answer below stays in force for repeated sends, with mockImplementationOnce taking
    // precedence.
    nav.route = ROUTE
    http.postForm.mockImplementation(() => reply(ok))
  })
  // Nothing left over for the next case.
  afterEach(() => {
    // A matching request takes whatever early one a case left, and the route is restored first
    // because some cases change it. This runs before the outer clearing, so its call is not
    // counted in the next case.
    nav.route = ROUTE
    void billRequest()
  })

  it('is sent with the base fields, and the page request of the same fields takes its reply instead of sending', async () => {
    askEarly(ROUTE, 'billList', FIELDS)
    expect(http.postForm).toHaveBeenCalledTimes(1)
    expect(http.postForm.mock.calls[0][1]).toBe('token=t&page=0&type=0&content-type=application%2Fx-www-form-urlencoded')
    expect(await billRequest()).toEqual({ kind: 'ok', data: { data: [] }, msg: '' })
    expect(http.postForm).toHaveBeenCalledTimes(1)
  })

  it('is taken once: the next request of the same fields is sent', async () => {
    askEarly(ROUTE, 'billList', FIELDS)
    await billRequest()
    await billRequest()
    expect(http.postForm).toHaveBeenCalledTimes(2)
  })

  // Matching goes by order too: page, token, type is no match for token, page, type, though the
  // values are equal.
  it.each([
    ['other fields', { token: 't', page: 0, type: 2 }, ROUTE],
    ['the same fields in another order', { page: 0, token: 't', type: 0 }, ROUTE],
    ['another page on top', FIELDS, 'pages/tabBar/home'],
  ])('is not taken by %s, and a first request that does not match drops it', async (_, fields, route) => {
    askEarly(ROUTE, 'billList', FIELDS)
    nav.route = route
    await billRequest(fields)
    // Two sends: the early one and the page's own. Going back to the matching request afterwards
    // sends a third, which shows the early reply was given up and not merely passed over.
    expect(http.postForm).toHaveBeenCalledTimes(2)
    nav.route = ROUTE
    await billRequest()
    // Dropped: the matching request now is sent.
    expect(http.postForm).toHaveBeenCalledTimes(3)
  })

  it('waits through requests sent before any page is open', async () => {
    askEarly(ROUTE, 'billList', FIELDS)
    // An empty route means no page is open yet, so the index request neither takes nor drops the
    // early one; the two sends counted below are the early bill request and index.
    nav.route = ''
    await request('index', { token: 't' })
    nav.route = ROUTE
    await billRequest()
    expect(http.postForm).toHaveBeenCalledTimes(2)
    expect(http.postForm.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('/user/bill.html'), expect.stringContaining('/index.html')])
  })

  it('an expired login in its reply goes through the hook when the page takes it, not before', async () => {
    setStorageSync('token', 't')
    http.postForm.mockImplementationOnce(() => reply('{"code":10000,"msg":"","data":""}'))
    askEarly(ROUTE, 'billList', FIELDS)
    await Promise.resolve()
    // By now the early reply has had time to arrive, yet the token is still there: the login is
    // dropped when the page takes the reply.
    await new Promise((r) => setTimeout(r, 0))
    expect(getStorageSync('token')).toBe('t')
    expect(await billRequest()).toEqual({ kind: 'none' })
    expect(getStorageSync('token')).toBe('')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/login/login?userOut=true')
  })

  it.each([
    ['refused', () => reply('{"code":0,"msg":"暂无权限","data":""}'), { kind: 'refused', code: 0, msg: '暂无权限', data: '' }, false],
    ['lost', noReply, { kind: 'none' }, true],
  ])('a %s early request ends as the page request would, with its indicator and toast', async (_, exchange, outcome, toast) => {
    http.postForm.mockImplementationOnce(exchange)
    askEarly(ROUTE, 'billList', FIELDS)
    // askEarly was given no title; the indicator and toast follow from the title of the request
    // that takes the reply. A lost early request is not sent again.
    expect(await billRequest(FIELDS, '正在加载')).toEqual(outcome)
    expect(http.postForm).toHaveBeenCalledTimes(1)
    expect(ui.showLoading).toHaveBeenCalledWith('正在加载')
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(ui.showToast).toHaveBeenCalledTimes(toast ? 1 : 0)
  })

  it("the first document's own request is taken as the entry's would be, with when its reply came in", async () => {
    const body = 'token=t&page=0&type=0&content-type=application%2Fx-www-form-urlencoded'
    // This request was sent outside the client, so path and body have to equal what the client
    // would build for it; receivedAt passes through to the reply.
    adoptEarly({ route: ROUTE, path: api('billList')!, body, reply: Promise.resolve({ statusCode: 200, headers: {}, text: ok, receivedAt: 1234 }) })
    expect(await billRequest()).toEqual({ kind: 'ok', data: { data: [] }, msg: '', receivedAt: 1234 })
    expect(http.postForm).not.toHaveBeenCalled()
  })

  it('hands the reply text on for its pictures', async () => {
    const seen: string[] = []
    // The callback gets the body text as received, not the parsed value.
    askEarly(ROUTE, 'billList', FIELDS, (text) => seen.push(text))
    await billRequest()
    expect(seen).toEqual([ok])
  })
})
