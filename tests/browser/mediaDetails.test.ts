// The influencer's details page against the stand-in: guests and members look,
// only a merchant invites, one order per tap, priced by the service.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  expectAsked,
  forceMalformed,
  forceNext,
  holdNext,
  native,
  openApp,
  openAs,
  passTime,
  pullDown,
  sentOf,
  setState,
  settle,
  topPage,
  useHarness,
  waitForAnswered,
  waitForRequest,
  waitForRequests,
  waitForTop,
  type Harness,
  staticPictureOf,
} from './harness'

const h = useHarness()

const DOER = '13800000001'
const INFLUENCER = '13800000002'
const MERCHANT = '13800000003'

const ROUTE = 'pages/media/mediaDetails'
/**
 * Found by route and not by position, so these helpers still mean the details page when another
 * page lies on top of it.
 */
const details = (page: Page) => page.locator(`section.ly-page[data-route="${ROUTE}"]`)
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const offers = (page: Page) => details(page).locator('.offer-choice__item')
/**
 * Reading the text of more than one match throws, so this also fails if two offers are marked as
 * chosen at once.
 */
const chosenOffer = (page: Page) => details(page).locator('.offer-choice__item--chosen').textContent()
const inviteButton = (page: Page) => details(page).getByRole('button', { name: '立即投放' })
/** The requests of one key so far, each with its own fields in order. */
const sent = async (h: Harness, key: string) => (await sentOf(h, key)).map((f) => ({ fields: Object.entries(f) }))
/**
 * Gives a copy fetched over HTTP. An order read from it does not change afterwards, so fetch again
 * to see a new status.
 */
const state = async (h: Harness) => (await fetch(`${h.base}/__test/state`)).json()
/** The invitation orders created by the test (the seeded ones have ids below 801). */
const created = async (h: Harness): Promise<Array<Record<string, any>>> =>
  (await state(h)).influencer.invitations.filter((o: { id: number }) => o.id >= 801)
/** The state path of an account of the directory. */
const accountPath = (h: Harness, id: number) =>
  `influencer.influencers.${(h.standIn.state.data as unknown as { influencer: { influencers: Array<{ id: number }> } }).influencer.influencers.findIndex((a) => a.id === id)}`

/** Waits until the details have loaded and the layer is gone. */
async function loaded(page: Page): Promise<void> {
  await waitForTop(page, ROUTE)
  // The name is there only once the details have arrived. A load that fails shows the retry block
  // instead, and this wait would then time out.
  await expect.poll(() => details(page).locator('[data-test="name"]').count()).toBe(1)
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
}

/**
 * Returns a page whose details are loaded, so it does not suit an id that cannot be loaded; the
 * test for the unknown id calls openAs itself. The state option takes dotted paths such as those
 * accountPath builds.
 */
async function openDetails(mobile: string, id: number, opts: { storage?: Record<string, unknown>; state?: Record<string, unknown>; clock?: boolean } = {}) {
  const { page } = await openAs(h, mobile, `#/${ROUTE}?id=${id}`, opts)
  await loaded(page)
  return page
}

describe('looking', () => {
  it('a guest opens a home recommendation card: the detail loads with an empty token; "立即投放" asks for a login', async () => {
    const page = await openApp(h, '#/pages/tabBar/home', { storage: { launchFlag: true } })
    await page.locator('[data-block="live"] .inf-card').filter({ hasText: '美妆达人阿琪' }).tap()
    await loaded(page)
    // The address may hold the route in encoded form, so it is decoded before the comparison.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toContain(`${ROUTE}?id=211`)
    // The whole list is compared, so there must be one request, with an empty token ahead of the
    // id.
    await expect.poll(async () => (await sent(h, 'mediamandetail')).map((r) => r.fields)).toEqual([[['token', ''], ['id', '211']]])

    const d = details(page)
    expect(await d.locator('[data-test="name"]').textContent()).toBe('美妆达人阿琪')
    expect(staticPictureOf(await d.locator('.influencer-header__sex').getAttribute('src'))).toBe('wamen-icon.png')
    expect(await d.locator('[data-test="fans"]').textContent()).toBe('粉丝数：560000')
    expect(await d.locator('[data-test="field"]').textContent()).toBe('美妆达人')
    expect(await d.locator('[data-test="place"]').textContent()).toBe('浙江义乌')
    expect(await d.locator('[data-test="intro"]').textContent()).toBe('美妆达人阿琪，专注美妆内容创作，欢迎品牌合作。')
    // Whitespace is stripped because name and price are separate pieces of the item; what is left
    // reads like "专场直播¥5000".
    expect((await offers(page).allTextContents()).map((t) => t.replace(/\s+/g, ''))).toEqual(['专场直播¥5000', '拼场直播¥1200'])
    // Nothing has been tapped yet, so the first offer must be chosen by default.
    expect(await chosenOffer(page)).toContain('专场直播')
    expect(await d.locator('[data-test="num1"] .ten-day__value').textContent()).toBe('56000')
    for (const text of ['选择 服务类型', '近十天数据', '平均播放（阅读）量', '平均点赞量', '平均评论量', '合作流程', '客服']) {
      // The label is passed as the message, so a failure names the missing text.
      expect(await d.getByText(text, { exact: true }).count(), text).toBe(1)
    }

    await inviteButton(page).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    expect(await dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await waitForTop(page, 'pages/login/login')
    // Checked after the login page is on top, when an order sent by the tap would already show.
    expect(await sent(h, 'inviteorder')).toEqual([])
  })

  // The first column only fills the test's title; the phone decides who is signed in.
  it.each([
    ['the influencer', INFLUENCER],
    ['a task doer', DOER],
  ])('%s is told only merchants invite; nothing is sent', async (_, mobile) => {
    const page = await openDetails(mobile, 211)
    await inviteButton(page).tap()
    await expect.poll(() => toastText(page)).toBe('只有商家才能投放，如有问题请联系客服')
    // The details themselves are still requested for these members, with the token and the id as
    // the only fields.
    expect(Object.keys(await waitForRequest(h, 'mediamandetail', {}, { nth: 0 }))).toEqual(['token', 'id'])
    expect(await sent(h, 'inviteorder')).toEqual([])
  })

  it('an influencer without offers shows "暂未开通服务"; a zero figure shows "--"; a merchant\'s tap is answered by the service', async () => {
    const path = accountPath(h, 206)
    // Zero is given once as a number and once as text, and both must show as "--". The third
    // figure, '12', must show unchanged.
    const opened = await openDetails(MERCHANT, 206, { clock: true, state: { [`${path}.num1`]: 0, [`${path}.num2`]: '0', [`${path}.num3`]: '12' } })
    const d = details(opened)
    expect(await d.locator('.offer-choice').getByText('暂未开通服务', { exact: true }).count()).toBe(1)
    expect(await offers(opened).count()).toBe(0)
    expect(await d.locator('.ten-day__value').allTextContents()).toEqual(['--', '--', '12'])
    await inviteButton(opened).tap()
    await expect.poll(() => toastText(opened)).toBe('该达人未开通此服务')
    // The page does not stop the tap when there is no offer: it sends the order with empty price
    // and type fields and leaves the refusal to the service. The id goes out as text, since it
    // comes from the address.
    expect(Object.entries(await waitForRequest(h, 'inviteorder', {}, { nth: 0 }))[0]).toEqual(['params', '[{"user_media_id":"206","price":"","price_type":"","type":""}]'])
    await passTime(opened, 1200)
    expect(await topPage(opened).getAttribute('data-route')).toBe(ROUTE)
  })

  it('a stored is_flag 1 hides the offers and the footer; 2 shows them', async () => {
    // The flag has to be in storage when the page opens, so each value gets a page of its own.
    const hidden = await openDetails(MERCHANT, 211, { storage: { is_flag: 1 } })
    expect(await details(hidden).locator('.offer-choice').count()).toBe(0)
    expect(await details(hidden).locator('.invite-footer').count()).toBe(0)
    // The ten-day figures remain, which shows that the flag hides two blocks and not the whole
    // page.
    expect(await details(hidden).getByText('近十天数据', { exact: true }).count()).toBe(1)
    const shown = await openDetails(MERCHANT, 211, { storage: { is_flag: 2 } })
    expect(await offers(shown).count()).toBe(2)
    expect(await inviteButton(shown).isVisible()).toBe(true)
  })

  it("an unknown id toasts the stand-in's msg and lands on the home tab", async () => {
    // Opened without openDetails, whose wait for the name could not succeed here.
    const { page } = await openAs(h, MERCHANT, `#/${ROUTE}?id=999`)
    await expect.poll(() => toastText(page)).toBe('达人不存在或已下架')
    await waitForTop(page, 'pages/tabBar/home')
  })

  it('a load without a reply clears the layer and offers a retry; a pull-down reloads nothing and ends at once', async () => {
    // Starting on another page gives time to queue the broken reply before the details are first
    // requested.
    const page = await openApp(h, '#/pages/guide/list')
    // This text is not JSON, so the page gets an answer it cannot read, which it must treat like
    // no reply.
    await forceMalformed(h, 'mediamandetail', '<html>')
    await page.evaluate((r) => (location.hash = `#/${r}?id=211`), ROUTE)
    await expect.poll(() => details(page).locator('.network-retry').count()).toBe(1)
    await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
    await details(page).getByRole('button', { name: '重新加载' }).tap()
    await loaded(page)
    // The failed load and the retry make two requests, the count that the pull-down must leave
    // unchanged.
    await waitForRequests(h, 'mediamandetail', 2)

    await pullDown(page)
    // Ended: a reload would hold the head until its reply.
    await expect.poll(() => details(page).locator('.van-pull-refresh__head').textContent()).toBe('')
    // Gives a late request time to show up; counting straight after the pull could miss it.
    await settle(page)
    expect(await sent(h, 'mediamandetail')).toHaveLength(2)
  })

  it('"客服" hands the QQ chat address, its number encoded, to the phone', async () => {
    const page = await openApp(h, '#/pages/guide/list')
    // Set before the details are opened, because the page works with the number it has loaded.
    await setState(h, { [`${accountPath(h, 211)}.kefu`]: '12 34&uin=9' })
    await page.evaluate((r) => (location.hash = `#/${r}?id=211`), ROUTE)
    await loaded(page)
    await native(page, 'clearCalls')
    await details(page).getByRole('button', { name: '客服' }).tap()
    // Keeps only calls whose name starts with "open", so unrelated native calls cannot disturb the
    // exact comparison.
    const calls = async () => ((await native(page, 'calls')) as Array<{ api: string; args?: unknown }>).filter((c) => c.api.startsWith('open'))
    // The space becomes %20, "&" becomes %26 and "=" becomes %3D, so the stored text stays one
    // value. Unencoded, its "&uin=9" would add a second uin parameter to the address.
    await expect.poll(calls).toEqual([
      expect.objectContaining({ api: 'openAppLink', args: { url: 'mqq://im/chat?chat_type=wpa&uin=12%2034%26uin%3D9&version=1&src_type=web' } }),
    ])
  })
})

describe('inviting', () => {
  it('a merchant chooses the second offer and taps twice fast: one order, priced by the stand-in, then the payment address', async () => {
    const page = await openDetails(MERCHANT, 211)
    // The second offer is not the default, so the order below proves that the tap, and not the
    // starting choice, sets what is sent.
    await offers(page).nth(1).tap()
    await expect.poll(() => chosenOffer(page)).toContain('拼场直播')
    expect(await details(page).locator('.offer-choice__item--chosen').count()).toBe(1)

    // The first order is held on its way while the second tap comes.
    const ordering = await holdNext(page, 'inviteorder')
    await inviteButton(page).tap()
    // The second tap must come while the first order is still unanswered. Without this wait both
    // taps could happen before any request was on its way.
    await ordering.caught
    await inviteButton(page).tap()
    ordering.release()
    await expect.poll(async () => (await created(h)).length).toBe(1)
    // The count of one could be reached while another request is still open, so the requests are
    // counted only after the answers are in.
    await waitForAnswered(h, page, 'inviteorder')
    const invites = await sent(h, 'inviteorder')
    expect(invites).toHaveLength(1)
    expect(await created(h)).toHaveLength(1)
    expect(invites[0].fields.map(([k]) => k)).toEqual(['params', 'token'])
    // The offer is sent as JSON text inside one form field. Id and price are strings in it, while
    // price_type and type are numbers.
    expect(invites[0].fields[0][1]).toBe('[{"user_media_id":"211","price":"1200","price_type":2,"type":2}]')

    const [order] = await created(h)
    expect(order).toMatchObject({ status: 1, adv_user_id: 10003, user_media_id: 211, zh_price_type: '拼场直播', real_money: '1200.00', total_money: '1320.00' })
    await expectAsked(page, `/pages/withdraw/payForm?id=${order.id}`)

    // Back on the details (the payment page, once built, lies above them): as left, and a further tap is a further order.
    if ((await topPage(page).getAttribute('data-route')) !== ROUTE) await topPage(page).locator('.tb-back').tap()
    await waitForTop(page, ROUTE)
    expect(await chosenOffer(page)).toContain('拼场直播')
    await inviteButton(page).tap()
    // The guard against double taps must end with the first order: a later tap makes a second one,
    // with its own id and payment address.
    await expect.poll(async () => (await created(h)).length).toBe(2)
    const second = (await created(h))[1]
    expect(second.id).not.toBe(order.id)
    await expectAsked(page, `/pages/withdraw/payForm?id=${second.id}`)
  })

  it("a refused invitation toasts the service's msg and keeps the choice", async () => {
    const page = await openDetails(MERCHANT, 211, { clock: true })
    await offers(page).nth(1).tap()
    // Queued before the tap, so this order gets the refusal.
    await forceNext(h, 'inviteorder', { code: 0, msg: '您的账号暂不能下单' })
    await inviteButton(page).tap()
    await expect.poll(() => toastText(page)).toBe('您的账号暂不能下单')
    // Lets any move planned behind the toast take place, so the checks below show that the page
    // really stayed.
    await passTime(page, 1200)
    expect(await chosenOffer(page)).toContain('拼场直播')
    expect(await topPage(page).getAttribute('data-route')).toBe(ROUTE)
  })

  it('an invitation order is paid through the payments of the stand-in', async () => {
    // No offer is tapped here, so the order is made for the one chosen by default.
    const page = await openDetails(MERCHANT, 221)
    await inviteButton(page).tap()
    await expect.poll(async () => (await created(h)).length).toBe(1)
    const [order] = await created(h)
    expect(order).toMatchObject({ type: 3, zh_price_type: '品牌短视频', total_money: '13200.00' })
    const paid = await fetch(`${h.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind: 'invitation', id: order.id }) })
    expect(paid.status).toBe(200)
    // Fetched again because the order read above is a copy from before the payment. The status has
    // to move from 1, which a new order has, to 2.
    expect((await created(h))[0].status).toBe(2)
  })
})
