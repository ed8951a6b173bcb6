import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageContext, runHooks } from '@/platform/page'
import {
  currentRoute, mountedEntries, navigateBack, navigateTo, pageMounted, parseUrl, pressBack, reLaunch, redirectTo,
  resetRouter, routerState, setBuiltRoutes, switchTab, type PageEntry,
  type PageUrl,
} from '@/platform/router'

// Pages are not mounted here: each new entry "mounts" at once and records its lifecycle.
const events: string[] = []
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
  for (const e of mountedEntries()) if (!e.ctx.view.loaded && !(e as { seen?: boolean }).seen) {
    ;(e as { seen?: boolean }).seen = true
    attach(e)
  }
}
const go = <A extends unknown[]>(fn: (...a: A) => boolean) => (...a: A) => {
  const r = fn(...a)
  settle()
  return r
}
const open = go((url: string) => navigateTo(url as PageUrl))
const replace = go(redirectTo)
const relaunch = go(reLaunch)
const tab = go(switchTab)
const stack = () => routerState.stack.map((e) => e.route.split('/').slice(1).join('/'))

beforeEach(() => {
  setBuiltRoutes((r) => r !== 'pages/tabBar/school')
  relaunch('/pages/guide/index')
  events.length = 0
})
afterEach(() => resetRouter())

describe('page stack', () => {
  it('open, replace and back run the lifecycle in order', () => {
    open('/pages/login/login?userOut=true')
    open('/pages/login/role')
    replace('/pages/login/register?type=3')
    navigateBack()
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
    expect(open(url)).toBe(false)
    expect(stack()).toEqual(['guide/index'])
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it('switching tab drops every page that is not a tab and keeps one instance per tab', () => {
    tab('/pages/tabBar/home')
    const home = routerState.stack[0]
    open('/pages/login/login')
    open('/pages/login/role')
    tab('/pages/tabBar/my')
    expect(stack()).toEqual(['tabBar/my'])
    expect(events.filter((e) => e.startsWith('unload'))).toEqual(['unload guide/index', 'unload login/role', 'unload login/login'])
    tab('/pages/tabBar/home')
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
    expect(events.filter((e) => e.startsWith('load tabBar/home'))).toHaveLength(2)
  })

  it('back never closes the bottom page', () => {
    expect(navigateBack()).toBe(false)
    open('/pages/login/login')
    open('/pages/login/role')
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

  it('otherwise goes back, and on a quit page at the bottom leaves the app', () => {
    open('/pages/login/login')
    expect(pressBack()).toBe('back')
    expect(pressBack()).toBe('quit')
  })
})

describe('urls', () => {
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
    ctx.hooks.show.push(() => { throw new Error('x') }, () => seen.push(2))
    runHooks(ctx.hooks.show)
    expect(seen).toEqual([2])
    err.mockRestore()
  })
})
