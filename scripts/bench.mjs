// npm run bench: how the built app loads on a slow phone, beside a bare Vant page.
//
// Builds the app (dist/) and the floor page (scripts/bench/floor/, a bare Vant page
// of twelve typical controls, into .tmp/bench-floor/), serves each compressed by the
// stand-in on one origin, and drives Chromium under the mobile profile Lighthouse
// uses (round trip 562 ms, 1.44 Mbit/s down, 675 kbit/s up, CPU slowed ×4), each
// run in a fresh context with an empty cache. Prints medians of RUNS runs (default 5):
// first paint, largest paint, layout shift, requests before first paint and the
// longest task before the largest paint, for the home tab (visitor, task doer), the
// first launch (guide) and a hall; then, for pages opened by their address with a
// member's login stored, first paint, largest paint and its element, the time the
// content is ready (the page drawn, no loading layer, every picture in view in),
// layout shift, and the requests and round trips before the content was ready.
// A load ends once nothing is in flight and nothing new has started for 3 s.
// Then the main-thread time to append a page of
// rows to a hall holding 500, and the JS heap with 20 pages on the stack. Each
// figure stands beside the floor's and their ratio. It prints figures only.
//
//   npm run bench                      build, then measure
//   npm run bench -- --no-build        measure the dist/ already built
//   RUNS=7 npm run bench
//   BENCH_DIST=.tmp/dist-old npm run bench   measure another build (nothing is built)
//   ONLY=rows npm run bench            one part only: loads, rows or heap
//   SCENE=home ONLY=loads npm run bench  the loads whose name holds the text
//   ONLY=deep SCENE=star npm run bench   the pages opened by address only
//   DETAIL=1 npm run bench             also each run's requests (loads) and where the
//                                      main thread's time went (rows); DETAIL=2 also each
//                                      style, layout and paint step of an append
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { createServer } from 'node:net'
import { join, resolve } from 'node:path'
import { ensureChromium, ensurePackages, mustRun, root } from './lib.mjs'

ensurePackages()
const RUNS = Math.max(1, Number(process.env.RUNS ?? 5) || 5)
const ONLY = process.env.ONLY ?? ''
const part = (name) => ONLY === '' || ONLY === name
const chromiumPath = ensureChromium()
const { chromium } = await import('playwright-core')

/** Lighthouse's mobile profile, applied through the DevTools protocol. */
const PROFILE = {
  network: { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 },
  cpu: 4,
}
const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent: 'Mozilla/5.0 (Linux; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
}
const floorDir = join(root, '.tmp', 'bench-floor')
const appDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist')

// ---- build ----------------------------------------------------------------

if (!process.argv.includes('--no-build') && !process.env.BENCH_DIST) {
  console.log('— Build (app, floor page)')
  mustRun(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'demo', '--logLevel', 'warn'])
}
if (!existsSync(join(appDir, 'index.html'))) {
  console.error(`No built app in ${appDir}: run npm run bench without --no-build.`)
  process.exit(1)
}
mkdirSync(floorDir, { recursive: true })
{
  const { build } = await import('vite')
  await build({
    root: join(root, 'scripts', 'bench', 'floor'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: floorDir, emptyOutDir: true, target: 'es2020' },
  })
}

// ---- serve ----------------------------------------------------------------

const children = []
process.on('exit', () => children.forEach((c) => c.exitCode === null && c.kill('SIGTERM')))
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(1))

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.on('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => resolve(port))
    })
  })
}

async function serve(distDir) {
  const port = await freePort()
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'dev-service', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  children.push(child)
  const base = `http://127.0.0.1:${port}`
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return base
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`the stand-in did not start for ${distDir}`)
}

const app = await serve(appDir)
const floor = await serve(floorDir)

async function control(path, body) {
  const res = await fetch(`${app}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}`)
  return res.json()
}

// ---- measure --------------------------------------------------------------

const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

/**
 * Collects paints, layout shifts and long tasks from the first moment of the
 * document, and when the content became ready: the page of `route` drawn, no
 * loading layer, and every picture in view (an <img>, or a background given in
 * the element's style) arrived. Ready is the last moment it turned true.
 */
function observe(route) {
  const b = { fcp: 0, lcp: 0, lcpWhat: '', cls: 0, long: [], ready: 0, isReady: false, route }
  window.__bench = b
  const watch = (type, fn) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true })
    } catch {
      /* entry type not supported */
    }
  }
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime
  })
  watch('largest-contentful-paint', (e) => {
    b.lcp = e.startTime
    const el = e.element
    b.lcpWhat = (e.url ? (e.url.startsWith('data:') ? 'data: picture' : e.url.replace(/^.*\//, '')) : '') || (el ? `${el.tagName.toLowerCase()}.${el.className}` : '')
  })
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) b.cls += e.value
  })
  watch('longtask', (e) => b.long.push({ start: e.startTime, duration: e.duration }))

  const inView = (el) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  }
  const arrived = (url) => url.startsWith('data:') || performance.getEntriesByName(new URL(url, location.href).href).length > 0
  const ready = () => {
    b.why = ''
    // The page mounted: its frame in view with the page's own content in it.
    const pages = [...document.querySelectorAll('section.ly-page')].filter(
      (p) => (!route || p.dataset.route === route) && inView(p) && p.querySelector('.ly-content > *'),
    )
    if (pages.length === 0) return !(b.why = 'no page drawn')
    if ([...document.querySelectorAll('.mix-loading')].some(inView)) return !(b.why = 'loading layer')
    for (const img of document.images) if (inView(img) && !img.complete && !arrived(img.currentSrc || img.src)) return !(b.why = `picture ${img.src.slice(-40)}`)
    for (const el of document.querySelectorAll('[style*="url("]')) {
      const m = /url\(["']?([^"')]+)/.exec(el.getAttribute('style') ?? '')
      if (m && inView(el) && !arrived(m[1])) return !(b.why = `background ${m[1].slice(-40)}`)
    }
    return true
  }
  let queued = false
  const check = () => {
    queued = false
    const now = ready()
    if (now && !b.isReady) b.ready = performance.now()
    b.isReady = now
  }
  const soon = () => {
    if (!queued) {
      queued = true
      requestAnimationFrame(check)
    }
  }
  new MutationObserver(soon).observe(document, { subtree: true, childList: true, attributes: true })
  document.addEventListener('load', soon, true)
  document.addEventListener('error', soon, true)
  // A background picture arriving fires no event on its element; styles arriving move boxes without a change in the document.
  watch('resource', soon)
  setInterval(soon, 100)
}

async function phone({ storage, throttle = true, route = '', watch = true } = {}) {
  // route: the page whose content is waited for ('' any page, null the floor page).
  // watch: the load figures' observer, which looks the page over every 100 ms; the row and
  // heap figures go without it, so that they count the page's own work only.
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  if (watch) await page.addInitScript(observe, route)
  if (storage) {
    await page.addInitScript((items) => {
      if (sessionStorage.getItem('ly-bench-seeded')) return
      sessionStorage.setItem('ly-bench-seeded', '1')
      for (const [k, v] of items) localStorage.setItem(`ly:${k}`, JSON.stringify(v))
    }, Object.entries(storage))
  }
  const cdp = await context.newCDPSession(page)
  // What is in flight, and when the last request started.
  const net = { inFlight: new Set(), lastStart: Date.now() }
  cdp.on('Network.requestWillBeSent', (e) => {
    net.inFlight.add(e.requestId)
    net.lastStart = Date.now()
  })
  for (const ev of ['Network.loadingFinished', 'Network.loadingFailed']) cdp.on(ev, (e) => net.inFlight.delete(e.requestId))
  cdp.on('Network.requestServedFromCache', (e) => net.inFlight.delete(e.requestId))
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
  if (throttle) await setProfile(cdp, true)
  return { context, page, cdp, net }
}

async function setProfile(cdp, on) {
  await cdp.send('Network.emulateNetworkConditions', on ? PROFILE.network : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? PROFILE.cpu : 1 })
}

/** Waits until nothing is in flight and nothing has started for 3 s (at most 45 s), then reads the figures. */
async function settle(page, net) {
  const until = Date.now() + 45000
  while (Date.now() < until && (net.inFlight.size > 0 || Date.now() - net.lastStart < 3000)) await page.waitForTimeout(250)
  return page.evaluate(() => {
    const b = window.__bench
    const all = performance.getEntriesByType('resource')
    const before = all.filter((r) => r.startTime < b.fcp).length + 1
    const longest = b.long.filter((t) => t.start < b.lcp).reduce((m, t) => Math.max(m, t.duration), 0)
    // Round trips: the longest run of requests each asked after the one before it ended
    // (the document first), among those that ended before the content was ready.
    // The floor page (no route) counts up to its largest paint.
    const ready = b.route === null ? b.lcp : b.isReady ? b.ready : NaN
    const nav = performance.getEntriesByType('navigation')[0]
    const done = [nav, ...all].filter((r) => r && r.responseEnd <= ready).sort((x, y) => x.responseEnd - y.responseEnd)
    let trips = 0
    let free = -1
    for (const r of done) {
      if (r.startTime >= free) {
        trips++
        free = r.responseEnd
      }
    }
    const asked = all.filter((r) => r.startTime < ready).length + 1
    return { fcp: b.fcp, lcp: b.lcp, cls: b.cls, requests: before, longest, lcpWhat: b.lcpWhat, ready, asked, trips, why: b.why }
  })
}

async function loadFigures(url, storage, route) {
  const { context, page, net } = await phone({ storage: storage ? await storage() : undefined, route })
  await page.goto(url, { waitUntil: 'load', timeout: 60000 })
  const f = await settle(page, net)
  if (process.env.DETAIL) {
    const got = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => `${r.name.replace(/^.*\//, '').slice(0, 28)} ${r.startTime.toFixed(0)}–${r.responseEnd.toFixed(0)}`),
    )
    console.log(`    fp ${f.fcp.toFixed(0)}, lp ${f.lcp.toFixed(0)} (${f.lcpWhat}), ready ${f.ready.toFixed(0)}${f.why ? ` (not: ${f.why})` : ''}; asked: ${got.join(', ')}`)
  }
  await context.close()
  return f
}

const storageOf = (mobile) => async () => {
  const { token, member_info } = await control('token', { mobile })
  return { launchFlag: 1, token, member_info: JSON.stringify(member_info) }
}
const doerStorage = storageOf('13800000001')
const merchantStorage = storageOf('13800000003')

const SCENES = [
  { name: 'home tab, visitor', url: `${app}/`, storage: async () => ({ launchFlag: 1 }) },
  { name: 'home tab, task doer', url: `${app}/`, storage: doerStorage },
  { name: 'first launch (guide)', url: `${app}/` },
  { name: 'hall (tryApp)', url: `${app}/#/pages/funcDetails/tryApp` },
]

/** Pages opened by their address (a shared link, a notice, a reload), each with its member's login stored. */
const DEEP = [
  ['pages/funcDetails/tryApp', doerStorage],
  ['pages/tabBar/my', doerStorage],
  ['pages/withdraw/bill', doerStorage],
  ['pages/mediacreattask/shopcreattask', merchantStorage],
  ['pages/jzcreatetask/wchataddtask', merchantStorage],
  ['pages/tabBar/star', merchantStorage],
  ['pages/school/school', doerStorage],
  ['pages/myfunctask/myshoptask?ind=0', doerStorage],
  // one of each page kit: a detail, a form, an order list, a merchant's task list
  ['pages/funcDetails/appDetails?id=305', doerStorage],
  ['pages/jzcreatetask/shareaddtask', merchantStorage],
  ['pages/myfunctask/myapptask', doerStorage],
  ['pages/jzcreatetask/wchatcreattask', merchantStorage],
].map(([address, storage]) => ({ name: address.replace(/^pages\//, ''), url: `${app}/#/${address}`, route: address.split('?')[0], storage }))

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

function summary(runs) {
  const out = {}
  for (const k of ['fcp', 'lcp', 'cls', 'requests', 'longest', 'asked', 'trips']) out[k] = median(runs.map((r) => r[k]))
  // A run whose content never became ready counts as the slowest.
  out.ready = median(runs.map((r) => (Number.isNaN(r.ready) ? Infinity : r.ready)))
  const whats = runs.map((r) => r.lcpWhat)
  out.lcpWhat = whats.sort((a, b) => whats.filter((x) => x === b).length - whats.filter((x) => x === a).length)[0]
  return out
}

async function measureLoads(name, url, storage, route) {
  const runs = []
  for (let i = 0; i < RUNS; i++) {
    await control('reset', {})
    runs.push(await loadFigures(url, storage, route))
  }
  return { name, ...summary(runs) }
}

let floorLoad
const loads = []
const deepLoads = []
if (part('loads') || part('deep')) {
  console.log(`\n— Loads (medians of ${RUNS} runs; slow 4G, CPU ×${PROFILE.cpu})`)
  floorLoad = await measureLoads('floor: bare Vant page', `${floor}/`, undefined, null)
  const picked = (s) => !process.env.SCENE || s.name.includes(process.env.SCENE)
  if (part('loads')) for (const s of SCENES) if (picked(s)) loads.push(await measureLoads(s.name, s.url, s.storage))
  for (const s of DEEP) if (picked(s)) deepLoads.push(await measureLoads(s.name, s.url, s.storage, s.route))
}

// ---- rows: append a page to a hall holding 500 ------------------------------

const ROWS_SHOWN = 500

async function seedHallRows(total) {
  const state = await control('state')
  const model = state.tasks.app[0]
  const rows = Array.from({ length: total }, (_, i) => ({ ...model, id: 5000 + i, title: `${model.title} ${i + 1}` }))
  await control('state', { set: { 'tasks.app': rows } })
}

/**
 * Main-thread time spent on one appended page. The list is filled to
 * `afterCount` rows without the profile; then, with the profile on, the next
 * page is asked for with its reply held back HOLD_MS. Once the scrolling has
 * settled a trace starts, and the figure is the sum of the main thread's tasks
 * from then until everything the reply set off has ended (reading the reply,
 * drawing the rows, their pictures).
 */
const HOLD_MS = 1500
const MAIN_TASK = 'ThreadControllerImpl::RunTask'
async function appendFigure(url, rowSelector, afterCount, hold) {
  const { context, page, cdp } = await phone({ throttle: false, watch: false })
  await page.goto(url, { waitUntil: 'load' })
  const count = () => page.locator(rowSelector).count()
  const toBottom = () =>
    page.evaluate(() => {
      for (const el of document.querySelectorAll('.ly-scroller')) el.scrollTop = el.scrollHeight
      window.scrollTo(0, document.documentElement.scrollHeight)
    })
  const frames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  const grown = (was, timeout) =>
    page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length > n, [rowSelector, was], { timeout })
  const until = Date.now() + 120000
  while ((await count()) < afterCount && Date.now() < until) {
    const n = await count()
    await toBottom()
    await grown(n, 10000).catch(() => {})
    await frames()
  }
  const shown = await count()
  await page.waitForTimeout(600)
  await setProfile(cdp, true)
  await hold()
  await toBottom()
  await page.waitForTimeout(500)
  const events = []
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value))
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve))
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline', transferMode: 'ReportEvents' })
  await page.waitForTimeout(HOLD_MS + 2000)
  await cdp.send('Tracing.end')
  await traced
  const after = await count()
  await context.close()
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`))
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === MAIN_TASK && main.has(`${e.pid}:${e.tid}`))
    .sort((x, y) => x.ts - y.ts)
  let ms = 0
  let end = 0
  for (const t of tasks) {
    if (t.ts < end) continue // nested in the task before
    ms += t.dur / 1000
    end = t.ts + t.dur
  }
  if (process.env.DETAIL) printBreakdown(events, main, tasks)
  return { ms, shown, appended: after - shown }
}

/** DETAIL=1: what the main thread spent the appended page on, by trace event. */
function printBreakdown(events, main, tasks) {
  const byName = new Map()
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`) || e.name === MAIN_TASK || !e.dur) continue
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000)
  }
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 14)
  console.log('    by event: ' + top.map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', '))
  const t0 = tasks[0]?.ts ?? 0
  const long = tasks.filter((t) => t.dur >= 2000).map((t) => `${((t.ts - t0) / 1000).toFixed(0)}+${(t.dur / 1000).toFixed(1)}`)
  console.log(`    tasks: ${tasks.length}, of 2 ms or more (start+ms): ${long.join(' ')}`)
  if (process.env.DETAIL === '2') {
    for (const e of events) {
      if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`) || !['Paint', 'Layout', 'UpdateLayoutTree', 'PrePaint'].includes(e.name) || e.dur < 500) continue
      console.log(`      ${e.name} ${(e.dur / 1000).toFixed(1)} ${JSON.stringify(e.args?.data ?? e.args ?? {}).slice(0, 200)}`)
    }
  }
}

async function measureAppend(url, selector, hold) {
  const runs = []
  for (let i = 0; i < RUNS; i++) runs.push(await appendFigure(url, selector, ROWS_SHOWN, hold))
  return { ms: median(runs.map((r) => r.ms)), shown: median(runs.map((r) => r.shown)), appended: median(runs.map((r) => r.appended)) }
}

let hallAppend, floorAppend
if (part('rows')) {
  console.log(`— Rows (append one page of 10 to ${ROWS_SHOWN})`)
  await control('reset', {})
  await seedHallRows(ROWS_SHOWN + 20)
  hallAppend = await measureAppend(`${app}/#/pages/funcDetails/tryApp`, '.hall-row', () =>
    control('next', { key: 'funcList', delayMs: HOLD_MS }),
  )
  floorAppend = await measureAppend(`${floor}/#rows=${ROWS_SHOWN}&hold=${HOLD_MS}`, '.floor-row', async () => {})
}

// ---- heap with 20 pages on the stack ----------------------------------------

async function heapOf(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  return (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize').value
}

async function heapFigures() {
  await control('reset', {})
  const { context, page, cdp } = await phone({ storage: await doerStorage(), throttle: false, watch: false })
  await page.goto(`${app}/`, { waitUntil: 'load' })
  await page.waitForSelector('section.ly-page[data-route="pages/tabBar/home"]')
  const state = await control('state')
  const stops = []
  for (const f of ['app', 'wchat', 'flow']) {
    const detail = { app: 'appDetails', wchat: 'wchatDetails', flow: 'flowDetails' }[f]
    const hallRoute = { app: 'tryApp', wchat: 'tryWchat', flow: 'tryFlow' }[f]
    stops.push(`pages/funcDetails/${hallRoute}`)
    for (const t of state.tasks[f]) stops.push(`pages/funcDetails/${detail}?id=${t.id}`)
  }
  let depth = 1
  for (let i = 0; depth < 20; i++) {
    const stop = stops[i % stops.length]
    await page.evaluate((s) => (location.hash = `#/${s}`), stop)
    depth++
    await page.waitForFunction((n) => document.querySelectorAll('section.ly-page').length >= n, depth, { timeout: 10000 }).catch(() => {})
    await page.waitForTimeout(700)
  }
  const pages = await page.locator('section.ly-page').count()
  const heap = await heapOf(page, cdp)
  await context.close()
  const floorPhone = await phone({ throttle: false, watch: false })
  await floorPhone.page.goto(`${floor}/`, { waitUntil: 'load' })
  await floorPhone.page.waitForTimeout(500)
  const floorHeap = await heapOf(floorPhone.page, floorPhone.cdp)
  await floorPhone.context.close()
  return { heap, pages, floorHeap }
}
const heap = part('heap') ? await heapFigures() : null
await browser.close()

// ---- print -----------------------------------------------------------------

const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–')
const ms = (v) => `${Math.round(v)} ms`
const pad = (s, n) => String(s).padEnd(n)
const lpad = (s, n) => String(s).padStart(n)

if (floorLoad) {
  console.log(`\nLoads, medians of ${RUNS} runs (ratio to the floor in brackets)`)
  console.log(`${pad('', 24)}${lpad('first paint', 19)}${lpad('largest paint', 19)}${lpad('layout shift', 14)}${lpad('requests<FP', 13)}${lpad('longest task', 19)}  largest element`)
  for (const r of [floorLoad, ...loads]) {
    const isFloor = r === floorLoad
    const with_ = (v, f, fmt) => (isFloor ? fmt(v) : `${fmt(v)} (${ratio(v, f)})`)
    console.log(
      pad(r.name, 24) +
        lpad(with_(r.fcp, floorLoad.fcp, ms), 19) +
        lpad(with_(r.lcp, floorLoad.lcp, ms), 19) +
        lpad(r.cls.toFixed(3), 14) +
        lpad(r.requests, 13) +
        lpad(with_(r.longest, floorLoad.longest, ms), 19) +
        `  ${r.lcpWhat}`,
    )
  }
}
if (floorLoad && deepLoads.length) {
  const fl = floorLoad.lcp
  console.log(`\nPages opened by address, medians of ${RUNS} runs (ratio to the floor's largest paint, ${ms(fl)}, in brackets)`)
  console.log(
    `${pad('', 34)}${lpad('first paint', 18)}${lpad('largest paint', 18)}${lpad('content ready', 18)}${lpad('shift', 8)}${lpad('requests', 10)}${lpad('trips', 7)}  largest element`,
  )
  const of = (v) => (Number.isFinite(v) ? `${ms(v)} (${ratio(v, fl)})` : 'never')
  for (const r of deepLoads) {
    console.log(
      pad(r.name, 34) + lpad(of(r.fcp), 18) + lpad(of(r.lcp), 18) + lpad(of(r.ready), 18) + lpad(r.cls.toFixed(3), 8) + lpad(r.asked, 10) + lpad(r.trips, 7) + `  ${r.lcpWhat}`,
    )
  }
  const floorTrips = floorLoad.trips
  console.log(`  floor: first paint ${ms(floorLoad.fcp)}, largest paint ${ms(fl)}, ${floorLoad.asked} requests, ${floorTrips} round trips`)
  const ready = deepLoads.map((r) => r.ready / fl)
  console.log(`  content ready / floor's largest paint: median ${median(ready).toFixed(2)}×, worst ${Math.max(...ready).toFixed(2)}×`)
}
if (hallAppend) {
  console.log(`\nRows: main thread to append 10 rows at ${ROWS_SHOWN} (CPU ×${PROFILE.cpu})`)
  console.log(`  hall (tryApp):   ${hallAppend.ms.toFixed(1)} ms, ${hallAppend.appended} rows after ${hallAppend.shown} (${ratio(hallAppend.ms, floorAppend.ms)})`)
  console.log(`  floor (Vant List): ${floorAppend.ms.toFixed(1)} ms, ${floorAppend.appended} rows after ${floorAppend.shown}`)
}
if (heap) console.log(`\nJS heap with ${heap.pages} pages on the stack: ${(heap.heap / 1048576).toFixed(1)} MB (floor page alone ${(heap.floorHeap / 1048576).toFixed(1)} MB, ${ratio(heap.heap, heap.floorHeap)})`)
process.exit(0)
