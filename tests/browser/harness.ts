// Browser test harness: a stand-in service serving the built app on a free
// loopback port, and headless Chromium at phone size with touch. Any uncaught
// page error or console error fails the test that caused it.
import { afterAll, afterEach, beforeAll, expect } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import type { AddressInfo } from 'node:net'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { createStandIn, type StandIn } from '../../dev-service/server'
import { ENDPOINT_PATHS } from '../../src/common/endpoints'

const distDir = fileURLToPath(new URL('../../dist', import.meta.url))

export interface Harness {
  /** Origin of the stand-in, e.g. http://127.0.0.1:40123 */
  base: string
  /** The same stand-in under another origin, for an outside web address: http://outside.test:40123 */
  outside: string
  browser: Browser
  context: BrowserContext
  page: Page
  standIn: StandIn
  /** Console errors and uncaught page errors seen in the current test. */
  errors: string[]
  /** Errors the current test expects (a refused address, say); cleared after each test. */
  allowed: RegExp[]
  /** Endpoint paths whose replies the current phone has received in full, with how many of each. */
  answered: Map<string, number>
}

/**
 * How long a wait of the harness lasts before it fails. Pages pause a second or more before they
 * move, and a machine kept busy by other work is several times slower than an idle one.
 */
export const WAIT_MS = 20000

/** A host name the browser reaches the stand-in by, so a page can stand for an outside site. */
const OUTSIDE_HOST = 'outside.test'

const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  // A phone browser that names neither iOS nor Android: tests pick the platform through the stand-ins.
  userAgent: 'Mozilla/5.0 (Linux; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
}

/** Sets up one stand-in and one browser for a test file, and a fresh phone context per test. */
export function useHarness(): Harness {
  const h = { errors: [] as string[], allowed: [] as RegExp[], answered: new Map<string, number>() } as Harness

  beforeAll(async () => {
    if (!existsSync(`${distDir}/index.html`)) throw new Error('dist/ is missing: build with `npx vite build --mode demo`')
    h.standIn = createStandIn({ distDir })
    await new Promise<void>((resolve) => h.standIn.server.listen(0, '127.0.0.1', resolve))
    const { port } = h.standIn.server.address() as AddressInfo
    h.base = `http://127.0.0.1:${port}`
    h.outside = `http://${OUTSIDE_HOST}:${port}`
    const executablePath = process.env.CHROMIUM_PATH
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds Chromium and sets it)')
    h.browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [`--host-resolver-rules=MAP ${OUTSIDE_HOST} 127.0.0.1`, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    })
  })

  afterAll(async () => {
    await h.browser?.close()
    await new Promise<void>((resolve) => (h.standIn ? h.standIn.server.close(() => resolve()) : resolve()))
  })

  afterEach(async () => {
    await h.context?.close()
    const allowed = h.allowed.splice(0)
    const errors = h.errors.splice(0).filter((e) => !allowed.some((re) => re.test(e)))
    expect(errors, 'page errors or console errors').toEqual([])
  })

  return h
}

export interface OpenOptions {
  storage?: Record<string, unknown>
  /** Installs the fake clock before the app loads, for passTime. */
  clock?: boolean
  /** A screen of another size than the phone's 375 × 812 (a tall one, say). */
  viewport?: { width: number; height: number }
}

/** A fresh phone with empty storage, stand-in reset; opens the app at `hash` (e.g. '#/pages/guide/list'). */
export async function openApp(h: Harness, hash = '', opts: OpenOptions = {}): Promise<Page> {
  h.standIn.reset()
  h.answered.clear()
  h.context = await h.browser.newContext(opts.viewport ? { ...PHONE, viewport: opts.viewport } : PHONE)
  // A locator read or action that finds nothing fails within WAIT_MS with what it waited for, so
  // a poll whose reader waits for a missing element fails in time rather than running into the
  // test's own time-out.
  h.context.setDefaultTimeout(WAIT_MS)
  // The phone's clock runs as usual; a test moves it on by hand (passTime) where it checks that
  // nothing happens within a while.
  if (opts.clock) await h.context.clock.install()
  const page = await h.context.newPage()
  page.on('requestfinished', (r) => {
    const path = new URL(r.url()).pathname
    h.answered.set(path, (h.answered.get(path) ?? 0) + 1)
  })
  page.on('pageerror', (e) => h.errors.push(`pageerror: ${e.message}`))
  page.on('response', (r) => {
    if (r.status() >= 400) h.errors.push(`http ${r.status()}: ${r.url().replace(h.base, '')}`)
  })
  page.on('console', (m) => {
    if (m.type() === 'error') h.errors.push(`console.error: ${m.text()}`)
  })
  if (opts.storage) {
    const entries = Object.entries(opts.storage)
    await page.addInitScript((items: [string, unknown][]) => {
      if (sessionStorage.getItem('ly-test-seeded')) return
      sessionStorage.setItem('ly-test-seeded', '1')
      for (const [k, v] of items) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
    }, entries)
  }
  await page.goto(`${h.base}/${hash}`)
  h.page = page
  return page
}

/** Lets the current test pass with console errors matching the pattern. */
export function allowErrors(h: Harness, pattern: RegExp): void {
  h.allowed.push(pattern)
}

/** Reads a stored value the way the app stores it. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`ly:${k}`)
    return raw == null ? null : JSON.parse(raw)
  }, key)
}

/** The top page's route, from the address the app mirrors. */
export async function currentHash(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash))
}

/** The visible page section. */
export function topPage(page: Page) {
  return page.locator('section.ly-page:visible')
}

async function control(h: Harness, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${h.base}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}`)
  return res.json()
}

export interface ForcedReply {
  status?: number
  code?: number | string
  msg?: string
  data?: unknown
  delayMs?: number
  noAnswer?: boolean
  body?: string
}

/** Makes the stand-in answer the next request of one endpoint key as given. */
export const forceNext = (h: Harness, key: string, reply: ForcedReply) => control(h, 'next', { key, ...reply })

/** Makes the next reply of a key a malformed body: '', HTML, cut-off JSON or null. */
export const forceMalformed = (h: Harness, key: string, body: '' | '<html>' | '{"code":' | 'null') => forceNext(h, key, { body })

export const requestLog = async (h: Harness) => (await control(h, 'log')).requests as Array<{ key: string; path: string; fields: [string, unknown][] }>
export const setState = (h: Harness, set: Record<string, unknown>) => control(h, 'state', { set })
export const tokenFor = async (h: Harness, mobile: string) => (await control(h, 'token', { mobile })).token as string

/** Calls the native control surface of the running app. */
export async function native(page: Page, fn: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([f, a]) => {
      const n = (window as unknown as { __native: Record<string, unknown> }).__native
      const v = n[f as string]
      return typeof v === 'function' ? (v as (...x: unknown[]) => unknown)(...(a as unknown[])) : v
    },
    [fn, args] as const,
  )
}

/** Drags the top page's content down from its top as a finger would, far enough to refresh. */
export async function pullDown(page: Page): Promise<void> {
  await topPage(page).locator('.ly-scroller').evaluate((el) => el.scrollTo(0, 0))
  await topPage(page)
    .locator('.van-pull-refresh__track')
    .evaluate(async (track) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })
      const fire = (type: string, y: number) =>
        track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
      fire('touchstart', 100)
      for (let y = 110; y <= 400; y += 30) {
        fire('touchmove', y)
        await new Promise((r) => setTimeout(r, 16))
      }
      fire('touchend', 400)
    })
}

export interface RefusedOpen {
  /** navigateTo, redirectTo, reLaunch or switchTab. */
  how: string
  route: string
  query: Record<string, string>
  /** The whole address as asked for: "pages/a/b?x=1". */
  address: string
}

/** Every open of a listed page that is not built yet, in order, as the page stack recorded it. */
export async function refusedOpens(page: Page): Promise<RefusedOpen[]> {
  const calls = (await native(page, 'calls')) as Array<{ api: string; args?: RefusedOpen }>
  return calls.filter((c) => c.api === 'openRefused' && c.args).map((c) => c.args as RefusedOpen)
}

function splitAddress(address: string): { route: string; query: Record<string, string> } {
  const raw = address.replace(/^#?\/+/, '')
  const q = raw.indexOf('?')
  const query: Record<string, string> = {}
  // Read as the page stack reads a query: "&"-separated, each part percent-decoded.
  for (const pair of (q < 0 ? '' : raw.slice(q + 1)).split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    query[decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1))
  }
  return { route: q < 0 ? raw : raw.slice(0, q), query }
}

/**
 * Passes once the app asked for the address ("/pages/a/b?x=1"; the query's
 * order does not count): refused while its page is not built, or open on top
 * once it is.
 */
export async function expectAsked(page: Page, address: string): Promise<void> {
  const want = splitAddress(address)
  const same = (got: { route: string; query: Record<string, string> }) =>
    got.route === want.route && JSON.stringify(Object.entries(got.query).sort()) === JSON.stringify(Object.entries(want.query).sort())
  await expect
    .poll(async () => {
      if ((await refusedOpens(page)).some(same)) return true
      const top = splitAddress(await page.evaluate(() => location.hash))
      return same(top)
    }, { message: `the app asked for ${address}` })
    .toBe(true)
}

/** Collects the page's console warnings (the page stack names a route it cannot open). */
export function watchWarnings(page: Page): string[] {
  const warnings: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text())
  })
  return warnings
}

/** The stored login of a seeded member, as the app stores it: a new token and the record as JSON text. */
export async function signedInStorage(h: Harness, mobile: string): Promise<{ token: string; member_info: string }> {
  const token = await tokenFor(h, mobile)
  const member = h.standIn.state.memberByMobile(mobile)
  if (!member) throw new Error(`no seeded member ${mobile}`)
  return { token, member_info: JSON.stringify(h.standIn.state.memberView(member, h.base)) }
}

/**
 * Opens the app at `hash` signed in as the seeded member with that mobile: a fresh
 * phone and stand-in, the login stored (with `storage`), the stand-in's `state`
 * set, then the app loaded again at `hash`.
 */
export async function openAs(
  h: Harness,
  mobile: string,
  hash: string,
  opts: {
    storage?: Record<string, unknown>
    state?: Record<string, unknown>
    /** Replies forced before the app loads, in order (the first reply of a key that the page asks on opening, say). */
    forced?: Array<{ key: string } & ForcedReply>
  } & Pick<OpenOptions, 'clock' | 'viewport'> = {},
): Promise<{ page: Page; warns: string[] }> {
  const page = await openApp(h, '#/pages/guide/list', { clock: opts.clock, viewport: opts.viewport })
  const warns = watchWarnings(page)
  const stored = { ...(await signedInStorage(h, mobile)), ...(opts.storage ?? {}) }
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
  }, Object.entries(stored))
  if (opts.state) await setState(h, opts.state)
  for (const { key, ...reply } of opts.forced ?? []) await forceNext(h, key, reply)
  await page.goto(`${h.base}/?signed=1${hash}`)
  return { page, warns }
}

/** A fresh phone signed in as the seeded member with that mobile, opened at `hash` (after the guide list). */
export async function openSignedIn(h: Harness, mobile: string, hash: string, opts: Pick<OpenOptions, 'clock' | 'viewport'> = {}): Promise<Page> {
  return (await openAs(h, mobile, hash, opts)).page
}

/** The warning "警示申明" of the halls: waits for it and closes it with "我知道了". */
export async function dismissWarning(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: '我知道了' })
  await button.waitFor({ state: 'visible' })
  await button.tap()
  await button.waitFor({ state: 'hidden' })
}

/** Waits for the modal dialog titled `title` and taps its "确定". */
export async function confirmDialog(page: Page, title: string): Promise<void> {
  const dialog = page.locator('.van-dialog:visible')
  await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe(title)
  await dialog.getByRole('button', { name: '确定' }).tap()
}

// ——— Waiting for what a test asserts ———
// A tap returns before the app has sent its request, and a reply lands before the page has drawn
// it: a test never reads the stand-in's log or state once right after an action, nor waits a fixed
// time. It waits for the thing it asserts, through these or through expect.poll / locator waits.

export type SentFields = Record<string, string>

/** The requests of one key in the stand-in's log so far, oldest first, as field objects (no content-type). */
export async function sentOf(h: Harness, key: string): Promise<SentFields[]> {
  return (await requestLog(h))
    .filter((r) => r.key === key)
    .map((r) => Object.fromEntries(r.fields.filter(([k]) => k !== 'content-type')) as SentFields)
}

function matches(got: SentFields, want: Record<string, unknown>): boolean {
  try {
    expect(got).toMatchObject(want)
    return true
  } catch {
    return false
  }
}

/**
 * Waits until the log holds a request of `key` whose fields include `fields` (values compared as
 * toMatchObject compares them), and returns it. With `nth`, waits for the nth request of the key
 * (0-based) and checks that one. Fails saying what did not arrive and what did.
 */
export async function waitForRequest(
  h: Harness,
  key: string,
  fields: Record<string, unknown> = {},
  opts: { nth?: number; timeout?: number } = {},
): Promise<SentFields> {
  const deadline = Date.now() + (opts.timeout ?? WAIT_MS)
  let seen: SentFields[] = []
  for (;;) {
    seen = await sentOf(h, key)
    const hit = opts.nth === undefined ? seen.find((f) => matches(f, fields)) : seen[opts.nth] && matches(seen[opts.nth], fields) ? seen[opts.nth] : undefined
    if (hit) return hit
    if (Date.now() > deadline) break
    await new Promise((r) => setTimeout(r, 50))
  }
  const which = opts.nth === undefined ? 'a request' : `request #${opts.nth}`
  throw new Error(`${which} "${key}" with ${JSON.stringify(fields)} did not arrive in the stand-in's log; it holds ${JSON.stringify(seen)}`)
}

/** Waits until the log holds exactly `count` requests of `key` (never more), and returns them. */
export async function waitForRequests(h: Harness, key: string, count: number, timeout = WAIT_MS): Promise<SentFields[]> {
  let seen: SentFields[] = []
  await expect
    .poll(async () => (seen = await sentOf(h, key)).length, { timeout, message: `${count} requests "${key}" in the stand-in's log` })
    .toBeGreaterThanOrEqual(count)
  expect(seen, `no more than ${count} requests "${key}"`).toHaveLength(count)
  return seen
}

/** Reads a dotted path ("influencer.directTasks.0.status") of the stand-in's data, or calls `read`. */
function readState(h: Harness, path: string | (() => unknown)): unknown {
  if (typeof path === 'function') return path()
  let v: unknown = h.standIn.state.data
  for (const part of path.split('.')) v = v == null ? undefined : (v as Record<string, unknown>)[part]
  return v
}

/** Waits until a value of the stand-in's state (a dotted path or a reader) equals `value` (deep equality). */
export async function waitForState(h: Harness, path: string | (() => unknown), value: unknown, timeout = WAIT_MS): Promise<void> {
  const what = typeof path === 'string' ? path : path.toString()
  await expect.poll(() => readState(h, path), { timeout, message: `the stand-in's ${what} reaches ${JSON.stringify(value)}` }).toEqual(value)
}

/** Waits until the page on top is `route` ("pages/a/b"). */
export async function waitForTop(page: Page, route: string, timeout = WAIT_MS): Promise<void> {
  await expect.poll(() => topPage(page).getAttribute('data-route'), { timeout, message: `the page on top is ${route}` }).toBe(route)
}

/**
 * Waits until the page on top is `route` and the page itself is drawn in its frame: a page's code
 * loads after its frame and title bar show, and only then are its hooks (its back key's among them)
 * in place.
 */
export async function waitForPage(page: Page, route: string, timeout = WAIT_MS): Promise<void> {
  await waitForTop(page, route, timeout)
  await expect
    .poll(() => topPage(page).locator('.ly-content > *').count(), { timeout, message: `the page ${route} is drawn` })
    .toBeGreaterThan(0)
}

/** Waits until a visible toast says `text` (a string, or a pattern it matches). */
export async function waitForToast(page: Page, text: string | RegExp, timeout = WAIT_MS): Promise<void> {
  const toast = page.locator('.van-toast:visible')
  const read = async () => ((await toast.count()) ? (await toast.allTextContents()).map((t) => t.trim()) : [])
  await expect
    .poll(async () => (await read()).some((t) => (typeof text === 'string' ? t === text : text.test(t))), { timeout, message: `a toast says ${text}` })
    .toBe(true)
}

/**
 * Waits until every request of `key` sent so far has had its reply received in full by the phone
 * (a late forced reply included), then lets the page draw twice. What it drew is final after this.
 */
export async function waitForAnswered(h: Harness, page: Page, key: string, timeout = WAIT_MS): Promise<void> {
  const paths = async () => (await requestLog(h)).filter((r) => r.key === key).map((r) => r.path)
  await expect
    .poll(
      async () => {
        const sent = await paths()
        if (!sent.length) return false
        const want = new Map<string, number>()
        for (const p of sent) want.set(p, (want.get(p) ?? 0) + 1)
        return [...want].every(([p, n]) => (h.answered.get(p) ?? 0) >= n)
      },
      { timeout, message: `every request "${key}" answered` },
    )
    .toBe(true)
  await settle(page)
}

/** Lets the page run what is queued and draw two frames. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))))
}

/**
 * Moves the phone's clock on by `ms`, running every timer that falls due (the page's pauses
 * before it moves, its countdowns), then lets it draw. Needs the fake clock (open with clock: true).
 * After it, whatever the page would have done within `ms` has been done.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms)
  await settle(page)
}

/**
 * Stops the phone's clock (open with clock: true) until resumeTime: no timer of the page falls due
 * and it draws no new frame, so what lasts only through one of its pauses (a button kept busy for
 * the second before a move) stays there to be read. Hold before the action that starts the pause:
 * holding moves the clock on by a second first. settle and passTime need the clock running again.
 */
export async function holdTime(page: Page): Promise<void> {
  // A layer still coming or going (a loading toast fading out after an upload) would stand still
  // over the page while the clock is held, and take its taps: hold once none is under way.
  await expect
    .poll(() => page.locator('.van-toast--loading:visible, [class*="-leave-active"], [class*="-enter-active"]').count(), {
      timeout: WAIT_MS,
      message: 'no layer coming or going before the clock is held',
    })
    .toBe(0)
  // The clock runs on while the phone tells its time: stop it ahead of the answer.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

/** Lets the phone's clock run again after holdTime, from where it stood. */
export async function resumeTime(page: Page): Promise<void> {
  await page.clock.resume()
}

/**
 * Holds the phone's next request of `key` before it leaves, so the test can make another
 * member's move while that request is on its way. `caught` resolves once the request is held;
 * `release()` lets it go on to the stand-in.
 */
export async function holdNext(page: Page, key: keyof typeof ENDPOINT_PATHS): Promise<{ caught: Promise<void>; release: () => void }> {
  const path = ENDPOINT_PATHS[key]
  let onCaught!: () => void
  let onRelease!: () => void
  const caught = new Promise<void>((r) => (onCaught = r))
  const released = new Promise<void>((r) => (onRelease = r))
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      onCaught()
      await released
      await route.continue()
    },
    { times: 1 },
  )
  return { caught, release: () => onRelease() }
}

export interface ToastMoment {
  /** Routes of the visible pages when the toast came (the top page alone, unless a move was under way). */
  routes: string[]
  /** Texts of the disabled buttons on those pages. */
  disabled: string[]
  /** Whether a button named by `press` was there to press. */
  pressed: boolean
}

/**
 * Start before the action: resolves when a toast saying `text` appears, with what the page showed
 * at that very moment, read inside the page as the toast is put in (before any timer of the page
 * runs). For "the toast comes first, the move a second later" on however slow a machine. With
 * `press`, the button of that text on the page is pressed at that same moment (the old buttons
 * during the wait).
 */
export async function atToast(page: Page, text: string, opts: { press?: string; timeout?: number } = {}): Promise<ToastMoment> {
  const seen = page.evaluate(
    ([want, press]) =>
      new Promise<ToastMoment>((resolve) => {
        const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
        const look = () => {
          const toast = [...document.querySelectorAll('.van-toast')].find((t) => shown(t) && t.textContent?.trim() === want)
          if (!toast) return false
          const pages = [...document.querySelectorAll('section.ly-page')].filter(shown)
          const routes = pages.map((p) => p.getAttribute('data-route') ?? '')
          const disabled = pages.flatMap((p) => [...p.querySelectorAll('button:disabled')].map((b) => b.textContent?.trim() ?? ''))
          const button = press ? pages.flatMap((p) => [...p.querySelectorAll('button')]).find((b) => b.textContent?.trim() === press) : undefined
          // Pressed as it stands: a disabled button takes no click.
          button?.click()
          resolve({ routes, disabled, pressed: button !== undefined })
          return true
        }
        if (look()) return
        const watch = new MutationObserver(() => {
          if (look()) watch.disconnect()
        })
        watch.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true })
      }),
    [text, opts.press ?? ''] as const,
  )
  // A page closed while it waits rejects: after a time-out nobody is listening.
  seen.catch(() => undefined)
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no toast said ${text}`)), opts.timeout ?? WAIT_MS)
  })
  try {
    return await Promise.race([seen, late])
  } finally {
    clearTimeout(timer)
  }
}

const STATIC_DIR = fileURLToPath(new URL('../../src/static/', import.meta.url))
let staticByBytes: Map<string, string> | undefined

/**
 * The app's own picture (a file name of src/static/) that an image address shows: a built
 * file's address names it ("add-img-Ab3dE5fG.png"); a small picture written into the code
 * as a data address is known by its bytes. '' for any other address.
 */
export function staticPictureOf(src: string | null): string {
  if (!src) return ''
  const data = /^data:[^;,]+;base64,(.*)$/.exec(src)
  if (data) {
    staticByBytes ??= new Map(readdirSync(STATIC_DIR).map((name) => [readFileSync(STATIC_DIR + name).toString('base64'), name]))
    return staticByBytes.get(data[1]) ?? ''
  }
  const file = /\/assets\/([A-Za-z0-9_.-]+?)-[A-Za-z0-9_-]{8}(\.[a-z]+)(?:[?#].*)?$/.exec(src)
  return file ? file[1] + file[2] : ''
}
