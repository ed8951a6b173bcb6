// @vitest-environment node
import http from 'node:http'
import { describe, expect, it } from 'vitest'
import { postJson, useStandIn } from './helpers'

const standIn = useStandIn()
/**
 * A function, not a constant, so the address is read from standIn.si when a test runs and not
 * while the file is still loading.
 */
const base = () => standIn.si.base

/**
 * Gets a token from the test control by mobile alone, so these tests send no password and do not
 * go through the login page.
 */
async function tokenOf(mobile: string): Promise<string> {
  return ((await (await postJson(base(), '/__test/token', { mobile })).json()) as { token: string }).token
}

/**
 * The tests compare uploads and tokens from here before and after a refusal, which shows more than
 * the reply does: that nothing was kept.
 */
async function state(): Promise<any> {
  return (await fetch(`${base()}/__test/state`)).json()
}

/** A request with exactly the headers given (fetch would add or refuse some). */
function rawRequest(path: string, headers: Record<string, string>, body = ''): Promise<{ status: number; text: string }> {
  // http.request takes host and port apart, so the base address is split here; the path goes out
  // just as the test wrote it.
  const url = new URL(base())
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, because a Chinese character is one character but three bytes
    // in UTF-8. It stands after the spread, so it wins over a content-length among the given
    // headers.
    const req = http.request({ host: url.hostname, port: url.port, path, method: 'POST', headers: { ...headers, 'content-length': Buffer.byteLength(body) } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      // The chunks are joined before decoding, so a character cut in two between chunks still
      // reads correctly.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }))
    })
    req.on('error', reject)
    req.end(body)
  })
}

const HTML = '<html><body><script>fetch("/x?"+localStorage.getItem("ly:token"))</script></body></html>'
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'
/**
 * Only the opening bytes of a picture, not one that could be drawn; the tests below need no more
 * than this for the upload to be kept.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46])
/**
 * latin1 writes one byte per character, so the text gives exactly ten bytes.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')
/**
 * Four letters and four raw bytes come first, so the WEBP mark begins at offset 8 and not at the
 * start as in the other samples.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([20, 0, 0, 0]), Buffer.from('WEBPVP8 ')])

describe('uploads', () => {
  // Name and declared type are free to disagree with the bytes. A valid token goes along, so a
  // refusal is about the file and not about a lost login.
  async function upload(bytes: Buffer | string, name: string, type: string) {
    const form = new FormData()
    form.append('token', await tokenOf('13800000001'))
    // A string becomes UTF-8 text in the blob, while a Buffer is first copied into a plain
    // Uint8Array of the same bytes.
    form.append('file', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }), name)
    return (await fetch(`${base()}/uploads.html`, { method: 'POST', body: form })).json()
  }

  it.each([
    ['an HTML page named .png', HTML, 'proof.png', 'image/png'],
    ['an SVG with a script named .png', SVG, 'proof.png', 'image/png'],
    ['an SVG named .svg', SVG, 'proof.svg', 'image/svg+xml'],
    ['text named .jpg', 'not a picture', 'a.jpg', 'image/jpeg'],
  ])('refuses %s and keeps nothing', async (_, bytes, name, type) => {
    expect(await upload(bytes, name, type)).toMatchObject({ code: 0, msg: '只能上传图片文件' })
    // The seeded avatar must be the only key left; a file stored in spite of the refusal would
    // appear as a second one.
    expect(Object.keys((await state()).uploads)).toEqual(['avatar-10002.svg'])
  })

  // Columns: label, bytes, sent name, declared type, served type, ending of the address. The PNG
  // row goes in as evil.html with text/html and must come back as image/png at an address ending
  // in .png.
  it.each([
    ['PNG', PNG, 'evil.html', 'text/html', 'image/png', /\.png$/],
    ['JPEG', JPEG, 'a.png', 'image/png', 'image/jpeg', /\.jpg$/],
    ['GIF', GIF, 'a', 'application/octet-stream', 'image/gif', /\.gif$/],
    ['WebP', WEBP, 'a.webp', 'image/webp', 'image/webp', /\.webp$/],
  ])('keeps a %s by its bytes, whatever its name, and serves it as that picture only', async (_, bytes, name, declared, served, ext) => {
    const reply = await upload(bytes, name, declared)
    expect(reply.code).toBe(1)
    expect(reply.data.url).toMatch(ext)
    const res = await fetch(reply.data.url)
    expect(res.headers.get('content-type')).toBe(served)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    // A missing header becomes an empty string, so the checks below fail as ordinary mismatches.
    // With default-src 'none', a script-src entry would open scripts again, hence the last check.
    const policy = res.headers.get('content-security-policy') ?? ''
    expect(policy).toContain("default-src 'none'")
    expect(policy).toContain('sandbox')
    expect(policy).not.toContain('script-src')
  })
})

describe('test controls', () => {
  // A change whose effect can be seen from outside: it replaces the password that loginWorks
  // sends, so a login tells whether it was applied.
  const change = JSON.stringify({ set: { 'credentials.13800000001.password': 'taken1' } })
  const loginWorks = async () => (await standIn.call('/login.html', { mobile: '13800000001', pwd: 'abc123' })).code === 1

  // The first two rows carry a content type that a plain HTML form can send; the last two send
  // proper JSON but name another site as their source.
  it.each([
    ['a text/plain post', { 'content-type': 'text/plain' }],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['JSON from another site', { 'content-type': 'application/json', origin: 'https://evil.example' }],
    ['JSON marked cross-site', { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }],
  ])('refuses %s and changes nothing', async (_, headers) => {
    expect((await rawRequest('/__test/state', headers, change)).status).toBe(403)
    expect((await rawRequest('/__test/token', headers, '{"mobile":"13800000001"}')).status).toBe(403)
    expect(await loginWorks()).toBe(true)
    // loginWorks has just signed in, so a token must exist. Without one, the check after the
    // refused reset would have nothing to lose.
    expect((await state()).tokens).not.toEqual({})
    await fetch(`${base()}/__test/log/clear`, { method: 'POST' })
    expect((await rawRequest('/__test/reset', { origin: 'https://evil.example' })).status).toBe(403)
    // Still the one token from loginWorks; a reset that ran would have emptied the list.
    expect(Object.keys((await state()).tokens)).toHaveLength(1)
  })

  it.each([
    ['a test script (no Origin)', {}],
    ['a page of the stand-in itself', { origin: 'SELF', 'sec-fetch-site': 'same-origin' }],
  ])('takes JSON from %s', async (_, extra) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' }
    // The table is built before the address is known, so SELF stands in it and is replaced here by
    // the real origin.
    for (const [k, v] of Object.entries(extra)) headers[k] = v === 'SELF' ? base() : v
    expect((await rawRequest('/__test/state', headers, change)).status).toBe(200)
    // The old password no longer works, so the change was carried out and not merely answered with
    // 200.
    expect(await loginWorks()).toBe(false)
  })
})

describe('request log', () => {
  // Each row gives a path, the fields sent and the pairs expected in the log. Empty values stay
  // empty and are not starred, as with dxid, so the log still tells an empty token from a filled
  // one.
  it.each([
    ['/login.html', { mobile: '13800000001', pwd: 'abc123' }, [['mobile', '13800000001'], ['pwd', '******']]],
    [
      '/reg.html',
      { name: '新会员', mobile: '13900000009', code: '123456', pwd: 'pass123', re_pwd: 'pass123', dxid: '' },
      [['name', '新会员'], ['mobile', '13900000009'], ['code', '******'], ['pwd', '******'], ['re_pwd', '******'], ['dxid', '']],
    ],
    [
      '/user/shoptask_checkpass.html',
      { pay_pwd: '123456', re_pay_pwd: '123456', oldpwd: 'x', pwd1: 'y', evidence_num: '330101199001011234', id: '3' },
      [['pay_pwd', '******'], ['re_pay_pwd', '******'], ['oldpwd', '******'], ['pwd1', '******'], ['evidence_num', '******'], ['id', '3']],
    ],
    ['/user.html', { token: 'TOKEN', page: '0' }, [['token', '******'], ['page', '0']]],
    ['/user/notice.html', { token: '', page: '0' }, [['token', ''], ['page', '0']]],
  ])('keeps the names and order of %s but masks the secrets', async (path, fields, logged) => {
    const token = await tokenOf('13800000001')
    const sent = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v === 'TOKEN' ? token : v]))
    await fetch(base() + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(sent).toString() })
    const { requests } = await (await fetch(`${base()}/__test/log`)).json()
    // The token control was called first, yet the form post must be entry 0: that call takes no
    // place in the log.
    expect(requests[0].fields).toEqual(logged)
    // The whole log is searched as text, so a secret kept in some other property of an entry fails
    // too.
    expect(JSON.stringify(requests)).not.toMatch(/abc123|pass123|123456|330101/)
    expect(JSON.stringify(requests)).not.toContain(token)
  })
})

describe('forced replies', () => {
  it('sends a forced data: null as null', async () => {
    // data is given as null, not left out, and must arrive as null. No msg is given, and the reply
    // carries 成功 in its place.
    await postJson(base(), '/__test/next', { key: 'index', code: 1, data: null })
    expect(await (await fetch(`${base()}/index.html`, { method: 'POST' })).json()).toEqual({ code: 1, msg: '成功', data: null })
  })
})

describe('pictures and downloads', () => {
  it.each(['/h5/static/hb1.jpg', '/h5/static/hb2.jpg', '/h5/static/sc1.jpg', '/h5/static/sc2.jpg', '/h5/static/sc3.jpg', '/h5/static/tb-demo.jpg', '/h5/static/pdd-demo.jpg', '/h5/static/jd-demo.jpg', '/h5/static/chajia.png', '/h5/static/logo.png'])(
    'serves the mobile web picture %s',
    async (path) => {
      const res = await fetch(base() + path)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toMatch(/^image\/(jpeg|png)$/)
    },
  )

  it('serves every download address it seeds', async () => {
    const file = await (await fetch(`${base()}/update.json`)).json()
    const down = (await standIn.call('/getappversion.html', {})).data
    // The addresses come from two sources, the update file and the version call, and are fetched
    // without a base, so each must be a full one.
    for (const address of [file.android.install, file.iphone.install, down.ios_url, down.anzhuo_url]) {
      expect((await fetch(address)).status).toBe(200)
    }
  })
})
