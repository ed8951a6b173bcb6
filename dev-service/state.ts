// In-memory state of the stand-in service, seeded from the fixture modules.
//
// Shape of `state.data` (what `GET /__test/state` returns, without `credentials`,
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
//   settings     { sms_code: "123456", check_version: 0 | 1, server_tip }
//                check_version 1 puts the replies that carry it into review mode;
//                server_tip is the halls' warning text
//   tasks        { media | wchat | app | share | flow | shop: TaskRecord[] }   e.g. "tasks.app.0.minge";
//                their pictures are served at /files/<name> without being uploads
//   taskOrders   TaskOrderRecord[]   the doers' orders on online tasks (a grab adds one)
//   orderAccounts  OrderAccountRecord[]   the doers' bound order accounts
//   nextTaskOrderId  the id the next grabbed order gets
//   nextUserId   the user_id a newly registered member gets
//   home         the home tab's content, the campaign pop-up, rewards and the download addresses
//                (fixtures/home.ts), e.g. "home.is_tanchuan", "home.rewards.10002.claimed"
//   shopOrders   [ { id, user_id, task_id, media_type_id, media_name, status, add_time, sn_pass_time } ]
//   notices      [ { id, user_id, user_type, type, relation_id, title, content, is_read, add_time } ]
//
// Requests log, forced replies and picture bytes live beside `data` and are
// emptied by reset() as well.
import { randomBytes } from 'node:crypto'
import { seedMembers, SEED_SMS_CODE, type MemberInfo } from './fixtures/members'
import { SERVER_TIP, seedTaskOrders, seedTaskPictures, seedTasks, type HallFamily, type TaskOrderRecord, type TaskRecord } from './fixtures/tasks'
import { seedOrderAccounts, type OrderAccountRecord } from './fixtures/accounts'
import { seedHome, type HomeData, type NoticeSeed, type ShopOrderSeed } from './fixtures/home'

export type { MemberInfo } from './fixtures/members'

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

export interface StandInData {
  members: Record<string, MemberInfo>
  credentials: Record<string, { password: string; pay_password: string }>
  tokens: Record<string, number>
  uploads: Record<string, UploadMeta>
  update: UpdateFile
  settings: { sms_code: string; check_version: number; server_tip?: string; [extra: string]: unknown }
  nextUserId: number
  tasks: Record<HallFamily, TaskRecord[]>
  taskOrders: TaskOrderRecord[]
  orderAccounts: OrderAccountRecord[]
  nextTaskOrderId: number
  home: HomeData
  shopOrders: ShopOrderSeed[]
  notices: NoticeSeed[]
  [extra: string]: unknown
}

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
export function serviceTime(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const CONTENT_TYPE_BY_EXT: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
}
const EXT_BY_CONTENT_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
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

  constructor() {
    this.reset()
  }

  /** Back to the seeded state; also empties the log, the forced replies and the stored pictures. */
  reset(): void {
    const members: StandInData['members'] = {}
    const credentials: StandInData['credentials'] = {}
    this.files.clear()
    const uploads: StandInData['uploads'] = {}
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
    const home = seedHome()
    this.seedPictures.clear()
    for (const p of home.pictures) this.seedPictures.set(p.name, { bytes: Buffer.from(p.text, 'utf8'), contentType: p.contentType })
    for (const p of seedTaskPictures()) this.seedPictures.set(p.name, { bytes: Buffer.from(p.text, 'utf8'), contentType: p.contentType })
    const taskOrders = seedTaskOrders()
    this.data = {
      members,
      credentials,
      tokens: {},
      uploads,
      update: seedUpdateFile(),
      settings: { sms_code: SEED_SMS_CODE, check_version: 0, server_tip: SERVER_TIP },
      nextUserId: maxId + 1,
      tasks: seedTasks(),
      taskOrders,
      orderAccounts: seedOrderAccounts(),
      nextTaskOrderId: Math.max(0, ...taskOrders.map((o) => o.id)) + 1,
      home: home.home,
      shopOrders: home.shopOrders,
      notices: home.notices,
    }
    this.log.length = 0
    this.forced.clear()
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

  /** The record as a reply carries it: a copy, with the avatar as a full address. */
  memberView(member: MemberInfo, origin: string): MemberInfo {
    return { ...member, headimgurl: member.headimgurl ? withOrigin(member.headimgurl, origin) : '' }
  }

  // ---- pictures ----

  /** Stores picture bytes; answers the stored name "<id>.<ext>" (served at /files/<name>). */
  storeFile(file: { bytes: Buffer; contentType: string; filename: string }, userId: number): string {
    const fromName = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]?.toLowerCase()
    const declared = file.contentType.split(';')[0].trim().toLowerCase()
    const ext = fromName ?? EXT_BY_CONTENT_TYPE[declared] ?? 'bin'
    const contentType =
      declared && declared !== 'application/octet-stream' ? declared : (CONTENT_TYPE_BY_EXT[ext] ?? 'application/octet-stream')
    const name = `${randomBytes(8).toString('hex')}.${ext}`
    this.files.set(name, file.bytes)
    this.data.uploads[name] = {
      content_type: contentType,
      size: file.bytes.length,
      filename: file.filename,
      user_id: userId,
      add_time: serviceTime(),
    }
    return name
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
