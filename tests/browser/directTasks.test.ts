// The merchant's direct tasks against the stand-in: the list by status, where
// to pay and publish, the review button, a detail's rows, cancelling an unpaid
// task, another merchant's task; the direct-task notice and the agency sign-up.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceNext, holdNext, native, openApp, openAs, passTime, sentOf, setState, settle, topPage, useHarness, waitForRequest, waitForTop } from './harness'

const h = useHarness()

/**
 * Two merchant accounts are used: the first one's list holds the 19 tasks checked below, while the
 * second is told that task 1004 does not exist.
 */
const MERCHANT = '13800000003'
const OTHER_MERCHANT = '13800000006'
const LIST = 'pages/advtask/tasklist'
const DETAIL = 'pages/advtask/taskDetails'

/**
 * Playwright's textContent waits for a match and throws if there are several, so two visible
 * toasts at once would fail a test rather than pick one. Callers poll it because an earlier toast
 * may still be showing when the next is due.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const slice = () => (h.standIn.state.data as unknown as { influencer: { directTasks: Array<Record<string, any>>; agencies: Array<Record<string, any>> } }).influencer
/**
 * The non-null assertion only quiets the compiler: an id that is not in the state makes the
 * following property read throw.
 */
const taskOf = (id: number) => slice().directTasks.find((t) => t.id === id)!
const sent = (key: string) => sentOf(h, key)
/**
 * Keeps only the openURL entries of the native call log, so other native calls made by the page
 * cannot upset an exact comparison.
 */
const calls = async (page: Page) => ((await native(page, 'calls')) as Array<{ api: string; args?: unknown }>).filter((c) => c.api === 'openURL')
const card = (page: Page, id: number) => topPage(page).locator(`.direct-card[data-id="${id}"]`)
/**
 * A row is found by its block as well as its key, and only on the top page, so pages kept below in
 * the stack do not match.
 */
const row = (page: Page, block: string, key: string) => topPage(page).locator(`[data-block="${block}"] [data-test="${key}"]`)
const rowText = (page: Page, block: string, key: string) => row(page, block, key).locator('.detail-line__content').textContent()

/** Opens a route (on top of the guide list, so a back step has somewhere to go). */
async function openRoute(address: string, mobile?: string, opts: { clock?: boolean } = {}) {
  // With a mobile number the page opens signed in as that account, without one as a guest.
  const page = mobile ? (await openAs(h, mobile, '#/pages/guide/list', opts)).page : await openApp(h, '#/pages/guide/list', opts)
  // Setting the hash moves inside the running app without reloading the document, which is what
  // keeps the guide list underneath.
  await page.evaluate((a) => (location.hash = `#/${a}`), address)
  // Only the part before the question mark is compared: "pages/advtask/taskDetails?id=1004" waits
  // for "pages/advtask/taskDetails".
  await waitForTop(page, address.split('?')[0])
  // Counts loading marks over the whole document, not just the top page, so it also waits for one
  // left on a page below.
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  return page
}

describe("the merchant's list", () => {
  it('takes its tabs from the reply, draws a row of each status, loads the rest at the bottom and sends a tapped tab as status', async () => {
    const page = await openRoute(LIST, MERCHANT)
    const list = topPage(page)
    // The list loads ten rows at a time, so the 19 tasks arrive as 10 and then 9.
    await expect.poll(() => list.locator('.direct-card').count()).toBe(10)
    expect(await list.locator('.tab-strip [data-tab-id]').allTextContents()).toEqual(['全部', '未支付', '审核中', '已发布', '进行中', '已完成', '已取消', '强制暂停', '超时结算', '强制结算'])
    // The exact array proves that opening the list sends one request. Pages count from 0, the
    // first tab sends status 0, and every value travels as a string.
    await expect.poll(() => sent('advtask')).toEqual([{ status: '0', page: '0', token: expect.any(String) }])

    // Reaching the bottom of the inner scroller is what asks for the next page; the window itself
    // is not scrolled.
    await list.locator('.ly-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => list.locator('.direct-card').count()).toBe(19)
    await expect.poll(() => list.locator('.list-footer').textContent()).toBe('没有更多数据了')

    const published = card(page, 1004)
    // The order number is ZF, eight digits and the task id. The digits are matched by pattern
    // only, so their value is not pinned.
    expect(await published.locator('[data-test="order_sn"]').textContent()).toMatch(/^ZF\d{8}1004$/)
    expect(await published.locator('[data-test="order_num"]').textContent()).toBe('x4')
    expect(await published.locator('[data-test="price"]').textContent()).toBe('单价：¥ 1500.00')
    // The total is quantity times unit price, 4 × 1500.00 = 6000.00. An ordinary space and then a
    // non-breaking one follow the currency sign, and textContent keeps both, so the expected
    // string must hold both too.
    expect(await published.locator('[data-test="total"]').textContent()).toBe('¥ \u00a06000.00')
    expect(await published.locator('[data-test="type_name"]').textContent()).toBe('品牌推广')
    expect(await published.locator('.status-word').textContent()).toBe('已发布')
    expect(await published.locator('.status-word').getAttribute('class')).toContain('status-word--success')
    // The number in the review button is part of its label, so the tests that tap this button have
    // to name it with the zero.
    expect(await published.locator('.direct-card__button').allTextContents()).toEqual(['查看订单', '审核订单（0）'])
    expect(await card(page, 1007).locator('.status-word').getAttribute('class')).toContain('status-word--cancel')
    expect(await card(page, 1001).locator('.direct-card__button').allTextContents()).toEqual(['查看订单', '重新支付'])
    // These three tasks draw no button at all, which is why the next test opens such a row by
    // tapping its body.
    for (const id of [1003, 1012, 1015]) expect(await card(page, id).locator('.direct-card__button').count()).toBe(0)

    await list.locator('.tab-strip [data-tab-id]').filter({ hasText: '未支付' }).tap()
    await expect.poll(() => list.locator('.direct-card').count()).toBe(2)
    // The index counts from 0 over all list requests: 0 is the opening load, 1 the page fetched by
    // scrolling, 2 this tab. Its page must be back at 0, otherwise the new tab would skip its
    // first rows.
    await waitForRequest(h, 'advtask', { status: '1', page: '0' }, { nth: 2 })
  })

  it('a row without buttons still opens its detail; the review button opens the review list of the task', async () => {
    const page = await openRoute(LIST, MERCHANT)
    await topPage(page).locator('.tab-strip [data-tab-id]').filter({ hasText: '审核中' }).tap()
    // Task 1003 has no button to tap, so the body of the card is the only way in.
    await card(page, 1003).locator('.direct-card__body').tap()
    await waitForTop(page, DETAIL)
    // The hash may hold percent-encoded characters, so it is decoded before the route and query
    // are compared.
    await expect.poll(async () => decodeURIComponent(await page.evaluate(() => location.hash))).toContain(`${DETAIL}?id=1003`)
    await expect.poll(() => rowText(page, 'media', 'status')).toBe('审核中')
    expect(await row(page, 'media', 'status').locator('.status-word').getAttribute('class')).toContain('status-word--wait')
    // A task still in review shows neither the contact block nor the cancel button; the published
    // task 1004 further down does show its contact.
    expect(await topPage(page).locator('[data-block="contact"]').count()).toBe(0)
    expect(await topPage(page).getByRole('button', { name: '取消订单' }).count()).toBe(0)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, LIST)
    // The tab is tapped first so that card 1004 is looked for in the list of published tasks.
    await topPage(page).locator('.tab-strip [data-tab-id]').filter({ hasText: '已发布' }).tap()
    await card(page, 1004).getByRole('button', { name: '审核订单（0）' }).tap()
    await waitForTop(page, 'pages/advtask/checklist')
    await expect.poll(async () => decodeURIComponent(await page.evaluate(() => location.hash))).toContain('pages/advtask/checklist?id=1004')
    // Index 0 is the first request for the review list. It starts on status 0 and page 0, and
    // carries the task id from the address as a string.
    await waitForRequest(h, 'advtask_check', { status: '0', page: '0', id: '1004' }, { nth: 0 })
    await expect.poll(() => topPage(page).getByText('暂无数据').count()).toBe(1)
  })

  it('"重新支付" says where to pay; "发布任务" offers the web site and copies its address', async () => {
    // The page runs on a controlled clock here, which lets passTime below move time forward
    // instead of really waiting.
    const page = await openRoute(LIST, MERCHANT, { clock: true })
    await topPage(page).locator('.tab-strip [data-tab-id]').filter({ hasText: '未支付' }).tap()
    await card(page, 1001).getByRole('button', { name: '重新支付' }).tap()
    await expect.poll(() => toastText(page)).toBe(`请登录岚屿电商网站重新支付，网址：${h.base}`)
    // Letting 1200 ms go by after the toast would bring out a delayed page change, so finding the
    // list still on top afterwards means that tapping the pay button only shows the message.
    await passTime(page, 1200)
    expect(await topPage(page).getAttribute('data-route')).toBe(LIST)

    await topPage(page).getByRole('button', { name: '发布任务' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe(`请登录岚屿电商网站发布任务，网址：${h.base}`)
    // The dialog's button does the copying. The clipboard must then hold the bare address, without
    // the sentence around it that the dialog shows.
    await dialog(page).getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => toastText(page)).toBe('复制链接成功')
    await expect.poll(() => native(page, 'clipboard')).toBe(h.base)
  })
})

describe("the merchant's detail", () => {
  it('a published type-3 video task shows its rows, the contact, and opens its material outside the app', async () => {
    const page = await openRoute(`${DETAIL}?id=1004`, MERCHANT)
    // Waits for the first block to be drawn, because the checks below that expect a count of 0
    // would also pass on a page that is still empty.
    await expect.poll(() => row(page, 'media', 'task_name').count()).toBe(1)
    await expect.poll(() => sent('advtask_detail')).toEqual([{ id: '1004', token: expect.any(String) }])
    expect(await rowText(page, 'media', 'status')).toBe('已发布')
    // The same status word is styled differently on the two pages: published is "success" on a
    // list card but "ing" in the detail.
    expect(await row(page, 'media', 'status').locator('.status-word').getAttribute('class')).toContain('status-word--ing')
    expect(await rowText(page, 'media', 'tuiguan_type')).toBe('视频推广')
    expect(await rowText(page, 'media', 'shiping_type')).toBe('20~60秒短视频')
    // These two rows are left out altogether for this task rather than drawn with an empty value.
    expect(await row(page, 'media', 'is_toutiao').count()).toBe(0)
    expect(await row(page, 'media', 'is_yuanchuan').count()).toBe(0)
    expect(await rowText(page, 'media', 'total_price')).toBe('¥6000.00')
    expect(await row(page, 'needs', 'num1').locator('.detail-line__label').textContent()).toBe('近十天视频播放量：')
    // The angle brackets must come out as plain text. Were the content parsed as HTML, the name
    // between them would become a tag and vanish from textContent.
    expect(await rowText(page, 'needs', 'content')).toContain('作品中需出现<品牌名称>')
    expect(await rowText(page, 'product', 'product_price')).toBe('1.50')
    expect(await rowText(page, 'product', 'product_is_source')).toBe('是')
    expect(await row(page, 'product', 'file').locator('.detail-line__label').textContent()).toBe('视频素材：')
    expect(await rowText(page, 'contact', 'contact_number')).toBe('手机号:13900001111')
    expect(await topPage(page).getByRole('button', { name: '取消订单' }).count()).toBe(0)

    // Empties the call log first, so that the one openURL call compared below can only come from
    // the tap on the download button.
    await native(page, 'clearCalls')
    await row(page, 'product', 'file').getByRole('button', { name: '点击下载' }).tap()
    // The array must hold exactly one call, while objectContaining leaves its other fields open.
    await expect.poll(() => calls(page)).toEqual([expect.objectContaining({ args: { url: 'https://example.com/material/1004.zip' } })])
  })

  it('cancelling an unpaid task asks nothing, leaves it at 6 and opens a new list on top, whose back key switches to the my tab', async () => {
    const page = await openRoute(`${DETAIL}?id=1001`, MERCHANT)
    const cancel = topPage(page).getByRole('button', { name: '取消订单' })
    await cancel.tap()
    await expect.poll(() => toastText(page)).toBe('取消成功')
    // Read after the success toast, so a confirmation dialog would already have had to appear by
    // now.
    expect(await dialog(page).count()).toBe(0)
    // Status 6 is the cancelled one: in the tab strip, counting from 0 at "全部", "已取消" stands at 6.
    await expect.poll(() => taskOf(1001).status).toBe(6)
    // From the success on, the button answers nothing (the detail stays below the new list).
    expect(await page.locator(`section.ly-page[data-route="${DETAIL}"] .wide-button`).isDisabled()).toBe(true)
    await waitForTop(page, LIST)
    await expect.poll(() => sent('advtask_cancel')).toEqual([{ id: '1001', token: expect.any(String) }])
    // The detail is still in the document, so the list was put on top of it and did not replace
    // it.
    expect(await page.locator(`section.ly-page[data-route="${DETAIL}"]`).count()).toBe(1)
    await expect.poll(() => topPage(page).locator('.direct-card').count()).toBe(10)
    // The detail of the cancelled task lies directly below, so a plain step back would return to
    // it. The list opened this way asks for the my tab instead.
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
  })

  it("another merchant's task: the stand-in's message, nothing shown and no button", async () => {
    const page = await openRoute(`${DETAIL}?id=1004`, OTHER_MERCHANT)
    await expect.poll(() => toastText(page)).toBe('任务不存在')
    // Checked only after the toast, since before the refusal arrives the page has no rows in any
    // case and the check would prove nothing.
    expect(await topPage(page).locator('.detail-line').count()).toBe(0)
    expect(await topPage(page).getByRole('button').filter({ hasText: '取消订单' }).count()).toBe(0)
  })
})

describe('the direct-task notice', () => {
  it('opened from a home banner: a tap in the area copies the web site and toasts, one outside does nothing; the back key lands on the home tab', async () => {
    const page = await openApp(h, '#/pages/guide/list')
    // The banner is put into the state before the home tab is opened, so that the tab's first load
    // already brings it.
    await setState(h, { 'home.banners': [{ image: '/files/seed-banner-1.svg', url: '/pages/advtask/advshow' }] })
    await page.evaluate(() => (location.hash = '#/pages/tabBar/home'))
    await topPage(page).locator('.home-banner-item').first().tap()
    await waitForTop(page, 'pages/advtask/advshow')
    await expect.poll(() => topPage(page).locator('.adv-show__picture').count()).toBe(5)
    // The tap lands 5 pixels from the top left corner of the last picture, outside the area that
    // copies the address.
    await topPage(page).locator('.adv-show__last .adv-show__picture').tap({ position: { x: 5, y: 5 } })
    // Lets pending work finish before the two negative checks; a copy or toast that came slightly
    // late would otherwise slip through.
    await settle(page)
    expect(await native(page, 'clipboard')).not.toBe(h.base)
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    await topPage(page).getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => toastText(page)).toBe('复制链接成功')
    await expect.poll(() => native(page, 'clipboard')).toBe(h.base)
    await page.goBack()
    await waitForTop(page, 'pages/tabBar/home')
    // The notice must be gone from the document, not merely hidden behind the home tab.
    expect(await page.locator('section.ly-page[data-route="pages/advtask/advshow"]').count()).toBe(0)
  })
})

describe('the agency sign-up', () => {
  it('a guest is stopped by each check in turn, signs up, reaches "成功", and back shows the filled form', async () => {
    const page = await openRoute('pages/mcn/mcn')
    const form = topPage(page)
    const submit = () => form.getByRole('button', { name: '提交' }).tap()
    // Each entry is a field, the value to fill in and the toast expected before it is filled. A
    // field listed twice first gets a bad value: the empty mobile asks for a number, the ten-digit
    // 1291234567 is refused as wrong, and 13912345678 passes on to the agency name.
    const steps: Array<[string, string, string]> = [
      ['name', '张三', '请输入联系人姓名!'],
      ['mobile', '1291234567', '请输入手机号码!'],
      ['mobile', '13912345678', '请输入正确的手机号!'],
      ['mcn_name', '岚屿传媒', '请输入机构名称!'],
      ['qq', '1234', '请输入qq号!'],
      ['qq', '12345678', '请输入正确的qq号!'],
      ['content', '专注短视频达人孵化', '请输入机构简介!'],
    ]
    for (const [field, value, toast] of steps) {
      await submit()
      // The toast is awaited before the fill, so it is certain to answer the form as it stood at
      // the tap.
      await expect.poll(() => toastText(page)).toBe(toast)
      // The selector covers both kinds of field: an input that carries data-field itself, and a
      // textarea inside an element that carries it. Filling replaces the old value.
      await form.locator(`input[data-field="${field}"], [data-field="${field}"] textarea`).fill(value)
    }
    // Seven refused taps have sent nothing, so the checks run before any request goes out.
    expect(await sent('mcn')).toEqual([])
    // A refusal keeps every field and frees the button.
    await forceNext(h, 'mcn', { code: 0, msg: '提交过于频繁' })
    await submit()
    await expect.poll(() => toastText(page)).toBe('提交过于频繁')
    await expect.poll(() => form.getByRole('button', { name: '提交' }).isDisabled()).toBe(false)
    // The forced refusal must leave no record, so that the single agency found later stems from
    // the second attempt.
    expect(slice().agencies).toEqual([])
    // While the sign-up is out (held back here) the button is disabled.
    const out = await holdNext(page, 'mcn')
    await submit()
    // Waits until the request has really been caught; looking at the button earlier could find it
    // before the sign-up was under way.
    await out.caught
    await expect.poll(() => form.getByRole('button', { name: '提交' }).isDisabled()).toBe(true)
    out.release()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // The first entry is the refused attempt. The second is compared exactly, so an extra field
    // such as a token would fail the test.
    await expect.poll(() => sent('mcn')).toEqual([
      expect.anything(),
      { name: '张三', mobile: '13912345678', mcn_name: '岚屿传媒', qq: '12345678', content: '专注短视频达人孵化' },
    ])
    await expect.poll(() => slice().agencies).toMatchObject([{ name: '张三', mobile: '13912345678', mcn_name: '岚屿传媒', qq: '12345678' }])
    await waitForTop(page, 'pages/mcn/success')
    await expect.poll(() => topPage(page).textContent()).toContain('很高兴收到您的入驻申请，客服将会24小时内联系您')
    // The exact match is needed because this page also has a "返回首页" button, which a search for
    // "返回" would match as well.
    await topPage(page).getByRole('button', { name: '返回', exact: true }).tap()
    await waitForTop(page, 'pages/mcn/mcn')
    // The values are still there because the form page stayed in the stack below the success page.
    expect(await topPage(page).locator('[data-field="name"]').inputValue()).toBe('张三')
    expect(await topPage(page).locator('textarea').inputValue()).toBe('专注短视频达人孵化')
    expect(await topPage(page).getByRole('button', { name: '提交' }).isDisabled()).toBe(false)
  })

  it('"返回首页" switches to the home tab', async () => {
    const page = await openRoute('pages/mcn/success')
    await topPage(page).getByRole('button', { name: '返回首页' }).tap()
    await waitForTop(page, 'pages/tabBar/home')
  })
})
