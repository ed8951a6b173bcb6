/*
 * Drives the page stack through opening, replacing, tab switches, relaunching, going back and
 * starting from an address, without mounting a component. The `go` wrappers make a router call and
 * then `settle`, which gives new entries recording hooks through `attach` and reports them
 * mounted. Those hooks write to the shared `events` list, whose order the tests compare. Every
 * test begins on the guide page and ends with a router reset; the group on first pages resets once
 * more, so that it can start from the address and the kept stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageContext, runHooks } from '@/platform/page'
import {
  currentRoute, currentPage, mountedEntries, navigateBack, navigateTo, pageMounted, parseUrl, pressBack, reLaunch, redirectTo,
  configureRouter, resetRouter, routerState, startRouter, switchTab, type PageEntry,
  type PageUrl,
} from '@/platform/router'
import { setNavigationBarTitle } from '@/platform/titleBar'
import { ENTRY_PAGE, findPage, isTabRoute } from '@/common/pages'
import { nativeState } from '@/platform/native'

// Pages are not mounted here: each new entry "mounts" at once and records its lifecycle.
const events: string[] = []
/**
 * The hooks must be in place before `pageMounted`, or the first load and show would go unrecorded.
 * Names lose their first part: `pages/login/login` is logged as `login/login`.
 */
function attach(entry: PageEntry) {
  const { hooks, route } = entry.ctx
  const name = route.split('/').slice(1).join('/')
  hooks.load.push((q) => events.push(`load ${name} ${JSON.stringify(q)}`))
  hooks.show.push(() => events.push(`show ${name}`))
  hooks.hide.push(() => events.push(`hide ${name}`))
  hooks.unload.push(() => events.push(`unload ${name}`))
  pageMounted(entry.ctx)
}
function settle() {
  // The `seen` mark covers an entry that is attached but not yet loaded; a second set of hooks
  // would record its events twice.
  for (const e of mountedEntries()) if (!e.ctx.view.loaded && !(e as { seen?: boolean }).seen) {
    ;(e as { seen?: boolean }).seen = true
    attach(e)
  }
}
/**
 * The new page is mounted before the test's next line runs, and the router's own answer is passed
 * through.
 */
const go = <A extends unknown[]>(fn: (...a: A) => boolean) => (...a: A) => {
  const r = fn(...a)
  settle()
  return r
}
/**
 * The cast lets tests pass addresses that the type would refuse, such as a route that does not
 * exist.
 */
const open = go((url: string) => navigateTo(url as PageUrl))
const replace = go(redirectTo)
const relaunch = go(reLaunch)
const tab = go(switchTab)
const stack = () => routerState.stack.map((e) => e.route.split('/').slice(1).join('/'))

function setBuiltExcept(unbuilt: string[]) {
  // Replaces the configuration of `beforeEach` for the rest of one test; lookups still use the
  // real page table.
  configureRouter({ findPage, isTab: isTabRoute, entry: ENTRY_PAGE, isBuilt: (r) => !unbuilt.includes(r) })
}

beforeEach(() => {
  // The school tab is in the page table but counts as not built, which gives the tests a listed
  // route that cannot be opened.
  configureRouter({ findPage, isTab: isTabRoute, entry: ENTRY_PAGE, isBuilt: (r) => r !== 'pages/tabBar/school' })
  relaunch('/pages/guide/index')
  // The relaunch above has just logged the guide page's own load and show; they are dropped so
  // that a test sees only what it caused.
  events.length = 0
})
afterEach(() => resetRouter())

describe('page stack', () => {
  it('open, replace and back run the lifecycle in order', () => {
    open('/pages/login/login?userOut=true')
    open('/pages/login/role')
    replace('/pages/login/register?type=3')
    // Going back uncovers a page that is already mounted, so there is nothing to settle.
    navigateBack()
    // A covered page is hidden but not unloaded. A replaced one is hidden and unloaded before its
    // successor loads, and the page uncovered by going back is shown without a second load.
    expect(events).toEqual([
      'hide guide/index', 'load login/login {"userOut":"true"}', 'show login/login',
      'hide login/login', 'load login/role {}', 'show login/role',
      'hide login/role', 'unload login/role', 'load login/register {"type":"3"}', 'show login/register',
      'hide login/register', 'unload login/register', 'show login/login',
    ])
    expect(stack()).toEqual(['guide/index', 'login/login'])
  })

  it('pages under the top stay mounted with their state', () => {
    open('/pages/login/login')
    const login = routerState.stack[1]
    login.ctx.view.title = 'changed by the page'
    open('/pages/login/role')
    expect(mountedEntries()).toContain(login)
    navigateBack()
    // It must be the same entry object, since a rebuilt one would have lost the changed title.
    expect(routerState.stack[1]).toBe(login)
    expect(login.ctx.view.title).toBe('changed by the page')
  })

  it.each([
    ['a route the table lacks', '/pages/nope/nope'],
    ['a listed route without a page', '/pages/tabBar/school'],
    ['a tab (tabs are switched to, never opened)', '/pages/tabBar/home'],
    ['a route in another letter case', '/pages/Login/login'],
  ])('%s opens nothing and logs one line', (_, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Refusal is a false answer and not an exception, and the stack stays as it was. Routes match
    // exactly, so `Login` does not find `login`.
    expect(open(url)).toBe(false)
    expect(stack()).toEqual(['guide/index'])
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it('records every open of a listed page that is not built, with its whole address', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The call log is shared, so earlier entries are cleared before the refused opens are counted.
    nativeState.calls.length = 0
    setBuiltExcept(['pages/myfunctask/myflowtask', 'pages/tabBar/school'])
    open('/pages/myfunctask/myflowtask?ind=2&name=%E5%B2%9A')
    replace('/pages/myfunctask/myflowtask')
    tab('/pages/tabBar/school')
    open('/pages/nope/nope?a=1') // not a page of the app at all: nothing to record
    // Each refusal is logged under the call that was made. The address loses its leading slash but
    // keeps its escapes, while the query holds decoded values: `%E5%B2%9A` becomes `岚`.
    expect(nativeState.calls.filter((c) => c.api === 'openRefused').map((c) => c.args)).toEqual([
      { how: 'navigateTo', route: 'pages/myfunctask/myflowtask', query: { ind: '2', name: '岚' }, address: 'pages/myfunctask/myflowtask?ind=2&name=%E5%B2%9A' },
      { how: 'redirectTo', route: 'pages/myfunctask/myflowtask', query: {}, address: 'pages/myfunctask/myflowtask' },
      { how: 'switchTab', route: 'pages/tabBar/school', query: {}, address: 'pages/tabBar/school' },
    ])
    vi.restoreAllMocks()
  })

  it('switching tab drops every page that is not a tab and keeps one instance per tab', () => {
    tab('/pages/tabBar/home')
    const home = routerState.stack[0]
    open('/pages/login/login')
    open('/pages/login/role')
    tab('/pages/tabBar/my')
    expect(stack()).toEqual(['tabBar/my'])
    // The guide page goes with the first switch. The second one closes the two login pages from
    // the top down, and the home tab is missing here because a tab is kept.
    expect(events.filter((e) => e.startsWith('unload'))).toEqual(['unload guide/index', 'unload login/role', 'unload login/login'])
    tab('/pages/tabBar/home')
    // Coming back finds the entry made the first time, so its load ran once.
    expect(routerState.stack[0]).toBe(home)
    expect(events.filter((e) => e.startsWith('load tabBar/home'))).toHaveLength(1)
  })

  it('relaunch closes everything, tabs included, and loads the page afresh', () => {
    tab('/pages/tabBar/home')
    const first = routerState.stack[0]
    open('/pages/login/login')
    relaunch('/pages/tabBar/home')
    expect(routerState.stack[0]).not.toBe(first)
    expect(mountedEntries()).toHaveLength(1)
    // One load comes from the first switch and one from the relaunch, which did not reuse the kept
    // tab.
    expect(events.filter((e) => e.startsWith('load tabBar/home'))).toHaveLength(2)
  })

  it('back never closes the bottom page', () => {
    expect(navigateBack()).toBe(false)
    open('/pages/login/login')
    open('/pages/login/role')
    // Three pages are open and five steps are asked for; the steps stop at the bottom page.
    navigateBack(5)
    expect(stack()).toEqual(['guide/index'])
  })
})

describe('back press', () => {
  it('a page that answers true keeps itself', () => {
    open('/pages/login/login')
    routerState.stack[1].ctx.hooks.backPress.push(() => true)
    expect(pressBack()).toBe('kept')
    expect(currentRoute()).toBe('pages/login/login')
  })

  it('a back handler that switches to a tab not built yet lets the page go back', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    open('/pages/login/login')
    open('/pages/login/role')
    // The switch to an unbuilt tab answers false, and the handler passes that on. Since it did not
    // answer true, the press goes on to close the page.
    routerState.stack[2].ctx.hooks.backPress.push(() => switchTab('/pages/tabBar/school'))
    expect(pressBack()).toBe('back')
    expect(currentRoute()).toBe('pages/login/login')
    vi.restoreAllMocks()
  })

  it('otherwise goes back, and on a quit page at the bottom leaves the app', () => {
    open('/pages/login/login')
    expect(pressBack()).toBe('back')
    // The first press closed the login page, so this one finds the guide page alone in the stack.
    expect(pressBack()).toBe('quit')
  })
})

describe('urls', () => {
  // The query is split before it is decoded, so the `&` and `=` escaped inside the first row's
  // address stay in its value. A trailing `&` adds no empty key, and a broken escape is kept as
  // written.
  it.each([
    ['/pages/myfunctask/webview?url=https%3A%2F%2Fa.cn%2Fx%3Fb%3D1%26c%3D2%23f', { url: 'https://a.cn/x?b=1&c=2#f' }],
    ['pages/login/login?userOut=true&', { userOut: 'true' }],
    ['/pages/x/y?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['/pages/x/y?flag', { flag: '' }],
  ])('%s', (url, query) => {
    expect(parseUrl(url).query).toEqual(query)
  })
})

describe('hooks', () => {
  it('one hook that throws does not stop the others', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const ctx = createPageContext(1, 'pages/login/login', {}, { route: 'pages/login/login', title: '登录' })
    const seen: number[] = []
    // The hook that throws is put first, so the second one is reached only if the runner catches
    // the error.
    ctx.hooks.show.push(() => { throw new Error('x') }, () => seen.push(2))
    runHooks(ctx.hooks.show)
    expect(seen).toEqual([2])
    err.mockRestore()
  })
})

describe('the first pages', () => {
  // The address is set before the router starts, because the start reads it. `replaceState` raises
  // no hashchange, so nothing reacts to the address early.
  const start = (hash: string) => {
    history.replaceState(null, '', `/${hash}`)
    startRouter()
    settle()
  }
  beforeEach(() => {
    // The outer `beforeEach` has already opened the guide page; that stack and whatever was kept
    // must go before a start can be tested.
    resetRouter()
    sessionStorage.clear()
  })
  afterEach(() => sessionStorage.clear())

  it('a reload restores the kept stack, the pages below the top included', () => {
    start('#/pages/tabBar/home')
    open('/pages/search/search')
    open('/pages/login/login?userOut=true')
    expect(location.hash).toBe('#/pages/login/login?userOut=true')
    // Drops the stack in memory but leaves session storage alone, which is what a reload does.
    resetRouter() // the reload
    start('#/pages/login/login?userOut=true')
    expect(stack()).toEqual(['tabBar/home', 'search/search', 'login/login'])
    expect(routerState.stack[2].query).toEqual({ userOut: 'true' })
    // The home page comes back as a tab as well as a stack entry, so a later tab switch can find
    // it.
    expect(routerState.tabs.map((e) => e.route)).toEqual(['pages/tabBar/home'])
    expect(routerState.stack.some((e) => e.fromAddress)).toBe(false)
  })

  it.each([
    ['a deep link with nothing kept', [], '#/pages/funcDetails/tryApp', true],
    ['a link to another page than the kept top', [{ route: 'pages/tabBar/home', query: {} }], '#/pages/funcDetails/tryApp', true],
    ['a kept stack that is not a list of pages', { route: 1 }, '#/pages/funcDetails/tryApp', true],
    ['a tab', [], '#/pages/tabBar/home', false],
  ])('%s opens the page alone; it counts as opened from the address unless a tab', (_, kept, hash, fromAddress) => {
    // The kept value counts only if it is a list whose top page is the one in the address. In the
    // second row the top is the home tab while the address names `tryApp`, so the kept page is not
    // restored.
    sessionStorage.setItem('ly:pageStack', JSON.stringify(kept))
    start(hash)
    expect(routerState.stack).toHaveLength(1)
    expect(`#/${currentRoute()}`).toBe(hash)
    expect(!!currentPage()?.fromAddress).toBe(fromAddress)
  })

  // The browser has added the entry of an address it was sent to (a link, a notice, a typed address).
  function followAddress(hash: string) {
    // `pushState` raises no hashchange by itself, so the event a browser would send is sent by
    // hand.
    history.pushState(null, '', hash)
    window.dispatchEvent(new Event('hashchange'))
    settle()
  }

  it.each([
    ['a page', '#/pages/login/login?userOut=true', ['tabBar/home', 'search/search', 'login/login']],
    ['a tab', '#/pages/tabBar/my', ['tabBar/my']],
  ])('an address change to %s adds no history entry of its own; the browser back returns to the page before', (_, hash, after) => {
    start('#/pages/tabBar/home')
    open('/pages/search/search')
    // The spy is set after the opens above, whose own history entries would otherwise be counted.
    const pushed = vi.spyOn(history, 'pushState')
    const before = history.length
    followAddress(hash)
    expect(stack()).toEqual(after)
    expect(pushed).toHaveBeenCalledTimes(1) // the browser's own, in followAddress
    expect(history.length).toBe(before + 1)
    pushed.mockRestore()
    history.back()
    // `history.back()` takes effect later, so the route is polled instead of read at once.
    return vi.waitFor(() => expect(currentRoute()).toBe('pages/search/search'))
  })

  it('a title set by a lower page while a reload loads it stays on that page', () => {
    start('#/pages/tabBar/home')
    open('/pages/search/search')
    open('/pages/login/login?userOut=true')
    resetRouter()
    history.replaceState(null, '', '/#/pages/login/login?userOut=true')
    // The router is started without the `start` helper, because the title hook must be added
    // before `settle` mounts the pages.
    startRouter()
    const [home, search, login] = routerState.stack
    search.ctx.hooks.load.push(() => setNavigationBarTitle('搜索结果'))
    settle()
    // The title goes to the page being loaded although another page is on top. Were it given to
    // the top page, the login page would carry the search title after every reload.
    expect(search.ctx.view.title).toBe('搜索结果')
    expect(login.ctx.view.title).toBe(login.meta.title)
    expect(home.ctx.view.title).toBe(home.meta.title)
    // With no load running, the title goes to the top page.
    setNavigationBarTitle('顶部')
    expect(login.ctx.view.title).toBe('顶部')
  })

  it('a page opened from the address keeps the mark across a reload, and a page it is replaced by takes it over', () => {
    start('#/pages/funcDetails/tryApp')
    resetRouter()
    start('#/pages/funcDetails/tryApp')
    expect(currentPage()?.fromAddress).toBe(true)
    // The replacing page takes the same place at the bottom of the stack, so it inherits the mark;
    // a page opened above it does not.
    replace('/pages/funcDetails/tryWchat')
    expect(currentPage()?.fromAddress).toBe(true)
    open('/pages/funcDetails/tryFlow')
    expect(currentPage()?.fromAddress).toBeUndefined()
  })
})
