// A task doer's order and model accounts in a phone browser: binding a 京东 order
// account from the no-account prompt of a traffic task and finding it offered
// there; saving a disabled account untouched; the illegal row; a model account with
// its photo; a save that gets no answer.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, currentHash, forceNext, native, openSignedIn, passTime, sentOf, topPage, useHarness, waitForRequest, waitForTop } from './harness'

const h = useHarness()

const DOER_B = '13800000004'
const DOER_C = '13800000005'
const ORDER_LIST = 'pages/account/account'
const MODEL_LIST = 'pages/account/mote'

type Rec = Record<string, any>
/**
 * A function rather than a constant, so that a poll calling it sees rows saved since the last try.
 * The cast goes through `unknown` to give the state just the two lists read here.
 */
const data = () => h.standIn.state.data as unknown as { orderAccounts: Rec[]; modelAccounts: Rec[] }
/**
 * A second toast can appear while an earlier one is still visible. Playwright refuses to read text
 * from a locator that matches twice, so `last()` picks the later one in the document.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()
const rows = (page: Page) => topPage(page).locator('[data-test="account-row"]')
/**
 * Searched in the whole page rather than under `topPage`, and limited to visible entries so that
 * the lists of closed pickers don't count.
 */
const options = (page: Page) => page.locator('.van-picker-column__item:visible')

/**
 * Waits in two steps: first for the route to be on top, then for its loading mark to go. Reading
 * earlier could catch the page below or fields not filled yet. The result is the locator that the
 * tests go on to use as the form or list.
 */
async function loaded(page: Page, route: string) {
  await waitForTop(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/** Taps a choice row, picks the entry at `index` and confirms. */
async function choose(page: Page, row: string, index = 0) {
  await topPage(page).locator(`[data-test="${row}"] .choice-field`).tap()
  const confirm = page.locator('.van-picker__confirm:visible')
  await confirm.waitFor()
  // Read before the tap, so the wait below has a text to compare with and the caller can check
  // which entry the index stood for.
  const wanted = (await options(page).allTextContents())[index]
  // Entry 0 is taken as already selected when the picker opens, so it is only confirmed. For any
  // other index the wheel has to turn first: confirming before the selected entry reads `wanted`
  // could take the old one.
  if (index > 0) {
    await options(page).nth(index).tap()
    await expect.poll(() => page.locator('.van-picker-column__item--selected:visible').textContent()).toBe(wanted)
  }
  await confirm.tap()
  // A form opens several pickers in turn. Without this wait the next `choose` could find this
  // picker's confirm button still visible and tap it.
  await confirm.waitFor({ state: 'hidden' })
  return wanted
}

/** Queues one picture for the next pick, taps the add box and waits for its thumbnail. */
async function addPicture(page: Page, count: number) {
  // The picture has to be queued before the tap, since the tap is what asks for it. `count` is the
  // number of thumbnails expected afterwards, not the number added.
  await native(page, 'queuePick', { files: [{ name: 'proof.png', type: 'image/png', size: 2048 }] })
  await topPage(page).getByRole('button', { name: '添加图片' }).tap()
  await expect.poll(() => topPage(page).locator('.picture-slot__thumb').count()).toBe(count)
}

/** Waits for the first request of a key and gives the names of its fields in order, list names without "[]". */
async function sentNames(key: string): Promise<string[]> {
  // A list field travels as `file[]` and is compared as `file`. `Object.keys` keeps the order in
  // which such names were added, so comparing the array checks the order of the fields too.
  return Object.keys(await waitForRequest(h, key)).map((k) => k.replace(/\[\]$/, ''))
}

describe('order accounts', () => {
  it('doer C binds a 京东 account from a traffic task\'s prompt, lands on a new list, and the task then offers it', async () => {
    const page = await openSignedIn(h, DOER_C, '#/pages/funcDetails/flowDetails?id=602')
    // Doer C starts without an order account, so opening the task raises this prompt, and
    // confirming it leads to the add form.
    await confirmDialog(page, '温馨提示')
    const form = await loaded(page, 'pages/account/funcAddAccount')
    expect(await form.locator('[data-test="platform"] input').inputValue()).toBe('淘宝')
    expect(await form.locator('[data-test="taoqizhi"]').getAttribute('placeholder')).toBe('请输入淘气值')
    // Entry 1 of the platform picker. The switch also changes the wording of the fields: the
    // account placeholder now names 京东, and the same `taoqizhi` input is asked for as 京享值 in the
    // toast below.
    expect(await choose(page, 'platform', 1)).toBe('京东')
    expect(await form.locator('[data-test="account"]').getAttribute('placeholder')).toBe('请输入京东用户名')
    await form.locator('[data-test="name"]').fill('小陈京东')
    await form.locator('[data-test="account"]').fill('jd_xiaochen')
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入京享值')
    await form.locator('[data-test="taoqizhi"]').fill('4200')
    await form.locator('[data-test="age"]').fill('31')
    await choose(page, 'sex')
    // Index 2 is the third entry, and it is stored below as `xiaofei_num` '3'.
    expect(await choose(page, 'band', 2)).toBe('2001-5000元')
    await form.getByRole('button', { name: '提交' }).tap()
    // The picture is asked for only now, with the other fields filled, so this toast shows that
    // they passed their checks.
    await expect.poll(() => toastText(page)).toBe('请上传证明图!')
    await addPicture(page, 1)
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('添加成功')

    const list = await loaded(page, ORDER_LIST)
    await expect.poll(() => rows(page).count()).toBe(1)
    expect(await rows(page).first().textContent()).toContain('媒体平台:京东')
    expect(await rows(page).first().textContent()).toContain('小陈京东')
    expect(await rows(page).first().textContent()).toContain('当月已接单数：0')
    expect(await list.getByText('暂无数据').count()).toBe(0)
    // Polls until the row is in the state, and only then takes `added` as a fixed copy of the
    // matches for the checks that follow.
    await expect.poll(() => data().orderAccounts.filter((a) => a.user_id === 10005).length).toBe(1)
    const added = data().orderAccounts.filter((a) => a.user_id === 10005)
    // The typed numbers are kept as texts, the sex as its word, and the platform as the number 9.
    // A new account starts with status 1.
    expect(added).toMatchObject([{ media_type_id: 9, name: '小陈京东', account: 'jd_xiaochen', taoqizhi: '4200', age: '31', sex: '男', xiaofei_num: '3', status: 1 }])
    // The upload is given a new name made of hex digits, so only the shape of the path can be
    // compared, not the picked name proof.png.
    expect(added[0].file).toEqual([expect.stringMatching(/^\/files\/[0-9a-f]+\.png$/)])
    expect(await sentNames('addAccount')).toEqual(['media_type_id', 'name', 'account', 'file', 'token', 'sex', 'age', 'taoqizhi', 'xiaofei_num'])

    await page.goto(`${h.base}/?signed=1#/pages/funcDetails/flowDetails?id=602`)
    await loaded(page, 'pages/funcDetails/flowDetails')
    await topPage(page).getByRole('button', { name: '立即抢单' }).tap()
    // The picker offers the `account` value, not the `name` 小陈京东. Comparing the whole list also
    // proves that nothing else is offered.
    await expect.poll(() => options(page).allTextContents()).toEqual(['jd_xiaochen'])
  })

  it('doer B\'s disabled account saved untouched keeps its state 2; the illegal row opens nothing', async () => {
    const page = await openSignedIn(h, DOER_B, `#/${ORDER_LIST}`, { clock: true })
    await loaded(page, ORDER_LIST)
    // The rows are addressed by position below, counted from 0: 1 is the disabled account, 2 the
    // illegal one, 3 the incomplete one.
    await expect.poll(() => rows(page).count()).toBe(4)
    expect(await rows(page).nth(1).textContent()).toContain('禁用')
    expect(await rows(page).nth(3).locator('[data-test="incomplete"]').textContent()).toBe('补全资料')
    expect(await rows(page).nth(2).textContent()).toContain('非法账号')
    // Counts the list requests so far. It stays at 1 through both updates below, which shows that
    // neither the success nor the refusal loads the list again.
    const lists = async () => (await sentOf(h, 'getAccount')).length
    expect(await lists()).toBe(1)
    await topPage(page).getByRole('button', { name: '一键更新下单账号' }).tap()
    await expect.poll(() => toastText(page)).toBe('更新成功')
    // Replaces only the next reply to this key, so the same button now meets a refusal and its
    // message must be shown as sent.
    await forceNext(h, 'funcupdata', { code: 0, msg: '今日已更新' })
    await topPage(page).getByRole('button', { name: '一键更新下单账号' }).tap()
    await expect.poll(() => toastText(page)).toBe('今日已更新')
    expect([await lists(), await rows(page).count()]).toEqual([1, 4])
    await rows(page).nth(2).tap()
    await expect.poll(() => toastText(page)).toBe('非法账号，禁止操作!')
    // Moves the page's clock on before the address is read, so a move started by a timer within
    // 1200 ms would show up as a changed route.
    await passTime(page, 1200)
    expect(await currentHash(page)).toBe(`#/${ORDER_LIST}`)

    await rows(page).nth(1).tap()
    const form = await loaded(page, 'pages/account/funcEditAccount')
    // The form is filled from a reply, so the first field is polled. Once it holds its value the
    // others can be read at once.
    await expect.poll(() => form.locator('[data-test="name"]').inputValue()).toBe('阿杰京东')
    expect(await form.locator('[data-test="platform"] input').inputValue()).toBe('京东')
    expect(await form.locator('[data-test="state"] input').inputValue()).toBe('禁用')
    expect(await form.locator('[data-test="band"] input').inputValue()).toBe('2001-5000')
    expect(await form.locator('.picture-slot__thumb').count()).toBe(2)
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('修改成功')
    // The form shows words, but codes go back: 禁用 as '2', 京东 as '9', 2001-5000 as '3'. Saving
    // without a change must not turn the disabled account on.
    await waitForRequest(h, 'editAccount', { id: '7', status: '2', media_type_id: '9', xiaofei_num: '3', sex: '男' })
    // Both old pictures must still be there in the same order, though neither was picked again in
    // this session.
    await expect.poll(() => data().orderAccounts.find((a) => a.id === 7)).toMatchObject({ status: 2, account: 'ajie_jd', file: ['/files/account-proof-2.svg', '/files/account-proof-3.svg'] })
    // The form's back key opens a new list; the list's goes to the my tab.
    await loaded(page, ORDER_LIST)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await loaded(page, 'pages/tabBar/my')
  })

  it('an add held without an answer leaves "提交" usable once the request gives up', async () => {
    const page = await openSignedIn(h, DOER_B, '#/pages/account/funcAddAccount')
    const form = await loaded(page, 'pages/account/funcAddAccount')
    await form.locator('[data-test="name"]').fill('阿杰二号')
    await form.locator('[data-test="account"]').fill('ajie_tb2')
    await form.locator('[data-test="taoqizhi"]').fill('300')
    await form.locator('[data-test="age"]').fill('40')
    await choose(page, 'sex')
    await choose(page, 'band')
    await addPicture(page, 1)
    // Only the next add is left without an answer. The second tap further down gets the normal
    // reply.
    await forceNext(h, 'addAccount', { noAnswer: true })
    // The phone's clock is driven by hand, so the request's time-out comes at once.
    await page.clock.install()
    // A locator is looked up again at each use, so one constant can follow the button from enabled
    // to disabled and back.
    const submit = form.getByRole('button', { name: '提交' })
    await submit.tap()
    await expect.poll(() => submit.isDisabled()).toBe(true)
    // The text means one minute and one second, so the request must have given up within 61
    // seconds for the button to come back.
    await page.clock.fastForward('01:01')
    await expect.poll(() => submit.isDisabled()).toBe(false)
    expect(data().orderAccounts.filter((a) => a.account === 'ajie_tb2')).toEqual([])
    await submit.tap()
    // Exactly one row: the held request left nothing behind, and the repeat saved the account
    // once.
    await expect.poll(() => data().orderAccounts.filter((a) => a.account === 'ajie_tb2').length).toBe(1)
  })
})

describe('model accounts', () => {
  it('doer C adds a model account and finds it with its photo in the model list', async () => {
    const page = await openSignedIn(h, DOER_C, `#/${MODEL_LIST}`)
    const list = await loaded(page, MODEL_LIST)
    await expect.poll(() => list.getByText('暂无数据').count()).toBe(1)
    await list.getByRole('button', { name: '添加' }).tap()
    const form = await loaded(page, 'pages/account/moteAddAccount')
    // The model form has no name field, yet the request checked at the end of this test still
    // carries `name` among its fields.
    expect(await form.locator('[data-test="name"]').count()).toBe(0)
    await form.locator('[data-test="account"]').fill('model_chen')
    await form.locator('[data-test="taoqizhi"]').fill('800')
    await form.locator('[data-test="age"]').fill('24')
    await form.locator('[data-test="weight"]').fill('48')
    await form.getByRole('button', { name: '提交' }).tap()
    // Age and weight are filled while sex and height are not, so the two toasts show the order of
    // the checks: sex first, then height.
    await expect.poll(() => toastText(page)).toBe('请选择性别!')
    expect(await choose(page, 'sex', 1)).toBe('女')
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入身高!')
    await form.locator('[data-test="height"]').fill('168')
    await form.locator('[data-test="intro"]').fill('喜欢穿搭')
    await addPicture(page, 1)
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('添加成功')

    await loaded(page, MODEL_LIST)
    await expect.poll(() => rows(page).count()).toBe(1)
    expect(await rows(page).first().textContent()).toContain('model_chen')
    const thumb = rows(page).first().locator('.account-row__thumb')
    await expect.poll(() => thumb.getAttribute('src')).toMatch(/\/files\/[0-9a-f]+\.png$/)
    // A broken picture also counts as `complete`, but its natural width is 0. Both conditions
    // together prove that the photo was really loaded.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The sex is stored as the number 2 for 女 here, whereas an order account keeps the word
    // itself.
    await expect.poll(() => data().modelAccounts.filter((a) => a.user_id === 10005)).toMatchObject([{ account: 'model_chen', media_type_id: 7, sex: 2, age: '24', weight: '48', height: '168', intro: '喜欢穿搭', status: 1 }])
    expect(await sentNames('mjxaccountadd')).toEqual(['mid', 'name', 'file', 'token', 'sex', 'age', 'taoqizhi', 'weight', 'height', 'intro'])
  })
})
