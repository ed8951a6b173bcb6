// In-memory state of the stand-in service: the core every area shares, and the
// slices of the areas (dev-service/areas/), seeded by reset().
//
// Core keys of `state.data` (what `GET /__test/state` returns, without `credentials`,
// and what `POST /__test/state` addresses with dotted paths):
//
//   members      { "<mobile>": MemberInfo }          e.g. "members.13800000001.member_type"
//   credentials  { "<mobile>": { password, pay_password } }   never shown by GET /__test/state
//   tokens       { "<32-hex token>": user_id }        made by state.login(user_id)
//   uploads      { "<id>.<ext>": { content_type, size, filename, user_id, add_time } }
//                the bytes are kept aside and served at /files/<id>.<ext>
//   update       the update description file served at /update.json:
//                { version, note, android: { min_hotupdate_ver, install, new_install? },
//                  iphone: { min_hotupdate_ver, install, new_install? } }
//                an address starting with "/" is sent with the caller's origin in front
//   settings     { sms_code: "123456", check_version: 0 | 1, server_tip, now? }
//                check_version 1 puts the replies that carry it into review mode;
//                server_tip is the halls' warning text; now (a service time,
//                "2024-06-01 09:30:00") stops the clock there, unset = the real time
//   nextUserId   the user_id a newly registered member gets
//
// Every other top-level key belongs to one area; its paths are listed in that area's
// fixtures.ts. Requests log, forced replies and picture bytes live beside `data` and
// are emptied by reset() as well.
import { randomBytes } from 'node:crypto'
import type { Area } from './areas/define'
import type { AreaSlices } from './areas/index'
import { seedMembers, SEED_SMS_CODE, type MemberInfo } from './members'

export type { MemberInfo } from './members'
export { NO_EXTRAS, isVipMember } from './members'

/** The version the installed app reports. */
export const INSTALLED_APP_VERSION = '1.0.2'

export interface UpdatePlatform {
  min_hotupdate_ver: string
  install: string
  new_install?: string[]
  [extra: string]: unknown
}

export interface UpdateFile {
  version: string
  note: string
  android: UpdatePlatform
  iphone: UpdatePlatform
  [extra: string]: unknown
}

export interface UploadMeta {
  content_type: string
  size: number
  filename: string
  /** The uploader, 0 for seeded pictures. */
  user_id: number
  add_time: string
}

export interface Settings {
  /** The SMS code every code request "sends". */
  sms_code: string
  /** 1 = review mode in the replies that carry it. */
  check_version: number
  /** The halls' warning text. */
  server_tip: string
  /** A service time that stops the clock (state.now()); unset = the real time. */
  now?: string
}

/** The core of the state. */
export interface CoreData {
  members: Record<string, MemberInfo>
  credentials: Record<string, { password: string; pay_password: string }>
  tokens: Record<string, number>
  uploads: Record<string, UploadMeta>
  update: UpdateFile
  settings: Settings
  nextUserId: number
}

/** The core and, beside its keys, every area's slice (an area reads its own with `area.of(state)`). */
export type StandInData = CoreData & AreaSlices

const CORE_KEYS: ReadonlySet<string> = new Set(['members', 'credentials', 'tokens', 'uploads', 'update', 'settings', 'nextUserId'])

/** One endpoint request as the log keeps it. */
export interface LoggedRequest {
  key: string
  path: string
  fields: Array<[string, string]>
  files: Array<{ field: string; filename: string; size: number }>
  at: string
}

/** A reply forced by a test through POST /__test/next. */
export interface ForcedReply {
  status?: number
  code?: unknown
  msg?: unknown
  data?: unknown
  delayMs?: number
  noAnswer?: boolean
  body?: string
}

/** Time as the service writes it: "2024-06-01 09:30:00". */
export function serviceTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The service time `days` days before `now`. */
export function daysAgo(now: Date, days: number): string {
  return serviceTime(new Date(now.getTime() - days * 86400000))
}

/** A service time text as a moment (local time); NaN for anything else. */
export function parseServiceTime(text: unknown): number {
  if (typeof text !== 'string') return NaN
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim())
  if (!m) return NaN
  const [y, mo, d, h = '0', mi = '0', sec = '0'] = m.slice(1)
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec)).getTime()
}

/** A picture type the service keeps, told by the bytes (never by the declared name or type). */
export interface PictureType {
  contentType: 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp'
  ext: 'png' | 'jpg' | 'gif' | 'webp'
}

/** The picture type of the bytes by their first bytes: PNG, JPEG, GIF or WebP; undefined for anything else. */
export function pictureType(bytes: Buffer): PictureType | undefined {
  const starts = (sig: number[], at = 0) => bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b)
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { contentType: 'image/png', ext: 'png' }
  if (starts([0xff, 0xd8, 0xff])) return { contentType: 'image/jpeg', ext: 'jpg' }
  if (starts([0x47, 0x49, 0x46, 0x38, 0x37, 0x61]) || starts([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])) return { contentType: 'image/gif', ext: 'gif' }
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return { contentType: 'image/webp', ext: 'webp' }
  return undefined
}

function seedUpdateFile(): UpdateFile {
  return {
    version: INSTALLED_APP_VERSION,
    note: '1. 优化任务大厅加载速度\n2. 修复已知问题',
    android: {
      min_hotupdate_ver: INSTALLED_APP_VERSION,
      install: `/download/lanyu-${INSTALLED_APP_VERSION}.apk`,
    },
    iphone: {
      min_hotupdate_ver: INSTALLED_APP_VERSION,
      install: '/download/ios.html',
    },
  }
}

const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor'])

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null
}

/** Puts the origin in front of an address that starts with "/". */
export function withOrigin(address: string, origin: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? origin + address : address
}

export class StandInState {
  data!: StandInData
  /** Picture bytes by stored name "<id>.<ext>". */
  readonly files = new Map<string, Buffer>()
  /** Pictures of the seeded content (banners, covers, avatars of influencers), served like uploads. */
  readonly seedPictures = new Map<string, { bytes: Buffer; contentType: string }>()
  readonly log: LoggedRequest[] = []
  /** Forced replies per endpoint key, consumed in order. */
  readonly forced = new Map<string, ForcedReply[]>()

  /** The areas whose slices the state holds; two areas owning one key is a mistake and throws. */
  constructor(readonly areas: readonly Area[] = []) {
    this.reset()
  }

  /** Back to the seeded state; also empties the log, the forced replies and the stored pictures. */
  reset(): void {
    const members: CoreData['members'] = {}
    const credentials: CoreData['credentials'] = {}
    this.files.clear()
    this.seedPictures.clear()
    const uploads: CoreData['uploads'] = {}
    let maxId = 10000
    for (const m of seedMembers()) {
      members[m.info.mobile] = m.info
      credentials[m.info.mobile] = { password: m.password, pay_password: m.info.pay_pwd_status === 1 ? '123456' : '' }
      maxId = Math.max(maxId, m.info.user_id)
      if (m.avatar && m.info.headimgurl.startsWith('/files/')) {
        const name = m.info.headimgurl.slice('/files/'.length)
        const bytes = Buffer.from(m.avatar.text, 'utf8')
        this.files.set(name, bytes)
        uploads[name] = { content_type: m.avatar.contentType, size: bytes.length, filename: name, user_id: 0, add_time: m.info.add_time }
      }
    }
    const core: CoreData = {
      members,
      credentials,
      tokens: {},
      uploads,
      update: seedUpdateFile(),
      settings: { sms_code: SEED_SMS_CODE, check_version: 0, server_tip: '' },
      nextUserId: maxId + 1,
    }
    const data: Record<string, unknown> = { ...core }
    const owner = new Map<string, string>()
    for (const area of this.areas) {
      for (const [key, value] of Object.entries(area.seed())) {
        if (CORE_KEYS.has(key)) throw new Error(`area "${area.name}" seeds the core key "${key}"`)
        const taken = owner.get(key)
        if (taken) throw new Error(`areas "${taken}" and "${area.name}" both seed "${key}"`)
        owner.set(key, area.name)
        data[key] = value
      }
      Object.assign(core.settings, area.settings?.())
      for (const p of area.pictures?.() ?? []) this.seedPictures.set(p.name, { bytes: Buffer.from(p.text, 'utf8'), contentType: p.contentType })
    }
    this.data = data as unknown as StandInData
    this.log.length = 0
    this.forced.clear()
  }

  /** The service's clock: `settings.now` when it holds a service time, else the real time. */
  now(): Date {
    const set = parseServiceTime(this.data.settings.now)
    return Number.isFinite(set) ? new Date(set) : new Date()
  }

  // ---- members and tokens ----

  memberByMobile(mobile: string): MemberInfo | undefined {
    return Object.prototype.hasOwnProperty.call(this.data.members, mobile) ? this.data.members[mobile] : undefined
  }

  memberById(userId: number | string): MemberInfo | undefined {
    return Object.values(this.data.members).find((m) => String(m.user_id) === String(userId))
  }

  /** Starts a session for the member: a new random 32-hex token. */
  login(userId: number): string {
    if (!this.memberById(userId)) throw new Error('no such member')
    const token = randomBytes(16).toString('hex')
    this.data.tokens[token] = userId
    return token
  }

  /** The member a token belongs to, or undefined for a missing, empty or unknown token. */
  memberByToken(token: unknown): MemberInfo | undefined {
    if (typeof token !== 'string' || token === '') return undefined
    if (!Object.prototype.hasOwnProperty.call(this.data.tokens, token)) return undefined
    return this.memberById(this.data.tokens[token])
  }

  /** Ends every session of the member. */
  logoutAll(userId: number): void {
    for (const [t, id] of Object.entries(this.data.tokens)) if (String(id) === String(userId)) delete this.data.tokens[t]
  }

  checkPassword(mobile: string, password: string): boolean {
    const c = this.data.credentials[mobile]
    return !!c && c.password === password
  }

  /** The record as a reply carries it: a copy without the ID-card number, with the avatar as a full address. */
  memberView(member: MemberInfo, origin: string): MemberInfo {
    // The ID-card number stays with the service: only the identity page's own reply carries it.
    const { evidence_num: _secret, ...view } = member
    return { ...view, headimgurl: member.headimgurl ? withOrigin(member.headimgurl, origin) : '' } as MemberInfo
  }

  // ---- pictures ----

  /**
   * Stores picture bytes of a type the caller has established (for an upload: told
   * by its bytes, `pictureType`); answers the stored name "<id>.<ext>" (served at /files/<name>).
   */
  storeFile(file: { bytes: Buffer; contentType: string; ext: string; filename: string }, userId: number): string {
    const name = `${randomBytes(8).toString('hex')}.${file.ext}`
    this.files.set(name, file.bytes)
    this.data.uploads[name] = {
      content_type: file.contentType,
      size: file.bytes.length,
      filename: file.filename,
      user_id: userId,
      add_time: serviceTime(this.now()),
    }
    return name
  }

  /** Forgets a stored picture. */
  dropFile(name: string): void {
    this.files.delete(name)
    delete this.data.uploads[name]
  }

  storedFile(name: string): { bytes: Buffer; contentType: string } | undefined {
    const bytes = this.files.get(name)
    const meta = Object.prototype.hasOwnProperty.call(this.data.uploads, name) ? this.data.uploads[name] : undefined
    if (!bytes || !meta) return this.seedPictures.get(name)
    return { bytes, contentType: meta.content_type }
  }

  // ---- update file ----

  /** The update description file with its addresses made full for the caller's origin. */
  updateFile(origin: string): UpdateFile {
    const file = JSON.parse(JSON.stringify(this.data.update)) as UpdateFile
    for (const side of ['android', 'iphone'] as const) {
      const p = file[side] as unknown
      if (!isObject(p)) continue
      if (typeof p.install === 'string') p.install = withOrigin(p.install, origin)
      if (Array.isArray(p.new_install)) {
        p.new_install = p.new_install.map((a: unknown) => (typeof a === 'string' ? withOrigin(a, origin) : a))
      }
    }
    return file
  }

  // ---- test access ----

  /** The state for tests to read: no passwords, no picture bytes. */
  view(): Record<string, unknown> {
    const copy = JSON.parse(JSON.stringify(this.data)) as Record<string, unknown>
    delete copy.credentials
    return copy
  }

  private walk(path: string, create: boolean): { parent: Record<string, unknown>; last: string } {
    const segments = path.split('.')
    if (path === '' || segments.some((s) => s === '' || FORBIDDEN_SEGMENTS.has(s))) {
      throw new Error(`bad state path "${path}"`)
    }
    let node: unknown = this.data
    for (const seg of segments.slice(0, -1)) {
      if (!isObject(node)) throw new Error(`state path "${path}" runs through a value that is not an object`)
      if (!Object.prototype.hasOwnProperty.call(node, seg)) {
        if (!create) throw new Error(`state path "${path}" does not exist`)
        node[seg] = {}
      }
      node = node[seg]
    }
    if (!isObject(node)) throw new Error(`state path "${path}" runs through a value that is not an object`)
    return { parent: node, last: segments[segments.length - 1] }
  }

  /** Sets a value by dotted path, e.g. set("update.version", "1.0.3"); missing objects on the way are created. */
  set(path: string, value: unknown): void {
    const { parent, last } = this.walk(path, true)
    parent[last] = value
  }

  /** Removes a value by dotted path (to test a file or record that lacks a field). */
  unset(path: string): void {
    const { parent, last } = this.walk(path, false)
    delete parent[last]
  }
}
