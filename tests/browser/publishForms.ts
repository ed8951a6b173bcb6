// What the browser tests of the publishing forms do alike: open a form over
// another page, find a captioned block and its field, pick in a choice field,
// queue pictures for a slot; and the steps a family's own tests share with its
// row of publishRoads.test.ts (the need tiles, the forwarding terms, the
// shop-trial calendar).
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { native, openSignedIn, requestLog, topPage, waitForPage, waitForRequest, type Harness } from './harness'

export const MERCHANT = '13800000003'
export const SECOND_MERCHANT = '13800000006'

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The form block under that caption (a required block's caption ends in "*"). */
export const formBlock = (page: Page, caption: string) =>
  topPage(page)
    .locator('.form-block')
    .filter({ has: page.locator('.form-block__caption', { hasText: new RegExp(`^${escaped(caption)}\\*?$`) }) })

/** The block's first field. */
export const formField = (page: Page, caption: string, selector = 'input, textarea') => formBlock(page, caption).locator(selector).first()

export const slotThumbs = (page: Page, caption: string) => formBlock(page, caption).locator('.picture-slot__thumb')
export const nextButton = (page: Page) => topPage(page).getByRole('button', { name: '下一步' })
export const visibleToast = (page: Page) => page.locator('.van-toast:visible').last().textContent()

/**
 * Opens the form over another page, so the title bar has its back key, and waits
 * until the form is drawn; `before` runs once the member is signed in, before the
 * form's address is set.
 */
export async function openPublishForm(h: Harness, route: string, opts: { mobile?: string; before?: (page: Page) => Promise<void>; clock?: boolean } = {}) {
  const page = await openSignedIn(h, opts.mobile ?? MERCHANT, '#/pages/guide/list', { clock: opts.clock })
  await opts.before?.(page)
  await page.evaluate((r) => (location.hash = `#/${r}`), route)
  await waitForPage(page, route.split('?')[0])
  return page
}

/**
 * Waits for the `nth` request of a key (0-based) and gives its fields in the order sent, a repeated
 * field as often as it was sent, without the form's content-type.
 */
export async function sentFields(h: Harness, key: string, nth = 0): Promise<Array<[string, unknown]>> {
  await waitForRequest(h, key, {}, { nth })
  const sent = (await requestLog(h)).filter((r) => r.key === key)[nth]
  return sent.fields.filter(([k]) => k !== 'content-type')
}

/** Opens the choice field, checks where the picker opens (when told), and confirms the entry with that label. */
export async function chooseEntry(page: Page, caption: string, label: string, opensAt?: string) {
  await formBlock(page, caption).locator('.choice-field').tap()
  const picker = page.locator('.column-picker:visible')
  await picker.locator('.van-picker-column__item').first().waitFor()
  if (opensAt) await expect.poll(() => picker.locator('.van-picker-column__item--selected').textContent()).toBe(opensAt)
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${escaped(label)}$`) }).tap()
  await expect.poll(() => picker.locator('.van-picker-column__item--selected').textContent()).toBe(label)
  await picker.locator('.van-picker__confirm').tap()
  await expect.poll(() => formField(page, caption).inputValue()).toBe(label)
}

/** Queues pictures of these names for the next pick and taps the slot's "添加图片". */
export async function pickFiles(page: Page, caption: string, names: string[]) {
  await native(page, 'queuePick', { files: names.map((name) => ({ name, type: 'image/png', size: 2048 })) })
  await formBlock(page, caption).getByRole('button', { name: '添加图片' }).first().tap()
}

/** `n` pictures named `<prefix>-0.png`, `<prefix>-1.png`…, picked into the slot. */
export const pickPictures = (page: Page, caption: string, n: number, prefix = 'shot') =>
  pickFiles(page, caption, Array.from({ length: n }, (_, i) => `${prefix}-${i}.png`))

/** The entry the picker stands on when the field is tapped (then cancelled). */
export async function pickerOpensAt(page: Page, caption: string): Promise<string | null> {
  await formBlock(page, caption).locator('.choice-field').tap()
  const picker = page.locator('.column-picker:visible')
  await picker.locator('.van-picker-column__item--selected').waitFor()
  const at = await picker.locator('.van-picker-column__item--selected').textContent()
  await picker.locator('.van-picker__cancel').tap()
  await expect.poll(() => picker.count()).toBe(0)
  return at
}

/** A need tile of the influencer-boost form ("点赞", "评论"…). */
export const needTile = (page: Page, label: string) => formBlock(page, '任务需求').locator('.need-tiles__tile', { hasText: label })

/** The forwarding form's period, commission, count, steps and review requirement: what a publish needs beside the title and the pictures. */
export async function fillShareTerms(page: Page) {
  await chooseEntry(page, '任务周期', '7天')
  await formField(page, '任务佣金').fill('1.50')
  await formField(page, '订单数量').fill('12')
  await formField(page, '任务步骤').fill('转发到朋友圈')
  await formField(page, '审核要求').fill('截图朋友圈')
}

/** The phone's day of the shop-trial forms' calendar tests. */
export const SHOP_PHONE_DAY = new Date(2030, 4, 15, 10, 0, 0)

/** One month of the open calendar (0: the start date's month), once its days are drawn. */
export async function calendarMonth(page: Page, index: number) {
  const month = page.locator('.van-calendar:visible .van-calendar__month').nth(index)
  await month.scrollIntoViewIfNeeded()
  await expect.poll(() => month.locator('.van-calendar__day:not(.van-calendar__day--placeholder)').count()).toBeGreaterThan(27)
  return month
}

/** Taps a day of a month of the open calendar and confirms it. */
export async function confirmDay(page: Page, index: number, day: number) {
  const month = await calendarMonth(page, index)
  await month.locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) }).tap()
  await page.locator('.van-calendar:visible .van-calendar__confirm').tap()
}
