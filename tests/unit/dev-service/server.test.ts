// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import http from 'node:http'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { postForm, postJson, rawGet, startStandIn, type Running } from './helpers'
import { chooseEncoding } from '../../../dev-service/server'

/**
 * Written to a file beside dist, and searched for in the replies to paths that try to leave the
 * folder.
 */
const SECRET = 'outside-the-app-folder'
/**
 * Bytes such as 254 and 255 are not valid UTF-8, so an upload that passed through text decoding
 * would come back changed.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3, 255, 254])

/**
 * Both are set in beforeAll and shared by the whole file; only the state inside the server is
 * reset between tests.
 */
let si: Running
let tmp: string

beforeAll(async () => {
  // dist/ inside a folder that also holds a file the stand-in must never serve.
  tmp = mkdtempSync(path.join(tmpdir(), 'standin-'))
  // One level above dist, where /../package.json would lead if the server followed it.
  writeFileSync(path.join(tmp, 'package.json'), SECRET)
  const dist = path.join(tmp, 'dist')
  mkdirSync(path.join(dist, 'hybrid', 'html'), { recursive: true })
  mkdirSync(path.join(dist, 'assets'))
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>岚屿电商</title>')
  writeFileSync(path.join(dist, 'hybrid', 'html', '404.html'), '<p>页面不存在</p>')
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)')
  writeFileSync(path.join(dist, 'assets', 'app.css'), 'a{}')
  writeFileSync(path.join(dist, 'assets', 'icon.woff2'), 'w')
  // 300 similar rows compress well, which the check for less than half the size needs. The hash in
  // the name also matters: the caching test expects a long lifetime for it.
  writeFileSync(path.join(dist, 'assets', 'index-BEmTuvmY.js'), `export const rows = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `行 ${i}`))}\n`)
  writeFileSync(path.join(dist, 'assets', 'cover-CGs3CLOF.png'), PNG)
  // The server starts last, when the folder is complete, so it does not matter when it reads the
  // files.
  si = await startStandIn(dist)
})

afterAll(async () => {
  await si?.close()
  // Runs after the server has closed, so no file is removed while it may still be served.
  rmSync(tmp, { recursive: true, force: true })
})

beforeEach(async () => {
  // Clears tokens, uploads, the log and forced replies, so a test may count on entry 0 of the log
  // being its own. The files in dist are not touched.
  await fetch(`${si.base}/__test/reset`, { method: 'POST' })
})

async function tokenOf(mobile: string): Promise<string> {
  const res = await postJson(si.base, '/__test/token', { mobile })
  // An unknown mobile fails here with its status and not later through an undefined token.
  expect(res.status).toBe(200)
  return ((await res.json()) as { token: string }).token
}

/**
 * An undefined token leaves the field out, while an empty string sends it empty; the tests need
 * both cases. The text fields go before the file, and the log is expected to keep that order.
 */
function upload(path_: string, token: string | undefined, bytes = PNG, name = 'shot.png'): Promise<Response> {
  const form = new FormData()
  if (token !== undefined) form.append('token', token)
  form.append('content-type', 'application/x-www-form-urlencoded')
  form.append('file', new Blob([bytes], { type: 'image/png' }), name)
  // No content-type header is set here: fetch writes it itself for a FormData, with the boundary
  // that separates the parts. The content-type above is an ordinary form field.
  return fetch(si.base + path_, { method: 'POST', body: form })
}

async function state(): Promise<any> {
  return (await fetch(`${si.base}/__test/state`)).json()
}

/**
 * Fields are lists of name and value, not an object, because names may repeat and their order is
 * checked.
 */
async function log(): Promise<Array<{ key: string; path: string; fields: string[][]; files: unknown[] }>> {
  return ((await (await fetch(`${si.base}/__test/log`)).json()) as { requests: any[] }).requests
}

/**
 * Queues one reply for an endpoint key; the next request with that key uses it up. The caller gets
 * the control's own response, so a refused key can be checked.
 */
const force = (value: Record<string, unknown>) => postJson(si.base, '/__test/next', value)

describe('picture uploads', () => {
  it('stores the picture of a signed-in member and serves the same bytes back', async () => {
    const token = await tokenOf('13800000001')
    const res = await upload('/uploads.html', token)
    expect(res.status).toBe(200)
    const reply = JSON.parse(await res.text())
    expect(reply).toMatchObject({ code: 1, msg: '上传成功' })
    // The stored name is made of hex digits only; nothing of the sent name shot.png stays but the
    // ending.
    expect(reply.data.url).toMatch(new RegExp(`^${si.base}/files/[0-9a-f]+\\.png$`))

    const back = await fetch(reply.data.url)
    expect(back.status).toBe(200)
    expect(back.headers.get('content-type')).toBe('image/png')
    // Buffer.compare gives 0 only when both hold the same bytes in the same length.
    expect(Buffer.compare(Buffer.from(await back.arrayBuffer()), Buffer.from(PNG))).toBe(0)

    const [entry] = await log()
    // The size logged is that of the picture alone, not of the whole multipart body.
    expect(entry).toMatchObject({ key: 'uploads', path: '/uploads.html', files: [{ field: 'file', filename: 'shot.png', size: PNG.length }] })
    expect(entry.fields).toEqual([['token', '******'], ['content-type', 'application/x-www-form-urlencoded']])
    expect(JSON.stringify(entry)).not.toContain(token)
  })

  it('answers the avatar upload with the member record carrying the new avatar', async () => {
    const token = await tokenOf('13800000003')
    const reply = await (await upload('/user/headerimg.html', token)).json()
    expect(reply.code).toBe(1)
    expect(reply.data).toMatchObject({ user_id: 10003, member_type: 3, mobile: '13800000003' })
    const back = await fetch(reply.data.headimgurl)
    expect(Buffer.compare(Buffer.from(await back.arrayBuffer()), Buffer.from(PNG))).toBe(0)
    // The state keeps the avatar as a path without host, while the reply carries the full address;
    // putting the base in front must make them equal.
    expect(si.base + (await state()).members['13800000003'].headimgurl).toBe(reply.data.headimgurl)
  })

  it('refuses a picture over 5 MB and a missing file part', async () => {
    const token = await tokenOf('13800000001')
    // 5 × 1024 × 1024 is 5242880, so this is one byte over the limit. The bytes are all zero and
    // no picture either, so the message also shows that the size is what gets reported.
    const big = await (await upload('/uploads.html', token, new Uint8Array(5242881))).json()
    expect(big.code).toBe(0)
    expect(big.msg).toBe('文件大小不能超过5M')
    // The token is valid, so the refusal comes from the missing file and not from the login.
    const none = await (await postForm(si.base, '/uploads.html', `token=${token}`)).json()
    expect(none.code).toBe(0)
    expect(Object.keys((await state()).uploads)).toEqual(['avatar-10002.svg'])
  })

  // A missing, an empty and an unknown token must all give the same answer. The lost login is told
  // by the code in the body, while HTTP itself stays at 200.
  it.each([
    ['no token field', undefined],
    ['an empty token', ''],
    ['an unknown token', '0123456789abcdef0123456789abcdef'],
  ])('answers code 10000 with HTTP 200 for %s', async (_, token) => {
    for (const p of ['/uploads.html', '/user/headerimg.html']) {
      const res = await upload(p, token)
      expect(res.status).toBe(200)
      expect(await res.json()).toEqual({ code: 10000, msg: '登录已失效，请重新登录', data: '' })
    }
    expect(Object.keys((await state()).uploads)).toEqual(['avatar-10002.svg'])
  })
})

describe('routing', () => {
  it('answers 404 for a table path without handler and for a path outside the table', async () => {
    // This path is in the endpoint table but has no handler, so its 404 comes as a JSON envelope;
    // for the path outside the table only the status is checked.
    const unhandled = await postForm(si.base, '/user/shoptask_checkrefuse.html', 'token=&id=3')
    expect(unhandled.status).toBe(404)
    expect((await unhandled.json()).code).toBe(404)
    expect((await postForm(si.base, '/user/nothing_here.html', 'a=1')).status).toBe(404)
  })

  it('logs every endpoint request with its fields in order, lists as sent', async () => {
    // The two img[] values are sent with id between them, and the log must show a, 3, b in that
    // order, not the list gathered into one place.
    await postForm(si.base, '/user/shoptask_checkpass.html', 'token=t&img[]=a&id=3&img[]=b')
    await postForm(si.base, '/shoporder/cancel.html', 'id=9')
    const requests = await log()
    expect(requests.map((r) => r.path)).toEqual(['/user/shoptask_checkpass.html', '/shoporder/cancel.html'])
    expect(requests[0].key).toBe('shoptask_checkpass')
    // Two keys share this path, so either name is a right answer.
    expect(['shoporderCancel', 'shopordercancel']).toContain(requests[1].key)
    expect(requests[0].fields).toEqual([['token', '******'], ['img[]', 'a'], ['id', '3'], ['img[]', 'b']])
    await fetch(`${si.base}/__test/log/clear`, { method: 'POST' })
    expect(await log()).toEqual([])
  })

  // In order: zz is not a hex number, the header names no boundary, and the body ends without the
  // closing boundary line. Each is the client's error, hence 400.
  it.each([
    ['a bad percent escape', 'application/x-www-form-urlencoded', 'a=%zz', 400],
    ['multipart without boundary', 'multipart/form-data', '--x\r\n', 400],
    ['a cut multipart body', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nv', 400],
  ])('answers %s with status %s and keeps running', async (_, type, body, status) => {
    const res = await fetch(`${si.base}/uploads.html`, { method: 'POST', headers: { 'content-type': type }, body })
    expect(res.status).toBe(status)
    // A further request must be answered, which shows that the broken body did not bring the
    // server down.
    expect((await fetch(`${si.base}/update.json`)).status).toBe(200)
  })

  it('refuses a body over 20 MB', async () => {
    // 21 MB is clearly over the limit, so the few bytes of the field name make no difference.
    const res = await postForm(si.base, '/uploads.html', 'a=' + 'x'.repeat(21 * 1024 * 1024))
    expect(res.status).toBe(413)
  })
})

describe('forced replies', () => {
  // Each row brings its own check, since not every forced body is JSON. The raw one is broken on
  // purpose and must arrive letter for letter; the empty one shows that an empty string still
  // counts as a forced body.
  it.each([
    ['status 500', { status: 500 }, 500, (t: string) => expect(t).not.toContain('"code"')],
    ['a raw body', { body: '{"code":' }, 200, (t: string) => expect(t).toBe('{"code":')],
    ['an empty body', { body: '' }, 200, (t: string) => expect(t).toBe('')],
    ['an envelope', { code: 0, msg: '任务已结束', data: { a: 1 } }, 200, (t: string) => expect(JSON.parse(t)).toEqual({ code: 0, msg: '任务已结束', data: { a: 1 } })],
  ])('%s answers exactly one request', async (_, forced, status, check) => {
    await force({ key: 'uploads', ...forced })
    // Sent without a token, so the real answer would be code 10000. That makes a forced reply easy
    // to tell apart, and the second request shows the real one is back.
    const first = await upload('/uploads.html', undefined)
    expect(first.status).toBe(status)
    check(await first.text())
    const second = await upload('/uploads.html', undefined)
    expect(await second.json()).toMatchObject({ code: 10000 })
  })

  it('noAnswer holds one request open until the client gives up, and only that one', async () => {
    await force({ key: 'uploads', noAnswer: true })
    const form = new FormData()
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'shot.png')
    // The client gives up after 300 ms. The error name matters: TimeoutError comes from this
    // signal, while a connection dropped by the server would reject with another error.
    const held = fetch(`${si.base}/uploads.html`, { method: 'POST', body: form, signal: AbortSignal.timeout(300) })
    await expect(held).rejects.toMatchObject({ name: 'TimeoutError' })
    // The hold was used up by the first request, so this one gets the real answer at once.
    expect((await (await upload('/uploads.html', undefined)).json()).code).toBe(10000)
  })

  it('a held request does not keep the server from closing', async () => {
    // A server of its own, because this test closes it and the shared one must stay up for the
    // tests that follow.
    const other = await startStandIn()
    await postJson(other.base, '/__test/next', { key: 'index', noAnswer: true })
    const held = fetch(`${other.base}/index.html`, { method: 'POST' })
    // Both outcomes become plain words at once. The request fails while the test is still waiting
    // for the close, and a rejection without a handler at that moment would be reported as an
    // error.
    const outcome = held.then(
      () => 'answered',
      () => 'dropped',
    )
    // Gives the request time to arrive; closing earlier would prove nothing, as no request would
    // be held yet.
    await new Promise((r) => setTimeout(r, 100))
    // The callback of close runs only when the connections have ended, so a server that kept the
    // held one would leave the test waiting here until it times out.
    await new Promise<void>((resolve) => other.server.close(() => resolve()))
    expect(await outcome).toBe('dropped')
  })

  it('delay holds back one reply, which is still the real one', async () => {
    await force({ key: 'uploads', delayMs: 400 })
    const order: string[] = []
    const slow = upload('/uploads.html', undefined).then(async (r) => {
      order.push('delayed')
      return r.json()
    })
    // The first request must reach the server first, so that it takes the delay. The pause is far
    // shorter than 400 ms, so the second can still overtake it.
    await new Promise((r) => setTimeout(r, 50))
    const quick = upload('/uploads.html', undefined).then(async (r) => {
      order.push('next')
      return r.json()
    })
    const [a, b] = await Promise.all([slow, quick])
    // The names are pushed as the replies arrive: the undelayed second request comes in first.
    expect(order).toEqual(['next', 'delayed'])
    expect(a.code).toBe(10000)
    expect(b.code).toBe(10000)
  })

  // Both replies are queued under shopordercancel, one of the two keys of /shoporder/cancel.html.
  // The first two requests take them in the order they were queued, and the third finds the queue
  // empty.
  it('queues replies per key in order and serves them on a path shared by two keys', async () => {
    await force({ key: 'shopordercancel', code: 1, msg: '取消成功' })
    await force({ key: 'shopordercancel', code: 0, msg: '订单已取消' })
    const msgs = []
    for (let i = 0; i < 3; i++) {
      const res = await postForm(si.base, '/shoporder/cancel.html', 'id=1')
      // A status other than 200 goes into the list as a number, so the comparison below shows it
      // in its place.
      msgs.push(res.status === 200 ? (await res.json()).msg : res.status)
    }
    // The third is the handler's own answer: no token, a lost login.
    expect(msgs).toEqual(['取消成功', '订单已取消', '登录已失效，请重新登录'])
  })

  it('refuses a key outside the endpoint table', async () => {
    // The capital U is enough for a refusal, since uploads is accepted above: keys are compared
    // with their case.
    expect((await force({ key: 'Uploads', code: 1 })).status).toBe(400)
  })
})

describe('state controls', () => {
  // Leaves something of every kind behind, a token, a picture, a log entry, a queued 500 and
  // changed values, so that the reset has each of them to clear.
  it('changes state by dotted paths and reset brings back the seed', async () => {
    const token = await tokenOf('13800000001')
    await upload('/uploads.html', token)
    await force({ key: 'uploads', status: 500 })
    const set = await postJson(si.base, '/__test/state', {
      set: { 'members.13800000001.member_type': 4, 'update.version': '1.0.3', 'settings.check_version': 1 },
    })
    expect(set.status).toBe(200)
    let s = await state()
    expect(s.members['13800000001'].member_type).toBe(4)
    // The update file is built from the state, so a change shows without a restart.
    expect((await (await fetch(`${si.base}/update.json`)).json()).version).toBe('1.0.3')

    await fetch(`${si.base}/__test/reset`, { method: 'POST' })
    s = await state()
    expect(s.members['13800000001'].member_type).toBe(1)
    expect(s.update.version).toBe('1.0.2')
    expect(s.settings.check_version).toBe(0)
    expect(s.tokens).toEqual({})
    expect(Object.keys(s.uploads)).toEqual(['avatar-10002.svg'])
    // The calls to the state control since the reset have left no entry, so the log is really
    // empty.
    expect(await log()).toEqual([])
    // the old token is gone and the forced 500 is forgotten
    const res = await upload('/uploads.html', token)
    // A 500 here would mean the queued reply had outlived the reset; the code 10000 below shows
    // the same for the old token.
    expect(res.status).toBe(200)
    expect((await res.json()).code).toBe(10000)
  })

  it('seeds one member of each role and never shows passwords', async () => {
    const res = await fetch(`${si.base}/__test/state`)
    const text = await res.text()
    // The raw text is searched before it is parsed, so a password under any name or depth would be
    // found.
    expect(text).not.toContain('abc123')
    const s = JSON.parse(text)
    expect(s.credentials).toBeUndefined()
    expect(
      ['13800000001', '13800000002', '13800000003'].map((m) => [s.members[m].member_type, s.members[m].mobile]),
    ).toEqual([[1, '13800000001'], [2, '13800000002'], [3, '13800000003']])
  })

  // The refused cases: a path through the prototype, a path that goes on below a string, the
  // removal of a field of a member who does not exist, and a set that is a list and not an object.
  it.each([
    [{ set: { '__proto__.x': 1 } }],
    [{ set: { 'members.13800000001.mobile.x': 1 } }],
    [{ unset: ['members.nobody.mobile'] }],
    [{ set: [] }],
  ])('refuses the change %j', async (body) => {
    expect((await postJson(si.base, '/__test/state', body)).status).toBe(400)
  })

  it('signs a seeded member in and refuses an unknown mobile', async () => {
    const res = await postJson(si.base, '/__test/token', { mobile: '13800000002' })
    const body = await res.json()
    expect(body.token).toMatch(/^[0-9a-f]{32}$/)
    expect(body.member_info).toMatchObject({ user_id: 10002, member_type: 2 })
    // The state maps each token to the user_id of its member, which is how a request is tied to a
    // person.
    expect((await state()).tokens[body.token]).toBe(10002)
    expect((await postJson(si.base, '/__test/token', { mobile: '13900000000' })).status).toBe(404)
  })
})

describe('update description file', () => {
  it('names the installed version by default, with full install addresses', async () => {
    const file = await (await fetch(`${si.base}/update.json`)).json()
    expect(file.version).toBe('1.0.2')
    for (const side of ['android', 'iphone']) {
      expect(file[side].min_hotupdate_ver).toBe('1.0.2')
      // The slash after the base ends the port number; without it, an address on port 30001 would
      // pass for one on 3000.
      expect(file[side].install.startsWith(si.base + '/')).toBe(true)
    }
  })

  it('follows state changes and one forced failure', async () => {
    // A path beginning with a slash gets the base put in front, while a full address stays as it
    // is. An unset field must be gone from the file, not sent as null.
    await postJson(si.base, '/__test/state', {
      set: { 'update.android.new_install': ['/a.apk', 'https://cdn.example.com/b.apk'] },
      unset: ['update.iphone.min_hotupdate_ver'],
    })
    // update.json is no endpoint but can be forced under its own name. The 404 is used up by the
    // first request, so the second reads the changed file.
    await force({ key: 'update.json', status: 404 })
    expect((await fetch(`${si.base}/update.json`)).status).toBe(404)
    const file = await (await fetch(`${si.base}/update.json`)).json()
    expect(file.android.new_install).toEqual([`${si.base}/a.apk`, 'https://cdn.example.com/b.apk'])
    expect(file.iphone).not.toHaveProperty('min_hotupdate_ver')
  })
})

describe('static app', () => {
  it.each([
    ['/', 'text/html', '岚屿电商'],
    ['/index.html', 'text/html', '岚屿电商'],
    ['/hybrid/html/404.html', 'text/html', '页面不存在'],
    ['/assets/app.js', 'text/javascript', 'console'],
    ['/assets/app.css', 'text/css', 'a{}'],
    ['/assets/icon.woff2', 'font/woff2', 'w'],
  ])('serves %s', async (p, type, text) => {
    const res = await fetch(si.base + p)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain(type)
    expect(await res.text()).toContain(text)
  })

  it.each(['/../package.json', '/..%2fpackage.json', '/assets/..%2f..%2fpackage.json', '/%2e%2e/package.json', '/assets/missing.js'])(
    'refuses %s',
    async (p) => {
      const res = await rawGet(si.base, p)
      expect(res.status).toBe(404)
      expect(res.body).not.toContain(SECRET)
    },
  )

  /** A GET that shows the bytes as sent, with the headers. */
  function sent(p: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }> {
    // Uses node's http because fetch adds its own Accept-Encoding and unpacks the answer, which
    // would hide both the encoding and the real size.
    const url = new URL(si.base)
    return new Promise((resolve, reject) => {
      // Without a value the header is left out altogether, which is not the same as sending it
      // empty.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }
      http
        .get({ host: url.hostname, port: url.port, path: p, headers }, (res) => {
          const chunks: Buffer[] = []
          res.on('data', (c: Buffer) => chunks.push(c))
          res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }))
        })
        .on('error', reject)
    })
  }

  // br wins where both are offered, and q=0 rules it out although it is named. No header and
  // identity both mean the plain file.
  it.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('sends the app compressed as the browser takes it (%s → %s)', async (accept, encoding) => {
    // Asked for without the header, so this is the unpacked file that the other answers are
    // compared with.
    const plain = (await sent('/assets/index-BEmTuvmY.js')).bytes
    const res = await sent('/assets/index-BEmTuvmY.js', accept)
    expect(res.headers['content-encoding']).toBe(encoding)
    // Expected on the plain answer too, so that a cache keeps the forms apart and does not hand
    // packed bytes to a browser that cannot read them.
    expect(res.headers.vary).toBe('Accept-Encoding')
    // The length must be that of the packed bytes; the size of the original would leave the
    // browser waiting for more.
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length)
    const unpacked = encoding === 'gzip' ? gunzipSync(res.bytes) : encoding === 'br' ? brotliDecompressSync(res.bytes) : res.bytes
    expect(unpacked.equals(plain)).toBe(true)
    if (encoding) expect(res.bytes.length).toBeLessThan(plain.length / 2)
  })

  it('keeps hashed files a year and has the page asked again each time; pictures go as they are', async () => {
    // A new build gives changed content a new hash and so a new name, which is why this one may be
    // kept without asking: 365 × 24 × 60 × 60 is 31536000 seconds.
    expect((await sent('/assets/index-BEmTuvmY.js', 'gzip')).headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // No hash in the name, so the content may change under it; no-cache lets the browser keep a
    // copy but makes it ask before each use.
    expect((await sent('/assets/app.js', 'gzip')).headers['cache-control']).toBe('no-cache')
    const page = await sent('/', 'gzip')
    expect(page.headers['cache-control']).toBe('no-cache')
    expect(gunzipSync(page.bytes).toString('utf8')).toContain('岚屿电商')
    const picture = await sent('/assets/cover-CGs3CLOF.png', 'gzip')
    // PNG data is already compressed, so the picture goes out unpacked even though gzip is
    // offered. The long lifetime depends on the hashed name and applies to it all the same.
    expect(picture.headers['content-encoding']).toBeUndefined()
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(picture.bytes.equals(Buffer.from(PNG))).toBe(true)
  })

  /** A form POST that shows the bytes as sent, with the headers. */
  function posted(p: string, body: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }> {
    const url = new URL(si.base)
    return new Promise((resolve, reject) => {
      // The length is given in bytes, so the body goes out in one piece and not chunked.
      const headers: http.OutgoingHttpHeaders = { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) }
      if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding
      const req = http.request({ host: url.hostname, port: url.port, path: p, method: 'POST', headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }))
      })
      req.on('error', reject)
      req.end(body)
    })
  }
  // An undefined encoding hands the bytes back as they are, so one check serves all the rows.
  const unpack = (encoding: string | undefined, bytes: Buffer) =>
    encoding === 'gzip' ? gunzipSync(bytes) : encoding === 'br' ? brotliDecompressSync(bytes) : bytes

  it.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    [undefined, undefined],
  ])('sends a long JSON reply compressed as the browser takes it (%s → %s), the same reply inside', async (accept, encoding) => {
    const form = 'type=4&page=0&token=&content-type=application%2Fx-www-form-urlencoded'
    const plain = await posted('/vazu.html', form)
    // Secures the premise: a short reply is sent unpacked, as the next test shows, so the list
    // must be long for the encodings to appear.
    expect(plain.bytes.length).toBeGreaterThan(1024)
    const res = await posted('/vazu.html', form, accept)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length)
    // Compared as parsed values, since these are two separate requests and it is the content that
    // has to agree.
    expect(JSON.parse(unpack(encoding, res.bytes).toString('utf8'))).toEqual(JSON.parse(plain.bytes.toString('utf8')))
    if (encoding) {
      expect(res.headers.vary).toBe('Accept-Encoding')
      expect(res.bytes.length).toBeLessThan(plain.bytes.length / 2)
    }
  })

  it('sends a short reply as it is', async () => {
    // The token is unknown, so the reply is only a short envelope; it must go out plain although
    // gzip is offered.
    const res = await posted('/user.html', 'token=nobody&content-type=application%2Fx-www-form-urlencoded', 'gzip')
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(res.bytes.toString('utf8'))).toHaveProperty('code')
  })

  it('answers /favicon.ico with the app icon', async () => {
    // The dist folder built above holds no such file, so the answer does not depend on the app
    // having one.
    const res = await sent('/favicon.ico')
    expect(res.headers['content-type']).toBe('image/png')
    // Only the first four bytes are compared, the same four that the PNG sample begins with.
    expect(res.bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))).toBe(true)
  })

  // An empty header allows no packing, and a star leaves the choice to the server, which takes br.
  // In the third row br is ruled out by q=0, while gzip at 0.5 is still allowed; case does not
  // matter.
  it.each([
    ['', undefined],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
  ])('reads Accept-Encoding %j as %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding)
  })
})
