// Runtime: the app's version and platform, outside addresses, quitting, the
// splash screen, notification settings and the native store of text items.
import { logNative, nativeState } from './native'

export const APP_VERSION = '1.0.2'
export const APP_VERSION_CODE = 102
export const APP_ID = 'lanyu.app'

export type PlatformName = 'ios' | 'android' | 'web'

export function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent
}

/** The phone platform: the stand-in's override, else read from the user agent. */
export function getPlatform(): PlatformName {
  const forced = nativeState.platform
  if (forced === 'ios' || forced === 'android' || forced === 'web') return forced
  const ua = userAgent()
  if (/iphone|ipad|ipod|\bios\b/i.test(ua)) return 'ios'
  if (/android/i.test(ua)) return 'android'
  return 'web'
}

/** Only web addresses leave the app; anything else is refused. */
export function isWebAddress(url: unknown): url is string {
  return absoluteWebAddress(url) !== null
}

/** The address as judged: parsed on its own, so "http:files/x" names the host "files". */
function absoluteWebAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null
  } catch {
    return null
  }
}

/** Opens an http(s) address outside the app; answers whether it was opened. */
export function openURL(url: string): boolean {
  const address = absoluteWebAddress(url)
  if (!address) {
    logNative('openURL:refused')
    return false
  }
  logNative('openURL', { url })
  // The address as judged, not as the browser would read it against the app's own address.
  window.open(address, '_blank', 'noopener')
  return true
}

/** The schemes of other apps the app may hand an address to. */
const APP_SCHEMES = ['mqq:']

/**
 * Hands an address of another app (the QQ chat, `mqq:`) to the phone; any other
 * scheme is refused. Demo and test builds only log it: there is no such app to
 * answer. Answers whether the address was handed on.
 */
export function openAppLink(url: string): boolean {
  let scheme = ''
  try {
    scheme = new URL(url).protocol
  } catch {
    // not an address at all
  }
  if (!APP_SCHEMES.includes(scheme)) {
    logNative('openAppLink:refused')
    return false
  }
  logNative('openAppLink', { url })
  if (!__NATIVE_CONTROLS__) window.location.href = url
  return true
}

/** Sends the browser window itself to an address (web edition only). */
export function sendWindowTo(url: string): boolean {
  const address = absoluteWebAddress(url)
  if (!address) return false
  logNative('sendWindowTo', { url })
  window.location.href = address
  return true
}

export function quit(): void {
  logNative('quit')
}

export function closeSplashscreen(): void {
  logNative('closeSplashscreen')
}

export function isNotificationEnabled(): boolean {
  return nativeState.notificationsEnabled
}

export function openNotificationSettings(): void {
  logNative('openNotificationSettings')
}

export function openAppSettings(): void {
  logNative('openAppSettings')
}

export function getNativeItem(key: string): string | null {
  return Object.prototype.hasOwnProperty.call(nativeState.nativeStore, key) ? nativeState.nativeStore[key] : null
}

export function setNativeItem(key: string, value: string): void {
  nativeState.nativeStore[key] = value
}

/** Opens an installer or package outside the app (the update's install step). */
export function installPackage(url: string): boolean {
  logNative('installPackage', { url })
  return openURL(url)
}
