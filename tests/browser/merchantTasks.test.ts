// Merchant M's online task lists in a phone browser: closing an unpaid task,
// adding count up to the pay page and after the payment, paying again, the
// traffic list's publishing notice and the back key.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAsked, native, openSignedIn, passTime, pullDown, sentOf, topPage, useHarness, waitForRequests, waitForTop } from './harness'

const h = useHarness()

const MERCHANT = '13800000003'

/**
 * textContent() waits for a match and fails on more than one, so the :visible filter keeps a
 * hidden toast out of the way.
 */
const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const popup = (page: Page) => page.locator('.add-count:visible')
/**
 * Looks the task up afresh on each call, so a poll around it sees later changes. An unknown id
 * gives undefined, which is why callers write taskOf(...)?.status.
 */
const taskOf = (family: 'app' | 'flow' | 'media', id: number) => h.standIn.state.data.tasks[family].find((t) => t.id === id)

/** The list at `route` once its first page is in. */
async function openList(route: string, opts: { clock?: boolean } = {}) {
  // Three waits in order: signed in, the right route on top, then at least one row. The last one
  // matters because count() and allTextContents() read at once and would see an empty list if
  // called too early.
  const page = await openSignedIn(h, MERCHANT, `#/${route}`, opts)
  await waitForTop(page, route)
  await expect.poll(() => topPage(page).locator('.task-row').count()).toBeGreaterThan(0)
  return page
}
/**
 * A locator is resolved again at each use, so a row kept in a constant still points at the right
 * task after the list has been reloaded and redrawn. The data-id ties it to the task rather than
 * to its position.
 */
const row = (page: Page, id: number) => topPage(page).locator(`.task-row[data-id="${id}"]`)

describe('closing an unpaid task', () => {
  it('"取消" sends nothing; "确定" closes it, and a second later the first tab is asked again', async () => {
    const page = await openList('pages/mediacreattask/appcreattask')
    await topPage(page).getByRole('tab', { name: '未支付' }).tap()
    // 321 and 328 (stored without download links and QR picture).
    await expect.poll(() => topPage(page).locator('.task-row').count()).toBe(2)
    const unpaid = row(page, 321)
    expect(await unpaid.locator('.status-word').textContent()).toBe('未支付')
    expect(await unpaid.locator('.task-row__counts').textContent()).toBe('订单数量：20')
    // toEqual checks the order of the keys as well as their words, and a fourth key would fail it
    // too.
    expect(await unpaid.locator('button').allTextContents()).toEqual(['重新支付', '编辑订单', '关闭订单'])

    await unpaid.getByRole('button', { name: '关闭订单' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('提示')
    expect(await dialog(page).locator('.van-dialog__message').textContent()).toBe('您是否确认关闭订单？')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    // The dialog must be gone before the next tap on the row, or the second question could be
    // confused with the first one still closing.
    await expect.poll(() => dialog(page).count()).toBe(0)

    // Counted after the refused close and before the confirmed one, so that the poll further down
    // can ask for exactly one more list request than this, whatever opening the page and changing
    // the tab had sent.
    const asked = (await sentOf(h, 'apptaskList')).length
    await unpaid.getByRole('button', { name: '关闭订单' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('关闭成功')
    await expect.poll(() => taskOf('app', 321)?.status).toBe(3)
    // The one close sent is the confirmed one: "取消" sent nothing before it.
    expect(await waitForRequests(h, 'apptask_cancel', 1)).toEqual([expect.objectContaining({ id: '321' })])
    // One reload and no more: a list that asked twice would go past asked + 1. The poll also
    // covers the second that passes between the toast and the request.
    await expect.poll(async () => (await sentOf(h, 'apptaskList')).length).toBe(asked + 1)
    // The reload asks for status 0 from page 0, although the close was made on the unpaid tab.
    // Form values arrive as strings, hence '0' and not 0.
    expect((await sentOf(h, 'apptaskList')).at(-1)).toMatchObject({ status: '0', page: '0' })
    await expect.poll(() => topPage(page).locator('.tab-strip__item.current').textContent()).toBe('全部')
    // Task 321 can be seen again because the reload went to the first tab, which lists closed
    // tasks too; on the unpaid tab it would have dropped out.
    await expect.poll(() => row(page, 321).locator('.status-word').textContent()).toBe('已取消')
    expect(await row(page, 321).locator('.status-word').getAttribute('class')).toContain('status-word--default')
    expect(await row(page, 321).locator('button').count()).toBe(0)
  })

  it('the traffic list closes an unpaid task through its own close key', async () => {
    const page = await openList('pages/jzcreatetask/flowcreattask')
    const unpaid = row(page, 611)
    // This family puts the close key first and has no repay or edit key, so the expected words
    // differ from the app list's three.
    expect(await unpaid.locator('button').allTextContents()).toEqual(['关闭订单', '查看订单'])
    await unpaid.getByRole('button', { name: '关闭订单' }).tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toastText(page)).toBe('关闭成功')
    await expect.poll(() => taskOf('flow', 611)?.status).toBe(3)
    // Here only the id of the first cancel request is compared; toMatchObject lets the request's
    // other fields pass.
    expect((await waitForRequests(h, 'flowttask_cancel', 1))[0]).toMatchObject({ id: '611' })
    await expect.poll(() => row(page, 611).locator('.status-word').textContent()).toBe('已取消')
    // A closed traffic task keeps "查看订单", unlike the app task above, which is left with no key at
    // all.
    expect(await row(page, 611).locator('button').allTextContents()).toEqual(['查看订单'])
  })
})

describe('adding count', () => {
  it('checks the inputs, keeps them for another task, and hands the addition to the pay page at once', async () => {
    const page = await openList('pages/mediacreattask/mediacreattask')
    const running = row(page, 104)
    expect(await running.locator('.task-row__amount').textContent()).toBe('RMB 1.80')
    expect(await running.locator('button').allTextContents()).toEqual(['查看订单', '审核订单(1)', '复制订单', '追加订单'])
    await running.getByRole('button', { name: '追加订单' }).tap()
    await expect.poll(() => popup(page).locator('.add-count__title').textContent()).toBe(`追加订单-订单编号:${taskOf('media', 104)?.order_sn}`)
    expect(await popup(page).locator('.add-count__total').textContent()).toBe('当前总份数30份')
    expect(await popup(page).locator('.add-count__open').textContent()).toBe('剩余数量25份')

    // A function, because the same key is tapped again for each row of the table and once more for
    // the accepted addition.
    const confirm = () => popup(page).getByRole('button', { name: '确定' }).tap()
    const period = popup(page).locator('.add-count__period input')
    const count = popup(page).locator('.add-count__count input')
    // The rows follow the order of the checks. With both fields empty the period is complained
    // about first; 2 and 31 fall just outside 3-30 even with a good count; 7.5 gets past the
    // period check, so the empty count is what stops it.
    for (const [p, c, toast] of [
      ['', '', '请输入任务周期!'],
      ['2', '5', '请输入3-30的正整数!'],
      ['31', '5', '请输入3-30的正整数!'],
      ['7.5', '', '请输入追加份数!'],
    ]) {
      await period.fill(p)
      await count.fill(c)
      await confirm()
      await expect.poll(() => toastText(page)).toBe(toast)
      // A refusal leaves the pop-up open, which the next round relies on: it fills the same two
      // inputs without tapping "追加订单" again.
      expect(await popup(page).count()).toBe(1)
    }
    expect(await sentOf(h, 'mediataskaddnum')).toEqual([])

    // The typed text stays for another task.
    await count.fill('5')
    await popup(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => popup(page).count()).toBe(0)
    // Tasks 104 and 102 both have a total of 30, so the open count, 25 against 7, is what shows
    // that the pop-up now belongs to the other task.
    await row(page, 102).getByRole('button', { name: '追加订单' }).tap()
    await expect.poll(() => popup(page).locator('.add-count__total').textContent()).toBe('当前总份数30份')
    expect(await popup(page).locator('.add-count__open').textContent()).toBe('剩余数量7份')
    // 7.5 is left from the last row of the table and 5 was filled just before "取消". Both survive
    // closing the pop-up and opening it for task 102.
    expect([await period.inputValue(), await count.inputValue()]).toEqual(['7.5', '5'])
    await popup(page).getByRole('button', { name: '取消' }).tap()
    await running.getByRole('button', { name: '追加订单' }).tap()

    // Nothing is typed again: the kept 7.5 and 5 are what gets confirmed, now for task 104.
    await confirm()
    const addition = () => h.standIn.state.data.taskAdditions.at(-1)
    await expect.poll(() => addition()?.task_id).toBe(104)
    // The typed 7.5 is stored as 7 days, and the request carries '7' as well, so the fraction is
    // dropped before sending. The record exists with paid false before any payment is made.
    expect(addition()).toMatchObject({ family: 'media', num: 5, date_num: 7, paid: false })
    // One addition only: the refused confirmations above sent nothing.
    expect(await waitForRequests(h, 'mediataskaddnum', 1)).toEqual([expect.objectContaining({ id: '104', num: '5', date_num: '7' })])
    // The id in the address is the addition's own, not the task's 104, so the pay page charges for
    // the added part.
    await expectAsked(page, `/pages/withdraw/pay?id=${addition()?.id}&type=7`)
  })

  it('after the addition is paid, a pull-down shows the new total in the pop-up', async () => {
    const page = await openList('pages/mediacreattask/mediacreattask')
    await row(page, 104).getByRole('button', { name: '追加订单' }).tap()
    await popup(page).locator('.add-count__period input').fill('10')
    await popup(page).locator('.add-count__count input').fill('6')
    await popup(page).getByRole('button', { name: '确定' }).tap()
    // Keeps the array itself and not a copy, so the poll on its length notices the new addition.
    // It expects exactly one, counted from an empty list.
    const additions = h.standIn.state.data.taskAdditions
    await expect.poll(() => additions.length).toBe(1)
    await expectAsked(page, `/pages/withdraw/pay?id=${additions[0].id}&type=7`)
    // The merchant pays elsewhere and comes back to the list as it was.
    const res = await fetch(`${h.base}/__test/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind: '7', id: additions[0].id }) })
    expect(res.status).toBe(200)
    // Payment is what moves the figures: 30 + 6 gives a total of 36, and 25 + 6 gives 31 open.
    expect(taskOf('media', 104)).toMatchObject({ num: 36, minge: 31 })
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, 'pages/mediacreattask/mediacreattask')
    // Taken after the return to the list, so requests already logged by then are not mistaken for
    // the one the pull-down sends.
    const asked = (await sentOf(h, 'mediataskList')).length
    await pullDown(page)
    await expect.poll(async () => (await sentOf(h, 'mediataskList')).length).toBe(asked + 1)
    // The pop-up is opened only after the reload has been asked for, since its two figures are
    // expected to come from the refreshed row.
    await row(page, 104).getByRole('button', { name: '追加订单' }).tap()
    await expect.poll(() => popup(page).locator('.add-count__total').textContent()).toBe('当前总份数36份')
    expect(await popup(page).locator('.add-count__open').textContent()).toBe('剩余数量31份')
  })
})

describe('the other ways out of a list', () => {
  it('"重新支付" on an unpaid WeChat task asks for the pay page with repay', async () => {
    const page = await openList('pages/jzcreatetask/wchatcreattask')
    await row(page, 211).getByRole('button', { name: '重新支付' }).tap()
    // An unpaid task is paid under its own id, 211, with type 9, and repay=1 is added; an addition
    // goes out with its own id, type 7 and no repay.
    await expectAsked(page, '/pages/withdraw/pay?id=211&type=9&repay=1')
  })

  it('the traffic list\'s "发布任务" shows the web-site notice and copies the address', async () => {
    // The controlled clock is needed by passTime below, which moves the page's time on without a
    // real wait.
    const page = await openList('pages/jzcreatetask/flowcreattask', { clock: true })
    await topPage(page).getByRole('button', { name: '发布任务' }).tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe(`请登录岚屿电商网站发布任务，网址：${h.base}`)
    await dialog(page).getByRole('button', { name: '复制链接' }).tap()
    await expect.poll(() => toastText(page)).toBe('复制链接成功')
    // The clipboard gets the bare address, not the whole sentence shown in the dialog.
    expect(await native(page, 'clipboard')).toBe(h.base)
    // Past the second after which a page moves on: the list stays.
    await passTime(page, 1500)
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/jzcreatetask/flowcreattask')
  })

  it('a row opens the task detail with the id only; the back key lands on the home tab', async () => {
    // The app is started on another page and the list reached by changing the hash, so the page
    // before the list is not the home tab. Landing on home at the end therefore cannot come from a
    // plain step back.
    const page = await openSignedIn(h, MERCHANT, '#/pages/guide/list')
    await page.evaluate(() => (location.hash = '#/pages/jzcreatetask/sharecreattask'))
    await expect.poll(() => row(page, 404).count()).toBe(1)
    await row(page, 404).locator('.task-row__main').tap()
    await expectAsked(page, '/pages/jzcreatetask/sharetaskdetails?id=404')
    // The detail's back key opens the list anew, whose own back key lands on the home tab.
    await waitForTop(page, 'pages/jzcreatetask/sharetaskdetails')
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, 'pages/jzcreatetask/sharecreattask')
    // Waits for the new list to have its row before the back key is tapped, so the key is tried on
    // a loaded page.
    await expect.poll(() => row(page, 404).count()).toBe(1)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, 'pages/tabBar/home')
  })
})
