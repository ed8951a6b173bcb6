// Web views: which addresses a web view may frame, whether an address answers,
// and the bridge between the app and its local error page.
import { NETWORK_TIMEOUT } from './http'

const ERROR_PAGE = 'hybrid/html/404.html'
const READY = 'lanyu:bridge-ready'
const SWITCH_TAB = 'lanyu:switch-tab'

/** The app's local error page for web views. */
export function errorPageUrl(): string {
  return new URL(ERROR_PAGE, location.href).href
}

/**
 * The address a web view frames for `raw`, or null when it may not: read as
 * the frame itself would read it (against the app's own address, so
 * "http:files/x" is a page of the app, not a host "files"), then only an
 * http(s) page of another origin than the app's. Pages of the app's origin
 * would run with the app's storage and token, so none but the error page is framed.
 */
export function frameAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null
  let url: URL
  try {
    url = new URL(raw, location.href)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  if (url.origin === location.origin) return null
  return url.href
}

/** Whether an address of another origin answers at all (its reply cannot be read). */
export async function probeAddress(url: string, timeoutMs: number = NETWORK_TIMEOUT.request): Promise<boolean> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeoutMs)
  try {
    await fetch(url, { mode: 'no-cors', signal: ctrl.signal, cache: 'no-store' })
    return true
  } catch {
    return false
  } finally {
    clearTimeout(timer)
  }
}

/** Tells the error page in the frame that the app's bridge is ready. */
export function tellFrameReady(frame: HTMLIFrameElement | null | undefined): void {
  frame?.contentWindow?.postMessage({ type: READY }, location.origin)
}

/**
 * Listens for the error page's request to switch to a tab. Only a message of
 * the app's own origin from the frame itself counts. Answers the function that stops listening.
 */
export function onFrameSwitchTab(frame: () => HTMLIFrameElement | null | undefined, handle: (url: string) => void): () => void {
  const listener = (e: MessageEvent) => {
    const el = frame()
    if (e.origin !== location.origin || !el || e.source !== el.contentWindow) return
    const data = e.data as { type?: unknown; url?: unknown } | null
    if (data && data.type === SWITCH_TAB && typeof data.url === 'string') handle(data.url)
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}
