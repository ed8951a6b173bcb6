// A page opened by its address has its first data asked while its code is still
// on the way: the page takes that reply in place of sending its own, and a refused
// or expired reply ends as the page's own would.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { allowErrors, forceNext, openApp, readStored, sentOf, signedInStorage, topPage, useHarness, waitForRequest, waitForRequests, waitForTop } from './harness'

const h = useHarness()
const DOER_A = '13800000001'
const BILL = 'pages/withdraw/bill'

/**
 * Signs in as the doer and opens the bill by its address, with the bill's page chunk held
 * back until the stand-in has the bill's list request: the page's code comes only after its data was asked.
 * `held` names the files held (the bill's own chunk, or all of the app's code).
 */
async function openBillByAddress(
  forced?: Parameters<typeof forceNext>[2],
  held: RegExp = /\/assets\/bill-[A-Za-z0-9_-]{8}\.js$/,
): Promise<{ page: Page; askedBeforeCode: Promise<boolean> }> {
  const page = await openApp(h, '#/pages/guide/list')
  if (forced) await forceNext(h, 'billList', forced)
  const stored = await signedInStorage(h, DOER_A)
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
  }, Object.entries(stored))
  let answer!: (asked: boolean) => void
  const askedBeforeCode = new Promise<boolean>((resolve) => (answer = resolve))
  // The app's files come from the network again (not from the first opening's cache), so they can be held.
  await (await page.context().newCDPSession(page)).send('Network.setCacheDisabled', { cacheDisabled: true })
  await page.route(held, async (route) => {
    answer(await waitForRequest(h, 'billList').then(() => true, () => false))
    await route.continue()
  })
  await page.goto(`${h.base}/?signed=1#/${BILL}`)
  return { page, askedBeforeCode }
}

describe('the first data of a page opened by its address', () => {
  it('is asked before the page code has come, once, and the page shows that reply', async () => {
    const { page, askedBeforeCode } = await openBillByAddress()
    expect(await askedBeforeCode).toBe(true)
    // The log keeps the token masked: it is there, first.
    const asked = await waitForRequest(h, 'billList')
    expect(Object.entries(asked)).toEqual([['token', '******'], ['page', '0'], ['type', '0']])
    const first = h.standIn.state.data.bills.filter((b) => b.user_id === 10001)[0]
    await expect.poll(() => topPage(page).locator('.bill-row').count()).toBeGreaterThan(0)
    await expect.poll(() => topPage(page).locator('.bill-row__remark').first().textContent()).toBe(first.remark)
    await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
    // The rows drawn: the page's first request has been made (and took the early reply).
    expect(await sentOf(h, 'billList')).toHaveLength(1)
  })

  it('is asked by the first document itself, while none of the app code has come', async () => {
    const { page, askedBeforeCode } = await openBillByAddress(undefined, /\/assets\/[^/]+\.js$/)
    expect(await askedBeforeCode).toBe(true)
    await expect.poll(() => topPage(page).locator('.bill-row').count()).toBeGreaterThan(0)
    await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
    expect(await sentOf(h, 'billList')).toHaveLength(1)
  })

  it('refused, it ends as the page own refused first page: no rows, no message, no retry', async () => {
    const { page } = await openBillByAddress({ code: 0, msg: '暂无权限' })
    await expect.poll(() => page.locator('.mix-loading').count()).toBe(0)
    await expect.poll(() => topPage(page).locator('.list-footer').count()).toBeGreaterThan(0)
    expect(await topPage(page).locator('.list-footer--error').count()).toBe(0)
    expect(await topPage(page).locator('.bill-row').count()).toBe(0)
    expect(await sentOf(h, 'billList')).toHaveLength(1)
  })

  it('lost, it ends as the page own lost first page: the retry footer, and the retry is sent', async () => {
    allowErrors(h, /http 500: \/user\/bill\.html|Failed to load resource/)
    const { page } = await openBillByAddress({ status: 500 })
    const footer = topPage(page).locator('.list-footer--error')
    await footer.waitFor({ state: 'visible' })
    expect(await topPage(page).locator('.bill-row').count()).toBe(0)
    expect(await sentOf(h, 'billList')).toHaveLength(1)
    await footer.tap()
    await waitForRequests(h, 'billList', 2)
    await expect.poll(() => topPage(page).locator('.bill-row').count()).toBeGreaterThan(0)
  })

  it('answered with an expired login, it drops the login and opens the login page, once', async () => {
    const { page } = await openBillByAddress({ code: 10000, msg: '' })
    await waitForTop(page, 'pages/login/login')
    await expect.poll(() => readStored(page, 'token')).toBeNull()
    expect(await readStored(page, 'member_info')).toBeNull()
    expect(await sentOf(h, 'billList')).toHaveLength(1)
  })
})
