// Merchant M's forwarding (社群转发) forms in a phone browser: the traffic-route
// publish page, editing (pay with the reply's id). The back key, another
// merchant's task, the publish up to the pay page and the hall, the copy and
// the content form are walked for every family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, useHarness, waitForAnswered, waitForRequests } from './harness'
import { chooseEntry as choose, fillShareTerms, formBlock as block, formField as fieldOf, MERCHANT, nextButton as next, openPublishForm, pickPictures as pickNamed, sentFields, slotThumbs as thumbs, visibleToast as toastText } from './publishForms'

const h = useHarness()

/** The names of a request's fields, without the form type. */
const namesOf = (fields: [string, unknown][]) => fields.map(([k]) => k).filter((k) => k !== 'content-type')
/**
 * Looks the list up in the service's state on each call, so a poll over it sees tasks added or
 * changed since the last look.
 */
const shareTasks = () => h.standIn.state.data.tasks.share
const shareTask = (id: number) => shareTasks().find((t) => t.id === id)!

/**
 * Opens a form as the given merchant and returns once sharetaskInfo has been asked for and
 * answered. The publish page, whose route has no id, goes through the same wait as the edit page,
 * so a form that stops asking for it would hang here.
 */
async function openForm(route: string, mobile = MERCHANT, opts: { clock?: boolean } = {}) {
  const page = await openPublishForm(h, route, { mobile, clock: opts.clock })
  await waitForRequests(h, 'sharetaskInfo', 1)
  await waitForAnswered(h, page, 'sharetaskInfo')
  return page
}

/**
 * Waits only for the first thumbnail, which is enough for the single pictures picked here. With a
 * larger n it could return before the rest are drawn.
 */
async function pickPictures(page: Page, caption: string, n: number) {
  await pickNamed(page, caption, n, 'pic')
  await expect.poll(() => thumbs(page, caption).count()).toBeGreaterThan(0)
}

describe('the traffic route', () => {
  it('the traffic-route page publishes a forwarding task: its shop and keyword are never sent, the title is the product title', async () => {
    const page = await openForm('pages/jzcreatetask/flowaddtask')
    await page.getByRole('button', { name: '发布须知' }).tap()
    await expect.poll(() => page.locator('.rules-popup:visible').count()).toBe(1)
    await page.getByRole('button', { name: '我知道了' }).tap()
    await expect.poll(() => page.locator('.rules-popup:visible').count()).toBe(0)
    expect(await block(page, '任务标题').count()).toBe(0)
    expect(await block(page, '选择店铺').locator('.form-block__hint').textContent()).toBe('如未绑定店铺，请先添加店铺')
    await choose(page, '选择店铺', '淘宝2')
    await fieldOf(page, '产品标题').fill('夏季连衣裙')
    await fieldOf(page, '搜索关键字(1):').fill('碎花裙')
    // Read again after the keyword is typed: the two inputs must not share a value, since this one
    // becomes the task's title.
    expect(await fieldOf(page, '产品标题').inputValue()).toBe('夏季连衣裙')
    await fillShareTerms(page)
    await pickPictures(page, '转发图片', 1)
    await pickPictures(page, '截图示例', 1)
    // Taken before the first tap, so one number serves both outcomes: the refused 5 must leave the
    // count equal to it, the accepted 12 must raise it by one.
    const before = shareTasks().length
    // The service judges the count: its refusal frees the button and keeps every value.
    await fieldOf(page, '订单数量').fill('5')
    await next(page).tap()
    await expect.poll(() => toastText(page)).toBe('数量最少10')
    await expect.poll(() => next(page).isDisabled()).toBe(false)
    expect([shareTasks().length, await fieldOf(page, '搜索关键字(1):').inputValue(), await thumbs(page, '转发图片').count()]).toEqual([before, '碎花裙', 1])
    await fieldOf(page, '订单数量').fill('12')
    await next(page).tap()
    await expect.poll(() => shareTasks().length).toBe(before + 1)
    const task = shareTasks().at(-1)!
    await expectAsked(page, `/pages/withdraw/pay?id=${task.id}&type=11`)
    // Index 1 is the second request: the refused publish with 5 also reached the service and holds
    // index 0.
    const fields = await sentFields(h, 'sharetask_add', 1)
    expect(namesOf(fields)).toEqual(['token', 'title', 'date_num', 'price', 'num', 'is_top', 'image2[]', 'img[]', 'content', 'check_content', 'friends_num', 'zhuanfa_wenan'])
    // The field names alone would not show a shop or keyword slipped into another field's value,
    // so the whole request is searched.
    expect(JSON.stringify(fields)).not.toMatch(/淘宝2|碎花裙/)
    expect(task.title).toBe('夏季连衣裙')
  })
})

describe('editing', () => {
  it('the edit page shows each picture list in its own slot, opens its pickers at their first entry and saves with the id', async () => {
    const page = await openForm('pages/jzcreatetask/shareedittask?id=411')
    await expect.poll(() => fieldOf(page, '任务标题').inputValue()).toBe('朋友圈转发新品海报（第2期）')
    expect(await fieldOf(page, '任务周期').inputValue()).toBe('10天')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    expect(await fieldOf(page, '任务佣金').getAttribute('placeholder')).toBe('请输入任务佣金（最少0.5元，保留小数点后2位)')
    // Only the file name at the end of each address is compared, in the order drawn, so the host
    // and folder don't matter.
    await expect.poll(() => thumbs(page, '转发图片').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src.split('/').pop()))).toEqual(['cover-shop.svg', 'shot-3.svg'])
    await expect.poll(() => thumbs(page, '截图示例').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src.split('/').pop()))).toEqual(['shot-1.svg', 'shot-2.svg'])
    // The fields show 10天 and 否, yet the pickers must open at 5天 and 是, so the opening position
    // does not follow the stored value. Leaving by cancel keeps the field, which is why date_num
    // still goes out as 10 below.
    for (const [caption, first] of [['任务周期', '5天'], ['是否置顶', '是']]) {
      await block(page, caption).locator('.choice-field').tap()
      const picker = page.locator('.column-picker:visible')
      await expect.poll(() => picker.locator('.van-picker-column__item--selected').textContent()).toBe(first)
      await picker.locator('.van-picker__cancel').tap()
      // The picker must be gone before the next round, or the visible-picker locator could still
      // match the old one.
      await expect.poll(() => picker.count()).toBe(0)
    }
    await fieldOf(page, '任务佣金').fill('2.50')
    await next(page).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=411&type=11')
    const fields = await sentFields(h, 'sharetask_edit')
    expect(namesOf(fields).at(-1)).toBe('id')
    expect(Object.fromEntries(fields)).toMatchObject({ id: '411', price: '2.50', date_num: '10' })
    // Polled because the pay page address does not by itself show what was stored. Status 1 is the
    // unpaid state a new publish also starts in.
    await expect.poll(() => shareTask(411)).toMatchObject({ price: '2.50', status: 1 })
    // The forwarding pictures were never touched, so both must survive a save that only changed
    // the commission.
    expect(shareTask(411).zhuanfa_img).toHaveLength(2)
  })
})
