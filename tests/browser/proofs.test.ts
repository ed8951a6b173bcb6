// The task doer's proofs in a phone browser: from an order's detail to its
// proof page, the checks, the picture slot's cap, a submission that opens the
// detail anew, a refused one; the traffic order's steps, its cancel and its
// back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceNext, native, openSignedIn, passTime, sentOf, topPage, useHarness, waitForRequests, waitForPage } from './harness'

const h = useHarness()

const DOER_A = '13800000001'

/**
 * With several toasts on screen the last in the document is read, and with none `textContent`
 * waits for one to show, so a check for "no toast" can't be built on this helper.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()
/**
 * Looks the order up again on each call, which is what lets `expect.poll` see a status change; an
 * unknown id gives undefined.
 */
const orderOf = (id: number) => h.standIn.state.data.taskOrders.find((o) => o.id === id)
/**
 * `hasText` matches a substring, so the labels are passed with their full-width colon to keep the
 * match narrow.
 */
const line = (page: Page, label: string) => topPage(page).locator('.detail-line').filter({ hasText: label })
const bar = (page: Page) => topPage(page).locator('.order-detail__bar')
const submitButton = (page: Page) => topPage(page).getByRole('button', { name: '提交' })
/**
 * Counts the covered pages too, not just the top one; that is how a test tells a page stacked on
 * top from one that took another's place.
 */
const pages = (page: Page) => page.locator('section.ly-page').count()

/** The top page once its loading layer has gone (a move after a success comes a second after the reply). */
async function loaded(page: Page, route: string) {
  // The route has to be awaited first: the page being left has already lost its loading layer, so
  // the check below would pass at once on the wrong page.
  await waitForPage(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/** Queues `n` pictures for the next pick and taps the add box inside `within`. */
async function pickPictures(page: Page, n: number, within = topPage(page)) {
  // Names start again at `shot-0.png` on each call, so two picks in one test queue files with the
  // same names.
  const files = Array.from({ length: n }, (_, i) => ({ name: `shot-${i}.png`, type: 'image/png', size: 2048 }))
  // The files must be queued before the tap, because the tap is what starts the pick that takes
  // them.
  await native(page, 'queuePick', { files })
  // Playwright's tap needs exactly one matching button, so a page with several slots must pass the
  // wanted slot as `within`.
  await within.getByRole('button', { name: '添加图片' }).tap()
}
const thumbs = (within: ReturnType<typeof topPage>) => within.locator('.picture-slot__thumb')

/** Opens the order's detail as doer A and its proof page through the bar's first button. */
async function proofPageOf(detailRoute: string, id: number, proofRoute: string, opts: { clock?: boolean } = {}) {
  const page = await openSignedIn(h, DOER_A, `#/${detailRoute}?id=${id}`, opts)
  await loaded(page, detailRoute)
  // Found by position because the label depends on the order: it is "立即执行" on order 51 and "重新提交"
  // on order 52.
  await bar(page).locator('button').first().tap()
  const proof = await loaded(page, proofRoute)
  return { page, proof }
}

describe('the proof kit', () => {
  it('"提交" with no picture: "请上传任务截图图!" and no proof request', async () => {
    const { page, proof } = await proofPageOf('pages/myfunctask/myfuncDetails', 3, 'pages/myfunctask/funcDo', { clock: true })
    await expect.poll(() => proof.locator('input[placeholder="请输入任务答案(如无问题无需填写)"]').count()).toBe(1)
    expect(await proof.locator('[data-test="chances"]').count()).toBe(0)
    await submitButton(page).tap()
    await expect.poll(() => toastText(page)).toBe('请上传任务截图图!')
    // A request leaves no trace until it is sent, so the clock is moved on a second first; without
    // that the empty list could merely mean "not yet".
    await passTime(page, 1000)
    expect(await sentOf(h, 'mediaorderDo')).toEqual([])
    // The refused tap must not leave the button locked, or the doer could not submit after adding
    // a picture.
    expect(await submitButton(page).isEnabled()).toBe(true)
  })

  it('three picked with two held: one added, "最多上传三张"', async () => {
    const { page, proof } = await proofPageOf('pages/myfunctask/myfuncDetails', 3, 'pages/myfunctask/funcDo')
    await pickPictures(page, 2)
    await expect.poll(() => thumbs(proof).count()).toBe(2)
    // Two held leave room for 3 − 2 = 1, so the slot ends at three thumbs. The uploads still reach
    // 2 + 3 = 5, since the cap limits what the slot keeps and not what is uploaded.
    await pickPictures(page, 3)
    await expect.poll(() => toastText(page)).toBe('最多上传三张')
    await expect.poll(() => thumbs(proof).count()).toBe(3)
    // All three were uploaded.
    await waitForRequests(h, 'uploads', 5)
  })

  it('two pictures and an answer: a new detail on top shows "待审核" and "我的答案："', async () => {
    const { page, proof } = await proofPageOf('pages/myfunctask/myfuncDetails', 3, 'pages/myfunctask/funcDo')
    await pickPictures(page, 2)
    await expect.poll(() => thumbs(proof).count()).toBe(2)
    await proof.locator('input[placeholder="请输入任务答案(如无问题无需填写)"]').fill('保温杯')
    // Taken before the submission, because the new detail has the same route as the one the test
    // started from. Only the count growing by one shows that it was stacked above the proof page.
    const before = await pages(page)
    await submitButton(page).tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    await expect.poll(() => orderOf(3)).toMatchObject({ status: 2, answer: '保温杯', answer_num: 1 })
    expect(orderOf(3)?.img).toHaveLength(2)
    const detail = await loaded(page, 'pages/myfunctask/myfuncDetails')
    expect(await pages(page)).toBe(before + 1)
    await expect.poll(() => detail.locator('[data-test="status"]').textContent()).toBe('待审核')
    expect(await line(page, '我的答案：').locator('.detail-line__content').textContent()).toBe('保温杯')
    expect(await line(page, '我的截图：').locator('.picture-row__item').count()).toBe(2)
    // An order waiting for review offers no action, so the whole bar is gone and not just its
    // first button.
    expect(await bar(page).count()).toBe(0)
  })

  it('a refused submission keeps the pictures, the remark and a usable button', async () => {
    const { page, proof } = await proofPageOf('pages/myfunctask/mywchatDetails', 2, 'pages/myfunctask/wchatDo', { clock: true })
    await pickPictures(page, 1)
    await expect.poll(() => thumbs(proof).count()).toBe(1)
    await proof.locator('textarea[placeholder="请输入备注"]').fill('已关注公众号')
    // Set before the tap, as it answers the next request of this key. It serves one request only,
    // which is why the second tap below gets the ordinary reply.
    await forceNext(h, 'weixinorderDo', { code: 0, msg: '提交过于频繁，请稍后再试' })
    await submitButton(page).tap()
    await expect.poll(() => toastText(page)).toBe('提交过于频繁，请稍后再试')
    // Past the second after which a done submission moves on.
    await passTime(page, 1500)
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/myfunctask/wchatDo')
    expect(await thumbs(proof).count()).toBe(1)
    expect(await proof.locator('textarea').inputValue()).toBe('已关注公众号')
    expect(await submitButton(page).isEnabled()).toBe(true)
    // The forced refusal must leave the stored order as it was: status 1 here, and 2 only after
    // the second try.
    expect(orderOf(2)?.status).toBe(1)
    // The second try goes through.
    await submitButton(page).tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    await loaded(page, 'pages/myfunctask/mywchatDetails')
    await expect.poll(() => orderOf(2)).toMatchObject({ status: 2, content: '已关注公众号' })
  })
})

describe('the traffic order', () => {
  it('order 51 on task 604: its detail, its two steps and the footprints refused in order, then the new detail shows "我的操作"', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myflowDetails?id=51')
    await loaded(page, 'pages/myfunctask/myflowDetails')
    // A filled account line is the sign that the order's data has arrived; the lines below are
    // read once, without polling, and depend on it.
    await expect.poll(() => line(page, '做单账号：').locator('.detail-line__content').textContent()).not.toBe('')
    expect(await line(page, '搜索关键字：').locator('.detail-line__content').textContent()).toBe('儿童保温杯')
    expect(await line(page, '搜索截图：').locator('.detail-line__content').textContent()).toBe('是')
    expect(await line(page, '收藏商品：').locator('.detail-line__content').textContent()).toBe('否')
    expect(await line(page, '浏览时长：').locator('.detail-line__content').textContent()).toBe('浏览宝贝必须3分钟以上')
    expect(await line(page, '产品主图：').locator('.picture-row__item').count()).toBe(1)
    // Nothing has been submitted yet, so the block of submitted pictures has no lines; the same
    // block is read again after the submission.
    expect(await topPage(page).locator('[data-block="shots"] .detail-line').count()).toBe(0)
    await bar(page).getByRole('button', { name: '立即执行' }).tap()
    const proof = await loaded(page, 'pages/myfunctask/flowDo')
    // Checks both which steps are drawn and their order. There is no collecting step, in line with
    // the "否" read above, and `collect_img` is stored empty at the end.
    await expect.poll(() => proof.locator('[data-step]').evaluateAll((els) => els.map((e) => e.getAttribute('data-step')))).toEqual(['search', 'jiagou', 'zuji'])
    expect(await proof.locator('[data-test="chances"]').count()).toBe(0)
    // Each round taps submit, expects the prompt of the first step still without a picture, then
    // fills that step. With nothing filled the prompt is for `search`, with `search` filled it is
    // for `jiagou`, with both it is for `zuji`; after the third round the next tap goes through.
    for (const [step, word] of [
      ['search', '请上传搜索页面截图!'],
      ['jiagou', '请上传加入购物车截图!'],
      ['zuji', '请上传我的足迹截图!'],
    ] as const) {
      await submitButton(page).tap()
      await expect.poll(() => toastText(page)).toBe(word)
      const slot = proof.locator(`[data-step="${step}"]`)
      await pickPictures(page, 1, slot)
      // The picture has to be in the slot before the next round, or the tap could name the same
      // step again.
      await expect.poll(() => thumbs(slot).count()).toBe(1)
    }
    expect(await sentOf(h, 'floworderDo')).toEqual([])
    await submitButton(page).tap()
    const detail = await loaded(page, 'pages/myfunctask/myflowDetails')
    await expect.poll(() => detail.locator('[data-test="status"]').textContent()).toBe('待审核')
    const shots = detail.locator('[data-block="shots"] .detail-line')
    expect(await shots.evaluateAll((els) => els.map((e) => e.getAttribute('data-shot')))).toEqual(['search_img', 'jiagou_img', 'zuji_img'])
    expect(await line(page, '提交时间：').count()).toBe(1)
    // One submission: the refused taps above sent nothing.
    const [sent] = await waitForRequests(h, 'floworderDo', 1)
    // The two fields must be sent as empty strings and not left out; filtering the entries also
    // keeps the order in which they stand in the request.
    expect(Object.entries(sent).filter(([k]) => k === 'img2' || k === 'img3')).toEqual([
      ['img2', ''],
      ['img3', ''],
    ])
    await expect.poll(() => orderOf(51)).toMatchObject({ status: 2, collect_img: '', guangzhu_img: '' })
  })

  it('"取消" cancels without a question and opens the traffic list', async () => {
    const page = await openSignedIn(h, DOER_A, '#/pages/myfunctask/myflowDetails?id=51')
    await loaded(page, 'pages/myfunctask/myflowDetails')
    await bar(page).getByRole('button', { name: '取消' }).tap()
    // No dialog is answered between the tap and this toast, so a confirming question would keep
    // the poll waiting until it failed.
    await expect.poll(() => toastText(page)).toBe('取消成功')
    await expect.poll(() => orderOf(51)?.status).toBe(4)
    await expectAsked(page, '/pages/myfunctask/myflowtask')
  })

  it("the detail's back key opens the traffic list", async () => {
    // Starts on another page so that the detail has one beneath it and its title bar shows a back
    // key. The key must still lead to the traffic list, not to this guide page.
    const page = await openSignedIn(h, DOER_A, '#/pages/guide/list')
    await page.evaluate(() => (location.hash = '#/pages/myfunctask/myflowDetails?id=52'))
    const detail = await loaded(page, 'pages/myfunctask/myflowDetails')
    // Waiting for the button's label makes sure the order has been drawn before the back key is
    // tapped.
    await expect.poll(() => bar(page).locator('button').first().textContent()).toBe('重新提交')
    await detail.getByRole('button', { name: '返回' }).tap()
    await expectAsked(page, '/pages/myfunctask/myflowtask')
  })
})
