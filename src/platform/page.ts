// Page hooks. A page calls these in its setup; the page frame runs them as the
// page stack moves (load with the query, show, hide, unload), and on the
// frame's own events (pull-down refresh, reach bottom, title-bar button, back).
import { inject, reactive, type InjectionKey } from 'vue'
import type { PageMeta } from '@/common/pages'

export type Query = Record<string, string>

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
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

export function createPageContext(key: number, route: string, query: Query, meta: PageMeta): PageContext {
  return {
    key,
    route,
    query,
    meta,
    hooks: { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], buttonTap: [], backPress: [], searchTap: [], searchInput: [], searchConfirm: [] },
    view: reactive({ title: meta.title, redDot: false, searchText: '', refreshing: false, loaded: false, visible: false }),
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
