// The message centre in a phone browser: an influencer's notice opens its
// invitation and is read on the stand-in; marking all read counts only the
// loaded pages.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { confirmDialog, expectAsked, openAs, requestLog, sentOf, topPage, useHarness, waitForAnswered, waitForRequests } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
const INFLUENCER = '13800000002'

const toastText = (page: Page) => page.locator('.van-toast:visible').textContent()
const row = (page: Page, id: number) => topPage(page).locator(`.notice-row[data-id="${id}"]`)
const notice = (id: number) => h.standIn.state.data.notices.find((n) => n.id === id)
const asked = async (key: string) => (await requestLog(h)).filter((r) => r.key === key)

describe('the message centre', () => {
  it('an influencer taps an invitation notice: the invitation is asked for with its id, and the stand-in has it read', async () => {
    const { page } = await openAs(h, INFLUENCER, '#/pages/setting/info')
    await expect.poll(() => row(page, 18).isVisible()).toBe(true)
    // Unread at full strength, read faded.
    expect(await row(page, 18).getAttribute('class')).not.toContain('notice-row--read')
    expect(await row(page, 19).getAttribute('class')).toContain('notice-row--read')
    expect(await row(page, 18).locator('.icon-row__title').textContent()).toBe('商家邀请您参与推广')

    await row(page, 18).tap()
    await expectAsked(page, '/pages/mymediatask/inviteDetails?id=703')
    // The invitation it names is the influencer's own, and its detail shows it.
    const invitation = h.standIn.state.data.influencer.invitations.find((o: { id: number }) => o.id === 703) as { order_sn: string }
    await expect.poll(() => topPage(page).textContent()).toContain(invitation.order_sn)
    await expect.poll(() => notice(18)?.is_read).toBe(1)
    await waitForRequests(h, 'noticeUp', 1)
    const marks = await asked('noticeUp')
    expect(marks[0].fields.filter(([k]) => k !== 'content-type').map(([k]) => k)).toEqual(['token', 'ids[]'])
    expect(marks[0].fields.find(([k]) => k === 'ids[]')?.[1]).toBe('18')
  })

  it.each([
    [19, 'pages/media/taskDetails?id=1004', '运动饮料品牌短视频推广'],
    [20, 'pages/mymediatask/taskDetails?id=1242', '零食礼包专场直播'],
  ])('an influencer taps notice %i: %s opens on its record', async (id, address, shown) => {
    const { page } = await openAs(h, INFLUENCER, '#/pages/setting/info')
    await expect.poll(() => row(page, id).isVisible()).toBe(true)
    await row(page, id).tap()
    await expectAsked(page, `/${address}`)
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(address.split('?')[0])
    await expect.poll(() => topPage(page).textContent()).toContain(shown)
  })

  it('an influencer taps a notice of a type without a page: it is read and nothing opens', async () => {
    const { page } = await openAs(h, INFLUENCER, '#/pages/setting/info')
    await expect.poll(() => row(page, 27).isVisible()).toBe(true)
    await row(page, 27).tap()
    await expect.poll(() => notice(27)?.is_read).toBe(1)
    await waitForAnswered(h, page, 'noticeUp')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/setting/info')
  })

  it('doer A with no unread loaded rows gets "没有未读信息"; once page two is loaded its unread one is marked and the list reloads', async () => {
    // Page one all read; one unread notice (id 16) on page two.
    // Notice 13 is given a tag, to show that a text is never read as markup.
    // A short screen, so that ten rows scroll and page two waits for the scroll.
    const { page } = await openAs(h, DOER_A, '#/pages/setting/info', {
      state: { 'notices.0.is_read': 1, 'notices.1.is_read': 1, 'notices.15.is_read': 0, 'notices.12.content': '您的微信任务订单已审核<b>通过</b>' },
      viewport: { width: 375, height: 420 },
    })
    await expect.poll(() => topPage(page).locator('.notice-row').count()).toBe(10)
    await topPage(page).locator('.tb-button').tap()
    await expect.poll(() => toastText(page)).toBe('没有未读信息')
    expect(await sentOf(h, 'noticeUp')).toEqual([])

    await topPage(page).locator('.ly-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => topPage(page).locator('.notice-row').count()).toBe(15)
    // The service's text is shown as text.
    expect(await row(page, 13).locator('.icon-row__title').textContent()).toBe('您的微信任务订单已审核<b>通过</b>')
    expect(await row(page, 13).locator('b').count()).toBe(0)

    await topPage(page).locator('.tb-button').tap()
    await confirmDialog(page, '标记为已读')
    await expect.poll(() => notice(16)?.is_read).toBe(1)
    // The one mark sent is this one: the first tap sent nothing.
    await waitForRequests(h, 'noticeUp', 1)
    const marks = await asked('noticeUp')
    expect(marks.map((m) => m.fields.filter(([k]) => k === 'ids[]').map(([, v]) => v))).toEqual([['16']])
    // Reloaded from page 0 (the screen still at the list's foot may ask page two again), every row read.
    await expect.poll(async () => (await asked('notice')).map((r) => Object.fromEntries(r.fields).page).slice(0, 3)).toEqual(['0', '1', '0'])
    await expect.poll(() => topPage(page).locator('.notice-row').count()).toBeGreaterThanOrEqual(10)
    expect(await topPage(page).locator('.notice-row:not(.notice-row--read)').count()).toBe(0)
  })
})
