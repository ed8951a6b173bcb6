// The update check of every home load: work out the current version, fetch the
// update description file and, when the file names a version that the
// installed one may not skip, ask to update and open the install address
// outside the app. When the file cannot be fetched or read the member is told
// so and the app quits once the dialog is closed.
import { downloadFile } from '@/platform/http'
import { closeSplashscreen, getNativeItem, installPackage, quit, setNativeItem, type PlatformName } from '@/platform/runtime'
import { showModal } from '@/platform/ui'

export const UPDATE_URL_ITEM = 'AppupdateUrl'
export const CURRENT_VERSION_ITEM = 'current_version'

/** Seconds between download attempts and for one attempt. */
export const UPDATE_RETRY_INTERVAL = 3
export const UPDATE_TIMEOUT = 10

function versionParts(version: unknown): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const n = Number.parseInt(part.trim(), 10)
      return Number.isFinite(n) ? n : 0
    })
}

/**
 * Whether `candidate` is newer than `current`. Parts compare as numbers, and
 * the shorter version counts as padded with zeros: 1.0.10 is newer than 1.0.9,
 * 1.2.1 is newer than 1.2, and 1.2.0 equals 1.2.
 */
export function versionChecked(candidate: unknown, current: unknown): boolean {
  const a = versionParts(candidate)
  const b = versionParts(current)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x > y
  }
  return false
}

/** The version the check compares against: the installed one, unless the stored one is newer. */
export function currentVersion(installed: string, stored: string | null | undefined): string {
  if (stored == null || stored === '') return installed
  return versionChecked(installed, stored) ? installed : stored
}

export interface UpdatePlatform {
  min_hotupdate_ver?: unknown
  install?: unknown
  new_install?: unknown
}

/** The install address: one of `new_install` at random when the list holds any, else `install`. */
export function configDownPath(side: UpdatePlatform, random: () => number = Math.random): string {
  const list = Array.isArray(side.new_install) ? side.new_install : []
  if (list.length > 0) {
    const pick = list[Math.min(list.length - 1, Math.floor(random() * list.length))]
    return typeof pick === 'string' ? pick : ''
  }
  return typeof side.install === 'string' ? side.install : ''
}

export type UpdateDecision =
  | { action: 'none' }
  /** Newer, but the installed version may go on: only the splash screen closes. */
  | { action: 'skip' }
  | { action: 'ask'; side: UpdatePlatform }

/** What the file's text asks for, for a page on `platform` at `current`. */
export function decideUpdate(text: string, current: string, platform: string): UpdateDecision {
  let file: unknown
  try {
    file = JSON.parse(text)
  } catch {
    return { action: 'none' }
  }
  if (!file || typeof file !== 'object') return { action: 'none' }
  const f = file as Record<string, unknown>
  if (typeof f.version !== 'string' && typeof f.version !== 'number') return { action: 'none' }
  if (!versionChecked(f.version, current)) return { action: 'none' }
  const side = f[platform === 'android' ? 'android' : 'iphone']
  if (!side || typeof side !== 'object') return { action: 'skip' }
  const min = (side as UpdatePlatform).min_hotupdate_ver
  if (typeof min !== 'string' && typeof min !== 'number') return { action: 'skip' }
  return versionChecked(min, current) ? { action: 'ask', side: side as UpdatePlatform } : { action: 'skip' }
}

/** A file that cannot be had or read: the member is told, and the app ends when the dialog closes. */
async function fail(content: string): Promise<void> {
  await showModal({ title: '提示', content, showCancel: false })
  quit()
}

/** Works out the current version and keeps the update-file address in the native store. */
export function prepareUpdateCheck(installed: string, updateAddress: string): string {
  if (getNativeItem(UPDATE_URL_ITEM) == null) setNativeItem(UPDATE_URL_ITEM, updateAddress)
  return currentVersion(installed, getNativeItem(CURRENT_VERSION_ITEM))
}

/** Downloads the update description file and acts on it. Resolves when the check has finished. */
export async function detectUpgrade(updateAddress: string, current: string, platform: PlatformName | string): Promise<void> {
  let text: unknown
  try {
    const res = await downloadFile({ url: updateAddress, retryInterval: UPDATE_RETRY_INTERVAL, timeout: UPDATE_TIMEOUT })
    if (res.statusCode !== 200) return fail('配置文件下载失败')
    text = res.text
  } catch {
    return fail('配置文件下载失败')
  }
  if (typeof text !== 'string') return fail('配置文件打开失败')
  const decision = decideUpdate(text, current, platform)
  if (decision.action === 'none') return
  closeSplashscreen()
  if (decision.action === 'skip') return
  const ok = await showModal({ title: '版本更新', content: '检测到新的版本需要更新，请立即更新', showCancel: false })
  if (!ok) return
  const address = configDownPath(decision.side)
  if (address) installPackage(address)
}
