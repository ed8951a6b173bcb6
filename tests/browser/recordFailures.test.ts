// Record pages and edit forms after a load that fails: a reply that never comes
// (an error page of status 500, no answer within the time-out), an accepted reply
// without a record, and a refusal. Each ends on something the member can use:
// "重新加载" that brings the record, the labels or the empty picture, or what a
// refusal does on that page; an edit form without its record cannot be sent.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { allowErrors, forceNext, openAs, passTime, topPage, useHarness, waitForRequests, waitForToast, waitForTop } from './harness'

const h = useHarness()

const DOER_A = '13800000001'
const INFLUENCER = '13800000002'
const MERCHANT = '13800000003'
const DOER_B = '13800000004'

/** Whatever lets the member act on a record. */
const ACTIONS = '.action-bar, .grab-button, .wide-button, .submit-bar'
const REFUSED = '记录不存在或无权查看'

type Refusal =
  /** The msg as a toast; the page stays. */
  | 'toast'
  /** No message; the page stays. */
  | 'quiet'
  /** The msg, then back to the page before. */
  | 'back'
  /** The msg, then the home tab. */
  | 'home'

interface Kit {
  /** The page's address without its leading slash. */
  address: string
  key: string
  mobile: string
  /** What shows once the record is in. */
  record: string
  /** With code 1 and no record: the empty picture, or the page's labels with nothing after them. */
  empty: 'picture' | 'labels'
  refusal: Refusal
}

const KITS: Kit[] = [
  { address: 'pages/funcDetails/funcDetails?id=101', key: 'mediataskDetail', mobile: DOER_A, record: '[data-test="price"]', empty: 'picture', refusal: 'back' },
  { address: 'pages/funcDetails/appDetails?id=305', key: 'apptaskDetail', mobile: DOER_A, record: '[data-test="price"]', empty: 'picture', refusal: 'back' },
  { address: 'pages/funcDetails/wchatDetails?id=201', key: 'weixintaskDetail', mobile: DOER_A, record: '[data-test="price"]', empty: 'picture', refusal: 'back' },
  { address: 'pages/funcDetails/shareDetails?id=401', key: 'zhuanfataskDetail', mobile: DOER_A, record: '[data-test="price"]', empty: 'picture', refusal: 'back' },
  { address: 'pages/funcDetails/flowDetails?id=601', key: 'flowtaskDetail', mobile: DOER_A, record: '[data-test="price"]', empty: 'picture', refusal: 'back' },
  { address: 'pages/funcDetails/shopDetails?id=501', key: 'shoptaskDetail', mobile: DOER_A, record: '[data-test="goods-name"]', empty: 'picture', refusal: 'back' },
  { address: 'pages/funcDetails/mjxDetails?id=805', key: 'mjxdetail', mobile: DOER_A, record: '[data-test="goods-name"]', empty: 'picture', refusal: 'toast' },
  { address: 'pages/account/agentDetails?id=9001', key: 'agent_detail', mobile: DOER_A, record: '.agent-detail__tab', empty: 'labels', refusal: 'toast' },
  { address: 'pages/account/mote', key: 'mjxaccount', mobile: DOER_B, record: '[data-test="account-row"]', empty: 'picture', refusal: 'quiet' },
  { address: 'pages/account/mediaAccount', key: 'mediagetAccount', mobile: INFLUENCER, record: '[data-test="account-row"]', empty: 'picture', refusal: 'quiet' },
  { address: 'pages/news/details?id=1', key: 'newsDetails', mobile: DOER_A, record: '.news-details__title:not(:empty)', empty: 'labels', refusal: 'quiet' },
  { address: 'pages/school/articleDetails?id=301', key: 'article', mobile: DOER_A, record: '.chapter__title:not(:empty)', empty: 'picture', refusal: 'quiet' },
  { address: 'pages/school/video?id=302', key: 'video', mobile: DOER_A, record: '.course-head__title', empty: 'picture', refusal: 'quiet' },
  { address: 'pages/media/taskDetails?id=1004', key: 'mediaDetails', mobile: INFLUENCER, record: '[data-test="task_name"]', empty: 'picture', refusal: 'home' },
  { address: 'pages/mymediatask/inviteDetails?id=701', key: 'mediainviteorder_detail', mobile: INFLUENCER, record: '[data-test="order_sn"]', empty: 'picture', refusal: 'toast' },
  { address: 'pages/mymediatask/taskDetails?id=1241', key: 'medtask_detail', mobile: INFLUENCER, record: '.detail-block', empty: 'picture', refusal: 'toast' },
  { address: 'pages/mymediatask/myTandianDetails?id=901', key: 'userTiandianDetails', mobile: INFLUENCER, record: '.detail-block', empty: 'picture', refusal: 'toast' },
  { address: 'pages/advtask/taskDetails?id=1004', key: 'advtask_detail', mobile: MERCHANT, record: '.direct-row', empty: 'labels', refusal: 'toast' },
  { address: 'pages/advtask/inviteDetails?id=713', key: 'inviteorder_detail', mobile: MERCHANT, record: '[data-test="order_sn"]', empty: 'picture', refusal: 'toast' },
  { address: 'pages/mediacreattask/mediataskdetails?id=73&typeid=102', key: 'mediatask_checkdetail', mobile: MERCHANT, record: '[data-test="status"]', empty: 'labels', refusal: 'toast' },
  { address: 'pages/mediacreattask/appcheckdetails?id=32&typeid=302', key: 'apptask_checkdetail', mobile: MERCHANT, record: '[data-test="status"]', empty: 'labels', refusal: 'toast' },
  { address: 'pages/jzcreatetask/wchatcheckdetails?id=22&typeid=203', key: 'wchattask_checkdetail', mobile: MERCHANT, record: '[data-test="status"]', empty: 'labels', refusal: 'toast' },
  { address: 'pages/jzcreatetask/sharecheckdetails?id=42&typeid=404', key: 'sharetask_checkdetail', mobile: MERCHANT, record: '[data-test="status"]', empty: 'labels', refusal: 'toast' },
  { address: 'pages/jzcreatetask/flowcheckdetails?id=53&typeid=603', key: 'flowtask_checkdetail', mobile: MERCHANT, record: '[data-test="status"]', empty: 'labels', refusal: 'toast' },
  { address: 'pages/material/materialdetails?id=1', key: 'materialdetail', mobile: MERCHANT, record: '[data-test="licence"], .wide-button', empty: 'labels', refusal: 'back' },
]

const routeOf = (address: string) => address.split('?')[0]

/** Opens `address` on top of the stack, as a typed address would, and waits for its n-th load (from 1). */
async function openOnTop(page: Page, kit: Kit, step: number): Promise<void> {
  const join = kit.address.includes('?') ? '&' : '?'
  await page.evaluate((a) => (location.hash = `#/${a}`), `${kit.address}${join}step=${step}`)
  await waitForTop(page, routeOf(kit.address))
  await waitForRequests(h, kit.key, step)
}

/** The page on top once its loading layer is gone. */
async function drawn(page: Page) {
  await expect.poll(() => page.locator('.mix-loading:visible').count()).toBe(0)
  return topPage(page)
}

async function openAt(mobile: string): Promise<Page> {
  const { page } = await openAs(h, mobile, '#/pages/guide/list')
  await waitForTop(page, 'pages/guide/list')
  return page
}

describe('a record page whose load fails', () => {
  it.each(KITS)('$address: "重新加载" after an error page, the empty record, then a refusal', async (kit) => {
    allowErrors(h, /http 500|status of 500/)
    const page = await openAt(kit.mobile)

    // An error page brings no reply: the retry, nothing to act on, and the retry loads the record.
    await forceNext(h, kit.key, { status: 500, body: '<html>服务器错误</html>' })
    await openOnTop(page, kit, 1)
    const retry = topPage(page).getByRole('button', { name: '重新加载' })
    await retry.waitFor({ state: 'visible' })
    expect(await topPage(page).locator(ACTIONS).count()).toBe(0)
    await retry.tap()
    await waitForRequests(h, kit.key, 2)
    await topPage(page).locator(kit.record).first().waitFor({ state: 'visible' })
    expect(await topPage(page).locator('.network-retry').count()).toBe(0)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)

    // Code 1 without a record: never a white page, never "undefined".
    await forceNext(h, kit.key, { code: 1, msg: '', data: null })
    await openOnTop(page, kit, 3)
    const empty = await drawn(page)
    if (kit.empty === 'picture') await empty.locator('.empty-state').waitFor({ state: 'visible' })
    else await expect.poll(() => empty.locator('.detail-line__label, .news-details__title, .agent-detail__tab').count()).toBeGreaterThan(0)
    expect(await empty.locator('.network-retry').count()).toBe(0)
    expect(await empty.innerText()).not.toMatch(/undefined|null|NaN/)
    // No record names no platform: no prompt to add an account on it.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await empty.evaluate((el) => el.setAttribute('data-step', 'empty'))

    // A refusal: what the page does with it, and nothing to act on.
    await forceNext(h, kit.key, { code: 0, msg: REFUSED, data: null })
    await openOnTop(page, kit, 4)
    if (kit.refusal === 'quiet') {
      const refused = await drawn(page)
      expect(await page.locator('.van-toast:visible').count()).toBe(0)
      expect(await refused.locator(`.empty-state, .network-retry, ${ACTIONS}`).count()).toBe(0)
      return
    }
    await waitForToast(page, REFUSED)
    if (kit.refusal === 'toast') {
      const refused = await drawn(page)
      expect(await refused.getAttribute('data-step')).toBeNull()
      expect(await refused.locator(`.empty-state, .network-retry, ${ACTIONS}`).count()).toBe(0)
    } else if (kit.refusal === 'back') {
      await expect.poll(() => page.locator('section.ly-page[data-step="empty"]:visible').count()).toBe(1)
    } else {
      await waitForTop(page, 'pages/tabBar/home')
    }
  })

  it('a load that is never answered offers "重新加载" once the 60 s time-out has passed', async () => {
    const { page } = await openAs(h, DOER_A, '#/pages/guide/list', { clock: true })
    await waitForTop(page, 'pages/guide/list')
    await forceNext(h, 'shoptaskDetail', { noAnswer: true })
    const kit = KITS.find((k) => k.key === 'shoptaskDetail')!
    await openOnTop(page, kit, 1)
    await passTime(page, 59000)
    expect(await topPage(page).locator('.network-retry').count()).toBe(0)
    await passTime(page, 1500)
    const retry = topPage(page).getByRole('button', { name: '重新加载' })
    await retry.waitFor({ state: 'visible' })
    await retry.tap()
    await topPage(page).locator(kit.record).waitFor({ state: 'visible' })
  })
})

interface FormKit {
  address: string
  key: string
  mobile: string
  /** An input the record fills, and the button that sends the form. */
  filled: string
  send: string
  /** Whether the loaded form offers its button (an approved identity offers none). */
  sendable?: false
}

const FORMS: FormKit[] = [
  { address: 'pages/mediacreattask/mediaedittask?id=111', key: 'mediataskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '提交' },
  { address: 'pages/mediacreattask/mediaeditcontent?id=101', key: 'mediataskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '提交' },
  { address: 'pages/mediacreattask/appedittask?id=328', key: 'apptaskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '下一步' },
  { address: 'pages/mediacreattask/appeditcontent?id=302', key: 'apptaskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '下一步' },
  { address: 'pages/mediacreattask/shopedittask?id=561', key: 'shoptask_info', mobile: MERCHANT, filled: 'input', send: '下一步' },
  { address: 'pages/jzcreatetask/wchatedittask?id=211', key: 'wchattaskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '下一步' },
  { address: 'pages/jzcreatetask/wchateditcontent?id=201', key: 'wchattaskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '下一步' },
  { address: 'pages/jzcreatetask/shareedittask?id=411', key: 'sharetaskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '下一步' },
  { address: 'pages/jzcreatetask/shareeditcontent?id=401', key: 'sharetaskInfo', mobile: MERCHANT, filled: 'input[name="title"]', send: '下一步' },
  { address: 'pages/account/funcEditAccount?id=6', key: 'getAccountBasic', mobile: DOER_B, filled: '[data-test="name"]', send: '提交' },
  { address: 'pages/account/moteEditAccount?id=3', key: 'mjxgetbasicaccount', mobile: DOER_B, filled: '[data-test="account"]', send: '提交' },
  { address: 'pages/account/mediaEditAccount?id=231&name=抖音', key: 'mediagetAccountBasic', mobile: INFLUENCER, filled: '[data-test="name"]', send: '提交' },
  { address: 'pages/setting/identity', key: 'getAuth', mobile: DOER_B, filled: '[data-test="real-name"]', send: '确认提交', sendable: false },
]

describe('an edit form whose record brought no reply', () => {
  it.each(FORMS)('$address offers "重新加载" and no form to send; the retry fills the form', async (form) => {
    allowErrors(h, /http 500|status of 500/)
    const page = await openAt(form.mobile)
    await forceNext(h, form.key, { status: 500, body: '<html>服务器错误</html>' })
    await page.evaluate((a) => (location.hash = `#/${a}`), form.address)
    await waitForTop(page, routeOf(form.address))
    await waitForRequests(h, form.key, 1)
    const top = await drawn(page)
    const retry = top.getByRole('button', { name: '重新加载' })
    await retry.waitFor({ state: 'visible' })
    expect(await top.getByRole('button', { name: form.send, exact: true }).count()).toBe(0)
    expect(await top.locator('input, textarea').count()).toBe(0)

    await retry.tap()
    await waitForRequests(h, form.key, 2)
    await expect.poll(() => top.locator(form.filled).first().inputValue()).not.toBe('')
    if (form.sendable !== false) await top.getByRole('button', { name: form.send, exact: true }).waitFor({ state: 'visible' })
  })
})
