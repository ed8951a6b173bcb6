// Paying an invitation order in a phone browser: merchant M completes the
// requirements, pays from the balance with the pay password and lands on the
// invitation list; an order with saved requirements opens filled; the second
// pay page shows the order from the top level of its reply.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, forceMalformed, holdNext, openAs, sentOf, topPage, useHarness, waitForRequests } from './harness'

/**
 * Both describe blocks that pay work on the same merchant and order 702. They rely on each case
 * starting anew: one sets the balance to 659.99, and the next finds 15800.00 again.
 */
const h = useHarness()

const MERCHANT = '13800000003'
const LIST = '/pages/advtask/inviteList'

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
/**
 * The pattern is anchored at both ends, so a key counts only if the digit is its whole text. A
 * plain text filter would also take a key that merely contains it.
 */
const key = (page: Page, digit: string) => page.locator('.pay-keypad .van-key').filter({ hasText: new RegExp(`^${digit}$`) })
const orderOf = (id: number) =>
  (h.standIn.state.data as unknown as { influencer: { invitations: Array<Record<string, any>> } }).influencer.invitations.find((o) => o.id === id)!
/**
 * 10003 is the user id of merchant M in the bills, where entries are kept by id and not by mobile
 * number.
 */
const merchantBills = () => h.standIn.state.data.bills.filter((b) => b.user_id === 10003)
/** The requests of one key so far, each as its fields in the order sent. */
const sent = async (key: string) => (await sentOf(h, key)).map((f) => Object.entries(f))
/** Waits for exactly `count` requests of a key, each as its fields in the order sent. */
const sentN = async (key: string, count: number) => (await waitForRequests(h, key, count)).map((f) => Object.entries(f))
const field = (page: Page, name: string) => topPage(page).locator(`[data-test="${name}"]`)

async function openPayForm(id: number) {
  const { page } = await openAs(h, MERCHANT, `#/pages/withdraw/payForm?id=${id}`)
  await expect.poll(() => field(page, 'order-sn').textContent()).toBe(`订单编号：${orderOf(id).order_sn}`)
  return page
}

/** Confirms the open date picker where it opened; answers the label the page then shows. */
async function pickDate(page: Page, which: 'start-date' | 'end-date') {
  await field(page, which).tap()
  const picker = page.locator('.date-picker')
  // The confirm button has to be visible before it is tapped, and the picker hidden before the
  // label is read. Otherwise the next tap could land on a layer that is still closing.
  await picker.locator('.van-picker__confirm').waitFor({ state: 'visible' })
  await picker.locator('.van-picker__confirm').tap()
  await picker.waitFor({ state: 'hidden' })
  return field(page, which).textContent()
}

describe('the requirements page', () => {
  it('merchant M completes the requirements and pays: the stand-in keeps them, charges its own total once, and the list is asked for', async () => {
    const page = await openPayForm(701)
    expect(await field(page, 'status').textContent()).toBe('待支付')
    expect(await field(page, 'name').textContent()).toBe('美妆达人阿琪')
    expect(await field(page, 'industry').textContent()).toBe('美妆')
    expect(await field(page, 'offer').textContent()).toBe('专场直播')
    expect(await field(page, 'unit-price').textContent()).toBe('5000.00')
    expect(await field(page, 'total-money').textContent()).toBe('5500.00元')
    // With no date saved, the field shows its own name as a prompt. pickDate returns the text of
    // this same element once a day has replaced it.
    expect(await field(page, 'start-date').textContent()).toBe('开始时间')
    expect(await field(page, 'end-date').textContent()).toBe('结束时间')

    // The checks come first, in order: nothing is sent.
    await topPage(page).getByRole('button', { name: '立即支付' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入需要推广的品牌/产品名称')

    const name = field(page, 'product-name')
    // Twenty-one characters are typed one at a time: the ten numerals twice, then 多. The field
    // keeps 20, so only the last one is missing from the value.
    await name.pressSequentially('一二三四五六七八九十一二三四五六七八九十多')
    await expect.poll(() => name.inputValue()).toBe('一二三四五六七八九十一二三四五六七八九十')
    await field(page, 'product-content').locator('textarea').fill('<b>轻薄</b>防晒')
    // Worked out inside the page, so that the browser's clock and time zone decide the day, as
    // they do for the picker. Local parts are used because toISOString gives the UTC date: at
    // 01:00 in UTC+8 that is still the day before. getMonth counts from 0, so June is 5 + 1,
    // padded to 06.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    expect(await pickDate(page, 'start-date')).toBe(today)
    // The same day as the start is accepted, so a promotion may begin and end on one date.
    expect(await pickDate(page, 'end-date')).toBe(today)
    await field(page, 'script').tap()
    const column = page.locator('.column-picker')
    await column.locator('.van-picker__confirm').waitFor({ state: 'visible' })
    // Position and stored value differ: the first entry, confirmed as it stands, is saved as
    // `is_script: 2`.
    expect(await column.locator('.van-picker-column__item').allTextContents()).toEqual(['不需要与达人确认脚本', '需要与达人确认脚本'])
    await column.locator('.van-picker__confirm').tap()
    await expect.poll(() => field(page, 'script').locator('input').inputValue()).toBe('不需要与达人确认脚本')
    await field(page, 'contact-name').fill('王先生')
    // Eleven digits, but starting with 12, so this shows that the check looks at more than the
    // length. Changing the second digit to 3 is enough to pass.
    await field(page, 'contact-mobile').fill('12912345678')
    await topPage(page).getByRole('button', { name: '立即支付' }).tap()
    await expect.poll(() => toastText(page)).toBe('请输入正确的手机号!')
    expect(await sent('inviteorder_content')).toEqual([])
    await field(page, 'contact-mobile').fill('13912345678')

    await topPage(page).getByRole('button', { name: '立即支付' }).tap()
    const keypad = page.locator('.pay-keypad')
    await expect.poll(() => keypad.locator('.pay-keypad__title').textContent()).toBe('输入支付密码')
    // The requirements are already stored while the keypad is open and the status is still 1:
    // saving and paying are two separate requests. The tags in the description are kept as typed.
    await expect.poll(() => orderOf(701)).toMatchObject({ product_name: '一二三四五六七八九十一二三四五六七八九十', product_content: '<b>轻薄</b>防晒', push_start_time: today, push_end_time: today, is_script: 2, contact_mobile: '13912345678', status: 1 })
    // No confirm key follows. The sixth digit alone sends the payment.
    for (const d of '123456') await key(page, d).tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    await expectAsked(page, LIST)

    await expect.poll(() => orderOf(701).status).toBe(2)
    // The balance starts at 15800.00, and 15800.00 - 5500.00 leaves 10300.00. The amount taken is
    // the total with the fee, not the unit price of 5000.00.
    expect(h.standIn.state.data.members[MERCHANT].money).toBe('10300.00')
    // An array given to toMatchObject must match in length too, so a second charge for the same
    // order number would fail here.
    expect(merchantBills().filter((b) => b.order_sn === orderOf(701).order_sn)).toMatchObject([{ type_name: '消费', amount: '-5500.00' }])
    const [content] = await sentN('inviteorder_content', 1)
    expect(content.map(([k]) => k)).toEqual(['product_name', 'product_content', 'push_start_time', 'push_end_time', 'is_script', 'contact_name', 'contact_mobile', 'token', 'id'])
    const pays = await sentN('inviteorder_pay', 1)
    expect(pays[0].map(([k]) => k)).toEqual(['token', 'id', 'money', 'pay_pwd'])
    // The amount is sent as `5500` although the page shows 5500.00元. In the recorded fields the
    // password reads as asterisks, so its digits are not compared here.
    expect(Object.fromEntries(pays[0])).toMatchObject({ id: '701', money: '5500', pay_pwd: '******' })
  })

  it('an order with saved requirements opens filled and passes the checks untouched; too little balance offers the deposit', async () => {
    // The total of order 702 is 660.00, so 659.99 is one cent short: the closest balance that must
    // still be turned down.
    const { page } = await openAs(h, MERCHANT, '#/pages/withdraw/payForm?id=702', { state: { [`members.${MERCHANT}.money`]: '659.99' } })
    await expect.poll(() => field(page, 'product-name').inputValue()).toBe('夏日冰饮')
    expect(await field(page, 'start-date').textContent()).toBe('2030-06-01')
    expect(await field(page, 'end-date').textContent()).toBe('2030-06-15')
    expect(await field(page, 'script').locator('input').inputValue()).toBe('不需要与达人确认脚本')
    expect(await field(page, 'contact-mobile').inputValue()).toBe('13900001111')
    // The description kept with character entities is shown and saved as its text.
    const description = '主打<敏感肌>修护 & 保湿，无香精，请突出质地与上脸感受。'
    expect(await field(page, 'product-content').locator('textarea').inputValue()).toBe(description)

    await topPage(page).getByRole('button', { name: '立即支付' }).tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').textContent()).toBe('当前余额659.99,余额不足,请先充值')
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('提示')
    // The save has gone out although the balance is too low, so the requirements are not lost when
    // the merchant leaves to make a deposit.
    const [content] = await sentN('inviteorder_content', 1)
    expect(content).toContainEqual(['product_content', description])
    expect(orderOf(702).product_name).toBe('夏日冰饮')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expectAsked(page, '/pages/withdraw/rechage')
    expect(await sent('inviteorder_pay')).toEqual([])
  })
})

describe('one tap, one request', () => {
  it('"立即支付" comes back after no reply, sends once while saving, and a wrong pay password leaves the order unpaid with its requirements', async () => {
    const page = await openPayForm(702)
    // The saved requirements must have arrived first. A tap on a form that is still empty would
    // end in a toast of the checks, and no request would be sent.
    await expect.poll(() => field(page, 'product-name').inputValue()).toBe('夏日冰饮')
    const submit = topPage(page).getByRole('button', { name: '立即支付' })

    await forceMalformed(h, 'inviteorder_content', '<html>')
    await submit.tap()
    await expect.poll(() => toastText(page)).toBe('网络异常，请稍后重试')
    // A reply that cannot be read must release the button as well. If it stayed disabled, the
    // merchant could not try again without reopening the page.
    await expect.poll(() => submit.isDisabled()).toBe(false)
    expect(await page.locator('.pay-keypad .pay-keypad__title').isVisible()).toBe(false)

    // The save is held back while the button is tried again.
    const saving = await holdNext(page, 'inviteorder_content')
    await submit.tap()
    await saving.caught
    await expect.poll(() => submit.isDisabled()).toBe(true)
    // `force` skips Playwright's own wait for an enabled button. A plain tap would hang until the
    // save had finished, and so would never test a tap during it.
    await submit.tap({ force: true })
    saving.release()
    await expect.poll(() => page.locator('.pay-keypad .pay-keypad__title').isVisible()).toBe(true)
    // Two in all: the one with the unreadable reply and the one held back. Had the forced tap got
    // through, there would be a third.
    await sentN('inviteorder_content', 2)

    for (const d of '654321') await key(page, d).tap()
    await expect.poll(() => toastText(page)).toBe('支付密码错误')
    expect(await page.locator('.pay-keypad .pay-keypad__title').isVisible()).toBe(false)
    await sentN('inviteorder_pay', 1)
    expect(orderOf(702)).toMatchObject({ status: 1, product_name: '夏日冰饮' })
    // 15800.00 is the untouched starting balance, so the wrong password cost nothing.
    expect(h.standIn.state.data.members[MERCHANT].money).toBe('15800.00')
  })
})

describe('the second pay page', () => {
  it('shows "待支付", the type word and the totals from the top level of its reply; "取消" asks for the list', async () => {
    const { page } = await openAs(h, MERCHANT, '#/pages/withdraw/payMedia?id=702')
    await expect.poll(() => field(page, 'order-sn').textContent()).toBe(`订单编号：${orderOf(702).order_sn}`)
    await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
    expect(await field(page, 'status').textContent()).toBe('待支付')
    expect(await field(page, 'offer').textContent()).toBe('探店打卡 探店视频')
    expect(await field(page, 'task-money').textContent()).toBe('600.00元')
    expect(await field(page, 'service-money').textContent()).toBe('60.00元')
    // The task and service amounts add up to the total: 600.00 + 60.00 = 660.00.
    expect(await field(page, 'total-money').textContent()).toBe('660.00元')
    // Token before id, the reverse of what the invitation detail page sends under the same key, so
    // the two expectations cannot be exchanged.
    await expect.poll(() => sent('inviteorder_detail')).toEqual([[['token', expect.any(String)], ['id', '702']]])
    await topPage(page).getByRole('button', { name: '取消' }).tap()
    await expectAsked(page, LIST)
    expect(await sent('inviteorder_pay')).toEqual([])
  })
})
