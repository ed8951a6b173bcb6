// Deposits, withdrawals and the real-name identity in a phone browser: a merchant
// reports a transfer and sees the service's verdict, doer A withdraws behind the
// pay password, and a rejected identity is shown with its reason, masked.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, native, openAs, pullDown, sentOf, topPage, useHarness, waitForRequest, waitForRequests, waitForTop, type Harness, staticPictureOf } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
const MERCHANT_M = '13800000003'
const DOER_C = '13800000005'

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
/**
 * The digit is anchored at both ends, so a key whose text merely contains it is not taken. The
 * `.pay-keypad` scope keeps out any other keyboard on the page.
 */
const key = (page: Page, digit: string) => page.locator('.pay-keypad .van-key').filter({ hasText: new RegExp(`^${digit}$`) })
const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * The computed colour comes back as `rgb(r, g, b)` however the stylesheet writes it, so the
 * expectations use that form.
 */
const colour = (el: ReturnType<Page['locator']>) => el.evaluate((e) => getComputedStyle(e).color)

async function act(hh: Harness, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${hh.base}/__test/act`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  expect(res.status).toBe(200)
}

/** Console lines of the page, to show a secret never reaches them. */
function consoleLines(page: Page): string[] {
  // The array returned is live and goes on filling. It misses what was printed before the call, so
  // call it before the secret is typed and read it at the end.
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  return lines
}

describe('deposit by transfer', () => {
  it('the deposit page cuts a typed amount and holds the minimum; the default method opens the Alipay transfer page', async () => {
    const { page } = await openAs(h, MERCHANT_M, '#/pages/withdraw/rechage')
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="to-pay"]').textContent()).toBe('应支付:100.00')
    expect(await top.locator('[data-test="arrives"]').textContent()).toBe('实际到账:100.00')
    expect(await top.locator('[data-test="preset"].marked').textContent()).toBe('100元')
    expect(await top.locator('[data-test="rules"] p').last().textContent()).toBe('7.如申请3个工作日后未到账，请在工作日联系客服400-800-1234')
    await waitForRequests(h, 'getbankinfo', 1)

    const custom = top.locator('[data-test="custom"]')
    // Focus alone is enough to drop the marked preset: with nothing typed yet, the amount to pay
    // falls to 0.00.
    await custom.tap()
    await expect.poll(() => top.locator('[data-test="preset"].marked').count()).toBe(0)
    await expect.poll(() => top.locator('[data-test="to-pay"]').textContent()).toBe('应支付:0.00')
    // Typed key by key, so the field's own handling sees the number grow. The third decimal is
    // cut, not rounded: 99.999 rounded would be 100.00, which meets the minimum, and the refusal
    // below would not come.
    await custom.pressSequentially('99.999')
    await expect.poll(() => custom.inputValue()).toBe('99.99')
    await custom.blur()
    await expect.poll(() => top.locator('[data-test="arrives"]').textContent()).toBe('实际到账:99.99')
    await top.getByRole('button', { name: '充值保证金' }).tap()
    await expect.poll(() => toastText(page)).toBe('充值金额最低100')
    expect(await route(page)).toBe('pages/withdraw/rechage')

    // Counting from 0, this is the third preset, 500. Choosing it empties the typed amount, so the
    // two ways of naming a sum never hold together here.
    await top.locator('[data-test="preset"]').nth(2).tap()
    await expect.poll(() => custom.inputValue()).toBe('')
    await expect.poll(() => top.locator('[data-test="to-pay"]').textContent()).toBe('应支付:500.00')
    await top.getByRole('button', { name: '充值保证金' }).tap()
    await expectAsked(page, '/pages/withdraw/payoff?type=4')
    const payoff = topPage(page)
    // An account row's text runs its label, its value and its copy button together, which is why
    // the expected string ends in "复制".
    await expect.poll(() => payoff.locator('[data-test="account-row"]').first().textContent()).toBe('支付宝名称：岚屿（厦门）电子商务有限公司复制')
    expect(await payoff.locator('[data-test="kind-field"]').inputValue()).toBe('支付宝对公账号')
    // The 500 chosen on the deposit page is not carried over: the member types the sum really
    // transferred.
    expect(await payoff.locator('[data-test="money"]').inputValue()).toBe('')
    await payoff.locator('[data-test="account-row"]').nth(1).getByText('复制').tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    // The clipboard holds the bare value, without the row's label or the button's word.
    await expect.poll(() => native(page, 'clipboard')).toBe('pay@lanyu.example')
  })

  it('choosing "银行转账" opens the transfer page with the four bank rows and their notes', async () => {
    const { page } = await openAs(h, MERCHANT_M, '#/pages/withdraw/rechage')
    // The method's number becomes the `type` of the transfer page's address: 3 for the bank here,
    // against 4 for the default Alipay method.
    await topPage(page).locator('[data-test="method-3"]').tap()
    await topPage(page).getByRole('button', { name: '充值保证金' }).tap()
    await expectAsked(page, '/pages/withdraw/payoff?type=3')
    const payoff = topPage(page)
    await expect.poll(() => payoff.locator('[data-test="account-row"]').count()).toBe(4)
    expect(await payoff.locator('[data-test="account-row"]').allTextContents()).toEqual([
      '银行类型招商银行复制',
      '名称岚屿（厦门）电子商务有限公司复制',
      '帐号592900012310801复制',
      '开户行招商银行厦门软件园支行复制',
    ])
    expect(await payoff.locator('[data-test="kind-field"]').inputValue()).toBe('银行对公账号')
    expect(await payoff.locator('[data-test="notes"] h3').textContent()).toBe('银行转账说明')
    expect(await payoff.locator('[data-test="notes"] p').count()).toBe(3)
  })

  it('a merchant reports an Alipay transfer: blue under "待审核", and once approved under "已到账" with the balance and bill carrying it', async () => {
    const { page } = await openAs(h, MERCHANT_M, '#/pages/withdraw/payoff?type=4')
    const payoff = topPage(page)
    // The fields are checked one at a time, order number before amount, so each tap brings a
    // single message. Filling them in the other order would never show the second one.
    await payoff.getByRole('button', { name: '提交充值订单号' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入订单号')
    await payoff.locator('[data-test="order-sn"]').fill('2025010188886666')
    await payoff.getByRole('button', { name: '提交充值订单号' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入充值金额')
    await payoff.locator('[data-test="money"]').fill('600')
    await payoff.getByRole('button', { name: '提交充值订单号' }).tap()
    await expect.poll(() => toastText(page)).toBe('提交成功，等待审核')
    await waitForTop(page, 'pages/withdraw/rechageList')
    // The address says `type=4` for Alipay, yet the report is sent with `type` 1: the page's kind
    // and the service's kind are numbered differently. The key order of the form is held too.
    const sent = await waitForRequest(h, 'submitorder', { order_sn: '2025010188886666', money: '600', type: '1' })
    expect(Object.keys(sent)).toEqual(['order_sn', 'token', 'money', 'type'])

    const records = topPage(page)
    const tabs = records.locator('.tab-strip__item')
    await expect.poll(() => tabs.allTextContents()).toEqual(['全部', '待审核', '已到账', '已驳回'])
    // Two seeded reports, one refused and one credited, plus the one just sent.
    await expect.poll(() => records.locator('[data-test="transfer"]').count()).toBe(3)
    // The refused seed report shows its remark; the credited one has none.
    expect(await records.locator('[data-test="remark"]').allTextContents()).toEqual(['备注：未查询到该笔转账'])

    await tabs.nth(1).tap()
    // Locators are looked up afresh at each use, so this one serves the next tab as well. The poll
    // on its count waits for the three rows of "全部" to give way to one.
    const row = records.locator('[data-test="transfer"]')
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.locator('.rechage-list__sn').textContent()).toBe('订单号:2025010188886666')
    expect(await row.locator('.rechage-list__amount').textContent()).toBe('¥600.00')
    const word = row.locator('.status-word')
    expect(await word.textContent()).toBe('待审核')
    expect(await colour(word)).toBe('rgb(22, 92, 208)')
    // One request per tab opened, each for page 0: "全部" asks status 0 and "待审核" status 1. An extra
    // page or a repeated request would lengthen the list and fail.
    await expect.poll(async () => (await sentOf(h, 'zhuanzhan')).map((f) => [f.status, f.page])).toEqual([['0', '0'], ['1', '0']])

    // Approved before the third tab is first opened, so that tab's first request already finds the
    // report credited. It then stands above the older seeded one.
    await act(h, { action: 'approveTransfer', order_sn: '2025010188886666' })
    await tabs.nth(2).tap()
    await expect.poll(() => row.locator('.rechage-list__sn').allTextContents()).toEqual(['订单号:2025010188886666', '订单号:2024050112000001'])
    expect(await colour(row.first().locator('.status-word'))).toBe('rgb(101, 208, 22)')
    const state = h.standIn.state.data
    expect(state.members[MERCHANT_M].money).toBe('16400.00')
    // `toMatchObject` on an array also compares its length, so the transfer must be booked exactly
    // once.
    expect(state.bills.filter((b) => b.user_id === 10003 && b.order_sn === '2025010188886666')).toMatchObject([{ type: 5, type_name: '充值', amount: '+600.00' }])

    // The back key opens a new deposit page rather than returning.
    await page.goBack()
    // This test never visited the deposit page, so reaching it cannot be a plain step back through
    // the history.
    await waitForTop(page, 'pages/withdraw/rechage')
  })
})

describe('withdrawal', () => {
  it('doer A withdraws with the seeded pay password: the list shows it, the balance and bill carry it', async () => {
    // A tag in the notes, to show that they are never read as markup.
    const notes = '提现说明：&nbsp;提现金额须为整数，<b>最低100元</b>起提，每笔收取2%手续费，1-3个工作日内到账。'
    const { page } = await openAs(h, DOER_A, '#/pages/withdraw/withdraw', { state: { 'withdrawRules.withdraw_detail': notes } })
    const lines = consoleLines(page)
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="balance"]').textContent()).toBe('268.50元')
    // The notes are text: the entity decoded, the tag shown as written.
    expect(await top.locator('[data-test="notes"]').textContent()).toContain('提现说明：\u00a0提现金额须为整数，<b>最低100元</b>起提')
    expect(await top.locator('[data-test="notes"] b').count()).toBe(0)
    // Doer A has both an Alipay binding and a pay password, so neither of the prompts that doer C
    // meets below appears.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)

    const amount = top.locator('[data-test="amount"]')
    await top.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入提现金额')
    // The amount is checked before the password is asked for, so a refused amount never opens the
    // keypad.
    expect(await page.locator('.pay-keypad').isVisible()).toBe(false)
    await amount.fill('99')
    await amount.blur()
    await top.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('提现金额不能少于100元')
    // The fee is 2%: 199 × 0.02 = 3.98, leaving 195.02. An odd sum is used so that the decimals of
    // the result are tested.
    await amount.fill('199')
    await amount.blur()
    await expect.poll(() => top.locator('[data-test="received"]').textContent()).toBe('实际到账金额195.02元')
    await amount.fill('')
    await amount.blur()
    // An empty amount takes the whole line away; it does not show 0.00.
    await expect.poll(() => top.locator('[data-test="received"]').count()).toBe(0)
    // Whole yuan only, and cut, not rounded: 150.9 becomes 150. The fee is then 3.00 and 147.00 is
    // received.
    await amount.fill('150.9')
    await amount.blur()
    await expect.poll(() => amount.inputValue()).toBe('150')
    await expect.poll(() => top.locator('[data-test="received"]').textContent()).toBe('实际到账金额147.00元')

    // A wrong pay password keeps the amount for another try.
    await top.getByRole('button', { name: '提交' }).tap()
    // Nothing is tapped after the sixth digit: a full password is sent by itself.
    for (const d of '654321') await key(page, d).tap()
    await expect.poll(() => toastText(page)).toBe('支付密码错误')
    expect(await amount.inputValue()).toBe('150')
    await top.getByRole('button', { name: '提交' }).tap()
    for (const d of '123456') await key(page, d).tap()
    await expect.poll(() => toastText(page)).toBe('提现申请已提交')
    await waitForTop(page, 'pages/withdraw/widthdrawList')
    const rows = topPage(page).locator('[data-test="withdrawal"]')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await rows.first().locator('.withdraw-list__amount').textContent()).toBe('提现 ¥ 150')
    expect(await rows.first().locator('[data-test="status"]').textContent()).toBe('审核中')
    expect(await topPage(page).locator('[data-test="reason"]').count()).toBe(0)

    const state = h.standIn.state.data
    // 268.50 − 150.00: the balance loses the full amount, and the 3.00 fee comes out of the
    // payout, not on top of it.
    expect(state.members[DOER_A].money).toBe('118.50')
    // After the seeded withdrawal's entry; booked apart from spending.
    expect(state.bills.filter((b) => b.user_id === 10001 && b.remark === '提现')).toMatchObject([{ amount: '-300.00' }, { amount: '-150.00', status: 2, type: 4 }])
    // Two sends, since the service judges the password and the wrong one reached it too. The log
    // masks `pay_pwd`, so these checks show that the field was sent, not what it held.
    const sends = await waitForRequests(h, 'withdrawDo', 2)
    expect(sends.map((f) => Object.keys(f))).toEqual([['token', 'money', 'pay_pwd'], ['token', 'money', 'pay_pwd']])
    expect(sends).toMatchObject([{ money: '150', pay_pwd: '******' }, { money: '150', pay_pwd: '******' }])
    expect(lines.join('\n')).not.toMatch(/123456|654321/)

    // The service's payout fails: the list shows why, in red.
    const record = state.withdrawals.find((w) => w.user_id === 10001 && w.status === 1)
    await act(h, { action: 'failWithdrawal', id: record?.id, back_remark: '支付宝账户信息有误' })
    // The failure happened on the service alone; the open list learns of it by being asked again.
    await pullDown(page)
    const reason = topPage(page).locator('[data-test="reason"]')
    await expect.poll(() => reason.textContent()).toBe('提示：支付宝账户信息有误')
    expect(await colour(reason)).toBe('rgb(255, 80, 83)')
    expect(await colour(rows.first().locator('[data-test="status"]'))).toBe('rgb(255, 80, 83)')
    expect(await rows.first().locator('[data-test="status"]').textContent()).toBe('提现失败')
    // 118.50 + 150.00: a failed payout gives back the full amount, with no fee kept.
    expect(h.standIn.state.data.members[DOER_A].money).toBe('268.50')
  })

  it('a member without an Alipay binding is offered only the identity page; "取消" goes to the my tab', async () => {
    // Doer C lacks both the binding and the pay password, so this also holds the order of the two
    // checks: the binding comes first.
    const { page } = await openAs(h, DOER_C, '#/pages/withdraw/withdraw')
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('绑定支付宝')
    expect(await dialog.locator('.van-dialog__message').textContent()).toBe('支付宝未绑定，请先绑定支付宝')
    await dialog.getByRole('button', { name: '取消' }).tap()
    await expectAsked(page, '/pages/tabBar/my')
    // Only the one modal: no pay-password one follows.
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
  })

  it('a bound member without a pay password is offered the pay-password page', async () => {
    // `auth_status` 2 counts as bound. The pay password stays unset, so the first check passes and
    // the second is reached.
    const { page } = await openAs(h, DOER_C, '#/pages/withdraw/withdraw', { state: { [`members.${DOER_C}.auth_status`]: 2 } })
    await confirmDialog(page, '设置支付密码')
    await expectAsked(page, '/pages/setting/payPwd')
  })
})

describe('real-name identity', () => {
  const SUBMITTED = {
    [`members.${DOER_C}.auth_status`]: 1,
    [`members.${DOER_C}.realname`]: '周小川',
    [`members.${DOER_C}.evidence_num`]: '11010519491231002X',
    [`members.${DOER_C}.alipay_name`]: '周小川',
    [`members.${DOER_C}.alipay_number`]: 'zhou@example.com',
    [`members.${DOER_C}.id_card1`]: '/files/id-card-front.svg',
    [`members.${DOER_C}.id_card2`]: '/files/id-card-back.svg',
  }

  it('a rejected identity shows the fail stamp, the reason, the masked number and "确认提交"; it is sent again typed anew', async () => {
    // Opened on another page first, so the rejection is in place and the console is being recorded
    // before the identity page asks for its data.
    const { page } = await openAs(h, DOER_C, '#/pages/guide/list', { state: SUBMITTED })
    await act(h, { action: 'rejectIdentity', mobile: DOER_C, remark: '照片模糊，请重新上传' })
    const lines = consoleLines(page)
    await page.evaluate(() => (location.hash = '#/pages/setting/identity'))
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="note"]').textContent()).toBe('驳回理由：照片模糊，请重新上传')
    expect(staticPictureOf(await top.locator('[data-test="stamp"]').getAttribute('src'))).toBe('sh-fail-icon.png')
    const idNumber = top.locator('[data-test="id-number"]')
    // The first three and last four characters stay readable.
    expect(await idNumber.inputValue()).toBe('110***********002X')
    expect(await top.locator('[data-test="real-name"]').inputValue()).toBe('周小川')
    expect(await top.locator('[data-test="front"] img').getAttribute('src')).toBe(`${h.base}/files/id-card-front.svg`)
    // The serialised document covers attributes and hidden elements too, but not a field's live
    // value, which is why the input is read separately above.
    expect(await page.content()).not.toContain('11010519491231002X')

    // The masked number is no valid identity number, so sending the form untouched is stopped and
    // the number has to be typed again.
    await top.getByRole('button', { name: '确认提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入正确的身份证号码')
    await idNumber.fill('11010519491231002X')
    // A refused upload puts the placeholder back and counts the side as missing.
    await page.evaluate(() => {
      // Queued before the tap that opens the picker. The file has a picture's name and type but
      // holds the text "hello", so the upload is refused. The Blob is made inside the page because
      // it cannot be passed in as an argument, so the `native` helper will not do here.
      const n = (window as unknown as { __native: { queuePick(o: unknown): void } }).__native
      n.queuePick({ files: [{ name: 'note.png', type: 'image/png', size: 5, data: new Blob(['hello']) }] })
    })
    await top.locator('[data-test="front"]').tap()
    await expect.poll(() => toastText(page)).toBe('文件上传出错，请重新上传')
    await expect.poll(async () => staticPictureOf(await top.locator('[data-test="front"] img').getAttribute('src'))).toBe('card-a.png')
    await top.getByRole('button', { name: '确认提交' }).tap()
    await expect.poll(() => toastText(page)).toBe('请上传身份证正面')
    await native(page, 'queuePick', { files: [{ name: 'front.png', type: 'image/png', size: 2048 }] })
    await top.locator('[data-test="front"]').tap()
    // The earlier picture was an `.svg`, so a `.png` address can only be the new upload.
    await expect.poll(() => top.locator('[data-test="front"] img').getAttribute('src')).toMatch(/\/files\/.+\.png$/)

    await top.getByRole('button', { name: '确认提交' }).tap()
    await confirmDialog(page, '提示')
    await expect.poll(() => toastText(page)).toBe('提交成功，等待审核')
    // The back side was not touched and keeps its old path, while the rejection's remark is
    // cleared.
    await expect.poll(() => h.standIn.state.data.members[DOER_C]).toMatchObject({ auth_status: 1, remark: '', id_card2: '/files/id-card-back.svg' })
    // The service keeps the path without the host, though the page shows the picture by its full
    // address.
    expect(h.standIn.state.data.members[DOER_C].id_card1).toMatch(/^\/files\/.+\.png$/)
    const sent = await waitForRequest(h, 'auth')
    expect(Object.keys(sent)).toEqual(['real_name', 'evidence_num', 'alipay_number', 'alipay_name', 'file1', 'file2', 'token'])
    expect(sent.evidence_num).toBe('******')
    // Read last, after the full number has been typed and sent, so the whole exchange is covered.
    expect(lines.join('\n')).not.toContain('11010519491231002X')
  })

  it('an approved identity shows the success stamp and the note, and offers no button', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/setting/identity')
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-test="note"]').textContent()).toBe('您已绑定支付宝，如需修改支付宝请联系客服')
    expect(staticPictureOf(await top.locator('[data-test="stamp"]').getAttribute('src'))).toBe('sh-success-icon.png')
    expect(await top.locator('[data-test="id-number"]').inputValue()).toBe('350***********1234')
    // Counted after the note has appeared: on a page not yet drawn, a count of 0 would prove
    // nothing.
    expect(await top.getByRole('button', { name: '确认提交' }).count()).toBe(0)
  })
})
