// Page hooks. A page calls these in its setup; the page frame runs them as the
// page stack moves (load with the query, show, hide, unload), and on the
// frame's own events (pull-down refresh, reach bottom, title-bar button, back).
import { inject, reactive, type InjectionKey } from 'vue'
import type { OverlayProps } from 'vant'

export type Query = Record<string, string>

/** Icon-font glyph codes used by title-bar buttons. */
export type TitleGlyph = 'e604' | 'e609' | 'e60a' | 'e537'

/** A title-bar button: a text button or an icon button (a page has at most one). */
export interface TitleButton {
  text?: string
  glyph?: TitleGlyph
  redDot?: boolean
  color?: string
}

/** A search input in the title bar; `typing: false` means tapping it only opens the search page. */
export interface TitleSearch {
  placeholder: string
  typing: boolean
}

/** One page of the page table: its route and how the page frame draws it. */
export interface PageMeta {
  /** Route without a leading slash, e.g. 'pages/login/login'. */
  route: string
  title: string
  /** Pull-down refresh is on; the page handles the refresh event. */
  pullDown?: true
  /** The share button sits in the title bar. */
  share?: true
  /** The title bar lies transparent over the top of the page. */
  transparent?: true
  /** A gold title bar with white words. */
  gold?: true
  /** No title bar; the page draws its own top. */
  noBar?: true
  /** No back button in the title bar. */
  noBack?: true
  /** The back key on this page leaves the app. */
  quit?: true
  /** One of the four tabs. */
  tab?: true
  /** The iOS back swipe is switched off on this page. */
  noBackSwipe?: true
  button?: TitleButton
  search?: TitleSearch
}

export interface TitleButtonTap {
  index: number
  text?: string
}

type Hook<A extends unknown[] = [], R = void> = (...args: A) => R

export interface PageHooks {
  load: Hook<[Query]>[]
  show: Hook[]
  hide: Hook[]
  unload: Hook[]
  pullDown: Hook[]
  reachBottom: Hook[]
  buttonTap: Hook<[TitleButtonTap]>[]
  /** A hook answering true keeps the page. */
  backPress: Hook<[{ from: 'backbutton' | 'navigateBack' }], boolean | void>[]
  searchTap: Hook[]
  searchInput: Hook<[string]>[]
  searchConfirm: Hook<[string]>[]
}

export interface PageView {
  title: string
  redDot: boolean
  searchText: string
  refreshing: boolean
  loaded: boolean
  visible: boolean
}

export interface PageContext {
  key: number
  route: string
  query: Query
  meta: PageMeta
  hooks: PageHooks
  view: PageView
  /**
   * Set by the page frame: when the content does not reach the bottom of the
   * page's scroller, runs the reach-bottom hooks as a scroll there would (a page
   * not on top checks when it is shown again). A list asks for it after drawing
   * a full page.
   */
  fillCheck: () => void
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/** Where a page's full-page layers go: the part of the page below its title bar (a selector). */
export const PAGE_COVER: InjectionKey<string> = Symbol('page-cover')

/**
 * Where a page's pop-ups go: an element of the page's own, so they are hidden
 * with the page when another page comes on top and shown again when it is back.
 */
export const PAGE_LAYER: InjectionKey<HTMLElement> = Symbol('page-layer')

/** A new, unattached element for a page's pop-ups (the page frame places it). */
export function createPageLayer(): HTMLElement {
  const el = document.createElement('div')
  el.className = 'ly-layer'
  return el
}

/** Puts a page's pop-up element into its place in the page. */
export function placePageLayer(host: HTMLElement, layer: HTMLElement): void {
  if (layer.parentNode !== host) host.appendChild(layer)
}

/** The mask of a pop-up that a tap on it closes: a button named for what it does. */
export const CLOSING_OVERLAY = { 'aria-label': '关闭' } as Partial<OverlayProps>

/** The target a pop-up is drawn into: its page's layer, or the document body outside a page. */
export function usePageLayer(): HTMLElement | 'body' {
  return inject(PAGE_LAYER, null) ?? 'body'
}

export function createPageContext(key: number, route: string, query: Query, meta: PageMeta): PageContext {
  return {
    key,
    route,
    query,
    meta,
    hooks: { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], buttonTap: [], backPress: [], searchTap: [], searchInput: [], searchConfirm: [] },
    view: reactive({ title: meta.title, redDot: false, searchText: '', refreshing: false, loaded: false, visible: false }),
    fillCheck: () => {},
  }
}

/** Runs a page's hooks; one hook that throws is reported and does not stop the others. */
export function runHooks<A extends unknown[], R>(hooks: Hook<A, R>[], ...args: A): R[] {
  const out: R[] = []
  for (const fn of hooks.slice()) {
    try {
      out.push(fn(...args))
    } catch (e) {
      console.error('[page] hook failed', e)
    }
  }
  return out
}

/** The page whose load is running: what it sets of its title bar is its own, not the top page's. */
let loading: PageContext | null = null

/** Runs a page's load hooks with its query; while they run, that page is the loading page. */
export function runLoad(ctx: PageContext): void {
  const outer = loading
  loading = ctx
  try {
    runHooks(ctx.hooks.load, { ...ctx.query })
  } finally {
    loading = outer
  }
}

/** The page whose load hooks are running, if any. */
export function loadingPage(): PageContext | null {
  return loading
}

function current(): PageContext {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) throw new Error('page hooks must be called in the setup of a page or of a component inside one')
  return ctx
}

export function usePageContext(): PageContext {
  return current()
}

export const onLoad = (fn: (query: Query) => void) => current().hooks.load.push(fn)
export const onShow = (fn: () => void) => current().hooks.show.push(fn)
export const onHide = (fn: () => void) => current().hooks.hide.push(fn)
export const onUnload = (fn: () => void) => current().hooks.unload.push(fn)
export const onPullDownRefresh = (fn: () => void) => current().hooks.pullDown.push(fn)
export const onReachBottom = (fn: () => void) => current().hooks.reachBottom.push(fn)
export const onNavigationBarButtonTap = (fn: (e: TitleButtonTap) => void) => current().hooks.buttonTap.push(fn)
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) =>
  current().hooks.backPress.push(fn)

// Title-bar search input events (the home tab's tap-only input, the search page's typing input).
export const onSearchInputClicked = (fn: () => void) => current().hooks.searchTap.push(fn)
export const onSearchInputChanged = (fn: (text: string) => void) => current().hooks.searchInput.push(fn)
export const onSearchInputConfirmed = (fn: (text: string) => void) => current().hooks.searchConfirm.push(fn)
