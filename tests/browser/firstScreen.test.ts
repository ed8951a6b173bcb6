// The first screen at phone speed: nothing moves in sight while a page loads.
// Layout shifts are read from the browser's own record of them, with no
// network or processor slowed (the figures under the slow profile come from
// `npm run bench`).
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, openAs, settle, topPage, useHarness } from './harness'

const h = useHarness()
const DOER_A = '13800000001'

/** The sum of the page's layout shifts so far (none made just after an input). */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const seen = (entries: PerformanceEntryList) =>
          entries.reduce((sum, e) => sum + ((e as unknown as { hadRecentInput: boolean }).hadRecentInput ? 0 : (e as unknown as { value: number }).value), 0)
        new PerformanceObserver((list) => resolve(seen(list.getEntries()))).observe({ type: 'layout-shift', buffered: true })
        // No shift at all: the observer never calls back.
        setTimeout(() => resolve(0), 300)
      }),
  )
}

/** Waits until the page's loading layer is gone and its pictures are in and drawn. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  await page.waitForLoadState('networkidle')
  // The first screen's pictures; lazy ones further down stay unloaded.
  const firstScreenLoaded = () =>
    page.evaluate(() =>
      [...document.images].every((img) => {
        const r = img.getBoundingClientRect()
        return img.complete || r.bottom <= 0 || r.top >= innerHeight || r.width === 0
      }),
    )
  await expect.poll(firstScreenLoaded).toBe(true)
  await settle(page)
}

describe('no layout shift while the first screen comes in', () => {
  it.each([
    ['the app hall', '#/pages/funcDetails/tryApp'],
    ['the tabbed hall', '#/pages/funcDetails/try?type=0'],
    ['the traffic hall', '#/pages/funcDetails/tryFlow'],
    ['the home tab for a visitor', '#/pages/tabBar/home'],
    ['an app task detail', '#/pages/funcDetails/appDetails?id=305'],
  ])('%s moves nothing when its loading layer goes', async (_, hash) => {
    const page = await openApp(h, hash, { storage: { launchFlag: 1 } })
    // While it is up, the layer stands in one place (it may be gone already on a fast load).
    const boxes = new Set<string>()
    for (let i = 0; i < 5; i++) {
      const box = await page.locator('.mix-loading').first().boundingBox({ timeout: 100 }).catch(() => null)
      if (box) boxes.add(JSON.stringify(box))
    }
    expect(boxes.size).toBeLessThanOrEqual(1)
    await settled(page)
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.1)
  })

  it('the home tab of a task doer, with its counters and pop-ups, moves nothing', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/tabBar/home')
    await settled(page)
    await expect.poll(() => topPage(page).locator('.home-counter-row').count()).toBeGreaterThan(0)
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.1)
  })

  it('every picture of the home tab and of a hall has its box before it loads', async () => {
    // Pictures that never load: a box that depends on the picture shows as 0 high.
    const page = await openApp(h, '#/pages/tabBar/home', { storage: { launchFlag: 1 } })
    await page.route(/\.(png|jpe?g|gif|svg)(\?|$)/, (route) => route.abort())
    h.allowed.push(/Failed to load resource|net::ERR_FAILED/)
    await page.reload()
    await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
    await settle(page)
    const empty = await topPage(page)
      .locator('.ly-content img')
      .evaluateAll((imgs) =>
        imgs
          .filter((i) => getComputedStyle(i).display !== 'none' && (i as HTMLElement).offsetParent !== null)
          .filter((i) => i.getBoundingClientRect().height < 1 || i.getBoundingClientRect().width < 1)
          .map((i) => i.className || i.getAttribute('alt') || 'img'),
      )
    expect(empty).toEqual([])
  })
})

describe('the loading layer of a page opened by its address', () => {
  it('is drawn by the document while the page code is on the way, in the box of the page own layer, and goes once the page is mounted', async () => {
    // The hall's chunk is held back until the document's layer has been seen.
    const page = await openApp(h, '#/pages/guide/list', { storage: { launchFlag: 1 } })
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/tryApp-[A-Za-z0-9_-]{8}\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto(`${h.base}/?again=1#/pages/funcDetails/tryApp`)
    const cover = page.locator('.ly-opening')
    await cover.waitFor({ state: 'visible' })
    const box = await cover.boundingBox()
    const viewport = page.viewportSize()!
    // Below the title bar, over the rest of the screen, white.
    expect(box).toEqual({ x: 0, y: 44, width: viewport.width, height: viewport.height - 44 })
    expect(await cover.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)')
    // With its picture, which comes with its style rather than ahead of the page's code and data.
    expect(await cover.locator('i').evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/loading-[A-Za-z0-9_-]{8}\.gif/)
    const asked = await page.locator('link[rel="preload"][as="image"]').evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''))
    expect(asked.filter((href) => href.includes('loading-'))).toEqual([])
    release()
    await expect.poll(() => cover.count()).toBe(0)
    await expect.poll(() => topPage(page).locator('.hall-row').count(), { timeout: 15000 }).toBeGreaterThan(0)
  })
})
