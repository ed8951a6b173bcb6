/*
 * Holds the page table against the page files on disk, the tab bar and literal sample rows, then
 * checks the two route lookups and the app settings. The page files are read while the module
 * loads, through paths relative to the working directory, so the tests have to run from the
 * project root. The tab routes come from the tab bar and serve as the expected value both for the
 * table's tab flags and for isTabRoute. Adding, moving or removing a page means changing the table
 * and the file together.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync } from 'node:fs'
import {
  DEFAULT_TITLE,
  ENTRY_PAGE,
  NETWORK_TIMEOUT,
  PAGES,
  REACH_BOTTOM_DISTANCE,
  TAB_BAR,
  findPage,
  isTabRoute,
  type PageMeta,
} from '@/common/pages'

/**
 * Taken from the bar itself, so the tab flags are compared with what the bar holds; the routes and
 * texts of the bar are pinned literally in the app settings tests below.
 */
const TABS = TAB_BAR.list.map((t) => t.route)

/** Every page file, as its route: "pages/<dir>/<name>" for src/pages/<dir>/<name>.vue. */
const PAGE_FILES = readdirSync('src/pages', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) => readdirSync(`src/pages/${d.name}`).filter((f) => f.endsWith('.vue')).map((f) => `pages/${d.name}/${f.slice(0, -4)}`))

describe('page table', () => {
  it('holds distinct routes, each "pages/<dir>/<name>", exactly the page files', () => {
    const routes = PAGES.map((p) => p.route)
    expect(new Set(routes).size).toBe(routes.length)
    // Filtering for the offenders and expecting an empty list makes a failure print the bad
    // routes, not just a false.
    expect(routes.filter((r) => !/^pages\/\w+\/\w+$/.test(r))).toEqual([])
    // The comparison works both ways: a page file without a row fails, and so does a row without a
    // file. Both sides are sorted because table order and directory order need not agree.
    expect([...routes].sort()).toEqual([...PAGE_FILES].sort())
  })

  it('starts with the entry page, which has no bar and quits on back', () => {
    expect(ENTRY_PAGE).toBe('pages/guide/index')
    // The position matters as well as the content: the entry page has to be the first row.
    expect(PAGES[0]).toEqual({ route: ENTRY_PAGE, title: '启动页', noBar: true, quit: true })
  })

  it('marks as tabs exactly the tab bar\'s pages, in its order', () => {
    expect(TABS).toHaveLength(4)
    // The filter keeps table order, so the tab pages must stand in the table in the same order as
    // in the bar.
    expect(PAGES.filter((p) => p.tab).map((p) => p.route)).toEqual(TABS)
    // The tab flag is optional; comparing it with true turns an absent flag into false, which is
    // what isTabRoute has to return for such a page.
    expect(PAGES.filter((p) => isTabRoute(p.route) !== (p.tab === true)).map((p) => p.route)).toEqual([])
  })

  it('gives every page a non-empty title and at most one kind of button', () => {
    // The two undefined tests are equal when a button has both text and glyph, or neither, and
    // both cases are bad. A button with only glyph 'e604' compares false with true and passes.
    const bad = PAGES.filter((p) => !p.title || (p.button && (p.button.text === undefined) === (p.button.glyph === undefined)))
    expect(bad).toEqual([])
  })

  it('switches the back swipe off on exactly six pages', () => {
    expect(PAGES.filter((p) => p.noBackSwipe).map((p) => p.route).sort()).toEqual(
      [
        'pages/login/login',
        'pages/login/mlogin',
        'pages/login/role',
        'pages/funcDetails/shopDetails',
        'pages/funcDetails/mjxDetails',
        'pages/tabBar/media',
      ].sort(),
    )
  })

  it('shows no back button on the three non-tab pages that say so', () => {
    // pages/tabBar/media sits in the tabBar directory but is not in the bar, so it counts as a
    // non-tab page here.
    expect(PAGES.filter((p) => p.noBack).map((p) => p.route).sort()).toEqual(
      ['pages/advtask/advshow', 'pages/setting/info', 'pages/tabBar/media'].sort(),
    )
  })

  it.each<PageMeta>([
    { route: 'pages/tabBar/home', title: '岚屿电商', transparent: true, quit: true, tab: true, button: { glyph: 'e604', redDot: true }, search: { placeholder: '请输入您要搜索的关键字信息', typing: false } },
    { route: 'pages/tabBar/star', title: '寻找达人', pullDown: true, quit: true, tab: true, button: { glyph: 'e609' } },
    { route: 'pages/tabBar/my', title: '我的', quit: true, tab: true, button: { glyph: 'e60a' } },
    { route: 'pages/tabBar/media', title: '达人接单', noBack: true, pullDown: true, noBackSwipe: true, button: { glyph: 'e609' } },
    { route: 'pages/activity/tongzhi', title: '2021春节放假通知' },
    { route: 'pages/funcDetails/shop', title: '一键抢单', transparent: true, pullDown: true, button: { text: '提示' } },
    { route: 'pages/setting/info', title: '消息中心', noBack: true, pullDown: true, button: { text: '全部标记已读' } },
    { route: 'pages/withdraw/bill', title: '账单明细', pullDown: true, button: { text: '搜索' } },
    { route: 'pages/school/video', title: '课程详情', share: true },
    { route: 'pages/activity/funcmonth', title: '详情', noBar: true },
    { route: 'pages/media/mediaDetails', title: '达人详情', transparent: true, pullDown: true },
    { route: 'pages/jzcreatetask/flowaddtask', title: '发布任务', button: { text: '发布须知' } },
    { route: 'pages/login/register', title: '注册' },
    { route: 'pages/material/invoiceadd', title: '添加开票资料' },
  ])('$route', (expected) => {
    // The whole row is compared, so an extra flag on one of these pages fails just as a lost one
    // does. Changing such a page on purpose means changing its row here too.
    expect(findPage(expected.route)).toEqual(expected)
  })

  it('gives the search page a white icon and a typing input with an example name', () => {
    const page = findPage('pages/search/search')
    expect(page?.title).toBe('搜索')
    expect(page?.button).toEqual({ glyph: 'e537', color: '#ffffff' })
    expect(page?.search?.typing).toBe(true)
    expect(page?.search?.placeholder.startsWith('请输入达人名字')).toBe(true)
    // Only the start of the placeholder is pinned; the greater length shows that an example
    // follows, whatever it says.
    expect(page?.search?.placeholder.length).toBeGreaterThan('请输入达人名字'.length)
  })
})

describe('findPage and isTabRoute', () => {
  it.each([
    ['pages/login/login', true],
    ['/pages/login/login', true],
    ['pages/Login/login', false],
    ['pages/login/login/', false],
    ['pages/nope/nope', false],
    ['', false],
  ])('findPage(%j) found: %s', (route, found) => {
    // One leading slash is accepted, but letter case and a trailing slash count. For a route that
    // is not found the optional chaining compares undefined with the login route, which gives
    // false.
    expect(findPage(route)?.route === 'pages/login/login').toBe(found)
    if (!found) expect(findPage(route)).toBeUndefined()
  })

  it.each<[string, boolean]>([
    ...TABS.map((r): [string, boolean] => [r, true]),
    ['/pages/tabBar/my', true],
    ['pages/tabBar/media', false],
    ['pages/tabBar/Home', false],
    ['pages/guide/index', false],
  ])('isTabRoute(%j) = %s', (route, tab) => {
    expect(isTabRoute(route)).toBe(tab)
  })
})

describe('app settings', () => {
  it('has the tab bar in order with its texts and colours', () => {
    // toMatchObject checks just the colours named here and ignores the list, which the next
    // statement compares.
    expect(TAB_BAR).toMatchObject({ color: '#7A7E83', selectedColor: '#ecc327', backgroundColor: '#ffffff' })
    expect(TAB_BAR.list.map((t) => [t.route, t.text])).toEqual([
      ['pages/tabBar/home', '首页'],
      ['pages/tabBar/school', '商学院'],
      ['pages/tabBar/star', '寻找达人'],
      ['pages/tabBar/my', '我的'],
    ])
  })

  it.each(TAB_BAR.list)('$text: both icons are pictures of the app, the chosen one its own', ({ icon, selectedIcon }) => {
    // The icon paths have to begin with a slash, since they are joined directly to 'src' to find
    // the picture on disk.
    for (const file of [icon, selectedIcon]) expect(existsSync(`src${file}`), file).toBe(true)
    expect(selectedIcon).not.toBe(icon)
  })

  it('fixes title, reach-bottom distance and time-outs', () => {
    expect(DEFAULT_TITLE).toBe('岚屿电商')
    expect(REACH_BOTTOM_DISTANCE).toBe(200)
    expect(NETWORK_TIMEOUT).toEqual({ request: 60000, upload: 60000, download: 60000, socket: 60000 })
  })

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, so the table, a row, a button inside a row and the tab list are
    // each checked; freezing the outer array alone would leave the rows open to change.
    expect(Object.isFrozen(PAGES)).toBe(true)
    expect(Object.isFrozen(PAGES[0])).toBe(true)
    expect(Object.isFrozen(findPage('pages/tabBar/home')?.button)).toBe(true)
    expect(Object.isFrozen(TAB_BAR.list)).toBe(true)
  })
})
