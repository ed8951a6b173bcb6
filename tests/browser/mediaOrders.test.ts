// The influencer's invitation orders and store-visit orders against the
// stand-in: accepting, delivering again after the merchant's refusal until the
// merchant passes, refusing; cancelling and uploading a store visit.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, holdNext, native, openAs, requestLog, sentOf, settle, signedInStorage, tokenFor, topPage, useHarness, waitForTop, type Harness } from './harness'

const h = useHarness()

const INFLUENCER = '13800000002'
const MERCHANT = '13800000003'
const LIST = 'pages/mymediatask/inviteList'
const DETAIL = 'pages/mymediatask/inviteDetails'
const VISITS = 'pages/mymediatask/tandian'
const VISIT = 'pages/mymediatask/myTandianDetails'

type Rec = Record<string, any>
const slice = () => (h.standIn.state.data as unknown as { influencer: { invitations: Rec[]; storeVisits: Rec[] } }).influencer
const invitation = (id: number) => slice().invitations.find((o) => o.id === id)!
const visit = (id: number) => slice().storeVisits.find((o) => o.id === id)!

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const popup = (page: Page) => page.locator('.reason-popup:visible')
/**
 * The block is part of the lookup because names repeat between blocks and pages: media_remark sits
 * in "trail" on an invitation and in "order" on a store visit.
 */
const line = (page: Page, block: string, name: string) => topPage(page).locator(`[data-block="${block}"] [data-test="${name}"]`)
const sent = (h: Harness, key: string) => sentOf(h, key)
/**
 * allTextContents does not wait and gives an empty list when the bar is missing, so comparing with
 * [] means that no action is offered, whether the bar is empty or gone.
 */
const barButtons = (page: Page, bar: string) => topPage(page).locator(`${bar} button`).allTextContents()

async function openRoute(mobile: string, address: string) {
  const { page } = await openAs(h, mobile, '#/pages/guide/list')
  // Moves the running app by its hash, so the target opens inside the signed-in session. The
  // loading marks are counted only after the route is on top.
  await page.evaluate((a) => (location.hash = `#/${a}`), address)
  await waitForTop(page, address.split('?')[0])
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  return page
}

/** The same phone signed in as another member (the stand-in keeps its state), opened at a route. */
async function switchTo(page: Page, mobile: string, address: string) {
  const stored = await signedInStorage(h, mobile)
  // The entries are handed over as an argument because the function runs in the browser and cannot
  // see the test's variables. Values are stored as JSON under the "ly:" prefix and must be in
  // place before the load that follows.
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
  }, Object.entries(stored))
  // A goto that changes nothing but the hash keeps the running document, and with it the old
  // member in memory. The query in front of the hash makes the address differ in more than that.
  await page.goto(`${h.base}/?signed=1#/pages/guide/list`)
  await page.evaluate((a) => (location.hash = `#/${a}`), address)
  await waitForTop(page, address.split('?')[0])
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
}

/** A request to the stand-in as a member, as the app sends it. */
async function post(mobile: string, path: string, fields: Record<string, string>) {
  // The token is spread in last, so it wins over a token among the fields. URLSearchParams as the
  // body makes fetch send a form.
  const body = new URLSearchParams({ ...fields, token: await tokenFor(h, mobile) })
  const res = await fetch(`${h.base}${path}`, { method: 'POST', body })
  return (await res.json()) as { code: number; msg: string }
}

/** Fills the open delivery pop-up and taps "确定". */
async function deliver(page: Page, link: string | undefined, remark: string | undefined) {
  // undefined leaves a field as it stands, while an empty string would clear it. The tests build
  // on this: a link typed in one call is still there in the next, which may add just the remark.
  if (link !== undefined) await popup(page).locator('[data-test="link"] input').fill(link)
  if (remark !== undefined) await popup(page).locator('textarea').fill(remark)
  await popup(page).getByRole('button', { name: '确定' }).tap()
}

const invitationBar = '.media-invite-details__bar'

describe('the invitation road', () => {
  it('accepts, delivers, is refused, delivers again and is passed with one credit', async () => {
    const page = await openRoute(INFLUENCER, `${DETAIL}?id=713`)
    expect(await line(page, 'order', 'type').locator('.detail-line__content').textContent()).toBe('直播带货')
    expect(await line(page, 'order', 'name').locator('.detail-line__content').textContent()).toBe('美妆达人阿琪')
    expect(await line(page, 'order', 'price').locator('.detail-line__content').textContent()).toBe('¥5000.00')
    expect(await topPage(page).locator('[data-block="trail"]').count()).toBe(0)
    expect(await barButtons(page, invitationBar)).toEqual(['拒绝邀请', '去接受'])

    // "取消" on the dialog sends nothing.
    await topPage(page).getByRole('button', { name: '去接受' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('确认接受邀请')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(0)
    // That nothing was sent cannot be polled for, as it is true from the start. Letting the page
    // come to rest first gives a wrongly sent request time to show up in the log.
    await settle(page)
    expect(await sent(h, 'mediainviteorder_acceput')).toEqual([])

    await topPage(page).getByRole('button', { name: '去接受' }).tap()
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('接受成功')
    await expect.poll(() => invitation(713).status).toBe(3)
    expect(invitation(713).acceput_time).not.toBe(0)
    await expect.poll(() => barButtons(page, invitationBar)).toEqual(['去上传'])
    expect(await line(page, 'order', 'status').locator('.status-word').getAttribute('class')).toContain('status-word--ing')

    await topPage(page).getByRole('button', { name: '去上传' }).tap()
    await expect.poll(() => popup(page).count()).toBe(1)
    expect(await popup(page).locator('[data-test="hint"]').textContent()).toBe('温馨提示：提交资料超过3次，每次将扣除佣金的10%作为处罚，请谨慎上传!')
    expect(await popup(page).locator('[data-test="link"] input').getAttribute('placeholder')).toBe('请输入地址')
    expect(await popup(page).locator('textarea').getAttribute('placeholder')).toBe('请输入备注')
    // The three tries correct one thing each, which shows the order of the checks: link missing,
    // link malformed, remark missing. A check that fails stops the rest, and none of the tries
    // sends a request.
    await deliver(page, undefined, undefined)
    await expect.poll(() => toastText(page)).toBe('请输入链接')
    await deliver(page, 'abc', undefined)
    await expect.poll(() => toastText(page)).toBe('请输入正确的链接')
    await deliver(page, 'https://v.example.com/live/713', undefined)
    await expect.poll(() => toastText(page)).toBe('请输入备注')
    expect(await sent(h, 'mediainviteorder_up')).toEqual([])
    // The merchant refuses the work with a reason (its "驳回") while the page's reload is held back.
    const reload = await holdNext(page, 'mediainviteorder_detail')
    // Only the remark is given, since the valid link from the try before is still in the field;
    // the request below carries both.
    await deliver(page, undefined, '直播已完成')
    await expect.poll(() => toastText(page)).toBe('提交成功')
    const first = { id: '713', token: expect.any(String), media_remark: '直播已完成', link: 'https://v.example.com/live/713' }
    await expect.poll(() => sent(h, 'mediainviteorder_up')).toEqual([first])
    expect(await post(MERCHANT, '/advuser/inviteorder_refuse.html', { id: '713', adv_remark: '请补充产品讲解' })).toMatchObject({ code: 1 })
    await expect.poll(() => popup(page).count()).toBe(0)
    // A refused delivery puts the order back to 3, the status it had after accepting, and keeps
    // the link and the remark. It does not end the order, as a refused invitation does with 7.
    expect(invitation(713)).toMatchObject({ status: 3, link: 'https://v.example.com/live/713', media_remark: [{ content: '直播已完成' }] })
    // Let go only once the refusal is stored, so the page goes on to show the refused order and
    // not the one just delivered.
    reload.release()

    await expect.poll(() => barButtons(page, invitationBar)).toEqual(['重新上传'])
    // The status is 3 as it was after accepting, when the word was marked "ing". So the number
    // alone does not decide the mark or the button: the refusal turns them into "fail" and "重新上传".
    expect(await line(page, 'order', 'status').locator('.status-word').getAttribute('class')).toContain('status-word--fail')
    expect(await line(page, 'trail', 'adv_remark').textContent()).toContain('备注：请补充产品讲解')
    expect(await line(page, 'trail', 'media_remark').textContent()).toContain('备注：直播已完成')
    await topPage(page).getByRole('button', { name: '重新上传' }).tap()
    // The pop-up opens again with the last delivery filled in, so the untouched form below passes
    // the checks and sends the same fields a second time.
    await expect.poll(() => popup(page).locator('[data-test="link"] input').inputValue()).toBe('https://v.example.com/live/713')
    expect(await popup(page).locator('textarea').inputValue()).toBe('直播已完成')
    await deliver(page, undefined, undefined)
    await expect.poll(() => invitation(713).status).toBe(4)
    await expect.poll(() => sent(h, 'mediainviteorder_up')).toEqual([first, first])
    // The remarks are kept as a list that grows with each delivery, even when the text is the
    // same.
    expect(invitation(713).media_remark.map((e: Rec) => e.content)).toEqual(['直播已完成', '直播已完成'])
    await expect.poll(() => barButtons(page, invitationBar)).toEqual([])

    // Taken before the merchant passes the work, so that the difference measured at the end holds
    // this credit alone.
    const money = h.standIn.state.memberByMobile(INFLUENCER)!.money
    await switchTo(page, MERCHANT, `pages/advtask/inviteDetails?id=713`)
    await topPage(page).getByRole('button', { name: '通过' }).tap()
    await confirmDialog(page, '提示')
    await expect.poll(() => invitation(713).status).toBe(5)
    // Read once, right after status 5 appears, so the credit has to arrive together with the
    // status. The gain equals the order's price of 5000; a credit paid twice would give 10000.
    // Number() is applied to both amounts before subtracting.
    expect(Number(h.standIn.state.memberByMobile(INFLUENCER)!.money) - Number(money)).toBeCloseTo(5000)
  })

  it('"拒绝邀请" ends another order at 7; the list opened with id 3 marks the fourth tab and asks for status 3', async () => {
    const page = await openRoute(INFLUENCER, `${DETAIL}?id=703`)
    await topPage(page).getByRole('button', { name: '拒绝邀请' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('确认拒绝邀请？')
    await confirmDialog(page, '提示')
    await expect.poll(() => invitation(703).status).toBe(7)
    await expect.poll(() => barButtons(page, invitationBar)).toEqual([])

    const list = await openRoute(INFLUENCER, `${LIST}?id=3`)
    // Also guards the check on the ids further down: every() is true for an empty list, so without
    // a row it would prove nothing.
    await expect.poll(() => topPage(list).locator('.media-invite').count()).toBeGreaterThan(0)
    // The list must hold this one request, so the page may not first ask for another status and
    // then correct itself.
    await expect.poll(() => sent(h, 'mediainviteorder')).toEqual([{ status: '3', page: '0', token: expect.any(String) }])
    const tabs = topPage(list).locator('.tab-strip [data-tab-id]')
    // nth counts from zero, so the id 3 in the address stands for the fourth tab, and the same 3
    // is sent as the status.
    expect(await tabs.nth(3).getAttribute('class')).toMatch(/active|current/)
    const ids = await topPage(list).locator('.media-invite').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')))
    expect(ids.every((id) => invitation(Number(id)).status === 3)).toBe(true)
    const row = topPage(list).locator('.media-invite[data-id="705"]')
    // Order 705 is listed under status 3 and yet marked "fail": the row makes the same distinction
    // as the detail does after a refusal.
    expect(await row.locator('.status-word').getAttribute('class')).toContain('status-word--fail')
    expect(await row.locator('[data-test="name"]').textContent()).toBe('美妆达人阿琪邀约账号')
    expect(await row.locator('[data-test="price"]').textContent()).toBe('¥5000.00')
    await row.tap()
    await waitForTop(list, DETAIL)
    await topPage(list).getByRole('button', { name: '返回' }).tap()
    await waitForTop(list, LIST)
    await topPage(list).getByRole('button', { name: '返回' }).tap()
    await expectAsked(list, '/pages/tabBar/my')
  })

  it("refuses the merchant's token on the influencer's detail and another member's actions", async () => {
    await openRoute(INFLUENCER, `${DETAIL}?id=713`)
    // This merchant is the other side of order 713 and may refuse its delivery through the
    // merchant's own path. The influencer's path still answers as if the order did not exist.
    expect(await post(MERCHANT, '/user/inviteorder_detail.html', { id: '713' })).toMatchObject({ code: 0, msg: '订单不存在' })
    expect(await post(MERCHANT, '/user/inviteorder_acceput.html', { id: '713' })).toMatchObject({ code: 0 })
    expect(await post(INFLUENCER, '/user/inviteorder_up.html', { id: '706', link: 'a.cn', media_remark: 'x' })).toMatchObject({ code: 0 })
    // The refused accept must leave no trace: the order is still at 2, the status from which the
    // influencer could accept it.
    expect(invitation(713).status).toBe(2)
    expect(await post(INFLUENCER, '/user/tandian_detail.html', { id: '910' })).toMatchObject({ code: 0 })
    // Visit 902 is the influencer's own, as the upload test below opens it, so it is the status
    // that stands in the way: cancelling works at 1, and this one is at 2.
    expect(await post(INFLUENCER, '/user/tandian_cancel.html', { id: '902' })).toMatchObject({ code: 0 })
    expect(visit(902).status).toBe(2)
  })
})

describe('store visits', () => {
  const visitBar = '.visit-details__bar'

  it('uploads at 2: each failing check, then a success leaves 6', async () => {
    const page = await openRoute(INFLUENCER, `${VISIT}?id=902`)
    expect(await line(page, 'task', 'fields').locator('.detail-line__content').textContent()).toBe('不限')
    expect(await line(page, 'task', 'place').locator('.detail-line__content').textContent()).toBe('浙江省-金华市-义乌市稠州北路夜市')
    // The price holds a normal space followed by a no-break space. textContent keeps the
    // difference, so the escape has to stay in the expected text.
    expect(await line(page, 'order', 'price').locator('.detail-line__content').textContent()).toBe('RMB \u00a0150.00')
    expect(await topPage(page).locator('[data-block="contact"]').count()).toBe(1)
    expect(await barButtons(page, visitBar)).toEqual(['上传资料'])
    await topPage(page).getByRole('button', { name: '上传资料' }).tap()
    await expect.poll(() => popup(page).count()).toBe(1)
    // The same pop-up serves both kinds of order; the warning about the penalty for repeated
    // deliveries belongs to invitations and must not show here.
    expect(await popup(page).locator('[data-test="hint"]').count()).toBe(0)
    expect(await popup(page).locator('[data-test="link"] input').getAttribute('placeholder')).toBe('请输入视频地址')
    // The same order of checks as for an invitation, with its own wording: address missing,
    // address malformed, remark missing.
    await deliver(page, undefined, undefined)
    await expect.poll(() => toastText(page)).toBe('请输入视频地址')
    await deliver(page, 'video', undefined)
    await expect.poll(() => toastText(page)).toBe('请输入正确的视频地址')
    await deliver(page, 'https://v.example.com/visit/902', undefined)
    await expect.poll(() => toastText(page)).toBe('请输入操作备注')
    expect(await sent(h, 'usertandianDo')).toEqual([])
    await deliver(page, undefined, '已到店拍摄')
    await expect.poll(() => toastText(page)).toBe('提交成功')
    await expect.poll(() => sent(h, 'usertandianDo')).toEqual([{ id: '902', token: expect.any(String), url: 'https://v.example.com/visit/902', remark: '已到店拍摄' }])
    await expect.poll(() => visit(902)).toMatchObject({ status: 6, url: 'https://v.example.com/visit/902', media_remark: '已到店拍摄' })
    await expect.poll(() => topPage(page).locator(visitBar).count()).toBe(0)
    await expect.poll(() => line(page, 'order', 'media_remark').textContent()).toContain('已到店拍摄')
  })

  it('cancels at 1 into a new list; status 8 shows an inert text; the contact calls and copies', async () => {
    const page = await openRoute(INFLUENCER, `${VISIT}?id=901`)
    // The merchant's contact is held back at status 1; visit 902, at status 2, shows it.
    expect(await topPage(page).locator('[data-block="contact"]').count()).toBe(0)
    expect(await line(page, 'order', 'submit_time').count()).toBe(0)
    // Cancelling asks for no confirmation: the toast follows the tap directly. The order goes to 4
    // and the page moves on to the list.
    await topPage(page).getByRole('button', { name: '取消订单' }).tap()
    await expect.poll(() => toastText(page)).toBe('取消成功')
    await expect.poll(() => visit(901).status).toBe(4)
    await waitForTop(page, VISITS)
    // The list is fetched after the cancelling and for status 0, so the cancelled order can appear
    // in it with its new mark.
    await expect.poll(() => sent(h, 'userTiandian')).toEqual([{ status: '0', page: '0', token: expect.any(String) }])
    const row = topPage(page).locator('.store-visit[data-id="901"]')
    await expect.poll(() => row.locator('.status-word').getAttribute('class')).toContain('status-word--cancel')

    const refused = await openRoute(INFLUENCER, `${VISIT}?id=908`)
    const inert = topPage(refused).locator('[data-test="inert"]')
    expect(await inert.textContent()).toBe('广告主已驳回，待客服介入')
    // Counts all requests and not those of one key, so whatever the tap might send would show. The
    // page must come to rest before the second count, or a late request would be missed.
    const before = (await requestLog(h)).length
    await inert.tap()
    await settle(refused)
    expect((await requestLog(h)).length).toBe(before)
    expect(await line(refused, 'order', 'adv_remark').textContent()).toContain('视频未出现门店招牌')

    // Drops the calls recorded while the page opened, so the single phone call expected at the end
    // comes from the tap below.
    await native(refused, 'clearCalls')
    await topPage(refused).getByText('拨打电话').tap()
    await topPage(refused).locator('[data-block="contact"] .copy-button').tap()
    await expect.poll(() => toastText(refused)).toBe('复制成功')
    await expect.poll(() => native(refused, 'clipboard')).toBe('yiwu_chen')
    const calls = async () => ((await native(refused, 'calls')) as Array<{ api: string; args?: unknown }>).filter((c) => c.api === 'makePhoneCall')
    await expect.poll(calls).toEqual([expect.objectContaining({ args: { phoneNumber: '13900003333' } })])
  })

  it('lists the orders with the cover, the reward and the status word; the card opens the order, the number line does not', async () => {
    const page = await openRoute(INFLUENCER, VISITS)
    await expect.poll(() => topPage(page).locator('.store-visit').count()).toBe(9)
    const row = topPage(page).locator('.store-visit[data-id="908"]')
    expect(await row.locator('[data-test="price"]').textContent()).toBe('RMB \u00a0150.00')
    expect(await row.locator('.status-word').getAttribute('class')).toContain('status-word--fail')
    expect(await row.locator('[data-test="media_name"]').textContent()).toBe('快手')
    await row.locator('[data-test="order_sn"]').tap()
    // A move that must not happen cannot be waited for, so the page is left to come to rest and
    // the route is read once afterwards.
    await settle(page)
    expect(await topPage(page).getAttribute('data-route')).toBe(VISITS)
    // The card is the part of the row that opens the order. Tapping it after the number line shows
    // that the row does respond, so the route that stayed the same above was not a dead page.
    await row.locator('.store-visit__card').tap()
    await waitForTop(page, VISIT)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, VISITS)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })
})
