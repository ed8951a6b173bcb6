// The buyer-show family in a phone browser: a visitor's hall in review mode and
// the detail's login prompt; doer A's cancellation on the workbench seen in the
// reload and in the order list's tab 7.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, currentHash, expectAsked, native, openApp, openAs, openSignedIn, passTime, requestLog, sentOf, setState, topPage, useHarness, waitForRequest, waitForRequests, waitForPage } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
const DOER_C = '13800000005'

/**
 * Hidden dialogs may stay in the document, so only a visible one counts as asked; a count of 0
 * then means that no question is on screen.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
/**
 * The cast reaches mjxOrders, which the state's declared type does not offer here. The closing !
 * only quiets the compiler: an unknown id still gives undefined at run time.
 */
const mjxOrder = (id: number) => (h.standIn.state.data as unknown as { mjxOrders: Array<Record<string, any>> }).mjxOrders.find((o) => o.id === id)!

/**
 * The route is awaited first, because the page being left may have no loading layer and would
 * satisfy the second wait too early. Callers get the top page to search in, so rows of pages lower
 * in the stack are not matched.
 */
async function loaded(page: Page, route: string) {
  await waitForPage(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

describe('the buyer-show hall and detail', () => {
  it('a visitor pages the hall in review mode without the strip; the detail shows the figures and "立即接单" asks to log in', async () => {
    // openApp starts without signing anyone in, which makes this the visitor's view.
    const page = await openApp(h, '#/pages/guide/list', { clock: true })
    // The setting is changed while another page is open and before the hall is entered, so the
    // hall's first load already meets it. The move below changes only the hash and keeps the app
    // running.
    await setState(h, { 'settings.check_version': 1 })
    await page.evaluate(() => (location.hash = '#/pages/funcDetails/tryMjx'))
    const hall = await loaded(page, 'pages/funcDetails/tryMjx')
    await expect.poll(() => hall.locator('[data-test="mjx-row"]').count()).toBe(10)
    expect(await hall.locator('.tab-strip').count()).toBe(0)
    // The list scrolls inside its own element, not the window. Reaching its foot loads the second
    // page: 10 rows become 14, so that page brought 4.
    await hall.locator('.ly-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => hall.locator('[data-test="mjx-row"]').count()).toBe(14)
    // Pages count from 0, and one request for each of the two pages is expected; a repeated page 0
    // or an early page 2 would fail the comparison.
    await expect.poll(async () => (await sentOf(h, 'mjxindex')).map((f) => [f.pro, f.page, f.token])).toEqual([['0', '0', ''], ['0', '1', '']])
    expect(await page.locator('.warning-popup:visible').count()).toBe(0)

    await hall.locator('[data-test="mjx-row"]').first().tap()
    const detail = await loaded(page, 'pages/funcDetails/mjxDetails')
    await expect.poll(() => detail.locator('[data-test="refund"]').textContent()).toBe('64.90元')
    const needs = await detail.locator('[data-block="needs"]').textContent()
    expect(needs).toContain('身高：175CM')
    expect(needs).toContain('方式：晒视频+5张图片')
    expect(needs).toContain('年龄：18-30岁')
    await waitForRequest(h, 'mjxdetail', { id: '801', token: '', dxid: '', platform: 'android' }, { nth: 0 })
    // No question comes up while the detail is merely being read; the login prompt belongs to the
    // tap on "立即接单" that follows.
    expect(await dialog(page).count()).toBe(0)
    await detail.getByRole('button', { name: '立即接单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(0)
    // Goes past the time a delayed step would need, so that the empty request log checked next
    // means nothing was sent, not that it was looked at too soon.
    await passTime(page, 1500)
    expect(await sentOf(h, 'mjxdoing')).toEqual([])
  })
})

describe('the buyer-show grab', () => {
  it('doer A grabs with a model account from the hall: back on the hall without a word, an order in 2 named after the account', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/tryMjx')
    const hall = await loaded(page, 'pages/funcDetails/tryMjx')
    await expect.poll(() => hall.locator('[data-test="mjx-row"]').count()).toBe(10)
    // nth counts from 0, so this is the fifth row of the first page; the address awaited next
    // confirms that it is task 805.
    await hall.locator('[data-test="mjx-row"]').nth(4).tap()
    await expect.poll(() => currentHash(page)).toBe('#/pages/funcDetails/mjxDetails?id=805')
    const detail = await loaded(page, 'pages/funcDetails/mjxDetails')
    await detail.getByRole('button', { name: '立即接单' }).tap()
    // Two accounts are on offer. "确认" is tapped without moving the picker, so the first stays
    // chosen, which fits media_id '1' in the request and the name model_xiaoyu on the order.
    await expect.poll(() => page.locator('.van-picker-column__item').allTextContents()).toEqual(['model_xiaoyu', 'model_xiaoyu_dy'])
    await page.getByRole('button', { name: '确认' }).tap()
    await confirmDialog(page, '确认接单')
    await expect.poll(() => currentHash(page)).toBe('#/pages/funcDetails/tryMjx')
    // Success is silent: returning to the hall is the only sign of it, so a text toast here would
    // be a failure.
    expect(await page.locator('.van-toast--text:visible').count()).toBe(0)
    await waitForRequest(h, 'mjxdoing', { id: '805', media_id: '1' }, { nth: 0 })
    // A function, so that each poll filters the records again. toMatchObject on an array also
    // compares its length, so a second order for task 805 would fail.
    const made = () => (h.standIn.state.data as unknown as { mjxOrders: Array<Record<string, any>> }).mjxOrders.filter((o) => o.task_id === 805)
    await expect.poll(made).toMatchObject([{ user_id: 10001, status: 2, name: 'model_xiaoyu' }])
  })

  it('doer C without a model account is asked to add one; "取消" leaves for the home tab', async () => {
    const { page } = await openAs(h, DOER_C, '#/pages/funcDetails/mjxDetails?id=813')
    // The question comes up on opening the detail, without a tap on "立即接单", because doer C has no
    // account to place an order with.
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('温馨提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('您还没有绑定下单账号，请先添加抖音平台账号')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expectAsked(page, '/pages/tabBar/home')
  })
})

describe('the buyer-show workbench', () => {
  it('doer A cancels an order in status 2; the reload shows the no-access notice and mymjxtask?ind=7 lists it', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/mymjxDetails?id=2')
    const wb = await loaded(page, 'pages/myfunctask/mymjxDetails')
    // The order is in status 2 and yet carries an earlier refusal, so its reason is shown above
    // the steps that are still open to the doer.
    await expect.poll(() => wb.locator('[data-block="refusal"]').textContent()).toContain('图片不清晰')
    expect(await wb.locator('[data-test="postage-note"]').count()).toBe(0)
    await wb.getByRole('button', { name: '取消订单' }).tap()
    const popup = page.locator('.reason-popup:visible')
    await expect.poll(() => popup.count()).toBe(1)
    // The first confirmation has no reason typed. It must give the toast and leave the pop-up
    // standing, so the text can be filled in without starting over.
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入取消理由')
    expect(await popup.count()).toBe(1)
    await popup.locator('textarea').fill('尺码不合适')
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('取消成功')
    // The reason typed is stored with the order as cancel_remark, and the status goes from 2 to 7.
    await expect.poll(() => mjxOrder(2)).toMatchObject({ status: 7, cancel_remark: '尺码不合适' })
    // The workbench is not left after the cancellation: the same page loads its record again and
    // puts this notice in place of the steps.
    const notice = wb.locator('[data-block="no-access"]')
    await expect.poll(() => notice.textContent()).toBe('该订单申请状态为订单被拒状态，暂无权查看')
    expect(await wb.locator('[data-step]').count()).toBe(0)
    // One detail request for opening the page and one for the reload after the cancellation.
    await waitForRequests(h, 'mymjxdetail', 2)

    await page.evaluate(() => (location.hash = '#/pages/myfunctask/mymjxtask?ind=7'))
    const list = await loaded(page, 'pages/myfunctask/mymjxtask')
    // Two orders are in status 7 now, the one just cancelled and order 7, which is listed first.
    // The count in the tab's label has to agree with the two cards.
    await expect.poll(() => list.locator('.mjx-order-card').count()).toBe(2)
    expect(await list.locator('.mjx-order-card').first().getAttribute('data-id')).toBe('7')
    await expect.poll(() => list.locator('.tab-strip__item.current').textContent()).toBe('订单被拒（2)')
    expect(await list.locator('[data-tab-id="tab1"]').count()).toBe(0)
    // The first list request already asks for status 7, so ind is applied before loading and the
    // list does not load another tab first.
    await waitForRequest(h, 'mymjx', { status: '7', page: '0' }, { nth: 0 })
  })

  it('an order number goes with the order\'s payment screenshots as a flat list, and the reload shows status 3', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/guide/list')
    // The path takes a position, not an id: index 1 is the second order, which the later checks
    // read as id 2. It is set before the workbench opens, so that its first load has the
    // screenshots.
    await setState(h, { 'mjxOrders.1.pay_img': ['/files/shot-3.svg', '/files/shot-2.svg'] })
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/mymjxDetails?id=2'))
    const wb = await loaded(page, 'pages/myfunctask/mymjxDetails')
    const form = wb.locator('[data-block="ordersn-form"]')
    await expect.poll(() => form.count()).toBe(1)
    // Tried with an empty input first: the toast asks for the number and the form stays for the
    // second try.
    await form.getByRole('button', { name: '提交订单号' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入订单号')
    await form.locator('input').fill('20250601123')
    await form.getByRole('button', { name: '提交订单号' }).tap()
    await expect.poll(() => toastText(page)).toBe('订单号提交成功')
    await waitForRequests(h, 'mjxordersn', 1)
    // Read whole: the field repeats.
    const fields = (await requestLog(h)).filter((r) => r.key === 'mjxordersn')[0]!.fields
    // Each picture is its own pay_img[] entry, in the order stored. Host and scheme are cut off
    // before comparing, so a full address ending in /files/shot-3.svg becomes /files/shot-3.svg
    // and the test does not depend on the port.
    expect(fields.filter(([k]) => k.startsWith('pay_img')).map(([k, v]) => [k, String(v).replace(/^https?:\/\/[^/]+/, '')])).toEqual([
      ['pay_img[]', '/files/shot-3.svg'],
      ['pay_img[]', '/files/shot-2.svg'],
    ])
    // The screenshots must come through the submission unchanged while the status moves from 2 to
    // 3 and the number is stored.
    await expect.poll(() => mjxOrder(2)).toMatchObject({ status: 3, order_sn: '20250601123', pay_img: ['/files/shot-3.svg', '/files/shot-2.svg'] })
    await expect.poll(() => wb.locator('[data-test="order-sn"]').textContent()).toBe('20250601123')
    expect(await wb.locator('[data-test="pay-img"] .picture-row__item').count()).toBe(2)
  })
  it('a refused order in 4 shows the refusal and the report form; the report moves it to 5 and the reload shows it read only', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/mymjxDetails?id=4')
    const wb = await loaded(page, 'pages/myfunctask/mymjxDetails')
    await expect.poll(() => wb.locator('[data-block="refusal"]').count()).toBe(1)
    const step4 = wb.locator('[data-step="4"]')
    // The picture row belongs to the read-only view, so it must be missing while the report can
    // still be sent; after the report it appears in this same step.
    expect(await step4.locator('[data-test="report-pictures"]').count()).toBe(0)
    await step4.getByRole('button', { name: '提交试用报告' }).tap()
    await expect.poll(() => toastText(page)).toBe('请上传好评报告截图')
    // The missing picture is caught in the page itself, before any request goes out.
    expect(await sentOf(h, 'mjxbaogao')).toEqual([])
    // The file has to be queued before the add key is tapped, because that tap is what asks for a
    // pick and takes the queued one.
    await native(page, 'queuePick', { files: [{ name: 'report.png', type: 'image/png', size: 2048 }] })
    await step4.locator('.picture-slot__add').tap()
    // Waits until the picture is in its slot; submitting sooner could meet the same refusal as the
    // first tap.
    await expect.poll(() => step4.locator('.picture-slot__item').count()).toBe(1)
    await step4.getByRole('button', { name: '提交试用报告' }).tap()
    await expect.poll(() => toastText(page)).toBe('报告提交成功')
    // The one report sent is the one with its picture.
    await waitForRequests(h, 'mjxbaogao', 1)
    await expect.poll(() => mjxOrder(4).status).toBe(5)
    await expect.poll(() => wb.locator('[data-test="status-name"]').textContent()).toBe('报告待审')
    expect(await step4.locator('[data-test="report-pictures"] .picture-row__item').count()).toBe(1)
    // Once the report waits for its check, neither the submit key nor the old refusal is left on
    // the page.
    expect(await step4.getByRole('button', { name: '提交试用报告' }).count()).toBe(0)
    expect(await wb.locator('[data-block="refusal"]').count()).toBe(0)
  })
})
