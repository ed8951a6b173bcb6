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

/** iOS asks the kind's first source (kinds 0 to 2 only); Android the camera for kind 0 and storage for any other. */
function permissionFor(kind: number): PermissionName | undefined {
  if (getPlatform() === 'ios') return kind === 1 ? 'storage' : kind === 0 || kind === 2 ? 'camera' : undefined
  return kind === 0 ? 'camera' : 'storage'
}

/**
 * Asks for the permission a failed pick needed: kind c − 1 for failure code c,
 * else the slot's source. A refusal offers the app's settings. Answers 1 when
 * granted (or when nothing was asked: on iOS a kind outside 0 to 2).
 */
export async function checkPermission(code?: number): Promise<number> {
  const kind = code === undefined ? SLOT_SOURCE_INDEX : code - 1
  const permission = Number.isInteger(kind) ? permissionFor(kind) : undefined
  if (!permission) return 1
  const answer = await requestPermission(permission)
  if (answer === undefined || answer === null || answer === 1) return 1
  const settings = await showModal({ content: '没有开启权限', confirmText: '设置' })
  if (settings) openAppSettings()
  return answer
}
