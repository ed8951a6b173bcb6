// The doer's shop-trial orders in a phone browser: the workbench from the
// screenshots to the report, a merchant's pass seen on reload, the complaint
// entry, the execution page, and the order list's search, tabs and back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentHash, expectAsked, holdTime, native, openSignedIn, passTime, pullDown, resumeTime, sentOf, topPage, useHarness, waitForPage, waitForRequests, waitForTop } from './harness'

const h = useHarness()

const DOER_A = '13800000001'

/**
 * Expects one toast at a time: with two visible, Playwright would throw on the read.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
/**
 * The closing `!` quiets the type checker and checks nothing at run time. An unknown id gives
 * undefined, and reading its status then throws.
 */
const orderOf = (id: number) => (h.standIn.state.data as unknown as { shopOrders: Array<Record<string, any>> }).shopOrders.find((o) => o.id === id)!
const sent = (key: string) => sentOf(h, key)
const act = (body: Record<string, unknown>) =>
  fetch(`${h.base}/__test/act`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

async function loaded(page: Page, route: string) {
  await waitForPage(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/** Picks `n` pictures into the slot whose add box the locator names, and waits for their uploads. */
async function pick(page: Page, addBox: ReturnType<Page['locator']>, n: number) {
  // Counted within the add box's parent, so pictures in the other slots of the page do not mix in.
  // The box is also the way to the count afterwards, so it has to stay in the document once the
  // pictures are in.
  const before = await addBox.locator('xpath=..').locator('.picture-slot__item').count()
  // Queued before the tap, because the tap opens the picker that takes them. With `n` at 3 the
  // files are shot0.png to shot2.png, each described by name, type and size alone.
  await native(page, 'queuePick', { files: Array.from({ length: n }, (_, i) => ({ name: `shot${i}.png`, type: 'image/png', size: 2048 })) })
  await addBox.tap()
  await expect.poll(() => addBox.locator('xpath=..').locator('.picture-slot__item').count()).toBe(before + n)
}

describe('the workbench', () => {
  it('a refused status-4 order: the report is sent, the state reaches 5 and the reload shows it read only', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myshopDetails?id=3')
    const wb = await loaded(page, 'pages/myfunctask/myshopDetails')
    expect(await wb.locator('[data-block="refusal"]').textContent()).toContain('试用报告截图不清晰，请重新上传')
    // A locator is resolved at each use, so this one serves for the form now and for the read-only
    // block after the reload.
    const step4 = wb.locator('[data-block="report"]')
    // A refused report's picture is not shown again; the slot starts empty.
    expect(await step4.locator('.picture-row__item').count()).toBe(0)
    await step4.getByRole('button', { name: '提交试用报告' }).tap()
    await expect.poll(() => toastText(page)).toBe('请上传试用报告截图')
    expect(await sent('shoporderbaogao')).toEqual([])
    await pick(page, step4.locator('.picture-slot__add'), 1)
    await step4.getByRole('button', { name: '提交试用报告' }).tap()
    await expect.poll(() => toastText(page)).toBe('试用报告提交成功')
    // One report: the refused tap sent nothing.
    await waitForRequests(h, 'shoporderbaogao', 1)
    await expect.poll(() => orderOf(3).status).toBe(5)
    // The order held a refused report before, so a length of 1 also shows that the new picture
    // replaced what was there and was not added to it.
    expect(orderOf(3).img).toHaveLength(1)
    // A second later the order is read again: step 4 shows the report, no form.
    await expect.poll(() => wb.locator('[data-test="status-name"]').textContent()).toBe('报告待审')
    expect(await step4.locator('.picture-row__item').count()).toBe(1)
    expect(await step4.textContent()).toContain('填写试用报告时间：')
    expect(await step4.getByRole('button', { name: '提交试用报告' }).count()).toBe(0)
    // One read when the page opened and one after the report was sent.
    await waitForRequests(h, 'shoporderDetails', 2)
  })

  it("after the merchant's snPass a status-3 order opens in 4 with its pass time; the complaint button asks for the form with both ids", async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/guide/list')
    // Done while the doer is on another page, so the workbench opened next meets the order already
    // moved from 3 to 4.
    expect((await act({ action: 'shopOrderMove', id: 7, move: 'snPass' })).status).toBe(200)
    expect(orderOf(7).status).toBe(4)
    // Setting the hash moves within the running app, without loading the document again.
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/myshopDetails?id=7'))
    const wb = await loaded(page, 'pages/myfunctask/myshopDetails')
    await expect.poll(() => wb.locator('[data-block="sent-proofs"]').textContent()).toContain('填写订单号通过时间：')
    expect(await wb.locator('[data-block="report"]').getByRole('button', { name: '提交试用报告' }).count()).toBe(1)
    await wb.getByRole('button', { name: '投诉' }).tap()
    // The order opened is 7, and it goes in `task_shop_id`. The plain `id` is another number, 507,
    // so the two must not be swapped.
    await expectAsked(page, '/pages/myfunctask/tousuform?id=507&task_shop_id=7')
  })

  it('status 2 with screenshots due: the pop-up waits 3 seconds; the screenshots are sent with an empty order number and the order waits', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/guide/list', { clock: true })
    // The phone's clock stands while the workbench loads, so the pop-up's wait starts at its first second and moves only by hand.
    await holdTime(page)
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/myshopDetails?id=1'))
    // Only the route is waited for here. The wait for the loading layer comes after `resumeTime`,
    // since the page's timers stand still until then.
    await waitForPage(page, 'pages/myfunctask/myshopDetails')
    const popup = page.locator('.requirement-popup')
    const button = popup.locator('button')
    await expect.poll(() => button.textContent()).toBe('3 秒后点击确认')
    // The waiting state is read from the ARIA attribute.
    expect(await button.getAttribute('aria-disabled')).toBe('true')
    // A tap while it waits (forced past the disabled state) leaves the pop-up open.
    await button.tap({ force: true })
    // Down a second at a time, and a second at 0.
    await page.clock.runFor(3900)
    // From 3 the text falls to 2 at 1000 ms, 1 at 2000 and 0 at 3000, and is still 0 at 3900. The
    // pop-up being open as well shows that the forced tap did nothing.
    expect([await popup.isVisible(), await button.textContent()]).toEqual([true, '0 秒后点击确认'])
    // This brings the total to 4000 ms, the end of the second spent at 0, when the button becomes
    // usable.
    await page.clock.runFor(100)
    await expect.poll(() => button.textContent()).toBe('我知道了')
    await resumeTime(page)
    const wb = await loaded(page, 'pages/myfunctask/myshopDetails')
    await button.tap()
    await expect.poll(() => popup.isVisible()).toBe(false)
    // Between 23:59:00 and 23:59:59 must be left, so the test allows for the seconds it has used
    // itself. They may have one digit or two.
    await expect.poll(() => wb.locator('[data-test="countdown"]').textContent()).toMatch(/^0天23小时59分钟\d+秒$/)
    // Three keywords: the switch cycles them.
    const keyword = wb.locator('[data-test="keyword"]')
    expect(await keyword.textContent()).toBe('纯棉四件套')
    // Two taps reach the other two keywords and the third wraps round to the first.
    for (const next of ['全棉床上用品', '四件套 1.8m', '纯棉四件套']) {
      await wb.getByRole('button', { name: '切换关键字' }).tap()
      await expect.poll(() => keyword.textContent()).toBe(next)
    }
    await wb.getByRole('button', { name: '提交截图' }).tap()
    // With all three slots empty, the message is about the comparison screenshot.
    await expect.poll(() => toastText(page)).toBe('请上传货比三家截图')
    // One slot after another: `pick` returns only when its pictures are in, so the queued file of
    // one slot cannot end up in the next.
    for (const slot of ['huobisanjia', 'collect', 'liulanbaobe']) await pick(page, wb.locator(`[data-slot="${slot}"] .picture-slot__add`), 1)
    await wb.getByRole('button', { name: '提交截图' }).tap()
    // One submission: the refused tap sent nothing.
    expect((await waitForRequests(h, 'shopordersn', 1))[0]).toMatchObject({ ordersn: '', id: '1' })
    await expect.poll(() => orderOf(1).goods_browse_img.length).toBe(1)
    // The screenshots are stored but the status stays at 2, so sending them does not move the
    // order on by itself.
    expect(orderOf(1).status).toBe(2)
    // Read again: the screenshots stay in their slots and no button sends them.
    await expect.poll(() => wb.getByRole('button', { name: '提交截图' }).count()).toBe(0)
    expect(await wb.locator('[data-slot="liulanbaobe"] .picture-slot__item').count()).toBe(1)
  })
})

describe('the execution page', () => {
  it('sends three pictures; the workbench opens above it and back shows them again', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/shopDo?id=6', { clock: true })
    const top = await loaded(page, 'pages/myfunctask/shopDo')
    await top.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请上传任务截图图!')
    await pick(page, top.locator('.picture-slot__add'), 3)
    // The clock stands through the second before the move, while the button stays busy.
    await holdTime(page)
    await top.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => orderOf(6).status).toBe(5)
    expect(orderOf(6).img).toHaveLength(3)
    await waitForRequests(h, 'shoporderbaogao', 1)
    expect(await top.getByRole('button', { name: '提交' }).isDisabled()).toBe(true)
    await resumeTime(page)
    await loaded(page, 'pages/myfunctask/myshopDetails')
    expect(await currentHash(page)).toBe('#/pages/myfunctask/myshopDetails?id=6')
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, 'pages/myfunctask/shopDo')
    // The three pictures were never stored with the page's address, so seeing them again means the
    // execution page was kept beneath the workbench and not built anew.
    await expect.poll(() => topPage(page).locator('.picture-slot__item').count()).toBe(3)
  })
})

describe('the order list', () => {
  it('a task-number search sends status 0 with the tab still highlighted; a pull-down returns to the tab', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myshoptask?ind=2')
    const list = await loaded(page, 'pages/myfunctask/myshoptask')
    await expect.poll(() => list.locator('.shop-order-card').count()).toBe(5)
    // The label opens with a full-width bracket and closes with an ASCII one, and the text has to
    // match both. Its 5 agrees with the five cards above.
    await expect.poll(() => list.locator('.tab-strip__item.current').textContent()).toBe('待执行（5)')
    // Position 1 is never drawn.
    expect(await list.locator('.tab-strip__item').allTextContents()).not.toContain('申请中（1)')
    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator('[data-popup="search"]')
    await search.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入要搜索的任意内容!')
    // Search is opened again after the refused confirmation, and the number is typed into the
    // fresh pop-up.
    await list.getByRole('button', { name: '搜索' }).tap()
    await search.getByPlaceholder('请输入任务编号').fill('503')
    await search.getByRole('button', { name: '确定' }).tap()
    // The first request came from opening the list and the second from this search. Had the empty
    // confirmation sent one, the count would be 3.
    await expect.poll(async () => (await sent('shoporder')).length).toBe(2)
    expect((await sent('shoporder'))[1]).toMatchObject({ status: '0', page: '0', order_sn: '', task_shop_id: '503' })
    await expect.poll(() => list.locator('.shop-order-card').count()).toBe(1)
    // The number searched for, 503, is the task's, while the card carries the order's own id, 3.
    expect(await list.locator('.shop-order-card').getAttribute('data-id')).toBe('3')
    await expect.poll(() => list.locator('.tab-strip__item.current').textContent()).toBe('待执行（5)')
    await pullDown(page)
    await expect.poll(async () => (await sent('shoporder')).length).toBe(3)
    expect((await sent('shoporder'))[2]).toEqual(expect.objectContaining({ status: '2', page: '0' }))
    // After the pull-down the search field is left out of the request entirely, not sent empty,
    // and the five cards of the tab return.
    expect((await sent('shoporder'))[2]).not.toHaveProperty('task_shop_id')
    await expect.poll(() => list.locator('.shop-order-card').count()).toBe(5)
  })

  it("a status-4 row's report from the report tab takes the row away without asking the list", async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myshoptask?ind=4', { clock: true })
    const list = await loaded(page, 'pages/myfunctask/myshoptask')
    const row = list.locator('.shop-order-card[data-id="6"]')
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.locator('.shop-order-card__button').allTextContents()).toEqual(['未指定评语', '提交报告'])
    await row.getByRole('button', { name: '提交报告' }).tap()
    const popup = page.locator('[data-popup="report"]')
    await pick(page, popup.locator('.picture-slot__add'), 1)
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => row.count()).toBe(0)
    await expect.poll(() => orderOf(6).status).toBe(5)
    // Order 3 was in the same tab, so its row still being there shows that one row was taken out
    // and the list was not emptied.
    expect(await list.locator('.shop-order-card[data-id="3"]').count()).toBe(1)
    // Past the second after which a page reads its list again.
    await passTime(page, 1500)
    // The single request is the one made when the list opened, so the row went by a change within
    // the page.
    expect(await sent('shoporder')).toHaveLength(1)
  })

  it("the list's back key asks for the my tab", async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/guide/list')
    // The value is deliberately not a number. It is entered through the hash, so the app already
    // running has to cope with it.
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/myshoptask?ind=x'))
    const list = await loaded(page, 'pages/myfunctask/myshoptask')
    // A non-numeric ind shows the first tab.
    await expect.poll(async () => (await sent('shoporder'))[0]).toMatchObject({ status: '0', page: '0' })
    await expect.poll(() => list.locator('.tab-strip__item.current').textContent()).toBe('全部订单（18)')
    await list.getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })
})
