// Applications to direct tasks against the stand-in, both sides: the merchant
// agrees to an applicant from the task's review list, the influencer uploads,
// is sent back, uploads again and is passed with one credit; a waiting
// application cancelled; the lists' tabs, rows and back keys; another
// merchant's view.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, forceNext, holdNext, native, openAs, sentOf, settle, signedInStorage, tokenFor, topPage, useHarness, waitForRequest, waitForTop } from './harness'

const h = useHarness()

const INFLUENCER = '13800000002'
const MERCHANT = '13800000003'
const OTHER_MERCHANT = '13800000006'
const REVIEWS = 'pages/advtask/checklist'
const REVIEW = 'pages/advtask/checkDetails'
const LIST = 'pages/mymediatask/tasklist'
const DETAIL = 'pages/mymediatask/taskDetails'

type Rec = Record<string, any>
/**
 * Looked up again at each call, so polls follow the records as they change. The cast names only
 * the two lists these tests read.
 */
const slice = () => (h.standIn.state.data as unknown as { influencer: { applications: Rec[]; directTasks: Rec[] } }).influencer
/**
 * The `!` expects the id to exist. For an application made during a test that holds only after the
 * apply request was handled, which is why the road test first waits for its row.
 */
const application = (id: number) => slice().applications.find((a) => a.id === id)!
const task = (id: number) => slice().directTasks.find((t) => t.id === id)!
/**
 * Converted because the balance may be kept as text, and the credit is checked by adding to it.
 */
const money = () => Number(h.standIn.state.memberByMobile(INFLUENCER)!.money)

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const popup = (page: Page) => page.locator('.reason-popup:visible')
/**
 * Both names are needed: `link`, for example, stands in the account block as the influencer's page
 * and in the trail block as the delivered work.
 */
const line = (page: Page, block: string, name: string) => topPage(page).locator(`[data-block="${block}"] [data-test="${name}"]`)
const lineText = (page: Page, block: string, name: string) => line(page, block, name).locator('.detail-line__content').textContent()
/** The status word: the merchant's in "订单信息", the influencer's in the head. */
const word = (page: Page) => topPage(page).locator('[data-block="order"] [data-test="status"] .status-word, [data-block="head"] .status-word')
/**
 * The texts in page order. An empty array means that the page offers no action, which is how the
 * tests check that a step is closed to the member.
 */
const bar = (page: Page) => topPage(page).locator('.action-bar__bar button').allTextContents()
const wide = (page: Page) => topPage(page).locator('.wide-button')
/** The requests of a key so far, each as its fields in the order sent. */
const sent = async (key: string) => (await sentOf(h, key)).map((f) => Object.entries(f))
/** Waits for the nth request of a key (0-based) and gives its fields in the order sent. */
const nth = async (key: string, n: number) => Object.entries(await waitForRequest(h, key, {}, { nth: n }))
const tabs = (page: Page) => topPage(page).locator('.tab-strip [data-tab-id]')
/**
 * Gives the route of the page on top, so a poll on it notices a move forward as well as a step
 * back.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')

/**
 * Starts on the guide list and then changes the hash, so the wanted page opens by a move inside
 * the running app instead of as its first page. The query is cut off for the wait, since
 * `waitForTop` is given a bare route.
 */
async function openRoute(mobile: string, address: string) {
  const { page } = await openAs(h, mobile, '#/pages/guide/list')
  await page.evaluate((a) => (location.hash = `#/${a}`), address)
  await waitForTop(page, address.split('?')[0])
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  return page
}

/**
 * Numbers the addresses used by `switchTo`. A browser doesn't reload when only the hash differs,
 * so each switch needs a different query: switch=1, then switch=2.
 */
let switches = 0

/** The same phone signed in as another member (the stand-in keeps its state), opened at a route in a fresh load of the app. */
async function switchTo(page: Page, mobile: string, address: string) {
  switches += 1
  const stored = await signedInStorage(h, mobile)
  // The new member's entries are written before the page is loaded again, under the `ly:` prefix
  // and as JSON, so that the fresh start of the app finds them already in place.
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
  }, Object.entries(stored))
  await page.goto(`${h.base}/?signed=1&switch=${switches}#/pages/guide/list`)
  await page.evaluate((a) => (location.hash = `#/${a}`), address)
  await waitForTop(page, address.split('?')[0])
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
}

/** The other party's move, as its app sends it, while this page waits for its reload. */
async function post(mobile: string, path: string, fields: Record<string, string>) {
  // Sent from the test itself with the other member's own token, so the page on show stays signed
  // in as it was. Callers check for code 1, because a refused move would leave the rest of their
  // steps without a basis.
  const body = new URLSearchParams({ ...fields, token: await tokenFor(h, mobile) })
  const res = await fetch(`${h.base}${path}`, { method: 'POST', body })
  return (await res.json()) as { code: number; msg: string }
}

/** Fills the open upload pop-up (undefined keeps a field) and taps "确定". */
async function upload(page: Page, link: string | undefined, remark: string | undefined) {
  // With both arguments undefined nothing is typed and only "确定" is tapped, which is how the check
  // for empty fields is reached.
  if (link !== undefined) await popup(page).locator('[data-test="link"] input').fill(link)
  if (remark !== undefined) await popup(page).locator('textarea').fill(remark)
  await popup(page).getByRole('button', { name: '确定' }).tap()
}

describe('the road of an application', () => {
  // The status of application 1302 moves from 1 waiting to 2 agreed, then to 3 with each upload
  // and back to 2 with each send-back, and ends at 4. Each step needs the one before it, so the
  // parts can't be reordered or run alone.
  it('applied for in the hall, agreed from "审核订单（1）", uploaded, sent back, uploaded again, sent back on the page and passed with one credit', async () => {
    // The influencer applies on the hall's detail and lands on its applications at tab 1.
    const page = await openRoute(INFLUENCER, 'pages/media/taskDetails?id=1004')
    await expect.poll(() => topPage(page).locator('[data-test="task_name"]').count()).toBe(1)
    await topPage(page).locator('.action-bar__button').tap()
    // The picker opens with this account already selected, so "确认" is enough to apply with it.
    await expect.poll(() => page.locator('.van-picker-column__item--selected').textContent()).toBe('美妆达人阿琪')
    await page.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('申请成功，请等待商家审核')
    await expect.poll(() => route(page)).toBe(LIST)
    await expect.poll(() => topPage(page).locator('.application[data-id="1302"]').count()).toBe(1)
    expect(await topPage(page).locator('.tab-strip .current').textContent()).toBe('待审核')
    // Requests are compared as lists of name and value pairs, so the order of the fields counts as
    // well. There is exactly one list request, already with status 1.
    await expect.poll(() => sent('medtask')).toEqual([[['status', '1'], ['page', '0'], ['token', expect.any(String)]]])

    // The merchant: the published task with the one application waiting.
    await switchTo(page, MERCHANT, 'pages/advtask/tasklist')
    await tabs(page).filter({ hasText: '已发布' }).tap()
    // The places still free before the merchant agrees, kept to prove below that agreeing takes
    // exactly one.
    const open = task(1004).minge
    // The number in the button's text is the count of waiting applications, here the single one
    // just made.
    await topPage(page).locator('.direct-card[data-id="1004"]').getByRole('button', { name: '审核订单（1）' }).tap()
    await expect.poll(() => route(page)).toBe(REVIEWS)
    await expect.poll(() => topPage(page).locator('.check-card').count()).toBe(1)
    await expect.poll(() => sent('advtask_check')).toEqual([[['status', '0'], ['page', '0'], ['token', expect.any(String)], ['id', '1004']]])
    const row = topPage(page).locator('.check-card[data-id="1302"]')
    // The number is SQ, eight digits and then the application's id.
    expect(await row.locator('[data-test="order_sn"]').textContent()).toMatch(/^订单号:SQ\d{8}1302$/)
    expect(await row.locator('.status-word').textContent()).toBe('待审核')
    expect(await row.locator('.status-word').getAttribute('class')).toContain('status-word--wait')
    expect(await row.locator('[data-test="media_name"]').textContent()).toBe('美妆达人阿琪')
    expect(await row.locator('[data-test="funs_num"]').textContent()).toBe('560000')
    expect(await row.locator('[data-test="media_industry"]').textContent()).toBe('美妆达人')
    await row.tap()
    await expect.poll(() => route(page)).toBe(REVIEW)
    await expect.poll(() => bar(page)).toEqual(['拒绝申请', '同意申请'])
    // There is no trail block while the application is still waiting. It appears after the
    // merchant's agreement.
    expect(await topPage(page).locator('[data-block="trail"]').count()).toBe(0)
    expect(await lineText(page, 'account', 'num1')).toBe('56000')

    // "取消" sends nothing; "确定" agrees, takes a place, and the reload shows the trail without buttons.
    await topPage(page).getByRole('button', { name: '同意申请' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('确认通过达人的申请？')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(0)
    // The dialog was opened and cancelled, and still no request exists. The check after the
    // agreement finds exactly one, so the cancelled try wasn't sent late either.
    expect(await sent('advtask_checkagree')).toEqual([])
    await topPage(page).getByRole('button', { name: '同意申请' }).tap()
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('审核通过')
    // Status and places are polled as a pair, because both must have changed: with 5 places free
    // before, the expected pair would be 2 and 4.
    await expect.poll(() => [application(1302).status, task(1004).minge]).toEqual([2, open - 1])
    await expect.poll(() => line(page, 'trail', 'pass_time').count()).toBe(1)
    expect(await bar(page)).toEqual([])
    expect(await word(page).getAttribute('class')).toContain('status-word--ing')
    await expect.poll(() => sent('advtask_checkagree')).toEqual([[['id', '1302'], ['token', expect.any(String)]]])

    // The influencer: the contact shows; the upload stops at each check, then goes up.
    await switchTo(page, INFLUENCER, `${DETAIL}?id=1302`)
    await expect.poll(() => wide(page).textContent()).toBe('上传资料')
    expect(await word(page).getAttribute('class')).toContain('status-word--ing')
    expect(await topPage(page).locator('[data-block="contact"] [data-test="contact_number"] .detail-line__content').textContent()).toBe('手机号:13900001111')
    await wide(page).tap()
    await expect.poll(() => popup(page).count()).toBe(1)
    expect(await popup(page).locator('[data-test="hint"]').textContent()).toBe('温馨提示：提交资料超过3次，每次将扣除佣金的10%作为处罚，请谨慎上传!')
    // The three tries walk through the checks in their order: link missing, link malformed, remark
    // missing. The pop-up keeps what was typed, so each call fills in only what changes.
    await upload(page, undefined, undefined)
    await expect.poll(() => toastText(page)).toBe('请输入链接')
    await upload(page, 'douyin', undefined)
    await expect.poll(() => toastText(page)).toBe('请输入正确的链接')
    await upload(page, 'https://www.douyin.com/video/1302', undefined)
    await expect.poll(() => toastText(page)).toBe('请输入备注')
    // All three tries were stopped in the page, so no upload has been sent yet.
    expect(await sent('medtask_up')).toEqual([])
    // The reload is held back: the merchant sends the work back before it lands.
    const reload = await holdNext(page, 'medtask_detail')
    await upload(page, undefined, '探店视频已发布')
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // The upload has arrived and set 3 while the page's own reload is still held. The send-back
    // needs this state, so it's posted only after the poll.
    await expect.poll(() => application(1302)).toMatchObject({ status: 3, link: 'https://www.douyin.com/video/1302', media_remark: [{ content: '探店视频已发布' }] })
    expect(await post(MERCHANT, '/user/advtask_checkreject.html', { id: '1302', adv_remark: '请补拍门头' })).toMatchObject({ code: 1 })
    await expect.poll(() => popup(page).count()).toBe(0)
    // Only now may the page read the application, and it finds the upload and the send-back
    // together.
    reload.release()

    // The red word, "重新上传" with the texts sent before, the reason in the merchant's log.
    await expect.poll(() => wide(page).textContent()).toBe('重新上传')
    // Status 2 again, but in red this time: before the first upload the same status had the class
    // for work in progress.
    expect(await word(page).getAttribute('class')).toContain('status-word--fail')
    expect(await line(page, 'trail', 'adv_remark').locator('.remark-log__content').allTextContents()).toEqual(['备注：请补拍门头'])
    expect(await line(page, 'trail', 'media_remark').locator('.remark-log__content').allTextContents()).toEqual(['备注：探店视频已发布'])
    await wide(page).tap()
    // The pop-up opens with the link and remark sent before, so the next call needs to change only
    // the remark.
    await expect.poll(() => popup(page).locator('[data-test="link"] input').inputValue()).toBe('https://www.douyin.com/video/1302')
    expect(await popup(page).locator('textarea').inputValue()).toBe('探店视频已发布')
    await upload(page, undefined, '已补拍门头')
    await expect.poll(() => application(1302).status).toBe(3)
    // The whole set is sent again, including the link that wasn't touched.
    const up = [['id', '1302'], ['token', expect.any(String)], ['media_remark', '已补拍门头'], ['link', 'https://www.douyin.com/video/1302']]
    // Index 1 is the second upload, since index 0 was the first one.
    expect(await nth('medtask_up', 1)).toEqual(up)
    // While the merchant has the material the influencer gets no button, so nothing more can be
    // uploaded from the page.
    await expect.poll(() => wide(page).count()).toBe(0)
    expect(await word(page).getAttribute('class')).toContain('status-word--wait')

    // The merchant sends it back on the page: an empty reason is refused there.
    await switchTo(page, MERCHANT, `${REVIEW}?id=1302`)
    await expect.poll(() => bar(page)).toEqual(['驳回', '通过'])
    // The text of the line ends with 打开, the word of its opening control, so it is part of the
    // comparison.
    expect(await lineText(page, 'trail', 'link')).toBe('https://www.douyin.com/video/1302打开')
    await topPage(page).getByRole('button', { name: '驳回' }).tap()
    await expect.poll(() => popup(page).count()).toBe(1)
    expect(await popup(page).locator('textarea').getAttribute('placeholder')).toBe('请输入驳回理由')
    await popup(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入驳回理由')
    // The one request is the send-back posted earlier by `post`. The empty reason added none, so
    // the page itself stopped it.
    expect(await sent('advtask_checkreject')).toHaveLength(1)
    await popup(page).locator('textarea').fill('门头仍不清楚')
    // The influencer uploads again before this page's reload lands.
    const again = await holdNext(page, 'advtask_checkdetail')
    await popup(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('驳回成功')
    await expect.poll(() => popup(page).count()).toBe(0)
    // Counted from 0, so this is the merchant's first send-back made on the page. The posted one
    // before it is number 0.
    expect(await nth('advtask_checkreject', 1)).toEqual([['id', '1302'], ['token', expect.any(String)], ['adv_remark', '门头仍不清楚']])
    // Reasons are added to a log, oldest first, and the earlier one isn't replaced.
    await expect.poll(() => application(1302).adv_remark.map((e: Rec) => e.content)).toEqual(['请补拍门头', '门头仍不清楚'])
    expect(application(1302).status).toBe(2)
    // Posted while the page's reload is held, so the merchant's page will next see status 3 and
    // offer its buttons again.
    expect(await post(INFLUENCER, '/user/medtask_up.html', { id: '1302', media_remark: '第三次提交', link: 'https://www.douyin.com/video/1302' })).toMatchObject({ code: 1 })
    again.release()

    // Opened again, the pop-up holds the last reason; "通过" leaves 4 with one credit.
    await expect.poll(() => line(page, 'trail', 'adv_remark').locator('.remark-log__content').allTextContents()).toEqual(['备注：请补拍门头', '备注：门头仍不清楚'])
    // The same two buttons as before, now for the third upload.
    expect(await bar(page)).toEqual(['驳回', '通过'])
    await topPage(page).getByRole('button', { name: '驳回' }).tap()
    await expect.poll(() => popup(page).locator('textarea').inputValue()).toBe('门头仍不清楚')
    await popup(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => popup(page).count()).toBe(0)
    // Taken right before passing, so the difference at the end comes from this step alone.
    const before = money()
    await topPage(page).getByRole('button', { name: '通过' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('确认通过达人的提交？')
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('审核通过')
    // Until the reload the old buttons answer nothing.
    await topPage(page).getByRole('button', { name: '通过' }).tap()
    // Gives a dialog time to open before its absence is checked. Without the pause the check could
    // succeed simply by being early.
    await settle(page)
    expect(await dialog(page).count()).toBe(0)
    await expect.poll(() => line(page, 'trail', 'finish_time').count()).toBe(1)
    expect(await dialog(page).count()).toBe(0)
    expect(await bar(page)).toEqual([])
    expect(await word(page).getAttribute('class')).toContain('status-word--success')
    await expect.poll(() => application(1302).status).toBe(4)
    // One request in spite of the second tap on "通过".
    expect(await sent('advtask_checkfinish')).toHaveLength(1)
    // Compared as a near value because of decimal rounding. With a balance of 100 before, 1600 is
    // expected, and a double credit would give 3100.
    expect(money()).toBeCloseTo(before + 1500)
  })
})

describe("the influencer's applications", () => {
  it('the list opened at tab 1 asks for status 1; every row in its colour; a row opens its detail; back asks for the my tab', async () => {
    const page = await openRoute(INFLUENCER, `${LIST}?id=1`)
    // Two rows under tab 1, against eight under 全部 further down, so the list really is narrowed by
    // the status sent.
    await expect.poll(() => topPage(page).locator('.application').count()).toBe(2)
    expect(await tabs(page).allTextContents()).toEqual(['全部', '待审核', '进行中', '待审核资料', '已完成', '被取消', '已拒绝'])
    expect(await tabs(page).nth(1).getAttribute('class')).toContain('current')
    await expect.poll(() => sent('medtask')).toEqual([[['status', '1'], ['page', '0'], ['token', expect.any(String)]]])

    await tabs(page).filter({ hasText: '全部' }).tap()
    await expect.poll(() => topPage(page).locator('.application').count()).toBe(8)
    const colour = (id: number) => topPage(page).locator(`.application[data-id="${id}"] .status-word`).getAttribute('class')
    // The ids stand in the same order as the expected classes below, so a row added to one list
    // must be added to the other. `Promise.all` keeps that order whichever answer comes first.
    const colours = await Promise.all([1241, 1301, 1242, 1243, 1244, 1245, 1246, 1247].map(colour))
    // Takes only the word after the `status-word--` prefix. A row without such a class gives
    // undefined and fails the comparison instead of throwing.
    expect(colours.map((c) => c?.match(/status-word--(\w+)/)?.[1])).toEqual(['default', 'default', 'ing', 'fail', 'wait', 'success', 'default', 'fail'])
    const card = topPage(page).locator('.application[data-id="1243"]')
    expect(await card.locator('[data-test="order_sn"]').textContent()).toMatch(/^订单号:SQ\d{8}1243$/)
    expect(await card.locator('[data-test="task_name"]').textContent()).toBe('品牌周年庆大V转发')
    expect(await card.locator('[data-test="task_type"]').textContent()).toBe('大V转发')
    expect(await card.locator('[data-test="price"]').textContent()).toBe('¥2000.00')
    expect(await card.locator('[data-test="media_name"]').textContent()).toBe('申请账号：阿琪的日常')
    // The order number isn't a way into the detail. The pause lets a wrong move happen before the
    // route is read, and the tap on the row's body then does open it.
    await card.locator('[data-test="order_sn"]').tap()
    await settle(page)
    expect(await route(page)).toBe(LIST)
    await card.locator('.application__body').tap()
    await expect.poll(() => route(page)).toBe(DETAIL)

    // A type-5 task: the forwarding link opens outside, no product block; the trail with both logs.
    await expect.poll(() => wide(page).textContent()).toBe('重新上传')
    expect(await topPage(page).locator('[data-block="product"]').count()).toBe(0)
    expect(await topPage(page).locator('[data-block="media"] [data-test="price"] .detail-line__content').textContent()).toBe('¥2000.00')
    expect(await line(page, 'trail', 'adv_remark').textContent()).toContain('备注：视频里请露出品牌名称')
    // Forgets the calls recorded so far, so the list below holds just the two addresses opened by
    // the next two taps, in that order.
    await native(page, 'clearCalls')
    await topPage(page).locator('[data-block="media"] [data-test="zhuanfa_link"] [role="link"]').tap()
    await line(page, 'trail', 'link').locator('[role="link"]').tap()
    await expect.poll(async () => ((await native(page, 'calls')) as Array<{ api: string; args?: unknown }>).filter((c) => c.api === 'openURL')).toEqual([
      expect.objectContaining({ args: { url: 'https://weibo.example.com/post/1008' } }),
      expect.objectContaining({ args: { url: 'https://www.douyin.com/video/1243' } }),
    ])
    // The addresses opened in tabs of their own; the app's comes back to the front.
    await page.bringToFront()

    // The detail was opened from the list, so the first back returns there. The second, on the
    // list itself, asks for the my tab instead of going on to the guide page below.
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => route(page)).toBe(LIST)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })

  it('cancelling a waiting application asks nothing, leaves 5 and opens a new list at tab 0 on top', async () => {
    const page = await openRoute(INFLUENCER, `${DETAIL}?id=1241`)
    await expect.poll(() => wide(page).textContent()).toBe('取消订单')
    // A waiting application shows neither the contact nor a trail. The contact appears only on an
    // application that was agreed.
    expect(await topPage(page).locator('[data-block="contact"]').count()).toBe(0)
    expect(await topPage(page).locator('[data-block="trail"]').count()).toBe(0)
    await wide(page).tap()
    await expect.poll(() => toastText(page)).toBe('取消成功')
    // The toast has already reported success, so the request went out without any question being
    // asked first.
    expect(await dialog(page).count()).toBe(0)
    await expect.poll(() => application(1241).status).toBe(5)
    // Read on the detail itself: the move to the list may already have come.
    expect(await page.locator(`section.ly-page[data-route="${DETAIL}"] .wide-button`).isDisabled()).toBe(true)
    // The list opens as a new page on top, and the next check finds the detail still present
    // beneath it.
    await expect.poll(() => route(page)).toBe(LIST)
    expect(await page.locator(`section.ly-page[data-route="${DETAIL}"]`).count()).toBe(1)
    // Still eight rows: a cancelled application stays in the list under 全部 with its new status.
    await expect.poll(() => topPage(page).locator('.application').count()).toBe(8)
    // The only list request of this test, because it began on the detail. Status 0 shows that the
    // new list starts at the first tab, not at the waiting one.
    await expect.poll(() => sent('medtask')).toEqual([[['status', '0'], ['page', '0'], ['token', expect.any(String)]]])
    expect(await sent('medtask_cancel')).toEqual([[['id', '1241'], ['token', expect.any(String)]]])
  })

  it("another member's application is refused with the stand-in's message and shows nothing", async () => {
    const page = await openRoute(INFLUENCER, `${DETAIL}?id=1231`)
    await expect.poll(() => toastText(page)).toBe('订单不存在')
    // With the reply refused, no line is drawn and no button is offered, so nothing can be sent
    // for an application that isn't this member's.
    expect(await topPage(page).locator('.detail-line').count()).toBe(0)
    expect(await wide(page).count()).toBe(0)
  })
})

describe("the merchant's review", () => {
  it('a task in every status: the tab words, "--达人", no word for 7, a tab sent as status; the back key opens a new task list', async () => {
    const page = await openRoute(MERCHANT, `${REVIEWS}?id=1019`)
    await expect.poll(() => topPage(page).locator('.check-card').count()).toBe(7)
    expect(await tabs(page).allTextContents()).toEqual(['全部', '待审核', '进行中', '待审核资料', '已完成', '被取消', '已拒绝'])
    const card = (id: number) => topPage(page).locator(`.check-card[data-id="${id}"]`)
    // An account without an industry gets "--" in front of 达人, where a filled one reads, for
    // example, 美妆达人.
    expect(await card(1231).locator('[data-test="media_industry"]').textContent()).toBe('--达人')
    // The row itself is there, as the seven rows counted above show. Just its status word is left
    // out.
    expect(await card(1237).locator('.status-word').count()).toBe(0)
    expect(await card(1236).locator('.status-word').textContent()).toBe('已拒绝')
    await tabs(page).nth(2).tap()
    await expect.poll(() => topPage(page).locator('.check-card').count()).toBe(1)
    // Request 0 was made on opening, so 1 belongs to the tap. The tab's position is what goes out
    // as the status: the third tab has position 2.
    expect(await nth('advtask_check', 1)).toEqual([['status', '2'], ['page', '0'], ['token', expect.any(String)], ['id', '1019']])
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, 'pages/advtask/tasklist')
    // The list of reviews is still there under the new task list, so the back key adds a page
    // rather than removing this one.
    expect(await page.locator(`section.ly-page[data-route="${REVIEWS}"]`).count()).toBe(1)
  })

  it('an account without a page or fields shows neither row; refusing leaves 6; 7 is red with the service\'s word', async () => {
    const page = await openRoute(MERCHANT, `${REVIEW}?id=1231`)
    await expect.poll(() => bar(page)).toEqual(['拒绝申请', '同意申请'])
    // This row is the counterpart to the two zero counts that follow: it proves that the account
    // block is drawn, so the missing rows are hidden and not merely late.
    expect(await line(page, 'account', 'name').count()).toBe(1)
    expect(await line(page, 'account', 'link').count()).toBe(0)
    expect(await line(page, 'account', 'fields').count()).toBe(0)
    expect(await lineText(page, 'account', 'intro')).toBe('新人试水号，新人报到&请多关照。')
    // No update time before the decision. The same line is counted again after the refusal, when
    // it must exist.
    expect(await line(page, 'order', 'update_time').count()).toBe(0)
    await topPage(page).getByRole('button', { name: '拒绝申请' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('确认拒绝该达人？')
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('已拒绝该达人')
    await expect.poll(() => application(1231).status).toBe(6)
    await expect.poll(() => word(page).getAttribute('class')).toContain('status-word--fail')
    expect(await bar(page)).toEqual([])
    expect(await line(page, 'order', 'update_time').count()).toBe(1)

    // Opens a second page for another application, so the locators above stay with the first.
    const closed = await openRoute(MERCHANT, `${REVIEW}?id=1237`)
    await expect.poll(() => word(closed).textContent()).toBe('已关闭')
    // The same red class as a refused application, though the word is 已关闭. In the list of reviews
    // this application showed no word at all.
    expect(await word(closed).getAttribute('class')).toContain('status-word--fail')
    expect(await bar(closed)).toEqual([])
    expect(await topPage(closed).locator('[data-block="trail"]').count()).toBe(0)
  })

  it('material in review: a refused send-back keeps the pop-up and its text; the account page and the delivered link open outside only', async () => {
    const page = await openRoute(MERCHANT, `${REVIEW}?id=1233`)
    await expect.poll(() => bar(page)).toEqual(['驳回', '通过'])
    expect(await line(page, 'account', 'fields').locator('.detail-line__content span').allTextContents()).toEqual(['美食'])
    expect(await lineText(page, 'account', 'region')).toBe('浙江省宁波市')
    expect(await line(page, 'trail', 'adv_remark').count()).toBe(0)
    await topPage(page).getByRole('button', { name: '驳回' }).tap()
    await expect.poll(() => popup(page).count()).toBe(1)
    // Three blanks, not an empty field: the page refuses an empty reason, but blanks pass its
    // check and reach the service.
    await popup(page).locator('textarea').fill('   ')
    await forceNext(h, 'advtask_checkreject', { code: 0, msg: '操作过于频繁' })
    await popup(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(async () => (await sent('advtask_checkreject')).length).toBe(1)
    await expect.poll(() => toastText(page)).toBe('操作过于频繁')
    // A reason of blanks was sent as typed.
    expect(await nth('advtask_checkreject', 0)).toEqual([['id', '1233'], ['token', expect.any(String)], ['adv_remark', '   ']])
    // After a refusal the pop-up stays open with its text, so the merchant can try again without
    // typing the reason anew. After a success it closes.
    expect(await popup(page).count()).toBe(1)
    expect(await popup(page).locator('textarea').inputValue()).toBe('   ')
    // The forced reply changed nothing in the record: the material is still waiting for review.
    expect(application(1233).status).toBe(3)

    // Last, as the addresses open in tabs of their own.
    await popup(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => popup(page).count()).toBe(0)
    await native(page, 'clearCalls')
    // The account's own page first, then the delivered work. The recorded calls below are compared
    // in this same order.
    await line(page, 'account', 'link').locator('[role="link"]').tap()
    await line(page, 'trail', 'link').locator('[role="link"]').tap()
    await expect.poll(async () => ((await native(page, 'calls')) as Array<{ api: string; args?: unknown }>).filter((c) => c.api === 'openURL')).toEqual([
      expect.objectContaining({ args: { url: 'https://example.com/media/204' } }),
      expect.objectContaining({ args: { url: 'https://www.douyin.com/video/1233' } }),
    ])
  })

  it("the second merchant gets no rows on M's task and the stand-in's message on its application", async () => {
    const page = await openRoute(OTHER_MERCHANT, `${REVIEWS}?id=1019`)
    // The empty list's text is waited for before the rows are counted, since a count of 0 would
    // also be true before any reply came.
    await expect.poll(() => topPage(page).getByText('暂无数据').count()).toBe(1)
    expect(await topPage(page).locator('.check-card').count()).toBe(0)
    const detail = await openRoute(OTHER_MERCHANT, `${REVIEW}?id=1233`)
    await expect.poll(() => toastText(detail)).toBe('订单不存在')
    expect(await bar(detail)).toEqual([])
    // The order block is drawn even without data, so the line exists and its content is empty. A
    // number here would mean that another merchant's order had leaked in.
    expect(await line(detail, 'order', 'order_sn').locator('.detail-line__content').textContent()).toBe('')
  })
})
