// Addresses the service hands to the app (banners, the home pop-up): a page of
// the app opens in place, a web address opens in the web-view page, anything
// else opens nothing.
import { navigateTo, parseUrl, switchTab, type PageUrl } from '@/platform/router'
import { isWebAddress } from '@/platform/runtime'
import { findPage } from './pages'

export const WEBVIEW_PAGE = '/pages/myfunctask/webview' satisfies PageUrl

export type AddressTarget =
  | { how: 'switchTab'; url: PageUrl }
  | { how: 'navigateTo'; url: PageUrl }
  | { how: 'none' }

/** How an address from the service is opened. */
export function addressTarget(address: unknown): AddressTarget {
  if (typeof address !== 'string') return { how: 'none' }
  const text = address.trim()
  if (text === '') return { how: 'none' }
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    return isWebAddress(text) ? { how: 'navigateTo', url: `${WEBVIEW_PAGE}?url=${encodeURIComponent(text)}` as PageUrl } : { how: 'none' }
  }
  const { route } = parseUrl(text)
  const meta = findPage(route)
  if (!meta) return { how: 'none' }
  // The route is one of the page table's: the address is a page address.
  const url = `/${text.replace(/^\/+/, '')}` as PageUrl
  return meta.tab ? { how: 'switchTab', url: `/${route}` as PageUrl } : { how: 'navigateTo', url }
}

/** Opens an address from the service; answers whether a page opened. */
export function openAddress(address: unknown): boolean {
  const target = addressTarget(address)
  if (target.how === 'switchTab') return switchTab(target.url)
  if (target.how === 'navigateTo') return navigateTo(target.url)
  return false
}
