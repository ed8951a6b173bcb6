// The task doer's online orders in a phone browser: from a grab to the order
// list and the detail, up to the proof page's address; cancelling; a refused
// order; copying the forwarding text; another doer's order; the list's back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceNext, holdTime, native, openSignedIn, resumeTime, settle, topPage, useHarness, waitForRequest, waitForRequests, waitForPage } from './harness'

/**
 * Orders are read straight from h.standIn.state in these tests, next to what the screen shows, so
 * a status word and the stored status are checked separately.
 */
const h = useHarness()

const DOER_A = '13800000001'
const DOER_B = '13800000004'

/**
 * A thin wrapper with the name of a harness function used in other tests, but a different result:
 * it returns the page itself, so callers do not take it out of an object.
 */
const openAs = (harness: typeof h, mobile: string, hash: string, opts: { clock?: boolean } = {}) => openSignedIn(harness, mobile, hash, opts)

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const orderOf = (id: number) => h.standIn.state.data.taskOrders.find((o) => o.id === id)
/**
 * hasText matches any part of the text, so a short label can find more than one line: "操作备注：" is
 * also contained in "广告主操作备注：". Callers with such a label have to pick one.
 */
const line = (page: Page, label: string) => topPage(page).locator('.detail-line').filter({ hasText: label })
const bar = (page: Page) => topPage(page).locator('.order-detail__bar')
/**
 * Counts the page sections across the whole stack, not just the top one, so that opening a page on
 * top can be told from replacing it.
 */
const pages = (page: Page) => page.locator('section.ly-page').count()
/** The top page once its loading layer has gone. */
async function loaded(page: Page, route: string) {
  // The route comes first: checked the other way round, the page being left could pass the loading
  // test before the new one had appeared.
  await waitForPage(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

describe('from a grab to the proof page', () => {
  it('doer A grabs an influencer-boost task, lands on its list, opens the new order and "立即执行" asks for the proof page', async () => {
    const page = await openAs(h, DOER_A, '#/pages/funcDetails/funcDetails?id=101')
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
    const list = await loaded(page, 'pages/myfunctask/myfunctask')
    // The new order is the last record. The poll reads it again each time until it is the one for
    // task 101, and only then is it safe to keep it as created.
    await expect.poll(() => h.standIn.state.data.taskOrders.at(-1)).toMatchObject({ family: 'media', task_id: 101, user_id: 10001, status: 1 })
    const created = h.standIn.state.data.taskOrders.at(-1)!
    const card = list.locator(`.order-card[data-id="${created.id}"]`)
    await expect.poll(() => card.count()).toBe(1)
    await expect.poll(() => list.locator('.tab-strip__item.current').textContent()).toBe('全部')
    expect(await card.locator('.order-card__title').textContent()).toBe('抖音视频点赞评论助力')
    expect(await card.locator('.order-card__price').textContent()).toBe('佣金 \u00a03.00')
    expect(await card.locator('.status-word').textContent()).toBe('待执行')
    // The order number is no way in: the body's tap opens the one detail on top of the list.
    const stacked = await pages(page)
    await card.locator('.order-card__head').tap()
    // Gives a page move the time to happen, so that finding the list still on top shows the head
    // really does nothing.
    await settle(page)
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/myfunctask/myfunctask')
    await card.locator('.order-card__body').tap()
    const detail = await loaded(page, 'pages/myfunctask/myfuncDetails')
    // Exactly one page more than before both taps. If the head had opened a detail as well, the
    // count would be two higher.
    expect(await pages(page)).toBe(stacked + 1)
    // The record comes after the page: wait for it rather than read the first frame.
    await expect.poll(() => detail.locator('[data-test="status"]').textContent()).toBe('待执行')
    expect(await line(page, '剩余次数：').locator('.detail-line__content').textContent()).toBe('3')
    expect(await line(page, '任务奖励：').locator('.detail-line__content').textContent()).toBe('¥ \u00a03.00')
    // num in the address that follows is the "剩余次数" of 3 read above.
    await bar(page).getByRole('button', { name: '立即执行' }).tap()
    // Task 101 asks no question.
    await expectAsked(page, `/pages/myfunctask/funcDo?id=${created.id}&num=3&question=2`)
  })

  it("the list's back key asks for the my tab", async () => {
    const page = await openAs(h, DOER_A, '#/pages/guide/list')
    // The list is opened by a hash change from the guide page, so a plain step back would lead
    // there; the back key is expected to ask for the my tab instead.
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/myapptask?id=9'))
    const list = await loaded(page, 'pages/myfunctask/myapptask')
    await expect.poll(() => list.locator('.order-card').count()).toBeGreaterThan(0)
    // Whatever the query, the list opens on its first tab.
    await waitForRequest(h, 'apporder', { status: '0', page: '0' }, { nth: 0 })
    await list.getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })
})

describe('the order list', () => {
  it('colours the words by status and submission; a tab tap asks that status from page 0', async () => {
    const page = await openAs(h, DOER_A, '#/pages/guide/list')
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/mywchatctask'))
    const list = await loaded(page, 'pages/myfunctask/mywchatctask')
    const word = (id: number) => list.locator(`.order-card[data-id="${id}"] .status-word`)
    // Only this first check polls. Once order 21 has its class the list is drawn, and the checks
    // on the other three can read at once.
    await expect.poll(() => word(21).getAttribute('class')).toContain('status-word--fail')
    expect(await word(21).textContent()).toBe('已驳回')
    expect(await word(2).getAttribute('class')).toContain('status-word--default')
    expect(await word(22).getAttribute('class')).toContain('status-word--info')
    expect(await word(23).getAttribute('class')).toContain('status-word--success')
    expect(await list.locator('.order-card[data-id="21"] .order-card__tag').textContent()).toBe('小程序')
    await list.getByRole('tab', { name: '已完成' }).tap()
    // The opening of the list sent the first request and the tab the second, so at(-1) is the
    // tab's: status 3, again from page 0.
    expect((await waitForRequests(h, 'weixinorder', 2)).at(-1)).toMatchObject({ status: '3', page: '0' })
    await expect.poll(() => list.locator('.order-card').count()).toBe(1)
    expect(await word(23).textContent()).toBe('已完成')
    expect(await list.locator('.list-footer').textContent()).toBe('没有更多数据了')
  })

  it('a doer without orders sees the empty state', async () => {
    const page = await openAs(h, '13800000005', '#/pages/guide/list')
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/myforwardtask'))
    const list = await loaded(page, 'pages/myfunctask/myforwardtask')
    // The empty text is awaited before the cards are counted, because zero cards is also true
    // while the answer is still on its way.
    await expect.poll(() => list.getByText('暂无数据').count()).toBe(1)
    expect(await list.locator('.order-card').count()).toBe(0)
  })
})

describe('the order detail', () => {
  it('"取消" on a WeChat order asks nothing, shows no mask and the msg, and opens the list a second later', async () => {
    const page = await openAs(h, DOER_A, '#/pages/myfunctask/mywchatDetails?id=2', { clock: true })
    await loaded(page, 'pages/myfunctask/mywchatDetails')
    // Holds the answer back for 4000 ms, which opens a window where the request has gone out but
    // not returned. Without it the checks for a dialog or a mask could run after everything was
    // over.
    await forceNext(h, 'weixinorderCancel', { delayMs: 4000 })
    await bar(page).getByRole('button', { name: '取消' }).tap()
    // Makes sure the cancellation has been sent before the clock is held, so the two counts below
    // describe the page while it waits.
    await waitForRequest(h, 'weixinorderCancel', { id: '2' })
    // While the request runs, a second on the phone's clock, which then stands: no question, no loading mask.
    await holdTime(page)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await page.locator('.ly-loading:visible').count()).toBe(0)
    await expect.poll(() => toastText(page)).toBe('取消成功')
    await expect.poll(() => orderOf(2)?.status).toBe(4)
    // The clock stands, so the second before the move has not passed.
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/myfunctask/mywchatDetails')
    // The move to the list hangs on the page's own timer, so it can happen only once the clock
    // runs again.
    await resumeTime(page)
    await loaded(page, 'pages/myfunctask/mywchatctask')
  })

  it('a refused order offers "重新提交" with its times and remarks', async () => {
    const page = await openAs(h, DOER_A, '#/pages/myfunctask/myappDetails?id=31')
    await loaded(page, 'pages/myfunctask/myappDetails')
    // The first key in the bar changes its word with the order: "重新提交" here, where an order
    // waiting to be done has "立即执行".
    await expect.poll(() => bar(page).locator('button').first().textContent()).toBe('重新提交')
    expect(await line(page, '驳回时间：').count()).toBe(1)
    expect(await line(page, '广告主操作备注：').textContent()).toContain('截图不完整，请重新上传')
    // The label also matches the advertiser's line, so first() takes the earlier of the two, which
    // holds the doer's own remark.
    expect(await line(page, '操作备注：').first().textContent()).toContain('已按要求完成，请审核')
    expect(await line(page, '完成时间：').count()).toBe(0)
    expect(await line(page, '我的截图：').locator('.picture-row__item').count()).toBe(2)
    await bar(page).getByRole('button', { name: '重新提交' }).tap()
    // Submitting again uses the same order id, 31, so the refused order goes on and no new one is
    // made.
    await expectAsked(page, '/pages/myfunctask/appDo?id=31&num=2')
  })

  it('a tap on the forwarding text copies it', async () => {
    const page = await openAs(h, DOER_A, '#/pages/myfunctask/myforwardDetails?id=4')
    await loaded(page, 'pages/myfunctask/myforwardDetails')
    await line(page, '转发文案：').locator('.copy-line').tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    expect(await native(page, 'clipboard')).toBe('好物推荐\u2014岚屿优选')
  })

  it("doer B opening doer A's order gets the msg, bare labels and no bar", async () => {
    const page = await openAs(h, DOER_B, '#/pages/myfunctask/myfuncDetails?id=3')
    const detail = await loaded(page, 'pages/myfunctask/myfuncDetails')
    await expect.poll(() => toastText(page)).toBe('订单不存在或不属于您')
    // The line is still drawn but its content is empty: nothing of doer A's order reaches doer B's
    // screen, while the fixed tips below stay.
    expect(await line(page, '任务标题：').locator('.detail-line__content').textContent()).toBe('')
    expect(await detail.getByText('温馨提示').count()).toBe(1)
    expect(await bar(page).count()).toBe(0)
    // Opening another doer's order must not change it: it is still in status 1 afterwards.
    expect(orderOf(3)?.status).toBe(1)
  })
})
