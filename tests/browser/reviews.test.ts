// The merchant's review of online work in a phone browser: doer A's proof
// reaches merchant M's review button, list and detail; a refusal (its checks,
// its pop-up keeping the reason) reaches the doer's detail, and so does a pass;
// the traffic detail's screenshots; the lists' pull-down and back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { native, openSignedIn, pullDown, sentOf, signedInStorage, topPage, useHarness, waitForPage, waitForRequest, waitForRequests } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
const MERCHANT = '13800000003'

/**
 * The last match is taken because an earlier toast may still be on screen when the next one shows.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Gives undefined for an unknown id; callers use "?." so that a poll reports a mismatch instead of
 * throwing.
 */
const orderOf = (id: number) => h.standIn.state.data.taskOrders.find((o) => o.id === id)
/**
 * Searches the top page alone, since the pages beneath it stay in the document. The label matches
 * as part of the line's text, so it must be distinctive enough to hit one line.
 */
const line = (page: Page, label: string) => topPage(page).locator('.detail-line').filter({ hasText: label })
/**
 * Counts every page in the stack, hidden ones too. Taken before and after a step, it tells a page
 * opened on top from a return to an earlier one.
 */
const pages = (page: Page) => page.locator('section.ly-page').count()
/**
 * Limited to the visible pop-up, so a closed one that stays in the document counts as 0.
 */
const reasonBox = (page: Page) => page.locator('.reason-popup:visible')

/** The top page once it is drawn and its loading layer has gone. */
async function loaded(page: Page, route: string) {
  // The route comes first: the page being left has no loading layer either, so the count of 0
  // could be met before the new page is on top.
  await waitForPage(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/**
 * Shared by all tests of the file and raised on each switch, so that no two switches load the same
 * address.
 */
let switches = 0

/** Signs the same phone in as another seeded member (the stand-in's state stays) and loads the app anew at `hash`. */
async function switchTo(page: Page, mobile: string, hash: string) {
  const stored = await signedInStorage(h, mobile)
  // The function runs inside the browser and cannot see variables of the test, so the entries are
  // passed as an argument. Nothing is cleared first: a key that the new member's entries lack
  // keeps its old value.
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
  }, Object.entries(stored))
  // With the hash alone changed, the browser would stay in the same document and the running app
  // would keep the former member. The new query value, switch=1 and then switch=2, forces a real
  // load that reads the storage just written.
  await page.goto(`${h.base}/?signed=1&switch=${++switches}${hash}`)
}

describe('a proof, reviewed', () => {
  it('doer A submits an app proof; M refuses it with a reason; A is offered "重新提交" with the reason', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myappDetails?id=1')
    await loaded(page, 'pages/myfunctask/myappDetails')
    await topPage(page).locator('.order-detail__bar button').first().tap()
    const proof = await loaded(page, 'pages/myfunctask/appDo')
    // Queued before the tap on "添加图片", which then receives this file as the phone's pick.
    await native(page, 'queuePick', { files: [{ name: 'shot-0.png', type: 'image/png', size: 2048 }] })
    await proof.getByRole('button', { name: '添加图片' }).tap()
    await expect.poll(() => proof.locator('.picture-slot__thumb').count()).toBe(1)
    await proof.locator('textarea').fill('已下载试玩')
    await proof.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // Order 1 moves through the statuses in this test: 2 once the proof is in, shown to the
    // merchant as "待审核", and back to 1 after the refusal. The next test ends on 3, a pass.
    await expect.poll(() => orderOf(1)?.status).toBe(2)

    // Merchant M: the task's review button counts the new submission.
    await switchTo(page, MERCHANT, '#/pages/mediacreattask/appcreattask')
    await loaded(page, 'pages/mediacreattask/appcreattask')
    await topPage(page).getByRole('tab', { name: '进行中' }).tap()
    const taskRow = topPage(page).locator('.task-row[data-id="303"]')
    // The number in brackets is 1 because the proof just sent is the one submission waiting on
    // task 303.
    await expect.poll(() => taskRow.locator('[data-action="review"]').textContent()).toBe('审核订单(1)')
    await taskRow.locator('[data-action="review"]').tap()
    const list = await loaded(page, 'pages/mediacreattask/appchecklist')
    // The order of the tabs matters as well as their words, because a tab's index is sent as the
    // status: "全部" is 0 and "待审核" is 2.
    expect(await list.locator('.tab-strip__item').allTextContents()).toEqual(['全部', '待执行', '待审核', '已完成', '已取消', '不合格'])
    // The list opens on "全部", hence status 0, and its pages count from 0.
    await waitForRequest(h, 'apptask_check', { id: '303', status: '0', page: '0' }, { nth: 0 })
    const row = list.locator('.review-row[data-id="1"]')
    expect(await row.locator('.review-row__name').textContent()).toBe('小鱼干')
    expect(await row.locator('.status-word').textContent()).toBe('待审核')
    expect(await row.locator('.status-word').getAttribute('class')).toContain('status-word--info')
    // The tap lands on the time inside the row, so the row has to open the detail without a button
    // of its own.
    await row.locator('.review-row__time').tap()

    const detail = await loaded(page, 'pages/mediacreattask/appcheckdetails')
    // The detail needs both numbers: id is the order and typeid the task it belongs to.
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain('id=1&typeid=303')
    expect(await line(page, '状态:').locator('.status-word').textContent()).toBe('待审核')
    expect(await line(page, 'VAZU操作备注：').locator('.detail-line__content').textContent()).toBe('已下载试玩')
    expect(await line(page, '证明图').locator('.picture-row__item').count()).toBe(1)
    expect(await detail.locator('.action-bar__button').allTextContents()).toEqual(['审核通过', '驳回'])

    // An empty reason is stopped here.
    await detail.getByRole('button', { name: '驳回' }).tap()
    await expect.poll(() => reasonBox(page).locator('textarea').getAttribute('placeholder')).toBe('请输入驳回理由')
    await reasonBox(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入驳回理由')
    expect(await sentOf(h, 'apptask_refuse')).toEqual([])
    // "取消" keeps what was typed.
    await reasonBox(page).locator('textarea').fill('截图与任务不符')
    await reasonBox(page).getByRole('button', { name: '取消' }).tap()
    // The pop-up must be gone before it is opened again; otherwise the text read next could come
    // from the one still closing.
    await expect.poll(() => reasonBox(page).count()).toBe(0)
    await detail.getByRole('button', { name: '驳回' }).tap()
    await expect.poll(() => reasonBox(page).locator('textarea').inputValue()).toBe('截图与任务不符')
    // Counted while the detail is on top, for comparison once the new list has opened.
    const before = await pages(page)
    await reasonBox(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('驳回成功')
    // The list must equal exactly one request, so neither the empty reason nor the cancelled one
    // may have sent anything.
    await expect.poll(() => sentOf(h, 'apptask_refuse')).toEqual([expect.objectContaining({ id: '1', remark: '截图与任务不符' })])
    // The reason is sent as remark and stored as media_remark, the text the doer's detail shows
    // further down.
    await expect.poll(() => orderOf(1)).toMatchObject({ status: 1, media_remark: '截图与任务不符' })
    // A second later a new review list of the task, on top of the detail.
    await loaded(page, 'pages/mediacreattask/appchecklist')
    expect(await pages(page)).toBe(before + 1)
    // The pattern is anchored at its end: the new list carries the task's id alone, 303, which the
    // detail had as typeid.
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toMatch(/appchecklist\?id=303$/)

    // Doer A sees the refusal.
    await switchTo(page, DOER_A, '#/pages/myfunctask/myappDetails?id=1')
    await loaded(page, 'pages/myfunctask/myappDetails')
    // The bar's first button is the one tapped at the start to hand in the proof; with the order
    // back at 1 and a reason stored, it now offers a new submission.
    await expect.poll(() => topPage(page).locator('.order-detail__bar button').first().textContent()).toBe('重新提交')
    expect(await line(page, '广告主操作备注：').locator('.detail-line__content').textContent()).toBe('截图与任务不符')
  })

  it("a pass asks first and leaves the doer's detail at the service's word for 3, with no bar", async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/mediacreattask/appcheckdetails?id=32&typeid=302')
    const detail = await loaded(page, 'pages/mediacreattask/appcheckdetails')
    await detail.getByRole('button', { name: '审核通过' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('您是否确认审核通过？')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    // The cancelled dialog has to disappear before the second tap, or the "确定" pressed next might
    // belong to it.
    await expect.poll(() => dialog(page).count()).toBe(0)
    await detail.getByRole('button', { name: '审核通过' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('审核成功')
    await expect.poll(() => orderOf(32)?.status).toBe(3)
    // The one pass sent is the confirmed one: "取消" sent nothing before it.
    await waitForRequests(h, 'apptask_finish', 1)
    // A pass, too, ends on a review list; this is awaited before the phone changes hands.
    await loaded(page, 'pages/mediacreattask/appchecklist')

    await switchTo(page, DOER_A, '#/pages/myfunctask/myappDetails?id=32')
    await loaded(page, 'pages/myfunctask/myappDetails')
    // The status is awaited first, because a missing bar proves nothing until the order is drawn.
    await expect.poll(() => topPage(page).locator('[data-test="status"]').textContent()).toBe('已完成')
    expect(await topPage(page).locator('.order-detail__bar').count()).toBe(0)
  })
})

describe('the review details of the families', () => {
  it('the traffic detail shows only its set screenshots, in its order, each previewed alone', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/jzcreatetask/flowcheckdetails?id=53&typeid=603')
    const detail = await loaded(page, 'pages/jzcreatetask/flowcheckdetails')
    expect(await line(page, '做单账号：').locator('.detail-line__content').textContent()).toBe('xiaoyu_tb')
    const shots = detail.locator('[data-shot]')
    // Comparing the whole list checks three things at once: these shots are present, no other is,
    // and they stand in this order.
    expect(await shots.evaluateAll((els) => els.map((e) => e.getAttribute('data-shot')))).toEqual(['search_img', 'jiagou_img', 'zuji_img'])
    expect(await shots.locator('.detail-line__label').allTextContents()).toEqual(['搜索页面截图', '加购截图', '足迹截图'])
    expect(await line(page, 'VAZU操作备注：').count()).toBe(0)
    await shots.nth(1).locator('.picture-row__item').tap()
    // The middle of three screenshots is opened and the preview reads "1 / 1", not "2 / 3": each
    // picture gets a preview of its own.
    await expect.poll(() => page.locator('.van-image-preview__index').textContent()).toBe('1 / 1')
  })

  it('an influencer-boost submission with an empty answer shows no "问题答案：", and its pictures under "素材图片"', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/mediacreattask/mediataskdetails?id=73&typeid=102')
    await loaded(page, 'pages/mediacreattask/mediataskdetails')
    // The nickname shows that the record is in, which gives meaning to the absent lines checked
    // next.
    await expect.poll(() => line(page, '用户昵称：').locator('.detail-line__content').textContent()).toBe('小林同学')
    expect(await line(page, '问题答案：').count()).toBe(0)
    expect(await line(page, 'VAZU操作备注：').count()).toBe(0)
    expect(await line(page, '素材图片').locator('.picture-row__item').count()).toBe(2)
  })

  it("an app submission whose remark is '' shows an empty row; one without a remark shows none", async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/mediacreattask/appcheckdetails?id=71&typeid=306')
    await loaded(page, 'pages/mediacreattask/appcheckdetails')
    await expect.poll(() => line(page, 'VAZU操作备注：').count()).toBe(1)
    // The row is there with nothing after its label. An empty remark is still a remark, unlike the
    // empty answer in the test above, which hides its line.
    expect(await line(page, 'VAZU操作备注：').locator('.detail-line__content').textContent()).toBe('')
    // The same route with another id opens over the first detail. Because line() looks at the top
    // page alone, the empty row of order 71 underneath does not disturb the count for 72.
    await page.evaluate(() => (location.hash = '#/pages/mediacreattask/appcheckdetails?id=72&typeid=306'))
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('id=72')
    await expect.poll(() => line(page, '用户昵称：').count()).toBe(1)
    await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
    expect(await line(page, 'VAZU操作备注：').count()).toBe(0)
  })
})

describe('the review lists', () => {
  it('the WeChat list has no pull-down and its back key opens the WeChat task list', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/guide/list')
    // The list is opened over another page on purpose, so that a plain step back would have
    // somewhere to go.
    await page.evaluate(() => (location.hash = '#/pages/jzcreatetask/wchatchecklist?id=203'))
    const list = await loaded(page, 'pages/jzcreatetask/wchatchecklist')
    await expect.poll(() => list.locator('.review-row').count()).toBeGreaterThan(0)
    expect(await list.locator('.van-pull-refresh').count()).toBe(0)
    await waitForRequests(h, 'wchattask_check', 1)
    const before = await pages(page)
    await list.getByRole('button', { name: '返回' }).tap()
    await loaded(page, 'pages/jzcreatetask/wchatcreattask')
    // One page more, not one fewer: the back key opens the task list on top instead of returning
    // to the guide list beneath.
    expect(await pages(page)).toBe(before + 1)
  })

  it('the app list reloads on a pull-down, and a tab asks with its index', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/mediacreattask/appchecklist?id=306')
    const list = await loaded(page, 'pages/mediacreattask/appchecklist')
    await expect.poll(() => list.locator('.review-row').count()).toBe(3)
    await pullDown(page)
    // Two requests in all: the first load and the one caused by the pull.
    await waitForRequests(h, 'apptask_check', 2)
    await list.getByRole('tab', { name: '待审核' }).tap()
    // The latest request is the tab's. "待审核" is the third tab, index 2, and its list starts again
    // from page 0.
    await expect.poll(async () => (await sentOf(h, 'apptask_check')).at(-1)).toMatchObject({ id: '306', status: '2', page: '0' })
    // Two of the three rows are left under this tab; polled, as the full list may stay until the
    // reply is drawn.
    await expect.poll(() => list.locator('.review-row').count()).toBe(2)
  })
})
