// The online task hall in a phone browser: visitors browse the halls and the
// details; task doers grab; the share sheet copies the link.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceMalformed, native, openApp, openAs, passTime, pullDown, readStored, refusedOpens, sentOf, setState, settle, topPage, useHarness, confirmDialog, dismissWarning, waitForRequest, waitForTop } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
const MERCHANT = '13800000003'
const DOER_B = '13800000004'

async function openAsVisitor(hash: string, opts: { clock?: boolean } = {}) {
  const page = await openApp(h, hash, opts)
  return { page }
}

/**
 * Locators are looked up anew on each read, so after a move this counts the rows of whichever page
 * is then visible, not those of a page hidden beneath it.
 */
const rowsOf = (page: Page) => topPage(page).locator('.hall-row')
/**
 * Matches hidden dialogs too, and a read of its text fails once two dialogs exist. The push test
 * therefore builds its own locator with :visible.
 */
const dialog = (page: Page) => page.locator('.van-dialog')
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()

describe('visitors browse the halls', () => {
  it('pages the app hall to 12 rows and "没有更多数据了"', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/tryApp')
    await dismissWarning(page)
    // The first page holds 10 rows. The scroll to the bottom below brings the second page with the
    // last 2, making 12, and only then does the footer text appear.
    await expect.poll(() => rowsOf(page).count()).toBe(10)
    expect(await topPage(page).locator('.list-footer').textContent()).toBe('')
    await topPage(page).locator('.ly-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rowsOf(page).count()).toBe(12)
    await expect.poll(() => topPage(page).locator('.list-footer').textContent()).toBe('没有更多数据了')
    // Page numbers start at 0 and a visitor's token is empty. Comparing the whole list also shows
    // that no request was sent twice up to this point.
    await expect.poll(async () => (await sentOf(h, 'funcList')).map((f) => [f.type, f.page, f.token])).toEqual([
      ['4', '0', ''],
      ['4', '1', ''],
    ])
  })

  // The type in the address is a tab position, not the family number sent to the service: 0 to 3
  // become '4', '3', '2' and '1'. An unknown position such as 9 falls back to the first tab, so it
  // lists '4'. The title column is checked but does not appear in the test name.
  it.each([
    ['#/pages/funcDetails/try?type=0', '4', 'pages/funcDetails/appDetails', 'app试玩'],
    ['#/pages/funcDetails/try?type=1', '3', 'pages/funcDetails/wchatDetails', '微信任务'],
    ['#/pages/funcDetails/try?type=2', '2', 'pages/funcDetails/funcDetails', '网红助力'],
    ['#/pages/funcDetails/try?type=3', '1', 'pages/funcDetails/shareDetails', '社群转发'],
    ['#/pages/funcDetails/try?type=9', '4', 'pages/funcDetails/appDetails', 'app试玩'],
    ['#/pages/funcDetails/tryWchat', '3', 'pages/funcDetails/wchatDetails', '微信任务'],
    ['#/pages/funcDetails/tryFlow', '6', 'pages/funcDetails/flowDetails', '流量宝'],
  ])('%s lists type %s; its first row opens %s', async (hash, type, detail, title) => {
    const { page } = await openAsVisitor(hash)
    await dismissWarning(page)
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(0)
    // With nth 0 the very first request must carry the type. A hall that asked for another family
    // first and then corrected itself would fail here.
    await waitForRequest(h, 'funcList', { type }, { nth: 0 })
    // Read before the tap, because afterwards the top page is the detail and this locator would no
    // longer find the hall's row.
    const rowTitle = await rowsOf(page).first().locator('.hall-row__title-text').textContent()
    await rowsOf(page).first().tap()
    await waitForTop(page, detail)
    const top = topPage(page)
    expect(await top.locator('.tb-title').textContent()).toBe(title)
    await expect.poll(() => top.locator('.task-detail__title').textContent()).toBe(rowTitle)
    expect(await top.getByText('任务要求', { exact: true }).count()).toBe(1)
    expect(await top.getByText('接单须知', { exact: true }).count()).toBe(1)
  })

  it('a tap on a tab of the tabbed hall lists its family', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/try?type=2')
    await dismissWarning(page)
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(0)
    expect(await topPage(page).locator('.tab-strip__item.current').textContent()).toBe('网红助力')
    await topPage(page).getByRole('tab', { name: '社群转发' }).tap()
    // Opening the hall sends the first request and the tap the second, so the check below looks at
    // index 1.
    await expect.poll(async () => (await sentOf(h, 'funcList')).length).toBe(2)
    await waitForRequest(h, 'funcList', { type: '1' }, { nth: 1 })
    // Four forwarding tasks and one shop-trial row.
    await expect.poll(() => rowsOf(page).count()).toBe(5)
  })

  it('the shop-trial row of the forwarding tab opens the shop-trial detail', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/try?type=3')
    await dismissWarning(page)
    await expect.poll(() => rowsOf(page).count()).toBe(5)
    await rowsOf(page).last().tap()
    // This passes whether the page was opened or refused as not built; the goods name read next
    // proves that it really opened.
    await expectAsked(page, '/pages/funcDetails/shopDetails?id=501')
    await expect.poll(() => topPage(page).locator('[data-test="goods-name"]').textContent()).toBe('纯棉四件套（试用装）')
  })

  it('the warning shows in the first hall of a launch only', async () => {
    // The fake clock has to be installed before the app loads, or passTime could not move the
    // page's timers on.
    const { page } = await openAsVisitor('#/pages/funcDetails/tryApp', { clock: true })
    await dismissWarning(page)
    expect(await readStored(page, 'tips')).toBe(2)
    // Changing only the hash keeps the document loaded, so this is still the same launch. A goto
    // with another query string would load the app again.
    await page.evaluate(() => (location.hash = '#/pages/funcDetails/tryWchat'))
    await waitForTop(page, 'pages/funcDetails/tryWchat')
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(0)
    // Past the pause after which a hall shows its warning.
    await passTime(page, 600)
    // One plain read is enough, since passTime has already run the timers due within 600 ms. A
    // poll for false would pass at its first look and prove no more.
    expect(await page.getByRole('button', { name: '我知道了' }).isVisible()).toBe(false)
  })

  it('review mode hides the tabbed hall\'s tab strip and keeps the rows', async () => {
    const page = await openApp(h, '#/pages/guide/list')
    await setState(h, { 'settings.check_version': 1 })
    // The added query string makes this a full load; with only the hash changed, the running app
    // would carry on with what it read before the setting was changed.
    await page.goto(`${h.base}/?review=1#/pages/funcDetails/try?type=1`)
    await dismissWarning(page)
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(0)
    // Checked once the rows are drawn, so a count of 0 cannot just mean that the hall has not
    // appeared yet.
    expect(await topPage(page).locator('.tab-strip').count()).toBe(0)
  })

  it('a picture of a detail opens the full-screen preview', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/wchatDetails?id=201')
    await topPage(page).locator('.picture-row__item').first().tap()
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(true)
  })

  it('a visitor tapping "立即抢单" gets the login prompt', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/appDetails?id=305')
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
    // Gives a request queued by closing the prompt the chance to go out before the log is checked
    // for none.
    await settle(page)
    expect(await sentOf(h, 'apptaskDo')).toEqual([])
  })

  it('a push message over the login prompt leaves the login prompt after "取消"', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/appDetails?id=305')
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    // Matches one dialog at first and two once the push message arrives, hence last() for the
    // upper one. After "取消" a single match is left and can be read without an index.
    const shown = page.locator('.van-dialog:visible')
    await expect.poll(() => shown.locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await native(page, 'push', 'receive', 'trade')
    await expect.poll(() => shown.count()).toBe(2)
    expect(await shown.last().locator('.van-dialog__header').textContent()).toBe('消息提醒')
    await shown.last().getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => shown.count()).toBe(1)
    expect(await shown.locator('.van-dialog__message').textContent()).toBe('您还未登录,请先登录')
    await shown.getByRole('button', { name: '确定' }).tap()
    await waitForTop(page, 'pages/login/login')
  })
})

describe('task doers grab', () => {
  it('doer A grabs a WeChat task; the order list is asked for, the order is kept and the detail then shows "您已申请"', async () => {
    const hash = '#/pages/funcDetails/wchatDetails?id=201'
    const { page } = await openAs(h, DOER_A, hash)
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('是否确定接单？接单后成功后将会获得相应的奖励')
    await confirmDialog(page, '确认接单')
    await expectAsked(page, '/pages/myfunctask/mywchatctask')
    await expect.poll(() => h.standIn.state.data.taskOrders.filter((o) => o.family === 'wchat' && o.task_id === 201 && o.user_id === 10001)).toHaveLength(1)
    await page.goto(`${h.base}/?again=1${hash}`)
    await expect.poll(() => topPage(page).locator('.grab-button__button').textContent()).toBe('您已申请')
  })

  it.each([
    ['funcDetails', 101, 'media', 'myfunctask'],
    ['appDetails', 305, 'app', 'myapptask'],
    ['shareDetails', 401, 'share', 'myforwardtask'],
  ])('doer A grabs on %s?id=%i', async (route, id, family, orders) => {
    const { page } = await openAs(h, DOER_A, `#/pages/funcDetails/${route}?id=${id}`)
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    await confirmDialog(page, '确认接单')
    await expectAsked(page, `/pages/myfunctask/${orders}`)
    await expect.poll(() => h.standIn.state.data.taskOrders.some((o) => o.family === family && o.task_id === id && o.user_id === 10001)).toBe(true)
  })

  it('a merchant gets the role toast and no confirmation', async () => {
    const { page } = await openAs(h, MERCHANT, '#/pages/funcDetails/wchatDetails?id=201')
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    await expect.poll(() => toastText(page)).toBe('您登录账号为媒体人，暂不能试用')
    // isVisible does not wait, so the toast is awaited first: by then the app has answered the
    // tap.
    expect(await dialog(page).isVisible()).toBe(false)
  })

  it('doer B on a 京东 traffic task is asked to bind an account; "取消" lands on home', async () => {
    // No button is tapped here: the dialog comes from opening the detail itself.
    const { page } = await openAs(h, DOER_B, '#/pages/funcDetails/flowDetails?id=602')
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('温馨提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('您还没有绑定下单账号，请先添加京东平台账号')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expectAsked(page, '/pages/tabBar/home')
  })

  it('a grab with the traffic order list not built records the refused open whole and keeps the detail', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/flowDetails?id=601')
    // Set on the running app after openAs has finished loading it, and before the grab asks for
    // the order list.
    await native(page, 'setUnbuilt', ['pages/myfunctask/myflowtask'])
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    // The picker is confirmed without choosing an option, so the grab goes out with the one it has
    // preselected.
    await page.locator('.van-picker-column__item').first().waitFor()
    await page.getByRole('button', { name: '确认' }).tap()
    await confirmDialog(page, '确认接单')
    await expect.poll(() => refusedOpens(page)).toEqual([
      { how: 'navigateTo', route: 'pages/myfunctask/myflowtask', query: {}, address: 'pages/myfunctask/myflowtask' },
    ])
    await expectAsked(page, '/pages/myfunctask/myflowtask')
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/funcDetails/flowDetails')
  })

  it('doer A grabs a 淘宝 traffic task with the second of its accounts there', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/funcDetails/flowDetails?id=601')
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    const options = page.locator('.van-picker-column__item')
    await expect.poll(() => options.allTextContents()).toEqual(['xiaoyu_tb', '鱼干铺子88'])
    await options.nth(1).tap()
    // Wait for the picker to mark the second account as selected; confirming sooner could send the
    // first one.
    await expect.poll(() => page.locator('.van-picker-column__item--selected').textContent()).toBe('鱼干铺子88')
    await page.getByRole('button', { name: '确认' }).tap()
    await confirmDialog(page, '确认接单')
    await expectAsked(page, '/pages/myfunctask/myflowtask')
    // Looks at the newest order only; mid 2 shows that the second account was sent. Other fields
    // of the order are not compared.
    await expect.poll(() => h.standIn.state.data.taskOrders.at(-1)).toMatchObject({ family: 'flow', task_id: 601, user_id: 10001, mid: 2 })
  })
})

describe('sharing', () => {
  it('"复制链接" on a detail opened with dxid=null copies the link with an empty dxid; the registration footer shows', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/appDetails?id=305&dxid=null')
    const top = topPage(page)
    await expect.poll(() => top.getByText('扫描上方二维码立即注册').count()).toBe(1)
    // An image that failed to load also counts as complete, so the width above 0 is what proves
    // the picture was decoded.
    await expect.poll(() => top.locator('.register-footer__qr').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The text "null" from the address must reach the service as an empty dxid, just as it does in
    // the copied link below.
    await waitForRequest(h, 'apptaskDetail', { id: '305', dxid: '' }, { nth: 0 })
    await top.getByRole('button', { name: '分享' }).tap()
    await expect.poll(() => page.getByText('分享到').isVisible()).toBe(true)
    await page.getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/funcDetails/appDetails?id=305&dxid=`)
    await expect.poll(() => toastText(page)).toBe('复制成功')
    await expect.poll(() => page.getByText('分享到').isVisible()).toBe(false)
  })
})

describe('a hall whose list fails', () => {
  it('a pull-down without a reply shows the retry text; a tap on it brings the rows back', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/tryApp')
    await dismissWarning(page)
    await expect.poll(() => rowsOf(page).count()).toBe(10)
    // Spoils only the next list reply, so it is set after the first page has arrived. The
    // pull-down takes it, and the tap on the footer gets a normal reply again.
    await forceMalformed(h, 'funcList', '<html>')
    await pullDown(page)
    const footer = topPage(page).locator('.list-footer')
    await expect.poll(() => footer.textContent()).toBe('请求失败，点击重新加载')
    expect(await rowsOf(page).count()).toBe(0)
    await footer.tap()
    await expect.poll(() => rowsOf(page).count()).toBe(10)
    // Opening, pull-down and retry each ask for page 0: a retry after a failed refresh starts the
    // list over instead of going on to page 1.
    await expect.poll(async () => (await sentOf(h, 'funcList')).map((f) => f.page)).toEqual(['0', '0', '0'])
  })
})

describe('a detail whose load fails', () => {
  it('shows the network retry instead of a blank page; "重新加载" brings the task', async () => {
    const { page } = await openAsVisitor('#/pages/funcDetails/tryWchat')
    await dismissWarning(page)
    await expect.poll(() => rowsOf(page).count()).toBeGreaterThan(0)
    // Set before the tap because the detail asks for its task as it opens. The cut-off JSON cannot
    // be parsed, and "重新加载" then gets a whole reply.
    await forceMalformed(h, 'weixintaskDetail', '{"code":')
    await rowsOf(page).first().tap()
    const retry = topPage(page).getByRole('button', { name: '重新加载' })
    await retry.waitFor({ state: 'visible' })
    expect(await topPage(page).locator('.network-retry').textContent()).toContain('网络异常，请稍后重试')
    await retry.tap()
    await expect.poll(() => topPage(page).locator('[data-test="price"]').count()).toBe(1)
    expect(await topPage(page).locator('.network-retry').count()).toBe(0)
  })
})
