// Merchant M's shop-trial tasks and applicants in a phone browser: the 淘宝
// task's applicants from the task list (the small-account check found and not
// found, a release, a blacklisting), the back key to a new task list; the VIP
// prompt of a merchant who is no VIP and a VIP's refresh; adding copies up to
// the pay page; closing an unpaid task.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, openSignedIn, sentOf, setState, signedInStorage, topPage, useHarness, waitForPage, waitForRequest, waitForRequests } from './harness'

const h = useHarness()

const MERCHANT = '13800000003'
const LIST = 'pages/mediacreattask/shopcreattask'
const APPLICANTS = 'pages/mediacreattask/shopchecklist'

/**
 * Several toasts can be on screen while one fades, and Playwright refuses to read text from a
 * locator that matches two elements, so the last in document order is taken.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const sent = (key: string) => sentOf(h, key)
const data = () => h.standIn.state.data as unknown as Record<string, any>
/**
 * Looks the order up afresh on each call, which is what lets `expect.poll` see a status change. An
 * unknown id gives undefined.
 */
const orderOf = (id: number) => data().shopOrders.find((o: any) => o.id === id)
const taskOf = (id: number) => data().tasks.shop.find((t: any) => t.id === id)
/**
 * Counts the page sections in the document without asking whether they are visible, so a page
 * covered by another still counts. The back-key test depends on this.
 */
const pages = (page: Page) => page.locator('section.ly-page').count()

/**
 * Waits for the route first and for the loading layer second. A count of 0 also holds before that
 * layer has been drawn, so callers still poll for the row or text they need.
 */
async function loaded(page: Page, route: string) {
  await waitForPage(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/**
 * Scoped to the top page, because a list left underneath could hold a row with the same id.
 */
const taskRow = (page: Page, id: number) => topPage(page).locator(`.shop-task[data-id="${id}"]`)
const applicant = (page: Page, id: number) => topPage(page).locator(`.applicant[data-id="${id}"]`)

/** Merchant M's task list with its first page in. */
async function openList(): Promise<Page> {
  // Task 517 serves as the sign that the first page has arrived. A test that needs another row or
  // tab waits for it separately.
  const page = await openSignedIn(h, MERCHANT, `#/${LIST}`)
  await loaded(page, LIST)
  await expect.poll(() => taskRow(page, 517).count()).toBe(1)
  return page
}

describe("the 淘宝 task's applicants", () => {
  it('open from the review button on status 1, with the small-account check found and not found', async () => {
    const page = await openList()
    const row = taskRow(page, 517)
    expect(await row.locator('.shop-task__sn').textContent()).toBe(`订单编号${taskOf(517).order_sn}`)
    expect(await row.locator('.status-word').textContent()).toBe('进行中')
    expect(await row.locator('.status-word').getAttribute('class')).toContain('status-word--info')
    // The text holds an ordinary space followed by a no-break space, and `toBe` compares them
    // exactly. Replacing the escape with a typed space would fail the match.
    expect(await row.locator('.shop-task__total').textContent()).toBe(`总计 \u00a0${taskOf(517).totle_price}`)
    // Three applied and one was passed, which fits the two rows, 20 and 21, that the applicants'
    // first tab shows below. The same 3 appears in the review button's text.
    expect(await row.locator('.shop-task__people').textContent()).toBe('申请人数：3,通过人数：1,下单人数：1,试用完成：1')
    expect(await row.locator('button').allTextContents()).toEqual(['查看订单', '审核订单(3)', '追加订单', '刷新'])

    await row.locator('[data-action="review"]').tap()
    const list = await loaded(page, APPLICANTS)
    expect(await page.evaluate(() => location.hash)).toBe(`#/${APPLICANTS}?id=517&type=1`)
    await expect.poll(() => list.locator('.tab-strip__item.current').textContent()).toBe('申请中')
    expect(await list.locator('.tab-strip__item').first().textContent()).toBe('申请中')
    expect(await list.getByRole('tab', { name: '全部订单' }).count()).toBe(0)
    // The first tab is sent as status 1, since this strip has no tab for all orders. Pages count
    // from 0, and the values are strings because they are compared as sent.
    await waitForRequest(h, 'shoptask_check', { id: '517', status: '1', page: '0' }, { nth: 0 })
    await expect.poll(() => list.locator('.applicant').count()).toBe(2)
    expect(await applicant(page, 20).locator('button').allTextContents()).toEqual(['放单', '加入黑名单', '查小号'])
    expect(await applicant(page, 20).locator('.applicant__qq').textContent()).toBe('qq：765432100')
    // Applicant 21 has no qq line at all, as opposed to a line with an empty number.
    expect(await applicant(page, 21).locator('.applicant__qq').count()).toBe(0)
    expect(await applicant(page, 21).locator('.applicant__badge').textContent()).toBe('申请中')
    expect(await applicant(page, 21).locator('.applicant__level').count()).toBe(1)

    // The filter on visible elements makes a count of 0 mean closed, whether the pop-up is removed
    // from the document or just hidden.
    const credit = page.locator('.credit:visible')
    await applicant(page, 20).getByRole('button', { name: '查小号' }).tap()
    // The account name and the words for "not yet verified" sit in separate pieces or one, but
    // `textContent` joins them without a space.
    await expect.poll(() => credit.locator('.credit__account').textContent()).toBe('ajie_taobao暂未认证')
    expect(await credit.locator('.credit__badge').allTextContents()).toEqual(['普通会员', 'V3'])
    expect(await credit.locator('.credit__row').first().textContent()).toBe('店铺信息:没有店铺')
    expect(await credit.locator('.credit__row').nth(3).textContent()).toBe('买家信用:总计1286单每周平均3单')
    await credit.getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => credit.count()).toBe(0)

    await applicant(page, 21).getByRole('button', { name: '查小号' }).tap()
    await expect.poll(() => credit.locator('.credit__none').textContent()).toBe('没有查询到该DUDe信息')
    // The lookup before this one did find an account, so this shows that the result of applicant
    // 20 does not linger beside the message for 21.
    expect(await credit.locator('.credit__found').count()).toBe(0)
    // Comparing the whole list of ids proves one lookup per tap, in the order of the taps.
    await expect.poll(async () => (await sent('shoptask_chaxiaohao')).map((f) => f.id)).toEqual(['20', '21'])
  })

  it('a release reloads the tab and moves the order on; a blacklisting at status 1 sends type 2; back opens a new task list', async () => {
    const page = await openList()
    await taskRow(page, 517).locator('[data-action="review"]').tap()
    await loaded(page, APPLICANTS)
    await expect.poll(() => applicant(page, 20).count()).toBe(1)
    // Taken once row 20 is on screen, so the tab's first request is already in the count and the
    // release has to add exactly one more.
    const asked = (await sent('shoptask_check')).length

    await applicant(page, 20).getByRole('button', { name: '放单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('是否确认放单？')
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('放单成功')
    // The order came from the status 1 tab and is now at 2, which is why its row is gone from the
    // reloaded tab further down.
    await expect.poll(() => orderOf(20)).toMatchObject({ status: 2 })
    expect((await waitForRequests(h, 'shoptask_checkpass', 1))[0]).toMatchObject({ id: '20', task_id: '517' })
    await expect.poll(async () => (await sent('shoptask_check')).length).toBe(asked + 1)
    // The reload asks for the tab the merchant was on, from its first page, and does not jump to
    // another tab.
    expect((await sent('shoptask_check')).at(-1)).toMatchObject({ status: '1', page: '0' })
    await expect.poll(() => applicant(page, 20).count()).toBe(0)

    await applicant(page, 21).getByRole('button', { name: '加入黑名单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('确认将该用户加入黑名单吗?加入后该用户以后都不能接您的任务了？')
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('已加入黑名单')
    expect((await waitForRequests(h, 'shoptask_hmd', 1))[0]).toMatchObject({ id: '21', type: '2' })
    // The request carried type as the string 2 and the record holds the number 2. `toMatchObject`
    // also compares an array's length, so a second entry would fail here.
    await expect.poll(() => data().blacklist).toMatchObject([{ merchant: 10003, user_id: 10005, type: 2 }])

    // Must be counted before the tap. Going back to the old list would lower the number or leave
    // it alone, whereas a newly opened list raises it by one.
    const before = await pages(page)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await loaded(page, LIST)
    expect(await pages(page)).toBe(before + 1)
  })
})

describe('refreshing a running task', () => {
  it('a merchant who is no VIP gets the prompt, which opens the VIP page and sends nothing', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/guide/list')
    // Lowered before `signedInStorage` is asked, so that the entries written into the browser next
    // are fetched after the change.
    await setState(h, { 'members.13800000003.member_level': 1, 'members.13800000003.vip_status': 0 })
    const stored = await signedInStorage(h, MERCHANT)
    // Local storage belongs to an origin, so the app's own page has to be open already when this
    // runs. Each value is stored as JSON under the `ly:` prefix.
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
    }, Object.entries(stored))
    // The query makes this a full load of the document. A change in the hash alone would leave the
    // running app, and what it holds in memory, in place.
    await page.goto(`${h.base}/?signed=2#/${LIST}`)
    await loaded(page, LIST)
    await expect.poll(() => taskRow(page, 522).count()).toBe(1)
    await taskRow(page, 522).getByRole('button', { name: '刷新' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('刷新功能目前只针对vip会员开放，请先升级会员等级')
    await confirmDialog(page, '提示')
    await expectAsked(page, '/pages/withdraw/shopvip')
    // Checked after the prompt has been confirmed, so neither the first tap nor the confirmation
    // may have sent a refresh.
    expect(await sent('shoptask_refresh')).toEqual([])
  })

  it('a VIP confirms, and a second later the first tab is asked again', async () => {
    const page = await openList()
    await topPage(page).getByRole('tab', { name: '进行中' }).tap()
    // The optional chaining covers the moment before any request is logged. Waiting for status 2
    // here makes the later return to status 0 a real change.
    await expect.poll(async () => (await sent('shoptask')).at(-1)?.status).toBe('2')
    await expect.poll(() => taskRow(page, 522).count()).toBe(1)
    // Counted only after row 522 is in, so the tab's own request is not mistaken for the one that
    // follows the refresh.
    const asked = (await sent('shoptask')).length
    await taskRow(page, 522).getByRole('button', { name: '刷新' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您是否确认刷新该订单？')
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('刷新成功')
    // Only the presence of a time is checked, since its value depends on when the test runs.
    await expect.poll(() => taskOf(522).refresh_time).toEqual(expect.any(String))
    await expect.poll(async () => (await sent('shoptask')).length).toBe(asked + 1)
    expect((await sent('shoptask')).at(-1)).toMatchObject({ status: '0', page: '0' })
    await expect.poll(() => topPage(page).locator('.tab-strip__item.current').textContent()).toBe('全部')
  })
})

describe('adding copies and closing', () => {
  it('the count alone is checked, then the addition goes to the pay page as kind 6', async () => {
    const page = await openList()
    await taskRow(page, 522).getByRole('button', { name: '追加订单' }).tap()
    const popup = page.locator('.add-count:visible')
    await expect.poll(() => popup.locator('.add-count__title').textContent()).toBe(`追加订单-订单编号:${taskOf(522).order_sn}`)
    // A shop task takes a number of copies and no period, so the field for it is not drawn. The
    // request is checked for the same absence below.
    expect(await popup.locator('.add-count__period').count()).toBe(0)
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入追加份数!')
    expect(await sent('shoptaskaddnum')).toEqual([])
    await popup.locator('.add-count__count input').fill('3')
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => data().taskAdditions.length).toBe(1)
    const addition = data().taskAdditions[0]
    // The addition is recorded before any payment, so `paid` is still false when the app asks for
    // the pay page.
    expect(addition).toMatchObject({ family: 'shop', task_id: 522, num: 3, paid: false })
    // One addition: the refused tap sent nothing.
    const [fields] = await waitForRequests(h, 'shoptaskaddnum', 1)
    expect(fields).toMatchObject({ id: '522', num: '3' })
    // The field has to be missing altogether. An empty `date_num` would fail this line too.
    expect(fields).not.toHaveProperty('date_num')
    await expectAsked(page, `/pages/withdraw/pay?id=${addition.id}&type=6`)
  })

  it('an unpaid task closes, and the list goes back to its first tab', async () => {
    const page = await openList()
    await topPage(page).getByRole('tab', { name: '未支付' }).tap()
    await expect.poll(() => taskRow(page, 531).count()).toBe(1)
    // Unlike the running task 517, an unpaid one offers no review, no added copies and no refresh.
    expect(await taskRow(page, 531).locator('button').allTextContents()).toEqual(['查看订单', '关闭订单'])
    await taskRow(page, 531).getByRole('button', { name: '关闭订单' }).tap()
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('关闭成功')
    await expect.poll(() => taskOf(531).status).toBe(3)
    // The task was closed from the unpaid tab, so the highlight moving to the first tab shows that
    // the page switched by itself.
    await expect.poll(() => topPage(page).locator('.tab-strip__item.current').textContent()).toBe('全部')
  })
})
