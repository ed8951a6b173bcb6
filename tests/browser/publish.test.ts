// Merchant M's influencer-boost forms in a phone browser: the platform and
// account fields, the price the tiles and the question make, editing (pay with
// the reply's id). The rules pop-up, the back key, another merchant's task, the
// publish up to the pay page and the hall, the copy and the content form are
// walked for every family in publishRoads.test.ts.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, forceNext, sentOf, settle, topPage, useHarness, waitForAnswered, waitForRequests } from './harness'
import { chooseEntry as choose, formBlock as block, formField, MERCHANT, needTile, openPublishForm, pickPictures, visibleToast as toastText } from './publishForms'

const h = useHarness()

const mediaTasks = () => h.standIn.state.data.tasks.media
/**
 * Gives the field's text, so prices are compared as strings with two decimals. `fieldOf` is
 * declared below, which works because this body runs only when a test calls it.
 */
const price = (page: Page) => fieldOf(page, '单价').inputValue()

/**
 * Narrows the default selector to `input`, so a textarea in the block is never picked.
 */
const fieldOf = (page: Page, caption: string) => formField(page, caption, 'input')

async function openForm(route: string, mobile = MERCHANT, opts: { clock?: boolean } = {}) {
  const page = await openPublishForm(h, route, { mobile, clock: opts.clock })
  // `openPublishForm` waits for the page alone; the loading layer could still cover the fields the
  // tests tap next.
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return page
}


describe('the platform and the account', () => {
  it('the account asks for a platform first; a platform without accounts offers to bind one', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    await block(page, '媒体账号').locator('.choice-field').tap()
    await expect.poll(() => toastText(page)).toBe('请先选择媒体平台')
    // The prompt must come instead of the picker, not on top of it.
    expect(await page.locator('.column-picker:visible').count()).toBe(0)
    await choose(page, '媒体平台', '小红书')
    // The offer to bind an account depends on the platform's account list, so its request is
    // awaited before the field is tapped.
    await waitForRequests(h, 'mediatask_select', 1)
    await block(page, '媒体账号').locator('.choice-field').tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('您还没绑定媒体账号，请先绑定媒体账号')
    await confirmDialog(page, '提示')
    await expectAsked(page, '/pages/account/mediaAccount')
  })

  it('a new platform clears the account and offers only its own accounts', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    await choose(page, '媒体平台', '抖音')
    await choose(page, '媒体账号', '抖音号·岚屿小店')
    await choose(page, '媒体平台', '快手')
    // `choose` has already confirmed that the account field showed its label, so an empty value
    // here comes from the change of platform.
    await expect.poll(() => fieldOf(page, '媒体账号').inputValue()).toBe('')
    // One request for each platform chosen, two in all.
    await waitForRequests(h, 'mediatask_select', 2)
    await block(page, '媒体账号').locator('.choice-field').tap()
    // Compares the whole list, so an account left over from the first platform would fail it.
    await expect.poll(() => page.locator('.column-picker:visible .van-picker-column__item').allTextContents()).toEqual(['快手·岚屿直播间'])
  })

  it('a late account list of the platform chosen before counts for nothing', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    // Holds back only the first list, by 1500 ms, so the second platform's list overtakes it. It
    // must be set before the first platform is chosen.
    await forceNext(h, 'mediatask_select', { delayMs: 1500, code: 1, data: { data: [{ id: 251, name: '抖音号·岚屿好物' }] } })
    await choose(page, '媒体平台', '抖音')
    await choose(page, '媒体平台', '快手')
    await waitForRequests(h, 'mediatask_select', 2)
    // The late reply has to have landed before the picker opens; otherwise the check would pass
    // without the stale list ever having had its chance to overwrite the new one.
    await waitForAnswered(h, page, 'mediatask_select')
    await block(page, '媒体账号').locator('.choice-field').tap()
    await expect.poll(() => page.locator('.column-picker:visible .van-picker-column__item').allTextContents()).toEqual(['快手·岚屿直播间'])
  })
})

describe('the price', () => {
  it('tiles and the question move the price', async () => {
    const page = await openForm('pages/mediacreattask/mediaaddtask')
    // The sums that follow start from 0.30: "点赞" adds 0.10 for 0.40, "评论" adds 0.30 for 0.70, and
    // an entered question adds 0.20.
    await expect.poll(() => price(page)).toBe('0.30')
    expect(await fieldOf(page, '单价').getAttribute('placeholder')).toBe('请输入单价（最少0.3元，保留小数点后2位)')
    expect(await fieldOf(page, '数量').getAttribute('placeholder')).toBe('请输入数量,最少10')
    expect(await block(page, '设置问题').locator('.form-block__hint').textContent()).toBe('设置问题可控制流量时长或完播率(单价：0.20元)')
    expect(await fieldOf(page, '是否置顶').inputValue()).toBe('否')
    await needTile(page, '点赞').tap()
    await expect.poll(() => price(page)).toBe('0.40')
    await needTile(page, '评论').tap()
    await expect.poll(() => price(page)).toBe('0.70')
    await fieldOf(page, '设置问题').fill('主播叫什么？')
    // The price is expected to stay put, and a poll would pass at once on the old value, so the
    // page is left to settle before a single read.
    await settle(page)
    expect(await price(page)).toBe('0.70')
    // Tapping the answer moves the focus out of the question, and only then does the question
    // count: 0.70 + 0.20 = 0.90.
    await fieldOf(page, '问题答案').tap()
    await expect.poll(() => price(page)).toBe('0.90')
    // The same road back: emptying the question takes its 0.20 off once the field is left.
    await fieldOf(page, '设置问题').fill('')
    await fieldOf(page, '问题答案').tap()
    await expect.poll(() => price(page)).toBe('0.70')
    // A second tap releases the tile, 0.70 − 0.10 = 0.60, which leaves the starting 0.30 and the
    // 0.30 of "评论".
    await needTile(page, '点赞').tap()
    await expect.poll(() => price(page)).toBe('0.60')
  })
})

describe('editing', () => {
  it('the edit form comes filled, keeps a typed price and pays with the reply’s id', async () => {
    const page = await openForm('pages/mediacreattask/mediaedittask?id=111&type=edit')
    // Polled because the stored task fills the form after it is drawn; the single reads below rely
    // on this one.
    await expect.poll(() => fieldOf(page, '媒体平台').inputValue()).toBe('抖音')
    expect(await fieldOf(page, '媒体账号').inputValue()).toBe('抖音号·岚屿好物')
    expect(await fieldOf(page, '任务周期').inputValue()).toBe('10天')
    expect(await needTile(page, '点赞').getAttribute('aria-pressed')).toBe('true')
    expect(await needTile(page, '关注').getAttribute('aria-pressed')).toBe('false')
    // The stored price is shown, not the 0.30 a new form starts from.
    expect(await price(page)).toBe('3.00')
    expect(await fieldOf(page, '单价').getAttribute('placeholder')).toBe('请输入单价（最少0.3元.保留小数点后2位)')
    // The form asks for the accounts of the stored platform by itself, once, without the platform
    // being touched.
    await expect.poll(async () => (await sentOf(h, 'mediatask_select')).map((f) => f.media_type_id)).toEqual(['1'])
    // Typed before the refused tap and the QR upload, so the 2.50 stored at the end shows that
    // neither step reset it.
    await fieldOf(page, '单价').fill('2.50')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请上传任务链接二维码!')
    await pickPictures(page, '二维码', 1)
    await expect.poll(() => block(page, '二维码').locator('.picture-slot__thumb').count()).toBe(1)
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=111&type=2')
    await expect.poll(() => mediaTasks().find((t) => t.id === 111)).toMatchObject({ price: '2.50', status: 1 })
    // Comparing the whole array also proves there was a single edit request: the tap refused for
    // want of a QR picture sent none.
    expect(await waitForRequests(h, 'mediatask_edit', 1)).toEqual([expect.objectContaining({ id: '111', price: '2.50' })])
  })
})
