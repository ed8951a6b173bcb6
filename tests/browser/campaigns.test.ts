// News, the campaign pages and points in a phone browser: a visitor reads the
// news from the home tab; the leaderboard names its member as inviter; a member
// signs in once a day and spends points as the stand-in allows.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentHash, expectAsked, native, openApp, sentOf, setState, settle, signedInStorage, topPage, useHarness, waitForToast, waitForTop, type Harness } from './harness'

/**
 * Every test shares this harness, and the checks count on fresh state for each one. Two
 * leaderboard tests both expect exactly one `rewardshop` request in the log, and the rules test
 * finds the first member at 320 points although the sign-in test leaves that member at 325.
 */
const h = useHarness()

/**
 * Signed in, this member is number 10001 in the links the app copies and starts with 320 points;
 * the merchant below is 10003 and starts with 1560. The expected addresses and balances further
 * down depend on these seeds.
 */
const DOER_A = '13800000001'
const MERCHANT = '13800000003'

/** Opens `hash` on top of the slides, as a visitor or signed in as the seeded member. */
async function openOver(harness: Harness, hash: string, mobile?: string): Promise<Page> {
  // The slides stay beneath the page under test, so an ordinary back has somewhere to return to;
  // the picture page tests rely on that.
  const page = await openApp(harness, '#/pages/guide/list', { storage: { launchFlag: true } })
  await waitForTop(page, 'pages/guide/list')
  // A visitor gets an empty object, so the loop below writes nothing and the app stays without a
  // session.
  const stored = mobile ? await signedInStorage(harness, mobile) : {}
  // The callback runs inside the browser and can't see this function's variables, so the entries
  // and the target hash are passed in as one argument.
  await page.evaluate(
    ([entries, target]) => {
      // Storage is filled before the hash changes, so the page that opens already finds the
      // session. Values are written as JSON under the `ly:` prefix; reversing the two steps could
      // open the page as a visitor.
      for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
      location.hash = target
    },
    [Object.entries(stored), hash] as const,
  )
  // This proves only that the address has changed, not that the page has its data. Callers
  // therefore poll for a first loaded value before they make plain one-time checks.
  await expect.poll(() => currentHash(page)).toBe(hash)
  return page
}

/** The fields the app sent with each request of the key so far. */
const sent = (key: string) => sentOf(h, key)
const toastText = (page: Page) => page.locator('.van-toast:visible .van-toast__text').textContent()
const member = (mobile: string) => h.standIn.state.memberByMobile(mobile)!

describe('news', () => {
  it('a visitor opens the list from the home tab, pages to its end and reads an article safely, with no footer', async () => {
    const page = await openApp(h, '#/pages/guide/list', { storage: { launchFlag: true } })
    await setState(h, { 'home.is_tanchuan': 0 })
    await page.evaluate(() => (location.hash = '#/pages/tabBar/home'))
    const home = page.locator('section.ly-page[data-route="pages/tabBar/home"]')
    await home.getByRole('button', { name: '查看更多' }).tap()
    await waitForTop(page, 'pages/news/news')

    const rows = topPage(page).locator('.news-row')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await rows.first().locator('.news-hits').textContent()).toBe('5321 阅读')
    // The first ten rows must be there before this scroll, because `scrollHeight` is measured at
    // that moment. Reaching the bottom brings the other four, 10 + 4 = 14.
    await topPage(page).locator('.ly-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows.count()).toBe(14)
    await expect.poll(() => topPage(page).locator('.list-footer').textContent()).toBe('没有更多数据了')
    // Pages count from 0, and a visitor's token goes out as an empty string. Comparing the whole
    // list also shows that reaching the end has not asked for a third page.
    await expect.poll(async () => (await sent('news')).map((f) => [f.page, f.token])).toEqual([
      ['0', ''],
      ['1', ''],
    ])

    // `nth` counts from zero, so this is the second row, whose article has id 2.
    await rows.nth(1).tap()
    await expect.poll(() => currentHash(page)).toBe('#/pages/news/details?id=2')
    const top = topPage(page)
    await expect.poll(() => top.locator('.news-details__title').textContent()).toBe('平台规则更新：试用报告审核时限调整为48小时')
    expect(await top.locator('.news-details__meta').textContent()).toContain('岚屿电商')
    expect(await top.locator('.news-details__summary').textContent()).toBe('试用报告的审核时限由72小时调整为48小时。')
    const body = top.locator('.news-details__body')
    // The article body is rendered as markup, so it is checked twice: here no script element or
    // `onerror` attribute may remain, and further down the flags such code would set on `window`
    // must still be undefined.
    expect(await body.locator('script, [onerror]').count()).toBe(0)
    const wide = body.locator('img[alt="配图"]')
    // A broken picture also reports `complete`, but with a natural width of 0, so both conditions
    // are needed. Measuring before the picture has loaded could let an oversized one pass the
    // width check.
    await expect.poll(() => wide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    const [imgWidth, pageWidth] = await wide.evaluate((img: HTMLImageElement) => [img.getBoundingClientRect().width, document.documentElement.clientWidth])
    expect(imgWidth).toBeLessThanOrEqual(pageWidth)
    expect(await page.evaluate(() => [(window as any).__newsScriptRan, (window as any).__newsOnerrorRan])).toEqual([undefined, undefined])
    expect(await top.locator('.register-footer').count()).toBe(0)
    // Without a `dxid` in the address the field is still sent, as an empty string, and no
    // registration footer appears.
    await expect.poll(() => sent('newsDetails')).toEqual([{ id: '2', dxid: '' }])
  })

  it('opened from a shared link it sends dxid and shows the registration footer; its share copies the reader’s link', async () => {
    // The link carries 10005 while the reader is 10001. The request must pass on the 10005 from
    // the link, but the address copied at the end must carry 10001 instead.
    const page = await openOver(h, '#/pages/news/details?id=1&dxid=10005', DOER_A)
    const footer = topPage(page).locator('.register-footer')
    await expect.poll(() => footer.locator('img').getAttribute('src')).toBe(`${h.base}/files/news-erweima.svg`)
    expect(await footer.textContent()).toContain('扫描上方二维码立即注册')
    await expect.poll(() => sent('newsDetails')).toEqual([{ id: '1', dxid: '10005' }])

    await topPage(page).getByRole('button', { name: '分享' }).tap()
    await page.locator('.share-sheet').getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/news/details?id=1&dxid=10001`)
  })
})

describe('the leaderboard', () => {
  it('without a token shows the registration block, the figures and medals, and opens the role page with dxid', async () => {
    const page = await openOver(h, '#/pages/activity/func?user_id=10001')
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="totle_shouru"]').textContent()).toBe('¥145.00')
    expect(await top.locator('[data-test="invite-block"]').count()).toBe(0)
    const first = top.locator('[data-test="first-board"] [data-test="rank"]')
    expect(await first.count()).toBe(5)
    // The first place is a picture with its rank in the alt text, while the fourth and fifth are
    // plain numbers.
    expect(await first.nth(0).locator('img').getAttribute('alt')).toBe('1')
    expect(await first.nth(3).textContent()).toBe('4')
    expect(await first.nth(4).textContent()).toBe('5')
    await expect.poll(() => sent('rewardshop')).toEqual([{ user_id: '10001' }])

    // The visitor has no number of their own, so the `dxid` on the role page comes from the
    // board's `user_id`, 10001.
    await top.locator('[data-test="reg-block"]').getByRole('button', { name: '立即注册' }).tap()
    await expectAsked(page, '/pages/login/role?dxid=10001')
  })

  it('with a token its band copies exactly the two addresses, its share the board’s own link; its back key switches to the home tab', async () => {
    const page = await openOver(h, '#/pages/activity/func?user_id=10001', DOER_A)
    const top = topPage(page)
    const block = top.locator('[data-test="invite-block"]')
    await expect.poll(() => block.locator('[data-test="web-address"]').textContent()).toBe(`pc端注册：${h.base}/reg.html?dxid=10001`)
    await block.getByRole('button', { name: '复制链接' }).tap()
    // The two labelled addresses are joined with nothing between them, neither space nor line
    // break, and the comparison is exact.
    await expect.poll(() => native(page, 'clipboard')).toBe(
      `pc端注册：${h.base}/reg.html?dxid=10001移动端注册：${h.base}/h5/pages/login/role?dxid=10001`,
    )
    await waitForToast(page, '复制链接成功')
    // The token is not sent: anyone's board is open to all.
    expect(await sent('rewardshop')).toEqual([{ user_id: '10001' }])

    await top.getByRole('button', { name: '分享' }).tap()
    await page.locator('.share-sheet').getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/activity/func?user_id=10001`)

    await top.getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/home')
  })

  it('a member with no invitees sees "暂无数据" under the first board only', async () => {
    const page = await openOver(h, '#/pages/activity/func?user_id=10005')
    const top = topPage(page)
    // Waiting for the empty message shows that the first board has settled, so the second board
    // can then be read once without polling.
    await expect.poll(() => top.locator('[data-test="first-board"]').getByText('暂无数据').count()).toBe(1)
    expect(await top.locator('[data-test="second-board"] [data-test="board-row"]').count()).toBeGreaterThan(0)
    expect(await top.locator('[data-test="second-board"]').getByText('暂无数据').count()).toBe(0)
  })
})

describe('the merchant invitation and the recruiting season', () => {
  it('the merchant invitation shows the member’s own figures and decoded rules and copies the web address', async () => {
    const page = await openOver(h, '#/pages/activity/inviteshop?user_id=10001', DOER_A)
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="num4"]').textContent()).toBe('130.00')
    expect(await top.locator('[data-test="code"]').textContent()).toBe('我的专属邀请码：10001')
    // `textContent` would show `&amp;` if the entity were still encoded, so the bare `&` proves
    // the decoding.
    expect(await top.locator('.decoded-text').textContent()).toContain('奖励&佣金')
    await top.getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe(`pc端注册：${h.base}/reg.html?dxid=10001`)
  })

  it('another member’s invitation is refused with the stand-in’s message', async () => {
    const page = await openOver(h, '#/pages/activity/inviteshop?user_id=10003', DOER_A)
    await expect.poll(() => toastText(page)).toBe('无权查看')
    // After a refusal the figure stays empty rather than turning into a zero that could pass for a
    // real amount.
    expect(await topPage(page).locator('[data-test="num4"]').textContent()).toBe('')
  })

  it('the recruiting season asks nothing without a token, then shows the figures and copies reg_link', async () => {
    const visitor = await openOver(h, '#/pages/activity/lookshop')
    await expect.poll(() => topPage(visitor).locator('[data-test="num"]').textContent()).toBe('--元')
    // An absent request can't be polled for, so the page gets time to send one before the log is
    // checked. The visitor's half has to run first, since the merchant's page adds its own
    // requests to the same log.
    await settle(visitor)
    expect(await sent('act')).toEqual([])

    const page = await openOver(h, '#/pages/activity/lookshop', MERCHANT)
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="num"]').textContent()).toBe('12.50元')
    expect(await top.locator('[data-test="num5"]').textContent()).toBe('6人')
    await top.getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/login/role?dxid=10003`)
  })
})

describe('the picture pages', () => {
  // Each row gives the page name, its number of pictures and whether it has a title bar. Only
  // pages with a bar go through the back check.
  it.each([
    ['chaoji', 3, true],
    ['funcinvite', 2, true],
    ['funcjz', 4, true],
    ['funcmonth', 3, false],
  ])('%s shows its %i pictures (title bar: %s) and keeps the ordinary back', async (name, count, bar) => {
    const page = await openOver(h, `#/pages/activity/${name}`)
    const top = topPage(page)
    const pictures = top.locator('.campaign-pictures__picture')
    await expect.poll(() => pictures.count()).toBe(count)
    // `every` is true for an empty list, so the count above must be reached first or this would
    // pass with no pictures at all.
    await expect.poll(() => pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true)
    expect(await top.locator('.title-bar').count()).toBe(bar ? 1 : 0)
    if (bar) {
      await top.getByRole('button', { name: '返回' }).tap()
      await expect.poll(() => currentHash(page)).toBe('#/pages/guide/list')
    }
  })

  it('the VIP page copies the contact handle', async () => {
    const page = await openOver(h, '#/pages/activity/funcinvitevip')
    await topPage(page).getByRole('button', { name: '复制' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe('lanyu_kefu01')
    await waitForToast(page, '复制链接成功')
  })

  it('the holiday notice names the support address; its back key switches to the home tab', async () => {
    const page = await openOver(h, '#/pages/activity/tongzhi')
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="email"]').textContent()).toBe('kefu@lanyu.example')
    await top.getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/home')
  })
})

describe('points', () => {
  it('a member signs in once a day; the row and the balance follow the stand-in', async () => {
    const page = await openOver(h, '#/pages/points/points', DOER_A)
    const top = topPage(page)
    const days = top.locator('[data-test="sign-day"]')
    await expect.poll(() => top.locator('[data-test="grade"]').textContent()).toBe('320')
    // Two days are already signed and the third is today's, worth 5. Signing in turns that entry
    // into 已签 and moves the balance from 320 to 325.
    expect(await days.allTextContents()).toEqual(['已签', '已签', '+5', '+10', '+5', '+5', '+20'])

    await top.getByRole('button', { name: '签到' }).tap()
    const popup = page.locator('.points__signed')
    await expect.poll(() => popup.locator('[data-test="sign-num"]').textContent()).toBe('+5')
    await expect.poll(() => top.locator('[data-test="grade"]').textContent()).toBe('325')
    await expect.poll(() => days.allTextContents()).toEqual(['已签', '已签', '已签', '+10', '+5', '+5', '+20'])
    await expect.poll(() => top.locator('[data-test="today"]').textContent()).toBe('+ 5')
    await expect.poll(() => member(DOER_A).jifen).toBe(325)
    // The pop-up goes away without a tap. The test waits for that so it can't cover the sign-in
    // button for the second attempt.
    await expect.poll(() => popup.isVisible()).toBe(false)

    await top.getByRole('button', { name: '签到' }).tap()
    await expect.poll(() => toastText(page)).toBe('今日已签到')
    expect(member(DOER_A).jifen).toBe(325)

    await top.getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })

  it('a daily task opens only a page of the app', async () => {
    const page = await openOver(h, '#/pages/points/points', DOER_A)
    const tasks = topPage(page).locator('[data-test="task"]')
    await expect.poll(() => tasks.count()).toBe(4)
    expect(await tasks.locator('.points__task-state').allTextContents()).toEqual(['未完成', '未完成', '未完成', ''])
    await tasks.filter({ hasText: '访问岚屿电商网站' }).tap()
    await tasks.filter({ hasText: '邀请好友注册' }).tap()
    // Neither tap should navigate, so the app gets time to do so before the address is checked.
    // The third task then shows that a page of the app does open.
    await settle(page)
    expect(await currentHash(page)).toBe('#/pages/points/points')
    await tasks.filter({ hasText: '阅读热点资讯' }).tap()
    await expect.poll(() => currentHash(page)).toBe('#/pages/news/details?id=2')
  })

  it('the rules stay open on a tap outside and close with "我知道了"', async () => {
    const page = await openOver(h, '#/pages/points/points', DOER_A)
    await expect.poll(() => topPage(page).locator('[data-test="grade"]').textContent()).toBe('320')
    await topPage(page).getByRole('button', { name: '积分规则' }).tap()
    const rules = page.locator('.points__rules')
    await expect.poll(() => rules.isVisible()).toBe(true)
    expect(await rules.locator('.rich-text script').count()).toBe(0)
    // A point in the top left corner, outside the rules box.
    await page.mouse.click(10, 10)
    await settle(page)
    // A closing pop-up would be leaving by now.
    expect(await rules.isVisible()).toBe(true)
    // A pop-up still fading out counts as visible, so the class is checked for a leave transition
    // too.
    expect(await rules.getAttribute('class')).not.toContain('leave')
    await rules.getByRole('button', { name: '我知道了' }).tap()
    await expect.poll(() => rules.isVisible()).toBe(false)
    expect(await page.evaluate(() => (window as any).__rulesScriptRan)).toBeUndefined()
  })

  it('the exchange spends what the stand-in charges, keeps 100 in reserve and opens a new points page', async () => {
    const page = await openOver(h, '#/pages/points/points', MERCHANT)
    await expect.poll(() => topPage(page).locator('[data-test="grade"]').textContent()).toBe('1560')
    await topPage(page).getByRole('button', { name: '积分兑换' }).tap()
    // The balance and both prices travel in the address: 1560 points, 1000 for `gaoji` and 2000
    // for `vip`.
    await expect.poll(() => currentHash(page)).toBe('#/pages/points/rechange?points=1560&gaoji=1000&vip=2000')
    const top = topPage(page)
    // 1560 less the reserve of 100 leaves 1460 to spend. That is too little for `vip` at 2000 but
    // enough for `gaoji` at 1000.
    await expect.poll(() => top.locator('[data-test="exchangeable"]').textContent()).toBe('1460')

    await top.locator('[data-tab="vip"]').tap()
    await top.getByRole('button', { name: '立即兑换' }).tap()
    await expect.poll(() => toastText(page)).toBe('积分不足')
    // The page refuses by itself: the toast appears with no exchange request sent.
    expect(await sent('rechange')).toEqual([])

    await top.locator('[data-tab="gaoji"]').tap()
    await top.getByRole('button', { name: '立即兑换' }).tap()
    await expect.poll(() => toastText(page)).toBe('兑换成功')
    await expect.poll(async () => (await sent('rechange')).map((f) => [f.id, f.num])).toEqual([['2', '1000']])
    await expect.poll(() => [member(MERCHANT).jifen, member(MERCHANT).member_level]).toEqual([560, 3])
    // The page is looked up afresh because the exchange page is no longer on top; the points page
    // there must show the reduced balance, not the earlier 1560.
    await expect.poll(() => topPage(page).locator('[data-test="grade"]').textContent()).toBe('560')
    expect(await currentHash(page)).toBe('#/pages/points/points')
  })
})
