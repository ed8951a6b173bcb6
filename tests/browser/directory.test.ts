// The influencer directory in a phone browser: a guest pages the 寻找达人 tab,
// filters it in the pop-up and opens a card; the three service pages show
// their price blocks; the home tab's entries lead to them.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentHash, forceNext, openApp, pullDown, sentOf, settle, topPage, useHarness, waitForAnswered, waitForRequest, waitForTop, staticPictureOf } from './harness'

const h = useHarness()

/**
 * Bound to the top page, so the same helper serves the directory tab and the service pages,
 * depending on which is on top at the moment of the call.
 */
const cards = (page: Page) => topPage(page).locator('.directory-card')
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))))
const footer = (page: Page) => topPage(page).locator('.list-footer')
/**
 * Looked up in the whole document, unlike the cards, so a pop-up left open over another page would
 * still be found.
 */
const filter = (page: Page) => page.locator('.van-popup--top')
/** The directory's requests so far, each as its fields in the order sent. */
const starLog = async () => (await sentOf(h, 'star')).map((f) => Object.entries(f))

async function openStar(): Promise<Page> {
  const page = await openApp(h, '#/pages/tabBar/star', { storage: { launchFlag: true } })
  // Ten cards are the first full page. Waiting for them and for the loading marks to go means a
  // test starts with exactly one request in the log.
  await expect.poll(() => cards(page).count()).toBe(10)
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  return page
}

async function scrollToEnd(page: Page) {
  await topPage(page).locator('.ly-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function openFilter(page: Page) {
  await topPage(page).locator('.tb-button').tap()
  await expect.poll(() => filter(page).isVisible()).toBe(true)
}

/**
 * The list name is needed because an entry such as "不限" stands in several lists. The text match
 * accepts a substring, and a tap fails if more than one entry fits.
 */
const entry = (page: Page, list: string, name: string) =>
  filter(page).locator(`[data-list="${list}"] .directory-filter__entry`).filter({ hasText: name })
/**
 * Gives the marked entries in document order, one for each of the four lists: platform, field,
 * price and followers. The region has no entry to mark.
 */
const marked = (page: Page) => filter(page).locator('.directory-filter__entry.is-marked').allTextContents()

describe('the 寻找达人 tab', () => {
  it('a guest pages 10 → 20 → 25 rows; no request carries a token, only the first one `type`', async () => {
    const page = await openStar()
    // The footer stays empty as long as there are more pages to fetch.
    expect(await footer(page).textContent()).toBe('')
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(20)
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(25)
    await expect.poll(() => footer(page).textContent()).toBe('没有更多数据了')
    // A set drops duplicates, so a size of 25 shows that no row came twice across the three pages.
    expect(new Set(await cardIds(page)).size).toBe(25)

    await expect.poll(() => starLog().then((l) => l.length)).toBe(3)
    const sent = await starLog()
    // Comparing entries rather than an object pins the order of the fields as well. With nothing
    // filtered, each one is sent as "0" instead of being left out.
    expect(sent[0]).toEqual([['type', '0'], ['page', '0'], ['industry_id', '0'], ['province_id', '0'], ['city_id', '0'], ['price', '0'], ['funs_num', '0'], ['mid', '0']])
    expect(sent.slice(1).map((f) => f.map(([k]) => k).join())).toEqual(['page,industry_id,province_id,city_id,price,funs_num,mid', 'page,industry_id,province_id,city_id,price,funs_num,mid'])
    expect(sent.map((f) => Object.fromEntries(f).page)).toEqual(['0', '1', '2'])
    expect(sent.every((f) => !f.some(([k]) => k === 'token'))).toBe(true)

    // Another tab and back: the rows stay and nothing is asked again.
    await page.locator('.ly-tabbar').getByText('首页').tap()
    await waitForTop(page, 'pages/tabBar/home')
    await page.locator('.ly-tabbar').getByText('寻找达人').tap()
    await waitForTop(page, 'pages/tabBar/star')
    // Gives a repeated load the time to go out before the log is checked for still having three
    // requests.
    await settle(page)
    expect(await cards(page).count()).toBe(25)
    expect(await starLog()).toHaveLength(3)
  })

  it('a platform tapped and the pop-up closed asks nothing; the pull-down then brings that platform alone', async () => {
    const page = await openStar()
    // Remembers the rows by id, in order, to prove later that closing the pop-up left them
    // untouched.
    const before = await cardIds(page)
    await openFilter(page)
    expect(await filter(page).locator('.directory-filter__label').allTextContents()).toEqual(['媒体平台:', '资源领域:', '价格区间:', '粉丝数量:', '地域筛选:'])
    expect(await filter(page).locator('[data-list="media"] .directory-filter__entry').allTextContents()).toEqual(['不限', '抖音', '快手', '小红书', '微博'])
    expect(await marked(page)).toEqual(['不限', '不限', '不限', '不限'])
    await entry(page, 'media', '小红书').tap()
    // Only the first mark moves; choosing a platform leaves the other three lists on "不限".
    await expect.poll(() => marked(page)).toEqual(['小红书', '不限', '不限', '不限'])
    await page.mouse.click(180, 700) // the shade below the pop-up
    await expect.poll(() => filter(page).isVisible()).toBe(false)
    // The choice is kept by the page but not sent: the log still holds only the opening load.
    expect(await starLog()).toHaveLength(1)
    expect(await cardIds(page)).toEqual(before)

    await pullDown(page)
    await expect.poll(() => starLog().then((l) => l.length)).toBe(2)
    // Index 1 is the second request, the one from the pull-down. "小红书" is sent as mid 3, which is
    // also its place in the list above when "不限" counts as 0.
    const pulled = await waitForRequest(h, 'star', { page: '0', mid: '3' }, { nth: 1 })
    expect(Object.keys(pulled)).not.toContain('type')
    await expect.poll(() => cardIds(page)).toEqual([202, 205, 221, 223, 225, 234, 236])
    // Seven rows are less than a full page, so the end message shows without any scrolling.
    await expect.poll(() => footer(page).textContent()).toBe('没有更多数据了')
  })

  it('a region chosen shows its label; "重置" brings back "请选择地域", sends zeros once and closes', async () => {
    const page = await openStar()
    await openFilter(page)
    await entry(page, 'funs_num', '100万以上').tap()
    await filter(page).locator('.directory-filter__region').tap()
    const picker = page.locator('.column-picker')
    await expect.poll(() => picker.isVisible()).toBe(true)
    // Confirms without turning a column, so the picker returns the entries it opens on, here 北京市
    // twice: the province and its city.
    await picker.locator('.van-picker__confirm').tap()
    await expect.poll(() => filter(page).locator('.directory-filter__region').textContent()).toBe('北京市-北京市')
    await filter(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => filter(page).isVisible()).toBe(false)
    // Both filters apply together and leave a single influencer.
    await expect.poll(() => cardIds(page)).toEqual([221])
    // The region goes out as two codes, 110000 for the province and 110100 for the city, next to
    // the follower range. Only "确定" sent them.
    await waitForRequest(h, 'star', { province_id: '110000', city_id: '110100', funs_num: '4' }, { nth: 1 })

    await openFilter(page)
    await filter(page).getByRole('button', { name: '重置' }).tap()
    await expect.poll(() => filter(page).isVisible()).toBe(false)
    await expect.poll(() => cards(page).count()).toBe(10)
    // The three requests are the opening load, "确定" and "重置", so resetting asks once and does not
    // also trigger the confirm request.
    await expect.poll(() => starLog().then((l) => l.length)).toBe(3)
    const sent = await starLog()
    // The reset sends the same zeros as the opening load, but without the type field.
    expect(sent[2]).toEqual([['page', '0'], ['industry_id', '0'], ['province_id', '0'], ['city_id', '0'], ['price', '0'], ['funs_num', '0'], ['mid', '0']])
    await openFilter(page)
    // Opened again to see that the controls inside the pop-up were cleared too, not just the
    // values sent.
    expect(await filter(page).locator('.directory-filter__region').textContent()).toBe('请选择地域')
    expect(await marked(page)).toEqual(['不限', '不限', '不限', '不限'])
  })

  it('a load reply that lands after "确定" changes nothing', async () => {
    // A row that appears in no other reply, so finding its name on the page would mean the late
    // answer had been applied.
    const late = { id: 999, image: '', name: '迟到的达人', funs_num: '1', media_image: '', industry_name: '' }
    // Starts on another page, because the forced reply must be in place before the directory tab
    // sends its first request.
    const page = await openApp(h, '#/pages/guide/list', { storage: { launchFlag: true } })
    // Only the next request gets this reply, 1.5 seconds late. The request from "确定" goes out
    // meanwhile and is answered normally, so the two answers land in reverse order.
    await forceNext(h, 'star', { code: 1, data: { totalPage: 5, data: [late], media: [] }, delayMs: 1500 })
    await page.evaluate(() => (location.hash = '#/pages/tabBar/star'))
    await waitForTop(page, 'pages/tabBar/star')
    await openFilter(page)
    await filter(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => cards(page).count()).toBe(10)
    // Without this wait the checks below would pass simply because the late reply had not arrived
    // yet.
    await waitForAnswered(h, page, 'star')
    expect(await sentOf(h, 'star')).toHaveLength(2)
    expect(await cards(page).count()).toBe(10)
    expect(await topPage(page).getByText('迟到的达人').count()).toBe(0)
    // The end message is absent too, so the row count, the footer and the cards all still belong
    // to the newer reply.
    expect(await footer(page).textContent()).toBe('')
    await openFilter(page)
    // The late reply carries an empty platform list. Five entries, "不限" and four platforms, show
    // that it did not overwrite them.
    expect(await filter(page).locator('[data-list="media"] .directory-filter__entry').count()).toBe(5)
  })

  it('a page opened above the tab while the pop-up is open does not find the pop-up over it', async () => {
    const page = await openStar()
    await openFilter(page)
    await page.evaluate(() => (location.hash = '#/pages/media/brand'))
    await waitForTop(page, 'pages/media/brand')
    // The filter helper searches the whole document, so this really checks that the pop-up closed,
    // and the next line does the same for its shade.
    await expect.poll(() => filter(page).isVisible()).toBe(false)
    await expect.poll(() => page.locator('.van-overlay:visible').count()).toBe(0)
    await expect.poll(() => cards(page).count()).toBe(10)
  })

  it('a card opens the influencer details', async () => {
    const page = await openStar()
    // The id and name are read before the tap, because afterwards the cards helper would look at
    // the details page.
    const first = (await cardIds(page))[0]
    const name = (await cards(page).first().locator('.directory-card__name').textContent()) ?? ''
    await cards(page).first().tap()
    await waitForTop(page, 'pages/media/mediaDetails')
    await expect.poll(() => currentHash(page)).toBe(`#/pages/media/mediaDetails?id=${first}`)
    await expect.poll(() => topPage(page).locator('[data-test="name"]').textContent()).toBe(name)
    // One request only, and its id is a string although the card's id was read as a number.
    await expect.poll(async () => (await sentOf(h, 'mediamandetail')).map((f) => f.id)).toEqual([String(first)])
  })
})

describe('the service pages', () => {
  const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
  // All white space is removed so that the texts under a card join into one string that does not
  // depend on layout. For 小岚 the labels, 12000 and 6000 then stand directly side by side.
  const below = async (page: Page, name: string) => ((await card(page, name).locator('.directory-card__below').textContent()) ?? '').replace(/\s+/g, '')

  it('品牌推广 shows its three price blocks; 网红探店 "暂未开通服务" for an empty list', async () => {
    const page = await openApp(h, '#/pages/media/brand', { storage: { launchFlag: true } })
    await expect.poll(() => cards(page).count()).toBe(10)
    // Three cases follow: prices with a hint at the details, the hint alone, and a message that
    // sends the user to ask for a quote.
    expect(await below(page, '小岚')).toBe('时尚达人品牌短视频12000品牌图文6000获取更多报价请查看详情')
    expect(await below(page, '每日穿搭')).toBe('服饰达人获取更多报价请查看详情')
    expect(await below(page, '潮流研究所')).toBe('服饰达人这个达人很懒哦～查询报价请咨询小秘')
    // The two pictures are compared by file name, so the folder they are served from does not
    // matter.
    expect(staticPictureOf(await card(page, '小岚').locator('.directory-card__sex').getAttribute('src'))).toBe('wamen-icon.png')
    expect(staticPictureOf(await card(page, '每日穿搭').locator('.directory-card__sex').getAttribute('src'))).toBe('male-icon.png')
    await expect.poll(() => sentOf(h, 'brand')).toEqual([expect.objectContaining({ type: '0', page: '0' })])

    await page.evaluate(() => (location.hash = '#/pages/media/tandian'))
    await waitForTop(page, 'pages/media/tandian')
    await expect.poll(() => cards(page).count()).toBe(10)
    // An empty price list gives a message of its own on this page, unlike any of the three cases
    // on the brand page.
    expect(await below(page, '周末去哪儿')).toBe('生活达人暂未开通服务')
    expect(await below(page, '杭州吃货小分队')).toBe('美食达人到店探店视频800图文种草300')
  })

  it('the home tab\'s "探店达人" opens 网红探店, the "更多" of the brand block 品牌推广', async () => {
    const page = await openApp(h, '#/pages/tabBar/home', { storage: { launchFlag: true } })
    // Found by its route rather than as the top page, so the same locator serves before the
    // service page is opened and after the return.
    const home = page.locator('section.ly-page[data-route="pages/tabBar/home"]')
    await home.locator('.home-entry').filter({ hasText: '探店达人' }).locator('img').tap()
    await waitForTop(page, 'pages/media/tandian')
    expect(await topPage(page).locator('.tb-title').textContent()).toBe('网红探店')
    await expect.poll(() => cards(page).count()).toBe(10)
    // Opening the page through the home entry must load its list once, not a second time on
    // showing.
    await expect.poll(() => sentOf(h, 'tandian')).toHaveLength(1)

    await topPage(page).locator('.tb-back').tap()
    await waitForTop(page, 'pages/tabBar/home')
    await home.locator('.home-block').filter({ hasText: '品牌推广达人推荐' }).locator('.home-more').tap()
    await waitForTop(page, 'pages/media/brand')
    await expect.poll(() => cards(page).count()).toBe(10)
  })
})
