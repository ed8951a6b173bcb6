// What the app was opened at, the request the first document sent for it, and
// pictures asked for before anything draws them.
import type { HttpResponse } from './http'
import type { Query } from './page'

/** The page address the browser was opened at ("pages/x/y?a=1"), '' when it names none. */
export function openingAddress(): string {
  const h = typeof location === 'undefined' ? '' : location.hash
  return h.startsWith('#/') ? h.slice(2) : ''
}

export function parseUrl(url: string): { route: string; query: Query } {
  const raw = String(url ?? '').trim()
  const q = raw.indexOf('?')
  const path = (q < 0 ? raw : raw.slice(0, q)).replace(/^\/+/, '')
  return { route: path, query: parseQuery(q < 0 ? '' : raw.slice(q + 1)) }
}

function decodePart(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

export function parseQuery(qs: string): Query {
  const out: Query = {}
  if (!qs) return out
  for (const pair of qs.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const k = decodePart(eq < 0 ? pair : pair.slice(0, eq))
    if (!k) continue
    out[k] = eq < 0 ? '' : decodePart(pair.slice(eq + 1))
  }
  return out
}

/**
 * The first data request of the page the app was opened at, sent by the first
 * document before the app's code arrived; the request client takes it once.
 */
export interface OpeningRequest {
  route: string
  path: string
  body: string
  reply: Promise<HttpResponse>
}

const OPENING_REQUEST = '__lyOpeningRequest'
type WithOpening = { [OPENING_REQUEST]?: OpeningRequest }

/** Kept by the first document's script for the app's request client. */
export function keepOpeningRequest(req: OpeningRequest): void {
  if (typeof window !== 'undefined') (window as unknown as WithOpening)[OPENING_REQUEST] = req
}

/** The first document's request, once; undefined when it sent none. */
export function takeOpeningRequest(): OpeningRequest | undefined {
  if (typeof window === 'undefined') return undefined
  const w = window as unknown as WithOpening
  const req = w[OPENING_REQUEST]
  delete w[OPENING_REQUEST]
  return req
}

const asked = new Set<string>()

/** Starts the download of each picture now, at high priority, so that the page showing it finds it on its way. */
export function fetchPictures(urls: string[]): void {
  if (typeof Image !== 'function') return
  for (const url of urls) {
    if (asked.has(url)) continue
    asked.add(url)
    const img = new Image()
    img.decoding = 'async'
    // What the first screen shows: ahead of what the app may want later (the toast controls, say).
    img.fetchPriority = 'high'
    img.src = url
  }
}

const COVER_FLAG = 'data-ly-opening'

/** Whether the document drew the loading layer of the page the app was opened at (see index.html). */
export function openingCovered(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute(COVER_FLAG)
}

/** Takes the document's loading layer away with the next frame drawn, once the page draws its own or none. */
export function endOpeningCover(): void {
  if (typeof document === 'undefined') return
  const end = () => {
    document.documentElement.removeAttribute(COVER_FLAG)
    document.querySelector('.ly-opening')?.remove()
  }
  // Not drawn (another page, no loading layer): away at once.
  if (!openingCovered() || typeof requestAnimationFrame !== 'function') end()
  else requestAnimationFrame(end)
}
