// The pay page and the password forms in a phone browser: a task doer pays the
// VIP upgrade behind the pay-password keypad, "取消" returns to the kind's page,
// and a pay password is set with the code the stand-in sent.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, openAs, readStored, requestLog, setState, topPage, useHarness, waitForPage, waitForRequests, staticPictureOf } from './harness'
import { payUrl } from '../../src/common/payKinds'

const h = useHarness()

const DOER_A = '13800000001'
const DOER_B = '13800000004'

/** Every stored value, a stored record field by field: a pay password must be none of them. */
const storedValues = (page: Page) =>
  page.evaluate(() =>
    Object.values(localStorage).flatMap((raw) => {
      // Each stored entry is JSON. A record may be stored as text inside that JSON, and then the
      // first parse yields a string starting with a brace, which the next line parses once more.
      let value = JSON.parse(raw)
      if (typeof value === 'string' && value.startsWith('{')) value = JSON.parse(value)
      // Fields are turned into strings, so a password kept as a number would be found too. The
      // first check is for null, whose `typeof` is also 'object' and which `Object.values` would
      // throw on.
      return value && typeof value === 'object' ? Object.values(value).map(String) : [String(value)]
    }),
  )
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
/**
 * The pattern is anchored at both ends, so a key counts only when its whole text is that digit.
 */
const key = (page: Page, digit: string) => page.locator('.pay-keypad .van-key').filter({ hasText: new RegExp(`^${digit}$`) })

describe('the pay page', () => {
  it('doer A pays the VIP upgrade: the rights shown and nothing run, the stand-in charges its own amount once, the my tab opens', async () => {
    // Kind 5 with id 2, as the request at the end shows. The address comes from the app's own
    // `payUrl`, so the test follows its format.
    const { page } = await openAs(h, DOER_A, `#${payUrl(5, 2)}`)
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="title"]').textContent()).toBe('VIP会员升级')
    expect(await top.locator('[data-test="head-word"]').textContent()).toBe('vip升级')
    expect(await top.locator('[data-test="discount"]').textContent()).toBe('限时折扣99.00 元')
    expect(await top.locator('[data-test="balance"]').textContent()).toBe('余额 268.50')
    expect(await top.locator('[data-test="sum"]').textContent()).toBe('原价:199.00 元应支付:99.00 元')
    const rights = top.locator('[data-test="rights"]')
    expect(await rights.locator('h3').textContent()).toBe('vip会员权限说明')
    const pictures = rights.locator('.rich-text img')
    await expect.poll(() => pictures.count()).toBe(2)
    expect(await pictures.first().getAttribute('style')).toBe('width:750px; max-width: 100%;')
    // Checks the markup for script tags and error handlers; the next line checks their effect, as
    // either would have left a mark on `window`.
    expect(await rights.innerHTML()).not.toMatch(/script|onerror/i)
    expect(await page.evaluate(() => [(window as any).__vipScript, (window as any).__vipOnerror])).toEqual([undefined, undefined])

    await top.getByRole('button', { name: '确认支付' }).tap()
    const keypad = page.locator('.pay-keypad')
    await expect.poll(() => keypad.locator('.pay-keypad__title').textContent()).toBe('输入支付密码')
    // Five of the six digits first, to see the boxes fill. The sixth is tapped alone because it
    // sends the payment, with no further button.
    for (const d of '12345') await key(page, d).tap()
    await expect.poll(() => keypad.locator('.van-password-input').textContent()).toBe('●●●●●')
    await key(page, '6').tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    await expectAsked(page, '/pages/tabBar/my')

    const state = h.standIn.state.data
    // 268.50 less 99.00 leaves 169.50. The price comes off once, and the membership changes with
    // it.
    await expect.poll(() => state.members[DOER_A]).toMatchObject({ money: '169.50', vip_status: 1, user_member_name: 'VIP会员' })
    // The array's length counts in `toMatchObject`, so a second charge would fail here.
    expect(state.bills.filter((b) => b.user_id === 10001 && b.type === 1)).toMatchObject([{ type_name: '消费', amount: '-99.00' }])
    await waitForRequests(h, 'pay', 1)
    // Read whole, for the order of the fields.
    const pays = (await requestLog(h)).filter((r) => r.key === 'pay')
    expect(pays[0].fields.map(([k]) => k).filter((k) => k !== 'content-type')).toEqual(['token', 'id', 'gold', 'type', 'pay_type', 'pay_pwd', 'order_sn'])
    // The log shows the pay password as six stars, so this proves that the field was sent, not
    // which digits were in it.
    expect(Object.fromEntries(pays[0].fields)).toMatchObject({ id: '2', gold: '99.00', type: '5', pay_type: '3', pay_pwd: '******' })
    // Looked at after the payment, when the page has had its chance to store something.
    expect(await storedValues(page)).not.toContain('123456')
  })

  it('a wrong pay password shows the refusal; "确认支付" opens six empty boxes again', async () => {
    const { page } = await openAs(h, DOER_A, `#${payUrl(5, 2)}`)
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="title"]').textContent()).toBe('VIP会员升级')
    await top.getByRole('button', { name: '确认支付' }).tap()
    for (const d of '654321') await key(page, d).tap()
    await expect.poll(() => toastText(page)).toBe('支付密码错误')
    await top.getByRole('button', { name: '确认支付' }).tap()
    await expect.poll(() => page.locator('.pay-keypad .van-password-input').isVisible()).toBe(true)
    // No dots are left over from the refused attempt, so the next six digits start a new password.
    expect(await page.locator('.pay-keypad .van-password-input').textContent()).toBe('')
    // The balance is still the one the account started with: a refused password takes nothing.
    expect(h.standIn.state.data.members[DOER_A].money).toBe('268.50')
  })

  it('a balance short of the amount due offers the deposit page instead of the keypad', async () => {
    const { page } = await openAs(h, DOER_B, `#${payUrl(5, 2)}`)
    const top = topPage(page)
    // 35.20 is less than the 99.00 due. The test waits for the balance, because the button's
    // answer depends on it.
    await expect.poll(() => top.locator('[data-test="balance"]').textContent()).toBe('余额 35.20')
    await top.getByRole('button', { name: '确认支付' }).tap()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('余额不足，请先充值！')
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('温馨提示')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expectAsked(page, '/pages/withdraw/rechage')
    expect(await page.locator('.pay-keypad').isVisible()).toBe(false)
  })

  it('"取消" on kind 13 asks for the app-trial task list a second later, without paying', async () => {
    const { page } = await openAs(h, '13800000003', `#${payUrl(13, 301, { repay: true })}`)
    // The order's data has been asked for before the cancel, so the page knows which kind it is
    // leaving.
    await expect.poll(async () => (await requestLog(h)).some((r) => r.key === 'trade')).toBe(true)
    await topPage(page).getByRole('button', { name: '取消' }).tap()
    await expectAsked(page, '/pages/mediacreattask/appcreattask')
    // Read after the move to the task list, so a payment sent along with the cancel would be in
    // the log.
    expect((await requestLog(h)).some((r) => r.key === 'pay')).toBe(false)
  })
})

describe('merchant VIP levels', () => {
  it('merchant M chooses the first level and pays it as kind 17: the level and its end date change', async () => {
    const { page } = await openAs(h, '13800000003', '#/pages/withdraw/shopvip')
    // Kept before paying, as the payment replaces this date and the last line needs both.
    const endBefore = h.standIn.state.data.vipEnds['10003']
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="card"]').count()).toBe(3)
    expect(await top.locator('.title-bar').evaluate((el) => el.classList.contains('gold'))).toBe(true)
    expect(staticPictureOf(await top.locator('[data-test="level-icon"]').getAttribute('src'))).toBe('vip3.png')
    // A level is already chosen on arrival, so the tap on the first card is a real change and not
    // a confirmation.
    expect(await top.locator('[data-test="chosen-name"]').textContent()).toBe('年度铂金')
    await top.locator('[data-test="card"]').first().tap()
    await expect.poll(() => top.locator('[data-test="chosen-sale"]').textContent()).toBe('699.00')
    await top.getByRole('button', { name: '立即支付' }).tap()
    await expectAsked(page, '/pages/withdraw/pay?id=1&type=17')
    const pay = topPage(page)
    await expect.poll(() => pay.locator('[data-test="title"]').textContent()).toBe('季度铂金')
    // Kind 17 has neither the head word nor the rights block that kind 5 shows on the same page.
    expect(await pay.locator('[data-test="head-word"]').count()).toBe(0)
    expect(await pay.locator('[data-test="row-word"]').textContent()).toBe('VIP会员')
    expect(await pay.locator('[data-test="rights"]').count()).toBe(0)
    await pay.getByRole('button', { name: '确认支付' }).tap()
    for (const d of '123456') await key(page, d).tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    await expectAsked(page, '/pages/tabBar/my')
    const m = h.standIn.state.data.members['13800000003']
    // 15101.00 is what remains of 15800.00 after the 699.00 of the first level.
    await expect.poll(() => [m.member_level, m.money]).toEqual([2, '15101.00'])
    // The level runs a quarter: 90 days of 86,400,000 milliseconds are added to the old end date,
    // not counted from the day of payment.
    expect(Date.parse(h.standIn.state.data.vipEnds['10003']) - Date.parse(endBefore)).toBe(90 * 86400000)
  })
})

describe('the pay password', () => {
  it('doer B sets one from the settings with the code the stand-in sent, lands on the my tab, then the row reads "修改支付密码" and the password pays', async () => {
    const { page } = await openAs(h, DOER_B, '#/pages/setting/setting')
    // A function, so that each poll reads the rows again. It is used before and after the password
    // is set, on two visits to the settings.
    const rowTexts = () => topPage(page).locator('.menu-row__text').allTextContents()
    await expect.poll(rowTexts).toContain('设置支付密码')
    await topPage(page).getByRole('button', { name: '设置支付密码' }).tap()
    await waitForPage(page, 'pages/setting/payPwd')
    const top = topPage(page)
    await expect.poll(() => top.locator('input[name="phone"]').inputValue()).toBe(DOER_B)
    await top.getByRole('button', { name: '获取验证码' }).tap()
    await expect.poll(() => top.getByText('秒后刷新').count()).toBe(1)
    await expect.poll(() => toastText(page)).toBe('验证码已发送')
    const code = (h.standIn.state.data.authCodes.sms as Record<string, string>)[`pay:${DOER_B}`]
    // Stops here with a clear message if no code was stored, before the form is filled with it.
    expect(code).toMatch(/^\d{6}$/)
    await top.locator('input[name="pay_pwd"]').fill('246810')
    await top.locator('input[name="re_pay_pwd"]').fill('246810')
    await top.locator('input[name="code"]').fill(code)
    await top.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('设置成功')
    await expectAsked(page, '/pages/tabBar/my')
    // The my tab has stored its own reply since, as text.
    await expect
      .poll(async () => {
        // The record can be stored as an object or as JSON text, depending on which page wrote it
        // last, so both forms are brought to one.
        const stored = await readStored(page, 'member_info')
        return typeof stored === 'string' ? JSON.parse(stored) : stored
      })
      .toMatchObject({ mobile: DOER_B, pay_pwd_status: 1 })
    expect(h.standIn.state.data.credentials[DOER_B].pay_password).toBe('246810')
    expect(await storedValues(page)).not.toContain('246810')
    await page.evaluate(() => (location.hash = '#/pages/setting/setting'))
    await expect.poll(rowTexts).toContain('修改支付密码')

    // With the 35.20 this account starts with, the pay page would offer the deposit instead of the
    // keypad.
    await setState(h, { [`members.${DOER_B}.money`]: '120.00' })
    await page.evaluate((hash) => (location.hash = hash), `#${payUrl(5, 2)}`)
    await expect.poll(() => topPage(page).locator('[data-test="balance"]').textContent()).toBe('余额 120.00')
    await topPage(page).getByRole('button', { name: '确认支付' }).tap()
    for (const d of '246810') await key(page, d).tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    // 120.00 less 99.00 is 21.00, so the password just set was accepted for a real charge.
    await expect.poll(() => h.standIn.state.data.members[DOER_B].money).toBe('21.00')
  })
})
