// The influencers' task hall and a direct task's detail against the stand-in:
// tabs by type with the filters kept, review mode, the apply button for a
// guest, a task doer, an influencer without accounts and one with two, and
// the shared link.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, native, openApp, openAs, pullDown, sentOf, setState, topPage, useHarness, waitForRequests, waitForTop } from './harness'

/**
 * The exact request lists and counts below start at a test's own first request, so they hold only
 * while the harness begins a test with an empty log.
 */
const h = useHarness()

const DOER = '13800000001'
const INFLUENCER = '13800000002'
const HALL = 'pages/tabBar/media'
const DETAIL = 'pages/media/taskDetails'

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const filter = (page: Page) => page.locator('.directory-filter')
const cards = (page: Page) => topPage(page).locator('.hall-card')
/**
 * Returns ids in page order. evaluateAll does not wait, so before the cards are drawn this gives
 * an empty list; callers that expect rows poll it.
 */
const cardIds = (page: Page) => cards(page).evaluateAll((list) => list.map((c) => Number(c.getAttribute('data-id'))))
const tabs = (page: Page) => topPage(page).locator('.tab-strip [role="tab"]')
const markedTab = (page: Page) => topPage(page).locator('.tab-strip [aria-selected="true"]').textContent()
const slice = () => (h.standIn.state.data as unknown as { influencer: { applications: Array<Record<string, any>>; influencers: Array<Record<string, any>> } }).influencer
/** The requests of one key so far, each as its fields in the order sent. */
const sent = async (key: string) => (await sentOf(h, key)).map((f) => Object.entries(f))
/**
 * Gives undefined while nothing was sent under the key; inside expect.poll that counts as a failed
 * try and is repeated.
 */
const lastSent = async (key: string) => (await sentOf(h, key)).at(-1)
/** The requests of the hall's page 0: its opening, a filter or a pull-down. */
const openings = async () => (await sent('media')).filter((f) => f.some(([k, v]) => k === 'page' && v === '0'))
const applyButton = (page: Page) => topPage(page).locator('.action-bar__button')

/**
 * Waits in a fixed order: the route must be on top before the loading marks are counted, or the
 * page being left could pass for the finished one. Returns the page so that the openers can hand
 * it straight on.
 */
async function settle(page: Page, route: string) {
  await waitForTop(page, route)
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  // The detail draws its content from an answer, so the task name is the sign that it is there.
  // Tests that read the detail with a plain expect right after opening depend on this wait.
  if (route === DETAIL) await expect.poll(() => topPage(page).locator('[data-test="task_name"]').count()).toBe(1)
  return page
}
/**
 * The address may carry a query, but the route on top is compared without it:
 * "pages/media/taskDetails?id=1004" is settled as "pages/media/taskDetails".
 */
const openAsGuest = async (address: string) => settle(await openApp(h, `#/${address}`), address.split('?')[0])
const openAsMember = async (mobile: string, address: string, state?: Record<string, unknown>) =>
  settle((await openAs(h, mobile, `#/${address}`, { state })).page, address.split('?')[0])

async function openFilter(page: Page) {
  // The button belongs to the top page, while the filter panel is looked up in the whole document.
  // Waiting for it to be visible keeps the next tap from landing too early.
  await topPage(page).locator('.tb-button').tap()
  await expect.poll(() => filter(page).isVisible()).toBe(true)
}

describe('the hall', () => {
  it('a guest: a tab tap sends its id and keeps the chosen platform; "重置" goes back to id 0', async () => {
    const page = await openAsGuest(HALL)
    await expect.poll(() => cards(page).count()).toBe(10)
    expect(await tabs(page).allTextContents()).toEqual(['全部', '探店打卡', '直播带货', '品牌推广', '图文种草', '大V转发'])
    expect(await markedTab(page)).toBe('全部')
    // Compares the whole list, so a second opening request would fail it. Since the fields are
    // pairs in sending order, their order is checked as well as their values.
    await expect.poll(() => sent('media')).toEqual([
      [['type', '0'], ['page', '0'], ['industry_id', '0'], ['province_id', '0'], ['city_id', '0'], ['price', '0'], ['funs_num', '0'], ['mid', '0'], ['version', '1.0.2'], ['platform', '']],
    ])
    const first = cards(page).first()
    expect(await first.getAttribute('data-id')).toBe('1005')
    expect(await first.locator('.hall-card__hot').count()).toBe(1)
    expect(await first.locator('[data-test="price"]').textContent()).toBe('900.00元')
    expect(await first.locator('[data-test="kind"]').textContent()).toBe('品牌推广')
    expect(await first.locator('[data-test="field"]').textContent()).toMatch(/达人$/)

    await openFilter(page)
    await filter(page).locator('[data-list="media"] .directory-filter__entry').filter({ hasText: '小红书' }).tap()
    await filter(page).getByRole('button', { name: '确定' }).tap()
    // Only membership matters here, so the ids are sorted first. The plain sort compares them as
    // text, which agrees with number order because all four have four digits.
    await expect.poll(async () => (await cardIds(page)).sort()).toEqual([1005, 1006, 1007, 1019])

    await tabs(page).filter({ hasText: '图文种草' }).tap()
    // Unsorted this time, so the page's own order counts. Of the four cards left by the platform
    // filter, 1005 drops out: its kind was read above as "品牌推广", not "图文种草".
    await expect.poll(() => cardIds(page)).toEqual([1019, 1007, 1006])
    expect(await markedTab(page)).toBe('图文种草')
    // The tab changes type to 4 while mid stays at 3, which is how the platform chosen in the
    // filter is shown to survive a tab tap.
    await expect.poll(() => lastSent('media')).toMatchObject({ type: '4', page: '0', mid: '3' })

    await openFilter(page)
    // "重置" reloads by itself: no "确定" follows, yet the ten cards come back, the first tab is
    // marked again and both type and mid return to 0.
    await filter(page).getByRole('button', { name: '重置' }).tap()
    await expect.poll(() => cards(page).count()).toBe(10)
    expect(await markedTab(page)).toBe('全部')
    await expect.poll(() => lastSent('media')).toMatchObject({ type: '0', page: '0', mid: '0' })

    await cards(page).first().tap()
    await settle(page, DETAIL)
    // The hash is decoded before comparing, since the address may be percent-encoded there.
    await expect.poll(async () => decodeURIComponent(await page.evaluate(() => location.hash))).toContain(`${DETAIL}?id=1005`)
  })

  it('in review mode shows "ios暂时不支持媒体接单" in place of tabs and cards; the filter still opens and a pull-down still reloads', async () => {
    // Starts on another page so that the setting is changed before the hall first opens; changing
    // the hash then moves the running app there without a reload.
    const page = await openApp(h, '#/pages/guide/list')
    await setState(h, { 'settings.check_version': 1 })
    await page.evaluate((a) => (location.hash = `#/${a}`), HALL)
    await settle(page, HALL)
    await expect.poll(() => topPage(page).getByText('ios暂时不支持媒体接单').count()).toBe(1)
    // These counts are read once, without polling. They mean something only because the notice has
    // already appeared, which shows that the page has drawn its review form.
    expect(await cards(page).count()).toBe(0)
    expect(await topPage(page).locator('.tab-strip').count()).toBe(0)
    await openFilter(page)
    // Confirming with nothing chosen still starts the list again: one opening from entering the
    // hall and one from here make two.
    await filter(page).getByRole('button', { name: '确定' }).tap()
    // The hidden rows leave the screen short, so later pages may follow: only the openings count here.
    await expect.poll(async () => (await openings()).length).toBe(2)

    // The setting changes while the hall stays open, so the tabs and cards can return only if the
    // pull-down fetches the setting again along with the list. It adds the third opening.
    await setState(h, { 'settings.check_version': 0 })
    await pullDown(page)
    await expect.poll(() => cards(page).count()).toBe(10)
    expect(await topPage(page).getByText('ios暂时不支持媒体接单').count()).toBe(0)
    expect(await tabs(page).count()).toBe(6)
    await expect.poll(async () => (await openings()).length).toBe(3)
  })
})

describe("a task's detail", () => {
  it('shows the figures, the countdown and the hall rows; a guest\'s tap asks for a login', async () => {
    const page = await openAsGuest(`${DETAIL}?id=1004`)
    const top = topPage(page)
    await expect.poll(() => sent('mediaDetails')).toEqual([[['token', ''], ['id', '1004'], ['dxid', '']]])
    expect(await top.locator('[data-test="price"] b').textContent()).toBe('1500.00元')
    expect(await top.locator('[data-test="type"] b').textContent()).toBe('品牌推广')
    // The countdown keeps running, so its shape is matched and not its figures.
    await expect.poll(() => top.locator('[data-test="countdown"]').textContent()).toMatch(/^\d+天\d+小时\d+分钟\d+秒$/)
    expect(await top.locator('[data-block="needs"] [data-test="shiping_type"] .detail-line__content').textContent()).toBe('20~60秒短视频')
    expect(await top.locator('[data-block="product"] [data-test="product_price"] .detail-line__content').textContent()).toBe('1.50')
    expect(await top.locator('[data-block="contact"] .detail-line__content').allTextContents()).toEqual(['申请后可查看', '申请后可查看'])
    expect(await top.getByText('扫描上方二维码立即注册').count()).toBe(0)

    // Empties the record of native calls, so that the one openURL expected below can come only
    // from the tap on the link.
    await native(page, 'clearCalls')
    await top.locator('[data-block="product"] [data-test="product_link"] .detail-line__label').getByRole('link').tap()
    const calls = async () => ((await native(page, 'calls')) as Array<{ api: string; args?: unknown }>).filter((c) => c.api === 'openURL')
    await expect.poll(calls).toEqual([expect.objectContaining({ args: { url: 'https://shop.example.com/item/1004' } })])

    await applyButton(page).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expectAsked(page, '/pages/login/login')
    expect(await sent('mediaDo')).toEqual([])
  })

  it('a task doer gets the toast; an ended task reads "活动已结束"', async () => {
    const page = await openAsMember(DOER, `${DETAIL}?id=1017`)
    await expect.poll(() => topPage(page).locator('[data-test="countdown"]').textContent()).toBe('活动已结束')
    // The end of the task does not disable the button: it can still be tapped, and the answer is
    // about the kind of account, not about the time.
    await applyButton(page).tap()
    await expect.poll(() => toastText(page)).toBe('您登录账号不是达人，暂不能接单')

  })

  it('a full task and one the influencer applied for show grey buttons', async () => {
    const page = await openAsMember(INFLUENCER, `${DETAIL}?id=1016`)
    expect(await applyButton(page).textContent()).toBe('您来晚了，订单已被接完了')
    expect(await applyButton(page).isDisabled()).toBe(true)
    await page.evaluate((a) => (location.hash = `#/${a}`), `${DETAIL}?id=1005`)
    // Both tasks use the same route, so waiting for the route could be satisfied by the old page.
    // The new task's name is what tells them apart.
    await expect.poll(() => topPage(page).locator('[data-test="task_name"]').textContent()).toBe('护肤精华图文推广')
    expect(await applyButton(page).textContent()).toBe('您已接单')
    expect(await applyButton(page).isDisabled()).toBe(true)
  })

  it('an influencer whose accounts went to another owner gets "请先添加媒体账号"; "确定" asks for the accounts page', async () => {
    const state: Record<string, unknown> = {}
    slice().influencers.forEach((a, i) => {
      // The index must be the one in the full list, because it becomes part of the path: an
      // account at index 0 gives "influencer.influencers.0.user_id". User 10002 is the signed-in
      // influencer, who is left with no account.
      if (a.user_id === 10002) state[`influencer.influencers.${i}.user_id`] = 20099
    })
    const page = await openAsMember(INFLUENCER, `${DETAIL}?id=1004`, state)
    await applyButton(page).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('请先添加媒体账号')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expectAsked(page, '/pages/account/mediaAccount')
    expect(await sent('mediaDo')).toEqual([])
  })

  it('the influencer applies with its second account: one application with that account; a second is refused', async () => {
    const page = await openAsMember(INFLUENCER, `${DETAIL}?id=1004`)
    // Set before the application, as success asks for this page at once. The second application
    // further down still needs the detail's button on the top page.
    await native(page, 'setUnbuilt', ['pages/mymediatask/tasklist'])
    await applyButton(page).tap()
    const options = page.locator('.van-picker-column__item')
    await expect.poll(() => options.allTextContents()).toEqual(['美妆达人阿琪', '阿琪的日常'])
    await expect.poll(() => page.locator('.van-picker-column__item--selected').textContent()).toBe('美妆达人阿琪')
    await options.nth(1).tap()
    // Waits until the second account is marked. Confirming while the column still moves could send
    // the first one, which is selected when the picker opens.
    await expect.poll(() => page.locator('.van-picker-column__item--selected').textContent()).toBe('阿琪的日常')
    await page.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('申请成功，请等待商家审核')
    await expectAsked(page, '/pages/mymediatask/tasklist?id=1')
    // toMatchObject also compares the length of the list, so this proves that there is exactly one
    // application for the task. The mid of 231 belongs to the second account.
    await expect.poll(() => slice().applications.filter((a) => a.task_id === 1004)).toMatchObject([{ user_id: 10002, mid: 231, status: 1, submit_time: 0 }])
    await expect.poll(() => sent('mediaDo')).toEqual([[['token', expect.any(String)], ['id', '1004'], ['mid', '231']]])

    // The page keeps its button; a second application is the stand-in's to refuse.
    await applyButton(page).tap()
    await page.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('您已申请过该任务')
    expect(slice().applications.filter((a) => a.task_id === 1004)).toHaveLength(1)
  })

  it('"复制链接" copies the link with the sharer\'s id', async () => {
    const page = await openAsMember(INFLUENCER, `${DETAIL}?id=1004`)
    await topPage(page).getByRole('button', { name: '分享' }).tap()
    await expect.poll(() => page.getByText('分享到').isVisible()).toBe(true)
    await page.getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/media/taskDetails?id=1004&dxid=10002`)
    await expect.poll(() => page.getByText('分享到').isVisible()).toBe(false)
  })

  it('opened with dxid=null it sends an empty dxid and shows the registration footer', async () => {
    const shared = await openAsGuest(`${DETAIL}?id=1004&dxid=null`)
    // The text "null" in the address is not passed on but becomes an empty dxid. Its presence
    // still counts for the page: the footer shows here, while the guest's visit without a dxid
    // found none.
    await expect.poll(() => lastSent('mediaDetails')).toMatchObject({ id: '1004', dxid: '' })
    await expect.poll(() => topPage(shared).getByText('扫描上方二维码立即注册').count()).toBe(1)
    // complete is also true for an image that failed to load; a naturalWidth above zero shows that
    // the code was really decoded.
    await expect.poll(() => topPage(shared).locator('.register-footer__qr').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  })

  it('an unpublished task: the stand-in\'s message, then the home tab', async () => {
    const page = await openApp(h, '#/pages/guide/list')
    // Entered from a page that is already running, so the move to the home tab is seen as a change
    // of route after the toast.
    await page.evaluate((a) => (location.hash = `#/${a}`), `${DETAIL}?id=1001`)
    await expect.poll(() => toastText(page)).toBe('任务不存在或已下架')
    await waitForTop(page, 'pages/tabBar/home')
  })
})
