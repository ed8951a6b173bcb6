// What the points pages work out from the service's figures.
import { toNumber } from '@/common/codes'
import type { SignDay } from '@/types/points'

/** Points that always stay on the balance. */
export const POINTS_RESERVE = 100

/** The sign-in row: one cell per day of the run, signed while its position is below the days signed. */
export function signDays(basic: unknown, signedDays: unknown): SignDay[] {
  if (!Array.isArray(basic)) return []
  const run = toNumber(signedDays, 0)
  return basic.map((points, i) => ({ points: typeof points === 'number' || typeof points === 'string' ? points : '', signed: i < run }))
}

/** The points that can be spent: the balance less the reserve, never below 0. */
export function exchangeable(balance: unknown): number {
  return Math.max(0, toNumber(balance, 0) - POINTS_RESERVE)
}

/** A daily task's state word: "完成" (1), none (3), else "未完成". */
export function taskWord(status: unknown): string {
  const n = toNumber(status, NaN)
  if (n === 1) return '完成'
  if (n === 3) return ''
  return '未完成'
}

/** The exchange kinds sent as `id`, by tab. */
export const EXCHANGE_KINDS = Object.freeze({ gaoji: 2, vip: 3 })

/** The rights texts by the id of their `duihuandetail` entry. */
export const RIGHTS_IDS = Object.freeze({ member: 1, gaoji: 4, vip: 2 })
