// The shop-trial hall in a phone browser: the detail's countdown and grab, the
// trial centre's cards, and one-tap applying on its page and in the centre's pop-up.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentHash, expectAsked, forceNext, holdTime, native, openApp, openAs, passTime, pullDown, refusedOpens, requestLog, resumeTime, sentOf, topPage, useHarness, confirmDialog, dismissWarning, waitForRequest, waitForRequests, waitForToast } from './harness'

/**
 * The tests below read its `h.standIn` state and `h.base` address, and hand it to the openers and
 * to the request readers.
 */
const h = useHarness()

const DOER_A = '13800000001'
const MERCHANT = '13800000003'
const DOER_B = '13800000004'

/** The centre's guide and notice bar already seen, so only the launch's warning shows. */
const SEEN = { guideflag: '1', puflag: '1' }

/**
 * `:visible` leaves out a dialog that is closed but still in the DOM, so a count of 0 below means
 * that none is on show.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Playwright waits for a match here and throws when two toasts are visible at once, so callers
 * poll it. The forced -3 test uses `waitForToast` instead, as two toasts can stand there.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
/**
 * A name sent twice keeps its last value only: `mid[]` with 1 and 3 would come out as 3. Tests
 * that care about repeats read the raw `fields` instead. An undefined request gives an empty
 * object, so a poll can call this before anything was sent.
 */
const fieldsOf = (r: { fields: [string, unknown][] } | undefined) => Object.fromEntries(r?.fields ?? [])
/** Every request of a key so far, its fields as sent (a repeated field repeats). */
const sent = async (key: string) => (await requestLog(h)).filter((r) => r.key === key)
const state = () => h.standIn.state.data as unknown as Record<string, any>

describe('the shop-trial detail', () => {
  // Nobody is logged in, which is why the detail request is expected with an empty token. The
  // detail is still drawn in full; the login question comes only with the tap on the grab button.
  it('a visitor sees the task and the countdown tick; "立即接单" asks to log in', async () => {
    const page = await openApp(h, '#/pages/funcDetails/shopDetails?id=511', { clock: true })
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="refund"]').textContent()).toBe('44.90元')
    expect(await top.locator('.tb-title').textContent()).toBe('商品试用')
    await waitForRequest(h, 'shoptaskDetail', { id: '511', token: '', dxid: '', platform: 'android' }, { nth: 0 })
    const countdown = top.locator('[data-test="countdown"]')
    // Only the seconds are left open. Days, hours and minutes are fixed, so this passes while the
    // time left is under 48 hours by no more than a minute, for example 1天23小时59分钟58秒.
    await expect.poll(() => countdown.textContent()).toMatch(/^1天23小时59分钟\d+秒$/)
    const first = await countdown.textContent()
    // A text that differs from the first reading proves the ticking; a countdown drawn once would
    // match the pattern above as well.
    await expect.poll(() => countdown.textContent()).not.toBe(first)
    await top.getByRole('button', { name: '立即接单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => dialog(page).count()).toBe(0)
    // An absent request cannot be polled for. The page gets another 1.5 seconds after the cancel,
    // so that a grab sent with a delay would be in the log by the next line.
    await passTime(page, 1500)
    expect(await sent('shoptaskDo')).toEqual([])
  })

  it('an ended task shows "活动已结束"; one without places "暂无订单可申请"', async () => {
    const page = await openApp(h, '#/pages/funcDetails/shopDetails?id=518')
    await expect.poll(() => topPage(page).locator('[data-test="countdown"]').textContent()).toBe('活动已结束')
    // Changing the hash moves inside the running app without loading it again, so the second
    // task's detail opens from the first one's page.
    await page.evaluate(() => (location.hash = '#/pages/funcDetails/shopDetails?id=513'))
    await expect.poll(() => topPage(page).locator('.grab-button__button').textContent()).toBe('暂无订单可申请')
  })

  // The query carries the four letters "null", not a missing value. The test follows them to the
  // two places where they could leak: the detail request and the copied link.
  it('opened from a shared link with dxid=null: an empty dxid is sent, the registration QR shows, the share copies the link', async () => {
    const page = await openApp(h, '#/pages/funcDetails/shopDetails?id=511&dxid=null')
    const top = topPage(page)
    await expect.poll(() => top.getByText('扫描上方二维码立即注册').isVisible()).toBe(true)
    await waitForRequest(h, 'shoptaskDetail', { id: '511', dxid: '' }, { nth: 0 })
    await top.getByRole('button', { name: '分享' }).tap()
    await page.getByRole('button', { name: '复制链接' }).tap()
    // The link ends in a bare `dxid=`, so the word null is not handed on to whoever opens the
    // copy.
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/funcDetails/shopDetails?id=511&dxid=`)
  })

  it('a merchant gets the role toast and no picker', async () => {
    const { page } = await openAs(h, MERCHANT, '#/pages/funcDetails/shopDetails?id=511')
    await topPage(page).getByRole('button', { name: '立即接单' }).tap()
    await expect.poll(() => toastText(page)).toBe('您登录账号为媒体人，暂不能试用')
    // Looked at once the toast is up, when the tap has been answered: the refusal takes the place
    // of the account picker.
    expect(await page.locator('.van-picker:visible').count()).toBe(0)
  })

  it('doer B without a 京东 account is asked to add one; "确定" asks for the account form', async () => {
    const { page } = await openAs(h, DOER_B, '#/pages/funcDetails/shopDetails?id=504')
    // No button was tapped before this: opening the detail is enough to bring up the question for
    // an account without a 京东 entry.
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('温馨提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('您还没有绑定下单账号，请先添加京东平台账号')
    // The detail is looked at after the ask: the form it asks for stays closed.
    await native(page, 'setUnbuilt', ['pages/account/funcAddAccount'])
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expectAsked(page, 'pages/account/funcAddAccount')
    // The countdown's element exists but holds no text, so the page behind the question has not
    // been filled with the task's time.
    expect(await topPage(page).locator('[data-test="countdown"]').textContent()).toBe('')
  })
})

describe('the trial centre', () => {
  it('doer B grabs from a card: back on the centre with no toast, the order kept, "已申请" after a pull-down', async () => {
    const { page } = await openAs(h, DOER_B, '#/pages/funcDetails/shop_bk', { storage: SEEN })
    await dismissWarning(page)
    const cards = topPage(page).locator('.trial-card')
    // Ten is a full first page. Waiting for it also makes sure that the first card, read next, is
    // the final one.
    await expect.poll(() => cards.count()).toBe(10)
    expect(await cards.first().locator('.trial-card__button').textContent()).toBe('立即抢单')
    await cards.first().tap()
    await expect.poll(() => currentHash(page)).toBe('#/pages/funcDetails/shopDetails?id=501')
    await topPage(page).getByRole('button', { name: '立即接单' }).tap()
    // The whole list is compared, so a picker that also offered accounts of another platform would
    // fail here.
    await expect.poll(() => page.locator('.van-picker-column__item').allTextContents()).toEqual(['ajie_taobao'])
    await page.getByRole('button', { name: '确认' }).tap()
    await confirmDialog(page, '确认接单')
    await expect.poll(() => currentHash(page)).toBe('#/pages/funcDetails/shop_bk')
    // Narrowed to text toasts by the class, so a loading toast that is still fading does not count
    // as a message.
    expect(await page.locator('.van-toast--text:visible').count()).toBe(0)
    await waitForRequest(h, 'shoptaskDo', { id: '501', media_id: '6' }, { nth: 0 })
    // `toMatchObject` on an array also compares its length: one order for this user and task, not
    // two from a doubled tap.
    await expect.poll(() => state().shopOrders.filter((o: any) => o.user_id === 10004 && o.task_id === 501)).toMatchObject([{ status: 1, name: 'ajie_taobao' }])
    // The centre is back on top with the cards it had before, so the list is asked for again
    // before the new label is expected.
    await pullDown(page)
    await expect.poll(() => cards.first().locator('.trial-card__button').textContent()).toBe('已申请')
    // The computed style is a string, hence the quoted 0.7. It is polled because the style may
    // settle after the label.
    await expect.poll(() => cards.first().evaluate((el) => getComputedStyle(el).opacity)).toBe('0.7')
  })

  it('a first page without a reply shows the retry text under the sorts; a tap on it brings the cards', async () => {
    // The forced body is no JSON, so the app gets an answer it cannot use as a page of tasks.
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/shop_bk', { storage: SEEN, forced: [{ key: 'shoptaskIndex', body: '<html>' }] })
    await dismissWarning(page)
    const top = topPage(page)
    const footer = top.locator('.list-footer')
    await expect.poll(() => footer.textContent()).toBe('请求失败，点击重新加载')
    expect(await top.locator('.trial-card').count()).toBe(0)
    // The failure replaces the cards only; the sorts above them stay usable.
    expect(await top.getByRole('tab', { name: '剩余数量' }).isVisible()).toBe(true)
    await footer.tap()
    await expect.poll(() => top.locator('.trial-card').count()).toBe(10)
    // Two cards a line, of even width.
    const boxes = await top.locator('.trial-card').evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect()).map((r) => ({ y: r.top, w: Math.round(r.width) })))
    // Equal tops put cards one and two on the same line, and the third card's larger top starts
    // the next line.
    expect(boxes[1].y).toBe(boxes[0].y)
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y)
    expect(boxes[1].w).toBe(boxes[0].w)
    // Both requests ask for page 0. The failed load must not move the page counter on, or the
    // retry would skip the first ten tasks.
    await expect.poll(async () => (await sentOf(h, 'shoptaskIndex')).map((f) => [f.page, f.search, f.pro])).toEqual([
      ['0', '0', '0'],
      ['0', '0', '0'],
    ])
  })

  // Opened without `SEEN`, unlike the other centre tests, so the guide is due and nothing calls
  // `dismissWarning`.
  it('a first visit shows the guide, not the warning; its button stores guideflag', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/shop_bk')
    const guide = page.getByRole('button', { name: '我知道了' })
    await guide.waitFor({ state: 'visible' })
    // Checked while the guide is on show: the two pop-ups must not lie over each other.
    expect(await page.locator('.warning-popup:visible').count()).toBe(0)
    expect(await topPage(page).getByText('普通会员一键申请功能已开放，赶紧体验吧！').isVisible()).toBe(true)
    await guide.tap()
    // Storage holds JSON, so the string 1 is kept with its own quotes, three characters in all.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ly:guideflag'))).toBe('"1"')
  })

  it('review mode hides the platform tabs and keeps the sorts and the cards', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/shop_bk', { storage: SEEN, state: { 'settings.check_version': 1 } })
    await dismissWarning(page)
    const top = topPage(page)
    await expect.poll(() => top.locator('.trial-card').count()).toBe(10)
    // The count is read after the ten cards have come, so 0 means that the strip is left out and
    // not merely late.
    expect(await top.locator('.tab-strip').count()).toBe(0)
    expect(await top.getByRole('tab', { name: '剩余数量' }).isVisible()).toBe(true)
  })

  it('a stop reloads the chosen platform; a start is followed by shoptask_qiandan with the same fields', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/shop_bk', { storage: SEEN, state: { 'oneTap.10001.qiandan_status': 1 } })
    await dismissWarning(page)
    const top = topPage(page)
    await top.getByRole('tab', { name: '京东' }).tap()
    await top.getByRole('tab', { name: '试用价值' }).tap()
    // Each tap on a tab can send a request of its own, so the last one is read. It has to carry
    // both choices together, platform 9 and sort 3, and start from page 0.
    await expect.poll(async () => fieldsOf((await sent('shoptaskIndex')).at(-1))).toMatchObject({ pro: '9', search: '3', page: '0' })
    await expect.poll(() => top.locator('.trial-card').count()).toBe(4)
    // Taken after the four cards are drawn, so the reload caused by the stop is the one request
    // added to this number.
    const indexBefore = (await sent('shoptaskIndex')).length

    await top.getByRole('button', { name: '提示' }).tap()
    const pause = page.getByRole('button', { name: '暂停一键申请' })
    await pause.tap()
    await expect.poll(() => toastText(page)).toBe('一键申请已暂停')
    // A stop names no accounts: `mid` goes out as one empty field, where the start below sends a
    // `mid[]` for each account.
    expect((await waitForRequest(h, 'checkqiandan', {}, { nth: 0 })).mid).toBe('')
    // Exactly one more, so the stop neither leaves the old list standing nor loads it twice. The
    // next line shows that platform and sort survived the reload.
    await expect.poll(async () => (await sent('shoptaskIndex')).length).toBe(indexBefore + 1)
    expect(fieldsOf((await sent('shoptaskIndex')).at(-1))).toMatchObject({ pro: '9', search: '3', page: '0' })
    await expect.poll(() => pause.isVisible()).toBe(false)

    await top.getByRole('button', { name: '提示' }).tap()
    // Without `exact`, Playwright matches part of a name, and 一键申请 is also contained in 暂停一键申请.
    await page.getByRole('button', { name: '一键申请', exact: true }).tap()
    await waitForRequests(h, 'shoptask_qiandan', 1)
    // The log holds two `checkqiandan` requests by now, the stop and then the start; the last one
    // is the start.
    const [start] = (await sent('checkqiandan')).slice(-1)
    // Comparing the raw pairs covers order and repeated names, which an object made by `fieldsOf`
    // would lose.
    expect((await sent('shoptask_qiandan'))[0].fields).toEqual(start.fields)
    expect(start.fields.filter(([k]) => k === 'mid[]').map(([, v]) => v)).toEqual(['1', '3'])
    await expect.poll(() => state().oneTap['10001'].qiandan_status).toBe(1)
  })
})

describe('one-tap applying', () => {
  it("doer A's start sends the switched-on accounts 1 and 3 untouched and shows the pause button", async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/shop')
    await dismissWarning(page)
    const top = topPage(page)
    // An input's value is not part of its text, so the elements are read one by one. The two empty
    // strings are platforms without an account, and they must not turn up in the request.
    await expect.poll(() => top.locator('.one-tap-form__account input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual([
      'xiaoyu_tb',
      'jd_xiaoyu2024',
      '',
      '',
    ])
    await top.getByRole('button', { name: '一键申请', exact: true }).tap()
    await expect.poll(() => top.getByRole('button', { name: '暂停一键申请' }).isVisible()).toBe(true)
    await waitForRequests(h, 'checkqiandan', 1)
    const [start] = await sent('checkqiandan')
    // The list fixes the order and both `mid[]` pairs. The token differs from login to login, so
    // any string will do for it.
    expect(start.fields.filter(([k]) => k !== 'content-type')).toEqual([
      ['min', '0'],
      ['max', '1000'],
      ['mid[]', '1'],
      ['mid[]', '3'],
      ['num', '2000'],
      ['price_min', '1'],
      ['price_max', '100'],
      ['token', expect.any(String)],
    ])
    // The numbers are kept as the strings that were sent; `toMatchObject` would not take 0 for
    // '0'.
    await expect.poll(() => state().oneTap['10001']).toMatchObject({ qiandan_status: 1, base_data: { min: '0', max: '1000', num: '2000' } })
  })

  it('a forced -3 toasts and asks for the order-account list about a second later', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/shop', { clock: true })
    await dismissWarning(page)
    // Set right before the tap, so that the start is the request that receives the refusal.
    await forceNext(h, 'checkqiandan', { code: -3, msg: '请先添加下单账号' })
    // The clock stands from the tap, so the pause before the move has not passed when the toast shows.
    await holdTime(page)
    await topPage(page).getByRole('button', { name: '一键申请', exact: true }).tap()
    // The loading toast's fade stands with the clock: pick the text toast among the two.
    await waitForToast(page, '请先添加下单账号')
    // Not with the toast (the exact pause is the unit tests'): neither refused nor open yet.
    expect((await refusedOpens(page)).map((o) => o.route)).not.toContain('pages/account/account')
    // The hash is still the one-tap page while the clock stands; the move to the accounts may come
    // only after `resumeTime`.
    expect(await currentHash(page)).toBe('#/pages/funcDetails/shop')
    await resumeTime(page)
    await expectAsked(page, 'pages/account/account')
  })

  it('reminders set in the state show "收货提醒"; a row asks for its order and the pop-up stays', async () => {
    // The two ids differ on purpose: the row's text shows `task_id`, while its tap opens the order
    // by `bianhao_id`. The first row reads 503 and asks for id=3.
    const reminders = [
      { task_id: 503, bianhao_id: 3 },
      { task_id: 505, bianhao_id: 5 },
    ]
    // No `dismissWarning` follows, because with reminders waiting the warning is not shown, as the
    // count below confirms.
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/shop', { state: { 'shouhuo.10001': reminders } })
    const popup = page.locator('.receipt-popup')
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(await page.locator('.warning-popup:visible').count()).toBe(0)
    expect(await popup.locator('.receipt-popup__row').allTextContents()).toEqual(['任务ID：503请及时收货', '任务ID：505请及时收货'])
    await popup.locator('.receipt-popup__row').first().tap()
    await expectAsked(page, 'pages/myfunctask/myshopDetails?id=3')
    // The workbench, once built, opens on top: back on the one-tap page the pop-up is still there.
    if ((await topPage(page).getAttribute('data-route')) === 'pages/myfunctask/myshopDetails') {
      await topPage(page).getByRole('button', { name: '返回' }).tap()
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/funcDetails/shop')
    }
    // Polled again after the possible detour, since opening one order must leave the other rows
    // within reach.
    await expect.poll(() => popup.isVisible()).toBe(true)
  })
})
