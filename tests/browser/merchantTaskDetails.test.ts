// Merchant M's task details in a phone browser: a running task paused behind
// its dialog, a paused one restarted at once, a period chosen for the extend,
// each landing on a new task list; what each layout shows of its family's task;
// a refused load; and the back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceNext, openSignedIn, passTime, sentOf, topPage, useHarness, waitForRequests, waitForTop } from './harness'

const h = useHarness()

const MERCHANT = '13800000003'

/**
 * Takes the last visible toast, so an older one still fading out doesn't make the read fail for
 * matching two elements.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Counts the pages in the document, covered ones included. Comparing it before and after a step
 * tells a newly opened page (one more) from a step back (one fewer).
 */
const pages = (page: Page) => page.locator('section.ly-page').count()
const taskOf = (family: 'media' | 'wchat' | 'app' | 'share' | 'flow' | 'shop', id: number) =>
  h.standIn.state.data.tasks[family].find((t) => t.id === id)
const bar = (page: Page) => topPage(page).locator('.action-bar button')
/**
 * The anchors make the caption match whole: "关键字" must not pick up a longer caption containing it.
 * The caption goes into the pattern unescaped, so one with regex characters would need escaping.
 * The inner locator is resolved within each candidate row.
 */
const row = (page: Page, caption: string) => topPage(page).locator('.caption-value').filter({ has: page.locator('.caption-value__caption', { hasText: new RegExp(`^${caption}$`) }) })
/**
 * The counterpart of `row` for the influencer-boost layout, which draws its values as labelled
 * lines.
 */
const line = (page: Page, label: string) => topPage(page).locator('.detail-line').filter({ has: page.locator('.detail-line__label', { hasText: new RegExp(`^${label}$`) }) })

/** The top page once it is `route` and its loading layer has gone. */
async function loaded(page: Page, route: string, content = '.ly-content > *') {
  await waitForTop(page, route)
  // Content is awaited before the loading layer's absence, because "no loading layer" is also true
  // of a page that hasn't drawn anything. After both polls, one-shot reads and counts of 0 can be
  // relied on.
  await expect.poll(() => topPage(page).locator(content).count()).toBeGreaterThan(0)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/**
 * Matches the root of either detail layout, so `openDetail` serves the shop-trial family as well
 * as the others.
 */
const DETAIL = '.merchant-task-detail, .shop-task-detail'

/** A detail opened over the guide list, so the title bar has its back button. */
async function openDetail(route: string, id: number, opts: { clock?: boolean } = {}) {
  const page = await openSignedIn(h, MERCHANT, '#/pages/guide/list', opts)
  // The hash is passed as an argument since the callback runs in the browser. For route pages/a/b
  // and id 201 it becomes #/pages/a/b?id=201, and the app moves there without a reload.
  await page.evaluate((hash) => (location.hash = hash), `#/${route}?id=${id}`)
  await loaded(page, route, DETAIL)
  return page
}

describe('the WeChat detail', () => {
  it('"延长订单" confirmed untouched sends 5 days through its own key; the list opens a second later', async () => {
    const page = await openDetail('pages/jzcreatetask/wchattaskdetails', 201)
    expect(await topPage(page).locator('.task-card__tag').textContent()).toBe('关注公众号')
    expect(await topPage(page).locator('[data-test="header-picture"]').count()).toBe(1)
    // Read before the extend, because `taskOf` shows the live record and the old number of days
    // would be gone afterwards.
    const before = Number(taskOf('wchat', 201)?.date_num)
    await bar(page).filter({ hasText: '延长订单' }).tap()
    const picker = page.locator('.van-picker:visible')
    // Also waits for the picker to open; "5天" is the choice that stands when nobody scrolls.
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').textContent()).toBe('5天')
    await picker.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('延长成功')
    // The whole list is compared, so a second extend request would fail the test. The fields
    // arrive as strings, hence '5' and not 5.
    await expect.poll(() => sentOf(h, 'wchattask_endtime')).toEqual([expect.objectContaining({ id: '201', date_num: '5' })])
    // The chosen period is added to the task's days and doesn't replace them: a task of 10 days
    // would end at 15.
    await expect.poll(() => taskOf('wchat', 201)?.date_num).toBe(before + 5)
    // The list opens only after a delay, which the polls inside `loaded` wait out.
    await loaded(page, 'pages/jzcreatetask/wchatcreattask', '.task-row')
  })

  it('"暂停订单" pauses it into a new list showing "已暂停", whose restart opens the detail that restarts without a dialog', async () => {
    const page = await openDetail('pages/jzcreatetask/wchattaskdetails', 201)
    await bar(page).filter({ hasText: '暂停订单' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('暂停成功')
    expect((await waitForRequests(h, 'weixintask_stop', 1))[0]).toMatchObject({ id: '201' })
    // Across these tests a paused task has status 8 and a restarted one goes back to 2.
    await expect.poll(() => taskOf('wchat', 201)?.status).toBe(8)
    const list = await loaded(page, 'pages/jzcreatetask/wchatcreattask', '.task-row')
    await list.getByRole('tab', { name: '已暂停' }).tap()
    // Picked by id, since the paused tab may list other tasks too.
    const paused = list.locator('.task-row[data-id="201"]')
    await expect.poll(() => paused.locator('.status-word').textContent()).toBe('已暂停')
    await paused.getByRole('button', { name: '重启订单' }).tap()

    await loaded(page, 'pages/jzcreatetask/wchattaskdetails', DETAIL)
    expect(await bar(page).allTextContents()).toEqual(['重启订单'])
    // No text filter is needed: the line above has shown that the bar holds one button, and a tap
    // on several matches would throw.
    await bar(page).tap()
    await expect.poll(() => toastText(page)).toBe('重启成功')
    // Checked after the success toast, when the restart has already gone through, so a dialog
    // asking first would have blocked it.
    expect(await dialog(page).count()).toBe(0)
    expect((await waitForRequests(h, 'weixintask_continue', 1))[0]).toMatchObject({ id: '201' })
    await expect.poll(() => taskOf('wchat', 201)?.status).toBe(2)
    await loaded(page, 'pages/jzcreatetask/wchatcreattask', '.task-row')
  })

  it('"编辑订单" opens the WeChat edit-content page with the id', async () => {
    const page = await openDetail('pages/jzcreatetask/wchattaskdetails', 202)
    await bar(page).filter({ hasText: '编辑订单' }).tap()
    await expectAsked(page, '/pages/jzcreatetask/wchateditcontent?id=202')
  })
})

describe('the app detail', () => {
  it('a task without an iOS address shows the Android row alone and no header picture; the QR previews itself', async () => {
    const page = await openDetail('pages/mediacreattask/apptaskdetails', 304)
    // A count of 0 is reliable here because `openDetail` returns only after the content is drawn
    // and the loading layer is gone.
    expect(await row(page, 'IOS下载链接').count()).toBe(0)
    expect(await row(page, '安卓下载链接').locator('.caption-value__value').textContent()).toBe('https://apps.example.com/android/304.apk')
    expect(await topPage(page).locator('[data-test="header-picture"]').count()).toBe(0)
    // 304 has no QR picture; 301 has one.
    expect(await topPage(page).locator('.detail-block', { hasText: '产品推广二维码' }).count()).toBe(0)
    // This opens a separate page object, so the checks for 301 must go through `other`; `page`
    // still shows 304.
    const other = await openDetail('pages/mediacreattask/apptaskdetails', 301)
    expect(await row(other, 'IOS下载链接').count()).toBe(1)
    await topPage(other).locator('.detail-block', { hasText: '产品推广二维码' }).locator('.picture-row__item').tap()
    // "1 / 1" means the preview was given this one picture and nothing else from the detail.
    await expect.poll(() => other.locator('.van-image-preview__index').textContent()).toBe('1 / 1')
  })
})

describe('the traffic detail', () => {
  it('a running task offers the pause alone; "取消" sends nothing, "确定" pauses it and opens a new list a second later', async () => {
    const page = await openDetail('pages/jzcreatetask/flowtaskdetails', 601)
    expect(await bar(page).allTextContents()).toEqual(['暂停订单'])
    expect(await row(page, '是否置顶').locator('.caption-value__value').textContent()).toBe('是')
    // Several keywords are shown in one value, separated by line breaks.
    expect(await row(page, '关键字').locator('.caption-value__value').textContent()).toBe('夏季连衣裙\n雪纺裙')
    // Stored 1 = yes, so the merchant's reply says 2: "是"; the stored 0 says 1: "否".
    expect(await row(page, '搜索截图').locator('.caption-value__value').textContent()).toBe('是')
    expect(await row(page, '是否关注店铺').locator('.caption-value__value').textContent()).toBe('否')
    expect(await row(page, '浏览时长').locator('.caption-value__value').textContent()).toBe('不限')
    expect(await row(page, '后台备注').count()).toBe(0)
    expect(await row(page, '订单暂停时间').count()).toBe(0)
    expect(await topPage(page).locator('.detail-block', { hasText: '产品主图' }).locator('img.picture-row__picture').count()).toBe(1)

    await bar(page).filter({ hasText: '暂停订单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('是否暂停该订单')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    // The closed dialog must be gone before the bar is tapped again, or it would cover the button.
    await expect.poll(() => dialog(page).count()).toBe(0)

    // Taken after the cancelled attempt, so the difference of one further down belongs to the
    // confirmed pause alone.
    const before = await pages(page)
    await bar(page).filter({ hasText: '暂停订单' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('暂停成功')
    await expect.poll(() => taskOf('flow', 601)?.status).toBe(8)
    // The one pause sent is the confirmed one: "取消" sent nothing before it.
    expect(await waitForRequests(h, 'flowtask_stop', 1)).toEqual([expect.objectContaining({ id: '601' })])
    await loaded(page, 'pages/jzcreatetask/flowcreattask', '.task-row')
    // One page more: the list was put on top while the detail stayed in the document.
    expect(await pages(page)).toBe(before + 1)
  })

  it('a paused task shows its remark and pause time and restarts without a dialog', async () => {
    const page = await openDetail('pages/jzcreatetask/flowtaskdetails', 617)
    expect(await row(page, '后台备注').locator('.caption-value__value').textContent()).toBe('平台核实任务内容中，暂停期间不再派单')
    expect(await row(page, '订单暂停时间').locator('.caption-value__value').textContent()).toBe('2025-04-20 09:30:00')
    // Paused is not settled, so the pause time appears without a settlement time.
    expect(await row(page, '结算时间').count()).toBe(0)
    expect(await bar(page).allTextContents()).toEqual(['重启订单'])
    await bar(page).tap()
    await expect.poll(() => toastText(page)).toBe('重启成功')
    expect(await dialog(page).count()).toBe(0)
    await expect.poll(() => taskOf('flow', 617)?.status).toBe(2)
    await loaded(page, 'pages/jzcreatetask/flowcreattask', '.task-row')
  })
})

describe('the forwarding detail', () => {
  it('a forwarding text of "0" shows no row; the paused task restarts at once through its own key', async () => {
    const page = await openDetail('pages/jzcreatetask/sharetaskdetails', 417)
    expect(await row(page, '订单状态').locator('.caption-value__value').textContent()).toBe('已暂停')
    // The stored "0" counts as no text. The next line finds another row, which shows that the
    // missing one isn't due to an empty page.
    expect(await row(page, '转发文案').count()).toBe(0)
    expect(await row(page, '任务需求').count()).toBe(1)
    expect(await bar(page).allTextContents()).toEqual(['重启订单'])
    await bar(page).tap()
    // Waits for the request rather than a toast; once it is logged, the restart has been sent and
    // a dialog can no longer come before it.
    await waitForRequests(h, 'zhuanfatask_continue', 1)
    expect(await dialog(page).count()).toBe(0)
    await expect.poll(() => taskOf('share', 417)?.status).toBe(2)
    await loaded(page, 'pages/jzcreatetask/sharecreattask', '.task-row')
  })

  it('a running task shows its text decoded and its figures, and the back key opens a new list', async () => {
    const page = await openDetail('pages/jzcreatetask/sharetaskdetails', 401)
    // The gap is a non-breaking space, so the entity in the stored text was decoded. An ordinary
    // space would fail this exact comparison.
    expect(await row(page, '转发文案').locator('.caption-value__value').textContent()).toBe('岚屿新品上市\u00a0限时8折！')
    expect(await topPage(page).locator('.task-card__figure span').allTextContents()).toEqual(['佣金', '最低粉丝数', '数量', '任务周期'])
    // Same order as the captions above: commission 2.00, minimum followers 0, quantity 60 and
    // period 10天. The 0 is drawn as a figure, not left blank.
    expect(await topPage(page).locator('.task-card__figure b').allTextContents()).toEqual(['2.00', '0', '60', '10天'])
    expect(await bar(page).allTextContents()).toEqual(['编辑订单', '延长订单', '暂停订单'])
    const before = await pages(page)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await loaded(page, 'pages/jzcreatetask/sharecreattask', '.task-row')
    // Going back through history would lower the count by one; the rise shows that the back key
    // opens a fresh list.
    expect(await pages(page)).toBe(before + 1)
  })
})

describe('the influencer-boost detail', () => {
  it('a running task reads its need types in order and hides its unset rows; a paused one shows its remark and pause time', async () => {
    const page = await openDetail('pages/mediacreattask/mediaedittaskdetails', 101)
    // The need types are joined with a comma and no space.
    expect(await line(page, '任务需求').locator('.detail-line__content').textContent()).toBe('点赞,评论')
    expect(await line(page, '任务周期').locator('.detail-line__content').textContent()).toBe('10天')
    expect(await line(page, '平台操作备注').count()).toBe(0)
    expect(await line(page, '暂停时间').count()).toBe(0)
    expect(await bar(page).allTextContents()).toEqual(['编辑订单', '延长订单', '暂停订单'])
    const paused = await openDetail('pages/mediacreattask/mediaedittaskdetails', 117)
    expect(await line(paused, '平台操作备注').locator('.detail-line__content').textContent()).toBe('平台核实任务内容中，暂停期间不再派单')
    expect(await line(paused, '暂停时间').locator('.detail-line__content').textContent()).toBe('2025-04-20 09:30:00')
    expect(await line(paused, '结算时间').count()).toBe(0)
    expect(await bar(paused).allTextContents()).toEqual(['重启订单'])
  })

  it('"编辑订单" opens the edit-content page with the id; a refused extend leaves the page as it was', async () => {
    // The page gets a controllable clock, which `passTime` needs further down.
    const page = await openDetail('pages/mediacreattask/mediaedittaskdetails', 101, { clock: true })
    // Has to be armed before the picker is confirmed, since it answers the next request with this
    // key. Code 0 marks a refusal, and its message is what the toast shows.
    await forceNext(h, 'mediatask_endtime', { code: 0, msg: '任务即将结束，不能延长' })
    await bar(page).filter({ hasText: '延长订单' }).tap()
    await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => toastText(page)).toBe('任务即将结束，不能延长')
    // Past the second after which a done extend opens the list.
    await passTime(page, 1500)
    // A successful extend would have moved to the list by now, so still being on the detail proves
    // that the refusal started no delayed move.
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/mediacreattask/mediaedittaskdetails')
    await bar(page).filter({ hasText: '编辑订单' }).tap()
    await expectAsked(page, '/pages/mediacreattask/mediaeditcontent?id=101')
  })

  it('a settled task shows its times and no bar; need types that match no label leave "任务需求" empty', async () => {
    const page = await openDetail('pages/mediacreattask/mediaedittaskdetails', 116)
    expect(await line(page, '结算时间').locator('.detail-line__content').textContent()).toBe('2025-04-30 18:00:00')
    expect(await line(page, '订单完成时间').locator('.detail-line__content').textContent()).toBe('2025-04-28 21:15:00')
    // An empty string means the line is drawn with nothing in it. A missing line would make
    // `textContent` time out instead.
    expect(await line(page, '任务需求').locator('.detail-line__content').textContent()).toBe('')
    expect(await topPage(page).locator('.action-bar').count()).toBe(0)
  })

  it('a refused load shows the labels with empty values and no bar', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/guide/list')
    // Armed after the guide list has opened and before the hash changes, so it meets the detail's
    // own first load.
    await forceNext(h, 'mediataskInfo', { code: 0, msg: '任务不存在' })
    await page.evaluate(() => (location.hash = '#/pages/mediacreattask/mediaedittaskdetails?id=101'))
    await loaded(page, 'pages/mediacreattask/mediaedittaskdetails', DETAIL)
    expect(await line(page, '订单状态').locator('.detail-line__content').textContent()).toBe('')
    // The label is there although no task was loaded, so the lines don't depend on the reply.
    expect(await line(page, '媒体平台').count()).toBe(1)
    expect(await topPage(page).locator('.action-bar').count()).toBe(0)
    // The refusal passes silently: its message "任务不存在" isn't shown as a toast.
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
  })
})

describe('the shop-trial detail', () => {
  // The same route opens a detail directly and is the one the list's "重启订单" must lead to.
  const SHOP = 'pages/mediacreattask/shopedittaskdetails'
  const value = (page: Page, caption: string) => row(page, caption).locator('.caption-value__value')

  it('shows every requirement of a task that sets them; the companions preview together from the tapped one', async () => {
    const page = await openDetail(SHOP, 522)
    // Either device: no mark before the name.
    expect(await topPage(page).locator('[data-test="goods-name"]').textContent()).toBe('抱枕（试用装）')
    expect(await topPage(page).locator('.shop-head__figure span').allTextContents()).toEqual(['下单价', '佣金', '数量'])
    expect(await value(page, '联系QQ').textContent()).toBe('800052200')
    expect(await value(page, '是否假聊').textContent()).toBe('需要')
    expect(await value(page, '需要货比').textContent()).toBe('货比三家')
    expect(await value(page, '浏览本店时间').textContent()).toBe('至少8分钟')
    expect(await value(page, '基本任务').textContent()).toBe('收藏商品')
    expect(await value(page, '关键字').textContent()).toBe('抱枕\n沙发靠垫')
    // Nothing stands before the dash, so only the upper end of the range is shown.
    expect(await value(page, '价格区间').textContent()).toBe('-299')
    expect(await value(page, '商品评价').textContent()).toBe('柔软舒服，做工不错\n颜色好看\u00a0推荐')
    expect(await row(page, '限制区域').locator('span').allTextContents()).toEqual(['北京', '上海'])
    const companions = topPage(page).locator('[data-test="companions"]')
    expect(await companions.locator('.shop-needs__url').allTextContents()).toEqual(['https://item.example.com/522-1', 'https://item.example.com/522-2'])
    // The companions' addresses are plain text, not links.
    expect(await companions.locator('a').count()).toBe(0)
    expect(await companions.locator('.shop-needs__price').allTextContents()).toEqual(['¥：19.90', '¥：39.00'])
    // `nth` counts from 0, so this taps the second picture and the preview must open at "2 / 2",
    // with both companions in it.
    await companions.locator('.picture-row__item').nth(1).tap()
    await expect.poll(() => page.locator('.van-image-preview__index').textContent()).toBe('2 / 2')
  })

  it('the QR pictures preview from the first whichever is tapped; the gift picture previews alone', async () => {
    const page = await openDetail(SHOP, 522)
    // Again the second picture is tapped, but here the preview starts at "1 / 2": the QR pictures
    // don't follow the tapped position as the companions do.
    await topPage(page).locator('[data-test="qr"] .picture-row__item').nth(1).tap()
    await expect.poll(() => page.locator('.van-image-preview__index').textContent()).toBe('1 / 2')
    await page.locator('.van-image-preview').tap()
    // The full-screen preview has to be gone before the gift picture underneath can be tapped.
    await expect.poll(() => page.locator('.van-image-preview:visible').count()).toBe(0)
    await topPage(page).locator('[data-test="gift"] .picture-row__item').tap()
    await expect.poll(() => page.locator('.van-image-preview__index').textContent()).toBe('1 / 1')
  })

  it('a phone order without the optional settings hides their rows; the basic task row has no caption', async () => {
    const page = await openDetail(SHOP, 513)
    expect(await topPage(page).locator('[data-test="goods-name"]').textContent()).toBe('[手机单]折叠雨伞（试用装）')
    // Seven optional rows must be absent altogether, not drawn empty.
    for (const caption of ['联系QQ', '礼物图', '产品推广二维码', '价格区间', '发货地', '限制区域', '商品评价']) expect(await row(page, caption).count()).toBe(0)
    // The basic task is the exception: its element exists and is empty, so a missing element would
    // fail here.
    expect(await topPage(page).locator('[data-test="basic"]').textContent()).toBe('')
    expect(await topPage(page).locator('[data-test="companions"]').count()).toBe(0)
    expect(await value(page, '是否假聊').textContent()).toBe('不需要')
  })

  it('"暂停订单" pauses a running task into a new list showing "已暂停" and "重启订单", which restarts it from the detail', async () => {
    const page = await openDetail(SHOP, 522)
    expect(await bar(page).allTextContents()).toEqual(['暂停订单'])
    await bar(page).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('是否暂停该订单')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('暂停成功')
    expect((await waitForRequests(h, 'shoptask_stop', 1))[0]).toMatchObject({ id: '522' })
    await expect.poll(() => taskOf('shop', 522)?.status).toBe(8)
    const list = await loaded(page, 'pages/mediacreattask/shopcreattask', '.shop-task')
    await list.getByRole('tab', { name: '已暂停' }).tap()
    const paused = list.locator('.shop-task[data-id="522"]')
    await expect.poll(() => paused.locator('.status-word').textContent()).toBe('已暂停')
    // Only requires the restart button to be among the row's buttons, as others may stand beside
    // it.
    expect(await paused.locator('button').allTextContents()).toContain('重启订单')
    await paused.getByRole('button', { name: '重启订单' }).tap()

    await loaded(page, SHOP, DETAIL)
    expect(await bar(page).allTextContents()).toEqual(['重启订单'])
    await bar(page).tap()
    // The status is awaited first, so the missing dialog is checked after the restart has taken
    // effect.
    await expect.poll(() => taskOf('shop', 522)?.status).toBe(2)
    expect(await dialog(page).count()).toBe(0)
    expect((await waitForRequests(h, 'shoptask_continue', 1))[0]).toMatchObject({ id: '522' })
    await loaded(page, 'pages/mediacreattask/shopcreattask', '.shop-task')
  })

  it('the back key opens a new task list on top', async () => {
    const page = await openDetail(SHOP, 513)
    const before = await pages(page)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await loaded(page, 'pages/mediacreattask/shopcreattask', '.shop-task')
    // One page more than before, as in the forwarding detail: the back key adds a list and doesn't
    // step back to the guide list.
    expect(await pages(page)).toBe(before + 1)
  })
})
