// Signing up and in against the stand-in: role choice and registration with the
// picture and SMS codes, password login, code login and a refused login.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentHash, expectAsked, forceNext, native, openApp, passTime, readStored, topPage, useHarness, waitForRequests, waitForTop, type Harness } from './harness'

const h = useHarness()

/**
 * Kept without a leading slash; the checks that a sign-in moved on to this page add it, as in
 * "/pages/tabBar/home".
 */
const HOME = 'pages/tabBar/home'


/**
 * Polls for the token, since it is stored some time after the tap, and then reads the member
 * record once. The record must therefore already be in storage when the token appears. The token
 * has to be 32 lowercase hex digits; further fields in the record are ignored.
 */
async function expectSignedIn(page: Page, mobile: string, memberType: number) {
  await expect.poll(() => readStored(page, 'token')).toMatch(/^[0-9a-f]{32}$/)
  const record = await readStored(page, 'member_info')
  // The cast below checks nothing at run time, and JSON.parse turns null into null without
  // throwing, so a missing record is caught here.
  expect(typeof record).toBe('string')
  expect(JSON.parse(record as string)).toMatchObject({ mobile, member_type: memberType })
}

async function signOut(page: Page) {
  // Removes the two entries straight from storage, without a logout tap or a reload. The keys
  // carry the "ly:" prefix here, while readStored is given the bare names.
  await page.evaluate(() => {
    localStorage.removeItem('ly:member_info')
    localStorage.removeItem('ly:token')
  })
}

const toast = (page: Page) => page.locator('.ly-toast:visible')

async function expectToast(page: Page, text: string) {
  // The text must match in full. Polling also bridges the moment when an earlier toast, such as
  // the one for a sent code, is still on screen.
  await expect.poll(() => toast(page).textContent()).toBe(text)
}

/** The picture code the stand-in drew for a phone (a test cannot read the picture). */
async function pictureCodeFor(h: Harness, mobile: string): Promise<string> {
  // Codes are looked up by phone number in a fresh copy of the state, so call this after the last
  // picture has loaded. A phone for which no picture was drawn makes the lookup throw.
  const state = (await (await fetch(`${h.base}/__test/state`)).json()) as { authCodes: { image: Record<string, { code: string }> } }
  return state.authCodes.image[mobile].code
}

/**
 * The login and registration forms share placeholders such as "请输入手机号", so the search is limited
 * to the top page; the placeholder must match exactly.
 */
const field = (page: Page, placeholder: string) => topPage(page).locator(`input.icon-field__input[placeholder="${placeholder}"]`)

async function openLoginPage(page: Page, route: 'login' | 'mlogin') {
  // Changing the hash moves within the running app without a page reload, so the test keeps the
  // same document and storage.
  await page.evaluate((r) => (location.hash = `#/pages/login/${r}`), route)
  await waitForTop(page, `pages/login/${route}`)
}

/**
 * Needs the password login page on top. It returns after the tap without waiting for a reply, so
 * accepted and refused logins can share it, and the caller checks the outcome.
 */
async function passwordLogin(page: Page, mobile: string, password: string) {
  await field(page, '请输入手机号').fill(mobile)
  await field(page, '请输入密码').fill(password)
  await topPage(page).getByRole('button', { name: '登录' }).tap()
}

describe('registration', () => {
  // Each row gives the role's label, the type expected in the address, the member_type expected in
  // the stored record, and a phone of its own. Picking "商家", for instance, must lead to type=3 and
  // end in member_type 3.
  it.each([
    ['商家', '3', 3, '13912340003'],
    ['DUDe', '1', 1, '13912340001'],
  ])('a new %s registers through the role page and is signed in at once', async (roleName, type, memberType, mobile) => {
    const page = await openApp(h, '#/pages/login/login')
    await topPage(page).getByText('立即注册').tap()
    await waitForTop(page, 'pages/login/role')
    expect(await topPage(page).locator('.role__name').allTextContents()).toEqual(['商家', 'DUDe'])
    // An exact match keeps longer texts that merely contain the role's name from being tapped.
    await topPage(page).getByText(roleName, { exact: true }).tap()
    await expect.poll(() => currentHash(page)).toBe(`#/pages/login/register?type=${type}&dxid=`)
    await expect.poll(() => topPage(page).locator('.register__welcome').textContent()).toBe('欢迎加入岚屿电商')

    await field(page, '请输入用户名').fill('新来的小岚')
    await field(page, '请输入手机号').fill(mobile)
    await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
    const picture = topPage(page).locator('img.img-code__picture')
    // An image that failed to load also reports complete, so a width above zero is needed to show
    // that a picture really arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // A tap on the picture brings a new one; the pop-up stays.
    const firstSrc = await picture.getAttribute('src')
    // Typed only so that the redraw has something to clear: the field must be empty again after
    // the tap on the picture.
    await topPage(page).locator('input.img-code__input').fill('x')
    await picture.tap()
    await expect.poll(() => picture.getAttribute('src')).not.toBe(firstSrc)
    await expect.poll(() => topPage(page).locator('input.img-code__input').inputValue()).toBe('')
    expect(await picture.getAttribute('src')).toMatch(/\?math=\d+$/)
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)

    // Looked up only now, after the second picture has loaded, so that the code belongs to the
    // picture on screen and not to the one it replaced.
    await topPage(page).locator('input.img-code__input').fill(await pictureCodeFor(h, mobile))
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await expectToast(page, '验证码已发送')
    // One second may pass before the label is read, so both 60 and 59 are accepted.
    await expect.poll(() => topPage(page).locator('.sms-code--label').textContent()).toMatch(/^(60|59) 秒后刷新$/)
    await expect.poll(() => picture.isVisible()).toBe(false)

    await field(page, '请输入验证码').fill('123456')
    await field(page, '必须包含数字及字母,6-20位登录密码').fill('lanyu2024')
    await field(page, '再次确认密码').fill('lanyu2024')
    // Checked after filling, so both password fields must still be masked with text in them.
    expect(await field(page, '必须包含数字及字母,6-20位登录密码').getAttribute('type')).toBe('password')
    expect(await field(page, '再次确认密码').getAttribute('type')).toBe('password')
    await topPage(page).getByRole('button', { name: '注册' }).tap()
    await expectToast(page, '注册成功')
    await expectSignedIn(page, mobile, memberType)
    await expectAsked(page, `/${HOME}`)

    const reg = await waitForRequests(h, 'reg', 1)
    // Comparing arrays makes the order of the fields count as well as their names. The dxid field
    // has to be sent even though the address gave it no value.
    expect(Object.keys(reg[0])).toEqual(['name', 'mobile', 'code', 'pwd', 're_pwd', 'type', 'dxid', 'cid'])

    // The new member logs in again by password after signing out.
    await signOut(page)
    await openLoginPage(page, 'login')
    // Uses the password typed into the registration form, which shows that the account was kept
    // with it and that the sign-in did not depend on the session just removed.
    await passwordLogin(page, mobile, 'lanyu2024')
    await expectToast(page, '登录成功')
    await expectSignedIn(page, mobile, memberType)
  })
})

describe('login', () => {
  it('the seeded task doer logs in by password, signs out through storage, and logs in by code', async () => {
    const page = await openApp(h, '#/pages/login/login')
    await passwordLogin(page, '13800000001', 'abc123')
    await expectToast(page, '登录成功')
    await expectSignedIn(page, '13800000001', 1)
    await expectAsked(page, `/${HOME}`)
    const login = await waitForRequests(h, 'login', 1)
    // A partial match: the phone, cid and version are fixed, while other fields of the request are
    // left unchecked.
    expect(login[0]).toMatchObject({ mobile: '13800000001', cid: 'cid-demo-0001', version: '1.0.2' })

    await signOut(page)
    // Drops the native calls recorded during the password login, so what is recorded from here on
    // belongs to the login by code.
    await native(page, 'clearCalls')
    await openLoginPage(page, 'login')
    await topPage(page).getByRole('tab', { name: '验证码登录' }).tap()
    // The tab leads to a page with its own route, so the fields below are looked up on that page
    // and the phone number has to be typed again.
    await waitForTop(page, 'pages/login/mlogin')
    await field(page, '请输入手机号').fill('13800000001')
    await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
    await expectToast(page, '验证码已发送')
    await expect.poll(() => topPage(page).locator('.sms-code--label').textContent()).toMatch(/ 秒后刷新$/)
    await field(page, '请输入验证码').fill('123456')
    await topPage(page).getByRole('button', { name: '登录' }).tap()
    await expectToast(page, '登录成功')
    await expectSignedIn(page, '13800000001', 1)
    await expectAsked(page, `/${HOME}`)
    const sent = await waitForRequests(h, 'mlogin', 1)
    // Mapping the whole list and expecting one entry checks two things at once: a single code
    // login was sent, and it carried these five fields in this order, with no password among them.
    expect(sent.map((f) => Object.keys(f))).toEqual([['mobile', 'code', 'cid', 'platform', 'version']])
  })

  it('a wrong password shows the service’s message and stores nothing', async () => {
    const page = await openApp(h, '#/pages/login/login')
    await passwordLogin(page, '13800000001', 'abc999')
    await expectToast(page, '账号或密码错误')
    // A single read is enough because the toast above shows that the reply has already been
    // handled.
    expect(await readStored(page, 'token')).toBeNull()
    expect(await field(page, '请输入密码').inputValue()).toBe('abc999')
    expect(await currentHash(page)).toBe('#/pages/login/login')
  })

  it('a wrong SMS code shows the service’s message', async () => {
    const page = await openApp(h, '#/pages/login/mlogin')
    await field(page, '请输入手机号').fill('13800000002')
    await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
    await expectToast(page, '验证码已发送')
    await field(page, '请输入验证码').fill('000000')
    await topPage(page).getByRole('button', { name: '登录' }).tap()
    await expectToast(page, '验证码错误或已失效')
    expect(await readStored(page, 'token')).toBeNull()
  })

  it('the agreement opens from the login page and the back button returns to the form as it was', async () => {
    const page = await openApp(h, '#/pages/login/login')
    await field(page, '请输入手机号').fill('13800000001')
    await topPage(page).getByText('《用户协议》').tap()
    await waitForTop(page, 'pages/setting/protocol')
    expect(await topPage(page).locator('.tb-title').textContent()).toBe('用户协议')
    // Polled because the headings may appear after the page itself is on top.
    await expect.poll(() => topPage(page).locator('.legal-doc__heading').count()).toBe(5)
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await waitForTop(page, 'pages/login/login')
    expect(await field(page, '请输入手机号').inputValue()).toBe('13800000001')
  })
})

describe('a sign-in reply without a token', () => {
  it('code 1 with data null stores nothing, says no success and stays on the login page', async () => {
    // The controlled clock lets passTime below skip the pause instead of waiting for it.
    const page = await openApp(h, '#/pages/guide/list', { clock: true })
    await openLoginPage(page, 'login')
    // The credentials are the seeded valid ones, so the missing data is the sole reason to fail.
    // The forced msg claims success, which is why the toast checked below must be the app's own
    // text and not this msg.
    await forceNext(h, 'login', { code: 1, msg: '登录成功', data: null })
    await passwordLogin(page, '13800000001', 'abc123')
    await expectToast(page, '登录失败，请稍后重试')
    expect(await readStored(page, 'token')).toBeNull()
    expect(await readStored(page, 'member_info')).toBeNull()
    // Past the pause after which a sign-in moves on.
    await passTime(page, 1200)
    expect(await currentHash(page)).toBe('#/pages/login/login')
  })
})
