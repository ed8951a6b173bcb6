// Asking for the camera or storage permission after a failed pick.
import { requestPermission, type PermissionName } from '@/platform/device'
import { getPlatform, openAppSettings } from '@/platform/runtime'
import { showModal } from '@/platform/ui'

/** Index into the picker's source table that every slot uses: camera and album. */
export const SLOT_SOURCE_INDEX = 2

/** The failure code of a failed pick: `code`, or an errMsg that is a number; undefined when there is none. */
export function pickFailureCode(err: unknown): number | undefined {
  if (!err || typeof err !== 'object') return undefined
  const e = err as { code?: unknown; errMsg?: unknown }
  for (const v of [e.code, e.errMsg]) {
    if (typeof v === 'number' && Number.isInteger(v)) return v
    if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v)
  }
  return undefined
}

function permissionFor(kind: number): PermissionName {
  if (getPlatform() === 'ios') return kind === 1 ? 'storage' : 'camera'
  return kind === 0 ? 'camera' : 'storage'
}

/**
 * Asks for the permission a failed pick needed: kind c − 1 for failure code c,
 * else the slot's source. A refusal offers the app's settings. Answers 1 when
 * granted (or when the code names no source, so nothing was asked).
 */
export async function checkPermission(code?: number): Promise<number> {
  const kind = code === undefined ? SLOT_SOURCE_INDEX : code - 1
  if (!Number.isInteger(kind) || kind < 0 || kind > 2) return 1
  const answer = await requestPermission(permissionFor(kind))
  if (answer === undefined || answer === null || answer === 1) return 1
  const settings = await showModal({ content: '没有开启权限', confirmText: '设置' })
  if (settings) openAppSettings()
  return answer
}
