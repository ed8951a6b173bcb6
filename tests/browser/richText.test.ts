// The one component that shows service HTML, checked in Chromium: what the
// sanitiser keeps, and where a tapped link goes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium, type Browser, type Page } from 'playwright-core'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * No server stands behind this host. The route handler answers for it from outDir and compares
 * origins exactly, so the page has to be opened on this same constant.
 */
const ORIGIN = 'http://rich.test'
const outDir = mkdtempSync(join(tmpdir(), 'rich-text-'))
let browser: Browser
let page: Page

beforeAll(async () => {
  // The project's own Vite config is not read here, so the Vue plugin, the "@" alias and the
  // __NATIVE_CONTROLS__ constant must all be given, or the fixture's imports and the code behind
  // that constant would not build as expected.
  await build({
    configFile: false,
    logLevel: 'warn',
    root: fileURLToPath(new URL('./fixtures/rich-text', import.meta.url)),
    base: './',
    plugins: [vue()],
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    define: { __NATIVE_CONTROLS__: 'true' },
    build: { outDir, emptyOutDir: true, minify: false },
  })
  const executablePath = process.env.CHROMIUM_PATH
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds Chromium and sets it)')
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] })
  const context = await browser.newContext()
  // The fixture is served from memory; nothing else is reachable.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url())
    // Aborting makes an outside picture fail, and that failure is what would run an onerror
    // handler the sanitiser had kept. The hit checks depend on it.
    if (url.origin !== ORIGIN) return route.abort()
    const file = join(outDir, url.pathname === '/' ? 'index.html' : url.pathname)
    // Browsers refuse to run a module script that does not arrive with a JavaScript type, so the
    // mapping matters for the built .js files.
    const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }[extname(file)] ?? 'application/octet-stream'
    try {
      return route.fulfill({ status: 200, contentType: type, body: readFileSync(file) })
    } catch {
      return route.fulfill({ status: 404, body: '' })
    }
  })
  page = await context.newPage()
  await page.goto(`${ORIGIN}/`)
  await page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true)
})

afterAll(async () => {
  // The browser is still undefined when setup stopped early, for example without CHROMIUM_PATH;
  // the optional call lets the temporary folder be removed all the same.
  await browser?.close()
  rmSync(outDir, { recursive: true, force: true })
})

/**
 * All tests share one page, and the exact lists of links and pictures below count on it holding
 * only the fragment rendered last.
 */
const render = (html: string) => page.evaluate((text) => (window as any).renderRich(text) as Promise<string>, html)
/** Every picture shown has loaded or failed (the outside ones fail): a kept error handler would have run. */
const picturesSettled = () => page.waitForFunction(() => [...document.querySelectorAll('.rich-text img')].every((i) => (i as HTMLImageElement).complete))

describe('rich text', () => {
  it('keeps text markup and pictures, drops scripts, frames and handlers', async () => {
    // Each handler or script would write its own number to window.hit, so a failure tells which
    // one ran: 1 the picture, 2 the script, 3 the svg, 4 the click.
    const out = await render(
      '<p style="color:red">课程<b>介绍</b></p><img src="https://a.cn/1.png" onerror="window.hit=1">' +
        '<script>window.hit=2</script><iframe src="https://evil.cn"></iframe><svg onload="window.hit=3"></svg>' +
        '<div onclick="window.hit=4">点我</div>',
    )
    expect(out).toContain('<p style="color:red">课程<b>介绍</b></p>')
    expect(out).toContain('<img src="https://a.cn/1.png" style="max-width: 100%;">')
    expect(out).not.toMatch(/script|iframe|onerror|onload|onclick/)
    // The click and the failed picture give a kept handler its chance to run, so both must come
    // before hit is read.
    await page.click('.rich-text div')
    await picturesSettled()
    expect(await page.evaluate(() => (window as any).hit)).toBeUndefined()
  })

  it('keeps links only for http and https addresses', async () => {
    await render(
      '<a href="https://a.cn/x">官网</a><a href="HTTP://b.cn">大写</a><a href="javascript:alert(1)">脚本</a>' +
        '<a href="tel:10086">电话</a><a href="/pages/x">站内</a><a href="data:text/html,x">数据</a>',
    )
    const links = await page.$$eval('.rich-text a', (as) => as.map((a) => [a.textContent, a.getAttribute('href')]))
    expect(links).toEqual([
      ['官网', 'https://a.cn/x'],
      ['大写', 'HTTP://b.cn'],
      ['脚本', null],
      ['电话', null],
      ['站内', null],
      ['数据', null],
    ])
  })

  it('a tapped link opens outside the app and the page stays', async () => {
    await render('<p><a href="https://a.cn/x"><span>官网</span></a></p>')
    const before = page.url()
    // The wait is set up before the click, because a tab that opened first would be missed.
    const popup = page.context().waitForEvent('page')
    await page.click('.rich-text span')
    await (await popup).close()
    expect(page.url()).toBe(before)
    await expect.poll(() => page.evaluate(() => (window as any).nativeCalls())).toContainEqual({ api: 'openURL', args: { url: 'https://a.cn/x' } })
  })

  it('gives every picture tag, in any letter case, an inline width limit beside its own style', async () => {
    const out = await render(
      '<IMG SRC="https://a.cn/1.png" style="width:750px"><Img src="https://a.cn/2.png" onerror="window.hit=5">' +
        '<p><img src="https://a.cn/3.png" style="border: 0;"></p><script>window.hit=6</script>',
    )
    const styles = await page.$$eval('.rich-text img', (imgs) => imgs.map((i) => i.getAttribute('style')))
    // The limit joins on according to how the own style ends: "width:750px" gains a semicolon
    // first, "border: 0;" already has one, and a picture without style gets the limit alone.
    expect(styles).toEqual(['width:750px; max-width: 100%;', 'max-width: 100%;', 'border: 0; max-width: 100%;'])
    expect(out).not.toMatch(/script|onerror/)
    await picturesSettled()
    expect(await page.evaluate(() => (window as any).hit)).toBeUndefined()
  })

  it('shows pictures no wider than the page', async () => {
    // The size stays set on the shared page, so a test added after this one would also run at 375
    // pixels.
    await page.setViewportSize({ width: 375, height: 700 })
    await render('<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="2000" height="10">')
    const width = await page.$eval('.rich-text img', (img) => img.getBoundingClientRect().width)
    expect(width).toBeLessThanOrEqual(375)
  })
})
