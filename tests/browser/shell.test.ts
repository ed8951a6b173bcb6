// The app shell in a phone browser: first start, push messages, the web-view
// page and the error page.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { allowErrors, currentHash, native, openApp, openAs, passTime, readStored, settle, topPage, useHarness, waitForPage, waitForTop } from './harness'

const h = useHarness()

describe('first start', () => {
  it('shows the three guide slides; "跳过" stores launchFlag', async () => {
    const page = await openApp(h)
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
    const slides = page.locator('.guide-slide img')
    await expect.poll(() => slides.count()).toBe(3)
    await expect.poll(() => slides.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // Read before the tap, so that the value found afterwards can only come from "跳过" and not from
    // merely showing the slides.
    expect(await readStored(page, 'launchFlag')).toBeNull()
    await page.getByRole('button', { name: '跳过' }).tap()
    await expect.poll(() => readStored(page, 'launchFlag')).toBe(true)
  })

  it('a tap on the first slide does nothing; the launch flags read 1', async () => {
    // Both flags are stored as 2 before the app starts, so reading 1 at the end proves that the
    // start itself overwrote them; with nothing stored, an old value surviving would go unnoticed.
    const page = await openApp(h, '', { storage: { tips: 2, shoptips: 2 }, clock: true })
    await page.locator('.guide-slide').first().tap()
    // Moves the clock on a second, so an action that the tap had only scheduled would have
    // happened before the unchanged state is checked.
    await passTime(page, 1000)
    expect(await readStored(page, 'launchFlag')).toBeNull()
    expect(await currentHash(page)).toBe('#/pages/guide/list')
    expect(await readStored(page, 'tips')).toBe(1)
    expect(await readStored(page, 'shoptips')).toBe(1)
  })

  it('a typed address of a page that does not exist lands on the entry page', async () => {
    const page = await openApp(h, '#/pages/nope/nope')
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
  })
})

describe('push messages', () => {
  it('a received "trade" message asks first; "取消" leaves the page where it was', async () => {
    const page = await openApp(h)
    // The guide must be showing before a message is pushed; it is the sign that the app has
    // started and can take the message.
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
    await native(page, 'push', 'receive', 'trade')
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('消息提醒')
    expect(await dialog.locator('.van-dialog__message').textContent()).toBe('您有新消息，请注意查收!')
    await dialog.getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog.isVisible()).toBe(false)
    // The expected result is that nothing changes, and polling would pass at once. Settling first
    // gives a late navigation time to show itself.
    await settle(page)
    expect(await currentHash(page)).toBe('#/pages/guide/list')
  })

  it('a tapped notification with an address opens "详情" on it with its query intact and clears the tray', async () => {
    const page = await openApp(h)
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
    // The address holds what a careless hand-over would damage: an ampersand that could split the
    // query, an encoded character that a second decoding would change, and a fragment that could
    // be cut off.
    const address = `${h.outside}/update.json?from=push&x=1&y=%E5%B2%9A#part`
    await native(page, 'push', 'click', address)
    const top = topPage(page)
    await waitForTop(page, 'pages/myfunctask/webview')
    await expect.poll(() => top.locator('.tb-title').textContent()).toBe('详情')
    await expect.poll(() => top.locator('iframe').getAttribute('src')).toBe(address)
    await expect.poll(() => native(page, 'tray')).toBe(0)
    // The back button returns to the page underneath.
    await top.getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
  })

  // Each address is a function, so h.base is read when the test runs and not while the table is
  // being built. In the third row no slashes follow the scheme; a URL parser then reads the rest
  // relative to a base with the same scheme, which lands on the app's own origin although the text
  // begins with "http:".
  it.each([
    ['an address that is not http(s)', () => 'javascript:alert(1)'],
    ['an address of the app\'s own origin', () => `${h.base}/update.json?from=webview`],
    ['an address read against the app\'s own ("http:files/x")', () => 'http:update.json?from=webview'],
  ])('%s opens the web-view page on the error page, never on the address', async (_, address) => {
    const page = await openApp(h)
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
    const asked: string[] = []
    // Listening starts before the push, so even a short request made ahead of the error page is
    // recorded. The "from=webview" mark in the last two addresses is what the final filter looks
    // for.
    page.on('request', (r) => asked.push(r.url()))
    await native(page, 'push', 'click', address())
    const top = topPage(page)
    await waitForTop(page, 'pages/myfunctask/webview')
    await expect.poll(() => top.locator('iframe').getAttribute('src')).toBe(`${h.base}/hybrid/html/404.html`)
    const inner = page.frameLocator('section.ly-page:visible iframe')
    await expect.poll(() => inner.getByText('Sorry，找不到你想要的页面').count()).toBe(1)
    expect(asked.filter((u) => u.includes('from=webview'))).toEqual([])
  })
})

describe('address and browser back', () => {
  it('a reload lands on the same page with its query; the browser back returns to the page below', async () => {
    const page = await openApp(h)
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
    const address = `${h.outside}/update.json?a=1&b=2`
    await native(page, 'push', 'click', address)
    await waitForTop(page, 'pages/myfunctask/webview')
    // Going back and forward before the reload checks that the history entry alone can rebuild the
    // page, address included; the reload then repeats this with the app started afresh.
    await page.goBack()
    await waitForTop(page, 'pages/guide/list')
    await page.goForward()
    await waitForTop(page, 'pages/myfunctask/webview')
    await page.reload()
    await waitForTop(page, 'pages/myfunctask/webview')
    await expect.poll(() => topPage(page).locator('iframe').getAttribute('src')).toBe(address)
  })
})

describe('an address change and one back press', () => {
  const DOER = '13800000001'
  const TRIAL = 'pages/funcDetails/shop_bk'
  /** Sends the browser to an address as a link or a typed address does. */
  const follow = (page: Page, route: string) => page.evaluate((r) => (location.hash = `#/${r}`), route)

  it.each([
    // The warning shows once the guide has been seen; the guide while it has not.
    ['a page', 'pages/news/news', '.news', '.warning-popup', { guideflag: 1 }],
    ['a tab', 'pages/tabBar/my', '.tb-button', '.guide-popup', {}],
  ])('to %s: its taps reach it over the trial centre\'s pop-up, and one back press shows the trial centre with its pop-up', async (_, route, target, popupClass, storage) => {
    const { page } = await openAs(h, DOER, '#/pages/tabBar/home', { storage })
    await waitForTop(page, 'pages/tabBar/home')
    await follow(page, TRIAL)
    await waitForTop(page, TRIAL)
    const popup = page.locator(popupClass)
    // The pop-up has to be up before the address changes; otherwise its later hiding would prove
    // nothing.
    await popup.waitFor({ state: 'visible' })

    await follow(page, route)
    await waitForTop(page, route)
    await popup.waitFor({ state: 'hidden' })
    // A trial tap fails when anything lies over the target.
    await topPage(page).locator(target).first().tap({ trial: true })

    await page.evaluate(() => history.back())
    await waitForTop(page, TRIAL)
    expect(await currentHash(page)).toBe(`#/${TRIAL}`)
    await popup.waitFor({ state: 'visible' })
    // The second press must reach the home tab. Had the address change added more than one history
    // entry, one of the two presses would have stopped on the wrong page.
    await page.evaluate(() => history.back())
    await waitForTop(page, 'pages/tabBar/home')
  })

  it('after a reload the title a lower page sets stays its own: the add form keeps its title over the account list', async () => {
    const { page } = await openAs(h, DOER, '#/pages/tabBar/my')
    await follow(page, 'pages/account/account')
    await expect.poll(() => topPage(page).locator('.tb-title').textContent()).toBe('下单账号管理')
    await topPage(page).locator('.tb-button').tap()
    await waitForTop(page, 'pages/account/funcAddAccount')
    const title = await topPage(page).locator('.tb-title').textContent()
    // Guards the comparison at the end: if the form already showed the list's title here, an equal
    // title after the reload would say nothing about the two pages keeping their own.
    expect(title).not.toBe('下单账号管理')
    await page.reload()
    await waitForTop(page, 'pages/account/funcAddAccount')
    // The list below has loaded again (its rows are drawn) before the title is read.
    await expect.poll(() => page.locator('section.ly-page[data-route="pages/account/account"] .tb-title').textContent()).toBe('下单账号管理')
    expect(await topPage(page).locator('.tb-title').textContent()).toBe(title)
  })
})

describe('error page', () => {
  it('shows its picture, text and button when opened by itself', async () => {
    await openApp(h)
    const page = h.page
    // This leaves the app's document entirely, so the page has to draw itself and set data-ready
    // with no app around it.
    await page.goto(`${h.base}/hybrid/html/404.html`)
    await expect.poll(() => page.locator('body').getAttribute('data-ready')).toBe('true')
    expect(await page.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true)
    expect(await page.getByText('Sorry，找不到你想要的页面').count()).toBe(1)
    expect(await page.getByRole('button', { name: '返回首页' }).count()).toBe(1)
  })

  it('stands in for an address that cannot be loaded, and its bridge becomes ready', async () => {
    // The refused address shows up as a failed resource in the console.
    allowErrors(h, /ERR_CONNECTION_REFUSED|Failed to load resource/)
    const page = await openApp(h)
    await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
    // Nothing is expected to listen on this local port, so the connection is refused quickly and
    // without leaving the machine. The address itself is well-formed http, unlike the refused ones
    // above, so only the failed load can bring up the error page.
    await native(page, 'push', 'click', 'http://127.0.0.1:9/unreachable')
    const frame = topPage(page).locator('iframe')
    await expect.poll(() => frame.getAttribute('src')).toContain('/hybrid/html/404.html')
    const inner = page.frameLocator('section.ly-page:visible iframe')
    await expect.poll(() => inner.locator('body').getAttribute('data-ready')).toBe('true')
    expect(await inner.getByText('Sorry，找不到你想要的页面').count()).toBe(1)
  })
})

describe('the way home from a page opened by its address', () => {
  const backButton = (page: Page) => topPage(page).getByRole('button', { name: '返回' })
  const homeButton = (page: Page) => topPage(page).getByRole('button', { name: '首页' })

  it('a deep-linked hall has a home button that relaunches the home tab', async () => {
    // The stored launchFlag marks the guide as done, so the address opens its own page directly
    // with no other page beneath it.
    const page = await openApp(h, '#/pages/funcDetails/tryApp', { storage: { launchFlag: true } })
    await waitForTop(page, 'pages/funcDetails/tryApp')
    await page.getByRole('button', { name: '我知道了' }).tap()
    expect(await backButton(page).count()).toBe(0)
    await homeButton(page).tap()
    await waitForTop(page, 'pages/tabBar/home')
    await expect.poll(() => currentHash(page)).toBe('#/pages/tabBar/home')
    // One remaining page section shows that the hall was dropped. Had the home tab been opened on
    // top of it, there would be two.
    await expect.poll(() => page.locator('section.ly-page').count()).toBe(1)
  })

  it('a reloaded search page keeps the home tab below it; opened alone it offers the home button', async () => {
    const page = await openApp(h, '#/pages/tabBar/home', { storage: { launchFlag: true } })
    // The tap on the search field has to wait until the loading layer is gone, because the layer
    // could take it instead.
    await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
    await topPage(page).locator('.tb-search').tap()
    await waitForTop(page, 'pages/search/search')
    await page.reload()
    await waitForPage(page, 'pages/search/search')
    // The two buttons exclude each other: with the home tab restored beneath, the page offers back
    // and not home. The lone tab below shows the reverse.
    expect(await homeButton(page).count()).toBe(0)
    await backButton(page).tap()
    await waitForTop(page, 'pages/tabBar/home')

    // The same address in a new browser tab: nothing kept, so the page stands alone.
    const alone = await h.context.newPage()
    await alone.goto(`${h.base}/#/pages/search/search`)
    await waitForTop(alone, 'pages/search/search')
    expect(await backButton(alone).count()).toBe(0)
    await homeButton(alone).tap()
    await waitForTop(alone, 'pages/tabBar/home')
  })
})
