// The member's hub in a phone browser: the my tab of each role with the
// stand-in's counted summary, the settings' "清除缓存", the profile's checks
// and avatar, and binding a referrer.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, native, openApp, readStored, requestLog, sentOf, setState, signedInStorage, topPage, useHarness, waitForRequest, waitForRequests, waitForTop, type Harness } from './harness'

const h = useHarness()

/**
 * The mobile signs a member in and is also the key into the state's `members`, while orders,
 * claims and referrers name people by user id: A is 10001, B is 10004 and C is 10005.
 */
const DOER_A = '13800000001'
const MERCHANT = '13800000003'
const DOER_B = '13800000004'
const DOER_C = '13800000005'

/**
 * Kept without a leading slash because it has to equal a page's `data-route`; `openMy` puts `#/`
 * in front when it needs an address.
 */
const MY = 'pages/tabBar/my'

/** The my tab's counters: field → the shop-trial status it counts, as the shortcuts show them. */
const SHORTCUTS: Array<[string, number]> = [
  ['待执行', 2], ['订单待审', 3], ['待传报告', 4], ['报告待审', 5], ['完成', 8],
  ['异常订单', 6], ['待追评', 9], ['追评待审', 10], ['追评被拒', 11], ['完成', 12],
]

/** Opens the app at `hash`, signed in as the seeded member with that mobile (or signed out), with extra stored keys. */
async function openAs(harness: Harness, mobile: string | null, hash: string, extra: Record<string, unknown> = {}): Promise<Page> {
  // localStorage belongs to an origin, so a page of the app must be open before any key can be
  // written. The guide list serves as that first page.
  const page = await openApp(harness, '#/pages/guide/list')
  await waitForTop(page, 'pages/guide/list')
  // Later spreads win: `extra` may replace `launchFlag`, and the sign-in keys replace anything of
  // the same name in `extra`. With a null mobile no sign-in key is added.
  const stored = { launchFlag: true, ...extra, ...(mobile ? await signedInStorage(harness, mobile) : {}) }
  // The callback runs in the browser and can't see the test's variables, so the entries travel as
  // an argument. The app's keys carry the `ly:` prefix and hold JSON, hence the stringify even for
  // plain numbers.
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
  }, Object.entries(stored))
  // The added query makes this a different document address, so the browser loads the app anew and
  // it starts with the stored keys. Changing the hash alone would keep the running app, which
  // started without them.
  await page.goto(`${harness.base}/?signed=1${hash}`)
  return page
}

/**
 * Returns once the tab is on top and, for a signed-in member, its `my` request has been sent. The
 * reply may not be drawn yet, so callers poll for their first value before any one-shot read.
 */
async function openMy(mobile: string | null, extra: Record<string, unknown> = {}): Promise<Page> {
  const page = await openAs(h, mobile, `#/${MY}`, extra)
  await waitForTop(page, MY)
  if (mobile) await waitForRequest(h, 'my')
  return page
}

/**
 * Finds the tab by its route and not by being on top, so it also matches while another page covers
 * it. Two such sections at once would make the single-element reads throw.
 */
const my = (page: Page) => page.locator(`section.ly-page[data-route="${MY}"]`)
const toastText = (page: Page) => page.locator('.van-toast:visible .van-toast__text').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Fetches a fresh copy on each call. A value read before an action stays as it was, so checks of a
 * change call this again inside a poll.
 */
const stateOf = async (harness: Harness) => (await (await fetch(`${harness.base}/__test/state`)).json()) as any

/** The shortcuts of the shop-trial block as [text, badge or null]. */
async function shortcuts(page: Page): Promise<Array<[string, string | null]>> {
  const block = my(page).locator('.my-block').filter({ hasText: '商品试用任务' })
  // `evaluateAll` doesn't wait for elements: before the block is drawn it gives an empty list. An
  // entry without a badge element becomes null, which keeps "no badge" apart from a badge reading
  // 0. Pairs are used because the text "完成" occurs twice.
  return block.locator('.my-block__entry').evaluateAll((els) =>
    els.map((el) => [el.querySelector('.my-block__text')?.textContent ?? '', el.querySelector('[data-test="badge"]')?.textContent ?? null] as [string, string | null]),
  )
}

describe('the my tab by role', () => {
  it('doer A sees the invitation code, the figures and exactly the counters the stand-in counts', async () => {
    const page = await openMy(DOER_A)
    await expect.poll(() => my(page).locator('[data-test="invite-code"]').textContent()).toBe('邀请码：10001')
    await waitForRequest(h, 'my')
    // Read whole, the client's own "content-type" field included.
    const sent = (await requestLog(h)).find((r) => r.key === 'my')!
    expect(sent.fields.map(([k]) => k)).toEqual(['token', 'platform', 'version', 'content-type'])
    const state = await stateOf(h)
    // Ids and statuses are converted before comparing, so a record holding "10001" counts the same
    // as one holding 10001.
    const own = state.shopOrders.filter((o: any) => String(o.user_id) === '10001')
    const want = SHORTCUTS.map(([text, status]) => {
      const n = own.filter((o: any) => Number(o.status) === status).length
      return [text, n === 0 ? null : String(n)]
    })
    // Guards the next check: if A had no counted orders, every expected badge would be null and a
    // page that never draws badges would pass.
    expect(want.some(([, badge]) => badge !== null)).toBe(true)
    expect(await shortcuts(page)).toEqual(want)
    const member = state.members[DOER_A]
    expect(await my(page).locator('[data-test="figure-本金"] .my-head__value').textContent()).toBe(`${member.totle_benjin}元`)
    expect(await my(page).locator('.my-head__button').allTextContents()).toEqual(['vip升级', '代理统计'])
    // After-sales badges show the claims still waiting, 0 too; the stored record is the whole reply.
    const after = my(page).locator('.my-block').filter({ hasText: '售后管理' })
    const waiting = state.chajiaClaims.filter((c: any) => Number(c.status) === 0)
    // A's id is looked up on both sides of a claim, as the doer and as the merchant. The seeded
    // data gives 3 and 0, so the badges must read "3" and "0"; here, unlike the shortcuts, a zero
    // is drawn.
    const counted = [waiting.filter((c: any) => c.user_id === 10001).length, waiting.filter((c: any) => c.merchant_id === 10001).length]
    expect(counted).toEqual([3, 0])
    expect(await after.locator('[data-test="badge"]').allTextContents()).toEqual(counted.map(String))
    expect(JSON.parse(String(await readStored(page, 'member_info')))).toMatchObject({ user_id: 10001, shop_num1: expect.any(Number), is_agent: 1 })
  })

  it('"待执行" and "差价申请" ask for their lists; "vip升级" names the service\'s WeChat', async () => {
    const page = await openMy(DOER_A)
    await my(page).locator('.my-block__entry').filter({ hasText: '待执行' }).tap()
    await expectAsked(page, '/pages/myfunctask/myshoptask?ind=2')
    // The list, once built, opens on top: its back key leads to the my tab again.
    if ((await topPage(page).getAttribute('data-route')) === 'pages/myfunctask/myshoptask') {
      await topPage(page).getByRole('button', { name: '返回' }).tap()
      await waitForTop(page, 'pages/tabBar/my')
    }
    await my(page).locator('.my-block__entry').filter({ hasText: '差价申请' }).tap()
    await expectAsked(page, '/pages/myfunctask/myshopchajiaru')
    if ((await topPage(page).getAttribute('data-route')) === 'pages/myfunctask/myshopchajiaru') {
      await topPage(page).getByRole('button', { name: '返回' }).tap()
      await waitForTop(page, 'pages/tabBar/my')
    }
    await my(page).getByRole('button', { name: 'vip升级' }).tap()
    const tab = (await stateOf(h)).myTab
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe(`如需开通VIP权限，请添加微信【${tab.weixin}】;`)
  })

  it('a merchant sees "冻结" and "余额", its level word and no invitation code', async () => {
    const page = await openMy(MERCHANT)
    // Polling the captions first waits for the merchant's layout. The one-shot reads and the
    // counts of 0 below mean something only after that, as an undrawn page has no invitation code
    // either.
    await expect.poll(() => my(page).locator('.my-head__caption').allTextContents()).toEqual(['冻结', '余额'])
    const member = (await stateOf(h)).members[MERCHANT]
    expect(await my(page).locator('.my-head__value').allTextContents()).toEqual([`${member.lock_money}元`, `${member.money}元`])
    expect(await my(page).locator('[data-test="invite-code"]').count()).toBe(0)
    expect(await my(page).locator('[data-test="level"]').textContent()).toBe('年度铂金')
    expect(await my(page).locator('.menu-row__text').allTextContents()).toEqual(['我的商学院', '账单明细', '提现管理', '发票管理', '开票资料', '消息中心'])
    expect(await my(page).getByText('商品试用任务').count()).toBe(0)
  })

  it('review mode from the stand-in hides the doer\'s blocks and keeps the title "常用功能"', async () => {
    const page = await openAs(h, DOER_A, '#/pages/guide/list')
    // Set while the guide list is showing and before the my tab opens, so the tab's first `my`
    // request already meets the changed setting.
    await setState(h, { 'settings.check_version': 1 })
    // Only the hash changes, so the running app moves to the tab without being loaded again.
    await page.evaluate(() => (location.hash = '#/pages/tabBar/my'))
    await expect.poll(() => my(page).getByText('常用功能', { exact: true }).count()).toBe(1)
    await waitForRequest(h, 'my')
    // Polled for absence, which leaves time for blocks drawn before the reply to disappear.
    await expect.poll(() => my(page).getByText('商品试用任务').count()).toBe(0)
    expect(await my(page).getByText('售后管理').count()).toBe(0)
    expect(await my(page).locator('.my-block__entry').count()).toBe(0)
    expect(await my(page).locator('.my-head__caption').allTextContents()).toEqual(['本金', '佣金', '已提现', '余额'])
  })
})

describe('settings', () => {
  it('"清除缓存" confirmed keeps launchFlag, agree and searchhistory and opens the login page above settings', async () => {
    // `agree` and `searchhistory` are planted here and `launchFlag` comes from `openAs`, so all
    // three exist before the clearing and their survival can be shown.
    const page = await openMy(DOER_A, { agree: 1, searchhistory: ['口红'] })
    await my(page).locator('.tb-button').tap()
    await waitForTop(page, 'pages/setting/setting')
    await topPage(page).locator('.menu-row').filter({ hasText: '清除缓存' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('清除缓存')
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await waitForTop(page, 'pages/login/login')
    // Both sign-in keys are read in one poll, which passes only when the two are gone together; a
    // missing key reads as null.
    await expect.poll(async () => [await readStored(page, 'token'), await readStored(page, 'member_info')]).toEqual([null, null])
    expect([await readStored(page, 'launchFlag'), await readStored(page, 'agree'), await readStored(page, 'searchhistory')]).toEqual([true, 1, ['口红']])
    // The settings page stays below the login page; its back key lands on the signed-out my tab.
    await page.goBack()
    await waitForTop(page, 'pages/setting/setting')
    expect(await topPage(page).getByText('退出登录').count()).toBe(0)
    await page.goBack()
    await waitForTop(page, MY)
    await expect.poll(() => my(page).getByRole('button', { name: '登录' }).count()).toBe(1)
  })

  it('about shows the version and the rights line, and asks nothing signed out; contact shows the service\'s values', async () => {
    const page = await openAs(h, null, '#/pages/setting/about')
    await expect.poll(() => topPage(page).locator('[data-test="version"]').textContent()).toBe('Version 1.0.2')
    expect(await topPage(page).locator('[data-test="rights"]').textContent()).toContain('岚屿电商')
    expect(await topPage(page).locator('[data-test="copyright"]').textContent()).toBe('')
    await page.evaluate(() => (location.hash = '#/pages/setting/contact'))
    const about = (await stateOf(h)).about
    await expect.poll(() => topPage(page).locator('[data-test="value"]').allTextContents()).toEqual([about.kefu.qq, about.tel, about.url, about.address])
    expect(await topPage(page).locator('a').count()).toBe(0)
    // Exactly one `about` request in the whole test, with an empty token. The contact page needs
    // it for its values, so the about page opened before it sent none.
    await expect.poll(async () => (await sentOf(h, 'about')).map((f) => f.token)).toEqual([''])
  })
})

describe('profile and avatar', () => {
  async function openProfile(mobile: string) {
    const page = await openAs(h, mobile, '#/pages/setting/editInfo')
    const nickname = topPage(page).locator('input[placeholder="请输入昵称"]')
    // Waits for the loaded nickname to fill the field. Typing earlier could be overwritten when
    // the profile's reply arrives.
    await expect.poll(() => nickname.inputValue()).not.toBe('')
    return { page, nickname }
  }

  it('a one-character nickname shows its toast and sends nothing; a good one reaches the stand-in and the my tab', async () => {
    const { page, nickname } = await openProfile(DOER_B)
    await nickname.fill('阿')
    // There is no save button to press: leaving the field is what checks and sends the nickname.
    // One character is below the minimum of 2, so it stops at the toast.
    await nickname.blur()
    await expect.poll(() => toastText(page)).toBe('请输入2～20位字符的昵称')
    expect((await requestLog(h)).filter((r) => r.key === 'editInfo')).toEqual([])
    await nickname.fill('阿杰杰')
    await nickname.blur()
    // The first toast may still be on screen, so the poll runs until the text changes to the
    // success message.
    await expect.poll(() => toastText(page)).toBe('修改成功')
    await expect.poll(async () => (await stateOf(h)).members[DOER_B].nickname).toBe('阿杰杰')
    await page.evaluate(() => (location.hash = '#/pages/tabBar/my'))
    await expect.poll(() => my(page).locator('[data-test="nickname"]').textContent()).toBe('阿杰杰')
  })

  it('a picked avatar is uploaded, stored and shown by the my tab; a refused one puts the stored avatar back', async () => {
    const { page } = await openProfile(DOER_B)
    // The file is queued before the tap because the tap is what asks for a picture.
    await native(page, 'queuePick', { files: [{ name: 'face.png', type: 'image/png', size: 2048 }] })
    await topPage(page).locator('[data-test="avatar-area"]').tap()
    await expect.poll(async () => (await stateOf(h)).members[DOER_B].headimgurl).toMatch(/^\/files\/.+\.png$/)
    const stored = (await stateOf(h)).members[DOER_B].headimgurl
    await expect.poll(() => topPage(page).locator('[data-test="avatar"]').getAttribute('src')).toBe(`${h.base}${stored}`)
    await expect.poll(async () => JSON.parse(String(await readStored(page, 'member_info'))).headimgurl).toBe(`${h.base}${stored}`)
    // A file that is no picture is refused with the service's message.
    await page.evaluate(() => {
      // Queued from inside the page because the Blob has to be made there; arguments to `evaluate`
      // are serialised and can't carry one. Name and type claim a PNG, so only the five bytes of
      // content give the file away.
      const n = (window as unknown as { __native: { queuePick(o: unknown): void } }).__native
      n.queuePick({ files: [{ name: 'note.png', type: 'image/png', size: 5, data: new Blob(['hello']) }] })
    })
    await topPage(page).locator('[data-test="avatar-area"]').tap()
    await expect.poll(() => toastText(page)).toBe('只能上传图片文件')
    // Read after the refusal's toast, so it shows the picture left once the refusal was handled.
    await expect.poll(() => topPage(page).locator('[data-test="avatar"]').getAttribute('src')).toBe(`${h.base}${stored}`)
    await page.evaluate(() => (location.hash = '#/pages/tabBar/my'))
    await expect.poll(() => my(page).locator('[data-test="avatar"]').getAttribute('src')).toBe(`${h.base}${stored}`)
  })
})

describe('referrer', () => {
  it('doer C binds doer B; the reopened settings offer "查看推荐人", which shows B', async () => {
    const page = await openAs(h, DOER_C, '#/pages/setting/setting')
    await expect.poll(() => topPage(page).locator('.menu-row').filter({ hasText: '绑定推荐人' }).count()).toBe(1)
    await topPage(page).locator('.menu-row').filter({ hasText: '绑定推荐人' }).tap()
    await waitForTop(page, 'pages/setting/addrecomend')
    // Three submits in turn meet three answers: an empty field, C's own id 10005, and B's id
    // 10004, which is accepted.
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入推荐人ID!')
    await topPage(page).locator('input[placeholder="请输入推荐人ID"]').fill('10005')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('不能绑定自己')
    await topPage(page).locator('input[placeholder="请输入推荐人ID"]').fill('10004')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('绑定成功')
    await expect.poll(async () => (await stateOf(h)).members[DOER_C].recomend_id).toBe(10004)
    // No back key is pressed; the app returns to the settings by itself after binding.
    await waitForTop(page, 'pages/setting/setting')
    await expect.poll(() => topPage(page).locator('.menu-row').filter({ hasText: '查看推荐人' }).count()).toBe(1)
    await waitForRequests(h, 'invite', 2)
    await topPage(page).locator('.menu-row').filter({ hasText: '查看推荐人' }).tap()
    await waitForTop(page, 'pages/setting/recomend')
    // The referrer was entered as an id but is shown by mobile and nickname, so both must have
    // been looked up from B's record.
    await expect.poll(() => topPage(page).locator('input[placeholder="会员号"]').inputValue()).toBe(DOER_B)
    await expect.poll(() => topPage(page).locator('input[placeholder="请输入昵称"]').inputValue()).toBe('阿杰')
  })
})
