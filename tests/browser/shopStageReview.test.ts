// Merchant M's stage review and specified review of shop-trial orders in a phone
// browser, from the applicant list: passing an order number (the page stays and
// follows the new status), refusing a trial report (the reason's check and its
// pop-up keeping the text, then a new applicant list without "查小号"), and the
// specified review (an empty form from "修改评价", its check, a comment with a
// picture reaching the trail, a comment alone sending one empty `img`).
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, native, openSignedIn, passTime, requestLog, topPage, useHarness, waitForPage, waitForRequests } from './harness'

const h = useHarness()

const MERCHANT = '13800000003'
const APPLICANTS = 'pages/mediacreattask/shopchecklist'
const STAGE = 'pages/mediacreattask/shoptaskdetails'
const EVALUATION = 'pages/mediacreattask/evaluation'

const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/** Every request of a key so far, its fields as sent (a repeated field repeats). */
const requests = async (key: string) => (await requestLog(h)).filter((r) => r.key === key)
const orderOf = (id: number) => (h.standIn.state.data as unknown as { shopOrders: Array<Record<string, any>> }).shopOrders.find((o) => o.id === id)!
const applicant = (page: Page, id: number) => topPage(page).locator(`.applicant[data-id="${id}"]`)
/**
 * Tests pick these by position: the first button passes or completes, the second refuses.
 */
const barButtons = (page: Page) => topPage(page).locator('.action-bar__button')
const reasonBox = (page: Page) => page.locator('.reason-popup:visible')

/**
 * The loading layer is looked for on the top page alone, so one on a page underneath does not hold
 * the test up.
 */
async function loaded(page: Page, route: string) {
  await waitForPage(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/** The applicant list of a task, on the tab of `tab`, with the row `id` in. */
async function openApplicants(task: number, type: 1 | 2, tab: string, id: number, opts: { clock?: boolean } = {}): Promise<Page> {
  const page = await openSignedIn(h, MERCHANT, `#/${APPLICANTS}?id=${task}&type=${type}`, opts)
  await loaded(page, APPLICANTS)
  await topPage(page).getByRole('tab', { name: tab }).tap()
  await expect.poll(() => applicant(page, id).count()).toBe(1)
  return page
}

describe('the stage review', () => {
  it('"审核订单号" and a pass: the msg, the page stays and, read again, has no order-number buttons', async () => {
    const page = await openApplicants(503, 1, '订单待审', 23, { clock: true })
    expect(await applicant(page, 23).locator('button').allTextContents()).toEqual(['审核订单号', '加入黑名单', '查看试用轨迹', '修改评价'])
    await applicant(page, 23).getByRole('button', { name: '审核订单号' }).tap()
    const review = await loaded(page, STAGE)
    // Here `id` is the order, 23, and `typeid` is the task, 503.
    expect(await page.evaluate(() => location.hash)).toBe(`#/${STAGE}?id=23&typeid=503`)
    expect(await review.locator('.trail__heading').first().textContent()).toBe('试用轨迹')
    await expect.poll(() => review.locator('[data-block="order_sn"] .trail__value').textContent()).toBe(orderOf(23).order_sn)
    expect(await review.locator('[data-block="pingjia_img"] .trail__heading').textContent()).toBe('指定评价')
    // The pass time is absent now and present at the end of the test, which is how the second
    // reading of the order is seen on the page.
    expect(await review.locator('[data-block="sn_pass_time"]').count()).toBe(0)
    expect(await barButtons(page).allTextContents()).toEqual(['订单号审核通过', '订单号审核驳回'])

    await barButtons(page).first().tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您是否确认订单号审核通过？')
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('订单号审核通过')
    await expect.poll(() => orderOf(23).status).toBe(4)
    // The first request opened the page and the second follows the pass. The buttons are checked
    // only after it, because they go by the status read again.
    await waitForRequests(h, 'shoptask_checkdetail', 2)
    await expect.poll(() => barButtons(page).count()).toBe(0)
    // Past the second after which a page moves on: this one stays.
    await passTime(page, 1500)
    expect(await topPage(page).getAttribute('data-route')).toBe(STAGE)
    await expect.poll(() => review.locator('[data-block="sn_pass_time"]').count()).toBe(1)
  })

  it('"审核试用报告" and "驳回": an empty reason is stopped, the text stays over "取消", the refusal opens a new list without "查小号"', async () => {
    const page = await openApplicants(514, 1, '报告待审', 26)
    await applicant(page, 26).getByRole('button', { name: '审核试用报告' }).tap()
    await loaded(page, STAGE)
    // The same bar shows other buttons here than for an order number, because this order waits for
    // its report to be reviewed.
    await expect.poll(() => barButtons(page).allTextContents()).toEqual(['完成', '驳回'])
    await barButtons(page).nth(1).tap()
    await reasonBox(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入驳回理由')
    expect(await requests('shoptask_checkbaogaorefuse')).toEqual([])

    // The box is still open after the refused confirmation, so the text goes straight in without
    // another tap on the bar.
    await reasonBox(page).locator('textarea').fill('报告截图不清晰')
    await reasonBox(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => reasonBox(page).count()).toBe(0)
    await barButtons(page).nth(1).tap()
    // The text was typed before the cancel and the box has been closed since, so the page keeps it
    // between two openings.
    await expect.poll(() => reasonBox(page).locator('textarea').inputValue()).toBe('报告截图不清晰')
    await reasonBox(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('试用报告已驳回')
    // The refusal sends the order back to 4, where the doer can report again. The reason travels
    // as `remark` and is stored as `media_remark`.
    await expect.poll(() => orderOf(26)).toMatchObject({ status: 4, media_remark: '报告截图不清晰' })
    // One refusal: the empty reason sent nothing.
    expect((await waitForRequests(h, 'shoptask_checkbaogaorefuse', 1))[0]).toMatchObject({ id: '26', remark: '报告截图不清晰' })

    await loaded(page, APPLICANTS)
    // The address has no `type` this time, unlike the list the test began with. The new list's
    // rows then offer two buttons, without the small-account check.
    expect(await page.evaluate(() => location.hash)).toBe(`#/${APPLICANTS}?id=514`)
    await expect.poll(() => applicant(page, 35).count()).toBe(1)
    expect(await applicant(page, 35).locator('button').allTextContents()).toEqual(['放单', '加入黑名单'])
  })
})

describe('the specified review', () => {
  it('"修改评价" opens an empty form; a comment and a picture go, and the trail then shows them', async () => {
    const page = await openApplicants(504, 2, '订单待审', 24)
    // Makes sure the order already has a comment. Without that, the empty text box below would
    // prove nothing.
    expect(orderOf(24).pingyu).not.toBe('')
    await applicant(page, 24).getByRole('button', { name: '修改评价' }).tap()
    const form = await loaded(page, EVALUATION)
    expect(await page.evaluate(() => location.hash)).toBe(`#/${EVALUATION}?id=24`)
    expect(await form.locator('textarea').inputValue()).toBe('')
    expect(await form.locator('.picture-slot__thumb').count()).toBe(0)
    expect(await form.getByText('评价图最多上传三张图片').count()).toBe(1)

    await form.getByRole('button', { name: '提交' }).tap()
    // Neither comment nor picture is given, and the message asks for the comment; the next test
    // shows that the picture may be left out.
    await expect.poll(() => toastText(page)).toBe('请输入指定评语!')
    expect(await requests('shoptask_pingjia')).toEqual([])

    await form.locator('textarea').fill('音质很好，推荐购买')
    await native(page, 'queuePick', { files: [{ name: 'review.png', type: 'image/png', size: 2048 }] })
    await form.getByRole('button', { name: '添加图片' }).tap()
    await expect.poll(() => form.locator('.picture-slot__thumb').count()).toBe(1)
    // Its stored address, once the upload is in.
    await expect.poll(() => form.locator('.picture-slot__thumb').getAttribute('src')).toMatch(/\/files\//)
    // Read only once the address is the stored one, because it is compared with the picture in the
    // trail at the end. An address read earlier might differ from that.
    const picture = await form.locator('.picture-slot__thumb').getAttribute('src')
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('指定评价成功')
    // One review: the empty one sent nothing.
    await waitForRequests(h, 'shoptask_pingjia', 1)
    await expect.poll(() => orderOf(24)).toMatchObject({ pingyu: '音质很好，推荐购买', pinigjia_status: 1 })
    await loaded(page, APPLICANTS)

    await applicant(page, 24).getByRole('button', { name: '查看试用轨迹' }).tap()
    const review = await loaded(page, STAGE)
    const block = review.locator('[data-block="pingjia_img"]')
    await expect.poll(() => block.locator('.trail__heading').textContent()).toBe('指定评价')
    expect(await block.locator('.trail__value').textContent()).toBe('音质很好，推荐购买')
    // The same address on another page shows that the uploaded picture was saved with the order
    // and read back from it.
    expect(await block.locator('.picture-row__picture').getAttribute('src')).toBe(picture)
  })

  it('a comment without a picture sends img as one empty field', async () => {
    const page = await openApplicants(503, 1, '订单待审', 23)
    await applicant(page, 23).getByRole('button', { name: '修改评价' }).tap()
    const form = await loaded(page, EVALUATION)
    await form.locator('textarea').fill('只要评语')
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('指定评价成功')
    await waitForRequests(h, 'shoptask_pingjia', 1)
    const [sent] = await requests('shoptask_pingjia')
    // Both spellings of the name are collected, so the check fails if the field is missing, is
    // sent as `img[]` or appears twice.
    expect(sent.fields.filter(([name]) => name === 'img' || name === 'img[]')).toEqual([['img', '']])
    // With no picture the order holds an empty string here, not an empty list.
    await expect.poll(() => orderOf(23)).toMatchObject({ pingyu: '只要评语', pingjia_img: '' })
    await loaded(page, APPLICANTS)
  })
})
