// Price-difference claims and complaints in a phone browser: merchant M's
// refusal pop-up and agreement, the second merchant's own list, and a complaint
// sent, listed and later handled.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { atToast, forceNext, openSignedIn, pullDown, sentOf, topPage, useHarness, waitForRequest, waitForTop } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
const MERCHANT_M = '13800000003'
const MERCHANT_2 = '13800000006'

const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const sent = (key: string) => sentOf(h, key)
const data = () => h.standIn.state.data as unknown as { chajiaClaims: Array<Record<string, any>>; complaints: Array<Record<string, any>> }
const act = (body: Record<string, unknown>) =>
  fetch(`${h.base}/__test/act`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

/**
 * Returns the top page as a locator once its own loading marks are gone; marks on pages further
 * down are ignored.
 */
async function loaded(page: Page, route: string) {
  await waitForTop(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

const row = (page: Page, id: number) => topPage(page).locator(`.price-diff-list__row[data-id="${id}"]`)

describe('claims waiting for the merchant', () => {
  it('the refusal pop-up keeps its reason on another claim and "取消" sends nothing; a reason refuses and shows tab 2', async () => {
    const page = await openSignedIn(h, MERCHANT_M, '#/pages/myfunctask/myshopchajiachu')
    await loaded(page, 'pages/myfunctask/myshopchajiachu')
    await expect.poll(() => topPage(page).locator('.price-diff-list__row').count()).toBe(2)
    // The merchant sees the amount as money going out. The filer's list below shows the same claim
    // 1 as +5.00.
    expect(await row(page, 1).locator('[data-test="amount"]').textContent()).toBe('-5.00')
    await row(page, 2).getByRole('button', { name: '拒绝' }).tap()
    const popup = page.locator('.reason-popup:visible')
    // The head names the task and the amount, not the claim: claim 2 reads 504 and 8.80, claim 1
    // further down 503 and 5.00.
    await expect.poll(() => popup.locator('[data-test="refusal-head"]').textContent()).toBe('任务编号：504 - 8.80')
    // Confirming with an empty reason only brings a toast; the pop-up stays open so the text can
    // be typed.
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入驳回理由')
    await popup.locator('textarea').fill('截图看不清')
    await popup.getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => popup.count()).toBe(0)
    await row(page, 1).getByRole('button', { name: '拒绝' }).tap()
    // Waiting for the new head first makes sure that the text read next belongs to the pop-up as
    // opened for claim 1.
    await expect.poll(() => popup.locator('[data-test="refusal-head"]').textContent()).toBe('任务编号：503 - 5.00')
    expect(await popup.locator('textarea').inputValue()).toBe('截图看不清')
    // Neither the empty confirmation nor the cancelled one has sent anything up to here.
    expect(await sent('rejuctchajia')).toEqual([])
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('已驳回')
    await expect.poll(() => popup.count()).toBe(0)
    // The reason typed for claim 2 is stored with claim 1, because the refusal goes to the claim
    // that the pop-up was last opened for.
    await expect.poll(() => data().chajiaClaims.find((c) => c.id === 1)).toMatchObject({ status: 2, remark: '截图看不清' })
    // Checked before the row, since claim 1 was also listed in the waiting tab and finding it
    // alone would not show that the tab had changed.
    await expect.poll(() => topPage(page).locator('.tab-strip__item.current').textContent()).toBe('已拒绝')
    await expect.poll(() => row(page, 1).count()).toBe(1)
    expect(await row(page, 1).getByRole('button', { name: '同意' }).count()).toBe(0)
  })

  it('a forced successchajia refusal toasts and leaves the tab; a real one agrees without a toast and shows tab 1', async () => {
    const page = await openSignedIn(h, MERCHANT_M, '#/pages/myfunctask/myshopchajiachu')
    await loaded(page, 'pages/myfunctask/myshopchajiachu')
    await expect.poll(() => row(page, 2).count()).toBe(1)
    await forceNext(h, 'successchajia', { code: 0, msg: '操作过于频繁' })
    await row(page, 2).getByRole('button', { name: '同意' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您是否确认同意补差价？')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('操作过于频繁')
    expect(await topPage(page).locator('.tab-strip__item.current').textContent()).toBe('待处理')
    // The forced refusal leaves the claim at 0, still waiting, which is what makes the second
    // attempt possible.
    expect(data().chajiaClaims.find((c) => c.id === 2)!.status).toBe(0)

    await row(page, 2).getByRole('button', { name: '同意' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => topPage(page).locator('.tab-strip__item.current').textContent()).toBe('已同意')
    await expect.poll(() => data().chajiaClaims.find((c) => c.id === 2)!.status).toBe(1)
    // Earlier requests for the list belong to the waiting tab, so only the last one is looked at.
    // It must ask for status 1 from page 0.
    await expect.poll(async () => (await sent('bchajia')).at(-1)).toMatchObject({ status: '1', page: '0' })
  })

  it("the second merchant sees none of M's claims; the filer sees hers with the refusal reason", async () => {
    const page = await openSignedIn(h, MERCHANT_2, '#/pages/myfunctask/myshopchajiachu')
    await loaded(page, 'pages/myfunctask/myshopchajiachu')
    await expect.poll(() => topPage(page).locator('.price-diff-list__row').count()).toBe(1)
    // The single row is claim 5, so neither claim 1 nor claim 2 of the first merchant has leaked
    // into this list.
    expect(await row(page, 5).count()).toBe(1)

    const mine = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myshopchajiaru')
    await loaded(mine, 'pages/myfunctask/myshopchajiaru')
    await expect.poll(() => topPage(mine).locator('.price-diff-list__row').count()).toBe(3)
    expect(await row(mine, 1).locator('[data-test="amount"]').textContent()).toBe('+5.00')
    // The filer can only follow her claims; the button to agree belongs to the merchant's side.
    expect(await topPage(mine).getByRole('button', { name: '同意' }).count()).toBe(0)
    await topPage(mine).locator('.tab-strip__item').filter({ hasText: '已拒绝' }).tap()
    await expect.poll(() => row(mine, 4).locator('[data-test="reason"]').textContent()).toBe('驳回理由：付款截图与订单不符')
  })
})

describe('complaints', () => {
  it('a complaint without a picture sends an empty img; "我的投诉" opens about a second later and shows a handling result after a pull-down', async () => {
    // The address carries two ids, and they are used differently: 505 is shown in the task field,
    // while 5 is the id sent with the complaint below.
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/tousuform?id=505&task_shop_id=5')
    const form = await loaded(page, 'pages/myfunctask/tousuform')
    expect(await form.locator('[data-field="task"] input').inputValue()).toBe('505')
    const submit = form.getByRole('button', { name: '提交' })
    await submit.tap()
    await expect.poll(() => toastText(page)).toBe('请输入投诉理由!')
    expect(await sent('tousuo')).toEqual([])
    await form.locator('[data-field="remark"] textarea').fill('商家一直不审核')
    // Set up before the tap, because it records the page at the moment the toast appears; started
    // afterwards it could miss that moment.
    const sentToast = atToast(page, '投诉已提交')
    await submit.tap()
    // The toast comes first, the list a second later; "提交" stays inactive till then.
    expect(await sentToast).toMatchObject({ routes: ['pages/myfunctask/tousuform'], disabled: ['提交'] })
    const fields = Object.entries(await waitForRequest(h, 'tousuo'))
    // Only the listed fields are compared, in the order sent. The key "img[]" is in the filter so
    // that a stray picture list would show up and fail the comparison.
    expect(fields.filter(([k]) => ['id', 'remark', 'img', 'img[]'].includes(k))).toEqual([['id', '5'], ['remark', '商家一直不审核'], ['img', '']])
    const list = await loaded(page, 'pages/myfunctask/myshoptousuchu')
    await expect.poll(() => list.locator('[data-test="complaint"]').count()).toBe(3)
    // The new complaint is expected in first place, so the list runs with the latest on top.
    expect(await list.locator('[data-test="complaint"]').first().textContent()).toContain('投诉理由：商家一直不审核')
    expect(await list.locator('[data-test="complaint"]').first().locator('[data-test="result"]').count()).toBe(0)
    // Index 0 is the first request for this list. Unlike the claims list, it sends no status at
    // all.
    expect(await waitForRequest(h, 'mytousulist', {}, { nth: 0 })).not.toHaveProperty('status')

    const added = data().complaints.find((c) => c.remark === '商家一直不审核')!
    expect((await act({ action: 'handleComplaint', id: added.id, content: '已联系商家处理' })).status).toBe(200)
    // The page does not learn of the handling by itself; the pull-down loads the list again and
    // brings the result.
    await pullDown(page)
    await expect.poll(() => list.locator('[data-test="complaint"]').first().locator('[data-test="result"]').textContent()).toBe('处理结果：已联系商家处理')
  })

  it('"投诉我的" lists the complaint filed against the doer', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myshoptousumy')
    const list = await loaded(page, 'pages/myfunctask/myshoptousumy')
    // This list holds what others filed against the doer, so the complaints she filed herself must
    // not be counted here.
    await expect.poll(() => list.locator('[data-test="complaint"]').count()).toBe(1)
    expect(await list.locator('[data-test="complaint"]').textContent()).toContain('买家未按要求下单')
  })
})
