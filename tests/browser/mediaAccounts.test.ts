// The influencer's media accounts in a phone browser: adding a 快手 account with
// an avatar, a region and two ad types; a refused upload; saving the seeded 抖音
// account untouched; the illegal row; the list's back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { forceNext, native, openSignedIn, passTime, sentOf, settle, topPage, useHarness, waitForRequest, waitForTop, staticPictureOf } from './harness'

const h = useHarness()

const INFLUENCER = '13800000002'
const LIST = 'pages/account/mediaAccount'

/**
 * Several toasts can be visible at once, and reading the text of more than one match throws, so
 * the newest is taken.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()
const accounts = () => (h.standIn.state.data as unknown as { influencer: { influencers: Array<Record<string, any>> } }).influencer.influencers
/**
 * Limited to the top page because an earlier list can stay in the document beneath a newer one.
 */
const rows = (page: Page) => topPage(page).locator('[data-test="account-row"]')

/**
 * Waits for the route to be on top and then for the loading layer to go, since the layer could
 * catch a tap made too early. The returned locator is resolved at each use, so take a new one
 * after moving to another page.
 */
async function loaded(page: Page, route: string) {
  await waitForTop(page, route)
  await expect.poll(() => topPage(page).locator('.mix-loading').count()).toBe(0)
  return topPage(page)
}

/** Queues one picture for the next pick and taps the avatar tile. */
async function pickAvatar(page: Page) {
  // The pick has to be queued before the tap that asks for it. One call serves one pick, so a test
  // that changes the picture again calls this helper again.
  await native(page, 'queuePick', { files: [{ name: 'avatar.png', type: 'image/png', size: 2048 }] })
  // The button keeps this name once a picture is set; the refused upload test taps it again over
  // an uploaded avatar.
  await topPage(page).getByRole('button', { name: '添加图片' }).tap()
}
const tile = (page: Page) => topPage(page).locator('.picture-slot__tile')

/** Taps a choice row and confirms the picker at its first entry. */
async function choose(page: Page, row: string) {
  // Relies on the picker opening at its first entry: for the region this gives "北京市-北京市", and for
  // the sex the stored value 1.
  await topPage(page).locator(`[data-test="${row}"] .choice-field`).tap()
  const confirm = page.locator('.van-picker__confirm:visible')
  await confirm.waitFor()
  await confirm.tap()
  // The next choice looks for a visible confirm button anywhere on the page, so a picker still
  // closing could be confirmed in place of the new one.
  await confirm.waitFor({ state: 'hidden' })
}

/** Waits for the first request of a key and gives its fields in the order sent. */
async function sent(key: string) {
  // Pairs keep the order in which the fields were sent, which a comparison of plain objects would
  // ignore.
  return Object.entries(await waitForRequest(h, key))
}

describe('media accounts', () => {
  it('the influencer adds a 快手 account with an avatar, a region and two ad types, and finds it in a new list', async () => {
    const page = await openSignedIn(h, INFLUENCER, `#/${LIST}`)
    const list = await loaded(page, LIST)
    // Four seeded accounts are the baseline: the list must show five after the new one is added.
    await expect.poll(() => rows(page).count()).toBe(4)
    expect(await rows(page).nth(3).textContent()).toContain('非法账号')
    expect(await rows(page).nth(2).textContent()).toContain('禁用')

    await list.getByRole('button', { name: '添加' }).tap()
    const popup = page.locator('[data-test="platform-popup"]')
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(await popup.textContent()).toContain('选择媒体平台')
    // A click near the left edge of the screen, away from the platform entries, must not dismiss
    // the pop-up.
    await page.mouse.click(10, 790)
    await settle(page)
    // A closing pop-up would be leaving by now.
    expect(await popup.isVisible()).toBe(true)
    // An element in its closing animation still counts as visible, so visibility alone would not
    // tell an open pop-up from a closing one.
    expect(await popup.getAttribute('class')).not.toContain('leave')
    await popup.locator('[data-test="platform"]').filter({ hasText: '快手' }).tap()

    const form = await loaded(page, 'pages/account/mediaAddAccount')
    await expect.poll(() => form.textContent()).toContain('快手头像')
    expect(await form.locator('[data-test="account_id"]').getAttribute('placeholder')).toBe('请输入媒体账号ID')
    // Submitted while the form is still empty, to show that the avatar is the first thing asked
    // for.
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请上传头像!')

    await pickAvatar(page)
    // The address changes to a stored file once the upload is answered. Waiting for it keeps the
    // form from being submitted without its picture.
    await expect.poll(() => tile(page).getAttribute('src')).toMatch(/\/files\/[0-9a-f]+\.png$/)
    await form.locator('[data-test="name"]').fill('阿琪快手号')
    await form.locator('[data-test="account_id"]').fill('aqi2024')
    await form.locator('[data-test="link"]').fill('https://example.com/aqi')
    await form.locator('[data-test="num"]').fill('32000')
    await choose(page, 'sex')
    await choose(page, 'industry')
    await choose(page, 'region')
    await expect.poll(() => form.locator('[data-test="region"] input').inputValue()).toBe('北京市-北京市')
    await form.locator('[data-test="huozanshu"]').fill('8800')
    await choose(page, 'fans')
    // Chip 4 is tapped before chip 1 on purpose: the saved account must hold the types as [4, 1],
    // in the order of the taps and not sorted.
    await form.locator('[data-test="chip-4"]').tap()
    await form.locator('[data-test="chip-1"]').tap()
    await expect.poll(() => form.locator('.media-form__chip--on').count()).toBe(2)
    await form.locator('[data-test="live_price"]').fill('3000')
    await form.locator('[data-test="intro"]').fill('快手美妆主播')
    await form.locator('[data-test="remark"]').fill('档期请提前沟通')
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('添加成功')

    const again = await loaded(page, LIST)
    await expect.poll(() => rows(page).count()).toBe(5)
    expect(await again.locator('[data-test="account-row"]').nth(4).textContent()).toContain('阿琪快手号')
    await expect.poll(() => accounts().filter((a) => a.user_id === 10002).length).toBe(5)
    const added = accounts().at(-1)!
    // Traces the choices through to the record: 快手 becomes mid 2, the first sex entry becomes 1,
    // and the region 北京市-北京市 becomes province 110000 with city 110100.
    expect(added).toMatchObject({ user_id: 10002, mid: 2, name: '阿琪快手号', sex: 1, type: [4, 1], province_id: 110000, city_id: 110100, status: 1 })
    expect(added.prices.live_price).toBe('3000')
    const fields = await sent('mediaaddAccount')
    // The request client adds its own "content-type" field after the form's.
    const names = fields.map(([k]) => k.replace(/\[\]$/, '')).filter((k) => k !== 'content-type')
    expect(names.slice(0, 3)).toEqual(['mid', 'name', 'account_id'])
    expect(names.slice(-2)).toEqual(['token', 'thumb'])
    // Prices left blank are still sent, as empty strings.
    expect(Object.fromEntries(fields)).toMatchObject({ mid: '2', yinguan_price: '', es_price: '' })
  })

  it('an upload the stand-in refuses shows its msg and keeps the slot', async () => {
    // Opens the form directly by its address, with the platform's id and name as parameters, so
    // the list and the pop-up are not involved.
    const page = await openSignedIn(h, INFLUENCER, '#/pages/account/mediaAddAccount?id=3&name=小红书')
    await loaded(page, 'pages/account/mediaAddAccount')
    await forceNext(h, 'uploads', { code: 0, msg: '图片审核未通过' })
    await pickAvatar(page)
    await expect.poll(() => toastText(page)).toBe('图片审核未通过')
    // After a refusal with nothing uploaded before, the slot must show the placeholder picture.
    await expect.poll(async () => staticPictureOf(await tile(page).getAttribute('src'))).toBe('add-img.png')
    await pickAvatar(page)
    await expect.poll(() => tile(page).getAttribute('src')).toMatch(/\/files\/[0-9a-f]+\.png$/)
    // Remembered because a refusal must now leave this picture in place instead of falling back to
    // the placeholder.
    const first = await tile(page).getAttribute('src')
    await forceNext(h, 'uploads', { code: 0, msg: '上传太频繁' })
    await pickAvatar(page)
    await expect.poll(() => toastText(page)).toBe('上传太频繁')
    expect(await tile(page).getAttribute('src')).toBe(first)
  })

  it('the seeded 抖音 account saved without changes sends its loaded fields back with the stored picture', async () => {
    const page = await openSignedIn(h, INFLUENCER, `#/${LIST}`)
    await loaded(page, LIST)
    await rows(page).filter({ hasText: '阿琪的日常' }).tap()
    const form = await loaded(page, 'pages/account/mediaEditAccount')
    await expect.poll(() => form.locator('[data-test="name"]').inputValue()).toBe('阿琪的日常')
    // Checks that the stored codes were turned back into labels before the form is saved, since a
    // wrongly loaded field would be sent back wrong.
    expect(await form.locator('[data-test="region"] input').inputValue()).toBe('浙江省-金华市')
    expect(await form.locator('[data-test="sex"] input').inputValue()).toBe('女')
    expect(await form.locator('[data-test="industry"] input').inputValue()).toBe('美妆')
    expect(await tile(page).getAttribute('src')).toMatch(/\/files\/seed-influencer-231\.svg$/)
    const KEPT = ['name', 'account_id', 'link', 'num', 'sex', 'industry_id', 'province_id', 'city_id', 'address_name', 'huozanshu', 'funs_rote', 'type', 'intro', 'remark', 'image', 'status']
    // Flattens an account to the fields that a save must not change, and lifts the two prices out
    // of their nested object so that one comparison covers them.
    const keptOf = (a: Record<string, any>) => ({ ...Object.fromEntries(KEPT.map((k) => [k, a[k]])), tandian: a.prices.tandian_price, es: a.prices.es_price })
    // The JSON round trip makes a deep copy. Without it the snapshot could share its type array
    // with the live record, and a change made by the save would show on both sides and go
    // unnoticed.
    const before = keptOf(JSON.parse(JSON.stringify(accounts().find((a) => a.id === 231))))
    await form.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('修改成功')
    const fields = Object.fromEntries((await sent('mediaeditAccount')).map(([k, v]) => [k.replace(/\[\]$/, ''), v]))
    // The province goes out as location_id, although the record calls it province_id. Form values
    // arrive as text, hence '231' and '330700'.
    expect(fields).toMatchObject({ id: '231', mid: '1', name: '阿琪的日常', sex: '2', location_id: '330000', city_id: '330700', status: '1' })
    // With no new picture picked, the full address of the stored one is sent.
    expect(String(fields.thumb)).toBe(`${h.base}/files/seed-influencer-231.svg`)
    await expect.poll(() => keptOf(accounts().find((a) => a.id === 231)!)).toEqual(before)
    await loaded(page, LIST)
  })

  it('the illegal row opens nothing', async () => {
    const page = await openSignedIn(h, INFLUENCER, `#/${LIST}`, { clock: true })
    await loaded(page, LIST)
    await rows(page).filter({ hasText: '阿琪旧微博' }).tap()
    await expect.poll(() => toastText(page)).toBe('非法账号，禁止操作!')
    // An opening delayed behind the toast would have happened by now; without this step the checks
    // below could pass too early.
    await passTime(page, 1200)
    expect(await topPage(page).getAttribute('data-route')).toBe(LIST)
    // Reads what has been sent so far without waiting, so it proves something only after the time
    // has passed.
    expect(await sentOf(h, 'mediagetAccountBasic')).toEqual([])
  })

  it('the back key of the add form opens a new list, whose back key goes to the my tab', async () => {
    const page = await openSignedIn(h, INFLUENCER, `#/${LIST}`)
    await loaded(page, LIST)
    await topPage(page).getByRole('button', { name: '添加' }).tap()
    await page.locator('[data-test="platform"]').filter({ hasText: '哔哩哔哩' }).tap()
    await loaded(page, 'pages/account/mediaAddAccount')
    // The ad types depend on the platform: 哔哩哔哩 offers exactly these two, in this order.
    await expect.poll(() => topPage(page).locator('.media-form__chip').allTextContents()).toEqual(['商品种草', '大V转发'])
    expect(await topPage(page).locator('[data-test="account_id"]').getAttribute('placeholder')).toBe('请输入媒体账号ID')
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await loaded(page, LIST)
    // Three pages are the first list, the add form and the new list: going back adds a page here
    // instead of uncovering the old list.
    await expect.poll(() => page.locator('section.ly-page').count()).toBe(3)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await loaded(page, 'pages/tabBar/my')
  })
})
