// Merchant M's shop-trial forms in a phone browser: the end date from the
// calendar (the phone's clock fixed on 15 May 2030), the checks of the add
// form, publishing up to the pay page (the task stays unpaid), editing an
// unpaid task with its QR pictures. The back key and another merchant's task
// are walked for every family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceNext, openSignedIn, sentOf, topPage, useHarness, waitForRequests, staticPictureOf } from './harness'
import { chooseEntry as choose, formBlock as block, formField, MERCHANT, nextButton as next, openPublishForm, pickFiles as pick, visibleToast as toastText } from './publishForms'

const h = useHarness()

const fieldOf = (page: Page, caption: string) => formField(page, caption, 'input')

const PHONE_DAY = new Date(2030, 4, 15, 10, 0, 0)

const shopTasks = () => h.standIn.state.data.tasks.shop
const uploadNames = () => Object.keys(h.standIn.state.data.uploads)

async function openForm(route: string, opts: { mobile?: string; clock?: boolean } = {}) {
  const before = opts.clock ? (page: Page) => page.clock.setFixedTime(PHONE_DAY) : undefined
  const page = await openPublishForm(h, route, { mobile: opts.mobile, before })
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return page
}

/** One month of the open calendar (0: the start date's month), once its days are drawn. */
async function calendarMonth(page: Page, index: number) {
  const month = page.locator('.van-calendar:visible .van-calendar__month').nth(index)
  await month.scrollIntoViewIfNeeded()
  await expect.poll(() => month.locator('.van-calendar__day:not(.van-calendar__day--placeholder)').count()).toBeGreaterThan(27)
  return month
}

/** Taps a day of a month of the open calendar and confirms it. */
async function confirmDay(page: Page, index: number, day: number) {
  const month = await calendarMonth(page, index)
  await month.locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) }).tap()
  await page.locator('.van-calendar:visible .van-calendar__confirm').tap()
}

async function fillAll(page: Page) {
  await choose(page, '媒体平台', '京东')
  await fieldOf(page, '店铺名称').fill('岚屿京东店')
  await fieldOf(page, '商品名称').fill('保温杯')
  await fieldOf(page, '产品链接').fill('https://item.jd.com/100')
  await fieldOf(page, '下单价').fill('50')
  await fieldOf(page, '订单佣金').fill('3')
  await fieldOf(page, '订单数量').fill('10')
  await fieldOf(page, '订单备注').fill('杯子')
  await block(page, '任务详情').locator('textarea').fill('搜索进店下单')
  await pick(page, '产品图', ['p-0.png'])
  await expect.poll(() => block(page, '产品图').locator('.picture-slot__thumb').count()).toBe(1)
}

async function tapNext(page: Page, toast: string) {
  await next(page).tap()
  await expect.poll(() => toastText(page)).toBe(toast)
}

describe('the add form', () => {
  it('the calendar starts a month before the phone’s day; the day confirmed goes out as written', async () => {
    const page = await openForm('pages/mediacreattask/shopaddtask', { clock: true })
    await expect.poll(() => fieldOf(page, '订单数量').getAttribute('placeholder')).toBe('请输入数量,最少5')
    expect(await block(page, '是否置顶').locator('.form-block__hint').textContent()).toBe('置顶任务会产生额外置顶费用 10.00 元')
    expect(await block(page, '媒体平台').locator('.choice-field__arrow').count()).toBe(0)
    expect(await fieldOf(page, '任务周期').getAttribute('placeholder')).toBe('请选择任务周期')
    await block(page, '任务周期').getByRole('button').tap()
    const april = await calendarMonth(page, 0)
    const disabled = await april.locator('.van-calendar__day--disabled').allTextContents()
    expect(disabled.map((d) => d.trim())).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)))
    expect((await april.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--placeholder)').first().textContent())?.trim()).toBe('15')
    await confirmDay(page, 2, 5)
    await expect.poll(() => fieldOf(page, '任务周期').inputValue()).toBe('2030-06-05')
    await expect.poll(() => page.locator('.van-calendar:visible').count()).toBe(0)
  })

  it('stops at the link rule, the top choice and the QR picture; a full publish leaves an unpaid task and asks for the pay page', async () => {
    const page = await openForm('pages/mediacreattask/shopaddtask', { clock: true })
    await tapNext(page, '请选择媒体平台!')
    await fillAll(page)
    await fieldOf(page, '产品链接').fill('abc')
    await tapNext(page, '请输入正确的产品链接!')
    await fieldOf(page, '产品链接').fill('https://item.jd.com/100')
    await tapNext(page, '请选择任务周期!')
    await block(page, '任务周期').getByRole('button').tap()
    await confirmDay(page, 2, 5)
    await tapNext(page, '请选择是否置顶!')
    await choose(page, '是否置顶', '是')
    await tapNext(page, '请上传产品推广二维码图!')
    expect(await sentOf(h, 'shoptask_add')).toEqual([])

    const qr = block(page, '产品推广二维码图').locator('img')
    expect(staticPictureOf(await qr.getAttribute('src'))).toBe('add-img.png')
    await pick(page, '产品推广二维码图', ['qr-0.png'])
    await expect.poll(() => qr.getAttribute('src')).toMatch(/\/files\/[0-9a-f]+\.png$/)
    const qrAddress = await qr.getAttribute('src')
    const before = shopTasks().length
    await next(page).tap()
    await expect.poll(() => shopTasks().length).toBe(before + 1)
    const task = shopTasks().at(-1)!
    await expect.poll(() => toastText(page)).toBe('发布成功，请支付')
    await expectAsked(page, `/pages/withdraw/pay?id=${task.id}&type=4`)
    expect(task).toMatchObject({ status: 1, user_id: 10003, media_type_id: 9, end_time: '2030-06-05', is_top: 2, num: 10, goods_erweima: [qrAddress] })
    // One publish: the refused taps sent nothing.
    const [fields] = await waitForRequests(h, 'shoptask_add', 1)
    expect(fields).toMatchObject({ end_time: '2030-06-05', is_top: '2', 'erweima[]': qrAddress, cost_price: '50', price: '3' })
    expect('id' in fields).toBe(false)
    // Unpaid, it is not in the shop hall.
    const hall = await (await fetch(`${h.base}/shoptask_index.html`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'page=0' })).json()
    expect(hall.data.data.map((r: { id: number }) => r.id)).not.toContain(task.id)
  })
})

describe('the edit form', () => {
  it('loads M’s task under the layer, keeps the QR upload that finished last and saves with the id', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/guide/list')
    await forceNext(h, 'shoptask_info', { delayMs: 800 })
    await page.evaluate(() => (location.hash = '#/pages/mediacreattask/shopedittask?id=561'))
    await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(1)
    await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
    expect(await fieldOf(page, '媒体平台').inputValue()).toBe('淘宝')
    expect(await block(page, '媒体平台').locator('.choice-field__arrow').count()).toBe(1)
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    expect(await fieldOf(page, '商品名称').inputValue()).toBe('桑蚕丝被（试用装）')
    expect(await fieldOf(page, '结束时间').inputValue()).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect(await block(page, '产品图').locator('.picture-slot__thumb').count()).toBe(2)
    const qr = block(page, '产品推广二维码图').locator('img')
    expect(await qr.getAttribute('src')).toContain('share-erweima')

    // Two QR pictures in one pick: the first to reach the stand-in answers last, and stays.
    const stored = uploadNames().length
    await forceNext(h, 'uploads', { delayMs: 1200 })
    await pick(page, '产品推广二维码图', ['qr-a.png', 'qr-b.png'])
    await expect.poll(() => uploadNames().length).toBe(stored + 2)
    const last = uploadNames().at(-1)!
    await expect.poll(() => qr.getAttribute('src')).toBe(`${h.base}/files/${last}`)
    expect(await qr.count()).toBe(1)

    await fieldOf(page, '订单佣金').fill('13')
    await next(page).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=561&type=4')
    const [fields] = await waitForRequests(h, 'shoptask_edit', 1)
    expect(fields).toMatchObject({ id: '561', price: '13', is_top: '1', 'erweima[]': `${h.base}/files/${last}` })
    await expect.poll(() => shopTasks().find((t) => t.id === 561)).toMatchObject({ price: '13.00', status: 1, goods_erweima: [`${h.base}/files/${last}`] })
  })

  it('a task without a QR picture keeps the add tile: the save stops there until an upload', async () => {
    const page = await openForm('pages/mediacreattask/shopedittask?id=562')
    await expect.poll(() => fieldOf(page, '店铺名称').inputValue()).toBe('岚屿京东自营店')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('是')
    const qr = block(page, '产品推广二维码图').locator('img')
    expect(staticPictureOf(await qr.getAttribute('src'))).toBe('add-img.png')
    await tapNext(page, '请上传产品推广二维码图!')
    expect(await sentOf(h, 'shoptask_edit')).toEqual([])
    await pick(page, '产品推广二维码图', ['qr-c.png'])
    await expect.poll(() => qr.getAttribute('src')).toMatch(/\/files\/[0-9a-f]+\.png$/)
    const uploaded = await qr.getAttribute('src')
    await next(page).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=562&type=4')
    // One save: the refused tap sent nothing.
    await waitForRequests(h, 'shoptask_edit', 1)
    await expect.poll(() => shopTasks().find((t) => t.id === 562)!.goods_erweima).toEqual([uploaded])
  })
})
