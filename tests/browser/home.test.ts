// The home tab for guests and each role, its launch prompts and pop-ups, the
// update check, the search page, the download page and the way back from the
// error page.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  allowErrors,
  currentHash,
  forceMalformed,
  forceNext,
  holdNext,
  native,
  openApp,
  readStored,
  sentOf,
  setState,
  signedInStorage,
  topPage,
  useHarness,
  waitForAnswered,
  waitForRequest,
  waitForRequests,
  waitForTop,
  type Harness,
} from './harness'

const h = useHarness()

const DOER = '13800000001'
const INFLUENCER = '13800000002'
const MERCHANT = '13800000003'

interface HomeOptions {
  /**
   * Left out for a guest: no login is made, and the tab's request then carries an empty token.
   */
  mobile?: string
  /**
   * Extra entries under their plain names; the `ly:` prefix and the JSON encoding are added when
   * they are written.
   */
  storage?: Record<string, unknown>
  /** Runs once the stand-in is reset and the app runs, before the home tab loads. */
  before?: (page: Page) => Promise<unknown>
}

/**
 * Opens the home tab as a guest or a seeded member. The app starts on the
 * slides (the stand-in is reset then), the login is made and stored, and the
 * home tab is opened from the address, so its load sees both.
 */
async function openHome(h: Harness, opts: HomeOptions = {}): Promise<Page> {
  // Starting on another page leaves time to prepare. Had the app opened on the home tab, its load
  // would already have gone out before the login and `before` took effect.
  const page = await openApp(h, '#/pages/guide/list')
  await waitForTop(page, 'pages/guide/list')
  // Later entries win: a caller may override `launchFlag`, and the login's own items, assigned on
  // the next line, override both.
  const items: Record<string, unknown> = { launchFlag: true, ...opts.storage }
  if (opts.mobile) Object.assign(items, await signedInStorage(h, opts.mobile))
  // Runs after the login and before the address changes, so a reply forced or held here is met by
  // the home tab's own requests. `forceNext(h, 'index', …)` therefore hits the first load of the
  // tab.
  await opts.before?.(page)
  // The callback runs in the browser and cannot see `items`, so the entries travel as an argument.
  // Storage is filled before the hash is set, because the tab reads it while loading. Values are
  // stored as JSON, so `true` becomes the text `true`.
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
    location.hash = '#/pages/tabBar/home'
  }, Object.entries(items))
  await waitForTop(page, 'pages/tabBar/home')
  // The loading layer goes away after a failed load as well as a good one. Once it is gone, tests
  // can read the page's content directly; pop-ups and dialogs may still come later and are polled
  // for.
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  return page
}

/**
 * Scoped by route, so text on another page that is still in the document is not counted. Pop-ups,
 * dialogs and toasts are looked up from `page` instead.
 */
const home = (page: Page) => page.locator('section.ly-page[data-route="pages/tabBar/home"]')
/**
 * Counts only dialogs on screen, so 0 means none is open. Reading text through it needs exactly
 * one match, since Playwright refuses an ambiguous locator; with two dialogs open, narrow it
 * first, for instance with `last()`.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toastText = (page: Page) => page.locator('.van-toast:visible .van-toast__text').textContent()
/** Whether the home tab shows the text somewhere. */
const shows = async (page: Page, text: string) => (await home(page).getByText(text, { exact: true }).locator('visible=true').count()) > 0

/**
 * Both pop-ups must be due to appear, because each tap waits for its button and fails if it never
 * comes. The campaign is closed before the tips: a tap also waits until nothing else covers its
 * target.
 */
async function closeDoerPopups(page: Page) {
  await page.locator('.campaign-pop .pop-close').tap()
  await page.locator('.tips-close').tap()
  // An overlay that is still fading would catch the next tap meant for the page, so this returns
  // only when none is left.
  await expect.poll(() => page.locator('.van-overlay:visible').count()).toBe(0)
}

describe('loading layer', () => {
  it('covers the page below its title bar and centres its picture there', async () => {
    const page = await openApp(h, '#/pages/guide/list')
    // The tab's load is held back while the layer is measured.
    const load = await holdNext(page, 'index')
    // Done by hand instead of through `openHome`, which waits for the layer to vanish and would
    // time out while the reply is held.
    await page.evaluate(() => {
      localStorage.setItem('ly:launchFlag', 'true')
      location.hash = '#/pages/tabBar/home'
    })
    const layer = home(page).locator('.mix-loading')
    // `boundingBox` gives null for an element that is not visible, so the layer has to be showing
    // before the non-null assertions below hold.
    await layer.waitFor({ state: 'visible' })
    const bar = (await home(page).locator('.title-bar').boundingBox())!
    const box = (await layer.boundingBox())!
    const picture = (await layer.locator('img').boundingBox())!
    expect(box.y).toBe(bar.y + bar.height)
    // The bottom edge must lie at 762.
    expect(box.y + box.height).toBe(812 - 50) // down to the tab bar
    // Compares the two vertical centres, with less than a pixel of slack for rounding. If the
    // title bar ended at 44, the layer would span 44 to 762 and the picture's centre would have to
    // lie within 1 of 403.
    expect(Math.abs(picture.y + picture.height / 2 - (box.y + box.height / 2))).toBeLessThan(1)
    load.release()
    // A count of 0 asks for the layer to be removed from the document, not just hidden.
    await expect.poll(() => layer.count()).toBe(0)
  })
})

describe('guests', () => {
  it('see the merchant screen and are asked to log in by the message button', async () => {
    const page = await openHome(h)
    // The text is also passed as the assertion's message, so a failure names the entry that is
    // absent.
    for (const text of ['探店达人', '直播达人', '品牌达人', '商品种草', '探店达人推荐', '直播带货达人推荐', '品牌推广达人推荐', '精品课程推荐', '热点资讯', '-- 我们是有底线的 --']) {
      expect(await shows(page, text), text).toBe(true)
    }
    expect(await home(page).locator('.home-adv-shop').count()).toBe(1)
    expect(await home(page).locator('.home-adv-flow').count()).toBe(1)
    // These two headings belong to the doer's screen; the doer test below expects them to be
    // present.
    expect(await shows(page, '商品试用进行订单')).toBe(false)
    expect(await shows(page, '流量宝任务推荐')).toBe(false)

    // Offers: numbered from 0 in the brand block only; an empty list keeps the closing line; none at all is "lazy".
    const offers = (block: string, name: string) =>
      home(page).locator(`[data-block="${block}"] .inf-card`).filter({ hasText: name }).locator('.inf-offers p').allTextContents()
    // A row's text is its parts run together: index 0, the offer's name and the price 12000 read
    // as `0品牌短视频12000`. The other blocks leave the index out, so the same kind of row starts with
    // the name.
    expect(await offers('pingpai', '小岚')).toEqual(['0品牌短视频12000', '1品牌图文6000', '获取更多报价请查看详情'])
    expect(await offers('tandian', '杭州吃货小分队')).toEqual(['到店探店视频800', '图文种草300', '获取更多报价请查看详情'])
    expect(await offers('tandian', '周末去哪儿')).toEqual(['获取更多报价请查看详情'])
    expect(await offers('live', '老陈数码')).toEqual(['这个达人很懒哦～', '查询报价请咨询小秘'])
    // Unknown sex: male in the store-visit block, female elsewhere.
    const sex = (block: string, name: string) =>
      home(page).locator(`[data-block="${block}"] .inf-card`).filter({ hasText: name }).locator('.inf-sex').getAttribute('alt')
    expect([await sex('tandian', '阿杰逛吃记'), await sex('live', '老陈数码')]).toEqual(['男', '女'])
    // The price and the number of participants are likewise joined without a gap. A free course
    // shows `免费` where the others show an amount with two decimals.
    expect(await home(page).locator('.course-foot').allTextContents()).toEqual(['免费1286人参与', '99.00 元342人参与', '19.90 元87人参与', '免费2051人参与'])

    // The request goes out without a token; no notice lights the dot.
    await waitForRequest(h, 'index', { token: '', platform: 'web', version: '1.0.2' }, { nth: 0 })
    expect(await home(page).locator('[data-test="red-dot"]').count()).toBe(0)

    await home(page).getByRole('button', { name: '消息中心' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    expect(await dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    // The dialog must be gone before the next tap, or it would stand in the way of the picture.
    await expect.poll(() => dialog(page).count()).toBe(0)

    // A merchant picture asks too; a directory entry and the "商品种草" picture do not.
    await home(page).locator('.home-adv-flow').tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await home(page).locator('.home-entry').filter({ hasText: '商品种草' }).locator('img').tap()
    await expect.poll(() => toastText(page)).toBe('努力开发中，敬请期待')
    // Can be read at once: the toast above proves that the tap has been handled, and by then a
    // login dialog would have been open.
    expect(await dialog(page).count()).toBe(0)
  })

  it('open the search page from the title bar without a login', async () => {
    const page = await openHome(h)
    await home(page).locator('.tb-search').tap()
    await waitForTop(page, 'pages/search/search')
  })
})

describe('task doers', () => {
  it('see the four entries, the order counters and the traffic tasks; notices light the red dot', async () => {
    const page = await openHome(h, { mobile: DOER })
    // The seeded orders: seven running on 淘宝, two on 京东, three on 拼多多, one elsewhere.
    await expect.poll(() => page.locator('.tips-pop').isVisible()).toBe(true)
    // The whole list is compared, so an additional row, a lost one or a changed order fails too.
    expect(await page.locator('.tips-row').allTextContents()).toEqual([
      '您当前待执行订单5个',
      '您当前待填写试用报告订单1个',
      '超过十天未确认收货订单1个',
    ])
    await expect.poll(() => page.locator('.campaign-pop').isVisible()).toBe(true)
    // Waiting for the campaign first makes sure both pop-ups are up; closing them clears the
    // overlays from the page.
    await closeDoerPopups(page)

    for (const text of ['商品试用', '流量宝', '邀请好友', '团队管理', '商品试用进行订单', '流量宝任务推荐']) {
      expect(await shows(page, text), text).toBe(true)
    }
    const cells = await home(page).locator('.home-counter').allTextContents()
    // Platform name, count and unit are read as one text. The seeded 7, 2, 3 and 1 fill four
    // cells, with the order outside the three named platforms counted under `其他`.
    expect(cells).toEqual(['淘宝7单', '京东2单', '拼多多3单', '其他1单'])
    expect(await shows(page, '探店达人推荐')).toBe(false)
    expect(await shows(page, '精品课程推荐')).toBe(false)
    expect(await home(page).locator('.flow-card').count()).toBe(5)
    await expect.poll(() => home(page).locator('[data-test="red-dot"]').count()).toBe(1)

    // The log masks the token: a sent one shows as the mask, a missing one as ''.
    expect((await waitForRequest(h, 'index', {}, { nth: 0 })).token).toBe('******')
  })

  it('put the red dot out when every notice is read', async () => {
    const page = await openHome(h, {
      mobile: DOER,
      // Together these leave nothing to announce: no notice for the dot, and neither the campaign
      // nor the order tips open. `closeDoerPopups` must not be called here, since its buttons
      // never appear.
      before: () => setState(h, { notices: [], 'home.is_tanchuan': 0, shopOrders: [] }),
    })
    // Shows first that the doer's screen has been drawn, so the absences checked next do not come
    // from an empty page.
    expect(await shows(page, '商品试用进行订单')).toBe(true)
    expect(await home(page).locator('[data-test="red-dot"]').count()).toBe(0)
    expect(await page.locator('.tips-pop').isVisible()).toBe(false)
    expect(await page.locator('.campaign-pop').isVisible()).toBe(false)
  })
})

describe('review mode', () => {
  // Each row holds the mobile, the texts that must be gone and the texts that must stay. The
  // merchant's hidden list is empty because for that role it is pictures that disappear, which the
  // counts after the loops check for both roles.
  it.each([
    [DOER, ['商品试用进行订单', '流量宝任务推荐'], ['商品试用', '邀请好友', '热点资讯']],
    [MERCHANT, [], ['探店达人推荐', '精品课程推荐', '热点资讯']],
  ])('%s: hides exactly the listed items', async (mobile, hidden, kept) => {
    const page = await openHome(h, { mobile, before: () => setState(h, { 'settings.check_version': 1 }) })
    // The setting reaches the app through the load and is stored as `is_flag`: 1 in review mode, 2
    // outside it, as the last test of this group shows.
    await expect.poll(() => readStored(page, 'is_flag')).toBe(1)
    // Only the doer has these pop-ups; for the merchant the taps would wait for buttons that never
    // come.
    if (mobile === DOER) await closeDoerPopups(page)
    for (const text of hidden) expect(await shows(page, text), text).toBe(false)
    for (const text of kept) expect(await shows(page, text), text).toBe(true)
    expect(await home(page).locator('.home-adv-func').count()).toBe(0)
    expect(await home(page).locator('.home-adv-shop, .home-adv-flow').count()).toBe(0)
    // The banners and, for the doer, the shop-invite picture stay.
    expect(await home(page).locator('.home-banner-item').count()).toBe(3)
    if (mobile === DOER) expect(await home(page).locator('.home-adv-invite').count()).toBe(1)
  })

  it('a refused reply in review mode stores is_flag 1 and shows no content', async () => {
    const page = await openHome(h, {
      mobile: MERCHANT,
      // The reply is refused (`code: 0`) yet carries both the mode and a news row. The mode has to
      // be taken from it while the row must not be drawn, which is why the data is not left empty.
      before: () => forceNext(h, 'index', { code: 0, msg: '失败', data: { check_version: 1, news: [{ id: 1, title: '不应出现', thumb: '', hits: 1 }] } }),
    })
    await expect.poll(() => readStored(page, 'is_flag')).toBe(1)
    expect(await home(page).locator('.news-row, .inf-card, .home-banner-item').count()).toBe(0)
    expect(await home(page).locator('.home-adv-shop').count()).toBe(0)
    // The refusal's `msg` is not toasted either.
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
  })

  it('a load without a reply offers "重新加载", which loads the tab', async () => {
    const page = await openHome(h, { mobile: MERCHANT, before: () => forceMalformed(h, 'index', '<html>') })
    const retry = home(page).locator('.network-retry')
    await expect.poll(() => retry.isVisible()).toBe(true)
    expect(await retry.locator('.van-empty__image').count()).toBe(1)
    expect(await home(page).locator('.home-banner, .home-entry').count()).toBe(0)
    await retry.getByRole('button', { name: '重新加载' }).tap()
    await expect.poll(() => home(page).locator('.home-banner-item').count()).toBe(3)
    expect(await retry.count()).toBe(0)
    // The spoiled load and the retry make two requests.
    await waitForRequests(h, 'index', 2)
  })

  it('outside review mode the merchant sees both task-list pictures and the campaign picture', async () => {
    const page = await openHome(h, { mobile: MERCHANT })
    await expect.poll(() => readStored(page, 'is_flag')).toBe(2)
    // The selector list counts the union of its matches, so 3 covers all three kinds of picture
    // that the review-mode test expects to be gone.
    expect(await home(page).locator('.home-adv-shop, .home-adv-flow, .home-adv-func').count()).toBe(3)
  })
})

describe('pop-ups', () => {
  it('the reward is claimed once: "领取成功", and the stand-in credits it', async () => {
    const page = await openHome(h, { mobile: INFLUENCER })
    await expect.poll(() => page.locator('.reward-pop').isVisible()).toBe(true)
    expect(await page.locator('.reward-amount').textContent()).toBe('5.00元')
    await page.getByRole('button', { name: '领取' }).tap()
    await expect.poll(() => toastText(page)).toBe('领取成功')
    await expect.poll(() => page.locator('.reward-pop').isVisible()).toBe(false)
    await expect.poll(() => h.standIn.state.data.home.rewards['10002'].claimed).toBe(true)
  })

  it('five quick taps on the claim send one request', async () => {
    // The claim is held back until the five taps are made.
    let claimOut: Awaited<ReturnType<typeof holdNext>> | undefined
    // `openHome` drops what `before` returns, so the handle is kept through the assignment. The
    // hold is in place before the tab loads, well ahead of the first tap.
    const page = await openHome(h, { mobile: INFLUENCER, before: async (p) => (claimOut = await holdNext(p, 'reward')) })
    await expect.poll(() => page.locator('.reward-pop').isVisible()).toBe(true)
    const claim = page.getByRole('button', { name: '领取' })
    // With the reply held, the pop-up stays open and the first claim is still under way for the
    // other four taps. Without the hold, a quick answer could close it and leave later taps
    // without a button.
    for (let i = 0; i < 5; i++) await claim.tap()
    // The assertion is needed because TypeScript does not follow an assignment made inside a
    // callback.
    claimOut!.release()
    await expect.poll(() => toastText(page)).toBe('领取成功')
    await waitForRequests(h, 'reward', 1)
    await expect.poll(() => h.standIn.state.data.home.rewards['10002'].claimed).toBe(true)
  })

  it('a refused claim closes the reward and toasts the reply', async () => {
    const page = await openHome(h, { mobile: INFLUENCER, before: () => forceNext(h, 'reward', { code: 0, msg: '奖励已领取' }) })
    await expect.poll(() => page.locator('.reward-pop').isVisible()).toBe(true)
    await page.getByRole('button', { name: '领取' }).tap()
    await expect.poll(() => toastText(page)).toBe('奖励已领取')
    await expect.poll(() => page.locator('.reward-pop').isVisible()).toBe(false)
    expect(h.standIn.state.data.home.rewards['10002'].claimed).toBe(false)
  })

  it('the customer-service "复制" copies the WeChat id and toasts "复制成功"', async () => {
    const page = await openHome(h, { mobile: MERCHANT })
    await home(page).locator('.home-kefu-btn').tap()
    const pop = page.locator('.kefu-pop')
    await expect.poll(() => pop.isVisible()).toBe(true)
    // Each row's text ends in `复制` because the copy button's label is part of the row.
    expect(await pop.locator('.kefu-row').allTextContents()).toEqual(['微信号：lanyu_kefu01复制', 'QQ号：800820688复制'])
    // Both rows have a button of this name; the first belongs to the WeChat id. The clipboard must
    // then hold the bare id, without the label in front of it.
    await pop.getByRole('button', { name: '复制' }).first().tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    await expect.poll(() => native(page, 'clipboard')).toBe('lanyu_kefu01')
    await expect.poll(() => pop.isVisible()).toBe(false)
  })

  it('on iOS the privacy consent shows; "暂不使用" quits the app unanswered, so the next launch asks again; "同意" stores agree', async () => {
    // The platform is set while the slides are still up, so the home tab already sees iOS when it
    // decides what to ask.
    const page = await openHome(h, { before: (p) => native(p, 'setPlatform', 'ios') })
    const consent = page.locator('.consent-pop')
    await expect.poll(() => consent.isVisible()).toBe(true)
    expect(await consent.locator('.consent-title').textContent()).toBe('用户协议和隐私政策')
    await consent.getByRole('button', { name: '暂不使用' }).tap()
    await expect.poll(async () => ((await native(page, 'calls')) as Array<{ api: string }>).map((c) => c.api)).toContain('quit')
    // Nothing may be stored on refusal: a remembered answer would keep the question from returning
    // at the next launch.
    expect(await readStored(page, 'agree')).toBeNull()
    // The next launch.
    await page.goto(`${h.base}/?again=1#/pages/guide/list`)
    // The changed query makes `goto` load the document anew; a different hash alone would only
    // have moved within the running app. Local storage survives the reload, so what the first
    // launch stored still applies.
    await waitForTop(page, 'pages/guide/list')
    // Set again for the fresh load, and once more before the home tab is opened.
    await native(page, 'setPlatform', 'ios')
    await page.evaluate(() => (location.hash = '#/pages/tabBar/home'))
    await expect.poll(() => consent.isVisible()).toBe(true)
    await consent.getByRole('button', { name: '同意' }).tap()
    await expect.poll(() => consent.isVisible()).toBe(false)
    await expect.poll(() => readStored(page, 'agree')).toBe(1)
  })

  it('on Android with notifications off it asks, and "确定" opens the notification settings', async () => {
    const page = await openHome(h, {
      before: async (p) => {
        await native(p, 'setPlatform', 'android')
        // Both settings are needed before the tab loads: the prompt depends on the platform and on
        // notifications being off.
        await native(p, 'setNotificationsEnabled', false)
      },
    })
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('为了更好的体验，请打开消息推送')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(async () => ((await native(page, 'calls')) as Array<{ api: string }>).map((c) => c.api)).toContain('openNotificationSettings')
    expect(await page.locator('.consent-pop').isVisible()).toBe(false)
  })
})

describe('update check', () => {
  it('a newer version that may not be skipped asks to update and opens the install address', async () => {
    const page = await openHome(h, {
      before: async (p) => {
        // Routed on the context, which also covers a tab the install address may open in; a route
        // on `page` would not reach that one.
        await p.context().route('**/download/**', (route) => route.fulfill({ status: 200, body: 'ok' }))
        // The app reports version 1.0.2. A published 1.0.3 makes it outdated, and the minimum of
        // 1.0.3, also above 1.0.2, makes the update compulsory. Raising `update.version` alone
        // leads to no dialog, as a later test shows.
        await setState(h, { 'update.version': '1.0.3', 'update.iphone.min_hotupdate_ver': '1.0.3' })
      },
    })
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('版本更新')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('检测到新的版本需要更新，请立即更新')
    // Without a cancel button the update cannot be declined.
    expect(await dialog(page).getByRole('button', { name: '取消' }).count()).toBe(0)
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    const calls = async () => (await native(page, 'calls')) as Array<{ api: string; args?: { url?: string } }>
    // Until the call is logged, `find` gives undefined and the optional chaining passes that on,
    // so the poll goes on instead of throwing.
    await expect.poll(async () => (await calls()).find((c) => c.api === 'installPackage')?.args?.url).toBe(`${h.base}/download/ios.html`)
    expect((await calls()).map((c) => c.api)).toContain('closeSplashscreen')
  })

  it('on Android with notifications off a forced update stands over the notification prompt, which stays for after it', async () => {
    const page = await openHome(h, {
      before: async (p) => {
        await native(p, 'setPlatform', 'android')
        await native(p, 'setNotificationsEnabled', false)
        // The install address opens in a tab of its own; closed at once, so this page stays in front.
        p.context().on('page', (opened) => void opened.close())
        // The same versions as in the test above, but the minimum is set under `android`, because
        // the limit is kept per platform.
        await setState(h, { 'update.version': '1.0.3', 'update.android.min_hotupdate_ver': '1.0.3' })
      },
    })
    // The dialog placed last in the document is taken as the one on top. It is looked up afresh on
    // each use, so after the update dialog closes it means the notification prompt.
    const top = () => dialog(page).last()
    // Waiting for both matters: with only one open, `last()` could be either of them.
    await expect.poll(() => dialog(page).count()).toBe(2)
    expect(await top().locator('.van-dialog__header').textContent()).toBe('版本更新')
    await top().getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(1)
    expect(await top().locator('.van-dialog__message').textContent()).toBe('为了更好的体验，请打开消息推送')
    await top().getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(0)
    const calls = async () => ((await native(page, 'calls')) as Array<{ api: string }>).map((c) => c.api)
    await expect.poll(calls).toContain('openNotificationSettings')
    expect(await calls()).toContain('installPackage')
  })

  it('a newer version that may be skipped is not announced', async () => {
    const page = await openHome(h, { before: () => setState(h, { 'update.version': '1.0.3' }) })
    // Gives the launch something to be waited for. Checking for a dialog straight away would pass
    // even if one were still to come.
    await expect.poll(async () => ((await native(page, 'calls')) as Array<{ api: string }>).map((c) => c.api)).toContain('closeSplashscreen')
    expect(await dialog(page).count()).toBe(0)
  })

  it('a file that cannot be downloaded says so and the app quits once the dialog is closed', async () => {
    // Registered before the app opens, because the failed download is reported during the launch
    // itself.
    allowErrors(h, /http 500: \/update\.json|Failed to load resource/)
    const page = await openHome(h, { before: () => forceNext(h, 'update.json', { status: 500 }) })
    const apis = async () => ((await native(page, 'calls')) as Array<{ api: string }>).map((c) => c.api)
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('配置文件下载失败')
    // Quitting must wait for the member's confirmation, otherwise the message could not be read.
    expect(await apis()).not.toContain('quit')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(apis).toContain('quit')
  })
})

describe('search', () => {
  // Looked up on the top page, since the home tab below may still be in the document.
  const input = (page: Page) => topPage(page).locator('input.tb-search-input')

  it('searches as the member types, records a confirmed text and clears the history', async () => {
    const page = await openHome(h)
    await home(page).locator('.tb-search').tap()
    await waitForTop(page, 'pages/search/search')
    await expect.poll(() => topPage(page).getByText('您还没有历史记录').count()).toBe(1)

    // Typed key by key, because `fill` would set the whole text in one input event. Two characters
    // must give two searches, `小` and then `小岚`, as the log check below confirms.
    await input(page).pressSequentially('小岚')
    await expect.poll(() => topPage(page).locator('.inf-card').allTextContents()).toEqual([expect.stringContaining('小岚')])
    await expect.poll(async () => (await sentOf(h, 'search')).map((f) => f.name)).toEqual(['小', '小岚'])

    await input(page).press('Enter')
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe(
      '您输入的内容为"小岚",如果点击确定,将记录到历史搜索,并返回.如果取消不做操作',
    )
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await waitForTop(page, 'pages/tabBar/home')
    // The history is a list of objects with the text under `key`, and it is written only after the
    // dialog is confirmed.
    await expect.poll(() => readStored(page, 'searchhistory')).toEqual([{ key: '小岚' }])

    await home(page).locator('.tb-search').tap()
    await expect.poll(() => topPage(page).locator('.search-tag').allTextContents()).toEqual(['小岚'])
    await topPage(page).getByRole('button', { name: '清理搜索历史' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('是否清理全部搜索历史？该操作不可逆。')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => topPage(page).getByText('您还没有历史记录').count()).toBe(1)
    // After clearing, the entry reads as null, just as it does when nothing has been recorded, and
    // not as an empty list.
    expect(await readStored(page, 'searchhistory')).toBeNull()
  })

  it('drops a reply that comes after a newer keystroke; deleting the text shows the history again', async () => {
    const page = await openHome(h)
    await home(page).locator('.tb-search').tap()
    await waitForTop(page, 'pages/search/search')
    // The page itself is in (not its title bar only), so it hears the typing.
    await expect.poll(() => topPage(page).getByText('您还没有历史记录').count()).toBe(1)
    const late = { id: 999, image: '', name: '迟到的结果', sex: 1, address_name: '', funs_num: '1' }
    // The first keystroke, `小`, takes this forced reply and waits 800 ms for it. The second, `小岚`,
    // is answered normally and so overtakes it, which puts the older reply last.
    await forceNext(h, 'search', { code: 1, data: { data: [late] }, delayMs: 800 })
    await input(page).pressSequentially('小岚')
    await expect.poll(() => topPage(page).locator('.inf-name').allTextContents()).toEqual(['小岚'])
    await waitForRequests(h, 'search', 2)
    // Both searches must have been answered before the list is read again; checked earlier, it
    // would look right merely because the late reply had not arrived.
    await waitForAnswered(h, page, 'search')
    expect(await topPage(page).locator('.inf-name').allTextContents()).toEqual(['小岚'])

    await input(page).fill('')
    await expect.poll(() => topPage(page).getByText('您还没有历史记录').count()).toBe(1)
  })

  it('an empty confirmation asks for a text and stays', async () => {
    const page = await openHome(h)
    await home(page).locator('.tb-search').tap()
    await waitForTop(page, 'pages/search/search')
    // The page itself is in (not its title bar only), so it hears the confirmation.
    await expect.poll(() => topPage(page).getByText('您还没有历史记录').count()).toBe(1)
    await input(page).press('Enter')
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('请输入内容。')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(0)
    // The route is compared after the dialog has closed, so a return to the home tab would show
    // here.
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/search/search')
    expect(await readStored(page, 'searchhistory')).toBeNull()
  })
})

describe('download page', () => {
  const openDown = async () => {
    const page = await openApp(h, '#/pages/update/down')
    // Keeps the download within the test: the window is answered with a short text instead of a
    // real package.
    await page.context().route('**/download/**', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'apk' }))
    await waitForRequest(h, 'down')
    // The address comes with the reply, so the loading toast must be gone before a test taps the
    // button.
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    return page
  }

  it('sends the window to the Android address of the reply', async () => {
    const page = await openDown()
    // No field of its own, not even the token.
    expect(Object.keys(await waitForRequest(h, 'down')).filter((k) => k !== 'content-type')).toEqual([])
    expect(await page.locator('.down-wx').count()).toBe(0)
    // Started before the tap and awaited after it; begun later, it could miss a request that goes
    // out at once.
    const navigated = page.waitForRequest((r) => r.url() === `${h.base}/download/lanyu-1.0.2.apk`)
    await topPage(page).getByRole('button', { name: '下载岚屿电商APP' }).tap()
    await navigated
  })

  it('"继续使用岚屿电商网页版" goes on to the home tab', async () => {
    const page = await openDown()
    await topPage(page).getByText('继续使用岚屿电商网页版').tap()
    await waitForTop(page, 'pages/tabBar/home')
  })
})

describe('error page', () => {
  it('"返回首页" inside the web view reaches the home tab', async () => {
    // The web view is pointed at a local port that is expected to refuse the connection, and the
    // browser reports that as an error.
    allowErrors(h, /ERR_CONNECTION_REFUSED|Failed to load resource/)
    const page = await openApp(h, `#/pages/myfunctask/webview?url=${encodeURIComponent('http://127.0.0.1:9/')}`, { storage: { launchFlag: true } })
    const frame = topPage(page).locator('iframe')
    // The failed address must have been replaced by the app's own error page before anything
    // inside the frame is used.
    await expect.poll(() => frame.getAttribute('src')).toContain('/hybrid/html/404.html')
    const inner = page.frameLocator('section.ly-page:visible iframe')
    // The button exists before its script may be listening; the page's ready mark is awaited so
    // that the tap is not lost.
    await expect.poll(() => inner.locator('body').getAttribute('data-ready')).toBe('true')
    await inner.getByRole('button', { name: '返回首页' }).tap()
    await waitForTop(page, 'pages/tabBar/home')
    // The tap happens inside the frame, yet it is the outer app's address that must change.
    await expect.poll(() => currentHash(page)).toBe('#/pages/tabBar/home')
  })
})
