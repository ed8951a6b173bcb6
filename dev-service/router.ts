// Endpoint routing of the stand-in service: the handler registry and the dispatch of
// endpoint requests (POSTs to the paths of the app's endpoint table).
import type { IncomingMessage, ServerResponse } from 'node:http'
import { ENDPOINTS as ENDPOINT_PATHS } from '../src/common/endpoints'
import { BodyError, parseBody, readBody, type Fields, type UploadedFile } from './http-parse'
import type { ForcedReply, MemberInfo, StandInState } from './state'

/** The reply envelope every endpoint answers with. */
export interface Envelope {
  code: unknown
  msg: unknown
  data: unknown
}

/** A reply sent exactly as given (for the rare endpoint that does not answer an envelope). */
export interface RawReply {
  raw: true
  status: number
  contentType: string
  body: string | Buffer
}

export type HandlerResult = Envelope | RawReply

export interface HandlerContext {
  key: string
  path: string
  /** Parsed fields; names sent as "x[]" are lists under "x". */
  fields: Fields
  /** Text fields as sent, in order, names unchanged. */
  orderedFields: Array<[string, string]>
  files: UploadedFile[]
  /** The member of the `token` field, when the token is known. */
  member: MemberInfo | undefined
  state: StandInState
  /** e.g. "http://127.0.0.1:8080", from the Host header. */
  origin: string
  /** A field as text: '' when missing, the first value of a list. */
  field(name: string): string
  /** A field as a list: a list as sent, one text as a list of one, missing or '' as []. */
  list(name: string): string[]
  ok(data?: unknown, msg?: string): Envelope
  fail(msg: string, code?: number): Envelope
  raw(status: number, body: string | Buffer, contentType?: string): RawReply
  /** The service's clock (state.now()): `settings.now` when set, else the real time. */
  now(): Date
  /** True when the record exists and its `field` (default user_id) is the token member's user_id. */
  owned<T extends object>(record: T | null | undefined, field?: string): record is T
  /** The records of the list whose `field` (default user_id) is the token member's user_id. */
  mine<T extends object>(list: readonly T[], field?: string): T[]
}

export type SignedInContext = HandlerContext & { member: MemberInfo }
type Result = HandlerResult | Promise<HandlerResult>

/** The member types the service knows: 1 task doer, 2 influencer, 3 merchant. */
export const DOER = 1
export const INFLUENCER = 2
export const MERCHANT = 3
export type MemberRole = typeof DOER | typeof INFLUENCER | typeof MERCHANT

/** A member's role; any member type but 1 and 2 counts as a merchant. */
export function roleOf(member: Pick<MemberInfo, 'member_type'>): MemberRole {
  const type = Number(member.member_type)
  return type === DOER ? DOER : type === INFLUENCER ? INFLUENCER : MERCHANT
}

export type HandlerDef =
  | {
      auth: true
      /** The roles the key answers for; a member of another role is refused before the handler runs. Absent: every role. */
      roles?: readonly MemberRole[]
      handle(ctx: SignedInContext): Result
    }
  | { auth: false; handle(ctx: HandlerContext): Result }

/** The refusal of a key sent with the token of a role it is not for. */
export const WRONG_ROLE = '无权操作'

export const EXPIRED_LOGIN: Envelope = { code: 10000, msg: '登录已失效，请重新登录', data: '' }

export function ok(data: unknown = '', msg = '成功'): Envelope {
  return { code: 1, msg, data }
}

export function fail(msg: string, code = 0): Envelope {
  return { code, msg, data: '' }
}

export function raw(status: number, body: string | Buffer, contentType = 'text/plain; charset=utf-8'): RawReply {
  return { raw: true, status, contentType, body }
}

// ---- the registry ----

const handlers = new Map<string, HandlerDef>()

/** Endpoint keys by path; '/shoporder/cancel.html' has two. */
export const KEYS_BY_PATH: ReadonlyMap<string, readonly string[]> = (() => {
  const map = new Map<string, string[]>()
  for (const [key, path] of Object.entries(ENDPOINT_PATHS)) {
    const keys = map.get(path)
    if (keys) keys.push(key)
    else map.set(path, [key])
  }
  return map
})()

export function isEndpointKey(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(ENDPOINT_PATHS, key)
}

/** Registers the handler of one endpoint key. A key outside the endpoint table, or a second handler for a path, is a mistake and throws. */
export function registerHandler(key: string, def: HandlerDef): void {
  if (!isEndpointKey(key)) throw new Error(`"${key}" is not an endpoint key`)
  const siblings = KEYS_BY_PATH.get(ENDPOINT_PATHS[key as keyof typeof ENDPOINT_PATHS]) ?? [key]
  const taken = siblings.find((k) => handlers.has(k))
  if (taken) throw new Error(`the path of "${key}" already has a handler (under "${taken}")`)
  handlers.set(key, def)
}

/** The handler answering a path, with the key it was registered under. */
export function handlerForPath(path: string): { key: string; def: HandlerDef } | undefined {
  for (const key of KEYS_BY_PATH.get(path) ?? []) {
    const def = handlers.get(key)
    if (def) return { key, def }
  }
  return undefined
}

// ---- replies ----

const COMMON_HEADERS = {
  'cache-control': 'no-store',
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8')
}

export function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  if (res.headersSent || res.destroyed) return
  res.writeHead(status, { ...COMMON_HEADERS, 'content-type': contentType, 'content-length': Buffer.byteLength(body) })
  res.end(body)
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * Holds a request open without an answer until the client gives up (or the server
 * closes): the browser sees a request that never returns, not a dropped connection
 * it would quietly send again.
 */
export function holdOpen(res: ServerResponse, held: Set<ServerResponse>): void {
  held.add(res)
  res.on('close', () => held.delete(res))
}

/** Answers with a forced reply; false when the entry only delays the real reply. */
export function sendForced(res: ServerResponse, forced: ForcedReply): boolean {
  if (typeof forced.body === 'string') {
    const type = forced.body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'
    send(res, forced.status ?? 200, forced.body, type)
    return true
  }
  if (forced.code !== undefined || forced.msg !== undefined || forced.data !== undefined) {
    const code = forced.code ?? 1
    const msg = forced.msg ?? (Number(code) === 1 ? '成功' : '操作失败')
    // A forced `data: null` goes out as null; only a missing data is ''.
    sendJson(res, forced.status ?? 200, { code, msg, data: forced.data === undefined ? '' : forced.data })
    return true
  }
  if (forced.status !== undefined) {
    send(res, forced.status, `<html><body><h1>${forced.status}</h1></body></html>`, 'text/html; charset=utf-8')
    return true
  }
  return false
}

/** Takes the next forced reply of one of the keys, in the order the keys are given. */
function takeForced(state: StandInState, keys: readonly string[]): { key: string; reply: ForcedReply } | undefined {
  for (const key of keys) {
    const queue = state.forced.get(key)
    if (queue && queue.length > 0) {
      const reply = queue.shift() as ForcedReply
      return { key, reply }
    }
  }
  return undefined
}

function fieldText(fields: Fields, name: string): string {
  const v = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined
  if (Array.isArray(v)) return v[0] ?? ''
  return v ?? ''
}

function fieldList(fields: Fields, name: string): string[] {
  const v = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined
  if (Array.isArray(v)) return [...v]
  return v ? [v] : []
}

/** Fields whose values the request log never keeps (the login token, passwords, codes, identity numbers). */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['token', 'pwd', 'pwd1', 'oldpwd', 're_pwd', 'pay_pwd', 're_pay_pwd', 'code', 'evidence_num'])

/** What the log keeps of a secret field's value: '' stays '', anything else becomes this. */
export const MASKED = '******'

/** The fields as the log keeps them: names and order as sent, secret values masked. */
export function maskedFields(fields: ReadonlyArray<readonly [string, string]>): Array<[string, string]> {
  return fields.map(([n, v]) => {
    const bare = n.endsWith('[]') ? n.slice(0, -2) : n
    return [n, SECRET_FIELDS.has(bare) && v !== '' ? MASKED : v]
  })
}

function ownedBy(member: MemberInfo | undefined, record: object | null | undefined, field: string): boolean {
  if (!member || typeof record !== 'object' || record === null) return false
  const value = (record as Record<string, unknown>)[field]
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && String(value) === String(member.user_id)
}

/** The context a handler gets for one parsed request. */
export function createContext(input: {
  key: string
  path: string
  fields: Fields
  orderedFields: Array<[string, string]>
  files: UploadedFile[]
  state: StandInState
  origin: string
}): HandlerContext {
  const { fields, state } = input
  const member = state.memberByToken(fieldText(fields, 'token'))
  return {
    ...input,
    member,
    field: (name) => fieldText(fields, name),
    list: (name) => fieldList(fields, name),
    ok,
    fail,
    raw,
    now: () => state.now(),
    owned: <T extends object>(record: T | null | undefined, field = 'user_id'): record is T => ownedBy(member, record, field),
    mine: (list, field = 'user_id') => list.filter((r) => ownedBy(member, r, field)),
  }
}

/**
 * Answers one endpoint request. The request is logged, then a forced reply (POST /__test/next)
 * is used when one is queued for the path's keys; otherwise the registered handler answers.
 */
export async function dispatchEndpoint(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: StandInState,
  origin: string,
  held: Set<ServerResponse>,
): Promise<void> {
  const keys = KEYS_BY_PATH.get(path) ?? []
  let parsed
  try {
    parsed = parseBody(req.headers['content-type'], await readBody(req))
  } catch (err) {
    const status = err instanceof BodyError ? err.status : 400
    sendJson(res, status, { code: status, msg: err instanceof BodyError ? err.message : 'bad request' })
    return
  }

  const handler = handlerForPath(path)
  const forced = takeForced(state, keys)
  const key = forced?.key ?? handler?.key ?? keys[0]
  state.log.push({
    key,
    path,
    fields: maskedFields(parsed.orderedFields),
    files: parsed.files.map((f) => ({ field: f.field, filename: f.filename, size: f.bytes.length })),
    at: new Date().toISOString(),
  })

  if (forced) {
    if (forced.reply.delayMs && forced.reply.delayMs > 0) await sleep(forced.reply.delayMs)
    if (forced.reply.noAnswer) return holdOpen(res, held)
    if (sendForced(res, forced.reply)) return
  }

  if (!handler) {
    sendJson(res, 404, { code: 404, msg: 'no handler' })
    return
  }

  const ctx = createContext({ key: handler.key, path, fields: parsed.fields, orderedFields: parsed.orderedFields, files: parsed.files, state, origin })
  const member = ctx.member

  let result: HandlerResult
  try {
    if (handler.def.auth) {
      if (!member) {
        sendJson(res, 200, EXPIRED_LOGIN)
        return
      }
      if (handler.def.roles && !handler.def.roles.includes(roleOf(member))) {
        sendJson(res, 200, fail(WRONG_ROLE))
        return
      }
      result = await handler.def.handle({ ...ctx, member })
    } else {
      result = await handler.def.handle(ctx)
    }
  } catch (err) {
    // The key and the error only; never the request's fields.
    console.error(`stand-in: handler "${handler.key}" failed:`, err instanceof Error ? err.message : 'error')
    sendJson(res, 500, { code: 500, msg: '服务器内部错误' })
    return
  }
  if ('raw' in result && result.raw === true) send(res, result.status, result.body, result.contentType)
  else sendJson(res, 200, result)
}
