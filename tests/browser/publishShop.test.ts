// Merchant M's shop-trial forms in a phone browser: the end date from the
// calendar (the phone's clock fixed on 15 May 2030), editing an unpaid task
// with its QR pictures. The back key, another merchant's task and the publish
// (its checks on the way, up to the pay page and the hall) are walked for every
// family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceNext, openSignedIn, sentOf, topPage, useHarness, waitForRequests, staticPictureOf } from './harness'
import { calendarMonth, confirmDay, formBlock as block, formField, MERCHANT, nextButton as next, openPublishForm, pickFiles as pick, SHOP_PHONE_DAY, visibleToast as toastText } from './publishForms'

const h = useHarness()

const fieldOf = (page: Page, caption: string) => formField(page, caption, 'input')

/**
 * Looked up again on every call, so a poll sees the tasks as they stand after a save.
 */
const shopTasks = () => h.standIn.state.data.tasks.shop
/**
 * Object.keys gives names such as "3f.png" in the order they were added, which lets the edit test
 * take the last key as the upload stored last.
 */
const uploadNames = () => Object.keys(h.standIn.state.data.uploads)

async function openForm(route: string, opts: { mobile?: string; clock?: boolean } = {}) {
  // The clock is fixed through a hook instead of on the returned page, because by then the form
  // may already have read the real date.
  const before = opts.clock ? (page: Page) => page.clock.setFixedTime(SHOP_PHONE_DAY) : undefined
  const page = await openPublishForm(h, route, { mobile: opts.mobile, before })
  // The tests read many values once, without polling, so the form is handed over with its loading
  // layer gone.
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return page
}

async function tapNext(page: Page, toast: string) {
  await next(page).tap()
  // Waiting for the toast also shows that the tap has been handled, so a caller may then check
  // that no request went out.
  await expect.poll(() => toastText(page)).toBe(toast)
}

describe('the add form', () => {
  it('the calendar starts a month before the phone’s day; the day confirmed goes out as written', async () => {
    const page = await openForm('pages/mediacreattask/shopaddtask', { clock: true })
    // This poll is the wait for the minimum to arrive; the reads after it are taken once.
    await expect.poll(() => fieldOf(page, '订单数量').getAttribute('placeholder')).toBe('请输入数量,最少5')
    expect(await block(page, '是否置顶').locator('.form-block__hint').textContent()).toBe('置顶任务会产生额外置顶费用 10.00 元')
    // No arrow on the platform here, whereas the edit form below shows one on the same block.
    expect(await block(page, '媒体平台').locator('.choice-field__arrow').count()).toBe(0)
    expect(await fieldOf(page, '任务周期').getAttribute('placeholder')).toBe('请选择任务周期')
    await block(page, '任务周期').getByRole('button').tap()
    const april = await calendarMonth(page, 0)
    const disabled = await april.locator('.van-calendar__day--disabled').allTextContents()
    // A month before 15 May is 15 April, so the days 1 to 14 are disabled: i runs from 0 to 13 and
    // gives "1" to "14".
    expect(disabled.map((d) => d.trim())).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)))
    expect((await april.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--placeholder)').first().textContent())?.trim()).toBe('15')
    // Months count from the first one drawn: 0 is April, so 2 is June, and day 5 must come out
    // zero-padded as 2030-06-05.
    await confirmDay(page, 2, 5)
    await expect.poll(() => fieldOf(page, '任务周期').inputValue()).toBe('2030-06-05')
    await expect.poll(() => page.locator('.van-calendar:visible').count()).toBe(0)
  })
})

describe('the edit form', () => {
  it('loads M’s task under the layer, keeps the QR upload that finished last and saves with the id', async () => {
    const page = await openSignedIn(h, MERCHANT, '#/pages/guide/list')
    // Armed before the hash changes, since the form asks for its record as it opens. The 800 ms
    // keep the loading layer up long enough to be seen.
    await forceNext(h, 'shoptask_info', { delayMs: 800 })
    await page.evaluate(() => (location.hash = '#/pages/mediacreattask/shopedittask?id=561'))
    // The layer has to be seen before its absence counts: a count of 0 is just as true before it
    // appears.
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
    // Both uploads must be stored before the last name is read, or the name taken could be that of
    // the picture that gets replaced.
    await expect.poll(() => uploadNames().length).toBe(stored + 2)
    const last = uploadNames().at(-1)!
    await expect.poll(() => qr.getAttribute('src')).toBe(`${h.base}/files/${last}`)
    // The later answer replaces the picture in its slot; it does not add a second one.
    expect(await qr.count()).toBe(1)

    await fieldOf(page, '订单佣金').fill('13')
    await next(page).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=561&type=4')
    const [fields] = await waitForRequests(h, 'shoptask_edit', 1)
    // The form sends strings, and the untouched "否" read above goes out as is_top "1". The picture
    // travels as "erweima[]" and is stored in the goods_erweima array, while the price "13" is
    // stored as "13.00".
    expect(fields).toMatchObject({ id: '561', price: '13', is_top: '1', 'erweima[]': `${h.base}/files/${last}` })
    await expect.poll(() => shopTasks().find((t) => t.id === 561)).toMatchObject({ price: '13.00', status: 1, goods_erweima: [`${h.base}/files/${last}`] })
  })

  it('a task without a QR picture keeps the add tile: the save stops there until an upload', async () => {
    const page = await openForm('pages/mediacreattask/shopedittask?id=562')
    await expect.poll(() => fieldOf(page, '店铺名称').inputValue()).toBe('岚屿京东自营店')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('是')
    const qr = block(page, '产品推广二维码图').locator('img')
    // The add tile and an uploaded picture are matched by the same locator, so its src tells which
    // of them is on show.
    expect(staticPictureOf(await qr.getAttribute('src'))).toBe('add-img.png')
    await tapNext(page, '请上传产品推广二维码图!')
    expect(await sentOf(h, 'shoptask_edit')).toEqual([])
    await pick(page, '产品推广二维码图', ['qr-c.png'])
    await expect.poll(() => qr.getAttribute('src')).toMatch(/\/files\/[0-9a-f]+\.png$/)
    // Read after the poll has matched an upload address; earlier it could still be the tile's own
    // picture.
    const uploaded = await qr.getAttribute('src')
    await next(page).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=562&type=4')
    // One save: the refused tap sent nothing.
    await waitForRequests(h, 'shoptask_edit', 1)
    await expect.poll(() => shopTasks().find((t) => t.id === 562)!.goods_erweima).toEqual([uploaded])
  })
})
