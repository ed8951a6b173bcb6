// The stand-in service: endpoints, uploaded pictures, the update description file,
// the built app and the test controls under /__test/, all on one origin. The built
// app goes out compressed, its hashed files with a year's cache lifetime; the
// endpoints' JSON replies and the update file are compressed too when large enough.
import http from 'node:http'
import { promises as fs } from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { readBody, BodyError } from './http-parse'
import { AREAS, registerAll } from './areas/index'
import { settlePayment } from './areas/payments'
import { serveDownload } from './downloads'
import { dispatchEndpoint, holdOpen, isEndpointKey, KEYS_BY_PATH, send, sendForced, sendJson, sleep } from './router'
import { StandInState, type ForcedReply } from './state'
import { ActionRefused, testAction } from './testActions'

/** The built app: dist/ next to package.json. */
export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))

/** The mobile web site's pictures (drawn by scripts/draw-pictures.mjs), served under /h5/static/. */
export const H5_DIR = fileURLToPath(new URL('./h5', import.meta.url))

/** Pseudo key of POST /__test/next for the update description file. */
export const UPDATE_FILE_KEY = 'update.json'

/**
 * Looked up by lower-cased extension in serveStatic; an extension missing here goes out as
 * application/octet-stream. The type also decides compression through COMPRESSIBLE, so adding one
 * that starts with "text/" makes those files go out compressed.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
}

/**
 * What createStandIn hands back. The server is not listening yet, and `state` is the very object
 * the request handlers read, so a change to it shows in the next reply.
 */
export interface StandIn {
  server: http.Server
  state: StandInState
  reset(): void
}

/**
 * The origin is always http and follows the Host header, so links in replies lead back to the
 * address the client used. A Host with characters outside a plain name, address or port is ignored
 * in favour of the listening address.
 */
function originOf(req: http.IncomingMessage, server: http.Server): string {
  const host = req.headers.host
  if (host && /^[A-Za-z0-9.\-[\]:]+$/.test(host)) return `http://${host}`
  const addr = server.address()
  // address() gives null while the server is not listening and a text for a pipe; both fall
  // through to the fixed origin below.
  if (addr && typeof addr === 'object') {
    const h = addr.family === 'IPv6' ? `[${addr.address}]` : addr.address
    return `http://${h}:${addr.port}`
  }
  return 'http://127.0.0.1'
}

/**
 * An empty body counts as {}, so each control decides for itself which fields it needs. The
 * BodyErrors thrown here become replies in the catch of createStandIn.
 */
async function readJson(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, 1024 * 1024)).toString('utf8').trim()
  if (text === '') return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new BodyError(400, 'body is not JSON')
  }
  // typeof says "object" for null and for arrays too, so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BodyError(400, 'body must be a JSON object')
  return value as Record<string, unknown>
}

/**
 * Copies only known fields and leaves absent ones undefined, which sendForced relies on: {"key":
 * ..., "delayMs": 500} sets no status, body, code, msg or data, so sendForced returns false and
 * the real reply follows after half a second.
 */
function forcedFrom(body: Record<string, unknown>): ForcedReply {
  const forced: ForcedReply = {}
  if (body.status !== undefined) {
    if (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599) {
      throw new BodyError(400, 'status must be an HTTP status')
    }
    forced.status = body.status as number
  }
  if (body.delayMs !== undefined) {
    // The upper bound of ten minutes also refuses Infinity, which JSON.parse gives for a number
    // such as 1e999.
    if (typeof body.delayMs !== 'number' || !(body.delayMs >= 0) || body.delayMs > 600000) {
      throw new BodyError(400, 'delayMs must be a number of milliseconds')
    }
    forced.delayMs = body.delayMs
  }
  // Only a literal true holds the request open; 1 or "true" counts as false.
  if (body.noAnswer !== undefined) forced.noAnswer = body.noAnswer === true
  if (body.body !== undefined) {
    if (typeof body.body !== 'string') throw new BodyError(400, 'body must be a text')
    forced.body = body.body
  }
  // These three keep whatever JSON type was sent. A null is not undefined, so a forced `data:
  // null` survives to the reply.
  for (const f of ['code', 'msg', 'data'] as const) if (body[f] !== undefined) forced[f] = body[f]
  return forced
}

/**
 * Whether a request may use the test controls: only from the stand-in's own origin
 * (a page elsewhere must not reset the state or change a member's password), and a
 * body only as application/json (which no cross-site form can send). A request with
 * neither Origin nor Sec-Fetch-Site comes from a test script, not a browser page.
 */
export function controlAllowed(req: http.IncomingMessage, origin: string): boolean {
  const from = req.headers.origin
  if (from !== undefined && from !== origin) return false
  const site = req.headers['sec-fetch-site']
  // Browsers send "none" when the user opens the address directly; "same-site" is refused along
  // with "cross-site".
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false
  if ((req.method ?? 'GET') === 'POST') {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase()
    const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined
    // A POST without a content type passes only when it has no body, which lets a bare reset or
    // log/clear through. Any named type other than application/json is refused even when the body
    // is empty.
    if (type === '' ? hasBody : type !== 'application/json') return false
  }
  return true
}

/**
 * Method and route are matched as one text, so the right route with the wrong method ends in the
 * default 404. Bad input is thrown as BodyError rather than answered here.
 */
async function testControl(req: http.IncomingMessage, res: http.ServerResponse, route: string, state: StandInState, origin: string) {
  const method = req.method ?? 'GET'
  const at = `${method} ${route}`
  if (!controlAllowed(req, origin)) {
    // Reads the unread body away, so that the connection is not left stuck with it.
    req.resume()
    return sendJson(res, 403, { error: 'test controls take application/json from this origin only' })
  }
  switch (at) {
    case 'POST /__test/reset':
      state.reset()
      return sendJson(res, 200, { ok: true })
    case 'GET /__test/log':
      return sendJson(res, 200, { requests: state.log })
    case 'POST /__test/log/clear':
      // Emptied in place, because dispatchEndpoint pushes to this same array.
      state.log.length = 0
      return sendJson(res, 200, { ok: true })
    case 'GET /__test/state':
      return sendJson(res, 200, state.view())
    case 'POST /__test/next': {
      const body = await readJson(req)
      const key = body.key
      if (typeof key !== 'string' || (!isEndpointKey(key) && key !== UPDATE_FILE_KEY)) {
        throw new BodyError(400, 'key must be an endpoint key or "update.json"')
      }
      const forced = forcedFrom(body)
      // Replies queue up per key and each request takes one from the front: after posting code 0
      // and then code 1, the first call gets 0, the second 1 and the third the real answer.
      const queue = state.forced.get(key) ?? []
      queue.push(forced)
      state.forced.set(key, queue)
      return sendJson(res, 200, { ok: true, queued: queue.length })
    }
    case 'POST /__test/token': {
      const body = await readJson(req)
      const member = typeof body.mobile === 'string' ? state.memberByMobile(body.mobile) : undefined
      if (!member) return sendJson(res, 404, { error: 'no member with that mobile' })
      const token = state.login(member.user_id)
      return sendJson(res, 200, { token, member_info: state.memberView(member, origin) })
    }
    case 'POST /__test/state': {
      const body = await readJson(req)
      const set = body.set ?? {}
      const unset = body.unset ?? []
      if (typeof set !== 'object' || set === null || Array.isArray(set)) throw new BodyError(400, 'set must be an object')
      if (!Array.isArray(unset) || unset.some((p) => typeof p !== 'string')) throw new BodyError(400, 'unset must be a list of paths')
      try {
        // Sets run before unsets, so a path named in both ends with the unset. An error stops the
        // run at that path, and the changes made before it stay.
        for (const [p, v] of Object.entries(set as Record<string, unknown>)) state.set(p, v)
        for (const p of unset as string[]) state.unset(p)
      } catch (err) {
        throw new BodyError(400, err instanceof Error ? err.message : 'bad state change')
      }
      return sendJson(res, 200, state.view())
    }
    case 'POST /__test/act': {
      const body = await readJson(req)
      const name = body.action
      const action = typeof name === 'string' ? testAction(name) : undefined
      if (!action) return sendJson(res, 404, { error: 'no such test action' })
      try {
        // JSON leaves out undefined, so an action that returns nothing is reported as null to keep
        // `result` in the reply.
        return sendJson(res, 200, { ok: true, result: (await action(state, body)) ?? null })
      } catch (err) {
        // A refusal is the caller's mistake and becomes a 400; any other error goes on to the
        // server's catch and becomes a 500.
        if (err instanceof ActionRefused) throw new BodyError(400, err.message)
        throw err
      }
    }
    case 'POST /__test/pay': {
      const body = await readJson(req)
      const { kind, id, mobile } = body
      if (typeof kind !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) {
        throw new BodyError(400, 'kind must be a text and id a text or number')
      }
      // A member buying for themselves (a VIP level) is named by mobile.
      const payer = typeof mobile === 'string' ? state.memberByMobile(mobile) : undefined
      // A mobile that was sent but is unknown or not a text stops here; one left out goes on with
      // no payer.
      if (mobile !== undefined && !payer) return sendJson(res, 404, { error: 'no member with that mobile' })
      const settled = settlePayment(state, kind, id, payer?.user_id)
      if (!settled.ok) throw new BodyError(400, settled.msg)
      return sendJson(res, 200, { ok: true, payment: settled.payment })
    }
    default:
      return sendJson(res, 404, { error: 'no such test control' })
  }
}

/**
 * Serves stored or seeded picture bytes: with their picture type, never sniffed
 * into something else, and with a policy under which nothing in them runs when
 * opened as a page.
 */
function sendPicture(res: http.ServerResponse, bytes: Buffer, contentType: string, head: boolean): void {
  // The policy still lets an SVG use its inline styles and embedded data: images, while a sandbox
  // without allowances keeps scripts off.
  res.writeHead(200, {
    'content-type': contentType,
    'content-length': bytes.length,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox",
  })
  // HEAD gets the same headers as GET, the full content-length included, but no body.
  res.end(head ? undefined : bytes)
}

/** Types sent compressed when the browser takes it. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/

/** Brotli when the browser takes it (browsers offer it over https only), else gzip. */
export function chooseEncoding(accept: string | undefined): 'br' | 'gzip' | undefined {
  // Weights count only as zero or not, and the order of preference is the service's own.
  // "gzip;q=0.5, br;q=0, *" stores 0.5, 0 and 1: br is refused, so gzip is chosen. "gzip,
  // br;q=0.1" still gives br. A missing header leaves the map empty and gives undefined.
  const offered = new Map<string, number>()
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    offered.set(name.trim(), q === undefined ? 1 : Number(q))
  }
  // `??` and not `||`: an explicit weight of 0 must win over "*".
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0
  if (takes('br')) return 'br'
  if (takes('gzip')) return 'gzip'
  return undefined
}

/** A built file's name carries its content hash ("index-BEmTuvmY.js"): it never changes under that name. */
const HASHED = /[-.][A-Za-z0-9_-]{8}\.[a-z0-9]+$/

/** Hashed files under assets/ are kept for a year; everything else is asked again each time. */
export function cacheControl(root: string, file: string): string {
  // "assets/index-BEmTuvmY.js" splits into two parts with a hashed name and gets the year
  // (31536000 seconds). "index.html", or a file in a deeper folder, gets no-cache, so a new build
  // is noticed at the next load.
  const rel = path.relative(root, file).split(path.sep)
  return rel[0] === 'assets' && rel.length === 2 && HASHED.test(rel[1]) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

/** Compressed files, made once per file version. */
const compressedCache = new Map<string, { mtimeMs: number; size: number; bytes: Buffer }>()

/**
 * One entry per encoding and file, good while modification time and size match. A rebuilt file
 * replaces its entry under the same key. Uncompressed files are read from disk each time.
 */
async function fileBytes(file: string, stat: { mtimeMs: number; size: number }, encoding: 'br' | 'gzip' | undefined): Promise<Buffer> {
  if (!encoding) return fs.readFile(file)
  const key = `${encoding}:${file}`
  const cached = compressedCache.get(key)
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.bytes
  const raw = await fs.readFile(file)
  // The highest levels are slow, but the cost is paid once per file version.
  const bytes =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : zlib.gzipSync(raw, { level: 9 })
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, bytes })
  return bytes
}

async function serveStatic(res: http.ServerResponse, distDir: string, urlPath: string, head: boolean, acceptEncoding?: string): Promise<void> {
  const notFound = () => send(res, 404, 'Not found', 'text/plain; charset=utf-8')
  let decoded: string
  try {
    // Throws on a broken escape such as "%zz". Decoding comes before the path checks so that
    // "%2e%2e" is judged as "..".
    decoded = decodeURIComponent(urlPath)
  } catch {
    return send(res, 400, 'Bad request', 'text/plain; charset=utf-8')
  }
  // The file calls throw on a NUL, and a backslash separates folders on Windows.
  if (decoded.includes('\0') || decoded.includes('\\')) return notFound()
  const root = path.resolve(distDir)
  // The leading "." makes the path relative; without it resolve would take "/x" as absolute and
  // drop the root. "/" becomes index.html under the root.
  let file = path.resolve(root, '.' + (decoded.endsWith('/') ? decoded + 'index.html' : decoded))
  // The separator matters: a bare prefix test would count /app/dist-old as inside /app/dist.
  const inside = (p: string, r: string) => p === r || p.startsWith(r + path.sep)
  if (!inside(file, root)) return notFound()
  try {
    let stat = await fs.stat(file)
    // A folder asked for without its final slash answers with its index.html directly, with no
    // redirect.
    if (stat.isDirectory()) {
      file = path.join(file, 'index.html')
      stat = await fs.stat(file)
    }
    if (!stat.isFile()) return notFound()
    // A link inside the app's folder may not lead out of it either.
    const [realFile, realRoot] = await Promise.all([fs.realpath(file), fs.realpath(root)])
    // The root is resolved as well, so a dist folder that is itself a link still serves its files.
    if (!inside(realFile, realRoot)) return notFound()
    const type = CONTENT_TYPES[path.extname(realFile).toLowerCase()] ?? 'application/octet-stream'
    const encoding = COMPRESSIBLE.test(type) ? chooseEncoding(acceptEncoding) : undefined
    const bytes = await fileBytes(realFile, stat, encoding)
    const headers: http.OutgoingHttpHeaders = {
      'content-type': type,
      'content-length': bytes.length,
      'cache-control': cacheControl(root, realFile),
    }
    // Set on the uncompressed form too, so that a cache in between keeps the forms apart.
    if (COMPRESSIBLE.test(type)) headers.vary = 'Accept-Encoding'
    if (encoding) headers['content-encoding'] = encoding
    res.writeHead(200, headers)
    res.end(head ? undefined : bytes)
  } catch {
    // Any failure on the way, a missing file above all, is answered as 404.
    notFound()
  }
}

/** Replies shorter than this go as they are: compressing them saves no packet. */
export const COMPRESS_FROM_BYTES = 1024

/**
 * Has the replies written on `res` (one writeHead and one end, as `send` writes
 * them) go out compressed when the browser takes it, the type is text or JSON
 * and the body is long enough; anything else goes out as written.
 */
function compressReplies(res: http.ServerResponse, acceptEncoding: string | undefined): void {
  // Must run before anything is written on `res`. writeHead only stores its headers, because
  // whether to compress is known first when end brings the body.
  const encoding = chooseEncoding(acceptEncoding)
  if (!encoding) return
  // The originals are bound before being replaced below; calling res.writeHead from the wrappers
  // would come back to the wrapper.
  const writeHead = res.writeHead.bind(res) as (status: number, headers?: http.OutgoingHttpHeaders) => http.ServerResponse
  const write = res.write.bind(res)
  const end = res.end.bind(res) as (body?: unknown) => http.ServerResponse
  let pending: { status: number; headers: http.OutgoingHttpHeaders } | undefined
  // Sends the stored headers unchanged, once at most; with nothing stored it does nothing.
  const flush = () => {
    if (pending) writeHead(pending.status, pending.headers)
    pending = undefined
  }
  res.writeHead = ((status: number, ...rest: unknown[]) => {
    const headers = rest.find((r) => r && typeof r === 'object') as http.OutgoingHttpHeaders | undefined
    // A call with a reason phrase and headers, or with a header array, goes straight through.
    // Nothing is stored then, so end does not compress.
    if (rest.length > 1 || Array.isArray(headers)) return writeHead(status, ...(rest as [http.OutgoingHttpHeaders]))
    pending = { status, headers: { ...(headers ?? {}) } }
    return res
  }) as typeof res.writeHead
  // A body written in pieces has no known length, so the headers go out as given and the later end
  // finds nothing stored to compress.
  res.write = ((...args: Parameters<typeof res.write>) => {
    flush()
    return write(...args)
  }) as typeof res.write
  res.end = ((body?: unknown, ...rest: unknown[]) => {
    const type = String(pending?.headers['content-type'] ?? '')
    const raw = typeof body === 'string' ? Buffer.from(body) : Buffer.isBuffer(body) ? body : undefined
    // The length is counted in bytes: a JSON body of 1023 goes out as written, one of 1024 is
    // compressed. An end with an encoding or callback argument is passed on untouched.
    if (pending && raw && rest.length === 0 && COMPRESSIBLE.test(type) && raw.length >= COMPRESS_FROM_BYTES) {
      // Lower levels than for the built files, since each reply is compressed anew.
      const bytes =
        encoding === 'br'
          ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
          : zlib.gzipSync(raw, { level: 6 })
      // The new length must replace the one counted on the uncompressed body, hence the spread
      // first. This relies on lower-case header names, as `send` writes them.
      writeHead(pending.status, { ...pending.headers, 'content-encoding': encoding, 'content-length': bytes.length, vary: 'Accept-Encoding' })
      pending = undefined
      return end(bytes)
    }
    flush()
    return (end as (...a: unknown[]) => http.ServerResponse)(body, ...rest)
  }) as typeof res.end
}

/** The app's own icon, for a browser that asks /favicon.ico of a build that has none. */
const APP_ICON = fileURLToPath(new URL('../public/favicon.png', import.meta.url))

async function serveFavicon(res: http.ServerResponse, distDir: string, head: boolean): Promise<void> {
  // The build's own icons come first; a file that cannot be read just leads to the next.
  for (const file of [path.join(distDir, 'favicon.ico'), path.join(distDir, 'favicon.png'), APP_ICON]) {
    try {
      const bytes = await fs.readFile(file)
      res.writeHead(200, {
        'content-type': file.endsWith('.ico') ? 'image/x-icon' : 'image/png',
        'content-length': bytes.length,
        'cache-control': 'public, max-age=86400',
      })
      res.end(head ? undefined : bytes)
      return
    } catch {
      // the next place
    }
  }
  send(res, 404, 'Not found', 'text/plain; charset=utf-8')
}

async function serveUpdateFile(res: http.ServerResponse, state: StandInState, origin: string, held: Set<http.ServerResponse>) {
  // Handled as in dispatchEndpoint: the delay first, then noAnswer, then the reply, and a delay
  // alone ends with the real file. These requests are not logged.
  const forced = state.forced.get(UPDATE_FILE_KEY)?.shift()
  if (forced) {
    if (forced.delayMs && forced.delayMs > 0) await sleep(forced.delayMs)
    if (forced.noAnswer) return holdOpen(res, held)
    if (sendForced(res, forced)) return
  }
  sendJson(res, 200, state.updateFile(origin))
}

/**
 * Each call gets its own state and set of held requests, while the handler registry and the
 * compressed files are shared by the whole process.
 */
export function createStandIn(opts: { distDir?: string } = {}): StandIn {
  registerAll()
  const distDir = path.resolve(opts.distDir ?? DEFAULT_DIST_DIR)
  const state = new StandInState(AREAS)
  /** Requests held open by a forced noAnswer. */
  const held = new Set<http.ServerResponse>()

  const server = http.createServer((req, res) => {
    const method = req.method ?? 'GET'
    // The query is cut off before routing, so "/update.json?t=1" is still the update file.
    const route = (req.url ?? '/').split('?')[0] || '/'
    const origin = originOf(req, server)
    const isGet = method === 'GET' || method === 'HEAD'

    // Being async, it turns a plain throw into a rejection too, so the one catch below sees every
    // failure.
    const work = async () => {
      // Comes first, so an unknown control gets a JSON 404 and never a file of the app.
      if (route.startsWith('/__test/')) return testControl(req, res, route, state, origin)
      if (method === 'POST' && KEYS_BY_PATH.has(route)) {
        compressReplies(res, req.headers['accept-encoding'])
        return dispatchEndpoint(req, res, route, state, origin, held)
      }
      if (isGet && route === '/update.json') {
        compressReplies(res, req.headers['accept-encoding'])
        return serveUpdateFile(res, state, origin, held)
      }
      if (isGet && route === '/favicon.ico') return serveFavicon(res, distDir, method === 'HEAD')
      if (isGet && route.startsWith('/files/')) {
        const stored = state.storedFile(route.slice('/files/'.length))
        if (!stored) return send(res, 404, 'Not found', 'text/plain; charset=utf-8')
        return sendPicture(res, stored.bytes, stored.contentType, method === 'HEAD')
      }
      // "/h5/static/a.png" is looked up as static/a.png under H5_DIR. No accept-encoding is
      // passed, so these files go out uncompressed.
      if (isGet && route.startsWith('/h5/static/')) return serveStatic(res, H5_DIR, route.slice('/h5'.length), method === 'HEAD')
      // When serveDownload reports that it did not answer, the request goes on to the built app's
      // files.
      if (isGet && route.startsWith('/download/') && serveDownload(res, route, method === 'HEAD')) return
      if (isGet) return serveStatic(res, distDir, route, method === 'HEAD', req.headers['accept-encoding'])
      if (method === 'POST') return sendJson(res, 404, { code: 404, msg: 'no such endpoint' })
      send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8')
    }

    work().catch((err: unknown) => {
      if (err instanceof BodyError) return sendJson(res, err.status, { error: err.message })
      console.error('stand-in: request failed:', err instanceof Error ? err.message : 'error')
      // Once headers are out the status cannot change, so the connection is cut instead of passing
      // off a partial reply as complete.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' })
      else res.destroy()
    })
  })

  // A held request ends with the server: close() would otherwise wait for it for ever.
  const close = server.close.bind(server)
  // Replaces close on this one server; the bound original is needed to avoid calling itself. The
  // set is cleared, so a second close has nothing left to cut.
  server.close = (callback?: (err?: Error) => void) => {
    for (const res of held) res.socket?.destroy()
    held.clear()
    return close(callback)
  }

  return { server, state, reset: () => state.reset() }
}
