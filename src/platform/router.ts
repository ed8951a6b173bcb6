// The page stack. Pages are opened by route and query; every page on the
// stack stays mounted and keeps its state; tabs are single instances. The top
// page is mirrored in the address as #/<route>?<query>, and the whole stack is
// kept in the session store so a reload of the browser page restores it.
import { reactive, markRaw } from 'vue'
import { createPageContext, runHooks, runLoad, type PageContext, type PageMeta, type Query } from './page'
import { logNative, nativeState } from './native'
import { quit } from './runtime'
import { getSessionItem, setSessionItem } from './storage'
import { parseUrl } from './address'

export { parseQuery, parseUrl } from './address'

/**
 * The app's routes, filled in by its page table through declaration merging
 * (`interface RouteRegistry { route: Route }`), so a mistyped route fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface RouteRegistry {}
export type AppRoute = RouteRegistry extends { route: infer R extends string } ? R : string
/** A page address: "/" + route, optionally followed by "?" and a query. */
export type PageUrl = `/${AppRoute}` | `/${AppRoute}?${string}`

export interface PageEntry {
  key: number
  route: string
  query: Query
  meta: PageMeta
  ctx: PageContext
  /** Opened first from the browser's address (a deep link, a shared link, a reload without a kept stack). */
  fromAddress?: true
}

interface RouterState {
  /** The visible stack, bottom first; a tab may stand at the bottom. */
  stack: PageEntry[]
  /** Tab instances created so far (kept alive while other tabs show). */
  tabs: PageEntry[]
}

export const routerState: RouterState = reactive({ stack: [], tabs: [] })

/** What the router needs to know of the app's page table. */
export interface RouterConfig {
  /** The page of a route, or undefined when the table lacks it. */
  findPage(route: string): PageMeta | undefined
  /** Whether the route is one of the tabs. */
  isTab(route: string): boolean
  /** The page the app starts on. */
  entry: string
  /** Whether a listed route has a page built; a listed route without one opens nothing. */
  isBuilt(route: string): boolean
}

let config: RouterConfig = { findPage: () => undefined, isTab: () => false, entry: '', isBuilt: () => true }

/** Hands the page table to the router; called once at start-up. */
export function configureRouter(next: RouterConfig): void {
  config = next
}

let nextKey = 1

export function buildQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

export function currentPage(): PageEntry | undefined {
  return routerState.stack[routerState.stack.length - 1]
}

export function currentRoute(): string {
  return currentPage()?.route ?? ''
}

/** All page instances that are mounted: live tabs and the stack. */
export function mountedEntries(): PageEntry[] {
  const out = routerState.tabs.slice()
  for (const e of routerState.stack) if (!out.includes(e)) out.push(e)
  return out
}

/** The address of a route and query as the app writes it: "pages/a/b?x=1". */
export function addressText(route: string, query: Query): string {
  const qs = buildQuery(query)
  return `${route}${qs ? `?${qs}` : ''}`
}

function isBuilt(route: string): boolean {
  return config.isBuilt(route) && !nativeState.unbuilt.includes(route)
}

function resolve(url: string, how: string): { route: string; query: Query; meta: PageMeta } | null {
  const { route, query } = parseUrl(url)
  const meta = config.findPage(route)
  if (!meta || !isBuilt(route)) {
    // A listed page that is not built yet: the open is recorded whole, so a
    // test can tell which page and query were asked for.
    if (meta) logNative('openRefused', { how, route, query, address: addressText(route, query) })
    console.warn(`[router] ${how}: no page for "${route}"`)
    return null
  }
  return { route, query, meta }
}

function makeEntry(route: string, query: Query, meta: PageMeta): PageEntry {
  const key = nextKey++
  return { key, route, query, meta, ctx: markRaw(createPageContext(key, route, query, meta)) as PageContext }
}

// Lifecycle: a page's load runs once its component has set up its hooks
// (pageMounted); show and hide follow whether it is on top.
function setVisible(entry: PageEntry | undefined, visible: boolean): void {
  if (!entry) return
  const view = entry.ctx.view
  if (view.visible === visible) return
  view.visible = visible
  if (!view.loaded) return
  runHooks(visible ? entry.ctx.hooks.show : entry.ctx.hooks.hide)
}

function unload(entry: PageEntry): void {
  setVisible(entry, false)
  if (entry.ctx.view.loaded) runHooks(entry.ctx.hooks.unload)
  entry.ctx.view.loaded = false
}

/** Called by the page frame once the page component is mounted. */
export function pageMounted(ctx: PageContext): void {
  if (ctx.view.loaded) return
  ctx.view.loaded = true
  runLoad(ctx)
  if (ctx.view.visible) runHooks(ctx.hooks.show)
}


function afterChange(mode: 'push' | 'replace'): void {
  const top = currentPage()
  for (const e of mountedEntries()) if (e !== top) setVisible(e, false)
  setVisible(top, true)
  writeAddress(mode)
  keepStack()
}

/** A page that is not a tab (tabs are only switched to). */
function resolvePage(url: string, how: string) {
  const target = resolve(url, how)
  if (target?.meta.tab) {
    console.warn(`[router] ${how}: "${target.route}" is a tab; switch to it instead`)
    return null
  }
  return target
}

export function navigateTo(url: PageUrl): boolean {
  const target = resolvePage(url, 'navigateTo')
  if (!target) return false
  routerState.stack.push(makeEntry(target.route, target.query, target.meta))
  // A move the address made has its history entry already: it is only named.
  afterChange(addressMove ? 'replace' : 'push')
  return true
}

export function redirectTo(url: PageUrl): boolean {
  const target = resolvePage(url, 'redirectTo')
  if (!target) return false
  const old = routerState.stack.pop()
  if (old && !old.meta.tab) unload(old)
  const entry = makeEntry(target.route, target.query, target.meta)
  // A page that replaces the first page of a link still has no page below it.
  if (old?.fromAddress && routerState.stack.length === 0) entry.fromAddress = true
  routerState.stack.push(entry)
  afterChange('replace')
  return true
}

function launch(url: string, fromAddress: boolean): boolean {
  const target = resolve(url, 'reLaunch')
  if (!target) return false
  const old = mountedEntries()
  routerState.stack = []
  routerState.tabs = []
  old.forEach(unload)
  const entry = makeEntry(target.route, target.query, target.meta)
  if (fromAddress && !target.meta.tab) entry.fromAddress = true
  routerState.stack = [entry]
  if (target.meta.tab) routerState.tabs = [entry]
  afterChange('replace')
  return true
}

/** Closes every page (tabs included) and opens one. */
export function reLaunch(url: PageUrl): boolean {
  return launch(url, false)
}

/** Closes every page that is not a tab and shows the tab, creating it once. */
export function switchTab(url: PageUrl): boolean {
  const { route } = parseUrl(url)
  if (!config.isTab(route)) {
    console.warn(`[router] switchTab: "${route}" is not a tab`)
    return false
  }
  const target = resolve(route, 'switchTab')
  if (!target) return false
  const dropped = routerState.stack.filter((e) => !e.meta.tab)
  let tab = routerState.tabs.find((e) => e.route === route)
  if (!tab) {
    tab = makeEntry(target.route, {}, target.meta)
    routerState.tabs.push(tab)
  }
  routerState.stack = [tab]
  dropped.reverse().forEach(unload)
  afterChange('replace')
  return true
}

/** Closes the top `delta` pages; the bottom page always stays. */
export function navigateBack(delta = 1): boolean {
  const stack = routerState.stack
  if (stack.length <= 1) return false
  const n = Math.max(1, Math.min(delta, stack.length - 1))
  const closed = stack.splice(stack.length - n, n)
  closed.reverse().forEach((e) => {
    if (!e.meta.tab) unload(e)
  })
  afterChange('replace')
  return true
}

/** The back key or the title bar's back button: the page may keep itself. */
export function pressBack(): 'kept' | 'back' | 'quit' | 'none' {
  const top = currentPage()
  if (!top) return 'none'
  const answers = runHooks(top.ctx.hooks.backPress, { from: 'backbutton' })
  if (answers.some((a) => a === true)) return 'kept'
  if (routerState.stack.length > 1) {
    navigateBack(1)
    return 'back'
  }
  if (top.meta.quit) {
    quit()
    return 'quit'
  }
  return 'none'
}

// --- The address ---------------------------------------------------------

export function addressOf(entry: Pick<PageEntry, 'route' | 'query'>): string {
  return `#/${addressText(entry.route, entry.query)}`
}

let written = ''
let addressSync = false
/** True while the page stack follows an address the browser has put in its history already. */
let addressMove = false

function writeAddress(mode: 'push' | 'replace'): void {
  if (!addressSync) return
  const top = currentPage()
  if (!top) return
  const addr = addressOf(top)
  if (addr === written && mode === 'replace') return
  written = addr
  const state = { lyKey: top.key }
  if (mode === 'push') history.pushState(state, '', addr)
  else history.replaceState(state, '', addr)
}

function readAddress(): string {
  const h = location.hash
  return h.startsWith('#/') ? h.slice(2) : ''
}

function onAddressChange(): void {
  const addr = location.hash
  if (addr === written) return
  const stack = routerState.stack
  const below = stack[stack.length - 2]
  if (below && addr === addressOf(below)) {
    // The browser's back: it goes through the page's back-press hook.
    written = addr
    const outcome = pressBack()
    if (outcome === 'kept' || outcome === 'none') {
      written = ''
      writeAddress('push')
    }
    return
  }
  const url = readAddress()
  const { route } = parseUrl(url)
  addressMove = true
  let opened = false
  try {
    opened = config.isTab(route) ? switchTab(`/${url}` as PageUrl) : url ? navigateTo(`/${url}` as PageUrl) : false
  } finally {
    addressMove = false
  }
  if (!opened) {
    written = ''
    writeAddress('replace')
  }
}

// --- The kept stack --------------------------------------------------------

const STACK_ITEM = 'pageStack'

interface KeptPage {
  route: string
  query: Query
  fromAddress?: true
}

function keepStack(): void {
  if (!addressSync) return
  const kept: KeptPage[] = routerState.stack.map((e) => ({ route: e.route, query: e.query, ...(e.fromAddress ? { fromAddress: true } : {}) }))
  setSessionItem(STACK_ITEM, kept)
}

function keptStack(): KeptPage[] {
  const raw = getSessionItem(STACK_ITEM)
  if (!Array.isArray(raw)) return []
  const out: KeptPage[] = []
  for (const item of raw) {
    if (!item || typeof item !== 'object' || typeof item.route !== 'string') return []
    const query: Query = {}
    if (item.query && typeof item.query === 'object') {
      for (const [k, v] of Object.entries(item.query as Record<string, unknown>)) if (typeof v === 'string') query[k] = v
    }
    out.push({ route: item.route, query, ...(item.fromAddress === true ? { fromAddress: true as const } : {}) })
  }
  return out
}

/** After a reload: the kept stack again, when its top is the page the address names. */
function restoreStack(): boolean {
  const kept = keptStack()
  const top = kept[kept.length - 1]
  if (!top || top.route === config.entry || addressOf(top) !== location.hash) return false
  const entries: PageEntry[] = []
  for (const k of kept) {
    const meta = config.findPage(k.route)
    if (!meta || !isBuilt(k.route) || (meta.tab && entries.length > 0)) continue
    const entry = makeEntry(k.route, k.query, meta)
    if (k.fromAddress) entry.fromAddress = true
    entries.push(entry)
  }
  if (entries[entries.length - 1]?.route !== top.route) return false
  routerState.stack = entries
  routerState.tabs = entries[0].meta.tab ? [entries[0]] : []
  afterChange('replace')
  return true
}

/**
 * Opens the first pages: after a reload the kept stack; else the page the
 * address names when it is a page of the app; else the entry page.
 */
export function startRouter(): void {
  addressSync = true
  window.addEventListener('popstate', onAddressChange)
  window.addEventListener('hashchange', onAddressChange)
  if (restoreStack()) return
  const url = readAddress()
  const { route } = parseUrl(url)
  const meta = url ? config.findPage(route) : undefined
  if (meta && isBuilt(route) && route !== config.entry) {
    if (meta.tab) switchTab(`/${route}` as PageUrl)
    else launch(url, true)
    return
  }
  reLaunch(`/${config.entry}` as PageUrl)
}

/** For tests: forget every page and stop following the address. */
export function resetRouter(): void {
  mountedEntries().forEach(unload)
  routerState.stack = []
  routerState.tabs = []
  written = ''
  addressSync = false
  window.removeEventListener('popstate', onAddressChange)
  window.removeEventListener('hashchange', onAddressChange)
}
