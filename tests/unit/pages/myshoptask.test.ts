// The shop-trial order list mounted alone: what it asks in and after a search,
// and the report pop-up's check.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest lifts the vi.mock calls above the imports, so the fakes they return have to be loaded
 * earlier still, which vi.hoisted does.
 */
const fake = await vi.hoisted(() => import('../helpers/fakePlatform'))
vi.mock('@/platform/ui', () => fake.ui)
vi.mock('@/platform/http', () => fake.http)
vi.mock('@/platform/scroll', () => fake.scroll)
vi.mock('@/platform/router', (real) => fake.over(real, fake.router))

import { mountPage } from '../helpers/page'
import { showToast } from '@/platform/ui'
import { postForm } from '@/platform/http'
import { setStorageSync } from '@/platform/storage'
import { runHooks } from '@/platform/page'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import MyShopTask from '@/pages/myfunctask/myshoptask.vue'

const post = vi.mocked(postForm)
configureRequest({ baseData: { 'content-type': FORM_TYPE }, beforeFinish })

const TABS = ['全部订单', '申请中', '待执行', '订单待审', '待传报告'].map((tab) => ({ tab, num: 1 }))
/**
 * The `from` argument keeps ids distinct across pages: rows(10, 4, 11) gives ids 11 to 20,
 * following the 1 to 10 of the first page.
 */
const rows = (n: number, status = 4, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, status, pinigjia_status: 0 }))
const listReply = (data: unknown[], totalPage = 1) => ({ code: 1, msg: '', data: { totalPage, data, new_status: TABS } })

/** Replies in order: each request takes the next body. */
let bodies: unknown[] = []
/**
 * Decodes the form body of each request. A field that was not sent reads undefined and one sent
 * empty reads '', a difference the expectations below depend on.
 */
const calls = () => post.mock.calls.map(([url, body]) => ({ url: String(url), fields: Object.fromEntries(new URLSearchParams(String(body))) }))
const listCalls = () => calls().filter((c) => c.url.endsWith('/shoporder.html')).map((c) => c.fields)

/**
 * The page is attached to the document because the pop-ups, tabs and card buttons are looked up
 * through `document`, not through the wrapper.
 */
const open = (ind: string) => mountPage(MyShopTask, 'pages/myfunctask/myshoptask', { query: { ind }, attach: true, hooks: ['load'] })

/**
 * Lets replies arrive, runs the timers due at once, then lets the promises those timers started
 * finish. The clock does not move on, so anything delayed stays pending.
 */
async function settle() {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

function popup(name: string): HTMLElement {
  return document.querySelector(`[data-popup="${name}"]`) as HTMLElement
}
/**
 * Setting value from a script fires no event, so the input event is sent by hand for the page to
 * notice the text.
 */
async function type(el: HTMLInputElement, text: string) {
  el.value = text
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}
/**
 * Goes through the header button, the pop-up and its 确定. Only the task number is filled in, which
 * is why order_sn is sent as '' in a search.
 */
async function search(ctx: ReturnType<typeof open>['ctx'], taskNo: string) {
  runHooks(ctx.hooks.buttonTap, { index: 0 })
  await flushPromises()
  await type(popup('search').querySelector('input[placeholder="请输入任务编号"]') as HTMLInputElement, taskNo)
  ;(Array.from(popup('search').querySelectorAll('button')).find((b) => b.textContent === '确定') as HTMLElement).click()
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  setStorageSync('token', 'tok')
  bodies = []
  fake.answerDialogs(true)
  // The queue is read at request time, so a test may assign `bodies` after this hook. A request
  // beyond the queue gets code 0 rather than no body.
  post.mockImplementation(() => Promise.resolve({ statusCode: 200, headers: {}, text: JSON.stringify(bodies.shift() ?? { code: 0, msg: '' }) }))
})
afterEach(() => {
  // Empties the document so that the next test's lookups cannot find elements of this page.
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe("the list's fields", () => {
  it("a search's later pages keep status 0 and its fields; a pull-down and a tab tap end it", async () => {
    // One reply for each step: opening, search, next page, pull-down, second search, tab tap. The
    // search reply says 2 pages, without which reaching the bottom would have no page 1 to ask
    // for.
    bodies = [listReply(rows(10), 2), listReply(rows(10, 4, 11), 2), listReply(rows(3, 4, 21), 2), listReply(rows(2)), listReply(rows(1)), listReply(rows(1))]
    const { ctx } = open('2')
    await settle()
    await search(ctx, '503')
    runHooks(ctx.hooks.reachBottom)
    await settle()
    runHooks(ctx.hooks.pullDown)
    await settle()
    // The pull-down has already ended the first search, so a second one is needed for the tab tap
    // to end.
    await search(ctx, '504')
    ;(document.querySelectorAll('.tab-strip__item')[2] as HTMLElement).click()
    // The third item of the strip is 订单待审 and asks for status 3, so a position in the strip is not
    // the status itself.
    await settle()
    const strip = (f: Record<string, string>) => ({ status: f.status, page: f.page, order_sn: f.order_sn, task_shop_id: f.task_shop_id })
    expect(listCalls().map(strip)).toEqual([
      { status: '2', page: '0', order_sn: undefined, task_shop_id: undefined },
      { status: '0', page: '0', order_sn: '', task_shop_id: '503' },
      { status: '0', page: '1', order_sn: '', task_shop_id: '503' },
      { status: '2', page: '0', order_sn: undefined, task_shop_id: undefined },
      { status: '0', page: '0', order_sn: '', task_shop_id: '504' },
      { status: '3', page: '0', order_sn: undefined, task_shop_id: undefined },
    ])
    // The tab stays highlighted through a search.
    expect(document.querySelector('.tab-strip__item.current')?.textContent).toBe('订单待审（1)')
  })

  it('both search fields empty: the toast and no request', async () => {
    bodies = [listReply(rows(1))]
    const { ctx } = open('0')
    await settle()
    await search(ctx, '')
    // The single request is the one made on opening; the search added none.
    expect(listCalls()).toHaveLength(1)
    expect(vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))).toContain('请输入要搜索的任意内容!')
  })
})

describe("a row's report", () => {
  async function report(ind: string) {
    // The rows have status 4 whatever tab is opened, and the button lookup takes the first match,
    // so the report belongs to the first row.
    bodies = [listReply(rows(2))]
    open(ind)
    await settle()
    ;(Array.from(document.querySelectorAll('.shop-order-card__button')).find((b) => b.textContent === '提交报告') as HTMLElement).click()
    await flushPromises()
    // An empty slot sends nothing.
    ;(Array.from(popup('report').querySelectorAll('button')).find((b) => b.textContent === '确定') as HTMLElement).click()
    await settle()
    expect(calls().filter((c) => c.url.endsWith('/baogao.html'))).toHaveLength(0)
  }

  it('an empty slot toasts "请上传试用报告截图"', async () => {
    await report('4')
    expect(vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))).toContain('请上传试用报告截图')
  })
})

describe("a row's price-difference claim", () => {
  it('a claim filed from a search result asks page 0 of the active tab again, without the search', async () => {
    // Nothing is typed into the claim pop-up: the id 7 and amount 5 sent further down come from
    // this row.
    const claimable = { id: 7, status: 4, pinigjia_status: 0, chajia_status: 1, chajia_img: '/up/diff.png', chajia_amount: '5', order_sn: 'LY7' }
    // In order: the opening list, the search result, the answer to the claim and the list asked
    // for again.
    bodies = [listReply(rows(1)), listReply([claimable]), { code: 1, msg: '提交成功', data: '' }, listReply(rows(1))]
    const { ctx } = open('2')
    await settle()
    await search(ctx, '503')
    ;(Array.from(document.querySelectorAll('.shop-order-card__button')).find((b) => b.textContent === '补差价') as HTMLElement).click()
    await flushPromises()
    ;(Array.from(popup('claim').querySelectorAll('button')).find((b) => b.textContent === '确定') as HTMLElement).click()
    await settle()
    // The claim is still the last request here because the list is only reloaded after a delay.
    // This has to be read before the clock moves on.
    expect(Object.fromEntries(new URLSearchParams(String(post.mock.calls.at(-1)?.[1])))).toMatchObject({ id: '7', amount: '5' })
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    const strip = (f: Record<string, string>) => ({ status: f.status, page: f.page, order_sn: f.order_sn, task_shop_id: f.task_shop_id })
    // The opening request is cut off. The reload goes back to status 2 with both search fields
    // absent, not merely empty.
    expect(listCalls().map(strip).slice(1)).toEqual([
      { status: '0', page: '0', order_sn: '', task_shop_id: '503' },
      { status: '2', page: '0', order_sn: undefined, task_shop_id: undefined },
    ])
  })
})
