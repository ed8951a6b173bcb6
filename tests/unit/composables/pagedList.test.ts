import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isReactive, nextTick } from 'vue'

// Each request is held until the case answers it.
const sent = vi.hoisted(() => [] as Array<{ path?: string; data: Record<string, unknown>; finish: (res?: unknown) => void }>)
vi.mock('@/common/request', () => ({
  ajax: (opts: { path?: string; data: Record<string, unknown>; finishFun: (res?: unknown) => void }) =>
    sent.push({ path: opts.path, data: opts.data, finish: opts.finishFun }),
}))
const login = vi.hoisted(() => ({ requireLogin: vi.fn(() => false) }))
vi.mock('@/common/requireLogin', () => login)
const scroll = vi.hoisted(() => ({ pageScrollTo: vi.fn(), scrollChildIntoView: vi.fn() }))
vi.mock('@/platform/scroll', () => scroll)

import { usePagedList, tabLabel, type PagedListOptions } from '@/composables/usePagedList'
import { runHooks } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import { mountInPage } from '../helpers/page'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const reply = (data: unknown, code: number | string = 1) => ({ statusCode: 200, header: {}, data: { code, msg: '', data } })
const page = (n: number, totalPage: number, from = 0) => reply({ totalPage, data: rows(n, from) })

function setup(opts: Partial<PagedListOptions> = {}) {
  const m = mountInPage(() => usePagedList<{ id: number }>({ key: 'funcList', visitor: true, ...opts }))
  return { ...m, list: m.result, state: m.result.state }
}

beforeEach(() => {
  sent.length = 0
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

type Step = 'open' | 'bottom' | 'pull' | { tab: number } | { answer: number; with: unknown }

interface SequenceCase {
  name: string
  steps: Step[]
  /** The `page` of each request sent, in order. */
  pages: number[]
  rows: number
  footer: 0 | 1 | 2
  nodata: boolean
  nextPage: number
}

// `answer` names the request by its position in the order sent.
const sequences: SequenceCase[] = [
  { name: 'an empty first page', steps: ['open', { answer: 0, with: page(0, 0) }], pages: [0], rows: 0, footer: 0, nodata: true, nextPage: 0 },
  {
    name: 'a last page of exactly 10: idle, then the next page ends the list',
    steps: ['open', { answer: 0, with: page(10, 1) }, 'bottom', { answer: 1, with: page(0, 1) }],
    pages: [0, 1],
    rows: 10,
    footer: 2,
    nodata: false,
    nextPage: 1,
  },
  {
    name: 'a first page of 7 ends the list at once; reach-bottom asks nothing',
    steps: ['open', { answer: 0, with: page(7, 1) }, 'bottom'],
    pages: [0],
    rows: 7,
    footer: 2,
    nodata: false,
    nextPage: 1,
  },
  {
    name: 'a refused reach-bottom keeps rows and page; the next reach-bottom asks the same page',
    steps: ['open', { answer: 0, with: page(10, 2) }, 'bottom', { answer: 1, with: reply('', 0) }, 'bottom', { answer: 2, with: page(3, 2, 10) }],
    pages: [0, 1, 1],
    rows: 13,
    footer: 2,
    nodata: false,
    nextPage: 2,
  },
  {
    name: 'a reach-bottom without reply leaves the footer idle for a retry',
    steps: ['open', { answer: 0, with: page(10, 2) }, 'bottom', { answer: 1, with: undefined }],
    pages: [0, 1],
    rows: 10,
    footer: 0,
    nodata: false,
    nextPage: 1,
  },
  {
    name: 'reach-bottom while a pull-down reload is out asks nothing more',
    steps: ['open', { answer: 0, with: page(10, 2) }, 'pull', 'bottom', { answer: 1, with: page(10, 2) }],
    pages: [0, 0],
    rows: 10,
    footer: 0,
    nodata: false,
    nextPage: 1,
  },
  {
    name: 'a reply that arrives after a pull-down restarted the list is dropped',
    steps: ['open', 'pull', { answer: 0, with: page(10, 3) }, { answer: 1, with: page(4, 1, 100) }],
    pages: [0, 0],
    rows: 4,
    footer: 2,
    nodata: false,
    nextPage: 1,
  },
  {
    name: 'pull-down on the empty state keeps the block until a reply brings rows',
    steps: ['open', { answer: 0, with: page(0, 0) }, 'pull', { answer: 1, with: page(2, 1) }],
    pages: [0, 0],
    rows: 2,
    footer: 2,
    nodata: false,
    nextPage: 1,
  },
]

describe('paged list steps', () => {
  it.each(sequences)('$name', ({ steps, pages, rows: rowCount, footer, nodata, nextPage }) => {
    const { list, state, ctx } = setup()
    for (const step of steps) {
      if (step === 'open') list.open()
      else if (step === 'bottom') runHooks(ctx.hooks.reachBottom)
      else if (step === 'pull') {
        ctx.view.refreshing = true
        runHooks(ctx.hooks.pullDown)
      } else if ('tab' in step) list.tapTab(step.tab)
      else sent[step.answer].finish(step.with)
    }
    expect(sent.map((r) => r.data.page)).toEqual(pages)
    expect(state.data.length).toBe(rowCount)
    expect(state.loadingType).toBe(footer)
    expect(state.nodata).toBe(nodata)
    expect(state.page).toBe(nextPage)
    expect(ctx.view.refreshing).toBe(false)
  })

  it.each([
    { name: 'a reply that came in 300 ms before the page took it', age: 300, left: 200 },
    { name: 'a reply older than the whole wait', age: 2000, left: 0 },
  ])('counts the loading layer from when the reply came in: $name', ({ age, left }) => {
    const { list, state } = setup()
    list.open()
    sent[0].finish({ ...page(3, 1), receivedAt: Date.now() - age })
    if (left > 0) {
      vi.advanceTimersByTime(left - 1)
      expect(state.loading).toBe(true)
    }
    vi.advanceTimersByTime(1)
    expect(state.loading).toBe(false)
  })

  it('keeps the loading layer until 500 ms after the first reply, also when no reply came', () => {
    const { list, state } = setup()
    list.open()
    expect(state.loading).toBe(true)
    expect(state.loadingType).toBe(1)
    sent[0].finish(undefined)
    vi.advanceTimersByTime(499)
    expect(state.loading).toBe(true)
    vi.advanceTimersByTime(1)
    expect(state.loading).toBe(false)
  })

  it('a pull-down blank on the empty state stays until its reply', () => {
    const { list, state, ctx } = setup()
    list.open()
    sent[0].finish(page(0, 0))
    runHooks(ctx.hooks.pullDown)
    expect(state.nodata).toBe(true)
  })

  it('sends the selectors read at each request with page and token', () => {
    setStorageSync('token', 'tok-1')
    let kind = 4
    const { list } = setup({ selectors: () => ({ type: kind, platform: '' }) })
    list.open()
    sent[0].finish(page(10, 2))
    kind = 3
    list.reachBottom()
    expect(sent.map((r) => r.data)).toEqual([
      { type: 4, platform: '', page: 0, token: 'tok-1' },
      { type: 3, platform: '', page: 1, token: 'tok-1' },
    ])
    expect(sent[0].path).toMatch(/\/vazu\.html$/)
  })
})

describe('tabs', () => {
  it('a tab tap sends the new tab, drops the older reply and scrolls the page to the top', () => {
    const { list, state } = setup({ tabs: 'status_arr' })
    list.open()
    list.tapTab(1)
    sent[0].finish(reply({ totalPage: 3, data: rows(10), status_arr: ['全部', '待提交'] }))
    expect(state.data).toEqual([])
    sent[1].finish(reply({ totalPage: 1, data: rows(4, 50), status_arr: ['全部', '待提交', '已完成'] }))
    expect(sent.map((r) => r.data.status)).toEqual([0, 1])
    expect(state.data.map((r) => r.id)).toEqual([50, 51, 52, 53])
    expect(state.tabBars).toEqual(['全部', '待提交', '已完成'])
    expect(state.tabIndex).toBe(1)
    expect(state.scrollInto).toBe('tab1')
    expect(scroll.pageScrollTo).toHaveBeenCalledWith(0, 300)
  })

  it('takes the labels of a refused reply too, but keeps them when the reply has none', () => {
    const { list, state } = setup({ tabs: 'status_arr' })
    list.open()
    sent[0].finish(reply({ status_arr: ['全部', '进行中'] }, 0))
    expect(state.tabBars).toEqual(['全部', '进行中'])
    list.pullDown()
    sent[1].finish(reply('', 0))
    expect(state.tabBars).toEqual(['全部', '进行中'])
  })

  it.each([
    ['fixed tabs with footer 1', { tabs: 'fixed' as const, fixedTabs: [{ name: 'A', id: 'a' }, { name: 'B', id: 'b' }], tabTapFooter: 1 as const }, 1, undefined, 'b'],
    ['status tabs with footer 0', { tabs: 'status_arr' as const }, 0, 1, 'tab1'],
  ])('%s', (_name, opts, footer, status, scrollInto) => {
    const { list, state } = setup(opts)
    list.open()
    list.tapTab(1)
    expect(state.loadingType).toBe(footer)
    expect(sent[1].data.status).toBe(status)
    expect(state.scrollInto).toBe(scrollInto)
  })

  it('counted tabs are rebuilt from every reply and the strip scrolls to the current one a second later', () => {
    const { list, state } = setup({ tabs: 'new_status' })
    list.open({ tab: 2 })
    sent[0].finish(reply({ new_status: [{ tab: '全部', num: 3 }, { tab: '待执行', num: 1 }, { tab: '完成', num: 0 }] }, 0))
    expect(state.tabBars.map(tabLabel)).toEqual(['全部（3)', '待执行（1)', '完成'])
    state.scrollInto = ''
    vi.advanceTimersByTime(1000)
    return Promise.resolve().then(() => expect(state.scrollInto).toBe('tab2'))
  })

  it.each([
    [{ tab: '全部', num: 3 }, '全部（3)'],
    [{ tab: '待审核', num: '12' }, '待审核（12)'],
    [{ tab: '完成', num: 0 }, '完成'],
    [{ tab: '完成', num: '0' }, '完成'],
    [{ tab: '已取消', num: '' }, '已取消'],
    [{ tab: '已取消', num: null }, '已取消'],
    [{ tab: '不合格', num: { n: 1 } }, '不合格'],
  ])('a counted tab %j reads "%s"', (tab, label) => {
    expect(tabLabel(tab as never)).toBe(label)
  })

  it('a first page without reply shows the retry and stops the pull-down; the retry brings the rows', () => {
    const { list, state, ctx } = setup({ tabs: 'status_arr' })
    list.open()
    sent[0].finish(reply({ totalPage: 1, data: rows(3) }))
    ctx.view.refreshing = true
    list.pullDown()
    sent[1].finish(undefined)
    expect(state.error).toBe(true)
    expect(ctx.view.refreshing).toBe(false)
    expect(state.data).toEqual([])
    list.retry()
    expect(state.error).toBe(false)
    expect(sent[2].data.page).toBe(0)
    sent[2].finish(page(3, 1))
    expect(state.data).toHaveLength(3)
    expect(state.error).toBe(false)
  })

  it.each([
    ['the first page', [] as unknown[]],
    ['a later page', [page(10, 3)]],
  ])('a refusal of %s shows no message and no retry: rows and page stay, the footer is idle', (_name, before) => {
    const { list, state } = setup()
    list.open()
    before.forEach((answer, i) => {
      sent[i].finish(answer)
      list.reachBottom()
    })
    const shown = state.data
    const at = state.page
    expect(state.loadingType).toBe(1)
    sent[before.length].finish(reply('', 0))
    expect(state.error).toBe(false)
    expect(state.loadingType).toBe(0)
    expect(state.data).toBe(shown)
    expect(state.page).toBe(at)
  })

  it('a failed later page is no error of the list: the footer goes back to idle', () => {
    const { list, state } = setup()
    list.open()
    sent[0].finish(page(10, 2))
    list.reachBottom()
    sent[1].finish(undefined)
    expect(state.error).toBe(false)
    expect(state.loadingType).toBe(0)
  })

  it('platform tabs come from successful replies only', () => {
    const { list, state } = setup({ tabs: 'media' })
    list.open()
    sent[0].finish(reply({ media: [{ id: 9, name: '京东' }] }, 0))
    expect(state.tabBars).toEqual([])
    list.pullDown()
    sent[1].finish(reply({ totalPage: 0, data: [], media: [{ id: 7, name: '淘宝' }] }))
    expect(state.tabBars).toEqual([{ id: 7, name: '淘宝' }])
  })
})

describe('login and extras', () => {
  it('a list that needs a login and finds no token sends nothing, shows its empty state and asks for the login', () => {
    const { list, state } = setup({ visitor: false })
    list.open()
    list.reachBottom()
    list.pullDown()
    expect(sent).toEqual([])
    expect(state.nodata).toBe(true)
    expect(state.loading).toBe(false)
    expect(login.requireLogin).toHaveBeenCalledTimes(2)
  })

  it('a visitor list asks with an empty token', () => {
    const { list } = setup({ visitor: true })
    list.open()
    expect(sent[0].data.token).toBe('')
  })

  it('the extras hooks hear the replies of the current generation with how they ended, the accepted one only code 1', () => {
    const heard: string[] = []
    const every: string[] = []
    const { list } = setup({
      onReply: (body, outcome) => heard.push(`${body.code}:${outcome}`),
      onEveryReply: (body, outcome) => every.push(`${body.code}:${outcome}`),
    })
    list.open()
    sent[0].finish(page(10, 2))
    list.reachBottom()
    sent[1].finish(reply('', 0))
    list.reachBottom()
    list.pullDown()
    sent[2].finish(page(1, 2))
    sent[3].finish(page(0, 0))
    expect(every).toEqual(['1:page', '0:failed', '1:ended'])
    expect(heard).toEqual(['1:page', '1:ended'])
  })
})

describe('filling the screen', () => {
  // The frame measures; the list asks it after a full page is drawn.
  it.each([
    ['a full page', [page(10, 3)], 1],
    ['two full pages, once each', [page(10, 3), page(10, 3, 10)], 2],
    ['a short page', [page(4, 1)], 0],
    ['the end of the list', [page(10, 1), page(0, 1)], 1],
    ['a refusal after a full page', [page(10, 3), reply('', 0)], 1],
    ['no reply after a full page', [page(10, 3), undefined], 1],
    ['a refused first page', [reply('', 0)], 0],
    ['a first page without reply', [undefined], 0],
  ])('%s', async (_name, answers, checks) => {
    const { list, ctx } = setup()
    const fillCheck = vi.fn(() => list.reachBottom())
    ctx.fillCheck = fillCheck
    list.open()
    for (const [i, answer] of answers.entries()) {
      sent[i].finish(answer)
      await nextTick()
    }
    expect(fillCheck).toHaveBeenCalledTimes(checks)
  })

  it('a full page whose list was restarted before it was drawn asks no check', async () => {
    const { list, ctx } = setup()
    ctx.fillCheck = vi.fn()
    list.open()
    sent[0].finish(page(10, 3))
    list.pullDown()
    await nextTick()
    expect(ctx.fillCheck).not.toHaveBeenCalled()
  })
})

describe('rows as plain data', () => {
  it('keeps the rows as the reply brought them: not reactive, the loaded ones the same objects after the next page', () => {
    const { list, state, ctx } = setup()
    list.open()
    const first = rows(10)
    sent[0].finish(reply({ totalPage: 3, data: first }))
    const shown = state.data
    expect(isReactive(shown[0])).toBe(false)
    expect(shown[0]).toBe(first[0])
    runHooks(ctx.hooks.reachBottom)
    sent[1].finish(page(10, 3, 10))
    expect(state.data).not.toBe(shown) // a new list, so the page draws again
    expect(state.data.length).toBe(20)
    expect(state.data.slice(0, 10).every((r, i) => r === first[i])).toBe(true)
    expect(isReactive(state.data[15])).toBe(false)
  })
})
