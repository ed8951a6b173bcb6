// Addresses the service hands to the app (banners, the home pop-up): a page of
// the app opens in place, a web address opens in the web-view page, anything
// else opens nothing. Links a member taps on a detail open outside the app.
import { navigateTo, parseUrl, switchTab, type PageUrl } from '@/platform/router'
import { isWebAddress, openURL } from '@/platform/runtime'
import { say } from '@/platform/ui'
import { findPage } from './pages'

export const WEBVIEW_PAGE = '/pages/myfunctask/webview' satisfies PageUrl

export type AddressTarget =
  | { how: 'switchTab'; url: PageUrl }
  | { how: 'navigateTo'; url: PageUrl }
  | { how: 'none' }

export interface AddressOptions {
  /** false: a web address opens nothing (only pages of the app open). Default true. */
  web?: boolean
}

/** How an address from the service is opened. */
export function addressTarget(address: unknown, opts: AddressOptions = {}): AddressTarget {
  if (typeof address !== 'string') return { how: 'none' }
  const text = address.trim()
  if (text === '') return { how: 'none' }
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    return opts.web !== false && isWebAddress(text) ? { how: 'navigateTo', url: `${WEBVIEW_PAGE}?url=${encodeURIComponent(text)}` as PageUrl } : { how: 'none' }
  }
  const { route } = parseUrl(text)
  const meta = findPage(route)
  if (!meta) return { how: 'none' }
  // The route is one of the page table's: the address is a page address.
  const url = `/${text.replace(/^\/+/, '')}` as PageUrl
  return meta.tab ? { how: 'switchTab', url: `/${route}` as PageUrl } : { how: 'navigateTo', url }
}

/** Opens an address from the service; answers whether a page opened. */
export function openAddress(address: unknown, opts: AddressOptions = {}): boolean {
  const target = addressTarget(address, opts)
  if (target.how === 'switchTab') return switchTab(target.url)
  if (target.how === 'navigateTo') return navigateTo(target.url)
  return false
}

/** Shown when a tapped link is not a web address. */
export const OUTSIDE_REFUSED = '无法打开该链接'

const SCHEME = /^[a-z][a-z0-9+.-]*:/i
// A dotted host and its port ("a.com:8080/x") has no scheme.
const HOST_AND_PORT = /^[^:/]*\.[^:/]*:\d+(?:[/?#]|$)/

/** The address a link opens outside the app: http and https as they are, "http://" before one without a scheme, none for any other. */
export function outsideAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  const text = address.trim()
  if (text === '') return undefined
  const url = SCHEME.test(text) && !HOST_AND_PORT.test(text) ? text : `http://${text.replace(/^\/+/, '')}`
  return isWebAddress(url) ? url : undefined
}

/** Opens a link in the phone's browser; anything else is refused with a toast. Answers whether it opened. */
export function openOutside(address: unknown): boolean {
  const url = outsideAddress(address)
  if (url !== undefined && openURL(url)) return true
  say(OUTSIDE_REFUSED)
  return false
}
