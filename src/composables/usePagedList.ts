// The paged list every growing list screen runs: load a page, load the next one
// at the bottom, start again on pull-down or on another tab. Pages give their
// endpoint, selectors, tab source and reply extras; the steps are here once.
//
// Beyond the plain steps:
// - the list is the one judge of a reply's code: `onReply` hears accepted
//   replies only, `onEveryReply` every reply with a body;
// - a refused reply (code other than 1) shows no message: the rows and `page`
//   stay and the footer goes back to idle, so the next reach-bottom asks for
//   the same page again;
// - a request that ends without a reply does the same, and when it was the
//   first page the footer offers a retry ("请求失败，点击重新加载");
// - a full page of rows that leaves the foot of the screen empty asks the page
//   frame's fill check, which counts it as reaching the bottom: the list keeps
//   asking until the rows reach the bottom, a page is short or one fails;
// - pull-down, a tab tap and reload() (a selector changed) start a new request
//   generation: a reply to an older one is dropped whole;
// - a list that needs a login and finds no stored token sends nothing, shows
//   its empty state and asks the member to log in;
// - rows are kept as plain data, not reactive proxies: `state.data` is a new
//   list after each page (the rows already in it are the same objects), so a
//   row keyed by its place and drawn with `v-memo="[row]"` is not drawn again
//   when a page is appended. A page that changes a row replaces the list.
import { inject, markRaw, nextTick, onBeforeUnmount, reactive } from 'vue'
import { ajax, type FormData, type ReplyEnvelope, type Response } from '@/common/request'
import { api } from '@/common/api'
import { leftAfterReply } from '@/common/afterReply'
import type { EndpointKey } from '@/common/endpoints'
import { readToken } from '@/common/member'
import { sameCode, toNumber } from '@/common/codes'
import { requireLogin } from '@/common/requireLogin'
import { PAGE_CONTEXT, onPullDownRefresh, onReachBottom, onUnload } from '@/platform/page'
import { pageScrollTo } from '@/platform/scroll'
import { LIST_TABS, tabId, type ListTabs, type TabBar, type TabEntry, type TabSourceName } from './listTabs'
import { useLatest } from './useLatest'

/** Rows per page. */
export const PAGE_SIZE = 10
/** The loading layer goes this long after a reply. */
export const LOADING_CLEAR_MS = 500
/** Counted tabs: the strip scrolls to the current tab this long after a reply. */
export const COUNTED_SCROLL_MS = 1000

/** The footer's text after a first page that brought no reply; a tap on it loads again. */
export const LIST_ERROR_TEXT = '请求失败，点击重新加载'

export const FOOTER_TEXT = Object.freeze({ contentdown: '', contentrefresh: '正在加载...', contentnomore: '没有更多数据了' })

export type { TabEntry, TabBar } from './listTabs'
export { tabId, tabLabel } from './listTabs'

export type LoadingType = 0 | 1 | 2

/** How a reply ended: refused (or no reply), the list's end, or a page of rows. */
export type ReplyOutcome = 'failed' | 'ended' | 'page'
/** How an accepted reply ended: the list's end or a page of rows. */
export type AcceptedOutcome = Exclude<ReplyOutcome, 'failed'>

export interface ListState<Row> {
  data: Row[]
  page: number
  totalPage: number | string | ''
  loadingType: LoadingType
  contentText: typeof FOOTER_TEXT
  nodata: boolean
  loading: boolean
  token: string
  tabBars: TabBar[]
  tabIndex: number
  scrollInto: string
  /** The first page brought no reply: the footer offers a retry. */
  error: boolean
}

export interface PagedListOptions {
  /** Endpoint key, or a function when the page switches endpoints. */
  key: EndpointKey | (() => EndpointKey)
  /** Visitors may see the list: without a stored token it is requested with an empty token. */
  visitor?: boolean
  /** Without a token: 'login' (default) asks the member to log in; 'quiet' does nothing. Either way nothing is sent. */
  signedOut?: 'login' | 'quiet'
  /** The list's selectors, read at each request. */
  selectors?: () => FormData
  /** Where the strip comes from: an entry of LIST_TABS by name, or a source of the page's own. */
  tabs?: TabSourceName | ListTabs
  /** The tabs of a 'fixed' list. */
  fixedTabs?: TabEntry[]
  /** Field the current tab's index is sent as, when it is not the source's own. */
  tabField?: string | null
  /** Footer state a tab tap sets: 0 (default) or 1. */
  tabTapFooter?: 0 | 1
  /** A pull-down leaves the footer as it was until the reply. */
  pullDownKeepsFooter?: boolean
  /** The loading layer clears only after a successful reply. */
  loadingOnSuccessOnly?: boolean
  /** A page that brings no rows into an empty list shows the empty state. */
  emptyWhenNoRows?: boolean
  /** A tab tap scrolls the page to the top (default true). */
  scrollTopOnTab?: boolean
  /** Runs after each accepted reply (code 1) of the current generation has been applied, with the envelope. */
  onReply?: (body: ReplyEnvelope, outcome: AcceptedOutcome) => void
  /**
   * Runs after each reply of the current generation, whatever its code, before
   * `onReply`: for the fields the service sends with a refusal too.
   */
  onEveryReply?: (body: ReplyEnvelope, outcome: ReplyOutcome) => void
  /** Binds reach-bottom and pull-down of the page (default true). */
  bindPageHooks?: boolean
  /**
   * The whole request in the page's own field order, given the page asked for and
   * whether this is the request of the opening; takes the place of the selectors,
   * the tab field and `page` (the token is still added unless `token` is false).
   */
  fields?: (at: { page: number; opening: boolean }) => FormData
  /** false: the requests carry no `token` field at all (default true). */
  token?: boolean
}

export interface PagedList<Row> {
  state: ListState<Row>
  /** Opening the page: reads the token and asks for page 0 (of `tab` when given). */
  open(opts?: { tab?: number }): void
  reachBottom(): void
  pullDown(): void
  /** A tap on tab `index` (the current one included). */
  tapTab(index: number): void
  /** Starts again from page 0 after a selector changed. */
  reload(): void
  /** Sets the current tab and the strip's scroll target without loading. */
  switchTab(index: number): void
  /** The footer's retry after a first page that brought no reply. */
  retry(): void
}

export function usePagedList<Row = Record<string, unknown>>(opts: PagedListOptions): PagedList<Row> {
  const source: ListTabs = typeof opts.tabs === 'object' ? opts.tabs : LIST_TABS[opts.tabs ?? 'none']
  const tabField = opts.tabField === undefined ? source.field : opts.tabField
  const ctx = inject(PAGE_CONTEXT, null)

  const state = reactive({
    data: markRaw([]),
    page: 0,
    totalPage: '',
    loadingType: 0,
    contentText: FOOTER_TEXT,
    nodata: false,
    loading: true,
    token: '',
    tabBars: (opts.fixedTabs ?? []).map((t) => ({ ...t })),
    tabIndex: 0,
    scrollInto: '',
    error: false,
  }) as ListState<Row>

  // Every request is a generation of its own: a pull-down, a tab tap or a
  // selector change makes the reply of an older one stale.
  const latest = useLatest({ bindToPage: false })
  let inFlight = false
  let closed = false
  let loadingTimer: ReturnType<typeof setTimeout> | undefined
  let scrollTimer: ReturnType<typeof setTimeout> | undefined

  const needsToken = () => !opts.visitor && state.token === ''

  /** The loading layer goes LOADING_CLEAR_MS after the reply came in (a reply asked ahead of the page may be older). */
  function scheduleLoadingClear(receivedAt?: number) {
    if (!state.loading || loadingTimer !== undefined) return
    loadingTimer = setTimeout(() => {
      loadingTimer = undefined
      state.loading = false
    }, leftAfterReply(receivedAt, LOADING_CLEAR_MS))
  }

  function stopPullDown() {
    if (ctx) ctx.view.refreshing = false
  }

  function switchTab(index: number) {
    state.tabIndex = index
    state.scrollInto = tabId(state.tabBars, index)
  }

  function fields(opening: boolean): FormData {
    let data: FormData
    if (opts.fields) data = { ...opts.fields({ page: state.page, opening }) }
    else {
      data = { ...(opts.selectors?.() ?? {}) }
      if (tabField) data[tabField] = state.tabIndex
      data.page = state.page
    }
    if (opts.token !== false) data.token = state.token
    return data
  }

  function send(opening = false) {
    const ticket = latest.begin()
    const firstPage = state.page === 0
    const key = typeof opts.key === 'function' ? opts.key() : opts.key
    inFlight = true
    state.error = false
    ajax({
      path: api(key),
      data: fields(opening),
      finishFun: (res) => {
        if (closed || !ticket.live()) return
        if (apply(res, firstPage)) {
          // Measured once the page is drawn; a newer request by then has its own turn.
          nextTick(() => {
            if (!closed && ticket.live() && ctx) ctx.fillCheck()
          })
        }
      },
    })
  }

  function takeReplyTabs(data: Record<string, unknown>, ok: boolean) {
    const tabs = source.read(data, ok)
    if (!tabs) return
    state.tabBars = tabs
    if (!source.counted) return
    clearTimeout(scrollTimer)
    scrollTimer = setTimeout(() => {
      // Set anew so the strip scrolls even when the target did not change.
      state.scrollInto = ''
      queueMicrotask(() => (state.scrollInto = tabId(state.tabBars, state.tabIndex)))
    }, COUNTED_SCROLL_MS)
  }

  /** Applies a reply; true when it brought a full page and the list goes on. */
  function apply(res: Response | undefined, firstPage: boolean): boolean {
    inFlight = false
    if (!res) {
      scheduleLoadingClear()
      stopPullDown()
      state.loadingType = 0
      if (firstPage) state.error = true
      return false
    }
    const body = res.data
    const accepted = sameCode(body.code, 1)
    const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
    if (!opts.loadingOnSuccessOnly) scheduleLoadingClear(res.receivedAt)
    takeReplyTabs(data, accepted)
    stopPullDown()
    if (!accepted) {
      state.loadingType = 0
      opts.onEveryReply?.(body, 'failed')
      return false
    }
    if (opts.loadingOnSuccessOnly) scheduleLoadingClear(res.receivedAt)
    state.totalPage = data.totalPage as ListState<Row>['totalPage']
    if (toNumber(data.totalPage, NaN) === state.page) {
      state.loadingType = 2
      if (state.data.length === 0) {
        state.nodata = true
        state.loadingType = 0
      }
      heard(body, 'ended')
      return false
    }
    const rows = Array.isArray(data.data) ? (data.data as Row[]) : []
    state.page += 1
    state.data = markRaw(state.data.concat(rows))
    state.loadingType = rows.length < PAGE_SIZE ? 2 : 0
    if (state.data.length > 0) state.nodata = false
    else if (opts.emptyWhenNoRows) {
      state.nodata = true
      state.loadingType = 0
    }
    heard(body, 'page')
    return rows.length >= PAGE_SIZE && state.loadingType === 0
  }

  function heard(body: ReplyEnvelope, outcome: AcceptedOutcome) {
    opts.onEveryReply?.(body, outcome)
    opts.onReply?.(body, outcome)
  }

  function noToken() {
    state.loadingType = 0
    state.nodata = true
    state.loading = false
    stopPullDown()
    if (opts.signedOut !== 'quiet') requireLogin(state.token)
  }

  function restart(footer: LoadingType | 'keep', opening = false) {
    latest.begin()
    inFlight = false
    state.page = 0
    state.data = markRaw([])
    state.error = false
    if (footer !== 'keep') state.loadingType = footer
    if (needsToken()) return noToken()
    send(opening)
  }

  const list: PagedList<Row> = {
    state,
    open(o = {}) {
      state.token = readToken()
      if (o.tab !== undefined) switchTab(o.tab)
      restart(1, true)
    },
    reachBottom() {
      if (state.loadingType !== 0 || inFlight || needsToken()) return
      state.loadingType = 1
      send()
    },
    pullDown() {
      restart(opts.pullDownKeepsFooter ? 'keep' : 0)
    },
    tapTab(index) {
      switchTab(index)
      restart(opts.tabTapFooter ?? 0)
      if (opts.scrollTopOnTab !== false) pageScrollTo(0, 300)
    },
    reload() {
      restart(1)
    },
    switchTab,
    retry() {
      restart(1)
    },
  }

  function close() {
    closed = true
    latest.stop()
    clearTimeout(loadingTimer)
    clearTimeout(scrollTimer)
  }

  if (opts.bindPageHooks !== false && ctx) {
    onReachBottom(() => list.reachBottom())
    onPullDownRefresh(() => list.pullDown())
    onUnload(close)
  }
  onBeforeUnmount(close)

  return list
}
