// A member's team against the stand-in: team management from the home tab with
// the VIP offer, the invitation card copied and saved, the member list to its
// end, the invitation posters, and the agent's orders of the team.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, native, openAs, requestLog, setState, topPage, useHarness, waitForAnswered, waitForPage, waitForTop, type Harness, staticPictureOf } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
/**
 * Written without `#/`, the form that `waitForPage` and `waitForTop` take; `openRoute` puts the
 * prefix in front.
 */
const MANAGE = 'pages/account/teamManagement'

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const teamState = () => (h.standIn.state.data as unknown as { team: any }).team
/** The fields of every request of a key so far, in the order sent, without the form type. */
const sent = async (harness: Harness, key: string) =>
  (await requestLog(harness)).filter((r) => r.key === key).map((r) => r.fields.filter(([k]) => k !== 'content-type'))
/**
 * Picks the arguments of one native function out of the page's call record, in the order of the
 * calls; a call without arguments gives undefined.
 */
const calls = async (page: Page, api: string) =>
  ((await native(page, 'calls')) as Array<{ api: string; args?: any }>).filter((c) => c.api === api).map((c) => c.args)

/** Waits two frames: whatever a handled tap starts has started. */
const nextFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

/** Records the words of every toast shown from now on in `window.__toasts`. */
const recordToasts = (page: Page) =>
  page.evaluate(() => {
    // The same array is kept on `window`, so words pushed by the observer later are seen by any
    // later `evaluate`.
    const seen: string[] = []
    ;(window as any).__toasts = seen
    // One toast causes several mutations, and each batch scans every toast again. Comparing with
    // the last entry folds those repeats, so two toasts in a row with equal words count as one,
    // and so does a toast still on show when recording began.
    new MutationObserver(() => {
      document.querySelectorAll('.van-toast__text').forEach((el) => {
        const text = el.textContent ?? ''
        // A toast whose text is still empty is passed over; the observer also watches text changes
        // and comes back when the words are filled in.
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      })
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })

/** Swipes the carousel one poster on, as a finger would. */
const swipeLeft = (page: Page) =>
  topPage(page)
    .locator('.van-swipe__track')
    .evaluate(async (track) => {
      // The identifier stays 1 through the gesture, so the events belong to one finger, and the
      // fixed height keeps the movement purely horizontal.
      const touch = (x: number) => new Touch({ identifier: 1, target: track, clientX: x, clientY: 300 })
      // By the touch event rules a lifted finger is no longer in `touches`, but still in
      // `changedTouches`, which tells where it left the screen.
      const fire = (type: string, x: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(x)], changedTouches: [touch(x)] }))
      fire('touchstart', 300)
      // Seven moves, 280, 250 and so on down to 100, make 200 pixels to the left from the start at
      // 300. A frame passes after each, so the carousel can follow the finger instead of getting
      // one jump.
      for (let x = 280; x >= 100; x -= 30) {
        fire('touchmove', x)
        await new Promise((r) => requestAnimationFrame(r))
      }
      fire('touchend', 100)
    })

/** Opens a route as doer A, on top of the guide list so the title bar has its back button. */
async function openRoute(address: string, state?: Record<string, unknown>) {
  // The state goes in with the opening, before the route under test is reached, so that page's
  // first request already meets it.
  const { page } = await openAs(h, DOER_A, '#/pages/guide/list', { state })
  // A hash change pushes onto the history, which leaves the guide list underneath as the page to
  // go back to.
  await page.evaluate((a) => (location.hash = `#/${a}`), address)
  // The query is cut off, because the wait is for the route alone:
  // `pages/setting/invite?dxid=10001` waits for `pages/setting/invite`.
  await waitForPage(page, address.split('?')[0])
  // The loading cover has to be gone before the caller taps anything, or it could take the tap.
  await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
  return page
}

describe('team management', () => {
  it('opens from the home tab with the offer, which a tap outside leaves open and its button leads to the pay page', async () => {
    // No home pop-ups and no pending-order tips in the way.
    const { page } = await openAs(h, DOER_A, '#/pages/tabBar/home', { state: { 'home.is_tanchuan': 0, shopOrders: [] } })
    // `exact` keeps longer texts that merely contain these words from matching.
    await topPage(page).getByText('邀请好友', { exact: true }).tap()
    await waitForTop(page, MANAGE)
    const offer = page.locator('[data-test="offer-pop"]')
    await expect.poll(() => offer.isVisible()).toBe(true)
    const t = teamState()
    // Spans follow each other without spaces in `textContent`, so the deadline, the limited price
    // and the old price are expected as one unbroken string.
    expect(await offer.textContent()).toContain(`活动结束时间：${t.offer.act_end_time}限时${t.offer.count_price}元原价${t.offer.price}元`)
    // The outer array holds one entry, so the team is asked for once, with the token before the
    // inviter id.
    await expect.poll(() => sent(h, 'homeTeam')).toEqual([[['token', expect.any(String)], ['dxid', '10001']]])

    // A tap on the mask starts no leave transition (a closing pop-up carries its leave class at once).
    await page.mouse.click(10, 10)
    await nextFrames(page)
    // Visibility alone would not do: a pop-up that fades out is still visible for a while. Both
    // values are read two frames after the tap, when a started closing would show in the class.
    expect([await offer.isVisible(), await offer.evaluate((el) => /leave/.test(el.className))]).toEqual([true, false])
    await offer.locator('[data-test="offer-pay"]').tap()
    await expect.poll(() => offer.isVisible()).toBe(false)
    await expectAsked(page, '/pages/withdraw/pay?id=2&type=5')
  })

  it('shows the counts, copies the WeChat id and the link exactly, saves the card; no offer when none runs', async () => {
    // Status 2 switches the offer off. The WeChat id holds a space and an ampersand, so a copy
    // that trimmed, cut or encoded it would not match.
    const page = await openRoute(MANAGE, { 'team.offer.status': 2, 'team.kefu_weixin': 'lanyu daoshi&01' })
    const top = topPage(page)
    // Polled first, because the reply has to be drawn before the four counts and the missing offer
    // can be read without waiting.
    await expect.poll(() => top.locator('[data-test="count-totle_num"]').textContent()).toBe('12人累计会员')
    expect(await top.locator('[data-test^="count-"] .team-counts__num').allTextContents()).toEqual(['2人', '12人', '8人', '4人'])
    expect(await page.locator('[data-test="offer-pop"]').isVisible()).toBe(false)

    await top.locator('[data-test="copy-kefu"]').tap()
    await expect.poll(() => native(page, 'clipboard')).toBe('lanyu daoshi&01')
    await expect.poll(() => toastText(page)).toBe('复制成功')

    await top.locator('[data-test="invite-btn"]').tap()
    const pop = page.locator('[data-test="invite-pop"]')
    await expect.poll(() => pop.isVisible()).toBe(true)
    expect(await pop.locator('[data-test="card-qr"]').getAttribute('src')).toMatch(/\/files\/team-qr-10001\.svg$/)

    await pop.getByRole('button', { name: '保存图片' }).tap()
    // The toast reports the finished save, so the call record read next already holds it.
    await expect.poll(() => toastText(page)).toBe('已保存至手机相册')
    const [saved] = await calls(page, 'saveImageToPhotosAlbum')
    // The name is thirteen digits and the ending, made at the moment of saving, so the pattern is
    // checked and not a fixed name.
    expect(saved).toMatchObject({ name: expect.stringMatching(/^\d{13}\.jpg$/), type: 'image/jpeg' })
    // A bound well above zero tells a drawn picture from an empty file without tying the test to
    // an exact size.
    expect(saved.size).toBeGreaterThan(1000)
    // The picture is composed from exactly two layers in this order; with the banner second it
    // would be drawn over the QR code.
    expect((await calls(page, 'capturePicture'))[0].layers).toEqual([expect.stringContaining('invite-banner'), expect.stringContaining('team-qr-10001.svg')])

    await pop.getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => pop.isVisible()).toBe(false)
    // The link carries the member's own id as `dxid`, so whoever registers through it can be
    // matched to this member.
    await expect.poll(() => native(page, 'clipboard')).toBe(`${h.base}/h5/pages/login/role?dxid=10001`)
    // The last toast told of the saved picture, so equal words here can only come from a new one,
    // or from the poll waiting until the old one is gone.
    await expect.poll(() => toastText(page)).toBe('复制成功')
  })

  it('says nothing when the gallery refuses the card', async () => {
    const page = await openRoute(MANAGE, { 'team.offer.status': 2 })
    // A first toast loads the toast controls; from then on every toast's words are recorded.
    await topPage(page).locator('[data-test="copy-kefu"]').tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    await recordToasts(page)
    // Set before the pop-up is opened, so the one save in this test meets the refusal.
    await native(page, 'setGalleryResult', 'fail')
    await topPage(page).locator('[data-test="invite-btn"]').tap()
    const pop = page.locator('[data-test="invite-pop"]')
    await pop.getByRole('button', { name: '保存图片' }).tap()
    // Counts the call and not its success. The copy must not be tapped before the save has been
    // tried, or the recorded toasts would prove nothing about it.
    await expect.poll(async () => (await calls(page, 'saveImageToPhotosAlbum')).length).toBe(1)
    // A later toast: had the refused save toasted, its words would come first.
    await pop.getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => page.evaluate(() => (window as any).__toasts)).toEqual(['复制成功'])
  })
})

describe('the member list', () => {
  it('pages the twelve members to the end: ten rows leave the screen short, so the second page comes without a scroll', async () => {
    const page = await openRoute('pages/account/team')
    const rows = topPage(page).locator('[data-test="member"]')
    await expect.poll(() => rows.count()).toBe(12)
    // Still at the very top, so the twelve rows came without any scrolling by the test: the list
    // asked for its second page by itself.
    expect(await topPage(page).locator('.ly-scroller').evaluate((el) => el.scrollTop)).toBe(0)
    // The closing text shows that the list knows it has reached the end and is not waiting for a
    // third page.
    await expect.poll(() => topPage(page).locator('.list-footer').textContent()).toBe('没有更多数据了')
    expect(await rows.first().textContent()).toMatch(/注册时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
  })
})

describe('the VIP rights', () => {
  it('shows the picture of `src` across the width, and none without it', async () => {
    // The path is encoded because it travels as a query value, and the attribute below must come
    // back decoded.
    const page = await openRoute(`pages/account/vip?src=${encodeURIComponent('/files/team-avatar-1.svg')}`)
    const picture = topPage(page).locator('[data-test="vip-picture"]')
    expect(await picture.getAttribute('src')).toBe('/files/team-avatar-1.svg')
    // The box is null until the picture is laid out; `?.` turns that into undefined and the poll
    // tries again.
    await expect.poll(async () => (await picture.boundingBox())?.width).toBe(375)
    await page.evaluate(() => (location.hash = '#/pages/account/vip'))
    // Waits for the second page itself, since a count of 0 would also be met before that page is
    // drawn.
    await expect.poll(() => topPage(page).locator('.vip-rights').count()).toBe(1)
    expect(await topPage(page).locator('[data-test="vip-picture"]').count()).toBe(0)
  })
})

describe('the invitation posters', () => {
  it('shows a doer the four doer posters with the QR picture, saves the one on show and previews the doer rule', async () => {
    const page = await openRoute('pages/setting/invite?dxid=10001')
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="poster-qr"]').count()).toBe(4)
    // The `src` property is the full address, whereas the attribute is what the template wrote.
    // The pattern below cuts the poster's name out of it, so folders and endings do not matter.
    const posters = await top.locator('[data-test="poster"] .invite-poster__picture').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))
    // The order is compared too: the swipe test relies on `func-invite3` being the third. A
    // picture with another name would give undefined and fail.
    expect(posters.map((src) => /func-invite\d/.exec(src)?.[0])).toEqual(['func-invite1', 'func-invite2', 'func-invite3', 'func-invite4'])
    // Only the inviter id is sent, without a token, unlike the team and agent requests.
    await expect.poll(() => sent(h, 'inviteimg')).toEqual([[['dxid', '10001']]])

    await top.getByRole('button', { name: '保存相册' }).tap()
    await expect.poll(() => toastText(page)).toBe('已保存至手机相册')
    const [saved] = await calls(page, 'saveImageToPhotosAlbum')
    // Thirteen digits as on the invitation card, but the last three are zeros: a time counted in
    // whole seconds and multiplied by 1000.
    expect(saved.name).toMatch(/^\d{10}000\.jpg$/)
    // Nothing was swiped, so the first poster is the one on show and must be the bottom layer.
    expect((await calls(page, 'capturePicture'))[0].layers[0]).toContain('func-invite1')

    await top.getByRole('button', { name: '说明' }).tap()
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(true)
    await expect.poll(async () => staticPictureOf(await page.locator('.van-image-preview img').first().getAttribute('src'))).toBe('func-rule.png')
  })

  it('saves the third poster after two swipes', async () => {
    const page = await openRoute('pages/setting/invite?dxid=10001')
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="poster-qr"]').count()).toBe(4)
    // Gives the place of the poster marked as on show, counted from 0, and -1 while none is
    // marked.
    const onShow = () => top.locator('[data-test="poster"]').evaluateAll((els) => els.findIndex((e) => e.classList.contains('invite-poster--on')))
    // Each swipe is awaited before the next one starts; a second gesture during the first one's
    // animation might not count as a step of its own.
    for (const want of [1, 2]) {
      await swipeLeft(page)
      await expect.poll(onShow).toBe(want)
    }
    await top.getByRole('button', { name: '保存相册' }).tap()
    await expect.poll(() => toastText(page)).toBe('已保存至手机相册')
    // Two swipes lead from place 0 to place 2, which is the third poster. The member's QR code
    // lies above it, as on the card.
    expect((await calls(page, 'capturePicture'))[0].layers).toEqual([expect.stringContaining('func-invite3'), expect.stringContaining('team-qr-10001.svg')])
  })

  it('shows the posters without a QR picture when the inviter is unknown', async () => {
    const page = await openRoute('pages/setting/invite?dxid=99999')
    // The QR request is logged first, so the missing pictures are not explained by a page that had
    // not asked yet.
    await expect.poll(async () => (await sent(h, 'inviteimg')).length).toBe(1)
    await expect.poll(() => topPage(page).locator('[data-test="poster"]').count()).toBe(4)
    expect(await topPage(page).locator('[data-test="poster-qr"]').count()).toBe(0)
  })
})

describe('the agent', () => {
  // Rows are found by order number and not by place, so a change of sorting leaves these tests
  // alone.
  const row = (page: Page, id: number) => topPage(page).locator(`[data-test="agent-row"][data-id="${id}"]`)

  // The same list leads to two kinds of detail. The status of the order decides whether rules and
  // steps are drawn or a refusal stands in their place.
  it('opens an order in status 3 with its rules and one in status 6 without them', async () => {
    const page = await openRoute('pages/account/agent')
    // Doer B's orders: 19, the shop-trial applications 20–29 and the area's 9001 and 9002.
    await expect.poll(() => topPage(page).locator('[data-test="agent-row"]').count()).toBe(8)
    // Status 0 and page 0 are the list's opening values, and the single entry shows that it loads
    // once.
    await expect.poll(() => sent(h, 'agent')).toEqual([[['status', '0'], ['page', '0'], ['token', expect.any(String)]]])
    expect(await row(page, 9001).textContent()).toContain('申请人：')
    expect(await row(page, 9001).textContent()).toContain(`手机号：13800000004`)

    await row(page, 9001).tap()
    await waitForTop(page, 'pages/account/agentDetails')
    const detail = topPage(page)
    await expect.poll(() => detail.locator('[data-block="requirements"]').count()).toBe(1)
    expect(await detail.locator('.agent-req__rule').count()).toBe(5)
    expect(await detail.locator('[data-row="商家QQ"] .agent-req__text').textContent()).toBe('800012345')
    await expect.poll(() => sent(h, 'agent_detail')).toEqual([[['id', '9001'], ['token', expect.any(String)]]])
    // The steps stand behind their own tab, so it is tapped before their text is looked for.
    await detail.getByRole('tab', { name: '下单流程' }).tap()
    await expect.poll(() => detail.locator('[data-step="1"]').textContent()).toContain('【电脑手机均可】')

    // The browser's own back step closes the detail; the list must be on top again before the
    // second row can be tapped.
    await page.goBack()
    await waitForTop(page, 'pages/account/agent')
    await expect.poll(() => row(page, 9002).count()).toBe(1)
    await row(page, 9002).tap()
    await expect.poll(() => topPage(page).locator('[data-block="closed"]').textContent()).toBe('该订单申请状态为异常订单状态，暂无权查看')
    // One selector covers both blocks, so a single 0 proves that neither is there. The refusal has
    // been drawn by then.
    expect(await topPage(page).locator('[data-block="requirements"], [data-block="steps"]').count()).toBe(0)
  })

  it('"生成二维码" opens its pop-up and not the detail', async () => {
    const page = await openRoute('pages/account/agent')
    await expect.poll(() => row(page, 9001).count()).toBe(1)
    // The button sits inside the row, whose own tap opens the detail, as the test above uses. The
    // tap must therefore stop at the button.
    await row(page, 9001).locator('[data-test="make-qr"]').tap()
    const pop = page.locator('[data-test="agent-qr"]')
    await expect.poll(() => pop.isVisible()).toBe(true)
    expect(await pop.textContent()).toContain('长按保存二维码')
    // The file name joins the agent's id and the order's number, 10001 and 9001, so a picture for
    // another order would fail.
    expect(await pop.locator('img').getAttribute('src')).toMatch(/\/files\/agent-qr-10001-9001\.svg$/)
    // Once the QR reply is drawn, the list is still on top.
    await waitForAnswered(h, page, 'agent_erweima')
    // Asked only after the reply has been handled, to catch a detail page that opens late.
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/account/agent')
    expect((await sent(h, 'agent_erweima'))[0]).toEqual([['id', '9001'], ['token', expect.any(String)]])
  })
})
