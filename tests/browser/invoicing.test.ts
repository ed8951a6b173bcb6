// The merchant's bill, invoicing profiles and invoices in a phone browser: a
// search keeps its order number through a pull-down; a paper profile added with
// an uploaded licence is asked an invoice against, and the stand-in takes the
// tax point; a deleted profile is gone from the fresh list.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, native, openAs, pullDown, sentOf, topPage, useHarness, waitForRequest, waitForTop } from './harness'

/**
 * The cases need fresh data each: the first invoicing case adds a profile, yet the deletion case
 * expects an empty store after removing just one.
 */
const h = useHarness()

const MERCHANT_M = '13800000003'
const MERCHANT_N = '13800000006'
const ORDER = 'LY20240601000001'
/** A screen that ten bill rows overflow: the bill asks its second page only at a scroll. */
const SHORT = { width: 375, height: 420 }

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
/**
 * Fields are kept as pairs and not as an object, so that their order can be compared.
 * Object.fromEntries turns them back where only the values matter.
 */
const billAsks = async () => (await sentOf(h, 'billList')).map((f) => Object.entries(f))
const field = (page: Page, name: string) => topPage(page).locator(`[data-test="${name}"]`)

/** Opens the column picker of a choice field and confirms the entry with that label. */
async function choose(page: Page, fieldName: string, label: string) {
  await field(page, fieldName).tap()
  const picker = page.locator('.column-picker:visible')
  await expect.poll(() => picker.isVisible()).toBe(true)
  // The text filter matches parts of a label, and `first` takes the earliest hit. The exact
  // comparison that follows catches a wrong entry.
  await picker.locator('.van-picker-column__item', { hasText: label }).first().tap()
  // A tapped entry takes a moment to become the selected one. Confirming sooner could hand over
  // the entry that was selected before.
  await expect.poll(() => picker.locator('.van-picker-column__item--selected').textContent()).toBe(label)
  await picker.locator('.van-picker__confirm').tap()
  // The locator covers visible pickers only, so 0 means closed, whether or not the element stays
  // in the document.
  await expect.poll(() => picker.count()).toBe(0)
}

describe('the bill', () => {
  it('the merchant filters, searches an order number and pulls down: the number is kept and the filter word stays', async () => {
    const { page } = await openAs(h, MERCHANT_M, '#/pages/withdraw/bill', { viewport: SHORT })
    const rows = topPage(page).locator('.bill-row')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await field(page, 'income').textContent()).toBe('总收入：21901.30')
    expect(await field(page, 'filter').textContent()).toBe('全部')

    await field(page, 'filter').tap()
    const picker = page.locator('.column-picker:visible')
    await picker.locator('.van-picker-column__item', { hasText: '退款' }).tap()
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').textContent()).toBe('退款')
    await picker.locator('.van-picker__confirm').tap()
    await expect.poll(() => field(page, 'filter').textContent()).toBe('退款')
    await expect.poll(() => rows.count()).toBe(4)
    // The totals follow the filter: with refunds alone there is no money going out, so spending
    // falls to 0.00.
    expect(await field(page, 'spending').textContent()).toBe('总支出：0.00')

    await topPage(page).locator('.tb-button').tap()
    const search = page.locator('.bill-search')
    await search.locator('input').fill(ORDER)
    await search.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => search.isVisible()).toBe(false)
    // Every kind under the order number; the filter word stays.
    await expect.poll(() => rows.locator('.bill-row__kind').allTextContents()).toEqual(['退款', '消费', '退款', '冻结', '消费'])
    // The word describes the last choice made in the picker, not the running search, which asks
    // for type 0 and also lists 消费 and 冻结.
    expect(await field(page, 'filter').textContent()).toBe('退款')
    expect(await field(page, 'spending').textContent()).toBe('总支出：570.00')
    // Money out in red.
    expect(await rows.nth(1).locator('.bill-row__amount').getAttribute('class')).toContain('bill-row__amount--out')
    expect(await rows.nth(0).locator('.bill-row__amount').getAttribute('class')).not.toContain('bill-row__amount--out')

    await pullDown(page)
    // Four requests in all: opening the page, choosing the filter, searching and pulling down. The
    // short screen keeps a second page from being asked for and upsetting this count.
    await expect.poll(async () => (await billAsks()).length).toBe(4)
    const asks = await billAsks()
    // A search sends its fields in another order than the plain list and adds order_sn. The last
    // two entries are alike because the pull-down repeats the search and does not fall back to the
    // filter.
    expect(asks.map((a) => a.map(([k]) => k))).toEqual([
      ['token', 'page', 'type'],
      ['token', 'page', 'type'],
      ['type', 'page', 'token', 'order_sn'],
      ['type', 'page', 'token', 'order_sn'],
    ])
    expect(asks.map((a) => Object.fromEntries(a))).toMatchObject([
      { page: '0', type: '0' },
      { page: '0', type: '2' },
      { page: '0', type: '0', order_sn: ORDER },
      { page: '0', type: '0', order_sn: ORDER },
    ])
    // Still the 5 rows of the search: the pull-down replaces the rows, as adding to them would
    // give 10.
    await expect.poll(() => rows.count()).toBe(5)
  })

  it('an empty search toasts and still asks for page 0 of every kind', async () => {
    const { page } = await openAs(h, MERCHANT_M, '#/pages/withdraw/bill', { viewport: SHORT })
    await expect.poll(() => topPage(page).locator('.bill-row').count()).toBe(10)
    await topPage(page).locator('.tb-button').tap()
    await page.locator('.bill-search').getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入要搜索的任务订单号!')
    // `at(-1)` takes the newest request. order_sn is sent even with nothing typed, and the type is
    // 0 because a search covers each kind.
    await expect.poll(async () => (await billAsks()).at(-1)).toEqual([['type', '0'], ['page', '0'], ['token', expect.any(String)], ['order_sn', '']])
  })
})

describe('reconciliation', () => {
  it('doer A sees each order\'s principal and commission, in red until paid back', async () => {
    // Index 9 is the tenth order, the one shown as 编号：10 and still within the first ten rows. Only
    // its principal is set to paid back; its commission is left as it was.
    const { page } = await openAs(h, '13800000001', '#/pages/withdraw/duizhan', {
      state: { 'shopOrders.9.order_sn': 'SN-10', 'shopOrders.9.cost_price': '88.00', 'shopOrders.9.b_bj_name': '本金已返' },
    })
    const rows = topPage(page).locator('.duizhan-row')
    await expect.poll(() => rows.count()).toBe(10)
    const paidBack = rows.filter({ hasText: 'SN-10' })
    expect(await paidBack.locator('.duizhan-row__head').textContent()).toBe('编号：10下单号SN-10')
    expect(await paidBack.locator('[data-test="principal"]').getAttribute('class')).not.toContain('duizhan-row__part--due')
    // The two parts are coloured separately: in this one row the principal has lost the red class
    // while the commission still has it.
    expect(await paidBack.locator('[data-test="commission"]').getAttribute('class')).toContain('duizhan-row__part--due')
    expect(await paidBack.locator('[data-test="principal"]').textContent()).toBe('88.00本金已返')
  })
})

describe('invoicing', () => {
  it('a paper profile is added with one uploaded licence, an invoice is asked against it and the stand-in takes the tax point', async () => {
    const { page } = await openAs(h, MERCHANT_M, '#/pages/material/material')
    await expect.poll(() => topPage(page).locator('.material-row').count()).toBe(1)
    await topPage(page).locator('.tb-button').tap()
    await waitForTop(page, 'pages/material/materialadd')

    // The courier fields show before a kind is chosen.
    await expect.poll(() => field(page, 'name').isVisible()).toBe(true)
    // The email field is missing at this point, but its key is still sent empty when the form is
    // submitted, as the field list and the stored profile show below.
    expect(await field(page, 'email').count()).toBe(0)
    await field(page, 'title').fill('岚屿纸票公司')
    await choose(page, 'kind', '增值税普票（纸票）')
    await field(page, 'number').fill('91330100TEST0001')
    // The file has to be queued before the button is tapped, since the tap opens the picker that
    // takes it.
    await native(page, 'queuePick', { files: [{ name: 'licence.png', type: 'image/png', size: 2048 }] })
    await topPage(page).getByRole('button', { name: '添加图片' }).tap()
    await expect.poll(() => topPage(page).locator('.picture-slot__thumb').count()).toBe(1)
    await field(page, 'name').fill('王五')
    await field(page, 'mobile').fill('13900000009')
    await field(page, 'address').fill('杭州市西湖区')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('添加成功')
    // A fresh list on top, 1000 ms later.
    await waitForTop(page, 'pages/material/material')
    await expectAsked(page, '/pages/material/material')
    await expect.poll(() => h.standIn.state.data.invoiceProfiles.at(-1)).toMatchObject({ user_id: 10003, type: 1, title: '岚屿纸票公司', name: '王五', mobile: '13900000009', email: '' })
    // Kept for the later steps: its file leads to the upload, and its id must come back as the
    // invoice's material_id.
    const added = h.standIn.state.data.invoiceProfiles.at(-1)
    // The profile stores a path while uploads are keyed without the prefix, so `/files/` is cut
    // off first. If nothing is stored under that key, the result is undefined and the comparison
    // fails.
    expect(h.standIn.state.data.uploads[added!.file.replace('/files/', '')]?.user_id).toBe(10003)
    expect(Object.keys(await waitForRequest(h, 'materialadd'))).toEqual(['title', 'type', 'nashuiren_number', 'file[]', 'email', 'name', 'mobile', 'address', 'token'])

    await page.goto(`${h.base}/?signed=1#/pages/material/invoice`)
    const invoices = topPage(page).locator('.invoice-row')
    await expect.poll(() => invoices.count()).toBe(3)
    // Done in green, failed in red.
    const colour = (i: number) => invoices.nth(i).locator('.status-word').evaluate((el) => getComputedStyle(el).color)
    // Computed colours are compared, so a missing style rule would fail here even if the class
    // were right. The first row is neither done nor failed and shows blue.
    expect([await colour(0), await colour(1), await colour(2)]).toEqual(['rgb(22, 92, 208)', 'rgb(255, 57, 57)', 'rgb(101, 208, 22)'])
    expect(await invoices.nth(0).locator('.invoice-row__price').textContent()).toBe('200.00元')

    await topPage(page).locator('.tb-button').tap()
    await waitForTop(page, 'pages/material/invoiceadd')
    await expect.poll(() => field(page, 'notice').textContent()).toContain('剩余开票金额：¥ 3888.90')
    await expect.poll(() => field(page, 'point').inputValue()).toBe('6%')
    // Tapped too early on purpose: the profile field answers with a toast until a kind has been
    // chosen.
    await field(page, 'profile').tap()
    await expect.poll(() => toastText(page)).toBe('请先选择票务类型!')
    // In this form the label carries the tax point as well, so the wording used on the profile
    // form would not pass the exact check in `choose`.
    await choose(page, 'kind', '增值税普票（纸票）(6%税点)')
    await choose(page, 'profile', '岚屿纸票公司')

    // Whole yuan above what is left: the field becomes what is left.
    await field(page, 'money').fill('3889.5')
    // Leaving the field is what sets off the comparison. 3889.5 has 3889 whole yuan, which is
    // above 3888.90, so the value is cut back to 3888.90.
    await field(page, 'money').blur()
    await expect.poll(() => field(page, 'money').inputValue()).toBe('3888.90')
    await expect.poll(() => toastText(page)).toBe('开票金额不能大于剩余开票金额!')
    await field(page, 'money').fill('1000')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('申请成功')
    await waitForTop(page, 'pages/material/invoice')

    const s = h.standIn.state.data
    // The tax point is 6% of the 1000 asked for, 60.00, so 15800.00 goes down to 15740.00. The
    // invoiced amount itself is not taken from the balance.
    await expect.poll(() => s.members[MERCHANT_M].money).toBe('15740.00')
    expect(s.invoices.at(-1)).toMatchObject({ user_id: 10003, material_id: added!.id, type: 1, price: '1000.00', status: 1 })
    expect(s.bills.at(-1)).toMatchObject({ user_id: 10003, remark: '开票税点', amount: '-60.00' })
    // The fields arrive as text, so the numeric id is turned into a string for the comparison. The
    // money goes out as typed, `1000`, while the stored invoice has 1000.00.
    expect(Object.entries(await waitForRequest(h, 'receiptadd'))).toEqual([['type', '1'], ['material_id', String(added!.id)], ['money', '1000'], ['token', expect.any(String)]])
  })

  it('"删除" on a profile opens a fresh list without it', async () => {
    const { page } = await openAs(h, MERCHANT_M, '#/pages/material/material')
    await topPage(page).locator('.material-row[data-id="1"]').tap()
    await waitForTop(page, 'pages/material/materialdetails')
    // Lines depend on the profile: this one has an email address and none of the courier's name,
    // mobile and address.
    await expect.poll(() => topPage(page).locator('.detail-line__label').allTextContents()).toEqual(['票务抬头', '票务类型', '添加时间', '纳税人识别号', '邮箱'])
    await topPage(page).getByRole('button', { name: '删除' }).tap()
    // The toast follows the tap directly. There is no dialog to confirm, so one tap on 删除 is
    // final.
    await expect.poll(() => toastText(page)).toBe('删除成功')
    // 1500 ms later.
    await waitForTop(page, 'pages/material/material')
    // Waiting for the empty state first makes the row count after it meaningful: a list that is
    // still loading has no rows either.
    await expect.poll(() => topPage(page).locator('.empty-state').isVisible()).toBe(true)
    expect(await topPage(page).locator('.material-row').count()).toBe(0)
    // The store as a whole is empty, so this was the only profile of any member. That is also why
    // merchant N has none in the next case.
    await expect.poll(() => h.standIn.state.data.invoiceProfiles).toEqual([])
  })

  it('a merchant without profiles who taps "申请" is asked to add one, and "确定" opens the profile list', async () => {
    const { page } = await openAs(h, MERCHANT_N, '#/pages/material/invoice')
    await expect.poll(() => topPage(page).locator('.empty-state').isVisible()).toBe(true)
    await topPage(page).locator('.tb-button').tap()
    await expect.poll(() => page.locator('.van-dialog:visible .van-dialog__message').textContent()).toBe('您还未添加开票资料，请先添加')
    await confirmDialog(page, '提示')
    // 确定 leads to the profile list and not straight to the form for adding one, which takes a
    // further tap there.
    await waitForTop(page, 'pages/material/material')
  })
})
