// Paged lists on a tall screen: a full page whose rows leave the foot of the
// screen empty asks for the next page without a scroll, until the rows reach
// the bottom or the list ends; a refused or lost page stops it.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { allowErrors, openAs, passTime, sentOf, topPage, useHarness, waitForAnswered, waitForRequest, type ForcedReply } from './harness'

const h = useHarness()

const TALL = { width: 375, height: 1400 }
const DOER = '13800000001'
const INFLUENCER = '13800000002'
const MERCHANT = '13800000003'

/** The top page's scroller: how far it is scrolled and how much lies below its foot. */
async function scroller(page: Page) {
  return topPage(page)
    .locator('.ly-scroller')
    .evaluate((el) => ({ top: el.scrollTop, below: el.scrollHeight - el.scrollTop - el.clientHeight }))
}

async function footerState(page: Page) {
  return topPage(page).locator('.list-footer').getAttribute('data-state')
}

// Lists whose first page fits the tall screen while the stand-in holds more rows for the member.
const lists: Array<[route: string, mobile: string, key: string]> = [
  ['pages/funcDetails/try', INFLUENCER, 'funcList'],
  ['pages/funcDetails/tryApp', DOER, 'funcList'],
  ['pages/funcDetails/tryApp', MERCHANT, 'funcList'],
  ['pages/funcDetails/tryMjx', DOER, 'mjxindex'],
  ['pages/funcDetails/shop_bk', MERCHANT, 'shoptaskIndex'],
  ['pages/tabBar/star', DOER, 'star'],
  ['pages/tabBar/star', MERCHANT, 'star'],
  ['pages/tabBar/media', INFLUENCER, 'media'],
  ['pages/setting/info', DOER, 'notice'],
  ['pages/setting/info', MERCHANT, 'notice'],
  ['pages/account/team', DOER, 'team'],
  ['pages/withdraw/bill', MERCHANT, 'billList'],
  ['pages/withdraw/duizhan', DOER, 'duizhan'],
  ['pages/news/news', INFLUENCER, 'news'],
  ['pages/points/pointsList', MERCHANT, 'pointsList'],
]

describe('a paged list on a tall screen', () => {
  it.each(lists)('%s as %s asks the next pages without a scroll until the rows reach the bottom or the list ends', async (route, mobile, key) => {
    const { page } = await openAs(h, mobile, `#/${route}`, { viewport: TALL })
    await waitForRequest(h, key, { page: '1' })
    // Settled: the list ended, or it is idle with rows below the foot of the screen.
    await expect
      .poll(async () => {
        const state = await footerState(page)
        const { below } = await scroller(page)
        return state === '2' || (state === '0' && below > 200)
      })
      .toBe(true)
    expect((await scroller(page)).top).toBe(0)
    const pages = (await sentOf(h, key)).map((f) => f.page)
    expect(pages).toEqual(pages.map((_, i) => String(i)))
  })
})

describe('a list page that fails on a tall screen', () => {
  const rows = (page: Page) => topPage(page).locator('.paged-rows__page > *')

  it.each<[string, ForcedReply]>([
    ['refused', { code: 0, msg: '暂无权限' }],
    ['lost', { status: 500 }],
  ])('a %s second page stops the filling: the rows stay, no message, the footer idle and nothing asked again', async (name, reply) => {
    if (name === 'lost') allowErrors(h, /http 500: \/user\/notice\.html|Failed to load resource/)
    const { page } = await openAs(h, DOER, '#/pages/setting/info', {
      viewport: TALL,
      clock: true,
      // The first reply as the stand-in gives it, the second as forced.
      forced: [{ key: 'notice', delayMs: 0 }, { key: 'notice', ...reply }],
    })
    await waitForRequest(h, 'notice', { page: '1' }, { nth: 1 })
    await waitForAnswered(h, page, 'notice')
    await passTime(page, 3000)
    expect(await sentOf(h, 'notice')).toHaveLength(2)
    expect(await rows(page).count()).toBe(10)
    expect(await footerState(page)).toBe('0')
    expect((await topPage(page).locator('.list-footer').textContent())?.trim()).toBe('')
    expect(await page.locator('.van-toast:visible').count()).toBe(0)

  })
})
