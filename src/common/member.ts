// The member record and login token in storage, and the codes read from them.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { LoginReply, MemberInfo, MemberType } from '@/types/member'
import { sameCode, toNumber } from './codes'

export const TOKEN_KEY = 'token'
export const MEMBER_KEY = 'member_info'

/** The stored token, or '' when signed out. */
export function readToken(): string {
  const t = getStorageSync(TOKEN_KEY)
  return typeof t === 'string' ? t : t == null ? '' : String(t)
}

export function isSignedIn(): boolean {
  return readToken() !== ''
}

/**
 * The stored record, whichever form it was written in: JSON text (most writers)
 * or the record itself (the pay-password setting). Undefined when there is none
 * or it cannot be read.
 */
export function readMember(): MemberInfo | undefined {
  const raw = getStorageSync<unknown>(MEMBER_KEY)
  let value: unknown = raw
  if (typeof raw === 'string') {
    if (raw === '') return undefined
    try {
      value = JSON.parse(raw)
    } catch {
      return undefined
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as MemberInfo) : undefined
}

/** Stores a login: the record as JSON text first, then the token. */
export function storeLogin(reply: LoginReply): boolean {
  return setStorageSync(MEMBER_KEY, JSON.stringify(reply.member_info ?? {})) && setStorageSync(TOKEN_KEY, reply.token ?? '')
}

/** Replaces the record as JSON text (the member-centre writers). */
export function storeMemberText(record: MemberInfo): boolean {
  return setStorageSync(MEMBER_KEY, JSON.stringify(record))
}

/** Replaces the record as a structured value (the pay-password setting). */
export function storeMemberValue(record: MemberInfo): boolean {
  return setStorageSync(MEMBER_KEY, record)
}

export function clearLogin(): void {
  removeStorageSync(MEMBER_KEY)
  removeStorageSync(TOKEN_KEY)
}

export type Role = 'doer' | 'influencer' | 'merchant'

/** For pages that tell all three roles apart: 1 doer, 2 influencer, anything else merchant. */
export function roleOf(record: MemberInfo | undefined): Role | undefined {
  if (!record) return undefined
  if (sameCode(record.member_type, 1)) return 'doer'
  if (sameCode(record.member_type, 2)) return 'influencer'
  return 'merchant'
}

/** For pages that only ask whether the member is a task doer. */
export function isTaskDoer(record: MemberInfo | undefined): boolean {
  return !!record && sameCode(record.member_type, 1)
}

/** For the influencer and direct-task detail pages: 1, 2 or 3, else their own default. */
export function strictMemberType<D>(record: MemberInfo | undefined, fallback: D): MemberType | D {
  if (!record) return fallback
  for (const t of [1, 2, 3] as const) if (sameCode(record.member_type, t)) return t
  return fallback
}

export interface LevelInfo {
  word: string
  vip: boolean
}

/** The merchant's level word and the VIP test. */
export function memberLevel(record: Pick<MemberInfo, 'member_level' | 'vip_status'> | undefined): LevelInfo {
  const level = toNumber(record?.member_level, NaN)
  if (level === 1) return sameCode(record?.vip_status, 1) ? { word: '体验VIP', vip: true } : { word: '普通会员', vip: false }
  if (level === 2) return { word: '季度铂金', vip: true }
  if (level === 3) return { word: '年度铂金', vip: true }
  return { word: '至尊钻石', vip: true }
}
