// The merchant's invitation orders against the stand-in: the list by status,
// paying again and cancelling an unpaid order, passing and refusing delivered
// work, another merchant's order and the operation trail.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { atToast, confirmDialog, expectAsked, forceNext, holdNext, native, openAs, passTime, sentOf, settle, topPage, useHarness, waitForRequest, waitForTop, type Harness } from './harness'

/**
 * Shared by the cases below, which count on fresh orders and an empty request log each time: one
 * case moves order 706 to status 3, and the next one still expects it at 4. The exact request
 * counts rest on the same thing.
 */
const h = useHarness()

const MERCHANT = '13800000003'
const OTHER_MERCHANT = '13800000006'
const LIST = 'pages/advtask/inviteList'
const DETAIL = 'pages/advtask/inviteDetails'

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const orderOf = (id: number) =>
  (h.standIn.state.data as unknown as { influencer: { invitations: Array<Record<string, any>> } }).influencer.invitations.find((o) => o.id === id)!
/**
 * Callers wrap the result in Number before adding to it, so the credit is compared as an amount
 * and not as text.
 */
const influencerMoney = () => h.standIn.state.memberByMobile('13800000002')!.money
/** The requests of one key so far, each as its fields in the order sent. */
const sent = async (h: Harness, key: string) => (await sentOf(h, key)).map((f) => Object.entries(f))
/**
 * Both names are needed to pick one line: `link`, for one, stands in the account block as well as
 * in the trail block.
 */
const line = (page: Page, block: string, name: string) => topPage(page).locator(`[data-block="${block}"] [data-test="${name}"]`)
/**
 * The bar is absent when the order leaves the merchant nothing to do, so the cases check for a
 * count of 0 and not for an empty bar.
 */
const bar = (page: Page) => topPage(page).locator('.invite-details__bar')

/** Opens a route of the merchant's (on top of the guide list, so the title bar has its back button). */
async function openRoute(mobile: string, address: string, opts: { clock?: boolean } = {}) {
  const { page } = await openAs(h, mobile, '#/pages/guide/list', opts)
  // Changing only the hash moves the running app on without loading the document again, so the
  // guide list opened first stays beneath the new page.
  await page.evaluate((a) => (location.hash = `#/${a}`), address)
  // The query is cut off because the wait is for a route: `pages/advtask/inviteDetails?id=707` is
  // waited for as `pages/advtask/inviteDetails`.
  await waitForTop(page, address.split('?')[0])
  // Checks that read a text once, without polling, would run too early while the loading layer is
  // still up.
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  return page
}

const openDetail = async (id: number, mobile = MERCHANT, opts: { clock?: boolean } = {}) => {
  const page = await openRoute(mobile, `${DETAIL}?id=${id}`, opts)
  // The order number line shows that the detail reply has been drawn. With another mobile the wait
  // is skipped, since an order that is not theirs leaves the page without that line and the poll
  // would run out.
  if (mobile === MERCHANT) await expect.poll(() => line(page, 'order', 'order_sn').count()).toBe(1)
  return page
}

describe('the list', () => {
  it('takes its tabs from the reply, sends a tapped tab as status, brings page 2 at the bottom and switches to the my tab on back', async () => {
    const page = await openRoute(MERCHANT, LIST)
    const list = topPage(page)
    await expect.poll(() => list.locator('.invite-card').count()).toBe(10)
    // Order matters as well as wording: 待审核 stands at index 4 counted from 0, and 4 is the status
    // its tap sends further down.
    expect(await list.locator('.tab-strip [data-tab-id]').allTextContents()).toEqual(['全部', '待支付', '待接受', '进行中', '待审核', '已完成', '已取消', '已拒绝'])
    // Comparing the whole log fixes three things at once: one request so far, its fields in this
    // order, and pages counted from 0.
    await expect.poll(() => sent(h, 'inviteorderList')).toEqual([[['status', '0'], ['page', '0'], ['token', expect.any(String)]]])

    const card = list.locator('.invite-card[data-id="707"]')
    expect((await card.locator('.invite-card__sn').textContent())?.startsWith('订单号:YQ')).toBe(true)
    expect(await card.locator('.status-word').textContent()).toBe('待审核')
    expect(await card.locator('.status-word').getAttribute('class')).toContain('status-word--wait')
    expect(await card.locator('[data-test="field"]').textContent()).toBe('美妆达人')
    expect(await card.locator('[data-test="name"]').textContent()).toBe('美妆达人阿琪')
    expect(await card.locator('[data-test="type"]').textContent()).toBe('直播带货')
    expect(await card.locator('[data-test="date"]').textContent()).toMatch(/^邀约日期\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(await card.locator('[data-test="price"]').textContent()).toBe('1200.00')
    expect(await list.locator('.invite-card[data-id="713"] .status-word').getAttribute('class')).toContain('status-word--wait')
    expect(await list.locator('.invite-card[data-id="710"] .status-word').getAttribute('class')).toContain('status-word--fail')

    // The list scrolls inside its own element, so that element is moved and not the window.
    // Reaching its end asks for page 1, which adds 3 cards to the 10 already there.
    await list.locator('.ly-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => list.locator('.invite-card').count()).toBe(13)
    await expect.poll(() => list.locator('.list-footer').textContent()).toBe('没有更多数据了')
    await expect.poll(async () => (await sentOf(h, 'inviteorderList')).map((f) => f.page)).toEqual(['0', '1'])

    await list.locator('.tab-strip [data-tab-id]').filter({ hasText: '待审核' }).tap()
    await expect.poll(() => list.locator('.invite-card').count()).toBe(2)
    expect(await list.locator('.invite-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')))).toEqual(['707', '706'])
    // `nth` counts from 0. Pages 0 and 1 of 全部 were requests 0 and 1, so the tapped tab's request
    // is number 2, and it starts over at page 0.
    await waitForRequest(h, 'inviteorderList', { status: '4', page: '0' }, { nth: 2 })

    await list.locator('.invite-card[data-id="706"]').tap()
    await waitForTop(page, DETAIL)
    // The hash is decoded before comparing, so the check holds whether or not the address carries
    // its query percent-encoded.
    await expect.poll(async () => decodeURIComponent(await page.evaluate(() => location.hash))).toContain(`${DETAIL}?id=706`)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, LIST)
    // The guide list lies under this page, yet back does not return to it: the list asks for the
    // my tab instead.
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })
})

describe('an unpaid order', () => {
  it('"重新支付" asks for the requirements-and-payment page of the order', async () => {
    const page = await openDetail(701)
    expect(await bar(page).getByRole('button').allTextContents()).toEqual(['取消订单', '重新支付'])
    expect(await topPage(page).locator('[data-block="trail"]').count()).toBe(0)
    await bar(page).getByRole('button', { name: '重新支付' }).tap()
    await expectAsked(page, '/pages/withdraw/payForm?id=701')
    expect(orderOf(701).status).toBe(1)
  })

  it('"取消订单" asks nothing: the stand-in shows 6 and a new list stands on top of the detail', async () => {
    const page = await openDetail(701)
    // During the wait the old buttons answer nothing: one is pressed as the toast comes.
    const moment = atToast(page, '取消成功', { press: '取消订单' })
    // `moment` was started without await, so it is already watching when this tap brings the
    // toast. Awaiting it before the tap would wait for a toast that nothing has caused yet.
    await bar(page).getByRole('button', { name: '取消订单' }).tap()
    expect(await moment).toMatchObject({ routes: [DETAIL], pressed: true })
    // Cancelling has no confirmation step, unlike 通过 further down, so the first tap already sends
    // the request.
    expect(await dialog(page).count()).toBe(0)
    await expect.poll(() => orderOf(701).status).toBe(6)
    await waitForTop(page, LIST)
    // Still one request although the button was pressed a second time during the toast, which
    // shows that the second press was ignored.
    expect(await sent(h, 'inviteorder_cancel')).toHaveLength(1)
    // The detail's section is still in the document, so the list was put on top of it and did not
    // replace it. The single detail request checked next shows that the page underneath was not
    // loaded again.
    expect(await page.locator(`section.ly-page[data-route="${DETAIL}"]`).count()).toBe(1)
    expect(await sent(h, 'inviteorder_detail')).toHaveLength(1)
  })
})

describe('a delivered order', () => {
  it('shows the delivery in the trail; a link opens outside the app only', async () => {
    const page = await openDetail(707)
    expect(await line(page, 'order', 'real_money').locator('.detail-line__content').textContent()).toBe('¥1200.00')
    expect(await line(page, 'order', 'status').locator('.status-word--wait').textContent()).toBe('待审核')
    expect(await line(page, 'account', 'fields').locator('.detail-line__content span').allTextContents()).toEqual(['美妆', '时尚'])
    expect(await line(page, 'account', 'region').locator('.detail-line__content').textContent()).toBe('浙江省金华市')
    expect(await line(page, 'account', 'num1').locator('.detail-line__label').textContent()).toBe('近十天直播平均在线人数：')
    expect(await line(page, 'task', 'product_content').textContent()).toContain('主打<敏感肌>修护 & 保湿，无香精，请突出质地')
    // textContent leaves out the tags of rendered elements, so a bold element would go unnoticed
    // in the text check above and is looked for by itself.
    expect(await topPage(page).locator('[data-block="task"] b').count()).toBe(0)
    expect(await line(page, 'trail', 'media_remark').locator('.remark-log__content').allTextContents()).toEqual(['备注：拼场直播已完成', '备注：已按要求补充讲解'])
    expect(await line(page, 'trail', 'adv_remark').locator('.remark-log__content').allTextContents()).toEqual(['备注：请补充产品讲解'])
    expect(await line(page, 'trail', 'finish_time').count()).toBe(0)
    expect(await bar(page).getByRole('button').allTextContents()).toEqual(['驳回', '通过'])

    // Native calls made while the page was opening are dropped first, because the list compared
    // below must hold the two taps and nothing else.
    await native(page, 'clearCalls')
    await line(page, 'trail', 'link').tap()
    await line(page, 'account', 'link').tap()
    // Other native calls are filtered out, but the array comparison still demands exactly two
    // openings, in the order of the taps: trail first, then account.
    const calls = async () => ((await native(page, 'calls')) as Array<{ api: string; args?: unknown }>).filter((c) => c.api.startsWith('openURL'))
    await expect.poll(calls).toEqual([
      expect.objectContaining({ api: 'openURL', args: { url: 'http://www.example.com/live/707' } }),
      expect.objectContaining({ api: 'openURL', args: { url: 'https://example.com/media/211' } }),
    ])
  })

  it('"通过": "取消" sends nothing; "确定" leaves it at 5 with the commission credited once, even after a second tap in the wait', async () => {
    const page = await openDetail(707)
    // Taken before anything is approved, so the credit is measured as a difference. One approval
    // adds 1200, while a doubled one would add 2400 and fail the last check.
    const before = Number(influencerMoney())
    await bar(page).getByRole('button', { name: '通过' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('确认通过达人的作品审核？审核通过后佣金会自动支付给达人')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(0)
    expect(await sent(h, 'inviteorder_agree')).toEqual([])

    // The reload is held back: past the wait, the old buttons still answer nothing until it lands.
    const reload = await holdNext(page, 'inviteorder_detail')
    const moment = atToast(page, '审核通过', { press: '通过' })
    await bar(page).getByRole('button', { name: '通过' }).tap()
    await confirmDialog(page, '提示')
    expect((await moment).pressed).toBe(true)
    // Once the detail request is caught, the pause after the toast is over and the page is waiting
    // for its reload. The two taps that follow therefore test that later stretch, not the toast
    // itself.
    await reload.caught
    await bar(page).getByRole('button', { name: '通过' }).tap()
    await bar(page).getByRole('button', { name: '驳回' }).tap()
    // A dialog or pop-up needs a moment to appear. Without settling first, the two counts of 0
    // could pass before a wrongly accepted tap had shown its effect.
    await settle(page)
    expect(await dialog(page).count()).toBe(0)
    expect(await page.locator('.reason-popup:visible').count()).toBe(0)
    reload.release()
    await expect.poll(() => line(page, 'trail', 'finish_time').count()).toBe(1)
    expect(await line(page, 'order', 'status').locator('.status-word--success').textContent()).toBe('已完成')
    expect(await bar(page).count()).toBe(0)
    // Checked again after the reload has landed, in case the taps made during the wait were kept
    // and carried out late.
    expect(await dialog(page).count()).toBe(0)
    expect(await page.locator('.reason-popup:visible').count()).toBe(0)
    expect(await sent(h, 'inviteorder_agree')).toHaveLength(1)
    await expect.poll(() => orderOf(707).status).toBe(5)
    expect(Number(influencerMoney())).toBe(before + 1200)
  })

  it('"驳回": an empty reason toasts and sends nothing; a reason moves it to 3 with the reason logged', async () => {
    const page = await openDetail(706)
    await bar(page).getByRole('button', { name: '驳回' }).tap()
    const popup = page.locator('.reason-popup:visible')
    await expect.poll(() => popup.count()).toBe(1)
    expect(await popup.locator('textarea').getAttribute('placeholder')).toBe('请输入驳回理由')
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入驳回理由')
    expect(await sent(h, 'inviteorder_refuse')).toEqual([])

    await popup.locator('textarea').fill('画面太暗，请重拍')
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('驳回成功')
    await expect.poll(() => page.locator('.reason-popup:visible').count()).toBe(0)
    // The entries are compared as a list, so field order counts too: the reason goes last, after
    // the token, and the id travels as a string.
    expect(Object.entries(await waitForRequest(h, 'inviteorder_refuse', {}, { nth: 0 }))).toEqual([['id', '706'], ['token', expect.any(String)], ['adv_remark', '画面太暗，请重拍']])
    await expect.poll(() => line(page, 'order', 'status').locator('.status-word--ing').count()).toBe(1)
    // toMatchObject compares the length of an array as well, so the reason must have been logged
    // exactly once.
    await expect.poll(() => orderOf(706)).toMatchObject({ status: 3, adv_remark: [{ content: '画面太暗，请重拍' }] })
    expect(await line(page, 'trail', 'adv_remark').locator('.remark-log__content').allTextContents()).toEqual(['备注：画面太暗，请重拍'])
    // A refusal keeps the time of delivery in the trail even though the status falls back from 4
    // to 3.
    expect(await line(page, 'trail', 'submit_time').count()).toBe(1)
    expect(await bar(page).count()).toBe(0)
    // The reload brought no loading layer.
    expect(await page.locator('.mix-loading').count()).toBe(0)
  })

  it('a refused refusal keeps the pop-up open with its text', async () => {
    const page = await openDetail(706, MERCHANT, { clock: true })
    await bar(page).getByRole('button', { name: '驳回' }).tap()
    const popup = page.locator('.reason-popup:visible')
    await popup.locator('textarea').fill('请补充门店环境')
    await forceNext(h, 'inviteorder_refuse', { code: 0, msg: '操作过于频繁' })
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('操作过于频繁')
    // Past the pause after which a success would close the pop-up and reload.
    await passTime(page, 1200)
    // Read once, after the clock has moved on. A poll here would succeed at the first look and
    // miss a pop-up that closes later.
    expect(await popup.count()).toBe(1)
    expect(await popup.locator('textarea').inputValue()).toBe('请补充门店环境')
    expect(orderOf(706).status).toBe(4)
    // Closed and opened again, it still holds the reason.
    await popup.getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => page.locator('.reason-popup:visible').count()).toBe(0)
    await bar(page).getByRole('button', { name: '驳回' }).tap()
    await expect.poll(() => page.locator('.reason-popup:visible textarea').inputValue()).toBe('请补充门店环境')
  })
})

describe('other orders', () => {
  it("another merchant on the order gets the stand-in's msg and an empty page", async () => {
    // Opened through openRoute, because openDetail signs in the usual merchant and waits for an
    // order number line that this page does not get.
    const page = await openRoute(OTHER_MERCHANT, `${DETAIL}?id=707`)
    await expect.poll(() => toastText(page)).toBe('订单不存在')
    expect(await topPage(page).locator('.detail-block').count()).toBe(0)
    expect(await topPage(page).locator('button').filter({ hasText: /通过|驳回/ }).count()).toBe(0)
    expect(Object.entries(await waitForRequest(h, 'inviteorder_detail', {}, { nth: 0 }))).toEqual([['id', '707'], ['token', expect.any(String)]])
  })

  it('an accepted order refused once shows its trail and no button; another type shows no figures', async () => {
    const page = await openDetail(705)
    for (const name of ['pay_time', 'acceput_time', 'submit_time', 'media_remark', 'adv_remark', 'link']) {
      // The second argument is the message shown on failure. Without it a miss inside the loop
      // would not tell which of the six names was absent.
      expect(await line(page, 'trail', name).count(), name).toBe(1)
    }
    expect(await line(page, 'trail', 'finish_time').count()).toBe(0)
    expect(await line(page, 'task', 'file').count()).toBe(0)
    // toBe compares to the last character: this wording ends in a space, while the opposite
    // wording at order 711 has none.
    expect(await line(page, 'task', 'script').locator('.detail-line__content').textContent()).toBe('需要与达人确认脚本 ')
    expect(await bar(page).count()).toBe(0)

    const other = await openDetail(711)
    expect(await line(other, 'account', 'num1').count()).toBe(0)
    expect(await line(other, 'account', 'num2').count()).toBe(0)
    expect(await line(other, 'task', 'script').locator('.detail-line__content').textContent()).toBe('不需要与达人确认脚本')
    expect(await line(other, 'trail', 'finish_time').count()).toBe(1)
    expect(await bar(other).count()).toBe(0)
  })
})
